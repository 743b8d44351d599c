/**
 * Sewing buttons of the merge mini-game: kind k grows with k; kinds 1-5 are round, 6-10 shaped (square,
 * hexagon, flower, heart, star), each with thread holes.
 */
import { hsl } from "./colour";
import { type Ctx, dot, fillStroke, heartPath, polygonPath, roundRectPath, starPath } from "./shapes";

export function sewingButtonSize(k: number): number {
  return 48 + Math.max(1, Math.min(k, 10)) * 14;
}

export function drawSewingButton(ctx: Ctx, k: number): void {
  const s = sewingButtonSize(k);
  const c = s / 2;
  const r = c - 3;
  const hue = (k * 36 + 330) % 360;
  const g = ctx.createRadialGradient(c - r * 0.3, c - r * 0.3, r * 0.1, c, c, r);
  g.addColorStop(0, hsl(hue, 80, 78));
  g.addColorStop(1, hsl(hue, 70, 52));
  ctx.beginPath();
  switch (k <= 5 ? 0 : k - 5) {
    case 0:
      ctx.arc(c, c, r, 0, Math.PI * 2);
      break;
    case 1:
      roundRectPath(ctx, 3, 3, s - 6, s - 6, r * 0.35);
      break;
    case 2:
      polygonPath(
        ctx,
        Array.from({ length: 6 }, (_, i) => {
          const a = Math.PI / 6 + (i * Math.PI) / 3;
          return [c + Math.cos(a) * r, c + Math.sin(a) * r] as const;
        }),
      );
      break;
    case 3:
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        ctx.moveTo(c + Math.cos(a) * r * 0.55 + r * 0.45, c + Math.sin(a) * r * 0.55);
        ctx.arc(c + Math.cos(a) * r * 0.55, c + Math.sin(a) * r * 0.55, r * 0.45, 0, Math.PI * 2);
      }
      break;
    case 4:
      heartPath(ctx, c, c + r * 0.05, r * 0.95);
      break;
    default:
      starPath(ctx, c, c + r * 0.08, r, r * 0.55);
  }
  fillStroke(ctx, g, hsl(hue, 60, 35), 3);
  ctx.beginPath();
  ctx.arc(c, c, r * 0.5, 0, Math.PI * 2);
  ctx.strokeStyle = hsl(hue, 60, 40, 0.6);
  ctx.lineWidth = 2;
  ctx.stroke();
  const hole = Math.max(2.5, r * 0.09);
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const)
    dot(ctx, c + dx * r * 0.2, c + dy * r * 0.2, hole, hsl(hue, 50, 28));
}
