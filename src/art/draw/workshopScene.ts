/**
 * The workshop scenes' own pieces: the dye vat (its back, its front and the dye inside, white so the vat's
 * colour tints it), the splash, the strip's arrow, the progress bar, the finale's glow and completion mark,
 * the item cards and the open-tab marker.
 */
import type { Size } from "../geometry";
import { type Ctx, fillEllipse, fillStroke, roundRectPath, starPath } from "./shapes";

export const VAT_SIZE: Size = { width: 140, height: 170 };
export const VAT_FRONT_SIZE: Size = { width: 140, height: 124 };
export const DYE_SIZE: Size = { width: 124, height: 40 };
export const SPLASH_SIZE: Size = { width: 120, height: 90 };
export const ARROW_SIZE: Size = { width: 50, height: 80 };
export const BAR_BACK_SIZE: Size = { width: 420, height: 34 };
export const BAR_FILL_SIZE: Size = { width: 400, height: 22 };
export const GLOW_SIZE: Size = { width: 700, height: 700 };
export const DONE_SIZE: Size = { width: 260, height: 260 };
export const CARD_SIZE: Size = { width: 110, height: 140 };
export const MARKER_SIZE: Size = { width: 180, height: 14 };

const WOOD = "#b98a5e";
const WOOD_DARK = "#7d5636";
const BAND = "#8f96a3";

/** The vat's back: its rim seen from the front and the inside wall, above where the front will stand. */
export function drawVatBack(ctx: Ctx): void {
  const { width: w, height: h } = VAT_SIZE;
  ctx.beginPath();
  roundRectPath(ctx, 6, 20, w - 12, h - 26, 18);
  fillStroke(ctx, "#5e4530", WOOD_DARK, 3);
  fillEllipse(ctx, w / 2, 26, w / 2 - 6, 16, "#3f2e20");
  ctx.beginPath();
  ctx.ellipse(w / 2, 26, w / 2 - 6, 16, 0, 0, Math.PI * 2);
  ctx.strokeStyle = WOOD;
  ctx.lineWidth = 6;
  ctx.stroke();
}

/** The vat's front wall: staves and two metal bands, in front of the dye and of a garment inside. */
export function drawVatFront(ctx: Ctx): void {
  const { width: w, height: h } = VAT_FRONT_SIZE;
  ctx.beginPath();
  ctx.moveTo(6, 0);
  ctx.quadraticCurveTo(w / 2, 22, w - 6, 0);
  ctx.lineTo(w - 14, h - 14);
  ctx.quadraticCurveTo(w / 2, h + 4, 14, h - 14);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, WOOD_DARK);
  g.addColorStop(0.45, WOOD);
  g.addColorStop(1, WOOD_DARK);
  fillStroke(ctx, g, WOOD_DARK, 3);
  ctx.strokeStyle = "rgba(90,60,35,0.55)";
  ctx.lineWidth = 2;
  for (let x = 30; x < w - 20; x += 22) {
    ctx.beginPath();
    ctx.moveTo(x, 14);
    ctx.lineTo(x + (x < w / 2 ? 3 : -3), h - 12);
    ctx.stroke();
  }
  for (const y of [30, h - 34]) {
    ctx.beginPath();
    ctx.moveTo(8, y);
    ctx.quadraticCurveTo(w / 2, y + 16, w - 8, y);
    ctx.strokeStyle = BAND;
    ctx.lineWidth = 7;
    ctx.stroke();
  }
}

/** The dye's surface, white with a sheen: the vat's colour tints it. */
export function drawDye(ctx: Ctx): void {
  const { width: w, height: h } = DYE_SIZE;
  fillEllipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1, "#ffffff");
  fillEllipse(ctx, w / 2 - 18, h / 2 - 4, w / 5, h / 7, "rgba(200,200,210,0.7)");
}

/** A splash of drops, white so the vat's colour tints it. */
export function drawSplash(ctx: Ctx): void {
  const { width: w, height: h } = SPLASH_SIZE;
  const drops: ReadonlyArray<readonly [number, number, number]> = [
    [w / 2, h * 0.3, 14],
    [w * 0.25, h * 0.5, 10],
    [w * 0.75, h * 0.45, 11],
    [w * 0.12, h * 0.8, 7],
    [w * 0.88, h * 0.78, 8],
    [w * 0.4, h * 0.12, 6],
    [w * 0.62, h * 0.15, 5],
  ];
  for (const [x, y, r] of drops) {
    ctx.beginPath();
    ctx.moveTo(x, y - r * 1.6);
    ctx.quadraticCurveTo(x + r, y - r * 0.2, x, y + r);
    ctx.quadraticCurveTo(x - r, y - r * 0.2, x, y - r * 1.6);
    fillStroke(ctx, "#ffffff", "rgba(120,120,140,0.6)", 1.5);
  }
}

/** An arrow pointing right (the left arrow is the same, mirrored). */
export function drawArrow(ctx: Ctx): void {
  const { width: w, height: h } = ARROW_SIZE;
  ctx.beginPath();
  ctx.moveTo(6, 6);
  ctx.lineTo(w - 6, h / 2);
  ctx.lineTo(6, h - 6);
  ctx.lineTo(16, h / 2);
  ctx.closePath();
  fillStroke(ctx, "#ff8fb2", "#ffffff", 3);
}

export function drawBarBack(ctx: Ctx): void {
  const { width: w, height: h } = BAR_BACK_SIZE;
  ctx.beginPath();
  roundRectPath(ctx, 1, 1, w - 2, h - 2, h / 2);
  fillStroke(ctx, "rgba(60,40,60,0.55)", "#ffffff", 2);
}

export function drawBarFill(ctx: Ctx): void {
  const { width: w, height: h } = BAR_FILL_SIZE;
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffd1e0");
  g.addColorStop(1, "#ff6f9c");
  fillStroke(ctx, g, null);
}

/** A soft round glow behind the finished outfit. */
export function drawGlow(ctx: Ctx): void {
  const { width: w, height: h } = GLOW_SIZE;
  const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,250,210,0.95)");
  g.addColorStop(0.6, "rgba(255,225,160,0.45)");
  g.addColorStop(1, "rgba(255,225,160,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** The completion mark: a rosette with a tick. */
export function drawDoneMark(ctx: Ctx): void {
  const { width: w, height: h } = DONE_SIZE;
  ctx.beginPath();
  starPath(ctx, w / 2, h / 2, w / 2 - 4, w / 2 - 26, 12);
  fillStroke(ctx, "#ffd54a", "#d79a12", 4);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 40, 0, Math.PI * 2);
  fillStroke(ctx, "#ff7fa6", "#ffffff", 5);
  ctx.beginPath();
  ctx.moveTo(w * 0.33, h * 0.52);
  ctx.lineTo(w * 0.46, h * 0.64);
  ctx.lineTo(w * 0.69, h * 0.38);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 14;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** The card an item of a panel stands on. */
export function drawCard(ctx: Ctx): void {
  const { width: w, height: h } = CARD_SIZE;
  ctx.beginPath();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 16);
  fillStroke(ctx, "#fff6fa", "#f2a7c0", 3);
}

/** The marker under the open tab. */
export function drawMarker(ctx: Ctx): void {
  const { width: w, height: h } = MARKER_SIZE;
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  fillStroke(ctx, "#ff6f9c", null);
}
