/**
 * The screen capture the host lends the game (the browser copies its canvas; tests hand a stand-in). A
 * capture is a picture of one area of the screen as it is drawn at the moment of the call, so a caller
 * hides what must not be in it first and puts nothing over the area until the call has returned.
 *
 * The picture is shown like any other: a sprite's picture set to `picture` (its path names pixels the host
 * keeps, not a resource to load). Whoever holds a picture releases it once nothing shows it any more.
 */
import type { PictureInfo } from "../engine";

/** An area of the screen in design units, world space (origin lower-left, y up). */
export interface ScreenArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CapturedPicture {
  /** What a sprite shows: the picture's path and its size in design units (the area captured). */
  readonly picture: PictureInfo;
  /** Its size in the screen's real pixels. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  /**
   * Hands the picture to the player as a PNG file of that name. Returns at once and never throws: a save
   * the browser refuses changes nothing.
   */
  save(fileName: string): void;
  /** Frees the picture's pixels; a second call does nothing. */
  release(): void;
}

export interface ScreenCapture {
  /** The area as drawn now, or null when it cannot be taken (nothing drawn, pixels the host may not read). */
  capture(area: ScreenArea): CapturedPicture | null;
}
