/**
 * The category panel's prefab "prefabs/huanzhuang/huanzhuanglist": a full-screen root (a tap on its free
 * area, the bride's side, closes it) with the panel's body on the right, covered by the touch blocker
 * "blockInput", holding the symbol header and the wardrobe list "list"; the five buttons stand in a column
 * left of the body, the caption block at the top, the cell templates hidden, the tutorial's overlay last.
 *
 * The list is laid out for the tutorial's spotlights: with the list at its top, the first Bag cell stands
 * under (188, 296) and, when the Bag holds one row (the two colours of a new player), the fifth Shop cell
 * under (188, -282).
 */
import { Label, Layout, Mask, type Node, ScrollView } from "../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { blockInputEvent } from "../../private/base/blockInputEvent";
import { huanzhuanglist, PANEL_BUTTON_SCALE } from "./huanzhuanglist";
import { huanzhuanglist2 } from "./huanzhuanglist2";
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

/** The panel's body: from x 100 to the screen's right edge. */
const BODY_X = 237.5;
const BODY_W = 275;
/** The list: its top edge at y 485, its cells in two columns at x 187 and 315. */
const LIST = { x: 251, y: -157.5, w: 250, h: 1285 };
const CELL_W = 124;
const CELL_H = 130;
const CELL_GAP_X = 4;
const CELL_GAP_Y = 20;
const GRID_W = 2 * CELL_W + CELL_GAP_X;
const HEAD_H = 100;
const SECTION_GAP = 24;
/** The buttons' column, left of the body. */
const BUTTON_X = 35;

/** A cell template: frame, icon "pic", symbol badge "dresscode1" with its "pic", thumbs-up "muzhi". */
function cellTemplate(name: string, group: string, border: string, extra: Node[]): Node {
  const cell = makeNode(name, { w: CELL_W, h: CELL_H, group, active: false });
  roundPanel(cell, "#FFFFFF", border, 16, 4);
  cell.addChild(makeSprite("pic", "", { y: 4 }));
  cell.addChild(
    makeNode("dresscode1", { x: 40, y: 46, w: 36, h: 36 }, [makeSprite("pic", "", { scale: 0.6 })]),
  );
  cell.addChild(makeSprite("muzhi", "common_png/muzhi", { x: -40, y: 46, scale: 0.55, active: false }));
  for (const e of extra) cell.addChild(e);
  return cell;
}

function buyButton(): { button: Node; art: Node } {
  const art = makeSprite("btn", "huanzhuang/ui/btn_goumai", { y: 11, w: 100, h: 30 });
  const gold = makeLabel("Gold", "", {
    y: -13,
    w: 100,
    h: 24,
    fontSize: 21,
    bold: true,
    overflow: "shrink",
    color: "#B0620C",
  });
  const button = makeNode("btnbuy", { y: -34, w: 110, h: 56, scale: 0, active: false }, [art, gold]);
  roundPanel(button, "#FFF6D8", "#F0B440", 14, 3);
  // The art is the first child: the English art replaces its picture.
  return { button, art };
}

function sectionHead(name: string): { head: Node; label: Label } {
  const label = makeLabel("New Node", "", {
    w: GRID_W - 20,
    h: 50,
    fontSize: 30,
    bold: true,
    color: "#B2456E",
  });
  const head = makeNode(name, { w: GRID_W, h: HEAD_H }, [label]);
  return { head, label: label.getComponent(Label)! };
}

function grid(name: string): Node {
  return withComponent(makeNode(name, { w: GRID_W }), Layout, (l) => {
    l.type = "grid";
    l.columns = 2;
    l.spacingX = CELL_GAP_X;
    l.spacingY = CELL_GAP_Y;
  });
}

interface WardrobeList {
  list: Node;
  bag: Node;
  shop: Node;
  bagLabel: Label;
  shopLabel: Label;
}

function wardrobeList(): WardrobeList {
  const bagHead = sectionHead("BagHead");
  const shopHead = sectionHead("ShopHead");
  const bag = grid("Bag");
  const shop = grid("Shop");
  const content = makeNode("content", { w: GRID_W, anchorY: 1, y: LIST.h / 2 }, [
    bagHead.head,
    bag,
    shopHead.head,
    shop,
  ]);
  withComponent(content, Layout, (l) => {
    l.spacing = SECTION_GAP;
  });
  const view = makeNode("view", { w: LIST.w, h: LIST.h }, [content]);
  view.addComponent(Mask);
  const list = makeNode("list", LIST, [view]);
  withComponent(list, ScrollView, (s) => {
    s.content = content;
  });
  return { list, bag, shop, bagLabel: bagHead.label, shopLabel: shopHead.label };
}

export function buildHuanzhuanglist(): Node {
  const screen = GameHost.director.screen;
  const body = panelNode("di", { x: BODY_X, w: BODY_W, h: screen.designHeight }, "#FFF0F6E8", "#F6C2D6", 30);
  const blockInput = withComponent(
    makeNode("blockInput", { x: BODY_X, w: BODY_W, h: screen.designHeight }),
    blockInputEvent,
  );
  const side = sidePieces({ x: BODY_X + 12, y: 610 }, { x: BODY_X, y: 640 });
  const wardrobe = wardrobeList();
  const buy = buyButton();
  const itemShop = cellTemplate("item_shop", "shop", "#C9B2EE", [buy.button]);
  const itemBag = cellTemplate("item_bag", "bag", "#F4A9C4", [
    makeSprite("duigou", TICK_PICTURE, { x: -38, y: -42, scale: 0.6, active: false }),
  ]);
  const s = PANEL_BUTTON_SCALE;
  const btnTips = toolButton("btnTips", "btn_tishi", BUTTON_X, 340, s);
  const btnresret = toolButton("btnresret", "btn_take_off", BUTTON_X, 170, s);
  const back = captionButton("btnreturn", { x: BUTTON_X, y: 0, w: 70, h: 53, scale: s }, "#F27EA6");
  back.caption.fontSize = 22;
  const btnremove = toolButton("btnremove", "btn_clear_all", BUTTON_X, -170, s);
  const btnqunsha = toolButton("btnqunsha", "btn_overskirt", BUTTON_X, -340, s);
  btnqunsha.addChild(makeSprite("lock", TICK_PICTURE, { x: 28, y: 20, scale: 0.4 }));
  const root = screenNode("huanzhuanglist", [
    body,
    blockInput,
    itemShop,
    itemBag,
    side.header.tishibg,
    side.header.tishis,
    side.freezhuangshi,
    wardrobe.list,
    side.captions.root,
    btnTips,
    btnresret,
    back.button,
    btnremove,
    btnqunsha,
    side.guide,
  ]);
  withComponent(wardrobe.list, huanzhuanglist2, (l) => {
    l.item = itemShop;
    l.item2 = itemBag;
    l._Bag = wardrobe.bag;
    l._Shop = wardrobe.shop;
  });
  return withComponent(root, huanzhuanglist, (v) => {
    handSidePieces(v, side);
    v.btnresret = btnresret;
    v.btnremove = btnremove;
    v.btnTips = btnTips;
    v.btnreturn = back.button;
    v.btnqunsha = btnqunsha;
    v.listNode = wardrobe.list;
    v.buyArt = buy.art;
    Object.assign(v.labels, { bag: wardrobe.bagLabel, shop: wardrobe.shopLabel, back: back.caption });
  });
}

definePrefab("prefabs/huanzhuang/huanzhuanglist", buildHuanzhuanglist);
