/**
 * What a tap on a styling stage's wardrobe list does (see `WardrobeList`), the same in both stages: a tap
 * on an owned item puts it on or, when it is worn, takes it off; a first tap on an item for sale shows its
 * buy button, growing in 0.1 s; a tap on that button once it has grown buys the item for its price; a tap
 * on an item behind a video plays a rewarded video, and one watched to its end unlocks that item.
 *
 * A buy with too few coins plays the error sound and opens the get-coins dialog. Otherwise it pays when a
 * zero-length tween on the cell ends (the next tween update); buy and unlock then wear the item, move it
 * into the owned list, add it at the top of the Bag and put it on (the stage's `addShopToBag`), store the
 * lists that changed, and take the cell out of the Shop. The video's reward is bound to the cell tapped
 * for it, whatever the list captures while the video plays.
 *
 * The stage supplies its categories, putting on and taking off, the new Bag cell, and its own steps after
 * a buy (`afterPurchase`) and after either acquisition (`afterAcquired`).
 */
import { DataManager } from "../../common/manager/DataManager";
import type { OwnershipField } from "../../common/manager/data/ownership";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { LOCK_BADGE, RewardVideoManager } from "../../common/manager/RewardVideoManager";
import type { Node } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";
import { UiLayer } from "../../private/layer/UiLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { GETJINBI_PREFAB, type gamegold } from "../other/gamegold";
import { setShown } from "./shown";
import { BUY_BUTTON, priceOf, WardrobeList } from "./WardrobeList";
import { type ShopCategory, storeLists, takeIntoBag, wearInSlot } from "./wardrobeOwnership";

const BUY_GROW = 0.1;
const TICK = "duigou";
const NEW_CELL_SPARKLE = "chuxian/xiaoxing";

export abstract class WardrobeShop extends WardrobeList {
  static componentName = "WardrobeShop";

  /** The category of the cells of that name, or null. */
  abstract shopCategory(word: string): ShopCategory | null;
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
  protected afterAcquired(_shopCell: Node): void {}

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
    this.finishAcquiring(cell);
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
        DataManager.OutJinBi(price);
        refreshCoinCounter();
        EffectManager.getInstance().playToFlatToInit(button, 1, 1);
        const changed = this.acquire(c, n);
        if (this.afterPurchase(c.word)) storeLists(changed);
        this.finishAcquiring(cell);
      })
      .start();
  }

  /** Plays a rewarded video whose reward unlocks this very cell. */
  private askVideo(cell: Node): void {
    RewardVideoManager.getInstance().onClickLock(cell, this, () => this.videoSuccess(cell));
  }

  /** Worn, owned, in the Bag and put on; returns the lists to store. */
  private acquire(c: ShopCategory, n: number): OwnershipField[] {
    wearInSlot(c, n);
    const changed = takeIntoBag(c.stem, n);
    this.addShopToBag(n, c.boughtIcon, c.word, c.boughtScale);
    return changed;
  }

  private finishAcquiring(cell: Node): void {
    this.afterAcquired(cell);
    cell.destroy();
    SoundManager.getInstance().playEffect("lingling");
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
