export type { ClipKind, MaskKind, StencilKind } from "./masks";
export { type PaintBox, type Painter, PainterRegistry } from "./paint";
export { RuntimePictures } from "./pictures";
export { CanvasRenderer, DEFAULT_BACKGROUND, type RendererOptions } from "./renderer";
export type { CanvasFactory } from "./surface";
export { createTextMeasurer } from "./text";
