/**
 * List icons: the item itself, drawn by the same drawer as the worn layer, framed up close inside a rounded
 * frame. So an icon and the layer it puts on are the same picture, only cropped and scaled.
 */
import type { Rect } from "../geometry";
import { type Ctx, roundRectPath } from "./shapes";

/** Draws the frame of a w × h icon and, clipped inside it, `content` with `focus` fitted to the frame. */
export function drawIcon(ctx: Ctx, w: number, h: number, focus: Rect, content: (ctx: Ctx) => void): void {
  const pad = Math.round(Math.min(w, h) * 0.08);
  const r = Math.min(w, h) * 0.18;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#f9e6ee");
  g.addColorStop(1, "#e7c3d3");
  ctx.beginPath();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, pad, pad, w - 2 * pad, h - 2 * pad, r * 0.7);
  ctx.clip();
  const inner = { w: w - 2 * pad, h: h - 2 * pad };
  const scale = Math.min(inner.w / focus.w, inner.h / focus.h);
  ctx.translate(w / 2, h / 2);
  ctx.scale(scale, scale);
  ctx.translate(-(focus.x + focus.w / 2), -(focus.y + focus.h / 2));
  content(ctx);
  ctx.restore();
  ctx.beginPath();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, r);
  ctx.strokeStyle = "#e9a6bf";
  ctx.lineWidth = 3;
  ctx.stroke();
}
