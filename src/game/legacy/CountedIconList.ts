/**
 * The icon lists of the dormant screens' panels: `Count` icons numbered from 1, named after the list's
 * node, answering taps, showing the picture `PathUrl` followed by their number, laid out top down
 * `JianGe` apart.
 */
import type { ComponentClass } from "../../engine";
import { LIST_DIRECTION } from "../../kit/ListDirection";
import { ICON_CLICK_TAP, type ListIconView, ListView } from "../../kit/ListView";

export class CountedIconList extends ListView {
  static componentName = "CountedIconList";

  /** How many icons, their picture path before the number, and how far apart they stand. */
  Count = 0;
  PathUrl = "";
  JianGe = 130;
  /** The list node's name: the icons' name. */
  IconName = "";

  /** Makes the icons of the class (`each` finishes each one) and lays them out. */
  protected layIcons<T extends ListIconView>(cls: ComponentClass<T>, each: (icon: T) => void): T[] {
    this.IconName = this.node.name;
    const icons: T[] = [];
    for (let n = 1; n <= this.Count; n++) {
      const icon = this.makeIcon(cls);
      icon.setIconName(this.IconName);
      icon.setIconNum(n);
      icon.listView = this;
      icon.clickFlag = ICON_CLICK_TAP;
      each(icon);
      icon.addFile(this.PathUrl + n);
      icons.push(icon);
    }
    this.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, this.JianGe);
    return icons;
  }
}
