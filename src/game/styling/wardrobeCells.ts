/**
 * The cells of a styling stage's wardrobe list. A cell is a copy of a hidden template, identified by its
 * node name, the category word, and its tag, the item number. It shows the item's icon, the symbol badge
 * of its dress-code symbol ("dresscode1"), a thumbs-up ("muzhi") when the item meets the level, the worn
 * tick ("duigou") in the Bag, and in the Shop the lock badge of a locked video item or the price of a coin
 * item (on its buy button "btnbuy", which shows once the cell is tapped); a video item whose lock is
 * already open is priced like a coin item. In free mode no badge and no thumbs-up show; a number without
 * a dress-code entry has no badge.
 *
 * What an icon shows: a colour (a category of one swatch) the swatch tinted with its colour, with a
 * thumbs-up when it is the level's colour, and no badge; any other item its own icon, with a thumbs-up
 * when the level requires its symbol or it is the level's key item.
 */
import { DataManager } from "../../common/manager/DataManager";
import { LOCK_BADGE, RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { Color, Label, type Node } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { setNodeTag } from "../../kit/TagView";
import { keyItemOf, levelRecord, symbolOf } from "./levelRules";
import type { StageCategory } from "./rules";
import { setShown } from "./shown";
import { SYMBOL_BADGE } from "./symbolHeader";

/** The buy button of a shop cell. */
export const BUY_BUTTON = "btnbuy";
/** The worn tick of a bag cell. */
export const TICK = "duigou";
/** The price tag at the foot of a coin cell. */
export const PRICE_TAG = "jiage";

const WHITE = "#FFFFFF";

/** The price of an item for sale. */
export function priceOf(n: number): number {
  return 100 * n + 200;
}

/** The kind of cell: owned, behind a rewarded video, or for coins. */
export type CellKind = "bag" | "video" | "coin";

/** What a cell's icon shows and whether the item meets the level. */
interface CellLook {
  picture: string;
  /** "#RRGGBB". */
  tint: string;
  thumbsUp: boolean;
  /** Shows the symbol badge (when the item has a symbol and the mode allows it). */
  badge: boolean;
}

function lookOf(c: StageCategory, n: number, iconPath: string): CellLook {
  const level = levelRecord();
  if (c.oneIcon) {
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
    thumbsUp: wanted || (key?.word === c.word && key.n === n),
    badge: true,
  };
}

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

/**
 * A video cell keeps the lock badge while its lock record is closed, and no buy button. One whose record
 * is already open (stored lists can make one) is offered for coins like a coin cell.
 */
function finishVideoCell(cell: Node, n: number): void {
  RewardVideoManager.getInstance().addLock(cell);
  const buy = cell.getChildByName(BUY_BUTTON);
  if (buy) {
    buy.active = false;
    buy.setScale(0);
  }
  if (!cell.getChildByName(LOCK_BADGE)) writePrice(cell, n);
}

/**
 * A copy of the template at the end of the container, for item n of the category: icon (from `iconPath`,
 * at `scale`), marks, tag and name, and what its kind adds. Null when the template or container is gone.
 */
export function makeCell(
  template: Node | null,
  container: Node | null,
  kind: CellKind,
  c: StageCategory,
  n: number,
  iconPath: string,
  scale: number,
): Node | null {
  if (!template?.isValid || !container?.isValid) return null;
  const look = lookOf(c, n, iconPath);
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
  cell.name = c.word;
  if (kind === "video") finishVideoCell(cell, n);
  else if (kind === "coin") writePrice(cell, n);
  const symbol = symbolOf(n);
  setShown(badge, look.badge && symbol !== null && !DataManager.isFreeMode);
  if (symbol !== null) sprites.changeSpriteFrame(badge?.getChildByName("pic"), `${SYMBOL_BADGE}${symbol}`);
  cell.data.dresscode = symbol === null ? [] : [symbol];
  return cell;
}
