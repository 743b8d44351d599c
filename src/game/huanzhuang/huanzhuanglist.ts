/**
 * The category panel of the dress-up stage: the side panel that shows one category's wardrobe. The tool
 * bar opens it on a category (it slides in from the right) and its return button, or a tap on its free
 * area, sends it out again and brings the tool bar back. Besides the wardrobe list it has the symbol header
 * with its ticks, a caption block, and five buttons: take off, remove all, tips, return and the overskirt
 * toggle. A blocker over the panel's body keeps taps there from closing it.
 */

import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { XinShouManager } from "../../common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../common/xinshou/XinShouStep";
import type { Node, TouchEvent } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";
import { hintDialogShown, openHintDialog } from "./hintDialog";
import { huanzhuanglist2 } from "./huanzhuanglist2";
import { toggleOverskirt } from "./overskirtToggle";
import { StageSideView } from "./StageSideView";
import { setShown } from "./shown";
import { findStageTool, findStageView } from "./stageLookup";
import { lightNextStep, type Spot } from "./tutorialSpots";

export { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";

/** The buttons are laid out at this scale; their press feedback returns to it. */
export const PANEL_BUTTON_SCALE = 1.5;
const POP_WAIT = 0.3;
const POP_SECONDS = 0.2;
const TUTORIAL_WAIT = 1;
const TIPS_LOCK_SECONDS = 0.5;
const ENGLISH_BUY = "png/yingwen/huan_3";

/** Opening in these tutorial steps, the list does not scroll. */
const STILL_LIST_STEPS: ReadonlySet<number> = new Set([
  XINSHOU_STEP.XINSHOU_GAME_12,
  XINSHOU_STEP.XINSHOU_GAME_13,
  XINSHOU_STEP.XINSHOU_GAME_16,
]);
/** The first Bag cell (the dress the tutorial has the player put on) and the fifth Shop cell (its colour). */
const FIRST_BAG_CELL: Spot = { x: 188, y: 296, width: 145, height: 140, round: 10, feather: 0 };
const FIFTH_SHOP_CELL: Spot = { x: 188, y: -282, width: 145, height: 140, round: 10, feather: 0 };

/** The panel's own texts: its sections' titles and the return button's caption. */
const LABEL_KEYS = { bag: "beibao", shop: "shangdian", back: "fanhui" } as const;

export class huanzhuanglist extends StageSideView {
  static componentName = "huanzhuanglist";

  /** The open category. */
  _type: HUANZHUANG_LIST = HUANZHUANG_LIST.MAKEUP_LIST_TOUSHI;
  _list: huanzhuanglist2 | null = null;
  btnresret: Node | null = null;
  btnremove: Node | null = null;
  btnTips: Node | null = null;
  btnreturn: Node | null = null;
  btnqunsha: Node | null = null;

  /** The wardrobe list's node, and the shop template's buy art (its picture swapped for English). */
  listNode: Node | null = null;
  buyArt: Node | null = null;

  onEnter(): void {
    const language = LanguageManager.getInstance().getCurrentLanguege();
    if (language !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN)
      SpriteManager.getInstance().changeSpriteFrame(this.buyArt, ENGLISH_BUY);
    this._list = this.listNode?.getComponent(huanzhuanglist2) ?? null;
    const free = DataManager.isFreeMode;
    setShown(this.btnTips, !free);
    this.showCaptionsByMode();
    setShown(this.freezhuangshi, free);
    this.guide?.setNodeSize();
  }

  onRun(): void {
    super.onRun();
    this.initTiShi();
    if (DataManager.isFreeMode) {
      setShown(this.tishis, false);
      setShown(this.tishibg, false);
    }
    setShown(this.btnqunsha, false);
    this.fillLabels();
  }

  protected override labelKeys(): Record<string, string> {
    return LABEL_KEYS;
  }

  /** Opens the list on the category: both sections built anew, the buttons popped, the tutorial's hook. */
  addList(type: HUANZHUANG_LIST): void {
    this._type = type;
    this._list?.Init_Bag();
    this._list?.Init_Shop();
    for (const button of [this.btnreturn, this.btnresret, this.btnremove, this.btnTips, this.btnqunsha]) {
      if (!button) continue;
      button.scaleX = 0;
      tween(button).delay(POP_WAIT).to(POP_SECONDS, { scaleX: PANEL_BUTTON_SCALE }).start();
    }
    const scroll = this._list?._scrollview;
    if (scroll) scroll.enabled = !STILL_LIST_STEPS.has(XinShouManager.getInstance()._xinshouStep);
    this.scheduleOnce(() => this.tutorialHook(), TUTORIAL_WAIT);
  }

  /** The toggle's mark follows the overskirt: shown while it is on the bride. */
  initbtn(): void {
    const lock = this.btnqunsha?.getChildByName("lock");
    if (lock) lock.active = !(findStageView()?.ismovequnsha ?? false);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const at = e.getLocation();
    for (const node of [
      this.btnresret,
      this.btnremove,
      this.btnTips,
      this.btnreturn,
      this.btnqunsha,
      this.node,
    ]) {
      if (this.getIsClickNode(node, at)) {
        this.clickNode = node;
        return true;
      }
    }
    return false;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    this.clickNode = null;
    if (!node) return;
    if (node === this.node) {
      this.leave();
      return;
    }
    const sounds = SoundManager.getInstance();
    const press = () =>
      EffectManager.getInstance().playToFlatToInit(node, PANEL_BUTTON_SCALE, PANEL_BUTTON_SCALE);
    if (node === this.btnreturn) {
      this.guide?.setNodeSize();
      HeadManager.getInstance().removeAllClickHead();
    }
    sounds.playClickTool();
    press();
    if (node === this.btnresret) this._list?.clearclickbag_name(findStageTool()?.currtool ?? "");
    else if (node === this.btnremove) this.removeAll();
    else if (node === this.btnTips) this.openTips(node);
    else if (node === this.btnreturn) this.leave();
    else if (node === this.btnqunsha)
      toggleOverskirt(
        node.getChildByName("lock"),
        findStageTool()?.btnqunsha?.getChildByName("lock") ?? null,
      );
  }

  /** Slides out and brings the tool bar back with its marks refreshed. */
  private leave(): void {
    this.addExitAction();
    const tool = findStageTool();
    tool?.showduigou();
    tool?.InitBtns();
    tool?.addComeAction(true);
  }

  /** Remove all keeps the panel open on the same cells, none of them ticked. */
  private removeAll(): void {
    findStageTool()?.GameRemoveEvent();
    for (const cell of this._list?._Bag?.childrenView ?? []) setShown(cell.getChildByName("duigou"), false);
  }

  /** One hint dialog at a time, and none within half a second of the last one opened here. */
  private openTips(button: Node): void {
    if (button.data.click === false || hintDialogShown()) return;
    button.data.click = false;
    openHintDialog(this);
    this.scheduleOnce(() => {
      button.data.click = true;
    }, TIPS_LOCK_SECONDS);
  }

  private tutorialHook(): void {
    const step = XinShouManager.getInstance()._xinshouStep;
    const list = this._list;
    if (step === XINSHOU_STEP.XINSHOU_GAME_12) {
      const cell = list?._Bag?.childrenView[0] ?? null;
      lightNextStep(this.guide, FIRST_BAG_CELL, XINSHOU_STEP.XINSHOU_GAME_13, list, cell);
    } else if (step === XINSHOU_STEP.XINSHOU_GAME_15) {
      const cell = list?._Shop?.childrenView[4] ?? null;
      lightNextStep(this.guide, FIFTH_SHOP_CELL, XINSHOU_STEP.XINSHOU_GAME_16, list, cell);
    }
  }
}
