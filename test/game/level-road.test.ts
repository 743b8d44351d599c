/**
 * A story level from end to end, headless and through real taps only, from a returning player's storage:
 * the hub's story entry, card 1, both styling stages, the show's review, the comment, the win dialog's
 * claim, photo mode with its knob, shutter and cancel, and the next button back to the hub; what the road
 * leaves stored, reported and paid. And a round with nothing worn, whose lose dialog's replay reopens the
 * makeup stage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { huanzhuangview } from "../../src/game/huanzhuang/huanzhuangview";
import { findMakeupTool } from "../../src/game/huazhuang/stage";
import { renwu } from "../../src/game/other/renwu";
import { STORED_STATES } from "../support/fixtures";
import { bootHub } from "./hub-fixture";
import {
  COLOUR_7_PRICE,
  CONTROLS,
  claim,
  commentAway,
  hubToMap,
  LOSE,
  nextToHub,
  PRINT_SCREEN,
  playLevel1,
  stepUntil,
  THREE_STARS_LEVEL_1,
  takePhoto,
  WIN,
} from "./level-road";

const SHOW = "Canvas/main_layer/ShowView";
/** The returning player's stars; level 1's earlier result was one star here. */
const STARS = [1, 2, 3, 1, 3, 2, 2, 3, 1, 3, ...new Array<number>(20).fill(0)];

/** A returning player at the hub, whose level 1 was won with one star; every task report is recorded. */
function returningAtHub() {
  const g = bootHub({ storage: { ...STORED_STATES.returning, levelStar: JSON.stringify(STARS) } });
  const report = vi.spyOn(renwu, "JudgeRenwuFinish");
  const reports = () => report.mock.calls.filter(([, done]) => done).map(([key]) => key);
  return { g, reports };
}

afterEach(() => vi.restoreAllMocks());

describe("a story level from end to end", () => {
  it("from the hub through both stages to a won show, its claim and photo, and back to the hub", () => {
    const { g, reports } = returningAtHub();
    hubToMap(g);
    playLevel1(g, true);
    expect([huanzhuangview.gamepro, huanzhuangview.gamepro3]).toEqual([[true, true, true], [true]]);
    // Settled as the show opened: three stars for level 1, the highest open level kept, a passed level told.
    const gold = 12500 - COLOUR_7_PRICE;
    expect(JSON.parse(g.backend.dump().levelStar!)).toEqual([3, ...STARS.slice(1)]);
    expect(g.backend.dump().heighlevel).toBe("11");
    expect(reports()).toEqual(["通关"]);
    expect(DataManager.sanxing).toEqual([1, 0, 0]);

    commentAway(g);
    expect(g.driver.query(`${WIN}/getgold`)!.text).toBe(`+${THREE_STARS_LEVEL_1}`);
    claim(g);
    expect(g.driver.find(WIN)).toBeNull();
    expect([DataManager.gold, g.backend.dump().gold]).toEqual([
      gold + THREE_STARS_LEVEL_1,
      String(gold + THREE_STARS_LEVEL_1),
    ]);

    // Photo mode: the knob dragged to its end, the shutter (a share told), the panel closed, cancel.
    takePhoto(g, () => {
      expect(g.driver.get(`${CONTROLS}/panel/zxc_jujiao`).y).toBeCloseTo(-80, 6);
      expect(g.driver.get(SHOW).scaleX).toBeCloseTo(1.4, 6);
      expect(g.driver.find(`${PRINT_SCREEN}/btnclose`)?.activeInHierarchy).toBe(true);
    });
    expect(g.capture.taken).toHaveLength(1);
    expect(g.driver.find(CONTROLS)).toBeNull();
    expect(g.driver.get(SHOW).scaleX).toBe(1);
    expect(reports()).toEqual(["通关", "分享"]);

    nextToHub(g);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
    expect(g.driver.query("Canvas/ui_layer/zhidinganniu/text")!.text).toBe(
      String(gold + THREE_STARS_LEVEL_1),
    );
    // The coins received and spent, counted in memory for the daily tasks' coin checks.
    expect([DataManager.getgolds, DataManager.outgolds]).toEqual([5200 + 800, 1800 + COLOUR_7_PRICE]);
    expect(reports()).toEqual(["通关", "分享", "获得奖励", "获得奖励", "消费", "消费"]);
  });

  it("a round with nothing worn ends in the lose dialog, whose replay reopens level 1's makeup stage", () => {
    const { g, reports } = returningAtHub();
    hubToMap(g);
    playLevel1(g, false);
    commentAway(g);
    expect(g.driver.find(WIN)).toBeNull();
    expect(reports()).toEqual([]);
    g.driver.tap(`${LOSE}/btnchongwan`);
    stepUntil(g, () => findMakeupTool() !== null, "the makeup stage");
    expect([SceneManager.getInstance().getCurrentScene(), DataManager.levelindex]).toEqual([
      SCENE_TYPE.SCENE_TYPE_HUAZHUANG,
      1,
    ]);
    g.step(3);
    expect(g.driver.find("Canvas/ui_layer/tishi/btnfanhui")?.activeInHierarchy).toBe(true);
    expect(JSON.parse(g.backend.dump().levelStar!)).toEqual(STARS);
    expect(DataManager.gold).toBe(12500);
  });
});
