/**
 * Pictures rasterised once per path into offscreen canvases, at twice their natural size so they stay
 * sharp on high-density screens, and tinted copies made once per path and colour.
 *
 * A tint multiplies the picture's colours and keeps its alpha: draw it, multiply a flat fill of the tint
 * over it, then cut the result back to the picture's own alpha.
 */
import type { ArtPicture } from "../../art";
import { rgbText, WHITE } from "./colors";
import { type CanvasFactory, context2d } from "./surface";

export interface RasterOptions {
  /** Raster pixels per picture unit. */
  scale?: number;
  /** Upper bound on one raster's pixel count (large backgrounds get a lower scale). */
  maxPixels?: number;
}

/** Distinct tints kept per picture before that picture's tinted copies are dropped (tint tweens). */
const MAX_TINTS_PER_PATH = 48;

interface Entry {
  base: HTMLCanvasElement | null;
  tinted: Map<number, HTMLCanvasElement> | null;
}

export class RasterCache {
  private readonly entries = new Map<string, Entry>();
  private readonly scale: number;
  private readonly maxPixels: number;

  constructor(
    private readonly art: (path: string) => ArtPicture,
    private readonly createCanvas: CanvasFactory,
    opts: RasterOptions = {},
  ) {
    this.scale = opts.scale ?? 2;
    this.maxPixels = opts.maxPixels ?? 4_200_000;
  }

  /** The raster of the path under the packed tint, or null when the picture draws nothing. */
  get(path: string, tint: number = WHITE): HTMLCanvasElement | null {
    let e = this.entries.get(path);
    if (e === undefined) {
      e = { base: this.rasterise(path), tinted: null };
      this.entries.set(path, e);
    }
    const base = e.base;
    if (base === null || tint === WHITE) return base;
    let copies = e.tinted;
    if (copies === null) copies = e.tinted = new Map();
    let t = copies.get(tint);
    if (t === undefined) {
      if (copies.size >= MAX_TINTS_PER_PATH) copies.clear();
      t = this.tint(base, tint);
      copies.set(tint, t);
    }
    return t;
  }

  /** Forgets every raster (after the art changed). */
  clear(): void {
    this.entries.clear();
  }

  private rasterise(path: string): HTMLCanvasElement | null {
    const pic = this.art(path);
    if (pic.empty || !(pic.width > 0) || !(pic.height > 0)) return null;
    const k = Math.min(this.scale, Math.sqrt(this.maxPixels / (pic.width * pic.height)));
    const w = Math.max(1, Math.round(pic.width * k));
    const h = Math.max(1, Math.round(pic.height * k));
    const canvas = this.createCanvas(w, h);
    const ctx = context2d(canvas);
    ctx.setTransform(w / pic.width, 0, 0, h / pic.height, 0, 0);
    try {
      pic.draw(ctx);
    } catch (err) {
      // One broken drawer must not take the whole frame down; the picture shows as empty.
      console.error(`picture "${path}" failed to draw`, err);
      return null;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    return canvas;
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
