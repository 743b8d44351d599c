/*
 * Checks when timers fire and what cancels them, for timers owned by a component and for those set
 * on the director. Time moves only when a test steps or advances the director, and a default step
 * is 1/60 s, so expectations are written as frame numbers: 0.3 s is frame 18. Component timers end
 * with their component or node, while director timers outlive both nodes and scenes. Several tests
 * change the timer set from inside a callback, which fixes the order of work within one frame.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, Scene } from "../../src/engine";
import { node, world } from "./fixture";

/**
 * Adds no behaviour of its own; it gives the tests a component to hang timers on.
 */
class Host extends Component {}

/** Frames (1-based, from the call) at which a component timer fires within `frames` frames. */
function firingFrames(setup: (c: Host, fire: () => void) => void, frames = 80): number[] {
  const { d, scene } = world();
  const c = node("n", scene).addComponent(Host);
  const at: number[] = [];
  // Subtracting the starting frame makes the results relative, so the first step after setup
  // counts as frame 1.
  const start = d.clock.frame;
  setup(c, () => at.push(d.clock.frame - start));
  for (let i = 0; i < frames; i++) d.step();
  return at;
}

describe("component timers", () => {
  it.each([
    { call: "scheduleOnce(cb)", setup: (c: Host, f: () => void) => c.scheduleOnce(f), at: [1] },
    { call: "scheduleOnce(cb, 0.3)", setup: (c: Host, f: () => void) => c.scheduleOnce(f, 0.3), at: [18] },
    { call: "scheduleOnce(cb, 0.01)", setup: (c: Host, f: () => void) => c.scheduleOnce(f, 0.01), at: [1] },
    {
      call: "schedule(cb, 0.1, 2)",
      // The repeat count comes on top of the first firing: 2 repeats give 3 calls, 6 frames apart.
      setup: (c: Host, f: () => void) => c.schedule(f, 0.1, 2),
      at: [6, 12, 18],
    },
    {
      call: "schedule(cb, 0.1, 1, 0.5)",
      // The last argument delays the first firing: 0.5 s is frame 30, and the single repeat
      // follows 0.1 s later on frame 36.
      setup: (c: Host, f: () => void) => c.schedule(f, 0.1, 1, 0.5),
      at: [30, 36],
    },
    {
      call: "schedule(cb, 0.25) (forever)",
      // Without a count the timer does not end. Frame 75 is the last multiple of 15 within the 80
      // frames observed.
      setup: (c: Host, f: () => void) => c.schedule(f, 0.25),
      at: [15, 30, 45, 60, 75],
    },
    {
      call: "schedule(cb, 0, 3) (every frame)",
      // An interval of 0 means one call per frame, not several calls within one frame; 3 repeats
      // make 4 calls.
      setup: (c: Host, f: () => void) => c.schedule(f, 0, 3),
      at: [1, 2, 3, 4],
    },
  ])("$call fires at frames $at", ({ setup, at }) => {
    expect(firingFrames(setup)).toEqual(at);
  });

  it("a long frame catches up on a repeating timer", () => {
    const { d, scene } = world();
    const c = node("n", scene).addComponent(Host);
    const cb = vi.fn();
    c.schedule(cb, 0.1, 4);
    // A single 0.35 s frame covers the due times 0.1, 0.2 and 0.3, hence three calls at once.
    d.step(0.35);
    expect(cb).toHaveBeenCalledTimes(3);
    // Ten more intervals would fit into this second, but the limit is 1 + 4 calls, so only two are
    // left.
    d.step(1);
    expect(cb).toHaveBeenCalledTimes(5);
  });

  it("scheduling the same callback again replaces the old timer", () => {
    const at = firingFrames((c, f) => {
      c.scheduleOnce(f, 0.1);
      c.scheduleOnce(f, 0.2);
    });
    // The first timer would have fired on frame 6. Its absence shows that a callback has at most
    // one timer per component.
    expect(at).toEqual([12]);
  });

  it.each([
    ["destroying the component", (c: Host) => c.destroy()],
    ["destroying its node", (c: Host) => c.node.destroy()],
    ["destroying an ancestor", (c: Host) => c.node.parent!.destroy()],
    [
      "destroying its node out of the scene",
      (c: Host) => {
        // Leaving the scene first means that cancelling cannot depend on finding the node through
        // its scene.
        c.node.removeFromParent();
        c.node.destroy();
      },
    ],
    ["unscheduleAllCallbacks", (c: Host) => c.unscheduleAllCallbacks()],
    [
      "unscheduleAllCallbacks out of the scene",
      (c: Host) => {
        c.node.removeFromParent();
        c.unscheduleAllCallbacks();
      },
    ],
  ])("%s cancels its timers for good", (_what, cancel) => {
    const { d, scene, frames } = world();
    const parent = node("p", scene);
    const c = node("n", parent).addComponent(Host);
    const once = vi.fn();
    const every = vi.fn();
    c.scheduleOnce(once, 0.1);
    c.schedule(every, 0.05);
    // Three frames are 0.05 s: the repeating timer has fired once, and the single one, due on
    // frame 6, is still waiting when the cancel comes.
    frames(3);
    expect(every).toHaveBeenCalledTimes(1);
    cancel(c);
    frames(30);
    expect(once).not.toHaveBeenCalled();
    expect(every).toHaveBeenCalledTimes(1);
    // Silence alone is not enough: the cancelled timers must also have left the scheduler, or they
    // would pile up.
    expect(d.scheduler.count).toBe(0);
  });

  it("unschedule cancels one callback and leaves the others", () => {
    const { scene, frames } = world();
    const c = node("n", scene).addComponent(Host);
    const a = vi.fn();
    const b = vi.fn();
    c.schedule(a, 0.1);
    c.schedule(b, 0.1);
    c.unschedule(a);
    frames(12);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 2]);
  });

  it("a component destroyed by an earlier timer in the same frame does not fire", () => {
    const { scene, frames } = world();
    const a = node("a", scene).addComponent(Host);
    const b = node("b", scene).addComponent(Host);
    const bFired = vi.fn();
    // Both timers fall due on frame 6, and this one was made first. The scheduler must therefore
    // notice the destruction before it reaches b's timer in the same pass.
    a.scheduleOnce(() => b.node.destroy(), 0.1);
    b.scheduleOnce(bFired, 0.1);
    frames(10);
    expect(bFired).not.toHaveBeenCalled();
  });

  it("keeps running while the node is inactive", () => {
    const { scene, frames } = world();
    const n = node("n", scene);
    const c = n.addComponent(Host);
    const cb = vi.fn();
    c.scheduleOnce(cb, 0.1);
    n.active = false;
    frames(6);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a frame stepped from inside a timer callback leaves the outer frame's timers in place", () => {
    const { d, scene } = world();
    const c = node("n", scene).addComponent(Host);
    const fired: string[] = [];
    c.scheduleOnce(() => fired.push("once"));
    d.setTimeout(() => {
      fired.push("nested");
      // Runs a second scheduler pass while the first is still under way. A time step of 0 is
      // enough for the every-frame timer. The timers already being handled, "once" and "nested",
      // must not fire again.
      d.scheduler.update(0);
    }, 0);
    c.schedule(() => fired.push("tick"), 0);
    d.step();
    // The every-frame timer ticks in the nested frame and again in the outer one.
    expect(fired).toEqual(["once", "nested", "tick", "tick"]);
    // An ordinary frame afterwards adds exactly one tick, so the nested pass left no duplicate
    // timer behind.
    d.step();
    expect(fired).toEqual(["once", "nested", "tick", "tick", "tick"]);
  });

  it("a timer made in a timer callback waits for the next frame, even with no delay", () => {
    const { d, scene } = world();
    const c = node("n", scene).addComponent(Host);
    const frames: number[] = [];
    c.scheduleOnce(() => {
      frames.push(d.clock.frame);
      // Zero delay still means the next frame; firing in the same pass could loop endlessly when a
      // callback keeps rescheduling itself.
      c.scheduleOnce(() => frames.push(d.clock.frame));
      d.setTimeout(() => frames.push(d.clock.frame), 0);
    });
    d.step();
    expect(frames).toEqual([1]);
    d.step();
    expect(frames).toEqual([1, 2, 2]);
  });
});

describe("timers of no node", () => {
  it("survive destroying nodes and switching scenes, and can be cancelled", () => {
    const { d, scene } = world();
    const n = node("n", scene);
    const kept = vi.fn();
    const cancelled = vi.fn();
    d.setTimeout(kept, 0.2);
    const cancel = d.setTimeout(cancelled, 0.2);
    d.advance(0.1);
    n.destroy();
    // Happens half-way through the 0.2 s wait, so the remaining time must carry over into the new
    // scene.
    d.runScene(new Scene());
    cancel();
    d.advance(0.1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("fire in the first frame at which their time has passed", () => {
    const { d } = world();
    const at: number[] = [];
    d.setTimeout(() => at.push(d.clock.frame), 0.3);
    d.setTimeout(() => at.push(d.clock.frame), 0.305);
    d.advance(0.5);
    // 0.305 s is 18.3 frames, which rounds up to frame 19; a timer does not fire early.
    expect(at).toEqual([18, 19]);
  });
});
