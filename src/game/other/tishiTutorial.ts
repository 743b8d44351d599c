/**
 * The hint dialog's part in the tutorial's first level. It announces its moments and the script decides:
 * as the mentor's bubble is tapped the dialog's requirements are lit one after the other, then the
 * mini-game button; at the steps that open it, the next step begins half a second after it starts, and
 * until then its buttons do nothing, so an early tap cannot lead the player off the tutorial's path; its
 * back button leads on to the makeup tool bar's hint button or to the dress-up submit.
 */
import { tutorialMoment } from "../../common/xinshou/moments";
import { tutorialStepToCome } from "../../common/xinshou/stepToCome";
import { Event_Mgr } from "../../kit/EventMgr";
import type { BaseView } from "../../private/base/BaseView";
import { findStageTool } from "../huanzhuang/stage";
import { findMakeupTool } from "../huazhuang/stage";

/** The mentor's lines the dialog answers while it is open. */
const LINES = ["指引4", "指引5", "指引6", "指引10"] as const;

export function followTheTutorial(dialog: BaseView): void {
  for (const key of LINES) Event_Mgr.on(key, dialog, () => tutorialMoment(dialog, `heard ${key}`));
}

export function announceOpened(dialog: BaseView): void {
  tutorialMoment(dialog, "opened");
}

/** Closed by its back button: the tutorial goes on at the stage's tool bar. */
export function announceClosed(dialog: BaseView): void {
  tutorialMoment(dialog, "closed", { makeupTool: findMakeupTool(), dressUpTool: findStageTool() });
}

/** True while the dialog stands in the step it opened in, before its own step has begun. */
export function waitsForItsStep(dialog: BaseView): boolean {
  return tutorialStepToCome(dialog);
}
