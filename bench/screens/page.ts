/**
 * The in-page side of the real-screen benchmark, installed by the scene entry test page when its query has
 * `bench`. Once the runner has brought a screen to rest it stops the page's frame loop and times, on the
 * host's own renderer and canvas:
 *  - a full redraw (`render(scene, true)`);
 *  - the floor: the pictures of that same full frame, each copied once at exactly the device pixels it
 *    covers, at whole pixels, by a bare loop (see `atShownSize` in ../render-page/raw.ts);
 *  - an animation frame: one clock step of 1/60 s and the render that follows, so only what the screen
 *    animates on its own (its endless tweens, timers and updates) changes; beside it, the share of the
 *    canvas's pixels such a frame redraws;
 *  - the same step drawn whole (`render(scene, true)`), which a frame redrawing only what changed is to
 *    cost no more than: the full redraw above is of a screen at rest, whose still parts copy what earlier
 *    frames kept (a still Graphics, a stencil's result), and a moving screen cannot;
 *  - the animation frame with the stand-ins' sway held still (`ArmatureDisplay.timeScale` 0), to tell
 *    what the sway costs from what the rest of the screen's animation does.
 * Every timed frame ends with a one-pixel read so the canvas's queued drawing is done inside the frame.
 * `frames(kind, n)` runs frames without reading pixels, for the runner's heap sampling.
 */
import { ArmatureDisplay } from "../../src/engine";
import type { BrowserHost } from "../../src/web/host";
import { STEP } from "../../src/web/loop";
import { atShownSize, capture, drawRaw } from "../render-page/raw";

const ROUNDS = 8;
const FRAMES_PER_ROUND = 20;
const WARMUP = 20;

export type ScreenFrameKind = "full" | "anim" | "floor" | "none";

export interface ScreenTiming {
  fullMs: number;
  floorMs: number;
  animMs: number;
  /** The share of the canvas's pixels an animation frame redraws. */
  animPixels: number;
  wholeMs: number;
  stillMs: number;
  canvas: string;
  draws: number;
  texts: number;
}

export interface ScreenBench {
  /** Stops the page's own frame loop: from now on only the bench steps and draws. */
  stop(): void;
  timing(): Promise<ScreenTiming>;
  frames(kind: ScreenFrameKind, n: number): void;
  /**
   * Puts n buttons of the mini-game's small kinds into its box in rows, neighbours of different kinds, as
   * the board makes its drops; they fall and settle on the clock. Returns how many it made.
   */
  fillBox(n: number): number;
}

declare global {
  interface Window {
    __screenBench?: ScreenBench;
  }
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const pause = () => new Promise((done) => setTimeout(done, 0));

export function installScreenBench(win: Window, host: BrowserHost): void {
  const { renderer, director, canvas } = host;
  const ctx = canvas.getContext("2d")!;
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  const scene = () => {
    const s = director.scene;
    if (!s) throw new Error("no scene is running");
    return s;
  };
  const full = () => {
    renderer.render(scene(), true);
  };
  const anim = () => {
    director.step(STEP);
    renderer.render(scene());
  };
  const whole = () => {
    director.step(STEP);
    renderer.render(scene(), true);
  };
  /** Holds the stand-ins' sway still and returns what lets it go on as before. */
  const holdSway = () => {
    const held = scene().getComponentsInChildren(ArmatureDisplay);
    const scales = held.map((a) => a.timeScale);
    for (const a of held) a.timeScale = 0;
    return () => {
      for (let i = 0; i < held.length; i++) held[i]!.timeScale = scales[i]!;
    };
  };
  let floor: (() => void) | null = null;
  const floorFrame = () => {
    if (floor === null) {
      const recorded = atShownSize(capture(ctx, full));
      floor = () => drawRaw(ctx, recorded, canvas.width, canvas.height);
      lastRecorded = recorded;
    }
    return floor;
  };
  let lastRecorded: ReturnType<typeof capture> | null = null;

  const time = (frame: () => void) => {
    const t0 = performance.now();
    for (let i = 0; i < FRAMES_PER_ROUND; i++) {
      frame();
      flush();
    }
    return (performance.now() - t0) / FRAMES_PER_ROUND;
  };

  win.__screenBench = {
    stop() {
      host.loop.stop();
    },
    async timing() {
      for (let i = 0; i < WARMUP; i++) full();
      const raw = floorFrame();
      for (let i = 0; i < WARMUP; i++) raw();
      const fulls: number[] = [];
      const floors: number[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        if (r % 2 === 0) {
          fulls.push(time(full));
          floors.push(time(raw));
        } else {
          floors.push(time(raw));
          fulls.push(time(full));
        }
        await pause();
      }
      full();
      for (let i = 0; i < WARMUP; i++) anim();
      const anims: number[] = [];
      const wholes: number[] = [];
      const stills: number[] = [];
      const pixels: number[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        anims.push(time(anim));
        pixels.push(renderer.redrawnPixels / (canvas.width * canvas.height));
        wholes.push(time(whole));
        const release = holdSway();
        stills.push(time(anim));
        release();
        await pause();
      }
      const rec = lastRecorded!;
      return {
        fullMs: median(fulls),
        floorMs: median(floors),
        animMs: median(anims),
        animPixels: median(pixels),
        wholeMs: median(wholes),
        stillMs: median(stills),
        canvas: `${canvas.width}x${canvas.height}`,
        draws: rec.items.filter((i) => i.kind === "draw" || i.kind === "blit").length,
        texts: rec.texts,
      };
    },
    fillBox(n) {
      type Board = { createBlock(kind: number, at: { x: number; y: number }, grow: boolean): void };
      const board = scene().getComponentInChildren<any>("smallgame") as Board | null;
      if (board === null) throw new Error("no mini-game board on this screen");
      const columns = 6;
      for (let i = 0; i < n; i++) {
        const row = Math.floor(i / columns);
        const col = i % columns;
        board.createBlock(1 + ((col + 2 * row) % 5), { x: -275 + col * 110, y: -560 + row * 120 }, false);
      }
      return n;
    },
    frames(kind, n) {
      if (kind === "none") {
        for (let i = 0; i < n; i++);
        return;
      }
      const frame = kind === "full" ? full : kind === "anim" ? anim : floorFrame();
      for (let i = 0; i < n; i++) frame();
    },
  };
}
