/**
 * The makeup category panel's prefab "prefabs/huazhuang/huazhuanglist" (see `wardrobePanelPrefab`), with
 * the four buttons and the templates "Shopitem" (its buy button's art first) and "Bagitem".
 *
 * The list is laid out for the tutorial's spotlight: with the list at its top, the fourth Bag cell (the
 * second of the second row) stands under (342, 132), inside the screen. Its sections show their cells at
 * 0.8, so that a cell, its icon at 1.2, fits there.
 */
import type { Node } from "../../engine";
import { withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { buildPanelPieces, handPanelPieces, type PanelGeometry } from "../huanzhuang/wardrobePanelPrefab";
import { huazhuanglist } from "./huazhuanglist";
import { huazhuanglist2 } from "./huazhuanglist2";

/** The list: its top edge at y 417.6, its cells shown in two columns at x 222 and 326, rows 112 apart. */
const GEOMETRY: PanelGeometry = {
  list: { x: 274, y: -132.4, w: 220, h: 1100 },
  cellW: 120,
  cellH: 124,
  gapX: 10,
  gapY: 16,
  sectionScale: 0.8,
};

export function buildHuazhuanglist(): Node {
  const p = buildPanelPieces("huazhuanglist", GEOMETRY, { shop: "Shopitem", bag: "Bagitem" });
  withComponent(p.list, huazhuanglist2, (l) => {
    l.item_shop = p.itemShop;
    l.item = p.itemBag;
    l._Bag = p.bag;
    l._Shop = p.shop;
  });
  return withComponent(p.root, huazhuanglist, (v) => handPanelPieces(v, p));
}

definePrefab("prefabs/huazhuang/huazhuanglist", buildHuazhuanglist);
