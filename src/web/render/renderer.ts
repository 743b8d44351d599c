/**
 * Draws the node tree onto a 2D canvas. The design area maps onto the whole canvas (the host keeps the
 * canvas at the design aspect); drawing is scaled by the backing-store factor so it stays sharp on
 * high-density screens. A frame in which nothing visible changed draws nothing at all.
 */
import type { ArtPicture } from "../../art";
import type { Scene } from "../../engine";
import { GraphicsPainter } from "./graphics";
import { LayerPool } from "./layers";
import { MaskPainter } from "./masks";
import { RasterCache } from "./raster-cache";
import { type CanvasFactory, context2d, createDomCanvas } from "./surface";
import { TreeWalker } from "./walk";

export interface RendererOptions {
  designWidth?: number;
  designHeight?: number;
  /** Makes offscreen canvases (tests pass fakes); defaults to document.createElement("canvas"). */
  createCanvas?: CanvasFactory;
  /** Raster pixels per picture unit (default 2). */
  rasterScale?: number;
}

export class CanvasRenderer {
  readonly stats = { draws: 0, skipped: 0 };
  private readonly ctx: CanvasRenderingContext2D;
  private readonly designWidth: number;
  private readonly designHeight: number;
  private readonly walker: TreeWalker;
  private readonly layers: LayerPool;
  private forced = true;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    art: (path: string) => ArtPicture,
    opts: RendererOptions = {},
  ) {
    this.ctx = context2d(canvas);
    this.designWidth = opts.designWidth ?? 750;
    this.designHeight = opts.designHeight ?? 1624;
    const make = opts.createCanvas ?? createDomCanvas;
    const rasters = new RasterCache(art, make, { scale: opts.rasterScale });
    this.layers = new LayerPool(make);
    this.walker = new TreeWalker(rasters, new MaskPainter(this.layers, rasters), new GraphicsPainter(make));
  }

  /** Sets the backing store to cssWidth·dpr × cssHeight·dpr; the next render draws. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    const w = Math.max(1, Math.round(cssWidth * dpr));
    const h = Math.max(1, Math.round(cssHeight * dpr));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.forced = true;
  }

  /** Draws the scene if something visible changed since the last draw, or when forced; returns whether it drew. */
  render(scene: Scene, force = false): boolean {
    if (!force && !this.forced && !scene.dirty) {
      this.stats.skipped++;
      return false;
    }
    this.forced = false;
    // Cleared first: a change made while drawing (there should be none) then shows on the next frame.
    scene.clearDirty();
    this.layers.reset();
    const kx = this.canvas.width / this.designWidth;
    const ky = this.canvas.height / this.designHeight;
    this.walker.draw(this.ctx, scene, kx, ky);
    this.stats.draws++;
    return true;
  }
}
