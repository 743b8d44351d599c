/** One category's icon list on the dress screen's panel: its icons are the category's items 1 to `Count`. */
import { MainLayer } from "../../../private/layer/MainLayer";
import { CountedIconList } from "../CountedIconList";
import { dress } from "./dress";
import { dresslisticonitem } from "./dresslisticonitem";

export class dresslisticon extends CountedIconList {
  static componentName = "dresslisticon";

  _dressup: dress | null = null;
  /** Set when one of its icons was tapped. */
  isStartClick = false;

  onRun(): void {
    this._dressup = MainLayer.getInstance().layerNode?.getComponentInChildren(dress) ?? null;
    this.layIcons(dresslisticonitem, (icon) => {
      icon._dressup = this._dressup;
    });
  }
}
