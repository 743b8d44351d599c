/**
 * The effect cues, by effect name. Families sound alike so a player learns them: clicks are short blips,
 * coins a bright two-note ring, errors a low buzz, popups a rising swoosh, sparkles a high arpeggio.
 * Any other name gets a soft generic blip.
 */
import { type Cue, midi } from "./tones";

const click: Cue = [{ at: 0, dur: 0.07, freq: midi(84), to: midi(79), wave: "triangle", gain: 0.35 }];

const bounce: Cue = [
  { at: 0, dur: 0.06, freq: midi(72), wave: "sine", gain: 0.35 },
  { at: 0.05, dur: 0.08, freq: midi(79), wave: "sine", gain: 0.3 },
];

const coin: Cue = [
  { at: 0, dur: 0.08, freq: midi(83), wave: "square", gain: 0.12 },
  { at: 0.07, dur: 0.28, freq: midi(88), wave: "square", gain: 0.12 },
  { at: 0.07, dur: 0.28, freq: midi(100), wave: "sine", gain: 0.08 },
];

const error: Cue = [
  { at: 0, dur: 0.14, freq: 196, to: 150, wave: "sawtooth", gain: 0.16 },
  { at: 0.15, dur: 0.2, freq: 165, to: 110, wave: "sawtooth", gain: 0.16 },
];

const popup: Cue = [{ at: 0, dur: 0.2, freq: 320, to: 960, wave: "sine", gain: 0.3 }];

const popupGold: Cue = [
  { at: 0, dur: 0.16, freq: 420, to: 1100, wave: "sine", gain: 0.28 },
  { at: 0.12, dur: 0.22, freq: midi(88), wave: "triangle", gain: 0.16 },
];

function sparkle(notes: readonly number[], spacing: number, tail: number, gain = 0.18): Cue {
  return notes.map((n, i) => ({ at: i * spacing, dur: tail, freq: midi(n), wave: "sine" as const, gain }));
}

const generic: Cue = [{ at: 0, dur: 0.1, freq: midi(76), wave: "sine", gain: 0.2 }];

const CUES: Readonly<Record<string, Cue>> = {
  dianji: click,
  doudou: bounce,
  jinbi: coin,
  error,
  tanchukuang: popup,
  tanjinkuang: popupGold,
  // Changing an outfit: a quick upward shimmer.
  huanzhuang: sparkle([84, 88, 91, 96], 0.045, 0.3),
  // Little bells.
  lingling: sparkle([91, 96, 91, 96], 0.07, 0.35, 0.14),
  // Done: a fuller major arpeggio that rings out.
  wancheng: sparkle([72, 76, 79, 84, 88], 0.08, 0.6, 0.2),
  // A heart: two soft, warm notes.
  aixin: sparkle([81, 88], 0.1, 0.45, 0.2),
  // A card turns over: a quick swish up and back down.
  fanpai: [
    { at: 0, dur: 0.12, freq: 520, to: 1300, wave: "triangle", gain: 0.18 },
    { at: 0.12, dur: 0.12, freq: 1300, to: 760, wave: "triangle", gain: 0.14 },
  ],
  // An item appears: a falling-then-rising twinkle.
  daojuchuxian: sparkle([96, 91, 93, 100], 0.05, 0.3, 0.15),
};

export function cueFor(name: string): Cue {
  return Object.hasOwn(CUES, name) ? CUES[name]! : generic;
}

/** The names with a cue of their own. */
export const CUE_NAMES: readonly string[] = Object.keys(CUES);
