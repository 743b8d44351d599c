/** Sprites: a picture's raster stretched over the node's content box. */
import type { Sprite } from "../../engine";
import { setBox } from "./transform";

/**
 * Draws the raster over the box whose local matrix sits at m[o]. `fill` (0-1) keeps only that share of
 * the box from the left, as seen on screen; `mirror` flips the picture inside the box.
 */
export function drawRaster(
  ctx: CanvasRenderingContext2D,
  raster: HTMLCanvasElement,
  m: Float64Array,
  o: number,
  anchorX: number,
  anchorY: number,
  w: number,
  h: number,
  mirror: boolean,
  fill: number,
): void {
  setBox(ctx, m, o, anchorX, anchorY, w, h, mirror);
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

/** The share of a sprite drawn: 1, or its fill range when it is a filled sprite. */
export function spriteFill(sprite: Sprite): number {
  return sprite.type === "filled" ? sprite.fillRange : 1;
}
