import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { Node, type TouchEvent, Vec2 } from "../../../src/engine";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { BaseView } from "../../../src/private/base/BaseView";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { EventManager } from "../../../src/private/manager/EventManager";
import { LanguageManager } from "../../../src/private/manager/LanguageManager";
import { bootTestGame, type Game } from "../../support/game";

const FRAME = 1 / 60;
const BUBBLE = "Canvas/guide_layer/juqing";

/** A full-screen screen view with a target button "btn" and another button "other"; it takes any touch. */
class GuidedScreen extends BaseView {
  static componentName = "GuidedScreen";
  /**
   * The counters stay readable after the node is destroyed, which the test of a vanished view
   * relies on.
   */
  began = 0;
  ended = 0;
  onTouchBegan(_e: TouchEvent): boolean {
    this.began++;
    return true;
  }
  onTouchEnd(_e: TouchEvent): void {
    this.ended++;
  }
}

/** The hub as the tutorial sees it: found by the name "main", with its story entry and spotlight hook. */
class HubStandIn extends GuidedScreen {
  static componentName = "main";
  gushiguanqia: Node | null = null;
  guided = 0;
  setGuide(): void {
    this.guided++;
  }
}

function child(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(120, 80);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The screen covers the whole 750 x 1624 area. Its two buttons sit 350 apart at the same height
 * and are 120 wide, so a tap on one cannot land on the other. The component is added last, when
 * both buttons already exist.
 */
function addScreen<T extends GuidedScreen>(cls: new () => T) {
  const node = new Node("screen");
  node.setContentSize(750, 1624);
  MainLayer.getInstance().getLayer().addChild(node);
  const btn = child(node, "btn", 150, 300);
  const other = child(node, "other", -200, 300);
  return { view: node.addComponent(cls), btn, other };
}

/**
 * Returns a live array that fills as events fire, so call it before the action under test. A key
 * fired twice appears twice, and an empty array means that nothing was heard.
 */
function heardKeys(keys: string[]): string[] {
  const heard: string[] = [];
  for (const k of keys) Event_Mgr.on(k, null, () => heard.push(k));
  return heard;
}

/**
 * Ring and target hang under different layers, so their local positions cannot be compared; both
 * anchors are converted to world space first.
 */
function expectSamePlace(a: Node, b: Node): void {
  const pa = a.convertToWorldSpaceAR(Vec2.ZERO);
  const pb = b.convertToWorldSpaceAR(Vec2.ZERO);
  expect(pa.x).toBeCloseTo(pb.x);
  expect(pa.y).toBeCloseTo(pb.y);
}

function rings(g: Game): Node[] {
  return g.driver.get("Canvas/xinshou_layer").children.filter((c) => c.name === "xinshou");
}

/**
 * The hand lives on another layer than the ring, so its removal has to be checked separately.
 */
function handsOn(g: Game): Node[] {
  return g.driver.get("Canvas/head_layer").children.filter((c) => c.name === "guide_head");
}

/**
 * Looked up on each call, so no manager is captured while the module loads, before a game has been
 * booted.
 */
const tutorial = () => XinShouManager.getInstance();

describe("tutorial gate", () => {
  /** A guided step under the gate, with a dialogue bubble ("指引2") still open on the dialogue layer. */
  function guidedStep() {
    const g = bootTestGame();
    const screen = addScreen(GuidedScreen);
    const heard = heardKeys(["指引2"]);
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_2);
    // Gives the bubble time to open fully before the gate goes up; otherwise a bubble that ignores
    // a tap might just not be ready yet.
    g.step(0.6);
    XinShouLayer.getInstance().isTouchEnbale = true;
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_3, screen.view, screen.btn);
    g.step(FRAME);
    return { g, heard, ...screen };
  }

  it("registers the step's view and target, lit by a ring and a hand", () => {
    const { g, view, btn } = guidedStep();
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_MAIN_3);
    expect(tutorial()._xinshouView).toBe(view);
    expect(tutorial()._xinshouNode).toBe(btn);
    const [ring] = rings(g);
    expect(rings(g)).toHaveLength(1);
    expectSamePlace(ring!, btn);
    for (const part of ["quan", "quandi", "zhazhao1", "zhazhao4"]) {
      expect(g.driver.query(ring!.getChildByName(part)!)!.activeInHierarchy).toBe(true);
    }
    expect(handsOn(g)).toHaveLength(1);

    // The next step takes the old ring and hand away; a step without target brings none.
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_6);
    g.step(FRAME);
    expect(rings(g)).toHaveLength(0);
    expect(handsOn(g)).toHaveLength(0);
  });

  // The screen's middle is x = 0, so its right edge is at 375. At x = 310 only 65 units are left,
  // and a ring reaching 85 from its centre must shrink to 65/85, about 0.76. At x = 360 only 15
  // are left, which would need about 0.18; the floor of 0.7 wins, so the ring has to move off the
  // target to stay on the screen.
  it.each([
    ["in the middle of the screen", 150, 300, 1, true],
    ["by the right edge", 310, 300, 65 / 85, false],
    ["in the top right corner", 360, 800, 0.7, false],
  ])(
    "a ring over a target %s stays whole on the screen, shrunk to no less than 0.7",
    (_, x, y, scale, pieces) => {
      const g = bootTestGame();
      const { view, btn } = addScreen(GuidedScreen);
      btn.setPosition(x, y);
      tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_3, view, btn);
      g.step(FRAME);
      const [ring] = rings(g);
      expect(ring!.scaleX).toBeCloseTo(scale, 6);
      const r = ring!.getChildByName("quan")!.getBoundingBoxToWorld();
      // The small tolerance absorbs floating-point error, since a shrunk ring touches the edge
      // exactly.
      expect([r.x, r.y].every((v) => v >= -1e-6)).toBe(true);
      expect([r.xMax <= 750 + 1e-6, r.yMax <= 1624 + 1e-6]).toEqual([true, true]);
      // The mask pieces reach further: shown only where the edge leaves them whole.
      expect(ring!.getChildByName("zhazhao2")!.activeInHierarchy).toBe(pieces);
      // Shrunk rather than moved while it can: off the corner it still stands on the target.
      if (x < 350) expectSamePlace(ring!, btn);
    },
  );

  it.each([
    ["on the target", "btn", true, 1],
    ["on another button of the view", "other", true, 0],
    ["on the target while the view is off", "btn", false, 0],
    ["on the open bubble", `${BUBBLE}/clickbg`, true, 0],
  ])(
    "a tap %s (view on: %s) is served %i time(s), and the bubble hears nothing",
    (_where, at, enabled, expected) => {
      const { g, heard, view } = guidedStep();
      view.isTouchEnbale = enabled;
      g.driver.tap(at === "btn" || at === "other" ? view.node.getChildByName(at)! : at);
      // A full second lets a bubble that had taken the tap close and fire its key, so the silence
      // checked below means something.
      g.step(1);
      expect([view.began, view.ended]).toEqual([expected, expected]);
      expect(heard).toEqual([]);
      expect(g.driver.find(BUBBLE)).not.toBeNull();
    },
  );

  it("serves no view that has gone, and nobody in a step without target", () => {
    const g = bootTestGame();
    const gone = addScreen(GuidedScreen);
    const stays = addScreen(GuidedScreen);
    XinShouLayer.getInstance().isTouchEnbale = true;
    // The view and the target come from different screens on purpose: the tapped button belongs to
    // a living screen, yet that screen must not be served in place of the registered one.
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_3, gone.view, stays.btn);
    gone.view.node.destroy();
    g.step(FRAME);
    g.driver.tap(stays.btn);
    expect([gone.view.began, stays.view.began]).toEqual([0, 0]);
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_6);
    g.driver.tap(stays.btn);
    expect(stays.view.began).toBe(0);
  });

  // Both screens have their button at the same spot, so only the choice of view decides who is
  // served. The view handed to the step gets nothing.
  it("at the makeup submit step serves the makeup tool bar found under the main layer", () => {
    const g = bootTestGame();
    const registered = addScreen(GuidedScreen);
    class MakeupTools extends GuidedScreen {
      static componentName = "huazhuangtool";
    }
    const tools = addScreen(MakeupTools);
    XinShouLayer.getInstance().isTouchEnbale = true;
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_10, registered.view, registered.btn);
    g.step(FRAME);
    g.driver.tap(registered.btn);
    expect([registered.view.began, tools.view.began]).toEqual([0, 1]);
  });

  it("throws away a ring that arrives after its step was left", () => {
    const g = bootTestGame();
    const { view, btn, other } = addScreen(GuidedScreen);
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_8, view, btn);
    // No frame runs between the two steps, so the first ring is still on its way when its step
    // ends. The second step aims at the other button, which shows whose ring survived.
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_9, view, other);
    g.step(FRAME);
    expect(rings(g)).toHaveLength(1);
    expectSamePlace(rings(g)[0]!, other);
    expect(handsOn(g)).toHaveLength(1);
  });
});

describe("tutorial steps", () => {
  it("opens the first line with the input gate closed until the bubble is in place", () => {
    const g = bootTestGame();
    const heard = heardKeys(["指引1"]);
    // With the prefab delayed by 0.4 s, the check at 0.3 s falls before its arrival and the one at
    // 0.5 s after it.
    g.resources.setDelay("prefabs/juqing", 0.4);
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_KAISHI);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    g.step(0.3);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    g.step(0.2);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    expect(g.driver.query(`${BUBBLE}/dfg_duihua/node0/text`)!.text).toBe(
      LanguageManager.getInstance().getInfo("指引1"),
    );
    expect(g.driver.get("Canvas/guide_layer").children.some((c) => c.name.startsWith("gray_layer"))).toBe(
      true,
    );
    g.step(0.6);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(0.6);
    expect(heard).toEqual(["指引1"]);
  });

  it("from the story-entry line goes on to the hub's story entry, ring alone", () => {
    const g = bootTestGame();
    const hub = addScreen(HubStandIn);
    // Must be set before the step is entered, as the following step takes its target from this
    // field.
    hub.view.gushiguanqia = hub.btn;
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_4);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_MAIN_4);
    g.step(FRAME);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_MAIN_5);
    expect(tutorial()._xinshouView).toBe(hub.view);
    expect(tutorial()._xinshouNode).toBe(hub.btn);
    expect(hub.view.guided).toBe(1);
    // Nothing in this test raises the gate by hand; the step change does it.
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    expect(g.driver.query(`${BUBBLE}/dian`)!.active).toBe(false);
    g.step(FRAME);
    const ring = rings(g)[0]!;
    expect(["quan", "quandi", "zhazhao2"].map((n) => ring.getChildByName(n)!.active)).toEqual([
      true,
      false,
      false,
    ]);
    // Under the gate the bubble cannot be tapped away; the story entry is served.
    g.step(1);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.driver.tap(hub.btn);
    g.step(1);
    expect(g.driver.find(BUBBLE)).not.toBeNull();
    expect(hub.view.began).toBe(1);
  });

  it("without a hub the story-entry step still moves on, serving nobody", () => {
    const g = bootTestGame();
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_4);
    g.step(FRAME);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_MAIN_5);
    expect([tutorial()._xinshouView, tutorial()._xinshouNode]).toEqual([null, null]);
  });

  it("saves the tutorial as done the moment its last step begins", () => {
    const g = bootTestGame();
    // Raised beforehand so that finding it down afterwards proves that the last step lowers it.
    XinShouLayer.getInstance().isTouchEnbale = true;
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_24);
    // Read before any frame has run: the save happens inside the call itself, so quitting during
    // the last line does not lose it. Storage holds the string "true", DataManager the boolean.
    expect(g.backend.dump()["GuideStep"]).toBe("true");
    expect(DataManager.GuideStep).toBe(true);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    g.step(FRAME);
    expect(g.driver.query(`${BUBBLE}/dfg_duihua/node0/text`)!.text).toBe(
      LanguageManager.getInstance().getInfo("指引11"),
    );
    // A later run counts the tutorial as done.
    const again = bootTestGame({ storage: g.backend.dump() });
    expect(again.backend.dump()["GuideStep"]).toBe("true");
    expect(DataManager.GuideStep).toBe(true);
  });
});
