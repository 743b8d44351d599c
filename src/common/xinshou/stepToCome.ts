/**
 * The one guard of the screens that slide or load in before the tutorial step that lights them begins:
 * while the tutorial's step is still one of those the screen comes up in, the screen acts on no touch. A
 * tap then would lead off the tutorial's path (to a scene the next step does not expect, or to a gate that
 * holds every touch for a view that is gone). A modal screen still takes the touch, so that nothing below
 * it acts; the others let it pass.
 */
import { DataManager } from "../manager/DataManager";
import { XinShouManager } from "./XinShouManager";
import { XINSHOU_STEP } from "./XinShouStep";

/** True while the tutorial's step is one of those the screen comes up in. */
export function tutorialStepToCome(comesUpIn: ReadonlySet<number>): boolean {
  return comesUpIn.has(XinShouManager.getInstance()._xinshouStep);
}

/**
 * True on the hub while a new player's tutorial is still to begin (it begins once the hub's entries
 * rest): the hub and its bar come up in the step before the first.
 */
export function tutorialToBegin(): boolean {
  return !DataManager.GuideStep && tutorialStepToCome(BEFORE_THE_TUTORIAL);
}

const BEFORE_THE_TUTORIAL: ReadonlySet<number> = new Set([XINSHOU_STEP.XINSHOU_STEP_INIT]);
