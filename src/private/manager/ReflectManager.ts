/**
 * The request channel to the platform side. Every request is one call of `addReflect` with a member of
 * `REFLECT_TYPE` and at most one argument (a node for `changeNodeSafeArea`, a text for `addFirebaseInfo`).
 * Requests are one-way: nothing comes back, and a call is safe at any moment, before the first scene and
 * without a platform side included.
 *
 * The banner and the interstitial go through the game's own ad facade, which the start-up hands this
 * channel (`useAdFacade`): the facade stands on the game, so the channel knows it only by its shape.
 */

import { Log } from "../../kit/Log";
import { singleton } from "../../kit/Singletons";
import { sendToPlatform } from "./sendToPlatform";

/** What the channel asks of the ad facade. */
export interface AdFacade {
  showBanner(): void;
  showInterstitial(): void;
}

let adFacade: (() => AdFacade) | null = null;

/** Hands the channel the ad facade that the banner and the interstitial go through. */
export function useAdFacade(facade: () => AdFacade): void {
  adFacade = facade;
}

/** The platform requests; each value is the member's name without "REFLECT_TYPE_". */
export enum REFLECT_TYPE {
  REFLECT_TYPE_initPlatform = "initPlatform",
  REFLECT_TYPE_initLanguage = "initLanguage",
  REFLECT_TYPE_sceneLoadingEnd = "sceneLoadingEnd",
  REFLECT_TYPE_changeNodeSafeArea = "changeNodeSafeArea",
  REFLECT_TYPE_addMoreGameZhuAnNiu = "addMoreGameZhuAnNiu",
  REFLECT_TYPE_changeMoreGameZhuAnNiuLanguage = "changeMoreGameZhuAnNiuLanguage",
  REFLECT_TYPE_changeMoreGameZhuAnNiuSceneEnd = "changeMoreGameZhuAnNiuSceneEnd",
  REFLECT_TYPE_addLogoView = "addLogoView",
  REFLECT_TYPE_addLoadingView = "addLoadingView",
  REFLECT_TYPE_changeLoadingViewJinDu = "changeLoadingViewJinDu",
  REFLECT_TYPE_addLoadingViewEnd = "addLoadingViewEnd",
  REFLECT_TYPE_addHomePlatform = "addHomePlatform",
  REFLECT_TYPE_addDiTuPlatform = "addDiTuPlatform",
  REFLECT_TYPE_addCaiNiXiHuan = "addCaiNiXiHuan",
  REFLECT_TYPE_addPingFen = "addPingFen",
  REFLECT_TYPE_addRewardVideosLock = "addRewardVideosLock",
  REFLECT_TYPE_hideBanner = "hideBanner",
  REFLECT_TYPE_showBanner = "showBanner",
  REFLECT_TYPE_addBannerHeiDi = "addBannerHeiDi",
  REFLECT_TYPE_addInterstitial = "addInterstitial",
  REFLECT_TYPE_showInterstitial = "showInterstitial",
  REFLECT_TYPE_addInterstitialZiJia = "addInterstitialZiJia",
  REFLECT_TYPE_showInterstitialZiJia = "showInterstitialZiJia",
  REFLECT_TYPE_showRewardVideos = "showRewardVideos",
  REFLECT_TYPE_showRewardVideosZhongDuan = "showRewardVideosZhongDuan",
  REFLECT_TYPE_showNative = "showNative",
  REFLECT_TYPE_closeNative = "closeNative",
  REFLECT_TYPE_savePrintScreen = "savePrintScreen",
  REFLECT_TYPE_sendPrintScreen = "sendPrintScreen",
  REFLECT_TYPE_showCommon = "showCommon",
  REFLECT_TYPE_showReview = "showReview",
  REFLECT_TYPE_addFirebaseInfo = "addFirebaseInfo",
  REFLECT_TYPE_addFirebaseLevel = "addFirebaseLevel",
}

export class ReflectManager {
  static _s_instance: ReflectManager | null = null;

  static getInstance(): ReflectManager {
    return singleton(ReflectManager);
  }

  /**
   * Hands the request to the platform side and returns at once. The banner and the interstitial go through
   * the ad facade (which sends them on) once there is one; every other request goes straight to the
   * platform side. Either way the platform side receives each request once, under its value.
   */
  addReflect(type: REFLECT_TYPE, argument?: unknown): void {
    try {
      if (type === REFLECT_TYPE.REFLECT_TYPE_showBanner && adFacade) adFacade().showBanner();
      else if (type === REFLECT_TYPE.REFLECT_TYPE_showInterstitial && adFacade) adFacade().showInterstitial();
      else sendToPlatform(type, argument);
    } catch (err) {
      Log.warn(`request "${type}" failed`, err);
    }
  }
}
