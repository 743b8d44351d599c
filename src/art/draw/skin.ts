/** The bare bride: the face base of the close-up and the full-figure body, plus the limb outlines. */
import { FIGURE_MARKS as B, FACE_MARKS as F, HEAD_IN_FIGURE } from "../geometry";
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

/** Face base in the face box: shoulders, neck, ears and face, with a hint of a nose; no features. */
export function drawFaceBase(ctx: Ctx): void {
  const { cx, neckHalfW: nw, neckBaseY } = F;
  // shoulders and neck
  ctx.beginPath();
  ctx.moveTo(cx - nw, 430);
  ctx.lineTo(cx - nw, neckBaseY);
  ctx.bezierCurveTo(cx - nw - 40, 600, cx - 260, 610, cx - 300, 660);
  ctx.lineTo(cx - 300, 700);
  ctx.lineTo(cx + 300, 700);
  ctx.lineTo(cx + 300, 660);
  ctx.bezierCurveTo(cx + 260, 610, cx + nw + 40, 600, cx + nw, neckBaseY);
  ctx.lineTo(cx + nw, 430);
  ctx.closePath();
  fillStroke(ctx, SKIN.base, SKIN.line, 3);
  // shadow under the chin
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

/** The torso's outline from the shoulders to the hips. */
export function torsoPath(ctx: Ctx): void {
  const { cx, shoulderY, shoulderDx, waistY, waistDx, hipY, hipDx } = B;
  ctx.moveTo(cx - shoulderDx + 6, shoulderY);
  ctx.bezierCurveTo(cx - shoulderDx - 6, shoulderY + 20, cx - 64, 240, cx - 58, 262);
  ctx.quadraticCurveTo(cx - waistDx - 6, 300, cx - waistDx, waistY);
  ctx.quadraticCurveTo(cx - hipDx - 2, 395, cx - hipDx, hipY);
  ctx.quadraticCurveTo(cx - 40, 470, cx, 476);
  ctx.quadraticCurveTo(cx + 40, 470, cx + hipDx, hipY);
  ctx.quadraticCurveTo(cx + hipDx + 2, 395, cx + waistDx, waistY);
  ctx.quadraticCurveTo(cx + waistDx + 6, 300, cx + 58, 262);
  ctx.bezierCurveTo(cx + 64, 240, cx + shoulderDx + 6, shoulderY + 20, cx + shoulderDx - 6, shoulderY);
  ctx.closePath();
}

/** The full-figure body in the figure box, head included; nothing worn. */
export function drawBody(ctx: Ctx): void {
  // legs and feet
  mirrored(ctx, B.cx, () => {
    ctx.beginPath();
    legPath(ctx, B.leg[0].y, B.leg[2].y);
    fillStroke(ctx, SKIN.base, SKIN.line, 1.5);
    ctx.beginPath();
    ellipsePath(ctx, B.foot.x, B.foot.y, B.foot.rx, B.foot.ry);
    fillStroke(ctx, SKIN.base, SKIN.line, 1.5);
  });
  // torso
  ctx.beginPath();
  torsoPath(ctx);
  fillStroke(ctx, SKIN.base, SKIN.line, 1.5);
  // arms and hands
  mirrored(ctx, B.cx, () => {
    ctx.beginPath();
    armPath(ctx, B.arm[0].y, B.arm[2].y);
    fillStroke(ctx, SKIN.base, SKIN.line, 1.5);
    ctx.beginPath();
    ellipsePath(ctx, B.hand.x, B.hand.y, B.hand.rx, B.hand.ry);
    fillStroke(ctx, SKIN.base, SKIN.line, 1.5);
  });
  onFigureHead(ctx, drawFaceBase);
}

/** The figure as one flat shape: a backdrop that lets white, see-through things (veils) show in icons. */
export function drawSilhouette(ctx: Ctx, colour: string): void {
  ctx.beginPath();
  mirrored(ctx, B.cx, () => {
    legPath(ctx, B.leg[0].y, B.leg[2].y + 30);
    armPath(ctx, B.arm[0].y, B.arm[2].y);
    ellipsePath(ctx, B.hand.x, B.hand.y, B.hand.rx, B.hand.ry);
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
