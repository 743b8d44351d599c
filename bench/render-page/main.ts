/**
 * Times the canvas renderer against its floors on two scenes, and the cost of frames in which nothing
 * changed:
 *  - the sprite field: ~300 sprites against a bare loop drawing the same rasters at the same transforms,
 *    and an idle `render` call;
 *  - the stage-like scene: against the same frame with every picture rasterised beforehand at the size it
 *    is shown, and an idle frame of `director.step()` plus `render` with its components and timers running.
 * Rounds alternate which side goes first (ours first in even rounds). Each timed frame ends with a
 * one-pixel read so the canvas's queued drawing is really done inside the frame.
 *
 * The page exposes `window.__benchApi`; the runner calls `timing()`, and measures allocations by
 * sampling the heap around `frames(kind, n)` (which reads no pixels, as that read allocates).
 */
import { getArt } from "../../src/art";
import { Director } from "../../src/engine";
import { computeFit } from "../../src/web/fit";
import { CanvasRenderer, createTextMeasurer } from "../../src/web/render";
import { atShownSize, capture, drawRaw, type RawFrame } from "./raw";
import { buildScene, SPRITES } from "./scene";
import { buildStage } from "./stage";
import { handBench, TWEENS, tweenBench } from "./tweens";

const FRAMES_PER_ROUND = 40;
const ROUNDS = 8;
const WARMUP = 30;
const IDLE_CALLS = 5000;

export interface Timing {
  oursMs: number;
  rawMs: number;
  idleMs: number;
  frames: number;
}

export interface FieldResult extends Timing {
  sprites: number;
  masks: number;
  draws: number;
  canvas: string;
}

export interface StageResult extends Timing {
  layers: number;
  icons: number;
  labels: number;
  tinted: number;
  draws: number;
  texts: number;
  canvas: string;
}

export type FrameKind = "stage-full" | "stage-idle" | "stage-raw" | "tween" | "tween-hand" | "none";

export interface TweenResult {
  tweens: number;
  tweenMs: number;
  handMs: number;
  frames: number;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const pause = () => new Promise((done) => setTimeout(done, 0));

/** Median ms per frame of each side, the sides taking turns to go first. */
async function rounds(ours: () => void, raw: () => void): Promise<{ oursMs: number; rawMs: number }> {
  const oursRounds: number[] = [];
  const rawRounds: number[] = [];
  const time = (frame: () => void) => {
    const t0 = performance.now();
    for (let i = 0; i < FRAMES_PER_ROUND; i++) frame();
    return (performance.now() - t0) / FRAMES_PER_ROUND;
  };
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2 === 0) {
      oursRounds.push(time(ours));
      rawRounds.push(time(raw));
    } else {
      rawRounds.push(time(raw));
      oursRounds.push(time(ours));
    }
    // Let the page breathe between rounds.
    await pause();
  }
  return { oursMs: median(oursRounds), rawMs: median(rawRounds) };
}

/**
 * A common phone, 390 × 844 CSS pixels at device pixel ratio 2, as the game's page fits the design area into
 * it: one design unit is not one device pixel there, as on most phones.
 */
const PHONE = computeFit(390, 844, { designWidth: 750, designHeight: 1624 });

const canvas = document.getElementById("stage") as HTMLCanvasElement;
canvas.style.width = `${PHONE.cssWidth}px`;
canvas.style.height = `${PHONE.cssHeight}px`;
const ctx = canvas.getContext("2d")!;
const flush = () => ctx.getImageData(0, 0, 1, 1);

function fieldBench() {
  const renderer = new CanvasRenderer(canvas, getArt);
  renderer.resize(PHONE.cssWidth, PHONE.cssHeight, 2);
  const { scene, mover, masks } = buildScene();
  const baseX = mover.x;
  let frame = 0;
  const ours = () => {
    mover.x = baseX + (frame++ % 2);
    // A full redraw: the floor draws everything too.
    if (!renderer.render(scene, true)) throw new Error("a changed frame was not drawn");
  };
  return { renderer, scene, masks, ours };
}

async function timeField(): Promise<FieldResult> {
  const { renderer, scene, masks, ours } = fieldBench();
  for (let i = 0; i < WARMUP; i++) ours();
  const recorded = capture(ctx, () => renderer.render(scene, true));
  const raw = () => drawRaw(ctx, recorded, canvas.width, canvas.height);
  for (let i = 0; i < WARMUP; i++) raw();
  const { oursMs, rawMs } = await rounds(
    () => {
      ours();
      flush();
    },
    () => {
      raw();
      flush();
    },
  );
  ours();
  const t0 = performance.now();
  for (let i = 0; i < IDLE_CALLS; i++) {
    if (renderer.render(scene)) throw new Error("an unchanged frame was drawn");
  }
  const idleMs = (performance.now() - t0) / IDLE_CALLS;
  return {
    sprites: SPRITES,
    masks,
    draws: recorded.draws,
    canvas: `${canvas.width}x${canvas.height}`,
    frames: ROUNDS * FRAMES_PER_ROUND,
    oursMs,
    rawMs,
    idleMs,
  };
}

interface Stage {
  info: ReturnType<typeof buildStage>;
  /** A changed frame drawn. */
  ours: () => void;
  /** A frame with nothing changed: the director's step and a render that draws nothing. */
  idle: () => void;
  raw: () => void;
  recorded: RawFrame;
}

function stageBench(): Stage {
  const renderer = new CanvasRenderer(canvas, getArt);
  renderer.resize(PHONE.cssWidth, PHONE.cssHeight, 2);
  const director = new Director();
  director.measureText = createTextMeasurer();
  const info = buildStage(director);
  const { scene, mover } = info;
  director.step();
  const baseX = mover.x;
  let frame = 0;
  const ours = () => {
    mover.x = baseX + (frame++ % 2);
    // A full redraw: the floor draws everything too.
    if (!renderer.render(scene, true)) throw new Error("a changed frame was not drawn");
  };
  const idle = () => {
    director.step();
    if (renderer.render(scene)) throw new Error("an unchanged frame was drawn");
  };
  for (let i = 0; i < WARMUP; i++) ours();
  const recorded = atShownSize(capture(ctx, () => renderer.render(scene, true)));
  const raw = () => drawRaw(ctx, recorded, canvas.width, canvas.height);
  for (let i = 0; i < WARMUP; i++) raw();
  renderer.render(scene, true);
  for (let i = 0; i < WARMUP; i++) idle();
  return { info, ours, idle, raw, recorded };
}

let stage: Stage | null = null;

async function timeStage(): Promise<StageResult> {
  stage ??= stageBench();
  const { info, ours, idle, raw, recorded } = stage;
  const { oursMs, rawMs } = await rounds(
    () => {
      ours();
      flush();
    },
    () => {
      raw();
      flush();
    },
  );
  ours();
  idle();
  const t0 = performance.now();
  for (let i = 0; i < IDLE_CALLS; i++) idle();
  const idleMs = (performance.now() - t0) / IDLE_CALLS;
  return {
    layers: info.layers,
    icons: info.icons,
    labels: info.labels,
    tinted: info.tinted,
    draws: recorded.items.filter((i) => i.kind === "draw" || i.kind === "blit").length,
    texts: recorded.texts,
    canvas: `${canvas.width}x${canvas.height}`,
    frames: ROUNDS * FRAMES_PER_ROUND,
    oursMs,
    rawMs,
    idleMs,
  };
}

const tweens = { ours: tweenBench(), hand: handBench() };
const TWEEN_FRAMES = 2000;

async function timeTweens(): Promise<TweenResult> {
  const ours: number[] = [];
  const hand: number[] = [];
  const time = (frame: () => void) => {
    const t0 = performance.now();
    for (let i = 0; i < TWEEN_FRAMES; i++) frame();
    return (performance.now() - t0) / TWEEN_FRAMES;
  };
  for (let i = 0; i < TWEEN_FRAMES; i++) {
    tweens.ours.frame();
    tweens.hand.frame();
  }
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2 === 0) {
      ours.push(time(tweens.ours.frame));
      hand.push(time(tweens.hand.frame));
    } else {
      hand.push(time(tweens.hand.frame));
      ours.push(time(tweens.ours.frame));
    }
    await pause();
  }
  return { tweens: TWEENS, tweenMs: median(ours), handMs: median(hand), frames: ROUNDS * TWEEN_FRAMES };
}

/** Runs n frames of a kind, for the runner's heap sampling. */
function frames(kind: FrameKind, n: number): void {
  if (kind === "none") {
    for (let i = 0; i < n; i++);
    return;
  }
  if (kind === "tween" || kind === "tween-hand") {
    const b = kind === "tween" ? tweens.ours : tweens.hand;
    for (let i = 0; i < n; i++) b.frame();
    return;
  }
  stage ??= stageBench();
  const s = stage;
  if (kind === "stage-full") {
    for (let i = 0; i < n; i++) {
      s.info.director.step();
      s.ours();
    }
  } else if (kind === "stage-idle") {
    for (let i = 0; i < n; i++) s.idle();
  } else for (let i = 0; i < n; i++) s.raw();
}

declare global {
  interface Window {
    __benchApi?: {
      timing(): Promise<{ field: FieldResult; stage: StageResult; tween: TweenResult }>;
      frames(kind: FrameKind, n: number): void;
    };
  }
}

window.__benchApi = {
  async timing() {
    const field = await timeField();
    const stageResult = await timeStage();
    const tween = await timeTweens();
    return { field, stage: stageResult, tween };
  },
  frames,
};
