/**
 * Lays the active children of its node out in a column (top to bottom) or a row (left to right), and with
 * `resizeContainer` fits the node's size to them. It lays out again every frame in which something changed.
 */
import { Component } from "../component";

export type LayoutType = "vertical" | "horizontal";

export class Layout extends Component {
  static override componentName = "Layout";

  type: LayoutType = "vertical";
  spacing = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  resizeContainer = true;

  onLoad(): void {
    this.updateLayout();
  }

  update(): void {
    this.updateLayout();
  }

  /** Places the children now (walking the live child list: it only moves them, which keeps their order). */
  updateLayout(): void {
    const node = this.node;
    const kids = node.childrenView;
    let count = 0;
    if (this.type === "vertical") {
      let sum = 0;
      for (let i = 0; i < kids.length; i++) {
        const c = kids[i]!;
        if (!c.active) continue;
        sum += c.height * Math.abs(c.scaleY);
        count++;
      }
      if (this.resizeContainer) {
        node.height = this.paddingTop + this.paddingBottom + sum + Math.max(0, count - 1) * this.spacing;
      }
      let top = (1 - node.anchorY) * node.height - this.paddingTop;
      for (let i = 0; i < kids.length; i++) {
        const c = kids[i]!;
        if (!c.active) continue;
        const h = c.height * Math.abs(c.scaleY);
        c.y = top - (1 - c.anchorY) * h;
        top -= h + this.spacing;
      }
    } else {
      let sum = 0;
      for (let i = 0; i < kids.length; i++) {
        const c = kids[i]!;
        if (!c.active) continue;
        sum += c.width * Math.abs(c.scaleX);
        count++;
      }
      if (this.resizeContainer) {
        node.width = this.paddingLeft + this.paddingRight + sum + Math.max(0, count - 1) * this.spacing;
      }
      let left = -node.anchorX * node.width + this.paddingLeft;
      for (let i = 0; i < kids.length; i++) {
        const c = kids[i]!;
        if (!c.active) continue;
        const w = c.width * Math.abs(c.scaleX);
        c.x = left + c.anchorX * w;
        left += w + this.spacing;
      }
    }
  }
}
