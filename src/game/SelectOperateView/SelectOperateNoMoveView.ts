/**
 * A handle that scales a sticker in place: the finger's distance from the sticker, against its distance at
 * touch start, multiplies the scale the sticker had then; the result stays between 0.5 and 2. No screen
 * attaches one today.
 */
import { type Node, type TouchEvent, Vec2 } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { SelectOperateManager } from "./SelectOperateManager";

const MIN_SCALE = 0.5;
const MAX_SCALE = 2;

export class SelectOperateNoMoveView extends BaseView {
  static override componentName = "SelectOperateNoMoveView";

  /** The touch location at touch start. */
  _beginVec2 = new Vec2();
  /** The sticker's scale at touch start. */
  _beginScale = 1;
  /** The handle's own angle at touch start. */
  _moveRotation = 0;

  private get sticker(): Node | null {
    return this.node?.parent ?? null;
  }

  override onRun(): void {
    this.node.setAnchorPoint(0.5, 0.5);
    const flag = SpriteManager.getInstance().createSprite(
      "selectflag_nomove",
      "selectflag_nomove",
      this,
      (n) => {
        if (this.isValid) this.node.setContentSize(n.width, n.height);
      },
    );
    flag.setPosition(0, 0);
    this.node.addChild(flag);
  }

  override onTouchBegan(e: TouchEvent): boolean {
    this._beginVec2 = e.getLocation();
    this._beginScale = this.sticker?.scale ?? 1;
    this._moveRotation = this.node.angle;
    return true;
  }

  override onTouchMoved(e: TouchEvent): void {
    const sticker = this.sticker;
    const area = sticker?.parent;
    if (!sticker || !area) return;
    const from = area.convertToNodeSpace(this._beginVec2);
    const to = area.convertToNodeSpace(e.getLocation());
    const factor = Math.max(
      ratio(Math.abs(to.x - sticker.x), Math.abs(from.x - sticker.x)),
      ratio(Math.abs(to.y - sticker.y), Math.abs(from.y - sticker.y)),
    );
    if (Number.isFinite(factor)) {
      sticker.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, this._beginScale * factor));
    }
    sticker.angle = this.node.angle - this._moveRotation;
  }

  override onExit(): void {
    SelectOperateManager.getInstance().clearSelectOperate(this);
  }
}

/** now / start, or -Infinity when the start distance is nothing (that axis then gives no factor). */
function ratio(now: number, start: number): number {
  return start > 0 ? now / start : Number.NEGATIVE_INFINITY;
}
