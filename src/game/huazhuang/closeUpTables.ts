/**
 * The close-up's drawing rules as data, in close-up coordinates: its own pictures (earrings, necklace),
 * the places of the eyeliner, the hair table, the earring group's place among the figure's children and
 * the veil's front armature scales. The close-up shares every other picture path with the full figure.
 */
import type { HairRow, HairSide, Point } from "../styling/bride/brideTables";

export const CLOSE_UP_PATHS = {
  earrings: "huazhuang/erhuan/erhuan_",
  necklace: "huazhuang/xianglian/xianglian_",
} as const;

/** Eyeliner above 20 stands here, every other one (and none) there. */
export function closeUpEyelinerAt(n: number): Point {
  return n > 20 ? { x: -2, y: 0 } : { x: -6, y: -1 };
}

/** Lipsticks above 10 show the lip corner. */
export const LIP_CORNER_FROM = 11;

/** Where the bride's own hair stands when no hair is worn. */
export const OWN_HAIR_FRONT_AT: Point = { x: -160, y: 35 };
export const OWN_HAIR_BACK_AT: Point = { x: -114, y: -60 };

const P = (x: number, y: number): HairSide => ({ armature: false, at: { x, y } });
const A = (x: number, y: number): HairSide => ({ armature: true, at: { x, y } });

/** The close-up's hair table, by hair number (the lists offer 1 to 24). */
// biome-ignore format: one hair a line
export const CLOSE_UP_HAIR_ROWS: Readonly<Record<number, HairRow>> = {
  1: { front: P(-160, 35), back: P(-114, -60) },
  2: { front: P(-160, 35), back: P(-113.5, -75) },
  3: { front: P(-160, 35), back: P(-113.5, -75) },
  4: { front: P(-152, 25.6), back: P(-160, 35) },
  5: { front: P(-160, 35), back: A(-135, -875) },
  6: { front: A(-103.5, -900), back: A(-88.5, -865) },
  7: { front: P(-157, 28), back: P(-99, -85) },
  8: { front: P(-152, 27), back: P(-160, 35) },
  9: { front: P(-152, 27), back: P(-160, 35) },
  10: { front: P(-157.5, 29), back: P(-160, 35) },
  11: { front: A(-100.5, -911), back: P(-99, -85) },
  12: { front: P(-160, 35), back: P(-99, -85) },
  13: { front: P(-160, 35), back: P(-100, -111) },
  14: { front: P(-160, 35), back: P(-160, 35) },
  15: { front: A(-90, -908), back: A(-105, -865) },
  16: { front: P(-155, 30), back: P(-115, -30) },
  17: { front: A(-86, -930), back: A(-105, -865) },
  18: { front: P(-155, 26), back: P(-160, 35) },
  19: { front: A(-97, -914), back: P(-160, 35) },
  20: { front: P(-156, 30), back: P(-160, 35) },
  21: { front: A(-91, -919), back: A(-80, -894) },
  22: { front: A(-96, -919), back: P(-127, -58) },
  23: { front: A(-96, -919), back: P(-113, -88) },
  24: { front: A(-96, -894), back: P(-160, 35) },
  25: { front: A(-96, -894), back: P(-127, -58) },
  26: { front: A(-105, -914), back: A(-90, -891) },
  27: { front: A(-110, -914), back: A(-108, -891) },
  28: { front: A(-104, -914), back: A(-101, -917) },
  29: { front: A(-103.5, -914), back: A(-101.5, -917) },
  30: { front: A(-103.5, -914), back: P(-160, 35) },
};

/** Putting hair 16 on places its back picture here (the redraw uses the table's place). */
export const HAIR_16_PUT_ON_BACK: HairSide = P(-120, -30);
export const HAIR_16 = 16;

/**
 * The earring group's place among the close-up figure's children: one further front, over the front hair,
 * for the hairs that leave the ears free.
 */
export const EARRING_INDEX = 6;
export const RAISED_EARRING_INDEX = 7;
export const RAISED_EARRING_HAIRS: ReadonlySet<number> = new Set([
  4, 8, 9, 10, 14, 17, 18, 19, 20, 24, 27, 28, 29, 30,
]);

/** The redraw scales the front armatures of veils 1 and 2 by 2 and veil 3 by 1; putting one on by 1.25. */
export function redrawnVeilArmatureScale(n: number): number {
  return n === 3 ? 1 : 2;
}
