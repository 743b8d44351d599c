/**
 * The painting screen's side panel: child 0 is its backing, then one style list per part. Opening a list
 * slides the panel in (only when it is out), shows that list alone and, 0.1 s later, slides the list's
 * icons in and sets its style mark.
 */
import type { Node } from "../../../engine";
import { IconListPanel } from "../IconListPanel";
import { makeuplisticon } from "./makeuplisticon";
import { MAKEUP_LIST } from "./makeupParts";

const LATER = 0.1;

export class makeuplist extends IconListPanel {
  static componentName = "makeuplist";

  /** The style lists by list type. */
  lists: Partial<Record<MAKEUP_LIST, Node>> = {};

  onRun(): void {
    this.node.active = false;
    super.onRun();
  }

  addList(type: MAKEUP_LIST, showMark = false, markIndex = 0): void {
    this.addComeAction();
    this.node.children.forEach((child, i) => {
      if (i > 0) child.active = false;
    });
    const shown = type === MAKEUP_LIST.MAKEUP_LIST_INIT ? undefined : this.lists[type];
    if (!shown?.isValid) return;
    shown.active = true;
    this.scheduleOnce(() => {
      const list = shown.isValid ? shown.getComponent(makeuplisticon) : null;
      list?.playEndSlideStart(true);
      list?.HideYes(showMark, markIndex);
    }, LATER);
  }

  /** Clears the marks of the list of the type, 0.1 s later. */
  HideYes(type: MAKEUP_LIST): void {
    this.scheduleOnce(() => {
      const shown = this.lists[type];
      if (shown?.isValid) shown.getComponent(makeuplisticon)?.HideYes(false);
    }, LATER);
  }
}
