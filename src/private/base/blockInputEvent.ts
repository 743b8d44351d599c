/** Takes every touch that begins inside its own node, so nothing beneath it receives one. */
import type { TouchEvent } from "../../engine";
import { BaseView } from "./BaseView";

export class blockInputEvent extends BaseView {
  static componentName = "blockInputEvent";

  onTouchBegan(e: TouchEvent): boolean {
    return this.getIsClickNode(this.node, e.getLocation());
  }
}
