/**
 * Pieces of the button-merge mini-game. Sewing buttons: kind k grows with k, so a player sees which two
 * will merge; kinds 1-5 are round, 6-10 shaped (square, hexagon, flower, heart, star), each with thread
 * holes. The shaped kinds' outlines are given as points too, so that a button collides as it is drawn.
 * Beside them: the box's clear glass walls, the overflow line and the white burst that the game tints.
 */
import { hsl } from "./colour";
import { type Ctx, dot, fillStroke, polygonPath } from "./shapes";

export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

function kindOf(k: number): number {
  return Math.max(1, Math.min(Math.trunc(k), 10));
}

export function sewingButtonSize(k: number): number {
  return 24 + kindOf(k) * 12;
}

/** The radius of the button's body (of a round kind's circle), in picture units. */
export function sewingButtonRadius(k: number): number {
  return sewingButtonSize(k) / 2 - 3;
}

/** Points around a circular arc, y up, from angle a0 to a1 (radians), ends included. */
function arc(cx: number, cy: number, r: number, a0: number, a1: number, n: number): OutlinePoint[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n;
    return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
  });
}

function cubic(p0: OutlinePoint, p1: OutlinePoint, p2: OutlinePoint, p3: OutlinePoint, t: number) {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
  return {
    x: w[0] * p0.x + w[1] * p1.x + w[2] * p2.x + w[3] * p3.x,
    y: w[0] * p0.y + w[1] * p1.y + w[2] * p2.y + w[3] * p3.y,
  };
}

/**
 * The outline of a shaped kind (6-10) around the picture's centre, y up, counter-clockwise; null for the
 * round kinds, whose outline is the circle of `sewingButtonRadius`.
 */
export function sewingButtonOutline(k: number): OutlinePoint[] | null {
  const kind = kindOf(k);
  const r = sewingButtonRadius(kind);
  switch (kind) {
    case 6: {
      // a square with rounded corners
      const h = r;
      const cr = r * 0.35;
      return [
        ...arc(h - cr, -h + cr, cr, -Math.PI / 2, 0, 2),
        ...arc(h - cr, h - cr, cr, 0, Math.PI / 2, 2),
        ...arc(-h + cr, h - cr, cr, Math.PI / 2, Math.PI, 2),
        ...arc(-h + cr, -h + cr, cr, Math.PI, (3 * Math.PI) / 2, 2),
      ];
    }
    case 7:
      return Array.from({ length: 6 }, (_, i) => {
        const a = Math.PI / 6 + (i * Math.PI) / 3;
        return { x: r * Math.cos(a), y: r * Math.sin(a) };
      });
    case 8:
      return flowerOutline(r);
    case 9:
      return heartOutline(r);
    case 10:
      return Array.from({ length: 10 }, (_, i) => {
        const rr = i % 2 === 0 ? r : r * 0.55;
        const a = Math.PI / 2 + (i * Math.PI) / 5;
        return { x: rr * Math.cos(a), y: rr * Math.sin(a) - r * 0.08 };
      });
    default:
      return null;
  }
}

/** Six round petals of radius 0.45 r at 0.55 r from the centre: the outer edge seen from the centre. */
const PETALS = 6;
const PETAL_AT = 0.55;
const PETAL_R = 0.45;

function flowerOutline(r: number): OutlinePoint[] {
  const d = PETAL_AT * r;
  const rho = PETAL_R * r;
  return Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI * 2) / 24;
    let far = 0;
    for (let p = 0; p < PETALS; p++) {
      const off = a - (p * Math.PI * 2) / PETALS;
      const across = d * Math.sin(off);
      if (Math.abs(across) > rho) continue;
      far = Math.max(far, d * Math.cos(off) + Math.sqrt(rho * rho - across * across));
    }
    return { x: far * Math.cos(a), y: far * Math.sin(a) };
  });
}

/** The heart of the drawing (two cubic curves, point down), sampled; y up. */
function heartOutline(r: number): OutlinePoint[] {
  const s = r * 0.95;
  const cy = r * 0.05;
  // The drawing's curves in y-down picture space around the centre, turned to y up.
  const P = (x: number, y: number) => ({ x: x * s, y: -(cy + y * s) });
  const bottom = P(0, 0.95);
  const notch = P(0, -0.45);
  const left = [bottom, P(-1.25, 0.1), P(-0.95, -1.05), notch] as const;
  const right = [notch, P(0.95, -1.05), P(1.25, 0.1), bottom] as const;
  const out: OutlinePoint[] = [];
  const n = 14;
  // counter-clockwise with y up: bottom tip, up the right side, the notch, down the left side
  for (let i = 0; i < n; i++) out.push(cubic(right[3], right[2], right[1], right[0], i / n));
  for (let i = 0; i < n; i++) out.push(cubic(left[3], left[2], left[1], left[0], i / n));
  return out;
}

export function drawSewingButton(ctx: Ctx, k: number): void {
  const s = sewingButtonSize(k);
  const c = s / 2;
  const r = sewingButtonRadius(k);
  const hue = (k * 36 + 330) % 360;
  const g = ctx.createRadialGradient(c - r * 0.3, c - r * 0.3, r * 0.1, c, c, r);
  g.addColorStop(0, hsl(hue, 80, 78));
  g.addColorStop(1, hsl(hue, 70, 52));
  ctx.beginPath();
  const outline = sewingButtonOutline(k);
  if (outline && k === 8) {
    for (let i = 0; i < PETALS; i++) {
      const a = (i * Math.PI * 2) / PETALS;
      const px = c + Math.cos(a) * r * PETAL_AT;
      const py = c - Math.sin(a) * r * PETAL_AT;
      ctx.moveTo(px + r * PETAL_R, py);
      ctx.arc(px, py, r * PETAL_R, 0, Math.PI * 2);
    }
    ctx.moveTo(c + r * PETAL_AT, c);
    ctx.arc(c, c, r * PETAL_AT, 0, Math.PI * 2);
  } else if (outline) {
    polygonPath(
      ctx,
      outline.map((p) => [c + p.x, c - p.y] as const),
    );
  } else {
    ctx.arc(c, c, r, 0, Math.PI * 2);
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

/** A pane of clear glass: a faint fill, a bright edge and a glint along its length. */
export function drawGlassWall(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.rect(1, 1, w - 2, h - 2);
  fillStroke(ctx, "rgba(210, 235, 255, 0.28)", "rgba(120, 160, 200, 0.8)", 2);
  ctx.beginPath();
  if (h >= w) ctx.rect(w * 0.25, 4, Math.max(1, w * 0.12), h - 8);
  else ctx.rect(4, h * 0.25, w - 8, Math.max(1, h * 0.12));
  ctx.fillStyle = "rgba(255, 255, 255, 0.55)";
  ctx.fill();
}

/** The overflow line: a dashed red stroke across the picture's middle. */
export function drawOverflowLine(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(w, h / 2);
  ctx.setLineDash([18, 10]);
  ctx.strokeStyle = "rgba(230, 40, 60, 0.9)";
  ctx.lineWidth = Math.max(2, h * 0.5);
  ctx.stroke();
}

/** The burst of a merge: a white disc with a soft rim, tinted by its node. */
export function drawBurst(ctx: Ctx, w: number, h: number): void {
  const c = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, c);
  g.addColorStop(0, "rgba(255, 255, 255, 0.95)");
  g.addColorStop(0.7, "rgba(255, 255, 255, 0.6)");
  g.addColorStop(1, "rgba(255, 255, 255, 0)");
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, c, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
}
