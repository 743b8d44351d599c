/**
 * What a tap on a styling stage's wardrobe list does (see `WardrobeList`), the same in both stages: a tap
 * on an owned item puts it on or, when it is worn, takes it off; a first tap on an item for sale shows its
 * buy button, growing in 0.1 s; a tap on that button once it has grown buys the item for its price; a tap
 * on an item behind a video plays a rewarded video, and one watched to its end unlocks that item.
 *
 * A buy with too few coins plays the error sound and opens the get-coins dialog. Otherwise it pays when a
 * zero-length tween on the cell ends (the next tween update); buy and unlock then wear the item, move it
 * into the owned list, add it at the top of the Bag and put it on (the stage's `addShopToBag`), store the
 * lists that changed, and take the cell out of the Shop. A buy stores the lists and its coins as one
 * write, the lists (what proves the item is owned) before the coins (what it cost). The video's reward
 * is bound to the cell tapped for it, whatever the list captures while the video plays.
 *
 * The stage supplies its categories, putting on and taking off, the new Bag cell, and its own steps after
 * a buy (`afterPurchase`) and after either acquisition, before the shop cell goes (`afterAcquired`) or once
 * it has gone (`afterShopCellGone`).
 */
import { DataManager } from "../../common/manager/DataManager";
import { type ListChange, ownershipList, storeLists, takeIntoBag } from "../../common/manager/data/ownership";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { LOCK_BADGE, RewardVideoManager } from "../../common/manager/RewardVideoManager";
import type { Node } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { NodeManager } from "../../kit/NodeManager";
import { UiLayer } from "../../private/layer/UiLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { GETJINBI_PREFAB, type gamegold } from "../other/gamegold";
import { type JudgeStage, judgeDressCode, judgeDressCodeClear } from "./dressCodeJudge";
import { setShown } from "./shown";
import { BUY_BUTTON, type CellLook, priceOf, WardrobeList } from "./WardrobeList";
import { type ShopCategory, wearInSlot } from "./wardrobeOwnership";

/** How an item was got. */
export type Acquisition = "buy" | "unlock";

/** What the sections need of a category: its lists and slot, and the icon its cells show. */
export interface ListedCategory extends ShopCategory {
  readonly icon: string;
  readonly iconScale: number;
}

/** Adds a cell of item n, with the icon path, the category word and the icon's scale. */
type AddCell<R> = (n: number, iconPath: string, category: string, scale: number) => R;

const BUY_GROW = 0.1;
const TICK = "duigou";
const NEW_CELL_SPARKLE = "chuxian/xiaoxing";

export abstract class WardrobeShop extends WardrobeList {
  static componentName = "WardrobeShop";

  /** The category of the cells of that name, or null. */
  abstract shopCategory(word: string): ShopCategory | null;
  /** The category a panel value opens, or null. */
  protected abstract listedCategory(type: number): ListedCategory | null;
  /** What the cell of item n of the category shows, its icon path given. */
  protected abstract cellLook(n: number, iconPath: string, word: string): CellLook;
  /** How the stage's judge treats its cells, reacts and shows its ticks. */
  protected abstract judgeStage(): JudgeStage;

  AddItem_Bag(n: number, iconPath: string, category: string, scale = 1.2): Node | null {
    return this.bagCell(n, category, scale, this.cellLook(n, iconPath, category));
  }

  /** Judges after the cell's item was put on or taken off; with `react`, the bride reacts. */
  judgeDressCode(cell: Node, react = true): void {
    judgeDressCode(cell, react, this.judgeStage());
  }

  /** The rescan without a cell and without a reaction. */
  JudgeDressCode_Clear(): void {
    judgeDressCodeClear(this.judgeStage());
  }
  /** Puts the bag cell's item on. */
  abstract clickbag(cell: Node): void;
  /** Takes the worn bag cell's item off. */
  abstract clearclickbag(cell: Node): void;
  /** Adds a newly owned item at the top of the Bag and puts it on. */
  abstract addShopToBag(n: number, iconPath: string, category: string, scale?: number): void;

  /** The stage's steps once a bought item is worn; false keeps its lists in memory only. */
  protected afterPurchase(_word: string): boolean {
    return true;
  }

  /** The stage's steps after a buy or an unlock, before the shop cell goes. */
  protected afterAcquired(_shopCell: Node, _how: Acquisition): void {}

  /** The stage's steps once the shop cell has gone and its sound played, before the ticks are refreshed. */
  protected afterShopCellGone(_shopCell: Node, _how: Acquisition): void {}

  override onTap(captured: Node): void {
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

  /** The unlock of a video cell, after its video was watched to its end. */
  videoSuccess(cell: Node): void {
    if (!cell.isValid) return;
    refreshCoinCounter();
    EffectManager.getInstance().playToFlatToInit(cell, 1, 1);
    const c = this.shopCategory(cell.name);
    if (c) storeLists(this.acquire(c, cellTag(cell)));
    this.finishAcquiring(cell, "unlock");
  }

  /** The category the panel has open, or null. */
  protected openCategory(): ListedCategory | null {
    const type = this._list?._type;
    return type === undefined ? null : this.listedCategory(type);
  }

  /** The Shop of the open category: a cell per item of its video list, then of its shop list, in order. */
  protected fillShop(addVideo: AddCell<void>, addCoin: AddCell<void>): void {
    this.buildSection(this._Shop, () => {
      const c = this.openCategory();
      if (!c) return;
      for (const n of ownershipList("AD", c.stem)) addVideo(n, c.icon, c.word, c.iconScale);
      for (const n of ownershipList("Shop", c.stem)) addCoin(n, c.icon, c.word, c.iconScale);
    });
  }

  /** The Bag of the open category, a cell per owned item in order, the one worn in its slot ticked. */
  protected fillBag(addBag: AddCell<Node | null>): void {
    this.buildSection(this._Bag, () => {
      const c = this.openCategory();
      if (!c) return;
      const worn = DataManager[c.outfit][c.slot];
      for (const n of ownershipList("has", c.stem)) {
        setShown(addBag(n, c.icon, c.word, c.iconScale)?.getChildByName(TICK), n === worn);
      }
    });
  }

  /** Hides the worn tick of every bag cell, then shows the given one's. */
  protected tickOnly(cell: Node | null): void {
    for (const other of this._Bag?.childrenView ?? []) setShown(other.getChildByName(TICK), false);
    if (cell) setShown(cell.getChildByName(TICK), true);
  }

  /** A bag cell for a newly owned item, first in the Bag, sparkling. */
  protected newBagCell(cell: Node | null): Node | null {
    if (!cell) return null;
    cell.setSiblingIndex(0);
    ParManager.getInstance().addNodeParticle(NEW_CELL_SPARKLE, cell);
    return cell;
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
    const c = cell ? this.shopCategory(cell.name) : null;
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
        const changed = this.acquire(c, n);
        const stored = this.afterPurchase(c.word);
        GameHost.storage.together(() => {
          if (stored) storeLists(changed);
          DataManager.OutJinBi(price);
        });
        refreshCoinCounter();
        EffectManager.getInstance().playToFlatToInit(button, 1, 1);
        this.finishAcquiring(cell, "buy");
      })
      .start();
  }

  /** The reward of a video watched to its end for the cell: the unlock (a stage may name it its own way). */
  protected videoReward(cell: Node): void {
    this.videoSuccess(cell);
  }

  /** Plays a rewarded video whose reward unlocks this very cell. */
  private askVideo(cell: Node): void {
    RewardVideoManager.getInstance().onClickLock(cell, this, () => this.videoReward(cell));
  }

  /** Worn, owned, in the Bag and put on; returns the lists to store. */
  private acquire(c: ShopCategory, n: number): ListChange {
    wearInSlot(c, n);
    const changed = takeIntoBag(c.stem, n);
    this.addShopToBag(n, c.boughtIcon, c.word, c.boughtScale);
    return changed;
  }

  private finishAcquiring(cell: Node, how: Acquisition): void {
    this.afterAcquired(cell, how);
    cell.destroy();
    SoundManager.getInstance().playEffect("lingling");
    this.afterShopCellGone(cell, how);
    this._list?.showduigou();
  }
}

function cellTag(cell: Node): number {
  return NodeManager.getInstance().getTag(cell);
}

/** The stage's coin counter shows the gold again, when it is there. */
function refreshCoinCounter(): void {
  UiLayer.getInstance().layerNode?.getComponentInChildren<gamegold>("gamegold")?.SetGoldText();
}
