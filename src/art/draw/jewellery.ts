/**
 * Head-anchored jewellery in face-box units: necklaces at the neck, earrings at the ear lobes, head wreaths
 * and tiaras on the crown. Six styles each, in four metal and stone sets.
 */
import { FACE_MARKS as F, type Rect } from "../geometry";
import { alpha, METALS, pick, shade } from "./colour";
import { type Ctx, dot, fillStroke, flower, gem, heartPath, leaf, mirrored, pearl } from "./shapes";

const CX = F.cx;

/**
 * Gives 0 to 5 from a number starting at 1, wrapping both ways: 6 gives 5, 7 gives 0 again, and 0
 * gives 5 because of the second %.
 */
function styleOf(n: number): number {
  return (((n - 1) % 6) + 6) % 6;
}

/**
 * Moves to the next set after every six numbers, so n = 9 is style 2 in set 1. Numbers below 1 use
 * the first set.
 */
function setOf(n: number): { metal: string; stone: string } {
  return pick(METALS, Math.floor((Math.max(1, n) - 1) / 6));
}

/** A point on the necklace curve around the neck: t from 0 (left) to 1 (right), depth below the neck base. */
function neckPoint(t: number, depth: number): [number, number] {
  // Angles run from pi at the left down to 0 at the right; since canvas y grows downwards, the
  // positive sine makes the curve hang.
  const a = Math.PI * (1 - t);
  // Deeper curves are also wider. At depth 70 the ends sit 38 outside the neck and 20 above its
  // base, and the middle hangs 50 below the base.
  return [CX + Math.cos(a) * (F.neckHalfW + 10 + depth * 0.4), F.neckBaseY - 20 + Math.sin(a) * depth];
}

function chain(ctx: Ctx, depth: number, colour: string, width: number): void {
  ctx.beginPath();
  // Twenty short straight pieces stand in for the curve, using the same neckPoint as the pearls
  // and stones so that they lie on the chain.
  for (let i = 0; i <= 20; i++) {
    const [x, y] = neckPoint(i / 20, depth);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.stroke();
}

export function drawNecklace(ctx: Ctx, n: number): void {
  const { metal, stone } = setOf(n);
  switch (styleOf(n)) {
    case 0: // pearl strand with a stone at the middle
      for (let i = 0; i <= 14; i++) {
        // The eighth of fifteen places is the exact middle, t = 0.5; its stone hangs 4 lower than
        // the pearls.
        if (i === 7) gem(ctx, ...neckPoint(0.5, 74), 11, stone);
        else pearl(ctx, ...neckPoint(i / 14, 70), 8);
      }
      dot(ctx, ...neckPoint(0, 70), 5, metal);
      dot(ctx, ...neckPoint(1, 70), 5, metal);
      break;
    case 1: // choker with a centre stone
      ctx.beginPath();
      // The choker's heights are fixed face-box values, unlike the other styles, so they do not
      // follow a change to F.neckBaseY.
      ctx.moveTo(CX - F.neckHalfW - 2, 500);
      ctx.quadraticCurveTo(CX, 530, CX + F.neckHalfW + 2, 500);
      ctx.lineTo(CX + F.neckHalfW + 2, 518);
      ctx.quadraticCurveTo(CX, 548, CX - F.neckHalfW - 2, 518);
      ctx.closePath();
      fillStroke(ctx, metal, shade(metal, -0.3), 2);
      gem(ctx, CX, 530, 14, stone);
      break;
    case 2: // chain with a heart pendant
      chain(ctx, 80, metal, 3);
      ctx.beginPath();
      // The chain's lowest point is at neckBaseY + 60, so the heart's anchor lies 12 below it.
      heartPath(ctx, CX, F.neckBaseY + 72, 18);
      fillStroke(ctx, stone, metal, 3);
      break;
    case 3: // three strands
      for (const [d, r] of [
        [50, 5],
        [80, 6],
        [110, 7],
      ] as const) {
        // Each strand has 17 pearls whatever its length, so the radius grows with depth to fill
        // the longer curve. Stones fall on every fourth place, including both ends and the middle.
        for (let i = 0; i <= 16; i++) pearl(ctx, ...neckPoint(i / 16, d), r, i % 4 === 0 ? stone : "#ffffff");
      }
      break;
    case 4: // bib of stones with drops
      chain(ctx, 60, metal, 4);
      // Starts at 1 and stops at 9 to keep stones off the chain's ends; the odd places, the middle
      // one among them, get a second drop.
      for (let i = 1; i < 10; i++) {
        const [x, y] = neckPoint(i / 10, 60);
        gem(ctx, x, y + 6, 9, stone);
        if (i % 2 === 1) gem(ctx, x, y + 28, 6, alpha(stone, 0.9));
      }
      break;
    default: {
      // chain with a long drop
      chain(ctx, 70, metal, 3);
      const y = F.neckBaseY + 60;
      ctx.beginPath();
      ctx.moveTo(CX, y);
      ctx.lineTo(CX, y + 50);
      ctx.strokeStyle = metal;
      ctx.lineWidth = 3;
      ctx.stroke();
      ctx.beginPath();
      // Begins 6 above the bar's lower end and is painted later, so the join is covered.
      ctx.moveTo(CX, y + 44);
      ctx.quadraticCurveTo(CX - 16, y + 72, CX, y + 84);
      ctx.quadraticCurveTo(CX + 16, y + 72, CX, y + 44);
      fillStroke(ctx, stone, metal, 2);
    }
  }
}

/**
 * How much larger the earrings are drawn on the full figure than on the close-up: at the figure's size
 * they would be a few pixels across.
 */
export const FIGURE_EARRING_SCALE = 1.6;

/** Earrings n at the ear lobes, drawn `scale` times their size about the lobe. */
export function drawEarrings(ctx: Ctx, n: number, scale = 1): void {
  const { metal, stone } = setOf(n);
  const style = styleOf(n);
  // The callback places just the earring at CX - F.earDx; the other side comes from mirroring
  // about CX.
  mirrored(ctx, CX, () => {
    const x = CX - F.earDx;
    const y = F.lobeY;
    ctx.save();
    // Moving to the lobe, scaling and moving back keeps the lobe fixed while everything else grows
    // away from it: at scale 1.6 a point 26 below lands 41.6 below. Line widths grow too.
    ctx.translate(x, y);
    ctx.scale(scale, scale);
    ctx.translate(-x, -y);
    switch (style) {
      case 0:
        gem(ctx, x, y, 10, stone);
        break;
      case 1:
        dot(ctx, x, y, 4, metal);
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + 26);
        ctx.strokeStyle = metal;
        ctx.lineWidth = 3;
        ctx.stroke();
        pearl(ctx, x, y + 36, 11);
        break;
      case 2:
        ctx.beginPath();
        // The hoop's top touches the lobe, and the sweep of 1.9 pi leaves an 18 degree gap centred
        // there.
        ctx.arc(x, y + 16, 16, -Math.PI * 0.45, Math.PI * 1.45);
        ctx.strokeStyle = metal;
        ctx.lineWidth = 5;
        ctx.stroke();
        break;
      case 3:
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + 46);
        ctx.moveTo(x - 11, y + 20);
        ctx.quadraticCurveTo(x, y + 8, x + 11, y + 20);
        ctx.strokeStyle = metal;
        ctx.lineWidth = 2;
        ctx.stroke();
        dot(ctx, x, y, 5, metal);
        // The middle stone hangs 10 lower than its neighbours, on the central bar.
        for (let i = 0; i < 3; i++) gem(ctx, x - 11 + i * 11, y + 24 + (i === 1 ? 10 : 0), 6, stone);
        gem(ctx, x, y + 52, 9, stone);
        break;
      case 4:
        dot(ctx, x, y, 6, metal);
        ctx.beginPath();
        for (let i = -3; i <= 3; i++) {
          ctx.moveTo(x, y + 6);
          ctx.lineTo(x + i * 4, y + 60);
        }
        ctx.strokeStyle = stone;
        ctx.lineWidth = 3;
        ctx.stroke();
        break;
      default:
        flower(ctx, x, y + 4, 18, stone, metal);
    }
    ctx.restore();
  });
}

export function drawWreath(ctx: Ctx, n: number): void {
  const { metal, stone } = setOf(n);
  // Maps t from 0 to 1 onto the upper half of an ellipse, left to right: t = 0 is (CX - 172, 215)
  // and t = 0.5 is the top, (CX, 95). Any lift raises the middle most and the ends not at all.
  const arc = (t: number, lift = 0): [number, number] => {
    const a = Math.PI * (1 + t);
    return [CX + Math.cos(a) * 172, 215 + Math.sin(a) * (120 + lift)];
  };
  switch (styleOf(n)) {
    case 0: // flower crown
      for (let i = 0; i <= 10; i++) {
        const [x, y] = arc(0.05 + i * 0.09);
        leaf(ctx, x, y, 36, -Math.PI / 2 + (i - 5) * 0.3 + 0.9, "#7fb069");
      }
      // Nine flowers run from t = 0.08 to 0.92, centred like the leaves, and are painted over
      // them.
      for (let i = 0; i <= 8; i++) {
        const [x, y] = arc(0.08 + i * 0.105);
        flower(ctx, x, y, i % 2 ? 24 : 30, i % 2 ? stone : "#ffffff", metal, 5, i);
      }
      break;
    case 1: {
      // tiara with peaks
      ctx.beginPath();
      for (let i = 0; i <= 12; i++) {
        const [x, y] = arc(0.1 + i * 0.066);
        // Peaks rise towards the middle: 30 high at i = 0 and 84 at i = 6. Each stands halfway
        // between two base points, hence none after the last.
        const peak = 30 + (6 - Math.abs(6 - i)) * 9;
        if (i === 0) ctx.moveTo(x, y);
        ctx.lineTo(x, y);
        if (i < 12) {
          const [x2, y2] = arc(0.1 + (i + 0.5) * 0.066);
          ctx.lineTo(x2, y2 - peak);
        }
      }
      // Returns from right to left 12 lower, giving the band its thickness and letting closePath
      // finish a single outline.
      for (let i = 12; i >= 0; i--) {
        const [x, y] = arc(0.1 + i * 0.066);
        ctx.lineTo(x, y + 12);
      }
      ctx.closePath();
      fillStroke(ctx, alpha(metal, 0.95), shade(metal, -0.3), 2);
      const [tx, ty] = arc(0.5);
      gem(ctx, tx, ty - 40, 14, stone);
      break;
    }
    case 2: // pearl band
      for (let i = 0; i <= 18; i++) pearl(ctx, ...arc(0.06 + i * 0.049), 10, i % 3 === 0 ? stone : "#ffffff");
      break;
    case 3: {
      // crown on the crown
      const y = 112;
      ctx.beginPath();
      ctx.moveTo(CX - 90, y);
      ctx.lineTo(CX - 100, y - 70);
      ctx.lineTo(CX - 50, y - 30);
      ctx.lineTo(CX, y - 90);
      ctx.lineTo(CX + 50, y - 30);
      ctx.lineTo(CX + 100, y - 70);
      ctx.lineTo(CX + 90, y);
      ctx.closePath();
      fillStroke(ctx, metal, shade(metal, -0.35), 3);
      // The 90 and 70 repeat the heights of the crown's three points, so the beads must be changed
      // along with the outline.
      for (const x of [-100, 0, 100]) dot(ctx, CX + x, y - (x === 0 ? 90 : 70), 8, stone);
      gem(ctx, CX, y - 22, 12, stone);
      break;
    }
    case 4: // flower comb at the side
      // The comb uses fixed positions on the viewer's right instead of arc, with the leaves first
      // so the flowers cover their bases.
      for (let i = 0; i < 3; i++) leaf(ctx, CX + 150, 170, 50, -0.6 + i * 0.7, "#7fb069");
      flower(ctx, CX + 150, 160, 40, stone, metal, 6);
      flower(ctx, CX + 110, 200, 26, "#ffffff", metal);
      flower(ctx, CX + 190, 210, 24, "#ffffff", metal);
      break;
    default: // leaf vine with berries
      ctx.beginPath();
      for (let i = 0; i <= 20; i++) {
        const [x, y] = arc(i / 20);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.strokeStyle = metal;
      ctx.lineWidth = 5;
      ctx.stroke();
      for (let i = 1; i < 20; i++) {
        const [x, y] = arc(i / 20);
        // Leaves alternate sides of the vine, while the last term turns them from -1.26 to +1.26
        // rad to follow its curve.
        leaf(ctx, x, y, 30, (i % 2 ? -1 : 1) * 0.9 - Math.PI / 2 + (i - 10) * 0.14, "#8fbf6a");
        if (i % 4 === 0) dot(ctx, x, y - 6, 7, stone);
      }
  }
}

export const NECKLACE_FOCUS: Rect = { x: CX - 130, y: 450, w: 260, h: 250 };
/**
 * Frames one ear only, the same side that drawEarrings works out before mirroring.
 */
export const EARRING_FOCUS: Rect = { x: CX - F.earDx - 60, y: F.earY - 40, w: 120, h: 140 };
export const WREATH_FOCUS: Rect = { x: CX - 220, y: 0, w: 440, h: 300 };
