/**
 * The eighteen dress-code symbol badges: each a distinct glyph in its own colour on a white disc, so a
 * player can match a level's symbols with the items' badges at a glance.
 */
import { hsl } from "./colour";
import {
  bow,
  type Ctx,
  diamondPath,
  dot,
  fillEllipse,
  fillStroke,
  heartPath,
  leaf,
  polygonPath,
  starPath,
} from "./shapes";

/**
 * A symbol's place in this list is its number less one, and that number also sets its colour, so
 * moving an entry changes both. The literal types kept by `as const` are what the switch in glyph
 * matches on.
 */
export const SYMBOLS = [
  "star",
  "heart",
  "diamond",
  "moon",
  "flower",
  "crown",
  "bow",
  "ring",
  "bell",
  "note",
  "sun",
  "cloud",
  "leaf",
  "drop",
  "clover",
  "bolt",
  "gift",
  "butterfly",
] as const;

export const BADGE_SIZE = 60;

/** The colour of symbol k (1-18): hues spread around the wheel, alternating in lightness. */
export function symbolColour(k: number): string {
  // Each step adds 140 degrees: k = 1, 2, 3, 4 give hues 0, 140, 280 and 60. Eighteen steps make
  // exactly seven turns, so no hue repeats before k = 19.
  return hsl(((k - 1) * 7 * 20) % 360, 72, k % 2 ? 50 : 42);
}

/** Draws glyph k centred on (c, c) with radius r. */
function glyph(ctx: Ctx, k: number, c: number, r: number, col: string): void {
  ctx.fillStyle = col;
  ctx.strokeStyle = col;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // Numbers past the list wrap, so 19 is a star again. k has to be at least 1, since a negative
  // remainder finds no name.
  const name = SYMBOLS[(k - 1) % SYMBOLS.length]!;
  // Cases that trace straight onto the context rely on this fresh path; without it the badge's
  // disc would still be current and be filled along with the glyph.
  ctx.beginPath();
  switch (name) {
    case "star":
      starPath(ctx, c, c + 1, r, r * 0.45);
      ctx.fill();
      break;
    case "heart":
      heartPath(ctx, c, c + 1, r * 0.85);
      ctx.fill();
      break;
    case "diamond":
      diamondPath(ctx, c, c, r * 0.75, r);
      ctx.fill();
      break;
    case "moon":
      ctx.arc(c, c, r * 0.9, Math.PI * 0.3, Math.PI * 1.7);
      // The inner arc runs the other way round a centre shifted right and slightly up, which cuts
      // the bite out and leaves a crescent open to the right.
      ctx.arc(c + r * 0.45, c - r * 0.1, r * 0.7, Math.PI * 1.55, Math.PI * 0.45, true);
      ctx.closePath();
      ctx.fill();
      break;
    case "flower":
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        fillEllipse(ctx, c + Math.cos(a) * r * 0.5, c + Math.sin(a) * r * 0.5, r * 0.42, r * 0.3, col, a);
      }
      dot(ctx, c, c, r * 0.3, "#ffffff");
      break;
    case "crown":
      polygonPath(ctx, [
        [c - r, c + r * 0.6],
        [c - r, c - r * 0.5],
        [c - r * 0.5, c],
        [c, c - r * 0.8],
        [c + r * 0.5, c],
        [c + r, c - r * 0.5],
        [c + r, c + r * 0.6],
      ]);
      ctx.fill();
      break;
    case "bow":
      bow(ctx, c, c - r * 0.2, r * 0.75, col, col);
      break;
    case "ring":
      ctx.arc(c, c + r * 0.25, r * 0.62, 0, Math.PI * 2);
      ctx.lineWidth = r * 0.22;
      ctx.stroke();
      // A new path, or the fill below would also flood the hole of the ring just stroked.
      ctx.beginPath();
      diamondPath(ctx, c, c - r * 0.55, r * 0.32, r * 0.32);
      ctx.fill();
      break;
    case "bell":
      ctx.moveTo(c - r * 0.8, c + r * 0.5);
      ctx.quadraticCurveTo(c - r * 0.6, c - r * 0.9, c, c - r * 0.9);
      ctx.quadraticCurveTo(c + r * 0.6, c - r * 0.9, c + r * 0.8, c + r * 0.5);
      ctx.closePath();
      ctx.fill();
      dot(ctx, c, c + r * 0.7, r * 0.2, col);
      break;
    case "note":
      fillEllipse(ctx, c - r * 0.35, c + r * 0.55, r * 0.35, r * 0.27, col, -0.4);
      ctx.beginPath();
      ctx.moveTo(c - r * 0.05, c + r * 0.5);
      ctx.lineTo(c - r * 0.05, c - r * 0.9);
      ctx.quadraticCurveTo(c + r * 0.6, c - r * 0.6, c + r * 0.55, c - r * 0.1);
      ctx.lineWidth = r * 0.18;
      ctx.stroke();
      break;
    case "sun":
      dot(ctx, c, c, r * 0.45, col);
      ctx.beginPath();
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        // Each ray begins with its own moveTo, so no line joins one ray to the next and a single
        // stroke draws all eight.
        ctx.moveTo(c + Math.cos(a) * r * 0.65, c + Math.sin(a) * r * 0.65);
        ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r);
      }
      ctx.lineWidth = r * 0.16;
      ctx.stroke();
      break;
    case "cloud":
      dot(ctx, c - r * 0.45, c + r * 0.15, r * 0.4, col);
      dot(ctx, c + r * 0.1, c - r * 0.15, r * 0.55, col);
      dot(ctx, c + r * 0.55, c + r * 0.2, r * 0.38, col);
      ctx.beginPath();
      // Fills the gap under the puffs: it spans from the left puff's centre (-0.45r) to the right
      // one's (0.55r), and its bottom at 0.55r is level with the left puff's.
      ctx.rect(c - r * 0.45, c + r * 0.1, r, r * 0.45);
      ctx.fill();
      break;
    case "leaf":
      leaf(ctx, c - r * 0.8, c + r * 0.8, r * 2.1, -Math.PI / 4, col);
      break;
    case "drop":
      ctx.moveTo(c, c - r);
      ctx.bezierCurveTo(c + r * 0.3, c - r * 0.4, c + r * 0.75, c, c + r * 0.7, c + r * 0.35);
      // With y pointing down, 0 to π sweeps the lower half, from the point where the first curve
      // ended to the point where the next one starts.
      ctx.arc(c, c + r * 0.35, r * 0.7, 0, Math.PI);
      ctx.bezierCurveTo(c - r * 0.75, c, c - r * 0.3, c - r * 0.4, c, c - r);
      ctx.fill();
      break;
    case "clover":
      for (const [dx, dy] of [
        [0, -0.42],
        [0.42, 0],
        [0, 0.42],
        [-0.42, 0],
      ] as const)
        dot(ctx, c + dx * r, c + dy * r, r * 0.38, col);
      break;
    case "bolt":
      polygonPath(ctx, [
        [c + r * 0.2, c - r],
        [c - r * 0.6, c + r * 0.15],
        [c - r * 0.05, c + r * 0.15],
        [c - r * 0.25, c + r],
        [c + r * 0.6, c - r * 0.2],
        [c + r * 0.05, c - r * 0.2],
      ]);
      ctx.fill();
      break;
    case "gift":
      ctx.rect(c - r * 0.75, c - r * 0.3, r * 1.5, r * 1.1);
      ctx.fill();
      ctx.beginPath();
      ctx.rect(c - r * 0.1, c - r * 0.3, r * 0.2, r * 1.1);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
      bow(ctx, c, c - r * 0.45, r * 0.4, col, col);
      break;
    default:
      // Butterfly has no case of its own and lands here, as would any name added to SYMBOLS
      // without a case. The dark body goes last, on top of the four wings.
      fillEllipse(ctx, c - r * 0.45, c - r * 0.3, r * 0.45, r * 0.55, col, -0.5);
      fillEllipse(ctx, c + r * 0.45, c - r * 0.3, r * 0.45, r * 0.55, col, 0.5);
      fillEllipse(ctx, c - r * 0.35, c + r * 0.45, r * 0.3, r * 0.38, col, -0.3);
      fillEllipse(ctx, c + r * 0.35, c + r * 0.45, r * 0.3, r * 0.38, col, 0.3);
      fillEllipse(ctx, c, c + r * 0.05, r * 0.1, r * 0.7, "#3a2a3a");
  }
}

/** Symbol badge k on a BADGE_SIZE square. */
export function drawBadge(ctx: Ctx, k: number): void {
  const s = BADGE_SIZE;
  const col = symbolColour(k);
  ctx.beginPath();
  // Radius 28 plus half of the 3-wide outline reaches 29.5, just inside the 60-wide square.
  ctx.arc(s / 2, s / 2, s / 2 - 2, 0, Math.PI * 2);
  fillStroke(ctx, "#ffffff", col, 3);
  glyph(ctx, k, s / 2, s * 0.3, col);
}
