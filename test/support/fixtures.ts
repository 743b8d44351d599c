/**
 * Named stored states a run can start from, as the browser keeps them (one text per key). Headless tests
 * pass them to `bootTestGame({ storage })`; the scene entry test page writes them into `localStorage`.
 */

const list = (n: number, head: readonly unknown[], fill: unknown): string =>
  JSON.stringify([...head, ...new Array(n - head.length).fill(fill)]);

export const STORED_STATES = {
  /** A first visit: nothing stored. */
  empty: {},
  /** The tutorial is done and nothing else has happened: level 1 is the highest open. */
  "tutorial-done": {
    GuideStep: "true",
    isshoucangBoy: "true",
    gold: "70000",
    heighlevel: "1",
  },
  /** A returning player: ten levels won with their stars and mini-game gates, all hub entries open, coins. */
  returning: {
    GuideStep: "true",
    isshoucangBoy: "true",
    gold: "12500",
    heighlevel: "11",
    levelStar: list(30, [3, 2, 3, 1, 3, 2, 2, 3, 1, 3], 0),
    levelshoucidianji: list(30, new Array(10).fill(true), false),
    level1click: "true",
    level2click: "true",
    level3click: "true",
    islevel2: "true",
    islevel3: "true",
    getgolds: "5200",
    outgolds: "1800",
    SmallGameScore: "640",
    StartGameDate: "2026-1-5",
    LQNum: "3",
  },
} as const satisfies Record<string, Readonly<Record<string, string>>>;

export type StoredStateName = keyof typeof STORED_STATES;

export function isStoredStateName(name: string): name is StoredStateName {
  return Object.hasOwn(STORED_STATES, name);
}
