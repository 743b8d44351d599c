/*
 * Checks how nodes convert points between their own space and the world, and that the hit test and
 * the world bounding box agree with those conversions. A helper builds the same box under
 * different chains of transformed parents, so one set of checks covers shifted, scaled, mirrored,
 * rotated and nested cases. Plain cases are compared with worked numbers, the others by going to
 * the world and back. The last tests cover nodes that must not be hit: inactive ones, removed ones
 * and those scaled to zero.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { node, world } from "./fixture";

/** A 100 × 40 box at (200, 300) in the scene, with an anchor and a chain of transformed parents. */
function boxUnder(parents: Array<Partial<Pick<Node, "x" | "y" | "scaleX" | "scaleY" | "angle">>>) {
  const { scene } = world();
  let p: Node = scene;
  // Each transform goes on a new child of the one before, so the first entry of a chain is the
  // outermost parent.
  for (const t of parents) {
    p = node("p", p);
    Object.assign(p, t);
  }
  const box = node("box", p);
  box.setContentSize(100, 40);
  box.setPosition(20, -10);
  box.setAnchorPoint(0.25, 0.75);
  return { scene, box };
}

const parentChains = {
  plain: [{ x: 200, y: 300 }],
  scaled: [{ x: 200, y: 300, scaleX: 2, scaleY: 0.5 }],
  "negatively scaled": [{ x: 200, y: 300, scaleX: -1, scaleY: -2 }],
  rotated: [{ x: 200, y: 300, angle: 30 }],
  "rotated, scaled and nested": [
    { x: 375, y: 812, angle: -90, scaleX: 1.5, scaleY: 1.5 },
    { x: 10, y: 20, angle: 45, scaleX: -0.5, scaleY: 2 },
  ],
};

describe("space conversion and hit tests", () => {
  it.each(Object.entries(parentChains))(
    "under a %s parent, conversions and the hit test agree",
    (_k, chain) => {
      const { box } = boxUnder(chain);
      // With size 100 × 40 and anchor (0.25, 0.75) this rect runs from -25 to 75 in x and from -30
      // to 10 in y, measured from the anchor. The anchor itself is (0, 0), which is why that point
      // counts as inside.
      const local = box.getLocalRect();
      // Points just inside and just outside each edge of the content rectangle, in the box's own space.
      const inside = [
        { x: local.x + 0.5, y: local.y + 0.5 },
        { x: local.xMax - 0.5, y: local.yMax - 0.5 },
        { x: 0, y: 0 },
      ];
      const outside = [
        { x: local.x - 0.5, y: 0 },
        { x: local.xMax + 0.5, y: 0 },
        { x: 0, y: local.y - 0.5 },
        { x: 0, y: local.yMax + 0.5 },
      ];
      for (const p of inside) {
        // The AR conversions measure from the anchor, as the local rect does; mixing in the plain
        // ones would shift each point by the anchor's offset.
        const w = box.convertToWorldSpaceAR(p);
        const back = box.convertToNodeSpaceAR(w);
        expect(back.x).toBeCloseTo(p.x, 9);
        expect(back.y).toBeCloseTo(p.y, 9);
        expect(box.hitTest(w)).toBe(true);
      }
      // Half a unit past each edge must miss. The points are set in the box's own space, so the
      // same four work under mirrored and rotated parents.
      for (const p of outside) expect(box.hitTest(box.convertToWorldSpaceAR(p))).toBe(false);
    },
  );

  it("places the anchor at the node's position and the content around it", () => {
    const { box } = boxUnder(parentChains.plain);
    // Anchor (0.25, 0.75): the box spans 25 units left and 30 up from its position (220, 290).
    expect(box.convertToWorldSpaceAR()).toEqual({ x: 220, y: 290 });
    expect(box.getBoundingBoxToWorld()).toMatchObject({ x: 195, y: 260, width: 100, height: 40 });
    // The plain conversion measures from the lower left corner of the content, so (0, 0) lands at
    // 220 - 25 = 195 and 290 - 30 = 260.
    expect(box.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 195, y: 260 });
    expect(box.convertToNodeSpace({ x: 195, y: 260 })).toEqual({ x: 0, y: 0 });
    expect(box.hitTest({ x: 196, y: 261 })).toBe(true);
    expect(box.hitTest({ x: 294, y: 299 })).toBe(true);
    // The right edge lies at 220 + 75 = 295, between the x of 294 that hits and the 296 that
    // misses.
    expect(box.hitTest({ x: 296, y: 299 })).toBe(false);
  });

  it.each([
    // Scaled 2 × 0.5 around (200, 300): the local rect (-5..95, -40..0) maps to x 190..390, y 280..300.
    ["scaled", parentChains.scaled, { x: 190, y: 280, width: 200, height: 20 }],
    // Mirrored in x (105..205), flipped and doubled in y (300..380).
    ["negatively scaled", parentChains["negatively scaled"], { x: 105, y: 300, width: 100, height: 80 }],
  ])("getBoundingBoxToWorld under a %s parent", (_k, chain, rect) => {
    const { box } = boxUnder(chain);
    const r = box.getBoundingBoxToWorld();
    expect(r.x).toBeCloseTo(rect.x, 9);
    expect(r.y).toBeCloseTo(rect.y, 9);
    expect(r.width).toBeCloseTo(rect.width, 9);
    expect(r.height).toBeCloseTo(rect.height, 9);
  });

  it("getBoundingBoxToWorld of a rotated node is the axis-aligned box around its corners", () => {
    const { scene } = world();
    const n = node("n", scene);
    n.setContentSize(100, 100);
    n.setPosition(300, 300);
    n.angle = 45;
    const r = n.getBoundingBoxToWorld();
    // Half the diagonal of the square, about 70.71, so the box runs from about 229.29 to 370.71 in
    // each direction.
    const half = 50 * Math.SQRT2;
    expect(r.x).toBeCloseTo(300 - half, 9);
    expect(r.width).toBeCloseTo(2 * half, 9);
    // The corner of the box is outside the rotated content.
    expect(n.hitTest({ x: r.x + 2, y: r.y + 2 })).toBe(false);
    expect(n.hitTest({ x: 300, y: 300 + half - 2 })).toBe(true);
  });

  it("an inactive node, itself or through an ancestor, is never hit", () => {
    const { scene } = world();
    const outer = node("outer", scene);
    const inner = node("inner", outer);
    const target = node("target", inner);
    target.setContentSize(100, 100);
    // Lies well inside the target while everything is active, so each miss below comes from the
    // node's state and not from the point.
    const at = { x: 10, y: 10 };
    expect(target.hitTest(at)).toBe(true);

    inner.active = false;
    expect(target.hitTest(at)).toBe(false);
    inner.active = true;
    outer.active = false;
    expect(target.hitTest(at)).toBe(false);
    outer.active = true;
    target.active = false;
    expect(target.hitTest(at)).toBe(false);
    target.active = true;
    // All three nodes are active again here; the miss comes from the branch no longer being in the
    // scene.
    inner.removeFromParent();
    expect(target.hitTest(at)).toBe(false);
  });

  it("a node scaled to zero is hit nowhere and does not throw", () => {
    const { scene } = world();
    const n = node("n", scene);
    n.setContentSize(100, 100);
    // A scale of zero can't be inverted, so no world point has a place in the node's space. The
    // point tested is the one the whole content shrinks to.
    n.scale = 0;
    expect(n.hitTest({ x: 0, y: 0 })).toBe(false);
  });
});
