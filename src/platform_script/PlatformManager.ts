/**
 * The build settings of the store this build is made for, and the forwards of the ad requests to the ad
 * facade. The settings are constants of the build; of them the game itself reads only `_platform` (the
 * facade and the level timer choose a store adapter by it), the platform side reads the rest.
 */
import { singleton } from "../kit/Singletons";
import { SDKManager } from "./SDKManager";

/** The store or platform a build is made for. Only members are compared, never their numbers. */
export enum PLATFORM_TYPE {
  PLATFORM_TYPE_ANDROID_GOOGLE = 1,
  PLATFORM_TYPE_ANDROID_HUAWEI_GAME,
  PLATFORM_TYPE_ANDROID_HUAWEI_APP,
  PLATFORM_TYPE_ANDROID_VIVO_GAME,
  PLATFORM_TYPE_ANDROID_VIVO_APP,
  PLATFORM_TYPE_ANDROID_OPPO_GAME,
  PLATFORM_TYPE_ANDROID_OPPO_APP,
  /** HAIWAI: the overseas stores. */
  PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI,
  PLATFORM_TYPE_ANDROID_OPPO_HAIWAI,
  PLATFORM_TYPE_ANDROID_VIVO_HAIWAI,
  PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI,
  PLATFORM_TYPE_IOS,
  /** GUONEI: the mainland China store. */
  PLATFORM_TYPE_IOS_GUONEI,
}

/** The developer of a build. */
export enum DEV_TYPE {
  DEV_TYPE_CORVESSA = 1,
}

export enum COMPANY_NAME {
  COMPANY_NAME_VELMORA = 0,
  COMPANY_NAME_QUENVAR = 1,
}

/** The style of the rating prompt. */
export enum PINGFEN_TYPE {
  /** The interactive rating prompt. */
  PINGFEN_TYPE_JIAOHU = 1,
}

export class PlatformManager {
  static _s_instance: PlatformManager | null = null;

  readonly _platform: PLATFORM_TYPE = PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE;
  readonly _dev_value: DEV_TYPE = DEV_TYPE.DEV_TYPE_CORVESSA;
  readonly _company_name: COMPANY_NAME = COMPANY_NAME.COMPANY_NAME_QUENVAR;
  readonly _app_package: string = "com.quenvar.bridalatelier";
  readonly _app_name: string = "";
  readonly _app_pingfen: PINGFEN_TYPE = PINGFEN_TYPE.PINGFEN_TYPE_JIAOHU;
  /** The product code, eight characters. */
  readonly _app_Code: string = "BRDATL01";
  readonly _app_tiJiaoNum: number = 1;
  readonly _app_isOpenAd: boolean = false;
  readonly _company_softID: string = "";
  readonly _isReview: boolean = false;
  readonly isNeedAddPause: boolean = false;
  readonly isPauseViewClickEnable: boolean = false;

  static getInstance(): PlatformManager {
    return singleton(PlatformManager);
  }

  showBanner(): void {
    SDKManager.getInstance().showBanner();
  }

  showBannerRT(): void {
    SDKManager.getInstance().showBannerRT();
  }

  showInterstitial(): void {
    SDKManager.getInstance().showInterstitial();
  }
}
