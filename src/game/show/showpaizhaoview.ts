/**
 * The show stage's camera button: hidden until a win dialog's button is tapped, it starts photo mode. Its
 * tap hides the button and the next button, then loads the photo frame onto the main layer and, once the
 * frame is there, the camera controls above it.
 */
import type { Node, TouchEvent } from "../../engine";
import { pinToSafeEdges } from "../../kit/safeEdges";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { ReaderManager } from "../../private/read/ReaderManager";
import { setNextShown } from "./showButtons";
import type { ZhanShiZhaoXiangView } from "./ZhanShiZhaoXiangView";

export const PHOTO_FRAME = "zhaoxiang_bj";
export const PHOTO_CONTROLS = "zhaoxiang_ui";

export class showpaizhaoview extends BaseView {
  static componentName = "showpaizhaoview";

  btn: Node | null = null;
  /** Kept above a home indicator. */
  bottomRow: Node[] = [];

  onEnter(): void {
    pinToSafeEdges([], this.bottomRow);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getIsClickNode(this.btn, e.getLocation()) ? this.btn : null;
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    if (!this.clickNode || this.clickNode !== this.btn) return;
    this.clickNode = null;
    this.btn.active = false;
    setNextShown(false);
    const main = MainLayer.getInstance().getLayer();
    const reader = ReaderManager.getInstance();
    // A load that ends after the show stage has been left places nothing on the next scene.
    const wanted = () => this.isValid;
    const placeControls = (frame: Node) =>
      reader.addPrefab(
        PHOTO_CONTROLS,
        main,
        this,
        null,
        (controls: Node) => {
          const view = controls.getComponent<ZhanShiZhaoXiangView>("ZhanShiZhaoXiangView");
          if (view) {
            view.frame = frame;
            view.camera = this;
          }
        },
        false,
        undefined,
        wanted,
      );
    reader.addPrefab(PHOTO_FRAME, main, this, null, placeControls, false, undefined, wanted);
  }
}
