/**
 * The category panel of the dress-up stage (see `StylingPanel`; what differs is the stage's rules,
 * `rules.ts`): its Bag is built before its Shop, and besides the four buttons it has the overskirt toggle.
 * In the tutorial the script lights the first Bag cell (the dress to put on) and the fifth Shop cell (the
 * colour to buy), holding the list still meanwhile.
 */
import type { Node } from "../../engine";
import { StylingPanel } from "../styling/StylingPanel";
import type { huanzhuanglist2 } from "./huanzhuanglist2";
import { type DressUpStage, markOverskirt } from "./overskirt";

export { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";

export class huanzhuanglist extends StylingPanel {
  static componentName = "huanzhuanglist";

  declare stage: DressUpStage;
  declare _list: huanzhuanglist2 | null;

  /** The overskirt toggle (its mark "lock" is the panel's `toggleMark`). */
  get btnqunsha(): Node | null {
    return this.toggle;
  }

  /** The toggle's mark follows the overskirt: shown while it is on the bride. */
  initbtn(): void {
    markOverskirt(this, this.stage.view);
  }
}
