/*
 * Boots the hub from hand-made stored state and checks which achievements count as reached, how
 * their states are stored, and how the popup lists and pays them. An achievement's state is 0
 * while open, 1 when reached and waiting to be claimed, and 2 once claimed. The states live in the
 * shared `DataManager.chengjiu`, so each test boots its own hub before reading or changing them.
 * The popup tests tap and step time by hand, because the opening, the row slide and the coin
 * fly-in take time and the first two decide when a claim is taken.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { chengjiubglist } from "../../../src/game/chengjiu/chengjiubglist";
import { NodeManager } from "../../../src/kit/NodeManager";
import { BAR, bootHub, coinLabels, doneTutorial, type HubGame } from "../hub-fixture";

const POPUP = "Canvas/ui_layer/chengjiu";
/**
 * Pads `head` with `fill` to n entries, as the stored JSON: list(12, [2, 1]) is 2 and 1 followed
 * by ten zeros. `head` must not be longer than n, or the array length goes negative and throws.
 */
const list = (n: number, head: number[], fill = 0) =>
  JSON.stringify([...head, ...new Array(n - head.length).fill(fill)]);
const range = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => i + 1));

/**
 * Picks out the entries at state 1, so a claimed achievement (2) is left out: [2,1,0,...] gives
 * [1].
 */
function reached(): number[] {
  return DataManager.chengjiu.flatMap((s, i) => (s === 1 ? [i] : []));
}

describe("the achievement rules", () => {
  // Stored state at the edge of each rule, and the achievements then reached.
  it.each([
    ["highest level 3", { heighlevel: "3" }, []],
    ["highest level 4", { heighlevel: "4" }, [0]],
    ["14 stars in levels 1 to 5", { levelStar: list(30, [3, 3, 3, 3, 2]) }, []],
    ["15 stars in levels 1 to 5", { levelStar: list(30, [3, 3, 3, 3, 3]) }, [1]],
    ["29 stars in levels 1 to 10", { levelStar: list(30, [3, 3, 3, 3, 3, 3, 3, 3, 3, 2]) }, [1]],
    ["30 stars in levels 1 to 10", { levelStar: list(30, new Array(10).fill(3)) }, [1, 3]],
    ["60 stars in levels 1 to 20", { levelStar: list(30, new Array(20).fill(3)) }, [1, 3, 7]],
    ["90 stars", { levelStar: list(30, [], 3) }, [1, 3, 7, 9]],
    ["14999 coins received", { getgolds: "14999" }, []],
    ["15000 coins received", { getgolds: "15000" }, [2]],
    ["100000 coins received", { getgolds: "100000" }, [2, 6]],
    ["23 dresses", { haslifudiquns: range(23) }, []],
    ["24 dresses", { haslifudiquns: range(24) }, [8]],
    ["29 dresses", { haslifudiquns: range(29) }, [8]],
    ["30 dresses", { haslifudiquns: range(30) }, [5, 8]],
    ["a best score of 1499", { SmallGameScore: "1499" }, []],
    ["a best score of 1500", { SmallGameScore: "1500" }, [11]],
  ])("%s reaches %j", (_what, stored, expected) => {
    // The rules have already been judged when the boot returns, so the table needs no judge call
    // of its own.
    bootHub({ storage: doneTutorial(stored) });
    expect(reached()).toEqual(expected);
  });

  it("counts mini-game entries from 20, never reaches the consecutive days, and keeps reached and claimed states", () => {
    const g = bootHub({ storage: doneTutorial({ chengjiu: list(12, [2, 1]) }) });
    DataManager.enterSmallGame = 19;
    // Level 1 is below the 4 that index 0 asks for, yet its stored 2 must survive the judge, as
    // must the 1 at index 1.
    DataManager.heighlevel = 1;
    chengjiubglist.JudgeChengJiu();
    expect(reached()).toEqual([1]);
    expect(g.backend.dump().chengjiu).toBe("[2,1,0,0,0,0,0,0,0,0,0,0]");
    DataManager.enterSmallGame = 20;
    DataManager.lianxuDay = 0;
    chengjiubglist.JudgeChengJiu();
    expect(g.backend.dump().chengjiu).toBe("[2,1,0,0,0,0,0,0,0,0,1,0]");
    expect(DataManager.zhuangrong.filter(Boolean)).toHaveLength(DataManager.haslifudiquns.length);
  });

  it("stores the states after every judge, and a short stored list is stored back whole", () => {
    const g = bootHub({ storage: doneTutorial({ chengjiu: "[2,1]" }) });
    expect(g.backend.dump().chengjiu).toBe("[2,1,0,0,0,0,0,0,0,0,0,0]");
    // Nothing new is reached here, so the one extra write comes from the judge itself.
    const writes = g.backend.writes;
    chengjiubglist.JudgeChengJiu();
    expect(g.backend.writes).toBe(writes + 1);
  });
});

/**
 * The default second covers the opening and the recording of the rows' places; after 0.5 s a claim
 * is still refused, after 0.7 s it is taken.
 */
function openAchievements(g: HubGame, settle = 1): void {
  g.driver.tap(`${BAR}/btnchengjiu`);
  g.step(settle);
}

const rowOrder = (g: HubGame) =>
  g.driver.get(`${POPUP}/list/content`).children.map((r) => NodeManager.getInstance().getTag(r));
/**
 * Rows are named by achievement index, so the path still finds a row after it has moved.
 */
const badge = (k: number) => `${POPUP}/list/content/row${k}/bg/dailingqu`;

describe("the achievements popup", () => {
  it("lists reached rows first, the highest index on top, then the others in index order", () => {
    const g = bootHub({ storage: doneTutorial({ chengjiu: list(12, [0, 0, 1, 2, 0, 1]) }) });
    openAchievements(g);
    // Indexes 5 and 2 are at state 1 and come first; index 3 is claimed and sorts in with the open
    // ones.
    expect(rowOrder(g)).toEqual([5, 2, 0, 1, 3, 4, 6, 7, 8, 9, 10, 11]);
    const badges = (k: number) =>
      ["bg/weilingqu", "bg/dailingqu", "bg/yilingqu", "show"].map(
        (b) => g.driver.query(`${POPUP}/list/content/row${k}/${b}`)!.activeInHierarchy,
      );
    expect(badges(5)).toEqual([false, true, false, true]);
    expect(badges(3)).toEqual([false, false, true, false]);
    expect(badges(0)).toEqual([true, false, false, false]);
    expect(g.driver.query(`${POPUP}/list/content/row5/bg/info`)!.text).toBe("Luxury Wedding Dress");
    expect(g.driver.query(`${POPUP}/list/content/row5/bg/info2`)!.text).toBe("Collect every wedding dress");
  });

  it("claims a row: paid once by the fly-in, stored, the bar's mark out, the row slid back to its own place", () => {
    const g = bootHub({ storage: doneTutorial({ gold: "100", chengjiu: list(12, [0, 0, 0, 0, 0, 1]) }) });
    expect(g.driver.query(`${BAR}/btnchengjiu/red`)!.activeInHierarchy).toBe(true);
    openAchievements(g);
    const content = g.driver.get(`${POPUP}/list/content`);
    const ys = content.children.map((r) => r.y);
    const row = (k: number) => content.children.find((r) => NodeManager.getInstance().getTag(r) === k)!;

    g.driver.tap(badge(5));
    // State, storage and the bar's mark change with the tap, before any time passes; the coins
    // come later.
    expect(DataManager.chengjiu[5]).toBe(2);
    expect(g.backend.dump().chengjiu).toBe("[0,0,0,0,0,2,0,0,0,0,0,0]");
    expect(g.driver.query(`${BAR}/btnchengjiu/red`)!.activeInHierarchy).toBe(false);
    // Halfway: rows 0 to 3 (positions 1 to 4) move up, row 5 moves down towards position 5.
    g.step(0.15);
    expect(row(0).y).toBeGreaterThan(ys[1]!);
    expect(row(0).y).toBeLessThan(ys[0]!);
    expect(row(5).y).toBeLessThan(ys[0]!);
    // Row 4 started at position 5 and has not set off yet; it stands at position 4 when the slide
    // is over.
    expect(row(4).y).toBe(ys[5]);
    g.step(0.2);
    expect(rowOrder(g)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(content.children.map((r) => r.y)).toEqual(ys);
    g.step(1);
    // Index 5 pays 1000 on top of the stored 100.
    expect(DataManager.gold).toBe(1100);
    expect(g.driver.query(`${BAR}/text`)!.text).toBe("1100");
    expect(g.driver.query(`${POPUP}/list/content/row5/bg/yilingqu`)!.activeInHierarchy).toBe(true);
  });

  it("takes claims only once the rows' places are recorded, and none while a slide runs", () => {
    const g = bootHub({ storage: doneTutorial({ gold: "100", chengjiu: list(12, [0, 0, 1, 0, 0, 1]) }) });
    openAchievements(g, 0.5);
    g.driver.tap(badge(5));
    expect(DataManager.chengjiu[5]).toBe(1);
    g.step(0.2);
    g.driver.tap(badge(5));
    expect(DataManager.chengjiu[5]).toBe(2);
    g.driver.tap(badge(2));
    expect(DataManager.chengjiu[2]).toBe(1);
    // Longer than the 0.35 s after which the slide is over in the test above.
    g.step(0.4);
    // A drag that began on a badge claims wherever it ends.
    g.driver.drag(badge(2), { x: 100, y: 300 });
    expect(DataManager.chengjiu[2]).toBe(2);
    g.step(2);
    expect(DataManager.gold).toBe(100 + 1000 + 700);
    expect(coinLabels()).toEqual([]);
  });

  it("plays no slide for a row that already stands at its own index", () => {
    const g = bootHub({ storage: doneTutorial({ chengjiu: list(12, [1]) }) });
    openAchievements(g);
    const before = rowOrder(g);
    g.driver.tap(badge(0));
    // A slide is still under way after 0.15 s, so one started by this tap would show up here as a
    // running tween.
    g.step(0.05);
    expect(g.director.tweens.countByTarget(g.driver.get(`${POPUP}/list/content/row0`))).toBe(0);
    expect(rowOrder(g)).toEqual(before);
  });

  it("goes back by its back button, also during a slide, shrinking away and handing the bar its touch", () => {
    const g = bootHub({ storage: doneTutorial({ chengjiu: list(12, [0, 0, 0, 1]) }) });
    openAchievements(g);
    g.driver.tap(badge(3));
    g.driver.tap(`${POPUP}/btnfanhui`);
    // The popup is still in the tree at 0.1 s and gone by 0.25 s.
    g.step(0.1);
    expect(g.driver.get(POPUP).scaleY).toBeLessThan(1);
    g.step(0.15);
    expect(g.driver.find(POPUP)).toBeNull();
    expect(g.bar().isTouchEnbale).toBe(true);
  });
});
