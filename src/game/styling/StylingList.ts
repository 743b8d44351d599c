/**
 * The wardrobe list of a styling stage's category panel (both stages: what differs is the stage's rules):
 * a vertical scroll list with two two-column sections, the Bag (one cell per owned item of the open
 * category, the one worn in its slot ticked) and the Shop (one cell per item still to get: first those
 * behind a rewarded video, then those for coins). Both are built anew each time a category opens and
 * emptied when the panel closes; the cells are told in `wardrobeCells.ts`.
 *
 * The list takes a touch only while its panel is open and still (not closed, not sliding), and only one
 * that lands inside the list itself: cells scrolled out of sight take none. A touch counts as a tap when
 * it ends less than 5 units above or below where it began, however far it went sideways.
 *
 * A tap on an owned item puts it on or, when it is worn, takes it off; a first tap on an item for sale
 * shows its buy button, growing in 0.1 s; a tap on that button once it has grown buys the item for its
 * price; a tap on an item behind a video plays a rewarded video, and one watched to its end unlocks that
 * item (the reward is bound to the cell tapped for it, whatever the list captures while the video plays).
 *
 * Putting an item on takes the undo snapshot first, draws it, and has it judged with the bride's reaction
 * (or the stage's own reaction, for a category the judge leaves alone); taking one off judges without a
 * reaction.
 *
 * A buy with too few coins plays the error sound and opens the get-coins dialog. Otherwise it pays when a
 * zero-length tween on the cell ends (the next tween update): the item moves into the owned list, joins
 * the top of the Bag and is put on (its slot written once, the snapshot holding it already, so an undo
 * keeps what was paid for), the lists and the coins are stored as one write (the lists, which prove the
 * item owned, before the coins, which it cost; the coin counter shows the balance as the coins are paid),
 * and the shop cell goes. An unlock does the same without the coins. The stage says when the new item is
 * judged once more.
 */
import { BgListView } from "../../common/BgListView";
import { DataManager } from "../../common/manager/DataManager";
import { type ListChange, ownershipList, storeLists, takeIntoBag } from "../../common/manager/data/ownership";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { LOCK_BADGE, RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { Layout, type Node, ScrollView, type TouchEvent } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { NodeManager } from "../../kit/NodeManager";
import { UiLayer } from "../../private/layer/UiLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { GETJINBI_PREFAB } from "../other/gamegold";
import { cellMeetsLevel, scanDressCode } from "./dressCodeJudge";
import { keepInSnapshot, takeSnapshot } from "./outfit";
import {
  categoryOfList,
  categoryOfToolName,
  categoryOfWord,
  type JudgeAgain,
  type StageCategory,
} from "./rules";
import type { StylingPanel } from "./StylingPanel";
import type { StylingStage } from "./StylingStage";
import { setShown } from "./shown";
import { BUY_BUTTON, type CellKind, makeCell, priceOf, TICK } from "./wardrobeCells";
import { putOnItem, takeOffItem } from "./wear";

/** How an item was got. */
type Acquisition = "buy" | "unlock";

/** A touch that ends this far above or below its start, or further, was a scroll. */
const TAP_TRAVEL = 5;
const BUY_GROW = 0.1;
const NEW_CELL_SPARKLE = "chuxian/xiaoxing";
const SCROLL_TOP_SECONDS = 0.1;
const DEFAULT_SCALE = 1.2;

export class StylingList extends BgListView {
  static componentName = "StylingList";

  /** The stage the list belongs to; its builder hands it over. */
  stage!: StylingStage;
  /** The category panel that holds the list; its `_type` names the open category. */
  _list: StylingPanel | null = null;
  _scrollview: ScrollView | null = null;
  /** The containers of the two sections. */
  _Bag: Node | null = null;
  _Shop: Node | null = null;
  /** The hidden templates the shop cells and the bag cells are copied from. */
  item_shop: Node | null = null;
  item_bag: Node | null = null;

  onEnter(): void {
    this._scrollview = this.node.getComponent(ScrollView);
  }

  onDisable(): void {
    this._Shop?.removeAllChildren();
    this._Bag?.removeAllChildren();
  }

  /** Only while the panel is open and still; shop cells (their buy button first), bag cells, the list. */
  onTouchBegan(e: TouchEvent): boolean {
    if (!this.panelIsOpen()) return false;
    super.onTouchBegan(e);
    const at = e.getLocation();
    this.clickNode = this.getIsClickNode(this.node, at) ? this.hitCell(at) : null;
    if (this.clickNode) return true;
    // Declined: the scroll view must not go on thinking a drag began.
    this.node.emit("touch-cancel", e);
    return false;
  }

  onTouchEnd(e: TouchEvent): void {
    const captured = this.clickNode;
    super.onTouchEnd(e);
    if (captured && this.isTap()) this.onTap(captured);
  }

  /** The touch that just ended ended less than 5 units above or below its start. */
  isTap(): boolean {
    return Math.abs(this._endpos.y - this._startpos.y) < TAP_TRAVEL;
  }

  /** What a tap on a cell, a buy button or the list does. */
  onTap(captured: Node): void {
    if (captured.name === BUY_BUTTON && captured.active && captured.scaleX === 1 && captured.scaleY === 1) {
      this.buy(captured);
    } else if (captured.group === "shop") {
      const button = captured.getChildByName(BUY_BUTTON);
      if (captured.getChildByName(LOCK_BADGE)) this.askVideo(captured);
      else if (button && !button.active) this.showBuyButton(button);
    } else if (captured.group === "bag") {
      if (captured.getChildByName(TICK)?.active) this.clearclickbag(captured);
      else this.clickbag(captured);
      this._list?.showduigou();
    }
  }

  /** The Shop of the open category: a cell per item of its video list, then of its shop list, in order. */
  Init_Shop(): void {
    this.buildSection(this._Shop, (c) => {
      for (const n of ownershipList("AD", c.stem)) this.AddADItem_Shop(n, c.icon, c.word, c.iconScale);
      for (const n of ownershipList("Shop", c.stem)) this.AddItem_Shop(n, c.icon, c.word, c.iconScale);
    });
  }

  /** The Bag of the open category, a cell per owned item in order, the one worn in its slot ticked. */
  Init_Bag(): void {
    this.buildSection(this._Bag, (c) => {
      const worn = DataManager[c.outfit][c.slot];
      for (const n of ownershipList("has", c.stem)) {
        setShown(this.AddItem_Bag(n, c.icon, c.word, c.iconScale)?.getChildByName(TICK), n === worn);
      }
    });
  }

  /** A bag cell of item n at the end of the Bag: the icon path, the category word and the icon's scale. */
  AddItem_Bag(n: number, iconPath: string, category: string, scale = DEFAULT_SCALE): Node | null {
    return this.addCell("bag", n, iconPath, category, scale);
  }

  /** A video cell at the end of the Shop. */
  AddADItem_Shop(n: number, iconPath: string, category: string, scale = DEFAULT_SCALE): void {
    this.addCell("video", n, iconPath, category, scale);
  }

  /** A coin cell at the end of the Shop, with its price. */
  AddItem_Shop(n: number, iconPath: string, category: string, scale = DEFAULT_SCALE): void {
    this.addCell("coin", n, iconPath, category, scale);
  }

  /** Puts the bag cell's item on. */
  clickbag(cell: Node): void {
    this.putOn(cell, false);
  }

  /** Takes the worn cell's item off; judged without a reaction. */
  clearclickbag(cell: Node): void {
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    this.takeOff(categoryOfWord(this.stage.rules, cell.name));
    this.judgeDressCode(cell, false);
  }

  /** Takes off whatever the open category has on, by the tool bar's name for it; rescans silently. */
  clearclickbag_name(toolName: string): void {
    this.takeOff(categoryOfToolName(this.stage.rules, toolName));
    this.JudgeDressCode_Clear();
  }

  /**
   * Judges after the cell's item was put on or taken off: the flags, then (with `react`) the bride's
   * reaction by the item's symbol alone, then the panel's ticks. A category the stage's judge leaves alone
   * changes nothing here.
   */
  judgeDressCode(cell: Node, react = true): void {
    if (this.stage.rules.judgeSkips(cell.name)) return;
    if (scanDressCode() && react) this.stage.view?.ShowBiaoQing(cellMeetsLevel(cell));
    this._list?.showduigou();
  }

  /** The rescan without a cell and without a reaction. */
  JudgeDressCode_Clear(): void {
    scanDressCode();
    this._list?.showduigou();
  }

  /** A newly owned item at the top of the Bag, sparkling, put on; the list scrolled to its top. */
  addShopToBag(n: number, iconPath: string, category: string, scale = DEFAULT_SCALE): Node | null {
    const cell = this.AddItem_Bag(n, iconPath, category, scale);
    if (!cell) return null;
    cell.setSiblingIndex(0);
    ParManager.getInstance().addNodeParticle(NEW_CELL_SPARKLE, cell);
    this.putOn(cell, true);
    this._scrollview?.scrollToTop(SCROLL_TOP_SECONDS);
    return cell;
  }

  /** The unlock of a video cell, after its video was watched to its end. */
  videoSuccess(cell: Node): void {
    if (!cell.isValid) return;
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    const c = categoryOfWord(this.stage.rules, cell.name);
    if (c) storeLists(this.acquire(c, cellTag(cell), "unlock"));
    this.finishAcquiring(cell, "unlock");
  }

  /** Empties the section, fills it with the open category's cells, and lays it out with the content. */
  private buildSection(section: Node | null, fill: (c: StageCategory) => void): void {
    if (!section) return;
    section.removeAllChildren();
    section.height = 0;
    const c = categoryOfList(this.stage.rules, this._list?._type ?? 0);
    if (c) fill(c);
    section.getComponent(Layout)?.updateLayout();
    section.parent?.getComponent(Layout)?.updateLayout();
  }

  private addCell(kind: CellKind, n: number, iconPath: string, word: string, scale: number): Node | null {
    const c = categoryOfWord(this.stage.rules, word);
    const [template, container] = kind === "bag" ? [this.item_bag, this._Bag] : [this.item_shop, this._Shop];
    return c ? makeCell(template, container, kind, c, n, iconPath, scale) : null;
  }

  /**
   * Puts the cell's item on: pressed, ticked, the undo snapshot first (holding the item already when it was
   * just got), drawn, and judged with a reaction.
   */
  private putOn(cell: Node, acquired: boolean): void {
    const { rules } = this.stage;
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    if (rules.listClicks) SoundManager.getInstance().playClickTool();
    this.tickOnly(cell);
    const n = cellTag(cell);
    const c = categoryOfWord(rules, cell.name);
    takeSnapshot(rules.snapshot);
    if (c && acquired) keepInSnapshot(c, n);
    if (c) putOnItem(this.stage, c, n);
    rules.reactToPutOn(this.stage, cell, n);
    this.judgeDressCode(cell);
  }

  /** Takes the category's item off, every tick hidden, the undo snapshot first. */
  private takeOff(c: StageCategory | null): void {
    if (this.stage.rules.listClicks) SoundManager.getInstance().playClickTool();
    this.tickOnly(null);
    takeSnapshot(this.stage.rules.snapshot);
    if (c) takeOffItem(this.stage, c);
  }

  /** Hides the worn tick of every bag cell, then shows the given one's. */
  private tickOnly(cell: Node | null): void {
    for (const other of this._Bag?.childrenView ?? []) setShown(other.getChildByName(TICK), false);
    if (cell) setShown(cell.getChildByName(TICK), true);
  }

  private panelIsOpen(): boolean {
    const panel = this._list;
    return !!panel?.isValid && !panel.isClose && panel.isTouchEnbale && panel.node.activeInHierarchy;
  }

  private hitCell(at: { x: number; y: number }): Node {
    for (const cell of this._Shop?.childrenView ?? []) {
      const buy = cell.getChildByName(BUY_BUTTON);
      if (this.getIsClickNode(buy, at)) return buy!;
      if (this.getIsClickNode(cell, at)) return cell;
    }
    for (const cell of this._Bag?.childrenView ?? []) if (this.getIsClickNode(cell, at)) return cell;
    return this.node;
  }

  private showBuyButton(button: Node): void {
    for (const cell of this._Shop?.childrenView ?? []) {
      const other = cell.getChildByName(BUY_BUTTON);
      if (!other) continue;
      other.active = false;
      other.setScale(0);
    }
    button.active = true;
    tween(button).to(BUY_GROW, { scale: 1 }).start();
  }

  private buy(button: Node): void {
    const cell = button.parent;
    const c = cell ? categoryOfWord(this.stage.rules, cell.name) : null;
    if (!cell || !c) return;
    const n = cellTag(cell);
    const price = priceOf(n);
    if (DataManager.gold < price) {
      SoundManager.getInstance().playError();
      UiLayer.getInstance().addSUINode(GETJINBI_PREFAB);
      return;
    }
    tween(cell)
      .to(0, { scale: 0 })
      .call(() => {
        SoundManager.getInstance().playEffect("jinbi");
        const changed = this.acquire(c, n, "buy");
        const stored = this.stage.rules.afterPurchase(this.stage, c);
        GameHost.storage.together(() => {
          if (stored) storeLists(changed);
          DataManager.OutJinBi(price);
        });
        EffectManager.getInstance().playToFlatToInit(button, 1, 1);
        this.finishAcquiring(cell, "buy");
      })
      .start();
  }

  /** Plays a rewarded video whose reward unlocks this very cell. */
  private askVideo(cell: Node): void {
    RewardVideoManager.getInstance().onClickLock(cell, this, () => this.videoSuccess(cell));
  }

  /** Owned, at the top of the Bag and put on, judged again if the stage says so now; the lists to store. */
  private acquire(c: StageCategory, n: number, how: Acquisition): ListChange {
    const changed = takeIntoBag(c.stem, n);
    const cell = this.addShopToBag(n, c.boughtIcon, c.word, c.boughtScale);
    if (cell) this.judgeAgain(cell, how, "with the put-on");
    return changed;
  }

  private finishAcquiring(cell: Node, how: Acquisition): void {
    this.judgeAgain(cell, how, "before the shop cell goes");
    cell.destroy();
    SoundManager.getInstance().playEffect("lingling");
    this.judgeAgain(cell, how, "after the shop cell went");
    this._list?.showduigou();
  }

  private judgeAgain(cell: Node, how: Acquisition, now: JudgeAgain): void {
    if (this.stage.rules.judgeAgain[how] === now) this.judgeDressCode(cell);
  }
}

function cellTag(cell: Node): number {
  return NodeManager.getInstance().getTag(cell);
}
