/**
 * Pictures rasterised into offscreen canvases, and tinted copies made once per raster and colour.
 *
 * Every picture has a main raster at one scale, raster pixels per picture unit, which the renderer sets to
 * the canvas's pixels per design unit (never below 1): a picture shown at its design size is then copied
 * pixel for pixel, and a new scale (a resize) makes every raster again when it is next drawn.
 *
 * A picture shown at another size (a stretched sprite, a node scaled in the tree) would be resampled on
 * every frame, which costs several times a plain copy and looks soft. Once it has been shown at the same
 * pixel size for SETTLE_FRAMES drawn frames in a row, it also gets a raster of exactly that size. Sizes
 * that keep changing (a scale tween, a pulse) never settle and are resampled from the main raster, so an
 * animation makes no rasters; a few settled sizes are kept per picture, and one drawn in the last two
 * frames is never dropped for another, so nothing is made again and again.
 *
 * A tint multiplies the picture's colours and keeps its alpha: draw it, multiply a flat fill of the tint
 * over it, then cut the result back to the picture's own alpha.
 */
import type { ArtPicture } from "../../art";
import { rgbText, WHITE } from "./colors";
import { type CanvasFactory, context2d } from "./surface";

export interface RasterOptions {
  /** Raster pixels per picture unit of the main rasters (default 1). */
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

interface Raster {
  width: number;
  height: number;
  canvas: HTMLCanvasElement;
  tinted: Map<number, HTMLCanvasElement> | null;
  /** The drawn frame it was last handed out in. */
  used: number;
}

/** A shown size being followed: seen in `count` drawn frames in a row, the last being `frame`. */
interface Candidate {
  width: number;
  height: number;
  count: number;
  frame: number;
}

interface Entry {
  pic: ArtPicture;
  /** Null when the picture draws nothing (empty, or its drawer failed). */
  main: Raster | null;
  sized: Raster[] | null;
  candidates: Candidate[] | null;
}

export class RasterCache {
  private readonly entries = new Map<string, Entry>();
  private _scale: number;
  private readonly maxPixels: number;
  private frame = 0;

  constructor(
    private readonly art: (path: string) => ArtPicture,
    private readonly createCanvas: CanvasFactory,
    opts: RasterOptions = {},
  ) {
    this._scale = opts.scale ?? 1;
    this.maxPixels = opts.maxPixels ?? 4_200_000;
  }

  get scale(): number {
    return this._scale;
  }

  /** Rasterises at a new scale from now on; every raster made so far is dropped. */
  setScale(scale: number): void {
    if (scale === this._scale || !(scale > 0)) return;
    this._scale = scale;
    this.entries.clear();
  }

  /** Starts a drawn frame (shown sizes settle over drawn frames). */
  beginFrame(): void {
    this.frame++;
  }

  /**
   * The raster of the path under the packed tint, or null when the picture draws nothing. Given the size
   * in canvas pixels it is shown at, the raster of that size once it has settled, else the main one.
   */
  get(path: string, tint: number = WHITE, shownWidth = 0, shownHeight = 0): HTMLCanvasElement | null {
    const e = this.entryOf(path);
    const main = e.main;
    if (main === null) return null;
    let r = main;
    if (shownWidth > 0 && shownHeight > 0) {
      const w = Math.round(shownWidth);
      const h = Math.round(shownHeight);
      if (w !== main.width || h !== main.height) r = this.sizedRaster(e, w, h) ?? main;
    }
    r.used = this.frame;
    return tint === WHITE ? r.canvas : this.tinted(r, tint);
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
      e = { pic, main: null, sized: null, candidates: null };
      const canvas = this.rasterise(pic, this.mainWidth(pic), this.mainHeight(pic));
      if (canvas !== null) e.main = this.raster(canvas);
      this.entries.set(path, e);
    }
    return e;
  }

  private mainScale(pic: ArtPicture): number {
    return Math.min(this._scale, Math.sqrt(this.maxPixels / (pic.width * pic.height)));
  }

  private mainWidth(pic: ArtPicture): number {
    return Math.max(1, Math.round(pic.width * this.mainScale(pic)));
  }

  private mainHeight(pic: ArtPicture): number {
    return Math.max(1, Math.round(pic.height * this.mainScale(pic)));
  }

  /** The raster of exactly w × h pixels: kept, or made now when that size has settled; else null. */
  private sizedRaster(e: Entry, w: number, h: number): Raster | null {
    const sized = e.sized;
    if (sized !== null) {
      for (let i = 0; i < sized.length; i++) {
        const r = sized[i]!;
        if (r.width === w && r.height === h) return r;
      }
    }
    if (w * h > this.maxPixels) return null;
    // A place for it: a free one, or that of the size least recently drawn if not drawn just now. While
    // there is none, the size is not even followed.
    let at = sized === null ? 0 : sized.length;
    if (sized !== null && at >= MAX_SIZES) {
      at = 0;
      for (let i = 1; i < sized.length; i++) if (sized[i]!.used < sized[at]!.used) at = i;
      if (sized[at]!.used >= this.frame - 1) return null;
    }
    if (!this.settled(e, w, h)) return null;
    const canvas = this.rasterise(e.pic, w, h);
    if (canvas === null) return null;
    const r = this.raster(canvas);
    (e.sized ??= [])[at] = r;
    return r;
  }

  /**
   * Counts the shown size for this frame; true in the frame it has been shown SETTLE_FRAMES drawn frames in
   * a row (once per run of frames: a raster that could not be made is not tried again every frame).
   */
  private settled(e: Entry, w: number, h: number): boolean {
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
    return c.count === SETTLE_FRAMES;
  }

  private raster(canvas: HTMLCanvasElement): Raster {
    return { width: canvas.width, height: canvas.height, canvas, tinted: null, used: this.frame };
  }

  private rasterise(pic: ArtPicture, w: number, h: number): HTMLCanvasElement | null {
    if (pic.empty || !(pic.width > 0) || !(pic.height > 0)) return null;
    const canvas = this.createCanvas(w, h);
    const ctx = context2d(canvas);
    ctx.setTransform(w / pic.width, 0, 0, h / pic.height, 0, 0);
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

  private tinted(r: Raster, tint: number): HTMLCanvasElement {
    let copies = r.tinted;
    if (copies === null) copies = r.tinted = new Map();
    let t = copies.get(tint);
    if (t === undefined) {
      if (copies.size >= MAX_TINTS) copies.clear();
      t = this.tint(r.canvas, tint);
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
