import { describe, expect, it } from "vitest";
import type { juqingview } from "../../../src/common/common/juqingview";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import type { Node } from "../../../src/engine";
import { findMakeupView } from "../../../src/game/huazhuang/stage";
import type { tishiview } from "../../../src/game/other/tishiview";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { enterDressUp, READY, TOOL } from "../huanzhuang/stage";
import {
  BUBBLE,
  BUBBLE_READY,
  DIALOG,
  FRAME,
  holeInWorld,
  IN_PLACE,
  openedHint,
  underSpotlight,
} from "./tishi";

const S = XINSHOU_STEP;
/** A spotlight move takes 0.3 s. */
const SPOT = 0.3;

const step = (): number => XinShouManager.getInstance()._xinshouStep;
const gate = (): boolean => XinShouLayer.getInstance().isTouchEnbale;

/** The current step, the tutorial gate, and the one view and target it serves. */
function expectStep(current: number, gateOn: boolean, view: unknown, target: Node | null): void {
  // The four values are compared as one array, so a failure shows the complete state and not just
  // the first difference.
  const tutorial = XinShouManager.getInstance();
  expect([step(), gate(), tutorial._xinshouView, tutorial._xinshouNode]).toEqual([
    current,
    gateOn,
    view,
    target,
  ]);
}

function bubbleKey(g: { driver: { find(p: string): Node | null } }): string | null {
  // Gives null when there is no bubble, and otherwise the language key it was opened with, which
  // does not depend on the displayed language.
  return g.driver.find(BUBBLE)?.getComponent<juqingview>("juqingview")?.showstr ?? null;
}

/** The part lies under the dialog's lit rectangle, and that rectangle is where the step puts it. */
function lit(v: tishiview, part: Node, spot: { x: number; y: number; width: number; height: number }): void {
  // Both halves are needed: the numbers fix the rectangle, and the overlap test proves that the
  // part really lies there.
  const guide = v.guide!;
  expect([guide.center.x, guide.center.y, guide.width, guide.height]).toEqual([
    spot.x,
    spot.y,
    spot.width,
    spot.height,
  ]);
  expect(underSpotlight(part, guide)).toBe(true);
}

describe("the tutorial in the hint dialog", () => {
  it("steps 89 to 93: lights symbols, key item, colour and the mini-game button, bubble tap by bubble tap", () => {
    // The story map's card leads the tutorial into level 1's makeup stage; its bubble opens the dialog.
    const g = openedHint({ fixture: "empty", level: 1, step: S.XINSHOU_MAIN_END });
    const v = g.dialog();
    // Until step 90 begins, half a second after the dialog started, its buttons do nothing.
    g.step(IN_PLACE);
    g.driver.tap(`${DIALOG}/btnsmallgame`);
    g.step(0.5 - IN_PLACE);
    expect(step()).toBe(S.XINSHOU_GAME_KAISHI);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    expect(gate()).toBe(false);
    g.step(SPOT + FRAME);
    lit(v, v.tishis!, { x: -4, y: 88, width: 520, height: 118 });
    expect(bubbleKey(g)).toBe("指引4");

    g.step(BUBBLE_READY);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(SPOT + FRAME);
    expect([step(), bubbleKey(g)]).toEqual([S.XINSHOU_GAME_1, "指引5"]);
    lit(v, g.driver.get(`${DIALOG}/wupinkuang`), { x: -143, y: -130, width: 240, height: 118 });
    expect(underSpotlight(g.driver.get(`${DIALOG}/wupintext`), v.guide!)).toBe(false);

    g.step(BUBBLE_READY);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(SPOT + FRAME);
    expect([step(), bubbleKey(g)]).toEqual([S.XINSHOU_GAME_2, "指引6"]);
    lit(v, g.driver.get(`${DIALOG}/yansekuang`), { x: 137, y: -130, width: 240, height: 118 });
    expect(underSpotlight(v.needcolor!, v.guide!)).toBe(true);

    g.step(BUBBLE_READY);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(SPOT + FRAME);
    expectStep(S.XINSHOU_GAME_3, true, v, v.btnsmallgame);
    lit(v, v.btnsmallgame!, { x: 0, y: -245, width: 186, height: 78 });
    // It starts breathing half a second after it was lit.
    g.step(0.1);
    expect(v.btnsmallgame!.scaleX).toBe(1);
    g.step(0.3);
    expect(v.btnsmallgame!.scaleX).toBeGreaterThan(1);

    // The bubble stays open, but under the gate only the button takes the tap.
    g.driver.tap(`${DIALOG}/btnsmallgame`);
    expect(gate()).toBe(false);
    g.step(1);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
  });

  it("steps 94 to 96: back from the mini-game, its back button leads to the makeup tips button", () => {
    const g = openedHint({ fixture: "empty", level: 1, step: S.XINSHOU_GAME_4, fromMiniGame: true });
    const v = g.dialog();
    g.step(IN_PLACE);
    g.driver.tap(`${DIALOG}/btnfanhui`);
    g.step(0.5 - IN_PLACE);
    expect(g.driver.find(DIALOG)).toBe(v.node);
    expectStep(S.XINSHOU_GAME_5, true, v, v.btnfanhui);
    g.step(SPOT + FRAME);
    lit(v, v.btnfanhui!, { x: 0, y: -245, width: 186, height: 78 });
    g.driver.tap(`${DIALOG}/btnfanhui`);
    // The hole is cleared at the tap; the step goes on once the dialog has flown away.
    expect(holeInWorld(v.guide!).width).toBe(v.guide!.node.width);
    g.step(0.5 - FRAME);
    expect(step()).toBe(S.XINSHOU_GAME_5);
    g.step(FRAME * 2);
    expect(g.driver.find(DIALOG)).toBeNull();
    expect([step(), gate()]).toEqual([S.XINSHOU_GAME_6, false]);
    // The makeup tool bar's spotlight moves onto its hint button.
    g.step(SPOT + FRAME);
    const guide = g.tool().guide!;
    expect([guide.center.x, guide.center.y, guide.width, guide.height, guide.round, guide.feather]).toEqual([
      -72, 740, 95, 75, 5, 5,
    ]);
    expect(underSpotlight(g.tool().btntip!, guide)).toBe(true);
    expect(bubbleKey(g)).toBe("指引9");
  });

  it("steps 108 to 111: opened from the dress-up hint button, it leads on to the dress-up submit", () => {
    const g = enterDressUp({ fixture: "empty", level: 1 });
    g.stepToEntry(READY);
    const tool = g.tool();
    XinShouLayer.getInstance().isTouchEnbale = true;
    XinShouManager.getInstance().addXinShouStep(S.XINSHOU_GAME_18, tool, tool.btntip);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(FRAME * 2);
    const v = g.driver.get(DIALOG).getComponent<tishiview>("tishiview")!;
    expect(v.btnfanhui!.active).toBe(true);
    g.step(0.5);
    expect([step(), gate()]).toEqual([S.XINSHOU_GAME_19, false]);
    g.step(BUBBLE_READY);
    expect(bubbleKey(g)).toBe("指引10");
    g.driver.tap(`${BUBBLE}/clickbg`);
    // The bubble leaves to the right and then sends its line.
    g.step(0.5 + SPOT + FRAME);
    expectStep(S.XINSHOU_GAME_20, false, v, v.btnfanhui);
    lit(v, v.btnfanhui!, { x: 0, y: -245, width: 186, height: 78 });
    g.driver.tap(`${DIALOG}/btnfanhui`);
    g.step(0.5 + FRAME);
    expect(g.driver.find(DIALOG)).toBeNull();
    expectStep(S.XINSHOU_GAME_21, true, tool, tool.btntijiao);
    g.step(SPOT + FRAME);
    const guide = tool.guide!;
    expect([guide.center.x, guide.center.y, guide.width, guide.height, guide.round, guide.feather]).toEqual([
      250, -724, 210, 90, 5, 5,
    ]);
    expect(underSpotlight(tool.btntijiao!, guide)).toBe(true);
  });

  it("listens with each dialog alone: an earlier visit's dialog does not take the step", () => {
    const g = openedHint({ fixture: "empty", level: 1, fromMiniGame: true });
    g.step(IN_PLACE);
    g.driver.tap(`${DIALOG}/btnfanhui`);
    g.step(1);
    expect(g.driver.find(DIALOG)).toBeNull();
    // The same level again: a new scene, a new stage, its story bubble and a new dialog.
    DataManager.issmalltohuanzhuang = false;
    XinShouManager.getInstance()._xinshouStep = S.XINSHOU_MAIN_END;
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    g.step(0.5);
    expect(findMakeupView()).not.toBeNull();
    g.step(2 + BUBBLE_READY);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(0.5 + FRAME * 3);
    const v = g.dialog();
    g.step(0.5 + SPOT + BUBBLE_READY);
    expect(Event_Mgr.count("指引4")).toBe(1);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(SPOT + FRAME);
    expect(step()).toBe(S.XINSHOU_GAME_1);
    lit(v, g.driver.get(`${DIALOG}/wupinkuang`), { x: -143, y: -130, width: 240, height: 118 });
  });
});
