/**
 * The judge's review on the show stage: where the earned stars end, when they fly, what each row sounds
 * like, the groom and the confetti, and the judge's comment with the one result dialog it opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { UtilsManager } from "../../../src/common/manager/UtilsManager";
import type { Node } from "../../../src/engine";
import { EVALUATION_TIMES as T } from "../../../src/game/show/evaluation";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { LanguageManager } from "../../../src/private/manager/LanguageManager";
import {
  BUBBLE,
  comment,
  dialogsOpen,
  enterShow,
  FRAME,
  flagsOf,
  leaveStyling,
  SHOW,
  type Show,
  switchToShow,
  TO_COMMENT,
  TO_EVALUATION,
  tapCommentAway,
} from "./show";

/**
 * The places of the star slots inside their bar, left, middle and right, the middle one 14 higher.
 * One star stands in the middle, two take left and middle, three take the whole row.
 */
const P = [
  { x: -110, y: 0 },
  { x: 0, y: 14 },
  { x: 110, y: 0 },
] as const;

/** Steps to `seconds` after the evaluation's start. */
const stepToReview = (g: Show, seconds: number) => g.stepToStart(TO_EVALUATION + seconds);

/**
 * A flown star stays a child of the stage after landing, shrunk to scale 0, so the length of this
 * list is the number of flights begun so far and not of stars in the air.
 */
function flyingStars(g: Show): Node[] {
  return g.driver.get(SHOW).children.filter((n) => n.name === "xing_fly");
}

/** The star slots shown, by where they stand. */
function shownSlots(g: Show): Array<{ x: number; y: number }> {
  // Sorted from left to right so that the result can be compared with P whatever order the view
  // keeps its slots in.
  return g
    .view()
    .xings.filter((s) => s.active)
    .map((s) => ({ x: s.x, y: s.y }))
    .sort((a, b) => a.x - b.x);
}

// The spies sit on UtilsManager's prototype, which the tests in this file share. Left in place,
// they would make the random choices of later tests fixed too.
afterEach(() => vi.restoreAllMocks());

describe("the stars of the review", () => {
  it.each([
    { flags: "000", at: [] },
    { flags: "100", at: [P[1]] },
    { flags: "010", at: [P[1]] },
    { flags: "001", at: [P[1]] },
    { flags: "110", at: [P[0], P[1]] },
    { flags: "101", at: [P[0], P[1]] },
    { flags: "011", at: [P[0], P[1]] },
    { flags: "111", at: [P[0], P[1], P[2]] },
  ])("flags $flags end with stars at $at, each flown star landing on its slot", ({ flags, at }) => {
    // The eight rows cover the combinations of three flags. How many are set decides the places,
    // not which: "100", "010" and "001" end alike with one star in the middle.
    const g = enterShow({ level: 7, flags: flagsOf(flags) });
    expect(shownSlots(g)).toEqual([]);
    stepToReview(g, TO_COMMENT);
    expect(shownSlots(g)).toEqual(at);
    const landed = flyingStars(g)
      .map((s) => ({ x: s.x, y: s.y, scale: s.scaleX }))
      .sort((a, b) => a.x - b.x);
    // The slots' bar is the view's child: a slot's place in the view is the bar's place plus its own.
    const bar = g.driver.get(`${SHOW}/xingbg`);
    // With two stars the flown ones must rest at (bar.x − 110, bar.y) and (bar.x, bar.y + 14). A
    // star aimed at the slot's own numbers without adding the bar's place would miss.
    expect(landed).toEqual(at.map((p) => ({ x: bar.x + p.x, y: bar.y + p.y, scale: 0 })));
  });

  it("starts once the bride has waited and walked, and flies the stars at 1.10, 2.60 and 4.10 s", () => {
    const g = enterShow({ level: 7, flags: flagsOf("111") });
    const panel = g.driver.get(`${SHOW}/tishi`);
    // The panel's appearing marks the start of the evaluation: hidden one frame before, shown on
    // the frame itself, with the bride back at the middle of the stage.
    g.stepToStart(TO_EVALUATION - FRAME);
    expect(panel.active).toBe(false);
    g.step(FRAME);
    expect(panel.active).toBe(true);
    expect(g.driver.get(`${SHOW}/ren`).x).toBeCloseTo(0, 6);
    for (const [i, at] of [T.keyStar, T.colourStar, T.symbolStar].entries()) {
      // Before flight i + 1 exactly i stars have been launched, and one frame later i + 1. A
      // flight that is early, late or doubled breaks one of the two counts.
      stepToReview(g, at - FRAME);
      expect(flyingStars(g), `before flight ${i + 1}`).toHaveLength(i);
      g.sounds();
      g.step(FRAME);
      expect(flyingStars(g), `flight ${i + 1}`).toHaveLength(i + 1);
      expect(g.sounds()).toContain("星星");
      // Half a second after its launch the star has landed and its slot is lit. The slots are lit
      // in the order of the flights, so xings[i] belongs to flight i.
      stepToReview(g, at + 0.5);
      expect(g.view().xings[i]!.active).toBe(true);
    }
  });
});

describe("the rows of the review", () => {
  /** The effects of the review that tell the rows apart, in order, until the comment. */
  function rowSounds(g: Show): string[] {
    stepToReview(g, TO_COMMENT);
    // Sounds outside this set are dropped, so the tests can compare the whole order. 错误 goes with
    // a cross, yinxiao/duihao with a tick, 星星 with a flying star; daojuchuxian comes before the
    // mark of the key and colour rows, and 华丽2 closes a review that earned a star.
    const told = new Set(["错误", "yinxiao/duihao", "星星", "daojuchuxian", "华丽2"]);
    return g.sounds().filter((s) => told.has(s));
  }

  it("nothing met: crosses on key and colour, each symbol row by its own flag, no star, no confetti", () => {
    // Level 6 shows two symbol rows; the first symbol is carried, the second is not.
    const g = enterShow({ level: 6, flags: flagsOf("000"), symbols: [true, false] });
    // The key and colour rows give a sound pair each, then the two symbol rows follow with a tick
    // and a cross. 华丽2 is missing at the end because no star was earned.
    expect(rowSounds(g)).toEqual(["daojuchuxian", "错误", "daojuchuxian", "错误", "yinxiao/duihao", "错误"]);
    const rows = g.view().tishi!.rows;
    // The triples read row shown, tick shown, cross shown. The two rows that level 6 does not use
    // must be off with both their marks, not just empty.
    expect(rows.map((r) => [r.row.active, r.marks.yes.active, r.marks.no.active])).toEqual([
      [true, true, false],
      [true, false, true],
      [false, false, false],
      [false, false, false],
    ]);
    expect(g.driver.get(SHOW).children.some((n) => n.name === "wanchengeft_copy")).toBe(false);
  });

  it("the whole dress code met ticks every shown row with its sound, the hidden rows stay silent", () => {
    // Levels 1 to 5 show one row, 24 to 30 all four.
    for (const [level, shown] of [
      [3, 1],
      [24, 4],
    ] as const) {
      // The flags meet the dress code but not key and colour, so both of those still get a cross.
      // With one row the list has seven sounds; with four rows the three later ticks make it ten.
      const g = enterShow({ level, flags: flagsOf("001") });
      const sounds = rowSounds(g);
      expect(
        sounds.filter((s) => s === "yinxiao/duihao"),
        `level ${level}`,
      ).toHaveLength(shown);
      expect(sounds, `level ${level}`).toEqual([
        "daojuchuxian",
        "错误",
        "daojuchuxian",
        "错误",
        // the first row's tick and the dress code's star come together, the later rows after them
        "yinxiao/duihao",
        "星星",
        ...new Array<string>(shown - 1).fill("yinxiao/duihao"),
        "华丽2",
      ]);
    }
  });

  it("fills the panel for the level: its symbols, its colour, its key item at the band's scale", () => {
    // One level for each kind of key item: a dress drawn at 0.3, an accessory at full size and a
    // back ornament at 0.2.
    for (const [level, picture, scale] of [
      [9, "huanzhuang/yifu/yifu_9", 0.3],
      [15, "huanzhuang/zhuangshi/zhuangshi_5", 1],
      [27, "huanzhuang/beihou-zs/beihou-zs_7", 0.2],
    ] as const) {
      const g = enterShow({ level });
      g.step(0.2);
      // Levels count from 1 and the records from 0, so level 9 is record 8.
      const record = DataManager.levelsinfo[level - 1]!;
      const pic = g.driver.query(`${SHOW}/tishi/pic`)!;
      expect([pic.picture, pic.scaleX], `level ${level}`).toEqual([picture, scale]);
      expect(g.driver.query(`${SHOW}/tishi/yanse`)!.tint).toBe(record._color);
      const rows = g.view().tishi!.rows.filter((r) => r.row.active);
      // The lists must match in length as well as content, so a row shown too many or too few
      // fails here, not just a wrong symbol.
      expect(rows.map((r) => g.driver.query(r.pic)!.picture)).toEqual(
        record.dresscode.map((s) => `huanzhuang/fuhao/fuhao_${s}`),
      );
      // The panel's background shows the English art.
      expect(g.driver.query(`${SHOW}/tishi/bg`)!.picture).toBe("png/yingwen/show/tishi_37");
    }
  });
});

describe("the couple and the confetti", () => {
  it("a groom walks in as the bride steps aside; confetti bursts 0.02 s and 1.5 s later, every 3 s, each copy going once played", () => {
    // Taking the lowest number fixes the random choices: nan1 is the groom who walks in while nan2
    // waits at 750, and the confetti copy stands at (-300, -600).
    vi.spyOn(UtilsManager.prototype, "getRandomInt").mockImplementation((min) => min);
    const g = enterShow({ level: 2, flags: flagsOf("100") });
    stepToReview(g, T.couple + 1);
    expect(g.driver.get(`${SHOW}/nan1`).x).toBeCloseTo(150, 6);
    expect(g.driver.get(`${SHOW}/ren`).x).toBeCloseTo(-150, 6);
    expect(g.driver.get(`${SHOW}/nan2`).x).toBe(750);
    const copies = () => g.driver.get(SHOW).children.filter((n) => n.name === "wanchengeft_copy").length;
    const counts: number[] = [];
    // The bursts form two series, at 0.02 and 3.02 s and at 1.5 and 4.5 s. The samples fall just
    // after a burst (0.05, 1.55, 3.05, 4.55), where one copy exists, or late in a gap (1.4, 2.8),
    // where it has gone. The last sample would count 2 if the copy from 3.02 s had stayed.
    for (const dt of [0.05, 1.4, 1.55, 2.8, 3.05, 4.55]) {
      stepToReview(g, T.confetti + dt);
      counts.push(copies());
    }
    expect(counts).toEqual([1, 0, 1, 0, 1, 1]);
    const copy = g.driver.get(SHOW).children.find((n) => n.name === "wanchengeft_copy")!;
    expect([copy.x, copy.y, copy.active]).toEqual([-300, -600, true]);
  });

  it("free mode: no panel, no stars, no comment; the couple, confetti, and the win dialog 1.5 s after the start", () => {
    // The three flags are set although free mode has no review, so a missing panel and missing
    // stars come from the mode and not from an outfit that earned nothing.
    const g = enterShow({ level: 3, free: true, flags: flagsOf("111") });
    g.stepToStart(0.5 + 0.05);
    expect(g.driver.get(`${SHOW}/ren`).x).toBeCloseTo(-150, 6);
    expect(g.driver.get(SHOW).children.some((n) => n.name === "wanchengeft_copy")).toBe(true);
    g.stepToStart(1.5 - FRAME);
    expect(dialogsOpen(g)).toEqual([]);
    g.stepToStart(1.5 + 0.1);
    expect(dialogsOpen(g)).toEqual(["ShowOverView"]);
    // This goes on past the moment a level's comment would have come, so the checks below show
    // that it stays away and is not merely late.
    g.stepToStart(TO_EVALUATION + TO_COMMENT + 1);
    expect(comment(g)).toBeNull();
    expect(g.driver.get(`${SHOW}/tishi`).active).toBe(false);
    expect(shownSlots(g)).toEqual([]);
  });
});

describe("the judge's comment", () => {
  // Each star count has three comments of its own, from 3 × stars + 1 to 3 × stars + 3: none gives
  // 1 to 3, two give 7 to 9. The number itself is random, so the test checks the range.
  it.each([
    { flags: "000", keys: [1, 3], dialog: "ShowOverLoseView" },
    { flags: "010", keys: [4, 6], dialog: "ShowOverView" },
    { flags: "101", keys: [7, 9], dialog: "ShowOverView" },
    { flags: "111", keys: [10, 12], dialog: "ShowOverView" },
  ])(
    "flags $flags: one of 评价$keys.0 to 评价$keys.1, set before any text shows; its close opens $dialog",
    (c) => {
      const g = enterShow({ level: 8, flags: flagsOf(c.flags), step: 1 });
      XinShouLayer.getInstance().isTouchEnbale = true;
      stepToReview(g, T.comment - FRAME);
      expect(comment(g)).toBeNull();
      // From the frame the bubble is there, its label shows the chosen comment's text, never another.
      let shownText: string | null = null;
      // Goes frame by frame for at most half a second and stops at the first text that is not
      // empty. Stepping further at once would miss a placeholder or another comment shown for a
      // single frame.
      for (let i = 0; i < 30 && shownText === null; i++) {
        g.step(FRAME);
        const bubble = comment(g);
        const text = g.driver.find(`${BUBBLE}/dfg_duihua/node0/text`)?.getComponent("Label") as {
          string: string;
        } | null;
        if (bubble && text && text.string !== "") shownText = text.string;
        if (bubble) expect(bubble.showstr).toMatch(/^评价\d+$/);
      }
      const n = g.view().callbackNum;
      expect(n).toBeGreaterThanOrEqual(c.keys[0]!);
      expect(n).toBeLessThanOrEqual(c.keys[1]!);
      expect(comment(g)!.showstr).toBe(`评价${n}`);
      // The first visible text has to be the complete translated comment. If no text came within
      // the 30 frames, shownText is still null and this fails.
      expect(shownText).toBe(LanguageManager.getInstance().getInfo(`评价${n}`));
      // The tutorial's gate let go of the touches for the bubble.
      expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
      tapCommentAway(g);
      expect(dialogsOpen(g)).toEqual([c.dialog]);
    },
  );

  it("opens one dialog per closed comment, also on a later show of the same level with the same comment", () => {
    // The lowest draw for three stars is comment 10, in both shows. The same key twice is the
    // point: a handler left over from the first show would answer the second close too and open
    // two dialogs.
    vi.spyOn(UtilsManager.prototype, "getRandomInt").mockImplementation((min) => min);
    const g = enterShow({ level: 2, flags: flagsOf("111") });
    tapCommentAway(g);
    expect(dialogsOpen(g)).toEqual(["ShowOverView"]);
    leaveStyling({ level: 2, flags: flagsOf("111") });
    const started = switchToShow(g);
    // The clock has run on since the first show, so the wait is worked out from the second start:
    // its time plus the way to the comment and 0.6 s, less what has already elapsed.
    g.step(started + TO_EVALUATION + TO_COMMENT + 0.6 - g.director.clock.elapsed);
    expect(g.view().callbackNum).toBe(10);
    // Checked while the bubble is still open: one handler is registered under the comment's key,
    // the second show's own.
    expect(Event_Mgr.count("评价10")).toBe(1);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(1);
    expect(dialogsOpen(g)).toEqual(["ShowOverView"]);
  });
});
