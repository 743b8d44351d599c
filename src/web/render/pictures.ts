/**
 * Pictures made while the game runs (a photo of the screen), shown by path like the placeholder art. The
 * host adds an image under a path no art uses; a sprite whose picture has that path shows it, rasterised
 * at the canvas's scale like every picture; removing it drops its rasters with it.
 */
import type { ArtPicture } from "../../art";

interface Held {
  readonly image: CanvasImageSource;
  readonly art: ArtPicture;
}

export class RuntimePictures {
  private readonly held = new Map<string, Held>();

  /** `dropped` forgets the rasters made of a path (the renderer's raster cache). */
  constructor(private readonly dropped: (path: string) => void) {}

  /** Shows the image under the path from the next frame on, over a box of width × height picture units. */
  add(path: string, image: CanvasImageSource, width: number, height: number): void {
    const art: ArtPicture = {
      path,
      width,
      height,
      empty: false,
      draw: (ctx) => ctx.drawImage(image, 0, 0, width, height),
    };
    this.held.set(path, { image, art });
    // A path shown before shows the new image.
    this.dropped(path);
  }

  /** Lets go of the image and its rasters; an unknown path does nothing. */
  remove(path: string): void {
    if (this.held.delete(path)) this.dropped(path);
  }

  /** The picture the rasters are made from, or null when the path holds none. */
  art(path: string): ArtPicture | null {
    return this.held.get(path)?.art ?? null;
  }

  /** The image added under the path, or null. */
  image(path: string): CanvasImageSource | null {
    return this.held.get(path)?.image ?? null;
  }

  get size(): number {
    return this.held.size;
  }
}
