/**
 * The category panel of the makeup stage (see `CategoryPanel`): its Shop is built before its Bag, and it
 * has the four buttons alone. In the tutorial's first level the script holds the hair list still and
 * lights the fourth Bag cell, hair 4, whose symbol is the level's one requirement.
 */
import { CategoryPanel } from "../styling/CategoryPanel";
import { HUAZHUANG_LIST } from "./HUAZHUANG_LIST";
import type { huazhuanglist2 } from "./huazhuanglist2";
import { findMakeupTool } from "./makeupLookup";

export { HUAZHUANG_LIST } from "./HUAZHUANG_LIST";

export class huazhuanglist extends CategoryPanel {
  static componentName = "huazhuanglist";

  /** The open category. */
  override _type: HUAZHUANG_LIST = HUAZHUANG_LIST.MAKEUP_LIST_MEIMAO;
  declare _list: huazhuanglist2 | null;

  protected override toolBar() {
    return findMakeupTool();
  }

  protected override buildSections(): void {
    this._list?.Init_Shop();
    this._list?.InitBag();
  }
}
