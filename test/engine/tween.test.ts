/*
 * Checks tweens by running a world's clock in frames of 1/60 s and comparing values and callbacks
 * at exact frames. A tween is built as a chain of steps on a target and does nothing until start;
 * after that a manager advances it once a frame. The first group covers timing and the shape of
 * each kind of motion. The second covers lifetime: what a tween does when its node is destroyed or
 * hidden, or when a callback starts or stops tweens in the middle of an update.
 */
import { describe, expect, it, vi } from "vitest";
import { type EasingName, easings, type Node, Sprite, type Tween, TweenManager } from "../../src/engine";
import { node, world } from "./fixture";

describe("tween timing", () => {
  it.each(Object.keys(easings) as EasingName[])(
    "a 0.3 s %s tween ends at frame 18 with exact end values",
    (easing) => {
      const { d, scene, frames } = world();
      const n = node("n", scene);
      n.x = -20.3;
      // The two scales start apart, so the single value 2 for scale has to drive each axis from
      // its own start.
      n.setScale(1, 0.5);
      const ratios: number[] = [];
      const tw = d
        .tween(n)
        .to(0.3, { x: 100.7, opacity: 0, scale: 2 }, { easing, onUpdate: (_t, r) => ratios.push(r) })
        .start();
      frames(17);
      expect(tw.running).toBe(true);
      expect(tw.finished).toBe(false);
      frames(1);
      expect(tw.finished).toBe(true);
      // Compared exactly: the end values must be the ones asked for, without the rounding that
      // start plus difference can leave.
      expect([n.x, n.opacity, n.scaleX, n.scaleY]).toEqual([100.7, 0, 2, 2]);
      // One update per frame, with none extra at the start, and the last ratio is exactly 1 for
      // every easing in the table.
      expect(ratios).toHaveLength(18);
      expect(ratios.at(-1)).toBe(1);
    },
  );

  // Each row: the delays of a sequence, and the frames at which the call after each delay must fire.
  it.each([
    { delays: [0.1, 0.1, 0.1], at: [6, 12, 18] },
    { delays: [0.025, 0.025, 0.025, 0.025], at: [2, 3, 5, 6] },
    { delays: [0.05, 0, 0.25], at: [3, 3, 18] },
  ])("a sequence carries left-over time: $delays fire at frames $at", ({ delays, at }) => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const fired: number[] = [];
    const tw = d.tween(n);
    // A delay of 0.025 s is one and a half frames, so the four calls fall due at 1.5, 3, 4.5 and 6
    // and fire in frames 2, 3, 5 and 6. Starting each delay at a frame boundary would give 2, 4, 6
    // and 8.
    for (const s of delays) tw.delay(s).call(() => fired.push(d.clock.frame));
    tw.start();
    // Three frames beyond the last one expected, so a call that comes late or twice is caught.
    frames(at.at(-1)! + 3);
    expect(fired).toEqual(at);
  });

  it("carries left-over time past a callback that steps tweens of its own", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    // A manager of its own, stepped by hand from inside the callback. Left-over time stored where
    // both managers share it would be overwritten by that inner update, and the second delay would
    // no longer end at frame 6.
    const other = new TweenManager();
    other.tween(node("other", scene)).by(1, { x: 1 }).repeatForever().start();
    const fired: number[] = [];
    d.tween(n)
      .delay(0.05)
      .call(() => other.update(0.5))
      .delay(0.05)
      .call(() => fired.push(d.clock.frame))
      .start();
    frames(9);
    expect(fired).toEqual([6]);
  });

  it("a sequence of moves ends at 0.3 s with the last value", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const done = vi.fn();
    d.tween(n).to(0.1, { x: 10 }).to(0.1, { x: 20 }).to(0.1, { x: 30 }).call(done).start();
    // The last value and the call both belong to frame 18, so one frame earlier the call must
    // still be missing.
    frames(17);
    expect(done).not.toHaveBeenCalled();
    frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(n.x).toBe(30);
  });

  it("runs delay, set, hide, call and show in order, instant actions taking no time", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const seen: string[] = [];
    d.tween(n)
      .delay(0.1)
      .set({ x: 5, scale: 3 })
      .hide()
      .call((t) => seen.push(`call ${t === n} active=${t.active}`))
      .delay(0.1)
      .show()
      .call((t) => seen.push(`call ${t === n} active=${t.active}`))
      .start();
    frames(5);
    expect([n.x, n.active, seen]).toEqual([0, true, []]);
    frames(1);
    // One frame after the delay's end is not needed: set, hide and call all run within frame 6, in
    // which the delay ends.
    expect([n.x, n.scaleX, n.scaleY, n.active]).toEqual([5, 3, 3, false]);
    expect(seen).toEqual(["call true active=false"]);
    frames(6);
    // The node was hidden during the second delay, so the tween has to run on an inactive node or
    // show would not be reached.
    expect(n.active).toBe(true);
    expect(seen).toEqual(["call true active=false", "call true active=true"]);
  });

  it("parallel runs branches side by side and goes on when the longest ends", () => {
    const { d, scene, frames } = world();
    const a = node("a", scene);
    const b = node("b", scene);
    const done = vi.fn();
    // The branches are not started themselves; the outer tween steps them, also the one whose
    // target is another node.
    d.tween(a)
      .parallel(d.tween(a).to(0.1, { x: 10 }), d.tween(b).to(0.2, { y: 20 }))
      .call(done)
      .start();
    frames(6);
    expect(a.x).toBe(10);
    // At frame 6 the short branch is done and the long one is half-way, at 10 of 20, since a move
    // without an easing is linear.
    expect(b.y).toBeCloseTo(10, 6);
    frames(5);
    expect(done).not.toHaveBeenCalled();
    frames(1);
    expect(b.y).toBe(20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    { form: "repeat(n) of the actions so far", build: (tw: Tween<Node>) => tw.by(0.1, { x: 10 }).repeat(3) },
    {
      form: "repeat(n, inner)",
      build: (tw: Tween<Node>, sub: () => Tween<Node>) => tw.repeat(3, sub().by(0.1, { x: 10 })),
    },
  ])("$form runs n times back to back", ({ build }) => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const tw = build(d.tween(n), () => d.tween(n)).start();
    // The number counts all runs, the first included: three runs of six frames end at frame 18. A
    // rule of three extra runs would still be going there.
    frames(12);
    expect(n.x).toBe(20);
    frames(5);
    expect(tw.finished).toBe(false);
    frames(1);
    expect(n.x).toBe(30);
    expect(tw.finished).toBe(true);
  });

  it("repeatForever keeps going until stopped", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const laps = vi.fn();
    const tw = d.tween(n).by(0.1, { x: 1 }).call(laps).repeatForever().start();
    expect(tw.duration).toBe(Number.POSITIVE_INFINITY);
    frames(60);
    expect(laps).toHaveBeenCalledTimes(10);
    expect(n.x).toBe(10);
    tw.stop();
    frames(30);
    expect(laps).toHaveBeenCalledTimes(10);
    // A stopped tween is not a finished one, so code that waits for finished must not rely on
    // stop.
    expect(tw.finished).toBe(false);
  });

  it("jumpTo rises by the height half-way and lands on the target", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    n.setPosition(0, 10);
    d.tween(n).jumpTo(0.3, 100, 30, 50).start();
    frames(9);
    expect(n.x).toBeCloseTo(50, 6);
    // The height is added to the straight line between start and target: half-way from 10 to 30 is
    // 20, and the arc adds 50 to make 70.
    expect(n.y).toBeCloseTo(20 + 50, 6);
    frames(9);
    expect([n.x, n.y]).toEqual([100, 30]);
  });

  it("jumpBy lands relative to the start, after the given number of arcs", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    n.setPosition(10, 10);
    // Two arcs in 24 frames take 12 each. The top of the first adds the full height of 20 to the
    // ground at y 10.
    d.tween(n).jumpBy(0.4, 40, 0, 20, 2).start();
    frames(6); // a quarter: top of the first arc
    expect(n.y).toBeCloseTo(30, 6);
    frames(6); // half-way: back on the ground between arcs
    expect(n.y).toBeCloseTo(10, 6);
    frames(12);
    expect([n.x, n.y]).toEqual([50, 10]);
  });

  it("spline passes through its points and ends on the last", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const pts = [
      { x: 0, y: 0 },
      { x: 100, y: 50 },
      { x: 200, y: -40 },
      { x: 300, y: 100 },
    ];
    d.tween(n).spline(0.3, pts).start();
    // Each of the three stretches takes the same 6 frames although their lengths differ, so time
    // is shared out by the number of points. The slice leaves out the start and the end, which is
    // checked exactly below.
    for (const p of pts.slice(1, -1)) {
      frames(6);
      expect(n.x).toBeCloseTo(p.x, 6);
      expect(n.y).toBeCloseTo(p.y, 6);
    }
    frames(6);
    expect([n.x, n.y]).toEqual([300, 100]);
  });

  it("by is relative to the value when its step begins", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    n.setPosition(5, 7);
    let mid: number[] = [];
    d.tween(n)
      .by(0.1, { position: { x: 10, y: -2 } })
      .call((t) => (mid = [t.x, t.y]))
      .set({ x: 100 })
      .by(0.1, { x: 1, scale: 0.5 })
      .start();
    frames(6);
    // Read inside the chain, before set moves x: 5 + 10 and 7 - 2.
    expect(mid).toEqual([15, 5]);
    frames(6);
    // The second move starts from the 100 that set left, not from the 15 reached before or the 5
    // at build time. Scale is added as well: 1 + 0.5, not 1 · 0.5.
    expect([n.x, n.scaleX, n.scaleY]).toEqual([101, 1.5, 1.5]);
  });

  it("tweens numeric fields of plain objects", () => {
    const { d, frames } = world();
    const o = { volume: 1 };
    // The target is no node, and the manager that will step the tween is handed to start.
    d.tween(o).to(0.2, { volume: 0 }).start(d.tweens);
    frames(12);
    expect(o.volume).toBe(0);
  });

  it("stopAllByTarget stops that target's tweens only", () => {
    const { d, scene, frames } = world();
    const a = node("a", scene);
    const b = node("b", scene);
    d.tween(a).to(0.2, { x: 10 }).start();
    d.tween(a).to(0.2, { y: 10 }).start();
    d.tween(b).to(0.2, { x: 10 }).start();
    frames(3);
    d.tweens.stopAllByTarget(a);
    frames(20);
    // Both moves had 3 of their 12 frames, a quarter of 10, and keep that value: stopping neither
    // resets nor completes them.
    expect([a.x, a.y]).toEqual([2.5, 2.5]);
    expect(b.x).toBe(10);
  });
});

describe("tweens and the life of their node", () => {
  it("a tween stops with its node: no more steps, no callbacks, no whenDone", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const spy = vi.fn();
    // One spy serves both the call and whenDone, so a single check covers the two.
    d.tween(n).to(0.2, { x: 100 }).call(spy).whenDone(spy).start();
    frames(3);
    const x = n.x;
    n.destroy();
    frames(20);
    expect(n.x).toBe(x);
    expect(spy).not.toHaveBeenCalled();
  });

  it("a tween stops when an ancestor is destroyed, also out of any scene", () => {
    const { d, scene, frames } = world();
    const parent = node("p", scene);
    const child = node("c", parent);
    const spy = vi.fn();
    d.tween(child).delay(0.1).call(spy).start();
    // Taken out of the scene first, so the stop cannot depend on the scene noticing; the child
    // itself is not destroyed by name, just its parent.
    parent.removeFromParent();
    parent.destroy();
    frames(12);
    expect(spy).not.toHaveBeenCalled();
  });

  // Each row destroys the node from inside one of the tween's own callbacks; what follows must not run.
  it.each([
    {
      where: "a call",
      build: (tw: Tween<Node>, kill: () => void, spy: () => void) =>
        tw.call(kill).call(spy).to(0.1, { x: 5 }),
    },
    {
      where: "a call after a move",
      // The empty delay puts one more step without duration between the destroy and the spy. Steps
      // that take no time run on within the same frame, so each has to find out that the node is
      // gone.
      build: (tw: Tween<Node>, kill: () => void, spy: () => void) =>
        tw.to(0.1, { y: 1 }).call(kill).delay(0).call(spy).set({ x: 5 }),
    },
    {
      where: "onUpdate",
      build: (tw: Tween<Node>, kill: () => void, spy: () => void) =>
        tw.to(0.1, { y: 1 }, { onUpdate: kill }).call(spy).set({ x: 5 }),
    },
    {
      where: "a parallel branch",
      // The second branch comes after the first within the same frame and must not begin once the
      // first has destroyed the node.
      build: (tw: Tween<Node>, kill: () => void, spy: () => void, sub: () => Tween<Node>) =>
        tw.parallel(sub().call(kill), sub().call(spy).set({ x: 5 })),
    },
    {
      where: "a repeated call",
      // The first lap runs its spy at frame 1 and destroys the node at the end of the delay, so
      // laps two and three must not start.
      build: (tw: Tween<Node>, kill: () => void, spy: () => void) =>
        tw.call(spy).delay(0.05).call(kill).repeat(3).set({ x: 5 }),
    },
    {
      where: "removeSelf",
      build: (tw: Tween<Node>, _kill: () => void, spy: () => void) => tw.removeSelf().call(spy).set({ x: 5 }),
    },
  ])("destroying the node inside $where ends the tween there", ({ where, build }) => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const spy = vi.fn();
    const done = vi.fn();
    build(
      d.tween(n),
      () => n.destroy(),
      spy,
      () => d.tween(n),
    )
      .whenDone(done)
      .start();
    // Thirty frames outlast the longest row, three laps of 0.05 s, so something that still ran
    // would have had its chance.
    frames(30);
    expect(n.isValid).toBe(false);
    expect(n.x).toBe(0);
    expect(done).not.toHaveBeenCalled();
    // The repeated row runs its first `call(spy)` before the destroy; nothing after it.
    expect(spy).toHaveBeenCalledTimes(where === "a repeated call" ? 1 : 0);
    // The tween must also leave the manager, or dead tweens would pile up.
    expect(d.tweens.count).toBe(0);
  });

  it("a tween on a component stops when its node is destroyed", () => {
    const { d, scene, frames } = world();
    const n = node("bar", scene);
    const sprite = n.addComponent(Sprite);
    sprite.fillRange = 0;
    const spy = vi.fn();
    d.tween(sprite).to(0.2, { fillRange: 1 }).call(spy).start(d.tweens);
    frames(6);
    // The target is the sprite and not the node, so the tween has to follow the component to its
    // node. Half of the 12 frames have passed, which leaves the fill at 0.5.
    n.destroy();
    frames(12);
    expect(sprite.fillRange).toBeCloseTo(0.5, 6);
    expect(spy).not.toHaveBeenCalled();
  });

  it("a branch on another node fires nothing once that node is destroyed; the rest goes on", () => {
    const { d, scene, frames } = world();
    const a = node("a", scene);
    const b = node("b", scene);
    const spy = vi.fn();
    const done = vi.fn();
    d.tween(a)
      .parallel(d.tween(a).to(0.2, { x: 10 }), d.tween(b).delay(0.1).call(spy).to(0.1, { x: 5 }))
      .call(done)
      .start();
    frames(3);
    // Frame 3 comes before the branch's delay ends at frame 6, so neither its call nor its move
    // has begun.
    b.destroy();
    frames(20);
    expect(spy).not.toHaveBeenCalled();
    expect(b.x).toBe(0);
    expect(a.x).toBe(10);
    // The dead branch must count as ended: if the parallel step waited for it, this call would not
    // come.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a tween started from another's callback waits for the next frame; one stopped there does not step", () => {
    const { d, scene, frames } = world();
    const a = node("a", scene);
    const b = node("b", scene);
    const c = node("c", scene);
    const late = d.tween(b).by(1, { x: 60 });
    const doomed = d.tween(c).by(1, { x: 60 });
    d.tween(a)
      .call(() => {
        late.start();
        doomed.stop();
      })
      .start();
    // Started after the tween on a, so its turn in the first frame is still to come when the
    // callback stops it.
    doomed.start();
    frames(1);
    expect([b.x, c.x]).toEqual([0, 0]);
    frames(1);
    // Sixty units in one second make one a frame. The late tween has had a single step after two
    // frames, because the frame that started it did not move it.
    expect([b.x, c.x]).toEqual([1, 0]);
  });

  it("a tween restarted from its own callback runs again from the start", () => {
    const { d, scene, frames } = world();
    const n = node("n", scene);
    const after = vi.fn();
    let laps = 0;
    const tw = d
      .tween(n)
      .set({ x: 0 })
      .to(0.1, { x: 10 })
      .call(() => {
        // The restart gives up the rest of the current run, so the call after it is skipped on the
        // first two laps. On the third, laps reaches 3, the chain goes on and after is called
        // once.
        if (++laps < 3) tw.start();
      })
      .call(after);
    tw.start();
    frames(6);
    expect([laps, after.mock.calls.length]).toEqual([1, 0]);
    frames(1);
    expect(tw.running).toBe(true);
    frames(30);
    expect([laps, after.mock.calls.length, n.x, tw.finished]).toEqual([3, 1, 10, true]);
  });

  it("keeps running while the node is inactive", () => {
    const { d, scene, frames } = world();
    const parent = node("p", scene);
    const n = node("n", parent);
    const done = vi.fn();
    d.tween(n).to(0.1, { x: 10 }).call(done).start();
    // Hiding a parent stops no tween, unlike destroying it: the move and its callback arrive on
    // time.
    parent.active = false;
    frames(6);
    expect(n.x).toBe(10);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
