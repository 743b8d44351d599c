/*
 * Checks that a stepper fed with animation-frame timestamps in milliseconds hands out whole steps
 * at 60 a second, times a speed factor. The stepper keeps its time base between calls, so a helper
 * feeds it running timestamps and returns the step count of each frame after the first. The last
 * test drives the whole loop by hand through a queue of frame callbacks and reads the order of
 * steps and draws from a shared log.
 */
import { describe, expect, it } from "vitest";
import { FixedStepper, MAX_STEPS_PER_FRAME, STEP, startLoop } from "../../src/web/loop";

/** Steps taken for a run of frames `intervalMs` apart (the first frame only sets the time base). */
function stepsFor(intervals: number[], speed = 1): number[] {
  const s = new FixedStepper();
  let t = 1000;
  s.frame(t, speed);
  return intervals.map((ms) => s.frame((t += ms), speed));
}

describe("fixed steps from animation frames", () => {
  it("a 60 Hz display with jitter takes one step a frame, never 0 then 2", () => {
    const jitter = Array.from({ length: 120 }, (_, i) => 1000 / 60 + (i % 2 === 0 ? -1.2 : 1.2));
    expect(new Set(stepsFor(jitter))).toEqual(new Set([1]));
  });

  it.each([
    { hz: 120, frames: 120, steps: 60 },
    { hz: 30, frames: 30, steps: 60 },
    { hz: 144, frames: 144, steps: 60 },
  ])("at $hz Hz one second of frames runs one second of steps", ({ hz, frames, steps }) => {
    const total = stepsFor(Array(frames).fill(1000 / hz)).reduce((a, b) => a + b, 0);
    expect(Math.abs(total - steps)).toBeLessThanOrEqual(1);
  });

  it("a long stall (background tab) runs at most the cap and does not catch up later", () => {
    // A 60 s gap is worth 3600 steps; the single steps after the cap show that the rest is
    // dropped.
    const steps = stepsFor([60_000, 1000 / 60, 1000 / 60]);
    expect(steps).toEqual([MAX_STEPS_PER_FRAME, 1, 1]);
  });

  it.each([
    { speed: 10, hz: 60 },
    { speed: 10, hz: 30 },
    { speed: 4, hz: 144 },
  ])(
    "a test page's clock at speed $speed runs $speed seconds of steps in a second of $hz Hz frames",
    ({ speed, hz }) => {
      const total = stepsFor(Array(hz).fill(1000 / hz), speed).reduce((a, b) => a + b, 0);
      expect(Math.abs(total - 60 * speed)).toBeLessThanOrEqual(speed);
    },
  );

  it("a fast clock's stall runs at most its grown cap and does not catch up later", () => {
    expect(stepsFor([60_000, 1000 / 60], 10)).toEqual([10 * MAX_STEPS_PER_FRAME, 10]);
  });

  it("time running backwards runs nothing", () => {
    // The times are 1000, 950 and about 966.7: the one step at the end needs the time base to
    // follow the clock back to 950, as 966.7 is still before 1000.
    expect(stepsFor([-50, 1000 / 60])).toEqual([0, 1]);
  });

  it("the loop steps the game by STEP, then draws once per frame, and stops", () => {
    const queue: Array<(t: number) => void> = [];
    const log: string[] = [];
    const loop = startLoop(
      (dt) => log.push(`step ${dt}`),
      () => log.push("draw"),
      { request: (cb) => queue.push(cb), cancel: () => queue.splice(0) },
    );
    // The callback leaves the queue before it runs, so the request the loop makes meanwhile is the
    // one left for the next call.
    const frame = (t: number) => queue.shift()!(t);
    frame(0);
    frame(1000 / 30);
    expect(log).toEqual(["draw", `step ${STEP}`, `step ${STEP}`, "draw"]);
    expect([loop.steps, loop.frames]).toEqual([2, 2]);
    // Faster, the frame runs all its steps and still draws once, at its end.
    loop.speed = 3;
    log.length = 0;
    frame(1000 / 30 + 1000 / 60);
    expect(log).toEqual([...Array(3).fill(`step ${STEP}`), "draw"]);
    loop.speed = 0.5;
    expect(loop.speed).toBe(1);
    loop.stop();
    expect(queue).toHaveLength(0);
  });
});
