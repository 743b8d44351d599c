/**
 * What the category panels of both styling stages share: the side panel that shows one category's
 * wardrobe. The tool bar opens it on a category (it slides in from the right) and its return button, or a
 * tap on its free area, sends it out again and brings the tool bar back with its marks refreshed. Besides
 * the wardrobe list it has the symbol header with its ticks, a caption block, and the buttons take off,
 * remove all, tips and return (a stage may add its own). A blocker over the panel's body keeps taps there
 * from closing it.
 *
 * Each opening builds the list's sections anew, pops the buttons in, holds the list still in the tutorial
 * steps that point into it, and announces the opening to the tutorial.
 */
import type { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { tutorialHoldsList } from "../../common/xinshou/stepToCome";
import { type Node, ScrollView } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { pinToSafeEdges, safeInsets } from "../../kit/safeEdges";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { buttonLock, openHintDialogOnce } from "./hintDialog";
import { StageSideView } from "./StageSideView";
import { setShown } from "./shown";
import { WardrobeShop } from "./WardrobeShop";

/** The buttons are laid out at this scale; their press feedback returns to it. */
export const PANEL_BUTTON_SCALE = 1.5;
const POP_WAIT = 0.3;
const POP_SECONDS = 0.2;
const ENGLISH_BUY = "png/yingwen/huan_3";

/** The panel's own texts: its sections' titles and the return button's caption. */
const LABEL_KEYS = { bag: "beibao", shop: "shangdian", back: "fanhui" } as const;

/** The stage's tool bar, as its panel drives it. */
export interface PanelToolBar extends GameListView {
  /** The tool bar's name of the open category. */
  currtool: string;
  showduigou(): void;
  InitBtns(): void;
  GameRemoveEvent(): void;
}

/** The panel's wardrobe list, as the panel drives it. */
export interface PanelWardrobe extends WardrobeShop {
  clearclickbag_name(word: string): void;
}

export abstract class CategoryPanel extends StageSideView {
  static componentName = "CategoryPanel";

  /** The open category (a value of the stage's category enumeration). */
  _type = 0;
  _list: PanelWardrobe | null = null;
  btnresret: Node | null = null;
  btnremove: Node | null = null;
  btnTips: Node | null = null;
  btnreturn: Node | null = null;

  /** The wardrobe list's node and its window, and the shop template's buy art (swapped for English). */
  listNode: Node | null = null;
  listWindow: Node | null = null;
  buyArt: Node | null = null;
  /** The rows kept clear of a notch: the captions and the symbol header. */
  topRow: Node[] = [];

  /** The stage's tool bar, found when needed. */
  protected abstract toolBar(): PanelToolBar | null;
  /** Builds the open category's two sections, in the stage's order. */
  protected abstract buildSections(): void;

  /** The stage's own buttons besides the four, hit before the panel's free area. */
  protected extraButtons(): Array<Node | null> {
    return [];
  }

  /** What a tap on one of the stage's own buttons does, after its click and press feedback. */
  protected onExtraButton(_button: Node): void {}

  onEnter(): void {
    const language = LanguageManager.getInstance().getCurrentLanguege();
    if (language !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN)
      SpriteManager.getInstance().changeSpriteFrame(this.buyArt, ENGLISH_BUY);
    this._list = (this.listNode?.getComponent(WardrobeShop) as PanelWardrobe | null) ?? null;
    const free = DataManager.isFreeMode;
    setShown(this.btnTips, !free);
    this.showCaptionsByMode();
    setShown(this.freezhuangshi, free);
    this.guide?.setNodeSize();
  }

  onRun(): void {
    super.onRun();
    this.fitToScreen();
    this.initTiShi();
    if (DataManager.isFreeMode) {
      setShown(this.tishis, false);
      setShown(this.tishibg, false);
    }
    for (const button of this.extraButtons()) setShown(button, false);
    this.fillLabels();
  }

  protected override labelKeys(): Record<string, string> {
    return LABEL_KEYS;
  }

  /** The top rows below a notch, the list between them and a home indicator, its content at its top. */
  private fitToScreen(): void {
    pinToSafeEdges(this.topRow);
    const list = this.listNode;
    if (!list) return;
    const { top, bottom } = safeInsets();
    const height = list.height - top - bottom;
    list.y += (bottom - top) / 2;
    list.height = height;
    if (this.listWindow) this.listWindow.height = height;
    const scroll = list.getComponent(ScrollView);
    if (scroll) scroll.offset = 0;
  }

  /** Opens the list on the category: both sections built anew, the buttons popped, the tutorial's hook. */
  addList(type: number): void {
    this._type = type;
    this.buildSections();
    const buttons = [this.btnreturn, this.btnresret, this.btnremove, this.btnTips, ...this.extraButtons()];
    for (const button of buttons) {
      if (!button) continue;
      button.scaleX = 0;
      tween(button).delay(POP_WAIT).to(POP_SECONDS, { scaleX: PANEL_BUTTON_SCALE }).start();
    }
    const scroll = this._list?._scrollview;
    if (scroll) scroll.enabled = !tutorialHoldsList(this);
    tutorialMoment(this, "list opened");
  }

  protected override touchOrder(): Array<Node | null> {
    return [this.btnresret, this.btnremove, this.btnTips, this.btnreturn, ...this.extraButtons(), this.node];
  }

  protected override onTapped(node: Node): void {
    if (node === this.node) {
      this.leave();
      return;
    }
    if (node === this.btnreturn) {
      this.guide?.setNodeSize();
      HeadManager.getInstance().removeAllClickHead();
    }
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(node, PANEL_BUTTON_SCALE, PANEL_BUTTON_SCALE);
    if (node === this.btnresret) this._list?.clearclickbag_name(this.toolBar()?.currtool ?? "");
    else if (node === this.btnremove) this.removeAll();
    else if (node === this.btnTips) openHintDialogOnce(this, buttonLock(node));
    else if (node === this.btnreturn) this.leave();
    else this.onExtraButton(node);
  }

  /** Slides out and brings the tool bar back with its marks refreshed. */
  protected leave(): void {
    this.addExitAction();
    const tool = this.toolBar();
    tool?.showduigou();
    tool?.InitBtns();
    tool?.addComeAction(true);
  }

  /** Remove all keeps the panel open on the same cells, none of them ticked. */
  private removeAll(): void {
    this.toolBar()?.GameRemoveEvent();
    for (const cell of this._list?._Bag?.childrenView ?? []) setShown(cell.getChildByName("duigou"), false);
  }
}
