/**
 * The makeup tool bar's prefab "prefabs/huazhuang/huazhuangui" (see `toolBarPrefab`): thirteen category
 * buttons in the order of the finish flags (the tutorial lights the hair button, child 8, the hint button
 * and the submit).
 */
import type { Node } from "../../engine";
import { definePrefab } from "../../kit/prefabs";
import { buildToolBar, type ToolBarLayout } from "../styling/toolBarPrefab";
import { huazhuangtool } from "./huazhuangtool";
import { MAKEUP_TOOL_BUTTONS } from "./makeupCategories";
import { MAKEUP_STAGE } from "./stage";

const LAYOUT: ToolBarLayout = {
  buttons: MAKEUP_TOOL_BUTTONS.map((c) => ({ tag: c.tag, icon: `${c.icon}1` })),
  iconScale: 0.8,
  tip: { w: 90, h: 70 },
};

export function buildHuazhuangui(): Node {
  return buildToolBar("huazhuangui", LAYOUT, huazhuangtool, MAKEUP_STAGE);
}

definePrefab("prefabs/huazhuang/huazhuangui", buildHuazhuangui);
