/*
 * Checks what the result dialog pays, when it leaves and which scene follows. resultOf plays a
 * board to a given score, then notes the gold, so paid() measures what the dialog itself credits.
 * The cases tap buttons through the driver and advance time by hand, because the credit comes well
 * before the scene change and both moments are checked. The tutorial cases add the guide layers,
 * which hold touches back until the claim step begins.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { HollowOut } from "../../../src/guide/HollowOut";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { HeadLayer } from "../../../src/private/layer/HeadLayer";
import { ScriptedPlatform, type VideoAnswer } from "../../support/platform";
import { type BoardOptions, enterBoard } from "./board-fixture";

const DIALOG = "Canvas/ui_layer/layerOver";
const CLAIM = `${DIALOG}/btnlq`;
const VIDEO = `${DIALOG}/btnshipin`;

/** The board entered and its round ended with the score; the dialog is open. */
function resultOf(score: number, opts: BoardOptions & { video?: VideoAnswer } = {}) {
  // The platform is built here and returned, so that a case can change the video answer between
  // taps and count the messages sent.
  const platform = new ScriptedPlatform({ video: opts.video ?? "success" });
  const b = enterBoard({ ...opts, platform });
  b.endWith(score);
  b.g.step(0.1);
  expect(b.dialogs()).toBe(1);
  // Taken with the dialog already open. paid() subtracts it from the live gold at each call, so
  // the starting balance does not matter.
  const gold = DataManager.gold;
  const scene = () => SceneManager.getInstance().getCurrentScene();
  // The raw stored string, or undefined while nothing is stored. Cases that may find nothing test
  // for undefined before parsing.
  const gate = () => b.g.backend.dump().levelshoucidianji;
  return { ...b, platform, gold, scene, gate, paid: () => DataManager.gold - gold };
}

describe("the result dialog", () => {
  it.each([
    // mode, button, coins a point, scene left to, gate of level 3 stored, back to the makeup stage
    ["level", CLAIM, 20, SCENE_TYPE.SCENE_TYPE_HUAZHUANG, true, true],
    ["level", VIDEO, 60, SCENE_TYPE.SCENE_TYPE_HUAZHUANG, false, true],
    ["map", CLAIM, 20, SCENE_TYPE.SCENE_TYPE_MAIN, false, false],
    ["map", VIDEO, 60, SCENE_TYPE.SCENE_TYPE_MAIN, false, false],
  ])(
    "in %s mode, %s pays %i coins a point once and leaves 1 s later",
    (mode, button, perPoint, leaveTo, gatePassed, backToMakeup) => {
      const r = resultOf(7, { map: mode === "map", level: 3 });
      // The label shows the plain claim, 7 × 20 = 140, in the video rows too, where 7 × 60 = 420
      // is paid.
      expect(r.g.driver.query(`${DIALOG}/getgold`)!.text).toBe("+140");
      expect(r.g.driver.query(`${DIALOG}/jinbi`)!.active).toBe(true);
      expect(r.g.driver.query(`${DIALOG}/pic`)!.active).toBe(false);
      r.g.driver.tap(button);
      // a second press, on either button, pays nothing more
      r.g.driver.tap(CLAIM);
      r.g.driver.tap(VIDEO);
      // No time passes between the three taps, so the first must lock both buttons at once. At 0.6
      // s the coins are in but the scene still stands; 1.6 s is past the 1 s wait.
      r.g.step(0.6);
      expect(r.paid()).toBe(perPoint * 7);
      expect(r.scene()).toBe(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
      r.g.step(1);
      expect(r.scene()).toBe(leaveTo);
      expect(r.paid()).toBe(perPoint * 7);
      expect(r.g.backend.dump().gold).toBe(String(r.gold + perPoint * 7));
      expect(DataManager.ismianToSamll).toBe(false);
      expect(DataManager.issmalltohuanzhuang).toBe(backToMakeup);
      expect(DataManager.levelshoucidianji[2]).toBe(gatePassed);
      // The list counts from zero, so index 2 is level 3. With nothing stored the expression is
      // false, which is what the video and map rows expect.
      expect(r.gate() !== undefined && JSON.parse(r.gate()!)[2]).toBe(gatePassed);
    },
  );

  it("shows +0 for a round without points, credits nothing and still leaves, marking the gate", () => {
    const r = resultOf(0, { level: 1 });
    expect(r.g.driver.query(`${DIALOG}/getgold`)!.text).toBe("+0");
    r.g.driver.tap(CLAIM);
    r.g.step(1.5);
    expect(r.paid()).toBe(0);
    expect(r.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    // Level 1 is index 0. A claim marks the gate even when it pays nothing.
    expect(JSON.parse(r.gate()!)[0]).toBe(true);
  });

  it("swallows a touch beside its buttons: the back button under it is not reached", () => {
    const r = resultOf(5);
    r.g.driver.tap("Canvas/ui_layer/nextView2/btnnext");
    r.g.step(1.5);
    expect(r.scene()).toBe(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
    expect(r.paid()).toBe(0);
  });

  // Five points give 5 × 20 = 100 for the claim and 5 × 60 = 300 for the video.
  it.each([
    ["claim", CLAIM, 100, true],
    ["video watched to its end", VIDEO, 300, false],
  ])(
    "takes touches again after a video closed early, pays nothing for it, and pays a later %s once",
    (_then, button, paid, gatePassed) => {
      const r = resultOf(5, { video: "failure" });
      r.g.driver.tap(VIDEO);
      r.g.step(0.5);
      expect(r.platform.sent("showRewardVideosZhongDuan")).toHaveLength(1);
      expect(r.paid()).toBe(0);
      // The answer is switched on the same platform and dialog, so the next tap shows that the
      // failed video left the buttons usable.
      r.platform.video = "success";
      r.g.driver.tap(button);
      r.g.driver.tap(button);
      r.g.step(0.1);
      // a second close signal for the same video pays nothing more
      r.platform.closeVideo(true);
      r.g.step(0.6);
      expect(r.paid()).toBe(paid);
      expect(r.scene()).toBe(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
      r.g.step(1);
      expect(r.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
      expect(r.paid()).toBe(paid);
      expect(r.gate() !== undefined && JSON.parse(r.gate()!)[0]).toBe(gatePassed);
    },
  );
});

describe("the result dialog in the tutorial's mini-game", () => {
  const tutorial = () => XinShouManager.getInstance();

  it("acts on no button until the step on the claim button begins, 0.5 s after it opens", () => {
    const r = resultOf(5, {
      level: 1,
      tutorialStep: XINSHOU_STEP.XINSHOU_GAME_3,
      storage: { GuideStep: "false" },
    });
    // no back button in this step
    expect(r.g.driver.find("Canvas/ui_layer/nextView2")).toBeNull();
    // resultOf has already stepped 0.1 s. These taps and the next 0.2 s stay below the 0.5 s mark,
    // and the 0.4 s after that passes it.
    r.g.driver.tap(CLAIM);
    r.g.driver.tap(VIDEO);
    r.g.step(0.2);
    expect(r.paid()).toBe(0);
    expect(r.platform.sent("showRewardVideos")).toHaveLength(0);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_3);
    r.g.step(0.4);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_4);
    expect(tutorial()._xinshouNode).toBe(r.g.driver.get(CLAIM));
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    const spot = r.g.driver.get(`${DIALOG}/guide`).getComponent(HollowOut)!;
    r.g.step(0.4);
    // The centre is in the overlay's own coordinates, not the screen's.
    expect([spot.center.x, spot.center.y, spot.width, spot.height]).toEqual([0, -484, 313, 94]);
    // only the claim button is served now
    r.g.driver.tap(VIDEO);
    r.g.step(0.3);
    expect(r.platform.sent("showRewardVideos")).toHaveLength(0);
    const hands = () => HeadLayer.getInstance().layerNode!.childrenView.length;
    expect(hands()).toBeGreaterThan(0);
    r.g.driver.tap(CLAIM);
    // Checked with no step after the tap: the touch gate and the pointing hands go within the tap
    // itself, before the coins and the scene change.
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    expect(hands()).toBe(0);
    r.g.step(1.2);
    expect(r.paid()).toBe(100);
    expect(r.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    expect(JSON.parse(r.gate()!)[0]).toBe(true);
    expect(DataManager.issmalltohuanzhuang).toBe(true);
  });
});
