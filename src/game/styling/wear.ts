/**
 * Putting one item on the bride and taking one off, in either styling stage: the stage's drawing of the
 * category (its `wear` row), the change sparkle on the row's layer, the item's slot (once), the level's
 * key-item flag, the category's finish flag on the tool bar, what else the row changes, and the row's
 * tutorial moment.
 */
import { ParManager } from "../../common/manager/ParManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import type { Node } from "../../engine";
import { keyItemOf } from "./levelRules";
import { clearSlotAlone, wearSlot } from "./outfit";
import { results } from "./results";
import type { StageCategory } from "./rules";
import type { StylingStage } from "./StylingStage";

function sparkle(node: Node | null): void {
  if (node?.isValid) ParManager.getInstance().addHuanZhuangParticle(node);
}

function setFinish(stage: StylingStage, c: StageCategory, done: boolean): void {
  if (stage.tool) stage.tool.toolpro[c.toolpro] = done;
}

/** Draws item n of the category on the bride and writes its slot and flags. */
export function putOnItem(stage: StylingStage, c: StageCategory, n: number): void {
  const row = stage.rules.wear[c.word];
  if (!row) return;
  const view = stage.view;
  if (view && row.sparkleFirst) sparkle(row.sparkleOn(view));
  if (view) row.putOn(view, n);
  if (view && !row.sparkleFirst) sparkle(row.sparkleOn(view));
  wearSlot(c, n);
  const key = keyItemOf();
  if (key?.word === c.word) results.gamepro[0] = n === key.n;
  setFinish(stage, c, true);
  row.afterPutOn?.(stage, n);
  if (row.moment) tutorialMoment(stage.panel, row.moment);
}

/** Draws the category's empty state and empties its slot; a category without a take-off keeps its item. */
export function takeOffItem(stage: StylingStage, c: StageCategory): void {
  const row = stage.rules.wear[c.word];
  if (!row?.takeOff) return;
  const view = stage.view;
  if (view) {
    row.takeOff(view);
    sparkle(row.sparkleOff(view));
  }
  if (stage.rules.copiesFollowTakeOff) wearSlot(c, 0);
  else clearSlotAlone(c);
  if (keyItemOf()?.word === c.word) results.gamepro[0] = false;
  setFinish(stage, c, false);
  row.afterTakeOff?.(stage);
}
