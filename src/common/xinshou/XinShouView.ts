/**
 * The tutorial's ring view: a ring with its base and four mask pieces, placed over the step's target on
 * XinShouLayer. It stays where its target was until the next step begins. The router never offers it a
 * touch.
 */
import type { Node } from "../../engine";
import { BaseView } from "../../private/base/BaseView";

const MASK_PIECES = ["zhazhao1", "zhazhao2", "zhazhao3", "zhazhao4"];

export class XinShouView extends BaseView {
  static componentName = "XinShouView";

  _xinshouNode: Node | null = null;

  /** Moves the ring over the node. The game's own steps carry no ring text, so every text bubble hides. */
  addXinShouStep(_step: number, node: Node): void {
    this._xinshouNode = node;
    const parent = this.node.parent;
    if (node.isValid && node.parent && parent) {
      const world = node.parent.convertToWorldSpaceAR(node.position);
      this.node.setPosition(parent.convertToNodeSpaceAR(world));
    }
    const bubbles = this.node.getChildByName("duihua");
    for (const b of bubbles?.children ?? []) b.active = false;
  }

  /** The ring alone: base and mask pieces hidden. */
  addZheZhao2(): void {
    this.show("quandi", false);
    for (const name of MASK_PIECES) this.show(name, false);
  }

  /** Hides the ring as well as its base and mask pieces. */
  addZheZhao(): void {
    this.addZheZhao2();
    this.show("quan", false);
  }

  getXinshouNode(): Node | null {
    return this._xinshouNode;
  }

  private show(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}
