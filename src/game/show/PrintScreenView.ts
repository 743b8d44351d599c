/**
 * The screen-capture panel that photo mode hands the screen to: the photo the shutter took, fitted into
 * the card, with a save button that hands it to the player as a PNG file, and the close button. When no
 * photo could be taken it says so instead and offers only the close. The panel owns the photo it is handed
 * and frees it when it goes, however it goes. It takes every touch while it is open.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { type Label, type Node, Sprite, type TouchEvent } from "../../engine";
import type { CapturedPicture } from "../../kit/ScreenCapture";
import { BaseView } from "../../private/base/BaseView";
import { UiLayer } from "../../private/layer/UiLayer";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";

export const PRINT_SCREEN = "common_prefabs/print_screen";
/** The start of every saved photo's file name. */
const FILE_STEM = "bridal-atelier";
/** Seconds before the save button takes another press. */
const SAVE_AGAIN_AFTER = 0.5;

/** The saved photo's file name: the game's name and the level (free mode has none). */
export function photoFileName(level: number, free: boolean): string {
  return `${FILE_STEM}-${free ? "free" : `level-${level}`}.png`;
}

export class PrintScreenView extends BaseView {
  static componentName = "PrintScreenView";

  btnclose: Node | null = null;
  btnsave: Node | null = null;
  btnsaveText: Label | null = null;
  /** The sprite that shows the photo, inside the box it is fitted into. */
  photo: Node | null = null;
  photoBox: Node | null = null;
  /** The notice that the photo could not be taken. */
  text: Label | null = null;
  /** Runs once as the panel goes (photo mode takes the next photo only then). */
  onGone: (() => void) | null = null;
  isclick = false;
  private _photo: CapturedPicture | null = null;

  /** The photo shown now, or null. */
  get shownPhoto(): CapturedPicture | null {
    return this._photo;
  }

  /** Shows the photo (the panel owns it from now on) or, with none, the notice that it could not be taken. */
  showPhoto(photo: CapturedPicture | null): void {
    this.releasePhoto();
    this._photo = photo;
    const node = this.photo;
    const sprite = node?.getComponent(Sprite) ?? null;
    if (photo && node && sprite) {
      sprite.picture = photo.picture;
      const box = this.photoBox ?? node;
      const { width, height } = photo.picture;
      const k = Math.min(box.width / width, box.height / height);
      node.setContentSize(width * k, height * k);
    }
    const shown = photo !== null;
    if (node) node.active = shown;
    if (this.btnsave) this.btnsave.active = shown;
    if (this.text) this.text.string = shown ? "" : LanguageManager.getInstance().getInfo("paizhaoshibai");
  }

  onRun(): void {
    if (this.btnsaveText) this.btnsaveText.string = LanguageManager.getInstance().getInfo("baocun");
    // Opened without a photo handed to it: there is none to show.
    if (!this._photo) this.showPhoto(null);
  }

  onExit(): void {
    this.releasePhoto();
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }

  onTouchBegan(e: TouchEvent): boolean {
    const p = e.getLocation();
    this.clickNode = [this.btnclose, this.btnsave].find((b) => this.getIsClickNode(b, p)) ?? null;
    return true;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    if (hit === this.btnclose) {
      this.isTouchEnbale = false;
      UiLayer.getInstance().removeSUINode(this.node);
    } else if (hit === this.btnsave) this.save();
  }

  /** A save the browser refuses changes nothing here: the panel stays as it is. */
  private save(): void {
    const photo = this._photo;
    if (!photo || this.isclick) return;
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
    }, SAVE_AGAIN_AFTER);
    SoundManager.getInstance().playClickTool();
    if (this.btnsave) EffectManager.getInstance().playToFlatToInit(this.btnsave);
    photo.save(photoFileName(DataManager.levelindex, DataManager.isFreeMode));
  }

  private releasePhoto(): void {
    const photo = this._photo;
    if (!photo) return;
    this._photo = null;
    // The sprite lets go of the picture before its pixels go.
    const sprite = this.photo?.getComponent(Sprite);
    if (sprite) sprite.picture = null;
    photo.release();
  }
}
