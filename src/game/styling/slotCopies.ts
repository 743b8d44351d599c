/**
 * The outfit's single-slot copies: one number of the player-data record per slot of `currzhuangban`, in
 * slot order. The stages write a copy with its slot; undo refills them from the slots and remove all sets
 * them back to their defaults.
 */
import { DataManager } from "../../common/manager/DataManager";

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

/** Writes the item into the outfit slot and its copy. */
export function wearOutfitSlot(slot: number, n: number): void {
  const copy = SLOT_COPIES[slot];
  if (copy) copies()[copy] = n;
  DataManager.currzhuangban[slot] = n;
}

/** Every copy from its slot (after undo). */
export function refillSlotCopies(): void {
  SLOT_COPIES.forEach((copy, slot) => {
    copies()[copy] = DataManager.currzhuangban[slot] ?? 0;
  });
}

/** Every copy at its default (remove all). */
export function resetSlotCopies(): void {
  for (const copy of SLOT_COPIES) copies()[copy] = COPY_DEFAULTS[copy] ?? 0;
}
