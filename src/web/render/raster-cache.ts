/**
 * Pictures rasterised into offscreen canvases, and tinted copies made once per raster and colour.
 *
 * Every picture has a main raster at the scale of each axis, raster pixels per picture unit, which the
 * renderer sets to the canvas's pixels per design unit (never below 1): a picture shown at its design size
 * is then copied pixel for pixel, and a new scale (a resize) makes every raster again when it is next drawn.
 *
 * A picture shown at another size (a stretched sprite, a node scaled in the tree) would be resampled
 * whenever it is drawn, which costs several times a plain copy and looks soft. The walk tells the cache
 * the size each picture is shown at (`note`) in every frame in which the node is measured; once a picture
 * has been shown at the same pixel size for SETTLE_FRAMES drawn frames, noted in every one of them (it
 * moves at that size) or noted in the first with no other size of it noted since (it stands still: a
 * still node is not measured again), it also gets a raster of exactly that size, which `get` hands out
 * from then on. Sizes that keep changing (a scale tween, a pulse) never settle and are resampled from the
 * main raster, so an animation makes no rasters; a few settled sizes are kept per picture, and one drawn
 * in the last two frames is never dropped for another, so nothing is made again and again. A raster made
 * changes how every node showing the picture at that size draws: the path is listed in `changed` for the
 * walk to redraw them.
 *
 * A picture shown so large that a raster of its shown size would pass the pixel bound (a close-up) gets,
 * once its size and place have settled, a raster of only the part of it that lies on the canvas (its
 * window), at its shown size: one per picture, with at most MAX_WINDOW_TINTS tinted copies, so such a
 * picture holds at most a canvas's pixels, a few times, beside its main raster.
 *
 * A tint multiplies the picture's colours and keeps its alpha: draw it, multiply a flat fill of the tint
 * over it, then cut the result back to the picture's own alpha.
 *
 * A raster keeps only the part of the picture's box its drawing covers (`RasterImage`), with a margin of
 * clear pixels: a figure drawn in a box much larger than itself is copied, redrawn around and kept at the
 * cost of its own pixels, and a turned draw's smoothed edges fall on clear pixels, which a clip cannot
 * blend differently. The main raster finds that part from its pixels; every other raster of the picture
 * keeps the same share of its box, which is what the picture's extent covers (`drawnShare`).
 */
import type { ArtPicture } from "../../art";
import { rgbText, WHITE } from "./colors";
import { type CanvasFactory, context2d } from "./surface";

export interface RasterOptions {
  /** Raster pixels per picture unit of the main rasters (default 1), on both axes. */
  scale?: number;
  /** Upper bound on one raster's pixel count (large backgrounds get a lower scale). */
  maxPixels?: number;
}

/** Distinct tints kept per raster before its tinted copies are dropped (tint tweens). */
const MAX_TINTS = 48;
/** Drawn frames in a row a picture must keep one shown size before it gets a raster of that size. */
export const SETTLE_FRAMES = 8;
/** Rasters of shown sizes kept per picture, and sizes followed towards settling. */
const MAX_SIZES = 4;
/** Tinted copies kept of a window raster. */
const MAX_WINDOW_TINTS = 2;

/** The part of a picture shown at w × h pixels that the raster holds, from (x, y) of that size. */
export interface PictureWindow {
  /** The size the whole picture is shown at. */
  w: number;
  h: number;
  /** The part on the canvas. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A raster as drawn: the pixels of its part `canvas` lie at (x, y) of the whole raster, width × height. */
export interface RasterImage {
  readonly canvas: HTMLCanvasElement;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Raster extends RasterImage {
  tinted: Map<number, RasterImage> | null;
  /** The drawn frame it was last handed out in. */
  used: number;
}

/** Clear pixels kept around the drawing, in main raster pixels. */
const TRIM_MARGIN = 2;
/** A raster is cut to its drawing only when that saves at least this share of its pixels. */
const TRIM_SAVES = 0.1;

/** A shown size being followed: seen in `count` drawn frames in a row, the last being `frame`. */
interface Candidate {
  width: number;
  height: number;
  count: number;
  frame: number;
}

interface Entry {
  path: string;
  pic: ArtPicture;
  /** The drawn frame in which a size of it was last noted (its main raster's size too). */
  noted: number;
  /** Listed among the pictures waiting for a still size to settle. */
  waits: boolean;
  /** Null when the picture draws nothing (empty, or its drawer failed). */
  main: Raster | null;
  sized: Raster[] | null;
  candidates: Candidate[] | null;
  /** The window raster of a picture shown larger than the bound allows whole. */
  window: { at: PictureWindow; raster: Raster } | null;
  /** The share of the box its rasters keep: [left, top, right, bottom], 0-1, canvas axes. */
  readonly share: Float64Array;
}

export class RasterCache {
  private readonly entries = new Map<string, Entry>();
  private _scale: number;
  private _scaleY: number;
  private readonly maxPixels: number;
  private frame = 0;

  constructor(
    private readonly art: (path: string) => ArtPicture,
    private readonly createCanvas: CanvasFactory,
    opts: RasterOptions = {},
  ) {
    this._scale = opts.scale ?? 1;
    this._scaleY = this._scale;
    this.maxPixels = opts.maxPixels ?? 4_200_000;
  }

  get scale(): number {
    return this._scale;
  }

  /**
   * Rasterises at a new scale from now on (x, and y when it differs); every raster made so far is
   * dropped. Returns whether the scale changed.
   */
  setScale(scale: number, scaleY = scale): boolean {
    if ((scale === this._scale && scaleY === this._scaleY) || !(scale > 0) || !(scaleY > 0)) return false;
    this._scale = scale;
    this._scaleY = scaleY;
    this.entries.clear();
    return true;
  }

  /** While true, shown sizes are not counted and no raster of a shown size is made. */
  private holding = false;

  /** Pictures with a size followed, noted in a recent frame and not settled yet. */
  private readonly waiting: Entry[] = [];

  /**
   * Starts a drawn frame (shown sizes settle over drawn frames); `hold` counts none in it. A size last
   * noted SETTLE_FRAMES drawn frames ago, with no other size of the picture noted since, belongs to a node
   * that has stood still at it (a still node is measured once, when it last changed): it settles now.
   */
  beginFrame(hold = false): void {
    this.holding = hold;
    if (hold) return;
    const frame = ++this.frame;
    const waiting = this.waiting;
    for (let i = waiting.length - 1; i >= 0; i--) {
      const e = waiting[i]!;
      if (e.noted > frame - SETTLE_FRAMES) continue;
      waiting[i] = waiting[waiting.length - 1]!;
      waiting.pop();
      e.waits = false;
      const list = e.candidates;
      // A picture forgotten meanwhile (changed or gone) settles nothing.
      if (list === null || this.entries.get(e.path) !== e) continue;
      for (let k = 0; k < list.length; k++) {
        const c = list[k]!;
        if (c.frame !== e.noted || c.count >= SETTLE_FRAMES) continue;
        // Counted as settled now, whether or not it finds a place among the sizes kept.
        c.count = SETTLE_FRAMES;
        if (e.main !== null && this.makeSized(e, c.width, c.height)) this.listChanged(e.path);
      }
    }
  }

  /**
   * The raster of the path under the packed tint, or null when the picture draws nothing. Given the size
   * in canvas pixels it is shown at, the raster of that size when it has settled, else the main one.
   */
  get(path: string, tint: number = WHITE, shownWidth = 0, shownHeight = 0): RasterImage | null {
    const e = this.entryOf(path);
    const main = e.main;
    if (main === null) return null;
    let r = main;
    const sized = e.sized;
    if (sized !== null && shownWidth > 0 && shownHeight > 0) {
      const w = Math.round(shownWidth);
      const h = Math.round(shownHeight);
      for (let i = 0; i < sized.length; i++) {
        const s = sized[i]!;
        if (s.width === w && s.height === h) r = s;
      }
    }
    r.used = this.frame;
    return tint === WHITE ? r : this.tinted(r, tint);
  }

  /**
   * The share of the picture's box that its rasters hold, [left, top, right, bottom] from 0 to 1 in canvas
   * axes (y down): nothing it draws lies outside. Read it before asking for another path.
   */
  drawnShare(path: string): Float64Array {
    return this.entryOf(path).share;
  }

  /** False when the picture of the path draws nothing. */
  draws(path: string): boolean {
    return this.entryOf(path).main !== null;
  }

  /**
   * Counts that the picture is shown at the size (canvas pixels) in this frame. When that size has just
   * settled and got its raster, the path is listed in `changed`: every node that shows the picture at
   * that size, or at the size whose raster made room for it, now draws differently.
   */
  note(path: string, shownWidth: number, shownHeight: number): void {
    const e = this.entryOf(path);
    const main = e.main;
    if (this.holding || main === null || !(shownWidth > 0 && shownHeight > 0)) return;
    e.noted = this.frame;
    const w = Math.round(shownWidth);
    const h = Math.round(shownHeight);
    if (w === main.width && h === main.height) return;
    if (this.sizedRaster(e, w, h)) this.listChanged(path);
  }

  /**
   * The paths whose rasters changed since `takeChanged` was last called: a raster of a shown size or a
   * window was made (and may have replaced another), so what `get` or `getWindow` hands out for them
   * changed although nothing in the tree did. The list is reused; read it before calling again.
   */
  readonly changed: string[] = [];

  /** Forgets the listed changes (the walk has marked every node they touch). */
  takeChanged(): void {
    this.changed.length = 0;
  }

  /** True when the path's rasters changed (see `changed`). */
  hasChanged(path: string): boolean {
    const list = this.changed;
    for (let i = 0; i < list.length; i++) if (list[i] === path) return true;
    return false;
  }

  private listChanged(path: string): void {
    if (!this.hasChanged(path)) this.changed.push(path);
  }

  /** True when a raster of the picture at w × h pixels would pass the pixel bound: it gets windows. */
  tooLarge(w: number, h: number): boolean {
    return Math.round(w) * Math.round(h) > this.maxPixels;
  }

  /**
   * Counts that the part `at` of the picture is shown in this frame (see `note`); when it has just settled
   * and got its raster, the path is listed in `changed`.
   */
  noteWindow(path: string, at: PictureWindow): void {
    const e = this.entryOf(path);
    if (this.holding || e.main === null) return;
    const kept = e.window;
    if (kept !== null && sameWindow(kept.at, at)) {
      kept.raster.used = this.frame;
      return;
    }
    // Followed as a size of its own: the window's corner takes the place of a size's second number.
    if (!this.settled(e, at.w * 65536 + at.x, at.h * 65536 + at.y, false)) return;
    const canvas = this.rasterise(e.pic, at.width, at.height, at);
    if (canvas === null) return;
    e.window = { at: { ...at }, raster: this.raster(canvas, 0, 0, canvas.width, canvas.height) };
    this.listChanged(path);
  }

  /** The window raster of the part `at`, tinted, when it is kept; else null. */
  getWindow(path: string, tint: number, at: PictureWindow): HTMLCanvasElement | null {
    const kept = this.entryOf(path).window;
    if (kept === null || !sameWindow(kept.at, at)) return null;
    const r = kept.raster;
    r.used = this.frame;
    if (tint === WHITE) return r.canvas;
    if (r.tinted !== null && r.tinted.size >= MAX_WINDOW_TINTS && !r.tinted.has(tint)) r.tinted.clear();
    return this.tinted(r, tint).canvas;
  }

  /** The picture of the path (its size and registration), as the rasters are made from it. */
  picture(path: string): ArtPicture {
    return this.entryOf(path).pic;
  }

  /** Forgets every raster (after the art changed). */
  clear(): void {
    this.entries.clear();
  }

  /** Forgets the rasters of one path (its picture changed or is gone). */
  forget(path: string): void {
    this.entries.delete(path);
  }

  private entryOf(path: string): Entry {
    let e = this.entries.get(path);
    if (e === undefined) {
      const pic = this.art(path);
      e = {
        path,
        pic,
        noted: -1,
        waits: false,
        main: null,
        sized: null,
        candidates: null,
        window: null,
        share: new Float64Array([0, 0, 1, 1]),
      };
      const canvas = this.rasterise(pic, this.mainWidth(pic), this.mainHeight(pic));
      if (canvas !== null) e.main = this.trimmed(canvas, e.share);
      this.entries.set(path, e);
    }
    return e;
  }

  /** The share of the scale a large picture keeps so that its main raster stays within the bound. */
  private fit(pic: ArtPicture): number {
    const pixels = pic.width * this._scale * pic.height * this._scaleY;
    return pixels > this.maxPixels ? Math.sqrt(this.maxPixels / pixels) : 1;
  }

  private mainWidth(pic: ArtPicture): number {
    return Math.max(1, Math.round(pic.width * this._scale * this.fit(pic)));
  }

  private mainHeight(pic: ArtPicture): number {
    return Math.max(1, Math.round(pic.height * this._scaleY * this.fit(pic)));
  }

  /** Makes the raster of exactly w × h pixels when that size has settled now; true when it did. */
  private sizedRaster(e: Entry, w: number, h: number): boolean {
    const at = this.placeFor(e, w, h);
    if (at < 0 || !this.settled(e, w, h)) return false;
    return this.makeSized(e, w, h);
  }

  /**
   * Where a raster of w × h pixels would go among the picture's sized ones: a free place, or that of the
   * size least recently drawn if not drawn just now; -1 when it is there already, would pass the bound,
   * or has no place (the size is then not even followed).
   */
  private placeFor(e: Entry, w: number, h: number): number {
    const sized = e.sized;
    if (sized !== null) {
      for (let i = 0; i < sized.length; i++) {
        const r = sized[i]!;
        if (r.width === w && r.height === h) {
          r.used = this.frame;
          return -1;
        }
      }
    }
    if (w * h > this.maxPixels) return -1;
    let at = sized === null ? 0 : sized.length;
    if (sized !== null && at >= MAX_SIZES) {
      at = 0;
      for (let i = 1; i < sized.length; i++) if (sized[i]!.used < sized[at]!.used) at = i;
      if (sized[at]!.used >= this.frame - 1) return -1;
    }
    return at;
  }

  private makeSized(e: Entry, w: number, h: number): boolean {
    const at = this.placeFor(e, w, h);
    if (at < 0) return false;
    const sh = e.share;
    const x = Math.floor(sh[0]! * w);
    const y = Math.floor(sh[1]! * h);
    const canvas = this.rasterise(e.pic, w, h, undefined, x, y, Math.ceil(sh[2]! * w), Math.ceil(sh[3]! * h));
    if (canvas === null) return false;
    (e.sized ??= [])[at] = this.raster(canvas, x, y, w, h);
    return true;
  }

  /**
   * The main raster cut to its drawing and margin when that saves enough, with the share of the box it
   * keeps written into `share`; null when the picture drew nothing at all.
   */
  private trimmed(canvas: HTMLCanvasElement, share: Float64Array): Raster | null {
    const w = canvas.width;
    const h = canvas.height;
    const b = drawnBounds(canvas);
    if (b === null) return this.raster(canvas, 0, 0, w, h);
    if (b.right <= b.left) return null;
    const x = Math.max(0, b.left - TRIM_MARGIN);
    const y = Math.max(0, b.top - TRIM_MARGIN);
    const cw = Math.min(w, b.right + TRIM_MARGIN) - x;
    const ch = Math.min(h, b.bottom + TRIM_MARGIN) - y;
    if (cw * ch > (1 - TRIM_SAVES) * w * h) return this.raster(canvas, 0, 0, w, h);
    share[0] = x / w;
    share[1] = y / h;
    share[2] = (x + cw) / w;
    share[3] = (y + ch) / h;
    const part = this.createCanvas(cw, ch);
    const pc = context2d(part);
    pc.globalCompositeOperation = "copy";
    pc.drawImage(canvas, x, y, cw, ch, 0, 0, cw, ch);
    pc.globalCompositeOperation = "source-over";
    return this.raster(part, x, y, w, h);
  }

  /**
   * Counts the shown size for this frame; true in the frame it has been shown SETTLE_FRAMES drawn frames in
   * a row (once per run of frames: a raster that could not be made is not tried again every frame).
   */
  private settled(e: Entry, w: number, h: number, waits = true): boolean {
    const list = (e.candidates ??= []);
    const frame = this.frame;
    let c: Candidate | undefined;
    for (let i = 0; i < list.length; i++) {
      if (list[i]!.width === w && list[i]!.height === h) c = list[i];
    }
    if (c === undefined) {
      if (list.length < MAX_SIZES) {
        c = { width: w, height: h, count: 0, frame: -1 };
        list.push(c);
      } else {
        // Take over the size followed longest ago; all of them seen in this frame: follow none.
        let old = list[0]!;
        for (let i = 1; i < list.length; i++) if (list[i]!.frame < old.frame) old = list[i]!;
        if (old.frame >= frame) return false;
        c = old;
        c.width = w;
        c.height = h;
        c.count = 0;
        c.frame = -1;
      }
    }
    if (c.frame === frame) return false;
    c.count = c.frame === frame - 1 ? c.count + 1 : 1;
    c.frame = frame;
    if (waits && c.count === 1 && !e.waits) {
      e.waits = true;
      this.waiting.push(e);
    }
    return c.count === SETTLE_FRAMES;
  }

  private raster(canvas: HTMLCanvasElement, x: number, y: number, width: number, height: number): Raster {
    return { width, height, x, y, canvas, tinted: null, used: this.frame };
  }

  /**
   * A w × h raster of the picture, or only its part from (x0, y0) to (x1, y1), or, given a window, the
   * part `at` of the picture shown at the window's size.
   */
  private rasterise(
    pic: ArtPicture,
    w: number,
    h: number,
    at?: PictureWindow,
    x0 = 0,
    y0 = 0,
    x1 = w,
    y1 = h,
  ): HTMLCanvasElement | null {
    if (pic.empty || !(pic.width > 0) || !(pic.height > 0)) return null;
    const canvas = this.createCanvas(at ? w : Math.max(1, x1 - x0), at ? h : Math.max(1, y1 - y0));
    const ctx = context2d(canvas);
    if (at) ctx.setTransform(at.w / pic.width, 0, 0, at.h / pic.height, -at.x, -at.y);
    else ctx.setTransform(w / pic.width, 0, 0, h / pic.height, -x0, -y0);
    try {
      pic.draw(ctx);
    } catch (err) {
      // One broken drawer must not take the whole frame down; the picture shows as empty.
      console.error(`picture "${pic.path}" failed to draw`, err);
      return null;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    return canvas;
  }

  private tinted(r: Raster, tint: number): RasterImage {
    let copies = r.tinted;
    if (copies === null) copies = r.tinted = new Map();
    let t = copies.get(tint);
    if (t === undefined) {
      if (copies.size >= MAX_TINTS) copies.clear();
      t = { canvas: this.tint(r.canvas, tint), x: r.x, y: r.y, width: r.width, height: r.height };
      copies.set(tint, t);
    }
    return t;
  }

  private tint(base: HTMLCanvasElement, tint: number): HTMLCanvasElement {
    const canvas = this.createCanvas(base.width, base.height);
    const ctx = context2d(canvas);
    ctx.drawImage(base, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = rgbText(tint);
    ctx.fillRect(0, 0, base.width, base.height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(base, 0, 0);
    ctx.globalCompositeOperation = "source-over";
    return canvas;
  }
}

function sameWindow(a: PictureWindow, b: PictureWindow): boolean {
  return (
    a.w === b.w && a.h === b.h && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height
  );
}

/**
 * The box of the canvas's pixels that are not fully clear (right and bottom exclusive; right <= left when
 * none is), or null when the canvas cannot be read (a stand-in canvas in tests).
 */
function drawnBounds(
  canvas: HTMLCanvasElement,
): { left: number; top: number; right: number; bottom: number } | null {
  const ctx = context2d(canvas);
  if (typeof ctx.getImageData !== "function") return null;
  const w = canvas.width;
  const h = canvas.height;
  const data = ctx.getImageData(0, 0, w, h)?.data;
  if (!(data instanceof Uint8ClampedArray)) return null;
  const px = new Uint32Array(data.buffer, data.byteOffset, w * h);
  const rowClear = (y: number) => {
    for (let i = y * w, end = i + w; i < end; i++) if (px[i] !== 0) return false;
    return true;
  };
  let top = 0;
  while (top < h && rowClear(top)) top++;
  if (top === h) return { left: 0, top: 0, right: 0, bottom: 0 };
  let bottom = h;
  while (rowClear(bottom - 1)) bottom--;
  let left = w;
  let right = 0;
  for (let y = top; y < bottom; y++) {
    const row = y * w;
    for (let x = 0; x < left; x++) {
      if (px[row + x] !== 0) {
        left = x;
        break;
      }
    }
    for (let x = w - 1; x >= right; x--) {
      if (px[row + x] !== 0) {
        right = x + 1;
        break;
      }
    }
  }
  return { left, top, right, bottom };
}
