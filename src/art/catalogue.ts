/**
 * The wearable items by category: how a worn layer of item n draws, what its list icon shows around it,
 * and where it lies, so the icon can frame it. Category words come from the names of the resource folders
 * and files (several spellings name the same category).
 */

import { backDecorationFocus, backDecorationSize, drawBackDecoration } from "./draw/backDecoration";
import { DECORATION_SIZE, decorationFocus, drawDecoration } from "./draw/decoration";
import { drawDefaultOutfit, drawDress, drawDressBack, dressFocus } from "./draw/dress";
import {
  BROW_FOCUS,
  drawBareEyes,
  drawBrows,
  drawEyeliner,
  drawEyeShadow,
  drawEyes,
  drawLashes,
  drawNaturalBrows,
  drawNaturalEyeliner,
  drawNaturalLashes,
  EYE_FOCUS,
} from "./draw/eyes";
import { drawHairBack, drawHairFront, hairFocus, hairLookOf, NATURAL_HAIR } from "./draw/hair";
import { drawHandheld, handheldFocus } from "./draw/handheld";
import {
  drawEarrings,
  drawNecklace,
  drawWreath,
  EARRING_FOCUS,
  FIGURE_EARRING_SCALE,
  NECKLACE_FOCUS,
  WREATH_FOCUS,
} from "./draw/jewellery";
import {
  CHEEK_FOCUS,
  drawBlush,
  drawFaceDecoration,
  drawLips,
  drawNaturalLips,
  faceDecorationFocus,
  LIPS_FOCUS,
} from "./draw/makeup";
import { drawOverskirt, overskirtFocus } from "./draw/overskirt";
import { drawPattern, figurePatternArea } from "./draw/pattern";
import type { Ctx } from "./draw/shapes";
import { drawBody, drawFaceBase, drawSilhouette } from "./draw/skin";
import { drawVeilBack, drawVeilFront, veilFrontFocus } from "./draw/veil";
import {
  drawDefaultShoes,
  drawGloves,
  drawOuterWear,
  drawShoes,
  drawStockings,
  drawWaist,
  GLOVE_FOCUS,
  outerFocus,
  SHOES_FOCUS,
  STOCKINGS_FOCUS,
  waistFocus,
} from "./draw/wear";
import { FIGURE, type Rect, type Size } from "./geometry";

/**
 * Where a worn layer is drawn: "figure" in the figure box; "face" in the face box; "head-on-figure" in
 * face-box units, put on the head of the figure box; "folder": the close-up's own folder gives the face box,
 * any other folder the head on the figure; "item" in the item's own box (`box`), for the items the game
 * also shows on their own.
 */
export type Placement = "figure" | "face" | "head-on-figure" | "folder" | "item";

export interface Category {
  readonly placement: Placement;
  /** The worn layer of item n; `part` is "f", "b", "a" or "" from the path. */
  worn(ctx: Ctx, n: number, part: string): void;
  /** "folder" placement: the layer as the figure's head shows it, where it differs from `worn`. */
  onFigure?(ctx: Ctx, n: number): void;
  /** The list icon's content, in the same units as the worn layer. */
  icon(ctx: Ctx, n: number): void;
  /** Where the icon's content lies, in the same units. */
  focus(n: number): Rect;
  /** "item" placement: the item's own box. */
  box?(n: number): Size;
}

/** The number of the front veil picture that veil n shows (veils above 10 share the front pictures). */
export function frontVeilOf(n: number): number {
  return n > 10 ? n - 8 : n;
}

const hair = (n: number, part: string): ((ctx: Ctx) => void) => {
  const look = hairLookOf(n);
  return (ctx) => (part === "b" ? drawHairBack(ctx, look) : drawHairFront(ctx, look));
};

const hairIcon = (ctx: Ctx, n: number): void => {
  const look = hairLookOf(n);
  drawHairBack(ctx, look);
  drawFaceBase(ctx);
  drawHairFront(ctx, look);
};

const veilIcon = (ctx: Ctx, n: number): void => {
  drawVeilBack(ctx, n);
  drawSilhouette(ctx, "#a993b8");
  drawVeilFront(ctx, frontVeilOf(n));
};

/**
 * Every veil's icon shows the same frame, the head and the upper body, so all the veils show at one
 * scale: a short veil ends inside it, a long one runs on out of it.
 */
const VEIL_ICON_FOCUS: Rect = (() => {
  const f = veilFrontFocus();
  const side = 360;
  return { x: f.x + f.w / 2 - side / 2, y: f.y, w: side, h: side };
})();

/** An eye-area icon: the face, then the item over a plain pair of eyes. */
function eyeAreaIcon(draw: (ctx: Ctx, n: number) => void, under = false): (ctx: Ctx, n: number) => void {
  return (ctx, n) => {
    drawFaceBase(ctx);
    if (under) draw(ctx, n);
    drawBareEyes(ctx);
    if (!under) draw(ctx, n);
  };
}

function onFace(draw: (ctx: Ctx, n: number) => void): (ctx: Ctx, n: number) => void {
  return (ctx, n) => {
    drawFaceBase(ctx);
    draw(ctx, n);
  };
}

function onBody(draw: (ctx: Ctx, n: number) => void): (ctx: Ctx, n: number) => void {
  return (ctx, n) => {
    drawBody(ctx);
    draw(ctx, n);
  };
}

function faceCategory(
  draw: (ctx: Ctx, n: number) => void,
  icon: (ctx: Ctx, n: number) => void,
  focus: Rect | ((n: number) => Rect),
): Category {
  return {
    placement: "face",
    worn: (ctx, n) => draw(ctx, n),
    icon,
    focus: typeof focus === "function" ? focus : () => focus,
  };
}

/** A muted plum behind a white gown in its icon, so the gown stands out from the light frame. */
function gownBackdrop(ctx: Ctx, around: Rect): void {
  const g = ctx.createLinearGradient(0, around.y, 0, around.y + around.h);
  g.addColorStop(0, "#d8c2da");
  g.addColorStop(1, "#b497b8");
  ctx.fillStyle = g;
  // (wider than any frame shows: the icon's frame clips it)
  const side = 2 * Math.max(around.w, around.h);
  ctx.fillRect(around.x + around.w / 2 - side, around.y - around.h / 2, 2 * side, 2 * around.h);
}

const DRESS: Category = {
  placement: "figure",
  worn: (ctx, n, part) => (part === "b" ? drawDressBack(ctx, n) : drawDress(ctx, n)),
  icon: (ctx, n) => {
    gownBackdrop(ctx, dressFocus(n));
    drawDress(ctx, n);
  },
  focus: dressFocus,
};

const HAIR_FRONT: Category = {
  placement: "head-on-figure",
  worn: (ctx, n, part) => hair(n, part)(ctx),
  icon: hairIcon,
  focus: (n) => hairFocus(hairLookOf(n)),
};

const HAIR_BACK: Category = { ...HAIR_FRONT, worn: (ctx, n) => hair(n, "b")(ctx) };

const VEIL_FRONT: Category = {
  placement: "figure",
  worn: (ctx, n) => drawVeilFront(ctx, n),
  icon: veilIcon,
  focus: () => VEIL_ICON_FOCUS,
};

const VEIL_BACK: Category = { ...VEIL_FRONT, worn: (ctx, n) => drawVeilBack(ctx, n) };

const OVERSKIRT: Category = {
  placement: "figure",
  worn: (ctx, n, part) => drawOverskirt(ctx, n, part),
  icon: (ctx, n) => {
    drawSilhouette(ctx, "#a993b8");
    drawOverskirt(ctx, n, "");
  },
  focus: overskirtFocus,
};

const SHOES: Category = {
  placement: "figure",
  worn: (ctx, n) => drawShoes(ctx, n),
  icon: onBody(drawShoes),
  focus: () => SHOES_FOCUS,
};

const GLOVES: Category = {
  placement: "figure",
  worn: (ctx, n) => drawGloves(ctx, n),
  icon: onBody(drawGloves),
  focus: () => GLOVE_FOCUS,
};

const NECKLACE: Category = {
  placement: "folder",
  worn: (ctx, n) => drawNecklace(ctx, n),
  icon: onFace(drawNecklace),
  focus: () => NECKLACE_FOCUS,
};

const EARRINGS: Category = {
  placement: "folder",
  worn: (ctx, n) => drawEarrings(ctx, n),
  onFigure: (ctx, n) => drawEarrings(ctx, n, FIGURE_EARRING_SCALE),
  icon: onFace(drawEarrings),
  focus: () => EARRING_FOCUS,
};

const WREATH: Category = {
  placement: "head-on-figure",
  worn: (ctx, n) => drawWreath(ctx, n),
  icon: (ctx, n) => {
    drawHairBack(ctx, NATURAL_HAIR);
    drawFaceBase(ctx);
    drawHairFront(ctx, NATURAL_HAIR);
    drawWreath(ctx, n);
  },
  focus: () => WREATH_FOCUS,
};

const PATTERN: Category = {
  placement: "figure",
  worn: (ctx, n) => drawPattern(ctx, n, figurePatternArea(FIGURE)),
  icon: (ctx, n) => drawPattern(ctx, n, figurePatternArea(FIGURE)),
  focus: () => ({ x: 150, y: 400, w: 200, h: 200 }),
};

const DECORATION: Category = {
  placement: "item",
  worn: (ctx, n) => drawDecoration(ctx, n),
  icon: (ctx, n) => drawDecoration(ctx, n),
  focus: decorationFocus,
  box: () => DECORATION_SIZE,
};

const HANDHELD: Category = {
  placement: "figure",
  worn: (ctx, n) => drawHandheld(ctx, n),
  icon: (ctx, n) => drawHandheld(ctx, n),
  focus: handheldFocus,
};

const OUTER: Category = {
  placement: "figure",
  worn: (ctx, n) => drawOuterWear(ctx, n),
  icon: onBody(drawOuterWear),
  focus: outerFocus,
};

const WAIST: Category = {
  placement: "figure",
  worn: (ctx, n) => drawWaist(ctx, n),
  icon: (ctx, n) => {
    drawDefaultOutfit(ctx);
    drawWaist(ctx, n);
  },
  focus: waistFocus,
};

const BACK_DECORATION: Category = {
  placement: "item",
  worn: (ctx, n) => drawBackDecoration(ctx, n),
  icon: (ctx, n) => drawBackDecoration(ctx, n),
  focus: backDecorationFocus,
  box: backDecorationSize,
};

const STOCKINGS: Category = {
  placement: "figure",
  worn: (ctx, n) => drawStockings(ctx, n),
  icon: onBody(drawStockings),
  focus: () => STOCKINGS_FOCUS,
};

/** Lashes 30 are the bride's own lashes (the picture shown when no lashes are chosen). */
const drawLashesOrNatural = (ctx: Ctx, n: number): void =>
  n === 30 ? drawNaturalLashes(ctx) : drawLashes(ctx, n);

const BROWS = faceCategory(drawBrows, onFace(drawBrows), BROW_FOCUS);
const EYES = faceCategory(drawEyes, onFace(drawEyes), EYE_FOCUS);
const EYELINER = faceCategory(drawEyeliner, eyeAreaIcon(drawEyeliner), EYE_FOCUS);
const EYE_SHADOW = faceCategory(drawEyeShadow, eyeAreaIcon(drawEyeShadow, true), EYE_FOCUS);
const LASHES = faceCategory(drawLashesOrNatural, eyeAreaIcon(drawLashesOrNatural), EYE_FOCUS);
const BLUSH = faceCategory(drawBlush, onFace(drawBlush), CHEEK_FOCUS);
const LIPS = faceCategory(drawLips, onFace(drawLips), LIPS_FOCUS);
const FACE_DECORATION = faceCategory(drawFaceDecoration, onFace(drawFaceDecoration), faceDecorationFocus);

/** Category by the stem of a file name or the folder of a list icon. */
const BY_WORD: Readonly<Record<string, Category>> = {
  yifu: DRESS,
  lifu: DRESS,
  qunzi: DRESS,
  lifudiqun: DRESS,
  qunsha: OVERSKIRT,
  qunsha_new: OVERSKIRT,
  tousha: VEIL_FRONT,
  "tousha-hou": VEIL_BACK,
  tousha_hou: VEIL_BACK,
  toushahou: VEIL_BACK,
  toufa: HAIR_FRONT,
  toufa_qian: HAIR_FRONT,
  tf_hou: HAIR_BACK,
  "tf-hou": HAIR_BACK,
  toufa_hou: HAIR_BACK,
  xie: SHOES,
  xiezi: SHOES,
  shoutao: GLOVES,
  xianglian: NECKLACE,
  erhuan: EARRINGS,
  huahuan: WREATH,
  toushi: WREATH,
  wangguan: WREATH,
  huawen: PATTERN,
  zhuangshi: DECORATION,
  szw: HANDHELD,
  shouchi: HANDHELD,
  shouzhongwu: HANDHELD,
  mofabang: HANDHELD,
  waida: OUTER,
  waitao: OUTER,
  pifeng: OUTER,
  pifeng_hou: OUTER,
  yaobu: WAIST,
  yaoshi: WAIST,
  "beihou-zs": BACK_DECORATION,
  beihou_zs: BACK_DECORATION,
  beihou: BACK_DECORATION,
  beishi: BACK_DECORATION,
  wazi: STOCKINGS,
  siwa: STOCKINGS,
  meimao: BROWS,
  meiamo: BROWS,
  yanjing: EYES,
  tongkong: EYES,
  yanxian: EYELINER,
  yanying: EYE_SHADOW,
  saihong: BLUSH,
  kouhong: LIPS,
  zui: LIPS,
  jiemao: LASHES,
  yanjiemao: LASHES,
  "lianbu-zs": FACE_DECORATION,
  lianbu_zs: FACE_DECORATION,
  lianzhuangshi: FACE_DECORATION,
};

export function categoryOf(word: string): Category | null {
  return Object.hasOwn(BY_WORD, word) ? BY_WORD[word]! : null;
}

/**
 * The bride's own look, shown where nothing is chosen (the default outfit, shoes, hair and face): these
 * are not items of any list, so they differ from every item.
 */
export const NATURAL: Readonly<Record<string, Category>> = {
  yifu: { ...DRESS, worn: (ctx) => drawDefaultOutfit(ctx) },
  xie: { ...SHOES, worn: (ctx) => drawDefaultShoes(ctx) },
  toufa: { ...HAIR_FRONT, worn: (ctx) => drawHairFront(ctx, NATURAL_HAIR) },
  tf_hou: { ...HAIR_BACK, worn: (ctx) => drawHairBack(ctx, NATURAL_HAIR) },
  meimao: { ...BROWS, worn: (ctx) => drawNaturalBrows(ctx) },
  yanjing: { ...EYES, worn: (ctx) => drawBareEyes(ctx) },
  yanxian: { ...EYELINER, worn: (ctx) => drawNaturalEyeliner(ctx) },
  kouhong: { ...LIPS, worn: (ctx) => drawNaturalLips(ctx) },
  jiemao: { ...LASHES, worn: (ctx) => drawNaturalLashes(ctx) },
};
