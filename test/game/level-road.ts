/**
 * A story level played headless through real taps, from the hub or the story map to the show stage, as
 * the level-flow and hub road tests share it: the hub's story entry, card 1 of a returning player (open,
 * its mini-game gate passed, so the makeup stage opens with the hint dialog's review form), the makeup
 * stage and the dress-up stage with their submits. Dressed, the bride meets all of level 1: brows 4 carry
 * its symbol 6, dress 1 is its key item and colour 7, bought from the Shop for 900 the first time, its
 * colour. The hub's free dress-up entry leads through the same stages in free mode.
 */
import { DataManager } from "../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { findStagePanel } from "../../src/game/huanzhuang/stage";
import { findMakeupPanel } from "../../src/game/huazhuang/stage";
import { findShowView } from "../../src/game/show/showButtons";
import type { Game } from "../support/game";
import { FRAME, TOOL_ORDER, type WardrobeDriver, wardrobeDriver } from "./huanzhuang/stage";
import { MAKEUP_ORDER } from "./huazhuang/makeup";

const MAIN = "Canvas/main_layer";
export const STORY_ENTRY = `${MAIN}/ditu/gushiguanqia`;
const FREE_ENTRY = `${MAIN}/ditu/ziyouguanqia`;
export const CARD_1 = `${MAIN}/ditu2/tool/guan1`;
const MAKEUP_TOOL = `${MAIN}/huazhuangui`;
const MAKEUP_PANEL = `${MAIN}/huazhuanglist`;
const DRESS_UP_TOOL = `${MAIN}/huanzhuangui`;
const DRESS_UP_PANEL = `${MAIN}/huanzhuanglist`;
const HINT_DIALOG = "Canvas/ui_layer/tishi";
export const BUBBLE = "Canvas/guide_layer/juqing";
export const WIN = "Canvas/ui_layer/ShowOverView";
export const LOSE = "Canvas/ui_layer/ShowOverLoseView";
export const NEXT = "Canvas/ui_layer/nextView3/btnnext";
export const CONTROLS = `${MAIN}/zhaoxiang_ui`;
const CAMERA = `${MAIN}/showpaizhao/btn`;
export const PRINT_SCREEN = "Canvas/ui_layer/print_screen";
/** What colour 7 costs in the dress-up stage's Shop, and what level 1 pays for three stars. */
export const COLOUR_7_PRICE = 900;
export const THREE_STARS_LEVEL_1 = 800;

const scene = () => SceneManager.getInstance().getCurrentScene();

/** Steps frame by frame until `ready` holds, for at most `seconds`; a road that stops there fails loudly. */
export function stepUntil(g: Game, ready: () => boolean, what: string, seconds = 10): void {
  for (let t = 0; t < seconds; t += FRAME) {
    if (ready()) return;
    g.step(FRAME);
  }
  if (!ready()) throw new Error(`the road stopped before ${what}`);
}

/** Steps until the scene is current and its screens have been placed. */
function reach(g: Game, target: SCENE_TYPE, placed: () => boolean): void {
  stepUntil(g, () => scene() === target && placed(), `scene ${SCENE_TYPE[target]}`);
}

/** The hub's story entry, tapped: steps until the story map's cards take taps. */
export function hubToMap(g: Game): void {
  g.driver.tap(STORY_ENTRY);
  reach(g, SCENE_TYPE.SCENE_TYPE_TITU2, () => g.driver.find(CARD_1) !== null);
  g.step(0.4);
}

/** Opens the category, puts on item n from its Bag, and sends the panel at the path back. */
function wearFromBag(g: Game, stage: WardrobeDriver, panel: string, word: string, n: number): void {
  stage.openCategory(word);
  g.driver.tap(stage.cell("bag", n));
  g.step(0.1);
  sendPanelBack(g, panel);
}

function sendPanelBack(g: Game, panel: string): void {
  g.driver.tap(`${panel}/btnreturn`);
  g.step(0.7);
}

/**
 * From the story map: card 1, both styling stages (the bride dressed for level 1, or in nothing at all) and
 * their submits; steps until the show view has started.
 */
export function playLevel1(g: Game, dressed: boolean): void {
  g.driver.tap(CARD_1);
  reach(g, SCENE_TYPE.SCENE_TYPE_HUAZHUANG, () => g.driver.find(`${HINT_DIALOG}/btnfanhui`) !== null);
  g.step(0.6);
  g.driver.tap(`${HINT_DIALOG}/btnfanhui`);
  g.step(1);
  styleAndSubmit(g, dressed);
}

/**
 * The hub's free dress-up entry: the makeup stage in free mode (its tool bar comes by itself), then both
 * stages' submits with nothing worn; steps until the show view has started.
 */
export function playFreeMode(g: Game): void {
  g.driver.tap(FREE_ENTRY);
  reach(g, SCENE_TYPE.SCENE_TYPE_HUAZHUANG, () => g.driver.find(`${MAKEUP_TOOL}/btntijiao`) !== null);
  g.step(3);
  styleAndSubmit(g, false);
}

function styleAndSubmit(g: Game, dressed: boolean): void {
  const makeup = wardrobeDriver(g, {
    tool: MAKEUP_TOOL,
    order: MAKEUP_ORDER,
    panel: () => findMakeupPanel()!,
  });
  if (dressed) wearFromBag(g, makeup, MAKEUP_PANEL, "meimao", 4);
  g.driver.tap(`${MAKEUP_TOOL}/btntijiao`);

  reach(g, SCENE_TYPE.SCENE_TYPE_HUANZHUANG, () => g.driver.find(`${DRESS_UP_TOOL}/btntijiao`) !== null);
  g.step(3);
  const dressUp = wardrobeDriver(g, {
    tool: DRESS_UP_TOOL,
    order: TOOL_ORDER,
    panel: () => findStagePanel()!,
  });
  if (dressed) {
    wearFromBag(g, dressUp, DRESS_UP_PANEL, "lifudiqun", 1);
    // Colour 7 from the Bag once an earlier round has bought it.
    if (DataManager.hasyanses.includes(7)) wearFromBag(g, dressUp, DRESS_UP_PANEL, "yanse", 7);
    else {
      dressUp.openCategory("yanse");
      const colour = dressUp.cell("shop", 7);
      g.driver.tap(colour);
      g.step(0.15);
      g.driver.tap(colour.getChildByName("btnbuy")!);
      g.step(FRAME * 2);
      sendPanelBack(g, DRESS_UP_PANEL);
    }
  }
  g.driver.tap(`${DRESS_UP_TOOL}/btntijiao`);
  reach(g, SCENE_TYPE.SCENE_TYPE_SHOW, () => (findShowView()?._showScale ?? 0) > 0);
}

/** Steps until the judge's comment takes taps, and taps it away; steps until a result dialog has popped in. */
export function commentAway(g: Game): void {
  stepUntil(g, () => g.driver.find(`${BUBBLE}/clickbg`) !== null, "the judge's comment", 15);
  g.step(0.6);
  g.driver.tap(`${BUBBLE}/clickbg`);
  stepUntil(g, () => g.driver.find(WIN) !== null || g.driver.find(LOSE) !== null, "a result dialog");
  g.step(0.6);
}

/**
 * Photo mode from the camera button: the knob dragged down to its end, the shutter, the capture panel's
 * close and photo mode's cancel. `whileOpen` runs while the capture panel is open, the stage still zoomed.
 */
export function takePhoto(g: Game, whileOpen?: () => void): void {
  g.driver.tap(CAMERA);
  g.step(0.2);
  const at = g.driver.centreOf(`${CONTROLS}/zxc_image`);
  g.driver.drag(at, { x: at.x, y: at.y - 200 }, 8);
  g.driver.tap(`${CONTROLS}/zxc_zhaoxiangji`);
  g.step(0.6);
  whileOpen?.();
  g.driver.tap(`${PRINT_SCREEN}/btnclose`);
  g.step(0.6);
  g.driver.tap(`${CONTROLS}/zxc_cancel`);
  g.step(0.1);
}

/** The win dialog's claim; steps until the dialog has gone. */
export function claim(g: Game): void {
  g.driver.tap(`${WIN}/btnlingqu`);
  g.step(2);
}

/** The show stage's next button; steps until the hub's entries rest and its bar has filled in. */
export function nextToHub(g: Game): void {
  g.driver.tap(NEXT);
  stepUntil(g, () => g.driver.find(STORY_ENTRY) !== null, "the hub");
  g.step(1.5);
}
