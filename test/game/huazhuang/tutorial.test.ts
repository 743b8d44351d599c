/**
 * The tutorial's run through the makeup stage (steps 95 to 101 of the step table: `XINSHOU_GAME_5` to
 * `XINSHOU_GAME_11`), from the hint dialog's return to the dress-up stage, by real taps: each step's view,
 * target and spotlight, with every target under its spotlight.
 */
import { describe, expect, it } from "vitest";
import type { juqingview } from "../../../src/common/common/juqingview";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import type { Node } from "../../../src/engine";
import { findStageTool } from "../../../src/game/huanzhuang/stage";
import type { HollowOut } from "../../../src/guide/HollowOut";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { underSpotlight } from "../other/tishi";
import { BUBBLE, DIALOG, enterMakeup, FRAME, type Makeup, PANEL, READY, TOOL } from "./makeup";

const S = XINSHOU_STEP;
const SPOT = 0.3;
const BUBBLE_READY = 0.55;

const step = (): number => XinShouManager.getInstance()._xinshouStep;

/** The step, the tutorial gate, the one view and target it serves. */
function expectStep(current: number, gateOn: boolean, view: unknown, target: Node | null): void {
  const t = XinShouManager.getInstance();
  expect([step(), XinShouLayer.getInstance().isTouchEnbale, t._xinshouView, t._xinshouNode]).toEqual([
    current,
    gateOn,
    view,
    target,
  ]);
}

/** The overlay's lit rectangle is the spot, and the target lies under it. */
function lit(guide: HollowOut, target: Node, spot: readonly number[]): void {
  expect([guide.center.x, guide.center.y, guide.width, guide.height, guide.round, guide.feather]).toEqual(
    spot,
  );
  expect(underSpotlight(target, guide)).toBe(true);
}

function bubbleKey(g: Makeup): string | null {
  return g.driver.find(BUBBLE)?.getComponent<juqingview>("juqingview")?.showstr ?? null;
}

/** The tutorial's level 1, back from its mini-game: the hint dialog in its review form, step 95 lit. */
function backFromMiniGame(): Makeup {
  const g = enterMakeup({ fixture: "empty", level: 1, fromMiniGame: true, step: S.XINSHOU_GAME_4 });
  g.stepToEntry(READY + 0.5 + SPOT);
  expect(step()).toBe(S.XINSHOU_GAME_5);
  return g;
}

describe("the tutorial in the makeup stage", () => {
  it("runs from the hint dialog's return through the hair to the submit and on to the dress-up stage", () => {
    const g = backFromMiniGame();
    const tool = g.tool();
    // 95 → 96: the dialog flies into the hint button, the bar lights its hint button, the mentor speaks.
    g.driver.tap(`${DIALOG}/btnfanhui`);
    g.step(0.5 + FRAME * 2);
    expect([step(), XinShouLayer.getInstance().isTouchEnbale]).toEqual([S.XINSHOU_GAME_6, false]);
    g.step(SPOT + FRAME);
    lit(tool.guide!, tool.btntip!, [-72, 740, 95, 75, 5, 5]);
    g.step(BUBBLE_READY);
    expect(bubbleKey(g)).toBe("指引9");

    // 96 → 97: the line tapped away lights the hair button.
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(0.5 + FRAME * 2);
    const hair = tool.zhuangbans!.children[8]!;
    expectStep(S.XINSHOU_GAME_7, true, tool, hair);
    g.step(SPOT + FRAME);
    lit(tool.guide!, hair, [192, 30, 145, 140, 10, 0]);

    // 97 → 98: the hair panel opens with its list held still; a second later its fourth Bag cell is lit.
    g.driver.tap(hair);
    g.step(0.3 + FRAME);
    const panel = g.panel();
    expect(panel._list!._scrollview!.enabled).toBe(false);
    g.step(1);
    const fourth = g.bag()[3]!;
    expectStep(S.XINSHOU_GAME_8, true, g.list(), fourth);
    g.step(SPOT + FRAME);
    lit(panel.guide!, fourth, [304.5, 200.5, 130, 130, 20, 0]);

    // 98 → 99: hair 4 goes on, meeting level 1's symbol, and the panel's return is lit.
    g.driver.tap(fourth);
    expect(DataManager.currhuazhuang[7]).toBe(4);
    expectStep(S.XINSHOU_GAME_9, true, panel, panel.btnreturn);
    g.step(SPOT + FRAME);
    lit(panel.guide!, panel.btnreturn!, [-77.5, -440, 125, 90, 5, 5]);

    // 99 → 100: the tool bar comes back; half a second later its submit is lit.
    g.driver.tap(`${PANEL}/btnreturn`);
    g.step(0.5 + FRAME);
    expectStep(S.XINSHOU_GAME_10, true, tool, tool.btntijiao);
    g.step(SPOT + FRAME);
    lit(tool.guide!, tool.btntijiao!, [250, -724, 210, 90, 5, 5]);

    // 100 → 101: submitted, nothing is lit and nothing takes touches; the dress-up stage follows.
    g.driver.tap(`${TOOL}/btntijiao`);
    expectStep(S.XINSHOU_GAME_11, true, null, null);
    g.step(2 + FRAME);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
    g.step(0.5 + 2.3 + 1 + FRAME);
    const dressUp = findStageTool()!;
    expectStep(S.XINSHOU_GAME_12, true, dressUp, dressUp.zhuangbans!.children[0]!);
  });

  it("does nothing of the tutorial outside its steps: hair, the return and the line heard in other steps", () => {
    const g = enterMakeup({ level: 1, free: true, step: S.XINSHOU_GAME_12 });
    g.stepToEntry(READY);
    Event_Mgr.emit("指引9");
    g.openCategory("toufa");
    expect(g.list()._scrollview!.enabled).toBe(true);
    g.step(1);
    g.driver.tap(g.cell("bag", 4));
    g.driver.tap(`${PANEL}/btnreturn`);
    g.step(1);
    expect([step(), XinShouManager.getInstance()._xinshouNode]).toEqual([S.XINSHOU_GAME_12, null]);
  });

  it("hears the mentor's line with the tool bar of this visit alone", () => {
    const g = enterMakeup({ level: 1, free: true });
    g.stepToEntry(READY);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    g.step(0.5);
    expect(Event_Mgr.count("指引9")).toBe(1);
    XinShouManager.getInstance()._xinshouStep = S.XINSHOU_GAME_6;
    Event_Mgr.emit("指引9");
    const tool = g.tool();
    expectStep(S.XINSHOU_GAME_7, true, tool, tool.zhuangbans!.children[8]!);
  });
});
