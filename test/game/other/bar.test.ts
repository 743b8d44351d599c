/*
 * Boots the hub with chosen progress and checks what the pinned bar makes of it on entry and on
 * taps. Stored values such as coin counters and sign-in data arrive through `storage`, while the
 * task index and its flags are static fields set in the `before` hook. Entering the hub is what
 * measures the counters against the task, so a test that changes a counter afterwards has to enter
 * again to see the result. Time moves by `g.step`, which gives popups and pending rewards time to
 * finish before the next check.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import { renwu } from "../../../src/game/other/renwu";
import { BAR, bootHub, doneTutorial, type HubGame } from "../hub-fixture";

/**
 * Reads activeInHierarchy, so a mark under a hidden parent counts as not shown. A wrong path makes
 * the test throw instead of passing as hidden.
 */
const active = (g: HubGame, path: string) => g.driver.query(path)!.activeInHierarchy;

// Finishing a task and clearing its counter are separate outcomes. For task 11, 1500 finishes it
// but stays on the counter, while 2000 also clears it; for task 10 the same happens at 1000 and
// 1200. A task that is merely offered can have its counter cleared too, without being marked done.
describe("the pinned bar's coin-count task reports", () => {
  // Counters as stored, the task last offered and whether it is accepted; then the counters after entering
  // the hub and whether the accepted task is done.
  it.each([
    ["1199 earned, task 6 offered", { get: 1199, idx: 6, on: false }, [1199, 0, false]],
    ["1200 earned, task 6 offered", { get: 1200, idx: 6, on: false }, [0, 0, false]],
    ["1200 earned, task 6 accepted", { get: 1200, idx: 6, on: true }, [0, 0, true]],
    ["1500 earned, task 11 accepted", { get: 1500, idx: 11, on: true }, [1500, 0, true]],
    ["2000 earned, task 11 accepted", { get: 2000, idx: 11, on: true }, [0, 0, true]],
    ["2500 earned, task 6 offered", { get: 2500, idx: 6, on: false }, [0, 0, false]],
    ["799 spent, task 5 accepted", { out: 799, idx: 5, on: true }, [0, 799, false]],
    ["800 spent, task 5 accepted", { out: 800, idx: 5, on: true }, [0, 0, true]],
    ["1000 spent, task 10 accepted", { out: 1000, idx: 10, on: true }, [0, 1000, true]],
    ["1200 spent, task 10 accepted", { out: 1200, idx: 10, on: true }, [0, 0, true]],
    ["1200 spent, task 1 accepted", { out: 1200, idx: 1, on: true }, [0, 1200, false]],
  ] as const)("%s", (_what, given, [getAfter, outAfter, done]) => {
    // Each row gives just one of the two counters, so the other is stored as "0". Storage holds
    // strings, hence the conversion.
    const storage = doneTutorial({
      getgolds: String("get" in given ? given.get : 0),
      outgolds: String("out" in given ? given.out : 0),
    });
    bootHub({
      storage,
      before: () => {
        DataManager.RenWuIndex = given.idx;
        DataManager.RenWuing = given.on;
      },
    });
    expect([DataManager.getgolds, DataManager.outgolds, renwu.finishrenwu]).toEqual([
      getAfter,
      outAfter,
      done,
    ]);
  });

  // Order matters here because both checks read the same earned counter. With task 6 offered,
  // 15000 is past its 1200, so the counter is 0 by the time achievements are judged and
  // chengjiu[2] stays 0. The second boot sets no task, so the 15000 survives and earns the
  // achievement with its red mark.
  it("reports before the achievements are judged: 15000 earned with task 6 offered reaches nothing", () => {
    bootHub({ storage: doneTutorial({ getgolds: "15000" }), before: () => (DataManager.RenWuIndex = 6) });
    expect(DataManager.getgolds).toBe(0);
    expect(DataManager.chengjiu[2]).toBe(0);
    const kept = bootHub({ storage: doneTutorial({ getgolds: "15000" }) });
    expect(DataManager.chengjiu[2]).toBe(1);
    expect(active(kept, `${BAR}/btnchengjiu/red`)).toBe(true);
  });
});

describe("the coin-count tasks across a restart", () => {
  it("count what was spent before it: 500, then 300 after a restart, finish task 5, and its count clears", () => {
    const first = bootHub({ storage: doneTutorial({ gold: "5000" }) });
    DataManager.OutJinBi(500);
    // The first run's dump becomes the second run's storage, so the 500 already spent can reach
    // the new run only through what was saved.
    const g = bootHub({
      storage: first.backend.dump(),
      before: () => {
        DataManager.RenWuIndex = 5;
        DataManager.RenWuing = true;
      },
    });
    expect([DataManager.outgolds, renwu.finishrenwu]).toEqual([500, false]);
    DataManager.OutJinBi(300);
    // 500 + 300 = 800 meets task 5, and entering the hub again lets the bar report it. The dump is
    // checked as well, because a counter cleared only in memory would come back after the next
    // restart.
    g.enter(SCENE_TYPE.SCENE_TYPE_MAIN);
    expect([DataManager.outgolds, renwu.finishrenwu, g.backend.dump().outgolds]).toEqual([0, true, "0"]);
  });
});

describe("the pinned bar's badge and marks", () => {
  it.each([
    [false, false, null, false, false],
    [true, false, "In progress", false, true],
    [true, true, "Task done!", true, false],
  ])("task accepted %s, done %s: badge %j, red mark %s, breathing %s", (on, done, badge, red, breathing) => {
    const g = bootHub({
      storage: doneTutorial(),
      before: () => {
        DataManager.RenWuing = on;
        renwu.finishrenwu = done;
      },
    });
    // The text is compared only while the badge is visible; a hidden badge counts as null whatever
    // text its node still holds.
    const shown = active(g, `${BAR}/btnrenwu/renwuzhong`);
    expect(shown ? g.driver.query(`${BAR}/btnrenwu/renwuzhong`)!.text : null).toBe(badge);
    expect(active(g, `${BAR}/btnrenwu/red`)).toBe(red);
    // Breathing is seen as at least one running tween on the task button, so any other tween on
    // that node would also count.
    expect(g.director.tweens.countByTarget(g.bar().btnrenwu) > 0).toBe(breathing);
  });

  // Sign-in mark by the stored run and today (15 June 2026 in these runs).
  it.each([
    ["a first start", {}, true],
    ["three days claimed, the last yesterday", { LQNum: "3", StartGameDate: "2026-6-14" }, true],
    ["three days claimed, the last today", { LQNum: "3", StartGameDate: "2026-6-15" }, false],
    ["seven days claimed", { LQNum: "7", StartGameDate: "2026-1-1" }, false],
    ["six days claimed, the last a week ago", { LQNum: "6", StartGameDate: "2026-6-8" }, true],
  ])("sign-in mark after %s: %s", (_what, stored, red) => {
    // Seven claimed days switch the mark off even with an old date, while six claimed days keep it
    // on after a week's gap. Below seven, the mark goes out when the last claim was today.
    const g = bootHub({ storage: doneTutorial(stored) });
    expect(active(g, `${BAR}/btnqiandao/red`)).toBe(red);
  });

  it("captions the sign-in button, asks to be fitted into the safe area, and shows every coin change", () => {
    const g = bootHub({ storage: doneTutorial({ gold: "2500" }) });
    expect(g.driver.query(`${BAR}/btnqiandao/caption`)!.text).toBe("Check-in");
    expect(g.platform.sent("changeNodeSafeArea").map((r) => r.argument)).toContain(g.bar().node);
    expect(g.driver.query(`${BAR}/text`)!.text).toBe("2500");
    // No step follows the payment or the credit, so the label has to change within the call
    // itself: 2500 - 500 = 2000, then 2001.
    DataManager.OutJinBi(500);
    expect(g.driver.query(`${BAR}/text`)!.text).toBe("2000");
    DataManager.GetJinBi(1);
    expect(g.driver.query(`${BAR}/text`)!.text).toBe("2001");
  });
});

describe("the pinned bar's popups", () => {
  // Each button opens its popup with the bar's touch off; the popup's way out hands it back.
  it.each([
    ["btnrenwu", "Canvas/ui_layer/renwu", "close"],
    ["btnchengjiu", "Canvas/ui_layer/chengjiu", "btnfanhui"],
    ["btnqiandao", "Canvas/ui_layer/qiandao", "close"],
    ["btnjinbi", "Canvas/ui_layer/getjinbi", "btnclose"],
  ])("%s opens %s; %s hands the touch back", (button, popup, out) => {
    const g = bootHub({ storage: doneTutorial() });
    g.driver.tap(`${BAR}/${button}`);
    // Checked before any time passes: the bar must be off from the tap itself, or a second tap
    // during the opening could open another popup.
    expect(g.bar().isTouchEnbale).toBe(false);
    g.step(1.2);
    expect(g.driver.find(popup)).not.toBeNull();
    // The bar takes nothing while the popup is open.
    g.driver.tap(`${BAR}/btnjinbi`);
    g.step(0.6);
    // For the btnjinbi row the one dialog found is the popup already open, so a count of 2 would
    // mean the tap got through. The other rows must find none.
    expect(g.driver.get("Canvas/ui_layer").children.filter((c) => c.name === "getjinbi").length).toBe(
      button === "btnjinbi" ? 1 : 0,
    );
    g.driver.tap(`${popup}/${out}`);
    g.step(0.8);
    expect(g.driver.find(popup)).toBeNull();
    expect(g.bar().isTouchEnbale).toBe(true);
  });

  it("gets its touch back from the get-coins dialog after an unwatched video, by the dialog's close", () => {
    const g = bootHub({ storage: doneTutorial({ gold: "100" }) });
    g.driver.tap(`${BAR}/btnjinbi`);
    g.step(0.6);
    g.driver.tap("Canvas/ui_layer/getjinbi/btnvideo");
    g.platform.closeVideo(false);
    g.step(0.5);
    // The failed video leaves the dialog open, so the bar must stay off until that dialog is
    // closed.
    expect(g.bar().isTouchEnbale).toBe(false);
    g.driver.tap("Canvas/ui_layer/getjinbi/btnclose");
    g.step(0.6);
    expect(g.driver.find("Canvas/ui_layer/getjinbi")).toBeNull();
    expect(g.bar().isTouchEnbale).toBe(true);
    expect(DataManager.gold).toBe(100);

    // A watched video from the bar pays 5000 onto the bar's label and hands the touch back too.
    g.driver.tap(`${BAR}/btnjinbi`);
    g.step(0.6);
    g.driver.tap("Canvas/ui_layer/getjinbi/btnvideo");
    g.platform.closeVideo(true);
    g.step(1);
    expect(g.driver.query(`${BAR}/text`)!.text).toBe("5100");
    expect(g.bar().isTouchEnbale).toBe(true);
  });
});
