/**
 * Synthesized tones: a cue is a short list of enveloped oscillator notes, scheduled on a Web Audio
 * context. Everything the game hears is made of these.
 */

export interface Tone {
  /** Seconds after the cue starts. */
  at: number;
  /** Seconds the note sounds (attack and decay included). */
  dur: number;
  /** Hz at the start; with `to` the pitch glides there over the note. */
  freq: number;
  to?: number;
  wave: OscillatorType;
  /** Peak level, 0-1. */
  gain: number;
}

export type Cue = readonly Tone[];

/** Hz of a MIDI note number (69 = A4 = 440 Hz). */
export function midi(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Seconds from the cue's start until its last note has faded. */
export function cueLength(cue: Cue): number {
  return cue.reduce((end, t) => Math.max(end, t.at + t.dur), 0);
}

const ATTACK = 0.006;
const SILENT = 0.0001;

/**
 * Schedules the cue at context time `when` into `out`. Its oscillators sit in `sounding` until they end,
 * so the caller can stop them early.
 */
export function playCue(
  ctx: BaseAudioContext,
  out: AudioNode,
  cue: Cue,
  when: number,
  sounding?: Set<OscillatorNode>,
): void {
  for (const t of cue) {
    const start = when + t.at;
    const end = start + t.dur;
    const osc = ctx.createOscillator();
    osc.type = t.wave;
    osc.frequency.setValueAtTime(t.freq, start);
    if (t.to !== undefined) osc.frequency.exponentialRampToValueAtTime(t.to, end);
    const env = ctx.createGain();
    env.gain.setValueAtTime(SILENT, start);
    env.gain.linearRampToValueAtTime(t.gain, start + Math.min(ATTACK, t.dur / 4));
    env.gain.exponentialRampToValueAtTime(SILENT, end);
    osc.connect(env);
    env.connect(out);
    osc.start(start);
    osc.stop(end + 0.02);
    sounding?.add(osc);
    osc.onended = () => {
      sounding?.delete(osc);
      env.disconnect();
    };
  }
}

/** Stops every oscillator of the set now. */
export function silence(ctx: BaseAudioContext, sounding: Set<OscillatorNode>): void {
  for (const osc of sounding) {
    try {
      osc.stop(ctx.currentTime);
    } catch {
      // Already stopped.
    }
  }
  sounding.clear();
}
