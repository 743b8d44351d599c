/**
 * Stand-ins for the animated assets the game has no real data for:
 *  - an armature shows its picture (moved by its registration) with a gentle loop: a bob of a few units
 *    and a slight sway;
 *  - a particle effect is a burst of small sparkles flying out from the node and fading over its duration,
 *    laid out from the node's uuid so the same effect looks the same on every frame and every run.
 */
import type { ArmatureDisplay, ParticleEffect } from "../../engine";
import { addLocalRect } from "./bounds";
import { tintedText } from "./colors";
import type { PaintBox } from "./paint";
import { drawRaster, drawWindow, placedExtent, registrationMove, shownRaster } from "./sprites";
import { setLocal } from "./transform";

const TAU = Math.PI * 2;
const BOB_UNITS = 3;
const BOB_PERIOD = 1.6;
const SWAY_DEGREES = 1.5;
const SWAY_PERIOD = 2.4;

const moved = new Float64Array(6);

export function drawArmature(display: ArmatureDisplay, box: PaintBox): void {
  const pic = display.asset?.picture;
  if (!pic) return;
  const size = box.size;
  if (!(size[0]! > 0 && size[1]! > 0)) return;
  const m = armatureMatrix(display, box, pic.path);
  if (drawWindow(box, pic.path, m, 0)) return;
  // The motion only turns and moves the picture, so it covers as many pixels as the box.
  const raster = shownRaster(box, pic.path);
  if (raster === null) return;
  box.ctx.globalAlpha = box.alpha;
  drawRaster(box, raster, m, 0, false, 1);
}

export function armatureExtent(display: ArmatureDisplay, box: PaintBox, out: Float64Array): void {
  const pic = display.asset?.picture;
  if (pic) placedExtent(box, pic.path, armatureMatrix(display, box, pic.path), 0, out);
}

/** The box node's matrix moved by the picture's registration and the motion of the moment. */
function armatureMatrix(display: ArmatureDisplay, box: PaintBox, path: string): Float64Array {
  const t = display.motionTime;
  const bob = BOB_UNITS * Math.sin((TAU * t) / BOB_PERIOD);
  const sway = SWAY_DEGREES * Math.sin((TAU * t) / SWAY_PERIOD + 0.7);
  if (registrationMove(box, path, 0, bob, sway, moved)) return moved;
  const m = box.m;
  for (let i = 0; i < 6; i++) moved[i] = m[box.o + i]!;
  return moved;
}

const SPARKS = 18;
/** Warm whites, golds and pinks. */
const PALETTE = [
  [255, 250, 235],
  [255, 214, 120],
  [255, 182, 206],
  [255, 236, 170],
] as const;

/** A hash of the text (FNV-1a), without building anything. */
function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** A repeatable number in [0, 1) for (seed, i, k). */
function noise(seed: number, i: number, k: number): number {
  let h = Math.imul(seed ^ Math.imul(i + 1, 0x9e3779b1) ^ Math.imul(k + 7, 0x85ebca6b), 0xc2b2ae35);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 13;
  return (h >>> 0) / 4294967296;
}

/** A spark of the moment: [x, y, size, alpha] in the node's local space, alpha 0 when it does not show. */
const spark = new Float64Array(4);

/** The burst's progress 0-1 now, or -1 when it draws nothing. */
function progress(effect: ParticleEffect): number {
  if (!effect.asset || effect.finished) return -1;
  const duration = effect.duration > 0 ? effect.duration : 1;
  const p = Math.min(1, Math.max(0, effect.time / duration));
  return p >= 1 ? -1 : p;
}

/** Writes spark i of the burst (of the seed) at progress p into `spark`, under the opacity given. */
function sparkAt(seed: number, i: number, p: number, alpha: number): void {
  const fade = 1 - p * p;
  const reach = 1 - (1 - p) * (1 - p) * (1 - p);
  const dir = (TAU * (i + noise(seed, i, 0))) / SPARKS;
  const dist = (50 + 110 * noise(seed, i, 1)) * reach;
  const twinkle = 0.65 + 0.35 * Math.sin(TAU * (p * 3 + noise(seed, i, 3)));
  const a = alpha * fade * twinkle;
  spark[0] = Math.cos(dir) * dist;
  spark[1] = Math.sin(dir) * dist - 30 * p * p;
  spark[2] = (5 + 8 * noise(seed, i, 2)) * (0.6 + 0.4 * (1 - p));
  spark[3] = a <= 0.004 ? 0 : a;
}

/** The sparks' boxes as they stand now (the burst spreads from the node as it plays). */
export function particlesExtent(effect: ParticleEffect, box: PaintBox, out: Float64Array): void {
  const p = progress(effect);
  if (p < 0) return;
  const seed = hashText(box.node.uuid);
  for (let i = 0; i < SPARKS; i++) {
    sparkAt(seed, i, p, 1);
    if (spark[3] === 0) continue;
    const size = spark[2]!;
    addLocalRect(out, 0, box.m, box.o, spark[0]! - size, spark[1]! - size, 2 * size, 2 * size);
  }
}

export function drawParticles(effect: ParticleEffect, box: PaintBox): void {
  const p = progress(effect);
  if (p < 0) return;
  const ctx = box.ctx;
  const seed = hashText(box.node.uuid);
  setLocal(ctx, box.m, box.o);
  for (let i = 0; i < SPARKS; i++) {
    sparkAt(seed, i, p, box.alpha);
    const a = spark[3]!;
    if (a === 0) continue;
    const c = PALETTE[i % PALETTE.length]!;
    const x = spark[0]!;
    const y = spark[1]!;
    const size = spark[2]!;
    ctx.globalAlpha = a;
    ctx.fillStyle = tintedText(c[0], c[1], c[2], box.r, box.g, box.b);
    // A four-pointed star.
    const k = size * 0.28;
    ctx.beginPath();
    ctx.moveTo(x, y + size);
    ctx.lineTo(x + k, y + k);
    ctx.lineTo(x + size, y);
    ctx.lineTo(x + k, y - k);
    ctx.lineTo(x, y - size);
    ctx.lineTo(x - k, y - k);
    ctx.lineTo(x - size, y);
    ctx.lineTo(x - k, y + k);
    ctx.closePath();
    ctx.fill();
  }
}
