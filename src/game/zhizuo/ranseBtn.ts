/**
 * The dyeing's next button: hidden until a dip has ended; the first press passes from the top to the
 * bottom, the second plays the finale; later presses do nothing. It takes no press while a garment is in a
 * vat, so no step begins before the garment is dyed and back.
 */
import type { Node, TouchEvent } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { ranseview } from "./ranseview";

export class ranseBtn extends BaseView {
  static componentName = "ranseBtn";

  btn: Node | null = null;
  ranse: ranseview | null = null;
  /** Presses counted, 0 to 2. */
  num = 0;

  onEnter(): void {
    this.ranse = MainLayer.getInstance().layerNode?.getComponentInChildren(ranseview) ?? null;
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (this.ranse?.isAni || !this.getIsClickNode(this.btn, e.getLocation())) return false;
    this.clickNode = this.btn;
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    const btn = this.clickNode;
    this.clickNode = null;
    if (!btn || btn !== this.btn || this.num >= 2) return;
    btn.active = false;
    this.num++;
    if (this.num === 1) this.ranse?.Step1();
    else this.ranse?.Step2();
  }
}
