/**
 * The wardrobe list of a styling stage's category panel: a vertical scroll list with two two-column
 * sections, the Bag (one cell per owned item of the open category) and the Shop (one cell per item still to
 * get: first those behind a rewarded video, then those for coins). Both sections are built anew each time
 * a category opens and emptied when the panel closes.
 *
 * A cell is a copy of a hidden template, identified by its node name, the category word, and its tag, the
 * item number. It shows the item's icon, the symbol badge of its dress-code symbol ("dresscode1"), a
 * thumbs-up ("muzhi") when the item meets the level, the worn tick ("duigou") in the Bag, and in the Shop
 * the lock badge of a locked video item or the price of a coin item (on its buy button "btnbuy", which
 * shows once the cell is tapped); a video item whose lock is already open is priced like a coin item. In
 * free mode no badge and no thumbs-up show; a number without a dress-code entry has no badge.
 *
 * The list takes a touch only while its panel is open and still (not closed, not sliding), and only one
 * that lands inside the list itself: cells scrolled out of sight take none. A touch counts as a tap when
 * it ends less than 5 units above or below where it began, however far it went sideways.
 */
import { BgListView } from "../../common/BgListView";
import type { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { LOCK_BADGE, RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { Color, Label, Layout, type Node, type ScrollView, type TouchEvent } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { setNodeTag } from "../../kit/TagView";
import { symbolOf } from "./levelRules";
import { setShown } from "./shown";
import { SYMBOL_BADGE } from "./symbolHeader";

/** The buy button of a shop cell. */
export const BUY_BUTTON = "btnbuy";

/** A touch that ends this far above or below its start, or further, was a scroll. */
const TAP_TRAVEL = 5;

/** The price of an item for sale. */
export function priceOf(n: number): number {
  return 100 * n + 200;
}

/** The price tag at the foot of a coin cell. */
export const PRICE_TAG = "jiage";

/** The price on the cell's tag (shown) and on its buy button. */
function writePrice(cell: Node, n: number): void {
  cell.data.jiage = priceOf(n);
  const tag = cell.getChildByName(PRICE_TAG);
  if (tag) tag.active = true;
  for (const holder of [tag, cell.getChildByName(BUY_BUTTON)]) {
    const gold = holder?.getChildByName("Gold")?.getComponent(Label);
    if (gold) gold.string = String(priceOf(n));
  }
}

/** What a cell's icon shows and whether the item meets the level. */
export interface CellLook {
  picture: string;
  /** "#RRGGBB". */
  tint: string;
  thumbsUp: boolean;
  /** Shows the symbol badge (when the item has a symbol and the mode allows it). */
  badge: boolean;
}

/** The panel a list belongs to: its open category, whether it rests open, and its header ticks. */
export type WardrobePanel = GameListView & { _type: number; showduigou(): void };

export abstract class WardrobeList extends BgListView {
  static componentName = "WardrobeList";

  _scrollview: ScrollView | null = null;
  /** The category panel that holds the list; its `_type` names the open category. */
  _list: WardrobePanel | null = null;
  /** The containers of the two sections. */
  _Bag: Node | null = null;
  _Shop: Node | null = null;

  /** The hidden templates the shop cells and the bag cells are copied from. */
  protected abstract shopTemplate(): Node | null;
  protected abstract bagTemplate(): Node | null;

  onEnter(): void {
    this._scrollview = this.node.getComponent<ScrollView>("ScrollView");
    this._list = this.node.parent?.getComponent<WardrobePanel>("GameListView") ?? null;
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

  /** What a tap on a cell, a buy button or the list does; nothing yet here. */
  onTap(_captured: Node): void {}

  /** Empties the section, fills it, and lays it out with the list's content around it. */
  protected buildSection(section: Node | null, fill: () => void): void {
    if (!section) return;
    section.removeAllChildren();
    section.height = 0;
    fill();
    section.getComponent(Layout)?.updateLayout();
    section.parent?.getComponent(Layout)?.updateLayout();
  }

  /** A bag cell at the end of the Bag. */
  protected bagCell(n: number, word: string, scale: number, look: CellLook): Node | null {
    return this.makeCell(this.bagTemplate(), this._Bag, n, word, scale, look);
  }

  /**
   * A video cell at the end of the Shop: the lock badge while its lock record is closed, no buy button.
   * One whose record is already open (stored lists can make one) is offered for coins like a coin cell.
   */
  protected videoCell(n: number, word: string, scale: number, look: CellLook): void {
    this.makeCell(this.shopTemplate(), this._Shop, n, word, scale, look, (cell) => {
      RewardVideoManager.getInstance().addLock(cell);
      const buy = cell.getChildByName(BUY_BUTTON);
      if (buy) {
        buy.active = false;
        buy.setScale(0);
      }
      if (!cell.getChildByName(LOCK_BADGE)) writePrice(cell, n);
    });
  }

  /** A coin cell at the end of the Shop, with its price. */
  protected coinCell(n: number, word: string, scale: number, look: CellLook): void {
    this.makeCell(this.shopTemplate(), this._Shop, n, word, scale, look, (cell) => writePrice(cell, n));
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

  /** A copy of the template in the container: icon, marks, tag and name; `kind` finishes a shop cell. */
  private makeCell(
    template: Node | null,
    container: Node | null,
    n: number,
    word: string,
    scale: number,
    look: CellLook,
    kind?: (cell: Node) => void,
  ): Node | null {
    if (!template?.isValid || !container?.isValid) return null;
    const cell = template.clone();
    container.addChild(cell);
    const pic = cell.getChildByName("pic");
    const badge = cell.getChildByName("dresscode1");
    const sprites = SpriteManager.getInstance();
    if (pic) {
      pic.setScale(scale);
      sprites.changeSpriteFrame(pic, look.picture);
      pic.color = Color.fromHex(look.tint);
    }
    setShown(cell.getChildByName("muzhi"), look.thumbsUp && !DataManager.isFreeMode);
    cell.active = true;
    setNodeTag(cell, n);
    cell.name = word;
    kind?.(cell);
    const symbol = symbolOf(n);
    setShown(badge, look.badge && symbol !== null && !DataManager.isFreeMode);
    if (symbol !== null) sprites.changeSpriteFrame(badge?.getChildByName("pic"), `${SYMBOL_BADGE}${symbol}`);
    cell.data.dresscode = symbol === null ? [] : [symbol];
    return cell;
  }
}
