/**
 * Queries for browser tests, on `window.__game`, installed only when the page is opened with `?test`.
 * They read the node tree the way the headless harness does, and add where a node is on the page so a
 * test can press it with a real pointer.
 */
import { describeNode, findByPath, type Node, type NodeInfo, outline, pictureOf } from "../engine";
import { type CssBox, designRectToCss } from "./fit";
import type { BrowserHost } from "./host";

export interface TouchCounts {
  start: number;
  move: number;
  end: number;
  cancel: number;
}

export interface TestNodeInfo extends NodeInfo {
  /** The node's on-screen rectangle in CSS pixels, relative to the viewport. */
  cssRect: CssBox;
}

export interface GameTestHooks {
  find(path: string): TestNodeInfo | null;
  /** The label text at the path, null when there is no such node or it has no label. */
  text(path: string): string | null;
  /** The picture path the node shows, null when there is no such node. */
  picture(path: string): string | null;
  /** True when the node exists and is active in the scene. */
  active(path: string): boolean;
  /**
   * True when the node exists and a tap on it would be offered to the screens that own it now (no input
   * gate, guard or tutorial gate stands in the way); false where the page cannot tell.
   */
  takesTaps(path: string): boolean;
  outline(): string;
  /** Touches the game's input delivered, by kind. */
  touches(): TouchCounts;
  /** The last touch delivered, in design units. */
  lastTouch(): { type: string; x: number; y: number } | null;
  /** Clock steps and animation frames run so far, and the renderer's draw counts. */
  frames(): { steps: number; frames: number; draws: number; skipped: number };
  /**
   * Runs the game's clock `n` times as fast as real time from the next frame on (a whole number from 1), in
   * the same fixed steps; the page starts at the query's `speed`, or 1.
   */
  setSpeed(n: number): void;
  /** The game's clock: seconds stepped since the page started. */
  time(): number;
  /** The safe area in design units, origin lower-left. */
  safeArea(): { x: number; y: number; width: number; height: number };
  /** The game's current scene identifier (0 before the first switch, or when the page runs no game). */
  scene(): number;
  /** What the page says of the game's state (level, mode, coins...); empty when the page says nothing. */
  state(): Record<string, unknown>;
  /** A picture the host made while running (a photo of the screen), by path; null when it holds none. */
  runtimePicture(path: string): PixelSummary | null;
  /**
   * What the page finds amiss in the layout on screen now (nodes off the screen or the safe area, texts
   * below `minTextPx` CSS pixels), skipping what lies below the paths in `ignore`; empty when the page
   * checks nothing.
   */
  layout(options?: LayoutQuery): unknown[];
  /**
   * Redraws the whole scene over what the frames so far left on the canvas (the renderer draws only what
   * changed) and compares: how many pixels differ, by how much at most (0-255, any channel), and the
   * canvas-pixel rectangle around them (null when none does).
   */
  redrawDifference(): { pixels: number; largest: number; around: CssBox | null };
}

/** What a picture's pixels hold, from a sample of them. */
export interface PixelSummary {
  /** Its size in pixels. */
  width: number;
  height: number;
  /** Distinct colours seen. */
  colours: number;
  /** The mean of the red, green and blue channels (0-255) over the pixels seen. */
  mean: number;
}

export interface LayoutQuery {
  ignore?: readonly string[];
  minTextPx?: number;
}

/** What the page adds to the generic queries. */
export interface TestHookExtras {
  scene?: () => number;
  state?: () => Record<string, unknown>;
  takesTaps?: (node: Node) => boolean;
  layout?: (options: LayoutQuery) => unknown[];
}

declare global {
  interface Window {
    __game?: GameTestHooks;
  }
}

/** The clock speed a test page asks for with `speed=N` (a whole number from 1), else 1. */
export function speedOf(search: string): number {
  const n = Number(new URLSearchParams(search).get("speed") ?? "1");
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export function installTestHooks(win: Window, host: BrowserHost, extras: TestHookExtras = {}): () => void {
  const { director, canvas, renderer, loop } = host;
  loop.speed = speedOf(win.location.search);
  const counts: TouchCounts = { start: 0, move: 0, end: 0, cancel: 0 };
  let last: { type: string; x: number; y: number } | null = null;
  const seen = (type: keyof TouchCounts, x: number, y: number): void => {
    counts[type]++;
    last = { type, x, y };
  };
  const stopListening = director.input.listen({
    onTouchStart: (e) => seen("start", e.getLocationX(), e.getLocationY()),
    onTouchMove: (e) => seen("move", e.getLocationX(), e.getLocationY()),
    onTouchEnd: (e) => seen(e.type === "touch-cancel" ? "cancel" : "end", e.getLocationX(), e.getLocationY()),
  });

  const node = (path: string): Node | null => {
    const scene = director.scene;
    return scene ? findByPath(scene, path) : null;
  };

  const hooks: GameTestHooks = {
    find(path) {
      const n = node(path);
      if (!n) return null;
      const info = describeNode(n);
      const box = canvas.getBoundingClientRect();
      return { ...info, cssRect: designRectToCss(info.rect, box, director.screen) };
    },
    text(path) {
      const n = node(path);
      return n ? describeNode(n).text : null;
    },
    picture(path) {
      const n = node(path);
      return n ? pictureOf(n) : null;
    },
    active: (path) => node(path)?.activeInHierarchy ?? false,
    takesTaps(path) {
      const n = node(path);
      return !!n && n.activeInHierarchy && (extras.takesTaps?.(n) ?? false);
    },
    outline: () => (director.scene ? outline(director.scene) : ""),
    touches: () => ({ ...counts }),
    lastTouch: () => (last ? { ...last } : null),
    frames: () => ({
      steps: loop.steps,
      frames: loop.frames,
      draws: renderer.stats.draws,
      skipped: renderer.stats.skipped,
    }),
    setSpeed(n) {
      loop.speed = n;
    },
    time: () => director.clock.elapsed,
    safeArea() {
      const a = director.screen.safeArea;
      return { x: a.x, y: a.y, width: a.width, height: a.height };
    },
    scene: () => extras.scene?.() ?? 0,
    state: () => extras.state?.() ?? {},
    layout: (options = {}) => extras.layout?.(options) ?? [],
    runtimePicture(path) {
      const image = renderer.pictures.image(path);
      return image instanceof HTMLCanvasElement ? summarise(image) : null;
    },
    redrawDifference() {
      const scene = director.scene;
      const ctx = canvas.getContext("2d");
      if (!scene || !ctx) return { pixels: 0, largest: 0, around: null };
      const { width, height } = canvas;
      const drawn = ctx.getImageData(0, 0, width, height).data;
      renderer.redraw(scene);
      const whole = ctx.getImageData(0, 0, width, height).data;
      let pixels = 0;
      let largest = 0;
      const box = { left: width, top: height, right: -1, bottom: -1 };
      for (let i = 0; i < drawn.length; i += 4) {
        let d = 0;
        for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(drawn[i + k]! - whole[i + k]!));
        if (d === 0) continue;
        pixels++;
        largest = Math.max(largest, d);
        const x = (i / 4) % width;
        const y = Math.floor(i / 4 / width);
        box.left = Math.min(box.left, x);
        box.top = Math.min(box.top, y);
        box.right = Math.max(box.right, x + 1);
        box.bottom = Math.max(box.bottom, y + 1);
      }
      const around =
        pixels === 0
          ? null
          : { left: box.left, top: box.top, width: box.right - box.left, height: box.bottom - box.top };
      return { pixels, largest, around };
    },
  };
  win.__game = hooks;
  return () => {
    stopListening();
    if (win.__game === hooks) delete win.__game;
  };
}

/** Every 53rd pixel (a prime, so rows do not line up) of the canvas. */
function summarise(image: HTMLCanvasElement): PixelSummary {
  const { width, height } = image;
  const data = width > 0 && height > 0 ? image.getContext("2d")!.getImageData(0, 0, width, height).data : [];
  const colours = new Set<number>();
  let sum = 0;
  let seen = 0;
  for (let i = 0; i < data.length; i += 4 * 53) {
    const r = data[i]!;
    const g = data[i + 1]!;
    const b = data[i + 2]!;
    colours.add((r << 16) | (g << 8) | b);
    sum += (r + g + b) / 3;
    seen++;
  }
  return { width, height, colours: colours.size, mean: seen ? sum / seen : 0 };
}
