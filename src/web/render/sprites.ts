/** Sprites: a picture's raster stretched over the node's content box. */
import type { Sprite } from "../../engine";
import type { PaintBox } from "./paint";
import { setBox } from "./transform";

export function drawSprite(sprite: Sprite, box: PaintBox): void {
  const pic = sprite.picture;
  const node = box.node;
  if (pic === null || !(node.width > 0 && node.height > 0)) return;
  const fill = sprite.type === "filled" ? sprite.fillRange : 1;
  if (fill <= 0) return;
  const raster = shownRaster(box, pic.path);
  if (raster === null) return;
  box.ctx.globalAlpha = box.alpha;
  drawRaster(box, raster, box.m, box.o, sprite.flipX, fill);
}

/** The raster of the path for the box node's content box, asked for at the pixel size the box covers. */
export function shownRaster(box: PaintBox, path: string): HTMLCanvasElement | null {
  const m = box.m;
  const o = box.o;
  const a = m[o]!;
  const b = m[o + 1]!;
  const c = m[o + 2]!;
  const d = m[o + 3]!;
  const node = box.node;
  return box.rasters.get(
    path,
    box.tint,
    Math.sqrt(a * a + b * b) * node.width,
    Math.sqrt(c * c + d * d) * node.height,
  );
}

/**
 * Draws the raster over the box node's content box, placed by the matrix at m[o] (the node's own, or one
 * moved from it). `fill` (0-1) keeps only that share of the box from the left, as seen on screen; `mirror`
 * flips the picture inside the box.
 */
export function drawRaster(
  box: PaintBox,
  raster: HTMLCanvasElement,
  m: Float64Array,
  o: number,
  mirror: boolean,
  fill: number,
): void {
  const ctx = box.ctx;
  const node = box.node;
  const w = node.width;
  const h = node.height;
  setBox(ctx, m, o, node, mirror);
  if (fill >= 1) {
    ctx.drawImage(raster, 0, 0, w, h);
    return;
  }
  const rw = raster.width;
  const rh = raster.height;
  // Mirrored, the screen's left part is the right part of the picture.
  if (mirror) ctx.drawImage(raster, rw * (1 - fill), 0, rw * fill, rh, w * (1 - fill), 0, w * fill, h);
  else ctx.drawImage(raster, 0, 0, rw * fill, rh, 0, 0, w * fill, h);
}
