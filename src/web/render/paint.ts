/**
 * Painters: one drawing function per kind of drawable component, found through a registry by the
 * component's class (or the nearest base class that has one), so a new drawable only registers its painter.
 *
 * A painter gets the component and one box describing the node being drawn. The walk fills the same box
 * for every node, so a painter reads it while it draws and never keeps it.
 */
import type { Component, Node } from "../../engine";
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
  /** The node's content box as [width, height, anchorX, anchorY], read once by the walk. */
  readonly size = new Float64Array(4);
  /** The registration set the node is drawn with ("" for its pictures' own registration). */
  registrationSet = "";

  constructor(readonly rasters: RasterCache) {}
}

export type Painter<T extends Component = Component> = (comp: T, box: PaintBox) => void;

type AnyClass = abstract new () => Component;

export class PainterRegistry {
  private readonly own = new Map<AnyClass, Painter>();
  /** Per class met while drawing: its painter or null, so the walk looks each class up once. */
  private readonly resolved = new Map<unknown, Painter | null>();

  /** Registers the painter of a drawable class; it also paints subclasses that have none of their own. */
  set<T extends Component>(cls: abstract new () => T, painter: Painter<T>): this {
    this.own.set(cls, painter as Painter);
    this.resolved.clear();
    return this;
  }

  /** The painter for the component, or null when it draws nothing. */
  get(comp: Component): Painter | null {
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
