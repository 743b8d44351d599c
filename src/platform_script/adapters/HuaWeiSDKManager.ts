/**
 * The Huawei adapter. This build has no store SDK of its own: the adapter hands its operations to the
 * platform side as the nearest platform requests.
 */
import { forgetInstanceOnReset } from "../../kit/Singletons";
import { sendToPlatform } from "../sendToPlatform";

export class HuaWeiSDKManager {
  private static _s_instance: HuaWeiSDKManager | null = null;

  static getInstance(): HuaWeiSDKManager {
    HuaWeiSDKManager._s_instance ??= new HuaWeiSDKManager();
    return HuaWeiSDKManager._s_instance;
  }

  showATInterstial(): void {
    sendToPlatform("showInterstitial");
  }
}

forgetInstanceOnReset(HuaWeiSDKManager);
