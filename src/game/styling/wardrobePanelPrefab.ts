/**
 * The category panels' prefab pieces, shared by both styling stages: a full-screen root (a tap on its free
 * area, the bride's side, closes the panel) with the panel's body on the right, covered by the touch
 * blocker "blockInput", holding the symbol header and the wardrobe list "list" (a scroll view over the
 * sections "Bag" and "Shop" under their heads "BagHead" and "ShopHead"); the buttons stand in a column
 * left of the body (tips, take off, return, remove all, then the stage's toggle), the caption block at
 * the top, the hidden cell templates, the tutorial's overlay last.
 *
 * A stage gives the geometry of its list, the names of its templates and its toggle; the builder hands the
 * panel and the list their nodes, each other and their stage. Laid out for the whole screen, the list
 * reaching from under the header to just above the banner; as the panel starts, the top rows and the
 * list's top edge move below a notch and its bottom edge above a home indicator (`StylingPanel`).
 */
import { type ComponentClass, Label, Layout, Mask, type Node, ScrollView } from "../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { blockInputEvent } from "../../private/base/blockInputEvent";
import type { StylingList } from "./StylingList";
import { PANEL_BUTTON_SCALE, type StylingPanel } from "./StylingPanel";
import type { StylingStage } from "./StylingStage";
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

/** The panel's body: from x 100 to the screen's right edge; its column's centre. */
const BODY_X = 237.5;
const BODY_W = 275;
const COLUMN_X = 250;
const HEAD_H = 100;
const SECTION_GAP = 24;
/** The buttons' column, left of the body, from the tips button down; or their row, from the left. */
const BUTTON_X = 35;
const BUTTON_PITCH = 150;
const ROW_FIRST_X = -307.5;
const ROW_PITCH = 115;

/** Where a stage's list stands and how its cells are laid out in its two columns. */
export interface PanelGeometry {
  readonly list: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
  readonly cellW: number;
  readonly cellH: number;
  readonly gapX: number;
  readonly gapY: number;
  /** The sections' scale: their cells are laid out at their own size and shown at this one (default 1). */
  readonly sectionScale?: number;
  /**
   * The buttons in a row at this y, from the screen's left edge to the body (by default they stand in a
   * column left of the body).
   */
  readonly buttonRowY?: number;
}

/** What a stage gives its panel: the list's geometry, its templates' node names and its toggle. */
export interface PanelLayout {
  readonly geometry: PanelGeometry;
  readonly templates: { readonly shop: string; readonly bag: string };
  readonly toggle?: ToggleSpec;
}

/** The classes of a stage's panel and list. */
export interface PanelClasses<P extends StylingPanel, L extends StylingList> {
  readonly panel: ComponentClass<P>;
  readonly list: ComponentClass<L>;
}

/** A cell template: frame, icon "pic", symbol badge "dresscode1" with its "pic", thumbs-up "muzhi". */
function cellTemplate(name: string, group: string, border: string, g: PanelGeometry, extra: Node[]): Node {
  const cell = makeNode(name, { w: g.cellW, h: g.cellH, group, active: false });
  roundPanel(cell, "#FFFFFF", border, 16, 4);
  const corner = { x: g.cellW / 2 - 22, y: g.cellH / 2 - 19 };
  cell.addChild(makeSprite("pic", "", { y: 4 }));
  cell.addChild(
    makeNode("dresscode1", { x: corner.x, y: corner.y, w: 36, h: 36 }, [
      makeSprite("pic", "", { scale: 0.6 }),
    ]),
  );
  cell.addChild(
    makeSprite("muzhi", "common_png/muzhi", { x: -corner.x, y: corner.y, scale: 0.55, active: false }),
  );
  for (const e of extra) cell.addChild(e);
  return cell;
}

/** A price in coins: the label "Gold" large enough to read in the smaller (makeup) list. */
function priceLabel(y: number, w: number): Node {
  return makeLabel("Gold", "", {
    y,
    w,
    h: 42,
    fontSize: 34,
    bold: true,
    overflow: "shrink",
    color: "#B0620C",
  });
}

/**
 * A coin cell's price tag "jiage" at the foot of the cell, shown from the start (its price is written as the
 * cell is made), so a player sees what an item costs before tapping it.
 */
function priceTag(g: PanelGeometry): Node {
  const w = g.cellW - 10;
  const tag = makeNode("jiage", { y: -g.cellH / 2 + 25, w, h: 42, active: false }, [
    makeSprite("coin", "common_png/jinbi", { x: -w / 2 + 17, w: 26, h: 26 }),
    priceLabel(0, w - 32),
  ]);
  tag.getChildByName("Gold")!.x = 15;
  roundPanel(tag, "#FFF6D8", "#F0B440", 14, 2);
  return tag;
}

/** The buy button over the lower part of the cell: the "Buy" art above the price. */
function buyButton(g: PanelGeometry): { button: Node; art: Node } {
  const w = g.cellW - 8;
  const art = makeSprite("btn", "huanzhuang/ui/btn_goumai", { y: 22, w: w - 8, h: 50 });
  const gold = priceLabel(-26, w - 8);
  const button = makeNode("btnbuy", { y: -g.cellH / 2 + 52, w, h: 98, scale: 0, active: false }, [art, gold]);
  roundPanel(button, "#FFF6D8", "#F0B440", 14, 3);
  // The art is the first child: the English art replaces its picture.
  return { button, art };
}

function sectionHead(name: string, width: number): { head: Node; label: Label } {
  const label = makeLabel("New Node", "", {
    w: width - 20,
    h: 50,
    fontSize: 30,
    bold: true,
    color: "#B2456E",
  });
  const head = makeNode(name, { w: width, h: HEAD_H }, [label]);
  return { head, label: label.getComponent(Label)! };
}

function grid(name: string, g: PanelGeometry, width: number): Node {
  return withComponent(makeNode(name, { w: width, scale: g.sectionScale ?? 1 }), Layout, (l) => {
    l.type = "grid";
    l.columns = 2;
    l.spacingX = g.gapX;
    l.spacingY = g.gapY;
  });
}

/**
 * The panel's nodes in their drawing order, with the panel and its list of the classes given on the root
 * and on "list", handed their nodes, each other and the stage.
 */
export function buildPanel<P extends StylingPanel, L extends StylingList>(
  name: string,
  layout: PanelLayout,
  classes: PanelClasses<P, L>,
  stage: StylingStage,
): Node {
  const g = layout.geometry;
  const screen = GameHost.director.screen;
  const gridW = 2 * g.cellW + g.gapX;
  const shownW = gridW * (g.sectionScale ?? 1);
  const body = panelNode("di", { x: BODY_X, w: BODY_W, h: screen.designHeight }, "#FFF0F6E8", "#F6C2D6", 30);
  const blockInput = withComponent(
    makeNode("blockInput", { x: BODY_X, w: BODY_W, h: screen.designHeight }),
    blockInputEvent,
  );
  const side = sidePieces({ x: COLUMN_X, y: 610 }, { x: BODY_X, y: 640 });
  const bagHead = sectionHead("BagHead", shownW);
  const shopHead = sectionHead("ShopHead", shownW);
  const bag = grid("Bag", g, gridW);
  const shop = grid("Shop", g, gridW);
  const content = makeNode("content", { w: shownW, anchorY: 1, y: g.list.h / 2 }, [
    bagHead.head,
    bag,
    shopHead.head,
    shop,
  ]);
  withComponent(content, Layout, (l) => {
    l.spacing = SECTION_GAP;
  });
  const view = makeNode("view", { w: g.list.w, h: g.list.h }, [content]);
  view.addComponent(Mask);
  const listNode = makeNode("list", g.list, [view]);
  withComponent(listNode, ScrollView, (s) => {
    s.content = content;
  });
  const buy = buyButton(g);
  const itemShop = cellTemplate(layout.templates.shop, "shop", "#C9B2EE", g, [priceTag(g), buy.button]);
  const itemBag = cellTemplate(layout.templates.bag, "bag", "#F4A9C4", g, [
    makeSprite("duigou", TICK_PICTURE, {
      x: -g.cellW / 2 + 24,
      y: -g.cellH / 2 + 23,
      scale: 0.6,
      active: false,
    }),
  ]);
  const s = PANEL_BUTTON_SCALE;
  const row = g.buttonRowY;
  // The k-th button from the tips button on.
  const at = (k: number) =>
    row === undefined
      ? { x: BUTTON_X, y: (2 - k) * BUTTON_PITCH }
      : { x: ROW_FIRST_X + k * ROW_PITCH, y: row };
  const btnTips = toolButton("btnTips", "btn_tishi", at(0).x, at(0).y, s);
  const btnresret = toolButton("btnresret", "btn_take_off", at(1).x, at(1).y, s);
  const back = captionButton("btnreturn", { ...at(2), w: 80, h: 56, scale: s }, "#F27EA6");
  back.caption.fontSize = 22;
  const btnremove = toolButton("btnremove", "btn_clear_all", at(3).x, at(3).y, s);
  const toggle = layout.toggle ? toggleButton(layout.toggle, at(4), s) : null;
  const root = screenNode(name, [
    body,
    blockInput,
    itemShop,
    itemBag,
    side.header.tishibg,
    side.header.tishis,
    side.freezhuangshi,
    listNode,
    side.captions.root,
    btnTips,
    btnresret,
    back.button,
    btnremove,
    ...(toggle ? [toggle.button] : []),
    side.guide,
  ]);
  const list = listNode.addComponent(classes.list);
  list.stage = stage;
  list.item_shop = itemShop;
  list.item_bag = itemBag;
  list._Bag = bag;
  list._Shop = shop;
  const panel = root.addComponent(classes.panel);
  panel.stage = stage;
  handSidePieces(panel, side);
  panel.btnTips = btnTips;
  panel.btnresret = btnresret;
  panel.btnreturn = back.button;
  panel.btnremove = btnremove;
  panel.toggle = toggle?.button ?? null;
  panel.toggleMark = toggle?.mark ?? null;
  panel.listNode = listNode;
  panel.listWindow = view;
  panel.topRow = [side.captions.root, side.header.tishibg, side.header.tishis, side.freezhuangshi];
  panel.buyArt = buy.art;
  Object.assign(panel.labels, { bag: bagHead.label, shop: shopHead.label, back: back.caption });
  panel._list = list;
  list._list = panel;
  return root;
}
