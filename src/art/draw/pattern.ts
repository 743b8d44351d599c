/**
 * Dress patterns: one motif repeated over the whole skirt area; the dress's own outline masks it. Eight
 * motifs in three colours.
 */
import type { Rect, Size } from "../geometry";
import { alpha, pick } from "./colour";
import { type Ctx, diamondPath, dot, flower, heartPath, leaf, starPath } from "./shapes";

export const MOTIFS = [
  "dots",
  "florets",
  "hearts",
  "stars",
  "stripes",
  "lace",
  "leaves",
  "diamonds",
] as const;
const COLOURS = ["#8c8ca8", "#c7993a", "#d9668f"];

function motif(ctx: Ctx, kind: number, x: number, y: number, c: string): void {
  switch (kind) {
    case 0:
      dot(ctx, x, y, 5, c);
      break;
    case 1:
      flower(ctx, x, y, 14, c, "#ffffff");
      break;
    case 2:
      ctx.beginPath();
      heartPath(ctx, x, y, 8);
      ctx.fillStyle = c;
      ctx.fill();
      break;
    case 3:
      ctx.beginPath();
      starPath(ctx, x, y, 10, 4);
      ctx.fillStyle = c;
      ctx.fill();
      break;
    case 5:
      ctx.beginPath();
      ctx.arc(x, y, 12, 0, Math.PI);
      ctx.strokeStyle = c;
      ctx.lineWidth = 2;
      ctx.stroke();
      dot(ctx, x, y + 6, 2.5, c);
      break;
    case 6:
      leaf(ctx, x - 8, y + 6, 20, -0.7, c);
      break;
    default:
      ctx.beginPath();
      diamondPath(ctx, x, y, 6, 10);
      ctx.strokeStyle = c;
      ctx.lineWidth = 2;
      ctx.stroke();
  }
}

/** Pattern n over the given area of the box it is drawn in. */
export function drawPattern(ctx: Ctx, n: number, area: Rect): void {
  const kind = (((n - 1) % MOTIFS.length) + MOTIFS.length) % MOTIFS.length;
  const c = alpha(pick(COLOURS, Math.floor((Math.max(1, n) - 1) / MOTIFS.length)), 0.7);
  if (kind === 4) {
    // diagonal stripes, drawn cell by cell so every stroke stays inside the area
    const cell = 36;
    ctx.beginPath();
    for (let y = area.y; y + cell <= area.y + area.h; y += cell) {
      for (let x = area.x; x + cell <= area.x + area.w; x += cell) {
        ctx.moveTo(x, y);
        ctx.lineTo(x + cell, y + cell);
      }
    }
    ctx.strokeStyle = c;
    ctx.lineWidth = 8;
    ctx.stroke();
    return;
  }
  const step = 44;
  for (let row = 0, y = area.y + step / 2; y < area.y + area.h; row++, y += step) {
    for (let x = area.x + step / 2 + (row % 2) * (step / 2); x < area.x + area.w; x += step)
      motif(ctx, kind, x, y, c);
  }
}

/** The area patterns cover in the figure box: everything below the shoulders. */
export function figurePatternArea(box: Size): Rect {
  return { x: 0, y: 180, w: box.width, h: box.height - 180 };
}
