/**
 * The show stage's own pieces: the three grooms (in the figure box, so they stand as tall as the bride),
 * and photo mode's frame, viewfinder, zoom slider, knob and shutter.
 */
import { hsl, SKIN } from "./colour";
import { type Ctx, caption, ellipsePath, fillEllipse, fillStroke, mirrored, roundRectPath } from "./shapes";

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

/** Groom n (1 to 3, others wrap) in the figure box, facing the viewer, the figure's centre on x 250. */
export function drawGroom(ctx: Ctx, n: number): void {
  const look = GROOMS[(((n - 1) % GROOMS.length) + GROOMS.length) % GROOMS.length]!;
  const cx = 250;
  ctx.lineJoin = "round";
  // legs and shoes
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    roundRectPath(ctx, cx - 78, 640, 70, 400, 18);
    fillStroke(ctx, look.suit, look.line, 3);
    fillEllipse(ctx, cx - 50, 1048, 48, 20, "#2a1d17");
  });
  // arms
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    ctx.moveTo(cx - 118, 210);
    ctx.quadraticCurveTo(cx - 168, 420, cx - 150, 640);
    ctx.lineTo(cx - 112, 645);
    ctx.quadraticCurveTo(cx - 122, 440, cx - 84, 260);
    ctx.closePath();
    fillStroke(ctx, look.suit, look.line, 3);
    fillEllipse(ctx, cx - 132, 660, 22, 26, SKIN.base);
  });
  // jacket
  ctx.beginPath();
  ctx.moveTo(cx - 120, 205);
  ctx.quadraticCurveTo(cx, 180, cx + 120, 205);
  ctx.lineTo(cx + 110, 690);
  ctx.lineTo(cx - 110, 690);
  ctx.closePath();
  fillStroke(ctx, look.suit, look.line, 3);
  // shirt and lapels
  ctx.beginPath();
  ctx.moveTo(cx - 40, 196);
  ctx.lineTo(cx + 40, 196);
  ctx.lineTo(cx, 420);
  ctx.closePath();
  fillStroke(ctx, look.shirt, look.line, 2);
  mirrored(ctx, cx, () => {
    ctx.beginPath();
    ctx.moveTo(cx - 40, 196);
    ctx.lineTo(cx - 70, 300);
    ctx.lineTo(cx, 430);
    ctx.closePath();
    fillStroke(ctx, look.suit, look.line, 2);
  });
  for (const y of [470, 540]) fillEllipse(ctx, cx, y, 7, 7, look.line);
  // tie
  if (look.bow) {
    mirrored(ctx, cx, () => {
      ctx.beginPath();
      ctx.moveTo(cx, 214);
      ctx.lineTo(cx - 34, 196);
      ctx.lineTo(cx - 34, 232);
      ctx.closePath();
      fillStroke(ctx, look.tie, look.line, 2);
    });
  } else {
    ctx.beginPath();
    ctx.moveTo(cx - 12, 204);
    ctx.lineTo(cx + 12, 204);
    ctx.lineTo(cx + 16, 380);
    ctx.lineTo(cx, 404);
    ctx.lineTo(cx - 16, 380);
    ctx.closePath();
    fillStroke(ctx, look.tie, look.line, 2);
  }
  fillEllipse(ctx, cx, 214, 10, 9, look.tie);
  // a flower on the lapel
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5;
    fillEllipse(ctx, cx - 78 + Math.cos(a) * 10, 290 + Math.sin(a) * 10, 9, 7, look.flower, a);
  }
  fillEllipse(ctx, cx - 78, 290, 6, 6, "#f5c542");
  // neck, head and hair
  ctx.beginPath();
  roundRectPath(ctx, cx - 22, 140, 44, 60, 10);
  fillStroke(ctx, SKIN.base, SKIN.line, 2);
  ctx.beginPath();
  ellipsePath(ctx, cx, 100, 58, 70);
  fillStroke(ctx, SKIN.base, SKIN.line, 3);
  ctx.beginPath();
  ctx.moveTo(cx - 60, 96);
  ctx.quadraticCurveTo(cx - 66, 20, cx, 24);
  ctx.quadraticCurveTo(cx + 70, 22, cx + 60, 96);
  ctx.quadraticCurveTo(cx + 40, 50, cx - 10, 56);
  ctx.quadraticCurveTo(cx - 44, 58, cx - 60, 96);
  ctx.closePath();
  fillStroke(ctx, look.hair, look.line, 2);
  // a smile and the eyes
  for (const dx of [-22, 22]) fillEllipse(ctx, cx + dx, 102, 6, 8, "#3a2a22");
  ctx.beginPath();
  ctx.arc(cx, 120, 18, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.strokeStyle = "#b5574f";
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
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
