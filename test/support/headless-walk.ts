/**
 * The screen walk run headless: each entry boots the real game from its stored state on the browser
 * build's own platform core (so nodes are fitted into the safe area as in the browser, and the banner
 * shows when the game asks for it), with the phone's safe area set before start-up, and switches into the
 * entry's scene as the scene entry page does. Waits step the one clock until what they wait for holds.
 */
import { DataManager } from "../../src/common/manager/DataManager";
import { SceneManager } from "../../src/common/manager/SceneManager";
import { findByPath, type Node, type Rect } from "../../src/engine";
import { huanzhuangview } from "../../src/game/huanzhuang/huanzhuangview";
import { GameHost, type PlatformSide } from "../../src/kit/GameHost";
import { PlatformCore } from "../../src/web/platform/PlatformCore";
import { STORED_STATES } from "./fixtures";
import { bootTestGame, type Game } from "./game";
import { type Box, type LayoutFault, layoutFaults } from "./layout-check";
import {
  type Entry,
  REST_SECONDS,
  SETTLE_SECONDS,
  TAP_AGAIN_LIMIT,
  TAP_AGAIN_SECONDS,
  type WalkStep,
} from "./screen-walk";

const FRAME = 1 / 60;
/** Game seconds a wait may take before the walk gives up. */
const WAIT_LIMIT = 40;

export interface Phone {
  /** The safe area in design units, and CSS pixels per design unit. */
  safe: Rect;
  cssPerUnit: number;
  /** The smallest readable text in CSS pixels (0: texts are not measured at this size). */
  minTextPx: number;
  /** The banner strip in design units while it shows. */
  banner: Box;
}

export interface WalkResult {
  /** The faults of each check, by the check's name. */
  faults: Map<string, LayoutFault[]>;
}

/** The browser's platform core, except that the run's first switch enters the entry's scene. */
function entering(entry: Entry, banner: { shown: boolean }): PlatformSide {
  const core = new PlatformCore({
    ads: {
      showBanner: () => {
        banner.shown = true;
      },
      hideBanner: () => {
        banner.shown = false;
      },
      showInterstitial: () => {},
    },
    video: { play: (closed) => GameHost.setTimeout(() => closed(true), 0), notifyNotWatched: () => {} },
  });
  return {
    request(type, argument) {
      if (type === "initPlatform" && entry.scene !== 0) {
        GameHost.setTimeout(() => enter(entry), 0);
        return;
      }
      core.request(type, argument);
    },
  };
}

function flagsOf(text: string): { gamepro: boolean[]; gamepro3: boolean[] } {
  const [main, symbols = ""] = text.split(":");
  const bits = (d: string) => [...d].map((c) => c === "1");
  return { gamepro: bits(main!), gamepro3: bits(symbols) };
}

function enter(entry: Entry): void {
  DataManager.levelindex = entry.level ?? 1;
  DataManager.isFreeMode = entry.free ?? false;
  for (const pair of (entry.outfit ?? "").split(",").filter(Boolean)) {
    const [slot, item] = pair.split(":").map(Number);
    DataManager.currzhuangban[slot!] = item!;
  }
  if (entry.flags) {
    const f = flagsOf(entry.flags);
    huanzhuangview.gamepro = f.gamepro;
    huanzhuangview.gamepro3 = f.gamepro3;
  }
  SceneManager.getInstance().changeScene(entry.scene);
}

/** Steps the clock until `done` holds; throws naming `what` when it does not within the limit. */
function stepUntil(g: Game, done: () => boolean, what: string): void {
  for (let t = 0; t < WAIT_LIMIT; t += FRAME) {
    if (done()) return;
    g.director.step(FRAME);
  }
  throw new Error(`the walk waited in vain for ${what}`);
}

/** Active and drawn at all. */
function visible(node: Node | null): boolean {
  if (!node?.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0) return false;
  return true;
}

/** Active and fully opaque. */
function shown(node: Node | null): node is Node {
  if (!node?.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity < 255) return false;
  return true;
}

/** Runs the walk at the phone's size in the language; gives every check's faults. */
export function walkHeadless(steps: readonly WalkStep[], phone: Phone, locale: string): WalkResult {
  const faults = new Map<string, LayoutFault[]>();
  let g: Game | null = null;
  const banner = { shown: false };
  const find = (path: string) => (g ? findByPath(g.scene, path) : null);
  const game = (): Game => {
    if (!g) throw new Error("the walk must enter a scene first");
    return g;
  };
  for (const step of steps) {
    if ("enter" in step) {
      banner.shown = false;
      const entry = step.enter;
      g = bootTestGame({
        storage: { ...STORED_STATES[entry.fixture] },
        locale,
        safeArea: phone.safe,
        platform: entering(entry, banner),
      });
      if (entry.scene !== 0) {
        const scenes = SceneManager.getInstance();
        stepUntil(game(), () => scenes.getCurrentScene() === entry.scene, `scene ${entry.scene}`);
      }
    } else if ("tap" in step) {
      const node = find(step.tap);
      if (!shown(node)) throw new Error(`the walk cannot tap ${step.tap}: it is not on screen`);
      game().driver.tap(node);
    } else if ("rests" in step) {
      let last = "";
      let since = 0;
      stepUntil(
        game(),
        () => {
          const node = find(step.rests);
          const now = game().director.clock.elapsed;
          const key = shown(node) ? JSON.stringify(node.getBoundingBoxToWorld()) : "";
          if (key !== last) {
            last = key;
            since = now;
          }
          return key !== "" && now - since >= REST_SECONDS;
        },
        `${step.rests} to rest`,
      );
      game().step(step.settle ?? SETTLE_SECONDS);
    } else if ("tapUntil" in step) {
      const [again, until] = step.tapUntil;
      for (let k = 0; !shown(find(until)); k++) {
        if (k >= TAP_AGAIN_LIMIT) throw new Error(`the walk tapped ${again} in vain for ${until}`);
        const node = find(again);
        if (shown(node)) game().driver.tap(node);
        game().step(TAP_AGAIN_SECONDS);
      }
    } else if ("gone" in step) {
      stepUntil(game(), () => !visible(find(step.gone)), `${step.gone} to go`);
    } else if ("check" in step) {
      const screen = game().director.screen;
      faults.set(
        step.check,
        layoutFaults(game().scene, {
          width: screen.designWidth,
          height: screen.designHeight,
          safe: screen.safeArea,
          cssPerUnit: phone.cssPerUnit,
          minTextPx: phone.minTextPx,
          banner: banner.shown ? phone.banner : null,
          ignore: step.ignore,
        }),
      );
    }
  }
  return { faults };
}
