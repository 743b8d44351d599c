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

  /** Places the children now. */
  updateLayout(): void {
    const node = this.node;
    const kids = node.childrenView.filter((c) => c.active);
    if (this.type === "vertical") {
      const total =
        this.paddingTop +
        this.paddingBottom +
        kids.reduce((s, c) => s + c.height * Math.abs(c.scaleY), 0) +
        Math.max(0, kids.length - 1) * this.spacing;
      if (this.resizeContainer) node.height = total;
      let top = (1 - node.anchorY) * node.height - this.paddingTop;
      for (const c of kids) {
        const h = c.height * Math.abs(c.scaleY);
        c.y = top - (1 - c.anchorY) * h;
        top -= h + this.spacing;
      }
    } else {
      const total =
        this.paddingLeft +
        this.paddingRight +
        kids.reduce((s, c) => s + c.width * Math.abs(c.scaleX), 0) +
        Math.max(0, kids.length - 1) * this.spacing;
      if (this.resizeContainer) node.width = total;
      let left = -node.anchorX * node.width + this.paddingLeft;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        c.x = left + c.anchorX * w;
        left += w + this.spacing;
      }
    }
  }
}
