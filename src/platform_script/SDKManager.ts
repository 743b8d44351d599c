/**
 * The ad facade. It chooses the store adapter for a banner re-layout and for an interstitial, and it is the
 * object through which the platform side calls back into the game.
 *
 * The platform side reaches it by the global name `SDKManager`, from start-up on: the module publishes its
 * single instance there as soon as it is loaded. One global name can hold one value, so the published
 * instance also answers the class's static callbacks (`SDKManager.onRewardVideoClose(true)` works on the
 * global object as on the class), and its `constructor` is the class itself.
 */
import { RewardVideoManager } from "../common/manager/RewardVideoManager";
import { ChangeManager } from "../kit/ChangeManager";
import { onResetGame, singleton } from "../kit/Singletons";
import { MainLayer } from "../private/layer/MainLayer";
import { sendToPlatform } from "../private/manager/sendToPlatform";
import { GoogleSDKManager } from "./adapters/GoogleSDKManager";
import { HuaWeiSDKManager } from "./adapters/HuaWeiSDKManager";
import { IosSDKManager } from "./adapters/IosSDKManager";
import { PLATFORM_TYPE, PlatformManager } from "./PlatformManager";

/**
 * The Android stores on which the banner re-layout also asks the Google adapter to place the banner. (A
 * function rather than a table: the build settings' module imports this one, so its enumeration is not
 * there yet while this module loads.)
 */
function placesBannerThroughGoogle(p: PLATFORM_TYPE): boolean {
  switch (p) {
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_GAME:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_APP:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_GAME:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_APP:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_HAIWAI:
    case PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI:
      return true;
    default:
      return false;
  }
}

function isIos(p: PLATFORM_TYPE): boolean {
  return p === PLATFORM_TYPE.PLATFORM_TYPE_IOS || p === PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI;
}

function isHuaweiChina(p: PLATFORM_TYPE): boolean {
  return (
    p === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME ||
    p === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP
  );
}

export class SDKManager {
  static _s_instance: SDKManager | null = null;
  static CurrList: unknown[] = [];

  /** While true the banner re-layout does nothing; the platform side's banner handling owns it. */
  _isBannerClose = false;
  _isBannerVisible = false;
  /** Set by the platform side when an interstitial was shown; nothing in the game reads it. */
  _interstialSuccess = false;

  static getInstance(): SDKManager {
    return singleton(SDKManager);
  }

  // ---- requests the game makes ----

  showBanner(): void {
    sendToPlatform("showBanner");
  }

  showInterstitial(): void {
    sendToPlatform("showInterstitial");
  }

  /** Re-lays the screen out for a banner at the bottom. */
  showBannerRT(): void {
    if (this._isBannerClose) return;
    this._isBannerVisible = true;
    MainLayer.getInstance().layerNode?.setPosition(0, 0, 0);
    const change = ChangeManager.getInstance();
    change.changeBanner(false);
    change.changeNode();
    if (placesBannerThroughGoogle(PlatformManager.getInstance()._platform))
      GoogleSDKManager.getInstance().showBannerRT();
  }

  /** An interstitial by the build's store; `kind` is not used. */
  showInterstitialOther(_kind = 0): void {
    const platform = PlatformManager.getInstance()._platform;
    if (isIos(platform)) IosSDKManager.getInstance().showInterstitialOther();
    else if (isHuaweiChina(platform)) HuaWeiSDKManager.getInstance().showATInterstial();
    else this.showInterstitial();
  }

  // ---- static callbacks of the platform side ----

  /** A rewarded video has closed; `success` is true when it was watched to the end. */
  static onRewardVideoClose(success: boolean): void {
    RewardVideoManager.getInstance().onRewardVideoClose(success);
  }

  static onInterstitialSuccess(): void {
    SDKManager.getInstance()._interstialSuccess = true;
  }

  static onOpenSuccess(): void {}

  static onOpenFail(): void {
    SDKManager.onOpenEnd();
  }

  static onOpenEnd(): void {}

  // ---- instance entries of the platform side (nothing in the game depends on them) ----

  showGamePortalFail(): void {}
  showExit(): void {}
  onShareKouKouLing(): void {}
  onShareKouLuPing(): void {}

  // ---- the static callbacks, also on the published instance ----

  onRewardVideoClose(success: boolean): void {
    SDKManager.onRewardVideoClose(success);
  }
  onInterstitialSuccess(): void {
    SDKManager.onInterstitialSuccess();
  }
  onOpenSuccess(): void {
    SDKManager.onOpenSuccess();
  }
  onOpenFail(): void {
    SDKManager.onOpenFail();
  }
  onOpenEnd(): void {
    SDKManager.onOpenEnd();
  }
}

function publish(): void {
  globalThis.SDKManager = SDKManager.getInstance();
}

publish();

// A new run starts with a fresh facade (the reset has already forgotten the old instance), published again
// so that the global name never points at an old one.
onResetGame(() => {
  SDKManager.CurrList = [];
  publish();
});
