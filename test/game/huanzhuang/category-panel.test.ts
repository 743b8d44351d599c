/**
 * The category panel through real taps: its buttons, its free area and blocker, the overskirt toggle, and
 * the tutorial's run through the stage (steps 11 to 18) with the spotlights it lights.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../../src/common/xinshou/XinShouStep";
import { type Node, Vec2 } from "../../../src/engine";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { findStageTool } from "../../../src/game/huanzhuang/stage";
import { showview } from "../../../src/game/show/showview";
import type { HollowOut } from "../../../src/guide/HollowOut";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import {
  enterDressUp,
  enterOnCategory,
  FRAME,
  mainViewsTouch,
  PANEL,
  READY,
  type Stage,
  standInHintDialog,
  TOOL,
  tishiview,
} from "./stage";

describe("the panel's buttons", () => {
  it("return: the panel slides out, the tool bar comes back with its marks and ticks refreshed", () => {
    const g = enterOnCategory("lifudiqun", { outfit: { 2: 4 } });
    g.step(0.3);
    expect(g.panel().btnreturn!.scaleX).toBe(1.5);
    // Both flags are changed while the panel covers the tool bar, so the finish mark and the tick
    // asserted at the end show that the bar reads toolpro and gamepro3 again when it comes back.
    huanzhuangview.gamepro3 = [true];
    g.tool().toolpro[0] = true;
    g.driver.tap(`${PANEL}/btnreturn`);
    // The panel stops taking touches within the tap itself, before it has moved. Its node stays
    // active until the 0.3 s slide is over, hence the extra frame in the next step.
    expect(g.panel().isTouchEnbale).toBe(false);
    g.step(0.3 + FRAME);
    expect(g.panel().node.active).toBe(false);
    const tool = g.tool();
    expect([tool.node.active, tool.isTouchEnbale, tool.node.x]).toEqual([true, true, 0]);
    expect(tool.zhuangbans!.children[0]!.getChildByName("finish")!.active).toBe(true);
    expect(tool.tishis!.children[0]!.getChildByName("duigou")!.active).toBe(true);
  });

  it("a tap on the free area closes the panel; one on the panel's body does nothing", () => {
    const g = enterOnCategory("lifudiqun");
    // Points are in screen units around the centre (375, 812) of a 750 by 1624 screen. This one,
    // (675, 1372), lies on the panel's body; the later one, (175, 812), lies on the free area to
    // its left.
    g.driver.tap({ x: 375 + 300, y: 812 + 560 });
    g.step(0.5);
    expect(g.panel().node.active).toBe(true);
    g.driver.tap({ x: 375 - 200, y: 812 });
    g.step(0.4);
    expect([g.panel().node.active, g.tool().node.active]).toEqual([false, true]);
  });

  it("remove all keeps the panel open on the same cells, none of them ticked", () => {
    const g = enterOnCategory("lifudiqun", { outfit: { 6: 3 } });
    // The cells are kept from before the removal, so the later comparison shows that the list
    // still holds them. Index 2 is dress 3, the one worn in slot 6.
    const cells = g.bag();
    expect(cells[2]!.getChildByName("duigou")!.active).toBe(true);
    g.driver.tap(`${PANEL}/btnremove`);
    g.step(0.5);
    expect(g.panel().node.active).toBe(true);
    expect(g.bag()).toEqual(cells);
    expect(cells.some((c) => c.getChildByName("duigou")!.active)).toBe(false);
    expect(DataManager.currzhuangban[6]).toBe(0);
  });

  it("tips: two taps 0.3 s apart open one hint dialog, in its review form", () => {
    const g = enterOnCategory("yanse", { level: 2 });
    standInHintDialog(g);
    g.driver.tap(`${PANEL}/btnTips`);
    // The second tap comes while the first is still being answered. The count below looks at the
    // UI layer's children, so a second dialog stacked on the first would be seen.
    g.step(0.3);
    g.driver.tap(`${PANEL}/btnTips`);
    g.step(0.5);
    const dialogs = UiLayer.getInstance()
      .getLayer()
      .children.filter((c) => c.getComponent(tishiview));
    expect([dialogs.length, tishiview.reviews]).toEqual([1, 1]);
  });

  it("in free mode: no tips button and no header, the free-design caption", () => {
    const g = enterOnCategory("lifudiqun", { free: true });
    const panel = g.panel();
    expect([panel.btnTips!.active, panel.tishis!.active, panel.tishibg!.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect([panel.ziyou!.active, panel.gushi!.active, panel.freezhuangshi!.active]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("shows the level's symbols in its header, ticked by the result flags", () => {
    const g = enterDressUp({ level: 24 });
    // The flags are set before the stage settles and the panel opens. Level 24 shows four symbols
    // and only three flags are given, so the fourth slot, whose flag is undefined, must come out
    // unticked.
    huanzhuangview.gamepro3 = [true, false, true];
    g.stepToEntry(READY);
    g.openCategory("xie");
    const slots = g.panel().tishis!.children;
    expect(slots.map((s) => s.active)).toEqual([true, true, true, true]);
    expect(slots.map((s) => s.getChildByName("duigou")!.active)).toEqual([true, false, true, false]);
    expect(g.driver.query(slots[3]!.getChildByName("pic")!)?.picture).toBe("huanzhuang/fuhao/fuhao_10");
  });
});

describe("the overskirt toggle", () => {
  it("slides the overskirt away and back, both marks and the show stage's flag following, touches held 0.7 s", () => {
    // Dress 1 has an overskirt drawn, which the toggle can move. The next test wears dress 8,
    // which has none.
    const g = enterDressUp({ outfit: { 6: 1 } });
    g.stepToEntry(READY);
    // As putting an overskirt dress on leaves them: both toggles shown, the overskirt on.
    for (const toggle of [g.tool().btnqunsha!, g.panel().btnqunsha!]) toggle.active = true;
    showview.ishasqunsha = true;
    const view = g.view();
    const skirt = view.qunsha_chu!.children[0]!;
    // The resting place is read before the tap, because both ends of the slide are measured from
    // it: away is 1000 units to the right, back is the same x.
    const home = skirt.position;
    const main = MainLayer.getInstance().getLayer();
    g.driver.tap(`${TOOL}/btnqunsha`);
    expect(mainViewsTouch(main).some(Boolean)).toBe(false);
    // Both flags flip at the tap and not at the end of the slide: ismovequnsha means the overskirt
    // is away, and ishasqunsha tells the show stage whether it is worn.
    expect([view.ismovequnsha, showview.ishasqunsha]).toEqual([true, false]);
    const locks = [g.tool().btnqunsha!, g.panel().btnqunsha!].map((t) => t.getChildByName("lock")!);
    expect(locks.map((l) => l.active)).toEqual([false, false]);
    // The slide and the fade are over after 0.5 s, but touches come back later. The checks bracket
    // that moment: still off after about 0.65 s, on again after about 0.75 s.
    g.step(0.5 + FRAME);
    expect([skirt.x, skirt.opacity]).toEqual([home.x + 1000, 0]);
    g.step(0.15);
    expect(mainViewsTouch(main).some(Boolean)).toBe(false);
    g.step(0.1);
    expect(mainViewsTouch(main).every(Boolean)).toBe(true);
    // The panel's own toggle shows the overskirt away at the next category tap; a tap brings it back.
    g.openCategory("lifudiqun");
    expect(locks[1]!.active).toBe(false);
    g.driver.tap(`${PANEL}/btnqunsha`);
    // This wait covers the slide and the touch hold together, so the position, the flags, the
    // marks and the touches can all be checked at once.
    g.step(0.7 + FRAME);
    expect([skirt.x, skirt.opacity, view.ismovequnsha, showview.ishasqunsha]).toEqual([
      home.x,
      255,
      false,
      true,
    ]);
    expect(locks.map((l) => l.active)).toEqual([true, true]);
    expect(mainViewsTouch(main).every(Boolean)).toBe(true);
  });

  it("without an overskirt drawn gives only the click and the press, and touches stay on", () => {
    const g = enterDressUp({ outfit: { 6: 8 } });
    g.stepToEntry(READY);
    // The toggle is shown by hand so that it can be tapped with a dress that has no overskirt. The
    // recorded sounds are then cleared, so the exact list below holds this tap's sound alone.
    g.tool().btnqunsha!.active = true;
    g.audio.clear();
    const main = MainLayer.getInstance().getLayer();
    const before = mainViewsTouch(main);
    g.driver.tap(`${TOOL}/btnqunsha`);
    expect(g.audio.effects()).toEqual(["dianji"]);
    expect(mainViewsTouch(main)).toEqual(before);
    expect(g.view().ismovequnsha).toBe(false);
  });
});

describe("the tutorial's run through the stage", () => {
  /** The hole of the overlay on screen, and whether the target's centre lies in it. */
  function lit(guide: HollowOut, target: Node) {
    // The hole's centre is in the guide's own units, so it goes through world space before it is
    // compared with the target.
    const c = guide.center;
    const world = guide.node.convertToWorldSpaceAR(new Vec2(c.x, c.y));
    const at = target.getBoundingBoxToWorld().center;
    // The spot stays in the guide's units, which is why the expected numbers can be negative. Only
    // the target's centre has to lie in the hole, so a target larger than the hole still counts as
    // covered.
    return {
      spot: [c.x, c.y, guide.width, guide.height],
      covered: Math.abs(at.x - world.x) <= guide.width / 2 && Math.abs(at.y - world.y) <= guide.height / 2,
    };
  }

  const tutorial = () => XinShouManager.getInstance();

  it("lights the dress button, the first dress, the return, the colour button, the fifth colour, the return and the hint button", () => {
    const g = enterDressUp({ fixture: "empty", level: 1, step: XINSHOU_STEP.XINSHOU_GAME_11 });
    XinShouLayer.getInstance().isTouchEnbale = true;
    g.stepToEntry(1.4);
    const tool = g.tool();
    // After 1.4 s the step and its target are already set, although the tool bar takes taps only
    // from READY on. The target is known before it can be used.
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_12);
    expect(tutorial()._xinshouView).toBe(tool);
    const dress = tool.zhuangbans!.children[0]!;
    expect(tutorial()._xinshouNode).toBe(dress);
    // Only the dress button takes a tap under the gate, once the tool bar has come.
    g.stepToEntry(READY);
    expect(lit(tool.guide!, dress)).toEqual({ spot: [192, 478, 130, 130], covered: true });
    // A tap on another button must be swallowed by the gate, so the panel is still closed 0.7 s
    // later. The tap on the lit dress button that follows does open it.
    g.driver.tap(`${TOOL}/zhuangbans/zhuangbanui#1`);
    g.step(0.7);
    expect(g.panel().node.active).toBe(false);
    g.driver.tap(dress);
    g.step(0.7);
    // The list opened during step 12 is locked, so the lit cell cannot be scrolled away from its
    // hole. The colour list further down, opened in step 15, is left free.
    expect(g.panel()._list!._scrollview!.enabled).toBe(false);
    g.step(0.7);
    const panel = g.panel();
    const first = g.bag()[0]!;
    expect([tutorial()._xinshouStep, tutorial()._xinshouView, tutorial()._xinshouNode]).toEqual([
      XINSHOU_STEP.XINSHOU_GAME_13,
      panel._list,
      first,
    ]);
    // The hole is given 0.35 s to reach its place before it is read; the later spotlights get the
    // same wait.
    g.step(0.35);
    expect(lit(panel.guide!, first)).toEqual({ spot: [190.5, 301.5, 145, 140], covered: true });

    // Putting the dress on lights the return (step 14); the return lights the colour button.
    g.driver.tap(first);
    // No time passes between the tap and this check: putting the dress on moves the tutorial to
    // step 14 at once, and only the hole needs time to follow.
    expect([tutorial()._xinshouStep, tutorial()._xinshouNode]).toEqual([
      XINSHOU_STEP.XINSHOU_GAME_14,
      panel.btnreturn,
    ]);
    g.step(0.35);
    expect(lit(panel.guide!, panel.btnreturn!)).toEqual({ spot: [35, 0, 125, 90], covered: true });
    g.driver.tap(panel.btnreturn!);
    g.step(0.5 + 0.35);
    const colour = tool.zhuangbans!.children[1]!;
    expect([tutorial()._xinshouStep, tutorial()._xinshouNode]).toEqual([
      XINSHOU_STEP.XINSHOU_GAME_15,
      colour,
    ]);
    // The hole keeps its size and moves 116 units to the right (308 − 192), from the dress button
    // to the one beside it.
    expect(lit(tool.guide!, colour)).toEqual({ spot: [308, 478, 130, 130], covered: true });
    g.driver.tap(colour);
    g.step(0.7 + 1);
    // The colour shop starts as 3 to 10, because 1 and 2 are owned, so index 4 is colour 7. That
    // is the 7 expected in slot 7 after the buy.
    const fifth = g.shop()[4]!;
    expect([tutorial()._xinshouStep, tutorial()._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_GAME_16, fifth]);
    // Opened in step 15, the list scrolls: only the step at the moment of opening counts.
    expect(panel._list!._scrollview!.enabled).toBe(true);
    g.step(0.35);
    // Same x and size as the hole over the first dress, but 533 units lower (301.5 down to
    // −231.5), since this cell lies in the shop part of the list.
    expect(lit(panel.guide!, fifth)).toEqual({ spot: [190.5, -231.5, 145, 140], covered: true });

    // Buying it lights the return (step 17); the return lights the hint button.
    g.driver.tap(fifth);
    // The buy button has to be full-grown before a tap on it buys, and growing takes 0.1 s.
    // Without this wait the next tap would do nothing.
    g.step(0.1 + FRAME);
    g.driver.tap(fifth.getChildByName("btnbuy")!);
    g.step(FRAME * 2);
    expect([tutorial()._xinshouStep, tutorial()._xinshouNode]).toEqual([
      XINSHOU_STEP.XINSHOU_GAME_17,
      panel.btnreturn,
    ]);
    // Slot 6 holds the dress put on in step 13 and slot 7 the colour just bought.
    expect(DataManager.currzhuangban.slice(6, 8)).toEqual([1, 7]);
    g.step(0.35);
    expect(lit(panel.guide!, panel.btnreturn!)).toEqual({ spot: [35, 0, 125, 90], covered: true });
    g.driver.tap(panel.btnreturn!);
    g.step(0.5 + 0.35);
    expect([tutorial()._xinshouStep, tutorial()._xinshouNode]).toEqual([
      XINSHOU_STEP.XINSHOU_GAME_18,
      tool.btntip,
    ]);
    expect(lit(tool.guide!, tool.btntip!)).toEqual({ spot: [-72, 740, 100, 80], covered: true });
  });

  it("opens the list scrolling outside those steps", () => {
    const g = enterOnCategory("lifudiqun");
    expect(g.panel()._list!._scrollview!.enabled).toBe(true);
  });

  it("at step 21, the submit turns the gate on and enters step 22 with neither view nor target", () => {
    const g = enterDressUp({ fixture: "empty", step: XINSHOU_STEP.XINSHOU_GAME_21 });
    g.stepToEntry(READY);
    g.driver.tap(`${TOOL}/btntijiao`);
    // This test never turns the gate on itself, unlike the long run above, so the true value comes
    // from the submit.
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    expect([tutorial()._xinshouStep, tutorial()._xinshouView, tutorial()._xinshouNode]).toEqual([
      XINSHOU_STEP.XINSHOU_GAME_22,
      null,
      null,
    ]);
  });

  it("a hook of an earlier visit of the stage acts on nothing of a later one", () => {
    const g = enterDressUp({ fixture: "empty", step: XINSHOU_STEP.XINSHOU_GAME_11 });
    // Half a second is too short for the first visit to reach step 12, so its hook is still
    // waiting when the stage is entered again.
    g.step(0.5);
    const first = g.tool();
    const again = enterAgain(g);
    g.step(1.5);
    expect(first.isValid).toBe(false);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_GAME_12);
    // If the old hook had acted, the view would be the first visit's tool bar, which is no longer
    // valid. It has to be the tool bar of the second visit.
    expect(tutorial()._xinshouView).toBe(again());
  });
});

function enterAgain(g: Stage) {
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
  g.step(0.2);
  // A function is returned so that the tool bar is looked up when the assertion runs, after the
  // new stage has had time to settle, and not right after the scene change.
  return () => findStageTool();
}
