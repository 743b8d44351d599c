/**
 * Counts scene switches. Work that a scene started and that finishes later (a popup still loading) checks
 * the count, so that nothing of a scene that has been left turns up in the next one.
 */
import { onResetGame } from "../../kit/Singletons";

let epoch = 0;

export const SceneEpoch = {
  current(): number {
    return epoch;
  },
  advance(): void {
    epoch++;
  },
};

onResetGame(() => {
  epoch = 0;
});
