/**
 * The makeup stage booted for scene tests: the real game from a stored state, the level, mode and how the
 * stage is entered (back from the mini-game, with the level's gate passed, in a tutorial step), then the
 * switch into the stage, stepped until its view has been placed (its start is `entered`). Helpers reach
 * the stage's screens and tap their nodes through the real input path.
 */
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import type { huazhuanglist } from "../../../src/game/huazhuang/huazhuanglist";
import type { huazhuanglist2 } from "../../../src/game/huazhuang/huazhuanglist2";
import type { huazhuangtool } from "../../../src/game/huazhuang/huazhuangtool";
import type { huazhuangview } from "../../../src/game/huazhuang/huazhuangview";
import { MAKEUP_TOOL_BUTTONS } from "../../../src/game/huazhuang/makeupCategories";
import { findMakeupPanel, findMakeupTool, findMakeupView } from "../../../src/game/huazhuang/stage";
import type { Game } from "../../support/game";
import { bootIntoStage, type StageOptions, type WardrobeDriver, wardrobeDriver } from "../huanzhuang/stage";

export { FRAME, reactionsDuring } from "../huanzhuang/stage";

export const MAIN = "Canvas/main_layer";
export const TOOL = `${MAIN}/huazhuangui`;
export const PANEL = `${MAIN}/huazhuanglist`;
export const VIEW = `${MAIN}/huazhuang`;
export const DIALOG = "Canvas/ui_layer/tishi";
export const BUBBLE = "Canvas/guide_layer/juqing";
/** Seconds from the view's start: the bride has slid in, the opening runs. */
export const OPENING = 2;
/** Seconds from the view's start until a tool bar brought in by the opening rests and takes touches. */
export const READY = 2.35;

export interface MakeupOptions extends StageOptions {
  /** Entered back from the level's mini-game (`issmalltohuanzhuang`). */
  fromMiniGame?: boolean;
  /** The levels whose mini-game gate is passed. */
  gates?: number[];
}

export interface Makeup extends Game, WardrobeDriver {
  entered: number;
  view(): huazhuangview;
  tool(): huazhuangtool;
  panel(): huazhuanglist;
  list(): huazhuanglist2;
  stepToEntry(seconds: number): void;
}

/** The tool bar's buttons by category word, in their child order. */
export const MAKEUP_ORDER = MAKEUP_TOOL_BUTTONS.map((c) => c.word);

export function enterMakeup(opts: MakeupOptions = {}): Makeup {
  const { view, ...g } = bootIntoStage(
    SCENE_TYPE.SCENE_TYPE_HUAZHUANG,
    {
      ...opts,
      before: (game) => {
        DataManager.issmalltohuanzhuang = opts.fromMiniGame ?? false;
        for (const level of opts.gates ?? []) DataManager.levelshoucidianji[level - 1] = true;
        opts.before?.(game);
      },
    },
    findMakeupView,
  );
  const entered = g.director.clock.elapsed;
  return {
    ...g,
    entered,
    view: () => view,
    tool: () => findMakeupTool()!,
    panel: () => findMakeupPanel()!,
    list: () => findMakeupPanel()!._list!,
    stepToEntry: (seconds) => g.step(entered + seconds - g.director.clock.elapsed),
    ...wardrobeDriver(g, { tool: TOOL, order: MAKEUP_ORDER, panel: () => findMakeupPanel()! }),
  };
}

/** Enters the stage in free mode (the tool bar comes by itself), waits for it and opens the category. */
export function makeupOnCategory(word: string, opts: MakeupOptions = {}): Makeup {
  const g = enterMakeup({ free: true, ...opts });
  g.stepToEntry(READY);
  g.openCategory(word);
  return g;
}

/**
 * Enters a story level whose mini-game gate is passed (the hint dialog comes with the tool bar), sends
 * the dialog back and opens the category.
 */
export function storyOnCategory(word: string, opts: MakeupOptions = {}): Makeup {
  const level = opts.level ?? 3;
  const g = enterMakeup({ ...opts, level, gates: [level, ...(opts.gates ?? [])] });
  g.stepToEntry(READY);
  g.driver.tap(`${DIALOG}/btnfanhui`);
  g.step(1);
  g.openCategory(word);
  return g;
}
