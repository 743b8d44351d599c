/**
 * Veils, translucent, in the figure box. A front veil sits on the head (blusher, birdcage, side drapes,
 * tiara puff, flower comb); a back veil falls behind the figure, its length and edge set by the number.
 */
import { FIGURE_MARKS as B, FACE_MARKS as F, HEAD_IN_FIGURE as H, type Rect } from "../geometry";
import { pick } from "./colour";
import { type Ctx, dot, ellipsePath, fillStroke, flower, mirrored, pearl } from "./shapes";

const CX = B.cx;
/** The head in figure units. */
const HEAD_TOP = H.y + (F.headTop - 40) * H.scale;
/**
 * A length, so only the scale applies; positions such as `CHIN` also need the head's offset `H.y`.
 */
const HEAD_HALF = F.rx * H.scale;
const CHIN = H.y + F.chinY * H.scale;

const TULLE = "rgba(255,255,255,0.42)";
const TULLE_EDGE = "rgba(165,165,188,0.9)";
const TRIMS = ["#e8e8f0", "#ffffff", "#e2c27a"];

/**
 * The veil is densest at `top` and thins towards `bottom`. Callers pass the drawn shape's own
 * extent, because canvas holds the end colours flat beyond those two heights.
 */
function veilGradient(ctx: Ctx, top: number, bottom: number): CanvasGradient {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, "rgba(255,255,255,0.6)");
  g.addColorStop(1, "rgba(255,255,255,0.28)");
  return g;
}

function comb(ctx: Ctx, trim: string): void {
  ctx.beginPath();
  ctx.moveTo(CX - 26, HEAD_TOP + 6);
  ctx.quadraticCurveTo(CX, HEAD_TOP - 4, CX + 26, HEAD_TOP + 6);
  ctx.strokeStyle = trim;
  ctx.lineWidth = 4;
  ctx.stroke();
  for (let i = -2; i <= 2; i++) pearl(ctx, CX + i * 10, HEAD_TOP + 2 - (2 - Math.abs(i)), 3);
}

/**
 * The order must match the cases in `drawVeilFront`, which switches on the position and never
 * reads these names.
 */
export const FRONT_VEILS = ["blusher", "birdcage", "side drapes", "tiara puff", "flower comb"] as const;
/**
 * Hem heights as y in the figure box, not distances from the head. `backHalfWidth` needs one width
 * per entry, in the same order.
 */
export const BACK_LENGTHS = [262, 380, 520, 800, 1050, 1096] as const;

/** Front veil picture m. */
export function drawVeilFront(ctx: Ctx, m: number): void {
  // The double remainder keeps the style within 0 to 4 even when m is zero or negative: m = 8
  // gives 2, m = 0 gives 4. The trim moves on after every five pictures, so m = 8 takes the
  // second.
  const style = (((m - 1) % 5) + 5) % 5;
  const trim = pick(TRIMS, Math.floor((Math.max(1, m) - 1) / 5));
  ctx.lineJoin = "round";
  switch (style) {
    case 0:
      ctx.beginPath();
      ctx.moveTo(CX - 30, HEAD_TOP + 4);
      ctx.bezierCurveTo(CX - 80, HEAD_TOP + 40, CX - 72, CHIN + 40, CX - 64, CHIN + 60);
      ctx.quadraticCurveTo(CX, CHIN + 80, CX + 64, CHIN + 60);
      ctx.bezierCurveTo(CX + 72, CHIN + 40, CX + 80, HEAD_TOP + 40, CX + 30, HEAD_TOP + 4);
      ctx.closePath();
      // The gradient ends at the hem's lowest point: the curve's middle lies at (60 + 2 * 80 + 60)
      // / 4 = 70 below the chin.
      fillStroke(ctx, veilGradient(ctx, HEAD_TOP, CHIN + 70), TULLE_EDGE, 1.5);
      comb(ctx, trim);
      break;
    case 1: {
      // birdcage: a netted half-dome over the crown and the eyes, hugging the head, its edge across the nose
      const eye = H.y + F.eyeY * H.scale;
      const edge = H.y + F.noseY * H.scale - 4;
      const half = HEAD_HALF + 5;
      // Traced twice, once for the fill and clip and again for the rim, since the mesh's own
      // `beginPath` discards the first outline.
      const cage = (): void => {
        ctx.beginPath();
        ctx.moveTo(CX - half + 2, edge - 4);
        ctx.bezierCurveTo(CX - half - 2, eye - 30, CX - half + 6, HEAD_TOP - 6, CX, HEAD_TOP - 8);
        ctx.bezierCurveTo(CX + half - 6, HEAD_TOP - 6, CX + half + 2, eye - 30, CX + half - 2, edge - 4);
        ctx.quadraticCurveTo(CX, edge + 8, CX - half + 2, edge - 4);
        ctx.closePath();
      };
      cage();
      ctx.fillStyle = "rgba(255,255,255,0.16)";
      ctx.fill();
      // The saved state lets `restore` lift the clip, which would otherwise cut off the rim's
      // outer half and the flowers.
      ctx.save();
      ctx.clip();
      ctx.beginPath();
      const mesh = 6;
      // diagonal threads both ways, each cut to the cage's width so the net reaches no further than it
      const top = HEAD_TOP - 8;
      const drop = edge + 8 - top;
      const left = CX - half - 2;
      const right = CX + half + 2;
      for (let i = -24; i <= 24; i++) {
        for (const dir of [1, -1]) {
          const x0 = CX + i * mesh;
          // x = x0 + dir * (y - top); keep the part with left <= x <= right
          const t0 = Math.max(0, dir > 0 ? left - x0 : x0 - right);
          const t1 = Math.min(drop, dir > 0 ? right - x0 : x0 - left);
          // Threads run at 45 degrees, so t measures both the drop and the sideways run. One
          // starting 6 beyond the right side and heading right gets t0 = 0 and t1 = -6, never
          // enters the cage and is skipped.
          if (t1 <= t0) continue;
          ctx.moveTo(x0 + dir * t0, top + t0);
          ctx.lineTo(x0 + dir * t1, top + t1);
        }
      }
      ctx.strokeStyle = "rgba(236,236,246,0.7)";
      ctx.lineWidth = 0.6;
      // One stroke for the whole net keeps the translucent threads from doubling up where they
      // cross.
      ctx.stroke();
      ctx.restore();
      // a fine rim, lighter than the other veils' edges
      cage();
      ctx.strokeStyle = "rgba(235,235,245,0.95)";
      ctx.lineWidth = 1;
      ctx.stroke();
      flower(ctx, CX + half - 10, HEAD_TOP + 6, 9, trim, "#f4d27a");
      flower(ctx, CX + half - 20, HEAD_TOP, 6, "#ffffff", "#f4d27a");
      break;
    }
    case 2:
      mirrored(ctx, CX, () => {
        ctx.beginPath();
        ctx.moveTo(CX - 20, HEAD_TOP);
        ctx.bezierCurveTo(
          CX - HEAD_HALF - 30,
          HEAD_TOP + 20,
          CX - HEAD_HALF - 30,
          CHIN,
          CX - 70,
          B.shoulderY + 60,
        );
        ctx.lineTo(CX - 48, B.shoulderY + 56);
        ctx.bezierCurveTo(
          CX - HEAD_HALF - 6,
          CHIN - 10,
          CX - HEAD_HALF - 4,
          HEAD_TOP + 30,
          CX - 10,
          HEAD_TOP + 6,
        );
        ctx.closePath();
        fillStroke(ctx, TULLE, TULLE_EDGE, 1.5);
      });
      // Drawn once, outside the mirroring, because it spans the centre; it bridges the gap between
      // the two drapes' tops.
      comb(ctx, trim);
      break;
    case 3:
      ctx.beginPath();
      ellipsePath(ctx, CX, HEAD_TOP - 4, HEAD_HALF + 20, 26);
      fillStroke(ctx, TULLE, TULLE_EDGE, 1.5);
      ctx.beginPath();
      ctx.moveTo(CX - HEAD_HALF + 4, HEAD_TOP + 14);
      ctx.quadraticCurveTo(CX, HEAD_TOP - 12, CX + HEAD_HALF - 4, HEAD_TOP + 14);
      ctx.strokeStyle = trim;
      ctx.lineWidth = 4;
      ctx.stroke();
      // Seven spikes follow the band's arch: the middle one is 15 high and peaks 15 above
      // `HEAD_TOP`, the outermost are 12 high and peak 6 above it.
      for (let i = -3; i <= 3; i++) {
        ctx.beginPath();
        ctx.moveTo(CX + i * 9 - 3, HEAD_TOP + 6 - (3 - Math.abs(i)) * 2);
        ctx.lineTo(CX + i * 9, HEAD_TOP - 6 - (3 - Math.abs(i)) * 3);
        ctx.lineTo(CX + i * 9 + 3, HEAD_TOP + 6 - (3 - Math.abs(i)) * 2);
        ctx.fillStyle = trim;
        ctx.fill();
      }
      break;
    // Style 4, the one value left: a single veil hanging on the right, its gathered top covered by
    // the flowers.
    default:
      ctx.beginPath();
      ctx.moveTo(CX + 30, HEAD_TOP + 6);
      ctx.bezierCurveTo(CX + 90, HEAD_TOP + 40, CX + 90, B.shoulderY, CX + 84, B.shoulderY + 90);
      ctx.lineTo(CX + 56, B.shoulderY + 80);
      ctx.bezierCurveTo(CX + 60, CHIN, CX + 50, HEAD_TOP + 40, CX + 20, HEAD_TOP + 14);
      ctx.closePath();
      fillStroke(ctx, TULLE, TULLE_EDGE, 1.5);
      flower(ctx, CX + 32, HEAD_TOP + 8, 14, trim, "#f4d27a");
      flower(ctx, CX + 18, HEAD_TOP + 2, 9, "#ffffff", "#f4d27a");
  }
}

/** Back veil n: six lengths (shoulder to cathedral) times three edges (plain, lace, pearls). */
export function drawVeilBack(ctx: Ctx, n: number): void {
  const len = pick(BACK_LENGTHS, n - 1);
  // The edge changes after each full run of lengths: n = 1 to 6 is plain, 7 to 12 lace, 13 to 18
  // pearls, and 19 is plain again.
  const edge = Math.floor((Math.max(1, n) - 1) / BACK_LENGTHS.length) % 3;
  const half = backHalfWidth(n);
  const top = HEAD_TOP + 4;
  ctx.beginPath();
  ctx.moveTo(CX - 30, top);
  ctx.bezierCurveTo(CX - half * 0.7, top + 40, CX - half, len * 0.6, CX - half, len - 20);
  ctx.quadraticCurveTo(CX, len + 8, CX + half, len - 20);
  ctx.bezierCurveTo(CX + half, len * 0.6, CX + half * 0.7, top + 40, CX + 30, top);
  ctx.closePath();
  fillStroke(ctx, veilGradient(ctx, top, len), TULLE_EDGE, 1.5);
  // gathers
  ctx.beginPath();
  // Five folds fan out from near the centre to even steps along the hem. With half = 78 the first
  // runs from 7.8 left of centre to 52 left; 0 and 6 are left out as they would fall on the sides.
  for (let i = 1; i < 6; i++) {
    const x = CX - half + (2 * half * i) / 6;
    ctx.moveTo(CX + (x - CX) * 0.15, top + 20);
    ctx.quadraticCurveTo(CX + (x - CX) * 0.8, len * 0.6, x, len - 14);
  }
  ctx.strokeStyle = "rgba(205,205,220,0.55)";
  ctx.lineWidth = 1.2;
  ctx.stroke();
  if (edge === 0) return;
  // Keeps ornaments about 20 apart whatever the width: half = 240 gives 24 steps and 25 ornaments,
  // both corners included.
  const count = Math.max(8, Math.round(half / 10));
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const u = 1 - t;
    // The hem's quadratic curve evaluated at t, so these three points must stay equal to those in
    // the outline above or the ornaments drift off the edge.
    const x = u * u * (CX - half) + 2 * u * t * CX + t * t * (CX + half);
    const y = u * u * (len - 20) + 2 * u * t * (len + 8) + t * t * (len - 20);
    if (edge === 1) {
      ctx.beginPath();
      // With y pointing down, 0 to PI is the lower half circle, so the scallops hang from the hem.
      ctx.arc(x, y - 2, 7, 0, Math.PI);
      ctx.strokeStyle = TULLE_EDGE;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      dot(ctx, x, y - 4, 1.6, TULLE_EDGE);
    } else pearl(ctx, x, y - 3, 3.2);
  }
}

/**
 * Half the hem's width for veil n, cycling with the lengths and wrapping for n below 1: n = 9
 * gives index 2 and 118.
 */
function backHalfWidth(n: number): number {
  const i = (((n - 1) % BACK_LENGTHS.length) + BACK_LENGTHS.length) % BACK_LENGTHS.length;
  return [78, 96, 118, 150, 190, 240][i]!;
}

/**
 * The same frame for every style, 220 wide about the centre. It starts 40 above `HEAD_TOP`, so its
 * bottom lies at `B.shoulderY + 80`, not 120.
 */
export function veilFrontFocus(): Rect {
  return { x: CX - 110, y: HEAD_TOP - 40, w: 220, h: B.shoulderY + 120 - HEAD_TOP };
}
