/**
 * Base of the layer singletons. Each layer makes one full-screen node under the start scene's root (its
 * origin at the screen centre) and is reached through its class's `getInstance()`.
 */
import { Node } from "../engine";
import { onResetGame } from "./Singletons";

const DESIGN_W = 750;
const DESIGN_H = 1624;
const made = new Set<{ _s_instance?: BaseLayer | null }>();

export class BaseLayer {
  /** The router skips a layer whose flag is off. */
  isTouchEnbale = true;
  protected _layer: Node | null = null;
  /** The node name `addLayer` gives. */
  protected defaultName = "layer";

  static getInstance<T extends BaseLayer>(this: new () => T): T {
    const cls = this as unknown as { _s_instance?: T | null };
    if (!Object.hasOwn(cls, "_s_instance") || !cls._s_instance) {
      cls._s_instance = new this();
      made.add(cls as { _s_instance?: BaseLayer | null });
    }
    return cls._s_instance!;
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

onResetGame(() => {
  for (const cls of made) cls._s_instance = null;
  made.clear();
});
