/**
 * The dress-up tool bar's prefab "prefabs/huanzhuang/huanzhuangui" (see `toolBarPrefab`): fourteen
 * category buttons (the dress and colour buttons first, which the tutorial lights) and the overskirt
 * toggle "btnqunsha" below undo and remove all.
 */
import type { Node } from "../../engine";
import { definePrefab } from "../../kit/prefabs";
import { buildToolBar, type ToolBarLayout } from "../styling/toolBarPrefab";
import { iconPathOf, TOOL_BUTTON_CATEGORIES } from "./categories";
import { huanzhuangtool } from "./huanzhuangtool";
import { DRESS_UP_STAGE } from "./stage";

/** The overskirt toggle of the tool bar and of the category panel. */
export const OVERSKIRT_BUTTON = { name: "btnqunsha", art: "btn_overskirt" } as const;

const LAYOUT: ToolBarLayout = {
  buttons: TOOL_BUTTON_CATEGORIES.map((c) => ({ tag: c.tag, icon: iconPathOf(c, 1) })),
  iconScale: 0.8,
  tip: { w: 100, h: 80 },
  toggle: OVERSKIRT_BUTTON,
};

export function buildHuanzhuangui(): Node {
  return buildToolBar("huanzhuangui", LAYOUT, huanzhuangtool, DRESS_UP_STAGE);
}

definePrefab("prefabs/huanzhuang/huanzhuangui", buildHuanzhuangui);
