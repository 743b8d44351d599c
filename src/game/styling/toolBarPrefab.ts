/**
 * The tool bars' prefab pieces, shared by both styling stages: on the right of the screen, the grid
 * "zhuangbans" of category buttons "zhuangbanui" in two columns (each with its category's icon, its tag
 * and its finish mark "finish"), the symbol header above it, undo and remove all below it, the stage's
 * own buttons below those, the submit button at the bottom, the hint button (between the back button and
 * the coin counter) and the caption block at the top, and the tutorial's overlay "guide" over everything.
 * A stage gives its buttons, their icons and its own extra buttons.
 *
 * Laid out for the whole screen, in the bar's space (origin at the screen's centre): the bar's column
 * stands at x 250, 131 to 369, inside the right edge. As the bar starts, the rows at the top move below a
 * notch and the submit above a home indicator (`StageToolBar`).
 */
import type { Label, Node } from "../../engine";
import { makeNode, makeSprite } from "../../kit/build";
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

/** The bar's column: its centre, and the background's width and its top and bottom edges. */
const BAR_X = 250;
const BAR_W = 238;
export const BAR_SPAN = { top: 540, bottom: -778 } as const;
/** The grid "zhuangbans" at the column's centre: two columns, seven rows from the top row's centre. */
const GRID = { columnX: [-58, 58], topRowY: 478, rowPitch: 112, size: 104 } as const;
/** Undo and remove all side by side under the grid, the stage's own buttons a row further down. */
const UNDO_AT = { x: BAR_X - 58, y: -304 } as const;
const REMOVE_AT = { x: BAR_X + 58, y: -304 } as const;
export const EXTRA_ROW = { x: BAR_X, y: -404 } as const;
/** The symbol header, the submit, and the hint button in the top row. */
const HEADER_AT = { x: BAR_X, y: 610 } as const;
const SUBMIT = { x: BAR_X, y: -724, w: 200, h: 84 } as const;
const TIP_AT = { x: -72, y: 740 } as const;

function categoryButton(b: ToolButton, index: number, iconScale: number): Node {
  const button = makeNode("zhuangbanui", {
    x: GRID.columnX[index % 2]!,
    y: GRID.topRowY - Math.floor(index / 2) * GRID.rowPitch,
    w: GRID.size,
    h: GRID.size,
  });
  roundPanel(button, "#FFFFFF", "#F4A9C4", 22, 4);
  button.addChild(makeSprite("icon", b.icon, { scale: iconScale }));
  const corner = GRID.size / 3;
  button.addChild(makeSprite("finish", TICK_PICTURE, { x: corner, y: -corner, scale: 0.5, active: false }));
  setNodeTag(button, b.tag);
  return button;
}

export interface ToolBarLayout {
  readonly buttons: readonly ToolButton[];
  /** The scale of the buttons' icons. */
  readonly iconScale: number;
  /** The hint button's size (it stands in the top row). */
  readonly tip: { readonly w: number; readonly h: number };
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
  /** The grid with undo, remove all and the stage's own buttons (free mode raises them). */
  buttonRows: Node[];
  /** What keeps clear of a notch and of a home indicator. */
  topRow: Node[];
  bottomRow: Node[];
}

/** The bar's nodes in their drawing order, the stage's extra buttons after undo and remove all. */
export function buildToolBarPieces(
  name: string,
  layout: ToolBarLayout,
  extraButtons: Node[] = [],
): ToolBarPieces {
  const span = BAR_SPAN.top - BAR_SPAN.bottom;
  const uibg = panelNode(
    "uibg",
    { x: BAR_X, y: BAR_SPAN.bottom + span / 2, w: BAR_W, h: span },
    "#FFF0F6D0",
    "#F6C2D6",
    30,
  );
  const zhuangbans = makeNode(
    "zhuangbans",
    { x: BAR_X },
    layout.buttons.map((b, i) => categoryButton(b, i, layout.iconScale)),
  );
  const side = sidePieces(HEADER_AT, { x: BAR_X, y: -400 });
  const btntip = makeSprite("btntip", "huanzhuang/tool/btn_tishi", { ...TIP_AT, ...layout.tip });
  const btnresret = toolButton("btnresret", "btn_undo", UNDO_AT.x, UNDO_AT.y, TOOL_BUTTON_SCALE);
  const btnremove = toolButton("btnremove", "btn_clear_all", REMOVE_AT.x, REMOVE_AT.y, TOOL_BUTTON_SCALE);
  const submit = captionButton("btntijiao", SUBMIT, "#F27EA6");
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
    buttonRows: [zhuangbans, btnresret, btnremove, ...extraButtons],
    topRow: [side.header.tishibg, side.header.tishis, side.captions.root, btntip],
    bottomRow: [submit.button],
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
  v.buttonRows = p.buttonRows;
  v.topRow = p.topRow;
  v.bottomRow = p.bottomRow;
  v.barSpan = BAR_SPAN;
}
