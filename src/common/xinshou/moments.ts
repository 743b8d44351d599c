/**
 * The one call a screen makes for the tutorial: it announces what just happened, and the script
 * (`script.ts`) decides whether the next step begins. A screen may hand over the other screens the step
 * points at, by the names the script uses.
 */
import type { BaseView } from "../../private/base/BaseView";
import type { Parts } from "./parts";
import type { Moment } from "./script";
import { XinShouManager } from "./XinShouManager";

/** True when a step began at once on the moment (a step that waits begins later, or not). */
export function tutorialMoment(screen: BaseView | null, moment: Moment, handed?: Parts): boolean {
  return XinShouManager.getInstance().moment(screen, moment, handed);
}
