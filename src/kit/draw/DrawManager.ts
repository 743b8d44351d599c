/**
 * The base of the mask painters. A paintable layer is a node with a `StrokeMask` whose first child is the
 * picture it reveals; paint laid on the mask shows the picture there (or hides it, for an inverted mask).
 *
 * How far a layer is painted is measured on a grid over its picture's rectangle (see PaintGrid). Painting
 * 95 % of the cells counts as painted whole, so nobody has to hunt for the last specks: the measure is the
 * painted share over 0.95, at most 1.
 */
import { type Node, StrokeMask, type Vec2 } from "../../engine";
import { type GridRect, PaintGrid } from "./PaintGrid";

/** The painted share that counts as the whole. */
const WHOLE = 0.95;

export class DrawManager {
  /** Where the current stroke began; null until a stroke begins. */
  protected _lastPoint: Vec2 | null = null;
  /** Set when a stroke begins and cleared by its first paint, which starts a new brush path. */
  protected _freshStroke = true;
  private readonly grids = new WeakMap<StrokeMask, PaintGrid>();

  /** A stroke begins at the location: the next paint starts a new brush path. */
  onDrawBegan(location: Vec2): void {
    this._lastPoint = location;
    this._freshStroke = true;
  }

  /** How far the layer is painted, 0 to 1; 0 for a node that is no paintable layer. */
  onDrawEnd(layer: Node | null | undefined): number {
    return this.coverage(layer);
  }

  /** Paints the layer's mask whole: a rectangle of its picture's size, centred on the layer. */
  onOpenDraw(layer: Node | null | undefined): void {
    const mask = maskOf(layer);
    const pic = layer?.childrenView[0];
    if (!mask || !pic) return;
    mask.fillRect(-pic.width / 2, -pic.height / 2, pic.width, pic.height);
  }

  protected coverage(layer: Node | null | undefined): number {
    const mask = maskOf(layer);
    const rect = pictureRect(layer);
    if (!mask || !rect) return 0;
    let grid = this.grids.get(mask);
    if (!grid?.covers(rect)) {
      grid = new PaintGrid(rect);
      this.grids.set(mask, grid);
    }
    grid.sync(mask.shapes);
    return Math.min(1, grid.share / WHOLE);
  }
}

export function maskOf(layer: Node | null | undefined): StrokeMask | null {
  return layer?.isValid ? layer.getComponent(StrokeMask) : null;
}

/** The rectangle of the layer's picture (its first child) in the layer's own space. */
function pictureRect(layer: Node | null | undefined): GridRect | null {
  const pic = layer?.childrenView[0];
  if (!pic || !(pic.width > 0 && pic.height > 0)) return null;
  const r = pic.getBoundingBox();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}
