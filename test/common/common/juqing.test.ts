/*
 * Plays the dialogue bubble on the guide layer from opening to closing, with taps and steps of
 * game time. The bubble shows the line of a key, and when it is done it sends that key on the
 * event bus and hands the touch back to the screens under the main layer. `openBubble` opens it as
 * a stage would, `listen` records the keys sent, and `WaitingScreen` shows when a screen gets its
 * touch back. Most checks are about timing: the wait before a tap counts, and the slide that comes
 * before the key is sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { juqingview } from "../../../src/common/common/juqingview";
import { DataManager } from "../../../src/common/manager/DataManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { Node, Vec2 } from "../../../src/engine/index";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { BaseView } from "../../../src/private/base/BaseView";
import { GuideLayer } from "../../../src/private/layer/GuideLayer";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { ADDSUI_DIR } from "../../../src/private/layer/UiLayer";
import { LanguageManager } from "../../../src/private/manager/LanguageManager";
import { bootTestGame, type Game } from "../../support/game";

const BUBBLE = "Canvas/guide_layer/juqing";
const CLICK = `${BUBBLE}/clickbg`;

/** A screen under the main layer whose touch an opener has switched off. */
class WaitingScreen extends BaseView {
  /**
   * Counts the calls the closing bubble makes to the screen, so a test can tell one return of the
   * touch from two.
   */
  calls = 0;
  override isTouchEnbale = false;
  callback(): void {
    this.calls++;
  }
}

function addWaitingScreen(): WaitingScreen {
  const node = new Node("screen");
  MainLayer.getInstance().getLayer().addChild(node);
  return node.addComponent(WaitingScreen);
}

/** Records every emission of the keys on the event bus, in order. */
function listen(keys: string[]): string[] {
  // The same array is returned and filled later by the handlers, so a test calls this before the
  // action and reads it afterwards.
  const heard: string[] = [];
  for (const k of keys) Event_Mgr.on(k, null, () => heard.push(k));
  return heard;
}

/** Opens a bubble from the left as the stages do; with a key the opener sets it in the open callback. */
function openBubble(g: Game, key?: string): Node {
  // Without a key the opener is null, and the bubble is expected to take its key from the level in
  // `DataManager.levelindex`: level 7 gives "关卡7".
  const opener = {};
  GuideLayer.getInstance().addSUINode(
    "prefabs/juqing/juqing",
    true,
    key === undefined ? null : opener,
    (node: Node) => {
      node.getComponent<juqingview>("juqingview")!.showstr = key!;
    },
    ADDSUI_DIR.ADDSUI_DIR_LEFT,
  );
  // One frame for the bubble to be set up before it is looked for by path.
  g.step(1 / 60);
  return g.driver.get(BUBBLE);
}

function textOf(g: Game): string | null {
  return g.driver.query(`${BUBBLE}/dfg_duihua/node0/text`)!.text;
}

// The mini-game test replaces `getCurrentScene` on a shared manager; left in place, that would
// reach into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("dialogue bubble", () => {
  it("shows its key's line, ignores taps for 0.5 s, then slides out right and sends its key once", () => {
    const g = bootTestGame();
    DataManager.levelindex = 7;
    const heard = listen(["关卡7", "关卡3"]);
    const bubble = openBubble(g);
    // The key is taken when the bubble is made, not when it is tapped.
    DataManager.levelindex = 3;
    expect(textOf(g)).toBe(LanguageManager.getInstance().getInfo("关卡7"));
    // Guards the comparison above, which would also hold if both sides were empty.
    expect(textOf(g)).not.toBe("");

    g.step(0.2);
    // About 0.2 s after opening, so this tap falls inside the 0.5 s wait. The later one comes
    // after more than 0.55 s and counts.
    g.driver.tap(CLICK);
    g.step(0.1);
    expect(g.audio.effects()).not.toContain("tanchukuang");
    expect(g.driver.find(BUBBLE)).toBe(bubble);

    g.step(0.25);
    const x = bubble.x;
    g.driver.tap(CLICK);
    // Kept as a baseline, so the check after the second tap asks for no further sound without
    // assuming how many one close makes.
    const closeSounds = g.audio.effects().filter((e) => e === "tanchukuang").length;
    expect(closeSounds).toBeGreaterThan(0);
    // Between 0.35 s and 0.55 s after the tap the slide ends. At the first point the bubble has
    // moved over 300 to the right but sent nothing; at the second the key is out and the node is
    // destroyed.
    g.step(0.35);
    expect(bubble.x).toBeGreaterThan(x + 300);
    expect(heard).toEqual([]);
    // A second tap while it leaves counts for nothing: no second close, no second sound.
    g.driver.tap(CLICK);
    expect(g.audio.effects().filter((e) => e === "tanchukuang")).toHaveLength(closeSounds);
    g.step(0.2);
    expect(heard).toEqual(["关卡7"]);
    expect(bubble.isValid).toBe(false);
    // A further second gives a late or repeated sending time to show up.
    g.step(1);
    expect(heard).toEqual(["关卡7"]);
  });

  it("takes every touch while open, even one outside its tap area", () => {
    const g = bootTestGame();
    const screen = addWaitingScreen();
    // The screen must be able to take touches here, otherwise its silence would prove nothing
    // about the bubble.
    screen.isTouchEnbale = true;
    const began = vi.spyOn(screen, "onTouchBegan");
    openBubble(g, "指引2");
    g.step(0.6);
    g.driver.tap(new Vec2(375, 1500));
    expect(began).not.toHaveBeenCalled();
    expect(g.driver.find(BUBBLE)).not.toBeNull();
  });

  it("gives the touch back to every screen under the main layer once it has closed", () => {
    const g = bootTestGame();
    const a = addWaitingScreen();
    const b = addWaitingScreen();
    openBubble(g, "指引2");
    g.step(0.6);
    g.driver.tap(CLICK);
    g.step(0.3);
    // 0.3 s after the tap the bubble is still leaving, so the screens wait; by 0.6 s both have
    // their touch back, with one call each.
    expect([a.isTouchEnbale, a.calls]).toEqual([false, 0]);
    g.step(0.3);
    expect([a.isTouchEnbale, a.calls, b.isTouchEnbale, b.calls]).toEqual([true, 1, true, 1]);
  });

  it("stays open in the tutorial's first level steps, sending each line's key at once", () => {
    const g = bootTestGame();
    const screen = addWaitingScreen();
    const heard = listen(["指引4", "指引5"]);
    // Moves the tutorial on as soon as the first line's key arrives, which puts the next line into
    // the bubble that is already open.
    Event_Mgr.on("指引4", null, () =>
      XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_1),
    );
    // Entering this step opens the bubble by itself, so `openBubble` is not used here.
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_KAISHI);
    g.step(0.6);
    const bubble = g.driver.get(BUBBLE);

    g.driver.tap(CLICK);
    // No time passes between the tap and this check: in these steps the key does not wait for a
    // slide.
    expect(heard).toEqual(["指引4"]);
    expect([screen.isTouchEnbale, screen.calls]).toEqual([true, 1]);
    expect(textOf(g)).toBe(LanguageManager.getInstance().getInfo("指引5"));

    // The new line has its own 0.5 s wait before a tap counts, though the bubble never closed.
    g.step(0.5);
    g.driver.tap(CLICK);
    expect(heard).toEqual(["指引4", "指引5"]);
    g.step(1);
    expect(g.driver.find(BUBBLE)).toBe(bubble);
    // Still the same node and still in place: a bubble that had begun to slide out would have a
    // larger x after a second.
    expect(bubble.x).toBe(0);
  });

  it("closes as usual in the mini-game scene, even in those steps", async () => {
    const { SCENE_TYPE, SceneManager } = await import("../../../src/common/manager/SceneManager");
    const g = bootTestGame();
    vi.spyOn(SceneManager.getInstance(), "getCurrentScene").mockReturnValue(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
    const heard = listen(["指引8"]);
    // Written straight to the field, so the step is in force while the bubble under test is the
    // one opened by the next line.
    XinShouManager.getInstance()._xinshouStep = XINSHOU_STEP.XINSHOU_GAME_3;
    openBubble(g, "指引8");
    g.step(0.6);
    g.driver.tap(CLICK);
    // The scene overrides the step: the key is held back until the slide is over, unlike in the
    // test before.
    expect(heard).toEqual([]);
    g.step(0.5);
    expect(heard).toEqual(["指引8"]);
    expect(g.driver.find(BUBBLE)).toBeNull();
  });
});
