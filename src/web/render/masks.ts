/**
 * Masks clip a node's children. A rectangle or ellipse becomes a clip path (inverted: the whole canvas
 * minus the shape, even-odd). A picture mask is a stencil: the children are drawn into a layer, the
 * picture's alpha is kept of them (destination-in; inverted: destination-out), and the layer is copied
 * back. The layer work is confined to the mask's on-screen bounds.
 */
import type { Mask, Node } from "../../engine";
import type { Layer, LayerPool } from "./layers";
import type { RasterCache } from "./raster-cache";
import { deviceBounds, setBox } from "./transform";

/** What `begin` did, so `end` can undo it. */
export type MaskState = 0 | 1 | 2 | 3;
/** Nothing to undo. */
export const MASK_NONE: MaskState = 0;
/** A clip was pushed with save(). */
export const MASK_CLIP: MaskState = 1;
/** The children go to a stencil layer. */
export const MASK_STENCIL: MaskState = 2;
/** Nothing of the children can show; skip them. */
export const MASK_HIDDEN: MaskState = 3;

interface Stencil {
  layer: Layer;
  target: CanvasRenderingContext2D;
  raster: HTMLCanvasElement | null;
  inverted: boolean;
  o: number;
  bounds: Float64Array;
}

export class MaskPainter {
  private readonly stencils: Stencil[] = [];
  private depth = 0;

  constructor(
    private readonly layers: LayerPool,
    private readonly rasters: RasterCache,
  ) {}

  reset(): void {
    this.depth = 0;
  }

  /**
   * Starts clipping for the node's children. For a stencil it returns the layer's context in `out.ctx`;
   * the caller draws the children there and hands it back to `end`.
   */
  begin(
    ctx: CanvasRenderingContext2D,
    mask: Mask,
    node: Node,
    m: Float64Array,
    o: number,
    out: { ctx: CanvasRenderingContext2D },
  ): MaskState {
    const w = node.width;
    const h = node.height;
    const ax = node.anchorX;
    const ay = node.anchorY;
    const inverted = mask.inverted;
    const empty = !(w > 0 && h > 0);
    if (mask.type !== "picture") {
      if (empty) return inverted ? MASK_NONE : MASK_HIDDEN;
      ctx.save();
      ctx.beginPath();
      if (inverted) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.rect(0, 0, ctx.canvas.width, ctx.canvas.height);
      }
      setBox(ctx, m, o, ax, ay, w, h);
      if (mask.type === "ellipse") ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      else ctx.rect(0, 0, w, h);
      ctx.clip(inverted ? "evenodd" : "nonzero");
      return MASK_CLIP;
    }
    const raster = empty ? null : this.rasters.get(mask.picturePath);
    if (raster === null) return inverted ? MASK_NONE : MASK_HIDDEN;
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const layer = this.layers.acquire(cw, ch);
    let s = this.stencils[this.depth];
    if (s === undefined) {
      s = { layer, target: ctx, raster, inverted, o, bounds: new Float64Array(4) };
      this.stencils.push(s);
    }
    s.layer = layer;
    s.target = ctx;
    s.raster = raster;
    s.inverted = inverted;
    s.o = o;
    const b = s.bounds;
    if (inverted) {
      b[0] = 0;
      b[1] = 0;
      b[2] = cw;
      b[3] = ch;
    } else deviceBounds(m, o, -ax * w, -ay * h, w, h, cw, ch, b);
    this.depth++;
    const lc = layer.ctx;
    lc.save();
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.clearRect(b[0]!, b[1]!, b[2]!, b[3]!);
    lc.beginPath();
    lc.rect(b[0]!, b[1]!, b[2]!, b[3]!);
    lc.clip();
    out.ctx = lc;
    return MASK_STENCIL;
  }

  /** Ends what `begin` started; returns the context drawing continues in. */
  end(
    state: MaskState,
    ctx: CanvasRenderingContext2D,
    node: Node,
    m: Float64Array,
  ): CanvasRenderingContext2D {
    if (state === MASK_CLIP) ctx.restore();
    if (state !== MASK_STENCIL) return ctx;
    const s = this.stencils[--this.depth]!;
    const lc = s.layer.ctx;
    const b = s.bounds;
    if (b[2]! > 0 && b[3]! > 0) {
      lc.globalAlpha = 1;
      lc.globalCompositeOperation = s.inverted ? "destination-out" : "destination-in";
      setBox(lc, m, s.o, node.anchorX, node.anchorY, node.width, node.height);
      lc.drawImage(s.raster!, 0, 0, node.width, node.height);
    }
    lc.restore();
    this.layers.release();
    const t = s.target;
    if (b[2]! > 0 && b[3]! > 0) {
      t.setTransform(1, 0, 0, 1, 0, 0);
      t.globalAlpha = 1;
      t.drawImage(s.layer.canvas, b[0]!, b[1]!, b[2]!, b[3]!, b[0]!, b[1]!, b[2]!, b[3]!);
    }
    return t;
  }
}
