/**
 * The makeup category panel's prefab "prefabs/huazhuang/huazhuanglist" (see `wardrobePanelPrefab`), with
 * the four buttons and the templates "Shopitem" (its buy button's art first) and "Bagitem".
 * Its sections show their cells at 3/4, so that a cell, its icon at 1.2, fits the column.
 */
import type { Node } from "../../engine";
import { definePrefab } from "../../kit/prefabs";
import { buildPanel, type PanelLayout } from "../styling/wardrobePanelPrefab";
import { huazhuanglist } from "./huazhuanglist";
import { huazhuanglist2 } from "./huazhuanglist2";
import { MAKEUP_STAGE } from "./stage";

const LAYOUT: PanelLayout = {
  /** The list: from y 485 down to 46 above the screen's bottom, its cells shown in two columns 105 apart. */
  geometry: {
    list: { x: 252, y: -140.5, w: 220, h: 1251 },
    cellW: 128,
    cellH: 132,
    gapX: 12,
    gapY: 16,
    sectionScale: 0.75,
    // Below the close-up's frame, clear of her.
    buttonRowY: -440,
  },
  templates: { shop: "Shopitem", bag: "Bagitem" },
};

export function buildHuazhuanglist(): Node {
  return buildPanel("huazhuanglist", LAYOUT, { panel: huazhuanglist, list: huazhuanglist2 }, MAKEUP_STAGE);
}

definePrefab("prefabs/huazhuang/huazhuanglist", buildHuazhuanglist);
