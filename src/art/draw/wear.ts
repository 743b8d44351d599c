/**
 * Things worn on the figure, in the figure box: shoes, gloves, waist pieces, outer wear and stockings.
 * Each has a few styles crossed with a few soft colours.
 */
import { FIGURE_MARKS as B, type Rect } from "../geometry";
import { alpha, pick, SOFT, shade } from "./colour";
import { bow, type Ctx, dot, ellipsePath, fillStroke, flower, gem, mirrored, pearl } from "./shapes";
import { armAndHandPath, armPath, legPath } from "./skin";

const CX = B.cx;

/**
 * Turns the 1-based item number into a style index from 0 to count - 1. With count 6, n = 1 gives
 * 0 and n = 7 gives 0 again. The second modulo is there because % keeps the sign in JavaScript: n
 * = 0 gives -1, then 5, so a table lookup never gets a negative index.
 */
function style(n: number, count: number): number {
  return (((n - 1) % count) + count) % count;
}

/**
 * Moves to the next colour once per full round of styles, so the count must be the one passed to
 * style. With count 6, items 1 to 6 use index 0 and items 7 to 12 index 1; n = 8 is therefore
 * style 1 in the second colour. Numbers below 1 use index 0.
 */
function colour(n: number, count: number, list: readonly string[]): string {
  return pick(list, Math.floor((Math.max(1, n) - 1) / count));
}

const SHOE_COLOURS = ["#fbf8f2", "#cfd3dd", "#ead6a8", "#f4c2cf"];

/** A band across the foot or ankle at height y: an outline, then the band's colour inside it. */
function strap(ctx: Ctx, x: number, y: number, half: number, c: string, line: string): void {
  ctx.beginPath();
  ctx.moveTo(x - half, y + 2);
  ctx.quadraticCurveTo(x, y - 4, x + half, y + 2);
  ctx.lineCap = "round";
  ctx.strokeStyle = line;
  // The same path is stroked twice, wide and then narrow, which leaves (6 - 3.6) / 2 = 1.2 units
  // of the line colour showing along each side.
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.strokeStyle = c;
  ctx.lineWidth = 3.6;
  ctx.stroke();
}

export function drawShoes(ctx: Ctx, n: number): void {
  const s = style(n, 6);
  const c = colour(n, 6, SHOE_COLOURS);
  const line = shade(c, -0.35);
  const { x, y, rx, ry } = B.foot;
  const ankle = B.leg[2];
  mirrored(ctx, CX, () => {
    if (s === 5) {
      // ankle boot
      ctx.beginPath();
      // The shaft is painted before the shoe body, so the shoe lies over it wherever the two
      // overlap.
      legPath(ctx, 944, ankle.y, 3);
      fillStroke(ctx, c, line, 1.5);
    }
    if (s === 1) {
      // strappy sandal: bands that follow the foot, the toes between them
      ctx.save();
      ctx.beginPath();
      ellipsePath(ctx, x, y + 2, rx + 2, ry);
      // The bands are wider than the foot and are trimmed to its outline by this clip. It has to
      // be undone before the ankle strap, which sits at y = 981, above the top of the clipped
      // ellipse at 984.
      ctx.clip();
      for (let i = 0; i < 3; i++) strap(ctx, x, y - 4 + i * 10, rx + 3, c, line);
      ctx.restore();
    } else {
      ctx.beginPath();
      ctx.moveTo(x - rx - 1, y - 6);
      ctx.quadraticCurveTo(x, y - 12, x + rx + 1, y - 6);
      ctx.lineTo(x + rx + 1, y + 6);
      // Starts exactly where the right side ended and runs clockwise through the toe to the left
      // side, so closePath only has to add the straight left edge.
      ctx.ellipse(x, y + 6, rx + 1, ry - 4, 0, 0, Math.PI);
      ctx.closePath();
      fillStroke(ctx, c, line, 1.5);
    }
    if (s === 4) {
      // a platform sole
      ctx.beginPath();
      ctx.ellipse(x, y + 8, rx + 2, ry - 2, 0, 0.1 * Math.PI, 0.9 * Math.PI);
      ctx.strokeStyle = shade(c, -0.2);
      ctx.lineWidth = 4;
      ctx.stroke();
    }
    // Styles 1 and 2 share the ankle strap; for the sandal it adds to the bands drawn above.
    if (s === 2 || s === 1) strap(ctx, ankle.x, ankle.y - 4, ankle.w / 2 + 2, c, line);
    if (s === 3) bow(ctx, x, y - 2, 7, c, line);
    if (s === 0) gem(ctx, x, y - 2, 3.5, "#ffffff");
  });
}

/** The default shoes: plain flats. */
export function drawDefaultShoes(ctx: Ctx): void {
  const { x, y, rx, ry } = B.foot;
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    ctx.moveTo(x - rx - 1, y);
    // Ends at the point where the half-ellipse begins, so the upper edge and the toe form one
    // outline.
    ctx.quadraticCurveTo(x, y - 6, x + rx + 1, y);
    ctx.ellipse(x, y, rx + 1, ry - 2, 0, 0, Math.PI);
    ctx.closePath();
    fillStroke(ctx, "#f2ece4", "#b9aea2", 1.5);
  });
}

const GLOVE_COLOURS = ["#ffffff", "#f6eedc", "#f4cdd6", "#d9dce6"];

export function drawGloves(ctx: Ctx, n: number): void {
  const s = style(n, 6);
  const c = colour(n, 6, GLOVE_COLOURS);
  const line = shade(c, -0.45);
  // Cuff height for each style in figure units, where a smaller y means a longer glove: 260 starts
  // above the elbow (345), while 460 starts only 30 above the wrist (490). The table needs one
  // entry per style.
  const top = [452, 300, 420, 260, 440, 460][s]!;
  const sheer = s === 2 || s === 3;
  const fill = sheer ? alpha(c, 0.55) : c;
  const { hand } = B;
  const wrist = B.arm[2].y;
  mirrored(ctx, CX, () => {
    // the glove covers the arm from its cuff and the whole hand, in one outline
    ctx.save();
    if (s === 2) {
      // fingerless: the glove stops across the knuckles
      ctx.beginPath();
      // Keeps what lies above y = 522, while the hand runs from 490 to 542, so the fingers stay
      // bare. The width reaches only the centre line because this callback draws the left side.
      ctx.rect(0, 0, CX, hand.y + 6);
      ctx.clip();
    }
    ctx.beginPath();
    armAndHandPath(ctx, top, 1.5);
    fillStroke(ctx, fill, line, 1.2);
    ctx.restore();
    // The clipped outline has no lower edge, so it is drawn here. This must follow the restore:
    // the curve dips to y = 523 in the middle, just past the clip.
    if (s === 2) {
      ctx.beginPath();
      ctx.moveTo(hand.x - hand.rx - 1.5, hand.y + 5);
      ctx.quadraticCurveTo(hand.x, hand.y + 9, hand.x + hand.rx + 2, hand.y + 5);
      ctx.strokeStyle = line;
      ctx.lineWidth = 1.2;
      ctx.stroke();
    }
    if (sheer) {
      for (let i = 0; i < 8; i++) dot(ctx, 152 + (i % 3) * 7, top + 12 + i * ((wrist - top) / 8), 1.6, line);
    }
    if (s === 4) {
      ctx.beginPath();
      // Five upper half-circles in one path. Without a moveTo between them, canvas links each
      // arc's end to the next one's start, which makes a continuous scalloped edge.
      for (let i = 0; i < 5; i++) ctx.arc(144 + i * 7, top + 2, 5, Math.PI, 0);
      ctx.strokeStyle = line;
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
    if (s === 5) bow(ctx, 158, wrist - 2, 7, c, line);
  });
}

const WAIST_COLOURS = ["#f4c2cf", "#d7dbe6", "#e8cf8e", "#bcd8f2"];

export function drawWaist(ctx: Ctx, n: number): void {
  const s = style(n, 6);
  const c = colour(n, 6, WAIST_COLOURS);
  const line = shade(c, -0.3);
  const y = B.waistY;
  const w = B.waistDx + 3;
  // Fills a band h high around the waist line. Both edges sag by 3 at the centre (half the control
  // point's 6), which is why the ornaments on it sit at y + 3. It begins a new path, so anything
  // pending must be stroked before the call.
  const band = (h: number): void => {
    ctx.beginPath();
    ctx.moveTo(CX - w, y - h / 2);
    ctx.quadraticCurveTo(CX, y - h / 2 + 6, CX + w, y - h / 2);
    ctx.lineTo(CX + w, y + h / 2);
    ctx.quadraticCurveTo(CX, y + h / 2 + 6, CX - w, y + h / 2);
    ctx.closePath();
    fillStroke(ctx, c, line, 1.5);
  };
  switch (s) {
    case 0:
      band(18);
      bow(ctx, CX + 20, y + 2, 20, c, line);
      break;
    case 1:
      band(14);
      for (let i = -3; i <= 3; i++) dot(ctx, CX + i * 9, y + 3, 2.5, "#ffffff");
      gem(ctx, CX, y + 3, 10, shade(c, -0.2));
      break;
    case 2:
      band(8);
      ctx.beginPath();
      ctx.moveTo(CX - 4, y + 4);
      ctx.quadraticCurveTo(CX - 24, y + 120, CX - 14, y + 240);
      ctx.moveTo(CX + 4, y + 4);
      ctx.quadraticCurveTo(CX + 30, y + 120, CX + 20, y + 230);
      ctx.strokeStyle = c;
      ctx.lineWidth = 6;
      ctx.lineCap = "round";
      ctx.stroke();
      // Comes after the ribbon tails to cover the place where they start.
      bow(ctx, CX, y + 2, 12, c, line);
      break;
    case 3:
      for (let i = 0; i <= 10; i++)
        pearl(ctx, CX - w + (2 * w * i) / 10, y + 3 + Math.sin((i / 10) * Math.PI) * 3, 4.5);
      pearl(ctx, CX, y + 16, 6);
      gem(ctx, CX, y + 3, 8, shade(c, -0.2));
      break;
    case 4:
      band(8);
      flower(ctx, CX - 22, y, 18, c, "#f6d36a");
      flower(ctx, CX - 4, y + 10, 12, "#ffffff", "#f6d36a");
      flower(ctx, CX - 36, y + 12, 11, "#ffffff", "#f6d36a");
      break;
    default: {
      // lacing up the bodice front
      ctx.beginPath();
      for (let i = 0; i < 5; i++) {
        // Crosses 16 high stacked without gaps, from 286 down to 366. The last begins at the waist
        // line, so the band and bow painted afterwards overlap it.
        const yy = 286 + i * 16;
        ctx.moveTo(CX - 10, yy);
        ctx.lineTo(CX + 10, yy + 16);
        ctx.moveTo(CX + 10, yy);
        ctx.lineTo(CX - 10, yy + 16);
      }
      ctx.strokeStyle = line;
      ctx.lineWidth = 2.5;
      ctx.stroke();
      band(10);
      bow(ctx, CX, y + 10, 9, c, line);
    }
  }
}

/**
 * The part of the figure box that frames the item. Style 2 needs a taller box, 290 to 620, because
 * its ribbon tails reach 590. The style count must match the one in drawWaist.
 */
export function waistFocus(n: number): Rect {
  return style(n, 6) === 2
    ? { x: CX - 90, y: B.waistY - 60, w: 180, h: 330 }
    : { x: CX - 70, y: B.waistY - 80, w: 140, h: 140 };
}

const OUTER_COLOURS = ["#fbf7ef", "#f6d3dc", "#dfe2ea", "#e5d8f2"];

export function drawOuterWear(ctx: Ctx, n: number): void {
  const s = style(n, 5);
  const c = colour(n, 5, OUTER_COLOURS);
  const line = shade(c, -0.3);
  switch (s) {
    case 0: // bolero
      mirrored(ctx, CX, () => {
        ctx.beginPath();
        armPath(ctx, 194, 300, 4);
        fillStroke(ctx, c, line, 1.5);
        ctx.beginPath();
        ctx.moveTo(CX - 30, 186);
        ctx.lineTo(CX - 74, 182);
        ctx.quadraticCurveTo(CX - 80, 230, CX - 66, 262);
        ctx.quadraticCurveTo(CX - 40, 250, CX - 30, 186);
        fillStroke(ctx, c, line, 1.5);
      });
      break;
    case 1: // lace shrug with long sleeves
      mirrored(ctx, CX, () => {
        ctx.beginPath();
        armPath(ctx, 194, 492, 4);
        fillStroke(ctx, alpha(c, 0.6), line, 1.2);
        ctx.beginPath();
        for (let i = 0; i < 7; i++) ctx.arc(166 + ((i * 7) % 14) - 7, 220 + i * 40, 6, 0, Math.PI * 2);
        ctx.strokeStyle = alpha(line, 0.8);
        ctx.lineWidth = 1;
        ctx.stroke();
      });
      break;
    case 2: // cape over the shoulders
      ctx.beginPath();
      // The cape is a single outline spanning both sides, so it is not drawn through mirrored.
      ctx.moveTo(CX - 40, 176);
      ctx.bezierCurveTo(CX - 110, 200, CX - 150, 500, CX - 160, 760);
      ctx.quadraticCurveTo(CX, 800, CX + 160, 760);
      ctx.bezierCurveTo(CX + 150, 500, CX + 110, 200, CX + 40, 176);
      ctx.quadraticCurveTo(CX, 200, CX - 40, 176);
      ctx.closePath();
      fillStroke(ctx, alpha(c, 0.5), line, 1.5);
      bow(ctx, CX, 196, 10, c, line);
      break;
    case 3: // fluffy stole
      for (let i = 0; i <= 16; i++) {
        const t = i / 16;
        const x = 140 + t * 220;
        // The sine lowers the middle of the stole to 240, and the extra term drops the three puffs
        // at each end. For example, i = 0 gives 200 + 0 + 40 = 240, while i = 3 gets no extra and
        // stays near 222. The steps of 13.75 in x are smaller than the puff size, so the puffs
        // merge.
        const y = 200 + Math.sin(t * Math.PI) * 40 + (t < 0.15 || t > 0.85 ? 80 * Math.abs(t - 0.5) : 0);
        dot(ctx, x, y, 20, c);
        dot(ctx, x - 5, y - 5, 8, shade(c, 0.5));
      }
      break;
    default: // cropped jacket with long sleeves
      mirrored(ctx, CX, () => {
        ctx.beginPath();
        armPath(ctx, 194, 480, 5);
        fillStroke(ctx, c, line, 1.5);
        ctx.beginPath();
        ctx.moveTo(CX - 26, 188);
        ctx.lineTo(CX - 74, 182);
        ctx.quadraticCurveTo(CX - 82, 250, CX - 62, 300);
        ctx.lineTo(CX - 20, 292);
        // Draws the straight front edge from the hem back up to the neck, which the bolero's panel
        // does not need because its last curve already returns to its start.
        ctx.closePath();
        fillStroke(ctx, c, line, 1.5);
        dot(ctx, CX - 26, 260, 3, line);
      });
  }
}

export function outerFocus(n: number): Rect {
  // The cape, style 2, hangs to about 780 and gets a box down to 800; the others end by 510, below
  // the longest sleeve at 492.
  return style(n, 5) === 2 ? { x: 60, y: 150, w: 380, h: 650 } : { x: 110, y: 150, w: 280, h: 360 };
}

export function drawStockings(ctx: Ctx, n: number): void {
  // Here n picks the colour directly, so it changes with each number instead of once per round of
  // styles.
  const c = pick(SOFT, n);
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    legPath(ctx, 600, 990, 1);
    fillStroke(ctx, alpha(c, 0.6), alpha(shade(c, -0.3), 0.8), 1);
    // Even numbers add a column of twelve dots per leg, from y = 620 to 950.
    if (n % 2 === 0) for (let y = 620; y < 980; y += 30) dot(ctx, B.leg[1].x, y, 2, shade(c, -0.3));
  });
}

export const SHOES_FOCUS: Rect = { x: CX - 56, y: 930, w: 112, h: 112 };
/**
 * Frames the left arm only: the longest glove starts at 260 and the fingertips are at 542, both
 * inside 240 to 560.
 */
export const GLOVE_FOCUS: Rect = { x: 100, y: 240, w: 120, h: 320 };
export const STOCKINGS_FOCUS: Rect = { x: 160, y: 560, w: 180, h: 480 };
