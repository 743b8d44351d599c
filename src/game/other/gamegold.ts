/**
 * The coin counter of the stages, the show stage, the mini-game and the workshop: it shows the player's
 * gold and opens the get-coins dialog from its coin button. It never switches its own touch off: while
 * the dialog is open the dialog takes every touch. No tutorial step lights it, so until the tutorial is
 * finished it takes no touch: its dialog would lie over the step's lit target, which alone takes touches.
 */
import { DataManager } from "../../common/manager/DataManager";
import type { Label, Node, TouchEvent } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { UiLayer } from "../../private/layer/UiLayer";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";

export const GETJINBI_PREFAB = "prefabs/other/getjinbi";

export class gamegold extends BaseView {
  static componentName = "gamegold";

  /** The gold, as decimal text. */
  text: Label | null = null;
  /** Opens the get-coins dialog; where coin fly-ins land off the hub. */
  btnjinbi: Node | null = null;

  onEnter(): void {
    this.SetGoldText();
  }

  onRun(): void {
    // Fitted once it has been placed and laid out.
    this.scheduleOnce(() => {
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, this.node);
    }, 0);
  }

  SetGoldText(): void {
    if (this.text) this.text.string = String(DataManager.gold);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (!DataManager.GuideStep) return false;
    if (!this.getIsClickNode(this.btnjinbi, e.getLocation())) return false;
    this.clickNode = this.btnjinbi;
    return true;
  }

  onTouchEnd(): void {
    if (!this.clickNode || this.clickNode !== this.btnjinbi) return;
    this.clickNode = null;
    UiLayer.getInstance().addSUINode(GETJINBI_PREFAB);
  }
}
