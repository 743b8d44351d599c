/**
 * What the physics world needs of its library, and how it is handed one. The library (planck, and earcut
 * for concave outlines) is the largest part of the engine, and only the mini-game needs it, so the engine
 * imports none of it directly: a director is given it, either at once (headless runs and tests, which
 * import `physics-library.ts` themselves and keep every step on the one clock) or as a loader that the
 * world calls the first time it is wanted (a browser host that fetches it in a chunk of its own, in the
 * background).
 */
import type * as planck from "planck";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PhysicsLibrary {
  readonly World: typeof planck.World;
  readonly Vec2: typeof planck.Vec2;
  readonly Box: typeof planck.Box;
  readonly Circle: typeof planck.Circle;
  readonly Polygon: typeof planck.Polygon;
  /** The most vertices one convex shape may have. */
  readonly maxPolygonVertices: number;
  /** Convex pieces of a simple outline, each with at most `maxVertices` vertices (see convex.ts). */
  convexPieces(points: readonly Point[], maxVertices: number): Point[][];
}

/** The library itself, or a loader of it. */
export type PhysicsProvider = PhysicsLibrary | (() => Promise<PhysicsLibrary>);
