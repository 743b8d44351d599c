/**
 * The tutorial's ring view: a ring with its base and four mask pieces, placed over the step's target on
 * XinShouLayer. It stays where its target was until the next step begins. The router never offers it a
 * touch.
 */
import type { Node } from "../../engine";
import { BaseView } from "../../private/base/BaseView";

export class XinShouView extends BaseView {
  static componentName = "XinShouView";

  _xinshouNode: Node | null = null;
  /** The ring, its base, the four mask pieces and the text bubbles, handed over by the prefab. */
  quan: Node | null = null;
  quandi: Node | null = null;
  maskPieces: Node[] = [];
  bubbles: Node[] = [];

  /** Moves the ring over the node. The game's own steps carry no ring text, so every text bubble hides. */
  addXinShouStep(_step: number, node: Node): void {
    this._xinshouNode = node;
    const parent = this.node.parent;
    if (node.isValid && node.parent && parent) {
      const world = node.parent.convertToWorldSpaceAR(node.position);
      this.node.setPosition(parent.convertToNodeSpaceAR(world));
    }
    for (const b of this.bubbles) b.active = false;
  }

  /** The ring alone: base and mask pieces hidden. */
  addZheZhao2(): void {
    show(this.quandi, false);
    for (const piece of this.maskPieces) show(piece, false);
  }

  /** Hides the ring as well as its base and mask pieces. */
  addZheZhao(): void {
    this.addZheZhao2();
    show(this.quan, false);
  }

  getXinshouNode(): Node | null {
    return this._xinshouNode;
  }
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
