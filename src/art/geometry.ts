/**
 * The boxes the bride's pictures are drawn in, and the landmarks inside them. Every full-figure layer shares
 * one box and every close-up face layer another, so layers drawn apart stack aligned when placed at the same
 * position. Canvas axes: x to the right, y down, origin at the box's top-left corner.
 */

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const SCREEN: Size = { width: 750, height: 1624 };
/** Full-figure layers: body, dress, overskirt, veil, hair, shoes, gloves, jewellery on the figure, ... */
export const FIGURE: Size = { width: 500, height: 1100 };
/** Close-up layers: face base, brows, eyes, eyeliner, eye shadow, lashes, blush, lips, face decoration. */
export const FACE: Size = { width: 600, height: 700 };
/** List icons. */
export const ICON: Size = { width: 120, height: 120 };
/** The styling stages' wardrobe icons ("UIKuang/..."): their cells show them at 1.2, 120 units across. */
export const LIST_ICON: Size = { width: 100, height: 100 };

/**
 * Where the face box lies inside the figure box: its top-left corner there and its scale. Head-anchored
 * items (hair, head wreath, earrings, necklace) are drawn in face-box units and put on the figure through
 * this placement, so the close-up shows them exactly as on the figure, only larger.
 */
export const HEAD_IN_FIGURE = { x: 175, y: 25, scale: 0.25 } as const;

/**
 * The makeup stage's close-up, in its own units (y up): the face box drawn at scale 1 with its centre at the
 * origin, and the figure-box pictures it shares with the full figure (the body, hair, veils, head wreath)
 * drawn at 1 / `HEAD_IN_FIGURE.scale` with the figure box's centre here, so that their head lies on the face.
 */
export const CLOSE_UP_FIGURE = (() => {
  const scale = 1 / HEAD_IN_FIGURE.scale;
  const faceX = HEAD_IN_FIGURE.x + (FACE.width * HEAD_IN_FIGURE.scale) / 2;
  const faceY = HEAD_IN_FIGURE.y + (FACE.height * HEAD_IN_FIGURE.scale) / 2;
  return { x: (FIGURE.width / 2 - faceX) * scale, y: (faceY - FIGURE.height / 2) * scale, scale } as const;
})();

/** Landmarks of the face box. */
export const FACE_MARKS = {
  cx: 300,
  /** Centre and half-axes of the face. */
  cy: 290,
  rx: 160,
  ry: 195,
  headTop: 100,
  chinY: 485,
  browY: 252,
  eyeY: 302,
  /** Horizontal distance of each eye's centre from the face's centre line. */
  eyeDx: 74,
  eyeHalfW: 34,
  noseY: 380,
  mouthY: 428,
  cheekY: 378,
  cheekDx: 108,
  earY: 322,
  earDx: 162,
  lobeY: 362,
  neckHalfW: 56,
  /** Where the neck meets the shoulders. */
  neckBaseY: 560,
} as const;

/** Landmarks of the figure box (the bride's left side is the viewer's left here; the right mirrors it). */
export const FIGURE_MARKS = {
  cx: 250,
  shoulderY: 182,
  shoulderDx: 70,
  bustY: 250,
  waistY: 350,
  waistDx: 34,
  hipY: 432,
  hipDx: 60,
  /** The left arm from shoulder to wrist, with the arm's width at each point; the hand hangs below. */
  arm: [
    { x: 184, y: 192, w: 26 },
    { x: 166, y: 345, w: 19 },
    { x: 158, y: 490, w: 14 },
  ],
  /** The hand's middle and half-sizes: it begins at the wrist and reaches to the fingertips. */
  hand: { x: 158, y: 516, rx: 9, ry: 26 },
  /** The left leg from hip to ankle; the foot stands below. */
  leg: [
    { x: 224, y: 440, w: 50 },
    { x: 234, y: 720, w: 30 },
    { x: 236, y: 985, w: 16 },
  ],
  /** The foot, from the ankle down (it overlaps the leg's end, so the two join). */
  foot: { x: 235, y: 1006, rx: 12, ry: 24 },
  floorY: 1045,
} as const;

/** Where a layer's node stands on the figure (its centre, y up) and at what scale it shows its pictures. */
export interface OnFigure {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/**
 * Where the figure shows the pictures the game also shows away from her (a level's key item in the hint
 * dialog and the show stage's panel): those pictures carry no move of their own, or a small one, so they
 * sit on their node wherever it stands. The figure's holders take the layers there instead, whatever
 * place the game's tables give the layer inside its holder.
 *  - dress: the dress layer stands this far below the figure's centre; the dress pictures are lifted from
 *    there by their registration (their gowns' middle, so the pictures sit centred in small frames too);
 *  - decoration: beside her, off her right-hand shoulder (the viewer's right), clear of her arm, the
 *    hand-held item and the dress-up stage's tool bar, shown at 0.6 of the item's size;
 *  - back decoration: behind her upper back, shown at 0.45 of its large picture.
 */
export const ON_FIGURE = {
  dress: { x: 0, y: -80, scale: 1 },
  decoration: { x: 176, y: 240, scale: 0.6 },
  backDecoration: { x: 0, y: 300, scale: 0.45 },
} as const satisfies Record<string, OnFigure>;

/** Mirrors a figure x across the figure's centre line. */
export function mirrorX(x: number): number {
  return 2 * FIGURE_MARKS.cx - x;
}

/** A face-box rectangle as it lies on the figure. */
export function headRectInFigure(r: Rect): Rect {
  const { x, y, scale } = HEAD_IN_FIGURE;
  return { x: x + r.x * scale, y: y + r.y * scale, w: r.w * scale, h: r.h * scale };
}
