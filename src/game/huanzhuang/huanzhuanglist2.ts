/**
 * The dress-up stage's wardrobe list (see `WardrobeList` and `WardrobeShop`): its sections are those of
 * the category the panel opened, from the category's three ownership lists, the Bag ticking the item worn
 * in the category's slot. A colour shows the one swatch tinted with its colour and a thumbs-up when it is
 * the level's colour, and no badge; every other item shows its own icon and a thumbs-up when the level
 * requires its symbol or it is the level's key item.
 *
 * Putting an item on takes the undo snapshot first, draws it, and shows one reaction: a colour or an item
 * of the level's key-item category by whether it is what the level asks for (or shows a thumbs-up), any
 * other item by the judge, from its symbol. Taking off judges without a reaction. A bought or unlocked item
 * is judged once more, with a reaction, after it is put on; the tutorial's colour buy is not stored.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import type { Node } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { JudgeStage } from "../styling/dressCodeJudge";
import { keyItemOf, levelRecord, symbolOf } from "../styling/levelRules";
import type { CellLook } from "../styling/WardrobeList";
import { WardrobeShop } from "../styling/WardrobeShop";
import { categoryOfList, categoryOfToolName, categoryOfWord, type DressUpCategory } from "./categories";
import { putOnItem, takeOffItem, type WearStage } from "./dressUpWear";
import { huanzhuangview } from "./huanzhuangview";
import { findStagePanel, findStageTool, findStageView } from "./stageLookup";

export { priceOf } from "../styling/WardrobeList";

const WHITE = "#FFFFFF";
const COLOUR = "yanse";
const SCROLL_TOP_SECONDS = 0.1;

export class huanzhuanglist2 extends WardrobeShop {
  static componentName = "huanzhuanglist2";

  /** The shop-cell and bag-cell templates (hidden). */
  item: Node | null = null;
  item2: Node | null = null;

  protected override shopTemplate(): Node | null {
    return this.item;
  }

  protected override bagTemplate(): Node | null {
    return this.item2;
  }

  /** The Shop of the open category: its video items, then its coin items. */
  Init_Shop(): void {
    this.fillShop(
      (n, icon, word, scale) => this.AddADItem_Shop(n, icon, word, scale),
      (n, icon, word, scale) => this.AddItem_Shop(n, icon, word, scale),
    );
  }

  /** The Bag of the open category, its worn item ticked. */
  Init_Bag(): void {
    this.fillBag((n, icon, word, scale) => this.AddItem_Bag(n, icon, word, scale));
  }

  AddADItem_Shop(n: number, iconPath: string, category: string, scale = 1.2): void {
    this.videoCell(n, category, scale, lookOf(n, iconPath, category));
  }

  AddItem_Shop(n: number, iconPath: string, category: string, scale = 1.2): void {
    this.coinCell(n, category, scale, lookOf(n, iconPath, category));
  }

  override shopCategory(word: string): DressUpCategory | null {
    return categoryOfWord(word);
  }

  /** Takes off whatever the open category has on, by the tool bar's name for it; rescans silently. */
  clearclickbag_name(toolName: string): void {
    SoundManager.getInstance().playClickTool();
    this.tickOnly(null);
    takeUndoSnapshot();
    const c = categoryOfToolName(toolName);
    if (c) takeOffItem(wearStage(), c);
    this.JudgeDressCode_Clear();
  }

  /** Takes the worn cell's item off; judged without a reaction. */
  clearclickbag(cell: Node): void {
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    SoundManager.getInstance().playClickTool();
    this.tickOnly(null);
    takeUndoSnapshot();
    const c = categoryOfWord(cell.name);
    if (c) takeOffItem(wearStage(), c);
    this.judgeDressCode(cell, false);
  }

  /** Puts the cell's item on: ticked, the undo snapshot first, drawn, one reaction, judged. */
  clickbag(cell: Node): void {
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    SoundManager.getInstance().playClickTool();
    this.tickOnly(cell);
    takeUndoSnapshot();
    const n = NodeManager.getInstance().getTag(cell);
    const c = categoryOfWord(cell.name);
    if (c) putOnItem(wearStage(), c, n);
    this.reactToPutOn(cell, n);
    this.judgeDressCode(cell);
  }

  /** The new item first in the Bag, the list at its top, the item put on and judged once more. */
  addShopToBag(n: number, iconPath: string, category: string, scale = 1.2): void {
    const cell = this.newBagCell(this.AddItem_Bag(n, iconPath, category, scale));
    if (!cell) return;
    this._scrollview?.scrollToTop(SCROLL_TOP_SECONDS);
    this.clickbag(cell);
    this.judgeDressCode(cell);
  }

  /** A colour bought lifts the pointing hands; the tutorial's colour stays unsaved and lights the return. */
  protected override afterPurchase(word: string): boolean {
    if (word !== COLOUR) return true;
    HeadManager.getInstance().removeAllClickHead();
    return !tutorialMoment(findStagePanel(), "colour bought");
  }

  /** The reaction of a colour, and of the level's key-item category; the colour flag follows the colour's. */
  private reactToPutOn(cell: Node, n: number): void {
    const view = findStageView();
    const marked = cell.getChildByName("muzhi")?.active === true;
    if (cell.name === COLOUR) {
      const colour = DataManager.yanses[n - 1];
      const met = (colour !== undefined && colour === levelRecord()?._color) || marked;
      huanzhuangview.gamepro[1] = met;
      view?.ShowBiaoQing(met);
    } else if (cell.name === keyItemOf()?.word) {
      view?.ShowBiaoQing(n === keyItemOf()!.n || marked);
    }
  }

  /** The judge leaves the colour and the level's key-item category to their put-on. */
  protected override judgeStage(): JudgeStage {
    return {
      skips: (word) => word === COLOUR || word === keyItemOf()?.word,
      react: (happy) => findStageView()?.ShowBiaoQing(happy),
      showTicks: () => this._list?.showduigou(),
    };
  }

  protected override cellLook(n: number, iconPath: string, word: string): CellLook {
    return lookOf(n, iconPath, word);
  }

  protected override listedCategory(type: number): DressUpCategory | null {
    return categoryOfList(type);
  }
}

/** The snapshot undo goes back to: the outfit array alone. */
function takeUndoSnapshot(): void {
  DataManager.arrayClone(DataManager.oldzhuangban, DataManager.currzhuangban);
}

function wearStage(): WearStage {
  return { view: findStageView(), tool: findStageTool(), panel: findStagePanel() };
}

function lookOf(n: number, iconPath: string, word: string): CellLook {
  const level = levelRecord();
  if (word === COLOUR) {
    const colour = DataManager.yanses[n - 1];
    return {
      picture: iconPath,
      tint: colour ?? WHITE,
      thumbsUp: colour !== undefined && colour === level?._color,
      badge: false,
    };
  }
  const symbol = symbolOf(n);
  const key = keyItemOf();
  const wanted = symbol !== null && !!level?.dresscode.includes(symbol);
  return {
    picture: `${iconPath}${n}`,
    tint: WHITE,
    thumbsUp: wanted || (key?.word === word && key.n === n),
    badge: true,
  };
}
