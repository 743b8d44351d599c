/**
 * Draws the bride on her handles: one function per category, and the redraw that sets every layer from
 * the two outfit arrays. Putting an item on uses the same functions with `mode` "putOn" where putting on
 * differs from the redraw; taking off has its own few functions. Pictures, stencils and armatures show
 * once loaded; the drawing returns at once and writes nothing but the layers.
 *
 * Tints carry down the tree here (a node's colour multiplies into its children's), so the dress colour is
 * set on the dress layer alone and its armature children take it from there; a dress that is put on sets
 * the layer white, so its new armatures show untinted.
 */

import { DataManager } from "../../../common/manager/DataManager";
import { FrameAnimation, Mask, type Node } from "../../../engine";
import { ReaderManager } from "../../../private/read/ReaderManager";
import { OUTFIT_SLOT } from "../outfit";
import { setShown } from "../shown";
import type { BrideHandles } from "./brideHandles";
import {
  BACK_DECORATION_Y,
  BACK_VEIL_ARMATURE_AT,
  BACK_VEIL_PICTURE,
  BIG_BACK_DECORATION,
  DECORATION_AT,
  DECORATION_LOW_AT,
  DECORATION_OFF_AT,
  DEFAULT_DRESS_AT,
  DOUBLE_DRESSES,
  DRESS_9_ARMATURE_AT,
  DRESS_ARMATURE_AT,
  eyelinerAt,
  FRONT_VEIL_ARMATURE_AT,
  FRONT_VEIL_ARMATURE_SCALE,
  FRONT_VEIL_ARMATURES,
  frontVeilPicture,
  HAIR_ROWS,
  HALVED_OVERSKIRT_DRESS,
  HALVED_OVERSKIRT_ITEM,
  HALVED_OVERSKIRT_PUT_ON_AT,
  type HairRow,
  hairSidePath,
  LOW_DECORATIONS,
  lipstickRange,
  OVERSKIRT_AT,
  OVERSKIRT_ITEM_AT,
  PATHS,
  PICTURE_DRESSES,
  PICTURE_DRESSES_PUT_ON,
  SHOES_INDEX,
  SHOES_INDEX_DRESS_2,
  STILL_BACK_DECORATION_Y,
  STILL_BACK_DECORATIONS,
  TWO_PART_DRESSES,
} from "./brideTables";
import {
  addArmature,
  clearPicture,
  drawPictureOrArmature,
  emptyLayer,
  loseChildren,
  place,
  show,
  tint,
} from "./layers";

/** The redraw, or putting one item on (where the two differ). */
export type DrawMode = "redraw" | "putOn";

const WHITE = "#FFFFFF";

/** The latest stencil asked for each mask; an older load that arrives later is dropped. */
const stencilRequests = new WeakMap<Node, number>();
let stencilTicket = 0;

function setStencil(mask: Node | null, path: string): void {
  if (!mask?.isValid) return;
  const ticket = ++stencilTicket;
  stencilRequests.set(mask, ticket);
  ReaderManager.getInstance().getSpriteFrame(path, null, (picture) => {
    if (stencilRequests.get(mask) !== ticket || !mask.isValid) return;
    const stencil = mask.getComponent(Mask) ?? mask.addComponent(Mask);
    stencil.picturePath = picture.path;
  });
}

type Draw = (h: BrideHandles, n: number) => void;

/**
 * A layer that shows the picture of its path completed with the item number ("_0" the empty one), for any
 * figure that has the layer.
 */
export function pictureLayer<K extends string>(
  layer: K,
  path: string,
): (h: Readonly<Record<K, Node | null>>, n: number) => void {
  return (h, n) => show(h[layer], `${path}${n}`);
}

/** A face part: the picture for a number of 1 or more; for 0 it keeps what it shows. */
function facePart(layer: keyof BrideHandles, path: string): Draw {
  return (h, n) => {
    if (n >= 1) show(h[layer], `${path}${n}`);
  };
}

// ---- outfit ----

export const drawWreath = pictureLayer("huahuan_chu", PATHS.wreath);
export const drawEarrings = pictureLayer("erhuan_chu", PATHS.earrings);
export const drawNecklace = pictureLayer("xianglian_1chu", PATHS.necklace);
export const drawPattern = pictureLayer("huawen", PATHS.pattern);
export const drawGloves = pictureLayer("shoutao_chu", PATHS.gloves);
export const drawOuterWear = pictureLayer("waida", PATHS.outerWear);
export const drawWaist = pictureLayer("yaobu_chu", PATHS.waist);

/** The two layers a veil is drawn on, in every stage that shows one. */
export type VeilLayers = Pick<BrideHandles, "tousha" | "tousha_hou">;

/**
 * The veil: front layer, then back layer; nothing for 0. The front armatures of veils 1 to 3 take the
 * scale given (the close-up's redraw scales them apart).
 */
export function drawVeil(h: VeilLayers, n: number, frontArmatureScale = FRONT_VEIL_ARMATURE_SCALE): void {
  const front = h.tousha;
  const back = h.tousha_hou;
  if (n <= 0) {
    emptyLayer(front);
    emptyLayer(back);
    return;
  }
  if (n > FRONT_VEIL_ARMATURES) {
    loseChildren(front);
    tint(front, WHITE);
    show(front, `${PATHS.frontVeilPicture}${frontVeilPicture(n)}`);
  } else {
    emptyLayer(front);
    addArmature(front, `${PATHS.frontVeilArmature}${n}`, FRONT_VEIL_ARMATURE_AT, frontArmatureScale);
  }
  if (n === BACK_VEIL_PICTURE) {
    loseChildren(back);
    show(back, `${PATHS.backVeilPicture}${n}`);
  } else {
    emptyLayer(back);
    addArmature(back, `${PATHS.backVeilArmature}${n}`, BACK_VEIL_ARMATURE_AT);
  }
}

/** The shoe holder's place among the figure's children, by the dress worn. */
export function placeShoes(h: BrideHandles, dress: number): void {
  h.xie?.parent?.setSiblingIndex(dress === 2 ? SHOES_INDEX_DRESS_2 : SHOES_INDEX);
}

/**
 * The dress with its stencil and its own overskirt; for 0 the default outfit (the shoes then stay where
 * they are). Putting a dress on draws dress 14 as an armature, and dress 7's overskirt halves elsewhere.
 */
export function drawDress(h: BrideHandles, n: number, mode: DrawMode = "redraw"): void {
  if (n <= 0) {
    drawDefaultOutfit(h);
    return;
  }
  const yifu = h.yifu;
  const back = h.yifu_hou;
  yifu?.setScale(DOUBLE_DRESSES.has(n) ? 2 : 1);
  placeShoes(h, n);
  const pictures = mode === "putOn" ? PICTURE_DRESSES_PUT_ON : PICTURE_DRESSES;
  if (pictures.has(n)) {
    setShown(back, false);
    loseChildren(yifu);
    tint(yifu, WHITE);
    show(yifu, `${PATHS.dressPicture}${n}`);
  } else {
    loseChildren(yifu);
    loseChildren(back);
    clearPicture(yifu);
    tint(yifu, WHITE);
    if (TWO_PART_DRESSES.has(n)) {
      setShown(back, true);
      addArmature(yifu, `${PATHS.dressArmature}${n}_f`, DRESS_ARMATURE_AT);
      addArmature(back, `${PATHS.dressArmature}${n}_b`, DRESS_ARMATURE_AT);
    } else {
      setShown(back, false);
      addArmature(yifu, `${PATHS.dressArmature}${n}`, n === 9 ? DRESS_9_ARMATURE_AT : DRESS_ARMATURE_AT);
    }
  }
  setStencil(h.huawenmask, `${PATHS.dressPicture}${n}`);
  drawDressOverskirt(h, n, mode);
}

/** The dress's own overskirt on the overskirt layer, emptied first; a dress without one leaves it empty. */
export function drawDressOverskirt(h: BrideHandles, n: number, mode: DrawMode = "redraw"): void {
  const layer = h.qunsha_chu;
  emptyLayer(layer);
  const at = OVERSKIRT_AT.get(n);
  if (!at) return;
  if (n === HALVED_OVERSKIRT_DRESS) {
    const halves = mode === "putOn" ? HALVED_OVERSKIRT_PUT_ON_AT : at;
    addArmature(layer, `${PATHS.overskirt}${n}_a`, halves);
    addArmature(layer, `${PATHS.overskirt}${n}_b`, halves);
  } else addArmature(layer, `${PATHS.overskirt}${n}`, at);
}

/** The default outfit in its place, with its stencil; no overskirt. The tint stays as it is. */
export function drawDefaultOutfit(h: BrideHandles): void {
  const yifu = h.yifu;
  yifu?.setScale(1);
  loseChildren(yifu);
  loseChildren(h.yifu_hou);
  clearPicture(yifu);
  setShown(h.yifu_hou, false);
  show(yifu, PATHS.defaultDress);
  place(yifu, DEFAULT_DRESS_AT);
  setStencil(h.huawenmask, PATHS.defaultDress);
  emptyLayer(h.qunsha_chu);
}

/** Taking the dress off: the default outfit, and the pattern's empty picture. */
export function drawDressOff(h: BrideHandles): void {
  drawDefaultOutfit(h);
  show(h.huawen, `${PATHS.pattern}0`);
}

/** The dress colour on the dress layer (its children take it from there); white for 0. */
export function drawColour(h: BrideHandles, n: number): void {
  tint(h.yifu, (n >= 1 && DataManager.yanses[n - 1]) || WHITE);
}

export function drawDecoration(h: BrideHandles, n: number): void {
  place(h.zhuangshi_chu, LOW_DECORATIONS.has(n) ? DECORATION_LOW_AT : DECORATION_AT);
  show(h.zhuangshi_chu, `${PATHS.decoration}${n}`);
}

export function drawDecorationOff(h: BrideHandles): void {
  place(h.zhuangshi_chu, DECORATION_OFF_AT);
  show(h.zhuangshi_chu, `${PATHS.decoration}0`);
}

/** The hand-held item; the redraw also shows its front layer and hides the one behind the figure. */
export function drawHandheld(h: BrideHandles, n: number, mode: DrawMode = "redraw"): void {
  if (mode === "redraw") {
    setShown(h.szw_hou, false);
    setShown(h.shouzhongwu, true);
  }
  show(h.shouzhongwu, `${PATHS.handheld}${n}`);
}

/**
 * The back decoration: its scale, its twinkle (stopped, and the layer lower, for 4 and 5), its picture.
 * The twinkle playing again brings the layer back to its place, so a later back decoration does not stand
 * lower too.
 */
export function drawBackDecoration(h: BrideHandles, n: number): void {
  const layer = h.beihou_zs;
  if (!layer?.isValid) return;
  layer.setScale(n === BIG_BACK_DECORATION ? 2 : 1);
  const twinkle = layer.getComponent(FrameAnimation);
  if (STILL_BACK_DECORATIONS.has(n)) {
    twinkle?.stop();
    layer.y = STILL_BACK_DECORATION_Y;
  } else {
    if (twinkle && !twinkle.playing) twinkle.play();
    layer.y = BACK_DECORATION_Y;
  }
  show(layer, `${PATHS.backDecoration}${n}`);
}

/** Taking the back decoration off: scale 1 and the empty picture; the twinkle and the place stay. */
export function drawBackDecorationOff(h: BrideHandles): void {
  h.beihou_zs?.setScale(1);
  show(h.beihou_zs, `${PATHS.backDecoration}0`);
}

export function drawShoes(h: BrideHandles, n: number): void {
  show(h.xie, n >= 1 ? `${PATHS.shoes}${n}` : PATHS.defaultShoes);
}

/** An item of the overskirt category, in place of whatever the overskirt layer held. */
export function drawOverskirtItem(h: BrideHandles, n: number): void {
  const layer = h.qunsha_chu;
  emptyLayer(layer);
  if (n === HALVED_OVERSKIRT_ITEM) {
    addArmature(layer, `${PATHS.overskirtItem}${n}_a`, OVERSKIRT_ITEM_AT);
    addArmature(layer, `${PATHS.overskirtItem}${n}_b`, OVERSKIRT_ITEM_AT);
  } else addArmature(layer, `${PATHS.overskirtItem}${n}`, OVERSKIRT_ITEM_AT);
}

// ---- face and hair (nothing is drawn for 0: the part keeps what it shows) ----

export const drawBrows = facePart("meimao", PATHS.brows);
export const drawEyes = facePart("yanjing", PATHS.eyes);
export const drawEyeShadow = facePart("yanying", PATHS.eyeShadow);
export const drawBlush = facePart("saihong", PATHS.blush);
export const drawFaceDecoration = facePart("zhuangshi_lian", PATHS.faceDecoration);
/** The lashes chosen in the makeup stage stay on the bride. */
export const drawLashes = facePart("jiemao", PATHS.lashes);

export function drawEyeliner(h: BrideHandles, n: number): void {
  if (n < 1) return;
  show(h.yanxian, `${PATHS.eyeliner}${n}`);
  place(h.yanxian, eyelinerAt(n));
}

/** The lips of the lipstick's range shown with their corners, the others hidden. */
export function drawLipstick(h: BrideHandles, n: number): void {
  if (n < 1) return;
  const range = lipstickRange(n);
  const lips = [h.kouhong, h.kouhong2, h.kouhong3];
  lips.forEach((layer, i) => {
    setShown(layer, i === range);
  });
  setShown(h.zuijiao1, range === 0);
  setShown(h.zuijiao2, range !== 0);
  show(lips[range] ?? null, `${PATHS.lipstick}${n}`);
}

/** Both hair layers emptied, then the hair table's row, front first; a number without a row draws nothing. */
export function drawHair(h: BrideHandles, n: number): void {
  if (n < 1) return;
  emptyLayer(h.toufa_chu);
  emptyLayer(h.tf_hou);
  const row = HAIR_ROWS[n];
  if (row) drawHairSides(h.toufa_chu, h.tf_hou, n, row);
}

/** A hair's front and back sides by its row, front first, each a picture or an armature of the hair's paths. */
export function drawHairSides(front: Node | null, back: Node | null, n: number, row: HairRow): void {
  drawPictureOrArmature(front, row.front, hairSidePath(n, "front", row.front.armature));
  drawPictureOrArmature(back, row.back, hairSidePath(n, "back", row.back.armature));
}

// ---- the redraw ----

/** The outfit in the order the redraw sets it, each by its category's slot. */
const OUTFIT: ReadonlyArray<readonly [word: keyof typeof OUTFIT_SLOT, draw: Draw]> = [
  ["toushi", drawWreath],
  ["tousha", drawVeil],
  ["erhuan", drawEarrings],
  ["xianglian", drawNecklace],
  ["lifudiqun", drawDress],
  ["yanse", drawColour],
  ["huawen", drawPattern],
  ["zhuangshi", drawDecoration],
  ["shouchi", drawHandheld],
  ["shoutao", drawGloves],
  ["waida", drawOuterWear],
  ["yaobu", drawWaist],
  ["beihou", drawBackDecoration],
  ["xie", drawShoes],
];

const OUTFIT_SLOTS: ReadonlyArray<readonly [slot: number, draw: Draw]> = OUTFIT.map(([word, draw]) => [
  OUTFIT_SLOT[word],
  draw,
]);

/** The face and the hair in the order the redraw sets them, by their slot in the makeup array. */
const FACE_SLOTS: ReadonlyArray<readonly [slot: number, draw: Draw]> = [
  [0, drawBrows],
  [1, drawEyes],
  [2, drawEyeliner],
  [3, drawEyeShadow],
  [4, drawBlush],
  [5, drawLipstick],
  [6, drawFaceDecoration],
  [12, drawLashes],
  [7, drawHair],
];

/**
 * Sets every outfit layer from the outfit array and, unless `outfitOnly`, the face and the hair from the
 * makeup array (their empty slots keep what the figure shows).
 */
export function drawBride(
  h: BrideHandles,
  outfit: readonly number[],
  makeup: readonly number[],
  outfitOnly = false,
): void {
  for (const [slot, draw] of OUTFIT_SLOTS) draw(h, outfit[slot] ?? 0);
  if (outfitOnly) return;
  for (const [slot, draw] of FACE_SLOTS) draw(h, makeup[slot] ?? 0);
}
