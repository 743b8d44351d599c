/**
 * Timers on the one clock. A timer belongs to an owner (a component, or any object with `isValid`) and dies
 * with it, or to no one (`null`): such timers survive everything until they fire or are cancelled.
 *
 * Timing: a one-shot timer with delay d fires in the first frame at which at least d seconds have passed
 * since it was made (d = 0: the next frame). A repeating timer fires after `delay` (when > 0) or after one
 * interval, then every interval; several firings can fall in one long frame. Times are compared with a small
 * tolerance so that 18 frames of 1/60 s count as 0.3 s.
 *
 * The update walks the list as it was when the frame began, by index: timers made meanwhile are appended
 * after that end, timers cancelled meanwhile are only marked dead, and the dead are dropped in place after
 * the walk, so a frame makes no garbage.
 */

const EPS = 1e-7;

export interface TimerOwner {
  readonly isValid: boolean;
}

interface Timer {
  callback: () => void;
  owner: TimerOwner | null;
  interval: number;
  /** Firings left after the next one (Infinity: forever). */
  remaining: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  dead: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  /** Updates running (one inside another's callback counts twice): the list is compacted only at 0. */
  private updating = 0;

  /**
   * Calls `callback` `repeat` + 1 times: first after `delay` seconds when delay > 0 (else after `interval`),
   * then every `interval` seconds. A callback already scheduled for the same owner is rescheduled.
   */
  schedule(
    callback: () => void,
    owner: TimerOwner | null,
    interval: number,
    repeat: number,
    delay: number,
  ): void {
    this.unschedule(callback, owner);
    this.timers.push({
      callback,
      owner,
      interval: Math.max(0, interval),
      remaining: Math.max(0, repeat),
      delay: Math.max(0, delay),
      useDelay: delay > 0,
      elapsed: 0,
      dead: false,
    });
  }

  /** A one-shot timer that belongs to no node. */
  setTimeout(callback: () => void, seconds: number): () => void {
    const wrapped = () => callback();
    this.schedule(wrapped, null, 0, 0, seconds);
    return () => this.unschedule(wrapped, null);
  }

  unschedule(callback: () => void, owner: TimerOwner | null): void {
    for (const t of this.timers) if (t.callback === callback && t.owner === owner) t.dead = true;
    if (this.updating === 0) this.compact();
  }

  unscheduleAllForTarget(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
    if (this.updating === 0) this.compact();
  }

  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  update(dt: number): void {
    this.updating++;
    try {
      // Timers made during this update wait for the next frame; `clear` swaps in a new list meanwhile.
      const list = this.timers;
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const t = list[i]!;
        if (t.dead) continue;
        if (t.owner && !t.owner.isValid) {
          t.dead = true;
          continue;
        }
        t.elapsed += dt;
        if (t.useDelay) {
          if (t.elapsed + EPS < t.delay) continue;
          t.elapsed -= t.delay;
          t.useDelay = false;
          if (!this.fire(t)) continue;
        }
        // Repeating timers may catch up; an interval of 0 fires once per frame.
        while (!t.dead && t.elapsed + EPS >= t.interval) {
          t.elapsed -= t.interval;
          if (!this.fire(t)) break;
          if (t.interval === 0) {
            t.elapsed = 0;
            break;
          }
        }
      }
    } finally {
      if (--this.updating === 0) this.compact();
    }
  }

  clear(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
  }

  /** Runs one firing; false when the timer is finished or its owner died. */
  private fire(t: Timer): boolean {
    if (t.owner && !t.owner.isValid) {
      t.dead = true;
      return false;
    }
    const last = t.remaining <= 0;
    if (last) t.dead = true;
    else t.remaining -= 1;
    t.callback();
    return !last && !t.dead;
  }

  private compact(): void {
    const list = this.timers;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (!t.dead) list[kept++] = t;
    }
    if (kept < list.length) list.length = kept;
  }
}
