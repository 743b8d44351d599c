/**
 * A level's result as the show stage settles it at entry: the star count from the styling stages' flags,
 * the stored progress (stars of the level, the highest open level), the daily-task reports and the
 * three-star streak. The show stage is the only writer of "levelStar" and "heighlevel".
 */
import { DataManager } from "../../common/manager/DataManager";
import { Log } from "../../kit/Log";
import { renwu } from "../other/renwu";

export const MAX_STARS = 3;

/** One star for each met requirement: key item, dress colour, dress code. */
export function countStars(gamepro: readonly boolean[]): number {
  let stars = 0;
  for (let i = 0; i < MAX_STARS; i++) if (gamepro[i] === true) stars++;
  return stars;
}

/**
 * Stores a story level's result and reports it. A won level replaces its stars, lower ones too; the first
 * win of the highest open level opens the next one (after level 30, 31: every level completed). A lost
 * level and free mode change nothing; both keys are written in every case. "通关" is reported for a won
 * level and always in free mode.
 */
export function saveResult(level: number, stars: number, freeMode: boolean): void {
  const won = stars >= 1;
  if (!freeMode && won) {
    if (level === DataManager.heighlevel) DataManager.heighlevel = level + 1;
    if (level >= 1 && level <= DataManager.levelStar.length) DataManager.levelStar[level - 1] = stars;
  }
  DataManager.store("levelStar");
  DataManager.store("heighlevel");
  if (freeMode || won) renwu.JudgeRenwuFinish("通关", true);
}

/**
 * The streak of three-star story results within one run: the third in a row reports "三星通关" and starts
 * the count again; any weaker story result breaks it.
 */
export function advanceStreak(stars: number): void {
  const s = DataManager.sanxing;
  if (stars < MAX_STARS) {
    DataManager.sanxing = [0, 0, 0];
    return;
  }
  if (s[0] === 0) {
    s[0] = 1;
    Log.debug("第一次");
  } else if (s[1] === 0) {
    s[1] = 1;
    Log.debug("第二次");
  } else {
    Log.debug("第三次");
    renwu.JudgeRenwuFinish("三星通关", true);
    DataManager.sanxing = [0, 0, 0];
  }
}

/** The judge's comments for a star count: three keys "评价" + n per count, from 1 for none to 12. */
export function commentRange(stars: number): readonly [min: number, max: number] {
  const first = 1 + 3 * Math.max(0, Math.min(MAX_STARS, stars));
  return [first, first + 2];
}
