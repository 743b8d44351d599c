/**
 * Graphics: filled shapes in the node's local space (y up), drawn in list order. A "hole" clears a rounded
 * rectangle out of what the same Graphics drew before it, fading over `feather` units (the tutorial's
 * dimmed screen with a lit spotlight). A Graphics with holes is drawn into a layer of its own so the hole
 * cuts only its own shapes; that layer is kept and redrawn only when the shapes, the placement or the tint
 * change, so a still spotlight costs one copy per frame. A Graphics without holes that is drawn twice in a
 * row with the same shapes, placement, tint and opacity is drawn once more into a canvas of its own area
 * and copied from then on, as a picture is, while none of these change. Large ones made only of
 * rectangles, which fill quickly anyway, are not kept; others are, up to the canvas's size. The copy blends
 * a shade apart from the shapes filled straight onto the canvas, so the switch is made only in a draw of
 * the whole of it, never where it is drawn again in part. Rounded shapes filled straight onto the canvas
 * blend apart where a clip cuts them (rectangles do not), so the walk redraws such a Graphics whole while
 * it has no copy (`cuts`).
 */
import type { Graphics, Shape } from "../../engine";
import { addLocalRect, clear, clip, LOCAL } from "./bounds";
import { tintedText } from "./colors";
import type { Extent, PaintBox, Painter } from "./paint";
import { type CanvasFactory, context2d } from "./surface";
import { pixelScale, setLocal } from "./transform";

/** Feathered edges are built from this many nested rings at most. */
const MAX_RINGS = 16;

/** A Graphics of rectangles only kept as a copy covers at most this share of the canvas. */
const MAX_FLAT_SHARE = 0.25;

/**
 * A Graphics without holes drawn into a canvas of its area: `drawn` once drawn as it stands, `built` once
 * the canvas holds the shapes.
 */
interface Flat {
  canvas: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  shapes: readonly Shape[] | null;
  count: number;
  tint: number;
  alpha: number;
  key: Float64Array;
  drawn: boolean;
  built: boolean;
  area: Float64Array;
}

interface HoleLayer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  shapes: readonly Shape[] | null;
  count: number;
  tint: number;
  key: Float64Array;
}

export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
): void {
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  if (r === 0) {
    ctx.rect(x, y, w, h);
    return;
  }
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

export class GraphicsPainter {
  private readonly layers = new WeakMap<Graphics, HoleLayer>();
  private readonly flats = new WeakMap<Graphics, Flat>();

  constructor(private readonly createCanvas: CanvasFactory) {}

  /** The painter of Graphics components. */
  readonly paint: Painter<Graphics> = (g, box) => this.draw(g, box);

  /** Its shapes' boxes (a hole only clears what they drew). */
  readonly extent: Extent<Graphics> = (g, box, out) => this.shapesExtent(g, box, out);

  /**
   * True while it fills rounded shapes straight onto the canvas (not from a kept copy or a cut layer): a
   * clip that cuts them blends them apart.
   */
  readonly cuts = (g: Graphics): boolean => {
    const shapes = g.shapes;
    let rounded = false;
    for (let i = 0; i < shapes.length; i++) {
      const kind = shapes[i]!.kind;
      if (kind === "hole") return false;
      if (kind !== "rect") rounded = true;
    }
    return rounded && this.flats.get(g)?.built !== true;
  };

  private shapesExtent(g: Graphics, box: PaintBox, out: Float64Array): void {
    const shapes = g.shapes;
    for (let i = 0; i < shapes.length; i++) {
      const s = shapes[i]!;
      if (s.kind === "hole" || s.color.a <= 0) continue;
      LOCAL[0] = Math.min(s.x, s.x + s.width);
      LOCAL[1] = Math.min(s.y, s.y + s.height);
      LOCAL[2] = Math.abs(s.width);
      LOCAL[3] = Math.abs(s.height);
      addLocalRect(out, 0, box.m, box.o);
    }
  }

  private draw(g: Graphics, box: PaintBox): void {
    const shapes = g.shapes;
    if (shapes.length === 0) return;
    let holes = false;
    for (let i = 0; i < shapes.length; i++) if (shapes[i]!.kind === "hole") holes = true;
    const ctx = box.ctx;
    const m = box.m;
    const o = box.o;
    if (!holes) {
      if (this.drawFlat(g, box)) return;
      setLocal(ctx, m, o);
      paintShapes(ctx, shapes, box, box.alpha);
      return;
    }
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const layer = this.layerFor(g, cw, ch);
    if (!isCurrent(layer, shapes, m, o, box.tint)) {
      const lc = layer.ctx;
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.globalCompositeOperation = "source-over";
      lc.clearRect(0, 0, cw, ch);
      setLocal(lc, m, o);
      paintShapes(lc, shapes, box, 1);
      lc.globalCompositeOperation = "source-over";
      remember(layer, shapes, m, o, box.tint);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = box.alpha;
    ctx.drawImage(layer.canvas, 0, 0);
  }

  /**
   * Copies the kept drawing of the shapes, making it on their second draw alike when they are drawn whole;
   * false to fill them.
   */
  private drawFlat(g: Graphics, box: PaintBox): boolean {
    const shapes = g.shapes;
    const m = box.m;
    const o = box.o;
    let f = this.flats.get(g);
    if (f === undefined) {
      f = {
        canvas: null,
        ctx: null,
        shapes: null,
        count: 0,
        tint: -1,
        alpha: -1,
        key: new Float64Array(6),
        drawn: false,
        built: false,
        area: new Float64Array(4),
      };
      this.flats.set(g, f);
    }
    // Drawn only to compare (see PaintBox.holding), it changes nothing.
    if (!sameFlat(f, shapes, box)) {
      if (box.holding) return false;
      f.shapes = shapes;
      f.count = shapes.length;
      f.tint = box.tint;
      f.alpha = box.alpha;
      for (let i = 0; i < 6; i++) f.key[i] = m[o + i]!;
      f.drawn = true;
      f.built = false;
      return false;
    }
    const area = f.area;
    const ctx = box.ctx;
    if (!f.built) {
      if (!f.drawn || !box.whole || box.holding) {
        if (!box.holding) f.drawn = true;
        return false;
      }
      clear(area, 0);
      this.shapesExtent(g, box, area);
      clip(area, 0, 0, 0, box.canvasWidth, box.canvasHeight);
      const w = area[2]! - area[0]!;
      const h = area[3]! - area[1]!;
      let rects = true;
      for (let i = 0; i < shapes.length; i++) if (shapes[i]!.kind !== "rect") rects = false;
      const share = rects ? MAX_FLAT_SHARE : 1;
      if (!(w > 0 && h > 0) || w * h > share * box.canvasWidth * box.canvasHeight) return false;
      if (f.canvas === null) {
        f.canvas = this.createCanvas(w, h);
        f.ctx = context2d(f.canvas);
      } else {
        f.canvas.width = w;
        f.canvas.height = h;
      }
      const fc = f.ctx!;
      fc.setTransform(1, 0, 0, 1, 0, 0);
      fc.clearRect(0, 0, w, h);
      fc.setTransform(
        m[o]! + 0,
        m[o + 1]! + 0,
        m[o + 2]! + 0,
        m[o + 3]! + 0,
        m[o + 4]! - area[0]!,
        m[o + 5]! - area[1]!,
      );
      paintShapes(fc, shapes, box, box.alpha);
      f.built = true;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(f.canvas!, area[0]!, area[1]!);
    return true;
  }

  private layerFor(g: Graphics, w: number, h: number): HoleLayer {
    let layer = this.layers.get(g);
    if (layer === undefined) {
      const canvas = this.createCanvas(w, h);
      layer = { canvas, ctx: context2d(canvas), shapes: null, count: 0, tint: -1, key: new Float64Array(6) };
      this.layers.set(g, layer);
    } else if (layer.canvas.width !== w || layer.canvas.height !== h) {
      layer.canvas.width = w;
      layer.canvas.height = h;
      layer.shapes = null;
    }
    return layer;
  }
}

// Function values, so that the minifier keeps each one function (see vite.config.ts).
const sameFlat = function sameFlat(f: Flat, shapes: readonly Shape[], box: PaintBox): boolean {
  if (f.shapes !== shapes || f.count !== shapes.length || f.tint !== box.tint || f.alpha !== box.alpha)
    return false;
  const k = f.key;
  const m = box.m;
  for (let i = 0; i < 6; i++) if (k[i] !== m[box.o + i]) return false;
  return true;
};

const isCurrent = function isCurrent(
  layer: HoleLayer,
  shapes: readonly Shape[],
  m: Float64Array,
  o: number,
  tint: number,
): boolean {
  if (layer.shapes !== shapes || layer.count !== shapes.length || layer.tint !== tint) return false;
  const k = layer.key;
  for (let i = 0; i < 6; i++) if (k[i] !== m[o + i]) return false;
  return true;
};

function remember(layer: HoleLayer, shapes: readonly Shape[], m: Float64Array, o: number, tint: number) {
  layer.shapes = shapes;
  layer.count = shapes.length;
  layer.tint = tint;
  for (let i = 0; i < 6; i++) layer.key[i] = m[o + i]!;
}

/**
 * Paints the list on ctx (the box's own context or a cut layer) with the local transform already set, in
 * the box's tint; holes clear what is below them.
 */
function paintShapes(
  ctx: CanvasRenderingContext2D,
  shapes: readonly Shape[],
  box: PaintBox,
  alpha: number,
): void {
  for (let i = 0; i < shapes.length; i++) {
    const s = shapes[i]!;
    if (s.kind === "hole") {
      cutHole(ctx, s, pixelScale(box.m, box.o));
      continue;
    }
    const c = s.color;
    if (c.a <= 0) continue;
    ctx.globalAlpha = (alpha * c.a) / 255;
    ctx.fillStyle = tintedText(c.r, c.g, c.b, box);
    ctx.beginPath();
    if (s.kind === "rect") ctx.rect(s.x, s.y, s.width, s.height);
    else if (s.kind === "round-rect") roundRectPath(ctx, s.x, s.y, s.width, s.height, s.radius);
    else {
      const rx = Math.abs(s.width) / 2;
      const ry = Math.abs(s.height) / 2;
      ctx.ellipse(s.x + s.width / 2, s.y + s.height / 2, rx, ry, 0, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

/**
 * Clears the rounded rectangle fully and fades the clearing out over `feather` units around it: nested
 * rings, outermost first, each clearing 1/(rings left) of what remains, so coverage rises linearly from
 * nothing at the outer edge to all at the rectangle.
 */
function cutHole(
  ctx: CanvasRenderingContext2D,
  s: Extract<Shape, { kind: "hole" }>,
  unitsToPixels: number,
): void {
  const f = Math.max(0, s.feather);
  const rings = f > 0 ? Math.max(2, Math.min(MAX_RINGS, Math.ceil((f * unitsToPixels) / 2))) : 1;
  ctx.globalCompositeOperation = "destination-out";
  ctx.fillStyle = "#000";
  for (let j = 0; j < rings; j++) {
    const e = rings > 1 ? (f * (rings - 1 - j)) / (rings - 1) : 0;
    ctx.globalAlpha = 1 / (rings - j);
    ctx.beginPath();
    roundRectPath(ctx, s.x - e, s.y - e, s.width + 2 * e, s.height + 2 * e, s.radius + e);
    ctx.fill();
  }
  ctx.globalCompositeOperation = "source-over";
}
