/**
 * How each makeup category goes on the bride's face in close-up and comes off: its drawing (the close-up's
 * drawing functions, with putting on's differences; taking off draws item 0) and the layer its change
 * sparkle plays on. A hair put on is told to the tutorial, whose next step lights the panel's return.
 */

import type { WearRow } from "../styling/rules";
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

type Row = WearRow<huazhuangview, huazhuangtool, huazhuanglist>;

const layer = (name: keyof FaceHandles) => (view: huazhuangview) => view[name];

/** Drawn on with "putOn", off as item 0, sparkling on one layer (or another as it comes off). */
const on = (draw: FaceDraw, at: keyof FaceHandles, off: keyof FaceHandles = at): Row => ({
  putOn: (view, n) => draw(view, n, "putOn"),
  sparkleOn: layer(at),
  takeOff: (view) => draw(view, 0),
  sparkleOff: layer(off),
});

/** By category word. */
export const MAKEUP_WEAR: Readonly<Record<string, Row>> = {
  meimao: on(drawBrows, "meimao"),
  tongkong: on(drawEyes, "yanjing"),
  yanxian: on(drawEyeliner, "yanxian"),
  jiemao: on(drawLashes, "jiemao"),
  yanying: on(drawEyeShadow, "yanying"),
  saihong: on(drawBlush, "saihong"),
  kouhong: on(drawLipstick, "kouhong"),
  lianzhuangshi: on(drawFaceDecoration, "zhuangshi_chu"),
  // A new hair sparkles over the face decoration, a hair taken off on the front hair.
  toufa: { ...on(drawFaceHair, "zhuangshi_chu", "toufa_chu"), moment: "hair put on" },
  toushi: on(drawWreath, "huahuan_chu"),
  tousha: on(drawFaceVeil, "tousha_hou"),
  erhuan: on(drawEarrings, "erhuan_chu"),
  xianglian: on(drawNecklace, "xianglian_1chu"),
};
