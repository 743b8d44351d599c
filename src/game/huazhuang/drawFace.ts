/**
 * Draws the bride's face in close-up on its handles: one function per makeup category, and the redraw
 * `drawFace` that sets every layer from the makeup array and the four head items of the outfit array, in
 * the order of the categories. Putting an item on uses the same functions with `mode` "putOn", where
 * putting on differs from the redraw (the veil's front armatures, hair 16's back); an item number 0 draws
 * the category's empty state, which is also what taking the item off draws.
 *
 * The close-up shares its pictures with the full figure (the face parts, the hair, the head wreath and the
 * veil, whose picture-or-armature and veil rules are the figure's own), except for its earrings and
 * necklace; its places and its hair table are its own.
 */
import type { Node } from "../../engine";
import { BRIDE_LOOK } from "../styling/bride/bridePrefab";
import { type HairRow, PATHS } from "../styling/bride/brideTables";
import { type DrawMode, drawHairSides, drawVeil, pictureLayer } from "../styling/bride/drawBride";
import { emptyLayer, place, show } from "../styling/bride/layers";
import { setShown } from "../styling/shown";
import {
  CLOSE_UP_HAIR_ROWS,
  CLOSE_UP_PATHS,
  closeUpEyelinerAt,
  EARRING_INDEX,
  HAIR_16,
  HAIR_16_PUT_ON_BACK,
  LIP_CORNER_FROM,
  OWN_HAIR_BACK_AT,
  OWN_HAIR_FRONT_AT,
  RAISED_EARRING_HAIRS,
  RAISED_EARRING_INDEX,
  redrawnVeilArmatureScale,
} from "./closeUpTables";
import type { FaceHandles } from "./faceHandles";

export type FaceDraw = (h: FaceHandles, n: number, mode?: DrawMode) => void;

/** The picture of the path completed with N, or the empty image for 0. */
function pictureOr(layer: keyof FaceHandles, path: string, empty: string): FaceDraw {
  return (h, n) => show(h[layer], n >= 1 ? `${path}${n}` : empty);
}

export const drawBrows = pictureOr("meimao", PATHS.brows, BRIDE_LOOK.brows);
export const drawEyes = pictureOr("yanjing", PATHS.eyes, BRIDE_LOOK.eyes);
export const drawEyeShadow: FaceDraw = pictureLayer("yanying", PATHS.eyeShadow);
export const drawBlush: FaceDraw = pictureLayer("saihong", PATHS.blush);
export const drawFaceDecoration: FaceDraw = pictureLayer("zhuangshi_chu", PATHS.faceDecoration);
export const drawLashes = pictureOr("jiemao", PATHS.lashes, BRIDE_LOOK.lashes);
export const drawWreath: FaceDraw = pictureLayer("huahuan_chu", PATHS.wreath);
export const drawEarrings: FaceDraw = pictureLayer("erhuan_chu", CLOSE_UP_PATHS.earrings);
export const drawNecklace: FaceDraw = pictureLayer("xianglian_1chu", CLOSE_UP_PATHS.necklace);

/** The eyeliner at its place by its number (none at the place of 1 to 20). */
export const drawEyeliner: FaceDraw = (h, n) => {
  place(h.yanxian, closeUpEyelinerAt(n));
  show(h.yanxian, n >= 1 ? `${PATHS.eyeliner}${n}` : BRIDE_LOOK.eyeliner);
};

/** The lipstick, with the lip corner for lipsticks above 10. */
export const drawLipstick: FaceDraw = (h, n) => {
  setShown(h.zuijiao2, n >= LIP_CORNER_FROM);
  show(h.kouhong, n >= 1 ? `${PATHS.lipstick}${n}` : BRIDE_LOOK.lips);
};

/** The veil by the figure's rule; the front armatures of veils 1 to 3 scaled by the mode. */
export const drawFaceVeil: FaceDraw = (h, n, mode = "redraw") => {
  drawVeil(h, n, mode === "putOn" ? undefined : redrawnVeilArmatureScale(n));
};

/** The earring group's place among the figure's children, by the hair worn. */
export function placeEarrings(h: FaceHandles, hair: number): void {
  h.erhuan_chu?.parent?.setSiblingIndex(
    RAISED_EARRING_HAIRS.has(hair) ? RAISED_EARRING_INDEX : EARRING_INDEX,
  );
}

/**
 * The hair: both layers emptied, the earring group placed, then the table's row (front first), or for no
 * hair the bride's own; a number without a row leaves both layers empty.
 */
export const drawFaceHair: FaceDraw = (h, n, mode = "redraw") => {
  emptyLayer(h.toufa_chu);
  emptyLayer(h.toufahou);
  placeEarrings(h, n);
  if (n < 1) {
    drawOwnHair(h.toufa_chu, h.toufahou);
    return;
  }
  const row = CLOSE_UP_HAIR_ROWS[n];
  if (row) drawHairSides(h.toufa_chu, h.toufahou, n, mode === "putOn" ? putOnRow(n, row) : row);
};

function putOnRow(n: number, row: HairRow): HairRow {
  return n === HAIR_16 ? { ...row, back: HAIR_16_PUT_ON_BACK } : row;
}

function drawOwnHair(front: Node | null, back: Node | null): void {
  place(front, OWN_HAIR_FRONT_AT);
  show(front, BRIDE_LOOK.hairFront);
  place(back, OWN_HAIR_BACK_AT);
  show(back, BRIDE_LOOK.hairBack);
}

/** The face in the order the redraw sets it, each by its slot: makeup array, or outfit array. */
const REDRAW: ReadonlyArray<readonly [array: "makeup" | "outfit", slot: number, draw: FaceDraw]> = [
  ["makeup", 0, drawBrows],
  ["makeup", 1, drawEyes],
  ["makeup", 2, drawEyeliner],
  ["makeup", 3, drawEyeShadow],
  ["makeup", 4, drawBlush],
  ["makeup", 5, drawLipstick],
  ["makeup", 6, drawFaceDecoration],
  ["makeup", 7, drawFaceHair],
  ["makeup", 12, drawLashes],
  ["outfit", 16, drawWreath],
  ["outfit", 2, drawFaceVeil],
  ["outfit", 15, drawEarrings],
  ["outfit", 14, drawNecklace],
];

/** Sets every layer of the close-up from the makeup array and the head items of the outfit array. */
export function drawFace(h: FaceHandles, makeup: readonly number[], outfit: readonly number[]): void {
  for (const [array, slot, draw] of REDRAW) draw(h, (array === "makeup" ? makeup : outfit)[slot] ?? 0);
}
