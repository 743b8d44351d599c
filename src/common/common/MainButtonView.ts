/**
 * The main button bar: made once at start-up under the button layer and shown on the hub map only. Its
 * settings switch opens a row with the home button, the music switch, the platform's button, the map
 * button and the more-games button; a touch anywhere else closes the row again and goes on to the screens
 * below. Every tap acts: the bar has no press guard.
 */

import type { Node, TouchEvent } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { EffectManager } from "../manager/EffectManager";
import { SceneManager } from "../manager/SceneManager";
import { SCENE_TYPE } from "../manager/SceneType";

/** Seconds the settings row takes to unfold. */
const ROW_OPEN = 0.2;

/** Scenes on which the map button would lead nowhere new. */
const NO_MAP_SCENES: ReadonlySet<number> = new Set([
  SCENE_TYPE.SCENE_TYPE_JUQING,
  SCENE_TYPE.SCENE_TYPE_MAIN,
]);

export class MainButtonView extends BaseView {
  static componentName = "MainButtonView";

  set_on: Node | null = null;
  set_off: Node | null = null;
  home: Node | null = null;
  music_on: Node | null = null;
  music_off: Node | null = null;
  common: Node | null = null;
  map: Node | null = null;
  moregame: Node | null = null;
  /** The row's backdrop; nothing here reads it. */
  button: Node | null = null;
  /** The settings row that `set_on` opens. */
  setting_row: Node | null = null;
  /** The settings row is open. */
  _isSetOn = false;

  onRun(): void {
    this.addMoreGameZhuAnNiu();
    this.changeLanguage();
    this.showMusicState();
    this.node.active = false;
    // The bar loads on its own; when a scene has become current before it arrived, it catches up here.
    if (SceneManager.getInstance().getCurrentScene() !== 0) this.changeScene();
  }

  /** The scene hook: the bar shows on the hub only, and the row is closed on every scene. */
  changeScene(): void {
    const scene = SceneManager.getInstance().getCurrentScene();
    this.node.active = scene === SCENE_TYPE.SCENE_TYPE_MAIN;
    if (this.map) this.map.active = !NO_MAP_SCENES.has(scene);
    this.onSetOff();
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const p = e.getLocation();
    const buttons = [
      this.set_on,
      this.set_off,
      this.home,
      this.music_on,
      this.music_off,
      this.common,
      this.map,
    ];
    const hit = buttons.find((b) => this.getIsClickNode(b, p));
    if (hit) {
      this.clickNode = hit;
      return true;
    }
    if (this._isSetOn) this.onSetOff();
    return false;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    if (!node) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(node);
    if (node === this.set_on) this.onSetOn();
    else if (node === this.set_off) this.onSetOff();
    else if (node === this.home) SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    else if (node === this.music_on) this.onMusicOff();
    else if (node === this.music_off) this.onMusicOn();
    else if (node === this.common)
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showCommon);
    else if (node === this.map) SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN);
  }

  /** Opens the settings row: it unfolds from the switch. */
  onSetOn(): void {
    this._isSetOn = true;
    this.showSwitch();
    const row = this.setting_row;
    if (!row) return;
    row.active = true;
    row.scaleX = 0;
    tween(row).to(ROW_OPEN, { scaleX: 1 }, { easing: "backOut" }).start();
  }

  /** Closes the settings row at once. */
  onSetOff(): void {
    this._isSetOn = false;
    this.showSwitch();
    const row = this.setting_row;
    if (!row) return;
    this.director?.tweens.stopAllByTarget(row);
    row.scaleX = 1;
    row.active = false;
  }

  /** Switches the sound on again. */
  onMusicOn(): void {
    SoundManager.getInstance().isSoundStop = false;
    this.showMusicState();
  }

  /** Switches the sound off. */
  onMusicOff(): void {
    SoundManager.getInstance().isSoundStop = true;
    this.showMusicState();
  }

  /** Hands the more-games button to the platform side, which sets it up and shows it where it has one. */
  addMoreGameZhuAnNiu(): void {
    if (this.moregame) {
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addMoreGameZhuAnNiu, this.moregame);
    }
  }

  /** Tells the platform side the language for the more-games button's captions. */
  changeLanguage(): void {
    ReflectManager.getInstance().addReflect(
      REFLECT_TYPE.REFLECT_TYPE_changeMoreGameZhuAnNiuLanguage,
      LanguageManager.getInstance().getCurrentLanguege(),
    );
  }

  private showSwitch(): void {
    if (this.set_on) this.set_on.active = !this._isSetOn;
    if (this.set_off) this.set_off.active = this._isSetOn;
  }

  private showMusicState(): void {
    const stopped = SoundManager.getInstance().isSoundStop;
    if (this.music_on) this.music_on.active = !stopped;
    if (this.music_off) this.music_off.active = stopped;
  }
}
