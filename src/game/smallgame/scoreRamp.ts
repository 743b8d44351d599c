/**
 * The mini-game's targets, from the target table. Level mode plays to the level's entry. Map mode runs a
 * hidden ramp through the table on `levelindex`: it starts at the first entry, climbs one entry at each
 * addition that meets the current target, and stays at the last.
 */
import { DataManager } from "../../common/manager/DataManager";

const LAST_STEP = 30;

/** The target table's entry for a level or ramp step. */
export function targetAt(step: number): number {
  const table = DataManager.smallgamescores;
  return table[Math.min(Math.max(step, 1), table.length) - 1]!;
}

/** Map mode's ramp starts at the table's first entry. */
export function startRamp(): void {
  DataManager.levelindex = 1;
}

/** One step up the ramp; returns the new target. */
export function stepRamp(): number {
  DataManager.levelindex = Math.min(DataManager.levelindex + 1, LAST_STEP);
  return targetAt(DataManager.levelindex);
}
