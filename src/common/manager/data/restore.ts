/**
 * Start-up restore of the player's saved state into the player-data record. Each key is read once, in a
 * fixed order, through its read form; a key that is missing, empty or unreadable leaves the field at its
 * default. Two coin rules follow: stored debt is forgiven, and until the tutorial is finished every run
 * starts with the new player's coins. A wardrobe list keeps only the items its category's table holds,
 * each once, in the stored order.
 */

import { Log } from "../../../kit/Log";
import type { DataManager } from "../DataManager";
import { parseDateText } from "./calendar";
import { categorySize, LISTS_IN_ORDER, ownershipKey } from "./categories";
import { NEW_PLAYER_GOLD } from "./coins";
import { ownership } from "./ownership";
import {
  decimalWhole,
  fixedLength,
  jsonBoolean,
  jsonBooleanList,
  jsonItemList,
  jsonWhole,
  jsonWholeList,
  presence,
  type ReadForm,
  rawText,
} from "./readForms";
import { STORED_KEYS, type StoredField } from "./storedKeys";

const MAX = Number.MAX_SAFE_INTEGER;
/** Entries of the per-level lists and of the achievement list. */
const LEVELS = 30;
const ACHIEVEMENTS = 12;

type PlayerRecord = typeof DataManager;

interface ReadableStore {
  getItem(key: string): string | null;
}

export function restorePlayerState(dm: PlayerRecord, store: ReadableStore): void {
  const readKey = <T>(key: string, form: ReadForm<T>, into: (value: T) => void): void => {
    const text = store.getItem(key);
    if (text === null || text === "") return;
    const value = form(text);
    if (value !== undefined) into(value);
  };
  const read = <K extends StoredField>(field: K, form: ReadForm<PlayerRecord[K]>): void =>
    readKey(STORED_KEYS[field], form, (value) => {
      dm[field] = value;
    });

  read(
    "StartGameDate",
    rawText((text) => parseDateText(text) !== null),
  );
  read("LQnum", decimalWhole(0, 7));

  read("gold", jsonWhole(-MAX, MAX));
  if (dm.gold < 0) dm.gold = 0;

  // 31 stands for "every level completed" (the first win of level 30 raises it there).
  read("heighlevel", jsonWhole(1, 31));
  read("getgolds", jsonWhole());
  read("outgolds", jsonWhole());
  read("level1click", jsonBoolean);
  read("level2click", jsonBoolean);
  read("level3click", jsonBoolean);

  read("isshoucang", presence);

  read("GuideStep", presence);
  Log.debug("DataManager.GuideStep", dm.GuideStep);
  if (!dm.GuideStep) dm.gold = NEW_PLAYER_GOLD;

  for (const { kind, stem } of LISTS_IN_ORDER) {
    readKey(ownershipKey(kind, stem), jsonItemList(categorySize(stem)), (list) => {
      ownership[stem][kind] = list;
    });
  }

  read("levelStar", fixedLength(jsonWholeList(0, 3), LEVELS, 0));
  read("chengjiu", fixedLength(jsonWholeList(0, 2), ACHIEVEMENTS, 0));

  read("islevel2", presence);
  read("islevel3", presence);

  read("levelshoucidianji", fixedLength(jsonBooleanList, LEVELS, false));

  // The best mini-game score is kept across runs like every other count.
  read("SmallGameScore", jsonWhole());
}
