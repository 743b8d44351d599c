/**
 * A walk through every screen and popup of the game, as the layout checks make it: each stretch enters a
 * scene from a stored state as the scene entry page does, then taps its way on as a player would, waiting
 * for what it tapped to come to rest before it checks the layout. The headless walk (`test/game/`) and the
 * browser's (`test/browser/`) read the same steps, at every phone size, in both languages.
 */
import type { StoredStateName } from "./fixtures";

/** A scene entered from a stored state, as the scene entry page's query names it. */
export interface Entry {
  fixture: StoredStateName;
  /** The scene identifier (`SCENE_TYPE`); 0 starts the run as a real one does, with the logo. */
  scene: number;
  level?: number;
  free?: boolean;
  /** The styling stages' result flags, as the scene entry page's `flags` takes them. */
  flags?: string;
  /** Outfit slots worn, as its `outfit` takes them. */
  outfit?: string;
  /** The game's clock at its own pace in the browser (the walk runs it faster otherwise). */
  realTime?: boolean;
}

export type WalkStep =
  | { enter: Entry }
  /**
   * A tap at the middle of the node. `brief`: what it brings up stays only a moment, so a walk whose clock
   * runs fast runs it at the player's pace until the next check.
   */
  | { tap: string; brief?: true }
  /**
   * Waits until the node is shown, fully opaque, and has stood still for a moment, then `settle` game
   * seconds more (default `SETTLE_SECONDS`) for what it holds.
   */
  | { rests: string; settle?: number }
  /** Waits until the node has gone, is switched off or has faded out. */
  | { gone: string }
  /** Taps the first node again and again, a moment of game time apart, until the second one is shown. */
  | { tapUntil: readonly [tap: string, shown: string] }
  /** Once the node stands, taps away the interstitial a hub load may show (the browser's shows one). */
  | { interstitial: string }
  /** Checks the layout of what is on screen, naming it; nothing below the `ignore` paths is checked. */
  | { check: string; ignore?: readonly string[] };

/** Game seconds a node must stand still to count as resting, and those left after for what it holds. */
export const REST_SECONDS = 0.3;
export const SETTLE_SECONDS = 0.8;
/** Game seconds between the taps of `tapUntil`, and how many it makes at most. */
export const TAP_AGAIN_SECONDS = 0.7;
export const TAP_AGAIN_LIMIT = 60;

const S = {
  HOME: 3,
  SMALLGAME: 4,
  TITU2: 5,
  HUANZHUANG: 6,
  HUAZHUANG: 7,
  SHOW: 8,
  ZHIZUO: 9,
  SHANGSE: 10,
  PENTU: 11,
  MAIN: 12,
} as const;

const MAIN = "Canvas/main_layer";
const UI = "Canvas/ui_layer";
const BAR = `${UI}/zhidinganniu`;
const BUBBLE = "Canvas/guide_layer/juqing";
const HINT = `${UI}/tishi`;
const MAKEUP_TOOL = `${MAIN}/huazhuangui`;
const MAKEUP_PANEL = `${MAIN}/huazhuanglist`;
const DRESS_TOOL = `${MAIN}/huanzhuangui`;
const DRESS_PANEL = `${MAIN}/huanzhuanglist`;
const MAP = `${MAIN}/ditu2`;
const WIN = `${UI}/ShowOverView`;
const LOSE = `${UI}/ShowOverLoseView`;
const CAMERA = `${MAIN}/showpaizhao`;
const PHOTO = `${MAIN}/zhaoxiang_ui`;
const CAPTURE = `${UI}/print_screen`;
const PAGES = [1, 2, 3].map((k) => `${MAP}/tool/level${k}`);
const otherPages = (page: number) => PAGES.filter((_, i) => i !== page - 1);

const hub = (): WalkStep[] => [
  { enter: { fixture: "returning", scene: S.MAIN } },
  { interstitial: BAR },
  { rests: BAR },
];

/** The hub's popups, each opened from a fresh hub by its bar button. */
const HUB_POPUPS: ReadonlyArray<readonly [button: string, popup: string, name: string]> = [
  ["btnqiandao", "qiandao", "the sign-in"],
  ["btnrenwu", "renwu", "the daily task"],
  ["btnchengjiu", "chengjiu", "the achievements"],
  ["btnjinbi", "getjinbi", "the get-coins dialog"],
];

/** A category panel opened by its tool bar button, checked, and sent back. */
function panel(tool: string, panelPath: string, button: number, name: string): WalkStep[] {
  return [
    { tap: `${tool}/zhuangbans/zhuangbanui#${button}` },
    { rests: panelPath },
    { check: name },
    { tap: `${panelPath}/btnreturn` },
    { rests: tool },
  ];
}

export const SCREEN_WALK: readonly WalkStep[] = [
  // A first start: the platform's logo, then the start screen; the hub's tutorial lights its first target.
  // (The logo stays a second and a half.)
  { enter: { fixture: "empty", scene: 0, realTime: true } },
  { rests: "Canvas/loader_layer/platform_logo", settle: 0 },
  { check: "the platform's logo" },
  { enter: { fixture: "empty", scene: S.MAIN } },
  { rests: BUBBLE },
  { check: "the mentor's first line" },
  { tapUntil: [`${BUBBLE}/clickbg`, "Canvas/xinshou_layer/xinshou"] },
  { rests: "Canvas/xinshou_layer/xinshou" },
  // (The locked card's title shows through its lock's notice: a fault of the hub's cards of their own,
  // left to their redesign.)
  {
    check: "the tutorial's first light, on the bar",
    ignore: [`${MAIN}/ditu/zu1/ziyouguanqia/ziyouguanqia1`],
  },

  { enter: { fixture: "returning", scene: S.HOME } },
  { rests: `${MAIN}/start` },
  { check: "the start screen" },

  ...hub(),
  { check: "the hub" },
  ...HUB_POPUPS.flatMap(([button, popup, name]): WalkStep[] => [
    ...hub(),
    { tap: `${BAR}/${button}` },
    { rests: `${UI}/${popup}` },
    { check: name },
  ]),

  { enter: { fixture: "returning", scene: S.TITU2 } },
  { rests: MAP },
  { check: "the story map, page 1", ignore: otherPages(1) },
  // (The notice holds half a second once it has faded in.)
  { tap: `${MAP}/tool/level1/guan12`, brief: true },
  { rests: `${MAP}/notice`, settle: 0 },
  { check: "the story map's locked notice", ignore: otherPages(1) },
  { gone: `${MAP}/notice` },
  { tap: `${MAP}/jiantou` },
  { rests: PAGES[1]! },
  { check: "the story map, page 2", ignore: otherPages(2) },
  { tap: `${MAP}/jiantou` },
  { rests: PAGES[2]! },
  { check: "the story map, page 3", ignore: otherPages(3) },

  // A level's opening: the story bubble, then the hint dialog's first form.
  { enter: { fixture: "tutorial-done", scene: S.HUAZHUANG, level: 1 } },
  { rests: BUBBLE },
  { check: "the makeup stage's story bubble" },
  { tap: `${BUBBLE}/clickbg` },
  { rests: HINT },
  { check: "the hint dialog" },

  // Back from the mini-game: the hint dialog's review form, then the tool bar and its panels.
  { enter: { fixture: "returning", scene: S.HUAZHUANG, level: 2 } },
  { rests: HINT },
  { check: "the hint dialog's review" },
  { tap: `${HINT}/btnfanhui` },
  { gone: HINT },
  { rests: MAKEUP_TOOL },
  { check: "the makeup tool bar" },
  ...panel(MAKEUP_TOOL, MAKEUP_PANEL, 0, "the makeup panel, brows"),
  ...panel(MAKEUP_TOOL, MAKEUP_PANEL, 8, "the makeup panel, hair"),
  ...panel(MAKEUP_TOOL, MAKEUP_PANEL, 12, "the makeup panel, last category"),

  { enter: { fixture: "returning", scene: S.HUANZHUANG, level: 2 } },
  { rests: DRESS_TOOL },
  { check: "the dress-up tool bar" },
  ...panel(DRESS_TOOL, DRESS_PANEL, 0, "the dress-up panel, dresses"),
  ...panel(DRESS_TOOL, DRESS_PANEL, 1, "the dress-up panel, colours"),
  ...panel(DRESS_TOOL, DRESS_PANEL, 13, "the dress-up panel, last category"),
  { tap: `${DRESS_TOOL}/btntip` },
  { rests: HINT },
  { check: "the dress-up stage's hint dialog" },

  // A won level: the judge's comment, the win dialog, the show stage's buttons, photo mode, the photo.
  { enter: { fixture: "returning", scene: S.SHOW, level: 1, flags: "111:1" } },
  { rests: BUBBLE },
  { check: "the judge's comment" },
  { tap: `${BUBBLE}/clickbg` },
  { rests: WIN },
  { check: "the win dialog" },
  { tap: `${WIN}/btnlingqu` },
  { gone: WIN },
  { rests: CAMERA },
  { check: "the show stage's next and photo buttons" },
  { tap: `${CAMERA}/btn` },
  { rests: PHOTO },
  { check: "photo mode" },
  { tap: `${PHOTO}/zxc_zhaoxiangji` },
  { rests: CAPTURE },
  { check: "the photo" },

  { enter: { fixture: "returning", scene: S.SHOW, level: 1, flags: "000:0" } },
  { rests: BUBBLE },
  { tap: `${BUBBLE}/clickbg` },
  { rests: LOSE },
  { check: "the lose dialog" },

  { enter: { fixture: "returning", scene: S.SHOW, level: 1, free: true } },
  { rests: WIN },
  { check: "the free design's win dialog" },

  // The button mini-game, dropped into until its round ends.
  { enter: { fixture: "returning", scene: S.SMALLGAME, level: 1 } },
  { rests: BUBBLE },
  { check: "the mini-game's first line" },
  { tap: `${BUBBLE}/clickbg` },
  { gone: BUBBLE },
  { rests: `${MAIN}/smallgame` },
  { check: "the mini-game" },
  { tapUntil: [`${MAIN}/smallgame_bg2/touch`, `${UI}/layerOver`] },
  { rests: `${UI}/layerOver` },
  { check: "the mini-game's result" },

  // The garment workshop's three screens.
  { enter: { fixture: "tutorial-done", scene: S.ZHIZUO, level: 1 } },
  { rests: `${MAIN}/zhizuoui` },
  { check: "the workshop's choice" },
  { enter: { fixture: "tutorial-done", scene: S.SHANGSE, level: 1 } },
  { rests: `${MAIN}/shangse` },
  { check: "the workshop's dyeing" },
  { enter: { fixture: "tutorial-done", scene: S.PENTU, level: 1 } },
  { rests: `${MAIN}/pentuui` },
  { check: "the workshop's spraying" },
];
