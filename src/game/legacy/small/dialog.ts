/**
 * A dialogue box on the popup layer. It holds every touch while it is up; a touch that began on the box
 * closes it to the left, whatever it ends on. Once it has left, every sound effect stops and it announces
 * "dialog" on the event bus ("dialog2" for the level-7 form, which nothing sets).
 */
import type { Label, Node, TouchEvent } from "../../../engine";
import { Event_Mgr } from "../../../kit/EventMgr";
import { BaseView } from "../../../private/base/BaseView";
import { SoundLayer } from "../../../private/layer/SoundLayer";
import { ADDSUI_DIR, UiLayer } from "../../../private/layer/UiLayer";
import { SoundManager } from "../../../private/manager/SoundManager";

export class dialog extends BaseView {
  static componentName = "dialog";

  /** The dialogue text's label. */
  text: Label | null = null;
  /** The box: the only place whose touch closes the dialog. */
  bg: Node | null = null;
  islevel7 = false;

  ShowText(text: string): void {
    if (this.text?.isValid) this.text.string = text;
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getIsClickNode(this.bg, e.getLocation()) ? this.bg : null;
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    if (!this.clickNode || this.clickNode !== this.bg) return;
    this.clickNode = null;
    this.isTouchEnbale = false;
    UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_LEFT, this, () => {
      SoundManager.getInstance().stopAllEffect();
      SoundLayer.getInstance().clearSoundNode();
      Event_Mgr.emit(this.islevel7 ? "dialog2" : "dialog");
    });
  }
}
