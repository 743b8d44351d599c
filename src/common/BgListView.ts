/**
 * A scroll list that shares its touches with the list's own scroll view: every touch it takes is sent on
 * to its node's own listeners, and at the end it tells a tap from a drag (a travel of 5 or more on either
 * axis is a drag) before handing the touch to `decodeClick`.
 */
import { type Node, type TouchEvent, Vec2 } from "../engine";
import { BaseView } from "../private/base/BaseView";

export enum BGLIST_DIRECTION {
  BGLIST_DIRECTION_INIT = 0,
}

/** From this travel on, on either axis, a touch is a drag rather than a tap. */
const DRAG_TRAVEL = 5;

export class BgListView extends BaseView {
  static componentName = "BgListView";

  /** Still a tap (no travel of 5 or more from the start). */
  _isClick = true;
  _beginVec: Vec2 = new Vec2(0, 0);
  _contentNode: Node | null = null;
  _direction: BGLIST_DIRECTION = BGLIST_DIRECTION.BGLIST_DIRECTION_INIT;
  _startpos: Vec2 = new Vec2(0, 0);
  _endpos: Vec2 = new Vec2(0, 0);

  /** Takes the touch for the list; subclasses call this first, then pick their own `clickNode`. */
  onTouchBegan(e: TouchEvent): boolean {
    this._startpos = e.getLocation();
    this._beginVec = e.getLocation();
    this._isClick = true;
    this.clickNode = this.node;
    this.node.emit("touch-start", e);
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    this.node.emit("touch-move", e);
  }

  onTouchEnd(e: TouchEvent): void {
    if (!this.clickNode) return;
    this._endpos = e.getLocation();
    this.node.emit(e.type === "touch-cancel" ? "touch-cancel" : "touch-end", e);
    const d = this._endpos.sub(this._beginVec);
    if (Math.abs(d.x) >= DRAG_TRAVEL || Math.abs(d.y) >= DRAG_TRAVEL) this._isClick = false;
    this.decodeClick(e);
  }

  /** What the touch did, once it has ended; nothing in the base. */
  decodeClick(_e: TouchEvent): void {}
  onClick(): void {}
  onListJinDu(): void {}
}
