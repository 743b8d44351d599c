/**
 * Decorations: small keepsakes that go with the bride at her side (a pair of doves, butterflies, wedding
 * bells, a flower ball, ...). The game stands their layer beside the figure and shows the same picture as a
 * level's key item in small frames, at half and at full size, so each is drawn whole around the middle of
 * its own item box, never in the figure box.
 */
import type { Rect, Size } from "../geometry";
import { alpha, GOLD, itemKind, LEAF, pick, shade } from "./colour";
import {
  bow,
  type Ctx,
  dot,
  ellipsePath,
  fillEllipse,
  fillStroke,
  flower,
  heartPath,
  leaf,
  mirrored,
  roundRectPath,
  starPath,
  strokePath,
} from "./shapes";

/** Every decoration's own box; its drawing keeps a margin inside it. */
export const DECORATION_SIZE: Size = { width: 240, height: 200 };
/**
 * The middle column, x = 120. Heights below are plain numbers, and butterflies, shootingStar and
 * cupidBow use plain x values too, so changing DECORATION_SIZE would shift some drawings and not
 * others.
 */
const CX = DECORATION_SIZE.width / 2;

/** Each decoration's own colour; gold stays the metal of bells, cages and stars. */
const DECO_COLOURS = ["#f3a7c2", "#c9b6ee", "#9fc8ef", "#f4b28c", "#a8d8b9", "#f29bb8"];

/**
 * Parts are painted from back to front, each covering the joint with the one before, so their
 * order matters. The bird stays white whatever the item; c shows only in the small dot on its
 * breast.
 */
function dove(ctx: Ctx, x: number, y: number, c: string): void {
  const line = "#b9b9c8";
  // tail fan, body, raised wing, head and beak; the dove faces right
  ctx.beginPath();
  ctx.moveTo(x - 20, y + 4);
  ctx.lineTo(x - 58, y - 6);
  ctx.lineTo(x - 54, y + 14);
  ctx.lineTo(x - 60, y + 26);
  ctx.closePath();
  fillStroke(ctx, "#f4f4f8", line, 2);
  ctx.beginPath();
  ellipsePath(ctx, x, y + 8, 34, 20, -0.15);
  fillStroke(ctx, "#ffffff", line, 2);
  ctx.beginPath();
  ctx.moveTo(x - 12, y);
  ctx.bezierCurveTo(x - 30, y - 40, x - 8, y - 62, x + 14, y - 58);
  ctx.bezierCurveTo(x + 4, y - 40, x + 10, y - 16, x + 6, y);
  ctx.closePath();
  fillStroke(ctx, "#f7f7fb", line, 2);
  ctx.beginPath();
  ellipsePath(ctx, x + 30, y - 8, 13, 12);
  fillStroke(ctx, "#ffffff", line, 2);
  ctx.beginPath();
  ctx.moveTo(x + 41, y - 11);
  ctx.lineTo(x + 54, y - 6);
  ctx.lineTo(x + 41, y - 3);
  ctx.closePath();
  fillStroke(ctx, GOLD, shade(GOLD, -0.3), 1);
  dot(ctx, x + 33, y - 11, 2.5, "#3a3140");
  dot(ctx, x + 6, y + 12, 3, alpha(c, 0.7));
}

/**
 * Every offset is a multiple of s, so one routine serves all three sizes used by butterflies; only
 * line widths and the 2-unit gap between the feelers stay fixed.
 */
function butterfly(ctx: Ctx, x: number, y: number, s: number, c: string): void {
  const line = shade(c, -0.4);
  // The sign flips both the sideways offset and the tilt, which makes the right wings a mirror
  // image of the left ones.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ellipsePath(ctx, x + side * s * 0.62, y - s * 0.32, s * 0.66, s * 0.86, side * 0.5);
    fillStroke(ctx, alpha(c, 0.92), line, 2);
    ctx.beginPath();
    ellipsePath(ctx, x + side * s * 0.46, y + s * 0.58, s * 0.42, s * 0.52, side * 0.3);
    // shade has to run first: it reads and returns #rrggbb, while alpha returns an rgba() string
    // that shade could not parse.
    fillStroke(ctx, alpha(shade(c, 0.25), 0.92), line, 2);
    dot(ctx, x + side * s * 0.7, y - s * 0.42, s * 0.18, "#ffffff");
  }
  fillEllipse(ctx, x, y + s * 0.1, s * 0.13, s * 0.9, shade(c, -0.55));
  ctx.beginPath();
  ctx.moveTo(x - 2, y - s * 0.72);
  ctx.quadraticCurveTo(x - s * 0.25, y - s * 1.2, x - s * 0.42, y - s * 1.22);
  ctx.moveTo(x + 2, y - s * 0.72);
  ctx.quadraticCurveTo(x + s * 0.25, y - s * 1.2, x + s * 0.42, y - s * 1.22);
  strokePath(ctx, shade(c, -0.55), 2);
}

/**
 * Drawn around its own origin and then moved and turned, so the outline needs no trigonometry. s
 * is half the width of the mouth, and a positive turn is clockwise, which swings the mouth to the
 * left.
 */
function bell(ctx: Ctx, x: number, y: number, s: number, turn: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  // Gradient coordinates follow the transform in force when painting, so the shine runs from rim
  // to rim and tilts with the bell.
  const g = ctx.createLinearGradient(-s, 0, s, 0);
  g.addColorStop(0, shade(GOLD, -0.2));
  g.addColorStop(0.4, shade(GOLD, 0.45));
  g.addColorStop(1, shade(GOLD, -0.25));
  ctx.beginPath();
  ctx.moveTo(-s * 0.5, -s * 0.2);
  ctx.bezierCurveTo(-s * 0.5, -s * 1.15, s * 0.5, -s * 1.15, s * 0.5, -s * 0.2);
  ctx.bezierCurveTo(s * 0.55, s * 0.45, s * 0.75, s * 0.7, s * 1.0, s * 0.85);
  ctx.lineTo(-s * 1.0, s * 0.85);
  ctx.bezierCurveTo(-s * 0.75, s * 0.7, -s * 0.55, s * 0.45, -s * 0.5, -s * 0.2);
  ctx.closePath();
  fillStroke(ctx, g, shade(GOLD, -0.45), 2);
  dot(ctx, 0, s * 1.02, s * 0.2, shade(GOLD, -0.35));
  // Drops the move and turn; otherwise the second bell and the ribbon bow would be placed relative
  // to this bell.
  ctx.restore();
}

function flowerBall(ctx: Ctx, c: string): void {
  const line = shade(c, -0.35);
  ctx.beginPath();
  // The handle comes first because both its ends, at height 58, lie just inside the ball (centre
  // 118, radius 62), which then hides them.
  ctx.moveTo(CX - 10, 58);
  ctx.bezierCurveTo(CX - 40, 4, CX + 40, 4, CX + 10, 58);
  ctx.strokeStyle = line;
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.stroke();
  dot(ctx, CX, 118, 62, shade(c, -0.15));
  // Works from the outer ring inwards so that inner flowers overlap outer ones: 14 at radius 48,
  // then 7 at radius 24, then one in the middle.
  for (let ring = 2; ring >= 0; ring--) {
    const r = ring * 24;
    // The middle needs its own count, as 0 * 7 would leave it without a flower.
    const count = ring === 0 ? 1 : ring * 7;
    for (let i = 0; i < count; i++) {
      // Adding the ring number turns each ring by a further radian, so flowers of neighbouring
      // rings do not line up in spokes.
      const a = (i / count) * Math.PI * 2 + ring;
      flower(ctx, CX + Math.cos(a) * r, 118 + Math.sin(a) * r, 24, i % 2 ? "#ffffff" : c, GOLD, 6, a);
    }
  }
  bow(ctx, CX, 58, 16, c, line);
}

function wingedHeart(ctx: Ctx, c: string): void {
  const line = shade(c, -0.35);
  // The callback traces only the left wing; going through i, its feathers sit lower and further
  // out and get shorter. Both wings are finished before the heart, which therefore lies on top.
  mirrored(ctx, CX, () => {
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      ellipsePath(ctx, CX - 62 - i * 10, 86 + i * 14, 40 - i * 6, 13, -0.5 + i * 0.22);
      fillStroke(ctx, "#ffffff", "#c4c4d2", 1.5);
    }
  });
  ctx.beginPath();
  heartPath(ctx, CX, 102, 52);
  // The inner circle sits up and to the left of the outer one, which puts the highlight there.
  // Making the gradient leaves the current path alone, so the heart traced above is still what
  // gets painted.
  const g = ctx.createRadialGradient(CX - 16, 84, 6, CX, 102, 60);
  g.addColorStop(0, shade(c, 0.5));
  g.addColorStop(1, c);
  fillStroke(ctx, g, line, 2.5);
  dot(ctx, CX - 18, 82, 7, "rgba(255,255,255,0.8)");
}

function birdcage(ctx: Ctx, c: string): void {
  const line = shade(GOLD, -0.45);
  ctx.beginPath();
  ctx.moveTo(CX - 58, 164);
  ctx.lineTo(CX - 58, 86);
  ctx.bezierCurveTo(CX - 58, 26, CX + 58, 26, CX + 58, 86);
  ctx.lineTo(CX + 58, 164);
  ctx.fillStyle = "rgba(255,250,235,0.55)";
  ctx.fill();
  ctx.beginPath();
  // Five bars at x = 62, 91, 120, 149 and 178. The outer two stand on the dome's own sides (2 * 29
  // = 58), and all bend in to meet at height 40, about where the dome peaks.
  for (let i = -2; i <= 2; i++) {
    const x = CX + i * 29;
    ctx.moveTo(x, 164);
    ctx.lineTo(x, 86);
    ctx.quadraticCurveTo(x * 0.4 + CX * 0.6, 40, CX, 40);
  }
  // The outline is traced a second time because the tinted fill had to go under the bars; here it
  // joins their path, so one stroke draws the whole cage.
  ctx.moveTo(CX - 58, 164);
  ctx.lineTo(CX - 58, 86);
  ctx.bezierCurveTo(CX - 58, 26, CX + 58, 26, CX + 58, 86);
  ctx.lineTo(CX + 58, 164);
  strokePath(ctx, line, 3);
  ctx.beginPath();
  // Painted after the bars, the base covers their lower ends at height 164.
  roundRectPath(ctx, CX - 70, 160, 140, 20, 8);
  fillStroke(ctx, GOLD, line, 2);
  ctx.beginPath();
  ellipsePath(ctx, CX, 24, 12, 12);
  strokePath(ctx, line, 4);
  // a songbird on its perch, and flowers climbing the bars
  ctx.beginPath();
  ctx.moveTo(CX - 34, 130);
  ctx.lineTo(CX + 34, 130);
  strokePath(ctx, line, 3);
  fillEllipse(ctx, CX, 112, 20, 15, c);
  dot(ctx, CX + 16, 100, 10, c);
  dot(ctx, CX + 19, 98, 2, "#3a3140");
  // The angle alternates between -0.4 and -2.7, so leaves point up to the right and up to the left
  // in turn as they climb the left side.
  for (let i = 0; i < 4; i++) leaf(ctx, CX - 58, 150 - i * 22, 20, -0.4 - (i % 2) * 2.3, LEAF);
  flower(ctx, CX - 58, 96, 20, "#ffffff", GOLD);
  flower(ctx, CX + 58, 150, 18, "#ffffff", GOLD);
}

function shootingStar(ctx: Ctx, c: string): void {
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    // The trails cross: the one that starts highest at the star (74) ends lowest at the tail
    // (172). They also thin from 12 to 6, and the star is painted afterwards over their starts.
    ctx.moveTo(140 - i * 6, 74 + i * 18);
    ctx.quadraticCurveTo(80 - i * 10, 110 + i * 14, 22 + i * 8, 172 - i * 10);
    ctx.strokeStyle = alpha(i === 1 ? c : GOLD, 0.8);
    ctx.lineWidth = 12 - i * 3;
    ctx.lineCap = "round";
    ctx.stroke();
  }
  ctx.beginPath();
  starPath(ctx, 160, 70, 56, 24);
  const g = ctx.createRadialGradient(152, 60, 4, 160, 70, 56);
  g.addColorStop(0, "#fffbe6");
  g.addColorStop(1, GOLD);
  fillStroke(ctx, g, shade(GOLD, -0.4), 2.5);
  for (const [x, y, r] of [
    [60, 60, 12],
    [206, 150, 10],
    [96, 168, 8],
  ] as const) {
    ctx.beginPath();
    starPath(ctx, x, y, r, r * 0.4, 4);
    ctx.fillStyle = "#fff3c4";
    ctx.fill();
  }
}

/** A point of the classic heart curve, t from 0 to 2π, sized to the box. */
function heartCurve(t: number): readonly [number, number] {
  const x = 16 * Math.sin(t) ** 3;
  const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  // The curve's y grows upwards, hence the minus. At t = 0 it gives 5, the notch at height 70; at
  // t = π it gives -17, the tip at about 167. Sideways it reaches 78 each way from the middle.
  return [CX + x * 4.9, 92 - y * 4.4];
}

function heartWreath(ctx: Ctx, c: string): void {
  const count = 16;
  // i / count stops short of a full turn, because t = 2π would put a second flower on the notch.
  // An even count also lets the two flower colours alternate right round the join.
  const at = Array.from({ length: count }, (_, i) => heartCurve((i / count) * Math.PI * 2));
  // Two passes, so that every leaf lies beneath every flower, including its neighbours'.
  for (const [i, [x, y]] of at.entries()) leaf(ctx, x, y, 24, i * 0.7, LEAF);
  for (const [i, [x, y]] of at.entries())
    flower(ctx, x, y, i % 2 ? 20 : 25, i % 2 ? "#ffffff" : c, GOLD, 6, i);
}

function giftBox(ctx: Ctx, c: string): void {
  const line = shade(c, -0.4);
  ctx.beginPath();
  roundRectPath(ctx, CX - 62, 92, 124, 88, 6);
  fillStroke(ctx, c, line, 2.5);
  ctx.beginPath();
  roundRectPath(ctx, CX - 72, 70, 144, 28, 6);
  fillStroke(ctx, shade(c, 0.2), line, 2.5);
  ctx.beginPath();
  // Painted after box and lid, the ribbon runs unbroken over both, from 70 down to 180. The dots
  // further down are placed clear of its sides at x = 108 and 132.
  ctx.rect(CX - 12, 70, 24, 110);
  fillStroke(ctx, "#ffffff", "#c9c9d6", 1.5);
  bow(ctx, CX, 62, 34, "#ffffff", "#c9c9d6");
  for (const [x, y] of [
    [CX - 40, 120],
    [CX + 38, 150],
    [CX - 30, 162],
    [CX + 44, 112],
  ] as const)
    dot(ctx, x, y, 4, alpha("#ffffff", 0.85));
}

/**
 * The fur colour is fixed; c tints only the heart and the neck bow. The arms are painted after the
 * heart so that they appear to hold it, and the bow goes last, over the join of head and body.
 */
function teddy(ctx: Ctx, c: string): void {
  const fur = "#c89a6c";
  const line = shade(fur, -0.4);
  for (const x of [CX - 34, CX + 34]) {
    ctx.beginPath();
    ellipsePath(ctx, x, 34, 16, 16);
    fillStroke(ctx, fur, line, 2);
    dot(ctx, x, 34, 8, shade(fur, 0.3));
  }
  ctx.beginPath();
  ellipsePath(ctx, CX, 138, 46, 44);
  fillStroke(ctx, fur, line, 2);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ellipsePath(ctx, CX + side * 40, 176, 20, 14, side * 0.3);
    fillStroke(ctx, fur, line, 2);
  }
  ctx.beginPath();
  ellipsePath(ctx, CX, 66, 42, 38);
  fillStroke(ctx, fur, line, 2);
  fillEllipse(ctx, CX, 80, 18, 13, shade(fur, 0.35));
  dot(ctx, CX, 74, 5, "#3a2a22");
  dot(ctx, CX - 16, 58, 4.5, "#3a2a22");
  dot(ctx, CX + 16, 58, 4.5, "#3a2a22");
  ctx.beginPath();
  heartPath(ctx, CX, 136, 28);
  fillStroke(ctx, c, shade(c, -0.4), 2);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ellipsePath(ctx, CX + side * 30, 126, 13, 24, side * -0.7);
    fillStroke(ctx, fur, line, 2);
  }
  bow(ctx, CX, 102, 14, c, shade(c, -0.4));
}

function cupidBow(ctx: Ctx, c: string): void {
  const wood = shade(GOLD, -0.15);
  ctx.beginPath();
  ctx.moveTo(78, 20);
  // 186 is only the control point; the wood itself bulges halfway there, to x = 132.
  ctx.quadraticCurveTo(186, 100, 78, 180);
  ctx.strokeStyle = wood;
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(78, 20);
  ctx.lineTo(78, 180);
  strokePath(ctx, "#b9b9c8", 2);
  // the arrow across the bow, a heart at its tip and feathers at its end
  ctx.beginPath();
  ctx.moveTo(30, 150);
  ctx.lineTo(196, 52);
  strokePath(ctx, shade(GOLD, -0.35), 4);
  // The second feather pair is the first one moved 12 right and 7.2 up, which follows the shaft's
  // slope of 98 in 166.
  for (const d of [0, 12]) {
    ctx.beginPath();
    ctx.moveTo(36 + d, 146 - d * 0.6);
    ctx.lineTo(22 + d, 132 - d * 0.6);
    ctx.lineTo(28 + d, 160 - d * 0.6);
    ctx.closePath();
    fillStroke(ctx, "#ffffff", "#b9b9c8", 1.5);
  }
  ctx.save();
  ctx.translate(204, 48);
  // Lines the heart's upright axis up with the arrow: the shaft rises at about 0.53 radians, and a
  // quarter turn less that is about 1.04.
  ctx.rotate(1.03);
  ctx.beginPath();
  heartPath(ctx, 0, 0, 22);
  fillStroke(ctx, c, shade(c, -0.4), 2);
  ctx.restore();
}

function cake(ctx: Ctx, c: string): void {
  const line = "#c9c2cf";
  const tiers = [
    [CX - 76, 136, 152, 44],
    [CX - 56, 96, 112, 42],
    [CX - 38, 60, 76, 38],
  ] as const;
  // Goes from the bottom tier up; each tier reaches 2 units into the one below and hides its top
  // edge.
  for (const [x, y, w, h] of tiers) {
    ctx.beginPath();
    roundRectPath(ctx, x, y, w, h, 8);
    fillStroke(ctx, "#fffaf2", line, 2);
    ctx.beginPath();
    ctx.moveTo(x, y + 8);
    // Keeps the icing scallops near 19 wide whatever the tier: widths 152, 112 and 76 give 8, 6
    // and 4, so a whole number fits each time.
    const drips = Math.round(w / 19);
    for (let i = 0; i < drips; i++) {
      const x0 = x + (w * i) / drips;
      const x1 = x + (w * (i + 1)) / drips;
      ctx.quadraticCurveTo((x0 + x1) / 2, y + 24, x1, y + 8);
    }
    strokePath(ctx, c, 4);
  }
  ctx.beginPath();
  ellipsePath(ctx, CX, 184, 96, 8);
  fillStroke(ctx, "#e9e4ee", line, 1.5);
  flower(ctx, CX, 44, 24, c, GOLD, 6);
  leaf(ctx, CX + 12, 50, 22, 0.4, LEAF);
  leaf(ctx, CX - 12, 50, 22, Math.PI - 0.4, LEAF);
  for (let i = 0; i < 5; i++) dot(ctx, CX - 60 + i * 30, 162, 4, shade(c, 0.2));
}

function doves(ctx: Ctx, c: string): void {
  // A dove faces right with its beak at x + 54, so this one ends at 116 and its mirror image at
  // 124, beak to beak under the heart.
  mirrored(ctx, CX, () => dove(ctx, CX - 58, 104, c));
  ctx.beginPath();
  heartPath(ctx, CX, 86, 16);
  fillStroke(ctx, c, shade(c, -0.4), 1.5);
}

function butterflies(ctx: Ctx, c: string): void {
  butterfly(ctx, 82, 96, 52, c);
  butterfly(ctx, 180, 62, 34, shade(c, 0.15));
  // Takes the colour two places on in the list, wrapping at the end. The lookup counts on c being
  // an unaltered DECO_COLOURS entry, as drawDecoration passes it.
  butterfly(ctx, 176, 150, 28, pick(DECO_COLOURS, DECO_COLOURS.indexOf(c) + 2));
}

function bells(ctx: Ctx, c: string): void {
  bell(ctx, CX - 40, 92, 46, -0.28);
  bell(ctx, CX + 40, 92, 46, 0.28);
  bow(ctx, CX, 40, 28, c, shade(c, -0.35));
}

/** The twelve kinds, in item order: item n is kind n − 1, and every twelve items the colours move on. */
const KINDS: ReadonlyArray<(ctx: Ctx, c: string) => void> = [
  doves,
  butterflies,
  bells,
  flowerBall,
  wingedHeart,
  birdcage,
  shootingStar,
  heartWreath,
  giftBox,
  teddy,
  cupidBow,
  cake,
];

/** Decoration n, drawn around the middle of its own box. */
export function drawDecoration(ctx: Ctx, n: number): void {
  const kind = itemKind(n, KINDS.length);
  // Each full round of twelve moves the colour on by 3. Item 1 is kind 0 in colour 0 and item 13
  // the same kind in colour 3; item 25 reaches 6, which wraps to colour 0 and looks like item 1
  // again. Numbers below 1 count as the first round.
  KINDS[kind]!(ctx, pick(DECO_COLOURS, Math.floor((Math.max(1, n) - 1) / KINDS.length) * 3 + kind));
}

/** Where decoration n lies in its box. */
export function decorationFocus(_n: number): Rect {
  // The same for every kind: the whole box less 8 on each side.
  return { x: 8, y: 8, w: DECORATION_SIZE.width - 16, h: DECORATION_SIZE.height - 16 };
}
