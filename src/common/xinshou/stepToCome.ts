/**
 * What the script asks of a screen while a step stands: the screens that slide or load in before the step
 * that lights them takes no touch until it has begun (a tap then would lead off the tutorial's path, to a
 * scene the next step does not expect, or to a gate that holds every touch for a view that is gone; a
 * modal screen still takes the touch, so that nothing below it acts; the others let it pass); a category
 * list that holds still; a bubble that stays for its next line; a prefab a scene leaves out.
 */
import type { BaseView } from "../../private/base/BaseView";
import { DataManager } from "../manager/DataManager";
import { screenName } from "./parts";
import { HELD_BEFORE_THE_TUTORIAL, type ScriptStep, scriptStep } from "./script";
import { XinShouManager } from "./XinShouManager";
import { XINSHOU_STEP } from "./XinShouStep";

function currentRow(): ScriptStep | undefined {
  return scriptStep(XinShouManager.getInstance()._xinshouStep);
}

function names(list: readonly string[] | undefined, view: BaseView): boolean {
  return list?.includes(screenName(view)) ?? false;
}

/** True while the screen stands in the step it came up in, before the step that lights it. */
export function tutorialStepToCome(screen: BaseView): boolean {
  if (XinShouManager.getInstance()._xinshouStep === XINSHOU_STEP.XINSHOU_STEP_INIT)
    return !DataManager.GuideStep && names(HELD_BEFORE_THE_TUTORIAL, screen);
  return names(currentRow()?.holds, screen);
}

/** True while the category panel's list, opened now, holds still. */
export function tutorialHoldsList(panel: BaseView): boolean {
  return names(currentRow()?.stillLists, panel);
}

/** True while a tapped mentor's bubble sends its key at once and stays for the next line. */
export function tutorialKeepsLine(): boolean {
  return currentRow()?.line?.stays === true;
}

/** True while the scene leaves the prefab out of its load list. */
export function tutorialLeavesOut(prefab: string): boolean {
  return currentRow()?.leavesOut?.includes(prefab) ?? false;
}
