/**
 * Drives a director as a player would, for tests and the browser's test page: step seconds, tap or drag a
 * node (found by a name path) through the real touch input, and query the tree.
 */
import type { Director } from "./director";
import { describeNode, findByPath, type NodeInfo } from "./inspect";
import type { Vec2 } from "./math";
import type { Node } from "./node";

export type NodeRef = Node | string;

export class Driver {
  constructor(
    readonly director: Director,
    /** Where name paths start; defaults to the running scene. */
    private readonly rootOf: () => Node | null = () => director.scene,
  ) {}

  /** Steps the clock by whole frames of 1/60 s. */
  step(seconds: number): void {
    this.director.advance(seconds);
  }

  find(ref: NodeRef): Node | null {
    if (typeof ref !== "string") return ref;
    const root = this.rootOf();
    return root ? findByPath(root, ref) : null;
  }

  get(ref: NodeRef): Node {
    const n = this.find(ref);
    if (!n) throw new Error(`no node at "${String(ref)}"`);
    return n;
  }

  query(ref: NodeRef): NodeInfo | null {
    const n = this.find(ref);
    return n ? describeNode(n) : null;
  }

  /** The centre of the node's on-screen rectangle. */
  centreOf(ref: NodeRef): Vec2 {
    return this.get(ref).getBoundingBoxToWorld().center;
  }

  /** A tap at the node's centre (or at a point): start, then end after `hold` seconds. */
  tap(ref: NodeRef | { x: number; y: number }, hold = 0): void {
    const p = isPoint(ref) ? ref : this.centreOf(ref);
    this.director.input.touchStart(p.x, p.y);
    if (hold > 0) this.step(hold);
    this.director.input.touchEnd(p.x, p.y);
  }

  /** A drag from one point to another in `steps` moves, one frame apart; `cancel` ends it with a cancel. */
  drag(
    from: NodeRef | { x: number; y: number },
    to: { x: number; y: number },
    steps = 5,
    cancel = false,
  ): void {
    const a = isPoint(from) ? from : this.centreOf(from);
    const input = this.director.input;
    input.touchStart(a.x, a.y);
    for (let i = 1; i <= steps; i++) {
      this.director.step();
      input.touchMove(a.x + ((to.x - a.x) * i) / steps, a.y + ((to.y - a.y) * i) / steps);
    }
    if (cancel) input.touchCancel(to.x, to.y);
    else input.touchEnd(to.x, to.y);
  }
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return typeof v === "object" && v !== null && !("uuid" in v) && "x" in v && "y" in v;
}
