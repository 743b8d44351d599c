/**
 * Sprites and frame animations: a picture's raster stretched over the node's content box, moved by the
 * picture's registration (see `ArtPicture.offsetX`), or by its registration for the set the node is drawn
 * with, when its art gives one (see `ArtPicture.registrations`).
 */
import type { FrameAnimation, PictureInfo, Sprite } from "../../engine";
import { addLocalRect, LOCAL } from "./bounds";
import type { PaintBox } from "./paint";
import type { PictureWindow, RasterImage } from "./raster-cache";
import { blitAtWholePixels, composeOffset, OFFSET, setSizedBox } from "./transform";

const moved = new Float64Array(6);

export function drawSprite(sprite: Sprite, box: PaintBox): void {
  const pic = sprite.picture;
  if (pic === null) return;
  drawPicture(box, pic, sprite.flipX, sprite.type === "filled" ? sprite.fillRange : 1);
}

export function spriteExtent(sprite: Sprite, box: PaintBox, out: Float64Array): void {
  const pic = sprite.picture;
  if (pic !== null && (sprite.type !== "filled" || sprite.fillRange > 0)) pictureExtent(box, pic.path, out);
}

/** The frame a frame animation shows now, drawn as a sprite would draw it. */
export function drawFrameAnimation(anim: FrameAnimation, box: PaintBox): void {
  const pic = anim.picture;
  if (pic !== null) drawPicture(box, pic, false, 1);
}

export function frameAnimationExtent(anim: FrameAnimation, box: PaintBox, out: Float64Array): void {
  const pic = anim.picture;
  if (pic !== null) pictureExtent(box, pic.path, out);
}

/** Where a picture drawn over the box node's content box, moved by its registration, lands. */
function pictureExtent(box: PaintBox, path: string, out: Float64Array): void {
  if (registrationMove(box, path)) placedExtent(box, path, moved, 0, out);
  else placedExtent(box, path, box.m, box.o, out);
}

/**
 * The extent of the path's picture over the box node's content box placed by the matrix at m[o]; tells
 * the raster cache the size it is shown at, or, while the walk looks for the nodes whose rasters changed
 * (`box.finding`), tells it whether this is one.
 */
export function placedExtent(
  box: PaintBox,
  path: string,
  m: Float64Array,
  o: number,
  out: Float64Array,
): void {
  const size = box.size;
  const w = size[0]!;
  const h = size[1]!;
  if (!(w > 0 && h > 0) || !box.rasters.draws(path)) return;
  const a = m[o]!;
  const b = m[o + 1]!;
  const c = m[o + 2]!;
  const d = m[o + 3]!;
  const sw = Math.sqrt(a * a + b * b) * w;
  const sh = Math.sqrt(c * c + d * d) * h;
  const rasters = box.rasters;
  // Whole pixels: the cache counts them so, and whole numbers are handed over without boxing.
  const pw = Math.round(sw);
  const ph = Math.round(sh);
  if (box.finding) {
    if (rasters.hasChanged(path)) box.reshown = true;
  } else if (rasters.tooLarge(pw, ph)) {
    if (windowOf(box, m, o)) rasters.noteWindow(path, win);
  } else rasters.note(path, pw, ph);
  // The part of the box its rasters hold (y up here: the share's top is the box's top).
  const share = rasters.drawnShare(path);
  LOCAL[0] = (-size[2]! + share[0]!) * w;
  LOCAL[1] = (1 - size[3]! - share[3]!) * h;
  LOCAL[2] = (share[2]! - share[0]!) * w;
  LOCAL[3] = (share[3]! - share[1]!) * h;
  addLocalRect(out, 0, m, o);
}

const win: PictureWindow = { w: 0, h: 0, x: 0, y: 0, width: 0, height: 0 };

/**
 * For a picture over the box node's content box placed by m[o] neither turned nor mirrored, writes into
 * `win` the part of it on the canvas at the whole pixels a plain copy would cover; false otherwise, or
 * when none of it is on the canvas.
 */
function windowOf(box: PaintBox, m: Float64Array, o: number): boolean {
  if (m[o + 1]! !== 0 || m[o + 2]! !== 0) return false;
  const size = box.size;
  const w = size[0]!;
  const h = size[1]!;
  const dw = m[o]! * w;
  const dh = -m[o + 3]! * h;
  if (!(dw > 0 && dh > 0)) return false;
  const left = Math.round(m[o]! * -size[2]! * w + m[o + 4]!);
  const top = Math.round(m[o + 3]! * (1 - size[3]!) * h + m[o + 5]!);
  const W = Math.round(dw);
  const H = Math.round(dh);
  const x = Math.max(0, -left);
  const y = Math.max(0, -top);
  win.w = W;
  win.h = H;
  win.x = x;
  win.y = y;
  win.width = Math.min(W, box.canvasWidth - left) - x;
  win.height = Math.min(H, box.canvasHeight - top) - y;
  return win.width > 0 && win.height > 0;
}

/**
 * Draws the kept window raster of a picture shown too large for a whole raster, as a plain copy at whole
 * pixels; false, drawing nothing, when there is none for this place and size.
 */
export function drawWindow(box: PaintBox, path: string, m: Float64Array, o: number): boolean {
  const size = box.size;
  const a = m[o]!;
  const d = m[o + 3]!;
  if (!box.rasters.tooLarge(Math.abs(a) * size[0]!, Math.abs(d) * size[1]!) || !windowOf(box, m, o))
    return false;
  const raster = box.rasters.getWindow(path, box.tint, win);
  if (raster === null) return false;
  const ctx = box.ctx;
  ctx.globalAlpha = box.alpha;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(
    raster,
    Math.round(a * -size[2]! * size[0]! + m[o + 4]!) + win.x,
    Math.round(d * (1 - size[3]!) * size[1]! + m[o + 5]!) + win.y,
  );
  return true;
}

function drawPicture(box: PaintBox, pic: PictureInfo, mirror: boolean, fill: number): void {
  const size = box.size;
  if (!(size[0]! > 0 && size[1]! > 0) || fill <= 0) return;
  const isMoved = registrationMove(box, pic.path);
  const m = isMoved ? moved : box.m;
  const o = isMoved ? 0 : box.o;
  if (fill >= 1 && !mirror && drawWindow(box, pic.path, m, o)) return;
  const raster = shownRaster(box, pic.path);
  if (raster === null) return;
  box.ctx.globalAlpha = box.alpha;
  drawRaster(box, raster, m, o, mirror, fill);
}

/**
 * A motion for `registrationMove` to add to the registration, [dx, dy, degrees]: its caller writes it here
 * (a typed array hands its numbers over unboxed) and `registrationMove` clears it.
 */
export const MOTION = new Float64Array(3);

/**
 * Writes into `out` (default: this module's scratch matrix) the box node's matrix moved by the picture's
 * registration plus the motion in MOTION (then cleared) and turned by its degrees; false, writing nothing,
 * when there is nothing to move.
 */
export function registrationMove(box: PaintBox, path: string, out: Float64Array = moved): boolean {
  const art = box.rasters.picture(path);
  const size = box.size;
  const own = box.registrationSet === "" ? undefined : art.registrations?.[box.registrationSet];
  const ox = own ? own.offsetX : (art.offsetX ?? 0);
  const oy = own ? own.offsetY : (art.offsetY ?? 0);
  const x = ox !== 0 && art.width > 0 ? (ox * size[0]!) / art.width : 0;
  const y = oy !== 0 && art.height > 0 ? (oy * size[1]!) / art.height : 0;
  const off = OFFSET;
  off[0] = x + MOTION[0]!;
  off[1] = y + MOTION[1]!;
  off[2] = MOTION[2]!;
  MOTION.fill(0);
  if (x === 0 && y === 0 && off[0] === 0 && off[1] === 0 && off[2] === 0) return false;
  composeOffset(box.m, box.o, out);
  return true;
}

/** The raster of the path for the box node's content box, asked for at the pixel size the box covers. */
export function shownRaster(box: PaintBox, path: string): RasterImage | null {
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
  raster: RasterImage,
  m: Float64Array,
  o: number,
  mirror: boolean,
  fill: number,
): void {
  const ctx = box.ctx;
  const size = box.size;
  // Box units per raster pixel.
  const ux = size[0]! / raster.width;
  const uy = size[1]! / raster.height;
  const part = raster.canvas;
  const pw = part.width;
  const ph = part.height;
  if (fill >= 1) {
    // A picture at its raster's size, not turned, is a plain copy at whole device pixels.
    if (blitAtWholePixels(ctx, m, o, size, mirror, raster)) return;
    setSizedBox(ctx, m, o, size, mirror);
    ctx.drawImage(part, raster.x * ux, raster.y * uy, pw * ux, ph * uy);
    return;
  }
  setSizedBox(ctx, m, o, size, mirror);
  // The share of the whole raster kept, from the left as seen (mirrored: the picture's right part),
  // met with the part the raster holds.
  const rw = raster.width;
  const from = Math.max(mirror ? rw * (1 - fill) : 0, raster.x);
  const to = Math.min(mirror ? rw : rw * fill, raster.x + pw);
  if (!(to > from)) return;
  ctx.drawImage(part, from - raster.x, 0, to - from, ph, from * ux, raster.y * uy, (to - from) * ux, ph * uy);
}
