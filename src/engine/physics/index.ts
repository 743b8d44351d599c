// The library itself (physics-library.ts, with convex.ts) is handed to a director, never exported here.
export * from "./colliders";
export * from "./provider";
export * from "./rigid-body";
export * from "./world";
