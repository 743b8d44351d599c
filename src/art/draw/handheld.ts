/** Things the bride holds in her hand (bouquets, fans, a parasol, ...), in the figure box. */
import { FIGURE_MARKS as B, mirrorX, type Rect } from "../geometry";
import { alpha, pick, shade } from "./colour";
import {
  bow,
  type Ctx,
  dot,
  fillEllipse,
  fillStroke,
  flower,
  gem,
  heartPath,
  leaf,
  starPath,
} from "./shapes";

/** The hand that holds things: the bride's left hand is on the viewer's right. */
const HX = mirrorX(B.hand.x);
const HY = B.hand.y;
/** The parasol's top, out beside her shoulder, and how far its shaft leans from upright. */
const PARASOL_TIP = { x: HX + 80, y: HY - 330 } as const;
/**
 * With x 80 right and y 330 up, this is atan2(80, 330), about 0.24 rad or 14 degrees clockwise, so
 * the shaft still runs through the hand if PARASOL_TIP moves.
 */
const PARASOL_LEAN = Math.atan2(PARASOL_TIP.x - HX, HY - PARASOL_TIP.y);

/**
 * The position here is the case number in drawHandheld and the kind tested in handheldFocus, so
 * reordering or inserting a name means renumbering both.
 */
export const HANDHELD = [
  "round bouquet",
  "cascade bouquet",
  "single rose",
  "folding fan",
  "parasol",
  "clutch",
  "star wand",
  "heart balloon",
  "lantern",
  "candle",
  "ring box",
  "tulips",
] as const;

const COLOURS = ["#f3a7c2", "#ffffff", "#e05a78", "#c9b6ee", "#f4b28c", "#9fc8ef", "#e7c56c", "#f7d6e0"];

export function drawHandheld(ctx: Ctx, n: number): void {
  // Item numbers start at 1 and wrap: 1 and 13 both give kind 0. JavaScript's % keeps the sign, so
  // the second + and % turn n = 0 into 11 rather than -1.
  const kind = (((n - 1) % HANDHELD.length) + HANDHELD.length) % HANDHELD.length;
  // Each further run of twelve shifts the colour index by 4, so n = 1 uses index 0 and n = 13, the
  // same bouquet, uses index 4. Numbers below 1 count as the first run.
  const c = pick(COLOURS, kind + Math.floor((Math.max(1, n) - 1) / HANDHELD.length) * 4);
  // White gets its outline from a pale grey instead, so the edge keeps a slight tint.
  const line = shade(c === "#ffffff" ? "#dddde6" : c, -0.35);
  // Leaves its green stroke, width and round cap set on the context, so a case that strokes
  // afterwards must set its own style.
  const stem = (x0: number, y0: number, x1: number, y1: number): void => {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.strokeStyle = "#6e9a4e";
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.stroke();
  };
  switch (kind) {
    case 0:
      // The leaves fan evenly about straight up, from -1.375 to +1.375 rad, and go down first so
      // the flowers cover their bases.
      for (let i = 0; i < 6; i++) leaf(ctx, HX, HY - 30, 44, -Math.PI / 2 + (i - 2.5) * 0.55, "#7fb069");
      for (let i = 0; i < 7; i++) {
        const a = (i / 7) * Math.PI * 2;
        flower(
          ctx,
          HX + Math.cos(a) * 24,
          HY - 40 + Math.sin(a) * 20,
          20,
          i % 2 ? c : "#ffffff",
          "#f6d36a",
          6,
          i,
        );
      }
      // Drawn after the ring of seven so that it covers the middle where they overlap.
      flower(ctx, HX, HY - 40, 22, c, "#f6d36a", 6);
      bow(ctx, HX, HY + 4, 12, "#ffffff", "#c8c8d4");
      break;
    case 1:
      for (let i = 0; i < 9; i++) {
        // The trail runs from 40 above the hand to 168 below it, while the flowers shrink from 20
        // to 12 and swing from side to side.
        const y = HY - 40 + i * 26;
        leaf(ctx, HX - 8 + (i % 2) * 16, y, 30, Math.PI / 2 + (i % 2 ? -0.6 : 0.6), "#7fb069");
        flower(ctx, HX + (i % 2 ? 10 : -10), y, 20 - i, i % 3 ? c : "#ffffff", "#f6d36a");
      }
      break;
    case 2:
      stem(HX, HY + 40, HX + 6, HY - 80);
      leaf(ctx, HX + 3, HY - 20, 26, -0.5, "#7fb069");
      // The bloom reaches down to HY - 74, which hides the stem's end at HY - 80, so it has to
      // follow the stem.
      fillEllipse(ctx, HX + 6, HY - 96, 20, 22, c);
      ctx.beginPath();
      ctx.arc(HX + 6, HY - 98, 10, 0, Math.PI * 1.5);
      ctx.strokeStyle = line;
      ctx.lineWidth = 2;
      ctx.stroke();
      break;
    case 3:
      ctx.beginPath();
      ctx.moveTo(HX, HY);
      ctx.arc(HX, HY, 90, -Math.PI * 0.9, -Math.PI * 0.1);
      ctx.closePath();
      fillStroke(ctx, c, line, 2);
      ctx.beginPath();
      for (let i = 0; i <= 8; i++) {
        // Nine ribs, 18 degrees apart: i = 0 and i = 8 lie on the wedge's two edges and i = 4
        // points straight up. The 0.9 and 0.8 must match the arc above.
        const a = -Math.PI * (0.9 - (i / 8) * 0.8);
        ctx.moveTo(HX, HY);
        ctx.lineTo(HX + Math.cos(a) * 90, HY + Math.sin(a) * 90);
      }
      ctx.strokeStyle = alpha(line, 0.7);
      ctx.lineWidth = 1.2;
      ctx.stroke();
      break;
    case 4: {
      // parasol: the shaft leans out from the hand, the canopy open beside her shoulder, clear of her
      ctx.save();
      ctx.translate(PARASOL_TIP.x, PARASOL_TIP.y);
      ctx.rotate(PARASOL_LEAN);
      // In the turned frame the tip is the origin and the hand sits at (0, shaft), about 340 down,
      // so the handle can be placed by plain vertical offsets.
      const shaft = Math.hypot(HX - PARASOL_TIP.x, HY - PARASOL_TIP.y);
      ctx.beginPath();
      ctx.moveTo(0, -16);
      ctx.lineTo(0, shaft + 22);
      ctx.strokeStyle = "#b89a72";
      ctx.lineWidth = 3;
      ctx.lineCap = "round";
      ctx.stroke();
      // the crook of the handle, just below her hand
      ctx.beginPath();
      // The arc's centre is 7 left of the shaft, equal to its radius, so it starts exactly at the
      // shaft's end and hooks to the left.
      ctx.arc(-7, shaft + 22, 7, 0, Math.PI * 0.9);
      ctx.stroke();
      const r = 78;
      const scallops = 6;
      ctx.beginPath();
      ctx.moveTo(-r, 26);
      ctx.bezierCurveTo(-r, -34, r, -34, r, 26);
      // Scallops run right to left, back to where the dome began. Each is 26 wide: the first goes
      // from x = 78 to 52, its control point at y = 14 pulling the hem upwards.
      for (let i = 0; i < scallops; i++) {
        const x0 = r - (2 * r * i) / scallops;
        const x1 = r - (2 * r * (i + 1)) / scallops;
        ctx.quadraticCurveTo((x0 + x1) / 2, 14, x1, 26);
      }
      ctx.closePath();
      fillStroke(ctx, alpha(c, 0.9), line, 2);
      ctx.beginPath();
      for (let i = 1; i < scallops; i++) {
        // The five ribs end at x = -52, -26, 0, 26 and 52, just above the corners between
        // scallops, so both loops must share the same count.
        const x = -r + (2 * r * i) / scallops;
        ctx.moveTo(0, -16);
        ctx.quadraticCurveTo(x * 0.7, -8, x, 22);
      }
      ctx.strokeStyle = alpha(line, 0.7);
      ctx.lineWidth = 1.2;
      ctx.stroke();
      dot(ctx, 0, -18, 4, line);
      ctx.restore();
      break;
    }
    case 5:
      ctx.beginPath();
      ctx.moveTo(HX - 34, HY - 10);
      ctx.lineTo(HX + 34, HY - 10);
      ctx.lineTo(HX + 30, HY + 30);
      ctx.lineTo(HX - 30, HY + 30);
      ctx.closePath();
      fillStroke(ctx, c, line, 2);
      ctx.beginPath();
      ctx.moveTo(HX - 34, HY - 10);
      ctx.lineTo(HX, HY + 12);
      ctx.lineTo(HX + 34, HY - 10);
      ctx.strokeStyle = line;
      ctx.lineWidth = 2;
      ctx.stroke();
      gem(ctx, HX, HY + 12, 6, "#ffffff");
      break;
    case 6:
      stem(HX, HY + 30, HX + 10, HY - 100);
      ctx.beginPath();
      starPath(ctx, HX + 12, HY - 120, 28, 12);
      fillStroke(ctx, "#f6d36a", "#c9a03a", 2);
      for (let i = 0; i < 4; i++) dot(ctx, HX - 20 + i * 14, HY - 150 + (i % 2) * 20, 3, c);
      break;
    case 7:
      ctx.beginPath();
      ctx.moveTo(HX, HY);
      ctx.quadraticCurveTo(HX + 30, HY - 100, HX + 10, HY - 180);
      ctx.strokeStyle = "#b0b0c0";
      ctx.lineWidth = 1.5;
      ctx.stroke();
      ctx.beginPath();
      heartPath(ctx, HX + 10, HY - 210, 40);
      fillStroke(ctx, c === "#ffffff" ? "#f3a7c2" : c, line, 2);
      break;
    case 8:
      ctx.beginPath();
      ctx.moveTo(HX, HY);
      ctx.lineTo(HX, HY + 30);
      ctx.strokeStyle = "#b89a72";
      ctx.lineWidth = 3;
      ctx.stroke();
      // Centre 70 minus radius 40 puts the lantern's top at HY + 30, where its cord ends.
      fillEllipse(ctx, HX, HY + 70, 30, 40, alpha(c, 0.9));
      fillEllipse(ctx, HX, HY + 70, 16, 24, "rgba(255,240,180,0.9)");
      break;
    case 9:
      ctx.beginPath();
      ctx.rect(HX - 10, HY - 70, 20, 90);
      fillStroke(ctx, "#fbf7ef", "#cfc6b4", 2);
      fillEllipse(ctx, HX, HY - 86, 8, 16, "#f6c84a");
      fillEllipse(ctx, HX, HY - 82, 4, 8, "#fff3c4");
      bow(ctx, HX, HY - 10, 12, c, line);
      break;
    case 10:
      ctx.beginPath();
      ctx.rect(HX - 24, HY - 20, 48, 34);
      fillStroke(ctx, c === "#ffffff" ? "#e05a78" : c, line, 2);
      ctx.beginPath();
      ctx.arc(HX, HY - 34, 12, 0, Math.PI * 2);
      ctx.strokeStyle = "#e3c26a";
      ctx.lineWidth = 4;
      ctx.stroke();
      gem(ctx, HX, HY - 48, 6, "#eaf4ff");
      break;
    // Kind is kept within 0 to 11, so only 11, the tulips, lands here.
    default:
      for (let i = -2; i <= 2; i++) {
        stem(HX, HY + 20, HX + i * 14, HY - 80);
        fillEllipse(ctx, HX + i * 14, HY - 92, 11, 18, i % 2 ? c : shade(c, -0.15));
      }
      bow(ctx, HX, HY + 4, 12, "#ffffff", "#c8c8d4");
  }
}

export function handheldFocus(n: number): Rect {
  // Must stay the same formula as in drawHandheld, or the crop would frame a different item from
  // the one drawn.
  const kind = (((n - 1) % HANDHELD.length) + HANDHELD.length) % HANDHELD.length;
  // Special rectangles are for items that reach beyond the common box: the parasol and balloon go
  // high above the hand, the cascade and lantern hang below it. Changing a drawing's size means
  // checking its rectangle.
  if (kind === 4) return { x: HX - 20, y: PARASOL_TIP.y - 50, w: 176, h: HY - PARASOL_TIP.y + 90 };
  if (kind === 7) return { x: HX - 70, y: HY - 270, w: 160, h: 300 };
  if (kind === 1) return { x: HX - 80, y: HY - 80, w: 160, h: 300 };
  if (kind === 8) return { x: HX - 60, y: HY - 20, w: 120, h: 140 };
  return { x: HX - 100, y: HY - 170, w: 200, h: 220 };
}
