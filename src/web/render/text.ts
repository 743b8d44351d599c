/**
 * Labels: the label's laid-out lines in its content box, aligned inside it, in the tint colour, with an
 * optional outline; "clamp" labels are cut at the box.
 */
import { approximateTextWidth, type Label, type TextMeasurer } from "../../engine";
import { addLocalRect, LOCAL } from "./bounds";
import { rgbText } from "./colors";
import type { PaintBox } from "./paint";
import { type CanvasFactory, context2d, createDomCanvas } from "./surface";
import { setSizedBox } from "./transform";

const FAMILY = "sans-serif";
const fonts = new Map<number, string>();

// Function values, so that the minifier keeps each one function (see vite.config.ts).
const fontText = function fontText(size: number, bold: boolean): string {
  const key = bold ? -size : size;
  let f = fonts.get(key);
  if (f === undefined) {
    if (fonts.size > 512) fonts.clear();
    f = `${bold ? "bold " : ""}${size}px ${FAMILY}`;
    fonts.set(key, f);
  }
  return f;
};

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

/** Widest line of each layout, measured once (layouts are kept until the label changes). */
const widest = new WeakMap<object, number>();

/** Bold glyphs run wider than the measure's regular ones; every label counts with them. */
const BOLD_WIDER = 1.15;

const widestLine = function widestLine(
  label: Label,
  lines: readonly string[],
  fontSize: number,
  layout: object,
): number {
  let w = widest.get(layout);
  if (w === undefined) {
    const measure = label.director?.measureText ?? approximateTextWidth;
    w = 0;
    for (let i = 0; i < lines.length; i++) w = Math.max(w, measure(lines[i]!, fontSize));
    w *= BOLD_WIDER;
    widest.set(layout, w);
  }
  return w;
};

/**
 * The label's box, widened to its widest line where the text runs past it (a box set narrower than a text
 * that is not cut), and grown by the outline and by glyphs that reach past their line.
 */
export function labelExtent(label: Label, box: PaintBox, out: Float64Array): void {
  if (label.string === "") return;
  const size = box.size;
  const w = size[0]!;
  const h = size[1]!;
  const layout = label.layoutLines();
  const fontSize = layout.fontSize;
  let x0 = -size[2]! * w;
  let x1 = x0 + w;
  let y0 = -size[3]! * h;
  let y1 = y0 + h;
  if (label.overflow !== "clamp") {
    const tw = widestLine(label, layout.lines, fontSize, layout);
    const align = label.horizontalAlign;
    const left = align === "left" ? x0 : align === "right" ? x1 - tw : (x0 + x1 - tw) / 2;
    x0 = Math.min(x0, left);
    x1 = Math.max(x1, left + tw);
    const total = layout.lines.length * layout.lineHeight;
    const valign = label.verticalAlign;
    // y up: the box's top is y1.
    const top = valign === "top" ? y1 : valign === "bottom" ? y0 + total : (y0 + y1 + total) / 2;
    y1 = Math.max(y1, top);
    y0 = Math.min(y0, top - total);
  }
  const pad = label.outlineWidth + fontSize * 0.5;
  LOCAL[0] = x0 - pad;
  LOCAL[1] = y0 - pad;
  LOCAL[2] = x1 - x0 + 2 * pad;
  LOCAL[3] = y1 - y0 + 2 * pad;
  addLocalRect(out, 0, box.m, box.o);
}
