/**
 * A part's style list on the painting screen's panel: icon N is style N. Every entry carries a style mark
 * "list_yes"; at most one shows.
 */
import { LIST_DIRECTION } from "../../../kit/ListDirection";
import { ICON_CLICK_TAP, ListView } from "../../../kit/ListView";
import { MainLayer } from "../../../private/layer/MainLayer";
import { makeup } from "./makeup";
import { makeuplisticonitem } from "./makeuplisticonitem";

const MARK = "list_yes";

export class makeuplisticon extends ListView {
  static componentName = "makeuplisticon";

  Count = 0;
  PathUrl = "";
  JianGe = 130;
  /** The part key (the list node's name). */
  IconName = "";
  _makeup: makeup | null = null;

  onRun(): void {
    this.IconName = this.node.name;
    this._makeup = MainLayer.getInstance().layerNode?.getComponentInChildren(makeup) ?? null;
    const icons: makeuplisticonitem[] = [];
    for (let n = 1; n <= this.Count; n++) {
      const icon = this.makeIcon(makeuplisticonitem);
      icon.setIconName(this.IconName);
      icon.setIconNum(n);
      icon.listView = this;
      icon.listview = this;
      icon.clickFlag = ICON_CLICK_TAP;
      icon._makeup = this._makeup;
      icon.addFile(this.PathUrl + n);
      icons.push(icon);
    }
    this.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, this.JianGe);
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
