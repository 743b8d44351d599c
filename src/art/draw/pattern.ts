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

/** One motif of the kind at (x, y), `k` times its size, filled with c and, if given, outlined. */
function motif(ctx: Ctx, kind: number, x: number, y: number, c: string, k = 1, line?: string): void {
  const edge = (): void => {
    if (!line) return;
    ctx.strokeStyle = line;
    ctx.lineWidth = 1.6 * k;
    ctx.stroke();
  };
  switch (kind) {
    case 0:
      ctx.beginPath();
      ctx.arc(x, y, 5 * k, 0, Math.PI * 2);
      ctx.fillStyle = c;
      ctx.fill();
      edge();
      break;
    case 1:
      flower(ctx, x, y, 14 * k, c, line ?? "#ffffff");
      break;
    case 2:
      ctx.beginPath();
      heartPath(ctx, x, y, 8 * k);
      ctx.fillStyle = c;
      ctx.fill();
      edge();
      break;
    case 3:
      ctx.beginPath();
      starPath(ctx, x, y, 10 * k, 4 * k);
      ctx.fillStyle = c;
      ctx.fill();
      edge();
      break;
    case 5:
      ctx.beginPath();
      ctx.arc(x, y, 12 * k, 0, Math.PI);
      ctx.strokeStyle = line ?? c;
      ctx.lineWidth = 2 * k;
      ctx.stroke();
      dot(ctx, x, y + 6 * k, 2.5 * k, c);
      break;
    case 6:
      leaf(ctx, x - 8 * k, y + 6 * k, 20 * k, -0.7, c);
      break;
    default:
      ctx.beginPath();
      diamondPath(ctx, x, y, 6 * k, 10 * k);
      if (line) {
        ctx.fillStyle = c;
        ctx.fill();
      }
      ctx.strokeStyle = line ?? c;
      ctx.lineWidth = 2 * k;
      ctx.stroke();
  }
}

function kindOf(n: number): number {
  return (((n - 1) % MOTIFS.length) + MOTIFS.length) % MOTIFS.length;
}

/** Pattern n over the given area of the box it is drawn in. */
export function drawPattern(ctx: Ctx, n: number, area: Rect): void {
  const kind = kindOf(n);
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

/**
 * The workshop's stencil of pattern n over the area: its motifs larger and white with a soft outline, so
 * the colour of the can sprayed through it (a tint) shows in them, and a swatch tinted dark reads well.
 */
export function drawStencilPattern(ctx: Ctx, n: number, area: Rect): void {
  const kind = kindOf(n);
  const white = "#ffffff";
  const line = "#9a95ab";
  if (kind === 4) {
    const cell = 60;
    for (let y = area.y; y + cell <= area.y + area.h; y += cell) {
      for (let x = area.x; x + cell <= area.x + area.w; x += cell) {
        ctx.beginPath();
        ctx.moveTo(x + 4, y + 4);
        ctx.lineTo(x + cell - 4, y + cell - 4);
        ctx.strokeStyle = line;
        ctx.lineWidth = 16;
        ctx.lineCap = "round";
        ctx.stroke();
        ctx.strokeStyle = white;
        ctx.lineWidth = 12;
        ctx.stroke();
      }
    }
    return;
  }
  // whole motifs only: none is cut by the stencil's edge
  const k = 1.8;
  const step = 64;
  const fits = (v: number, from: number, size: number) => v + step / 2 <= from + size + 1;
  for (let row = 0, y = area.y + step / 2; fits(y, area.y, area.h); row++, y += step) {
    for (let x = area.x + step / 2 + (row % 2) * (step / 2); fits(x, area.x, area.w); x += step)
      motif(ctx, kind, x, y, white, k, line);
  }
}
