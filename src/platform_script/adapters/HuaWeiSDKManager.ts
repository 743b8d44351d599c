/**
 * The Huawei adapter. This build has no store SDK of its own: the adapter hands its operations to the
 * platform side as the nearest platform requests.
 */
import { singleton } from "../../kit/Singletons";
import { sendToPlatform } from "../../private/manager/sendToPlatform";

export class HuaWeiSDKManager {
  static _s_instance: HuaWeiSDKManager | null = null;

  static getInstance(): HuaWeiSDKManager {
    return singleton(HuaWeiSDKManager);
  }

  showATInterstial(): void {
    sendToPlatform("showInterstitial");
  }
}
