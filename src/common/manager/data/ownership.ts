/**
 * The player's ownership lists, by category: which items are owned, which wait behind a rewarded video and
 * which are for sale. A category's three lists stay a partition of its item numbers. Getting an item moves
 * it out of whichever of the video and shop lists holds it (a stored list may hold it in the video list
 * although its video lock is open) to the end of the owned list, unless it is there already; the lists
 * that changed are then stored together, each as JSON under its own key. Every run starts from a new
 * player's lists, which the start-up then replaces with those stored.
 */
import { GameHost } from "../../../kit/GameHost";
import { onResetGame } from "../../../kit/Singletons";
import { UtilsManager } from "../UtilsManager";
import {
  defaultOwnership,
  OWNERSHIP_KINDS,
  type OwnershipKey,
  type OwnershipKind,
  ownershipKey,
  STEMS,
  type Stem,
} from "./categories";

/** One category's three lists. */
export type OwnershipLists = Record<OwnershipKind, number[]>;

function newPlayerLists(): Record<Stem, OwnershipLists> {
  const lists = {} as Record<Stem, OwnershipLists>;
  for (const stem of STEMS) {
    lists[stem] = {
      has: defaultOwnership("has", stem),
      AD: defaultOwnership("AD", stem),
      Shop: defaultOwnership("Shop", stem),
    };
  }
  return lists;
}

/** The lists of this run, by category. */
export const ownership: Record<Stem, OwnershipLists> = newPlayerLists();

onResetGame(() => {
  Object.assign(ownership, newPlayerLists());
});

/** The category's list of that kind, as this run holds it. */
export function ownershipList(kind: OwnershipKind, stem: Stem): number[] {
  return ownership[stem][kind];
}

/** The lists of one category that a change touched, to be stored together. */
export interface ListChange {
  readonly stem: Stem;
  readonly kinds: readonly OwnershipKind[];
}

/** Moves item n into the owned list, out of the video and shop lists; returns the lists it changed. */
export function takeIntoBag(stem: Stem, n: number): ListChange {
  const lists = ownership[stem];
  const kinds: OwnershipKind[] = ["has"];
  for (const kind of ["AD", "Shop"] as const) {
    if (!lists[kind].includes(n)) continue;
    UtilsManager.ArrayRemove(lists[kind], n);
    kinds.push(kind);
  }
  if (!lists.has.includes(n)) lists.has.push(n);
  return { stem, kinds };
}

/** Stores each changed list under its own key, all in one write. */
export function storeLists(change: ListChange): void {
  const lists = ownership[change.stem];
  GameHost.storage.together(() => {
    for (const kind of change.kinds) {
      GameHost.storage.setItem(ownershipKey(kind, change.stem), JSON.stringify(lists[kind]));
    }
  });
}

/**
 * Gives the record a field for every list under the list's stored key (`hastoushis`, `ADtoushis`, ...),
 * which reads and replaces the list in the table; the record declares each (the compiler holds it to
 * declaring all 72). The fields are not enumerable: the record's own reset leaves them to this table's.
 */
export function defineOwnershipFields(record: Record<OwnershipKey, number[]>): void {
  for (const stem of STEMS) {
    for (const kind of OWNERSHIP_KINDS) {
      Object.defineProperty(record, ownershipKey(kind, stem), {
        get: () => ownership[stem][kind],
        set: (list: number[]) => {
          ownership[stem][kind] = list;
        },
      });
    }
  }
}
