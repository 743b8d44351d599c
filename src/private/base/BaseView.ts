/**
 * The base of every screen: the touch hooks the router calls and the lifecycle hooks a screen's prefab sets
 * off when it is placed on a layer.
 *
 * Lifecycle, once each and in this order:
 *  - `onEnter` when the node first becomes active in the scene (screens find their child nodes and the
 *    screens already placed here);
 *  - `onRun` after the `onEnter` of everything placed in the same frame and before the view is first drawn
 *    (side panels record their rest position, screens start their entry animations here);
 *  - `onExit` when the node is destroyed.
 * Subclasses override these hooks, never the engine's `onLoad`, `start` and `onDestroy`, which drive them.
 */
import { Component, type Node, type TouchEvent } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";

/** What the touch router does when a view leaves: it forgets the view if that view holds the touch. */
type TouchRelease = (view: BaseView) => void;
let touchRelease: TouchRelease | null = null;

/**
 * Installed by the touch router. The view base does not import the router itself: the router reaches the
 * tutorial and its views, and a view base that pulled that in would be caught in its own import cycle.
 */
export function setTouchRelease(release: TouchRelease | null): void {
  touchRelease = release;
}

export class BaseView extends Component {
  static componentName = "BaseView";

  /** The router offers touches, moves and ends only while this is true. */
  isTouchEnbale = true;
  /** The node hit at touch begin; the end acts on it. */
  clickNode: Node | null = null;

  private _hasRun = false;

  /** True when the screen location lies in the node's on-screen rectangle; a hidden node is never hit. */
  getIsClickNode(node: Node | null | undefined, location: { x: number; y: number }): boolean {
    return NodeManager.getInstance().getIsClickNode(node, location);
  }

  /** Returns true to take the touch; the base takes none. */
  onTouchBegan(_e: TouchEvent): boolean {
    return false;
  }
  onTouchMoved(_e: TouchEvent): void {}
  onTouchEnd(_e: TouchEvent): void {}

  /** Hooks of the multi-touch router. */
  onTouchSBegan(_touch: TouchEvent): boolean {
    return false;
  }
  onTouchSMoved(_touch: TouchEvent): void {}
  onTouchSEnd(_touch: TouchEvent): void {}

  onEnter(): void {}
  onRun(): void {}
  onExit(): void {}

  /** Called by the dialogue bubble on the screens under the main layer when it closes. */
  callback(): void {}

  /**
   * Runs `onRun` now unless it has run already. The engine's `start` calls it; code that needs a view's
   * rest state before its first frame (a side panel brought in right after it was placed) may call it too.
   */
  ensureRun(): void {
    if (this._hasRun) return;
    this._hasRun = true;
    this.onRun();
  }

  onLoad(): void {
    this.onEnter();
  }

  start(): void {
    this.ensureRun();
  }

  onDestroy(): void {
    touchRelease?.(this);
    this.onExit();
  }
}
