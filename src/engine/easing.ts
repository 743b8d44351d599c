/** Easing curves: each maps 0 to 0 and 1 to 1. */

export type EasingFn = (t: number) => number;

/**
 * Sets how far the back curves overshoot: with this value backIn dips to about -0.1 near t = 0.42
 * before it climbs to 1.
 */
const BACK = 1.70158;

export const easings = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  // The halves meet at 0.5: at t = 0.5, u is 1 and v is -1, and both formulas give 0.5 whatever s
  // is.
  backInOut: (t: number) => {
    const s = BACK * 1.525;
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
    const v = u - 2;
    return 0.5 * (v * v * ((s + 1) * v + s) + 2);
  },
  // The end points are returned as they are because the decaying sine has not quite died out at t
  // = 1, where the formula gives about 1.0005.
  elasticOut: (t: number) =>
    t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.075) * (2 * Math.PI)) / 0.3) + 1,
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    // The first arc reaches 1 at t = 1 / 2.75; the later ones dip to 0.75, 0.9375 and 0.984375 and
    // return to 1.
    if (t < 1 / d) return n * t * t;
    if (t < 2 / d) return n * (t - 1.5 / d) * (t - 1.5 / d) + 0.75;
    if (t < 2.5 / d) return n * (t - 2.25 / d) * (t - 2.25 / d) + 0.9375;
    return n * (t - 2.625 / d) * (t - 2.625 / d) + 0.984375;
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/**
 * A missing easing, or a name absent from the table at run time, falls back to linear.
 */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return easings.linear;
  return typeof e === "function" ? e : (easings[e] ?? easings.linear);
}

/** The curves by number, for `easeAt`: a tween keeps the number of its named curve. */
const ORDER: readonly EasingName[] = [
  "linear",
  "quadIn",
  "quadOut",
  "quadInOut",
  "cubicIn",
  "cubicOut",
  "cubicInOut",
  "sineIn",
  "sineOut",
  "sineInOut",
  "backIn",
  "backOut",
  "backInOut",
  "elasticOut",
  "bounceOut",
];

/** The number of a named curve for `easeAt`, or -1 for a function of the caller's (or a name unknown). */
export function easingNumber(e: EasingName | EasingFn | undefined): number {
  if (!e) return 0;
  return typeof e === "function" ? -1 : ORDER.indexOf(e);
}

/**
 * The named curve of the number at t. Each curve is called from a place of its own, so a tween's frame
 * calls the curve directly rather than through a function value, and hands no number over boxed. It is a
 * function value itself only so that the game's build keeps it one function (see vite.config.ts).
 */
export const easeAt = function easeAt(n: number, t: number): number {
  switch (n) {
    case 0:
      return easings.linear(t);
    case 1:
      return easings.quadIn(t);
    case 2:
      return easings.quadOut(t);
    case 3:
      return easings.quadInOut(t);
    case 4:
      return easings.cubicIn(t);
    case 5:
      return easings.cubicOut(t);
    case 6:
      return easings.cubicInOut(t);
    case 7:
      return easings.sineIn(t);
    case 8:
      return easings.sineOut(t);
    case 9:
      return easings.sineInOut(t);
    case 10:
      return easings.backIn(t);
    case 11:
      return easings.backOut(t);
    case 12:
      return easings.backInOut(t);
    case 13:
      return easings.elasticOut(t);
    case 14:
      return easings.bounceOut(t);
    default:
      return t;
  }
};
