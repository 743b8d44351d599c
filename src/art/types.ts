/** A procedural picture: a natural size and a way to draw itself. */
export interface ArtPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** True for pictures that draw nothing (item number 0 means "nothing worn"). */
  readonly empty: boolean;
  /**
   * Where the drawing lies from the node that shows it, in picture units (x right, y up): the picture's box
   * is drawn moved by this much from the node's content box (stretched with the box). The bride's pictures
   * are all drawn in one shared figure box, while the game places some of them elsewhere (the original
   * pictures were cut to other sizes and registration points); the move takes each back onto the figure.
   * 0 (or absent) for every other picture.
   */
  readonly offsetX?: number;
  readonly offsetY?: number;
  /**
   * Registrations for named sets, in the same units: a node drawn under a `RegistrationSet` of that name
   * (a screen that shows this picture at places of its own) takes this move instead.
   */
  readonly registrations?: Readonly<Record<string, { readonly offsetX: number; readonly offsetY: number }>>;
  /** Draws the picture into the box (0, 0)-(width, height) of the context, canvas axes (y down). */
  draw(ctx: CanvasRenderingContext2D): void;
}
