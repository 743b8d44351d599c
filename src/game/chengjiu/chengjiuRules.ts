/**
 * The twelve achievements: when each is reached, and what it pays. The rules read the player-data record
 * as it stands; the judge (`chengjiubglist.JudgeChengJiu`) only ever moves an achievement from unreached
 * to reached.
 */
import { DataManager } from "../../common/manager/DataManager";

/** What each achievement pays, by index. */
export const CHENGJIU_REWARDS: readonly number[] = [
  500, 600, 700, 800, 900, 1000, 1100, 1200, 1300, 1500, 1700, 2000,
];

/** The dresses there are, and the flags of the "all makeup items" rule (which counts owned dresses). */
const ALL_DRESSES = 30;
const ZHUANGRONG_FLAGS = 24;

/** Stars of the first `levels` levels, by their latest results. */
function starsOf(levels: number): number {
  let sum = 0;
  for (let i = 0; i < levels; i++) sum += Number(DataManager.levelStar[i]) || 0;
  return sum;
}

/** Sets flag t for every t below the number of owned dresses; true when all are set. */
function allZhuangrong(): boolean {
  const owned = DataManager.haslifudiquns.length;
  for (let t = 0; t < ZHUANGRONG_FLAGS; t++) DataManager.zhuangrong[t] = t < owned;
  return DataManager.zhuangrong.slice(0, ZHUANGRONG_FLAGS).every(Boolean);
}

/** Whether each achievement's condition holds now, by index. */
export const CHENGJIU_RULES: ReadonlyArray<() => boolean> = [
  () => DataManager.heighlevel > 3,
  () => starsOf(5) >= 15,
  () => DataManager.getgolds >= 15000,
  () => starsOf(10) >= 30,
  () => DataManager.lianxuDay >= 3,
  () => DataManager.haslifudiquns.length === ALL_DRESSES,
  () => DataManager.getgolds >= 100000,
  () => starsOf(20) >= 60,
  allZhuangrong,
  () => starsOf(30) >= 90,
  () => DataManager.enterSmallGame >= 20,
  () => DataManager.SmallGameScore >= 1500,
];
