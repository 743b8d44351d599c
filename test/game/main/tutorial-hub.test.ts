import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { type Node, Rect } from "../../../src/engine";
import { HollowOut } from "../../../src/guide/HollowOut";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { LanguageManager } from "../../../src/private/manager/LanguageManager";
import { BAR, bootHub, HUB, type HubGame } from "../hub-fixture";

const S = XINSHOU_STEP;
const BUBBLE = "Canvas/guide_layer/juqing";
const TASKS = "Canvas/ui_layer/renwu";
const MAP = "Canvas/main_layer/ditu2";

const step = () => XinShouManager.getInstance()._xinshouStep;
const gate = () => XinShouLayer.getInstance().isTouchEnbale;

/** The lit hole of an overlay, on screen; null while the overlay dims nothing. */
function litRect(g: HubGame, overlayPath: string): Rect | null {
  const node = g.driver.get(overlayPath);
  const hole = node.getComponent(HollowOut)!;
  const screen = node.getBoundingBoxToWorld();
  const c = node.convertToWorldSpaceAR(hole.center);
  const r = new Rect(c.x - hole.width / 2, c.y - hole.height / 2, hole.width, hole.height);
  const clear = r.x <= screen.x && r.y <= screen.y && r.xMax >= screen.xMax && r.yMax >= screen.yMax;
  return clear ? null : r;
}

/** The node's on-screen rectangle grown by `by` on each side. */
function around(node: Node, by = 0): Rect {
  const r = node.getBoundingBoxToWorld();
  return new Rect(r.x - by, r.y - by, r.width + 2 * by, r.height + 2 * by);
}

function expectRect(actual: Rect | null, expected: Rect): void {
  expect(actual).not.toBeNull();
  for (const k of ["x", "y", "width", "height"] as const) expect(actual![k]).toBeCloseTo(expected[k], 0);
}

function bubbleText(g: HubGame): string | null {
  return g.driver.query(`${BUBBLE}/dfg_duihua/node0/text`)?.text ?? null;
}

const line = (key: string) => LanguageManager.getInstance().getInfo(key);

/** A new player at the hub, just before the entries rest. */
function freshHub(): HubGame {
  return bootHub({ settle: 0.9 });
}

describe("the tutorial's hub part", () => {
  it("runs from the mentor's first line to the story map with the right target, light, gate and line at each step", () => {
    const g = freshHub();
    expect(step()).toBe(S.XINSHOU_STEP_INIT);
    g.step(0.15);
    // 82: once the entries rest, the first line, with a grey backdrop; no target, the gate off.
    expect(step()).toBe(S.XINSHOU_MAIN_KAISHI);
    g.step(0.1);
    expect(bubbleText(g)).toBe(line("指引1"));
    expect(gate()).toBe(false);

    g.step(0.6);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(0.6);
    // 83: the bar's task button, lit at its own rectangle; only it takes touches.
    expect(step()).toBe(S.XINSHOU_MAIN_1);
    expect(XinShouManager.getInstance()._xinshouNode).toBe(g.bar().btnrenwu);
    expect(gate()).toBe(true);
    g.step(0.4);
    expectRect(litRect(g, `${BAR}/guide`), around(g.bar().btnrenwu!));
    // A tap outside the target does nothing.
    g.driver.tap(`${BAR}/btnchengjiu`);
    g.driver.tap(`${HUB}/gushiguanqia`);
    g.step(0.6);
    expect(g.driver.find("Canvas/ui_layer/chengjiu")).toBeNull();
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);

    g.driver.tap(`${BAR}/btnrenwu`);
    g.step(0.1);
    expect(litRect(g, `${BAR}/guide`)).toBeNull();
    g.step(0.5);
    // 84: the task dialog offers task 5; the second line; the gate off so the line can be tapped.
    expect(step()).toBe(S.XINSHOU_MAIN_2);
    expect(DataManager.RenWuIndex).toBe(5);
    expect(gate()).toBe(false);
    expect(bubbleText(g)).toBe(line("指引2"));

    g.step(0.6);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(0.6);
    // 85: the accept button, lit at its own rectangle.
    expect(step()).toBe(S.XINSHOU_MAIN_3);
    expect(gate()).toBe(true);
    const ok = g.driver.get(`${TASKS}/btnok`);
    expect(XinShouManager.getInstance()._xinshouNode).toBe(ok);
    g.step(0.35);
    expectRect(litRect(g, `${TASKS}/guide`), around(ok));
    g.driver.tap(`${TASKS}/btnno`);
    g.driver.tap(`${TASKS}/close`);
    g.step(0.6);
    expect(DataManager.RenWuing).toBe(false);
    expect(g.driver.find(TASKS)).not.toBeNull();

    g.driver.tap(ok);
    expect(DataManager.RenWuing).toBe(true);
    g.step(0.45);
    expect(step()).toBe(S.XINSHOU_MAIN_3);
    g.step(0.1);
    // 86 then 87 once the third line is in: the story entry through both overlays, the ring alone.
    expect(step()).toBe(S.XINSHOU_MAIN_5);
    expect(bubbleText(g)).toBe(line("指引3"));
    expect(g.driver.query(`${BUBBLE}/dian`)!.active).toBe(false);
    const story = g.hub().gushiguanqia!;
    expect(XinShouManager.getInstance()._xinshouView).toBe(g.hub());
    expect(XinShouManager.getInstance()._xinshouNode).toBe(story);
    g.step(0.4);
    expectRect(litRect(g, `${HUB}/guide`), around(story, 7.5));
    expectRect(litRect(g, `${BAR}/guide`), around(story, 7.5));
    expect(gate()).toBe(true);
    // The bubble stays under the gate; the free entry is not reached.
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.driver.tap(`${HUB}/ziyouguanqia`);
    g.step(0.6);
    expect(g.driver.find(BUBBLE)).not.toBeNull();
    expect(step()).toBe(S.XINSHOU_MAIN_5);

    g.driver.tap(story);
    // 88: no target, the gate holds everything; the story map's scene a second later.
    expect(step()).toBe(S.XINSHOU_MAIN_6);
    expect(litRect(g, `${HUB}/guide`)).toBeNull();
    expect(gate()).toBe(true);
    g.step(0.9);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
    g.step(0.2);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_TITU2);
    expect(DataManager.isFreeMode).toBe(false);
    expect(g.backend.dump().level2click).toBe("true");

    // 89 on the story map: its first card lit at its own rectangle, the hand over it, no line, the gate on.
    g.step(0.6);
    const card = g.driver.get(`${MAP}/tool/guan1`);
    expect(step()).toBe(S.XINSHOU_MAIN_END);
    expect(XinShouManager.getInstance()._xinshouNode).toBe(card);
    expect(gate()).toBe(true);
    expectRect(litRect(g, `${MAP}/guide`), around(card));
    expect(g.driver.find("Canvas/head_layer/guide_head")).not.toBeNull();
    expect(g.driver.find(BUBBLE)).toBeNull();
  });

  it("starts once per run: a later hub visit, or a player who has finished it, starts nothing", () => {
    const g = freshHub();
    g.step(0.2);
    expect(step()).toBe(S.XINSHOU_MAIN_KAISHI);
    // The player leaves before tapping the first line; back at the hub nothing starts again.
    g.enter(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
    g.enter(SCENE_TYPE.SCENE_TYPE_MAIN, 2);
    expect(step()).toBe(S.XINSHOU_MAIN_KAISHI);
    expect(g.driver.find(BUBBLE)).toBeNull();

    const done = bootHub({ storage: { GuideStep: "true" }, settle: 2 });
    expect(step()).toBe(S.XINSHOU_STEP_INIT);
    expect(done.driver.find(BUBBLE)).toBeNull();
  });

  it("lets nothing on the hub act before it has begun, while the entries slide in", () => {
    const g = bootHub({ settle: 0.3 });
    expect(step()).toBe(S.XINSHOU_STEP_INIT);
    for (const button of [`${HUB}/gushiguanqia`, `${BAR}/btnrenwu`, `${BAR}/btnqiandao`, `${BAR}/btnjinbi`]) {
      g.driver.tap(button);
      g.step(0.1);
    }
    g.step(1);
    // The tutorial begins where it always does, and nothing was opened, stored or switched to.
    expect([SceneManager.getInstance().getCurrentScene(), step()]).toEqual([
      SCENE_TYPE.SCENE_TYPE_MAIN,
      S.XINSHOU_MAIN_KAISHI,
    ]);
    expect(g.driver.get("Canvas/ui_layer").children.map((c) => c.name)).toEqual(["zhidinganniu"]);
    expect(g.backend.dump().level2click).toBeUndefined();
    expect(bubbleText(g)).toBe(line("指引1"));

    // A player who has finished it is led on at once.
    const done = bootHub({ storage: { GuideStep: "true" }, settle: 0.3 });
    done.driver.tap(`${HUB}/gushiguanqia`);
    done.step(1.5);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_TITU2);
  });

  it("leaves its lines' listeners to the hub and the task dialog that are open", () => {
    const g = bootHub({ storage: { GuideStep: "true" } });
    g.enter(SCENE_TYPE.SCENE_TYPE_MAIN);
    g.enter(SCENE_TYPE.SCENE_TYPE_MAIN);
    expect(Event_Mgr.count("指引1")).toBe(1);
    for (let visit = 0; visit < 2; visit++) {
      g.driver.tap(`${BAR}/btnrenwu`);
      g.step(0.6);
      expect(Event_Mgr.count("指引2")).toBe(1);
      g.driver.tap(`${TASKS}/close`);
      g.step(0.6);
      expect(Event_Mgr.count("指引2")).toBe(0);
    }
  });
});
