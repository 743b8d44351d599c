/**
 * Drag and drop: while a node is dragged, a copy of it, "drop_view", follows the finger on the effect
 * layer. While that copy stands there the touch router takes no new touch.
 */
import { Node, type TouchEvent } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { EffectLayer } from "../layer/EffectLayer";
import { BaseView } from "./BaseView";

export class DropView extends BaseView {
  static componentName = "DropView";

  private _dropNode: Node | null = null;
  private _dropingView: Node | null = null;

  /** The node being dragged; the subclass sets it before the drag begins. */
  get dropNode(): Node | null {
    return this._dropNode;
  }

  set dropNode(node: Node | null) {
    this._dropNode = node;
  }

  /** The drag copy, until the drag ends. */
  getDropingView(): Node | null {
    return this._dropingView?.isValid ? this._dropingView : null;
  }

  /**
   * Starts a drag: the copy shows the picture of the path (nothing for an empty path), turned by the angle
   * in degrees and scaled, at the touch; then the callback runs on the target with the copy, so the caller
   * can dress it (a tip sprite, a spray particle). The flag is not used.
   */
  onDropBegan(
    e: TouchEvent,
    path: string,
    _flag = false,
    angle = 0,
    scale = 1,
    target: unknown = null,
    callback: ((copy: Node) => void) | null = null,
  ): void {
    this.removeDropCopy();
    const layer = EffectLayer.getInstance().layerNode;
    if (!layer) return;
    const copy = new Node("drop_view");
    if (path) SpriteManager.getInstance().changeSpriteFrame(copy, path);
    copy.angle = angle;
    copy.setScale(scale, scale);
    layer.addChild(copy);
    copy.setPosition(layer.convertToNodeSpaceAR(e.getLocation()));
    this._dropingView = copy;
    callback?.call(target, copy);
  }

  /** The copy follows the finger. */
  onDropMoved(e: TouchEvent): void {
    const copy = this.getDropingView();
    const layer = copy?.parent;
    if (copy && layer) copy.setPosition(layer.convertToNodeSpaceAR(e.getLocation()));
  }

  onDropEnded(_e: TouchEvent): void {
    this.removeDropCopy();
  }

  /** A view that goes mid-drag takes its copy with it; a copy left behind would block every touch. */
  override onDestroy(): void {
    this.removeDropCopy();
    super.onDestroy();
  }

  private removeDropCopy(): void {
    if (this._dropingView?.isValid) this._dropingView.destroy();
    this._dropingView = null;
  }
}
