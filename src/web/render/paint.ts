/**
 * Painters: one drawing function per kind of drawable component, found through a registry by the
 * component's class (or the nearest base class that has one), so a new drawable only registers its painter.
 * Beside it a drawable may register its extent: where on the canvas the painter may draw, so that a frame
 * in which only some nodes changed redraws only their areas. Without one the node's content box counts; a
 * painter that draws outside its box must register an extent that holds what it draws.
 *
 * A painter gets the component and one box describing the node being drawn. The walk fills the same box
 * for every node, so a painter reads it while it draws and never keeps it.
 */
import type { Component, Node } from "../../engine";
import { addLocalRect, LOCAL } from "./bounds";
import type { RasterCache } from "./raster-cache";

export class PaintBox {
  /** The context drawing goes to (a stencil layer's inside a picture mask). */
  ctx: CanvasRenderingContext2D = null!;
  node: Node = null!;
  /** The node's world matrix sits at m[o] … m[o + 5] (see transform.ts). */
  m: Float64Array = new Float64Array(6);
  o = 0;
  /** Opacity multiplied down the tree, 0-1. */
  alpha = 1;
  /** The tint multiplied down the tree: channels 0-255, and packed (see colors.ts). */
  r = 255;
  g = 255;
  b = 255;
  tint = 0xffffff;
  /** The canvas's size in pixels. */
  canvasWidth = 0;
  canvasHeight = 0;
  /** The node's content box as [width, height, anchorX, anchorY], read once by the walk. */
  readonly size = new Float64Array(4);
  /** The registration set the node is drawn with ("" for its pictures' own registration). */
  registrationSet = "";
  /**
   * While true, extents only look for what the raster cache lists as changed (`RasterCache.changed`) and
   * set `reshown` when the node shows one: its pixels change although the node did not.
   */
  finding = false;
  reshown = false;
  /**
   * A frame drawn whole only to compare with what the canvas holds (`CanvasRenderer.redraw`): measuring
   * it moves nothing towards being kept (a raster of a shown size, a copy of shapes).
   */
  holding = false;
  /** The whole of the node's own content is being drawn (a frame drawing only some rectangles may cut it). */
  whole = true;

  constructor(readonly rasters: RasterCache) {}
}

export type Painter<T extends Component = Component> = (comp: T, box: PaintBox) => void;

/**
 * Grows out (device pixels, see bounds.ts) to hold what the painter would draw for the component in the
 * box now, and leaves it as it is when the painter would draw nothing (an empty picture, an empty text).
 */
export type Extent<T extends Component = Component> = (comp: T, box: PaintBox, out: Float64Array) => void;

/**
 * True when the component, as it stands, fills paths straight onto the canvas: the canvas blends such
 * fills apart where a clip cuts them, so a frame redrawing only some rectangles redraws all of it.
 */
export type Cuts<T extends Component = Component> = (comp: T) => boolean;

/** A drawable class's painter and extent. */
export interface Drawable {
  readonly paint: Painter;
  readonly extent: Extent;
  readonly cuts: Cuts | null;
}

type AnyClass = abstract new () => Component;

/** The node's content box. */
export const boxExtent: Extent = (_comp, box, out) => {
  const size = box.size;
  const w = size[0]!;
  const h = size[1]!;
  if (!(w > 0 && h > 0)) return;
  LOCAL[0] = -size[2]! * w;
  LOCAL[1] = -size[3]! * h;
  LOCAL[2] = w;
  LOCAL[3] = h;
  addLocalRect(out, 0, box.m, box.o);
};

export class PainterRegistry {
  private readonly own = new Map<AnyClass, Drawable>();
  /** Per class met while drawing: its drawable or null, so the walk looks each class up once. */
  private readonly resolved = new Map<unknown, Drawable | null>();

  /**
   * Registers the painter (and the extent, and whether it fills paths, see `Cuts`) of a drawable class; it
   * also paints subclasses that have none of their own.
   */
  set<T extends Component>(
    cls: abstract new () => T,
    painter: Painter<T>,
    extent?: Extent<T>,
    cuts?: Cuts<T>,
  ): this {
    this.own.set(cls, {
      paint: painter as Painter,
      extent: (extent as Extent | undefined) ?? boxExtent,
      cuts: (cuts as Cuts | undefined) ?? null,
    });
    this.resolved.clear();
    return this;
  }

  /** The painter and extent for the component, or null when it draws nothing. */
  get(comp: Component): Drawable | null {
    const ctor = comp.constructor;
    let p = this.resolved.get(ctor);
    if (p === undefined) {
      p = null;
      for (let c: unknown = ctor; typeof c === "function" && p === null; c = Object.getPrototypeOf(c)) {
        p = this.own.get(c as AnyClass) ?? null;
      }
      this.resolved.set(ctor, p);
    }
    return p;
  }
}
