/**
 * What getting an item changes in the player's data, for both styling stages: the category's three
 * ownership lists and the outfit slot it is worn in. A category's lists stay a partition of its item
 * numbers: the item leaves whichever of the video and shop lists holds it (a stored list may hold it in
 * the video list although its video lock is open) and joins the end of the owned list unless it is there
 * already. The lists that changed are stored under their own names, as JSON.
 */
import { DataManager } from "../../common/manager/DataManager";
import type { OwnershipField, OwnershipKind, Stem } from "../../common/manager/data/ownership";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { GameHost } from "../../kit/GameHost";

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

/** The ownership list of the kind for the category, as the player-data record holds it. */
export function ownershipList(kind: OwnershipKind, stem: Stem): number[] {
  return (DataManager as unknown as Record<OwnershipField, number[]>)[`${kind}${stem}`];
}

/** Writes the item into the category's worn slot. */
export function wearInSlot(c: ShopCategory, n: number): void {
  DataManager[c.outfit][c.slot] = n;
}

/**
 * Moves item n into the owned list, out of the video and shop lists; returns the lists to store: the
 * owned list and each list it left.
 */
export function takeIntoBag(stem: Stem, n: number): OwnershipField[] {
  const changed: OwnershipField[] = [`has${stem}`];
  for (const kind of ["AD", "Shop"] as const) {
    const list = ownershipList(kind, stem);
    if (!list.includes(n)) continue;
    UtilsManager.ArrayRemove(list, n);
    changed.push(`${kind}${stem}`);
  }
  const owned = ownershipList("has", stem);
  if (!owned.includes(n)) owned.push(n);
  return changed;
}

/** Stores each list under its own name, all in one write. */
export function storeLists(fields: readonly OwnershipField[]): void {
  const record = DataManager as unknown as Record<OwnershipField, number[]>;
  GameHost.storage.together(() => {
    for (const field of fields) GameHost.storage.setItem(field, JSON.stringify(record[field]));
  });
}
