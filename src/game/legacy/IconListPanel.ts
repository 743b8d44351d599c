/**
 * The side panel of the dormant screens: a panel of icon lists, one shown at a time. The kit's icon lists
 * take no touches of their own, so the panel hands each touch that begins on its shown list to that list
 * (which scrolls with it and answers a tap on an icon); a touch elsewhere on the panel is held, so nothing
 * beneath the panel is touched through it.
 */
import { GameListView } from "../../common/base/GameListView";
import type { TouchEvent } from "../../engine";
import { ListView } from "../../kit/ListView";

export class IconListPanel extends GameListView {
  static componentName = "IconListPanel";

  /** The list that holds the current touch. */
  private _touchedList: ListView | null = null;

  onTouchBegan(e: TouchEvent): boolean {
    this._touchedList = null;
    for (const child of this.node.children) {
      if (!child.active) continue;
      const list = child.getComponent(ListView);
      if (list?.touchBegan(e)) {
        this._touchedList = list;
        return true;
      }
    }
    return this.getIsClickNode(this.node, e.getLocation());
  }

  onTouchMoved(e: TouchEvent): void {
    this._touchedList?.touchMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    const list = this._touchedList;
    this._touchedList = null;
    list?.touchEnded(e);
  }
}
