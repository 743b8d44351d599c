/**
 * What a story level asks of the bride, as the styling stages read it: the level's record, the number of
 * dress-code symbols it requires, its key item, and the symbol an item number carries.
 */
import { DataManager, type LevelInfo } from "../../common/manager/DataManager";

/** The record of the level being played, or null outside levels 1 to 30. */
export function levelRecord(level = DataManager.levelindex): LevelInfo | null {
  return DataManager.levelsinfo[level - 1] ?? null;
}

/** Required symbols by level band: one in levels 1-5, two in 6-15, three in 16-23, four in 24-30. */
export function requiredSymbolCount(level = DataManager.levelindex): number {
  if (level <= 5) return 1;
  if (level <= 15) return 2;
  if (level <= 23) return 3;
  return 4;
}

export interface KeyItem {
  readonly word: string;
  readonly n: number;
}

/** The level's key item: the dress in levels 1-10, the decoration in 11-20, the back decoration in 21-30. */
export function keyItemOf(level = DataManager.levelindex): KeyItem | null {
  if (level >= 1 && level <= 10) return { word: "lifudiqun", n: level };
  if (level >= 11 && level <= 20) return { word: "zhuangshi", n: level - 10 };
  if (level >= 21 && level <= 30) return { word: "beihou", n: level - 20 };
  return null;
}

/**
 * The dress-code symbol of an item number: the first number of its entry. A number without an entry (only
 * a stored list can hold one) carries no symbol.
 */
export function symbolOf(n: number): number | null {
  const entry = DataManager.dressCode[n];
  return entry && entry.length > 0 ? entry[0]! : null;
}
