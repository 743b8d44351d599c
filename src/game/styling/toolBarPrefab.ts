/**
 * The tool bars' prefab, shared by both styling stages: on the right of the screen, the grid "zhuangbans"
 * of category buttons "zhuangbanui" in two columns (each with its category's icon, its tag and its finish
 * mark "finish"), the symbol header above it, undo and remove all below it, the stage's toggle below those,
 * the submit button at the bottom, the hint button (between the back button and the coin counter) and the
 * caption block at the top, and the tutorial's overlay "guide" over everything. A stage gives its buttons,
 * their icons and its toggle; the builder hands the bar its nodes and its stage.
 *
 * Laid out for the whole screen, in the bar's space (origin at the screen's centre): the bar's column
 * stands at x 250, 131 to 369, inside the right edge. As the bar starts, the rows at the top move below a
 * notch and the submit above a home indicator (`StylingToolBar`).
 */
import type { ComponentClass, Node } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { setNodeTag } from "../../kit/TagView";
import type { StylingStage } from "./StylingStage";
import { type StylingToolBar, TOOL_BUTTON_SCALE } from "./StylingToolBar";
import {
  captionButton,
  handSidePieces,
  panelNode,
  roundPanel,
  screenNode,
  sidePieces,
  TICK_PICTURE,
  type ToggleSpec,
  toggleButton,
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
const TOGGLE_AT = { x: BAR_X, y: -404 } as const;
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
  /** The stage's toggle, below undo and remove all. */
  readonly toggle?: ToggleSpec;
}

/** The bar's nodes in their drawing order, with its view of the class given, handed its nodes and stage. */
export function buildToolBar<T extends StylingToolBar>(
  name: string,
  layout: ToolBarLayout,
  View: ComponentClass<T>,
  stage: StylingStage,
): Node {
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
  const toggle = layout.toggle ? toggleButton(layout.toggle, TOGGLE_AT, TOOL_BUTTON_SCALE) : null;
  const toggles = toggle ? [toggle.button] : [];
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
    ...toggles,
    submit.button,
    btntip,
    side.guide,
  ]);
  return withComponent(root, View, (v) => {
    v.stage = stage;
    handSidePieces(v, side);
    v.zhuangbans = zhuangbans;
    v.btnresret = btnresret;
    v.btnremove = btnremove;
    v.btntijiao = submit.button;
    v.btntip = btntip;
    v.uibg = uibg;
    v.toggle = toggle?.button ?? null;
    v.toggleMark = toggle?.mark ?? null;
    v.labels.submit = submit.caption;
    // Free mode raises the grid with undo, remove all and the toggle.
    v.buttonRows = [zhuangbans, btnresret, btnremove, ...toggles];
    v.topRow = [side.header.tishibg, side.header.tishis, side.captions.root, btntip];
    v.bottomRow = [submit.button];
    v.barSpan = BAR_SPAN;
  });
}
