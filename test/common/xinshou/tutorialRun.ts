/**
 * The tutorial played as a new player plays it, for scene tests: the game booted from a stored state with
 * the platform's logo, the start screen's start button, and then, step by step from 82 to 114, a real tap
 * on whatever the step waits for (its lit target, or the mentor's line), the mini-game played by taps
 * until the round ends. A run can stop when a step has been entered, hand each step to a check before it
 * is left, do something of its own when a dialog of the run opens, and let someone else touch the screen
 * between the frames it waits through.
 */
import { vi } from "vitest";
import type { juqingview } from "../../../src/common/common/juqingview";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { Component, findByPath, type Node, Vec2 } from "../../../src/engine";
import { block } from "../../../src/game/smallgame/block";
import type { smallgame } from "../../../src/game/smallgame/smallgame";
import { COINS_PER_POINT, type smallgameoverlayer } from "../../../src/game/smallgame/smallgameoverlayer";
import { HollowOut } from "../../../src/guide/HollowOut";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { EventManager } from "../../../src/private/manager/EventManager";
import { aimFor } from "../../game/smallgame/aim";
import { bootTestGame, type Game } from "../../support/game";
import { ScriptedPlatform } from "../../support/platform";

export const S = XINSHOU_STEP;
export const FRAME = 1 / 60;
export const FIRST_STEP = S.XINSHOU_MAIN_KAISHI;
export const LAST_STEP = S.XINSHOU_GAME_24;

export const MAIN = "Canvas/main_layer";
export const UI = "Canvas/ui_layer";
export const BUBBLE = "Canvas/guide_layer/juqing";
export const HUB = `${MAIN}/ditu`;
export const BAR = `${UI}/zhidinganniu`;
export const TASKS = `${UI}/renwu`;
export const MAP = `${MAIN}/ditu2`;
export const HINT = `${UI}/tishi`;
export const RESULT = `${UI}/layerOver`;
export const MAKEUP_TOOL = `${MAIN}/huazhuangui`;
export const MAKEUP_PANEL = `${MAIN}/huazhuanglist`;
export const DRESS_TOOL = `${MAIN}/huanzhuangui`;
export const DRESS_PANEL = `${MAIN}/huanzhuanglist`;
export const WIN = `${UI}/ShowOverView`;
export const BOARD = `${MAIN}/smallgame`;

/** The coins at the end: 70000, less the colour, plus 20 a point of the mini-game, plus level 1's 800. */
export const finalGold = (score: number) => 70000 - 900 + 20 * score + 800;

/** The dialogs that begin a step half a second after they open, with the buttons they carry then. */
export const WAITING_DIALOGS = {
  /** The hint dialog in its first form, opened by level 1's story line (step 90 follows). */
  hintFirst: { path: HINT, buttons: ["btnsmallgame", "btnshipin"], opensIn: S.XINSHOU_MAIN_END },
  /** The mini-game's result dialog (step 94 follows). */
  result: { path: RESULT, buttons: ["btnlq", "btnshipin"], opensIn: S.XINSHOU_GAME_3 },
  /** The hint dialog in its review form, back from the mini-game (step 95 follows). */
  hintReview: { path: HINT, buttons: ["btnfanhui"], opensIn: S.XINSHOU_GAME_4 },
  /** The win dialog (step 113 follows). */
  win: { path: WIN, buttons: ["btnlingqu", "btnshipin"], opensIn: S.XINSHOU_GAME_22 },
} as const;
export type WaitingDialog = keyof typeof WAITING_DIALOGS;

export interface RunHooks {
  /** Called once the step has been entered and has settled (its light moved, its line tappable, its target in place). */
  atStep?(step: number): void;
  /** Called in the step, right before the player acts on it. */
  beforeLeaving?(step: number): void;
  /** Called right after the step's target has been tapped. */
  tapped?(step: number): void;
  /** Called the moment one of the waiting dialogs has opened (before its step begins). */
  dialogOpened?(dialog: WaitingDialog): void;
}

export interface Point {
  x: number;
  y: number;
}

export interface Entered {
  step: number;
  view: string | null;
  node: Node | null;
  at: number;
}

export interface Run extends Game {
  platform: ScriptedPlatform;
  /** Every step entered, in order, with the view's name, the target and the clock's reading. */
  entered: Entered[];
  /** When the player last tapped in each step (the tap that left it). */
  acts: Map<number, number>;
  /** When each dialog first stood in the scene, by its path, in order. */
  opened: Array<{ path: string; at: number }>;
  step(seconds: number): void;
  /** The current tutorial step. */
  current(): number;
  gate(): boolean;
  currentScene(): SCENE_TYPE;
  /** The key of the mentor's line on the dialogue layer, or null. */
  bubbleKey(): string | null;
  /** Steps frame by frame until the condition holds (throws after `limit` seconds). */
  waitFor(what: string, holds: () => boolean, limit?: number): void;
  /** From the boot through the start screen to the hub (the run's first step comes a second later). */
  toHub(): void;
  /**
   * Plays on (leaving first the step it stopped in): stops once `stopAt` has been entered and has settled,
   * or without it plays to the end, the last line tapped away.
   */
  play(stopAt?: number, hooks?: RunHooks): void;
  /** The mini-game's score, as its result dialog pays it (null until the dialog opens). */
  score: number | null;
  /** Called right before each tap the player makes (a line, a target, a buy button, a mini-game drop). */
  onAct: ((step: number, at: Point) => void) | null;
  /** Called before each frame the player waits through. */
  beforeFrame: (() => void) | null;
}

/** Seconds after a step is entered until its spotlight has moved and a new line takes taps. */
const SETTLE = 0.6;

export function bootRun(storage: Record<string, string> = {}): Run {
  const platform = new ScriptedPlatform({ firstSwitch: "logo", video: "none" });
  const g = bootTestGame({ storage, platform });
  const entered: Entered[] = [];
  const manager = XinShouManager.getInstance();
  const enter = manager.addXinShouStep.bind(manager);
  vi.spyOn(manager, "addXinShouStep").mockImplementation((step, view = null, node = null) => {
    const name = view ? ((view.constructor as { componentName?: string }).componentName ?? "?") : null;
    entered.push({ step, view: name, node, at: g.director.clock.elapsed });
    enter(step, view, node);
  });

  /** The step the run stopped in, entered and settled but not left yet. */
  let pending: number | null = null;
  const opened: Run["opened"] = [];
  g.root.addComponent(DialogWatch).seen = (path) => opened.push({ path, at: g.director.clock.elapsed });
  const run: Run = {
    ...g,
    platform,
    entered,
    acts: new Map(),
    opened,
    score: null,
    onAct: null,
    beforeFrame: null,
    current: () => XinShouManager.getInstance()._xinshouStep,
    gate: () => XinShouLayer.getInstance().isTouchEnbale,
    currentScene: () => SceneManager.getInstance().getCurrentScene(),
    bubbleKey: () => g.driver.find(BUBBLE)?.getComponent<juqingview>("juqingview")?.showstr ?? null,
    waitFor(what, holds, limit = 15) {
      for (let t = 0; !holds(); t += FRAME) {
        if (t > limit) throw new Error(`waited ${limit} s for ${what} (step ${run.current()})`);
        run.beforeFrame?.();
        g.step(FRAME);
      }
    },
    toHub() {
      run.waitFor(
        "the start screen",
        () => g.driver.find(`${MAIN}/start/btnstart`)?.activeInHierarchy ?? false,
      );
      g.step(0.5);
      g.driver.tap(`${MAIN}/start/btnstart`);
      run.waitFor("the hub", () => run.currentScene() === SCENE_TYPE.SCENE_TYPE_MAIN && !!g.driver.find(HUB));
    },
    play(stopAt, hooks = {}) {
      if (pending !== null) {
        leave(run, pending, hooks);
        pending = null;
      }
      const from = entered.length ? entered[entered.length - 1]!.step : FIRST_STEP - 1;
      for (let step = from + 1; step <= LAST_STEP; step++) {
        run.waitFor(`step ${step}`, () => entered.some((e) => e.step === step));
        settle(run, step);
        hooks.atStep?.(step);
        if (step === stopAt) {
          pending = step;
          return;
        }
        leave(run, step, hooks);
      }
    },
  };
  return run;
}

/** Steps that move on by themselves, or hold every touch from their start: they are not waited for. */
const UNSETTLED: ReadonlySet<number> = new Set([
  S.XINSHOU_MAIN_4,
  S.XINSHOU_MAIN_6,
  S.XINSHOU_GAME_11,
  S.XINSHOU_GAME_22,
]);

/** Waits until the step's spotlight has moved, its line takes taps and its target stands in place. */
function settle(run: Run, step: number): void {
  if (UNSETTLED.has(step)) return;
  const at = run.entered.find((e) => e.step === step)!.at;
  const left = at + SETTLE - run.director.clock.elapsed;
  if (left > 0 && run.current() === step) run.step(left);
  if (XinShouManager.getInstance()._xinshouNode) waitForTarget(run);
}

/** A tap the player makes in the current step, remembered as the step's last act. */
function tap(run: Run, at: Node): void {
  const step = run.current();
  const point = run.driver.centreOf(at);
  run.onAct?.(step, point);
  run.driver.tap(point);
  run.acts.set(step, run.director.clock.elapsed);
}

function tapLine(run: Run): void {
  run.waitFor("the mentor's line", () => {
    const bubble = run.driver.find(BUBBLE)?.getComponent<juqingview>("juqingview");
    return !!bubble && !bubble.isclick;
  });
  tap(run, run.driver.get(`${BUBBLE}/clickbg`));
}

function tapTarget(run: Run, hooks: RunHooks): void {
  const step = run.current();
  const node = XinShouManager.getInstance()._xinshouNode;
  if (!node) throw new Error(`step ${step} has no target`);
  waitForTarget(run);
  tap(run, node);
  hooks.tapped?.(step);
}

/** Waits until the step's target stands where it is lit and its view takes touches: a player taps then. */
export function waitForTarget(run: Run): void {
  const tutorial = XinShouManager.getInstance();
  let last: Vec2 | null = null;
  run.waitFor("the target to stand", () => {
    const view = tutorial._xinshouView;
    const node = tutorial._xinshouNode;
    const centre = node?.getBoundingBoxToWorld().center ?? null;
    const still = !!centre && !!last && centre.equals(last);
    last = centre;
    return (
      still && !!view?.isTouchEnbale && !!node?.activeInHierarchy && EventManager.getInstance()._isTouchEnbale
    );
  });
}

/** The overlay of the screen that holds the node: the "guide" of its nearest ancestor that has one. */
export function overlayOver(node: Node): HollowOut | null {
  for (let n = node.parent; n; n = n.parent) {
    const hole = n.getChildByName("guide")?.getComponent(HollowOut);
    if (hole) return hole;
  }
  return null;
}

/** Waits for one of the dialogs that begin their step half a second after they open, then for the step. */
function throughWaitingDialog(run: Run, dialog: WaitingDialog, hooks: RunHooks, next: number): void {
  const d = WAITING_DIALOGS[dialog];
  run.waitFor(dialog, () => run.driver.find(d.path)?.activeInHierarchy ?? false);
  hooks.dialogOpened?.(dialog);
  run.waitFor(`step ${next}`, () => run.current() === next);
}

/** What the player does to leave each step. */
function leave(run: Run, step: number, hooks: RunHooks): void {
  hooks.beforeLeaving?.(step);
  switch (step) {
    case S.XINSHOU_MAIN_4:
    case S.XINSHOU_MAIN_6:
    case S.XINSHOU_GAME_11:
      // These end by themselves.
      return;
    case S.XINSHOU_MAIN_KAISHI:
    case S.XINSHOU_MAIN_2:
    case S.XINSHOU_GAME_KAISHI:
    case S.XINSHOU_GAME_1:
    case S.XINSHOU_GAME_2:
    case S.XINSHOU_GAME_6:
    case S.XINSHOU_GAME_19:
      tapLine(run);
      return;
    case S.XINSHOU_MAIN_END:
      // The first card; level 1's makeup stage opens with the story line, which opens the hint dialog.
      tapTarget(run, hooks);
      run.waitFor("level 1's story line", () => run.bubbleKey() === "关卡1");
      tapLine(run);
      throughWaitingDialog(run, "hintFirst", hooks, S.XINSHOU_GAME_KAISHI);
      return;
    case S.XINSHOU_GAME_3:
      tapTarget(run, hooks);
      playMiniGame(run);
      throughWaitingDialog(run, "result", hooks, S.XINSHOU_GAME_4);
      return;
    case S.XINSHOU_GAME_4:
      tapTarget(run, hooks);
      throughWaitingDialog(run, "hintReview", hooks, S.XINSHOU_GAME_5);
      return;
    case S.XINSHOU_GAME_22:
      // The show stage lets go of every touch for its judge's comment, whose tap opens the win dialog.
      run.waitFor("the judge's comment", () => !run.gate() && (run.bubbleKey()?.startsWith("评价") ?? false));
      tapLine(run);
      throughWaitingDialog(run, "win", hooks, S.XINSHOU_GAME_23);
      return;
    case S.XINSHOU_GAME_16: {
      // A first tap on the shop cell shows its buy button, which grows in 0.1 s; a tap on it buys.
      const cell = XinShouManager.getInstance()._xinshouNode!;
      tapTarget(run, hooks);
      run.step(0.1 + FRAME * 2);
      tap(run, cell.getChildByName("btnbuy")!);
      return;
    }
    case S.XINSHOU_GAME_24:
      tapLine(run);
      return;
    default:
      tapTarget(run, hooks);
  }
}

/**
 * The mini-game: its first-visit line tapped away, then, whenever the next button shows, a tap that drops
 * it onto the highest button of its kind, or else over the lowest of five columns, until the round ends.
 */
function playMiniGame(run: Run): void {
  run.waitFor(
    "the mini-game",
    () => run.currentScene() === SCENE_TYPE.SCENE_TYPE_SMALLGAME && !!run.driver.find(BOARD),
  );
  run.waitFor("the mini-game's line", () => run.bubbleKey() === "指引8");
  tapLine(run);
  run.waitFor("the line to leave", () => run.bubbleKey() === null);
  const node = run.driver.get(BOARD);
  const board = node.getComponent<smallgame>("smallgame")!;
  const over = () => !!run.driver.find(RESULT);
  for (let drops = 0; !over(); drops++) {
    if (drops > 60) throw new Error("the mini-game never ended");
    run.waitFor("the next button", () => over() || board.block_show?.activeInHierarchy === true);
    if (over()) break;
    const buttons = node.childrenView
      .map((n) => ({ n, b: n.getComponent(block) }))
      .filter((x) => x.b !== null)
      .map(({ n, b }) => ({ x: n.x, y: n.y, kind: b!.block_type }));
    const drop = node.convertToWorldSpaceAR(new Vec2(aimFor(board.block_random, buttons), 0));
    run.onAct?.(run.current(), drop);
    run.driver.tap(drop);
    run.step(FRAME);
  }
  const result = run.driver.get(RESULT).getComponent<smallgameoverlayer>("smallgameoverlayer");
  run.score = result ? result._getgolds / COINS_PER_POINT : null;
}

/** Notes, every frame, each of the run's dialogs that has come into the scene since the last frame. */
class DialogWatch extends Component {
  static componentName = "DialogWatch";
  seen: (path: string) => void = () => {};
  private readonly known = new Set<string>();

  update(): void {
    const scene = this.node;
    for (const path of [HINT, RESULT, WIN]) {
      const dialog = findByPath(scene.parent ?? scene, path);
      if (!dialog || this.known.has(dialog.uuid)) continue;
      this.known.add(dialog.uuid);
      this.seen(path);
    }
  }
}
