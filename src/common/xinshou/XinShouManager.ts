// PLACEHOLDER: the tutorial step machine is being written.
import type { Node, TouchEvent } from "../../engine";
import type { BaseView } from "../../private/base/BaseView";

export enum XINSHOU_STEP {
  XINSHOU_STEP_INIT = 1,
  XINSHOU_MAIN_KAISHI = 82,
  XINSHOU_GAME_KAISHI = 90,
  XINSHOU_GAME_3 = 93,
}

export class XinShouManager {
  private static _s_instance: XinShouManager | null = null;
  _xinshouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  static getInstance(): XinShouManager {
    XinShouManager._s_instance ??= new XinShouManager();
    return XinShouManager._s_instance;
  }
  addXinShouStep(_step: number, _view: BaseView | null = null, _node: Node | null = null): void {}
  onTouchDispatch(_e: TouchEvent): BaseView | null {
    return null;
  }
}
