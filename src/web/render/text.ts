/**
 * Labels: the label's laid-out lines in its content box, aligned inside it, in the tint colour, with an
 * optional outline; "clamp" labels are cut at the box.
 */
import type { Label, TextMeasurer } from "../../engine";
import { rgbText } from "./colors";
import type { PaintBox } from "./paint";
import { type CanvasFactory, context2d, createDomCanvas } from "./surface";
import { setSizedBox } from "./transform";

const FAMILY = "sans-serif";
const fonts = new Map<number, string>();

function fontText(size: number, bold: boolean): string {
  const key = bold ? -size : size;
  let f = fonts.get(key);
  if (f === undefined) {
    if (fonts.size > 512) fonts.clear();
    f = `${bold ? "bold " : ""}${size}px ${FAMILY}`;
    fonts.set(key, f);
  }
  return f;
}

/**
 * Measures text with the font labels are drawn in, so the director's line wrapping and label sizes match
 * what shows (hosts set `director.measureText` to it).
 */
export function createTextMeasurer(createCanvas: CanvasFactory = createDomCanvas): TextMeasurer {
  const ctx = context2d(createCanvas(1, 1));
  return (text, fontSize) => {
    ctx.font = fontText(fontSize, false);
    return ctx.measureText(text).width;
  };
}

export function drawLabel(label: Label, box: PaintBox): void {
  if (label.string === "") return;
  const ctx = box.ctx;
  const size = box.size;
  const w = size[0]!;
  const h = size[1]!;
  const layout = label.layoutLines();
  const lines = layout.lines;
  const lineHeight = layout.lineHeight;
  setSizedBox(ctx, box.m, box.o, size);
  const clamp = label.overflow === "clamp";
  if (clamp) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
  }
  ctx.globalAlpha = box.alpha;
  ctx.font = fontText(layout.fontSize, label.bold);
  ctx.textBaseline = "middle";
  const align = label.horizontalAlign;
  ctx.textAlign = align;
  const x = align === "left" ? 0 : align === "right" ? w : w / 2;
  const total = lines.length * lineHeight;
  const valign = label.verticalAlign;
  let y = (valign === "top" ? 0 : valign === "bottom" ? h - total : (h - total) / 2) + lineHeight / 2;
  const outline = label.outlineWidth > 0;
  if (outline) {
    // The stroke is centred on the glyph edge and the fill covers its inner half.
    ctx.lineWidth = label.outlineWidth * 2;
    ctx.lineJoin = "round";
    ctx.strokeStyle = label.outlineColor;
  }
  ctx.fillStyle = rgbText(box.tint);
  for (let i = 0; i < lines.length; i++, y += lineHeight) {
    const line = lines[i]!;
    if (line === "") continue;
    if (outline) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  }
  if (clamp) ctx.restore();
}
