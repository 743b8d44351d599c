/**
 * The lose dialog after a story level without a star: back to the hub, or the same level again from the
 * makeup stage. It takes only the touches that hit its two buttons and leaves the show stage's next and
 * camera buttons hidden.
 */
import { EffectManager } from "../../common/manager/EffectManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import type { Label, Node, TouchEvent } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";

/** Seconds from a tap to the scene change. */
const LEAVE_AFTER = 0.5;

export class showloseview extends BaseView {
  static componentName = "showloseview";

  /** The message, and the buttons' captions. */
  text: Label | null = null;
  btnlingqu: Node | null = null;
  btnlingquText: Label | null = null;
  btnchongwan: Node | null = null;
  btnchongwanText: Label | null = null;

  onRun(): void {
    SoundManager.getInstance().playEffect("yinxiao/shibai");
    const lang = LanguageManager.getInstance();
    if (this.text) this.text.string = lang.getInfo("tongguanshibai");
    if (this.btnlingquText) this.btnlingquText.string = lang.getInfo("fanhui");
    if (this.btnchongwanText) this.btnchongwanText.string = lang.getInfo("chongwan");
  }

  onTouchBegan(e: TouchEvent): boolean {
    const p = e.getLocation();
    this.clickNode = [this.btnlingqu, this.btnchongwan].find((b) => this.getIsClickNode(b, p)) ?? null;
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    // The replay keeps the level: the makeup stage opens it afresh.
    const scene = hit === this.btnchongwan ? SCENE_TYPE.SCENE_TYPE_HUAZHUANG : SCENE_TYPE.SCENE_TYPE_MAIN;
    this.isTouchEnbale = false;
    EffectManager.getInstance().playToFlatToInit(hit);
    SoundManager.getInstance().playClickTool();
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(scene), LEAVE_AFTER);
  }
}
