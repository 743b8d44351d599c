/*
 * Checks how a node is handed from one parent to another. The nodes are placed under parents with
 * different positions, scales and angles, and world positions taken before and after the move are
 * compared. A move that would make a node its own descendant must leave the tree as it was.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { NodeManager } from "../../src/kit/NodeManager";

function at(name: string, x: number, y: number, opts: { scale?: number; angle?: number } = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setScale(opts.scale ?? 1);
  n.angle = opts.angle ?? 0;
  return n;
}

describe("moving a node to another parent", () => {
  it("keeps its place on screen, lands at the child index asked for, and keeps its own scale and angle", () => {
    const root = at("root", 0, 0);
    const a = at("a", 100, 50, { scale: 2, angle: 30 });
    // The parents differ in place, scale and angle, so carrying over the local position unchanged
    // would make the node jump.
    const b = at("b", -40, 300, { scale: 0.5, angle: -90 });
    root.addChild(a);
    root.addChild(b);
    b.addChild(at("first", 0, 0));
    b.addChild(at("second", 0, 0));
    const g = at("g", 20, -10, { scale: 0.35, angle: 5 });
    a.addChild(g);
    const before = g.convertToWorldSpaceAR();

    NodeManager.getInstance().changeParent(g, b, 0);
    expect(g.parent).toBe(b);
    expect(b.children.map((c) => c.name)).toEqual(["g", "first", "second"]);
    const after = g.convertToWorldSpaceAR();
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
    expect([g.scaleX, g.angle]).toEqual([0.35, 5]);

    // Without an index the node goes behind the existing children.
    NodeManager.getInstance().changeParent(g, a);
    expect(a.children.at(-1)).toBe(g);
    expect(g.convertToWorldSpaceAR().x).toBeCloseTo(before.x);
  });

  it("refuses to put a node inside itself", () => {
    const a = at("a", 0, 0);
    const inner = at("inner", 5, 5);
    a.addChild(inner);
    // Accepting this would close a loop, with each node the other's parent, and a walk up the tree
    // would not end.
    NodeManager.getInstance().changeParent(a, inner);
    expect(a.parent).toBeNull();
    expect(inner.parent).toBe(a);
  });
});
