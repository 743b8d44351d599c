/**
 * The one clock. Time only moves when the director steps it; the calendar date is the start date plus the
 * time stepped so far. The host chooses the start date (the browser: now; tests: a fixed date).
 */
export class Clock {
  private _elapsed = 0;
  private _frame = 0;

  constructor(private startEpochMs = Date.UTC(2026, 0, 1, 9, 0, 0)) {}

  /** Seconds stepped since the clock was made. */
  get elapsed(): number {
    return this._elapsed;
  }

  /** Frames stepped so far. */
  get frame(): number {
    return this._frame;
  }

  /** Milliseconds since the Unix epoch, as a wall clock would read them. */
  nowMs(): number {
    return this.startEpochMs + this._elapsed * 1000;
  }

  /** The current calendar moment as a Date. */
  date(): Date {
    return new Date(this.nowMs());
  }

  /** Moves the calendar (not the stepped time) to a new moment; tests use it to pass days. */
  setDate(epochMs: number): void {
    this.startEpochMs = epochMs - this._elapsed * 1000;
  }

  advance(dt: number): void {
    this._elapsed += dt;
    this._frame += 1;
  }
}
