/**
 * The level interstitial timer: once it runs it counts whole seconds, and a touch reported to it after 30 or
 * more of them shows an interstitial by the build's store and starts the count again. Nothing in the game
 * starts it or reports touches to it at present; it is kept ready for a store that wants it.
 */
import { GameHost } from "../kit/GameHost";
import { singleton } from "../kit/Singletons";
import { REFLECT_TYPE, ReflectManager } from "../private/manager/ReflectManager";
import { GoogleSDKManager } from "./adapters/GoogleSDKManager";
import { IosSDKManager } from "./adapters/IosSDKManager";
import { PLATFORM_TYPE, PlatformManager } from "./PlatformManager";

/** Seconds to count before a touch may show an interstitial. */
const AD_SECONDS = 30;

export class GuanKaAdManager {
  static _s_instance: GuanKaAdManager | null = null;

  /** Whole seconds counted. */
  _adTime = 0;
  /** Whether the timer runs. */
  _adState = false;
  /** Cancels the tick that is waiting; a stop cancels it so that a quick restart never runs two chains. */
  private _cancelTick: (() => void) | null = null;

  static getInstance(): GuanKaAdManager {
    return singleton(GuanKaAdManager);
  }

  /** Starts the timer with one tick at once (count 1); a running timer keeps its count. */
  addGuanKaAd(): void {
    if (this._adState) return;
    this._adState = true;
    this._adTime = 0;
    this.onChange();
  }

  removeGuanKaAd(): void {
    this._adState = false;
    this._adTime = 0;
    this._cancelTick?.();
    this._cancelTick = null;
  }

  /** One tick: count a second and wait for the next one on a timer that outlives scene switches. */
  onChange(): void {
    this._cancelTick = null;
    if (!this._adState) return;
    this._adTime++;
    this._cancelTick = GameHost.setTimeout(() => this.onChange(), 1);
  }

  /** A touch was reported: after 30 counted seconds show an interstitial and count again from 0. */
  onTouchEnd(): void {
    if (this._adTime < AD_SECONDS) return;
    const platform = PlatformManager.getInstance()._platform;
    if (platform === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE) {
      GoogleSDKManager.getInstance().showAdmobInterstitial();
    } else if (
      platform === PLATFORM_TYPE.PLATFORM_TYPE_IOS ||
      platform === PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI
    ) {
      IosSDKManager.getInstance().showAdmobInterstitial();
    } else {
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitial);
    }
    this._adTime = 0;
  }
}
