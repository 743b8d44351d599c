/**
 * Daily tasks taken at the hub and completed out on the road, headless and through real taps: a task
 * accepted in the popup, the show stage's or the mini-game's report of it on the way, and back at the hub
 * the bar's badge and mark, then the claim's pay. The offer is made by the game's one random generator,
 * seeded so that it offers the task a case needs.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { UtilsManager } from "../../src/common/manager/UtilsManager";
import { Random } from "../../src/engine";
import { STORED_STATES } from "../support/fixtures";
import type { Game } from "../support/game";
import { BAR, bootHub, HUB } from "./hub-fixture";
import {
  claim,
  commentAway,
  hubToMap,
  LOSE,
  nextToHub,
  playFreeMode,
  playLevel1,
  stepUntil,
  takePhoto,
} from "./level-road";

const TASKS = "Canvas/ui_layer/renwu";

/** A seed whose first draw is the task's index, so the popup's next offer is that task. */
function seedOffering(task: number): number {
  for (let seed = 1; ; seed++) if (new Random(seed).int(0, 11) === task) return seed;
}

/** Level 1 won with three stars and claimed, `n` times in a row; `photo` takes a picture before the next. */
function wonLevels(n: number, photo = false): (g: Game) => void {
  return (g) => {
    for (let i = 0; i < n; i++) {
      hubToMap(g);
      playLevel1(g, true);
      commentAway(g);
      claim(g);
      if (photo) takePhoto(g);
      nextToHub(g);
    }
  };
}

function lostLevel(g: Game): void {
  hubToMap(g);
  playLevel1(g, false);
  commentAway(g);
  g.driver.tap(`${LOSE}/btnlingqu`);
  stepUntil(g, () => g.driver.find(`${HUB}/gushiguanqia`) !== null, "the hub");
  g.step(1.5);
}

/** The free dress-up with nothing worn: its win dialog opens without a review. */
function freeDesign(g: Game): void {
  playFreeMode(g);
  stepUntil(g, () => g.driver.find("Canvas/ui_layer/ShowOverView") !== null, "the win dialog");
  g.step(0.6);
  claim(g);
  nextToHub(g);
}

/** The hub's mini-game entry, its first-visit line tapped away, and its back button. */
function miniGameVisit(g: Game): void {
  g.driver.tap(`${HUB}/niukouyouxi`);
  stepUntil(g, () => g.driver.find("Canvas/guide_layer/juqing/clickbg") !== null, "the mini-game");
  g.step(0.6);
  g.driver.tap("Canvas/guide_layer/juqing/clickbg");
  g.step(1);
  g.driver.tap("Canvas/ui_layer/nextView2/btnnext");
  stepUntil(g, () => g.driver.find(`${HUB}/gushiguanqia`) !== null, "the hub");
  g.step(1.5);
}

const shown = (g: Game, path: string) => g.driver.query(path)?.activeInHierarchy ?? false;

describe("a daily task completed on the road", () => {
  it.each([
    { task: 1, name: "clear a level", road: "a won level", play: wonLevels(1), done: true },
    { task: 3, name: "three-star clear", road: "a won level", play: wonLevels(1), done: true },
    { task: 1, name: "clear a level", road: "a lost level", play: lostLevel, done: false },
    { task: 0, name: "share a photo", road: "a won level", play: wonLevels(1), done: false },
    { task: 0, name: "share a photo", road: "a photo", play: wonLevels(1, true), done: true },
    {
      task: 9,
      name: "three three-star clears in a row",
      road: "two won levels",
      play: wonLevels(2),
      done: false,
    },
    {
      task: 9,
      name: "three three-star clears in a row",
      road: "three won levels",
      play: wonLevels(3),
      done: true,
    },
    { task: 8, name: "design in free mode", road: "a free design", play: freeDesign, done: true },
    // The mini-game's entry reports its type key, which its two tasks share: both are done by a visit.
    { task: 4, name: "play the mini-game", road: "a mini-game visit", play: miniGameVisit, done: true },
    { task: 7, name: "300 mini-game points", road: "a mini-game visit", play: miniGameVisit, done: true },
  ])("task $task ($name) after $road: done $done", ({ task, play, done }) => {
    const g = bootHub({ storage: { ...STORED_STATES.returning } });
    UtilsManager.getInstance().seed(seedOffering(task));
    g.driver.tap(`${BAR}/btnrenwu`);
    g.step(0.6);
    expect(DataManager.RenWuIndex).toBe(task);
    g.driver.tap(`${TASKS}/btnok`);
    g.step(0.6);

    play(g);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
    expect(g.driver.query(`${BAR}/btnrenwu/renwuzhong`)!.text).toBe(done ? "Task done!" : "In progress");
    expect(shown(g, `${BAR}/btnrenwu/red`)).toBe(done);

    // The popup: the claim when it is done, pays 1000 + 200 × the index once; else the task in progress.
    g.driver.tap(`${BAR}/btnrenwu`);
    g.step(0.6);
    expect([shown(g, `${TASKS}/lingqujiangli`), shown(g, `${TASKS}/renwuzhong`)]).toEqual([done, !done]);
    const before = DataManager.gold;
    g.driver.tap(`${TASKS}/${done ? "lingqujiangli" : "renwuzhong"}`);
    g.step(2);
    expect(DataManager.gold - before).toBe(done ? 1000 + 200 * task : 0);
    expect(g.backend.dump().gold).toBe(String(DataManager.gold));
    expect([DataManager.RenWuing, shown(g, `${BAR}/btnrenwu/renwuzhong`)]).toEqual([!done, !done]);
  });
});
