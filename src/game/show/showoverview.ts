/**
 * The win dialog: it pays a story level won with 1 to 3 stars, or a free-mode design, by the coin fly-in to
 * the coin counter, once directly or three times over after a rewarded video, and then hands the player
 * the show stage's next and camera buttons. It takes only the touches that hit its two buttons.
 *
 * A video that is not watched to its end pays nothing and gives the dialog its touch back, so the player
 * can still claim. In the tutorial the dialog announces its opening and its close, and waits for its own
 * step: until the step has moved on from the one the dialog opened in, neither button acts, so an early
 * tap cannot end the tutorial's last steps.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { WIN_CLAIM_SPOT } from "../../common/xinshou/script";
import { tutorialStepToCome } from "../../common/xinshou/stepToCome";
import type { Label, Node, TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { addJinBiEffect } from "../other/addJinBiEffect";
import { counterCoinButton } from "../other/coinButtons";
import { freeReward, storyReward, VIDEO_FACTOR } from "./rewards";
import { findShowView, showNextAndCamera } from "./showButtons";

/** Seconds from a payment to the close. */
const CLOSE_AFTER = 1;
/** The claim button stands where the tutorial's spotlight falls, in the dialog's space. */
export const CLAIM_SPOT = WIN_CLAIM_SPOT;

export class showoverview extends BaseView {
  static componentName = "showoverview";

  /** The coin the fly-in copies, and the label of the amount. */
  jinbipre: Node | null = null;
  getgold: Label | null = null;
  /** The coins to pay. */
  _getgolds = 0;

  btnlingqu: Node | null = null;
  btnshipin: Node | null = null;
  /** The video button's caption. */
  btnshipinText: Label | null = null;
  gongxi: Node | null = null;
  /** The row of the earned stars (lit up to the level's result; hidden in free mode, which earns none). */
  stars: Node | null = null;
  guide: HollowOut | null = null;

  onEnter(): void {
    this.guide?.setNodeSize();
    tutorialMoment(this, "opened");
  }

  onRun(): void {
    SoundManager.getInstance().playEffect("yinxiao/pingfen2");
    if (this.btnshipin) EffectManager.getInstance().addHuXi(this.btnshipin);
    const earned = findShowView()?.xingindex ?? 0;
    this._getgolds = DataManager.isFreeMode
      ? freeReward(DataManager.currzhuangban, DataManager.currhuazhuang)
      : storyReward(DataManager.levelindex, earned);
    this.showStars(DataManager.isFreeMode ? null : earned);
    if (this.getgold) this.getgold.string = `+${this._getgolds}`;
    const lang = LanguageManager.getInstance();
    if (this.btnshipinText) this.btnshipinText.string = lang.getInfo("kanguanggao");
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      const sprites = SpriteManager.getInstance();
      sprites.changeSpriteFrame(this.gongxi, "png/yingwen/guoguan/gongxi");
      sprites.changeSpriteFrame(this.btnlingqu, "png/yingwen/guoguan/zhijie");
    }
  }

  /** Lights the first `earned` stars of the row; null hides the row. */
  private showStars(earned: number | null): void {
    const row = this.stars;
    if (!row) return;
    row.active = earned !== null;
    row.childrenView.forEach((star, i) => {
      SpriteManager.getInstance().changeSpriteFrame(
        star,
        earned !== null && i < earned ? "common_png/xing" : "common_png/xing_hui",
      );
    });
  }

  /** Takes a touch only on one of the two buttons, and none while the tutorial's step is still to come. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (tutorialStepToCome(this)) return false;
    const p = e.getLocation();
    this.clickNode = [this.btnlingqu, this.btnshipin].find((b) => this.getIsClickNode(b, p)) ?? null;
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    if (hit === this.btnlingqu) this.claim(hit);
    else if (hit === this.btnshipin) this.watchVideo(hit);
  }

  addJinBiEffect(source: Node | null, amount = 0): void {
    addJinBiEffect(source, amount, this.jinbipre, counterCoinButton());
  }

  private claim(button: Node): void {
    HeadManager.getInstance().removeAllClickHead();
    this.isTouchEnbale = false;
    showNextAndCamera();
    EffectManager.getInstance().playToFlatToInit(button);
    SoundManager.getInstance().playEffect("领取");
    ParManager.getInstance().addWanChengParticle(button);
    this.addJinBiEffect(button, this._getgolds);
    this.scheduleOnce(() => {
      this.guide?.setNodeSize();
      UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, this, () =>
        tutorialMoment(this, "closed"),
      );
    }, CLOSE_AFTER);
  }

  private watchVideo(button: Node): void {
    this.isTouchEnbale = false;
    showNextAndCamera();
    EffectManager.getInstance().playToFlatToInit(button);
    SoundManager.getInstance().playClickToolDouDou();
    RewardVideoManager.getInstance().onClickLock(button, this, this.onVideoWatched, this.onVideoMissed);
  }

  private onVideoWatched(): void {
    this._getgolds *= VIDEO_FACTOR;
    this.addJinBiEffect(this.btnshipin, this._getgolds);
    this.scheduleOnce(() => UiLayer.getInstance().removeSUINode(this.node), CLOSE_AFTER);
  }

  private onVideoMissed(): void {
    this.isTouchEnbale = true;
  }
}
