/**
 * Offscreen canvases. The renderer asks a factory for every canvas it draws into besides the visible one
 * (picture rasters, tinted copies, layers for stencils and cut-outs), so tests can hand it recording fakes.
 */

/** Makes a canvas of the given backing-store size. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

export const createDomCanvas: CanvasFactory = (width, height) => {
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c;
};

export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("2D canvas context unavailable");
  return ctx;
}
