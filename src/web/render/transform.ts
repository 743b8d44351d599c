/**
 * Affine matrices as six numbers [a b c d tx ty] in a flat array, mapping (x, y) to
 * (a x + c y + tx, b x + d y + ty). The walker keeps one slot per tree depth, so a frame allocates nothing.
 *
 * Slot 0 holds the view: design units (origin lower-left, y up) to canvas pixels (origin top-left, y down).
 */
import type { Node } from "../../engine";
import type { RasterImage } from "./raster-cache";

export const SLOT = 6;
const DEG = Math.PI / 180;

/** A growable stack of matrix slots. */
export class MatrixStack {
  m = new Float64Array(SLOT * 32);

  /** Makes sure slot `depth` exists. */
  reserve(depth: number): void {
    if ((depth + 1) * SLOT <= this.m.length) return;
    const grown = new Float64Array(Math.max(this.m.length * 2, (depth + 1) * SLOT));
    grown.set(this.m);
    this.m = grown;
  }
}

export function setView(m: Float64Array, kx: number, ky: number, canvasHeight: number): void {
  m[0] = kx;
  m[1] = 0;
  m[2] = 0;
  m[3] = -ky;
  m[4] = 0;
  m[5] = canvasHeight;
}

/** m[to] = m[from] × the node's local matrix (translate, rotate counter-clockwise, scale). */
export function composeNode(m: Float64Array, from: number, to: number, node: Node): void {
  const sx = node.scaleX;
  const sy = node.scaleY;
  const angle = node.angle;
  let la = sx;
  let lb = 0;
  let lc = 0;
  let ld = sy;
  if (angle !== 0) {
    const cos = Math.cos(angle * DEG);
    const sin = Math.sin(angle * DEG);
    la = cos * sx;
    lb = sin * sx;
    lc = -sin * sy;
    ld = cos * sy;
  }
  const x = node.x;
  const y = node.y;
  const pa = m[from]!;
  const pb = m[from + 1]!;
  const pc = m[from + 2]!;
  const pd = m[from + 3]!;
  m[to] = pa * la + pc * lb;
  m[to + 1] = pb * la + pd * lb;
  m[to + 2] = pa * lc + pc * ld;
  m[to + 3] = pb * lc + pd * ld;
  m[to + 4] = pa * x + pc * y + m[from + 4]!;
  m[to + 5] = pb * x + pd * y + m[from + 5]!;
}

/** The offset `composeOffset` reads, [dx, dy, degrees], written by its caller (numbers unboxed). */
export const OFFSET = new Float64Array(3);

/** to = m[from] × translate(dx, dy) × rotate(deg), with [dx, dy, deg] from OFFSET. */
export function composeOffset(m: Float64Array, from: number, to: Float64Array): void {
  const dx = OFFSET[0]!;
  const dy = OFFSET[1]!;
  const deg = OFFSET[2]!;
  const cos = Math.cos(deg * DEG);
  const sin = Math.sin(deg * DEG);
  const pa = m[from]!;
  const pb = m[from + 1]!;
  const pc = m[from + 2]!;
  const pd = m[from + 3]!;
  to[0] = pa * cos + pc * sin;
  to[1] = pb * cos + pd * sin;
  to[2] = -pa * sin + pc * cos;
  to[3] = -pb * sin + pd * cos;
  to[4] = pa * dx + pc * dy + m[from + 4]!;
  to[5] = pb * dx + pd * dy + m[from + 5]!;
}

/** Draws in the node's local space (relative to the anchor, y up). */
export function setLocal(ctx: CanvasRenderingContext2D, m: Float64Array, o: number): void {
  // No negative zeros (see setBox).
  ctx.setTransform(m[o]! + 0, m[o + 1]! + 0, m[o + 2]! + 0, m[o + 3]! + 0, m[o + 4]! + 0, m[o + 5]! + 0);
}

/**
 * Draws in the node's content box with canvas axes: (0, 0) is the box's top-left corner, (w, h) its
 * bottom-right, y down, as pictures and text expect. `mirror` flips it left to right inside the box.
 */
export function setBox(
  ctx: CanvasRenderingContext2D,
  m: Float64Array,
  o: number,
  node: Node,
  mirror = false,
): void {
  const size = scratchSize;
  size[0] = node.width;
  size[1] = node.height;
  size[2] = node.anchorX;
  size[3] = node.anchorY;
  setSizedBox(ctx, m, o, size, mirror);
}

const scratchSize = new Float64Array(4);

/**
 * `setBox` for a box whose width, height and anchor are read already, as [w, h, anchorX, anchorY]: the
 * painters' hot path reads them from a typed array, which hands numbers over without boxing them.
 */
export function setSizedBox(
  ctx: CanvasRenderingContext2D,
  m: Float64Array,
  o: number,
  size: Float64Array,
  mirror = false,
): void {
  // "+ 0" and "0 - x" keep negative zeros out: the canvas call boxes a -0 into a fresh heap number, which
  // would make garbage on every draw.
  const a = m[o]! + 0;
  const b = m[o + 1]! + 0;
  const c = m[o + 2]! + 0;
  const d = m[o + 3]! + 0;
  const w = size[0]!;
  const h = size[1]!;
  const ox = -size[2]! * w;
  const oy = (1 - size[3]!) * h;
  const tx = a * ox + c * oy + m[o + 4]! + 0;
  const ty = b * ox + d * oy + m[o + 5]! + 0;
  if (mirror) ctx.setTransform(0 - a, 0 - b, 0 - c, 0 - d, a * w + tx, b * w + ty);
  else ctx.setTransform(a, b, 0 - c, 0 - d, tx, ty);
}

/**
 * Draws the raster over the content box (as `setSizedBox` places it) as a plain copy at whole device
 * pixels, when the box is not turned or sheared and covers, rounded, exactly the raster's pixels; false,
 * drawing nothing, otherwise (the caller then draws it placed exactly, filtered). The box's left and top
 * edges are rounded to the nearest pixel and its size once, whatever its place, so a picture that slides
 * moves by whole pixels, never changes size and never steps back. A function value, so that the minifier
 * keeps it one function (see vite.config.ts).
 */
export const blitAtWholePixels = function blitAtWholePixels(
  ctx: CanvasRenderingContext2D,
  m: Float64Array,
  o: number,
  size: Float64Array,
  mirror: boolean,
  raster: RasterImage,
): boolean {
  if (m[o + 1]! !== 0 || m[o + 2]! !== 0) return false;
  const w = size[0]!;
  const h = size[1]!;
  const a = mirror ? -m[o]! : m[o]!;
  const d = -m[o + 3]!;
  const rw = raster.width;
  const rh = raster.height;
  const dw = a * w;
  const dh = d * h;
  if (Math.round(Math.abs(dw)) !== rw || Math.round(Math.abs(dh)) !== rh) return false;
  // The content box's top-left corner (see setSizedBox), then the canvas-left and -top edges.
  const x0 = m[o]! * -size[2]! * w + m[o + 4]! + (mirror ? m[o]! * w : 0);
  const y0 = m[o + 3]! * (1 - size[3]!) * h + m[o + 5]!;
  const left = Math.round(dw < 0 ? x0 + dw : x0);
  const top = Math.round(dh < 0 ? y0 + dh : y0);
  // The raster holds its part at (x, y) of the whole.
  if (dw > 0 && dh > 0) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(raster.canvas, left + raster.x, top + raster.y);
  } else {
    ctx.setTransform(
      dw < 0 ? -1 : 1,
      0,
      0,
      dh < 0 ? -1 : 1,
      dw < 0 ? left + rw : left,
      dh < 0 ? top + rh : top,
    );
    ctx.drawImage(raster.canvas, raster.x, raster.y);
  }
  return true;
};

/** How many canvas pixels one local unit covers (the geometric mean of the axes). */
export function pixelScale(m: Float64Array, o: number): number {
  return Math.sqrt(Math.abs(m[o]! * m[o + 3]! - m[o + 1]! * m[o + 2]!));
}
