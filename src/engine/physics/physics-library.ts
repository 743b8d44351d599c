/**
 * The physics library: planck's classes and the convex splitter (earcut). Nothing else in the engine
 * imports them, so a host may load this module in a chunk of its own with a dynamic `import()` while a
 * headless run imports it statically; either hands `physicsLibrary` to its director.
 */
import { Box, Circle, Polygon, Settings, Vec2, World } from "planck";
import { convexPieces } from "./convex";
import type { PhysicsLibrary } from "./provider";

export const physicsLibrary: PhysicsLibrary = {
  World,
  Vec2,
  Box,
  Circle,
  Polygon,
  maxPolygonVertices: Settings.maxPolygonVertices,
  convexPieces,
};
