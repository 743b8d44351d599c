/**
 * The win and lose dialogs of the show stage: what a win pays and when, the video's triple pay, the next
 * and camera buttons, an unwatched video, the tutorial's last steps, and the lose dialog's two ways out.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { ScriptedPlatform } from "../../support/platform";
import {
  CAMERA,
  dialogsOpen,
  enterShow,
  FRAME,
  flagsOf,
  LOSE,
  NEXT,
  type Show,
  type ShowOptions,
  tapCommentAway,
  UI,
  WIN,
} from "./show";

/**
 * The label of the coin bar, which the tests read next to DataManager.gold: a credit has to reach
 * the stored value, the live value and this text.
 */
const COUNTER = `${UI}/GameGold/goldbar/text`;

/** A show whose result dialog has opened and settled; the player's gold is 10000. */
function atDialog(opts: ShowOptions): Show {
  // The spread comes last, so a storage passed in opts replaces the 10000 gold whole instead of
  // merging with it. The sums below count from 10000 and hold just while callers leave storage
  // out.
  const g = enterShow({ storage: { gold: "10000" }, ...opts });
  // Free mode has no comment to tap away. Its win dialog opens by itself 1.5 s after the start,
  // and the further 0.6 s in either branch lets the dialog settle before a button is tapped.
  if (opts.free) g.stepToStart(1.5 + 0.6);
  else {
    tapCommentAway(g);
    g.step(0.6);
  }
  return g;
}

/**
 * A node that is not there and a node that is hidden both give false, so a false here does not
 * tell which of the two it was.
 */
const shown = (g: Show, path: string) => g.driver.find(path)?.activeInHierarchy ?? false;

describe("what the win dialog shows", () => {
  // The row lights by the number of flags set, not by their position: "010" lights the first star
  // and leaves the second grey, and "110" gives xing, xing, xing_hui.
  it.each([
    { name: "one star", opts: { level: 1, flags: flagsOf("010") }, lit: 1 },
    { name: "two stars", opts: { level: 1, flags: flagsOf("110") }, lit: 2 },
    { name: "three stars", opts: { level: 2, flags: flagsOf("111") }, lit: 3 },
  ])("the stars earned, $name, lit in its middle", ({ opts, lit }) => {
    const g = atDialog(opts);
    expect(shown(g, `${WIN}/xingxing`)).toBe(true);
    const stars = [1, 2, 3].map((k) => g.driver.query(`${WIN}/xingxing/xing${k}`)!.picture);
    expect(stars).toEqual([1, 2, 3].map((k) => (k <= lit ? "common_png/xing" : "common_png/xing_hui")));
  });

  it("no star row in free mode, which earns none", () => {
    const g = atDialog({ free: true });
    expect(shown(g, `${WIN}/xingxing`)).toBe(false);
  });
});

describe("what the win dialog pays", () => {
  // The free-mode amounts fit 50 plus 50 for each filled slot: seven outfit slots and five makeup
  // slots make 12, so 50 + 12 × 50 = 650, and nothing worn leaves the 50. The level amounts are
  // 320 for one star, 560 for two and, on level 2, 900 for three.
  it.each([
    { name: "level 1, one star", opts: { level: 1, flags: flagsOf("010") }, pays: 320 },
    { name: "level 1, two stars", opts: { level: 1, flags: flagsOf("110") }, pays: 560 },
    { name: "level 2, three stars", opts: { level: 2, flags: flagsOf("111") }, pays: 900 },
    {
      name: "free mode, 12 slots filled",
      opts: {
        free: true,
        outfit: { 0: 1, 2: 4, 5: 2, 6: 3, 7: 2, 13: 1, 16: 5 },
        makeup: { 0: 1, 1: 2, 5: 3, 7: 4, 12: 2 },
      },
      pays: 650,
    },
    { name: "free mode, nothing worn", opts: { free: true }, pays: 50 },
  ])("$name: $pays, credited 0.3 s after the claim, once", ({ opts, pays }) => {
    const g = atDialog(opts);
    expect(g.driver.query(`${WIN}/getgold`)!.text).toBe(`+${pays}`);
    g.driver.tap(`${WIN}/btnlingqu`);
    // Stopping one frame short of 0.3 s and then stepping that frame pins the credit to its
    // moment: gold still at 10000 before, the full sum after. A credit paid at the tap or later
    // than 0.3 s fails one of the two checks.
    g.step(0.3 - FRAME);
    expect(DataManager.gold).toBe(10000);
    g.step(FRAME);
    expect(DataManager.gold).toBe(10000 + pays);
    expect(g.driver.query(COUNTER)!.text).toBe(String(10000 + pays));
    // Three more seconds outlast the dialog's close, so a second credit hung on the close would
    // show here as well as in the saved gold.
    g.step(3);
    expect(DataManager.gold).toBe(10000 + pays);
    expect(g.backend.dump().gold).toBe(String(10000 + pays));
  });

  it("the claim shows the next and camera buttons at once and closes the dialog from 1 s on", () => {
    const g = atDialog({ level: 1, flags: flagsOf("100") });
    expect([shown(g, NEXT), shown(g, CAMERA)]).toEqual([false, false]);
    g.driver.tap(`${WIN}/btnlingqu`);
    expect([shown(g, NEXT), shown(g, CAMERA)]).toEqual([true, true]);
    g.step(0.1);
    // This second tap falls inside the second before the dialog starts to close, while its button
    // is still there. If it were taken, the gold at the end would be 10640 instead of 10320.
    g.driver.tap(`${WIN}/btnlingqu`);
    // Together with the 0.1 s above this stands one frame before 1 s. The scale tells whether the
    // closing has begun: exactly 1 here, something else two frames later.
    g.step(1 - 0.1 - FRAME);
    expect(g.driver.get(WIN).scaleX).toBe(1);
    g.step(2 * FRAME);
    expect(g.driver.get(WIN).scaleX).not.toBe(1);
    g.step(0.6);
    expect(dialogsOpen(g)).toEqual([]);
    // A second tap meanwhile paid nothing more.
    expect(DataManager.gold).toBe(10320);
  });

  it("a watched video pays three times the amount, once, shows the buttons and closes the dialog", () => {
    // The video stays open until the test ends it through closeVideo, true for watched to the end
    // and false for broken off, so the moment and the number of the signals are in the test's
    // hands.
    const platform = new ScriptedPlatform({ video: "none" });
    const g = atDialog({ level: 1, flags: flagsOf("001"), platform });
    // Step 23 is where the claim's close would move the tutorial on to step 24. Setting it here
    // makes the last check mean something: a close after the video has to leave the step as it is.
    XinShouManager.getInstance()._xinshouStep = XINSHOU_STEP.XINSHOU_GAME_23;
    g.driver.tap(`${WIN}/btnshipin`);
    expect([shown(g, NEXT), shown(g, CAMERA)]).toEqual([true, true]);
    expect(platform.sent("showRewardVideos")).toHaveLength(1);
    platform.closeVideo(true);
    // The success signal comes twice on purpose. One star on level 1 is worth 320, so a single
    // triple pay gives 960; paying on both signals would give 1920.
    platform.closeVideo(true);
    g.step(0.2 + 0.3 + FRAME);
    expect(DataManager.gold).toBe(10000 + 960);
    g.step(2);
    expect(DataManager.gold).toBe(10000 + 960);
    expect(dialogsOpen(g)).toEqual([]);
    // Only the claim's close ends the tutorial.
    expect(XinShouManager.getInstance()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_23);
  });

  it("after an unwatched video the dialog takes touches again: the claim pays the plain amount, nothing twice", () => {
    const platform = new ScriptedPlatform({ video: "none" });
    const g = atDialog({ level: 1, flags: flagsOf("010"), platform });
    g.driver.tap(`${WIN}/btnshipin`);
    // The claim is tapped while the video is still open. The half second that follows is longer
    // than the claim's 0.3 s credit delay, so unchanged gold shows that the tap was not taken and
    // not just late.
    g.driver.tap(`${WIN}/btnlingqu`);
    g.step(0.5);
    expect(DataManager.gold).toBe(10000);
    platform.closeVideo(false);
    g.step(0.1);
    expect(platform.sent("showRewardVideosZhongDuan")).toHaveLength(1);
    g.driver.tap(`${WIN}/btnlingqu`);
    g.step(0.4);
    expect(DataManager.gold).toBe(10320);
    // A late success signal finds nothing to pay.
    platform.closeVideo(true);
    g.step(3);
    expect(DataManager.gold).toBe(10320);
    expect(dialogsOpen(g)).toEqual([]);
  });

  it("coins of a claim are credited once even when the player leaves for the hub during the fly-in", () => {
    const g = atDialog({ level: 2, flags: flagsOf("111") });
    g.driver.tap(`${WIN}/btnlingqu`);
    g.step(FRAME);
    // One frame after the claim the coins are still 0.3 s minus a frame away from being credited.
    // Leaving the scene now must neither lose the 900 nor pay it a second time.
    g.driver.tap(`${NEXT}/btnnext`);
    g.step(3);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
    expect(DataManager.gold).toBe(10900);
  });

  it("takes only touches on its buttons: the coin counter under it still opens the get-coins dialog", () => {
    const g = atDialog({ level: 1, flags: flagsOf("100") });
    g.driver.tap(`${UI}/GameGold/goldbar/btnjinbi`);
    g.step(0.5);
    expect(g.driver.find(`${UI}/getjinbi`)).not.toBeNull();
    expect(dialogsOpen(g)).toEqual(["ShowOverView"]);
  });
});

describe("the win dialog in the tutorial", () => {
  it("acts on no button until its step has begun, then only the claim, whose close gives the tutorial's last line", () => {
    const platform = new ScriptedPlatform({ video: "none" });
    // The show is entered directly because atDialog would wait 0.6 s, past the half second in
    // which the dialog ignores taps. The gold also comes from the empty fixture, so the checks
    // count from the value read below.
    const g = enterShow({
      fixture: "empty",
      level: 1,
      flags: flagsOf("110"),
      platform,
      step: XINSHOU_STEP.XINSHOU_GAME_22,
    });
    XinShouLayer.getInstance().isTouchEnbale = true;
    tapCommentAway(g);
    expect(dialogsOpen(g)).toEqual(["ShowOverView"]);
    const gold = DataManager.gold;
    // Tapped before the dialog's 0.5 s have passed: nothing.
    g.driver.tap(`${WIN}/btnlingqu`);
    g.step(0.2);
    expect([DataManager.gold, shown(g, NEXT), dialogsOpen(g)]).toEqual([gold, false, ["ShowOverView"]]);
    // This brings the time since the dialog opened to at least 0.7 s, past its 0.5 s. The step has
    // moved from 22 to 23 while the touch gate stays on.
    g.step(0.5);
    const tutorial = XinShouManager.getInstance();
    expect(tutorial._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_23);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    g.step(0.4);
    // Under the tutorial's gate the video button is not served.
    g.driver.tap(`${WIN}/btnshipin`);
    expect(platform.sent("showRewardVideos")).toHaveLength(0);
    g.driver.tap(`${WIN}/btnlingqu`);
    // One second until the dialog starts to close, half a second for the closing and a frame to
    // spare. The tutorial's end hangs on that close, so the step, the saved GuideStep and the
    // released gate are checked after it.
    g.step(1 + 0.5 + FRAME);
    expect(DataManager.gold).toBe(gold + 560);
    expect(tutorial._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_24);
    expect([DataManager.GuideStep, g.backend.dump().GuideStep]).toEqual([true, "true"]);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    g.step(0.5);
    expect(g.driver.find("Canvas/guide_layer/juqing")?.getComponent("juqingview")).toMatchObject({
      showstr: "指引11",
    });
  });
});

describe("the lose dialog", () => {
  it.each([
    { button: "btnlingqu", scene: SCENE_TYPE.SCENE_TYPE_MAIN },
    { button: "btnchongwan", scene: SCENE_TYPE.SCENE_TYPE_HUAZHUANG },
  ])("$button leads to scene $scene 0.5 s after the tap, the level kept", ({ button, scene }) => {
    // No flag set means no star, and that is what brings up the lose dialog in place of the win
    // dialog.
    const g = atDialog({ level: 6, flags: flagsOf("000") });
    expect(dialogsOpen(g)).toEqual(["ShowOverLoseView"]);
    expect(g.driver.query(`${LOSE}/New Label`)!.text).toBe("Level failed");
    expect(g.driver.query(`${LOSE}/btnchongwan/New Label`)!.text).toBe("Replay");
    g.driver.tap(`${LOSE}/${button}`);
    expect(g.sounds()).toContain("dianji");
    // A second tap meanwhile is not taken.
    g.driver.tap(`${LOSE}/btnlingqu`);
    // One frame before the half second the show scene has to be still up. In the replay case the
    // extra tap on the other button would lead to the main scene, so arriving in the makeup scene
    // also proves it was ignored.
    g.step(0.5 - FRAME);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_SHOW);
    expect([shown(g, NEXT), shown(g, CAMERA)]).toEqual([false, false]);
    g.step(2 * FRAME);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(scene);
    expect([DataManager.levelindex, DataManager.isFreeMode]).toEqual([6, false]);
  });
});
