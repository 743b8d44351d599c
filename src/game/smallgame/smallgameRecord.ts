/**
 * What the mini-game keeps in the player's record: the best map-mode score, stored under its key when it
 * is beaten, and the mark of this run's first visit, held in memory only.
 */
import { DataManager } from "../../common/manager/DataManager";

/** Entry 5 of `GuideSteps`: the first-visit line of this run has been shown. */
const FIRST_VISIT = 5;

/** The best score so far. */
export function bestScore(): number {
  return DataManager.SmallGameScore;
}

/** Keeps and stores the score when it beats the best; says whether it did. */
export function keepIfBest(score: number): boolean {
  if (score <= DataManager.SmallGameScore) return false;
  DataManager.SmallGameScore = score;
  DataManager.store("SmallGameScore");
  return true;
}

/** True on the run's first visit, which it marks. */
export function takeFirstVisit(): boolean {
  if (DataManager.GuideSteps[FIRST_VISIT]) return false;
  DataManager.GuideSteps[FIRST_VISIT] = true;
  return true;
}
