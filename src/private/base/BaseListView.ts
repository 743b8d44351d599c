/** List base fields and empty drop hooks for drag-and-drop lists. */
import { type Node, Vec2 } from "../../engine";
import { LIST_DIRECTION } from "../../kit/ListDirection";
import { DropView } from "./DropView";

export { LIST_DIRECTION };

/**
 * The inherited `onDropBegan`, `onDropMoved` and `onDropEnded` do the dragging; they do not call
 * the list hooks below, so a subclass must call those itself.
 */
export class BaseListView extends DropView {
  static componentName = "BaseListView";

  _contentNode: Node | null = null;
  _direction: LIST_DIRECTION = LIST_DIRECTION.LIST_DIRECTION_INIT;
  _nodePos: Vec2 = new Vec2(0, 0);
  _isClick = true;
  _beginVec: Vec2 = new Vec2(0, 0);
  _isClose = true;
  private _isDrop = false;

  get isDrop(): boolean {
    return this._isDrop;
  }

  /**
   * Only stores the flag: setting it neither creates nor removes the drag copy.
   */
  set isDrop(v: boolean) {
    this._isDrop = v;
  }

  onListDropBegan(): void {}
  onListDropMoved(): void {}
  onListDropEnd(): void {}
  onListJinDu(): void {}
}
