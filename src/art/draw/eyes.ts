/**
 * The eye area of the face, in face-box units: brows, eyes, eyeliner, eye shadow and lashes, each drawn
 * where it sits on the face base, both sides. The number picks a shape and a colour independently.
 */
import { FACE_MARKS as F, type Rect } from "../geometry";
import { alpha, pick, shade } from "./colour";
import { type Ctx, dot, fillStroke, mirrored } from "./shapes";

const CX = F.cx;
const EX = CX - F.eyeDx;
const EY = F.eyeY;

interface EyeShape {
  readonly halfW: number;
  readonly top: number;
  readonly bottom: number;
  /** How much higher the outer corner sits than the inner one. */
  readonly lift: number;
}

const EYE_SHAPES: readonly EyeShape[] = [
  { halfW: 34, top: 34, bottom: 28, lift: 0 }, // round
  { halfW: 36, top: 30, bottom: 18, lift: 4 }, // almond
  { halfW: 36, top: 28, bottom: 16, lift: 12 }, // cat
  { halfW: 35, top: 30, bottom: 20, lift: -8 }, // droopy
  { halfW: 40, top: 34, bottom: 24, lift: 2 }, // wide
];

const IRIS = ["#4a86c8", "#4e9a5a", "#7a4a25", "#7e5bb5", "#6d7a86", "#c08a2a"];
const LINER = ["#1b1416", "#5a3524", "#1f2e6b", "#5e2a55", "#1e6b52", "#b8892b"];
const SHADOW = [
  "#e48aa6",
  "#f2a27a",
  "#b48fd8",
  "#d9b45a",
  "#a8703e",
  "#84b6e8",
  "#86cfa8",
  "#8e4f7e",
  "#b8bcc8",
  "#f07a6a",
];
const BROW = ["#2a2020", "#4a3024", "#6e4a30", "#9a7250", "#c9a46a", "#8a4a2a"];
const LASH = ["#141012", "#3a2418", "#5a3a28", "#1c2450", "#000000"];

function idx(n: number, m: number): number {
  return (((n - 1) % m) + m) % m;
}

function band(n: number, size: number): number {
  return Math.floor((Math.max(1, n) - 1) / size);
}

/** The default eye shape (the eyeliner and lashes follow it). */
const BASE_EYE = EYE_SHAPES[1]!;

function corners(s: EyeShape): { outer: [number, number]; inner: [number, number] } {
  return { outer: [EX - s.halfW, EY - s.lift], inner: [EX + s.halfW, EY] };
}

function upperLid(ctx: Ctx, s: EyeShape): void {
  const { outer, inner } = corners(s);
  ctx.moveTo(outer[0], outer[1]);
  ctx.bezierCurveTo(
    outer[0] + s.halfW * 0.5,
    EY - s.top * 1.3,
    inner[0] - s.halfW * 0.5,
    EY - s.top * 1.3,
    ...inner,
  );
}

function eyePath(ctx: Ctx, s: EyeShape): void {
  const { outer, inner } = corners(s);
  upperLid(ctx, s);
  ctx.bezierCurveTo(
    inner[0] - s.halfW * 0.5,
    EY + s.bottom * 1.3,
    outer[0] + s.halfW * 0.5,
    EY + s.bottom * 1.3,
    ...outer,
  );
  ctx.closePath();
}

function drawEye(ctx: Ctx, s: EyeShape, iris: string): void {
  ctx.save();
  ctx.beginPath();
  eyePath(ctx, s);
  ctx.fillStyle = "#fffdfb";
  ctx.fill();
  ctx.clip();
  const g = ctx.createRadialGradient(EX, EY, 4, EX, EY, 19);
  g.addColorStop(0, shade(iris, 0.35));
  g.addColorStop(1, shade(iris, -0.25));
  dot(ctx, EX + 2, EY + 1, 19, g);
  dot(ctx, EX + 2, EY + 1, 8, "#1a1414");
  dot(ctx, EX - 4, EY - 6, 5, "#ffffff");
  ctx.restore();
  ctx.beginPath();
  upperLid(ctx, s);
  ctx.strokeStyle = "#3a2a26";
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  ctx.stroke();
}

/** Eyes n: shape and iris colour. */
export function drawEyes(ctx: Ctx, n: number): void {
  const s = pick(EYE_SHAPES, n - 1);
  const iris = pick(IRIS, band(n, EYE_SHAPES.length));
  mirrored(ctx, CX, () => drawEye(ctx, s, iris));
}

/** Plain brown eyes, for icons of eye makeup. */
export function drawBareEyes(ctx: Ctx): void {
  mirrored(ctx, CX, () => drawEye(ctx, BASE_EYE, "#7a4a25"));
}

/** Eyeliner n: a line on the upper lid with one of five wings. */
export function drawEyeliner(ctx: Ctx, n: number): void {
  const style = idx(n, 5);
  const colour = pick(LINER, band(n, 5));
  const s = BASE_EYE;
  const { outer } = corners(s);
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    upperLid(ctx, s);
    ctx.lineCap = "round";
    ctx.strokeStyle = style === 4 ? alpha(colour, 0.45) : colour;
    ctx.lineWidth = [5, 10, 8, 8, 18][style]!;
    ctx.stroke();
    if (style >= 2 && style <= 3) {
      ctx.beginPath();
      ctx.moveTo(outer[0] + 14, outer[1] - 8);
      ctx.lineTo(outer[0] - (style === 2 ? 34 : 24), outer[1] - (style === 2 ? 26 : 14));
      ctx.lineTo(outer[0] + 6, outer[1] + 2);
      ctx.closePath();
      ctx.fillStyle = colour;
      ctx.fill();
    }
    if (style === 3) {
      ctx.beginPath();
      ctx.moveTo(outer[0] + 30, EY + 16);
      ctx.quadraticCurveTo(outer[0] + 6, EY + 10, outer[0] - 16, outer[1] - 2);
      ctx.strokeStyle = colour;
      ctx.lineWidth = 4;
      ctx.stroke();
    }
  });
}

/** Eye shadow n: a soft colour over the lid. */
export function drawEyeShadow(ctx: Ctx, n: number): void {
  const style = idx(n, 3);
  const colour = pick(SHADOW, band(n, 3));
  const second = pick(SHADOW, band(n, 3) + 3);
  mirrored(ctx, CX, () => {
    const cx = style === 1 ? EX - 14 : EX;
    const g = ctx.createRadialGradient(cx, EY - 18, 4, cx, EY - 18, 58);
    g.addColorStop(0, alpha(colour, 0.85));
    g.addColorStop(1, alpha(colour, 0));
    ctx.beginPath();
    ctx.ellipse(cx, EY - 16, style === 1 ? 64 : 52, 36, style === 1 ? 0.25 : 0, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    if (style === 2) {
      const h = ctx.createRadialGradient(EX - 26, EY - 16, 2, EX - 26, EY - 16, 34);
      h.addColorStop(0, alpha(second, 0.9));
      h.addColorStop(1, alpha(second, 0));
      ctx.beginPath();
      ctx.ellipse(EX - 26, EY - 16, 34, 26, 0, 0, Math.PI * 2);
      ctx.fillStyle = h;
      ctx.fill();
    }
    if (n % 2 === 0) {
      for (let i = 0; i < 6; i++)
        dot(ctx, EX - 30 + i * 12, EY - 30 + ((i * 7) % 12), 2, "rgba(255,255,255,0.9)");
    }
  });
}

interface LashStyle {
  readonly count: number;
  readonly length: number;
  readonly curl: number;
  readonly lower: boolean;
}

const LASH_STYLES: readonly LashStyle[] = [
  { count: 7, length: 12, curl: 0.3, lower: false },
  { count: 9, length: 20, curl: 0.5, lower: false },
  { count: 12, length: 26, curl: 0.6, lower: false },
  { count: 5, length: 24, curl: 0.2, lower: false },
  { count: 9, length: 18, curl: 1, lower: false },
  { count: 11, length: 16, curl: 0.5, lower: true },
];

function drawLashStyle(ctx: Ctx, st: LashStyle, colour: string, width: number): void {
  const s = BASE_EYE;
  const { outer, inner } = corners(s);
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    for (let i = 0; i < st.count; i++) {
      const t = (i + 0.5) / st.count;
      const x = outer[0] + (inner[0] - outer[0]) * t;
      const y = EY - s.top * 0.95 * Math.sin(Math.PI * t) - s.lift * (1 - t);
      const len = st.length * (1.2 - t * 0.6);
      const lean = -(1 - t) * 0.9 - 0.2;
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(
        x + lean * len * 0.3,
        y - len * 0.8,
        x + lean * len * (0.5 + st.curl * 0.5),
        y - len,
      );
      if (st.lower && i % 2 === 0) {
        const ly = EY + s.bottom * 0.95 * Math.sin(Math.PI * t);
        ctx.moveTo(x, ly);
        ctx.lineTo(x + lean * 4, ly + len * 0.45);
      }
    }
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.lineCap = "round";
    ctx.stroke();
  });
}

/** Lashes n: strokes along the upper lid, outward; some styles add lower lashes. */
export function drawLashes(ctx: Ctx, n: number): void {
  const thick = band(n, LASH_STYLES.length) === 4;
  drawLashStyle(ctx, pick(LASH_STYLES, n - 1), pick(LASH, band(n, LASH_STYLES.length)), thick ? 4 : 3);
}

interface BrowShape {
  readonly arch: number;
  readonly thick: number;
  readonly taper: number;
}

const BROW_SHAPES: readonly BrowShape[] = [
  { arch: 4, thick: 14, taper: 0.6 }, // straight
  { arch: 14, thick: 13, taper: 0.45 }, // soft arch
  { arch: 26, thick: 12, taper: 0.35 }, // high arch
  { arch: 12, thick: 22, taper: 0.7 }, // thick
  { arch: 16, thick: 8, taper: 0.3 }, // thin
];

function drawBrowPair(ctx: Ctx, b: BrowShape, colour: string): void {
  mirrored(ctx, CX, () => {
    const inner: [number, number] = [CX - 34, F.browY + 6];
    const peak: [number, number] = [CX - 96, F.browY - b.arch];
    const outer: [number, number] = [CX - 124, F.browY + 12];
    ctx.beginPath();
    ctx.moveTo(inner[0], inner[1] + b.thick / 2);
    ctx.quadraticCurveTo(peak[0] + 20, peak[1] - b.thick * 0.5, outer[0], outer[1]);
    ctx.quadraticCurveTo(peak[0] + 20, peak[1] + b.thick * (1 - b.taper), inner[0], inner[1] - b.thick / 2);
    ctx.closePath();
    fillStroke(ctx, colour, shade(colour, -0.2), 1.5);
  });
}

/** Brows n: shape and colour. */
export function drawBrows(ctx: Ctx, n: number): void {
  drawBrowPair(ctx, pick(BROW_SHAPES, n - 1), pick(BROW, band(n, BROW_SHAPES.length)));
}

/** The bride's own brows, worn when no brows are chosen: thin and light, unlike any of the list. */
export function drawNaturalBrows(ctx: Ctx): void {
  drawBrowPair(ctx, { arch: 10, thick: 9, taper: 0.5 }, "#8a6a52");
}

/** The bride's own lashes: short and few. */
export function drawNaturalLashes(ctx: Ctx): void {
  drawLashStyle(ctx, { count: 6, length: 9, curl: 0.3, lower: false }, "#3a2418", 2.5);
}

/** The bride's own eyeliner: a fine brown line. */
export function drawNaturalEyeliner(ctx: Ctx): void {
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    upperLid(ctx, BASE_EYE);
    ctx.strokeStyle = "#5a3a2a";
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    ctx.stroke();
  });
}

/** Where the left eye area lies in the face box (list icons show it up close). */
export const EYE_FOCUS: Rect = { x: EX - 62, y: EY - 80, w: 124, h: 124 };
export const BROW_FOCUS: Rect = { x: CX - 136, y: F.browY - 60, w: 116, h: 116 };
