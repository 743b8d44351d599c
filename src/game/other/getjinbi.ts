/**
 * The get-coins dialog: a rewarded video watched to its end pays 5000 coins by the coin fly-in, to the
 * pinned bar's coin button on the hub and to the coin counter's elsewhere. The dialog is modal: it takes
 * every touch and acts only on its video and close buttons. It switches its own touch off while a video
 * plays; a video that is not watched to its end pays nothing and gives the dialog its touch back, so the
 * player can close it or try again. Closing it, or a paid video, hands the pinned bar its touch back.
 */
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import type { Label, Node, TouchEvent } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { addJinBiEffect } from "./addJinBiEffect";
import { giveBarTouch, sceneCoinButton } from "./coinButtons";
import { showRisingNotice } from "./risingNotice";

/** What a watched video pays. */
export const VIDEO_COINS = 5000;
/** The get-coins dialog's notice rises higher than the hub's. */
const NOTICE_RISE = 420;

export class getjinbi extends BaseView {
  static componentName = "getjinbi";

  btnvideo: Node | null = null;
  btnclose: Node | null = null;
  info: Label | null = null;
  /** Pictures that carry text. */
  jinbi_1: Node | null = null;
  jinbi_7: Node | null = null;
  /** The panel that shows the button mini-game, with its picture "niukouyouxi1". */
  niukouyouxi: Node | null = null;
  niukouyouxi1: Node | null = null;
  /** The coin the fly-in copies, and the notice template. */
  jinbipre: Node | null = null;
  liqutiaojianpic: Node | null = null;

  onRun(): void {
    const lang = LanguageManager.getInstance();
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      const sprites = SpriteManager.getInstance();
      sprites.changeSpriteFrame(this.jinbi_1, "png/yingwen/jinbi/jinbi_1");
      sprites.changeSpriteFrame(this.jinbi_7, "png/yingwen/jinbi/2");
      sprites.changeSpriteFrame(this.niukouyouxi1, "png/yingwen/jinbi/ditu_4");
    }
    if (this.info) this.info.string = lang.labelled(lang.getInfo("jinbitishi1"), lang.getInfo("jinbitishi2"));
  }

  /** Takes every touch, so nothing under the dialog is reached; only its two buttons act. */
  onTouchBegan(e: TouchEvent): boolean {
    const p = e.getLocation();
    this.clickNode = [this.btnvideo, this.btnclose].find((b) => this.getIsClickNode(b, p)) ?? null;
    return true;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    if (hit === this.btnvideo) {
      this.isTouchEnbale = false;
      RewardVideoManager.getInstance().onClickLock(hit, this, this.onVideoWatched, this.onVideoMissed);
    } else if (hit === this.btnclose) {
      this.isTouchEnbale = false;
      giveBarTouch();
      UiLayer.getInstance().removeSUINode(this.node);
    }
  }

  /** Pays the coins by a fly-in from the node. */
  videoSuccess(node: Node | null): void {
    this.addJinBiEffect(node, VIDEO_COINS);
  }

  addJinBiEffect(source: Node | null, amount = 0): void {
    addJinBiEffect(source, amount, this.jinbipre, sceneCoinButton());
  }

  /** Nothing calls it; kept with the hub's default text. */
  SetNotice(text = "领取条件不足"): void {
    showRisingNotice(this.liqutiaojianpic, this.node, text, NOTICE_RISE);
  }

  private onVideoWatched(): void {
    UiLayer.getInstance().removeSUINode(this.node);
    this.videoSuccess(this.btnvideo);
    giveBarTouch();
  }

  private onVideoMissed(): void {
    this.isTouchEnbale = true;
  }
}
