/**
 * The category panel of the dress-up stage (see `CategoryPanel`): its Bag is built before its Shop, and
 * besides the four buttons it has the overskirt toggle. In the tutorial the script lights the first Bag
 * cell (the dress to put on) and the fifth Shop cell (the colour to buy), holding the list still meanwhile.
 */

import type { Node } from "../../engine";
import { CategoryPanel } from "../styling/CategoryPanel";
import { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";
import type { huanzhuanglist2 } from "./huanzhuanglist2";
import { toggleOverskirt } from "./overskirtToggle";
import { findStageTool, findStageView } from "./stageLookup";

export { PANEL_BUTTON_SCALE } from "../styling/CategoryPanel";
export { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";

export class huanzhuanglist extends CategoryPanel {
  static componentName = "huanzhuanglist";

  /** The open category. */
  override _type: HUANZHUANG_LIST = HUANZHUANG_LIST.MAKEUP_LIST_TOUSHI;
  declare _list: huanzhuanglist2 | null;
  btnqunsha: Node | null = null;

  protected override toolBar() {
    return findStageTool();
  }

  protected override buildSections(): void {
    this._list?.Init_Bag();
    this._list?.Init_Shop();
  }

  protected override extraButtons(): Array<Node | null> {
    return [this.btnqunsha];
  }

  protected override onExtraButton(button: Node): void {
    if (button !== this.btnqunsha) return;
    toggleOverskirt(
      button.getChildByName("lock"),
      findStageTool()?.btnqunsha?.getChildByName("lock") ?? null,
    );
  }

  /** The toggle's mark follows the overskirt: shown while it is on the bride. */
  initbtn(): void {
    const lock = this.btnqunsha?.getChildByName("lock");
    if (lock) lock.active = !(findStageView()?.ismovequnsha ?? false);
  }
}
