/**
 * The dress-up stage: its rules, and the screens of the visit, which its prefab builders hand to it.
 * Other code reaches the stage's screens here.
 */
import { StylingStage } from "../styling/StylingStage";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";
import type { huanzhuangview } from "./huanzhuangview";
import { DRESS_UP_RULES } from "./rules";

export const DRESS_UP_STAGE = new StylingStage<huanzhuangview, huanzhuangtool, huanzhuanglist>(
  DRESS_UP_RULES,
);

export function findStageView(): huanzhuangview | null {
  return DRESS_UP_STAGE.view;
}

export function findStageTool(): huanzhuangtool | null {
  return DRESS_UP_STAGE.tool;
}

export function findStagePanel(): huanzhuanglist | null {
  return DRESS_UP_STAGE.panel;
}
