/**
 * Base of the layer singletons. Each layer makes one full-screen node under the start scene's root (its
 * origin at the screen centre) and is reached through its class's `getInstance()`.
 */
import { Node } from "../engine";
import { singleton } from "./Singletons";

const DESIGN_W = 750;
const DESIGN_H = 1624;

export class BaseLayer {
  /** The router skips a layer whose flag is off. */
  isTouchEnbale = true;
  protected _layer: Node | null = null;
  /** The node name `addLayer` gives. */
  protected defaultName = "layer";

  static getInstance<T extends BaseLayer>(this: new () => T): T {
    return singleton(this);
  }

  /** Makes the layer's node, named, as the next child of root. */
  addLayerDefault(root: Node, name: string): Node {
    const n = new Node(name);
    n.setContentSize(DESIGN_W, DESIGN_H);
    root.addChild(n);
    this._layer = n;
    return n;
  }

  addLayer(root: Node): Node {
    return this.addLayerDefault(root, this.defaultName);
  }

  getLayer(): Node {
    if (!this._layer) throw new Error(`${this.constructor.name} has no node yet`);
    return this._layer;
  }

  /** The layer's node, or null before `addLayer`. */
  get layerNode(): Node | null {
    return this._layer;
  }
}
