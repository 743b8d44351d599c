/**
 * The screen-capture panel that photo mode hands the screen to: for now a pop-up that shows where the
 * photo will be and closes again; nothing is captured yet. It takes every touch while it is open.
 */
import type { Node, TouchEvent } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { UiLayer } from "../../private/layer/UiLayer";

export const PRINT_SCREEN = "common_prefabs/print_screen";

export class PrintScreenView extends BaseView {
  static componentName = "PrintScreenView";

  btnclose: Node | null = null;

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getIsClickNode(this.btnclose, e.getLocation()) ? this.btnclose : null;
    return true;
  }

  onTouchEnd(): void {
    if (!this.clickNode || this.clickNode !== this.btnclose) return;
    this.clickNode = null;
    this.isTouchEnbale = false;
    UiLayer.getInstance().removeSUINode(this.node);
  }
}
