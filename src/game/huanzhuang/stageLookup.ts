/**
 * The dress-up stage's three screens find each other under the main layer by their registered names, so
 * none of them imports another's module (each is the others' caller).
 */
import type { Node } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";
import type { huanzhuangview } from "./huanzhuangview";

function mainNode(): Node | null {
  return MainLayer.getInstance().layerNode;
}

export function findStageView(): huanzhuangview | null {
  return mainNode()?.getComponentInChildren<huanzhuangview>("huanzhuangview") ?? null;
}

export function findStageTool(): huanzhuangtool | null {
  return mainNode()?.getComponentInChildren<huanzhuangtool>("huanzhuangtool") ?? null;
}

export function findStagePanel(): huanzhuanglist | null {
  return mainNode()?.getComponentInChildren<huanzhuanglist>("huanzhuanglist") ?? null;
}

/** Switches the touch of the view on each direct child of the main layer (an overskirt slide holds them). */
export function setMainViewsTouch(on: boolean): void {
  for (const child of mainNode()?.children ?? []) {
    const view = child.getComponent(BaseView);
    if (view) view.isTouchEnbale = on;
  }
}
