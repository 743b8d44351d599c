/**
 * What the shops of both styling stages need of a category, and the outfit slot an item is worn in. The
 * category's ownership lists, and how getting an item moves it between them, are the player's data
 * (`common/manager/data/ownership.ts`).
 */
import { DataManager } from "../../common/manager/DataManager";
import type { Stem } from "../../common/manager/data/categories";

/** The two outfit arrays of the player-data record. */
export type OutfitArray = "currzhuangban" | "currhuazhuang";

/** What the shops of both stages need of a category. */
export interface ShopCategory {
  /** The node name of the category's cells. */
  readonly word: string;
  /** The stem of the three ownership lists (`has`, `AD`, `Shop` + stem). */
  readonly stem: Stem;
  /** The array and index the item is worn in. */
  readonly outfit: OutfitArray;
  readonly slot: number;
  /** The icon a bought or unlocked item joins the Bag with. */
  readonly boughtIcon: string;
  readonly boughtScale: number;
}

/** Writes the item into the category's worn slot. */
export function wearInSlot(c: ShopCategory, n: number): void {
  DataManager[c.outfit][c.slot] = n;
}
