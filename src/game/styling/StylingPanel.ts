/**
 * The category panel of a styling stage (both stages: what differs is the stage's rules): the side panel
 * that shows one category's wardrobe. The tool bar opens it on a category (it slides in from the right) and
 * its return button, or a tap on its free area, sends it out again and brings the tool bar back with its
 * marks refreshed. Besides the wardrobe list it has the symbol header with its ticks, a caption block, the
 * buttons take off, remove all, tips and return, and the stage's own toggle. A blocker over the panel's
 * body keeps taps there from closing it.
 *
 * Each opening builds the list's sections anew in the stage's order, pops the buttons in, holds the list
 * still in the tutorial steps that point into it, and tells the tutorial the list opened.
 */
import { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { tutorialHoldsList } from "../../common/xinshou/stepToCome";
import { type Label, type Node, ScrollView, type TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { SpriteManager } from "../../kit/SpriteManager";
import { pinToSafeEdges, safeInsets } from "../../kit/safeEdges";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { buttonLock, openHintDialogOnce } from "./hintDialog";
import type { StylingList } from "./StylingList";
import type { StylingStage } from "./StylingStage";
import { setShown } from "./shown";
import { fillLabels, type SidePanel, showCaptionsByMode, touchedNode } from "./sidePanel";
import { initTiShi, showduigou } from "./symbolHeader";

/** The buttons are laid out at this scale; their press feedback returns to it. */
export const PANEL_BUTTON_SCALE = 1.5;
const POP_WAIT = 0.3;
const POP_SECONDS = 0.2;
const ENGLISH_BUY = "png/yingwen/huan_3";

/** The panel's own texts: its sections' titles and the return button's caption. */
const LABEL_KEYS = { bag: "beibao", shop: "shangdian", back: "fanhui" } as const;

export class StylingPanel extends GameListView implements SidePanel {
  static componentName = "StylingPanel";

  /** The stage the panel belongs to; its builder hands it over. */
  stage!: StylingStage;
  /** The open category (a value of the stage's category enumeration). */
  _type = 0;
  /** The wardrobe list, on the panel's child "list". */
  _list: StylingList | null = null;

  guide: HollowOut | null = null;
  tishis: Node | null = null;
  tishibg: Node | null = null;
  gushi: Node | null = null;
  ziyou: Node | null = null;
  freezhuangshi: Node | null = null;
  labels: Record<string, Label | null> = {};

  btnresret: Node | null = null;
  btnremove: Node | null = null;
  btnTips: Node | null = null;
  btnreturn: Node | null = null;
  /** The stage's own toggle on the panel and its mark, when the stage has one. */
  toggle: Node | null = null;
  toggleMark: Node | null = null;
  /** The wardrobe list's node and its window, and the shop template's buy art (swapped for English). */
  listNode: Node | null = null;
  listWindow: Node | null = null;
  buyArt: Node | null = null;
  /** The rows kept clear of a notch: the captions and the symbol header. */
  topRow: Node[] = [];

  onEnter(): void {
    this.stage.join("panel", this);
    const language = LanguageManager.getInstance().getCurrentLanguege();
    if (language !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN)
      SpriteManager.getInstance().changeSpriteFrame(this.buyArt, ENGLISH_BUY);
    const free = DataManager.isFreeMode;
    setShown(this.btnTips, !free);
    showCaptionsByMode(this);
    setShown(this.freezhuangshi, free);
    this.guide?.setNodeSize();
  }

  onExit(): void {
    this.stage.leave("panel", this);
  }

  onRun(): void {
    super.onRun();
    this.fitToScreen();
    this.initTiShi();
    if (DataManager.isFreeMode) {
      setShown(this.tishis, false);
      setShown(this.tishibg, false);
    }
    setShown(this.toggle, false);
    fillLabels(this, LABEL_KEYS);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = touchedNode(this, this.touchOrder(), e);
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    this.clickNode = null;
    if (node) this.onTapped(node);
  }

  initTiShi(): void {
    initTiShi(this.tishis);
  }

  showduigou(): void {
    showduigou(this.tishis);
  }

  /** Opens the list on the category: both sections built anew, the buttons popped, the tutorial's hook. */
  addList(type: number): void {
    this._type = type;
    for (const section of this.stage.rules.sections) {
      if (section === "bag") this._list?.Init_Bag();
      else this._list?.Init_Shop();
    }
    for (const button of [this.btnreturn, this.btnresret, this.btnremove, this.btnTips, this.toggle]) {
      if (!button) continue;
      button.scaleX = 0;
      tween(button).delay(POP_WAIT).to(POP_SECONDS, { scaleX: PANEL_BUTTON_SCALE }).start();
    }
    const scroll = this._list?._scrollview;
    if (scroll) scroll.enabled = !tutorialHoldsList(this);
    tutorialMoment(this, "list opened");
  }

  private touchOrder(): Array<Node | null> {
    return [this.btnresret, this.btnremove, this.btnTips, this.btnreturn, this.toggle, this.node];
  }

  private onTapped(node: Node): void {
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
    if (node === this.btnresret) this._list?.clearclickbag_name(this.stage.tool?.currtool ?? "");
    else if (node === this.btnremove) this.removeAll();
    else if (node === this.btnTips) openHintDialogOnce(this, buttonLock(node));
    else if (node === this.btnreturn) this.leave();
    else if (node === this.toggle) this.stage.rules.toggle?.tapped(this.stage, node);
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

  /** Slides out and brings the tool bar back with its marks refreshed. */
  private leave(): void {
    this.addExitAction();
    const tool = this.stage.tool;
    tool?.showduigou();
    tool?.InitBtns();
    tool?.addComeAction(true);
  }

  /** Remove all keeps the panel open on the same cells, none of them ticked. */
  private removeAll(): void {
    this.stage.tool?.GameRemoveEvent();
    for (const cell of this._list?._Bag?.childrenView ?? []) setShown(cell.getChildByName("duigou"), false);
  }
}
