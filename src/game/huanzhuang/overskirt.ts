/**
 * The dress-up stage's overskirt toggle: a button "btnqunsha" on the tool bar and one on the category
 * panel, each with a mark "lock" shown while the overskirt is on the bride. Both show while the dress worn
 * has an overskirt. A tap slides the worn overskirt away or back, by the tapped button's mark, and sets
 * both marks and the show stage's flag to match; every view under the main layer takes no touch until the
 * view's slide has ended. Each mark shows the overskirt's state again as its bar comes in.
 */
import { ArmatureDisplay, type Node } from "../../engine";
import { showview } from "../show/showview";
import type { StageToggle } from "../styling/rules";
import type { StylingStage } from "../styling/StylingStage";
import { setShown } from "../styling/shown";
import { setMainViewsTouch } from "../styling/stageViews";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";
import type { huanzhuangview } from "./huanzhuangview";

/** The dress-up stage, its screens of the stage's own classes. */
export type DressUpStage = StylingStage<huanzhuangview, huanzhuangtool, huanzhuanglist>;

/** A bar that carries the toggle: its button and the button's mark. */
interface ToggleBar {
  toggle: Node | null;
  toggleMark: Node | null;
}

function bars(stage: DressUpStage): ToggleBar[] {
  return [stage.panel, stage.tool].filter((b) => b !== null);
}

/** An overskirt armature is drawn below the holder. */
function hasOverskirt(holder: Node | null): boolean {
  return !!holder?.isValid && holder.getComponentInChildren(ArmatureDisplay) !== null;
}

/** Both toggles shown or hidden; with `markShown` not null, both marks too. */
export function showToggles(stage: DressUpStage, shown: boolean, markShown: boolean | null): void {
  for (const bar of bars(stage)) {
    setShown(bar.toggle, shown);
    if (markShown !== null) setShown(bar.toggleMark, markShown);
  }
}

/** The bar's mark shows whether the overskirt is on (not slid away). */
export function markOverskirt(bar: ToggleBar | null, view: huanzhuangview | null): void {
  if (bar?.toggleMark) bar.toggleMark.active = !(view?.ismovequnsha ?? false);
}

export const OVERSKIRT_TOGGLE: StageToggle<huanzhuangview, huanzhuangtool, huanzhuanglist> = {
  tapped(stage, button) {
    const view = stage.view;
    const tapped = bars(stage).find((b) => b.toggle === button);
    const mark = tapped?.toggleMark ?? null;
    if (!view || !mark || !hasOverskirt(view.qunsha_chu)) return;
    setMainViewsTouch(false);
    const on = !mark.active;
    // The view gives the touches back when its slide ends; a slide that cannot start must not keep them.
    if (!(on ? view.HasQunSha() : view.NoQunSha())) setMainViewsTouch(true);
    for (const bar of bars(stage)) setShown(bar.toggleMark, on);
    showview.ishasqunsha = on;
  },
  panelOpening(stage) {
    stage.panel?.initbtn();
  },
  barBack(stage) {
    markOverskirt(stage.tool, stage.view);
  },
};
