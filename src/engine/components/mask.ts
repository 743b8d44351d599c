/**
 * A mask clips the node's children to its content rectangle, to the ellipse inside it, or to the shape of
 * a picture (a stencil: only where the picture is opaque), or to painted strokes (`StrokeMask`). The node
 * itself draws nothing of its own.
 */
import { Component } from "../component";

export type MaskType = "rect" | "ellipse" | "picture" | "strokes";

export class Mask extends Component {
  static override componentName = "Mask";

  private _type: MaskType = "rect";
  /** The stencil picture's path, for type "picture". */
  private _picturePath = "";
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    this.node?.markDirty();
  }

  /** Shows only what lies outside the shape. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.node?.markDirty();
  }

  get picturePath(): string {
    return this._picturePath;
  }
  set picturePath(p: string) {
    this._picturePath = p;
    this._type = "picture";
    this.node?.markDirty();
  }
}
