export * from "./colliders";
export * from "./convex";
export * from "./rigid-body";
export * from "./world";
