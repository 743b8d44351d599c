/**
 * What a styling stage describes as data: its categories and the order of its list, how each category is
 * drawn on the bride, its judge's hooks, its tool bar's differences and its tutorial moments. The tool bar,
 * the category panel and the wardrobe list are one code for both stages; they read what differs here.
 */

import type { Stem } from "../../common/manager/data/categories";
import type { SCENE_TYPE } from "../../common/manager/SceneType";
import type { Moment } from "../../common/xinshou/script";
import type { Node } from "../../engine";
import type { OutfitArray, WornAt } from "./outfit";
import type { StylingPanel } from "./StylingPanel";
import type { StageView, StylingStage } from "./StylingStage";
import type { StylingToolBar } from "./StylingToolBar";

/** One category of a stage's wardrobe. */
export interface StageCategory extends WornAt {
  /** The node name of its cells, the category word. */
  readonly word: string;
  /** The panel's value that opens it (a value of the stage's category enumeration). */
  readonly list: number;
  /** The stem of its three ownership lists (`has`, `AD`, `Shop` + stem). */
  readonly stem: Stem;
  readonly outfit: OutfitArray;
  /** Its cells' icon path; the item number is appended unless `oneIcon`. */
  readonly icon: string;
  readonly iconScale: number;
  /** One tinted swatch for every item (the colours): no number appended, no symbol badge. */
  readonly oneIcon: boolean;
  /** The icon and scale a bought or unlocked item joins the Bag with. */
  readonly boughtIcon: string;
  readonly boughtScale: number;
  /** The tool bar's name for it (`currtool`), which the panel's take-off button passes. */
  readonly toolName: string;
  /** The finish flag of the tool bar it sets. */
  readonly toolpro: number;
  /** The tag of its tool bar button. */
  readonly tag: number;
}

export type Section = "bag" | "shop";

/** How one category goes on the bride and comes off again. */
export interface WearRow<
  V extends StageView,
  T extends StylingToolBar = StylingToolBar,
  P extends StylingPanel = StylingPanel,
> {
  /** Draws item n as it is put on. */
  putOn(view: V, n: number): void;
  /** The layer the change sparkle plays on as it goes on. */
  sparkleOn(view: V): Node | null;
  /** The change sparkle plays before the drawing (the overskirt item's). */
  readonly sparkleFirst?: true;
  /** Draws the empty state; without it the category has no take-off. */
  takeOff?(view: V): void;
  sparkleOff(view: V): Node | null;
  /** What putting it on tells the tutorial (from the panel). */
  readonly moment?: Moment;
  /** What else putting it on or taking it off changes, once its own slot is written. */
  afterPutOn?(stage: StylingStage<V, T, P>, n: number): void;
  afterTakeOff?(stage: StylingStage<V, T, P>): void;
}

/**
 * When a bought or unlocked item is judged a second time, with a reaction: with its put-on (on the new bag
 * cell), before its shop cell goes, or once the shop cell has gone and its sound played.
 */
export type JudgeAgain = "with the put-on" | "before the shop cell goes" | "after the shop cell went";

/** A pair of the stage's own buttons, one on the tool bar and one on the panel (the overskirt toggle). */
export interface StageToggle<V extends StageView, T extends StylingToolBar, P extends StylingPanel> {
  /** A tap on either button, after its click and press. */
  tapped(stage: StylingStage<V, T, P>, button: Node): void;
  /** A category button was tapped: the panel is about to open. */
  panelOpening(stage: StylingStage<V, T, P>): void;
  /** The tool bar comes back from the panel. */
  barBack(stage: StylingStage<V, T, P>): void;
}

export interface StageRules<
  V extends StageView = StageView,
  T extends StylingToolBar = StylingToolBar,
  P extends StylingPanel = StylingPanel,
> {
  /** Every category of the wardrobe. */
  readonly categories: readonly StageCategory[];
  /** The tool bar's category buttons, children of its grid in this order; button t shows finish flag t. */
  readonly toolButtons: readonly StageCategory[];
  /** The order in which each opening of the panel builds the list's sections. */
  readonly sections: readonly [Section, Section];

  /** How each category, by word, is drawn on and off. */
  readonly wear: Readonly<Record<string, WearRow<V, T, P>>>;
  /** Taking an item off empties its slot's single-slot copy too (otherwise only putting on writes it). */
  readonly copiesFollowTakeOff: boolean;
  /** The arrays an undo snapshot copies, and the one an undo brings back. */
  readonly snapshot: readonly OutfitArray[];
  readonly undo: OutfitArray;
  /** Remove all's own part, after the flags and finish marks are reset: what it empties and redraws. */
  removeAll(stage: StylingStage<V, T, P>): void;

  /** Taps on the list's cells and its take-off button click (besides the panel's own click). */
  readonly listClicks: boolean;
  /** A category button's tap clicks. */
  readonly categoryClicks: boolean;

  /** The judge leaves the category's cells alone: they react as they are put on (`reactToPutOn`). */
  judgeSkips(word: string): boolean;
  /** The reaction of a put-on the judge leaves alone. */
  reactToPutOn(stage: StylingStage<V, T, P>, cell: Node, n: number): void;
  readonly judgeAgain: { readonly buy: JudgeAgain; readonly unlock: JudgeAgain };
  /** A purchase's own step once the item is worn; false keeps its lists in memory only. */
  afterPurchase(stage: StylingStage<V, T, P>, c: StageCategory): boolean;

  /** Categories another stage may have put on: their finish marks and the header ticks show at the start. */
  readonly carriedIn: readonly string[] | null;
  /** The category buttons the tutorial points at: their panel opens with the overlay and hands cleared. */
  readonly tutorialLit: readonly string[];
  /** The mentor's lines the tool bar tells the tutorial it has heard. */
  readonly heard: readonly string[];
  /** The submit: its caption's text key, the next scene, and how the bar leaves and how long it waits. */
  readonly submit: {
    readonly label: string;
    readonly scene: SCENE_TYPE;
    readonly fade: boolean;
    readonly wait: number;
  };
  /** The stage's own pair of buttons, if any. */
  readonly toggle: StageToggle<V, T, P> | null;
}

export function categoryOfWord(rules: StageRules, word: string): StageCategory | null {
  return rules.categories.find((c) => c.word === word) ?? null;
}

export function categoryOfList(rules: StageRules, list: number): StageCategory | null {
  return rules.categories.find((c) => c.list === list) ?? null;
}

export function categoryOfTag(rules: StageRules, tag: number): StageCategory | null {
  return rules.categories.find((c) => c.tag === tag) ?? null;
}

/** The category the tool bar calls by that name, or null ("" names none). */
export function categoryOfToolName(rules: StageRules, name: string): StageCategory | null {
  return rules.categories.find((c) => c.toolName === name) ?? null;
}
