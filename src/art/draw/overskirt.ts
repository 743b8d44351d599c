/**
 * Overskirts: translucent tulle over the dress skirt, shaped after the cut of the matching number, with a
 * sprinkle whose colour follows the number. The "a" and "b" halves split it down the middle.
 */
import { FIGURE_MARKS as B, type Rect } from "../geometry";
import { pick } from "./colour";
import { cutOf } from "./dress";
import { type Ctx, dot, fillStroke, starPath } from "./shapes";

/**
 * Derives a few measurements from the dress cut, then paints the tulle in layers: outline, fold
 * lines, sprinkle. Everything is computed for the whole skirt even when one half is wanted, and a
 * clip keeps that half, so the two meet at CX without an edge line.
 */
const CX = B.cx;
const SPARKLE = ["#d9d9e6", "#e3c26a", "#f3a7c2", "#9cc7f0", "#c8b8ee"];

function shapeOf(n: number): { waistY: number; hemX: number; hemY: number; open: boolean } {
  const cut = cutOf(n);
  const hem = cut.side[cut.side.length - 1]![2];
  // The hem goes 24 units beyond the dress on each side and below, within limits: a dress hem at
  // (20, 1080) gives hemX 4 and hemY 1090.
  return {
    waistY: cut.waistY,
    hemX: Math.max(4, hem[0] - 24),
    hemY: Math.min(1090, hem[1] + 24),
    open: n % 2 === 0,
  };
}

export function drawOverskirt(ctx: Ctx, n: number, half: string): void {
  const s = shapeOf(n);
  // Each further ten shifts the colour one extra place, so 1 uses index 1 and 11 uses index 12,
  // not 11.
  const sparkle = pick(SPARKLE, n + Math.floor((n - 1) / 10));
  ctx.save();
  if (half === "a" || half === "b") {
    ctx.beginPath();
    if (half === "a") ctx.rect(0, 0, CX, 1100);
    else ctx.rect(CX, 0, CX, 1100);
    ctx.clip();
  }
  const g = ctx.createLinearGradient(0, s.waistY, 0, s.hemY);
  g.addColorStop(0, "rgba(255,255,255,0.55)");
  g.addColorStop(1, "rgba(255,255,255,0.3)");
  ctx.beginPath();
  ctx.moveTo(CX - 40, s.waistY - 4);
  ctx.bezierCurveTo(CX - 110, s.waistY + 80, s.hemX + 20, s.hemY - 300, s.hemX, s.hemY);
  // The front opening peaks 60 units below the midpoint of waist and hem: 760 for a waist at 400
  // and a hem at 1000.
  if (s.open) {
    ctx.quadraticCurveTo(CX - 90, s.hemY + 20, CX - 40, s.hemY - 40);
    ctx.quadraticCurveTo(CX, s.waistY + 160, CX + 40, s.hemY - 40);
    ctx.quadraticCurveTo(CX + 90, s.hemY + 20, 2 * CX - s.hemX, s.hemY);
  } else ctx.quadraticCurveTo(CX, s.hemY + 36, 2 * CX - s.hemX, s.hemY);
  ctx.bezierCurveTo(2 * CX - s.hemX - 20, s.hemY - 300, CX + 110, s.waistY + 80, CX + 40, s.waistY - 4);
  ctx.closePath();
  fillStroke(ctx, g, "rgba(160,160,185,0.9)", 2);
  ctx.beginPath();
  for (let i = 1; i < 10; i++) {
    const x = s.hemX + ((2 * CX - 2 * s.hemX) * i) / 10;
    ctx.moveTo(CX + (x - CX) * 0.2, s.waistY + 10);
    ctx.quadraticCurveTo(CX + (x - CX) * 0.75, (s.waistY + s.hemY) / 2, x, s.hemY - 10);
  }
  ctx.strokeStyle = "rgba(170,170,195,0.6)";
  ctx.lineWidth = 1.2;
  ctx.stroke();
  // Fixed arithmetic replaces randomness, so separately drawn halves agree. As 7 and 22 share no
  // factor, each of the 22 heights is used once.
  for (let i = 0; i < 22; i++) {
    const t = ((i * 7) % 22) / 22;
    const y = s.waistY + 60 + t * (s.hemY - s.waistY - 90);
    const spread = ((y - s.waistY) / (s.hemY - s.waistY)) * (CX - s.hemX - 10) + 20;
    const x = CX - spread + ((i * 53) % 100) * 0.02 * spread;
    if (i % 3 === 0) {
      ctx.beginPath();
      starPath(ctx, x, y, 9, 3.5, 4);
      ctx.fillStyle = sparkle;
      ctx.fill();
    } else dot(ctx, x, y, 3, sparkle);
  }
  ctx.restore();
}

export function overskirtFocus(n: number): Rect {
  const s = shapeOf(n);
  // Reaches 40 below hemY, leaving room for the closed hem, which sags 18 at the centre.
  return { x: s.hemX - 8, y: s.waistY - 20, w: 2 * (CX - s.hemX + 8), h: s.hemY - s.waistY + 60 };
}
