/**
 * The dress screen's side panel: one icon list per category, of which it shows one at a time. Opening a
 * list slides the panel in (only when it is out), swaps the shown list and slides that list's icons in.
 */
import type { Node } from "../../../engine";
import { IconListPanel } from "../IconListPanel";
import { dresslisticon } from "./dresslisticon";

export enum DRESSUP_LIST {
  DRESS_LIST_HUA = 1,
  DRESS_LIST_TOUFA = 2,
  DRESS_LIST_ERHUAN = 3,
  DRESS_LIST_XIANGLIAN = 4,
  DRESS_LIST_TOUSHI = 5,
  DRESS_LIST_YIFU = 6,
  DRESS_LIST_XIEZI = 7,
  DRESS_LIST_SHOUCHI = 8,
  DRESS_LIST_PIFENG = 9,
  DRESS_LIST_WAZI = 10,
}

/** The category word of each list; the flower list has none. */
const LIST_WORDS: ReadonlyMap<DRESSUP_LIST, string> = new Map([
  [DRESSUP_LIST.DRESS_LIST_TOUFA, "toufa"],
  [DRESSUP_LIST.DRESS_LIST_TOUSHI, "toushi"],
  [DRESSUP_LIST.DRESS_LIST_XIANGLIAN, "xianglian"],
  [DRESSUP_LIST.DRESS_LIST_ERHUAN, "erhuan"],
  [DRESSUP_LIST.DRESS_LIST_YIFU, "yifu"],
  [DRESSUP_LIST.DRESS_LIST_PIFENG, "pifeng"],
  [DRESSUP_LIST.DRESS_LIST_WAZI, "siwa"],
  [DRESSUP_LIST.DRESS_LIST_XIEZI, "xiezi"],
  [DRESSUP_LIST.DRESS_LIST_SHOUCHI, "shouchi"],
]);

const SLIDE_DELAY = 0.1;

export class dresslist extends IconListPanel {
  static componentName = "dresslist";

  /** The panel's lists by category word (children after the first, the panel's backing). */
  lists: Record<string, Node> = {};

  onRun(): void {
    this.node.active = false;
    super.onRun();
  }

  addList(list: DRESSUP_LIST): void {
    this.addComeAction();
    this.node.children.forEach((child, i) => {
      if (i > 0) child.active = false;
    });
    const word = LIST_WORDS.get(list);
    const shown = word ? this.lists[word] : undefined;
    if (!shown?.isValid) return;
    shown.active = true;
    this.scheduleOnce(() => {
      if (shown.isValid) shown.getComponent(dresslisticon)?.playEndSlideStart(true);
    }, SLIDE_DELAY);
  }
}
