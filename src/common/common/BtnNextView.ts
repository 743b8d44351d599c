/**
 * The back button (and the show stage's next button): it breathes gently and, on a tap, leads one step up
 * from the current scene, to the hub map for most scenes. A scene without a way up keeps the player where
 * they are; the tap still sounds and squashes the button.
 */

import { type Node, type TouchEvent, Tween } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { BaseView } from "../../private/base/BaseView";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { EffectManager } from "../manager/EffectManager";
import { SceneManager } from "../manager/SceneManager";
import { SCENE_TYPE } from "../manager/SceneType";

/** Where the button leads from each scene; scenes not listed have no way up. */
const BACK_TARGETS: ReadonlyMap<number, SCENE_TYPE> = new Map([
  [SCENE_TYPE.SCENE_TYPE_HUAZHUANG, SCENE_TYPE.SCENE_TYPE_MAIN],
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG, SCENE_TYPE.SCENE_TYPE_MAIN],
  [SCENE_TYPE.SCENE_TYPE_SMALLGAME, SCENE_TYPE.SCENE_TYPE_MAIN],
  [SCENE_TYPE.SCENE_TYPE_SHOW, SCENE_TYPE.SCENE_TYPE_MAIN],
  [SCENE_TYPE.SCENE_TYPE_ZHIZUO, SCENE_TYPE.SCENE_TYPE_MAIN],
  [SCENE_TYPE.SCENE_TYPE_SHANGSE, SCENE_TYPE.SCENE_TYPE_ZHIZUO],
  [SCENE_TYPE.SCENE_TYPE_PENTU, SCENE_TYPE.SCENE_TYPE_SHANGSE],
  [SCENE_TYPE.SCENE_TYPE_TITU2, SCENE_TYPE.SCENE_TYPE_MAIN],
]);

/** The roots that ask the platform side to fit them into the safe area. */
const SAFE_AREA_ROOTS: ReadonlySet<string> = new Set(["nextView2", "nextView4"]);

const BREATH_SCALE = 0.95;
const BREATH_HALF = 0.6;
/** Seconds after a press in which a second press is declined. */
const PRESS_GUARD = 0.5;
const SAFE_AREA_DELAY = 0.1;

export class BtnNextView extends BaseView {
  static componentName = "BtnNextView";

  /** The button: the only node that is hit-tested and animated. */
  btnnext: Node | null = null;
  /** True for a short while after a press began. */
  isclick = false;

  onEnter(): void {
    this.btnnext ??= this.node.getChildByName("btnnext");
    const btn = this.btnnext;
    if (!btn) return;
    GameHost.director.tweens.stopAllByTarget(btn);
    const breath = new Tween(btn).to(BREATH_HALF, { scale: BREATH_SCALE }).to(BREATH_HALF, { scale: 1 });
    tween(btn).repeatForever(breath).start();
  }

  onRun(): void {
    if (!SAFE_AREA_ROOTS.has(this.node.name)) return;
    this.scheduleOnce(() => {
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, this.node);
    }, SAFE_AREA_DELAY);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (this.isclick || !this.getIsClickNode(this.btnnext, e.getLocation())) return false;
    this.clickNode = this.btnnext;
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
    }, PRESS_GUARD);
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    const btn = this.clickNode;
    if (!btn) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickTool();
    GameHost.director.tweens.stopAllByTarget(btn);
    EffectManager.getInstance().playToFlatToInit(btn);
    const target = BACK_TARGETS.get(SceneManager.getInstance().getCurrentScene());
    if (target !== undefined) this.JudgeGoMap(target);
  }

  /** Leaves for the scene; the button takes no more touches while the switch runs. */
  JudgeGoMap(scene: SCENE_TYPE): void {
    this.isTouchEnbale = false;
    SceneManager.getInstance().changeScene(scene);
  }
}
