/**
 * The show stage settles a level's whole result as it opens: stars from the styling stages' flags, the
 * stored stars and highest open level, the daily-task reports and the three-star streak.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { renwu } from "../../../src/game/other/renwu";
import { STORED_STATES } from "../../support/fixtures";
import { bootTestGame } from "../../support/game";
import { enterShow, flagsOf, leaveStyling, type ShowOptions, switchToShow } from "./show";

/**
 * Fills a list up to the 30 levels with zeros, in the form it is stored: [3, 3, 3] becomes those
 * three followed by 27 zeros.
 */
const stars = (head: number[]): string =>
  JSON.stringify([...head, ...new Array<number>(30 - head.length).fill(0)]);

/** Every daily-task report made from now on, by type key. */
function reports(): string[] {
  // The array is returned at once and fills up later, as reports are made. Calls whose condition
  // is false are left out, and the real task check does not run while the spy is in place.
  const made: string[] = [];
  vi.spyOn(renwu, "JudgeRenwuFinish").mockImplementation((key: string, done: boolean) => {
    if (done) made.push(key);
  });
  return made;
}

// Without this the task check would stay replaced, and the test that reads `finishrenwu` needs the
// real one.
afterEach(() => vi.restoreAllMocks());

describe("the result, settled as the show opens", () => {
  // In each row `high` and `old` are what is stored beforehand, `stars` is what this show earns,
  // and `star`, `next` and `told` are the stored stars, the highest level and the reports
  // afterwards. For example, level 3 with 3 old stars and flags "010" earns 1, and the stored 3
  // drops to 1.
  it.each([
    // a first win of the highest open level opens the next
    { mode: "story", level: 1, high: 1, flags: "100", old: [], stars: 1, star: 1, next: 2, told: ["通关"] },
    {
      mode: "story",
      level: 29,
      high: 29,
      flags: "011",
      old: [],
      stars: 2,
      star: 2,
      next: 30,
      told: ["通关"],
    },
    // the first win of level 30 while it is the highest open completes every level
    {
      mode: "story",
      level: 30,
      high: 30,
      flags: "001",
      old: [],
      stars: 1,
      star: 1,
      next: 31,
      told: ["通关"],
    },
    {
      mode: "story",
      level: 30,
      high: 31,
      flags: "111",
      old: [],
      stars: 3,
      star: 3,
      next: 31,
      told: ["通关"],
    },
    // a level below the highest open keeps the highest; a weaker replay lowers its stars
    {
      mode: "story",
      level: 5,
      high: 11,
      flags: "111",
      old: [1, 1, 1, 1, 1],
      stars: 3,
      star: 3,
      next: 11,
      told: ["通关"],
    },
    {
      mode: "story",
      level: 3,
      high: 11,
      flags: "010",
      old: [3, 3, 3],
      stars: 1,
      star: 1,
      next: 11,
      told: ["通关"],
    },
    // no star changes nothing and reports nothing
    {
      mode: "story",
      level: 3,
      high: 11,
      flags: "000",
      old: [3, 3, 3],
      stars: 0,
      star: 3,
      next: 11,
      told: [],
    },
    { mode: "story", level: 4, high: 4, flags: "000", old: [], stars: 0, star: 0, next: 4, told: [] },
    // free mode counts the stars but stores none of them, and reports a passed level and a design
    {
      mode: "free",
      level: 4,
      high: 4,
      flags: "111",
      old: [2, 2, 2, 2],
      stars: 3,
      star: 2,
      next: 4,
      told: ["通关", "设计"],
    },
    {
      mode: "free",
      level: 1,
      high: 1,
      flags: "000",
      old: [],
      stars: 0,
      star: 0,
      next: 1,
      told: ["通关", "设计"],
    },
  ])(
    "$mode level $level (highest $high), flags $flags: $stars stars, stored $star, highest $next, reports $told",
    (c) => {
      // The spy must be in place before the show opens, because the reports are made during the
      // opening.
      const told = reports();
      const g = enterShow({
        storage: { heighlevel: String(c.high), levelStar: stars(c.old) },
        level: c.level,
        free: c.mode === "free",
        flags: flagsOf(c.flags),
      });
      // Settled before any of the show has played.
      expect(g.view().xingindex).toBe(c.stars);
      // Levels count from 1, so the stars of level 5 are at index 4.
      expect(DataManager.levelStar[c.level - 1]).toBe(c.star);
      expect(DataManager.heighlevel).toBe(c.next);
      // Memory and storage are checked apart: a result that was only kept in memory would be lost
      // at the next start.
      const stored = g.backend.dump();
      expect(stored.heighlevel).toBe(String(c.next));
      const list = JSON.parse(stored.levelStar!) as number[];
      // The whole list has to be written, not just the levels played so far.
      expect(list).toHaveLength(30);
      expect(list[c.level - 1]).toBe(c.star);
      expect(told).toEqual(c.told);
    },
  );

  it("a 1-star story result reports a passed level like a 3-star one, completing an accepted task of that type", () => {
    for (const flags of ["100", "111"]) {
      enterShow({
        storage: { heighlevel: "11" },
        level: 2,
        flags: flagsOf(flags),
        // The task is accepted in this hook because the report comes while the show opens. Set
        // after `enterShow`, it would be too late to be completed.
        before: () => {
          DataManager.RenWuing = true;
          DataManager.RenWuIndex = 2; // "two-star pass", of type "通关"
        },
      });
      expect(renwu.finishrenwu, flags).toBe(true);
    }
  });
});

describe("the three-star streak", () => {
  /** Plays shows in one run and gives the reports of each and the streak after it. */
  function run(shows: ShowOptions[]): { told: string[][]; streak: number[][] } {
    // The game is booted once for all the shows, since a new boot clears the streak that is being
    // followed.
    const g = bootTestGame({ storage: { ...STORED_STATES.returning } });
    const spy = reports();
    const told: string[][] = [];
    const streak: number[][] = [];
    for (const show of shows) {
      // The array is emptied in place because the spy keeps pushing to this same one. A new array
      // would never receive a report.
      spy.length = 0;
      // Level 2 is only the default: a show that names its own level overrides it.
      leaveStyling({ level: 2, ...show });
      switchToShow(g);
      told.push(spy.filter((k) => k === "三星通关"));
      // A copy is taken, so a later change to the streak's array cannot alter the values already
      // noted.
      streak.push([...DataManager.sanxing]);
    }
    return { told, streak };
  }

  // Only three stars in a story level extend the streak. Two stars or none set it back to zeros,
  // while a free-mode show does not touch it even with all flags set.
  const three: ShowOptions = { flags: flagsOf("111") };
  const two: ShowOptions = { flags: flagsOf("110") };
  const none: ShowOptions = { flags: flagsOf("000") };
  const free: ShowOptions = { flags: flagsOf("111"), free: true };

  // `told` and `streak` have one entry per show. In the first case the third win completes the
  // streak, so it is reported and already reads [0, 0, 0] after that same show; the fourth gives
  // [1, 0, 0].
  it.each([
    {
      name: "three in a row report once and start again; a fourth is the first of a new streak",
      shows: [three, three, three, three],
      told: [[], [], ["三星通关"], []],
      streak: [
        [1, 0, 0],
        [1, 1, 0],
        [0, 0, 0],
        [1, 0, 0],
      ],
    },
    {
      name: "a weaker story result between them starts again",
      shows: [three, three, two, three, three],
      told: [[], [], [], [], []],
      streak: [
        [1, 0, 0],
        [1, 1, 0],
        [0, 0, 0],
        [1, 0, 0],
        [1, 1, 0],
      ],
    },
    {
      name: "a lost level starts again",
      shows: [three, none, three],
      told: [[], [], []],
      streak: [
        [1, 0, 0],
        [0, 0, 0],
        [1, 0, 0],
      ],
    },
    {
      name: "a free-mode show between them leaves it as it was",
      shows: [three, three, free, three],
      told: [[], [], [], ["三星通关"]],
      streak: [
        [1, 0, 0],
        [1, 1, 0],
        [1, 1, 0],
        [0, 0, 0],
      ],
    },
  ])("$name", ({ shows, told, streak }) => {
    expect(run(shows)).toEqual({ told, streak });
  });

  it("a new start of the game clears it", () => {
    // This leaves the streak at [1, 1, 0], so the zeros after the next boot come from clearing and
    // not from an untouched start.
    run([three, three]);
    bootTestGame({ storage: { ...STORED_STATES.returning } });
    expect(DataManager.sanxing).toEqual([0, 0, 0]);
  });
});

describe("bad stored progress", () => {
  // A highest level of 0 or 32 is out of range and falls back to 1, while 31, meaning every level
  // is done, is kept. A star list that is cut off, is no list or holds a 9 is dropped whole; a
  // short valid one is kept and padded.
  it.each([
    { heighlevel: "garbage", levelStar: "[3,2", high: 1, kept: [] },
    { heighlevel: "0", levelStar: '"3"', high: 1, kept: [] },
    { heighlevel: "32", levelStar: "[3,2]", high: 1, kept: [3, 2] },
    { heighlevel: "[5]", levelStar: "[9,1]", high: 1, kept: [] },
    { heighlevel: "31", levelStar: "[1,2,3]", high: 31, kept: [1, 2, 3] },
  ])(
    "heighlevel $heighlevel and levelStar $levelStar start from the defaults or the padded list, and a win stores a whole list",
    (c) => {
      const g = enterShow({
        storage: { heighlevel: c.heighlevel, levelStar: c.levelStar, levelshoucidianji: "[true]" },
        level: 5,
        flags: flagsOf("110"),
      });
      // The stored list of one entry is filled up to 30 in the same way, with false.
      expect(DataManager.levelshoucidianji).toEqual([true, ...new Array<boolean>(29).fill(false)]);
      const expected = [...c.kept, ...new Array<number>(30 - c.kept.length).fill(0)];
      // The win with two stars on level 5 lands at index 4, beyond every kept list, so the kept
      // values stay visible beside it.
      expected[4] = 2;
      expect(JSON.parse(g.backend.dump().levelStar!)).toEqual(expected);
      // Level 5 is not the highest open level in any of these rows, so winning it leaves the
      // repaired value as it is.
      expect(g.backend.dump().heighlevel).toBe(String(c.high));
    },
  );
});
