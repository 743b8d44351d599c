/**
 * Photo mode's controls, over the photo frame: a drag over the picture moves the zoom knob by half the
 * finger's travel (0 at the top, no zoom, to −80, 1.4 ×) and zooms the show stage from its scale at the
 * start of the show; the shutter takes the photo and hands it to the capture panel; cancel puts the show
 * stage back exactly as it was and closes photo mode. The controls take every touch while they are open.
 *
 * The photo is the viewfinder's area of the screen, taken the moment the controls are hidden and before
 * the panel and its backdrop are put up, so neither the controls nor the dimming are in it. One panel at a
 * time: the shutter takes no photo from its press until that photo's panel has gone.
 *
 * As it opens, the stage moves up or down so that the couple stands in the middle of the viewfinder, and
 * the star slots, the coin counter and the banner leave until it closes; the shutter and cancel keep above
 * a home indicator.
 */
import type { Node, TouchEvent, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { Log } from "../../kit/Log";
import type { CapturedPicture } from "../../kit/ScreenCapture";
import { pinToSafeEdges } from "../../kit/safeEdges";
import { BaseView } from "../../private/base/BaseView";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { renwu } from "../other/renwu";
import { PRINT_SCREEN, type PrintScreenView } from "./PrintScreenView";
import { findShowView, setNextShown, setPhotoSurroundShown } from "./showButtons";
import type { showpaizhaoview } from "./showpaizhaoview";
import { FIGURE_REACH } from "./showviewPrefab";

/** The knob's range: 0 at the top (no zoom) down to −80. */
export const KNOB_TOP = 0;
export const KNOB_BOTTOM = -80;
/** The zoom grows by half the show scale for every 100 units the knob goes down. */
const ZOOM_PER_UNIT = 0.5 / 100;

export class ZhanShiZhaoXiangView extends BaseView {
  static componentName = "ZhanShiZhaoXiangView";

  /** The drag area, the slider's track and knob, the shutter, cancel. */
  zxc_image: Node | null = null;
  panel: Node | null = null;
  zxc_jujiaobg: Node | null = null;
  zxc_jujiao: Node | null = null;
  zxc_zhaoxiangji: Node | null = null;
  zxc_cancel: Node | null = null;
  /** A second knob that nothing ever moves. */
  zxc_jujiao1: Node | null = null;
  /** The last point of the zoom drag, in the drag area's parent's space. */
  _beginVec2: Vec2 | null = null;
  /** The photo frame under the controls, and the camera button that opened them; set as they are placed. */
  frame: Node | null = null;
  camera: showpaizhaoview | null = null;
  /** From the shutter's press until its panel has gone (or never came). */
  isPrinting = false;
  /** The photo taken while its panel is still loading. */
  private _pendingPhoto: CapturedPicture | null = null;

  /** The shutter and cancel, kept above a home indicator. */
  bottomRow: Node[] = [];

  /** The frame may be fitted to the screen with two scales; its inner part keeps its proportions. */
  onRun(): void {
    pinToSafeEdges([], this.bottomRow);
    setPhotoSurroundShown(false);
    const frame = this.frame;
    const inner = this.viewfinder();
    if (!frame || !inner) return;
    const sx = frame.scaleX;
    const sy = frame.scaleY;
    if (sx > sy) inner.scaleY = sx / sy;
    else inner.scaleX = sy / sx;
    this.frameCouple(inner);
  }

  /** Moves the stage so that the middle of the couple's height stands at the viewfinder's middle. */
  private frameCouple(inner: Node): void {
    const show = findShowView();
    const ren = show?.ren;
    if (!show || !ren) return;
    const middle = ren.convertToWorldSpaceAR({ x: 0, y: (FIGURE_REACH.up - FIGURE_REACH.down) / 2 });
    const to = show.node.parent?.convertToNodeSpaceAR(inner.getBoundingBoxToWorld().center);
    const from = show.node.parent?.convertToNodeSpaceAR(middle);
    if (to && from) show.node.y += to.y - from.y;
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const p = e.getLocation();
    if (this.getIsClickNode(this.zxc_zhaoxiangji, p)) this.clickNode = this.zxc_zhaoxiangji;
    else if (this.getIsClickNode(this.zxc_image, p)) {
      this.clickNode = this.zxc_image;
      this._beginVec2 = this.dragPoint(e);
    } else if (this.getIsClickNode(this.zxc_cancel, p)) this.clickNode = this.zxc_cancel;
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    const knob = this.zxc_jujiao;
    if (!knob || this.clickNode === null || this.clickNode !== this.zxc_image || !this._beginVec2) return;
    const p = this.dragPoint(e);
    knob.y += (p.y - this._beginVec2.y) / 2;
    SoundManager.getInstance().playTimeEffect("jiaoju");
    knob.y = Math.max(KNOB_BOTTOM, Math.min(KNOB_TOP, knob.y));
    this._beginVec2 = p;
    const show = findShowView();
    if (show) show.node.setScale(show._showScale + -knob.y * ZOOM_PER_UNIT * show._showScale);
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    if (hit === this.zxc_zhaoxiangji) this.takePhoto();
    else if (hit === this.zxc_cancel) this.cancel();
  }

  /** Photo mode left while a panel was still loading: its photo goes with it. */
  onExit(): void {
    this.dropPendingPhoto();
  }

  /** The capture panel opens over the zoomed bride, without the controls in the picture. */
  private takePhoto(): void {
    if (this.isPrinting) return;
    this.isPrinting = true;
    SoundManager.getInstance().playEffect("xiangji");
    this.node.active = false;
    this._pendingPhoto = this.capture();
    UiLayer.getInstance().addSUINode(
      PRINT_SCREEN,
      true,
      this,
      this.handOver,
      ADDSUI_DIR.ADDSUI_DIR_LEFT,
      () => {
        this.dropPendingPhoto();
        this.isPrinting = false;
      },
    );
    this.node.active = true;
    // Sharing a photo is a daily task.
    renwu.JudgeRenwuFinish("分享", true);
  }

  /** The viewfinder's area as drawn now; null without a viewfinder or when the screen cannot be read. */
  private capture(): CapturedPicture | null {
    const inner = this.viewfinder();
    const capture = GameHost.capture;
    if (!inner?.activeInHierarchy || !capture) return null;
    try {
      return capture.capture(inner.getBoundingBoxToWorld());
    } catch (err) {
      Log.warn("the photo could not be taken", err);
      return null;
    }
  }

  private handOver(panel: Node): void {
    const view = panel.getComponent<PrintScreenView>("PrintScreenView");
    const photo = this._pendingPhoto;
    this._pendingPhoto = null;
    if (!view) {
      photo?.release();
      this.isPrinting = false;
      return;
    }
    view.showPhoto(photo);
    view.onGone = () => {
      this.isPrinting = false;
    };
  }

  private dropPendingPhoto(): void {
    const photo = this._pendingPhoto;
    this._pendingPhoto = null;
    photo?.release();
  }

  private viewfinder(): Node | null {
    const frame = this.frame;
    return frame?.isValid ? frame.findDescendant("zxc_zhaoxiang2") : null;
  }

  private cancel(): void {
    setNextShown(true);
    setPhotoSurroundShown(true);
    SoundManager.getInstance().playEffect("click_btn");
    const button = this.camera?.isValid ? this.camera.btn : null;
    if (button?.isValid) button.active = true;
    const show = findShowView();
    if (show) {
      show.node.setScale(show._showScale);
      if (show._showVec2) show.node.setPosition(show._showVec2);
    }
    this.node.destroy();
    if (this.frame?.isValid) this.frame.destroy();
  }

  private dragPoint(e: TouchEvent): Vec2 {
    const parent = this.zxc_image?.parent ?? this.node;
    return parent.convertToNodeSpaceAR(e.getLocation());
  }
}
