/*
 * Checks the single task slot and the popup that fills it. The slot is shared state:
 * DataManager.RenWuing says a task is accepted, DataManager.RenWuIndex which one, and
 * renwu.finishrenwu that it is done. The first suite sets these by hand and calls JudgeRenwuFinish
 * directly. The second goes through the popup, from offer to acceptance, report, claim and delayed
 * payment, and seeds the random generator where the offer is random and matters.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { UtilsManager } from "../../../src/common/manager/UtilsManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { renwu } from "../../../src/game/other/renwu";
import { BAR, bootHub, coinLabels, doneTutorial, type HubGame } from "../hub-fixture";

const TASKS = "Canvas/ui_layer/renwu";
/**
 * The type key of each task by its index, 0 to 11. Keys repeat: 通关 stands at 1, 2 and 3, so one
 * report of it fits any of the three.
 */
const KEYS = [
  "分享",
  "通关",
  "通关",
  "通关",
  "纽扣小游戏",
  "消费",
  "获得奖励",
  "纽扣小游戏",
  "设计",
  "三星通关",
  "消费",
  "获得奖励",
];

function openTasks(g: HubGame): void {
  g.driver.tap(`${BAR}/btnrenwu`);
  g.step(0.6);
}

/**
 * A missing node also counts as not shown, so false does not prove that the node exists.
 */
const shown = (g: HubGame, name: string) => g.driver.query(`${TASKS}/${name}`)?.activeInHierarchy ?? false;
/**
 * Reads as [accepted, done]: [false, false] is free, [true, false] in progress, [true, true]
 * waiting to be claimed.
 */
const slot = () => [DataManager.RenWuing, renwu.finishrenwu];

describe("task reports", () => {
  it("complete the accepted task by its type key alone, whichever task of the key it is", () => {
    bootHub({ storage: doneTutorial() });
    // Pairs the 12 tasks with the 7 distinct keys, 84 combinations in all.
    for (let accepted = 0; accepted < KEYS.length; accepted++) {
      for (const key of new Set(KEYS)) {
        DataManager.RenWuing = true;
        DataManager.RenWuIndex = accepted;
        // Reports do not clear a done flag, so without this reset one match would spoil the pairs
        // after it.
        renwu.finishrenwu = false;
        renwu.JudgeRenwuFinish(key, true);
        expect(renwu.finishrenwu, `task ${accepted}, report ${key}`).toBe(KEYS[accepted] === key);
      }
    }
  });

  it("do nothing on a free slot or an offered task, are not remembered, and never undo a done task", () => {
    bootHub({ storage: doneTutorial() });
    // Index 1 is a 通关 task, so the report below has the right key and is ignored because the slot
    // is free.
    DataManager.RenWuIndex = 1;
    renwu.JudgeRenwuFinish("通关", true);
    expect(slot()).toEqual([false, false]);
    DataManager.RenWuing = true;
    // Still not done after acceptance: the earlier report left nothing behind.
    expect(slot()).toEqual([true, false]);
    renwu.JudgeRenwuFinish("通关", false);
    expect(slot()).toEqual([true, false]);
    // The first of these completes the task; the foreign key and the repeat must leave it done.
    renwu.JudgeRenwuFinish("通关", true);
    renwu.JudgeRenwuFinish("消费", true);
    renwu.JudgeRenwuFinish("通关", true);
    expect(slot()).toEqual([true, true]);
  });
});

describe("the task popup", () => {
  it("offers a seeded random task at each opening with a free slot; the index follows the last offer", () => {
    const g = bootHub({ storage: doneTutorial() });
    UtilsManager.getInstance().seed(42);
    const offered: number[] = [];
    // Each way out leaves the slot free, so the next opening makes a new offer.
    for (const out of ["btnno", "close", "btnno"]) {
      openTasks(g);
      offered.push(DataManager.RenWuIndex);
      const key = KEYS[DataManager.RenWuIndex]!;
      expect(g.driver.query(`${TASKS}/renwutext`)!.text).toBe(
        {
          分享: "Share",
          通关: "Clear a level",
          纽扣小游戏: "Button game",
          消费: "Spending",
          获得奖励: "Claim reward",
          设计: "Design",
          三星通关: "Three-star clear",
        }[key],
      );
      // Task 0 pays 1000, task 5 pays 2000 and task 11 pays 3200.
      expect(g.driver.query(`${TASKS}/getgold`)!.text).toBe(String(1000 + 200 * DataManager.RenWuIndex));
      expect([
        shown(g, "btnok"),
        shown(g, "btnno"),
        shown(g, "renwuzhong"),
        shown(g, "lingqujiangli"),
      ]).toEqual([true, true, false, false]);
      g.driver.tap(`${TASKS}/${out}`);
      g.step(0.6);
      expect(DataManager.RenWuing).toBe(false);
    }
    UtilsManager.getInstance().seed(42);
    // Replays the seed with three draws from 0 to 11. The lists agree as long as each opening
    // takes one such draw and nothing in between takes another.
    const again = [0, 1, 2].map(() => UtilsManager.getInstance().getRandomInt(0, 11));
    expect(offered).toEqual(again);
  });

  it("while the tutorial runs always offers task 5 (spend 800, pays 2000), entering no step outside its own", () => {
    // The tutorial is past the hub (a replay after it was interrupted in a level).
    const g = bootHub({
      storage: { gold: "70000" },
      before: () => {
        XinShouManager.getInstance()._xinshouStep = XINSHOU_STEP.XINSHOU_GAME_5;
      },
    });
    for (let i = 0; i < 2; i++) {
      // Set to a different task before each opening, so the 5 below must come from the opening
      // itself.
      DataManager.RenWuIndex = 1;
      openTasks(g);
      expect(XinShouManager.getInstance()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_5);
      expect(DataManager.RenWuIndex).toBe(5);
      expect(g.driver.query(`${TASKS}/renwutext2`)!.text).toBe("Spend 800 coins today");
      expect(g.driver.query(`${TASKS}/getgold`)!.text).toBe("2000");
      g.driver.tap(`${TASKS}/close`);
      g.step(0.6);
    }
  });

  it("takes a task, shows it in progress, and pays it once, 0.3 s after the claim, when it is done", () => {
    const g = bootHub({ storage: doneTutorial({ gold: "1000" }) });
    UtilsManager.getInstance().seed(7);
    openTasks(g);
    // Kept from the offer, because both the key to report and the expected reward follow from it.
    const index = DataManager.RenWuIndex;
    g.driver.tap(`${TASKS}/btnok`);
    expect(slot()).toEqual([true, false]);
    expect(g.driver.query(`${BAR}/btnrenwu/renwuzhong`)!.text).toBe("In progress");
    // Once a task is accepted, no tween may be left running on the bar's task button.
    expect(g.director.tweens.countByTarget(g.bar().btnrenwu)).toBe(0);
    expect(g.bar().isTouchEnbale).toBe(true);
    g.step(0.6);

    // In progress: the popup shows the task and only closes.
    openTasks(g);
    expect([shown(g, "btnok"), shown(g, "btnno"), shown(g, "renwuzhong"), shown(g, "lingqujiangli")]).toEqual(
      [false, false, true, false],
    );
    g.driver.tap(`${TASKS}/renwuzhong`);
    g.step(0.6);
    expect(slot()).toEqual([true, false]);

    renwu.JudgeRenwuFinish(KEYS[index]!, true);
    g.enter(12);
    expect(g.driver.query(`${BAR}/btnrenwu/renwuzhong`)!.text).toBe("Task done!");
    openTasks(g);
    expect(shown(g, "lingqujiangli")).toBe(true);
    g.driver.tap(`${TASKS}/lingqujiangli`);
    // The slot is freed in the tap itself, while the gold stays at 1000 for the moment.
    expect(slot()).toEqual([false, false]);
    expect(g.driver.query(`${BAR}/btnrenwu/renwuzhong`)!.activeInHierarchy).toBe(false);
    expect(g.driver.query(`${BAR}/btnrenwu/red`)!.activeInHierarchy).toBe(false);
    g.step(0.28);
    expect(DataManager.gold).toBe(1000);
    // Brings the wait to 0.32 s, just past the delay. With index 5 the gold would go from 1000 to
    // 3000.
    g.step(0.04);
    const reward = 1000 + 200 * index;
    expect(DataManager.gold).toBe(1000 + reward);
    expect(coinLabels()).toEqual([`+ ${reward}`]);
    // Leaves time for a second payment to show up, if there were one.
    g.step(2);
    expect(DataManager.gold).toBe(1000 + reward);
    expect(DataManager.RenWuIndex).toBe(index);
  });

  it("keeps the slot in memory only: after a restart an accepted task is gone, unpaid", () => {
    const g = bootHub({ storage: doneTutorial() });
    openTasks(g);
    g.driver.tap(`${TASKS}/btnok`);
    g.step(1);
    // The second hub gets everything the first one stored, so a slot written to storage would
    // reappear here.
    const next = bootHub({ storage: g.backend.dump() });
    expect(slot()).toEqual([false, false]);
    expect(next.driver.query(`${BAR}/btnrenwu/renwuzhong`)!.activeInHierarchy).toBe(false);
  });
});
