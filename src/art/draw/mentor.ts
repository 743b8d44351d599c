/**
 * The mentor of the dialogue bubbles: a grown-up dressmaker, so she reads as a person and never as one of
 * the brides. A plum dress with a wrap collar, a tape measure over her shoulders, her hair in a low chignon
 * and a full face.
 */
import { FIGURE_MARKS as B } from "../geometry";
import { drawBrows, drawEyes, drawNaturalLashes } from "./eyes";
import { drawHairBack, drawHairFront, type HairLook } from "./hair";
import { drawBlush, drawLips } from "./makeup";
import { type Ctx, fillStroke, mirrored } from "./shapes";
import { armPath, drawBody, onFigureHead, torsoPath } from "./skin";

const LOOK: HairLook = { style: 5, colour: "#4a2c22" };
const DRESS = "#8d4a6e";
const DRESS_LINE = "#5c2a47";
const COLLAR = "#f3e3ea";
const TAPE = "#f2c94c";

export function drawMentor(ctx: Ctx): void {
  onFigureHead(ctx, (c) => drawHairBack(c, LOOK));
  drawBody(ctx);
  const { cx, waistY, hipY, hipDx, shoulderY } = B;
  // long sleeves to the wrist
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    armPath(ctx, B.arm[0].y - 6, B.arm[2].y - 18, 3);
    fillStroke(ctx, DRESS, DRESS_LINE, 2);
  });
  // bodice
  ctx.beginPath();
  torsoPath(ctx);
  fillStroke(ctx, DRESS, DRESS_LINE, 2);
  // a calf-length skirt, gently flared
  ctx.beginPath();
  ctx.moveTo(cx - hipDx + 4, waistY + 20);
  ctx.quadraticCurveTo(cx - hipDx - 14, hipY + 120, cx - 96, 800);
  ctx.quadraticCurveTo(cx, 820, cx + 96, 800);
  ctx.quadraticCurveTo(cx + hipDx + 14, hipY + 120, cx + hipDx - 4, waistY + 20);
  ctx.closePath();
  fillStroke(ctx, DRESS, DRESS_LINE, 2);
  // wrap collar
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    ctx.moveTo(cx - 44, shoulderY - 4);
    ctx.lineTo(cx, 300);
    ctx.lineTo(cx - 18, 300);
    ctx.lineTo(cx - 62, shoulderY + 8);
    ctx.closePath();
    fillStroke(ctx, COLLAR, DRESS_LINE, 1.5);
  });
  // belt
  ctx.beginPath();
  ctx.rect(cx - 40, waistY - 10, 80, 18);
  fillStroke(ctx, DRESS_LINE, null, 0);
  // the tape measure over her shoulders
  ctx.lineCap = "round";
  ctx.strokeStyle = TAPE;
  ctx.lineWidth = 9;
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    ctx.moveTo(cx - 30, shoulderY - 10);
    ctx.quadraticCurveTo(cx - 56, shoulderY + 60, cx - 50, 330);
    ctx.stroke();
  });
  onFigureHead(ctx, (c) => {
    drawBrows(c, 2);
    drawEyes(c, 3);
    drawNaturalLashes(c);
    drawBlush(c, 1);
    drawLips(c, 4);
    drawHairFront(c, LOOK);
  });
}
