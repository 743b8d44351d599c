/**
 * The iOS adapter. This build has no store SDK of its own: the adapter hands its operations to the
 * platform side as the nearest platform requests.
 */
import { forgetInstanceOnReset } from "../../kit/Singletons";
import { sendToPlatform } from "../sendToPlatform";

export class IosSDKManager {
  private static _s_instance: IosSDKManager | null = null;

  static getInstance(): IosSDKManager {
    IosSDKManager._s_instance ??= new IosSDKManager();
    return IosSDKManager._s_instance;
  }

  showAdmobInterstitial(): void {
    sendToPlatform("showInterstitial");
  }

  showInterstitialOther(): void {
    sendToPlatform("showInterstitial");
  }
}

forgetInstanceOnReset(IosSDKManager);
