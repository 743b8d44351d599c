/**
 * The story map's cards: the face-down back with its question mark, the face-up frame, each level's picture
 * (the level's key item, framed, with the level's number), the glowing highlight of the newest card and the
 * page arrow. Card pictures are drawn at twice the size they are shown at.
 */
import type { Rect, Size } from "../geometry";
import { hsl } from "./colour";
import { drawIcon } from "./icon";
import { type Ctx, caption, diamondPath, fillStroke, heartPath, roundRectPath } from "./shapes";

export const MAP_CARD_SIZE: Size = { width: 392, height: 464 };
export const QUESTION_SIZE: Size = { width: 200, height: 200 };
export const LEVEL_PICTURE_SIZE: Size = { width: 344, height: 416 };
export const HIGHLIGHT_SIZE: Size = { width: 236, height: 286 };
export const MAP_ARROW_SIZE: Size = { width: 70, height: 110 };

const GOLD = "#e3b341";
const GOLD_DARK = "#b07f1c";

/** Which item a level's judge asks for: a dress for 1 to 10, a decoration for 11 to 20, else a back piece. */
export function keyItemOf(level: number): { word: string; n: number } {
  if (level <= 10) return { word: "yifu", n: level };
  if (level <= 20) return { word: "zhuangshi", n: level - 10 };
  return { word: "beihou", n: level - 20 };
}

function cardShape(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  roundRectPath(ctx, 6, 6, w - 12, h - 12, 36);
}

/** The card's rounded body, a gradient from top to bottom, in its gold rim. */
function cardBase(ctx: Ctx, top: string, bottom: string): void {
  const { width: w, height: h } = MAP_CARD_SIZE;
  cardShape(ctx, w, h);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  fillStroke(ctx, g, GOLD, 10);
}

/** The back of a card that is not open yet: a lilac lattice inside a gold rim. */
export function drawCardBack(ctx: Ctx): void {
  const { width: w, height: h } = MAP_CARD_SIZE;
  cardBase(ctx, "#c9a7e8", "#8f6cc4");
  ctx.save();
  cardShape(ctx, w, h);
  ctx.clip();
  ctx.strokeStyle = "rgba(255,255,255,0.22)";
  ctx.lineWidth = 3;
  for (let y = 40; y < h; y += 56) {
    for (let x = (y / 56) % 2 === 0 ? 40 : 68; x < w; x += 56) {
      ctx.beginPath();
      diamondPath(ctx, x, y, 18, 24);
      ctx.stroke();
    }
  }
  ctx.restore();
  ctx.beginPath();
  roundRectPath(ctx, 26, 26, w - 52, h - 52, 24);
  ctx.strokeStyle = "rgba(255,236,180,0.8)";
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** The front of an open card: a cream frame with a gold rim, for the level's picture. */
export function drawCardFace(ctx: Ctx): void {
  const { width: w, height: h } = MAP_CARD_SIZE;
  cardBase(ctx, "#fffaf0", "#f6e3c8");
  for (const [x, y] of [
    [32, 32],
    [w - 32, 32],
    [32, h - 32],
    [w - 32, h - 32],
  ] as const) {
    ctx.beginPath();
    heartPath(ctx, x, y, 14);
    ctx.fillStyle = "#f2a7c0";
    ctx.fill();
  }
}

/** The question mark on a card that is not open yet. */
export function drawQuestionMark(ctx: Ctx): void {
  const { width: w, height: h } = QUESTION_SIZE;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
  fillStroke(ctx, "rgba(255,255,255,0.92)", GOLD, 6);
  caption(ctx, "?", w / 2, h / 2 + 6, w * 0.62, "#b05fc9", w, "#ffffff");
}

/** A level's picture: its key item in a frame, on the level's own colour, with the level's number. */
export function drawLevelPicture(ctx: Ctx, level: number, focus: Rect, item: (ctx: Ctx) => void): void {
  const { width: w, height: h } = LEVEL_PICTURE_SIZE;
  const hue = (level * 37) % 360;
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h, 28);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, hsl(hue, 70, 90));
  g.addColorStop(1, hsl(hue, 60, 76));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  ctx.translate(18, 18);
  drawIcon(ctx, w - 36, h - 36, focus, item);
  ctx.restore();
  ctx.beginPath();
  ctx.arc(50, 50, 34, 0, Math.PI * 2);
  fillStroke(ctx, hsl(hue, 65, 45), "#ffffff", 4);
  caption(ctx, String(level), 50, 52, 34, "#ffffff", 60);
}

/** The newest card's highlight: a glowing gold frame, clear inside. */
export function drawHighlight(ctx: Ctx): void {
  const { width: w, height: h } = HIGHLIGHT_SIZE;
  for (const [inset, width, a] of [
    [4, 8, 0.25],
    [8, 6, 0.5],
    [11, 4, 1],
  ] as const) {
    ctx.beginPath();
    roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, 26);
    ctx.strokeStyle = `rgba(255, 214, 90, ${a})`;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}

/** The page arrow, pointing right (the left arrow is its mirror). */
export function drawMapArrow(ctx: Ctx): void {
  const { width: w, height: h } = MAP_ARROW_SIZE;
  ctx.beginPath();
  ctx.moveTo(8, 8);
  ctx.lineTo(w - 8, h / 2);
  ctx.lineTo(8, h - 8);
  ctx.lineTo(24, h / 2);
  ctx.closePath();
  fillStroke(ctx, GOLD, GOLD_DARK, 4);
}
