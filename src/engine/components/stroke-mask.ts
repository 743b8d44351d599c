/**
 * A mask whose shape is painted: filled rectangles and strokes of a round brush, in the node's local space
 * (origin at the anchor, y up). The renderer paints the shape as a stencil, so the children show only where
 * paint lies (or, inverted, only where none lies); headless the list of shapes is the record of what was
 * painted.
 */
import { Mask, type MaskType } from "./mask";

export type PaintedShape =
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  /** The brush's path as x, y pairs; a single pair is a dot. */
  | { kind: "stroke"; radius: number; points: number[] };

export class StrokeMask extends Mask {
  static override componentName = "StrokeMask";

  private _shapes: PaintedShape[] = [];
  /** The last shape is a stroke that `lineTo` still extends. */
  private _open = false;

  override get type(): MaskType {
    return "strokes";
  }
  /** A stroke mask is always cut by its strokes. */
  override set type(_t: MaskType) {}

  get shapes(): readonly PaintedShape[] {
    return this._shapes;
  }

  /** True while a stroke is under way. */
  get stroking(): boolean {
    return this._open;
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this._open = false;
    this._shapes.push({ kind: "rect", x, y, width, height });
    this.node?.markDirty();
  }

  /** Starts a stroke of the brush radius with a dot at the point. */
  beginStroke(x: number, y: number, radius: number): void {
    this._shapes.push({ kind: "stroke", radius, points: [x, y] });
    this._open = true;
    this.node?.markDirty();
  }

  /** Extends the stroke under way to the point (starts none when there is none). */
  lineTo(x: number, y: number): void {
    const last = this._shapes[this._shapes.length - 1];
    if (!this._open || last?.kind !== "stroke") return;
    last.points.push(x, y);
    this.node?.markDirty();
  }

  /** Ends the stroke under way; the next paint starts a new one. */
  endStroke(): void {
    this._open = false;
  }

  /** Wipes all paint. */
  clear(): void {
    this._shapes = [];
    this._open = false;
    this.node?.markDirty();
  }
}
