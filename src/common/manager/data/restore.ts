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
import { categorySize, OWNERSHIP_FIELDS, stemOfField } from "./ownership";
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

/** The coins a new player starts with, and every run before the tutorial is finished. */
export const NEW_PLAYER_GOLD = 70000;
/**
 * The most coins the game counts: what it stores stays a whole number that every reader takes (JSON
 * keeps whole numbers exact only up to 2^53), and the coin labels still show it whole.
 */
export const MAX_GOLD = 999_999_999;

const MAX = Number.MAX_SAFE_INTEGER;
/** Entries of the per-level lists and of the achievement list. */
const LEVELS = 30;
const ACHIEVEMENTS = 12;

type PlayerRecord = typeof DataManager;

interface ReadableStore {
  getItem(key: string): string | null;
}

export function restorePlayerState(dm: PlayerRecord, store: ReadableStore): void {
  const read = <K extends keyof PlayerRecord>(
    key: string,
    field: K,
    form: ReadForm<PlayerRecord[K]>,
  ): void => {
    const text = store.getItem(key);
    if (text === null || text === "") return;
    const value = form(text);
    if (value !== undefined) dm[field] = value;
  };

  read(
    "StartGameDate",
    "StartGameDate",
    rawText((text) => parseDateText(text) !== null),
  );
  read("LQNum", "LQnum", decimalWhole(0, 7));

  read("gold", "gold", jsonWhole(-MAX, MAX));
  if (dm.gold < 0) dm.gold = 0;

  // 31 stands for "every level completed" (the first win of level 30 raises it there).
  read("heighlevel", "heighlevel", jsonWhole(1, 31));
  read("getgolds", "getgolds", jsonWhole());
  read("outgolds", "outgolds", jsonWhole());
  read("level1click", "level1click", jsonBoolean);
  read("level2click", "level2click", jsonBoolean);
  read("level3click", "level3click", jsonBoolean);

  read("isshoucangBoy", "isshoucang", presence);

  read("GuideStep", "GuideStep", presence);
  Log.debug("DataManager.GuideStep", dm.GuideStep);
  if (!dm.GuideStep) dm.gold = NEW_PLAYER_GOLD;

  for (const field of OWNERSHIP_FIELDS) read(field, field, jsonItemList(categorySize(stemOfField(field))));

  read("levelStar", "levelStar", fixedLength(jsonWholeList(0, 3), LEVELS, 0));
  read("chengjiu", "chengjiu", fixedLength(jsonWholeList(0, 2), ACHIEVEMENTS, 0));

  read("islevel2", "islevel2", presence);
  read("islevel3", "islevel3", presence);

  read("levelshoucidianji", "levelshoucidianji", fixedLength(jsonBooleanList, LEVELS, false));

  // The best mini-game score is kept across runs like every other count.
  read("SmallGameScore", "SmallGameScore", jsonWhole());
}
