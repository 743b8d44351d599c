/**
 * Back decorations: large pieces that stand behind the bride (wings, a giant bow, a flower wreath, a
 * peacock's tail, ...), each drawn whole around the middle of its own box, and the twinkle that plays over
 * them. The game shows the same pictures as a level's key item at a tenth and a fifth of their size, so
 * they are drawn large and with bold shapes; the figure's holder brings them down to her size. The game
 * shows back decoration 3 at twice the size of the others, so its picture is drawn smaller.
 */
import type { Rect, Size } from "../geometry";
import { alpha, GOLD, itemKind, LEAF, pick, shade } from "./colour";
import {
  bow,
  type Ctx,
  dot,
  ellipsePath,
  fillEllipse,
  fillStroke,
  flower,
  heartPath,
  leaf,
  mirrored,
  starPath,
  strokePath,
} from "./shapes";

/** The box of every back decoration but the giant one. */
export const BACK_DECORATION_SIZE: Size = { width: 1100, height: 1000 };
/** The back decoration the game shows at twice the others' size, and how much smaller it is drawn. */
const GIANT = 3;
const GIANT_DRAWN = 0.6;

const W = BACK_DECORATION_SIZE.width;
const H = BACK_DECORATION_SIZE.height;
const CX = W / 2;
const CY = H / 2;

const ACCENTS = ["#f3a7c2", "#9fc8ef", "#c9b6ee", "#8fd3b6"];

/** The picture's own size: the giant one is drawn smaller, since the game doubles it. */
export function backDecorationSize(n: number): Size {
  const k = n === GIANT ? GIANT_DRAWN : 1;
  return { width: W * k, height: H * k };
}

type Pt = readonly [number, number];

/** Scallops along a straight run from `from` to `to`, bulging `depth` to the run's left. */
function scallops(ctx: Ctx, from: Pt, to: Pt, count: number, depth: number): void {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const len = Math.hypot(dx, dy);
  const [nx, ny] = [dy / len, -dx / len];
  for (let i = 0; i < count; i++) {
    const t0 = i / count;
    const t1 = (i + 1) / count;
    const tm = (t0 + t1) / 2;
    ctx.quadraticCurveTo(
      from[0] + dx * tm + nx * depth,
      from[1] + dy * tm + ny * depth,
      from[0] + dx * t1,
      from[1] + dy * t1,
    );
  }
}

/** Wings are drawn this much lower than the paths below, so a pair stands in the middle of its box. */
const WING_DROP = 127;

/** The left wing of a pair, root near the middle of the box; feathers scallop its lower edge. */
function wingPath(ctx: Ctx): void {
  ctx.moveTo(CX - 30, 450);
  ctx.bezierCurveTo(CX - 170, 240, CX - 330, 110, CX - 500, 100);
  ctx.bezierCurveTo(CX - 480, 260, CX - 430, 420, CX - 330, 560);
  scallops(ctx, [CX - 330, 560], [CX - 40, 600], 6, -50);
  ctx.closePath();
}

/** Draws a pair of wings, `wing` drawing the left one. */
function wings(ctx: Ctx, wing: () => void): void {
  ctx.save();
  ctx.translate(0, WING_DROP);
  mirrored(ctx, CX, wing);
  ctx.restore();
}

function angelWings(ctx: Ctx): void {
  wings(ctx, () => {
    ctx.beginPath();
    wingPath(ctx);
    fillStroke(ctx, "#ffffff", "#b9b9cc", 6);
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      ctx.moveTo(CX - 80 - i * 40, 470 - i * 20);
      ctx.quadraticCurveTo(CX - 200 - i * 50, 320 - i * 20, CX - 300 - i * 40, 250 + i * 50);
    }
    strokePath(ctx, "#cfcfdc", 5);
  });
}

/** Fairy wings are always the same pale aqua, so they never pass for butterfly wings. */
const FAIRY = "#8fd3e8";
/** Butterfly wings: a monarch's orange with dark veins and white spots. */
const MONARCH = "#f4a261";

function fairyWings(ctx: Ctx): void {
  const accent = FAIRY;
  const line = shade(accent, -0.35);
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    ellipsePath(ctx, CX - 250, 330, 250, 160, -0.5);
    fillStroke(ctx, alpha(accent, 0.65), line, 7);
    ctx.beginPath();
    ellipsePath(ctx, CX - 190, 650, 170, 110, 0.55);
    fillStroke(ctx, alpha(accent, 0.55), line, 7);
    ctx.beginPath();
    ctx.moveTo(CX - 20, 480);
    ctx.quadraticCurveTo(CX - 220, 380, CX - 440, 220);
    ctx.moveTo(CX - 20, 500);
    ctx.quadraticCurveTo(CX - 180, 600, CX - 320, 720);
    strokePath(ctx, alpha(line, 0.7), 5);
    dot(ctx, CX - 360, 260, 22, "rgba(255,255,255,0.8)");
  });
}

/** A bow filling the box: two loops and two long tails from a knot. */
function giantBow(ctx: Ctx, accent: string): void {
  const line = shade(accent, -0.3);
  const knot: Pt = [CX, 330];
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    ctx.moveTo(CX - 30, 800);
    ctx.lineTo(CX - 190, 900);
    ctx.lineTo(CX - 150, 760);
    ctx.lineTo(CX - 250, 700);
    ctx.lineTo(knot[0] - 40, knot[1] + 40);
    ctx.closePath();
    fillStroke(ctx, shade(accent, -0.08), line, 8);
    ctx.beginPath();
    ctx.moveTo(knot[0], knot[1]);
    ctx.bezierCurveTo(CX - 260, 60, CX - 520, 120, CX - 480, 340);
    ctx.bezierCurveTo(CX - 430, 520, CX - 200, 480, knot[0], knot[1]);
    ctx.closePath();
    fillStroke(ctx, accent, line, 8);
    fillEllipse(ctx, CX - 300, 230, 80, 34, "rgba(255,255,255,0.55)", -0.5);
  });
  ctx.beginPath();
  ellipsePath(ctx, knot[0], knot[1], 80, 90);
  fillStroke(ctx, shade(accent, -0.12), line, 8);
}

function flowerWreath(ctx: Ctx, accent: string): void {
  const count = 18;
  ctx.beginPath();
  ellipsePath(ctx, CX, CY, 380, 380);
  strokePath(ctx, shade(LEAF, -0.2), 26);
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    leaf(ctx, CX + Math.cos(a) * 380, CY + Math.sin(a) * 380, 90, a + 2.2, LEAF);
  }
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + 0.17;
    const big = i % 2 === 0;
    flower(
      ctx,
      CX + Math.cos(a) * 380,
      CY + Math.sin(a) * 380,
      big ? 80 : 60,
      big ? accent : "#ffffff",
      GOLD,
      6,
      a,
    );
  }
  bow(ctx, CX, CY + 380, 80, "#ffffff", "#c4c4d2");
}

function peacockTail(ctx: Ctx): void {
  const root: Pt = [CX, 765];
  const count = 13;
  for (let i = 0; i < count; i++) {
    const a = -Math.PI * (0.15 + (0.7 * i) / (count - 1));
    const reach = 560;
    const [ux, uy] = [Math.cos(a), Math.sin(a)];
    ctx.beginPath();
    ctx.moveTo(root[0], root[1]);
    ctx.lineTo(root[0] + ux * reach, root[1] + uy * reach);
    strokePath(ctx, "#7aa36a", 6);
    const at = (d: number): Pt => [root[0] + ux * d, root[1] + uy * d];
    const [fx, fy] = at(reach * 0.78);
    fillEllipse(ctx, fx, fy, 130, 40, alpha("#5fb59a", 0.85), a);
    const [ex, ey] = at(reach * 0.86);
    fillEllipse(ctx, ex, ey, 54, 40, GOLD, a);
    fillEllipse(ctx, ex, ey, 38, 28, "#2a9d8f", a);
    fillEllipse(ctx, ex, ey, 20, 15, "#274c8a", a);
  }
  fillEllipse(ctx, root[0], root[1], 60, 36, "#3d7fa8");
}

function butterflyWings(ctx: Ctx): void {
  const accent = MONARCH;
  const line = "#4a3328";
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    ellipsePath(ctx, CX - 250, 350, 260, 190, -0.45);
    fillStroke(ctx, accent, line, 18);
    ctx.beginPath();
    ellipsePath(ctx, CX - 180, 660, 170, 130, 0.4);
    fillStroke(ctx, shade(accent, -0.12), line, 18);
    ctx.beginPath();
    for (const [x, y] of [
      [CX - 420, 200],
      [CX - 460, 380],
      [CX - 300, 520],
      [CX - 300, 700],
    ] as const) {
      ctx.moveTo(CX - 30, 480);
      ctx.lineTo(x, y);
    }
    strokePath(ctx, line, 10);
    for (const [x, y] of [
      [CX - 440, 240],
      [CX - 480, 330],
      [CX - 400, 470],
      [CX - 290, 770],
      [CX - 200, 790],
    ] as const)
      dot(ctx, x, y, 16, "#ffffff");
  });
}

function crescentMoon(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(700, 90);
  ctx.bezierCurveTo(80, 90, 80, 910, 700, 910);
  ctx.bezierCurveTo(330, 760, 330, 240, 700, 90);
  ctx.closePath();
  const g = ctx.createLinearGradient(200, 0, 700, 0);
  g.addColorStop(0, "#fff1b8");
  g.addColorStop(1, GOLD);
  fillStroke(ctx, g, shade(GOLD, -0.35), 7);
  for (const [x, y, r] of [
    [800, 330, 70],
    [900, 600, 54],
    [720, 720, 40],
    [640, 460, 34],
  ] as const) {
    ctx.beginPath();
    starPath(ctx, x, y, r, r * 0.42);
    fillStroke(ctx, "#fff3c4", shade(GOLD, -0.3), 4);
  }
}

function starWings(ctx: Ctx, accent: string): void {
  wings(ctx, () => {
    ctx.beginPath();
    wingPath(ctx);
    fillStroke(ctx, alpha(accent, 0.5), shade(accent, -0.3), 6);
    for (const [x, y, r] of [
      [CX - 400, 190, 44],
      [CX - 300, 300, 34],
      [CX - 200, 420, 40],
      [CX - 360, 440, 28],
      [CX - 150, 300, 26],
    ] as const) {
      ctx.beginPath();
      starPath(ctx, x, y, r, r * 0.42);
      ctx.fillStyle = "#fff3c4";
      ctx.fill();
    }
  });
}

function heartBalloons(ctx: Ctx, accent: string): void {
  const knot: Pt = [CX + 10, 900];
  const hearts = [
    [300, 290, 130, accent],
    [CX + 20, 190, 145, "#f3a7c2"],
    [820, 320, 125, "#c9b6ee"],
  ] as const;
  for (const [x, y, s] of hearts) {
    ctx.beginPath();
    ctx.moveTo(x, y + s * 0.95);
    ctx.quadraticCurveTo(x + (knot[0] - x) * 0.2, (y + knot[1]) / 2 + 60, knot[0], knot[1]);
    strokePath(ctx, "#a6a6b8", 5);
  }
  for (const [x, y, s, c] of hearts) {
    ctx.beginPath();
    heartPath(ctx, x, y, s);
    fillStroke(ctx, c, shade(c, -0.35), 6);
    fillEllipse(ctx, x - s * 0.42, y - s * 0.3, s * 0.2, s * 0.12, "rgba(255,255,255,0.7)", -0.6);
  }
  bow(ctx, knot[0], knot[1] - 10, 36, accent, shade(accent, -0.35));
}

function rainbow(ctx: Ctx): void {
  const bands = ["#f28b8b", "#f6b26b", "#f6e08a", "#9fd89a", "#8fc1ef", "#b9a2e6"];
  bands.forEach((c, i) => {
    ctx.beginPath();
    ctx.arc(CX, 660, 440 - i * 40, Math.PI, Math.PI * 2);
    strokePath(ctx, c, 40);
  });
  for (const x of [150, W - 150]) {
    for (const [dx, dy, r] of [
      [-70, 10, 60],
      [0, -30, 80],
      [70, 10, 60],
      [0, 40, 70],
    ] as const)
      dot(ctx, x + dx, 670 + dy, r, "#ffffff");
  }
}

/** The ten back decorations, in item order; some take their accent colour from the item number. */
const KINDS: ReadonlyArray<(ctx: Ctx, accent: string) => void> = [
  angelWings,
  fairyWings,
  giantBow,
  flowerWreath,
  peacockTail,
  butterflyWings,
  crescentMoon,
  starWings,
  heartBalloons,
  rainbow,
];

/** Back decoration n, drawn around the middle of its own box. */
export function drawBackDecoration(ctx: Ctx, n: number): void {
  const k = n === GIANT ? GIANT_DRAWN : 1;
  ctx.save();
  if (k !== 1) ctx.scale(k, k);
  KINDS[itemKind(n, KINDS.length)]!(ctx, pick(ACCENTS, n));
  ctx.restore();
}

/** Where back decoration n lies in its box. */
export function backDecorationFocus(n: number): Rect {
  const { width, height } = backDecorationSize(n);
  const m = width * 0.03;
  return { x: m, y: m, w: width - 2 * m, h: height - 2 * m };
}

/** Frames in the twinkle that plays over a back decoration. */
export const TWINKLE_FRAMES = 6;
/** The twinkle is stretched over the back decoration it plays on, so it shares their box. */
export const TWINKLE_SIZE: Size = BACK_DECORATION_SIZE;

/** Where the twinkle's sparks sit, around the piece's edges, in its box. */
const SPARKS: ReadonlyArray<readonly [number, number, number]> = [
  [150, 210, 34],
  [950, 180, 30],
  [110, 520, 24],
  [990, 480, 36],
  [240, 830, 28],
  [870, 810, 26],
  [400, 90, 22],
  [700, 70, 26],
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
