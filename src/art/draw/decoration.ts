/**
 * Dress decorations (bows, flowers, pearl swags, butterflies, ...) laid over the skirt and bodice, and
 * back decorations (wings, a giant bow, a flower arch, ...) standing behind the figure; figure box.
 */
import { FIGURE_MARKS as B, type Rect } from "../geometry";
import { alpha, pick, SOFT, shade } from "./colour";
import {
  beadsAlong,
  bow,
  type Ctx,
  dot,
  fillEllipse,
  fillStroke,
  flower,
  gem,
  heartPath,
  leaf,
  mirrored,
  pearl,
  starPath,
} from "./shapes";

const CX = B.cx;

function butterfly(ctx: Ctx, x: number, y: number, s: number, c: string): void {
  fillEllipse(ctx, x - s * 0.6, y - s * 0.3, s * 0.7, s * 0.9, alpha(c, 0.9), -0.5);
  fillEllipse(ctx, x + s * 0.6, y - s * 0.3, s * 0.7, s * 0.9, alpha(c, 0.9), 0.5);
  fillEllipse(ctx, x - s * 0.45, y + s * 0.6, s * 0.45, s * 0.55, alpha(c, 0.9), -0.3);
  fillEllipse(ctx, x + s * 0.45, y + s * 0.6, s * 0.45, s * 0.55, alpha(c, 0.9), 0.3);
  fillEllipse(ctx, x, y + s * 0.1, s * 0.12, s * 0.9, shade(c, -0.5));
}

export const DECORATIONS = [
  "bows at the hip",
  "flower cluster",
  "pearl swags",
  "butterflies",
  "rhinestones",
  "ribbon garland",
  "shoulder rose",
  "hem appliqué",
  "stars",
  "hearts",
  "feathers",
  "tassel drop",
] as const;

const DECO_COLOURS = ["#f3a7c2", "#c9b6ee", "#9fc8ef", "#e7c56c", "#f4b28c", "#a8d8b9"];

export function drawDecoration(ctx: Ctx, n: number): void {
  const kind = (((n - 1) % DECORATIONS.length) + DECORATIONS.length) % DECORATIONS.length;
  const c = pick(DECO_COLOURS, Math.floor((Math.max(1, n) - 1) / DECORATIONS.length) * 3 + kind);
  const line = shade(c, -0.35);
  switch (kind) {
    case 0:
      bow(ctx, CX - 58, 430, 26, c, line);
      bow(ctx, CX + 58, 430, 26, c, line);
      break;
    case 1:
      for (let i = 0; i < 4; i++) leaf(ctx, CX + 44, 360, 40, -1.2 + i * 0.9, "#8fbf6a");
      flower(ctx, CX + 44, 356, 30, c, "#f6d36a", 6);
      flower(ctx, CX + 22, 378, 20, "#ffffff", "#f6d36a");
      flower(ctx, CX + 66, 382, 18, "#ffffff", "#f6d36a");
      for (let i = 0; i < 6; i++)
        fillEllipse(ctx, CX + 40 + (i % 2) * 30, 440 + i * 70, 7, 4, alpha(c, 0.9), i);
      break;
    case 2:
      for (const [y, w] of [
        [520, 120],
        [680, 170],
      ] as const) {
        beadsAlong(ctx, [CX - w, y], [CX - w / 2, y + 60], [CX, y], 9, 5, "#ffffff");
        beadsAlong(ctx, [CX, y], [CX + w / 2, y + 60], [CX + w, y], 9, 5, "#ffffff");
        gem(ctx, CX, y, 8, c);
      }
      break;
    case 3:
      for (const [x, y, s] of [
        [CX - 90, 560, 18],
        [CX + 60, 480, 14],
        [CX + 110, 760, 20],
        [CX - 40, 840, 16],
      ] as const)
        butterfly(ctx, x, y, s, c);
      break;
    case 4:
      for (let i = 0; i < 40; i++) {
        const y = 260 + ((i * 37) % 700);
        const spread = 40 + (y - 260) * 0.22;
        gem(ctx, CX - spread + ((i * 61) % 100) * 0.02 * spread, y, 7, i % 2 ? "#ffffff" : c);
      }
      break;
    case 5:
      ctx.beginPath();
      ctx.moveTo(CX - 40, 380);
      ctx.bezierCurveTo(CX + 40, 500, CX - 140, 700, CX + 60, 900);
      ctx.strokeStyle = c;
      ctx.lineWidth = 10;
      ctx.lineCap = "round";
      ctx.stroke();
      for (let i = 0; i < 5; i++)
        flower(ctx, CX - 30 + ((i * 37) % 70) - 20, 420 + i * 110, 16, "#ffffff", c);
      break;
    case 6:
      for (let i = 0; i < 3; i++) leaf(ctx, CX - 66, 200, 36, 0.6 + i * 0.9, "#8fbf6a");
      flower(ctx, CX - 66, 200, 34, c, shade(c, -0.3), 7);
      flower(ctx, CX - 66, 200, 18, shade(c, 0.3), shade(c, -0.3), 5, 0.5);
      break;
    case 7:
      for (let i = 0; i < 7; i++) {
        const x = 80 + i * 57;
        flower(ctx, x, 1000 - Math.abs(i - 3) * 12, 22, alpha(c, 0.9), "#ffffff", 6);
        leaf(ctx, x + 10, 970 - Math.abs(i - 3) * 12, 26, -0.6, alpha("#8fbf6a", 0.9));
      }
      break;
    case 8:
      for (let i = 0; i < 14; i++) {
        ctx.beginPath();
        starPath(ctx, CX - 120 + ((i * 71) % 240), 420 + ((i * 131) % 560), 16, 6.5);
        ctx.fillStyle = i % 2 ? c : "#fff3c4";
        ctx.fill();
      }
      break;
    case 9:
      for (let i = 0; i < 10; i++) {
        ctx.beginPath();
        heartPath(ctx, CX - 110 + ((i * 83) % 220), 430 + ((i * 149) % 520), 18);
        fillStroke(ctx, c, line, 1);
      }
      break;
    case 10:
      mirrored(ctx, CX, () => {
        for (let i = 0; i < 5; i++) {
          ctx.beginPath();
          ctx.ellipse(CX - 62 - i * 6, 470 + i * 18, 10, 48, -0.5 + i * 0.2, 0, Math.PI * 2);
          fillStroke(ctx, alpha(c, 0.85), alpha(line, 0.8), 1);
        }
      });
      break;
    default:
      gem(ctx, CX, 360, 12, c);
      ctx.beginPath();
      for (let i = -4; i <= 4; i++) {
        ctx.moveTo(CX, 370);
        ctx.lineTo(CX + i * 5, 560);
      }
      ctx.strokeStyle = c;
      ctx.lineWidth = 3;
      ctx.stroke();
      pearl(ctx, CX, 372, 7);
  }
}

export function decorationFocus(n: number): Rect {
  const kind = (((n - 1) % DECORATIONS.length) + DECORATIONS.length) % DECORATIONS.length;
  if (kind === 0) return { x: CX - 100, y: 380, w: 200, h: 100 };
  if (kind === 1) return { x: CX - 20, y: 300, w: 130, h: 130 };
  if (kind === 6) return { x: CX - 120, y: 150, w: 110, h: 110 };
  if (kind === 7) return { x: 40, y: 920, w: 420, h: 120 };
  if (kind === 10) return { x: CX - 110, y: 400, w: 220, h: 170 };
  if (kind === 11) return { x: CX - 80, y: 340, w: 160, h: 230 };
  return { x: CX - 150, y: 380, w: 300, h: 360 };
}

export const BACK_DECORATIONS = [
  "angel wings",
  "fairy wings",
  "giant bow",
  "flower arch",
  "halo",
  "butterfly wings",
  "feather fan",
  "star wings",
  "heart balloons",
  "ribbon loops",
] as const;

function wing(ctx: Ctx, fill: string, line: string, feathers: boolean): void {
  ctx.beginPath();
  ctx.moveTo(CX - 30, 240);
  ctx.bezierCurveTo(CX - 140, 80, CX - 250, 90, CX - 240, 200);
  ctx.bezierCurveTo(CX - 230, 320, CX - 160, 440, CX - 40, 330);
  ctx.closePath();
  fillStroke(ctx, fill, line, 2);
  if (!feathers) return;
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    ctx.moveTo(CX - 50 - i * 8, 280);
    ctx.quadraticCurveTo(CX - 120 - i * 16, 200 + i * 20, CX - 200 - i * 6, 190 + i * 30);
  }
  ctx.strokeStyle = alpha(line, 0.7);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

export function drawBackDecoration(ctx: Ctx, n: number): void {
  const kind = (((n - 1) % BACK_DECORATIONS.length) + BACK_DECORATIONS.length) % BACK_DECORATIONS.length;
  const c = pick(SOFT, n + 1);
  const accent = pick(["#f3a7c2", "#9fc8ef", "#e7c56c", "#c9b6ee"], n);
  const line = shade(c, -0.3);
  switch (kind) {
    case 0:
      mirrored(ctx, CX, () => wing(ctx, "#ffffff", "#c4c4d2", true));
      break;
    case 1:
      mirrored(ctx, CX, () => {
        fillEllipse(ctx, CX - 110, 210, 100, 60, alpha(accent, 0.35), -0.6);
        fillEllipse(ctx, CX - 90, 330, 70, 40, alpha(accent, 0.35), 0.5);
      });
      break;
    case 2:
      bow(ctx, CX, 300, 110, accent, shade(accent, -0.3));
      break;
    case 3:
      for (let i = 0; i <= 14; i++) {
        const a = Math.PI * (1 + i / 14);
        const x = CX + Math.cos(a) * 200;
        const y = 330 + Math.sin(a) * 260;
        leaf(ctx, x, y, 40, a + 1.2, "#8fbf6a");
        flower(ctx, x, y, i % 2 ? 26 : 34, i % 2 ? "#ffffff" : accent, "#f6d36a", 6, i);
      }
      break;
    case 4:
      ctx.beginPath();
      ctx.ellipse(CX, 40, 70, 18, 0, 0, Math.PI * 2);
      ctx.strokeStyle = "#f1d27a";
      ctx.lineWidth = 8;
      ctx.stroke();
      ctx.strokeStyle = "rgba(255,240,190,0.6)";
      ctx.lineWidth = 16;
      ctx.stroke();
      break;
    case 5:
      mirrored(ctx, CX, () => {
        fillEllipse(ctx, CX - 120, 220, 110, 80, accent, -0.5);
        fillEllipse(ctx, CX - 100, 370, 70, 56, shade(accent, -0.1), 0.4);
        dot(ctx, CX - 140, 200, 22, "#ffffff");
        dot(ctx, CX - 100, 380, 14, "#ffffff");
      });
      break;
    case 6:
      for (let i = 0; i < 11; i++) {
        const a = Math.PI * (1.1 + (i / 10) * 0.8);
        ctx.save();
        ctx.translate(CX, 360);
        ctx.rotate(a + Math.PI / 2);
        ctx.beginPath();
        ctx.ellipse(0, -200, 28, 120, 0, 0, Math.PI * 2);
        fillStroke(ctx, i % 2 ? c : "#ffffff", line, 1.5);
        ctx.restore();
      }
      break;
    case 7:
      mirrored(ctx, CX, () => {
        wing(ctx, alpha(accent, 0.5), shade(accent, -0.3), false);
        for (let i = 0; i < 5; i++) {
          ctx.beginPath();
          starPath(ctx, CX - 90 - i * 30, 170 + ((i * 53) % 140), 12, 5);
          ctx.fillStyle = "#fff3c4";
          ctx.fill();
        }
      });
      break;
    case 8:
      for (const [x, y] of [
        [CX - 150, 120],
        [CX + 140, 80],
        [CX + 180, 220],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(x, y + 40);
        ctx.quadraticCurveTo(x + 10, y + 240, CX + 60, 520);
        ctx.strokeStyle = "#b0b0c0";
        ctx.lineWidth = 1.5;
        ctx.stroke();
        ctx.beginPath();
        heartPath(ctx, x, y, 40);
        fillStroke(ctx, accent, shade(accent, -0.3), 2);
      }
      break;
    default:
      mirrored(ctx, CX, () => {
        for (let i = 0; i < 3; i++) {
          ctx.beginPath();
          ctx.ellipse(CX - 70 - i * 40, 260 + i * 60, 60, 26, -0.6 + i * 0.3, 0, Math.PI * 2);
          ctx.strokeStyle = accent;
          ctx.lineWidth = 10;
          ctx.stroke();
        }
      });
  }
}

export function backDecorationFocus(n: number): Rect {
  const kind = (((n - 1) % BACK_DECORATIONS.length) + BACK_DECORATIONS.length) % BACK_DECORATIONS.length;
  if (kind === 4) return { x: CX - 100, y: 0, w: 200, h: 200 };
  return { x: 0, y: 20, w: 500, h: 560 };
}

/** Frames in the twinkle that plays around a back decoration. */
export const TWINKLE_FRAMES = 6;

/** Where the twinkle's sparks sit, around the shoulders and the back, in the figure box. */
const SPARKS: ReadonlyArray<readonly [number, number, number]> = [
  [70, 180, 16],
  [430, 160, 14],
  [110, 330, 11],
  [400, 300, 17],
  [60, 470, 13],
  [445, 450, 12],
  [140, 80, 10],
  [365, 70, 12],
];

/** One frame of the twinkle: each spark brightens and fades in turn. */
export function drawBackTwinkle(ctx: Ctx, frame: number): void {
  SPARKS.forEach(([x, y, s], i) => {
    const phase = (((frame - 1 + i * 2) % TWINKLE_FRAMES) + TWINKLE_FRAMES) % TWINKLE_FRAMES;
    const glow = Math.sin((Math.PI * phase) / (TWINKLE_FRAMES - 1));
    if (glow < 0.05) return;
    const r = s * (0.5 + 0.5 * glow);
    ctx.beginPath();
    starPath(ctx, x, y, r, r * 0.3, 4);
    ctx.fillStyle = alpha("#fff4c8", 0.35 + 0.6 * glow);
    ctx.fill();
    dot(ctx, x, y, r * 0.25, alpha("#ffffff", glow));
  });
}
