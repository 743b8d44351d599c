/**
 * Masks clip a node's children. Each mask type names a kind:
 *  - a clip kind (rectangle, ellipse) becomes a clip path (inverted: the whole canvas minus the shape,
 *    even-odd);
 *  - a stencil kind (picture) paints a shape whose alpha keeps the children: they are drawn into a layer,
 *    the stencil is painted over them (destination-in; inverted: destination-out), and the result is kept
 *    in a canvas of its own (`StencilCache`), which is copied onto the canvas. The work is confined to the
 *    area the children draw in (cut by the mask's box when not inverted); the walk copies the kept result
 *    again while nothing under the mask, nor its place, changed.
 * A new kind of mask registers under its type with `setKind`.
 */
import type { Mask, Node } from "../../engine";
import type { LayerPool } from "./layers";
import type { RasterCache } from "./raster-cache";
import { type CanvasFactory, context2d } from "./surface";
import { setBox } from "./transform";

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
    paint: (ctx, mask, w, h) => {
      const r = rasters.get(mask.picturePath)!;
      const ux = w / r.width;
      const uy = h / r.height;
      ctx.drawImage(r.canvas, r.x * ux, r.y * uy, r.canvas.width * ux, r.canvas.height * uy);
    },
  };
}

/** What a mask does to the children. */
export type MaskState = 0 | 1 | 2 | 3;
/** Nothing: they are drawn as they are. */
export const MASK_NONE: MaskState = 0;
/** A clip was pushed with save(); the caller restores it after them. */
export const MASK_CLIP: MaskState = 1;
/** They go through a stencil. */
export const MASK_STENCIL: MaskState = 2;
/** Nothing of the children can show; skip them. */
export const MASK_HIDDEN: MaskState = 3;

/** A stencil's result, kept with what it was made from. */
export interface StencilCache {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  /** Where on the canvas it goes. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** What it was made from (see KEY). */
  readonly key: Float64Array;
  set: string;
  valid: boolean;
}

/**
 * What a kept result is made from, as numbers: the node's matrix (six), its opacity, its tint (three
 * channels), the version of its subtree and the walk's epoch (see walk.ts).
 */
export const KEY = 12;

export class MaskPainter {
  private readonly kinds = new Map<string, MaskKind>();

  constructor(
    private readonly layers: LayerPool,
    rasters: RasterCache,
    private readonly createCanvas: CanvasFactory,
  ) {
    this.setKind("rect", RECT).setKind("ellipse", ELLIPSE).setKind("picture", pictureStencil(rasters));
  }

  /** How masks of the type cut; a type with no kind clips to the rectangle. */
  setKind(type: string, kind: MaskKind): this {
    this.kinds.set(type, kind);
    return this;
  }

  kindOf(mask: Mask): MaskKind {
    return this.kinds.get(mask.type) ?? RECT;
  }

  /** Starts clipping the node's children to a clip kind's shape. */
  clip(ctx: CanvasRenderingContext2D, mask: Mask, node: Node, m: Float64Array, o: number): MaskState {
    const w = node.width;
    const h = node.height;
    const inverted = mask.inverted;
    if (!(w > 0 && h > 0)) return inverted ? MASK_NONE : MASK_HIDDEN;
    const kind = this.kindOf(mask) as ClipKind;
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

  /** What a stencil kind's mask does: cut through a stencil, or nothing, or hide all. */
  stencilState(mask: Mask, node: Node): MaskState {
    const inverted = mask.inverted;
    const kind = this.kindOf(mask) as StencilKind;
    if (!(node.width > 0 && node.height > 0) || !kind.keepsAny(mask))
      return inverted ? MASK_NONE : MASK_HIDDEN;
    return MASK_STENCIL;
  }

  /** True when the kept result was made from the same subtree, placed and coloured the same, over the area. */
  kept(c: StencilCache | null, key: Float64Array, set: string, area: Float64Array): boolean {
    if (c === null || !c.valid || c.set !== set) return false;
    const k = c.key;
    for (let i = 0; i < KEY; i++) if (k[i] !== key[i]) return false;
    return c.x === area[0] && c.y === area[1] && c.w === area[2]! - area[0]! && c.h === area[3]! - area[1]!;
  }

  /**
   * Begins cutting the children over the area (canvas pixels [left, top, right, bottom]): returns the
   * context of the layer they are drawn into, cleared and clipped to the area.
   */
  beginStencil(target: CanvasRenderingContext2D, area: Float64Array): CanvasRenderingContext2D {
    const layer = this.layers.acquire(target.canvas.width, target.canvas.height);
    const lc = layer.ctx;
    const x = area[0]!;
    const y = area[1]!;
    const w = area[2]! - x;
    const h = area[3]! - y;
    lc.save();
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = "source-over";
    lc.clearRect(x, y, w, h);
    lc.beginPath();
    lc.rect(x, y, w, h);
    lc.clip();
    return lc;
  }

  /**
   * Cuts what was drawn into the layer by the stencil and keeps the area's result (in `c`, or in a new
   * cache); returns the cache, its key still to be set by `remember`.
   */
  endStencil(
    c: StencilCache | null,
    lc: CanvasRenderingContext2D,
    mask: Mask,
    node: Node,
    m: Float64Array,
    o: number,
    area: Float64Array,
  ): StencilCache {
    const kind = this.kindOf(mask) as StencilKind;
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    setBox(lc, m, o, node);
    kind.paint(lc, mask, node.width, node.height);
    lc.restore();
    const x = area[0]!;
    const y = area[1]!;
    const w = area[2]! - x;
    const h = area[3]! - y;
    if (c === null) {
      const canvas = this.createCanvas(w, h);
      c = { canvas, ctx: context2d(canvas), x, y, w, h, key: new Float64Array(KEY), set: "", valid: false };
    } else if (c.canvas.width !== w || c.canvas.height !== h) {
      c.canvas.width = w;
      c.canvas.height = h;
    }
    c.x = x;
    c.y = y;
    c.w = w;
    c.h = h;
    const cc = c.ctx;
    cc.setTransform(1, 0, 0, 1, 0, 0);
    cc.globalAlpha = 1;
    cc.globalCompositeOperation = "copy";
    cc.drawImage(lc.canvas, x, y, w, h, 0, 0, w, h);
    cc.globalCompositeOperation = "source-over";
    this.layers.release();
    return c;
  }

  /** Keeps with the result what it was made from (see `kept`). */
  remember(c: StencilCache, key: Float64Array, set: string): void {
    c.key.set(key);
    c.set = set;
    c.valid = true;
  }

  /** Copies the kept result onto the canvas where it belongs. */
  copyKept(ctx: CanvasRenderingContext2D, c: StencilCache): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(c.canvas, c.x, c.y);
  }
}
