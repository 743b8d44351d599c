/**
 * The overskirt toggle that the tool bar and the category panel both carry, each as a button "btnqunsha"
 * with a mark "lock" shown while the overskirt is on. A tap slides the worn overskirt away or back, by the
 * tapped button's mark, and sets both marks and the show stage's flag to match. Every view under the main
 * layer takes no touch until the stage view's slide has ended.
 */
import { ArmatureDisplay, type Node } from "../../engine";
import { showview } from "../show/showview";
import { findStageView, setMainViewsTouch } from "./stageLookup";

/** An overskirt armature is drawn below the holder. */
export function hasOverskirt(holder: Node | null): boolean {
  return !!holder?.isValid && holder.getComponentInChildren(ArmatureDisplay) !== null;
}

export function toggleOverskirt(lock: Node | null, otherLock: Node | null): void {
  const view = findStageView();
  if (!view || !lock || !hasOverskirt(view.qunsha_chu)) return;
  setMainViewsTouch(false);
  const on = !lock.active;
  // The view gives the touches back when its slide ends; a slide that cannot start must not keep them.
  if (!(on ? view.HasQunSha() : view.NoQunSha())) setMainViewsTouch(true);
  lock.active = on;
  if (otherLock) otherLock.active = on;
  showview.ishasqunsha = on;
}
