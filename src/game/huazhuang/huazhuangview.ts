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
import { huanzhuangview } from "../huanzhuang/huanzhuangview";
import { showview } from "../show/showview";
import { HeadView } from "../styling/bride/HeadView";
import { HINT_DIALOG } from "../styling/hintDialog";
import { requiredSymbolCount } from "../styling/levelRules";
import { closeBars, parkFigure, type StageViewParts, showReaction, slideIn } from "../styling/stageViews";
import { drawFace } from "./drawFace";
import { bindFace, type FaceHandles } from "./faceHandles";
import type { huazhuanglist } from "./huazhuanglist";
import type { huazhuangtool } from "./huazhuangtool";
import { findMakeupPanel, findMakeupTool } from "./makeupLookup";

interface HintDialogView extends Component {
  NorCallBack?: () => void;
}

/** How the stage opens, after the bride's slide. */
type Opening = "free" | "review" | "tutorial" | "story";

const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);
const zeros = (n: number): number[] => new Array<number>(n).fill(0);

export class huazhuangview extends HeadView implements FaceHandles, StageViewParts {
  static componentName = "huazhuangview";

  _tool: huazhuangtool | null = null;
  _list: huazhuanglist | null = null;
  efts: Node[] = [];
  bianqing: Node | null = null;
  wanchengeft: Node | null = null;

  zhuangshi_chu: Node | null = null;
  toufahou: Node | null = null;
  /** The portrait the close-up stands in: it slides in and centres with her. */
  stand: Node | null = null;

  onEnter(): void {
    const level = DataManager.levelindex;
    huanzhuangview.gamepro = falses(3);
    if (level >= 1 && level <= 30) huanzhuangview.gamepro3 = falses(requiredSymbolCount(level));
    showview.ishasqunsha = false;
    this._tool = findMakeupTool();
    this._list = findMakeupPanel();
    closeBars(this, this._tool, this._list);
    bindFace(this.node, this);
    parkFigure(this.stand ?? this.ren);
    // Nothing of an earlier level or visit is carried over.
    DataManager.currhuazhuang = zeros(13);
    DataManager.oldhuazhuang = zeros(13);
    DataManager.currzhuangban = zeros(17);
    DataManager.oldzhuangban = zeros(17);
    Event_Mgr.on(`关卡${level}`, this, this.openFirstForm);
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
