/**
 * The frame loop: each animation frame advances the game by whole fixed steps of 1/60 s for the real time
 * that passed, then draws. At most a few steps run per frame, so a tab that comes back from the background
 * (or a long stall) does not fast-forward the game; the missed time is dropped.
 *
 * Test pages may run the clock faster (`speed`): a frame then runs `speed` times the steps of the time that
 * passed, still of 1/60 s each and still drawn once at the frame's end, so the game plays exactly what it
 * would play in that much more time. Players' pages never change it.
 */

export const STEP = 1 / 60;
export const MAX_STEPS_PER_FRAME = 4;
/**
 * A frame that arrives this little early still takes its step, so a 60 Hz display's jitter does not
 * alternate between frames of zero and two steps. The early part is paid back from the next frame.
 */
const EARLY = 0.25 * STEP;

/** Turns animation frame times into step counts. */
export class FixedStepper {
  private last: number | null = null;
  private owed = 0;

  /**
   * The number of steps to run for a frame at `nowMs` (a `requestAnimationFrame` time stamp), with the
   * clock running `speed` times as fast as the real time (the cap grows with it).
   */
  frame(nowMs: number, speed = 1): number {
    if (this.last === null) {
      this.last = nowMs;
      return 0;
    }
    const elapsed = Math.max(0, (nowMs - this.last) / 1000);
    this.last = nowMs;
    this.owed += elapsed * speed;
    const cap = MAX_STEPS_PER_FRAME * speed;
    let steps = 0;
    while (this.owed >= STEP - EARLY && steps < cap) {
      this.owed -= STEP;
      steps++;
    }
    // Time beyond what the cap allows is dropped, not carried: carrying it would fast-forward later frames.
    if (steps >= cap) this.owed = Math.min(this.owed, 0);
    return steps;
  }

  /** Forgets the last frame time (after a pause), so the next frame runs no catch-up steps. */
  reset(): void {
    this.last = null;
    this.owed = 0;
  }
}

export interface FrameScheduler {
  request(cb: (nowMs: number) => void): number;
  cancel(id: number): void;
}

export interface Loop {
  /** Steps run so far. */
  readonly steps: number;
  /** Animation frames seen so far. */
  readonly frames: number;
  /** How many times as fast as real time the game's clock runs: 1 but on test pages (a whole number). */
  speed: number;
  stop(): void;
}

export function startLoop(
  step: (dt: number) => void,
  draw: () => void,
  frames: FrameScheduler = {
    request: (cb) => requestAnimationFrame(cb),
    cancel: (id) => cancelAnimationFrame(id),
  },
): Loop {
  const stepper = new FixedStepper();
  let id = 0;
  let stopped = false;
  let steps = 0;
  let frameCount = 0;
  let speed = 1;

  const tick = (now: number): void => {
    if (stopped) return;
    id = frames.request(tick);
    frameCount++;
    const n = stepper.frame(now, speed);
    for (let i = 0; i < n; i++) {
      step(STEP);
      steps++;
    }
    draw();
  };
  id = frames.request(tick);

  return {
    get steps() {
      return steps;
    },
    get frames() {
      return frameCount;
    },
    get speed() {
      return speed;
    },
    set speed(n: number) {
      speed = Number.isInteger(n) && n >= 1 ? n : 1;
    },
    stop() {
      stopped = true;
      frames.cancel(id);
    },
  };
}
