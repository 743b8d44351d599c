/*
 * Plays the effects of EffectManager on a bare node in the main layer and reads scale, position
 * and angle at chosen moments. boot supplies the game, the node and the manager; the tests then
 * step the game to the end of a phase, or into the middle of one, to see what a restart does. The
 * step lengths are the timing contract: changing a duration in an effect means changing the sums
 * here.
 */
import { describe, expect, it } from "vitest";
import { EffectManager } from "../../src/common/manager/EffectManager";
import { Node } from "../../src/engine";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { bootTestGame, type Game } from "../support/game";

function boot(): { g: Game; node: Node; fx: EffectManager } {
  const g = bootTestGame();
  const node = new Node("target");
  node.setContentSize(100, 100);
  MainLayer.getInstance().getLayer().addChild(node);
  return { g, node, fx: EffectManager.getInstance() };
}

/**
 * Rounds to thousandths, so that the small floating-point errors of a tween don't break exact
 * comparisons.
 */
const scaleOf = (n: Node) => [n.scaleX, n.scaleY].map((v) => Math.round(v * 1000) / 1000);

describe("press feedback", () => {
  it("squashes, stretches and settles at the given scale, 0.1 s each, and lifts the click mark 0.5 s later", () => {
    const { g, node, fx } = boot();
    node.data.isclick = true;
    fx.playToFlatToInit(node, 1.5, 1.5);
    g.step(0.1);
    // The given 1.5 is the base of every phase: 1.5 × 1.1 = 1.65 wide and 1.5 × 0.7 = 1.05 high,
    // then 0.9 and 1.1 times, then 1.5 itself.
    expect(scaleOf(node)).toEqual([1.65, 1.05]);
    g.step(0.1);
    expect(scaleOf(node)).toEqual([1.35, 1.65]);
    g.step(0.1);
    expect(scaleOf(node)).toEqual([1.5, 1.5]);
    // The motion took 0.3 s; this brings the time to 0.45 s, just short of the 0.5 s at which the
    // mark is lifted.
    g.step(0.15);
    expect(node.data.isclick).toBe(true);
    g.step(0.05);
    expect(node.data.isclick).toBe(false);
  });

  it("a second press stops the first and starts from the scale the node stands at", () => {
    const { g, node, fx } = boot();
    fx.playToFlatToInit(node);
    g.step(0.15);
    const mid = scaleOf(node);
    fx.playToFlatToInit(node);
    // One tween means the second press replaced the first; two would pull at the same scale.
    expect(g.director.tweens.countByTarget(node)).toBe(1);
    expect(scaleOf(node)).toEqual(mid);
    g.step(0.3);
    expect(scaleOf(node)).toEqual([1, 1]);
  });

  it("ends a breathing pulse on the button it presses", () => {
    const { g, node, fx } = boot();
    fx.addHuXi(node);
    g.step(0.3);
    fx.playToFlatToInit(node);
    // Far longer than the 0.3 s press, so a pulse that survived it would have time to move the
    // scale again.
    g.step(2);
    expect(scaleOf(node)).toEqual([1, 1]);
  });
});

describe("looping marks", () => {
  it("hops the red mark three times and turns it once, a 2.3 s cycle that starts again", () => {
    const { g, node, fx } = boot();
    node.y = 10;
    fx.TanHao(node);
    g.step(0.3);
    expect(node.y).toBeCloseTo(30);
    g.step(0.3);
    expect(node.y).toBeCloseTo(10);
    // Two more hops of 0.6 s fill the 1.2 s, and 0.25 s is half of the 0.5 s turn, hence -180
    // degrees. Three hops and the turn make 1.8 + 0.5 = 2.3 s.
    g.step(1.2 + 0.25);
    expect(node.y).toBeCloseTo(10);
    expect(node.angle).toBeCloseTo(-180);
    g.step(0.25);
    expect(node.angle).toBe(0);
    g.step(0.3);
    expect(node.y).toBeCloseTo(30);
  });

  it("restarted mid-motion, neither the hop nor the breath creeps", () => {
    const { g, node, fx } = boot();
    fx.TanHao(node);
    // Stops inside the first hop, so the node is off its place when the effect starts again.
    g.step(0.2);
    fx.TanHao(node);
    expect([node.y, node.angle]).toEqual([0, 0]);
    const other = new Node("button");
    node.addChild(other);
    fx.addHuXi(other, 0.3, 0.3);
    g.step(0.3);
    fx.addHuXi(other, 0.3, 0.3);
    expect(scaleOf(other)).toEqual([1, 1]);
    let largest = 0;
    for (let i = 0; i < 60; i++) {
      g.step(1 / 60);
      largest = Math.max(largest, other.scaleX);
    }
    // The peak is 1 + 0.3. Had the restart taken the half-grown scale as its base, the largest
    // value over this second would lie above it.
    expect(largest).toBeCloseTo(1.3);
  });
});

describe("show and hide", () => {
  it("shrinks a node away and leaves it hidden at scale 0; growing it shows it again", () => {
    const { g, node, fx } = boot();
    fx.PlayToSmall(node);
    g.step(0.45);
    expect(node.active).toBe(true);
    g.step(0.05);
    expect([node.active, ...scaleOf(node)]).toEqual([false, 0, 0]);
    fx.PlayToBig(node, 1.2);
    expect(node.active).toBe(true);
    g.step(0.5);
    expect(scaleOf(node)).toEqual([1.2, 1.2]);
  });

  it("puts the tick under the node's lower edge, above children added later", () => {
    const { node, fx } = boot();
    fx.addDuiGou(node);
    node.addChild(new Node("later"));
    // Still the last child although another was added after it.
    const tick = node.children.at(-1)!;
    expect([tick.name, tick.x, tick.y, tick.anchorY, tick.scaleX]).toEqual(["duigou", 0, -50, 0, 1.2]);
  });
});
