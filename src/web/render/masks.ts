/**
 * Masks clip a node's children. Each mask type names a kind:
 *  - a clip kind (rectangle, ellipse) becomes a clip path (inverted: the whole canvas minus the shape,
 *    even-odd);
 *  - a stencil kind (picture) paints a shape whose alpha keeps the children: they are drawn into a layer,
 *    the stencil is painted over them (destination-in; inverted: destination-out), and the layer is copied
 *    back. The layer work is confined to the mask's on-screen bounds.
 * A new kind of mask registers under its type with `setKind`.
 */
import type { Mask, Node } from "../../engine";
import type { Layer, LayerPool } from "./layers";
import type { RasterCache } from "./raster-cache";
import { deviceBounds, setBox } from "./transform";

export interface ClipKind {
  readonly kind: "clip";
  /** Adds the shape's path in the node's content box (canvas axes, w × h). */
  path(ctx: CanvasRenderingContext2D, w: number, h: number): void;
}

export interface StencilKind {
  readonly kind: "stencil";
  /** False when the stencil keeps nothing (the children are then skipped, or all shown when inverted). */
  keepsAny(mask: Mask): boolean;
  /** Paints the stencil in the node's content box (canvas axes, w × h); its alpha keeps the children. */
  paint(ctx: CanvasRenderingContext2D, mask: Mask, w: number, h: number): void;
}

export type MaskKind = ClipKind | StencilKind;

const RECT: ClipKind = {
  kind: "clip",
  path: (ctx, w, h) => ctx.rect(0, 0, w, h),
};

const ELLIPSE: ClipKind = {
  kind: "clip",
  path: (ctx, w, h) => ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2),
};

function pictureStencil(rasters: RasterCache): StencilKind {
  return {
    kind: "stencil",
    keepsAny: (mask) => rasters.get(mask.picturePath) !== null,
    paint: (ctx, mask, w, h) => ctx.drawImage(rasters.get(mask.picturePath)!, 0, 0, w, h),
  };
}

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
  kind: StencilKind;
  mask: Mask;
  inverted: boolean;
  o: number;
  bounds: Float64Array;
}

export class MaskPainter {
  private readonly stencils: Stencil[] = [];
  private depth = 0;
  private readonly kinds = new Map<string, MaskKind>();

  constructor(
    private readonly layers: LayerPool,
    rasters: RasterCache,
  ) {
    this.setKind("rect", RECT).setKind("ellipse", ELLIPSE).setKind("picture", pictureStencil(rasters));
  }

  /** How masks of the type cut; a type with no kind clips to the rectangle. */
  setKind(type: string, kind: MaskKind): this {
    this.kinds.set(type, kind);
    return this;
  }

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
    const kind = this.kinds.get(mask.type) ?? RECT;
    if (kind.kind === "clip") {
      if (empty) return inverted ? MASK_NONE : MASK_HIDDEN;
      ctx.save();
      ctx.beginPath();
      if (inverted) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.rect(0, 0, ctx.canvas.width, ctx.canvas.height);
      }
      setBox(ctx, m, o, node);
      kind.path(ctx, w, h);
      ctx.clip(inverted ? "evenodd" : "nonzero");
      return MASK_CLIP;
    }
    if (empty || !kind.keepsAny(mask)) return inverted ? MASK_NONE : MASK_HIDDEN;
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const layer = this.layers.acquire(cw, ch);
    let s = this.stencils[this.depth];
    if (s === undefined) {
      s = { layer, target: ctx, kind, mask, inverted, o, bounds: new Float64Array(4) };
      this.stencils.push(s);
    }
    s.layer = layer;
    s.target = ctx;
    s.kind = kind;
    s.mask = mask;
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
      setBox(lc, m, s.o, node);
      s.kind.paint(lc, s.mask, node.width, node.height);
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
