/**
 * How each dress-up category goes on the bride and comes off: its drawing (the bride's own drawing
 * functions, with putting on's differences), the layer its change sparkle plays on, and what else the
 * category changes: a dress put on starts without colour, records itself in slot 9, shows or hides the
 * overskirt toggles and is told to the tutorial; taken off it leaves its tint on the default outfit, the
 * colour flag and slot 9 as they are. A colour taken off is no longer the level's colour. The overskirt
 * category has no take-off.
 */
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
import { OUTFIT_SLOT, wearSlot } from "../styling/outfit";
import { results } from "../styling/results";
import type { WearRow } from "../styling/rules";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";
import type { huanzhuangview } from "./huanzhuangview";
import { showToggles } from "./overskirt";

type Row = WearRow<huanzhuangview, huanzhuangtool, huanzhuanglist>;
type Layer = keyof BrideHandles;

const layer = (name: Layer) => (view: huanzhuangview) => view[name];
/** The dress layer's parent, where a new dress or colour sparkles. */
const dressHolder = (view: huanzhuangview) => view.yifu?.parent ?? null;

/** A category that one function draws, item 0 being its empty state, with its sparkle on one layer. */
const byOne = (draw: (h: BrideHandles, n: number) => void, at: Layer): Row => ({
  putOn: draw,
  sparkleOn: layer(at),
  takeOff: (h) => draw(h, 0),
  sparkleOff: layer(at),
});

/** Slot 9, the overskirt item's, follows the last dress put on; a new dress starts without colour. */
const DRESS_SLOT = { outfit: "currzhuangban", slot: OUTFIT_SLOT.qunsha } as const;
const COLOUR_SLOT = { outfit: "currzhuangban", slot: OUTFIT_SLOT.yanse } as const;

/** By category word. */
export const DRESS_UP_WEAR: Readonly<Record<string, Row>> = {
  toushi: byOne(drawWreath, "huahuan_chu"),
  tousha: byOne(drawVeil, "tousha_hou"),
  erhuan: byOne(drawEarrings, "erhuan_chu"),
  xianglian: byOne(drawNecklace, "xianglian_1chu"),
  lifudiqun: {
    putOn: (h, n) => drawDress(h, n, "putOn"),
    sparkleOn: dressHolder,
    takeOff: drawDressOff,
    sparkleOff: layer("yifu"),
    moment: "dress put on",
    afterPutOn(stage, n) {
      const overskirt = OVERSKIRT_DRESSES.has(n);
      showToggles(stage, overskirt, overskirt ? true : null);
      showview.ishasqunsha = overskirt;
      wearSlot(DRESS_SLOT, n);
      wearSlot(COLOUR_SLOT, 0);
      results.gamepro[1] = false;
    },
    afterTakeOff(stage) {
      showToggles(stage, false, true);
      wearSlot(COLOUR_SLOT, 0);
    },
  },
  yanse: {
    ...byOne(drawColour, "yifu"),
    sparkleOn: dressHolder,
    afterTakeOff() {
      results.gamepro[1] = false;
    },
  },
  huawen: byOne(drawPattern, "huawen"),
  zhuangshi: { ...byOne(drawDecoration, "zhuangshi_chu"), takeOff: drawDecorationOff },
  qunsha: {
    putOn: drawOverskirtItem,
    sparkleOn: layer("qunsha_chu"),
    sparkleOff: layer("qunsha_chu"),
    sparkleFirst: true,
  },
  shouchi: byOne((h, n) => drawHandheld(h, n, "putOn"), "shouzhongwu"),
  shoutao: byOne(drawGloves, "shoutao_chu"),
  waida: byOne(drawOuterWear, "waida"),
  yaobu: byOne(drawWaist, "yaobu_chu"),
  beihou: { ...byOne(drawBackDecoration, "beihou_zs"), takeOff: drawBackDecorationOff },
  xie: byOne(drawShoes, "xie"),
};
