/**
 * The dress-up category panel's prefab "prefabs/huanzhuang/huanzhuanglist" (see `wardrobePanelPrefab`),
 * with the overskirt toggle below the four buttons and the templates "item_shop" and "item_bag".
 */
import type { Node } from "../../engine";
import { definePrefab } from "../../kit/prefabs";
import { buildPanel, type PanelLayout } from "../styling/wardrobePanelPrefab";
import { huanzhuanglist } from "./huanzhuanglist";
import { huanzhuanglist2 } from "./huanzhuanglist2";
import { OVERSKIRT_BUTTON } from "./huanzhuangtoolPrefab";
import { DRESS_UP_STAGE } from "./stage";

const LAYOUT: PanelLayout = {
  /** The list: from y 485 down to 46 above the screen's bottom, its cells shown at 7/8 in two columns. */
  geometry: {
    list: { x: 250, y: -140.5, w: 236, h: 1251 },
    cellW: 128,
    cellH: 136,
    gapX: 8,
    gapY: 16,
    sectionScale: 0.875,
  },
  templates: { shop: "item_shop", bag: "item_bag" },
  toggle: OVERSKIRT_BUTTON,
};

export function buildHuanzhuanglist(): Node {
  return buildPanel(
    "huanzhuanglist",
    LAYOUT,
    { panel: huanzhuanglist, list: huanzhuanglist2 },
    DRESS_UP_STAGE,
  );
}

definePrefab("prefabs/huanzhuang/huanzhuanglist", buildHuanzhuanglist);
