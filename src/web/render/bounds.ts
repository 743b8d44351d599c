/**
 * Device-pixel rectangles as four numbers [left, top, right, bottom] in a flat array (right and bottom
 * exclusive); an empty one has right <= left. The walk keeps one per node, what the node and its subtree
 * drew, so a later change knows the area to redraw.
 */

export const EMPTY = Number.POSITIVE_INFINITY;

/** Makes the rectangle at out[o] empty. */
export function clear(out: Float64Array, o = 0): void {
  out[o] = EMPTY;
  out[o + 1] = EMPTY;
  out[o + 2] = -EMPTY;
  out[o + 3] = -EMPTY;
}

export function isEmpty(r: Float64Array, o = 0): boolean {
  return !(r[o + 2]! > r[o]! && r[o + 3]! > r[o + 1]!);
}

/** out[o] grows to hold src[so]. */
export function unite(out: Float64Array, o: number, src: Float64Array, so: number): void {
  if (isEmpty(src, so)) return;
  if (src[so]! < out[o]!) out[o] = src[so]!;
  if (src[so + 1]! < out[o + 1]!) out[o + 1] = src[so + 1]!;
  if (src[so + 2]! > out[o + 2]!) out[o + 2] = src[so + 2]!;
  if (src[so + 3]! > out[o + 3]!) out[o + 3] = src[so + 3]!;
}

/** out[o] shrinks to its part inside (l, t, r, b). */
export function clip(out: Float64Array, o: number, l: number, t: number, r: number, b: number): void {
  if (out[o]! < l) out[o] = l;
  if (out[o + 1]! < t) out[o + 1] = t;
  if (out[o + 2]! > r) out[o + 2] = r;
  if (out[o + 3]! > b) out[o + 3] = b;
}

export function overlaps(a: Float64Array, ao: number, b: Float64Array, bo: number): boolean {
  return a[ao]! < b[bo + 2]! && b[bo]! < a[ao + 2]! && a[ao + 1]! < b[bo + 3]! && b[bo + 1]! < a[ao + 3]!;
}

/**
 * The local rectangle `addLocalRect` reads, as [x0, y0, w, h]: its callers write it here, so that the
 * numbers are never boxed on their way (a call that is not inlined boxes every fractional number it is
 * handed).
 */
export const LOCAL = new Float64Array(4);

/**
 * out[o] grows to hold the local rectangle in LOCAL, (x0, y0)-(x0 + w, y0 + h), placed by the matrix m[mo]
 * (see transform.ts), rounded out to whole pixels and one pixel more: a picture snapped to whole pixels or
 * filtered at its edges stays inside.
 */
export function addLocalRect(out: Float64Array, o: number, m: Float64Array, mo: number): void {
  const x0 = LOCAL[0]!;
  const y0 = LOCAL[1]!;
  const w = LOCAL[2]!;
  const h = LOCAL[3]!;
  const a = m[mo]!;
  const b = m[mo + 1]!;
  const c = m[mo + 2]!;
  const d = m[mo + 3]!;
  const tx = m[mo + 4]! + a * x0 + c * y0;
  const ty = m[mo + 5]! + b * x0 + d * y0;
  const ax = a * w;
  const bx = b * w;
  const cy = c * h;
  const dy = d * h;
  const l = Math.floor(tx + Math.min(0, ax) + Math.min(0, cy)) - 1;
  const t = Math.floor(ty + Math.min(0, bx) + Math.min(0, dy)) - 1;
  const r = Math.ceil(tx + Math.max(0, ax) + Math.max(0, cy)) + 1;
  const btm = Math.ceil(ty + Math.max(0, bx) + Math.max(0, dy)) + 1;
  if (!(r > l && btm > t)) return;
  if (l < out[o]!) out[o] = l;
  if (t < out[o + 1]!) out[o + 1] = t;
  if (r > out[o + 2]!) out[o + 2] = r;
  if (btm > out[o + 3]!) out[o + 3] = btm;
}
