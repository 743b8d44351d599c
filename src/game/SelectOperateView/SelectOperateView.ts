/**
 * The sticker handle: an invisible view on a placed sticker that lets the finger drag the sticker about
 * its area and throw it away. A sticker dragged as far from where it stood as half its area's width (on x)
 * or half its height (on y) is hidden at once and for good; released hidden, it is removed and "yichu" is
 * sent. The handle neither turns nor scales the sticker.
 */
import { type Node, type TouchEvent, Vec2 } from "../../engine";
import { Event_Mgr } from "../../kit/EventMgr";
import { BaseView } from "../../private/base/BaseView";
import { SelectOperateManager } from "./SelectOperateManager";

export class SelectOperateView extends BaseView {
  static override componentName = "SelectOperateView";

  /** Where the sticker stood when the handle was shown: the centre of the window it may move in. */
  _startParentPos = new Vec2();

  /** The sticker is the handle's parent; its area is the sticker's parent. */
  private get sticker(): Node | null {
    return this.node?.parent ?? null;
  }

  override onRun(): void {
    this.node.setAnchorPoint(0.5, 0.5);
    const sticker = this.sticker;
    if (!sticker) return;
    this._startParentPos = sticker.position;
    // Drawn above the other stickers, and so offered the touch before them.
    sticker.moveToLast();
  }

  override onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const sticker = this.sticker;
    if (!sticker || !this.getIsClickNode(sticker, e.getLocation())) return false;
    this.clickNode = sticker;
    return true;
  }

  override onTouchMoved(e: TouchEvent): void {
    const sticker = this.clickNode;
    const area = sticker?.parent;
    if (!sticker?.isValid || !area) return;
    const p = area.convertToNodeSpaceAR(e.getLocation());
    sticker.setPosition(p.x, p.y);
    const start = this._startParentPos;
    const halfW = area.width / 2;
    const halfH = area.height / 2;
    if (
      p.x <= start.x - halfW ||
      p.x >= start.x + halfW ||
      p.y <= start.y - halfH ||
      p.y >= start.y + halfH
    ) {
      sticker.active = false;
    }
  }

  override onTouchEnd(_e?: TouchEvent): void {
    const sticker = this.clickNode;
    this.clickNode = null;
    if (!sticker?.isValid || sticker.active) return;
    sticker.destroy();
    Event_Mgr.emit("yichu");
  }

  override onExit(): void {
    SelectOperateManager.getInstance().clearSelectOperate(this);
  }
}
