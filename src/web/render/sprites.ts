/**
 * Sprites and frame animations: a picture's raster stretched over the node's content box, moved by the
 * picture's registration (see `ArtPicture.offsetX`), or by its registration for the set the node is drawn
 * with, when its art gives one (see `ArtPicture.registrations`).
 */
import type { FrameAnimation, PictureInfo, Sprite } from "../../engine";
import type { PaintBox } from "./paint";
import { composeOffset, setSizedBox } from "./transform";

const moved = new Float64Array(6);

export function drawSprite(sprite: Sprite, box: PaintBox): void {
  const pic = sprite.picture;
  if (pic === null) return;
  drawPicture(box, pic, sprite.flipX, sprite.type === "filled" ? sprite.fillRange : 1);
}

/** The frame a frame animation shows now, drawn as a sprite would draw it. */
export function drawFrameAnimation(anim: FrameAnimation, box: PaintBox): void {
  const pic = anim.picture;
  if (pic !== null) drawPicture(box, pic, false, 1);
}

function drawPicture(box: PaintBox, pic: PictureInfo, mirror: boolean, fill: number): void {
  const size = box.size;
  if (!(size[0]! > 0 && size[1]! > 0) || fill <= 0) return;
  const raster = shownRaster(box, pic.path);
  if (raster === null) return;
  box.ctx.globalAlpha = box.alpha;
  if (registrationMove(box, pic.path, 0, 0, 0)) drawRaster(box, raster, moved, 0, mirror, fill);
  else drawRaster(box, raster, box.m, box.o, mirror, fill);
}

/**
 * Writes into `out` (default: this module's scratch matrix) the box node's matrix moved by the picture's
 * registration plus (dx, dy) and turned by `deg`; false, writing nothing, when there is nothing to move.
 */
export function registrationMove(
  box: PaintBox,
  path: string,
  dx: number,
  dy: number,
  deg: number,
  out: Float64Array = moved,
): boolean {
  const art = box.rasters.picture(path);
  const size = box.size;
  const own = box.registrationSet === "" ? undefined : art.registrations?.[box.registrationSet];
  const ox = own ? own.offsetX : (art.offsetX ?? 0);
  const oy = own ? own.offsetY : (art.offsetY ?? 0);
  const x = ox !== 0 && art.width > 0 ? (ox * size[0]!) / art.width : 0;
  const y = oy !== 0 && art.height > 0 ? (oy * size[1]!) / art.height : 0;
  if (x === 0 && y === 0 && dx === 0 && dy === 0 && deg === 0) return false;
  composeOffset(box.m, box.o, out, x + dx, y + dy, deg);
  return true;
}

/** The raster of the path for the box node's content box, asked for at the pixel size the box covers. */
export function shownRaster(box: PaintBox, path: string): HTMLCanvasElement | null {
  const m = box.m;
  const o = box.o;
  const a = m[o]!;
  const b = m[o + 1]!;
  const c = m[o + 2]!;
  const d = m[o + 3]!;
  const size = box.size;
  return box.rasters.get(
    path,
    box.tint,
    Math.sqrt(a * a + b * b) * size[0]!,
    Math.sqrt(c * c + d * d) * size[1]!,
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
  const size = box.size;
  const w = size[0]!;
  const h = size[1]!;
  setSizedBox(ctx, m, o, size, mirror);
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
