/**
 * Canvas-sized offscreen layers for stencils, borrowed in nesting order (a stencil inside a stencil takes
 * the next one) and kept for the following frames.
 */
import { type CanvasFactory, context2d } from "./surface";

export interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

export class LayerPool {
  private readonly layers: Layer[] = [];
  private depth = 0;

  constructor(private readonly createCanvas: CanvasFactory) {}

  /** A layer of the given size; its pixels are stale, the borrower clears what it uses. */
  acquire(width: number, height: number): Layer {
    let layer = this.layers[this.depth];
    if (layer === undefined) {
      const canvas = this.createCanvas(width, height);
      layer = { canvas, ctx: context2d(canvas) };
      this.layers.push(layer);
    } else if (layer.canvas.width !== width || layer.canvas.height !== height) {
      layer.canvas.width = width;
      layer.canvas.height = height;
    }
    this.depth++;
    return layer;
  }

  release(): void {
    if (this.depth > 0) this.depth--;
  }

  /** Forgets every borrow (start of a frame, in case a frame was cut short by an error). */
  reset(): void {
    this.depth = 0;
  }
}
