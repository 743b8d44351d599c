/**
 * The tool bar's prefab "prefabs/huanzhuang/huanzhuangui": on the right of the screen, the grid
 * "zhuangbans" of fourteen category buttons "zhuangbanui" in two columns (the dress and colour buttons
 * first, under the tutorial's spotlights), the symbol header above it, undo, remove all and the overskirt
 * toggle below it, the submit button at the bottom, the hint button and the caption block at the top, and
 * the tutorial's overlay "guide" over everything.
 */
import type { Node } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { setNodeTag } from "../../kit/TagView";
import { iconPathOf, TOOL_BUTTON_CATEGORIES } from "./categories";
import { huanzhuangtool, TOOL_BUTTON_SCALE } from "./huanzhuangtool";
import {
  captionButton,
  handSidePieces,
  panelNode,
  roundPanel,
  screenNode,
  sidePieces,
  TICK_PICTURE,
  toolButton,
} from "./stagePieces";

/** The grid: two columns 135 apart, rows 118 apart, from the top row at 242 above the grid's centre. */
const COLUMN_X = [-70, 65];
const TOP_ROW_Y = 242;
const ROW_PITCH = 118;
const BUTTON_SIZE = 108;
const ICON_SCALE = 0.84;

function categoryButton(index: number): Node {
  const c = TOOL_BUTTON_CATEGORIES[index]!;
  const button = makeNode("zhuangbanui", {
    x: COLUMN_X[index % 2]!,
    y: TOP_ROW_Y - Math.floor(index / 2) * ROW_PITCH,
    w: BUTTON_SIZE,
    h: BUTTON_SIZE,
  });
  roundPanel(button, "#FFFFFF", "#F4A9C4", 22, 4);
  button.addChild(makeSprite("icon", iconPathOf(c, 1), { scale: ICON_SCALE }));
  button.addChild(makeSprite("finish", TICK_PICTURE, { x: 36, y: -36, scale: 0.5, active: false }));
  setNodeTag(button, c.tag);
  return button;
}

export function buildHuanzhuangui(): Node {
  // Anchored left of its node, so that it starts right of the bride wherever the mode places it.
  const uibg = panelNode("uibg", { w: 245, h: 1200, anchorX: -0.5 }, "#FFF0F6D0", "#F6C2D6", 30);
  const zhuangbans = makeNode(
    "zhuangbans",
    {},
    TOOL_BUTTON_CATEGORIES.map((_, i) => categoryButton(i)),
  );
  const side = sidePieces({ x: 262, y: 610 }, { x: 262, y: -400 });
  const btntip = makeSprite("btntip", "huanzhuang/tool/btn_tishi", { x: 44, y: 762, w: 100, h: 80 });
  const btnresret = toolButton("btnresret", "btn_undo", 200, -520, TOOL_BUTTON_SCALE);
  const btnremove = toolButton("btnremove", "btn_clear_all", 322, -520, TOOL_BUTTON_SCALE);
  const btnqunsha = toolButton("btnqunsha", "btn_overskirt", 262, -625, TOOL_BUTTON_SCALE);
  btnqunsha.addChild(makeSprite("lock", TICK_PICTURE, { x: 28, y: 20, scale: 0.4 }));
  const submit = captionButton("btntijiao", { x: 285, y: -738, w: 165, h: 80 }, "#F27EA6");
  const root = screenNode("huanzhuangui", [
    uibg,
    side.header.tishibg,
    side.header.tishis,
    side.captions.root,
    zhuangbans,
    side.freezhuangshi,
    btnresret,
    btnremove,
    btnqunsha,
    submit.button,
    btntip,
    side.guide,
  ]);
  return withComponent(root, huanzhuangtool, (v) => {
    handSidePieces(v, side);
    v.zhuangbans = zhuangbans;
    v.btnresret = btnresret;
    v.btnremove = btnremove;
    v.btntijiao = submit.button;
    v.btntip = btntip;
    v.btnqunsha = btnqunsha;
    v.uibg = uibg;
    v.labels.submit = submit.caption;
  });
}

definePrefab("prefabs/huanzhuang/huanzhuangui", buildHuanzhuangui);
