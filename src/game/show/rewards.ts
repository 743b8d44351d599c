/** What the win dialog pays: a story level by its stars and number, a free-mode design by its filled slots. */

/** Coins per star count for level L: 10 × (base × L + 7 × base), base 4, 7 and 10 for one to three stars. */
const STAR_BASE: readonly number[] = [0, 4, 7, 10];

export function storyReward(level: number, stars: number): number {
  const base = STAR_BASE[stars] ?? 0;
  return 10 * (base * level + 7 * base);
}

/** 50, and 50 more for every outfit and makeup slot that holds an item. */
export function freeReward(outfit: readonly number[], makeup: readonly number[]): number {
  const filled = [...outfit, ...makeup].filter((n) => n !== 0).length;
  return 50 + 50 * filled;
}

/** A video pays three times the amount, in place of it. */
export const VIDEO_FACTOR = 3;
