/**
 * The makeup stage: its rules, and the screens of the visit, which its prefab builders hand to it. Other
 * code reaches the stage's screens here.
 */
import { StylingStage } from "../styling/StylingStage";
import type { huazhuanglist } from "./huazhuanglist";
import type { huazhuangtool } from "./huazhuangtool";
import type { huazhuangview } from "./huazhuangview";
import { MAKEUP_RULES } from "./rules";

export const MAKEUP_STAGE = new StylingStage<huazhuangview, huazhuangtool, huazhuanglist>(MAKEUP_RULES);

export function findMakeupView(): huazhuangview | null {
  return MAKEUP_STAGE.view;
}

export function findMakeupTool(): huazhuangtool | null {
  return MAKEUP_STAGE.tool;
}

export function findMakeupPanel(): huazhuanglist | null {
  return MAKEUP_STAGE.panel;
}
