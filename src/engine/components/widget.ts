/**
 * Aligns its node to the edges of its parent (or of the screen's safe area inside it): each edge flag with
 * its margin; both edges of an axis stretch the node. Aligns when it is enabled, on `updateAlignment`, and
 * every frame with alignMode "always".
 */
import { Component } from "../component";

export type WidgetAlignMode = "once" | "always";

export class Widget extends Component {
  static override componentName = "Widget";

  alignTop = false;
  alignBottom = false;
  alignLeft = false;
  alignRight = false;
  alignHorizontalCenter = false;
  alignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  alignMode: WidgetAlignMode = "once";
  /** Measure the edges from the safe area rather than the parent's box (parent assumed to fill the screen). */
  useSafeArea = false;

  /** Aligns to all four edges with no margins: the node covers its parent. */
  fitAll(): this {
    this.alignTop = this.alignBottom = this.alignLeft = this.alignRight = true;
    this.top = this.bottom = this.left = this.right = 0;
    return this;
  }

  onEnable(): void {
    this.updateAlignment();
  }

  update(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    let l = -parent.anchorX * parent.width;
    let r = l + parent.width;
    let b = -parent.anchorY * parent.height;
    let t = b + parent.height;
    const screen = this.director?.screen;
    if (this.useSafeArea && screen) {
      // The insets of the safe area from each edge of the screen.
      const a = screen.safeAreaView;
      l += a.x;
      r -= screen.designWidth - a.xMax;
      b += a.y;
      t -= screen.designHeight - a.yMax;
    }
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.alignLeft && this.alignRight) {
      node.width = Math.max(0, (r - this.right - (l + this.left)) / sx);
    }
    if (this.alignTop && this.alignBottom) {
      node.height = Math.max(0, (t - this.top - (b + this.bottom)) / sy);
    }
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.alignLeft) node.x = l + this.left + node.anchorX * w;
    else if (this.alignRight) node.x = r - this.right - (1 - node.anchorX) * w;
    else if (this.alignHorizontalCenter) node.x = (l + r) / 2 + (node.anchorX - 0.5) * w;
    if (this.alignBottom) node.y = b + this.bottom + node.anchorY * h;
    else if (this.alignTop) node.y = t - this.top - (1 - node.anchorY) * h;
    else if (this.alignVerticalCenter) node.y = (b + t) / 2 + (node.anchorY - 0.5) * h;
  }
}
