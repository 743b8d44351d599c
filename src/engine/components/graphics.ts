/**
 * Vector drawing in the node's local space: a list of filled shapes drawn in order, with holes (cut-outs)
 * that clear what the shapes above drew, optionally with a feathered edge. The renderer draws the list;
 * headless the list is the record of what is on screen.
 */
import { Component } from "../component";
import type { Color } from "../math";

export type Shape =
  | { kind: "rect"; x: number; y: number; width: number; height: number; color: Color }
  | { kind: "round-rect"; x: number; y: number; width: number; height: number; radius: number; color: Color }
  | { kind: "ellipse"; x: number; y: number; width: number; height: number; color: Color }
  /** Clears a rounded rectangle of everything drawn before it, its edge softened over `feather` units. */
  | { kind: "hole"; x: number; y: number; width: number; height: number; radius: number; feather: number };

export class Graphics extends Component {
  static override componentName = "Graphics";

  private _shapes: Shape[] = [];

  get shapes(): readonly Shape[] {
    return this._shapes;
  }

  clear(): void {
    this._shapes = [];
    this.node?.markDirty();
  }

  add(shape: Shape): void {
    this._shapes.push(shape);
    this.node?.markDirty();
  }

  /** Replaces the whole list. */
  setShapes(shapes: Shape[]): void {
    this._shapes = shapes.slice();
    this.node?.markDirty();
  }
}
