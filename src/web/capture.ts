/**
 * The browser's screen capture: a copy of an area of the game canvas, in the canvas's real pixels, taken
 * from a frame drawn at the moment of the call, so that what the game changed a moment before (photo
 * mode hides its controls) is already in it and what it puts up right after (the capture panel and its
 * backdrop) is not. The copy is shown by path through the renderer's runtime pictures and saved as a PNG
 * download.
 *
 * Design units map onto the canvas as the renderer draws them: the canvas holds the whole design area, x
 * to the right from its left edge, y up from its bottom edge, kx = canvas width ÷ design width canvas
 * pixels per unit across and ky = canvas height ÷ design height up. Each edge of the area is rounded to
 * the nearest pixel and the result cut to the canvas.
 */
import type { Scene } from "../engine";
import type { CapturedPicture, ScreenArea, ScreenCapture } from "../kit/ScreenCapture";
import type { DesignSize } from "./fit";
import type { CanvasRenderer } from "./render/renderer";
import { type CanvasFactory, context2d, createDomCanvas } from "./render/surface";

/** Where captured pictures live among the picture paths; no art uses it. */
export const CAPTURE_PATH = "capture/photo_";
/** Milliseconds a saved file's address stays valid: long enough for the download to take the file. */
const REVOKE_AFTER_MS = 60_000;

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The canvas pixels (origin top-left, y down) that show the area of the design (origin lower-left, y up). */
export function areaToCanvasPixels(
  area: ScreenArea,
  canvasWidth: number,
  canvasHeight: number,
  design: DesignSize,
): PixelRect {
  const kx = canvasWidth / design.designWidth;
  const ky = canvasHeight / design.designHeight;
  const clampX = (v: number) => Math.max(0, Math.min(canvasWidth, Math.round(v)));
  const clampY = (v: number) => Math.max(0, Math.min(canvasHeight, Math.round(v)));
  const left = clampX(area.x * kx);
  const right = clampX((area.x + area.width) * kx);
  const top = clampY(canvasHeight - (area.y + area.height) * ky);
  const bottom = clampY(canvasHeight - area.y * ky);
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** Starts the download of a file: a link that is never put on the page, clicked once. */
export type Download = (blob: Blob, fileName: string) => void;

export function linkDownload(doc: Document): Download {
  const win = doc.defaultView ?? window;
  return (blob, fileName) => {
    try {
      const url = win.URL.createObjectURL(blob);
      const link = doc.createElement("a");
      link.href = url;
      link.download = fileName;
      link.click();
      win.setTimeout(() => win.URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    } catch (err) {
      console.warn("the photo could not be saved:", err);
    }
  };
}

export interface CanvasCaptureOptions {
  /** Makes the canvases the copies go into (tests pass fakes). */
  createCanvas?: CanvasFactory;
  /** Hands a finished PNG over as a download (default: `linkDownload` on the canvas's page). */
  download?: Download;
}

export class CanvasCapture implements ScreenCapture {
  private taken = 0;
  private readonly createCanvas: CanvasFactory;
  private readonly download: Download;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly renderer: CanvasRenderer,
    private readonly scene: () => Scene | null,
    private readonly design: DesignSize,
    opts: CanvasCaptureOptions = {},
  ) {
    this.createCanvas = opts.createCanvas ?? createDomCanvas;
    this.download = opts.download ?? linkDownload(canvas.ownerDocument);
  }

  capture(area: ScreenArea): CapturedPicture | null {
    const scene = this.scene();
    if (!scene) return null;
    const { canvas } = this;
    const px = areaToCanvasPixels(area, canvas.width, canvas.height, this.design);
    if (px.width === 0 || px.height === 0) return null;
    let copy: HTMLCanvasElement;
    try {
      // The tree as it stands now: the last frame drawn may still show what the game has just hidden.
      this.renderer.render(scene, true);
      copy = this.createCanvas(px.width, px.height);
      const ctx = context2d(copy);
      ctx.drawImage(canvas, px.x, px.y, px.width, px.height, 0, 0, px.width, px.height);
      // Throws on pixels the page may not read (a canvas another origin's picture has tainted): such a
      // copy could not be saved, so it is no photo.
      ctx.getImageData(0, 0, 1, 1);
    } catch (err) {
      console.warn("the photo could not be taken:", err);
      return null;
    }
    return this.hold(copy, px);
  }

  /** Shows the copy by a path of its own until it is released. */
  private hold(copy: HTMLCanvasElement, px: PixelRect): CapturedPicture {
    const path = `${CAPTURE_PATH}${++this.taken}`;
    const width = (px.width * this.design.designWidth) / this.canvas.width;
    const height = (px.height * this.design.designHeight) / this.canvas.height;
    const pictures = this.renderer.pictures;
    pictures.add(path, copy, width, height);
    let held = true;
    return {
      picture: { path, width, height },
      pixelWidth: px.width,
      pixelHeight: px.height,
      save: (fileName) => {
        if (held) this.save(copy, fileName);
      },
      release: () => {
        if (!held) return;
        held = false;
        pictures.remove(path);
        // The backing store goes at once, not when the collector gets round to it.
        copy.width = 0;
        copy.height = 0;
      },
    };
  }

  private save(copy: HTMLCanvasElement, fileName: string): void {
    try {
      copy.toBlob((blob) => {
        if (blob === null) console.warn("the photo could not be saved: the browser made no PNG");
        else this.download(blob, fileName);
      }, "image/png");
    } catch (err) {
      console.warn("the photo could not be saved:", err);
    }
  }
}
