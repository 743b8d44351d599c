/**
 * The makeup stage's tool bar (see `StageToolBar`): thirteen category buttons, undo, remove all, the hint
 * button, the symbol header and the submit, which leads to the dress-up stage 2 s after the tap. Undo
 * brings back the face alone (the head items stay as they are); remove all empties both outfits. It marks
 * nothing as it starts: the stage opens with nothing worn.
 *
 * In the tutorial it announces the mentor's line "指引9" heard and its coming back from the panel; the
 * script lights the hair button, and after the hair has been put on, the submit.
 */
import { DataManager } from "../../common/manager/DataManager";
import { SCENE_TYPE } from "../../common/manager/SceneManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { SPOT_SECONDS, type SpotShape, spotOn } from "../../common/xinshou/spots";
import { Event_Mgr } from "../../kit/EventMgr";
import { SoundManager } from "../../private/manager/SoundManager";
import { resetFlagsForRemoveAll } from "../styling/dressCodeJudge";
import { buttonLock, type HintLock } from "../styling/hintDialog";
import { StageToolBar } from "../styling/StageToolBar";
import { MAKEUP_TOOL_BUTTONS, type MakeupCategory, makeupCategoryOfTag } from "./makeupCategories";
import { findMakeupPanel, findMakeupView } from "./makeupLookup";

/** The dress-up stage follows 1 s after the bride has centred. */
const SUBMIT_WAIT = 1;

/** The tutorial's light over the hint button. */
const HINT_BUTTON: SpotShape = { width: 95, height: 75, round: 5, feather: 5 };

/** The bar's own text: the submit button's caption. */
const LABEL_KEYS = { submit: "xiayibu" } as const;

const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);
const zeros = (n: number): number[] => new Array<number>(n).fill(0);

export class huazhuangtool extends StageToolBar {
  static componentName = "huazhuangtool";

  toolpro: boolean[] = falses(MAKEUP_TOOL_BUTTONS.length);
  override onEnter(): void {
    super.onEnter();
    Event_Mgr.on("指引9", this, this.onGuideHint);
  }

  protected override labelKeys(): Record<string, string> {
    return LABEL_KEYS;
  }

  protected override panel() {
    return findMakeupPanel();
  }

  protected override categoryOfTag(tag: number): MakeupCategory | null {
    return makeupCategoryOfTag(tag);
  }

  /** The hair button is the one the tutorial points at. */
  protected override litByTutorial(c: MakeupCategory): boolean {
    return c.word === "toufa";
  }

  protected override hintLock(): HintLock {
    return this.btntip ? buttonLock(this.btntip) : { held: true, hold: () => {} };
  }

  protected override onCategoryTap(): void {
    SoundManager.getInstance().playClickTool();
  }

  /** The finish marks again, as the bar comes back. */
  InitBtns(): void {
    this.showFinishMarks();
    tutorialMoment(this, "came back");
  }

  /** The tutorial's spotlight on the hint button, without clearing the overlay first. */
  setGuide(): void {
    const s = spotOn(this.guide, this.btntip, HINT_BUTTON);
    void this.guide?.rectTo(SPOT_SECONDS, s, s.width, s.height, s.round, s.feather);
  }

  /** Undo: the face as it was before the last change, drawn again; the head items and flags stay. */
  GameRestertEvent(): void {
    DataManager.arrayClone(DataManager.currhuazhuang, DataManager.oldhuazhuang);
    const view = findMakeupView();
    view?.InitRen();
    this.stageSparkle(view);
  }

  /** Remove all: both outfits and their undo copies emptied, the flags and marks reset, the face redrawn. */
  GameRemoveEvent(): void {
    resetFlagsForRemoveAll();
    this.toolpro = falses(MAKEUP_TOOL_BUTTONS.length);
    this.showFinishMarks();
    findMakeupPanel()?.showduigou();
    this.showduigou();
    DataManager.currhuazhuang = zeros(13);
    DataManager.oldhuazhuang = zeros(13);
    DataManager.currzhuangban = zeros(17);
    DataManager.oldzhuangban = zeros(17);
    const view = findMakeupView();
    view?.InitRen();
    this.stageSparkle(view);
  }

  /** Submit: the bars leave, the bride centres, the completion effect shows; then the dress-up stage. */
  gameTiJiaoEvent(): void {
    this.submitTo(SCENE_TYPE.SCENE_TYPE_HUANZHUANG, findMakeupView(), false, SUBMIT_WAIT);
  }

  /** "指引9", the mentor's line on the hint button, tapped away. */
  private onGuideHint(): void {
    tutorialMoment(this, "heard 指引9");
  }
}
