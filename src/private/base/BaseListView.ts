/** List base fields and empty drop hooks for drag-and-drop lists. */
import { type Node, Vec2 } from "../../engine";
import { DropView } from "./DropView";

export enum LIST_DIRECTION {
  LIST_DIRECTION_INIT = 0,
  LIST_DIRECTION_VERTICAL = 1,
}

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

  set isDrop(v: boolean) {
    this._isDrop = v;
  }

  onListDropBegan(): void {}
  onListDropMoved(): void {}
  onListDropEnd(): void {}
  onListJinDu(): void {}
}
