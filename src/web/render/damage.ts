/**
 * The canvas areas a frame redraws: whole-pixel rectangles (see bounds.ts), clipped to the canvas. A
 * rectangle that overlaps or nearly touches one already held is merged into it, and at most MAX_RECTS are
 * held (the two whose union grows least are merged), so the clip stays a handful of rectangles however many
 * nodes changed.
 */
import { EMPTY, isEmpty, overlaps as overlapsAt } from "./bounds";

const MAX_RECTS = 6;
/** Rectangles this close are merged: a redraw of the gap costs less than another rectangle. */
const NEAR = 8;

export class Damage {
  /** MAX_RECTS rectangles of four numbers; `count` of them are held. */
  readonly rects = new Float64Array(MAX_RECTS * 4 + 4);
  count = 0;
  /** The rectangle around them all. */
  readonly hull = new Float64Array(4);
  private width = 0;
  private height = 0;

  reset(width: number, height: number): void {
    this.count = 0;
    this.only = -1;
    this.width = width;
    this.height = height;
    const h = this.hull;
    h[0] = EMPTY;
    h[1] = EMPTY;
    h[2] = -EMPTY;
    h[3] = -EMPTY;
  }

  /** Adds the rectangle at r[o]. */
  add(r: Float64Array, o = 0): void {
    if (isEmpty(r, o)) return;
    const l = Math.max(0, r[o]!);
    const t = Math.max(0, r[o + 1]!);
    const rt = Math.min(this.width, r[o + 2]!);
    const b = Math.min(this.height, r[o + 3]!);
    if (!(rt > l && b > t)) return;
    const rs = this.rects;
    let at = this.count * 4;
    rs[at] = l;
    rs[at + 1] = t;
    rs[at + 2] = rt;
    rs[at + 3] = b;
    this.count++;
    // Merge the new one into any it overlaps (the merged one may then overlap others: go on).
    for (let again = true; again; ) {
      again = false;
      for (let i = 0; i < this.count * 4; i += 4) {
        if (i === at || !near(rs, i, at)) continue;
        unite(rs, i, at);
        this.drop(at);
        at = i < at ? i : i - 4;
        again = true;
        break;
      }
    }
    if (this.count > MAX_RECTS) this.mergeCheapest();
    const h = this.hull;
    if (l < h[0]!) h[0] = l;
    if (t < h[1]!) h[1] = t;
    if (rt > h[2]!) h[2] = rt;
    if (b > h[3]!) h[3] = b;
  }

  /** Pixels the rectangles cover (they do not overlap). */
  area(): number {
    const rs = this.rects;
    let sum = 0;
    for (let i = 0; i < this.count * 4; i += 4) sum += (rs[i + 2]! - rs[i]!) * (rs[i + 3]! - rs[i + 1]!);
    return sum;
  }

  /** The one rectangle `meets` looks at while drawing it, or -1 for all. */
  private only = -1;

  /** Has `meets` look at the held rectangle of the index alone (-1: at all of them again). */
  focus(index: number): void {
    this.only = index;
  }

  /** True when the rectangle at r[o] meets one of the held ones (or the focused one). */
  meets(r: Float64Array, o: number): boolean {
    if (this.only >= 0) return overlapsAt(r, o, this.rects, this.only * 4);
    const h = this.hull;
    if (!(r[o]! < h[2]! && h[0]! < r[o + 2]! && r[o + 1]! < h[3]! && h[1]! < r[o + 3]!)) return false;
    const rs = this.rects;
    for (let i = 0; i < this.count * 4; i += 4) if (overlapsAt(r, o, rs, i)) return true;
    return false;
  }

  /** True when one held rectangle (the focused one, while one is) holds all of the rectangle at r[o]. */
  holds(r: Float64Array, o: number): boolean {
    const rs = this.rects;
    const from = this.only >= 0 ? this.only * 4 : 0;
    const to = this.only >= 0 ? from + 4 : this.count * 4;
    for (let i = from; i < to; i += 4) {
      if (rs[i]! <= r[o]! && rs[i + 1]! <= r[o + 1]! && r[o + 2]! <= rs[i + 2]! && r[o + 3]! <= rs[i + 3]!) {
        return true;
      }
    }
    return false;
  }

  private drop(at: number): void {
    const rs = this.rects;
    const last = (this.count - 1) * 4;
    for (let k = at; k < last; k++) rs[k] = rs[k + 4]!;
    this.count--;
  }

  private mergeCheapest(): void {
    const rs = this.rects;
    let best = Number.POSITIVE_INFINITY;
    let bi = 0;
    let bj = 4;
    for (let i = 0; i < this.count * 4; i += 4) {
      for (let j = i + 4; j < this.count * 4; j += 4) {
        const grow = unionArea(rs, i, j) - rectArea(rs, i) - rectArea(rs, j);
        if (grow < best) {
          best = grow;
          bi = i;
          bj = j;
        }
      }
    }
    unite(rs, bi, bj);
    this.drop(bj);
    // The union may now overlap others.
    for (let i = 0; i < this.count * 4; i += 4) {
      if (i === bi || !near(rs, i, bi)) continue;
      unite(rs, Math.min(i, bi), Math.max(i, bi));
      this.drop(Math.max(i, bi));
      bi = Math.min(i, bi);
      i = -4;
    }
  }
}

function near(rs: Float64Array, i: number, j: number): boolean {
  return (
    rs[i]! - NEAR < rs[j + 2]! &&
    rs[j]! - NEAR < rs[i + 2]! &&
    rs[i + 1]! - NEAR < rs[j + 3]! &&
    rs[j + 1]! - NEAR < rs[i + 3]!
  );
}

function unite(rs: Float64Array, i: number, j: number): void {
  rs[i] = Math.min(rs[i]!, rs[j]!);
  rs[i + 1] = Math.min(rs[i + 1]!, rs[j + 1]!);
  rs[i + 2] = Math.max(rs[i + 2]!, rs[j + 2]!);
  rs[i + 3] = Math.max(rs[i + 3]!, rs[j + 3]!);
}

function rectArea(rs: Float64Array, i: number): number {
  return (rs[i + 2]! - rs[i]!) * (rs[i + 3]! - rs[i + 1]!);
}

function unionArea(rs: Float64Array, i: number, j: number): number {
  return (
    (Math.max(rs[i + 2]!, rs[j + 2]!) - Math.min(rs[i]!, rs[j]!)) *
    (Math.max(rs[i + 3]!, rs[j + 3]!) - Math.min(rs[i + 1]!, rs[j + 1]!))
  );
}
