/**
 * Lays the active children of its node out in a column (top to bottom), a row (left to right) or a grid
 * (rows of `columns` cells, left to right and then top to bottom, every cell the size of the largest child,
 * `spacingX` and `spacingY` apart), and with `resizeContainer` fits the node's size to them (a grid its
 * height only: its width stays, so a short last row keeps its cells in their columns). It lays out again
 * every frame in which something changed.
 */
import { Component } from "../component";
import type { Node } from "../node";

export type LayoutType = "vertical" | "horizontal" | "grid";

export class Layout extends Component {
  static override componentName = "Layout";

  type: LayoutType = "vertical";
  spacing = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  resizeContainer = true;
  /** Grid only: cells per row, and the gaps between columns and between rows. */
  columns = 2;
  spacingX = 0;
  spacingY = 0;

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
    if (this.type === "grid") {
      this.layGrid(kids);
      return;
    }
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

  /** Cells fill each row from the left edge and the rows stack from the top edge. */
  private layGrid(kids: readonly Node[]): void {
    const node = this.node;
    const cols = Math.max(1, Math.floor(this.columns));
    let cellW = 0;
    let cellH = 0;
    let count = 0;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      if (!c.active) continue;
      cellW = Math.max(cellW, c.width * Math.abs(c.scaleX));
      cellH = Math.max(cellH, c.height * Math.abs(c.scaleY));
      count++;
    }
    const rows = Math.ceil(count / cols);
    if (this.resizeContainer) {
      node.height =
        this.paddingTop + this.paddingBottom + rows * cellH + Math.max(0, rows - 1) * this.spacingY;
    }
    const left = -node.anchorX * node.width + this.paddingLeft;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    let at = 0;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      if (!c.active) continue;
      const col = at % cols;
      const row = Math.floor(at / cols);
      at++;
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      c.x = left + col * (cellW + this.spacingX) + cellW / 2 + (c.anchorX - 0.5) * w;
      c.y = top - row * (cellH + this.spacingY) - cellH / 2 + (c.anchorY - 0.5) * h;
    }
  }
}
