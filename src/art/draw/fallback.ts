/** The placeholder for a path no drawer knows: a dashed box with the path's last segment written on it. */
import { type Ctx, caption, roundRectPath } from "./shapes";

export const FALLBACK_SIZE = { width: 120, height: 120 } as const;

export function drawPlaceholder(ctx: Ctx, w: number, h: number, label: string): void {
  ctx.beginPath();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 12);
  ctx.fillStyle = "#eceaf0";
  ctx.fill();
  ctx.setLineDash([6, 4]);
  ctx.strokeStyle = "#9c98a8";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.setLineDash([]);
  caption(ctx, label, w / 2, h / 2, Math.min(18, h / 4), "#4a4656", w - 12);
}
