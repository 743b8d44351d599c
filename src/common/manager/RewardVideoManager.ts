// PLACEHOLDER: the rewarded-video locks are being written.
import type { Node } from "../../engine";
export class RewardVideoManager {
  private static _s_instance: RewardVideoManager | null = null;
  static getInstance(): RewardVideoManager {
    RewardVideoManager._s_instance ??= new RewardVideoManager();
    return RewardVideoManager._s_instance;
  }
  getIsLock(_node: Node): boolean {
    return false;
  }
}
