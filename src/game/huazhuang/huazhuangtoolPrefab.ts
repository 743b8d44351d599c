/**
 * The makeup tool bar's prefab "prefabs/huazhuang/huazhuangui" (see `toolBarPrefab`): thirteen category
 * buttons in the order of the finish flags, laid out for the tutorial's spotlights: the hair button (child
 * 8) under (203, -262), the hint button under (43, 762), the submit under (285, -738).
 */
import type { Node } from "../../engine";
import { withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { buildToolBarPieces, handToolBarPieces, type ToolBarLayout } from "../huanzhuang/toolBarPrefab";
import { huazhuangtool } from "./huazhuangtool";
import { MAKEUP_TOOL_BUTTONS } from "./makeupCategories";

/** The grid: two columns 120 apart, rows 110 apart, from the top row at 88 above the grid's centre. */
const LAYOUT: ToolBarLayout = {
  buttons: MAKEUP_TOOL_BUTTONS.map((c) => ({ tag: c.tag, icon: `${c.icon}1` })),
  grid: { columnX: [-77, 43], topRowY: 88, rowPitch: 110, size: 100, iconScale: 0.8 },
  tip: { x: 43, y: 762, w: 90, h: 70 },
  undoAt: { x: 200, y: -600 },
  removeAt: { x: 322, y: -600 },
};

export function buildHuazhuangui(): Node {
  const p = buildToolBarPieces("huazhuangui", LAYOUT);
  return withComponent(p.root, huazhuangtool, (v) => handToolBarPieces(v, p));
}

definePrefab("prefabs/huazhuang/huazhuangui", buildHuazhuangui);
