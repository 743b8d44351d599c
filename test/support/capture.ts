/**
 * The screen capture of headless runs: a stand-in that "takes" a picture of the area's size (in design
 * units, rounded) without pixels, records every picture with the area it was asked for, whether it was
 * released and what was saved, and can be made to fail (as a canvas the browser refuses to read) or to
 * have its saves refused (as a browser that blocks the download).
 *
 *   const g = bootTestGame();          // a fresh stand-in on g.capture
 *   g.capture.failing = true;          // the next captures give nothing
 */
import type { PictureInfo } from "../../src/engine";
import type { CapturedPicture, ScreenArea, ScreenCapture } from "../../src/kit/ScreenCapture";

export interface StandInPicture extends CapturedPicture {
  readonly area: ScreenArea;
  readonly released: boolean;
  /** The file names saves were asked for (refused ones included). */
  readonly saves: readonly string[];
  /** The file names that were handed over. */
  readonly saved: readonly string[];
}

export class StandInCapture implements ScreenCapture {
  /** Every picture taken, in order. */
  readonly taken: StandInPicture[] = [];
  /** Captures asked for, those that failed included. */
  asked = 0;
  failing = false;
  blockSaves = false;
  /** Runs at every capture, before the picture is made: a test looks at the screen as it is taken. */
  onCapture: ((area: ScreenArea) => void) | null = null;

  capture(area: ScreenArea): CapturedPicture | null {
    this.asked++;
    this.onCapture?.(area);
    if (this.failing) return null;
    const owner = this;
    const picture: PictureInfo = {
      path: `capture/photo_${this.taken.length + 1}`,
      width: Math.round(area.width),
      height: Math.round(area.height),
    };
    const saves: string[] = [];
    const saved: string[] = [];
    let released = false;
    const taken: StandInPicture = {
      area: { x: area.x, y: area.y, width: area.width, height: area.height },
      picture,
      pixelWidth: picture.width,
      pixelHeight: picture.height,
      get released() {
        return released;
      },
      saves,
      saved,
      save(fileName) {
        if (released) return;
        saves.push(fileName);
        if (!owner.blockSaves) saved.push(fileName);
      },
      release() {
        released = true;
      },
    };
    this.taken.push(taken);
    return taken;
  }

  /** Pictures not released yet. */
  held(): StandInPicture[] {
    return this.taken.filter((p) => !p.released);
  }
}
