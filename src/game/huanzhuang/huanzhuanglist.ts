/**
 * The category panel of the dress-up stage (see `CategoryPanel`): its Bag is built before its Shop, and
 * besides the four buttons it has the overskirt toggle. In the tutorial it lights the first Bag cell (the
 * dress to put on) and the fifth Shop cell (the colour to buy), holding the list still meanwhile.
 */

import { XinShouManager } from "../../common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../common/xinshou/XinShouStep";
import type { Node } from "../../engine";
import { CategoryPanel } from "./CategoryPanel";
import { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";
import type { huanzhuanglist2 } from "./huanzhuanglist2";
import { toggleOverskirt } from "./overskirtToggle";
import { findStageTool, findStageView } from "./stageLookup";
import { lightTarget, type SpotShape } from "./tutorialSpots";

export { PANEL_BUTTON_SCALE } from "./CategoryPanel";
export { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";

/** Opening in these tutorial steps, the list does not scroll. */
const STILL_LIST_STEPS: ReadonlySet<number> = new Set([
  XINSHOU_STEP.XINSHOU_GAME_12,
  XINSHOU_STEP.XINSHOU_GAME_13,
  XINSHOU_STEP.XINSHOU_GAME_16,
]);
/** The light over the first Bag cell (the dress to put on) and over the fifth Shop cell (its colour). */
const CELL: SpotShape = { width: 145, height: 140, round: 10, feather: 0 };

export class huanzhuanglist extends CategoryPanel {
  static componentName = "huanzhuanglist";

  /** The stage places the panel before it closes it, as the dress-up stage opens. */
  protected override readonly waitsInSteps: ReadonlySet<number> = new Set([XINSHOU_STEP.XINSHOU_GAME_11]);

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

  protected override stillListSteps(): ReadonlySet<number> {
    return STILL_LIST_STEPS;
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

  protected override tutorialHook(): void {
    const step = XinShouManager.getInstance()._xinshouStep;
    const list = this._list;
    if (step === XINSHOU_STEP.XINSHOU_GAME_12) {
      const cell = list?._Bag?.childrenView[0] ?? null;
      lightTarget(this.guide, CELL, XINSHOU_STEP.XINSHOU_GAME_13, list, cell);
    } else if (step === XINSHOU_STEP.XINSHOU_GAME_15) {
      const cell = list?._Shop?.childrenView[4] ?? null;
      lightTarget(this.guide, CELL, XINSHOU_STEP.XINSHOU_GAME_16, list, cell);
    }
  }
}
