/**
 * What the views of both styling stages share: the bride "ren", who enters off screen to the left and one
 * second after the start slides in (1 s); the tool bar and the category panel, closed at entry and put above
 * the view (the tool bar topmost), so both draw over the bride and are offered touches first; the reaction
 * bubbles the judges ask for; the templates the tool bar's undo, remove all and submit show; and the
 * drawing handles of the head's layers, which both stages' figures have.
 */
import type { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { ArmatureDisplay, type Node, Tween } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import type { HeadHandles } from "./bride/brideHandles";

/** The bride's entry: a wait, then the slide in from one design width to the left. */
const ENTRY_WAIT = 1;
const ENTRY_SLIDE = 1;
/** The reaction bubble pops and hops in this long, then plays its armature once and fades. */
const BUBBLE_POP = 0.5;
const BUBBLE_HOP = 100;
const BUBBLE_FADE = 0.5;
const BUBBLE_SOUNDS = ["biaoqing1", "biaoqing4", "biaoqing5"] as const;

export abstract class StageView extends BaseView implements HeadHandles {
  static componentName = "StageView";

  /** The bride. */
  ren: Node | null = null;
  meimao: Node | null = null;
  yanjing: Node | null = null;
  yanxian: Node | null = null;
  yanying: Node | null = null;
  saihong: Node | null = null;
  kouhong: Node | null = null;
  zuijiao2: Node | null = null;
  jiemao: Node | null = null;
  toufa_chu: Node | null = null;
  huahuan_chu: Node | null = null;
  tousha: Node | null = null;
  tousha_hou: Node | null = null;
  erhuan_chu: Node | null = null;
  xianglian_1chu: Node | null = null;
  /** The sparkle templates of undo and remove all. */
  efts: Node[] = [];
  /** The holder of the three reaction-bubble templates: happy, then the two unhappy ones. */
  bianqing: Node | null = null;
  /** The completion effect's template, cloned by the submit. */
  wanchengeft: Node | null = null;

  /**
   * Closes the tool bar and the panel, the tool bar first (each records where it rests before it is sent
   * away), and puts them above the view: the panel at the view's place, the tool bar at the panel's.
   */
  protected closeBars(tool: GameListView | null, panel: GameListView | null): void {
    for (const bar of [tool, panel]) {
      if (!bar) continue;
      bar.ensureRun();
      bar.isClose = false;
      bar.node.active = false;
      bar.addExitAction();
    }
    if (panel) panel.node.setSiblingIndex(this.node.siblingIndex);
    if (tool && panel) tool.node.setSiblingIndex(panel.node.siblingIndex);
  }

  /** Moves the bride one design width to the left, off the screen. */
  protected parkBride(): void {
    if (this.ren) this.ren.x -= GameHost.director.screen.designWidth;
  }

  /** One second's wait, the bride's slide in, then `after`, in one chain. */
  protected slideIn(after: () => void): void {
    const ren = this.ren;
    if (!ren) return;
    tween(ren)
      .delay(ENTRY_WAIT)
      .by(ENTRY_SLIDE, { x: GameHost.director.screen.designWidth }, { easing: "backOut" })
      .call(after)
      .start();
  }

  /** Pops the happy or an unhappy bubble, hiding any still showing; nothing in free mode. */
  ShowBiaoQing(happy: boolean): void {
    if (DataManager.isFreeMode) return;
    const holder = this.bianqing;
    if (!holder?.isValid) return;
    // The templates stay hidden; a bubble still showing goes at once (it would never show again).
    holder.children.forEach((child, i) => {
      if (i < BUBBLE_SOUNDS.length) child.active = false;
      else child.destroy();
    });
    const k = happy ? 0 : UtilsManager.getInstance().getRandomInt(1, 2);
    const template = holder.childrenView[k];
    if (!template) return;
    const bubble = template.clone();
    bubble.setScale(0);
    bubble.active = true;
    holder.addChild(bubble);
    bubble.setPosition(template.position);
    SoundManager.getInstance().playEffect(BUBBLE_SOUNDS[k]!);
    tween(bubble)
      .parallel(
        new Tween(bubble).to(BUBBLE_POP, { scale: 1 }, { easing: "backOut" }),
        new Tween(bubble).jumpBy(BUBBLE_POP, 0, 0, BUBBLE_HOP, 1),
      )
      .call(() => playOnce(bubble))
      .start();
  }
}

/** Plays the bubble's armature once; when it completes the bubble fades and is removed. */
function playOnce(bubble: Node): void {
  const display = bubble.getChildByName("db")?.getComponent(ArmatureDisplay);
  if (!display) {
    tween(bubble).to(BUBBLE_FADE, { opacity: 0 }).removeSelf().start();
    return;
  }
  display.node.once("complete", () => {
    if (bubble.isValid) tween(bubble).to(BUBBLE_FADE, { opacity: 0 }).removeSelf().start();
  });
  display.playAnimation("newAnimation", 1);
}
