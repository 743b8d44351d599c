/**
 * The dress-code judge of both styling stages. After each change of what the bride wears it scans both
 * outfit arrays for the level's required symbols into the result flags: `gamepro3` (one per required
 * symbol, in the order of the level's list) and `gamepro`[2] (all of them met). A symbol is met when some
 * worn number, in any slot of either array, carries it as its dress-code symbol; a number without a
 * dress-code entry carries none. Outside levels 1 to 30 no flag changes.
 *
 * A stage tells the judge which categories it leaves to their own put-on (the dress-up stage: the colour
 * and the level's key-item category), how the bride reacts, and which header ticks to refresh.
 */
import { DataManager } from "../../common/manager/DataManager";
import type { Node } from "../../engine";
import { huanzhuangview } from "../huanzhuang/huanzhuangview";
import { levelRecord, requiredSymbolCount, symbolOf } from "./levelRules";

const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);

export interface JudgeStage {
  /** A cell of this category is not judged (it reacts when it is put on). */
  skips(word: string): boolean;
  /** The bride's reaction: happy when the item carries one of the level's symbols. */
  react(happy: boolean): void;
  /** The header ticks of the stage's panel, from `gamepro3`. */
  showTicks(): void;
}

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
  huanzhuangview.gamepro3 = symbols.map(symbolWorn);
  huanzhuangview.gamepro[2] = huanzhuangview.gamepro3.every(Boolean);
  return true;
}

/** The cell's item carries one of the level's required symbols. */
function matches(cell: Node, level: number): boolean {
  const symbol = (cell.data.dresscode as number[] | undefined)?.[0];
  return symbol !== undefined && (requiredSymbols(level) ?? []).includes(symbol);
}

/**
 * Judges after the cell's item was put on or taken off: the flags, then (with `react`) the bride's
 * reaction by the item's symbol alone, then the ticks. A skipped category changes nothing here.
 */
export function judgeDressCode(cell: Node, react: boolean, stage: JudgeStage): void {
  if (stage.skips(cell.name)) return;
  const level = DataManager.levelindex;
  if (scanDressCode(level) && react) stage.react(matches(cell, level));
  stage.showTicks();
}

/** The rescan without a cell and without a reaction. */
export function judgeDressCodeClear(stage: JudgeStage): void {
  scanDressCode();
  stage.showTicks();
}

/**
 * The flags after either stage's remove all: nothing met, one flag per symbol of the level's band; level
 * 1's one symbol counts as met with nothing worn.
 */
export function resetFlagsForRemoveAll(level = DataManager.levelindex): void {
  huanzhuangview.gamepro = falses(3);
  huanzhuangview.gamepro3 = falses(requiredSymbolCount(level));
  if (level === 1) {
    huanzhuangview.gamepro3 = [true];
    huanzhuangview.gamepro[2] = true;
  }
}
