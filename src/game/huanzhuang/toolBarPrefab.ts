/**
 * The tool bars' prefab pieces, shared by both styling stages: on the right of the screen, the grid
 * "zhuangbans" of category buttons "zhuangbanui" in two columns (each with its category's icon, its tag
 * and its finish mark "finish"), the symbol header above it, undo and remove all below it, the submit
 * button at the bottom, the hint button and the caption block at the top, and the tutorial's overlay
 * "guide" over everything. A stage gives its buttons, their grid and its own extra buttons.
 */
import type { Label, Node } from "../../engine";
import { makeNode, makeSprite, type NodeOpts } from "../../kit/build";
import { setNodeTag } from "../../kit/TagView";
import { type StageToolBar, TOOL_BUTTON_SCALE } from "./StageToolBar";
import {
  captionButton,
  handSidePieces,
  panelNode,
  roundPanel,
  type SidePieces,
  screenNode,
  sidePieces,
  TICK_PICTURE,
  toolButton,
} from "./stagePieces";

/** A category button: its tag and the icon it shows. */
export interface ToolButton {
  readonly tag: number;
  readonly icon: string;
}

/** Two columns at these x, rows `rowPitch` apart from the top row's y, in the grid's own space. */
export interface ButtonGrid {
  readonly columnX: readonly [number, number];
  readonly topRowY: number;
  readonly rowPitch: number;
  readonly size: number;
  readonly iconScale: number;
}

function categoryButton(b: ToolButton, index: number, g: ButtonGrid): Node {
  const button = makeNode("zhuangbanui", {
    x: g.columnX[index % 2]!,
    y: g.topRowY - Math.floor(index / 2) * g.rowPitch,
    w: g.size,
    h: g.size,
  });
  roundPanel(button, "#FFFFFF", "#F4A9C4", 22, 4);
  button.addChild(makeSprite("icon", b.icon, { scale: g.iconScale }));
  const corner = g.size / 3;
  button.addChild(makeSprite("finish", TICK_PICTURE, { x: corner, y: -corner, scale: 0.5, active: false }));
  setNodeTag(button, b.tag);
  return button;
}

export interface ToolBarLayout {
  readonly buttons: readonly ToolButton[];
  readonly grid: ButtonGrid;
  /** The hint button's box (the tutorial lights it). */
  readonly tip: NodeOpts;
  /** Undo and remove all, side by side. */
  readonly undoAt: { readonly x: number; readonly y: number };
  readonly removeAt: { readonly x: number; readonly y: number };
}

export interface ToolBarPieces {
  root: Node;
  side: SidePieces;
  zhuangbans: Node;
  btnresret: Node;
  btnremove: Node;
  btntijiao: Node;
  btntip: Node;
  uibg: Node;
  submitCaption: Label;
}

/** The bar's nodes in their drawing order, the stage's extra buttons after undo and remove all. */
export function buildToolBarPieces(
  name: string,
  layout: ToolBarLayout,
  extraButtons: Node[] = [],
): ToolBarPieces {
  // Anchored left of its node, so that it starts right of the bride wherever the mode places it.
  const uibg = panelNode("uibg", { w: 245, h: 1200, anchorX: -0.5 }, "#FFF0F6D0", "#F6C2D6", 30);
  const zhuangbans = makeNode(
    "zhuangbans",
    {},
    layout.buttons.map((b, i) => categoryButton(b, i, layout.grid)),
  );
  const side = sidePieces({ x: 262, y: 610 }, { x: 262, y: -400 });
  const btntip = makeSprite("btntip", "huanzhuang/tool/btn_tishi", layout.tip);
  const { undoAt, removeAt } = layout;
  const btnresret = toolButton("btnresret", "btn_undo", undoAt.x, undoAt.y, TOOL_BUTTON_SCALE);
  const btnremove = toolButton("btnremove", "btn_clear_all", removeAt.x, removeAt.y, TOOL_BUTTON_SCALE);
  const submit = captionButton("btntijiao", { x: 285, y: -738, w: 165, h: 80 }, "#F27EA6");
  const root = screenNode(name, [
    uibg,
    side.header.tishibg,
    side.header.tishis,
    side.captions.root,
    zhuangbans,
    side.freezhuangshi,
    btnresret,
    btnremove,
    ...extraButtons,
    submit.button,
    btntip,
    side.guide,
  ]);
  return {
    root,
    side,
    zhuangbans,
    btnresret,
    btnremove,
    btntijiao: submit.button,
    btntip,
    uibg,
    submitCaption: submit.caption,
  };
}

/** Hands the bar its nodes. */
export function handToolBarPieces(v: StageToolBar, p: ToolBarPieces): void {
  handSidePieces(v, p.side);
  v.zhuangbans = p.zhuangbans;
  v.btnresret = p.btnresret;
  v.btnremove = p.btnremove;
  v.btntijiao = p.btntijiao;
  v.btntip = p.btntip;
  v.uibg = p.uibg;
  v.labels.submit = p.submitCaption;
}
