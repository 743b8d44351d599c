/**
 * Splits a simple polygon (convex or not, either winding) into convex pieces that the physics library can
 * collide: the polygon is cut into triangles, then neighbouring pieces are joined again while the join stays
 * convex and within the vertex limit, so a convex outline comes back whole and a star or heart as a few
 * pieces. Every piece is counter-clockwise.
 */
import earcut from "earcut";
import type { Point } from "./provider";

/** Cross products below this count as a straight line (a join through a straight vertex stays convex). */
const STRAIGHT = 1e-9;

function cross(o: Point, a: Point, b: Point): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** The signed area of a polygon: positive when it runs counter-clockwise (y up). */
export function polygonArea(points: readonly Point[]): number {
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    s += p.x * q.y - q.x * p.y;
  }
  return s / 2;
}

function isConvex(points: readonly Point[], ring: readonly number[]): boolean {
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    const o = points[ring[i]!]!;
    const a = points[ring[(i + 1) % n]!]!;
    const b = points[ring[(i + 2) % n]!]!;
    if (cross(o, a, b) < -STRAIGHT) return false;
  }
  return true;
}

/** The ring turned so that it starts at the vertex `from`. */
function rotatedTo(ring: readonly number[], from: number): number[] {
  const i = ring.indexOf(from);
  return [...ring.slice(i), ...ring.slice(0, i)];
}

/**
 * Joins two counter-clockwise rings that share the edge u→v in `a` (v→u in `b`), or gives null when they
 * share no edge.
 */
function joined(a: readonly number[], b: readonly number[]): number[] | null {
  for (let i = 0; i < a.length; i++) {
    const u = a[i]!;
    const v = a[(i + 1) % a.length]!;
    const j = b.indexOf(v);
    if (j < 0 || b[(j + 1) % b.length] !== u) continue;
    // a from v round to u, then b's vertices strictly between u and v
    const fromV = rotatedTo(a, v);
    const fromU = rotatedTo(b, u);
    return [...fromV, ...fromU.slice(1, -1)];
  }
  return null;
}

/** Convex pieces of the polygon, each with at most `maxVertices` vertices; none for a degenerate outline. */
export function convexPieces(points: readonly Point[], maxVertices: number): Point[][] {
  if (points.length < 3) return [];
  const flat: number[] = [];
  for (const p of points) flat.push(p.x, p.y);
  const tri = earcut(flat);
  let pieces: number[][] = [];
  for (let i = 0; i + 2 < tri.length; i += 3) {
    const ring = [tri[i]!, tri[i + 1]!, tri[i + 2]!];
    const area = polygonArea(ring.map((k) => points[k]!));
    if (Math.abs(area) <= STRAIGHT) continue;
    pieces.push(area > 0 ? ring : ring.reverse());
  }
  // Greedy joins, first pair first, until no two neighbours make a convex piece.
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const ring = joined(pieces[i]!, pieces[j]!);
        if (!ring || ring.length > maxVertices || !isConvex(points, ring)) continue;
        pieces = pieces.filter((_, k) => k !== i && k !== j);
        pieces.splice(i, 0, ring);
        merged = true;
        break outer;
      }
    }
  }
  return pieces.map((ring) => ring.map((k) => points[k]!));
}
