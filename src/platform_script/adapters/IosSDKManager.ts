/**
 * The iOS adapter. This build has no store SDK of its own: the adapter hands its operations to the
 * platform side as the nearest platform requests.
 */
import { singleton } from "../../kit/Singletons";
import { sendToPlatform } from "../../private/manager/sendToPlatform";

export class IosSDKManager {
  static _s_instance: IosSDKManager | null = null;

  static getInstance(): IosSDKManager {
    return singleton(IosSDKManager);
  }

  showAdmobInterstitial(): void {
    sendToPlatform("showInterstitial");
  }

  showInterstitialOther(): void {
    sendToPlatform("showInterstitial");
  }
}
