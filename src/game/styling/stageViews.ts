/**
 * What the views of both styling stages do alike: the figure "ren" enters off screen to the left and one
 * second after the start slides in (1 s); the tool bar and the category panel are closed at entry and put
 * above the view (the tool bar topmost), so both draw over the figure and are offered touches first; the
 * reaction bubbles the judges ask for pop over it; the tool bar's undo, remove all and submit show the
 * view's templates; and while a view slides a part of the bride the views under the main layer take no
 * touch.
 */
import type { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { ArmatureDisplay, type Node, Tween } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";

/** The entry: a wait, then the slide in from one design width to the left. */
const ENTRY_WAIT = 1;
const ENTRY_SLIDE = 1;
/** The reaction bubble pops and hops in this long, then plays its armature once and fades. */
const BUBBLE_POP = 0.5;
const BUBBLE_HOP = 100;
const BUBBLE_FADE = 0.5;
const BUBBLE_SOUNDS = ["biaoqing1", "biaoqing4", "biaoqing5"] as const;

/** The parts of a stage view its tool bar reaches: the figure and the templates of its effects. */
export interface StageViewParts {
  readonly node: Node;
  ren: Node | null;
  /** What carries the figure in and to the centre: the figure itself, or the frame it stands in. */
  stand?: Node | null;
  /** The sparkle templates of undo and remove all. */
  efts: Node[];
  /** The holder of the three reaction-bubble templates: happy, then the two unhappy ones. */
  bianqing: Node | null;
  /** The completion effect's template, cloned by the submit. */
  wanchengeft: Node | null;
}

/**
 * Closes the tool bar and the panel, the tool bar first (each records where it rests), and puts them above
 * the view: the panel at the view's place, the tool bar at the panel's. A closed bar, hidden, waits where
 * it rests rather than sliding away, so that what the tutorial marks on it before it comes in (the ring
 * over the dress button) is marked where the button will stand.
 */
export function closeBars(view: BaseView, tool: GameListView | null, panel: GameListView | null): void {
  for (const bar of [tool, panel]) {
    if (!bar) continue;
    bar.ensureRun();
    bar.isClose = false;
    bar.node.active = false;
    bar.addExitAction();
    GameHost.director.tweens.stopAllByTarget(bar.node);
  }
  if (panel) panel.node.setSiblingIndex(view.node.siblingIndex);
  if (tool && panel) tool.node.setSiblingIndex(panel.node.siblingIndex);
}

/** Moves the figure one design width to the left, off the screen. */
export function parkFigure(ren: Node | null): void {
  if (ren) ren.x -= GameHost.director.screen.designWidth;
}

/** One second's wait, the figure's slide in, then `after`, in one chain. */
export function slideIn(ren: Node | null, after: () => void): void {
  if (!ren) return;
  tween(ren)
    .delay(ENTRY_WAIT)
    .by(ENTRY_SLIDE, { x: GameHost.director.screen.designWidth }, { easing: "backOut" })
    .call(after)
    .start();
}

/** Pops the happy or an unhappy bubble of the holder, hiding any still showing; nothing in free mode. */
export function showReaction(holder: Node | null, happy: boolean): void {
  if (DataManager.isFreeMode) return;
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

/** Switches the touch of the view on each direct child of the main layer (an overskirt slide holds them). */
export function setMainViewsTouch(on: boolean): void {
  for (const child of MainLayer.getInstance().layerNode?.children ?? []) {
    const view = child.getComponent(BaseView);
    if (view) view.isTouchEnbale = on;
  }
}
