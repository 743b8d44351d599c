/** A fill bar on its own: hidden at start, filled from the left by `SetFill`. */
import type { Sprite } from "../../../engine";
import { BaseView } from "../../../private/base/BaseView";

export class maskslider extends BaseView {
  static componentName = "maskslider";

  /** The sprite of the child "fill". */
  fill: Sprite | null = null;

  onEnter(): void {
    this.node.active = false;
    const fill = this.fill;
    if (!fill) return;
    fill.type = "filled";
    fill.fillRange = 0;
  }

  SetFill(value: number): void {
    if (this.fill?.isValid) this.fill.fillRange = value;
  }
}
