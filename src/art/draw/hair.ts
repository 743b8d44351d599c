/**
 * Hair, in face-box units (it is put on the figure's head by the head placement). Every hair has a back
 * side (the mass behind the head) and a front side (the cap over the skull, the fringe and any locks that
 * fall in front of the shoulders). The number picks one of eight styles and, independently, the colour, so
 * the twenty-four hairs of the list are all different.
 */
import { FACE_MARKS as F, type Rect } from "../geometry";
import { HAIR_COLOURS, pick, shade } from "./colour";
import { type Ctx, dot, fillStroke, mirrored, roundRectPath } from "./shapes";

export const HAIR_STYLES = [
  "long straight",
  "bob",
  "high bun",
  "long waves",
  "ponytail",
  "low chignon",
  "curls",
  "side braid",
] as const;

const CX = F.cx;

export function hairStyleOf(n: number): number {
  return (((n - 1) % HAIR_STYLES.length) + HAIR_STYLES.length) % HAIR_STYLES.length;
}

export function hairColourOf(n: number): string {
  return pick(HAIR_COLOURS, n * 7);
}

function hairFill(ctx: Ctx, colour: string, top: number, bottom: number): CanvasGradient {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, shade(colour, 0.18));
  g.addColorStop(0.5, colour);
  g.addColorStop(1, shade(colour, -0.22));
  return g;
}

function strands(ctx: Ctx, colour: string, lines: ReadonlyArray<readonly number[]>): void {
  ctx.beginPath();
  for (const [x0, y0, cx, cy, x1, y1] of lines) {
    ctx.moveTo(x0!, y0!);
    ctx.quadraticCurveTo(cx!, cy!, x1!, y1!);
  }
  ctx.strokeStyle = shade(colour, -0.3);
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.stroke();
}

/** The dome of hair behind the head, from temple to temple over the crown. */
function domePath(ctx: Ctx, spread = 0): void {
  ctx.moveTo(CX - 178 - spread, 360);
  ctx.bezierCurveTo(CX - 205 - spread, -70, CX + 205 + spread, -70, CX + 178 + spread, 360);
}

function drawBackMass(ctx: Ctx, style: number, colour: string): void {
  const line = shade(colour, -0.35);
  const fill = hairFill(ctx, colour, 40, 1200);
  ctx.beginPath();
  switch (style) {
    case 0: // long straight
      domePath(ctx, 4);
      ctx.lineTo(CX + 205, 1220);
      ctx.quadraticCurveTo(CX, 1260, CX - 205, 1220);
      ctx.closePath();
      break;
    case 1: // bob
      domePath(ctx, 10);
      ctx.quadraticCurveTo(CX + 200, 560, CX + 150, 585);
      ctx.lineTo(CX - 150, 585);
      ctx.quadraticCurveTo(CX - 200, 560, CX - 188, 360);
      ctx.closePath();
      break;
    case 2: // high bun: tight dome, bun on the crown
      domePath(ctx, -6);
      ctx.quadraticCurveTo(CX, 420, CX - 172, 360);
      ctx.closePath();
      fillStroke(ctx, fill, line, 4);
      ctx.beginPath();
      ctx.arc(CX, -10, 86, 0, Math.PI * 2);
      break;
    case 3: // long waves
      domePath(ctx, 10);
      for (let i = 0; i < 6; i++) {
        const y = 360 + i * 150;
        ctx.quadraticCurveTo(CX + 250 - (i % 2) * 60, y + 75, CX + 210, y + 150);
      }
      ctx.quadraticCurveTo(CX, 1330, CX - 210, 1260);
      for (let i = 5; i >= 0; i--) {
        const y = 360 + i * 150;
        ctx.quadraticCurveTo(CX - 250 + (i % 2) * 60, y + 75, CX - 188, y);
      }
      ctx.closePath();
      break;
    case 4: // ponytail falling to the bride's left
      domePath(ctx, -2);
      ctx.quadraticCurveTo(CX, 420, CX - 176, 360);
      ctx.closePath();
      fillStroke(ctx, fill, line, 4);
      ctx.beginPath();
      ctx.moveTo(CX + 120, 120);
      ctx.bezierCurveTo(CX + 330, 160, CX + 300, 600, CX + 250, 1050);
      ctx.quadraticCurveTo(CX + 215, 1080, CX + 200, 1030);
      ctx.bezierCurveTo(CX + 230, 650, CX + 250, 300, CX + 100, 200);
      ctx.closePath();
      break;
    case 5: // low chignon: puffs peeking at both sides of the nape
      domePath(ctx, 0);
      ctx.quadraticCurveTo(CX, 420, CX - 178, 360);
      ctx.closePath();
      fillStroke(ctx, fill, line, 4);
      ctx.beginPath();
      ctx.arc(CX - 170, 470, 62, 0, Math.PI * 2);
      ctx.moveTo(CX + 232, 470);
      ctx.arc(CX + 170, 470, 62, 0, Math.PI * 2);
      break;
    case 6: // curls: a cloud of round curls to the shoulders
      for (let i = 0; i < 22; i++) {
        const a = Math.PI * (0.85 + (i / 21) * 1.3);
        const x = CX + Math.cos(a) * (215 + (i % 3) * 10);
        const y = 300 + Math.sin(a) * 250;
        ctx.moveTo(x + 62, y);
        ctx.arc(x, y, 62, 0, Math.PI * 2);
      }
      for (let i = 0; i < 6; i++) {
        for (const s of [-1, 1]) {
          const x = CX + s * (190 + (i % 2) * 30);
          const y = 430 + i * 70;
          ctx.moveTo(x + 58, y);
          ctx.arc(x, y, 58, 0, Math.PI * 2);
        }
      }
      ctx.moveTo(CX + 190, 300);
      ctx.ellipse(CX, 300, 190, 260, 0, 0, Math.PI * 2);
      break;
    default: // side braid: a tight dome; the braid itself falls in front
      domePath(ctx, 0);
      ctx.quadraticCurveTo(CX, 460, CX - 178, 360);
      ctx.closePath();
  }
  fillStroke(ctx, fill, style === 6 ? null : line, 4);
}

export interface HairLook {
  readonly style: number;
  readonly colour: string;
}

export function hairLookOf(n: number): HairLook {
  return { style: hairStyleOf(n), colour: hairColourOf(n) };
}

/** The bride's own hair, worn when no hair is chosen: long, straight and dark, unlike any of the list. */
export const NATURAL_HAIR: HairLook = { style: 0, colour: "#3f2a1f" };

/** The back side of a hair look. */
export function drawHairBack(ctx: Ctx, { style, colour }: HairLook): void {
  drawBackMass(ctx, style, colour);
  if (style === 0 || style === 3) {
    strands(ctx, colour, [
      [CX - 190, 500, CX - 200, 800, CX - 180, 1150],
      [CX + 190, 500, CX + 200, 800, CX + 180, 1150],
    ]);
  }
}

/** The hairline and cap over the skull; the fringe kind decides the hairline's shape. */
function capPath(ctx: Ctx, fringe: "centre" | "side" | "blunt" | "back" | "soft"): void {
  ctx.moveTo(CX - 172, 380);
  ctx.bezierCurveTo(CX - 200, -50, CX + 200, -50, CX + 172, 380);
  switch (fringe) {
    case "blunt":
      ctx.lineTo(CX + 158, 232);
      ctx.quadraticCurveTo(CX, 250, CX - 158, 232);
      break;
    case "side":
      ctx.quadraticCurveTo(CX + 150, 200, CX + 60, 170);
      ctx.bezierCurveTo(CX - 20, 200, CX - 130, 250, CX - 150, 330);
      break;
    case "back":
      ctx.quadraticCurveTo(CX + 150, 140, CX, 128);
      ctx.quadraticCurveTo(CX - 150, 140, CX - 160, 330);
      break;
    case "soft":
      ctx.lineTo(CX + 160, 250);
      for (let i = 0; i < 6; i++) {
        const x0 = CX + 160 - (320 * i) / 6;
        const x1 = CX + 160 - (320 * (i + 1)) / 6;
        ctx.quadraticCurveTo((x0 + x1) / 2, 236, x1, 220 + (i % 2) * 16);
      }
      break;
    default:
      ctx.quadraticCurveTo(CX + 160, 160, CX + 6, 118);
      ctx.lineTo(CX - 6, 118);
      ctx.quadraticCurveTo(CX - 160, 160, CX - 154, 330);
  }
  ctx.closePath();
}

/**
 * The ear and the room below it for an earring: the front hair keeps clear of it, as if tucked behind the
 * ear (left side; the right mirrors it).
 */
export const EAR_CLEARING = {
  ear: { x: CX - F.earDx, y: F.earY + 8, rx: 24, ry: 44 },
  drop: { x: CX - F.earDx - 30, y: F.lobeY - 6, w: 60, h: 120 },
} as const;

/** Clips what follows to everything but the two ear clearings. */
function clipOutEars(ctx: Ctx): void {
  const { ear, drop } = EAR_CLEARING;
  ctx.beginPath();
  ctx.rect(-400, -400, 1400, 2400);
  for (const side of [-1, 1] as const) {
    const x = side === -1 ? ear.x : 2 * CX - ear.x;
    ctx.moveTo(x + ear.rx, ear.y);
    ctx.ellipse(x, ear.y, ear.rx, ear.ry, 0, 0, Math.PI * 2);
    const dx = side === -1 ? drop.x : 2 * CX - drop.x - drop.w;
    roundRectPath(ctx, dx, drop.y, drop.w, drop.h, drop.w / 2);
  }
  ctx.clip("evenodd");
}

/** Locks that fall from behind the ears down in front of the shoulders. */
function sideLocks(ctx: Ctx, colour: string, bottom: number, fill: CanvasGradient): void {
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    ctx.moveTo(CX - 184, 290);
    ctx.bezierCurveTo(CX - 214, 420, CX - 236, bottom - 200, CX - 222, bottom);
    ctx.quadraticCurveTo(CX - 190, bottom + 20, CX - 160, bottom - 30);
    ctx.bezierCurveTo(CX - 146, bottom - 220, CX - 150, 520, CX - 196, 470);
    ctx.quadraticCurveTo(CX - 196, 380, CX - 184, 290);
    ctx.closePath();
    fillStroke(ctx, fill, shade(colour, -0.35), 4);
  });
}

/** The front side of a hair look. */
export function drawHairFront(ctx: Ctx, { style, colour }: HairLook): void {
  const line = shade(colour, -0.35);
  const fill = hairFill(ctx, colour, 60, 420);
  const fringe = (["centre", "blunt", "back", "side", "side", "centre", "soft", "soft"] as const)[style]!;
  ctx.save();
  clipOutEars(ctx);
  if (style === 0) sideLocks(ctx, colour, 820, hairFill(ctx, colour, 300, 820));
  if (style === 1) sideLocks(ctx, colour, 560, hairFill(ctx, colour, 300, 560));
  if (style === 3) {
    ctx.beginPath();
    ctx.moveTo(CX - 184, 290);
    for (let i = 0; i < 5; i++) {
      ctx.quadraticCurveTo(CX - 250 + (i % 2) * 60, 380 + i * 120, CX - 206, 440 + i * 120);
    }
    ctx.quadraticCurveTo(CX - 150, 1000, CX - 144, 900);
    ctx.quadraticCurveTo(CX - 150, 560, CX - 196, 470);
    ctx.quadraticCurveTo(CX - 198, 380, CX - 184, 290);
    ctx.closePath();
    fillStroke(ctx, hairFill(ctx, colour, 300, 1000), line, 4);
  }
  ctx.beginPath();
  capPath(ctx, fringe);
  fillStroke(ctx, fill, line, 4);
  if (style === 6) {
    for (let i = 0; i < 7; i++) dot(ctx, CX - 150 + i * 50, 226 + (i % 2) * 12, 34, fill);
    mirrored(ctx, CX, () => {
      for (let i = 0; i < 3; i++) dot(ctx, CX - 176, 330 + i * 64, 36, fill);
    });
  }
  if (style === 2 || style === 5) {
    // loose tendrils by the ears
    ctx.beginPath();
    mirrored(ctx, CX, () => {
      ctx.moveTo(CX - 168, 300);
      ctx.bezierCurveTo(CX - 190, 360, CX - 150, 400, CX - 176, 460);
    });
    ctx.strokeStyle = line;
    ctx.lineWidth = 5;
    ctx.stroke();
  }
  if (style === 7) {
    // the braid starts behind the ear and comes forward over the shoulder
    for (let i = 0; i < 9; i++) {
      const y = 360 + i * 80;
      const x = CX - 232 + Math.min(60, Math.max(0, y - 480) * 0.25) + (i % 2) * 12;
      ctx.beginPath();
      ctx.ellipse(x, y, 44, 50, (i % 2 ? 1 : -1) * 0.5, 0, Math.PI * 2);
      fillStroke(ctx, hairFill(ctx, colour, y - 50, y + 50), line, 4);
    }
  }
  strands(ctx, colour, [
    [CX - 120, 130, CX - 150, 200, CX - 150, 300],
    [CX + 40, 112, CX + 110, 160, CX + 140, 280],
  ]);
  // shine
  ctx.beginPath();
  ctx.arc(CX - 40, 240, 150, Math.PI * 1.2, Math.PI * 1.45);
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 12;
  ctx.stroke();
  ctx.restore();
}

/** Where a hair look lies in the face box (long hair reaches below it; the figure box holds it all). */
export function hairFocus({ style }: HairLook): Rect {
  const top = style === 2 ? -110 : 20;
  const bottom = style === 1 ? 640 : 760;
  return { x: 40, y: top, w: 520, h: bottom - top };
}
