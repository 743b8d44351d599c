/**
 * The dress-up tool bar's prefab "prefabs/huanzhuang/huanzhuangui" (see `toolBarPrefab`): fourteen
 * category buttons (the dress and colour buttons first, under the tutorial's spotlights) and the overskirt
 * toggle below undo and remove all.
 */
import type { Node } from "../../engine";
import { makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { iconPathOf, TOOL_BUTTON_CATEGORIES } from "./categories";
import { huanzhuangtool, TOOL_BUTTON_SCALE } from "./huanzhuangtool";
import { TICK_PICTURE, toolButton } from "./stagePieces";
import { buildToolBarPieces, handToolBarPieces, type ToolBarLayout } from "./toolBarPrefab";

/** The grid: two columns 135 apart, rows 118 apart, from the top row at 242 above the grid's centre. */
const LAYOUT: ToolBarLayout = {
  buttons: TOOL_BUTTON_CATEGORIES.map((c) => ({ tag: c.tag, icon: iconPathOf(c, 1) })),
  grid: { columnX: [-70, 65], topRowY: 242, rowPitch: 118, size: 108, iconScale: 0.84 },
  tip: { x: 44, y: 762, w: 100, h: 80 },
  undoAt: { x: 200, y: -520 },
  removeAt: { x: 322, y: -520 },
};

export function buildHuanzhuangui(): Node {
  const btnqunsha = toolButton("btnqunsha", "btn_overskirt", 262, -625, TOOL_BUTTON_SCALE);
  btnqunsha.addChild(makeSprite("lock", TICK_PICTURE, { x: 28, y: 20, scale: 0.4 }));
  const p = buildToolBarPieces("huanzhuangui", LAYOUT, [btnqunsha]);
  return withComponent(p.root, huanzhuangtool, (v) => {
    handToolBarPieces(v, p);
    v.btnqunsha = btnqunsha;
  });
}

definePrefab("prefabs/huanzhuang/huanzhuangui", buildHuanzhuangui);
