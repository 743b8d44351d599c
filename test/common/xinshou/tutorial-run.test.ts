/**
 * The whole tutorial over the real screens, from an empty store through real taps only: every step entered
 * by its screen in order, with its view and target, its lit rectangles, its gate and its mentor line, a tap
 * beside the target changing nothing; the steps without a target holding every touch; the dialogs that
 * begin their step half a second late doing nothing before it; and what an interrupted run leaves behind.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { Graphics, type Node, type Vec2 } from "../../../src/engine";
import { renwu } from "../../../src/game/other/renwu";
import { HollowOut } from "../../../src/guide/HollowOut";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { BaseView } from "../../../src/private/base/BaseView";
import { EventManager } from "../../../src/private/manager/EventManager";
import { LanguageManager } from "../../../src/private/manager/LanguageManager";
import { holeInWorld, underSpotlight } from "../../game/other/tishi";
import {
  BAR,
  BUBBLE,
  bootRun,
  DRESS_PANEL,
  DRESS_TOOL,
  FIRST_STEP,
  FRAME,
  finalGold,
  HINT,
  HUB,
  LAST_STEP,
  MAKEUP_PANEL,
  MAKEUP_TOOL,
  MAP,
  overlayOver,
  RESULT,
  type Run,
  S,
  TASKS,
  UI,
  WAITING_DIALOGS,
  WIN,
} from "./tutorialRun";

/** A lit hole: centre in its screen's own space, width, height, corner radius, feather. */
type Spot = readonly [number, number, number, number, number, number];

interface Row {
  /** The name of the step's view, and its target; null for a step without. */
  view: string | null;
  target: ((r: Run) => Node) | null;
  /** The overlays lit during the step, by the name of the screen that carries them. */
  lit: Record<string, Spot | ((r: Run) => Spot)>;
  gate: boolean;
  /** The key of the mentor's line on the dialogue layer. */
  line: string | null;
}

const at = (path: string) => (r: Run) => r.driver.get(path);
const child = (path: string, i: number) => (r: Run) => r.driver.get(path).children[i]!;
/** A lit rectangle that follows its node: its place in its parent and its size, grown by `grow`. */
const around =
  (path: string, drop: number, grow: number, round: number, feather: number) =>
  (r: Run): Spot => {
    const n = r.driver.get(path);
    return [n.x, n.y - drop, n.width + grow, n.height + grow, round, feather];
  };

const STORY_ENTRY = around(`${HUB}/gushiguanqia`, 97.8, 15, 5, 5);
const BAR_OVER_STORY = around(`${BAR}/mainpos`, 0, 15, 0, 0);
const HINT_BUTTON: Spot = [0, -245, 186, 78, 0, 0];
const DRESS_PANEL_RETURN: Spot = [35, 0, 125, 90, 5, 5];
const MAKEUP_PANEL_RETURN: Spot = [-77.5, -440, 125, 90, 5, 5];
const DRESS_HINT: Spot = [-72, 740, 100, 80, 10, 0];
const SUBMIT: Spot = [250, -724, 210, 90, 5, 5];

/** The step table as it must hold over the real screens. */
const TABLE: Record<number, Row> = {
  [S.XINSHOU_MAIN_KAISHI]: { view: null, target: null, lit: {}, gate: false, line: "指引1" },
  [S.XINSHOU_MAIN_1]: {
    view: "zhidinganniu",
    target: at(`${BAR}/btnrenwu`),
    lit: { zhidinganniu: around(`${BAR}/btnrenwu`, 0, 0, 5, 5) },
    gate: true,
    line: null,
  },
  [S.XINSHOU_MAIN_2]: { view: null, target: null, lit: {}, gate: false, line: "指引2" },
  [S.XINSHOU_MAIN_3]: {
    view: "renwu",
    target: at(`${TASKS}/btnok`),
    lit: { renwu: around(`${TASKS}/btnok`, 0, 0, 5, 5) },
    gate: true,
    line: null,
  },
  // Step 86 passes on at once (checked from the record of entered steps).
  [S.XINSHOU_MAIN_5]: {
    view: "main",
    target: at(`${HUB}/gushiguanqia`),
    lit: { main: STORY_ENTRY, zhidinganniu: BAR_OVER_STORY },
    gate: true,
    line: "指引3",
  },
  [S.XINSHOU_MAIN_6]: {
    view: null,
    target: null,
    lit: { zhidinganniu: BAR_OVER_STORY },
    gate: true,
    line: "指引3",
  },
  [S.XINSHOU_MAIN_END]: {
    view: "main2",
    target: child(`${MAP}/level1`, 0),
    lit: { main2: [-250, 452, 210, 260, 10, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_KAISHI]: {
    view: null,
    target: null,
    lit: { tishiview: [-4, 88, 520, 118, 0, 0] },
    gate: false,
    line: "指引4",
  },
  [S.XINSHOU_GAME_1]: {
    view: null,
    target: null,
    lit: { tishiview: [-143, -130, 240, 118, 0, 0] },
    gate: false,
    line: "指引5",
  },
  [S.XINSHOU_GAME_2]: {
    view: null,
    target: null,
    lit: { tishiview: [137, -130, 240, 118, 0, 0] },
    gate: false,
    line: "指引6",
  },
  [S.XINSHOU_GAME_3]: {
    view: "tishiview",
    target: at(`${HINT}/btnsmallgame`),
    lit: { tishiview: HINT_BUTTON },
    gate: true,
    line: "指引7",
  },
  [S.XINSHOU_GAME_4]: {
    view: "smallgameoverlayer",
    target: at(`${RESULT}/btnlq`),
    lit: { smallgameoverlayer: [0, -484, 313, 94, 0, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_5]: {
    view: "tishiview",
    target: at(`${HINT}/btnfanhui`),
    lit: { tishiview: HINT_BUTTON },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_6]: {
    view: null,
    target: null,
    lit: { huazhuangtool: [-72, 740, 95, 75, 5, 5] },
    gate: false,
    line: "指引9",
  },
  [S.XINSHOU_GAME_7]: {
    view: "huazhuangtool",
    target: child(`${MAKEUP_TOOL}/zhuangbans`, 8),
    lit: { huazhuangtool: [192, 30, 145, 140, 10, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_8]: {
    view: "huazhuanglist2",
    target: (r) =>
      r.driver.get(MAKEUP_PANEL).getComponent<{ _list: { _Bag: Node } } & BaseView>("huazhuanglist")!._list
        ._Bag.children[3]!,
    lit: { huazhuanglist: [304.5, 200.5, 130, 130, 20, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_9]: {
    view: "huazhuanglist",
    target: at(`${MAKEUP_PANEL}/btnreturn`),
    lit: { huazhuanglist: MAKEUP_PANEL_RETURN },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_10]: {
    view: "huazhuangtool",
    target: at(`${MAKEUP_TOOL}/btntijiao`),
    lit: { huazhuangtool: SUBMIT },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_11]: { view: null, target: null, lit: {}, gate: true, line: null },
  [S.XINSHOU_GAME_12]: {
    view: "huanzhuangtool",
    target: child(`${DRESS_TOOL}/zhuangbans`, 0),
    lit: { huanzhuangtool: [192, 478, 130, 130, 10, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_13]: {
    view: "huanzhuanglist2",
    target: (r) => section(r, "_Bag", 0),
    lit: { huanzhuanglist: [190.5, 301.5, 145, 140, 10, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_14]: {
    view: "huanzhuanglist",
    target: at(`${DRESS_PANEL}/btnreturn`),
    lit: { huanzhuanglist: DRESS_PANEL_RETURN },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_15]: {
    view: "huanzhuangtool",
    target: child(`${DRESS_TOOL}/zhuangbans`, 1),
    lit: { huanzhuangtool: [308, 478, 130, 130, 10, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_16]: {
    view: "huanzhuanglist2",
    target: (r) => section(r, "_Shop", 4),
    lit: { huanzhuanglist: [190.5, -231.5, 145, 140, 10, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_17]: {
    view: "huanzhuanglist",
    target: at(`${DRESS_PANEL}/btnreturn`),
    lit: { huanzhuanglist: DRESS_PANEL_RETURN },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_18]: {
    view: "huanzhuangtool",
    target: at(`${DRESS_TOOL}/btntip`),
    lit: { huanzhuangtool: DRESS_HINT },
    gate: true,
    line: null,
  },
  // The hint dialog lights nothing new: the tool bar's hole over its hint button stays under the dialog.
  [S.XINSHOU_GAME_19]: {
    view: null,
    target: null,
    lit: { huanzhuangtool: DRESS_HINT },
    gate: false,
    line: "指引10",
  },
  [S.XINSHOU_GAME_20]: {
    view: "tishiview",
    target: at(`${HINT}/btnfanhui`),
    lit: { huanzhuangtool: DRESS_HINT, tishiview: HINT_BUTTON },
    gate: false,
    line: null,
  },
  [S.XINSHOU_GAME_21]: {
    view: "huanzhuangtool",
    target: at(`${DRESS_TOOL}/btntijiao`),
    lit: { huanzhuangtool: SUBMIT },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_22]: { view: null, target: null, lit: {}, gate: true, line: null },
  [S.XINSHOU_GAME_23]: {
    view: "showoverview",
    target: at(`${WIN}/btnlingqu`),
    lit: { showoverview: [0, -470, 313, 94, 0, 0] },
    gate: true,
    line: null,
  },
  [S.XINSHOU_GAME_24]: { view: null, target: null, lit: {}, gate: false, line: "指引11" },
};

/**
 * When each step begins: this many seconds after the player's last tap in the step before (a line sliding
 * out, a dialog flying away, a timer), after the step before began, or after a dialog first stood.
 */
type From = { tap: number } | { step: number } | { dialog: string };
const WHEN: Record<number, [From, number]> = {
  [S.XINSHOU_MAIN_1]: [{ tap: S.XINSHOU_MAIN_KAISHI }, 0.5],
  [S.XINSHOU_MAIN_2]: [{ tap: S.XINSHOU_MAIN_1 }, 0],
  [S.XINSHOU_MAIN_3]: [{ tap: S.XINSHOU_MAIN_2 }, 0.5],
  [S.XINSHOU_MAIN_4]: [{ tap: S.XINSHOU_MAIN_3 }, 0.5],
  [S.XINSHOU_MAIN_5]: [{ step: S.XINSHOU_MAIN_4 }, 0],
  [S.XINSHOU_MAIN_6]: [{ tap: S.XINSHOU_MAIN_5 }, 0],
  [S.XINSHOU_MAIN_END]: [{ tap: S.XINSHOU_MAIN_5 }, 1],
  [S.XINSHOU_GAME_KAISHI]: [{ dialog: HINT }, 0.5],
  [S.XINSHOU_GAME_1]: [{ tap: S.XINSHOU_GAME_KAISHI }, 0],
  [S.XINSHOU_GAME_2]: [{ tap: S.XINSHOU_GAME_1 }, 0],
  [S.XINSHOU_GAME_3]: [{ tap: S.XINSHOU_GAME_2 }, 0],
  [S.XINSHOU_GAME_4]: [{ dialog: RESULT }, 0.5],
  [S.XINSHOU_GAME_5]: [{ dialog: HINT }, 0.5],
  [S.XINSHOU_GAME_6]: [{ tap: S.XINSHOU_GAME_5 }, 0.5],
  [S.XINSHOU_GAME_7]: [{ tap: S.XINSHOU_GAME_6 }, 0.5],
  [S.XINSHOU_GAME_8]: [{ tap: S.XINSHOU_GAME_7 }, 0.3 + 1],
  [S.XINSHOU_GAME_9]: [{ tap: S.XINSHOU_GAME_8 }, 0],
  [S.XINSHOU_GAME_10]: [{ tap: S.XINSHOU_GAME_9 }, 0.5],
  [S.XINSHOU_GAME_11]: [{ tap: S.XINSHOU_GAME_10 }, 0],
  // The makeup stage's 2 s exit, then 1 s after the dress-up tool bar opened.
  [S.XINSHOU_GAME_12]: [{ tap: S.XINSHOU_GAME_10 }, 2 + 1],
  [S.XINSHOU_GAME_13]: [{ tap: S.XINSHOU_GAME_12 }, 0.3 + 1],
  [S.XINSHOU_GAME_14]: [{ tap: S.XINSHOU_GAME_13 }, 0],
  [S.XINSHOU_GAME_15]: [{ tap: S.XINSHOU_GAME_14 }, 0.5],
  [S.XINSHOU_GAME_16]: [{ tap: S.XINSHOU_GAME_15 }, 0.3 + 1],
  [S.XINSHOU_GAME_17]: [{ tap: S.XINSHOU_GAME_16 }, 0],
  [S.XINSHOU_GAME_18]: [{ tap: S.XINSHOU_GAME_17 }, 0.5],
  [S.XINSHOU_GAME_19]: [{ dialog: HINT }, 0.5],
  [S.XINSHOU_GAME_20]: [{ tap: S.XINSHOU_GAME_19 }, 0.5],
  [S.XINSHOU_GAME_21]: [{ tap: S.XINSHOU_GAME_20 }, 0.5],
  [S.XINSHOU_GAME_22]: [{ tap: S.XINSHOU_GAME_21 }, 0],
  [S.XINSHOU_GAME_23]: [{ dialog: WIN }, 0.5],
  [S.XINSHOU_GAME_24]: [{ tap: S.XINSHOU_GAME_23 }, 1 + 0.5],
};
/** Loads finish a frame or so later; a scene switch takes a few more. */
const LOAD_SLACK = 0.1;

/** When the step began, less when the table says it should. */
function lateness(r: Run, step: number): number {
  const [from, seconds] = WHEN[step]!;
  const began = r.entered.find((e) => e.step === step)!.at;
  const before = r.entered.find((e) => e.step === step - 1)!.at;
  let start: number;
  if ("tap" in from) start = r.acts.get(from.tap)!;
  else if ("step" in from) start = r.entered.find((e) => e.step === from.step)!.at;
  else start = r.opened.filter((o) => o.path === from.dialog && o.at >= before && o.at <= began).at(-1)!.at;
  return began - (start + seconds);
}

/**
 * Who hears a step's line: only the open screen, for the hint dialog (open for the third time in step 109)
 * and the makeup tool bar (its second in step 96); nobody for the lines that only speak.
 */
const LISTENERS: Record<number, [string, number]> = {
  [S.XINSHOU_MAIN_5]: ["指引3", 0],
  [S.XINSHOU_GAME_KAISHI]: ["指引4", 1],
  [S.XINSHOU_GAME_3]: ["指引7", 0],
  [S.XINSHOU_GAME_6]: ["指引9", 1],
  [S.XINSHOU_GAME_19]: ["指引10", 1],
  [S.XINSHOU_GAME_24]: ["指引11", 0],
};

/** The steps that hold every touch, with no target, from their start until the next screen moves on. */
const HOLDING = [S.XINSHOU_MAIN_6, S.XINSHOU_GAME_11, S.XINSHOU_GAME_22];

function section(r: Run, which: "_Bag" | "_Shop", i: number): Node {
  const panel = r.driver
    .get(DRESS_PANEL)
    .getComponent<BaseView & { _list: Record<string, Node> }>("huanzhuanglist")!;
  return panel._list[which]!.children[i]!;
}

const viewName = (v: unknown): string | null =>
  v ? ((v as { constructor: { componentName?: string } }).constructor.componentName ?? "?") : null;

/** Every overlay in the scene that dims something, by the name of the screen that carries it. */
function litOverlays(r: Run): Record<string, Spot> {
  const lit: Record<string, Spot> = {};
  for (const hole of r.root.getComponentsInChildren(HollowOut)) {
    if (!hole.node.activeInHierarchy || cleared(hole)) continue;
    const owner = viewName(hole.node.parent?.getComponent(BaseView));
    lit[owner ?? "?"] = [hole.center.x, hole.center.y, hole.width, hole.height, hole.round, hole.feather];
  }
  return lit;
}

/** A cleared overlay draws nothing at all; a lit one dims all but its hole. */
function cleared(hole: HollowOut): boolean {
  return (hole.getComponent(Graphics)?.shapes.length ?? 0) === 0;
}

function rings(r: Run): Node[] {
  return r.driver.get("Canvas/xinshou_layer").children.filter((c) => c.name === "xinshou");
}

function hands(r: Run): number {
  return r.driver.get("Canvas/head_layer").children.filter((c) => c.name === "guide_head").length;
}

const rounded = (s: Spot) => s.map((v) => Math.round(v * 1000) / 1000);

/** The step, its view and target, lit overlays, gate and line as the table says, target under its light. */
function checkRow(r: Run, step: number): void {
  const row = TABLE[step]!;
  const tutorial = XinShouManager.getInstance();
  const target = row.target?.(r) ?? null;
  const where = `step ${step}`;
  expect([tutorial._xinshouStep, viewName(tutorial._xinshouView), tutorial._xinshouNode], where).toEqual([
    step,
    row.view,
    target,
  ]);
  const expected = Object.fromEntries(
    Object.entries(row.lit).map(([k, s]) => [k, rounded(typeof s === "function" ? s(r) : s)]),
  );
  const actual = Object.fromEntries(Object.entries(litOverlays(r)).map(([k, s]) => [k, rounded(s)]));
  expect(actual, where).toEqual(expected);
  expect([r.gate(), r.bubbleKey()], where).toEqual([row.gate, row.line]);
  if (target) {
    expect(underSpotlight(target, overlayOver(target)!), `${where}: target under its light`).toBe(true);
    // One ring over the target (the story entry's alone, without base and mask pieces) and one hand; the
    // mask pieces show where the screen's edge leaves them whole.
    const ring = rings(r);
    expect(ring, where).toHaveLength(1);
    const ringAt = ring[0]!.convertToWorldSpaceAR({ x: 0, y: 0 } as Vec2);
    const targetAt = target.convertToWorldSpaceAR({ x: 0, y: 0 } as Vec2);
    expect([ringAt.x, ringAt.y].map(Math.round), where).toEqual([targetAt.x, targetAt.y].map(Math.round));
    const base = step !== S.XINSHOU_MAIN_5;
    const whole = (p: string) => {
      const b = ring[0]!.getChildByName(p)!.getBoundingBoxToWorld();
      return b.x >= -1e-6 && b.y >= -1e-6 && b.xMax <= 750 + 1e-6 && b.yMax <= 1624 + 1e-6;
    };
    const pieces = ["zhazhao1", "zhazhao2", "zhazhao3", "zhazhao4"];
    expect(
      ["quan", "quandi", ...pieces].map((p) => ring[0]!.getChildByName(p)!.active),
      where,
    ).toEqual([true, base, ...pieces.map(() => base && pieces.every(whole))]);
    expect(whole("quan"), `${where}: the ring whole on screen`).toBe(true);
    expect(hands(r), where).toBe(1);
  } else {
    expect([rings(r).length, hands(r)], where).toEqual([0, 0]);
  }
}

/** What a stray tap could change: the step, gates, scene, coins, outfits, popups, lines and lights. */
function snapshot(r: Run): string {
  const tutorial = XinShouManager.getInstance();
  const names = (path: string) => r.driver.get(path).children.map((c) => `${c.name}:${c.activeInHierarchy}`);
  return JSON.stringify({
    step: tutorial._xinshouStep,
    view: viewName(tutorial._xinshouView),
    node: tutorial._xinshouNode?.uuid,
    gate: r.gate(),
    scene: r.currentScene(),
    gold: DataManager.gold,
    makeup: DataManager.currhuazhuang,
    outfit: DataManager.currzhuangban,
    ui: names(UI),
    guide: names("Canvas/guide_layer"),
    line: r.bubbleKey(),
    lit: litOverlays(r),
    stored: r.backend.dump(),
  });
}

/** A point just beside the node: to its right (to its left at the screen's edge), or just above it. */
function beside(r: Run, node: Node, above = false): { x: number; y: number } {
  const box = node.getBoundingBoxToWorld();
  if (above) return { x: box.center.x, y: box.yMax + 12 };
  const x = box.xMax + 12 < r.director.screen.designWidth ? box.xMax + 12 : box.x - 12;
  return { x, y: box.center.y };
}

/** A tap beside what the step waits for (its target, or the mentor's line) changes nothing. */
function tapBeside(r: Run, step: number): void {
  const target = XinShouManager.getInstance()._xinshouNode;
  const line = r.driver.find(`${BUBBLE}/clickbg`);
  const point = target ? beside(r, target) : line ? beside(r, line, true) : null;
  if (!point) return;
  const before = snapshot(r);
  r.driver.tap(point);
  r.step(0.4);
  expect(snapshot(r), `a tap beside the target of step ${step}`).toBe(before);
}

/** Touches all over the screen, one after another, none of which any view takes. */
function probeUntil(r: Run, step: number, holds: () => boolean): number {
  const input = r.director.input;
  const w = r.director.screen.designWidth;
  const h = r.director.screen.designHeight;
  let probes = 0;
  while (r.current() === step && holds()) {
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 8; j++) {
        const x = ((i + 0.5) * w) / 4;
        const y = ((j + 0.5) * h) / 8;
        input.touchStart(x, y);
        expect(EventManager.getInstance()._touchTarget, `a touch in step ${step}`).toBeNull();
        input.touchEnd(x, y);
        probes++;
      }
    }
    r.step(FRAME * 6);
  }
  return probes;
}

const line = (key: string) => LanguageManager.getInstance().getInfo(key);

describe("the tutorial run", () => {
  it("leads a new player from the start screen through steps 82 to 114, each as the step table says", () => {
    const r = bootRun();
    r.toHub();
    const checked: number[] = [];
    r.play(LAST_STEP, {
      atStep(step) {
        if (step === S.XINSHOU_MAIN_4) return;
        checkRow(r, step);
        checked.push(step);
        if (step === S.XINSHOU_MAIN_5) {
          // The bar's overlay lies over the hub's: both leave the story entry's one rectangle open.
          const [hub, bar] = [HUB, BAR].map((p) =>
            holeInWorld(r.driver.get(`${p}/guide`).getComponent(HollowOut)!),
          );
          for (const k of ["x", "y", "width", "height"] as const) expect(bar![k]).toBeCloseTo(hub![k], 3);
        }
        const heard = LISTENERS[step];
        if (heard) expect(Event_Mgr.count(heard[0]), `who hears the line of step ${step}`).toBe(heard[1]);
      },
      dialogOpened(dialog) {
        // The tutorial's mini-game: no back button, and nobody heard its line.
        if (dialog !== "result") return;
        expect(r.driver.find(`${UI}/nextView2`)).toBeNull();
        expect(Event_Mgr.count("指引8")).toBe(0);
      },
      beforeLeaving(step) {
        if (HOLDING.includes(step)) return;
        tapBeside(r, step);
      },
    });
    expect(checked).toHaveLength(32);

    // Each step entered once, in order, by the screen the table names.
    expect(r.entered.map((e) => e.step)).toEqual(Array.from({ length: 33 }, (_, i) => FIRST_STEP + i));
    const story = r.entered.find((e) => e.step === S.XINSHOU_MAIN_4)!;
    const lit = r.entered.find((e) => e.step === S.XINSHOU_MAIN_5)!;
    expect([story.view, story.node]).toEqual([null, null]);
    expect(lit.at - story.at).toBeLessThan(0.1);
    // Each at the moment the table gives.
    for (let step = FIRST_STEP + 1; step <= LAST_STEP; step++) {
      const late = lateness(r, step);
      expect(late, `step ${step} begins on time`).toBeGreaterThanOrEqual(-1e-6);
      expect(late, `step ${step} begins on time`).toBeLessThan(LOAD_SLACK);
    }

    // The last step: done and stored at once, the last line over a grey backdrop.
    expect([DataManager.GuideStep, r.backend.dump().GuideStep]).toEqual([true, "true"]);
    expect(r.driver.query(`${BUBBLE}/dfg_duihua/node0/text`)!.text).toBe(line("指引11"));
    expect(r.driver.get("Canvas/guide_layer").children.some((c) => c.name.startsWith("gray_layer"))).toBe(
      true,
    );
    r.play();

    // The coins: the colour bought, the mini-game's points, level 1 with three stars.
    const score = r.score!;
    expect(score).toBeGreaterThanOrEqual(5);
    expect(DataManager.gold).toBe(finalGold(score));
    const stored = r.backend.dump();
    expect(stored.gold).toBe(String(finalGold(score)));
    expect(JSON.parse(stored.levelStar!)[0]).toBe(3);
    expect(stored.heighlevel).toBe("2");
    expect(JSON.parse(stored.levelshoucidianji!)[0]).toBe(true);
    // The colour bought in the tutorial is worn, not stored.
    expect(DataManager.currzhuangban[7]).toBe(7);
    expect(["hasyanses", "Shopyanses", "ADyanses"].filter((k) => k in stored)).toEqual([]);

    // On to the hub: the task accepted in the tutorial is found done.
    expect([DataManager.RenWuing, DataManager.RenWuIndex]).toEqual([true, 5]);
    r.waitFor("the next button", () => r.driver.find(`${UI}/nextView3/btnnext`)?.activeInHierarchy ?? false);
    r.step(0.5);
    r.driver.tap(`${UI}/nextView3/btnnext`);
    r.waitFor(
      "the hub",
      () => r.currentScene() === SCENE_TYPE.SCENE_TYPE_MAIN && !!r.driver.find(`${BAR}/renwuzhong`),
    );
    r.step(2);
    expect(renwu.finishrenwu).toBe(true);
    expect(r.driver.query(`${BAR}/renwuzhong`)).toMatchObject({ active: true, text: line("renwuwancheng") });
    expect(r.current()).toBe(LAST_STEP);
    expect(r.driver.find(BUBBLE)).toBeNull();
  });

  it("holds every touch through steps 88, 101 and 112, from their start until the next screen moves on", () => {
    const r = bootRun();
    r.toHub();
    const probes: Record<number, number> = {};
    r.play(undefined, {
      beforeLeaving(step) {
        if (HOLDING.includes(step)) probes[step] = probeUntil(r, step, () => r.gate());
      },
    });
    // 88: the second before the story map; 101: the makeup stage's exit and the dress-up stage's first
    // second; 112: the dress-up stage's exit and the show stage up to its judge's comment.
    const length = (step: number) =>
      r.entered.find((e) => e.step === step + 1)!.at - r.entered.find((e) => e.step === step)!.at;
    expect(length(S.XINSHOU_MAIN_6)).toBeGreaterThan(1);
    expect(length(S.XINSHOU_GAME_11)).toBeGreaterThan(3);
    for (const step of HOLDING) expect(probes[step]).toBeGreaterThan(100);
    expect(DataManager.gold).toBe(finalGold(r.score!));
  });
});

describe("the dialogs that begin their step half a second after they open", () => {
  it.each(Object.keys(WAITING_DIALOGS) as Array<keyof typeof WAITING_DIALOGS>)(
    "%s: a tap on any of its buttons before its step begins does nothing, and the run goes on",
    (dialog) => {
      const r = bootRun();
      r.toHub();
      const d = WAITING_DIALOGS[dialog];
      let rounds = 0;
      r.play(undefined, {
        dialogOpened(opened) {
          if (opened !== dialog) return;
          const before = snapshot(r);
          while (r.current() === d.opensIn) {
            for (const b of d.buttons) {
              const button = r.driver.get(`${d.path}/${b}`);
              expect(button.activeInHierarchy).toBe(true);
              r.driver.tap(button);
            }
            rounds++;
            const now = snapshot(r);
            if (r.current() === d.opensIn) expect(now).toBe(before);
            r.step(FRAME * 2);
          }
          expect(r.platform.sent("showRewardVideos")).toEqual([]);
        },
      });
      // Taps all through the dialog's first half second.
      expect(rounds).toBeGreaterThan(12);
      expect([DataManager.GuideStep, DataManager.gold]).toEqual([true, finalGold(r.score!)]);
    },
  );
});

describe("an interrupted tutorial", () => {
  /** The run stopped once the step was entered, and the game started again from what it stored. */
  function restartedAt(step: number): { first: Run; again: Run } {
    const first = bootRun();
    first.toHub();
    first.play(step);
    const again = bootRun(first.backend.dump());
    again.toHub();
    return { first, again };
  }

  it.each([
    ["after step 94 (level 1's mini-game gate stored)", S.XINSHOU_GAME_5, { levelshoucidianji: true }],
    ["after step 112 (level 1 won with three stars)", S.XINSHOU_GAME_23, { levelStar: 3, heighlevel: "2" }],
  ])("%s starts again at step 82 with 70000 coins, keeping what the level stored", (_when, stopAt, kept) => {
    const { again } = restartedAt(stopAt);
    again.play(FIRST_STEP);
    expect([again.current(), DataManager.gold, DataManager.GuideStep]).toEqual([FIRST_STEP, 70000, false]);
    const stored = again.backend.dump();
    expect(stored.GuideStep).toBeUndefined();
    if ("levelshoucidianji" in kept) expect(JSON.parse(stored.levelshoucidianji!)[0]).toBe(true);
    if ("levelStar" in kept) {
      expect(JSON.parse(stored.levelStar!)[0]).toBe(3);
      expect(stored.heighlevel).toBe(kept.heighlevel);
    }
  });

  it("after a won level 1 opens the first card, whose tap leads on without the flip, and the run goes on", () => {
    const { again } = restartedAt(S.XINSHOU_GAME_23);
    let sounds = 0;
    again.play(undefined, {
      beforeLeaving(step) {
        if (step !== S.XINSHOU_MAIN_END) return;
        expect(again.driver.get(`${MAP}/level1`).children[0]!.data.open).toBe(true);
        sounds = again.audio.effects().length;
      },
      tapped(step) {
        if (step !== S.XINSHOU_MAIN_END) return;
        const face = again.driver.get(`${MAP}/level1`).children[0]!.getChildByName("card")!;
        const tappedAt = again.director.clock.elapsed;
        again.waitFor("the makeup stage", () => again.currentScene() === SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
        // Half a second later, the card never turning, the gate left on for the makeup stage to turn off.
        expect(again.director.clock.elapsed - tappedAt).toBeLessThan(0.5 + FRAME * 3);
        expect([face.scaleX, again.gate()]).toEqual([0.5, true]);
        expect(again.audio.effects().slice(sounds)).not.toContain("fanpai");
      },
      dialogOpened(dialog) {
        if (dialog === "hintFirst") expect(again.gate()).toBe(false);
      },
    });
    expect([DataManager.GuideStep, DataManager.gold]).toEqual([true, finalGold(again.score!)]);
  });

  it("once step 114 was entered, counts as done though the last line was never tapped", () => {
    const { first, again } = restartedAt(LAST_STEP);
    const gold = finalGold(first.score!);
    again.step(3);
    expect([again.current(), DataManager.GuideStep, DataManager.gold]).toEqual([
      S.XINSHOU_STEP_INIT,
      true,
      gold,
    ]);
    expect(again.driver.find(BUBBLE)).toBeNull();
    expect(again.entered).toEqual([]);
  });
});
