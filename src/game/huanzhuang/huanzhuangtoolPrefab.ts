/**
 * The dress-up tool bar's prefab "prefabs/huanzhuang/huanzhuangui" (see `toolBarPrefab`): fourteen
 * category buttons (the dress and colour buttons first, which the tutorial lights) and the overskirt
 * toggle below undo and remove all.
 */
import type { Node } from "../../engine";
import { makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { TICK_PICTURE, toolButton } from "../styling/stagePieces";
import {
  buildToolBarPieces,
  EXTRA_ROW,
  handToolBarPieces,
  type ToolBarLayout,
} from "../styling/toolBarPrefab";
import { iconPathOf, TOOL_BUTTON_CATEGORIES } from "./categories";
import { huanzhuangtool, TOOL_BUTTON_SCALE } from "./huanzhuangtool";

const LAYOUT: ToolBarLayout = {
  buttons: TOOL_BUTTON_CATEGORIES.map((c) => ({ tag: c.tag, icon: iconPathOf(c, 1) })),
  iconScale: 0.8,
  tip: { w: 100, h: 80 },
};

export function buildHuanzhuangui(): Node {
  const btnqunsha = toolButton("btnqunsha", "btn_overskirt", EXTRA_ROW.x, EXTRA_ROW.y, TOOL_BUTTON_SCALE);
  btnqunsha.addChild(makeSprite("lock", TICK_PICTURE, { x: 28, y: 20, scale: 0.4 }));
  const p = buildToolBarPieces("huanzhuangui", LAYOUT, [btnqunsha]);
  return withComponent(p.root, huanzhuangtool, (v) => {
    handToolBarPieces(v, p);
    v.btnqunsha = btnqunsha;
  });
}

definePrefab("prefabs/huanzhuang/huanzhuangui", buildHuanzhuangui);
