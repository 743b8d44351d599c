/**
 * The sticker handle's prefab "prefabs/SelectOperateView": a bare root of that name carrying the handle and
 * the pop-up widget, no picture. The root comes inactive: the manager switches it on once it knows the
 * handle is still wanted, so a handle that arrives too late never wakes up on its sticker.
 */
import type { Node } from "../../engine";
import { makeNode, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { SELECT_OPERATE_PREFAB } from "./SelectOperateManager";
import { SelectOperateView } from "./SelectOperateView";

export function buildSelectOperateView(): Node {
  const root = makeNode("SelectOperateView", { active: false });
  withComponent(root, SelectOperateView);
  return withComponent(root, WidgetPrefabView);
}

definePrefab(SELECT_OPERATE_PREFAB, buildSelectOperateView);
