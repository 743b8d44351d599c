/**
 * What the tool bars of both styling stages share: the side panel with the category buttons (each with the
 * finish mark of a category that has an item worn), undo, remove all, the hint button, the symbol header
 * and the submit. A category button takes the bar's touch at once and 0.3 s later sends the bar out and
 * the category panel in; the panel's return brings the bar back. Submit sends both away, centres the bride
 * with the completion effect and leads to the next stage.
 *
 * A stage gives its categories, its panel, its undo, remove all and submit, and its own differences
 * (what a category tap does at once, extra buttons, the categories the tutorial points at).
 */

import type { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { type SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import type { Node } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";
import { pinToSafeEdges, safeInsets } from "../../kit/safeEdges";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { type HintLock, openHintDialogOnce } from "./hintDialog";
import { StageSideView } from "./StageSideView";
import { setShown } from "./shown";
import { resizePanel } from "./stagePieces";
import type { StageViewParts } from "./stageViews";

/** Undo and remove all are laid out at this scale. */
export const TOOL_BUTTON_SCALE = 1.5;
const CATEGORY_BUTTON = "zhuangbanui";
const PANEL_WAIT = 0.3;
/** The submit centres the bride in this long. */
const SUBMIT_CENTRE = 1;

/** A category as its tool bar button opens it. */
export interface ToolCategory {
  /** The panel's value for it. */
  readonly list: number;
  /** The tool bar's name for it (`currtool`). */
  readonly toolName: string;
}

/** The stage's category panel, as its tool bar drives it. */
export interface ToolPanel extends GameListView {
  addList(type: number): void;
  showduigou(): void;
}

/** Free mode has no header, so the buttons stand this much higher, the background reaching up with them. */
const FREE_RAISE = 150;

export abstract class StageToolBar extends StageSideView {
  static componentName = "StageToolBar";

  /** One finish flag per category button. */
  abstract toolpro: boolean[];
  /** The tool bar's name of the category opened last; the panel's take-off button passes it. */
  currtool = "";

  zhuangbans: Node | null = null;
  btnresret: Node | null = null;
  btnremove: Node | null = null;
  btntijiao: Node | null = null;
  btntip: Node | null = null;
  uibg: Node | null = null;
  /** The grid with undo, remove all and the stage's own buttons. */
  buttonRows: Node[] = [];
  /** The rows kept clear of a notch (the header, the captions, the hint) and of a home indicator. */
  topRow: Node[] = [];
  bottomRow: Node[] = [];
  /** Where the background reaches, laid out for the story mode on a screen without a notch. */
  barSpan: { readonly top: number; readonly bottom: number } = { top: 0, bottom: 0 };

  /** The stage's category panel, found when needed. */
  protected abstract panel(): ToolPanel | null;
  /** The category a button's tag opens, or null. */
  protected abstract categoryOfTag(tag: number): ToolCategory | null;
  /** The category buttons the tutorial points at: their panel opens with the overlay and hands cleared. */
  protected abstract litByTutorial(c: ToolCategory): boolean;
  /** The hint button's half-second lock. */
  protected abstract hintLock(): HintLock;
  abstract GameRestertEvent(): void;
  abstract GameRemoveEvent(): void;
  abstract gameTiJiaoEvent(): void;

  /** What a category tap does at once, beside taking the bar's touch and the press feedback. */
  protected onCategoryTap(_button: Node): void {}
  /** What the bar's start adds, before its labels are filled. */
  protected afterLayout(): void {}

  /** The stage's own buttons, hit after the submit and before the hint button. */
  protected extraButtons(): Array<Node | null> {
    return [];
  }

  protected onExtraButton(_button: Node): void {}

  onEnter(): void {
    setShown(this.btntip, !DataManager.isFreeMode);
    this.showCaptionsByMode();
    this.guide?.setNodeSize();
  }

  onRun(): void {
    super.onRun();
    this.initTiShi();
    const free = DataManager.isFreeMode;
    this.fitToScreen(free ? FREE_RAISE : 0);
    setShown(this.freezhuangshi, free);
    setShown(this.tishis, !free);
    setShown(this.tishibg, !free);
    this.afterLayout();
    this.fillLabels();
  }

  protected override touchOrder(): Array<Node | null> {
    return [
      ...(this.zhuangbans?.childrenView ?? []),
      this.btnremove,
      this.btnresret,
      this.btntijiao,
      ...this.extraButtons(),
      this.btntip,
    ];
  }

  protected override onTapped(node: Node): void {
    const sounds = SoundManager.getInstance();
    const press = (scale: number) => EffectManager.getInstance().playToFlatToInit(node, scale, scale);
    if (node.name === CATEGORY_BUTTON) {
      this.openCategory(node);
    } else if (node === this.btnresret) {
      sounds.playClickTool();
      press(TOOL_BUTTON_SCALE);
      this.GameRestertEvent();
    } else if (node === this.btnremove) {
      sounds.playClickTool();
      press(TOOL_BUTTON_SCALE);
      this.GameRemoveEvent();
    } else if (node === this.btntijiao) {
      sounds.playClickTool();
      press(1);
      this.gameTiJiaoEvent();
      tutorialMoment(this, "submitted");
    } else if (node === this.btntip) {
      sounds.playClickTool();
      openHintDialogOnce(this, this.hintLock());
    } else {
      this.onExtraButton(node);
    }
  }

  /**
   * Raises the buttons in free mode, keeps the top rows and the buttons below a notch and the submit above
   * a home indicator, and stretches the background from the buttons down to below the submit.
   */
  private fitToScreen(raise: number): void {
    const insets = safeInsets();
    for (const n of this.buttonRows) n.y += raise - insets.top;
    pinToSafeEdges(this.topRow, this.bottomRow);
    const bg = this.uibg;
    if (!bg) return;
    const top = this.barSpan.top + raise - insets.top;
    const bottom = this.barSpan.bottom + insets.bottom;
    resizePanel(bg, bg.width, top - bottom);
    bg.y = (top + bottom) / 2;
  }

  /** Shows the finish mark of each category button whose flag is set. */
  protected showFinishMarks(): void {
    (this.zhuangbans?.childrenView ?? []).forEach((button, t) => {
      setShown(button.getChildByName("finish"), this.toolpro[t] === true);
    });
  }

  /** Undo's and remove all's sparkle: two copies of a template flying along the bride. */
  protected stageSparkle(view: StageViewParts | null): void {
    if (view?.ren) ParManager.getInstance().addHuanZhuangParticle2(view.ren, true, view.efts);
  }

  /**
   * The submit: the bars leave (this one fading when `fade`), the bride centres, the completion effect
   * shows with its sound, and `wait` seconds after she has centred the scene changes.
   */
  protected submitTo(scene: SCENE_TYPE, view: StageViewParts | null, fade: boolean, wait: number): void {
    this.addExitAction(fade);
    this.panel()?.addExitAction();
    const next = () => SceneManager.getInstance().changeScene(scene);
    const stand = view?.stand ?? view?.ren;
    if (stand) {
      tween(stand).to(SUBMIT_CENTRE, { x: 0 }, { easing: "backOut" }).delay(wait).call(next).start();
    } else this.scheduleOnce(next, SUBMIT_CENTRE + wait);
    const effect = view?.wanchengeft;
    if (view && effect?.isValid) {
      const copy = effect.clone();
      view.node.addChild(copy);
      copy.setPosition(effect.position);
      copy.active = true;
    }
    SoundManager.getInstance().playEffect("aixin");
  }

  /** A category button: the bar takes no touch now, and 0.3 s later it leaves as the panel comes in. */
  private openCategory(button: Node): void {
    this.isTouchEnbale = false;
    EffectManager.getInstance().playToFlatToInit(button, 1, 1);
    this.onCategoryTap(button);
    const panel = this.panel();
    panel?.showduigou();
    this.scheduleOnce(() => {
      const c = this.categoryOfTag(NodeManager.getInstance().getTag(button));
      if (!c || !panel) return;
      if (this.litByTutorial(c)) {
        this.guide?.setNodeSize();
        HeadManager.getInstance().removeAllClickHead();
      }
      panel.addList(c.list);
      this.currtool = c.toolName;
      this.addExitAction(true);
      panel.isTouchEnbale = false;
      panel.addComeAction();
    }, PANEL_WAIT);
  }
}
