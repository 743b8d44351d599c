/**
 * The garment workshop's pictures: plain line-art tops and bottoms (white, so dye tints show), the pattern
 * stencils sprayed on them and the dye cans.
 */
import type { Size } from "../geometry";
import { hsl, hslHex } from "./colour";
import { type Ctx, fillStroke, roundRectPath } from "./shapes";

/**
 * Draws garments as white line art and dye cans in colour, each in a canvas box whose size is
 * declared here. Tops and bottoms share one numbering: four cuts by remainder, then the same cuts
 * again with a trim from trimOf. The outline is filled before any trim, since the white fill would
 * cover it. Cans take just a hue from their number.
 */
export const TOP_SIZE: Size = { width: 420, height: 360 };
export const BOTTOM_SIZE: Size = { width: 420, height: 480 };
export const STENCIL_SIZE: Size = { width: 420, height: 420 };
export const CAN_SIZE: Size = { width: 110, height: 170 };

const LINE = "#5a5866";

export function drawTop(ctx: Ctx, n: number): void {
  const { width: w } = TOP_SIZE;
  const cx = w / 2;
  const style = (((n - 1) % 4) + 4) % 4;
  // Sleeve length by cut, 0 meaning none. The longest, 130, puts the cuff at x 408, still inside
  // the 420 box.
  const sleeve = [0, 60, 130, 30][style]!;
  ctx.beginPath();
  ctx.moveTo(cx - 70, 30);
  // The neckline's lowest point is halfway to the control: y 70 for style 1, y 50 for the others.
  ctx.quadraticCurveTo(cx, style === 1 ? 110 : 70, cx + 70, 30);
  ctx.lineTo(cx + 120, 50);
  if (sleeve > 0) {
    ctx.lineTo(cx + 120 + sleeve * 0.6, 50 + sleeve);
    ctx.lineTo(cx + 100 + sleeve * 0.5, 70 + sleeve);
  }
  ctx.lineTo(cx + 100, 120);
  ctx.lineTo(cx + 110, 330);
  ctx.quadraticCurveTo(cx, 350, cx - 110, 330);
  ctx.lineTo(cx - 100, 120);
  if (sleeve > 0) {
    // The outline is now climbing the left side, so the cuff's inner corner comes before the outer
    // one, the reverse of the right sleeve.
    ctx.lineTo(cx - 100 - sleeve * 0.5, 70 + sleeve);
    ctx.lineTo(cx - 120 - sleeve * 0.6, 50 + sleeve);
  }
  ctx.lineTo(cx - 120, 50);
  ctx.closePath();
  fillStroke(ctx, "#ffffff", LINE, 4);
  if (style === 3) {
    ctx.beginPath();
    for (let i = 0; i < 4; i++) ctx.arc(cx, 120 + i * 50, 6, 0, Math.PI * 2);
    ctx.strokeStyle = LINE;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  const trim = trimOf(n);
  if (trim === 1) {
    // a band above the hem
    for (const y of [292, 306]) {
      ctx.beginPath();
      // The side seams are about 108 from the centre at this height, so 107 keeps the band within
      // the outline.
      ctx.moveTo(cx - 107, y);
      ctx.quadraticCurveTo(cx, y + 18, cx + 107, y);
      ctx.strokeStyle = LINE;
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  } else if (trim === 2) {
    // a breast pocket
    ctx.beginPath();
    ctx.rect(cx + 30, 150, 44, 50);
    ctx.strokeStyle = LINE;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

/** Numbers beyond the four cuts come again with a trim: none, a band, a pocket (tops) or a belt (bottoms). */
function trimOf(n: number): number {
  // Numbers 1 to 4 give 0, 5 to 8 give 1, 9 to 12 give 2, and 13 starts over at 0.
  return Math.floor((Math.max(1, n) - 1) / 4) % 3;
}

export function drawBottom(ctx: Ctx, n: number): void {
  const { width: w } = BOTTOM_SIZE;
  const cx = w / 2;
  const style = (((n - 1) % 4) + 4) % 4;
  ctx.beginPath();
  ctx.rect(cx - 90, 20, 180, 30);
  fillStroke(ctx, "#ffffff", LINE, 4);
  ctx.beginPath();
  if (style === 2) {
    // trousers
    ctx.moveTo(cx - 90, 50);
    ctx.lineTo(cx - 110, 460);
    ctx.lineTo(cx - 20, 460);
    // The crotch: the inner legs meet here at y 160.
    ctx.lineTo(cx, 160);
    ctx.lineTo(cx + 20, 460);
    ctx.lineTo(cx + 110, 460);
    ctx.lineTo(cx + 90, 50);
  } else {
    // Half-widths of the hem. Index 2 holds a filler 0 in both tables, because the trousers take
    // the branch above.
    const hem = [200, 190, 0, 150][style]!;
    const len = [300, 440, 0, 420][style]!;
    ctx.moveTo(cx - 90, 50);
    ctx.lineTo(cx - hem, len);
    // The hem sags 15 below len, so the longest skirt ends at y 455 of 480.
    ctx.quadraticCurveTo(cx, len + 30, cx + hem, len);
    ctx.lineTo(cx + 90, 50);
  }
  ctx.closePath();
  fillStroke(ctx, "#ffffff", LINE, 4);
  const trim = trimOf(n);
  if (trim === 1) {
    // stitches along the waistband
    ctx.beginPath();
    ctx.setLineDash([8, 6]);
    ctx.moveTo(cx - 84, 35);
    ctx.lineTo(cx + 84, 35);
    ctx.strokeStyle = LINE;
    ctx.lineWidth = 2;
    ctx.stroke();
    // Dashes persist on the context, so without this reset later strokes would be dashed too.
    ctx.setLineDash([]);
  } else if (trim === 2) {
    // a buckle on the waistband
    ctx.beginPath();
    ctx.rect(cx - 18, 24, 36, 22);
    ctx.strokeStyle = LINE;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

function canHue(k: number): number {
  return (k * 47) % 360;
}

/** The colour can k sprays: its paint's own colour, as the can shows it. */
export function canColour(k: number): string {
  return hslHex(canHue(k), 80, 55);
}

/** A dye can of colour k. */
export function drawCan(ctx: Ctx, k: number): void {
  const { width: w, height: h } = CAN_SIZE;
  const hue = canHue(k);
  ctx.beginPath();
  roundRectPath(ctx, 14, 30, w - 28, h - 36, 14);
  const g = ctx.createLinearGradient(14, 0, w - 14, 0);
  g.addColorStop(0, hsl(hue, 70, 45));
  g.addColorStop(0.5, hsl(hue, 80, 65));
  g.addColorStop(1, hsl(hue, 70, 42));
  fillStroke(ctx, g, hsl(hue, 60, 30), 3);
  ctx.beginPath();
  roundRectPath(ctx, w / 2 - 14, 6, 28, 28, 6);
  fillStroke(ctx, "#d8d8e0", "#8a8a98", 2);
  ctx.beginPath();
  roundRectPath(ctx, 24, 70, w - 48, 50, 8);
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.fill();
}
