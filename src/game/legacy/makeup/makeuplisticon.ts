/**
 * A part's style list on the painting screen's panel: icon N is style N. Every entry carries a style mark
 * "list_yes"; at most one shows.
 */
import { MainLayer } from "../../../private/layer/MainLayer";
import { CountedIconList } from "../CountedIconList";
import { makeup } from "./makeup";
import { makeuplisticonitem } from "./makeuplisticonitem";

const MARK = "list_yes";

export class makeuplisticon extends CountedIconList {
  static componentName = "makeuplisticon";

  _makeup: makeup | null = null;

  onRun(): void {
    this._makeup = MainLayer.getInstance().layerNode?.getComponentInChildren(makeup) ?? null;
    this.layIcons(makeuplisticonitem, (icon) => {
      icon.listview = this;
      icon._makeup = this._makeup;
    });
    this.playEndSlideStart(true);
  }

  /** Hides every style mark; with `show`, shows the one of entry `index`. */
  HideYes(show = false, index = 0): void {
    const entries = this.scroll?.content?.children ?? [];
    entries.forEach((entry, i) => {
      const mark = entry.getChildByName(MARK);
      if (mark) mark.active = show && i === index;
    });
  }
}
