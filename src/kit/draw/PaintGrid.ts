/**
 * How much of a rectangle paint covers, measured on a grid of cells over it: a cell counts as painted
 * once its centre lies under paint. The grid follows a `StrokeMask`'s shapes as they grow, reading only
 * what was added since it last looked, and starts over when the mask was wiped.
 */
import type { PaintedShape } from "../../engine";

/** Cells are about this many units across. */
const CELL = 8;

export interface GridRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class PaintGrid {
  private readonly cols: number;
  private readonly rows: number;
  private readonly cw: number;
  private readonly ch: number;
  private readonly cells: Uint8Array;
  private painted = 0;
  /** The shape list last read, how many of its shapes are read whole, and how far into the next. */
  private source: readonly PaintedShape[] | null = null;
  private done = 0;
  private pointsDone = 0;

  constructor(readonly rect: GridRect) {
    this.cols = Math.max(1, Math.round(Math.abs(rect.width) / CELL));
    this.rows = Math.max(1, Math.round(Math.abs(rect.height) / CELL));
    this.cw = rect.width / this.cols;
    this.ch = rect.height / this.rows;
    this.cells = new Uint8Array(this.cols * this.rows);
  }

  /** The share of cells painted, 0 to 1. */
  get share(): number {
    return this.painted / this.cells.length;
  }

  covers(r: GridRect): boolean {
    const o = this.rect;
    return o.x === r.x && o.y === r.y && o.width === r.width && o.height === r.height;
  }

  /** Reads what the shapes added since the last look (all of them when the list is another or shorter). */
  sync(shapes: readonly PaintedShape[]): void {
    if (shapes !== this.source || shapes.length < this.done) {
      this.cells.fill(0);
      this.painted = 0;
      this.source = shapes;
      this.done = 0;
      this.pointsDone = 0;
    }
    for (let i = this.done; i < shapes.length; i++) {
      const s = shapes[i]!;
      const last = i === shapes.length - 1;
      if (s.kind === "rect") {
        this.markWhere((x, y) => inRect(x, y, s.x, s.y, s.width, s.height));
      } else {
        const p = s.points;
        for (let k = this.pointsDone; k + 1 < p.length; k += 2) {
          const bx = p[k]!;
          const by = p[k + 1]!;
          const ax = k >= 2 ? p[k - 2]! : bx;
          const ay = k >= 2 ? p[k - 1]! : by;
          this.markSegment(ax, ay, bx, by, s.radius);
        }
        if (last) {
          this.pointsDone = p.length;
          this.done = i;
          return;
        }
      }
      this.done = i + 1;
      this.pointsDone = 0;
    }
  }

  private markSegment(ax: number, ay: number, bx: number, by: number, r: number): void {
    const r2 = r * r;
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    this.markWhere(
      (x, y) => {
        const t = len2 > 0 ? Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2)) : 0;
        const ex = ax + t * dx - x;
        const ey = ay + t * dy - y;
        return ex * ex + ey * ey <= r2;
      },
      Math.min(ax, bx) - r,
      Math.min(ay, by) - r,
      Math.max(ax, bx) + r,
      Math.max(ay, by) + r,
    );
  }

  /** Marks every cell whose centre passes the test, looking only at cells within the bounds given. */
  private markWhere(
    hit: (x: number, y: number) => boolean,
    minX = Number.NEGATIVE_INFINITY,
    minY = Number.NEGATIVE_INFINITY,
    maxX = Number.POSITIVE_INFINITY,
    maxY = Number.POSITIVE_INFINITY,
  ): void {
    const { x: x0, y: y0 } = this.rect;
    const c0 = clampIndex(Math.floor((minX - x0) / this.cw), this.cols);
    const c1 = clampIndex(Math.ceil((maxX - x0) / this.cw), this.cols);
    const r0 = clampIndex(Math.floor((minY - y0) / this.ch), this.rows);
    const r1 = clampIndex(Math.ceil((maxY - y0) / this.ch), this.rows);
    for (let row = r0; row <= r1; row++) {
      const y = y0 + (row + 0.5) * this.ch;
      for (let col = c0; col <= c1; col++) {
        const i = row * this.cols + col;
        if (this.cells[i] || !hit(x0 + (col + 0.5) * this.cw, y)) continue;
        this.cells[i] = 1;
        this.painted++;
      }
    }
  }
}

function clampIndex(i: number, n: number): number {
  return Number.isFinite(i) ? Math.max(0, Math.min(n - 1, i)) : i < 0 ? 0 : n - 1;
}

function inRect(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
  return (
    px >= Math.min(x, x + w) &&
    px <= Math.max(x, x + w) &&
    py >= Math.min(y, y + h) &&
    py <= Math.max(y, y + h)
  );
}
