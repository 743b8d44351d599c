/**
 * A styling stage's three screens find each other under the main layer by their registered names, so none
 * of them imports another's module (each is the others' caller).
 */
import type { Component, Node } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";
import type { huanzhuangview } from "./huanzhuangview";

function mainNode(): Node | null {
  return MainLayer.getInstance().layerNode;
}

/** The first component of that registered name under the main layer, or null. */
export function findOnMainLayer<T extends Component>(name: string): T | null {
  return mainNode()?.getComponentInChildren<T>(name) ?? null;
}

export function findStageView(): huanzhuangview | null {
  return findOnMainLayer<huanzhuangview>("huanzhuangview");
}

export function findStageTool(): huanzhuangtool | null {
  return findOnMainLayer<huanzhuangtool>("huanzhuangtool");
}

export function findStagePanel(): huanzhuanglist | null {
  return findOnMainLayer<huanzhuanglist>("huanzhuanglist");
}

/** Switches the touch of the view on each direct child of the main layer (an overskirt slide holds them). */
export function setMainViewsTouch(on: boolean): void {
  for (const child of mainNode()?.children ?? []) {
    const view = child.getComponent(BaseView);
    if (view) view.isTouchEnbale = on;
  }
}
