/**
 * Times the canvas renderer against a bare drawing loop of the same rasters at the same transforms, and
 * the cost of a frame in which nothing changed. Each timed frame ends with a one-pixel read so the
 * canvas's queued drawing is really done inside the frame.
 */
import { getArt } from "../../src/art";
import { CanvasRenderer } from "../../src/web/render";
import { capture, drawRaw } from "./raw";
import { buildScene, SPRITES } from "./scene";

const FRAMES_PER_ROUND = 40;
const ROUNDS = 7;
const WARMUP = 30;
const IDLE_CALLS = 5000;

export interface BenchResult {
  sprites: number;
  masks: number;
  draws: number;
  canvas: string;
  frames: number;
  oursMs: number;
  rawMs: number;
  idleMs: number;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function run(): Promise<BenchResult> {
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas, getArt);
  renderer.resize(375, 812, 2);
  const ctx = canvas.getContext("2d")!;
  const { scene, mover, masks } = buildScene();
  const baseX = mover.x;
  let frame = 0;
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  const ours = () => {
    mover.x = baseX + (frame++ % 2);
    if (!renderer.render(scene)) throw new Error("a changed frame was not drawn");
    flush();
  };

  for (let i = 0; i < WARMUP; i++) ours();
  const recorded = capture(ctx, () => renderer.render(scene, true));
  const raw = () => {
    drawRaw(ctx, recorded, canvas.width, canvas.height);
    flush();
  };
  for (let i = 0; i < WARMUP; i++) raw();

  const oursRounds: number[] = [];
  const rawRounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let t0 = performance.now();
    for (let i = 0; i < FRAMES_PER_ROUND; i++) ours();
    oursRounds.push((performance.now() - t0) / FRAMES_PER_ROUND);
    t0 = performance.now();
    for (let i = 0; i < FRAMES_PER_ROUND; i++) raw();
    rawRounds.push((performance.now() - t0) / FRAMES_PER_ROUND);
    // Let the page breathe between rounds.
    await new Promise((done) => setTimeout(done, 0));
  }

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
    oursMs: median(oursRounds),
    rawMs: median(rawRounds),
    idleMs,
  };
}

declare global {
  interface Window {
    __bench?: { ok: true; result: BenchResult } | { ok: false; error: string };
  }
}

run().then(
  (result) => {
    window.__bench = { ok: true, result };
  },
  (err: unknown) => {
    window.__bench = { ok: false, error: err instanceof Error ? (err.stack ?? err.message) : String(err) };
  },
);
