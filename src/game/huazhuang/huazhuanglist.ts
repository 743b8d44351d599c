/**
 * The category panel of the makeup stage (see `CategoryPanel`): its Shop is built before its Bag, and it
 * has the four buttons alone. In the tutorial's first level it holds the hair list still and lights the
 * fourth Bag cell, hair 4, whose symbol is the level's one requirement.
 */
import { XinShouManager } from "../../common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../common/xinshou/XinShouStep";
import { CategoryPanel } from "../huanzhuang/CategoryPanel";
import { lightTarget, type SpotShape } from "../huanzhuang/tutorialSpots";
import { HUAZHUANG_LIST } from "./HUAZHUANG_LIST";
import type { huazhuanglist2 } from "./huazhuanglist2";
import { findMakeupTool } from "./makeupLookup";

export { HUAZHUANG_LIST } from "./HUAZHUANG_LIST";

/** Opening in these tutorial steps, the list does not scroll. */
const STILL_LIST_STEPS: ReadonlySet<number> = new Set([
  XINSHOU_STEP.XINSHOU_GAME_7,
  XINSHOU_STEP.XINSHOU_GAME_8,
]);
/** The light over the fourth Bag cell. */
const BAG_CELL: SpotShape = { width: 130, height: 130, round: 20, feather: 0 };
const FOURTH = 3;

export class huazhuanglist extends CategoryPanel {
  static componentName = "huazhuanglist";

  /** The stage places the panel before it closes it, as level 1 opens and again back from the mini-game. */
  protected override readonly waitsInSteps: ReadonlySet<number> = new Set([
    XINSHOU_STEP.XINSHOU_MAIN_END,
    XINSHOU_STEP.XINSHOU_GAME_4,
  ]);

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

  protected override stillListSteps(): ReadonlySet<number> {
    return STILL_LIST_STEPS;
  }

  protected override tutorialHook(): void {
    if (XinShouManager.getInstance()._xinshouStep !== XINSHOU_STEP.XINSHOU_GAME_7) return;
    const list = this._list;
    const cell = list?._Bag?.childrenView[FOURTH] ?? null;
    lightTarget(this.guide, BAG_CELL, XINSHOU_STEP.XINSHOU_GAME_8, list, cell);
  }
}
