/** One category's icon list on the dress screen's panel: its icons are the category's items 1 to `Count`. */
import { LIST_DIRECTION } from "../../../kit/ListDirection";
import { ICON_CLICK_TAP, ListView } from "../../../kit/ListView";
import { MainLayer } from "../../../private/layer/MainLayer";
import { dress } from "./dress";
import { dresslisticonitem } from "./dresslisticonitem";

export class dresslisticon extends ListView {
  static componentName = "dresslisticon";

  /** How many icons, their picture path before the number, and how far apart they stand. */
  Count = 0;
  PathUrl = "";
  JianGe = 130;
  /** The category word (the list node's name). */
  IconName = "";
  _dressup: dress | null = null;
  /** Set when one of its icons was tapped. */
  isStartClick = false;

  onRun(): void {
    this.IconName = this.node.name;
    const girl = MainLayer.getInstance().layerNode?.getComponentInChildren(dress) ?? null;
    const icons: dresslisticonitem[] = [];
    for (let n = 1; n <= this.Count; n++) {
      const icon = this.makeIcon(dresslisticonitem);
      icon.setIconName(this.IconName);
      icon.setIconNum(n);
      icon.listView = this;
      icon.clickFlag = ICON_CLICK_TAP;
      icon._dressup = girl;
      icon.addFile(this.PathUrl + n);
      icons.push(icon);
    }
    this.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, this.JianGe);
  }
}
