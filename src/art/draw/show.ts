/**
 * The show stage's own pieces: the three grooms (in the figure box, so they stand as tall as the bride),
 * and photo mode's frame, viewfinder, zoom slider, knob and shutter.
 */
import { FIGURE_MARKS as B, FACE_MARKS as F } from "../geometry";
import { hsl, SKIN, shade } from "./colour";
import { drawBareEyes } from "./eyes";
import { type Ctx, caption, fillEllipse, fillStroke, mirrored, roundRectPath } from "./shapes";
import { armPath, drawHead, handPath, legPath, onFigureHead } from "./skin";

interface GroomLook {
  readonly suit: string;
  readonly line: string;
  readonly shirt: string;
  readonly hair: string;
  readonly tie: string;
  /** A bow tie, or a long tie. */
  readonly bow: boolean;
  readonly flower: string;
}

const GROOMS: readonly GroomLook[] = [
  {
    suit: "#2f3a56",
    line: "#1c2336",
    shirt: "#ffffff",
    hair: "#3b2618",
    tie: "#c2185b",
    bow: true,
    flower: "#ff8fb3",
  },
  {
    suit: "#f3efe6",
    line: "#b9b0a0",
    shirt: "#fdfbf7",
    hair: "#c89b5b",
    tie: "#6d8fd8",
    bow: false,
    flower: "#ffd36e",
  },
  {
    suit: "#5a5d66",
    line: "#33353b",
    shirt: "#eef3ff",
    hair: "#1b1b1b",
    tie: "#7b1fa2",
    bow: true,
    flower: "#ffffff",
  },
];

/** The groom stands a little taller than the bride: his head this far above hers in the figure box. */
const GROOM_LIFT = 16;
/** His shoulders and arms this much wider than hers on each side. */
const GROOM_BROAD = 10;

/**
 * Groom n (1 to 3, others wrap) in the figure box, drawn as the bride is: her proportions (head, limbs
 * and hands by her own outlines, his shoulders a little broader), her face's shape and eyes, a soft line
 * around every shape. A tailored suit to the ankles, a shirt with a tie or a bow tie, a flower on the
 * lapel, short hair.
 */
export function drawGroom(ctx: Ctx, n: number): void {
  const look = GROOMS[(((n - 1) % GROOMS.length) + GROOMS.length) % GROOMS.length]!;
  const { cx } = B;
  const shoe = "#2a1d17";
  ctx.lineJoin = "round";
  // trousers and shoes
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    legPath(ctx, B.hipY, B.leg[2].y - 6, 9);
    fillStroke(ctx, look.suit, look.line, 2);
    ctx.beginPath();
    ctx.moveTo(B.foot.x - 16, B.foot.y - 8);
    ctx.quadraticCurveTo(B.foot.x, B.foot.y - 16, B.foot.x + 16, B.foot.y - 8);
    ctx.quadraticCurveTo(B.foot.x + 18, B.foot.y + 22, B.foot.x, B.foot.y + 24);
    ctx.quadraticCurveTo(B.foot.x - 18, B.foot.y + 22, B.foot.x - 16, B.foot.y - 8);
    ctx.closePath();
    fillStroke(ctx, shoe, "#120b08", 2);
  });
  // sleeves to the wrists and his hands, a little out from hers: broader shoulders
  mirrored(ctx, cx, () => {
    ctx.save();
    ctx.translate(-GROOM_BROAD, 0);
    ctx.beginPath();
    handPath(ctx);
    fillStroke(ctx, SKIN.base, SKIN.line, 1.5);
    ctx.beginPath();
    armPath(ctx, B.arm[0].y + 14, B.arm[2].y, 6);
    fillStroke(ctx, look.suit, look.line, 2);
    ctx.beginPath();
    armPath(ctx, B.arm[2].y - 6, B.arm[2].y + 2, 3);
    fillStroke(ctx, look.shirt, look.line, 1.2);
    ctx.restore();
  });
  // the neck, then the jacket over the shoulders down past the hips
  const top = B.shoulderY - 4;
  ctx.beginPath();
  roundRectPath(ctx, cx - 15, 120 - GROOM_LIFT, 30, 80, 10);
  fillStroke(ctx, SKIN.base, SKIN.line, 1.5);
  const shoulder = B.shoulderDx + GROOM_BROAD + 12;
  ctx.beginPath();
  ctx.moveTo(cx - 24, top - 10);
  ctx.bezierCurveTo(cx - 50, top - 8, cx - shoulder, top - 4, cx - shoulder - 4, top + 22);
  ctx.bezierCurveTo(cx - shoulder - 2, top + 140, cx - 56, 380, cx - 62, 540);
  ctx.quadraticCurveTo(cx, 556, cx + 62, 540);
  ctx.bezierCurveTo(cx + 56, 380, cx + shoulder + 2, top + 140, cx + shoulder + 4, top + 22);
  ctx.bezierCurveTo(cx + shoulder, top - 4, cx + 50, top - 8, cx + 24, top - 10);
  ctx.closePath();
  fillStroke(ctx, look.suit, look.line, 2);
  // shirt, lapels and buttons
  ctx.beginPath();
  ctx.moveTo(cx - 24, top - 10);
  ctx.lineTo(cx + 24, top - 10);
  ctx.lineTo(cx, 360);
  ctx.closePath();
  fillStroke(ctx, look.shirt, look.line, 1.5);
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    ctx.moveTo(cx - 24, top - 10);
    ctx.lineTo(cx - 50, top + 70);
    ctx.lineTo(cx - 36, top + 84);
    ctx.lineTo(cx, 372);
    ctx.lineTo(cx - 4, 360);
    ctx.closePath();
    fillStroke(ctx, shade(look.suit, -0.08), look.line, 1.5);
  });
  for (const y of [410, 470]) fillEllipse(ctx, cx, y, 4, 4, look.line);
  // the tie
  if (look.bow) {
    mirrored(ctx, cx, () => {
      ctx.beginPath();
      ctx.moveTo(cx, top - 2);
      ctx.lineTo(cx - 20, top - 12);
      ctx.lineTo(cx - 20, top + 8);
      ctx.closePath();
      fillStroke(ctx, look.tie, look.line, 1.5);
    });
  } else {
    ctx.beginPath();
    ctx.moveTo(cx - 7, top - 6);
    ctx.lineTo(cx + 7, top - 6);
    ctx.lineTo(cx + 10, 320);
    ctx.lineTo(cx, 338);
    ctx.lineTo(cx - 10, 320);
    ctx.closePath();
    fillStroke(ctx, look.tie, look.line, 1.5);
  }
  fillEllipse(ctx, cx, top - 2, 6, 5, look.tie);
  // a flower on his lapel
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5;
    fillEllipse(ctx, cx - 44 + Math.cos(a) * 6, top + 50 + Math.sin(a) * 6, 5.5, 4, look.flower, a);
  }
  fillEllipse(ctx, cx - 44, top + 50, 3.5, 3.5, "#f5c542");
  // his head: the bride's face and eyes, his own brows, smile and hair
  ctx.save();
  ctx.translate(0, -GROOM_LIFT);
  onFigureHead(ctx, (c) => {
    drawHead(c);
    drawBareEyes(c);
    drawGroomBrows(c, look.hair);
    drawSmile(c);
    drawShortHair(c, look.hair);
  });
  ctx.restore();
}

/** Straight, fuller brows, in face-box units. */
function drawGroomBrows(ctx: Ctx, hair: string): void {
  mirrored(ctx, F.cx, () => {
    ctx.beginPath();
    ctx.moveTo(F.cx - 36, F.browY + 10);
    ctx.quadraticCurveTo(F.cx - 90, F.browY - 16, F.cx - 126, F.browY + 8);
    ctx.lineTo(F.cx - 124, F.browY + 18);
    ctx.quadraticCurveTo(F.cx - 90, F.browY + 2, F.cx - 36, F.browY + 26);
    ctx.closePath();
    fillStroke(ctx, hair, shade(hair, -0.25), 2);
  });
}

function drawSmile(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(F.cx - 40, F.mouthY - 6);
  ctx.quadraticCurveTo(F.cx, F.mouthY + 22, F.cx + 40, F.mouthY - 6);
  ctx.strokeStyle = "#b5574f";
  ctx.lineWidth = 7;
  ctx.lineCap = "round";
  ctx.stroke();
}

/** Short hair with a side part, the ears left free, in face-box units. */
function drawShortHair(ctx: Ctx, hair: string): void {
  const { cx } = F;
  const g = ctx.createLinearGradient(0, 40, 0, 300);
  g.addColorStop(0, shade(hair, 0.18));
  g.addColorStop(1, shade(hair, -0.15));
  ctx.beginPath();
  ctx.moveTo(cx - 166, 300);
  ctx.bezierCurveTo(cx - 196, 40, cx - 80, 20, cx + 10, 24);
  ctx.bezierCurveTo(cx + 120, 24, cx + 200, 70, cx + 166, 300);
  ctx.quadraticCurveTo(cx + 150, 220, cx + 110, 170);
  ctx.bezierCurveTo(cx + 40, 190, cx - 40, 150, cx - 60, 110);
  ctx.quadraticCurveTo(cx - 110, 170, cx - 148, 230);
  ctx.quadraticCurveTo(cx - 156, 260, cx - 166, 300);
  ctx.closePath();
  fillStroke(ctx, g, shade(hair, -0.35), 4);
  ctx.beginPath();
  ctx.moveTo(cx - 60, 112);
  ctx.quadraticCurveTo(cx - 30, 60, cx + 40, 44);
  ctx.strokeStyle = shade(hair, -0.3);
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** The photo frame over the whole screen: a dark border around a rounded window. */
export function drawPhotoFrame(ctx: Ctx, w: number, h: number): void {
  const m = 36;
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  roundRectPath(ctx, m, m + 60, w - 2 * m, h - 2 * m - 300, 40);
  ctx.fillStyle = "rgba(30, 24, 36, 0.55)";
  ctx.fill("evenodd");
  ctx.beginPath();
  roundRectPath(ctx, m, m + 60, w - 2 * m, h - 2 * m - 300, 40);
  ctx.strokeStyle = "rgba(255, 255, 255, 0.8)";
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** The viewfinder: four corner brackets and a small cross in the middle. */
export function drawViewfinder(ctx: Ctx, w: number, h: number): void {
  const arm = Math.min(w, h) * 0.14;
  const inset = 8;
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 8;
  ctx.lineCap = "round";
  ctx.beginPath();
  for (const [x, y, sx, sy] of [
    [inset, inset, 1, 1],
    [w - inset, inset, -1, 1],
    [inset, h - inset, 1, -1],
    [w - inset, h - inset, -1, -1],
  ] as const) {
    ctx.moveTo(x, y + sy * arm);
    ctx.lineTo(x, y);
    ctx.lineTo(x + sx * arm, y);
  }
  ctx.moveTo(w / 2 - 20, h / 2);
  ctx.lineTo(w / 2 + 20, h / 2);
  ctx.moveTo(w / 2, h / 2 - 20);
  ctx.lineTo(w / 2, h / 2 + 20);
  ctx.stroke();
}

/** The zoom slider's track: a pill with a plus at the bottom end and a minus at the top. */
export function drawSliderTrack(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  roundRectPath(ctx, w / 2 - 12, 24, 24, h - 48, 12);
  fillStroke(ctx, "rgba(255, 255, 255, 0.55)", "#ffffff", 3);
  caption(ctx, "−", w / 2, 12, 24, "#ffffff", w);
  caption(ctx, "+", w / 2, h - 12, 24, "#ffffff", w);
}

/** The slider's knob: a round button with a ring. */
export function drawKnob(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 3;
  const g = ctx.createRadialGradient(w / 2 - r / 3, h / 2 - r / 3, 2, w / 2, h / 2, r);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, hsl(330, 70, 72));
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  fillStroke(ctx, g, "#ffffff", 4);
}

/** The shutter: a white ring around a camera. */
export function drawShutter(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 4;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  fillStroke(ctx, hsl(330, 75, 62), "#ffffff", 8);
  const bw = r * 0.95;
  const bh = r * 0.65;
  ctx.beginPath();
  roundRectPath(ctx, w / 2 - bw / 2, h / 2 - bh / 2 + 4, bw, bh, 8);
  roundRectPath(ctx, w / 2 - bw * 0.18, h / 2 - bh / 2 - 8, bw * 0.36, 14, 4);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  fillEllipse(ctx, w / 2, h / 2 + 4, bh * 0.3, bh * 0.3, hsl(330, 75, 62));
}
