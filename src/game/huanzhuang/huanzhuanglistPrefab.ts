/**
 * The dress-up category panel's prefab "prefabs/huanzhuang/huanzhuanglist" (see `wardrobePanelPrefab`),
 * with the overskirt toggle below the four buttons and the templates "item_shop" and "item_bag".
 *
 * The list is laid out for the tutorial's spotlights: with the list at its top, the first Bag cell stands
 * under (188, 296) and, when the Bag holds one row (the two colours of a new player), the fifth Shop cell
 * under (188, -282).
 */
import type { Node } from "../../engine";
import { makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { PANEL_BUTTON_SCALE } from "./CategoryPanel";
import { huanzhuanglist } from "./huanzhuanglist";
import { huanzhuanglist2 } from "./huanzhuanglist2";
import { TICK_PICTURE, toolButton } from "./stagePieces";
import { buildPanelPieces, handPanelPieces, type PanelGeometry } from "./wardrobePanelPrefab";

/** The list: its top edge at y 485, its cells in two columns at x 187 and 315. */
const GEOMETRY: PanelGeometry = {
  list: { x: 251, y: -157.5, w: 250, h: 1285 },
  cellW: 124,
  cellH: 130,
  gapX: 4,
  gapY: 20,
};

export function buildHuanzhuanglist(): Node {
  const btnqunsha = toolButton("btnqunsha", "btn_overskirt", 0, 0, PANEL_BUTTON_SCALE);
  btnqunsha.addChild(makeSprite("lock", TICK_PICTURE, { x: 28, y: 20, scale: 0.4 }));
  const p = buildPanelPieces("huanzhuanglist", GEOMETRY, { shop: "item_shop", bag: "item_bag" }, [btnqunsha]);
  withComponent(p.list, huanzhuanglist2, (l) => {
    l.item = p.itemShop;
    l.item2 = p.itemBag;
    l._Bag = p.bag;
    l._Shop = p.shop;
  });
  return withComponent(p.root, huanzhuanglist, (v) => {
    handPanelPieces(v, p);
    v.btnqunsha = btnqunsha;
  });
}

definePrefab("prefabs/huanzhuang/huanzhuanglist", buildHuanzhuanglist);
