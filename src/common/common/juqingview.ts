/**
 * The mentor's dialogue bubble on the dialogue layer. It shows the language text of its key `showstr` and,
 * when tapped away, announces that key on the event bus once it has slid out, then switches the touch of
 * every screen under the main layer back on. While the tutorial is in its first level steps (outside the
 * mini-game) a tap announces the key at once and the bubble stays, so the tutorial can give it its next line.
 */

import { type Label, type Node, type TouchEvent, Tween } from "../../engine/index";
import { Event_Mgr } from "../../kit/EventMgr";
import { BaseView } from "../../private/base/BaseView";
import { GuideLayer } from "../../private/layer/GuideLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR } from "../../private/layer/UiLayer";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { DataManager } from "../manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../manager/SceneManager";
import { tutorialKeepsLine } from "../xinshou/stepToCome";

/** How often the tap lock is lifted while the bubble lives, and after a counted tap. */
const TAP_LOCK_SECONDS = 0.5;
const AFTER_TAP_SECONDS = 0.3;
const PULSE_SECONDS = 0.75;

export class juqingview extends BaseView {
  static componentName = "juqingview";

  /** The line's language key: shown while open, announced when tapped away. */
  showstr = `关卡${DataManager.levelindex}`;
  /** Which text holder "node" + index of the speech box shows the line. */
  index = 0;
  /** The tap area over the figure and the box. */
  clickbg: Node | null = null;
  /** The mentor figure, which breathes while the bubble is open. */
  ren: Node | null = null;
  /** The speech box, its text holders (by index) with their labels, and its continue mark. */
  duihua: Node | null = null;
  holders: Node[] = [];
  texts: Label[] = [];
  dian: Node | null = null;
  /** Tap lock: a tap counts only while this is false. */
  isclick = false;
  /** Set once a closing tap has counted: the bubble is on its way out and takes no second one. */
  private _closing = false;

  onRun(): void {
    const ren = this.ren;
    if (ren) tween(ren).by(PULSE_SECONDS, { scale: 0.03 }).by(PULSE_SECONDS, { scale: -0.03 }).start();
    const dian = this.dian;
    if (dian) {
      const bounce = new Tween(dian).jumpTo(PULSE_SECONDS, dian.x, dian.y, dian.height / 5, 1);
      tween(dian).repeatForever(bounce).start();
    }
    this.showText(this.showstr);
    this.isclick = true;
    this.schedule(() => {
      this.isclick = false;
    }, TAP_LOCK_SECONDS);
  }

  /** Shows the language text of the key in the speech box. */
  showText(key: string): void {
    const box = this.duihua;
    const holder = this.holders[this.index];
    if (!box || !holder) return;
    const label = this.texts[this.index];
    if (label) label.string = LanguageManager.getInstance().getInfo(key);
    box.active = true;
    holder.active = true;
    const first = holder.childrenView[0];
    if (first) first.active = true;
  }

  /** Takes every touch, so nothing below is served while the bubble is open. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (!this._closing && !this.isclick && this.getIsClickNode(this.clickbg, e.getLocation())) {
      this.clickNode = this.clickbg;
    }
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    if (!this.clickNode || this.clickNode !== this.clickbg) return;
    this.clickNode = null;
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
    }, AFTER_TAP_SECONDS);
    SoundManager.getInstance().playEffect("tanchukuang");
    if (this.staysOpen()) {
      this.announce();
      return;
    }
    this._closing = true;
    GuideLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_RIGHT, this, () =>
      this.announce(),
    );
  }

  private staysOpen(): boolean {
    return (
      tutorialKeepsLine() && SceneManager.getInstance().getCurrentScene() !== SCENE_TYPE.SCENE_TYPE_SMALLGAME
    );
  }

  /** Sends the key, then hands the touch back to every screen under the main layer. */
  private announce(): void {
    Event_Mgr.emit(this.showstr);
    for (const child of MainLayer.getInstance().layerNode?.children ?? []) {
      const view = child.getComponent(BaseView);
      if (!view) continue;
      view.isTouchEnbale = true;
      view.callback();
    }
  }
}
