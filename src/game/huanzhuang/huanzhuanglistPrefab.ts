/**
 * The dress-up category panel's prefab "prefabs/huanzhuang/huanzhuanglist" (see `wardrobePanelPrefab`),
 * with the overskirt toggle below the four buttons and the templates "item_shop" and "item_bag".

 */
import type { Node } from "../../engine";
import { makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { PANEL_BUTTON_SCALE } from "../styling/CategoryPanel";
import { TICK_PICTURE, toolButton } from "../styling/stagePieces";
import { buildPanelPieces, handPanelPieces, type PanelGeometry } from "../styling/wardrobePanelPrefab";
import { huanzhuanglist } from "./huanzhuanglist";
import { huanzhuanglist2 } from "./huanzhuanglist2";

/** The list: from y 485 down to 46 above the screen's bottom, its cells shown at 7/8 in two columns. */
const GEOMETRY: PanelGeometry = {
  list: { x: 250, y: -140.5, w: 236, h: 1251 },
  cellW: 128,
  cellH: 136,
  gapX: 8,
  gapY: 16,
  sectionScale: 0.875,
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
