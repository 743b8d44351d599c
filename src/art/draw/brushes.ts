/**
 * The painting screen's tools and the small pieces of the other dormant screens: brush grips, a palette
 * box, the selection marker, balloons.
 */
import { hsl } from "./colour";
import { type Ctx, dot, fillStroke, roundRectPath } from "./shapes";

/**
 * A brush held at the centre of its box, reaching to its tip at (dx, dy) from the centre (y up): the grip
 * around the centre, the ferrule out towards the tip, in the hue.
 */
export function drawGrip(ctx: Ctx, w: number, h: number, hue: number, dx: number, dy: number): void {
  const len = Math.hypot(dx, dy);
  ctx.translate(w / 2, h / 2);
  ctx.rotate(Math.atan2(-dy, dx));
  const t = 12;
  ctx.beginPath();
  roundRectPath(ctx, -len * 0.35, -t, len * 0.75, 2 * t, t);
  fillStroke(ctx, hsl(hue, 55, 62), hsl(hue, 45, 38), 2);
  ctx.beginPath();
  roundRectPath(ctx, len * 0.4, -t * 0.7, len * 0.45, 1.4 * t, 3);
  fillStroke(ctx, "#d9d4de", "#8c8494", 2);
}

/** A box of colour pans. */
export function drawPaletteBox(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 14);
  fillStroke(ctx, "#f7eef3", "#c79aae", 3);
  const pans = [330, 20, 280, 200];
  pans.forEach((hue, i) => {
    const x = w * (0.28 + 0.44 * (i % 2));
    const y = h * (0.3 + 0.4 * Math.floor(i / 2));
    dot(ctx, x, y, Math.min(w, h) * 0.15, hsl(hue, 60, 70));
  });
}

/** The selection marker: a small rounded bar. */
export function drawSelectionMarker(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  roundRectPath(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2);
  fillStroke(ctx, "#ff8fb0", "#d45d86", 2);
}

/** A balloon on a string, in the hue. */
export function drawBalloon(ctx: Ctx, w: number, h: number, hue: number): void {
  const rx = w * 0.42;
  const ry = h * 0.36;
  const cy = ry + 4;
  ctx.beginPath();
  ctx.moveTo(w / 2, cy + ry);
  ctx.bezierCurveTo(w * 0.4, h * 0.85, w * 0.62, h * 0.9, w / 2, h - 2);
  ctx.strokeStyle = "#9a8a96";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(w / 2, cy, rx, ry, 0, 0, Math.PI * 2);
  fillStroke(ctx, hsl(hue, 70, 66), hsl(hue, 55, 45), 2);
  dot(ctx, w / 2 - rx * 0.4, cy - ry * 0.45, rx * 0.16, "rgba(255,255,255,0.6)");
}
