/**
 * The dress-up stage booted for scene tests: the real game from a stored state, the level, mode and the
 * outfit the makeup stage would leave, then the switch into the stage, stepped until the stage view has
 * been placed (its start is `entered`). Helpers reach the stage's screens and tap their nodes through the
 * real input path.
 */
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { Color, Node } from "../../../src/engine";
import type { huanzhuanglist } from "../../../src/game/huanzhuang/huanzhuanglist";
import type { huanzhuanglist2 } from "../../../src/game/huanzhuang/huanzhuanglist2";
import type { huanzhuangtool } from "../../../src/game/huanzhuang/huanzhuangtool";
import type { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { findStagePanel, findStageTool, findStageView } from "../../../src/game/huanzhuang/stage";
import type { StylingPanel } from "../../../src/game/styling/StylingPanel";
import type { PlatformSide } from "../../../src/kit/GameHost";
import { NodeManager } from "../../../src/kit/NodeManager";
import { BaseView } from "../../../src/private/base/BaseView";
import { STORED_STATES, type StoredStateName } from "../../support/fixtures";
import { bootTestGame, type Game } from "../../support/game";

export const FRAME = 1 / 60;
export const MAIN = "Canvas/main_layer";
export const TOOL = `${MAIN}/huanzhuangui`;
export const PANEL = `${MAIN}/huanzhuanglist`;
export const BRIDE = `${MAIN}/huanzhuang/ren`;
/** Where `reveal` puts a cell: this far below the list's top edge. */
const REVEAL_BELOW_TOP = 200;
/** Seconds from the view's start until the tool bar has come in and takes touches. */
export const READY = 2.35;

export interface StageOptions {
  fixture?: StoredStateName;
  level?: number;
  free?: boolean;
  /** Outfit and makeup slots worn as the stage opens. */
  outfit?: Record<number, number>;
  makeup?: Record<number, number>;
  /** Ownership lists to set before entering (field name to list). */
  lists?: Record<string, number[]>;
  /** Tutorial step current as the stage opens. */
  step?: number;
  /** The stored state to boot from, in place of the fixture's. */
  storage?: Record<string, string>;
  gold?: number;
  platform?: PlatformSide;
  locale?: string;
  /** Runs after boot, before the switch. */
  before?: (g: Game) => void;
}

export interface Stage extends Game, WardrobeDriver {
  /** The clock's reading when the stage view was placed. */
  entered: number;
  view(): huanzhuangview;
  tool(): huanzhuangtool;
  panel(): huanzhuanglist;
  list(): huanzhuanglist2;
  /** Steps until the clock reads `entered + seconds`. */
  stepToEntry(seconds: number): void;
}

export interface WardrobeDriver {
  /** Taps the tool bar's category button of the category word and waits until the panel is open. */
  openCategory(word: string): void;
  /** The cells of a section of the open list. */
  bag(): Node[];
  shop(): Node[];
  /** The cell of item n in a section of the open list. */
  cell(section: "bag" | "shop", n: number): Node;
  /** Opens the category's panel, first sending an open panel back (its return button). */
  switchTo(word: string): void;
  /** Scrolls the open list so that the cell stands in its upper part, where a tap reaches it. */
  reveal(cell: Node): void;
}

/** Boots the game as `opts` says and enters the scene; returns once `placed` finds the stage's view. */
export function bootIntoStage<V>(
  scene: SCENE_TYPE,
  opts: StageOptions,
  placed: () => V | null,
): Game & { view: V } {
  const storage: Record<string, string> = {
    ...(opts.storage ?? STORED_STATES[opts.fixture ?? "tutorial-done"]),
  };
  if (opts.gold !== undefined) storage.gold = String(opts.gold);
  const g = bootTestGame({ storage, platform: opts.platform, locale: opts.locale });
  DataManager.levelindex = opts.level ?? 1;
  DataManager.isFreeMode = opts.free ?? false;
  for (const [slot, n] of Object.entries(opts.outfit ?? {})) DataManager.currzhuangban[Number(slot)] = n;
  for (const [slot, n] of Object.entries(opts.makeup ?? {})) DataManager.currhuazhuang[Number(slot)] = n;
  for (const [field, list] of Object.entries(opts.lists ?? {}))
    (DataManager as unknown as Record<string, number[]>)[field] = list.slice();
  opts.before?.(g);
  if (opts.step !== undefined) XinShouManager.getInstance()._xinshouStep = opts.step;
  SceneManager.getInstance().changeScene(scene);
  for (let i = 0; i < 120 && !placed(); i++) g.step(FRAME);
  const view = placed();
  if (!view) throw new Error(`the view of scene ${scene} was never placed`);
  return { ...g, view };
}

export function enterDressUp(opts: StageOptions = {}): Stage {
  const { view, ...g } = bootIntoStage(SCENE_TYPE.SCENE_TYPE_HUANZHUANG, opts, findStageView);
  const entered = g.director.clock.elapsed;
  const stage: Stage = {
    ...g,
    entered,
    view: () => view,
    tool: () => findStageTool()!,
    panel: () => findStagePanel()!,
    list: () => findStagePanel()!._list!,
    stepToEntry: (seconds) => g.step(entered + seconds - g.director.clock.elapsed),
    ...wardrobeDriver(g, { tool: TOOL, order: TOOL_ORDER, panel: () => findStagePanel()! }),
  };
  return stage;
}

/** What a wardrobe driver needs of its stage: the tool bar's path, its buttons' order, the panel. */
export interface WardrobeStage {
  tool: string;
  order: readonly string[];
  panel(): StylingPanel;
}

/** The wardrobe helpers of a stage: open a category by its button, read and reach the open list's cells. */
export function wardrobeDriver(g: Game, s: WardrobeStage): WardrobeDriver {
  const list = () => s.panel()._list!;
  const driver: WardrobeDriver = {
    openCategory(word) {
      const index = s.order.indexOf(word);
      if (index < 0) throw new Error(`no tool bar button for "${word}"`);
      g.driver.tap(`${s.tool}/zhuangbans/zhuangbanui#${index}`);
      g.step(0.3 + 0.3 + FRAME * 2);
    },
    bag: () => list()._Bag!.children,
    shop: () => list()._Shop!.children,
    cell(section, n) {
      const cells = section === "bag" ? driver.bag() : driver.shop();
      const found = cells.find((c) => NodeManager.getInstance().getTag(c) === n);
      if (!found) throw new Error(`no ${section} cell ${n}`);
      return found;
    },
    reveal(cell) {
      const scroll = list()._scrollview!;
      const top = list().node.getBoundingBoxToWorld().yMax;
      scroll.scrollToOffset(scroll.offset + (top - REVEAL_BELOW_TOP) - g.driver.centreOf(cell).y);
    },
    switchTo(word) {
      const panel = s.panel();
      if (panel.node.active) {
        g.driver.tap(panel.btnreturn!);
        g.step(0.3 + 0.3 + FRAME * 2);
      }
      driver.openCategory(word);
    },
  };
  return driver;
}

/** Enters the stage, waits for the tool bar and opens the category's panel through its button. */
export function enterOnCategory(word: string, opts: StageOptions = {}): Stage {
  const g = enterDressUp(opts);
  g.stepToEntry(READY);
  g.openCategory(word);
  return g;
}

/** The tool bar's buttons by category word, in their child order. */
export const TOOL_ORDER = [
  "lifudiqun",
  "yanse",
  "huawen",
  "zhuangshi",
  "shouchi",
  "shoutao",
  "waida",
  "yaobu",
  "beihou",
  "xie",
  "toushi",
  "tousha",
  "erhuan",
  "xianglian",
];

/** The keys the run hands the storage backend from now on, in order. */
export function writesFrom(g: Game): string[] {
  const keys: string[] = [];
  const write = g.backend.setItem.bind(g.backend);
  g.backend.setItem = (key, value) => {
    keys.push(key);
    write(key, value);
  };
  return keys;
}

/** The bride's reactions heard while `act` runs: the happy bubble's sound, or one of the unhappy ones. */
export function reactionsDuring(g: Game, act: () => void): Array<"happy" | "sad"> {
  const mark = g.audio.effects().length;
  act();
  return g.audio
    .effects()
    .slice(mark)
    .filter((e) => e.startsWith("biaoqing"))
    .map((e) => (e === "biaoqing1" ? "happy" : "sad"));
}

/** The tint a node is drawn with: its own multiplied by its ancestors', up to the root given. */
export function shownTint(node: Node, upTo: Node | null = null): string {
  let r = 255;
  let gr = 255;
  let b = 255;
  for (let n: Node | null = node; n && n !== upTo; n = n.parent) {
    const c = n.color;
    r = (r * c.r) / 255;
    gr = (gr * c.g) / 255;
    b = (b * c.b) / 255;
  }
  return new Color(r, gr, b).toHex();
}

/** The views of the main layer's children and whether each takes touches. */
export function mainViewsTouch(main: Node): boolean[] {
  return main.children
    .map((c) => c.getComponent(BaseView))
    .filter((v): v is BaseView => v !== null)
    .map((v) => v.isTouchEnbale);
}

/** A stand-in hint dialog at the path the stage opens: a view named "tishiview" counting its review calls. */
export class tishiview extends BaseView {
  static componentName = "tishiview";
  static reviews = 0;
  NorCallBack(): void {
    tishiview.reviews++;
  }
}

export function standInHintDialog(g: Game): void {
  tishiview.reviews = 0;
  g.director.resources.registerPrefab("prefabs/other/tishi", () => {
    const node = new Node("tishi");
    node.setContentSize(600, 700);
    node.addComponent(tishiview);
    return node;
  });
}
