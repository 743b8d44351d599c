/**
 * The hint dialog booted for scene tests in the stage that opens it: the real game in the makeup stage of
 * a level (whose marker "huanzhuangpos" holds the tips button's place "btntippos"), and the dialog opened
 * as the stage opens it: its first form by tapping the level's story bubble away, its review form by the
 * stage's own opening when the level's mini-game gate is passed or the stage is entered back from the
 * mini-game.
 */
import type { Node } from "../../../src/engine";
import type { tishiview } from "../../../src/game/other/tishiview";
import type { HollowOut } from "../../../src/guide/HollowOut";
import type { StoredStateName } from "../../support/fixtures";
import type { ScriptedPlatform } from "../../support/platform";
import { BUBBLE, DIALOG, enterMakeup, FRAME, type Makeup, OPENING } from "../huazhuang/makeup";

export { BUBBLE, DIALOG, FRAME } from "../huazhuang/makeup";
export const MARKER = "Canvas/main_layer/huanzhuangpos/btntippos";

/** Seconds after the story bubble has come until it takes a tap. */
export const BUBBLE_READY = 0.55;
/** Seconds a tapped-away bubble takes to leave before it sends its line. */
const BUBBLE_LEAVES = 0.5;
/** Seconds after opening until the dialog has come in from the top and takes taps. */
export const IN_PLACE = 0.4;

export interface HintGame extends Makeup {
  /** The open dialog's view (throws when none is open). */
  dialog(): tishiview;
}

export interface HintOptions {
  fixture?: StoredStateName;
  level?: number;
  platform?: ScriptedPlatform;
  locale?: string;
  /** The tutorial step current as the stage opens. */
  step?: number;
  /** "review": the level's gate is passed, so the stage opens the dialog in its review form. */
  form?: "first" | "review";
  /** Entered back from the mini-game (the review form, with the tool bar). */
  fromMiniGame?: boolean;
  /** Runs once the stage has entered (it clears the result flags), before the dialog opens. */
  afterEntry?: () => void;
}

/** Enters the makeup stage of the level and opens the dialog as the stage does; returns once it stands. */
export function openedHint(opts: HintOptions = {}): HintGame {
  const level = opts.level ?? 1;
  const review = opts.form === "review";
  const g = enterMakeup({
    fixture: opts.fixture ?? "tutorial-done",
    level,
    platform: opts.platform,
    locale: opts.locale,
    step: opts.step,
    fromMiniGame: opts.fromMiniGame,
    gates: review && !opts.fromMiniGame ? [level] : [],
  });
  opts.afterEntry?.();
  if (review || opts.fromMiniGame) {
    g.stepToEntry(OPENING + FRAME * 2);
  } else {
    g.stepToEntry(OPENING + BUBBLE_READY);
    g.driver.tap(`${BUBBLE}/clickbg`);
    g.step(BUBBLE_LEAVES + FRAME * 3);
  }
  const hint: HintGame = {
    ...g,
    dialog: () => g.driver.get(DIALOG).getComponent<tishiview>("tishiview")!,
  };
  hint.dialog();
  return hint;
}

/** The lit rectangle of an overlay in world space. */
export function holeInWorld(guide: HollowOut): { x: number; y: number; width: number; height: number } {
  const c = guide.node.convertToWorldSpaceAR(guide.center);
  return { x: c.x - guide.width / 2, y: c.y - guide.height / 2, width: guide.width, height: guide.height };
}

/** True when the node's on-screen rectangle lies inside the overlay's lit rectangle. */
export function underSpotlight(node: Node, guide: HollowOut): boolean {
  const r = node.getBoundingBoxToWorld();
  const h = holeInWorld(guide);
  const eps = 1e-6;
  return (
    r.x >= h.x - eps &&
    r.y >= h.y - eps &&
    r.x + r.width <= h.x + h.width + eps &&
    r.y + r.height <= h.y + h.height + eps
  );
}
