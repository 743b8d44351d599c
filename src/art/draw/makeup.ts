/** Blush, lips and face decorations, in face-box units, where they sit on the face base. */
import { FACE_MARKS as F, type Rect } from "../geometry";
import { alpha, pick, shade } from "./colour";
import { type Ctx, dot, fillEllipse, flower, gem, heartPath, mirrored, pearl, starPath } from "./shapes";

/**
 * Turns an item number into face makeup: arithmetic on the number picks a style and a colour, and
 * the shapes are drawn mostly at offsets from the shared face marks. Paired items are drawn at the
 * smaller-x side and repeated by mirroring about CX. The focus rectangles repeat the same
 * positions by hand for the icons, so moving an ornament means moving its rectangle too.
 */
const CX = F.cx;

const BLUSH = [
  "#f08aa0",
  "#f6a27e",
  "#f2766a",
  "#e06a8e",
  "#c49ae0",
  "#f7b48a",
  "#c8507a",
  "#c98a62",
  "#e8505a",
  "#d490b0",
];
const LIPS = [
  "#d0203a",
  "#ea6f9a",
  "#f06c55",
  "#c98a78",
  "#9c2a5a",
  "#d85c7a",
  "#7a2a4a",
  "#f29a80",
  "#6e1a2a",
  "#d62a8a",
];

/**
 * Zero-based group of a 1-based number: with size 10, 1 to 10 give 0 and 11 gives 1. Zero and
 * negative numbers count as 1, so the result is never below 0.
 */
function band(n: number, size: number): number {
  return Math.floor((Math.max(1, n) - 1) / size);
}

/** Blush n: colour on both cheeks, round, swept or freckled. */
export function drawBlush(ctx: Ctx, n: number): void {
  const style = (((n - 1) % 3) + 3) % 3;
  // Three numbers in a row share a colour and differ in style: 4, 5 and 6 all take colour index 1,
  // as round, swept and freckled.
  const colour = pick(BLUSH, band(n, 3));
  mirrored(ctx, CX, () => {
    const x = CX - F.cheekDx;
    const y = F.cheekY;
    const g = ctx.createRadialGradient(x, y, 4, x, y, 60);
    g.addColorStop(0, alpha(colour, 0.7));
    g.addColorStop(1, alpha(colour, 0));
    if (style === 1) fillEllipse(ctx, x - 6, y - 10, 70, 34, g, -0.45);
    else fillEllipse(ctx, x, y, 56, 44, g);
    if (style === 2) {
      // The remainders scatter the freckles without randomness, so a redraw gives the same
      // pattern: i = 3 gives 51 % 50 = 1 and 33 % 30 = 3, a dot at x - 23, y - 11.
      for (let i = 0; i < 7; i++)
        dot(ctx, x - 24 + ((i * 17) % 50), y - 14 + ((i * 11) % 30), 3.5, alpha(shade(colour, -0.35), 0.8));
    }
  });
}

/** Lips n: numbers 1-10, 11-20 and above 20 are three lip shapes; the colour cycles within each. */
export function drawLips(ctx: Ctx, n: number): void {
  // The cap keeps numbers above 30 on the third shape, since the shape tables hold three entries:
  // 35 is in band 3 and is drawn as shape 2.
  drawLipShape(ctx, Math.min(2, band(n, 10)), pick(LIPS, n - 1));
}

/** The bride's own lips, worn when no lipstick is chosen. */
export function drawNaturalLips(ctx: Ctx): void {
  drawLipShape(ctx, 0, "#e2a09a");
}

function drawLipShape(ctx: Ctx, shape: number, colour: string): void {
  const w = [84, 92, 62][shape]!;
  const up = [18, 16, 16][shape]!;
  const low = [26, 20, 24][shape]!;
  // Raises the mouth corners above mouthY when positive and lowers them when negative, because y
  // grows downwards.
  const lift = [0, 8, -2][shape]!;
  const y = F.mouthY;
  const l = CX - w / 2;
  const r = CX + w / 2;
  const g = ctx.createLinearGradient(0, y - up, 0, y + low);
  g.addColorStop(0, shade(colour, 0.1));
  g.addColorStop(1, shade(colour, -0.2));
  ctx.beginPath();
  ctx.moveTo(l, y - lift);
  ctx.quadraticCurveTo(CX - w * 0.28, y - up * 1.4, CX - w * 0.12, y - up);
  ctx.quadraticCurveTo(CX, y - up * 0.55, CX + w * 0.12, y - up);
  ctx.quadraticCurveTo(CX + w * 0.28, y - up * 1.4, r, y - lift);
  // A quadratic curve reaches only halfway to its control point, hence the doubled depth: shape 0
  // bottoms out at y + 26, and shape 1, with corners lifted by 8, at y + 16.
  ctx.quadraticCurveTo(CX, y + low * 2, l, y - lift);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(l + 2, y - lift);
  ctx.quadraticCurveTo(CX, y + 6 - lift, r - 2, y - lift);
  ctx.strokeStyle = shade(colour, -0.45);
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.stroke();
  fillEllipse(ctx, CX + 8, y + low * 0.55, w * 0.16, 5, "rgba(255,255,255,0.45)");
}

function metal(n: number): { metal: string; stone: string } {
  return pick(
    [
      { metal: "#d7dbe6", stone: "#ffffff" },
      { metal: "#dcb65a", stone: "#fff2c0" },
      { metal: "#f3a6c0", stone: "#ff5f95" },
    ],
    band(n, 10),
  );
}

/** Face decoration n: ten kinds of small ornaments in three colour sets. */
export function drawFaceDecoration(ctx: Ctx, n: number): void {
  // The second remainder keeps the kind within 0 to 9 even for numbers below 1, as % keeps the
  // sign: 0 gives 9. Number 14 gives kind 3 in the second colour set.
  const kind = (((n - 1) % 10) + 10) % 10;
  const { metal: m, stone } = metal(n);
  const ex = CX - F.eyeDx;
  switch (kind) {
    case 0:
      ctx.beginPath();
      starPath(ctx, ex - 20, F.eyeY + 56, 20, 9);
      ctx.fillStyle = m;
      ctx.fill();
      dot(ctx, ex + 8, F.eyeY + 70, 5, stone);
      break;
    case 1:
      ctx.beginPath();
      heartPath(ctx, CX + F.cheekDx, F.cheekY + 8, 22);
      ctx.fillStyle = m;
      ctx.fill();
      break;
    case 2:
      mirrored(ctx, CX, () => {
        // The middle pearl sits highest and the outer two 8 units lower, forming a shallow arch.
        for (let i = 0; i < 5; i++) pearl(ctx, ex - 36 + i * 16, F.eyeY + 44 + Math.abs(i - 2) * 4, 6, m);
      });
      break;
    case 3:
      // The metal colour serves as the key for the first set, whose white stone is replaced by
      // blue here. The literal must stay equal to the one in metal(), or the swap silently stops;
      // kinds 5 and 8 rely on similar matches.
      gem(ctx, CX, 196, 16, m === "#d7dbe6" ? "#8fc6ff" : stone);
      dot(ctx, CX, 172, 5, m);
      break;
    case 4:
      mirrored(ctx, CX, () => {
        for (let i = 0; i < 6; i++) gem(ctx, ex - 40 + i * 14, F.eyeY + 40 + (i % 2) * 4, 5, m);
      });
      break;
    case 5:
      flower(ctx, ex - 58, F.eyeY - 6, 26, m, stone === "#ffffff" ? "#f6c94a" : stone);
      break;
    case 6:
      for (let i = 0; i < 14; i++) {
        dot(ctx, CX - 70 + ((i * 37) % 140), F.noseY - 30 + ((i * 23) % 36), 3, alpha(shade(m, -0.25), 0.9));
      }
      break;
    case 7: {
      const x = CX + 128;
      const y = 236;
      fillEllipse(ctx, x - 14, y - 6, 16, 22, alpha(m, 0.9), -0.5);
      fillEllipse(ctx, x + 14, y - 6, 16, 22, alpha(m, 0.9), 0.5);
      fillEllipse(ctx, x - 10, y + 16, 10, 14, alpha(m, 0.9), -0.3);
      fillEllipse(ctx, x + 10, y + 16, 10, 14, alpha(m, 0.9), 0.3);
      fillEllipse(ctx, x, y + 4, 3, 18, shade(m, -0.5));
      break;
    }
    case 8:
      mirrored(ctx, CX, () => {
        ctx.beginPath();
        ctx.moveTo(ex - 44, F.eyeY + 20);
        ctx.quadraticCurveTo(ex - 54, F.eyeY + 44, ex - 44, F.eyeY + 50);
        ctx.quadraticCurveTo(ex - 34, F.eyeY + 44, ex - 44, F.eyeY + 20);
        ctx.fillStyle = alpha(m === "#d7dbe6" ? "#9fd8ff" : m, 0.9);
        ctx.fill();
      });
      break;
    default: {
      const x = CX + 140;
      const y = 220;
      ctx.beginPath();
      ctx.arc(x, y, 24, Math.PI * 0.5, Math.PI * 1.5);
      ctx.arc(x - 10, y, 20, Math.PI * 1.5, Math.PI * 0.5, true);
      ctx.closePath();
      ctx.fillStyle = m;
      ctx.fill();
      ctx.beginPath();
      starPath(ctx, x + 22, y - 18, 9, 4);
      starPath(ctx, x + 18, y + 22, 7, 3);
      ctx.fill();
    }
  }
}

/**
 * One frame serves every lip shape: the widest, 92, leaves 24 units free on each side.
 */
export const LIPS_FOCUS: Rect = { x: CX - 70, y: F.mouthY - 60, w: 140, h: 120 };
/**
 * One cheek is enough, because the other is its mirror image.
 */
export const CHEEK_FOCUS: Rect = { x: CX - F.cheekDx - 80, y: F.cheekY - 85, w: 160, h: 160 };
const EX = CX - F.eyeDx;

/** Where face decoration n lies, for its list icon. */
export function faceDecorationFocus(n: number): Rect {
  const at = (x: number, y: number, s = 130): Rect => ({ x: x - s / 2, y: y - s / 2, w: s, h: s });
  // Must use the same kind formula and case numbers as drawFaceDecoration, or an icon would frame
  // the wrong spot.
  switch ((((n - 1) % 10) + 10) % 10) {
    case 0:
      return at(EX - 10, F.eyeY + 60);
    case 1:
      return at(CX + F.cheekDx, F.cheekY + 8);
    case 3:
      return at(CX, 190);
    case 5:
      return at(EX - 58, F.eyeY - 6);
    case 6:
      return at(CX, F.noseY - 12, 180);
    case 7:
      return at(CX + 128, 240);
    case 9:
      return at(CX + 140, 220);
    // Kinds 2, 4 and 8 land here; they are mirrored pairs around the eyes, so the frame shows just
    // one side.
    default:
      return at(EX - 20, F.eyeY + 40, 150);
  }
}
