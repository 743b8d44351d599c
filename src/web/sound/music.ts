/**
 * The background music: a quiet, gentle loop synthesized note by note. Notes are scheduled a little ahead
 * of the audio clock from a coarse timer, so timer jitter never shows in the rhythm.
 */
import { type Cue, midi, playCue, silence, type Tone } from "./tones";

const BEAT = 0.75;

/** One bar of melody and bass per line; the loop is the whole list. */
const BARS: ReadonlyArray<{ melody: readonly number[]; bass: number }> = [
  { melody: [76, 79, 81, 79], bass: 48 },
  { melody: [76, 74, 72, 74], bass: 45 },
  { melody: [72, 76, 79, 76], bass: 41 },
  { melody: [74, 72, 74, 0], bass: 43 },
];

/** The loop as cues per beat: index i sounds at i × BEAT from the start of the loop. */
export const MUSIC_BEATS: readonly Cue[] = BARS.flatMap((bar) =>
  bar.melody.map((note, i) => {
    const tones: Tone[] = [];
    if (note > 0) tones.push({ at: 0, dur: BEAT * 1.4, freq: midi(note), wave: "triangle", gain: 0.2 });
    if (i === 0) tones.push({ at: 0, dur: BEAT * 3.5, freq: midi(bar.bass), wave: "sine", gain: 0.22 });
    return tones;
  }),
);

/** Seconds of music scheduled ahead of the audio clock. */
const LOOKAHEAD = 1.2;
/** Milliseconds between scheduling passes (background tabs throttle timers to about a second). */
const TICK_MS = 200;

export interface Timers {
  every(fn: () => void, ms: number): () => void;
}

export const windowTimers: Timers = {
  every(fn, ms) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

export class MusicLoop {
  private beat = 0;
  private next: number;
  private readonly playing = new Set<OscillatorNode>();
  private stopTimer: (() => void) | null;
  private scheduling = true;

  constructor(
    private readonly ctx: BaseAudioContext,
    private readonly out: AudioNode,
    private readonly loop: boolean,
    timers: Timers = windowTimers,
  ) {
    this.next = ctx.currentTime + 0.05;
    this.stopTimer = timers.every(() => this.schedule(), TICK_MS);
    this.schedule();
  }

  /** Still scheduling notes (a loop until stopped; a single play until its last note is scheduled). */
  get running(): boolean {
    return this.scheduling;
  }

  /** Silences the music at once (notes already scheduled included) and schedules nothing more. */
  stop(): void {
    this.finish();
    silence(this.ctx, this.playing);
  }

  private finish(): void {
    this.scheduling = false;
    this.stopTimer?.();
    this.stopTimer = null;
  }

  private schedule(): void {
    if (!this.scheduling) return;
    const now = this.ctx.currentTime;
    // After a stall (a suspended context, a throttled timer) carry on from now rather than cram the gap.
    if (this.next < now) this.next = now + 0.05;
    while (this.next < now + LOOKAHEAD) {
      if (!this.loop && this.beat >= MUSIC_BEATS.length) {
        this.finish();
        return;
      }
      playCue(this.ctx, this.out, MUSIC_BEATS[this.beat % MUSIC_BEATS.length]!, this.next, this.playing);
      this.beat++;
      this.next += BEAT;
    }
  }
}
