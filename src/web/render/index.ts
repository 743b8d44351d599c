export { CanvasRenderer, type RendererOptions } from "./renderer";
export type { CanvasFactory } from "./surface";
export { createTextMeasurer } from "./text";
