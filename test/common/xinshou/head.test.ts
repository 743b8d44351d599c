/*
 * Checks the hands that HeadManager puts on the hand layer, one kind bobbing over a node and the
 * other gliding between two. A test boots a game, places buttons on the main layer, asks the
 * manager for hands, then steps the clock and reads their positions.
 */
import { describe, expect, it } from "vitest";
import { HeadManager, type HeadView } from "../../../src/common/manager/HeadManager";
import { Node } from "../../../src/engine";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { bootTestGame } from "../../support/game";

/** A 100 × 60 button under the main layer at (x, y) of the layer (screen centre at 375, 812). */
function button(x: number, y: number): Node {
  const n = new Node("btn");
  n.setContentSize(100, 60);
  n.setPosition(x, y);
  MainLayer.getInstance().getLayer().addChild(n);
  return n;
}

/**
 * Filters by name because both kinds of hand are children of the same layer.
 */
function hands(g: ReturnType<typeof bootTestGame>, name: string): Node[] {
  return g.driver.get("Canvas/head_layer").children.filter((c) => c.name === name);
}

describe("pointing hands", () => {
  it("puts a bobbing guide hand over each node on the hand layer until all are removed", () => {
    const g = bootTestGame();
    const heads = HeadManager.getInstance();
    const a = button(100, 200);
    const b = button(-150, -300);
    heads.addClickHead(a);
    heads.addClickHead(b);
    // A null target is accepted and adds no hand, so the count below stays at two.
    heads.addClickHead(null);
    const [ha, hb] = hands(g, "guide_head") as HeadView[];
    expect(hands(g, "guide_head")).toHaveLength(2);
    expect(g.driver.query(ha!)!.picture).toBe("common_png/head_guide");
    expect(ha!._headNode).toBe(a);
    expect(ha!._headName).toBe(a.uuid);
    // It bobs between 35 above the node's origin and the origin itself, never to the side.
    const ys: number[] = [];
    // Eighty frames last about 1.3 s, long enough to meet both ends of the bob: 200 + 35 = 235 and
    // 200.
    for (let i = 0; i < 80; i++) {
      g.step(1 / 60);
      expect(ha!.x).toBeCloseTo(100);
      ys.push(ha!.y);
    }
    expect(Math.max(...ys)).toBeCloseTo(235, 0);
    expect(Math.min(...ys)).toBeCloseTo(200, 0);
    expect(hb!.x).toBeCloseTo(-150);

    heads.removeAllClickHead();
    g.step(1 / 60);
    expect(hands(g, "guide_head")).toHaveLength(0);
  });

  it("keeps a hand over a node that moves and takes it away with the node", () => {
    const g = bootTestGame();
    const btn = button(0, 0);
    HeadManager.getInstance().addClickHead(btn);
    g.step(0.1);
    // Moving the parent leaves the button's own position at 0, so the hand must follow where the
    // button ends up, not its local x.
    btn.parent!.x = 50;
    g.step(1 / 60);
    expect(hands(g, "guide_head")[0]!.x).toBeCloseTo(50);
    btn.destroy();
    g.step(1 / 60);
    expect(hands(g, "guide_head")).toHaveLength(0);
  });

  it("glides a hand from one node to another again and again until removed", () => {
    const g = bootTestGame();
    const from = button(-200, 0);
    const to = button(200, 100);
    HeadManager.getInstance().addMoveHead(from, to);
    const [hand] = hands(g, "move_head");
    g.step(1.05);
    expect(hand!.x).toBeCloseTo(200);
    expect(hand!.y).toBeCloseTo(100);
    g.step(0.4);
    // At 1.05 s the hand was at x = 200. Being left of 0 only 0.4 s later shows that a new pass
    // from -200 has begun.
    expect(hand!.x).toBeLessThan(0);
    HeadManager.getInstance().removeAllMoveHead();
    expect(hands(g, "move_head")).toHaveLength(0);
  });
});
