/**
 * The Google Play and Android store adapter. This build has no store SDK of its own: the adapter hands
 * its operations to the platform side as the nearest platform requests.
 */
import { singleton } from "../../kit/Singletons";
import { sendToPlatform } from "../../private/manager/sendToPlatform";

export class GoogleSDKManager {
  static _s_instance: GoogleSDKManager | null = null;

  static getInstance(): GoogleSDKManager {
    return singleton(GoogleSDKManager);
  }

  /** Places the banner after the screen was re-laid out for it. */
  showBannerRT(): void {
    sendToPlatform("showBanner");
  }

  showAdmobInterstitial(): void {
    sendToPlatform("showInterstitial");
  }
}
