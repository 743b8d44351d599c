/**
 * Stand-ins for the animated assets the game has no real data for:
 *  - an armature shows its picture (moved by its registration) with a gentle loop: a bob of a few units
 *    and a slight sway;
 *  - a particle effect is a burst of small sparkles flying out from the node and fading over its duration,
 *    laid out from the node's uuid so the same effect looks the same on every frame and every run.
 */
import type { ArmatureDisplay, ParticleEffect } from "../../engine";
import { addLocalRect, clear, isEmpty, LOCAL } from "./bounds";
import { tintedText } from "./colors";
import type { PaintBox } from "./paint";
import { drawRaster, drawWindow, MOTION, placedExtent, registrationMove, shownRaster } from "./sprites";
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
  MOTION[1] = BOB_UNITS * Math.sin((TAU * t) / BOB_PERIOD);
  MOTION[2] = SWAY_DEGREES * Math.sin((TAU * t) / SWAY_PERIOD + 0.7);
  if (registrationMove(box, path, moved)) return moved;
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

/** Per spark, the four numbers `noise` gives it (k = 0 to 3), made once per burst's seed. */
const SPARK_NOISE = 4;
const noiseOf = new Map<number, Float64Array>();

/** The sparks' noise for the seed, kept (a few seeds at a time: one per burst on screen). */
function sparkNoise(seed: number): Float64Array {
  let n = noiseOf.get(seed);
  if (n === undefined) {
    if (noiseOf.size >= 64) noiseOf.clear();
    n = new Float64Array(SPARKS * SPARK_NOISE);
    for (let i = 0; i < SPARKS; i++)
      for (let k = 0; k < SPARK_NOISE; k++) n[i * SPARK_NOISE + k] = noise(seed, i, k);
    noiseOf.set(seed, n);
  }
  return n;
}

/** False when the burst draws nothing now; else true, its progress (0-1) written into `spark[0]`. */
function progress(effect: ParticleEffect): boolean {
  if (!effect.asset || effect.finished) return false;
  const duration = effect.duration > 0 ? effect.duration : 1;
  const p = Math.min(1, Math.max(0, effect.time / duration));
  spark[0] = p;
  return p < 1;
}

/**
 * Writes spark i of the burst (of the sparks' noise, see `sparkNoise`) at progress p, 0-1, into `spark`,
 * under the opacity given. The progress and opacity come in `spark[0]` and `spark[3]`, so that no number
 * is boxed on the way in.
 */
function sparkAt(noise: Float64Array, i: number): void {
  const p = spark[0]!;
  const alpha = spark[3]!;
  const at = i * SPARK_NOISE;
  const fade = 1 - p * p;
  const reach = 1 - (1 - p) * (1 - p) * (1 - p);
  const dir = (TAU * (i + noise[at]!)) / SPARKS;
  const dist = (50 + 110 * noise[at + 1]!) * reach;
  const twinkle = 0.65 + 0.35 * Math.sin(TAU * (p * 3 + noise[at + 3]!));
  const a = alpha * fade * twinkle;
  spark[0] = Math.cos(dir) * dist;
  spark[1] = Math.sin(dir) * dist - 30 * p * p;
  spark[2] = (5 + 8 * noise[at + 2]!) * (0.6 + 0.4 * (1 - p));
  spark[3] = a <= 0.004 ? 0 : a;
}

/** The box around the sparks as they stand now (the burst spreads from the node as it plays). */
export function particlesExtent(effect: ParticleEffect, box: PaintBox, out: Float64Array): void {
  if (!progress(effect)) return;
  const noise = sparkNoise(hashText(box.node.uuid));
  // The progress, then the box as [left, bottom, right, top]: numbers carried from one spark to the next
  // stay in a typed array, which never boxes them.
  const b = around;
  b[4] = spark[0]!;
  clear(b, 0);
  for (let i = 0; i < SPARKS; i++) {
    spark[0] = b[4]!;
    spark[3] = 1;
    sparkAt(noise, i);
    if (spark[3] === 0) continue;
    const size = spark[2]!;
    if (spark[0]! - size < b[0]!) b[0] = spark[0]! - size;
    if (spark[1]! - size < b[1]!) b[1] = spark[1]! - size;
    if (spark[0]! + size > b[2]!) b[2] = spark[0]! + size;
    if (spark[1]! + size > b[3]!) b[3] = spark[1]! + size;
  }
  if (isEmpty(b, 0)) return;
  LOCAL[0] = b[0]!;
  LOCAL[1] = b[1]!;
  LOCAL[2] = b[2]! - b[0]!;
  LOCAL[3] = b[3]! - b[1]!;
  addLocalRect(out, 0, box.m, box.o);
}

const around = new Float64Array(5);

export function drawParticles(effect: ParticleEffect, box: PaintBox): void {
  if (!progress(effect)) return;
  around[4] = spark[0]!;
  const ctx = box.ctx;
  const noise = sparkNoise(hashText(box.node.uuid));
  setLocal(ctx, box.m, box.o);
  for (let i = 0; i < SPARKS; i++) {
    spark[0] = around[4]!;
    spark[3] = box.alpha;
    sparkAt(noise, i);
    const a = spark[3]!;
    if (a === 0) continue;
    const c = PALETTE[i % PALETTE.length]!;
    const x = spark[0]!;
    const y = spark[1]!;
    const size = spark[2]!;
    ctx.globalAlpha = a;
    ctx.fillStyle = tintedText(c[0], c[1], c[2], box);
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
