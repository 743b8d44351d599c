/**
 * The tutorial's script: the first level's 33 steps (82 to 114) in the order a new player meets them.
 *
 * A step begins when the screen named in `begins` announces its moment (`tutorialMoment`) while the
 * tutorial stands at the step before, and `wait` seconds later if it says so; a step ends when the next
 * one begins. The first step begins only for a player who has not finished the tutorial. Beginning a
 * step lights its rectangle, makes its view and target the only ones to take a touch while the gate is
 * on, and opens or changes the mentor's line.
 *
 * Names in the rows are paths from what the announcing screen hands over: `screen` is the screen itself
 * (its fields, then child numbers or list places, as "screen._list._Bag.3"); a screen may hand over others
 * it knows (the hint dialog hands the two stages' tool bars).
 */
import type { Spot, SpotShape } from "./spots";
import { XINSHOU_STEP as S } from "./XinShouStep";

/** The screens that take part, by their registered names. */
export type ScriptScreen =
  | "main"
  | "zhidinganniu"
  | "renwu"
  | "main2"
  | "tishiview"
  | "smallgameoverlayer"
  | "huazhuangtool"
  | "huazhuanglist"
  | "huanzhuangtool"
  | "huanzhuanglist"
  | "showoverview"
  | "juqingview";

/** What a screen announces. A line's moment is its key heard as its bubble was tapped away. */
export type Moment =
  | "entries in place"
  | "story entry tapped"
  | "task offered"
  | "accepted"
  | "opened"
  | "closed"
  | "in place"
  | "came in"
  | "came back"
  | "list opened"
  | "hair put on"
  | "dress put on"
  | "colour bought"
  | "submitted"
  | `heard ${string}`;

/** A path from the parts a screen hands "screen.btnok", "screen.zhuangbans.8", "hub". */
export type Path = string;

/**
 * What a step lights on an overlay ("on"): nothing but a reset, a spot in the overlay's space, a shape
 * centred on the step's target, or the screen's own light.
 */
export type Light =
  | { readonly on: Path; readonly clear: true }
  | { readonly on: Path; readonly at: Spot; readonly clear: boolean }
  | { readonly on: Path; readonly shape: SpotShape }
  /** The screen's own `setGuide`, which lights a rectangle from its own layout. */
  | { readonly own: Path };

/** The mentor's line: a new bubble (dimming what lies below when `gray`), or a new line on the open one. */
export interface Line {
  readonly key: string;
  readonly bubble: "gray" | "plain" | "open one";
  /** The input gate stays closed until the bubble is in place. */
  readonly holdsInput?: true;
  /** The bubble hides its continue mark: it stays under the gate and cannot be tapped away. */
  readonly noTapMark?: true;
  /** A tap on the bubble sends its key at once and the bubble stays for the next line (outside the mini-game). */
  readonly stays?: true;
}

export interface ScriptStep {
  readonly step: S;
  readonly begins: { readonly screen: ScriptScreen; readonly moment: Moment; readonly wait?: number };
  /** The view that alone takes a touch under the gate, inside its target; none without. */
  readonly view?: Path;
  readonly target?: Path;
  readonly light?: Light;
  readonly line?: Line;
  /** The tutorial gate during the step: on, only the step's view is offered touches. */
  readonly gate: boolean;
  /** The ring over the target without its base and mask pieces. */
  readonly ringAlone?: true;
  /** A node that starts breathing half a second after the step began. */
  readonly breathes?: Path;
  /** At a touch the view is the screen of this name found under the main layer. */
  readonly touchView?: ScriptScreen;
  /** Screens that come up in this step and take no touch until the next step has begun. */
  readonly holds?: readonly ScriptScreen[];
  /** Category panels whose list, opened in this step, does not scroll. */
  readonly stillLists?: readonly ScriptScreen[];
  /** Prefabs the scene leaves out while the tutorial is in this step. */
  readonly leavesOut?: readonly string[];
  /** The tutorial is saved as finished as the step begins. */
  readonly finishes?: true;
}

/** Before the first step a new player's hub and its bar stand and wait for it. */
export const HELD_BEFORE_THE_TUTORIAL: readonly ScriptScreen[] = ["main", "zhidinganniu"];

/** The hint dialog's parts, in the dialog's own space (its layout puts them there). */
export const TISHI_SPOTS = {
  symbols: { x: -4, y: 88, width: 520, height: 118, round: 0, feather: 0 },
  keyItem: { x: -143, y: -130, width: 240, height: 118, round: 0, feather: 0 },
  colour: { x: 137, y: -130, width: 240, height: 118, round: 0, feather: 0 },
  /** The mini-game button of the first form and the back button of the review form share one place. */
  button: { x: 0, y: -245, width: 186, height: 78, round: 0, feather: 0 },
} as const satisfies Record<string, Spot>;
/** The claim buttons of the mini-game's result dialog and of the win dialog, in their dialogs' space. */
export const RESULT_CLAIM_SPOT: Spot = { x: 0, y: -484, width: 313, height: 94, round: 0, feather: 0 };
export const WIN_CLAIM_SPOT: Spot = { x: 0, y: -470, width: 313, height: 94, round: 0, feather: 0 };
/** The story map's first card, in the map's space. */
export const FIRST_CARD: Spot = { x: -250, y: 452, width: 210, height: 260, round: 10, feather: 0 };
/** The mini-game button's breath: it grows by this share of its size in these seconds, and back. */
export const MINI_GAME_BREATH = { wait: 0.5, seconds: 0.3, amount: 0.3 } as const;

const PANEL_RETURN: SpotShape = { width: 125, height: 90, round: 5, feather: 5 };
const SUBMIT: SpotShape = { width: 210, height: 90, round: 5, feather: 5 };
const DRESS_UP_CATEGORY: SpotShape = { width: 130, height: 130, round: 10, feather: 0 };
const DRESS_UP_CELL: SpotShape = { width: 145, height: 140, round: 10, feather: 0 };

/** The step on a category panel's return button, after the item the tutorial asked for. */
function panelReturn(step: S, moment: Moment): ScriptStep {
  return {
    step,
    begins: { screen: step < S.XINSHOU_GAME_11 ? "huazhuanglist" : "huanzhuanglist", moment },
    view: "screen",
    target: "screen.btnreturn",
    light: { on: "screen.guide", shape: PANEL_RETURN },
    gate: true,
  };
}

export const SCRIPT: readonly ScriptStep[] = [
  // The hub: the task popup, then the story entry.
  {
    step: S.XINSHOU_MAIN_KAISHI,
    begins: { screen: "main", moment: "entries in place" },
    line: { key: "指引1", bubble: "gray", holdsInput: true },
    gate: false,
  },
  {
    step: S.XINSHOU_MAIN_1,
    begins: { screen: "main", moment: "heard 指引1" },
    view: "bar",
    target: "bar.btnrenwu",
    light: { own: "bar" },
    gate: true,
  },
  {
    step: S.XINSHOU_MAIN_2,
    begins: { screen: "renwu", moment: "task offered" },
    line: { key: "指引2", bubble: "plain" },
    gate: false,
  },
  {
    step: S.XINSHOU_MAIN_3,
    begins: { screen: "renwu", moment: "heard 指引2" },
    view: "screen",
    target: "screen.btnok",
    light: { own: "screen" },
    gate: true,
  },
  {
    step: S.XINSHOU_MAIN_4,
    begins: { screen: "renwu", moment: "accepted" },
    line: { key: "指引3", bubble: "plain", noTapMark: true },
    gate: true,
  },
  {
    step: S.XINSHOU_MAIN_5,
    begins: { screen: "juqingview", moment: "in place" },
    view: "hub",
    target: "hub.gushiguanqia",
    light: { own: "hub" },
    gate: true,
    ringAlone: true,
  },
  { step: S.XINSHOU_MAIN_6, begins: { screen: "main", moment: "story entry tapped" }, gate: true },
  {
    step: S.XINSHOU_MAIN_END,
    begins: { screen: "main2", moment: "opened" },
    view: "screen",
    target: "screen.levels.0",
    light: { on: "screen.guide", at: FIRST_CARD, clear: false },
    gate: true,
    holds: ["tishiview", "huazhuangtool", "huazhuanglist"],
  },
  // The makeup stage: the hint dialog's three requirements, the mini-game, the hair.
  {
    step: S.XINSHOU_GAME_KAISHI,
    begins: { screen: "tishiview", moment: "opened", wait: 0.5 },
    light: { on: "screen.guide", at: TISHI_SPOTS.symbols, clear: true },
    line: { key: "指引4", bubble: "plain", stays: true },
    gate: false,
  },
  {
    step: S.XINSHOU_GAME_1,
    begins: { screen: "tishiview", moment: "heard 指引4" },
    light: { on: "screen.guide", at: TISHI_SPOTS.keyItem, clear: true },
    line: { key: "指引5", bubble: "open one", stays: true },
    gate: false,
  },
  {
    step: S.XINSHOU_GAME_2,
    begins: { screen: "tishiview", moment: "heard 指引5" },
    light: { on: "screen.guide", at: TISHI_SPOTS.colour, clear: true },
    line: { key: "指引6", bubble: "open one", stays: true },
    gate: false,
  },
  {
    step: S.XINSHOU_GAME_3,
    begins: { screen: "tishiview", moment: "heard 指引6" },
    view: "screen",
    target: "screen.btnsmallgame",
    light: { on: "screen.guide", at: TISHI_SPOTS.button, clear: true },
    line: { key: "指引7", bubble: "open one", noTapMark: true, stays: true },
    gate: true,
    breathes: "screen.btnsmallgame",
    holds: ["smallgameoverlayer"],
    leavesOut: ["common_prefabs/nextView2"],
  },
  {
    step: S.XINSHOU_GAME_4,
    begins: { screen: "smallgameoverlayer", moment: "opened", wait: 0.5 },
    view: "screen",
    target: "screen.btnlq",
    light: { on: "screen.guide", at: RESULT_CLAIM_SPOT, clear: false },
    gate: true,
    holds: ["tishiview", "huazhuangtool", "huazhuanglist"],
  },
  {
    step: S.XINSHOU_GAME_5,
    begins: { screen: "tishiview", moment: "opened", wait: 0.5 },
    view: "screen",
    target: "screen.btnfanhui",
    light: { on: "screen.guide", at: TISHI_SPOTS.button, clear: true },
    gate: true,
    holds: ["huazhuangtool"],
  },
  {
    step: S.XINSHOU_GAME_6,
    begins: { screen: "tishiview", moment: "closed" },
    light: { own: "makeupTool" },
    line: { key: "指引9", bubble: "plain" },
    gate: false,
    holds: ["huazhuangtool"],
  },
  {
    step: S.XINSHOU_GAME_7,
    begins: { screen: "huazhuangtool", moment: "heard 指引9" },
    view: "screen",
    target: "screen.zhuangbans.8",
    light: { on: "screen.guide", shape: { width: 145, height: 140, round: 10, feather: 0 } },
    gate: true,
    stillLists: ["huazhuanglist"],
  },
  {
    step: S.XINSHOU_GAME_8,
    begins: { screen: "huazhuanglist", moment: "list opened", wait: 1 },
    view: "screen._list",
    target: "screen._list._Bag.3",
    light: { on: "screen.guide", shape: { width: 130, height: 130, round: 20, feather: 0 } },
    gate: true,
    stillLists: ["huazhuanglist"],
  },
  panelReturn(S.XINSHOU_GAME_9, "hair put on"),
  {
    step: S.XINSHOU_GAME_10,
    begins: { screen: "huazhuangtool", moment: "came back", wait: 0.5 },
    view: "screen",
    target: "screen.btntijiao",
    light: { on: "screen.guide", shape: SUBMIT },
    gate: true,
    touchView: "huazhuangtool",
  },
  {
    step: S.XINSHOU_GAME_11,
    begins: { screen: "huazhuangtool", moment: "submitted" },
    light: { on: "screen.guide", clear: true },
    gate: true,
    holds: ["huanzhuangtool", "huanzhuanglist"],
  },
  // The dress-up stage: a dress, its colour bought, the hint dialog again, the submit, the win.
  {
    step: S.XINSHOU_GAME_12,
    begins: { screen: "huanzhuangtool", moment: "came in", wait: 1 },
    view: "screen",
    target: "screen.zhuangbans.0",
    light: { on: "screen.guide", shape: DRESS_UP_CATEGORY },
    gate: true,
    stillLists: ["huanzhuanglist"],
  },
  {
    step: S.XINSHOU_GAME_13,
    begins: { screen: "huanzhuanglist", moment: "list opened", wait: 1 },
    view: "screen._list",
    target: "screen._list._Bag.0",
    light: { on: "screen.guide", shape: DRESS_UP_CELL },
    gate: true,
    stillLists: ["huanzhuanglist"],
  },
  panelReturn(S.XINSHOU_GAME_14, "dress put on"),
  {
    step: S.XINSHOU_GAME_15,
    begins: { screen: "huanzhuangtool", moment: "came back", wait: 0.5 },
    view: "screen",
    target: "screen.zhuangbans.1",
    light: { on: "screen.guide", shape: DRESS_UP_CATEGORY },
    gate: true,
  },
  {
    step: S.XINSHOU_GAME_16,
    begins: { screen: "huanzhuanglist", moment: "list opened", wait: 1 },
    view: "screen._list",
    target: "screen._list._Shop.4",
    light: { on: "screen.guide", shape: DRESS_UP_CELL },
    gate: true,
    stillLists: ["huanzhuanglist"],
  },
  panelReturn(S.XINSHOU_GAME_17, "colour bought"),
  {
    step: S.XINSHOU_GAME_18,
    begins: { screen: "huanzhuangtool", moment: "came back", wait: 0.5 },
    view: "screen",
    target: "screen.btntip",
    light: { on: "screen.guide", shape: { width: 100, height: 80, round: 10, feather: 0 } },
    gate: true,
    holds: ["tishiview"],
  },
  {
    step: S.XINSHOU_GAME_19,
    begins: { screen: "tishiview", moment: "opened", wait: 0.5 },
    line: { key: "指引10", bubble: "plain" },
    gate: false,
    holds: ["huanzhuangtool"],
  },
  {
    step: S.XINSHOU_GAME_20,
    begins: { screen: "tishiview", moment: "heard 指引10" },
    view: "screen",
    target: "screen.btnfanhui",
    light: { on: "screen.guide", at: TISHI_SPOTS.button, clear: true },
    gate: false,
    holds: ["huanzhuangtool"],
  },
  {
    step: S.XINSHOU_GAME_21,
    begins: { screen: "tishiview", moment: "closed" },
    view: "dressUpTool",
    target: "dressUpTool.btntijiao",
    light: { on: "dressUpTool.guide", shape: SUBMIT },
    gate: true,
  },
  {
    step: S.XINSHOU_GAME_22,
    begins: { screen: "huanzhuangtool", moment: "submitted" },
    light: { on: "screen.guide", clear: true },
    gate: true,
    holds: ["showoverview"],
  },
  {
    step: S.XINSHOU_GAME_23,
    begins: { screen: "showoverview", moment: "opened", wait: 0.5 },
    view: "screen",
    target: "screen.btnlingqu",
    light: { on: "screen.guide", at: WIN_CLAIM_SPOT, clear: true },
    gate: true,
  },
  {
    step: S.XINSHOU_GAME_24,
    begins: { screen: "showoverview", moment: "closed" },
    line: { key: "指引11", bubble: "gray" },
    gate: false,
    finishes: true,
  },
];

const BY_STEP: ReadonlyMap<number, ScriptStep> = new Map(SCRIPT.map((row) => [row.step, row]));

/** The script's row of the step; none for a step outside the first level's tutorial. */
export function scriptStep(step: number): ScriptStep | undefined {
  return BY_STEP.get(step);
}

/** The row that follows the step: the first row before the tutorial has begun, none after the last. */
export function stepAfter(step: number): ScriptStep | undefined {
  if (step === S.XINSHOU_STEP_INIT) return SCRIPT[0];
  const i = SCRIPT.findIndex((row) => row.step === step);
  return i < 0 ? undefined : SCRIPT[i + 1];
}
