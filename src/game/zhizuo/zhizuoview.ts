/**
 * The garment choice's stage: the top and the bottom picked so far (hidden until picked), the prompt, and
 * the next button, shown once both are picked. The next button acts once and leads to the dyeing a second
 * later; the panels still take picks in that second, and the dyeing gets whatever was picked last.
 */

import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import type { Node, TouchEvent } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";

const ENGLISH_PROMPT = "png/yingwen/qingxuanze";
const LEAVE_SECONDS = 1;

export class zhizuoview extends BaseView {
  static componentName = "zhizuoview";

  shangyi: Node | null = null;
  xiayi: Node | null = null;
  xiayibu: Node | null = null;
  qingxuanze: Node | null = null;
  /** [a top is picked, a bottom is picked]; entries only ever turn true. */
  toolpro: boolean[] = [false, false];

  onRun(): void {
    if (LanguageManager.getInstance().getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN)
      SpriteManager.getInstance().changeSpriteFrame(this.qingxuanze, ENGLISH_PROMPT);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getIsClickNode(this.xiayibu, e.getLocation()) ? this.xiayibu : null;
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const btn = this.clickNode;
    this.clickNode = null;
    if (!btn || btn !== this.xiayibu) return;
    GameHost.director.tweens.stopAllByTarget(btn);
    btn.setScale(1);
    this.isTouchEnbale = false;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    ParManager.getInstance().addChuXianParticle(btn);
    this.scheduleOnce(
      () => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SHANGSE),
      LEAVE_SECONDS,
    );
  }
}
