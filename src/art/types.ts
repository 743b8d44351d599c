/** A procedural picture: a natural size and a way to draw itself. */
export interface ArtPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** True for pictures that draw nothing (item number 0 means "nothing worn"). */
  readonly empty: boolean;
  /** Draws the picture into the box (0, 0)-(width, height) of the context, canvas axes (y down). */
  draw(ctx: CanvasRenderingContext2D): void;
}
