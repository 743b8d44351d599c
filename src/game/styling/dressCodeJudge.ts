/**
 * The dress-code judge of both styling stages. After each change of what the bride wears it scans both
 * outfit arrays for the level's required symbols into the result flags: `gamepro3` (one per required
 * symbol, in the order of the level's list) and `gamepro`[2] (all of them met). A symbol is met when some
 * worn number, in any slot of either array, carries it as its dress-code symbol; a number without a
 * dress-code entry carries none. Outside levels 1 to 30 no flag changes.
 */
import { DataManager } from "../../common/manager/DataManager";
import type { Node } from "../../engine";
import { levelRecord, requiredSymbolCount, symbolOf } from "./levelRules";
import { falses, results } from "./results";

/** Some worn number of either outfit array carries the symbol. */
export function symbolWorn(symbol: number): boolean {
  const worn = (n: number) => n !== 0 && symbolOf(n) === symbol;
  return DataManager.currzhuangban.some(worn) || DataManager.currhuazhuang.some(worn);
}

/** The level's required symbols, by its band; null outside levels 1 to 30. */
function requiredSymbols(level: number): readonly number[] | null {
  const record = level >= 1 && level <= 30 ? levelRecord(level) : null;
  return record ? record.dresscode.slice(0, requiredSymbolCount(level)) : null;
}

/** Scans the outfits into `gamepro3` and `gamepro`[2]; false (and no flag changed) outside the levels. */
export function scanDressCode(level = DataManager.levelindex): boolean {
  const symbols = requiredSymbols(level);
  if (!symbols) return false;
  results.gamepro3 = symbols.map(symbolWorn);
  results.gamepro[2] = results.gamepro3.every(Boolean);
  return true;
}

/** The cell's item carries one of the level's required symbols. */
export function cellMeetsLevel(cell: Node, level = DataManager.levelindex): boolean {
  const symbol = (cell.data.dresscode as number[] | undefined)?.[0];
  return symbol !== undefined && (requiredSymbols(level) ?? []).includes(symbol);
}

/**
 * The flags after either stage's remove all: nothing met, one flag per symbol of the level's band; level
 * 1's one symbol counts as met with nothing worn.
 */
export function resetFlagsForRemoveAll(level = DataManager.levelindex): void {
  results.gamepro = falses(3);
  results.gamepro3 = falses(requiredSymbolCount(level));
  if (level === 1) {
    results.gamepro3 = [true];
    results.gamepro[2] = true;
  }
}

/** The flags a new level starts from (the makeup stage opens it): none met, one per required symbol. */
export function resetFlagsForLevel(level = DataManager.levelindex): void {
  results.gamepro = falses(3);
  if (level >= 1 && level <= 30) results.gamepro3 = falses(requiredSymbolCount(level));
}
