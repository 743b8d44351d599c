/**
 * The show stage booted for scene tests: the real game from a stored state, the level and mode, the outfit
 * and the result flags the styling stages would leave, then the switch into the show scene, stepped until
 * the show view has started. Helpers find the stage's screens, wait for the evaluation's start and tap the
 * judge's comment away.
 */

import type { juqingview } from "../../../src/common/common/juqingview";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import type { Node } from "../../../src/engine";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { findShowView } from "../../../src/game/show/showButtons";
import type { showoverview } from "../../../src/game/show/showoverview";
import { showview } from "../../../src/game/show/showview";
import type { ZhanShiZhaoXiangView } from "../../../src/game/show/ZhanShiZhaoXiangView";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { STORED_STATES, type StoredStateName } from "../../support/fixtures";
import { bootTestGame, type Game } from "../../support/game";
import type { ScriptedPlatform } from "../../support/platform";

export const FRAME = 1 / 60;
export const MAIN = "Canvas/main_layer";
export const UI = "Canvas/ui_layer";
export const SHOW = `${MAIN}/ShowView`;
export const BRIDE = `${SHOW}/ren`;
export const BUBBLE = "Canvas/guide_layer/juqing";
export const WIN = `${UI}/ShowOverView`;
export const LOSE = `${UI}/ShowOverLoseView`;
export const NEXT = `${UI}/nextView3`;
export const CAMERA = `${MAIN}/showpaizhao`;
export const CONTROLS = `${MAIN}/zhaoxiang_ui`;
export const FRAME_NODE = `${MAIN}/zhaoxiang_bj`;
export const PANEL = `${UI}/print_screen`;
/** The bride's wait and walk to the centre, from the view's start to the evaluation's. */
export const TO_EVALUATION = 2;
/** From the evaluation's start to the judge's comment. */
export const TO_COMMENT = 6.85;

export interface ShowOptions {
  fixture?: StoredStateName;
  /** Stored values over the fixture's. */
  storage?: Record<string, string>;
  level?: number;
  free?: boolean;
  /** Key item worn, colour met, whole dress code met. */
  flags?: readonly [boolean, boolean, boolean];
  /** One flag per required symbol. */
  symbols?: readonly boolean[];
  overskirt?: boolean;
  outfit?: Record<number, number>;
  makeup?: Record<number, number>;
  step?: number;
  platform?: ScriptedPlatform;
  locale?: string;
  /** Runs after boot, before the switch. */
  before?: (g: Game) => void;
}

export interface Show extends Game {
  /** The clock's reading when the show view started. */
  started: number;
  view(): showview;
  /** Steps until the clock reads `started + seconds`. */
  stepToStart(seconds: number): void;
  /** The effects played since the last call (or since the start). */
  sounds(): string[];
}

export const flagsOf = (digits: string): [boolean, boolean, boolean] =>
  [0, 1, 2].map((i) => digits[i] === "1") as [boolean, boolean, boolean];

/** Sets what the styling stages leave behind for the show stage. */
export function leaveStyling(opts: ShowOptions): void {
  DataManager.levelindex = opts.level ?? 1;
  DataManager.isFreeMode = opts.free ?? false;
  huanzhuangview.gamepro = [...(opts.flags ?? [false, false, false])];
  huanzhuangview.gamepro3 = [...(opts.symbols ?? [])];
  DataManager.currzhuangban = new Array<number>(17).fill(0);
  DataManager.currhuazhuang = new Array<number>(13).fill(0);
  for (const [slot, n] of Object.entries(opts.outfit ?? {})) DataManager.currzhuangban[Number(slot)] = n;
  for (const [slot, n] of Object.entries(opts.makeup ?? {})) DataManager.currhuazhuang[Number(slot)] = n;
  showview.ishasqunsha = opts.overskirt ?? false;
}

/** Switches into the show scene and steps until its view has started; returns the clock's reading then. */
export function switchToShow(g: Game): number {
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SHOW);
  for (let i = 0; i < 120; i++) {
    const view = findShowView();
    if (view && view._showScale > 0) return g.director.clock.elapsed;
    g.step(FRAME);
  }
  throw new Error("the show view never started");
}

export function enterShow(opts: ShowOptions = {}): Show {
  const g = bootTestGame({
    storage: { ...STORED_STATES[opts.fixture ?? "tutorial-done"], ...opts.storage },
    platform: opts.platform,
    locale: opts.locale,
  });
  leaveStyling(opts);
  opts.before?.(g);
  if (opts.step !== undefined) XinShouManager.getInstance()._xinshouStep = opts.step;
  const started = switchToShow(g);
  g.audio.clear();
  const show: Show = {
    ...g,
    started,
    view: () => findShowView()!,
    stepToStart: (seconds) => g.step(started + seconds - g.director.clock.elapsed),
    sounds() {
      const names = g.audio.effects();
      g.audio.clear();
      return names;
    },
  };
  return show;
}

/** The dialogue bubble of the judge's comment, when it is open. */
export function comment(g: Game): juqingview | null {
  return g.driver.find(BUBBLE)?.getComponent<juqingview>("juqingview") ?? null;
}

/** Steps to the judge's comment, waits until it takes taps, and taps it away. */
export function tapCommentAway(g: Show): void {
  g.stepToStart(TO_EVALUATION + TO_COMMENT + 0.6);
  if (!comment(g)) throw new Error("no comment bubble");
  g.driver.tap(`${BUBBLE}/clickbg`);
  g.step(0.5 + 0.4);
}

export function winDialog(): showoverview | null {
  return UiLayer.getInstance().layerNode?.getComponentInChildren<showoverview>("showoverview") ?? null;
}

/** The names of the dialogs on the popup layer (one entry per dialog). */
export function dialogsOpen(g: Game): string[] {
  return (g.driver.find(UI)?.children ?? [])
    .filter((n: Node) => n.name === "ShowOverView" || n.name === "ShowOverLoseView")
    .map((n: Node) => n.name);
}

/** The show stage after a won level's claim (level 3 unless asked): the next and camera buttons shown. */
export function atWinClaimed(opts: ShowOptions = {}): Show {
  const g = enterShow({ level: 3, flags: flagsOf("110"), ...opts });
  // Free mode has no review: its dialog opens after the bride's walk.
  if (opts.free) g.stepToStart(1.5 + 0.6);
  else {
    tapCommentAway(g);
    g.step(0.6);
  }
  g.driver.tap(`${WIN}/btnlingqu`);
  g.step(2);
  return g;
}

/** Taps the camera button and waits for photo mode's controls. */
export function openPhoto(g: Show): ZhanShiZhaoXiangView {
  g.driver.tap(`${CAMERA}/btn`);
  g.step(0.2);
  const controls = g.driver.get(CONTROLS).getComponent<ZhanShiZhaoXiangView>("ZhanShiZhaoXiangView");
  if (!controls) throw new Error("photo mode's controls did not open");
  return controls;
}
