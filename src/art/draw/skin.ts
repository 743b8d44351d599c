/** The bare bride: the face base of the close-up and the full-figure body, plus the limb outlines. */
import { FIGURE_MARKS as B, FACE_MARKS as F, FACE, HEAD_IN_FIGURE } from "../geometry";
import { SKIN } from "./colour";
import { type Ctx, ellipsePath, fillStroke, mirrored } from "./shapes";

interface LimbPoint {
  readonly x: number;
  readonly y: number;
  readonly w: number;
}

function limbAt(points: readonly LimbPoint[], y: number): LimbPoint {
  const first = points[0]!;
  if (y <= first.y) return first;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    if (y <= b.y) {
      const t = (y - a.y) / (b.y - a.y);
      return { x: a.x + (b.x - a.x) * t, y, w: a.w + (b.w - a.w) * t };
    }
  }
  return points[points.length - 1]!;
}

/** Adds the outline of a left-side limb between two heights (the path is not begun or filled). */
export function limbPath(ctx: Ctx, points: readonly LimbPoint[], y0: number, y1: number, grow = 0): void {
  const steps = 8;
  const left: Array<[number, number]> = [];
  const right: Array<[number, number]> = [];
  for (let i = 0; i <= steps; i++) {
    const p = limbAt(points, y0 + ((y1 - y0) * i) / steps);
    left.push([p.x - p.w / 2 - grow, p.y]);
    right.push([p.x + p.w / 2 + grow, p.y]);
  }
  const ring = [...left, ...right.reverse()];
  ring.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
}

/** The left arm's outline between two heights (mirror it for the right arm). */
export function armPath(ctx: Ctx, y0: number, y1: number, grow = 0): void {
  limbPath(ctx, B.arm, y0, y1, grow);
}

export function legPath(ctx: Ctx, y0: number, y1: number, grow = 0): void {
  limbPath(ctx, B.leg, y0, y1, grow);
}

/** The outline of the face (forehead dome, cheeks, chin). */
export function facePath(ctx: Ctx): void {
  const { cx, cy, rx, ry } = F;
  ctx.moveTo(cx - rx, cy - 10);
  ctx.bezierCurveTo(cx - rx - 5, cy - ry - 55, cx + rx + 5, cy - ry - 55, cx + rx, cy - 10);
  ctx.bezierCurveTo(cx + rx - 2, cy + 110, cx + 80, cy + ry - 5, cx, cy + ry);
  ctx.bezierCurveTo(cx - 80, cy + ry - 5, cx - rx + 2, cy + 110, cx - rx, cy - 10);
  ctx.closePath();
}

/**
 * Face base in the face box: the shoulders and neck (the figure's own outline, so the close-up's face and
 * the body behind it meet without a seam), the ears and the face, with a hint of a nose; no features.
 */
export function drawFaceBase(ctx: Ctx): void {
  const outline = faceBoxShoulders();
  const { cx } = F;
  const side = (s: 1 | -1, close: boolean): void => {
    const [start, ...curves] = outline;
    const X = (x: number) => cx + s * (x - cx);
    ctx.moveTo(X(start![0]), start![1]);
    for (const c of curves) ctx.bezierCurveTo(X(c[0]), c[1], X(c[2]), c[3], X(c[4]), c[5]);
    if (close) {
      const end = curves[curves.length - 1]!;
      ctx.lineTo(X(end[4]), FACE.height);
      ctx.lineTo(cx, FACE.height);
      ctx.lineTo(cx, start![1]);
      ctx.closePath();
    }
  };
  // filled as one shape, outlined only along the neck and shoulders (not along the box's edges)
  ctx.beginPath();
  side(-1, false);
  side(1, false);
  ctx.strokeStyle = SKIN.line;
  ctx.lineWidth = 6;
  ctx.lineJoin = "round";
  ctx.stroke();
  ctx.beginPath();
  side(-1, true);
  side(1, true);
  ctx.fillStyle = SKIN.base;
  ctx.fill();
  drawHead(ctx);
}

/**
 * The left side of the figure's neck and shoulders as it lies in the face box (face units): the neck's
 * top, then curves down to where the outline leaves the box. So the close-up's shoulders are the very
 * outline of the body it is drawn over.
 */
function faceBoxShoulders(): Array<readonly number[]> {
  const { x: hx, y: hy, scale } = HEAD_IN_FIGURE;
  const toFace = (x: number, y: number): [number, number] => [(x - hx) / scale, (y - hy) / scale];
  const n = F.neckHalfW * scale;
  const out: Array<readonly number[]> = [toFace(B.cx - n, NECK_TOP)];
  let from: Pt = [B.cx - n, NECK_TOP];
  for (const seg of SHOULDER_SIDE) {
    const curve: Bezier = [from, [seg[0], seg[1]], [seg[2], seg[3]], [seg[4], seg[5]]];
    const t = leaveBox(curve, hx);
    const part = t < 1 ? splitBezier(curve, t) : curve;
    out.push([...toFace(...part[1]), ...toFace(...part[2]), ...toFace(...part[3])]);
    if (t < 1) break;
    from = curve[3];
  }
  return out;
}

type Pt = readonly [number, number];
type Bezier = readonly [Pt, Pt, Pt, Pt];

function bezierAt(b: Bezier, t: number): Pt {
  const u = 1 - t;
  const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [0, 1].map((i) => b.reduce((sum, p, j) => sum + k[j]! * p[i]!, 0)) as unknown as Pt;
}

/** The first part of the curve, up to t (de Casteljau). */
function splitBezier(b: Bezier, t: number): Bezier {
  const lerp = (p: Pt, q: Pt): Pt => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  const a = lerp(b[0], b[1]);
  const m = lerp(b[1], b[2]);
  const c = lerp(a, m);
  const d = lerp(c, lerp(m, lerp(b[2], b[3])));
  return [b[0], a, c, d];
}

/** Where a curve heading out to the left first reaches x = left (1 if it never does). */
function leaveBox(b: Bezier, left: number): number {
  if (bezierAt(b, 1)[0] > left) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezierAt(b, mid)[0] > left) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** The head in the face box: the shadow under the chin, the ears, the face and a hint of a nose. */
export function drawHead(ctx: Ctx): void {
  const { cx, neckHalfW: nw } = F;
  ctx.beginPath();
  ctx.moveTo(cx - nw, 470);
  ctx.quadraticCurveTo(cx, 540, cx + nw, 470);
  ctx.lineTo(cx + nw, 450);
  ctx.lineTo(cx - nw, 450);
  ctx.closePath();
  ctx.fillStyle = SKIN.shade;
  ctx.fill();
  // ears
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    ellipsePath(ctx, cx - F.earDx, F.earY + 8, 24, 44);
    fillStroke(ctx, SKIN.base, SKIN.line, 3);
  });
  // face
  const g = ctx.createRadialGradient(cx, F.cy - 30, 40, cx, F.cy, F.ry + 20);
  g.addColorStop(0, "#fbe6d8");
  g.addColorStop(1, SKIN.base);
  ctx.beginPath();
  facePath(ctx);
  fillStroke(ctx, g, SKIN.line, 3);
  // nose
  ctx.beginPath();
  ctx.moveTo(cx - 6, F.noseY - 40);
  ctx.quadraticCurveTo(cx - 14, F.noseY, cx - 16, F.noseY + 4);
  ctx.quadraticCurveTo(cx, F.noseY + 16, cx + 16, F.noseY + 4);
  ctx.strokeStyle = SKIN.line;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.stroke();
}

/** Runs a face-box drawing placed on the head of the figure box. */
export function onFigureHead(ctx: Ctx, draw: (ctx: Ctx) => void): void {
  ctx.save();
  ctx.translate(HEAD_IN_FIGURE.x, HEAD_IN_FIGURE.y);
  ctx.scale(HEAD_IN_FIGURE.scale, HEAD_IN_FIGURE.scale);
  draw(ctx);
  ctx.restore();
}

/** The torso's sides and hips, from the left armpit down round the hips and up to the right one. */
function armpitToArmpit(ctx: Ctx): void {
  const { cx, waistY, waistDx, hipY, hipDx } = B;
  ctx.quadraticCurveTo(cx - waistDx - 6, 300, cx - waistDx, waistY);
  ctx.quadraticCurveTo(cx - hipDx - 2, 395, cx - hipDx, hipY);
  ctx.quadraticCurveTo(cx - 40, 470, cx, 476);
  ctx.quadraticCurveTo(cx + 40, 470, cx + hipDx, hipY);
  ctx.quadraticCurveTo(cx + hipDx + 2, 395, cx + waistDx, waistY);
  ctx.quadraticCurveTo(cx + waistDx + 6, 300, cx + 58, 262);
}

/** The torso's outline from the shoulders to the hips. */
export function torsoPath(ctx: Ctx): void {
  const { cx, shoulderY, shoulderDx } = B;
  ctx.moveTo(cx - shoulderDx + 6, shoulderY);
  ctx.bezierCurveTo(cx - shoulderDx - 6, shoulderY + 20, cx - 64, 240, cx - 58, 262);
  armpitToArmpit(ctx);
  ctx.bezierCurveTo(cx + 64, 240, cx + shoulderDx + 6, shoulderY + 20, cx + shoulderDx - 6, shoulderY);
  ctx.closePath();
}

type PartPath = (ctx: Ctx) => void;

/** The left-side part and its mirror image on the right. */
function bothSides(part: PartPath): PartPath[] {
  return [
    part,
    (ctx) => {
      ctx.save();
      ctx.translate(2 * B.cx, 0);
      ctx.scale(-1, 1);
      part(ctx);
      ctx.restore();
    },
  ];
}

/**
 * Skin parts drawn as one shape: every outline stroked first, then every part filled over the strokes,
 * so only the outer edge of the whole shows (no seam where an arm meets a shoulder or a hand its wrist).
 * `line` is the width of the outline that shows.
 */
export function skinUnion(ctx: Ctx, parts: readonly PartPath[], line = 1.5, fill = SKIN.base): void {
  ctx.lineJoin = "round";
  for (const part of parts) {
    ctx.beginPath();
    part(ctx);
    ctx.strokeStyle = SKIN.line;
    ctx.lineWidth = 2 * line;
    ctx.stroke();
  }
  for (const part of parts) {
    ctx.beginPath();
    part(ctx);
    ctx.fillStyle = fill;
    ctx.fill();
  }
}

/** The left side of the neck and shoulders, from the neck down to the armpit: three curves. */
const SHOULDER_SIDE: ReadonlyArray<readonly [number, number, number, number, number, number]> = (() => {
  const n = F.neckHalfW * HEAD_IN_FIGURE.scale;
  const cx = B.cx;
  return [
    [cx - n, 150, cx - n - 2, 170, cx - 40, 176],
    [cx - 58, 178, cx - 77, 186, cx - 79, 204],
    [cx - 76, 218, cx - 60, 236, cx - 58, 262],
  ];
})();
const NECK_TOP = 130;

/** The neck, the slope of the shoulders and the torso down to the hips, in one outline. */
function upperBodyPath(ctx: Ctx): void {
  const { cx } = B;
  const n = F.neckHalfW * HEAD_IN_FIGURE.scale;
  ctx.moveTo(cx - n, NECK_TOP);
  for (const [x1, y1, x2, y2, x3, y3] of SHOULDER_SIDE) ctx.bezierCurveTo(x1, y1, x2, y2, x3, y3);
  armpitToArmpit(ctx);
  // back up the right side, each curve reversed and mirrored
  for (let i = SHOULDER_SIDE.length - 1; i >= 0; i--) {
    const [x1, y1, x2, y2] = SHOULDER_SIDE[i]!;
    const start = i === 0 ? ([cx - n, NECK_TOP] as const) : SHOULDER_SIDE[i - 1]!.slice(4);
    ctx.bezierCurveTo(2 * cx - x2, y2, 2 * cx - x1, y1, 2 * cx - start[0]!, start[1]!);
  }
  ctx.closePath();
}

/**
 * The left hand's outline from the wrist's outer side round the fingertips and up the thumb to the wrist's
 * inner side (the current point must stand at the wrist's outer side).
 */
function handCurves(ctx: Ctx, grow: number): void {
  const { x, y, rx, ry } = B.hand;
  const wrist = B.arm[2];
  const tip = y + ry + grow;
  const outer = x - rx - grow;
  const inner = x + rx + grow;
  ctx.bezierCurveTo(outer, y - 12, outer - 1, tip - 14, x - 2, tip);
  ctx.bezierCurveTo(x + 4, tip + 1, inner, tip - 10, inner - 1, y + 4);
  // the thumb
  ctx.quadraticCurveTo(inner + 4, y - 8, wrist.x + wrist.w / 2 + grow, wrist.y + 6);
  ctx.lineTo(wrist.x + wrist.w / 2 + grow, wrist.y);
}

/** The left arm from `y0` down to the wrist and its hand, as one outline. */
export function armAndHandPath(ctx: Ctx, y0: number, grow = 0): void {
  const wrist = B.arm[2];
  const steps = 8;
  for (let i = 0; i <= steps; i++) {
    const p = limbAt(B.arm, y0 + ((wrist.y - y0) * i) / steps);
    if (i === 0) ctx.moveTo(p.x - p.w / 2 - grow, p.y);
    else ctx.lineTo(p.x - p.w / 2 - grow, p.y);
  }
  handCurves(ctx, grow);
  for (let i = steps; i >= 0; i--) {
    const p = limbAt(B.arm, y0 + ((wrist.y - y0) * i) / steps);
    ctx.lineTo(p.x + p.w / 2 + grow, p.y);
  }
  ctx.closePath();
}

/** The left hand alone, from the wrist. */
export function handPath(ctx: Ctx, grow = 0): void {
  const wrist = B.arm[2];
  ctx.moveTo(wrist.x - wrist.w / 2 - grow, wrist.y);
  handCurves(ctx, grow);
  ctx.closePath();
}

/** The left foot seen from the front, from the ankle to the toes. */
function footPath(ctx: Ctx): void {
  const { x, y, rx, ry } = B.foot;
  const ankle = B.leg[2];
  const top = ankle.y - 8;
  const toe = y + ry;
  ctx.moveTo(ankle.x - ankle.w / 2, top);
  ctx.bezierCurveTo(x - rx, y - 10, x - rx - 1, toe - 10, x, toe);
  ctx.bezierCurveTo(x + rx + 1, toe - 10, x + rx, y - 10, ankle.x + ankle.w / 2, top);
  ctx.closePath();
}

/** Both arms from the top of the shoulders' round, with the hands. */
const ARMS: readonly PartPath[] = bothSides((ctx) => armAndHandPath(ctx, SHOULDER_SIDE[1]![5]));

const BODY_PARTS: readonly PartPath[] = [
  ...bothSides((ctx) => legPath(ctx, B.leg[0].y, B.leg[2].y)),
  ...bothSides(footPath),
  upperBodyPath,
  ...ARMS,
];

/** The full-figure body in the figure box, head included; nothing worn. */
export function drawBody(ctx: Ctx): void {
  skinUnion(ctx, BODY_PARTS);
  onFigureHead(ctx, drawHead);
}

/** The figure as one flat shape: a backdrop that lets white, see-through things (veils) show in icons. */
export function drawSilhouette(ctx: Ctx, colour: string): void {
  ctx.beginPath();
  mirrored(ctx, B.cx, () => {
    legPath(ctx, B.leg[0].y, B.leg[2].y);
    footPath(ctx);
    armAndHandPath(ctx, B.arm[0].y);
  });
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.beginPath();
  torsoPath(ctx);
  ctx.fill();
  onFigureHead(ctx, () => {
    ctx.beginPath();
    facePath(ctx);
    ctx.rect(F.cx - F.neckHalfW, 430, 2 * F.neckHalfW, 180);
    ctx.fill();
  });
}
