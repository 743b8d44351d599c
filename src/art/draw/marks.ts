/**
 * Small marks of the interface: the video lock, the tick and the cross, the grey backdrop square, the
 * pointing hand, page dots, coins, stars, the thumbs-up, the colour swatch and the bride's reaction bubbles.
 */
import { alpha } from "./colour";
import {
  type Ctx,
  caption,
  dot,
  fillEllipse,
  fillStroke,
  heartPath,
  polygonPath,
  roundRectPath,
  starPath,
} from "./shapes";

/** A padlock's shackle and body; returns the box's side and corner. */
function padlock(
  ctx: Ctx,
  w: number,
  h: number,
  top: string,
  bottom: string,
  rim: string,
): [number, number, number] {
  const s = Math.min(w, h);
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  ctx.beginPath();
  ctx.arc(x + s * 0.5, y + s * 0.42, s * 0.22, Math.PI, 0);
  ctx.strokeStyle = "#8a8fa0";
  ctx.lineWidth = s * 0.09;
  ctx.stroke();
  ctx.beginPath();
  roundRectPath(ctx, x + s * 0.18, y + s * 0.42, s * 0.64, s * 0.5, s * 0.1);
  const g = ctx.createLinearGradient(0, y + s * 0.42, 0, y + s * 0.92);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  fillStroke(ctx, g, rim, s * 0.03);
  return [s, x, y];
}

/** A plain padlock with a keyhole: the entry opens as the player gets on. */
export function drawLock(ctx: Ctx, w: number, h: number): void {
  const [s, x, y] = padlock(ctx, w, h, "#f4f1f8", "#c9c2d6", "#8a8fa0");
  dot(ctx, x + s * 0.5, y + s * 0.6, s * 0.07, "#6d6780");
  ctx.beginPath();
  polygonPath(ctx, [
    [x + s * 0.47, y + s * 0.62],
    [x + s * 0.53, y + s * 0.62],
    [x + s * 0.55, y + s * 0.79],
    [x + s * 0.45, y + s * 0.79],
  ]);
  ctx.fillStyle = "#6d6780";
  ctx.fill();
}

/** A padlock with a small play triangle: the item opens after a video. */
export function drawVideoLock(ctx: Ctx, w: number, h: number): void {
  const [s, x, y] = padlock(ctx, w, h, "#ffcf5a", "#f29a2e", "#c46f17");
  ctx.beginPath();
  polygonPath(ctx, [
    [x + s * 0.43, y + s * 0.55],
    [x + s * 0.43, y + s * 0.8],
    [x + s * 0.64, y + s * 0.675],
  ]);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

/** A disc with a white border, and a white stroke style for the glyph drawn on it; returns its size. */
function markDisc(ctx: Ctx, w: number, h: number, fill: string): number {
  const s = Math.min(w, h);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, s / 2 - 2, 0, Math.PI * 2);
  fillStroke(ctx, fill, "#ffffff", s * 0.06);
  ctx.beginPath();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = s * 0.12;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  return s;
}

export function drawTick(ctx: Ctx, w: number, h: number): void {
  const s = markDisc(ctx, w, h, "#3cbf5a");
  ctx.moveTo(w / 2 - s * 0.24, h / 2);
  ctx.lineTo(w / 2 - s * 0.06, h / 2 + s * 0.18);
  ctx.lineTo(w / 2 + s * 0.26, h / 2 - s * 0.16);
  ctx.stroke();
}

/** A red disc with a white cross: a requirement not met. */
export function drawCross(ctx: Ctx, w: number, h: number): void {
  const s = markDisc(ctx, w, h, "#e0473c");
  const d = s * 0.18;
  ctx.moveTo(w / 2 - d, h / 2 - d);
  ctx.lineTo(w / 2 + d, h / 2 + d);
  ctx.moveTo(w / 2 + d, h / 2 - d);
  ctx.lineTo(w / 2 - d, h / 2 + d);
  ctx.stroke();
}

/** A plain dark-grey square (scaled up and made translucent it dims the screen under a popup). */
export function drawGrey(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#2e2e33";
  ctx.fillRect(0, 0, w, h);
}

/** A hand pointing up-left with its index finger (the fingertip is near the top-left corner). */
export function drawPointingHand(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 110, h / 130);
  ctx.lineJoin = "round";
  ctx.beginPath();
  roundRectPath(ctx, 22, 8, 22, 70, 11);
  fillStroke(ctx, "#fde3cf", "#9a6a52", 3);
  ctx.beginPath();
  ctx.moveTo(22, 60);
  ctx.lineTo(22, 100);
  ctx.quadraticCurveTo(26, 124, 56, 124);
  ctx.lineTo(78, 124);
  ctx.quadraticCurveTo(100, 122, 100, 96);
  ctx.lineTo(100, 62);
  ctx.quadraticCurveTo(100, 52, 90, 52);
  ctx.quadraticCurveTo(80, 52, 80, 62);
  ctx.quadraticCurveTo(80, 48, 68, 48);
  ctx.quadraticCurveTo(58, 48, 58, 60);
  ctx.quadraticCurveTo(58, 46, 46, 46);
  ctx.quadraticCurveTo(44, 46, 44, 48);
  ctx.lineTo(44, 64);
  ctx.closePath();
  fillStroke(ctx, "#fde3cf", "#9a6a52", 3);
  fillEllipse(ctx, 33, 18, 6, 5, "#ffffff");
  ctx.restore();
}

export function drawPageDot(ctx: Ctx, w: number, h: number, current: boolean): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
  fillStroke(ctx, current ? "#ff7fa6" : "#ffffff", "#e2739a", 2);
}

export function drawCoin(ctx: Ctx, w: number, h: number): void {
  const s = Math.min(w, h);
  const g = ctx.createRadialGradient(w / 2 - s * 0.15, h / 2 - s * 0.15, s * 0.05, w / 2, h / 2, s / 2);
  g.addColorStop(0, "#fff2a8");
  g.addColorStop(1, "#e8a91c");
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, s / 2 - 2, 0, Math.PI * 2);
  fillStroke(ctx, g, "#b67a0c", s * 0.05);
  ctx.beginPath();
  starPath(ctx, w / 2, h / 2, s * 0.24, s * 0.1);
  ctx.fillStyle = "#c98a12";
  ctx.fill();
}

export function drawStar(ctx: Ctx, w: number, h: number, lit = true): void {
  const s = Math.min(w, h);
  ctx.beginPath();
  starPath(ctx, w / 2, h / 2 + s * 0.04, s * 0.48, s * 0.22);
  fillStroke(ctx, lit ? "#ffd54a" : "#cfcfd8", lit ? "#d79a12" : "#9a9aa8", s * 0.05);
}

export function drawThumbsUp(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 64, h / 64);
  ctx.beginPath();
  ctx.arc(32, 32, 30, 0, Math.PI * 2);
  fillStroke(ctx, "#ff7fa6", "#ffffff", 3);
  ctx.beginPath();
  roundRectPath(ctx, 14, 28, 9, 22, 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(25, 28);
  ctx.lineTo(32, 14);
  ctx.quadraticCurveTo(38, 12, 37, 20);
  ctx.lineTo(35, 27);
  ctx.lineTo(46, 27);
  ctx.quadraticCurveTo(51, 28, 49, 34);
  ctx.lineTo(46, 47);
  ctx.quadraticCurveTo(45, 50, 41, 50);
  ctx.lineTo(25, 50);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A white swatch that takes the dress colour as a tint. */
export function drawSwatch(ctx: Ctx, w: number, h: number): void {
  const s = Math.min(w, h);
  const g = ctx.createRadialGradient(w / 2 - s * 0.12, h / 2 - s * 0.12, s * 0.05, w / 2, h / 2, s * 0.45);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#e4e4ea");
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2 - s * 0.42);
  ctx.bezierCurveTo(
    w / 2 + s * 0.2,
    h / 2 - s * 0.15,
    w / 2 + s * 0.38,
    h / 2 + s * 0.05,
    w / 2 + s * 0.34,
    h / 2 + s * 0.2,
  );
  ctx.arc(w / 2, h / 2 + s * 0.18, s * 0.34, 0, Math.PI);
  ctx.bezierCurveTo(
    w / 2 - s * 0.38,
    h / 2 + s * 0.05,
    w / 2 - s * 0.2,
    h / 2 - s * 0.15,
    w / 2,
    h / 2 - s * 0.42,
  );
  ctx.closePath();
  fillStroke(ctx, g, "#c4c4cc", s * 0.03);
  fillEllipse(ctx, w / 2 - s * 0.12, h / 2 + s * 0.05, s * 0.07, s * 0.12, "rgba(255,255,255,0.9)", 0.4);
}

/** The bride's reaction bubble: 1 is happy (a heart), higher numbers unhappy (a frown and a sweat drop). */
export function drawReaction(ctx: Ctx, w: number, h: number, n: number): void {
  ctx.beginPath();
  roundRectPath(ctx, 4, 4, w - 8, h - 30, 28);
  ctx.moveTo(w * 0.3, h - 27);
  ctx.lineTo(w * 0.22, h - 4);
  ctx.lineTo(w * 0.44, h - 27);
  fillStroke(ctx, "#ffffff", "#f08aa8", 3);
  const cx = w / 2;
  const cy = (h - 26) / 2;
  if (n <= 1) {
    ctx.beginPath();
    heartPath(ctx, cx, cy, Math.min(w, h) * 0.22);
    fillStroke(ctx, "#ff5d8f", "#d63a6c", 2);
    return;
  }
  dot(ctx, cx, cy, Math.min(w, h) * 0.28, "#ffd76a");
  dot(ctx, cx - 12, cy - 6, 3.5, "#4a3a2a");
  dot(ctx, cx + 12, cy - 6, 3.5, "#4a3a2a");
  ctx.beginPath();
  ctx.arc(cx, cy + 16, 10, Math.PI * 1.15, Math.PI * 1.85);
  ctx.strokeStyle = "#4a3a2a";
  ctx.lineWidth = 3;
  ctx.stroke();
  if (n >= 4) {
    ctx.beginPath();
    ctx.moveTo(cx + 28, cy - 22);
    ctx.quadraticCurveTo(cx + 20, cy - 8, cx + 28, cy - 4);
    ctx.quadraticCurveTo(cx + 36, cy - 8, cx + 28, cy - 22);
    ctx.fillStyle = alpha("#5aaef0", 0.9);
    ctx.fill();
  } else caption(ctx, "?", cx + 30, cy - 16, 22, "#f08aa8", 30);
}

/** A ribbon of three gold stars, the middle one raised: a cleared round. */
export function drawStarRibbon(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  roundRectPath(ctx, 4, h * 0.3, w - 8, h * 0.5, h * 0.25);
  fillStroke(ctx, "#ffd9e6", "#f29bb8", 3);
  const r = h * 0.36;
  for (const [x, y, k] of [
    [w * 0.3, h * 0.55, 0.8],
    [w * 0.5, h * 0.45, 1],
    [w * 0.7, h * 0.55, 0.8],
  ] as const) {
    ctx.beginPath();
    starPath(ctx, x, y, r * k, r * k * 0.45);
    fillStroke(ctx, "#ffc93c", "#d08a12", 2);
  }
}
