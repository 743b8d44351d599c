/**
 * The start screen: it marks the first start, starts the music and an intro, and leads to the hub 1.25 s
 * after its start button is pressed. The button acts once: a press during the intro counts, a second
 * press is ignored.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import type { Label, Node, TouchEvent } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { onResetGame } from "../../kit/Singletons";
import { BaseView } from "../../private/base/BaseView";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";

const TO_HUB = 1.25;
/** The intro: figures slide in from the sides, the title drops in, a halo fades in; the button breathes. */
const INTRO_SLIDE = 0.8;
const SIDE_OFFSET = 600;
const TITLE_DROP = 420;

export class startview extends BaseView {
  static componentName = "startview";

  /** Set the first time a start screen runs in a run; nothing reads it. */
  static isfirstbanner = false;

  ren1: Node | null = null;
  ren4: Node | null = null;
  biaoti: Node | null = null;
  eft: Node | null = null;
  btnstart: Node | null = null;
  /** The game's name and tagline, in the player's language. */
  title: Label | null = null;
  tagline: Label | null = null;

  private _started = false;

  onEnter(): void {
    const lang = LanguageManager.getInstance();
    if (this.title) this.title.string = lang.getInfo("youximing");
    if (this.tagline) this.tagline.string = lang.getInfo("biaoyu");
  }

  onRun(): void {
    if (!startview.isfirstbanner) startview.isfirstbanner = true;
    if (!DataManager.isshoucang) {
      DataManager.isshoucang = true;
      DataManager.store("isshoucang");
    }
    SoundManager.getInstance().playBgSound("bg");
    this.addAnimate();
  }

  /** The intro animation; it runs on every showing of the start screen. */
  addAnimate(): void {
    slideFrom(this.ren1, -SIDE_OFFSET, 0);
    slideFrom(this.ren4, SIDE_OFFSET, 0.1);
    const title = this.biaoti;
    if (title) {
      const y = title.y;
      title.y = y + TITLE_DROP;
      tween(title).to(INTRO_SLIDE, { y }, { easing: "backOut" }).start();
    }
    const eft = this.eft;
    if (eft) {
      eft.opacity = 0;
      tween(eft).delay(INTRO_SLIDE).to(0.5, { opacity: 255 }).start();
      tween(eft.childrenView[0] ?? eft)
        .by(6, { angle: 360 })
        .repeatForever()
        .start();
    }
    // The button stands from the first frame, so a press during the intro counts.
    if (this.btnstart) EffectManager.getInstance().addHuXi(this.btnstart);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getIsClickNode(this.btnstart, e.getLocation()) ? this.btnstart : null;
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit || hit !== this.btnstart || this._started) return;
    this._started = true;
    this.onStart();
  }

  /** The start: a sound, a burst and the press on the button, and the hub 1.25 s later. */
  onStart(): void {
    const btn = this.btnstart;
    SoundManager.getInstance().playEffect("yinxiao/kaishi");
    if (!btn) {
      this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN), TO_HUB);
      return;
    }
    GameHost.director.tweens.stopAllByTarget(btn);
    btn.setScale(1, 1);
    ParManager.getInstance().addParticle_Node("kaichang/particle_kaishi", btn);
    EffectManager.getInstance().playToFlatToInit(btn);
    tween(btn)
      .delay(TO_HUB)
      .call(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN))
      .start();
  }

  /** An endless blink on the figures' eyelids ("yanpi" of "ren1" and "ren2"); nothing calls it. */
  onEye(): void {
    for (const name of ["ren1", "ren2"]) {
      const lid = this.node.findDescendant(name)?.getChildByName("yanpi");
      if (lid) EffectManager.getInstance().addZhaYan(lid);
    }
  }
}

function slideFrom(node: Node | null, dx: number, delay: number): void {
  if (!node) return;
  const x = node.x;
  node.x = x + dx;
  tween(node).delay(delay).to(INTRO_SLIDE, { x }, { easing: "quadOut" }).start();
}

onResetGame(() => {
  startview.isfirstbanner = false;
});
