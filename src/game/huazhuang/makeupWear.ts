/**
 * Putting one item on the bride's face in the makeup stage, and taking one off: per category, its drawing
 * (the close-up's drawing functions, with putting on's differences), the layer its change sparkle plays on,
 * its slot (the head items write their single-slot copy first) and its finish flag on the tool bar. A hair
 * put on is announced to the tutorial, whose next step lights the panel's return button.
 */
import { DataManager } from "../../common/manager/DataManager";
import { ParManager } from "../../common/manager/ParManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { wearOutfitSlot } from "../styling/slotCopies";
import {
  drawBlush,
  drawBrows,
  drawEarrings,
  drawEyeliner,
  drawEyeShadow,
  drawEyes,
  drawFaceDecoration,
  drawFaceHair,
  drawFaceVeil,
  drawLashes,
  drawLipstick,
  drawNecklace,
  drawWreath,
  type FaceDraw,
} from "./drawFace";
import type { FaceHandles } from "./faceHandles";
import type { huazhuanglist } from "./huazhuanglist";
import type { huazhuangtool } from "./huazhuangtool";
import type { huazhuangview } from "./huazhuangview";
import type { MakeupCategory } from "./makeupCategories";

/** What a put-on or take-off works on: the stage's three screens, as found for the call. */
export interface MakeupWearStage {
  view: huazhuangview | null;
  tool: huazhuangtool | null;
  panel: huazhuanglist | null;
}

interface WearRow {
  readonly draw: FaceDraw;
  readonly sparkleOn: keyof FaceHandles;
  readonly sparkleOff: keyof FaceHandles;
}

const on = (draw: FaceDraw, layer: keyof FaceHandles): WearRow => ({
  draw,
  sparkleOn: layer,
  sparkleOff: layer,
});

/** By category word. */
const WEAR: Readonly<Record<string, WearRow>> = {
  meimao: on(drawBrows, "meimao"),
  tongkong: on(drawEyes, "yanjing"),
  yanxian: on(drawEyeliner, "yanxian"),
  jiemao: on(drawLashes, "jiemao"),
  yanying: on(drawEyeShadow, "yanying"),
  saihong: on(drawBlush, "saihong"),
  kouhong: on(drawLipstick, "kouhong"),
  lianzhuangshi: on(drawFaceDecoration, "zhuangshi_chu"),
  // A new hair sparkles over the face decoration, a hair taken off on the front hair.
  toufa: { draw: drawFaceHair, sparkleOn: "zhuangshi_chu", sparkleOff: "toufa_chu" },
  toushi: on(drawWreath, "huahuan_chu"),
  tousha: on(drawFaceVeil, "tousha_hou"),
  erhuan: on(drawEarrings, "erhuan_chu"),
  xianglian: on(drawNecklace, "xianglian_1chu"),
};

const HAIR = "toufa";

function sparkle(view: huazhuangview | null, layer: keyof FaceHandles): void {
  const node = view?.[layer];
  if (node?.isValid) ParManager.getInstance().addHuanZhuangParticle(node);
}

function setFinish(stage: MakeupWearStage, c: MakeupCategory, done: boolean): void {
  if (stage.tool) stage.tool.toolpro[c.toolpro] = done;
}

/** Draws item n of the category on the face and writes its slot and finish flag. */
export function putOnMakeup(stage: MakeupWearStage, c: MakeupCategory, n: number): void {
  const row = WEAR[c.word];
  if (!row) return;
  const view = stage.view;
  if (view) row.draw(view, n, "putOn");
  if (c.word === HAIR) tutorialMoment(stage.panel, "hair put on");
  sparkle(view, row.sparkleOn);
  if (c.head) wearOutfitSlot(c.slot, n);
  else DataManager.currhuazhuang[c.slot] = n;
  setFinish(stage, c, true);
}

/** Draws the category's empty state and empties its slot (the head items' copies stay); the flag off. */
export function takeOffMakeup(stage: MakeupWearStage, c: MakeupCategory): void {
  const row = WEAR[c.word];
  if (!row) return;
  const view = stage.view;
  if (view) row.draw(view, 0);
  sparkle(view, row.sparkleOff);
  DataManager[c.outfit][c.slot] = 0;
  setFinish(stage, c, false);
}
