/**
 * Entering the makeup stage: what every entry clears, how the close-up and the bars are placed, and which
 * of the five openings runs, 2 s after the view starts, by the mode, the way back from the mini-game, the
 * tutorial and the level's mini-game gate; the level's story bubble leads to the hint dialog.
 */
import { describe, expect, it } from "vitest";
import type { juqingview } from "../../../src/common/common/juqingview";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import type { Node } from "../../../src/engine";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { CLOSE_UP_HOME } from "../../../src/game/huazhuang/huazhuangPrefab";
import { tishiview } from "../../../src/game/other/tishiview";
import { showview } from "../../../src/game/show/showview";
import { smallgame } from "../../../src/game/smallgame/smallgame";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { EventManager } from "../../../src/private/manager/EventManager";
import { ScriptedPlatform } from "../../support/platform";
import {
  BUBBLE,
  DIALOG,
  enterMakeup,
  FRAME,
  type Makeup,
  type MakeupOptions,
  OPENING,
  READY,
  VIEW,
} from "./makeup";

/**
 * Seconds from the bubble's start until a test taps it. Added to OPENING when counted from the
 * entry.
 */
const BUBBLE_READY = 0.55;

/**
 * Looks at the direct children of the UI layer and drops those without the hint dialog's
 * component.
 */
const dialogs = (): tishiview[] =>
  UiLayer.getInstance()
    .getLayer()
    .children.map((c) => c.getComponent(tishiview))
    .filter((v): v is tishiview => v !== null);

/** The form of the one hint dialog open, or null with none. */
function hintForm(): "first" | "review" | null {
  // More than one open dialog fails the calling test at once, so a doubled dialog cannot hide
  // behind the first. With none open the first element is undefined and the result is null.
  const open = dialogs();
  expect(open.length).toBeLessThanOrEqual(1);
  const v = open[0];
  if (!v) return null;
  // The two forms are the same component; the review form is told by its visible btnfanhui.
  return v.btnfanhui!.active ? "review" : "first";
}

function bubble(g: Makeup): Node | null {
  return g.driver.find(BUBBLE);
}

/** The tool bar is in, or on its way in, without fading. */
function toolComing(g: Makeup): boolean {
  // The position is not looked at, so this is already true while the bar is still sliding in.
  // Whether it has arrived has to be checked by its x.
  const tool = g.tool();
  return tool.node.active && !tool.isClose && tool.node.opacity === 255;
}

describe("every entry", () => {
  it.each([
    { level: 1, symbols: 1 },
    { level: 6, symbols: 2 },
    { level: 16, symbols: 3 },
    { level: 24, symbols: 4 },
  ])(
    "in level $level: flags cleared, $symbols symbol flags, outfits and snapshots empty",
    ({ level, symbols }) => {
      // The state is dirtied before the stage starts, so the empty values below must come from the
      // entry itself and not from a fresh start.
      const g = enterMakeup({
        level,
        before: () => {
          huanzhuangview.gamepro = [true, true, true];
          // Four flags are set whatever the level, so the entry must also resize the array: level
          // 1 has to end with a single false, level 24 with four.
          huanzhuangview.gamepro3 = [true, true, true, true];
          showview.ishasqunsha = true;
          DataManager.currzhuangban[6] = 5;
          DataManager.oldzhuangban[2] = 3;
          DataManager.currhuazhuang[7] = 4;
          DataManager.oldhuazhuang[0] = 2;
        },
      });
      expect(huanzhuangview.gamepro).toEqual([false, false, false]);
      expect(huanzhuangview.gamepro3).toEqual(new Array(symbols).fill(false));
      expect(showview.ishasqunsha).toBe(false);
      expect(DataManager.currzhuangban).toEqual(new Array(17).fill(0));
      expect(DataManager.oldzhuangban).toEqual(new Array(17).fill(0));
      expect(DataManager.currhuazhuang).toEqual(new Array(13).fill(0));
      expect(DataManager.oldhuazhuang).toEqual(new Array(13).fill(0));
      // Nothing is redrawn: the close-up shows the bride's own look.
      expect(g.driver.query(`${VIEW}/ren/toufa`)!.picture).toBe("morenfushi/toufa_1");
    },
  );

  it("closes both bars above the view and slides the close-up in from the left in the second second", () => {
    const g = enterMakeup({ free: true });
    g.step(FRAME);
    const main = MainLayer.getInstance().getLayer();
    // The order of the children matters: the two bars come after the view, which puts them on top
    // of it.
    expect(main.children.map((c) => c.name)).toEqual([
      "huazhuang_bg",
      "huanzhuangpos",
      "huazhuang",
      "huazhuanglist",
      "huazhuangui",
    ]);
    for (const bar of [g.tool(), g.panel()]) expect([bar.node.active, bar.isClose]).toEqual([false, true]);
    // The close-up slides in with the portrait it stands in.
    const stand = g.view().stand!;
    // The close-up starts 750 units left of its home and is still there after 1 s, so the slide
    // itself falls between 1 s and the opening at 2 s.
    expect(stand.x).toBeCloseTo(CLOSE_UP_HOME.x - 750, 6);
    g.stepToEntry(1);
    expect(stand.x).toBeCloseTo(CLOSE_UP_HOME.x - 750, 6);
    // One frame past the opening gives the slide its last update before the end position is
    // compared.
    g.stepToEntry(OPENING + FRAME);
    expect(stand.x).toBeCloseTo(CLOSE_UP_HOME.x, 6);
  });
});

/**
 * One way into the stage, with what must be there once the opening has run: the tool bar, a form
 * of the hint dialog, the story bubble.
 */
interface OpeningCase {
  name: string;
  opts: MakeupOptions;
  tool: boolean;
  hint: "first" | "review" | null;
  bubble: boolean;
}

/**
 * The cases run in level 3 unless their options say otherwise, which is why the passed gate is
 * number 3. The last case fixes the precedence: free mode wins over the way back from the
 * mini-game, so no hint dialog opens.
 */
const OPENINGS: readonly OpeningCase[] = [
  { name: "free mode", opts: { free: true }, tool: true, hint: null, bubble: false },
  {
    name: "back from the mini-game, gate passed",
    opts: { fromMiniGame: true, gates: [3] },
    tool: true,
    hint: "review",
    bubble: false,
  },
  {
    name: "the gate passed earlier",
    opts: { fixture: "returning" },
    tool: true,
    hint: "review",
    bubble: false,
  },
  { name: "the tutorial", opts: { fixture: "empty" }, tool: false, hint: null, bubble: true },
  { name: "a first visit", opts: {}, tool: false, hint: null, bubble: true },
  {
    name: "free mode and back from the mini-game",
    opts: { free: true, fromMiniGame: true },
    tool: true,
    hint: null,
    bubble: false,
  },
];

describe("the opening, 2 s after the start", () => {
  it.each(OPENINGS)("$name", ({ opts, tool, hint, bubble: withBubble }) => {
    const g = enterMakeup({ level: 3, ...opts });
    // One frame before the opening nothing may have started; three frames after it the chosen
    // opening must be visible. Together the two checks pin the moment to about 2 s.
    g.stepToEntry(OPENING - FRAME);
    expect([toolComing(g), hintForm(), bubble(g) !== null]).toEqual([false, null, false]);
    g.stepToEntry(OPENING + 3 * FRAME);
    expect([toolComing(g), hintForm(), bubble(g) !== null]).toEqual([tool, hint, withBubble]);
    g.stepToEntry(READY + 1);
    expect([toolComing(g), hintForm()]).toEqual([tool, hint]);
    // Once the bar has had time to arrive it must stand at x 0 and take touches, which toolComing
    // does not cover.
    if (tool) expect([g.tool().node.x, g.tool().isTouchEnbale]).toEqual([0, true]);
  });

  it("a first visit: the bubble comes from the left; its tap opens the first form from the top, the tool bar stays out", () => {
    const g = enterMakeup({ level: 4 });
    g.stepToEntry(OPENING + 2 * FRAME);
    const b = g.driver.get(BUBBLE);
    // The text key ends in the level's number, 4 here.
    expect(b.getComponent<juqingview>("juqingview")!.showstr).toBe("关卡4");
    expect(b.x).toBeLessThan(0);
    g.stepToEntry(OPENING + BUBBLE_READY);
    g.driver.tap(`${BUBBLE}/clickbg`);
    // Waits for the tapped bubble to leave and the dialog to be created, but not for its slide: y
    // is still above 0 here and reaches 0 after the 3 s below.
    g.step(0.5 + 3 * FRAME);
    expect(bubble(g)).toBeNull();
    expect(hintForm()).toBe("first");
    expect(g.driver.get(DIALOG).y).toBeGreaterThan(0);
    g.step(3);
    expect(g.driver.get(DIALOG).y).toBeCloseTo(0, 6);
    expect(toolComing(g)).toBe(false);
  });

  it("the tutorial: no touch is taken until the bubble is there, and the tutorial gate is off", () => {
    const g = enterMakeup({
      level: 1,
      fixture: "empty",
      // The tutorial gate is switched on beforehand, so the false at the end shows that the
      // opening turned it off.
      before: () => (XinShouLayer.getInstance().isTouchEnbale = true),
    });
    const input = EventManager.getInstance();
    g.step(FRAME);
    expect(input._isTouchEnbale).toBe(false);
    g.stepToEntry(OPENING);
    // Touch is still locked at exactly 2 s and comes back with the bubble. Were it not unlocked
    // there, the player could not tap the bubble away.
    expect(input._isTouchEnbale).toBe(false);
    g.stepToEntry(OPENING + 3 * FRAME);
    expect(bubble(g)).not.toBeNull();
    expect([input._isTouchEnbale, XinShouLayer.getInstance().isTouchEnbale]).toEqual([true, false]);
  });
});

describe("the level's story and its hint dialog", () => {
  /** Taps the story bubble away and waits for what it opens. */
  function tapStory(g: Makeup): void {
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(0.5 + 3 * FRAME);
  }

  it("a second visit of the level opens one hint dialog per bubble tap: the first visit's listener is gone", () => {
    const g = enterMakeup({ level: 5 });
    g.stepToEntry(OPENING + BUBBLE_READY);
    tapStory(g);
    expect(dialogs()).toHaveLength(1);
    // Enters the same scene again while the first visit's dialog is open. That dialog must go with
    // the old scene, or it would be counted below.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    g.step(0.5);
    expect(dialogs()).toHaveLength(0);
    g.step(2 + BUBBLE_READY);
    tapStory(g);
    g.step(1);
    // A listener left from the first visit would answer the same bubble tap and make this 2.
    expect(dialogs()).toHaveLength(1);
    // Opening the hint dialog alone does not pass the gate, so the second visit still gets the
    // first form.
    expect(hintForm()).toBe("first");
  });

  it("after the video skip the level's next entry opens the review form", () => {
    // The scripted platform reports the video as watched, which lets the skip go through without a
    // real one.
    const platform = new ScriptedPlatform({ video: "success" });
    const g = enterMakeup({ level: 5, platform });
    g.stepToEntry(OPENING + BUBBLE_READY);
    tapStory(g);
    g.step(0.4);
    g.driver.tap(`${DIALOG}/btnshipin`);
    g.step(1);
    expect(dialogs()).toHaveLength(0);
    // The skip leads straight to the tool bar, with no scene change in between.
    expect(toolComing(g)).toBe(true);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    // Half a second for the scene change, then the usual 2 s to the opening and three frames to
    // see its result. The passed gate now brings the review form in place of the story bubble.
    g.step(0.5 + OPENING + 3 * FRAME);
    expect([hintForm(), bubble(g)]).toEqual(["review", null]);
  });
});

describe("the way through the mini-game", () => {
  it("its result dialog's claim comes back to the stage, which opens the review form with the tool bar", () => {
    const g = enterMakeup({ level: 3 });
    g.stepToEntry(OPENING + BUBBLE_READY);
    g.driver.tap(`${BUBBLE}/clickbg`);
    // 0.5 s and three frames bring the dialog up, as in tapStory; the further 0.4 s lets it come
    // in before its button is tapped.
    g.step(0.5 + 0.4 + 3 * FRAME);
    g.driver.tap(`${DIALOG}/btnsmallgame`);
    g.step(1);
    const scenes = SceneManager.getInstance();
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
    // The mini-game's first entry of the run shows its own bubble, tapped away.
    g.step(BUBBLE_READY);
    expect(bubble(g)?.getComponent<juqingview>("juqingview")?.showstr).toBe("指引8");
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(0.6);
    // The round ends with 4 points; its dialog's claim pays and passes the gate.
    const board = MainLayer.getInstance().layerNode!.getComponentInChildren(smallgame)!;
    // The round is not played: blocks, score and end flag are set directly, and gameOver then
    // opens the result dialog from that state. The score has to be set before the call.
    board.cleanAllBlocks();
    board.score_curr = 4;
    board.is_over = true;
    board.gameOver();
    g.step(0.6);
    g.driver.tap("Canvas/ui_layer/layerOver/btnlq");
    g.step(1 + 0.5);
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    // Gates are stored from index 0, so index 2 is level 3. The first value marks the way back
    // from the mini-game. Both must be set before the stage's opening is chosen.
    expect([DataManager.issmalltohuanzhuang, DataManager.levelshoucidianji[2]]).toEqual([true, true]);
    g.step(OPENING + 3 * FRAME);
    // With the gate passed, the story bubble does not return, and the tool bar comes in along with
    // the dialog.
    expect([hintForm(), bubble(g), toolComing(g)]).toEqual(["review", null, true]);
  });
});

describe("reaction bubbles", () => {
  it("pop as in the dress-up stage, and not at all in free mode", () => {
    const story = enterMakeup({ level: 2 });
    // Drops the sounds of the entry, so the effect found below belongs to the reaction.
    story.audio.clear();
    story.view().ShowBiaoQing(true);
    story.step(0.3);
    // Exactly one child may be visible, biaoqing1 for the happy reaction.
    expect(
      story
        .view()
        .bianqing!.children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual(["biaoqing1"]);
    expect(story.audio.effects()).toContain("biaoqing1");
    const free = enterMakeup({ level: 2, free: true });
    free.audio.clear();
    free.view().ShowBiaoQing(false);
    free.step(0.3);
    // In free mode the call leaves no trace: no child is shown and no reaction sound is played.
    // Other effects are filtered out, as they do not matter here.
    expect(free.view().bianqing!.children.filter((c) => c.active)).toHaveLength(0);
    expect(free.audio.effects().filter((e) => e.startsWith("biaoqing"))).toEqual([]);
  });
});
