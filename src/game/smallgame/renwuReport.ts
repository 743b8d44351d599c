/**
 * Where the mini-game reports its daily task ("纽扣小游戏"): the one call into the daily tasks' judge
 * (`JudgeRenwuFinish` of `renwu`). The task list is not part of the game yet, so for now a report is only
 * written to the debug log; once `renwu` is in, this body becomes `renwu.JudgeRenwuFinish(key, flag)`.
 */
import { Log } from "../../kit/Log";

export const RenwuReport = {
  JudgeRenwuFinish(key: string, flag: boolean): void {
    Log.debug("task report", key, flag);
  },
};
