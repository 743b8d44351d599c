/**
 * The makeup stage's view: the bride's face in close-up, where a story level (or a free design) begins.
 * Entering, it clears the result flags and both outfits with their undo copies for the new level, closes
 * the tool bar and the category panel and puts them above itself, binds the face's handles and parks the
 * bride off screen to the left; it does not draw her, so until the first change she shows the look of the
 * prefab. It listens for the level's story line ("关卡" and the level), whose bubble, tapped away, opens
 * the level's hint dialog in its first form.
 *
 * One second after the start the bride slides in (1 s), and then the opening runs, the first that fits:
 * free mode brings the tool bar; back from the mini-game (or the workshop), or with the level's mini-game
 * gate already passed, the hint dialog opens in its review form as the tool bar comes; in the tutorial the
 * level's bubble opens, every touch held back until it is there; otherwise the level's bubble opens.
 */
import { DataManager } from "../../common/manager/DataManager";
import { BUBBLE_PREFAB } from "../../common/xinshou/XinShouManager";
import type { Component, Node } from "../../engine";
import { Event_Mgr } from "../../kit/EventMgr";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { GuideLayer } from "../../private/layer/GuideLayer";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { EventManager } from "../../private/manager/EventManager";
import { showview } from "../show/showview";
import { HeadView } from "../styling/bride/HeadView";
import { resetFlagsForLevel } from "../styling/dressCodeJudge";
import { HINT_DIALOG } from "../styling/hintDialog";
import { emptyOutfits } from "../styling/outfit";
import type { StageView, StylingStage } from "../styling/StylingStage";
import { closeBars, parkFigure, showReaction, slideIn } from "../styling/stageViews";
import { drawFace } from "./drawFace";
import { bindFace, type FaceHandles } from "./faceHandles";
import type { huazhuanglist } from "./huazhuanglist";
import type { huazhuangtool } from "./huazhuangtool";

interface HintDialogView extends Component {
  NorCallBack?: () => void;
}

/** How the stage opens, after the bride's slide. */
type Opening = "free" | "review" | "tutorial" | "story";

export class huazhuangview extends HeadView implements FaceHandles, StageView {
  static componentName = "huazhuangview";

  /** The stage the view belongs to; its builder hands it over. */
  stage!: StylingStage<huazhuangview, huazhuangtool, huazhuanglist>;
  efts: Node[] = [];
  bianqing: Node | null = null;
  wanchengeft: Node | null = null;

  zhuangshi_chu: Node | null = null;
  toufahou: Node | null = null;
  /** The portrait the close-up stands in: it slides in and centres with her. */
  stand: Node | null = null;

  /** The stage's tool bar and category panel; the hint dialog reaches the tool bar through `_tool`. */
  get _tool(): huazhuangtool | null {
    return this.stage.tool;
  }
  get _list(): huazhuanglist | null {
    return this.stage.panel;
  }

  onEnter(): void {
    this.stage.join("view", this);
    const level = DataManager.levelindex;
    resetFlagsForLevel(level);
    showview.ishasqunsha = false;
    closeBars(this, this._tool, this._list);
    bindFace(this.node, this);
    parkFigure(this.stand ?? this.ren);
    // Nothing of an earlier level or visit is carried over.
    emptyOutfits(["currhuazhuang", "currzhuangban"]);
    Event_Mgr.on(`关卡${level}`, this, this.openFirstForm);
  }

  onExit(): void {
    this.stage.leave("view", this);
  }

  onRun(): void {
    const opening = this.opening();
    if (opening === "tutorial") EventManager.getInstance()._isTouchEnbale = false;
    slideIn(this.stand ?? this.ren, () => this.open(opening));
  }

  /** Pops the happy or an unhappy reaction bubble; nothing in free mode. */
  ShowBiaoQing(happy: boolean): void {
    showReaction(this.bianqing, happy);
  }

  /** Redraws the face and the head items from the outfit arrays. */
  InitRen(): void {
    drawFace(this, DataManager.currhuazhuang, DataManager.currzhuangban);
  }

  private opening(): Opening {
    if (DataManager.isFreeMode) return "free";
    if (DataManager.issmalltohuanzhuang) return "review";
    if (!DataManager.GuideStep) return "tutorial";
    if (DataManager.levelshoucidianji[DataManager.levelindex - 1]) return "review";
    return "story";
  }

  private open(opening: Opening): void {
    switch (opening) {
      case "free":
        this._tool?.addComeAction();
        break;
      case "review":
        UiLayer.getInstance().addSUINode(
          HINT_DIALOG,
          true,
          this,
          this.onReviewOpened,
          ADDSUI_DIR.ADDSUI_DIR_UP,
        );
        break;
      case "tutorial":
        XinShouLayer.getInstance().isTouchEnbale = false;
        GuideLayer.getInstance().addSUINode(
          BUBBLE_PREFAB,
          true,
          this,
          () => {
            EventManager.getInstance()._isTouchEnbale = true;
          },
          ADDSUI_DIR.ADDSUI_DIR_LEFT,
        );
        break;
      case "story":
        GuideLayer.getInstance().addSUINode(BUBBLE_PREFAB, true, null, null, ADDSUI_DIR.ADDSUI_DIR_LEFT);
        break;
    }
  }

  /** The hint dialog, opened by the review opening: the tool bar comes with it, and it shows the ticks. */
  private onReviewOpened(node: Node): void {
    this._tool?.addComeAction();
    node.getComponent<HintDialogView>("tishiview")?.NorCallBack?.();
  }

  /** The level's story bubble was tapped away: the hint dialog in its first form, from the top. */
  private openFirstForm(): void {
    UiLayer.getInstance().addSUINode(HINT_DIALOG, true, this, () => {}, ADDSUI_DIR.ADDSUI_DIR_UP);
  }
}
