/**
 * The mini-game's result dialog, opened by the board once the buttons have popped. It shows the reward, 20
 * coins a point, taken from the board's score once when it opens, and offers a plain claim ("btnlq") and a
 * claim tripled by a rewarded video ("btnshipin"). Either pays by the coin fly-in to the coin counter and,
 * 1 s later, leaves: to the hub in map mode; in level mode back to the makeup stage, the plain claim also
 * marking the level's mini-game gate passed.
 *
 * The dialog is modal: it takes every touch and acts only on one that began on one of its buttons. It
 * switches its own touch off when it acts, so it pays once; a video not watched to its end pays nothing
 * and gives the dialog its touch back, so the player can claim or try again.
 *
 * In the tutorial's mini-game step the dialog announces its opening: half a second later the spotlight
 * settles on the claim button, and the step that serves only that button begins; until then the dialog
 * acts on no button, so an early tap cannot lead off the tutorial.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { RESULT_CLAIM_SPOT } from "../../common/xinshou/script";
import { tutorialStepToCome } from "../../common/xinshou/stepToCome";
import type { Label, Node, TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { addJinBiEffect } from "../other/addJinBiEffect";
import { counterCoinButton } from "../other/coinButtons";
import { boardScore } from "./resultHandOff";

/** Coins a point, and the video's factor. */
export const COINS_PER_POINT = 20;
const VIDEO_FACTOR = 3;
/** Seconds from the pay to the exit. */
const LEAVE_AFTER = 1;
/** The claim button stands where the tutorial's spotlight falls, in the dialog's space. */
export const CLAIM_SPOT = RESULT_CLAIM_SPOT;

export class smallgameoverlayer extends BaseView {
  static componentName = "smallgameoverlayer";

  /** A picture hidden when the dialog opens. */
  pic: Node | null = null;
  /** The coin the fly-in copies. */
  jinbipre: Node | null = null;
  /** The reward, "+" and the amount. */
  getgold: Label | null = null;
  /** The reward: 20 × the board's score when the dialog opens; tripled by a watched video. */
  _getgolds = 0;

  btnlq: Node | null = null;
  btnshipin: Node | null = null;
  /** The video button's caption ("New Label"). */
  btnshipinText: Label | null = null;
  /** The coin picture beside the reward. */
  jinbi: Node | null = null;
  /** The title picture. */
  youxi_1: Node | null = null;
  guide: HollowOut | null = null;

  onEnter(): void {
    SoundManager.getInstance().playEffect("yinxiao/pingfen2");
    if (this.btnshipin) EffectManager.getInstance().addHuXi(this.btnshipin);
    if (this.pic) this.pic.active = false;
    if (this.jinbi) this.jinbi.active = true;
    this.guide?.setNodeSize();
    this._getgolds = COINS_PER_POINT * boardScore();
    if (this.getgold) this.getgold.string = `+${this._getgolds}`;
    tutorialMoment(this, "opened");
  }

  onRun(): void {
    const lang = LanguageManager.getInstance();
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      const sprites = SpriteManager.getInstance();
      sprites.changeSpriteFrame(this.youxi_1, "png/yingwen/guoguan/gongxi");
      sprites.changeSpriteFrame(this.btnlq, "png/yingwen/guoguan/zhijie");
    }
    if (this.btnshipinText) this.btnshipinText.string = lang.getInfo("kanguanggao");
  }

  /** Takes every touch; only one that began on the claim or the video button acts. */
  onTouchBegan(e: TouchEvent): boolean {
    const p = e.getLocation();
    this.clickNode = [this.btnlq, this.btnshipin].find((b) => this.getIsClickNode(b, p)) ?? null;
    return true;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    // The tutorial's step on the claim button has not begun yet.
    if (tutorialStepToCome(this)) return;
    this.isTouchEnbale = false;
    if (hit === this.btnlq) this.claim(hit);
    else this.watchVideo(hit);
  }

  /** The coin fly-in to the coin counter; the fly-in credits the amount. */
  addJinBiEffect(source: Node | null, amount = 0): void {
    addJinBiEffect(source, amount, this.jinbipre, counterCoinButton());
  }

  private claim(button: Node): void {
    XinShouLayer.getInstance().isTouchEnbale = false;
    HeadManager.getInstance().removeAllClickHead();
    ParManager.getInstance().addWanChengParticle(button);
    SoundManager.getInstance().playEffect("领取");
    this.addJinBiEffect(button, this._getgolds);
    this.scheduleOnce(() => this.leave(true), LEAVE_AFTER);
  }

  private watchVideo(button: Node): void {
    EffectManager.getInstance().playToFlatToInit(button);
    SoundManager.getInstance().playClickToolDouDou();
    RewardVideoManager.getInstance().onClickLock(button, this, this.onVideoWatched, this.onVideoMissed);
  }

  private onVideoWatched(): void {
    this._getgolds *= VIDEO_FACTOR;
    this.addJinBiEffect(this.btnshipin, this._getgolds);
    this.scheduleOnce(() => this.leave(false), LEAVE_AFTER);
  }

  private onVideoMissed(): void {
    this.isTouchEnbale = true;
  }

  /** The exit of the mode; `passGate` marks the level's mini-game gate (the plain claim in level mode). */
  private leave(passGate: boolean): void {
    const scenes = SceneManager.getInstance();
    if (DataManager.ismianToSamll) {
      DataManager.ismianToSamll = false;
      scenes.changeScene(SCENE_TYPE.SCENE_TYPE_MAIN);
      return;
    }
    if (passGate) {
      DataManager.levelshoucidianji[DataManager.levelindex - 1] = true;
      DataManager.store("levelshoucidianji");
    }
    DataManager.issmalltohuanzhuang = true;
    scenes.changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
  }
}
