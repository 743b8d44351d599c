/**
 * The makeup stage's wardrobe list (see `WardrobeList` and `WardrobeShop`): its sections are those of the
 * category the panel opened, from the category's three ownership lists; the Bag ticks the item worn in the
 * category's slot (a head item by its slot of the outfit array, in both stages). Every cell shows its own
 * icon, untinted, and a thumbs-up when the level requires its symbol; there is no colour and no key item.
 *
 * Putting an item on or taking it off takes the undo snapshot of both outfit arrays first, draws it on the
 * face (no click sound), and has the dress code judged: with the bride's reaction on putting on, without
 * on taking off. A bought item is judged once more, with a reaction, before its shop cell goes; an unlocked
 * one once its shop cell has gone.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import type { Node } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";
import type { JudgeStage } from "../styling/dressCodeJudge";
import { levelRecord, symbolOf } from "../styling/levelRules";
import type { CellLook } from "../styling/WardrobeList";
import { type Acquisition, WardrobeShop } from "../styling/WardrobeShop";
import { type MakeupCategory, makeupCategoryOfList, makeupCategoryOfWord } from "./makeupCategories";
import { findMakeupPanel, findMakeupTool, findMakeupView } from "./makeupLookup";
import { type MakeupWearStage, putOnMakeup, takeOffMakeup } from "./makeupWear";

const WHITE = "#FFFFFF";
const SCROLL_TOP_SECONDS = 0.1;

export class huazhuanglist2 extends WardrobeShop {
  static componentName = "huazhuanglist2";

  /** The shop-cell template "Shopitem" and the bag-cell template "Bagitem" (hidden). */
  item_shop: Node | null = null;
  item: Node | null = null;

  protected override shopTemplate(): Node | null {
    return this.item_shop;
  }

  protected override bagTemplate(): Node | null {
    return this.item;
  }

  /** The Shop of the open category: its video items, then its coin items; pending timers cancelled first. */
  Init_Shop(): void {
    this.unscheduleAllCallbacks();
    this.fillShop(
      (n, icon, word, scale) => this.AddADItem_shop(n, icon, word, scale),
      (n, icon, word, scale) => this.AddItem_shop(n, icon, word, scale),
    );
  }

  /** The Bag of the open category, its worn item ticked (a head item by its slot of the outfit array). */
  InitBag(): void {
    this.fillBag((n, icon, word, scale) => this.AddItem_Bag(n, icon, word, scale));
  }

  AddADItem_shop(n: number, iconPath: string, category: string, scale = 1.2): void {
    this.videoCell(n, category, scale, lookOf(n, iconPath));
  }

  AddItem_shop(n: number, iconPath: string, category: string, scale = 1.2): void {
    this.coinCell(n, category, scale, lookOf(n, iconPath));
  }

  override shopCategory(word: string): MakeupCategory | null {
    return makeupCategoryOfWord(word);
  }

  /** Takes off whatever the category of the word has on (the panel's take-off button); rescans silently. */
  clearclickbag_name(word: string): void {
    this.tickOnly(null);
    takeUndoSnapshot();
    const c = makeupCategoryOfWord(word);
    if (c) takeOffMakeup(wearStage(), c);
    this.JudgeDressCode_Clear();
  }

  /** Takes the worn cell's item off; judged without a reaction. */
  clearclickbag(cell: Node): void {
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    this.tickOnly(null);
    takeUndoSnapshot();
    const c = makeupCategoryOfWord(cell.name);
    if (c) takeOffMakeup(wearStage(), c);
    this.judgeDressCode(cell, false);
  }

  /** Puts the cell's item on: ticked, the undo snapshot first, drawn, judged with a reaction. */
  clickbag(cell: Node): void {
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    this.tickOnly(cell);
    takeUndoSnapshot();
    const c = makeupCategoryOfWord(cell.name);
    if (c) putOnMakeup(wearStage(), c, NodeManager.getInstance().getTag(cell));
    this.judgeDressCode(cell);
  }

  /** The new item first in the Bag, sparkling, put on, and the list scrolled to its top. */
  addShopToBag(n: number, iconPath: string, category: string, scale = 1.2): void {
    const cell = this.newBagCell(this.AddItem_Bag(n, iconPath, category, scale));
    if (!cell) return;
    this.clickbag(cell);
    this._scrollview?.scrollToTop(SCROLL_TOP_SECONDS);
  }

  /** The unlock of a video cell, once its video was watched to its end. */
  videocallback(cell: Node): void {
    this.videoSuccess(cell);
  }

  protected override videoReward(cell: Node): void {
    this.videocallback(cell);
  }

  /** A bought item is judged again on its shop cell before the cell goes. */
  protected override afterAcquired(shopCell: Node, how: Acquisition): void {
    if (how === "buy") this.judgeDressCode(shopCell);
  }

  /** An unlocked item is judged again once its shop cell has gone. */
  protected override afterShopCellGone(shopCell: Node, how: Acquisition): void {
    if (how === "unlock") this.judgeDressCode(shopCell);
  }

  /** No makeup category is left to its put-on: every cell is judged. */
  protected override judgeStage(): JudgeStage {
    return {
      skips: () => false,
      react: (happy) => findMakeupView()?.ShowBiaoQing(happy),
      showTicks: () => this._list?.showduigou(),
    };
  }

  protected override cellLook(n: number, iconPath: string): CellLook {
    return lookOf(n, iconPath);
  }

  protected override listedCategory(type: number): MakeupCategory | null {
    return makeupCategoryOfList(type);
  }
}

/** The snapshot undo goes back to: both outfit arrays (undo restores the face alone). */
function takeUndoSnapshot(): void {
  DataManager.arrayClone(DataManager.oldhuazhuang, DataManager.currhuazhuang);
  DataManager.arrayClone(DataManager.oldzhuangban, DataManager.currzhuangban);
}

function wearStage(): MakeupWearStage {
  return { view: findMakeupView(), tool: findMakeupTool(), panel: findMakeupPanel() };
}

function lookOf(n: number, iconPath: string): CellLook {
  const symbol = symbolOf(n);
  return {
    picture: `${iconPath}${n}`,
    tint: WHITE,
    thumbsUp: symbol !== null && !!levelRecord()?.dresscode.includes(symbol),
    badge: true,
  };
}
