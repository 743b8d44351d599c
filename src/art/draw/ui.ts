/** Rounded buttons and panels, full-screen backgrounds and pictures of text. */
import { hsl } from "./colour";
import { type Ctx, caption, dot, fillStroke, fittedCaption, heartPath, roundRectPath } from "./shapes";

/**
 * A raised rounded button of the whole box, hue chosen by the caller, with its caption: as large as the face
 * allows, on two lines where one would be too narrow, never below `minSize`.
 */
export function drawButton(
  ctx: Ctx,
  w: number,
  h: number,
  hue: number,
  text: string,
  sizes: { size?: number; minSize?: number } = {},
): void {
  const r = Math.min(h / 2, 28);
  ctx.beginPath();
  roundRectPath(ctx, 2, 4, w - 4, h - 6, r);
  ctx.fillStyle = hsl(hue, 55, 38, 0.35);
  ctx.fill();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, hsl(hue, 85, 76));
  g.addColorStop(1, hsl(hue, 75, 58));
  ctx.beginPath();
  roundRectPath(ctx, 2, 2, w - 4, h - 8, r);
  fillStroke(ctx, g, "#ffffff", 3);
  ctx.beginPath();
  roundRectPath(ctx, 10, 6, w - 20, (h - 8) * 0.35, r * 0.6);
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fill();
  if (!text) return;
  const box = {
    x: w / 2,
    y: (h - 6) / 2,
    maxWidth: w - Math.min(24, w * 0.12),
    maxHeight: h - 14,
    size: sizes.size ?? Math.min(h * 0.42, 34),
    minSize: sizes.minSize ?? h * 0.28,
  };
  fittedCaption(ctx, text, box, "#ffffff", hsl(hue, 60, 35));
}

/** A round icon button (close, back, ...) with a glyph or short caption. */
export function drawRoundButton(ctx: Ctx, w: number, h: number, hue: number, text: string): void {
  const s = Math.min(w, h);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, hsl(hue, 85, 76));
  g.addColorStop(1, hsl(hue, 75, 58));
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, s / 2 - 3, 0, Math.PI * 2);
  fillStroke(ctx, g, "#ffffff", 3);
  // a glyph fills the face; a word stays large enough to read on the smallest phone
  const glyph = text.length <= 1;
  const box = {
    x: w / 2,
    y: h / 2 + 1,
    maxWidth: s - 14,
    maxHeight: s * 0.6,
    size: s * (glyph ? 0.5 : 0.3),
    minSize: s * 0.26,
  };
  fittedCaption(ctx, text, box, "#ffffff", hsl(hue, 60, 35));
}

/** A rounded panel filling the box, with an optional title band. */
export function drawPanel(ctx: Ctx, w: number, h: number, hue: number, title: string): void {
  const r = Math.min(36, w / 6, h / 6);
  ctx.beginPath();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, r);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, hsl(hue, 70, 97));
  g.addColorStop(1, hsl(hue, 60, 90));
  fillStroke(ctx, g, hsl(hue, 60, 72), 5);
  ctx.beginPath();
  roundRectPath(ctx, 14, 14, w - 28, h - 28, Math.max(4, r - 10));
  ctx.setLineDash([8, 6]);
  ctx.strokeStyle = hsl(hue, 60, 82);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.setLineDash([]);
  if (title) caption(ctx, title, w / 2, Math.min(44, h / 4), Math.min(30, h / 6), hsl(hue, 55, 45), w - 40);
}

/** A soft full-screen gradient with faint hearts and dots. */
export function drawBackground(ctx: Ctx, w: number, h: number, hue: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, hsl(hue, 70, 93));
  g.addColorStop(0.6, hsl(hue + 20, 60, 88));
  g.addColorStop(1, hsl(hue + 40, 55, 82));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 28; i++) {
    const x = (i * 263) % w;
    const y = (i * 547) % h;
    if (i % 3 === 0) {
      ctx.beginPath();
      heartPath(ctx, x, y, 14 + (i % 4) * 6);
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      ctx.fill();
    } else dot(ctx, x, y, 4 + (i % 5) * 3, "rgba(255,255,255,0.3)");
  }
}

/** A picture that carries text: a soft banner with the text on it. */
export function drawTextPicture(ctx: Ctx, w: number, h: number, hue: number, text: string): void {
  ctx.beginPath();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2);
  ctx.fillStyle = hsl(hue, 70, 92, 0.9);
  ctx.fill();
  const box = {
    x: w / 2,
    y: h / 2,
    maxWidth: w - 30,
    maxHeight: h - 12,
    size: Math.min(h * 0.45, 36),
    minSize: h * 0.26,
  };
  fittedCaption(ctx, text, box, hsl(hue, 60, 40), "#ffffff");
}

/** A notice that comes up over a screen: an opaque card with a border and a soft shadow, its text on it. */
export function drawNotice(ctx: Ctx, w: number, h: number, hue: number, text: string): void {
  ctx.beginPath();
  roundRectPath(ctx, 6, 10, w - 12, h - 14, h / 3);
  ctx.fillStyle = hsl(hue, 40, 30, 0.25);
  ctx.fill();
  ctx.beginPath();
  roundRectPath(ctx, 4, 4, w - 8, h - 14, h / 3);
  fillStroke(ctx, hsl(hue, 80, 97), hsl(hue, 65, 62), 4);
  const box = {
    x: w / 2,
    y: (h - 10) / 2,
    maxWidth: w - 36,
    maxHeight: h - 26,
    size: Math.min(h * 0.4, 34),
    minSize: h * 0.24,
  };
  fittedCaption(ctx, text, box, hsl(hue, 60, 38));
}
