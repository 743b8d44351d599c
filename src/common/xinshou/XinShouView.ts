/**
 * The tutorial's ring view: a ring with its base and four mask pieces, placed over the step's target on
 * XinShouLayer. It stays where its target was until the next step begins. The router never offers it a
 * touch. Over a target near the screen's edge it shrinks (to no less than 0.7) and, if it must, moves in,
 * so that it is never cut by the edge; its mask pieces, which reach further out, hide where the edge
 * would cut them.
 */
import { clamp, type Node, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { BaseView } from "../../private/base/BaseView";

/** The smallest the ring shrinks to near an edge: its opening still holds a tool bar button. */
const MIN_RING_SCALE = 0.7;

export class XinShouView extends BaseView {
  static componentName = "XinShouView";

  _xinshouNode: Node | null = null;
  /** The ring, its base, the four mask pieces and the text bubbles, handed over by the prefab. */
  quan: Node | null = null;
  quandi: Node | null = null;
  maskPieces: Node[] = [];
  bubbles: Node[] = [];
  /** How far the ring and its mask pieces reach from its centre, at scale 1. */
  ringReach = 0;
  piecesReach = 0;

  /** Moves the ring over the node. The game's own steps carry no ring text, so every text bubble hides. */
  addXinShouStep(_step: number, node: Node): void {
    this._xinshouNode = node;
    const parent = this.node.parent;
    if (node.isValid && node.parent && parent) {
      const world = node.parent.convertToWorldSpaceAR(node.position);
      this.node.setPosition(parent.convertToNodeSpaceAR(this.keepOnScreen(world)));
    }
    for (const b of this.bubbles) b.active = false;
  }

  /**
   * Scales the ring down to the room its centre has to the nearest edge, hides the mask pieces the edge
   * would cut, and gives the centre, moved in if the ring at its smallest still does not fit.
   */
  private keepOnScreen(at: Vec2): Vec2 {
    if (this.ringReach <= 0) return at;
    const screen = GameHost.director.screen;
    const room = Math.min(at.x, screen.designWidth - at.x, at.y, screen.designHeight - at.y);
    const scale = clamp(room / this.ringReach, MIN_RING_SCALE, 1);
    this.node.setScale(scale);
    if (this.piecesReach * scale > room) for (const piece of this.maskPieces) piece.active = false;
    const r = this.ringReach * scale;
    return new Vec2(clamp(at.x, r, screen.designWidth - r), clamp(at.y, r, screen.designHeight - r));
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
