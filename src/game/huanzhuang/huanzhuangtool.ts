/**
 * The dress-up stage's tool bar (see `StageToolBar`): fourteen category buttons, undo, remove all, the
 * hint button, the overskirt toggle, the symbol header and the submit, which leads to the show stage 2.5 s
 * after the tap. It marks the head items the makeup stage put on as it starts.
 */

import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { SCENE_TYPE } from "../../common/manager/SceneManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import type { Node } from "../../engine";
import { SoundManager } from "../../private/manager/SoundManager";
import { emptyLayer } from "../styling/bride/layers";
import { resetFlagsForRemoveAll } from "../styling/dressCodeJudge";
import type { HintLock } from "../styling/hintDialog";
import { StageToolBar, TOOL_BUTTON_SCALE } from "../styling/StageToolBar";
import { setShown } from "../styling/shown";
import { refillSlotCopies, resetSlotCopies } from "../styling/slotCopies";
import { categoryOfTag, categoryOfWord, type DressUpCategory, TOOL_FLAGS } from "./categories";
import { toggleOverskirt } from "./overskirtToggle";
import { findStagePanel, findStageView } from "./stageLookup";

export { TOOL_BUTTON_SCALE } from "../styling/StageToolBar";

/** The show stage follows 1.5 s after the bride has centred. */
const SUBMIT_WAIT = 1.5;

/** The head items the makeup stage may already have put on. */
const HEAD_ITEMS = ["tousha", "xianglian", "erhuan", "toushi"] as const;

/** The bar's own text: the submit button's caption. */
const LABEL_KEYS = { submit: "tijiaosheji" } as const;

const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);

export class huanzhuangtool extends StageToolBar {
  static componentName = "huanzhuangtool";

  toolpro: boolean[] = falses(TOOL_FLAGS);
  /** Set for half a second after the hint button opened the hint dialog. */
  isclick = false;
  btnqunsha: Node | null = null;

  override onEnter(): void {
    super.onEnter();
    tutorialMoment(this, "came in");
  }

  protected override afterLayout(): void {
    for (const word of HEAD_ITEMS) {
      const c = categoryOfWord(word)!;
      if (DataManager.currzhuangban[c.slot] !== 0) this.toolpro[c.toolpro] = true;
    }
    this.showduigou();
    setShown(this.btnqunsha, false);
    this.showFinishMarks();
  }

  protected override labelKeys(): Record<string, string> {
    return LABEL_KEYS;
  }

  protected override panel() {
    return findStagePanel();
  }

  protected override categoryOfTag(tag: number): DressUpCategory | null {
    return categoryOfTag(tag);
  }

  /** The dress and colour buttons are the ones the tutorial points at. */
  protected override litByTutorial(c: DressUpCategory): boolean {
    return c.word === "lifudiqun" || c.word === "yanse";
  }

  protected override hintLock(): HintLock {
    return {
      held: this.isclick,
      hold: (on) => {
        this.isclick = on;
      },
    };
  }

  protected override onCategoryTap(button: Node): void {
    button.angle = 0;
    findStagePanel()?.initbtn();
  }

  protected override extraButtons(): Array<Node | null> {
    return [this.btnqunsha];
  }

  protected override onExtraButton(button: Node): void {
    if (button !== this.btnqunsha) return;
    EffectManager.getInstance().playToFlatToInit(button, TOOL_BUTTON_SCALE, TOOL_BUTTON_SCALE);
    SoundManager.getInstance().playClickTool();
    toggleOverskirt(
      button.getChildByName("lock"),
      findStagePanel()?.btnqunsha?.getChildByName("lock") ?? null,
    );
  }

  /** The overskirt toggle's mark and the finish marks again, as the bar comes back. */
  InitBtns(): void {
    const lock = this.btnqunsha?.getChildByName("lock");
    if (lock) lock.active = !(findStageView()?.ismovequnsha ?? false);
    this.showFinishMarks();
    tutorialMoment(this, "came back");
  }

  /** Undo: the outfit as it was before the last change, drawn again; nothing is judged. */
  GameRestertEvent(): void {
    DataManager.arrayClone(DataManager.currzhuangban, DataManager.oldzhuangban);
    refillSlotCopies();
    const view = findStageView();
    view?.InitRen();
    this.stageSparkle(view);
  }

  /** Remove all: the outfit emptied (the makeup stays), the flags reset, the bride drawn again. */
  GameRemoveEvent(): void {
    resetSlotCopies();
    resetFlagsForRemoveAll();
    this.toolpro = falses(TOOL_FLAGS);
    this.showFinishMarks();
    DataManager.currzhuangban = new Array<number>(17).fill(0);
    DataManager.oldzhuangban = new Array<number>(17).fill(0);
    const panel = findStagePanel();
    for (const toggle of [panel?.btnqunsha ?? null, this.btnqunsha]) {
      setShown(toggle, false);
      setShown(toggle?.getChildByName("lock") ?? null, true);
    }
    const view = findStageView();
    emptyLayer(view?.qunsha_chu ?? null);
    view?.InitRen(true);
    this.showduigou();
    panel?.showduigou();
    this.stageSparkle(view);
  }

  /** Submit: the bars leave, the bride centres, the completion effect shows; then the show stage. */
  gameTiJiaoEvent(): void {
    this.submitTo(SCENE_TYPE.SCENE_TYPE_SHOW, findStageView(), true, SUBMIT_WAIT);
  }
}
