/**
 * Putting one item on the bride in the dress-up stage, and taking one off: per category, its drawing (the
 * bride's own drawing functions, with putting on's differences), the layer its change sparkle plays on, its
 * slot and its finish flag on the tool bar, and what else the category changes (the key-item and colour
 * flags, the dress's overskirt with its two toggles, and the dress announced to the tutorial).
 *
 * A dress put on starts without colour and records itself in slot 9; taken off it leaves its tint on the
 * default outfit, the colour flag and slot 9 as they are. The overskirt category has no take-off.
 */
import { ParManager } from "../../common/manager/ParManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { showview } from "../show/showview";
import type { BrideHandles } from "../styling/bride/brideHandles";
import { OVERSKIRT_DRESSES } from "../styling/bride/brideTables";
import {
  drawBackDecoration,
  drawBackDecorationOff,
  drawColour,
  drawDecoration,
  drawDecorationOff,
  drawDress,
  drawDressOff,
  drawEarrings,
  drawGloves,
  drawHandheld,
  drawNecklace,
  drawOuterWear,
  drawOverskirtItem,
  drawPattern,
  drawShoes,
  drawVeil,
  drawWaist,
  drawWreath,
} from "../styling/bride/drawBride";
import { keyItemOf } from "../styling/levelRules";
import { setShown } from "../styling/shown";
import { wearOutfitSlot } from "../styling/slotCopies";
import type { DressUpCategory } from "./categories";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";
import { huanzhuangview } from "./huanzhuangview";

/** What a put-on or take-off works on: the stage's three screens, as found for the call. */
export interface WearStage {
  view: huanzhuangview | null;
  tool: huanzhuangtool | null;
  panel: huanzhuanglist | null;
}

/** The layer a change sparkle plays on; "yifu holder" is the dress layer's parent. */
type SparkleAt = keyof BrideHandles | "yifu holder";

interface WearRow {
  readonly putOn: (h: BrideHandles, n: number) => void;
  readonly sparkleOn: SparkleAt;
  /** Null: the category has no take-off. */
  readonly takeOff: ((h: BrideHandles) => void) | null;
  readonly sparkleOff: SparkleAt;
}

/** A category that one function draws, item 0 being its empty state, with its sparkle on one layer. */
const byOne = (draw: (h: BrideHandles, n: number) => void, layer: SparkleAt): WearRow => ({
  putOn: draw,
  sparkleOn: layer,
  takeOff: (h) => draw(h, 0),
  sparkleOff: layer,
});

/** By category word. */
const WEAR: Readonly<Record<string, WearRow>> = {
  toushi: byOne(drawWreath, "huahuan_chu"),
  tousha: byOne(drawVeil, "tousha_hou"),
  erhuan: byOne(drawEarrings, "erhuan_chu"),
  xianglian: byOne(drawNecklace, "xianglian_1chu"),
  lifudiqun: {
    putOn: (h, n) => drawDress(h, n, "putOn"),
    sparkleOn: "yifu holder",
    takeOff: drawDressOff,
    sparkleOff: "yifu",
  },
  yanse: { ...byOne(drawColour, "yifu"), sparkleOn: "yifu holder" },
  huawen: byOne(drawPattern, "huawen"),
  zhuangshi: { ...byOne(drawDecoration, "zhuangshi_chu"), takeOff: drawDecorationOff },
  qunsha: { ...byOne(drawOverskirtItem, "qunsha_chu"), takeOff: null },
  shouchi: byOne((h, n) => drawHandheld(h, n, "putOn"), "shouzhongwu"),
  shoutao: byOne(drawGloves, "shoutao_chu"),
  waida: byOne(drawOuterWear, "waida"),
  yaobu: byOne(drawWaist, "yaobu_chu"),
  beihou: { ...byOne(drawBackDecoration, "beihou_zs"), takeOff: drawBackDecorationOff },
  xie: byOne(drawShoes, "xie"),
};

const DRESS = "lifudiqun";
const COLOUR = "yanse";
const OVERSKIRT = "qunsha";
/** Slot 9 follows the last dress put on; slot 7 is the dress's colour. */
const DRESS_SLOT_9 = 9;
const COLOUR_SLOT = 7;

function sparkle(view: huanzhuangview, at: SparkleAt): void {
  const node = at === "yifu holder" ? (view.yifu?.parent ?? null) : view[at];
  if (node?.isValid) ParManager.getInstance().addHuanZhuangParticle(node);
}

function setFinish(stage: WearStage, c: DressUpCategory, done: boolean): void {
  if (stage.tool) stage.tool.toolpro[c.toolpro] = done;
}

/** Both overskirt toggles (the panel's and the tool bar's), and whether their marks show. */
function overskirtToggles(stage: WearStage, shown: boolean, lockShown: boolean | null): void {
  for (const toggle of [stage.panel?.btnqunsha ?? null, stage.tool?.btnqunsha ?? null]) {
    setShown(toggle, shown);
    if (lockShown !== null) setShown(toggle?.getChildByName("lock"), lockShown);
  }
}

/** Draws item n of the category on the bride and writes what the category changes. */
export function putOnItem(stage: WearStage, c: DressUpCategory, n: number): void {
  const row = WEAR[c.word];
  if (!row) return;
  const view = stage.view;
  // The overskirt item's sparkle comes before its drawing.
  if (view && c.word === OVERSKIRT) sparkle(view, row.sparkleOn);
  if (view) row.putOn(view, n);
  if (view && c.word !== OVERSKIRT) sparkle(view, row.sparkleOn);
  wearOutfitSlot(c.slot, n);
  const key = keyItemOf();
  if (key?.word === c.word) huanzhuangview.gamepro[0] = n === key.n;
  setFinish(stage, c, true);
  if (c.word === DRESS) dressPutOn(stage, n);
}

function dressPutOn(stage: WearStage, n: number): void {
  const overskirt = OVERSKIRT_DRESSES.has(n);
  overskirtToggles(stage, overskirt, overskirt ? true : null);
  showview.ishasqunsha = overskirt;
  tutorialMoment(stage.panel, "dress put on");
  wearOutfitSlot(DRESS_SLOT_9, n);
  wearOutfitSlot(COLOUR_SLOT, 0);
  huanzhuangview.gamepro[1] = false;
}

/** Draws the category's empty state and writes what taking it off changes; the overskirt has none. */
export function takeOffItem(stage: WearStage, c: DressUpCategory): void {
  const row = WEAR[c.word];
  if (!row?.takeOff) return;
  const view = stage.view;
  if (view) {
    row.takeOff(view);
    sparkle(view, row.sparkleOff);
  }
  wearOutfitSlot(c.slot, 0);
  if (keyItemOf()?.word === c.word) huanzhuangview.gamepro[0] = false;
  setFinish(stage, c, false);
  if (c.word === DRESS) {
    overskirtToggles(stage, false, true);
    wearOutfitSlot(COLOUR_SLOT, 0);
  } else if (c.word === COLOUR) {
    huanzhuangview.gamepro[1] = false;
  }
}
