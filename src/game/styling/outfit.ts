/**
 * The bride's two outfit arrays as the styling stages wear them: the outfit `currzhuangban` (17 slots) and
 * the makeup `currhuazhuang` (13 slots), each with its undo snapshot (`oldzhuangban`, `oldhuazhuang`), and
 * the single-slot copies of the outfit: one number of the player-data record per slot, in slot order,
 * written with the slot as an item goes on.
 */
import { DataManager } from "../../common/manager/DataManager";

export type OutfitArray = "currzhuangban" | "currhuazhuang";

/** The outfit array's slot of each item word the redraw and the categories place. */
export const OUTFIT_SLOT = {
  beihou: 0,
  shouchi: 1,
  tousha: 2,
  xie: 5,
  lifudiqun: 6,
  yanse: 7,
  huawen: 8,
  qunsha: 9,
  shoutao: 10,
  yaobu: 11,
  waida: 12,
  zhuangshi: 13,
  xianglian: 14,
  erhuan: 15,
  toushi: 16,
} as const;

const SLOTS: Readonly<Record<OutfitArray, number>> = { currzhuangban: 17, currhuazhuang: 13 };
const SNAPSHOT: Readonly<Record<OutfitArray, "oldzhuangban" | "oldhuazhuang">> = {
  currzhuangban: "oldzhuangban",
  currhuazhuang: "oldhuazhuang",
};

const SLOT_COPIES = [
  "beihouzs",
  "shouzhong",
  "tousha",
  "toufa",
  "shenti",
  "xie",
  "yifu",
  "yanse",
  "huawen",
  "qunsha",
  "shoutao",
  "yaobu",
  "waida",
  "zhuangshi",
  "xianglian",
  "erhuan",
  "huahuan",
] as const;
const COPY_DEFAULTS: Partial<Record<(typeof SLOT_COPIES)[number], number>> = { toufa: 1, shenti: 1 };

function copies(): Record<string, number> {
  return DataManager as unknown as Record<string, number>;
}

/** Where an item is worn: an outfit array and its slot. */
export interface WornAt {
  readonly outfit: OutfitArray;
  readonly slot: number;
}

/** Writes the item into its slot, and into the slot's copy when it is a slot of the outfit array. */
export function wearSlot(at: WornAt, n: number): void {
  if (at.outfit === "currzhuangban") {
    const copy = SLOT_COPIES[at.slot];
    if (copy) copies()[copy] = n;
  }
  DataManager[at.outfit][at.slot] = n;
}

/** Writes the outfit slot alone, leaving its copy as it is. */
export function clearSlotAlone(at: WornAt): void {
  DataManager[at.outfit][at.slot] = 0;
}

/** The snapshot an undo goes back to: each array copied into its snapshot. */
export function takeSnapshot(arrays: readonly OutfitArray[]): void {
  for (const a of arrays) DataManager.arrayClone(DataManager[SNAPSHOT[a]], DataManager[a]);
}

/** Puts the item into the snapshot as well: an undo then keeps it on. */
export function keepInSnapshot(at: WornAt, n: number): void {
  DataManager[SNAPSHOT[at.outfit]][at.slot] = n;
}

/** Undo: the array as the snapshot holds it; the outfit's copies follow its slots. */
export function restoreSnapshot(array: OutfitArray): void {
  DataManager.arrayClone(DataManager[array], DataManager[SNAPSHOT[array]]);
  if (array === "currzhuangban") {
    SLOT_COPIES.forEach((copy, slot) => {
      copies()[copy] = DataManager.currzhuangban[slot] ?? 0;
    });
  }
}

/** Each array and its snapshot emptied, as new arrays. */
export function emptyOutfits(arrays: readonly OutfitArray[]): void {
  for (const a of arrays) {
    DataManager[a] = new Array<number>(SLOTS[a]).fill(0);
    DataManager[SNAPSHOT[a]] = new Array<number>(SLOTS[a]).fill(0);
  }
}

/** Every copy at its default (the dress-up stage's remove all). */
export function resetSlotCopies(): void {
  for (const copy of SLOT_COPIES) copies()[copy] = COPY_DEFAULTS[copy] ?? 0;
}
