/**
 * The dress-up stage's tool bar: the side panel with the fourteen category buttons (each with the finish
 * mark of a category that has an item worn), undo, remove all, the hint button, the overskirt toggle, the
 * symbol header and the submit. A category button sends the bar out and the category panel in; the panel's
 * return brings the bar back. Submit centres the bride and leads to the show stage 2.5 s later.
 */

import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { XinShouManager } from "../../common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../common/xinshou/XinShouStep";
import type { Node, TouchEvent } from "../../engine";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { NodeManager } from "../../kit/NodeManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { emptyLayer } from "./bride/drawBride";
import { categoryOfTag, categoryOfWord, TOOL_FLAGS } from "./categories";
import { hintDialogShown, openHintDialog } from "./hintDialog";
import { huanzhuangview } from "./huanzhuangview";
import { requiredSymbolCount } from "./levelRules";
import { toggleOverskirt } from "./overskirtToggle";
import { StageSideView } from "./StageSideView";
import { setShown } from "./shown";
import { refillSlotCopies, resetSlotCopies } from "./slotCopies";
import { findStagePanel, findStageView } from "./stageLookup";
import { lightNextStep, type Spot } from "./tutorialSpots";

/** Undo, remove all and the overskirt toggle are laid out at this scale. */
export const TOOL_BUTTON_SCALE = 1.5;
const CATEGORY_BUTTON = "zhuangbanui";
const PANEL_WAIT = 0.3;
const HINT_LOCK_SECONDS = 0.5;
const TUTORIAL_WAIT = 1;
const RETURN_HOOK_WAIT = 0.5;
/** The submit: the bride centres in 1 s, and the show stage follows 1.5 s later. */
const SUBMIT_CENTRE = 1;
const SUBMIT_WAIT = 1.5;

/** The head items the makeup stage may already have put on. */
const HEAD_ITEMS = ["tousha", "xianglian", "erhuan", "toushi"] as const;

const DRESS_BUTTON: Spot = { x: 210, y: 332, width: 130, height: 130, round: 10, feather: 0 };
const COLOUR_BUTTON: Spot = { x: 345, y: 332, width: 130, height: 130, round: 10, feather: 0 };
const HINT_BUTTON: Spot = { x: 44, y: 762, width: 100, height: 80, round: 10, feather: 0 };

/** The layout of the bar by mode: free mode has no header, so the buttons stand 170 higher. */
const STORY_LAYOUT = { uibg: { x: 8, y: -190 }, zhuangbans: { x: 280, y: 90 } };
const FREE_LAYOUT = { uibg: { x: 8, y: -20 }, zhuangbans: { x: 280, y: 260 } };

/** The bar's own text: the submit button's caption. */
const LABEL_KEYS = { submit: "tijiaosheji" } as const;

const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);

export class huanzhuangtool extends StageSideView {
  static componentName = "huanzhuangtool";

  /** One finish flag per category button. */
  toolpro: boolean[] = falses(TOOL_FLAGS);
  /** The tool bar's name of the category opened last; the panel's take-off button passes it. */
  currtool = "";
  /** Set for half a second after the hint button opened the hint dialog. */
  isclick = false;

  zhuangbans: Node | null = null;
  btnresret: Node | null = null;
  btnremove: Node | null = null;
  btntijiao: Node | null = null;
  btntip: Node | null = null;
  btnqunsha: Node | null = null;
  uibg: Node | null = null;

  onEnter(): void {
    setShown(this.btntip, !DataManager.isFreeMode);
    this.showCaptionsByMode();
    this.guide?.setNodeSize();
    this.scheduleOnce(() => {
      if (XinShouManager.getInstance()._xinshouStep !== XINSHOU_STEP.XINSHOU_GAME_11) return;
      const dress = this.zhuangbans?.childrenView[0] ?? null;
      lightNextStep(this.guide, DRESS_BUTTON, XINSHOU_STEP.XINSHOU_GAME_12, this, dress);
    }, TUTORIAL_WAIT);
  }

  onRun(): void {
    super.onRun();
    this.initTiShi();
    const free = DataManager.isFreeMode;
    const layout = free ? FREE_LAYOUT : STORY_LAYOUT;
    this.uibg?.setPosition(layout.uibg.x, layout.uibg.y);
    this.zhuangbans?.setPosition(layout.zhuangbans.x, layout.zhuangbans.y);
    setShown(this.freezhuangshi, free);
    setShown(this.tishis, !free);
    setShown(this.tishibg, !free);
    for (const word of HEAD_ITEMS) {
      const c = categoryOfWord(word)!;
      if (DataManager.currzhuangban[c.slot] !== 0) this.toolpro[c.toolpro] = true;
    }
    this.showduigou();
    setShown(this.btnqunsha, false);
    this.showFinishMarks();
    this.fillLabels();
  }

  protected override labelKeys(): Record<string, string> {
    return LABEL_KEYS;
  }

  /** The overskirt toggle's mark and the finish marks again, as the bar comes back; the tutorial's hooks. */
  InitBtns(): void {
    const lock = this.btnqunsha?.getChildByName("lock");
    if (lock) lock.active = !(findStageView()?.ismovequnsha ?? false);
    this.showFinishMarks();
    this.scheduleOnce(() => {
      const step = XinShouManager.getInstance()._xinshouStep;
      if (step === XINSHOU_STEP.XINSHOU_GAME_14) {
        const colour = this.zhuangbans?.childrenView[1] ?? null;
        lightNextStep(this.guide, COLOUR_BUTTON, XINSHOU_STEP.XINSHOU_GAME_15, this, colour);
      } else if (step === XINSHOU_STEP.XINSHOU_GAME_17) {
        lightNextStep(this.guide, HINT_BUTTON, XINSHOU_STEP.XINSHOU_GAME_18, this, this.btntip);
      }
    }, RETURN_HOOK_WAIT);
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
    const level = DataManager.levelindex;
    huanzhuangview.gamepro = falses(3);
    huanzhuangview.gamepro3 = falses(requiredSymbolCount(level));
    // Level 1's one symbol counts as met with nothing worn.
    if (level === 1) {
      huanzhuangview.gamepro3 = [true];
      huanzhuangview.gamepro[2] = true;
    }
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
    this.addExitAction(true);
    findStagePanel()?.addExitAction();
    const view = findStageView();
    const toShow = () => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SHOW);
    if (view?.ren) {
      tween(view.ren)
        .to(SUBMIT_CENTRE, { x: 0 }, { easing: "backOut" })
        .delay(SUBMIT_WAIT)
        .call(toShow)
        .start();
    } else this.scheduleOnce(toShow, SUBMIT_CENTRE + SUBMIT_WAIT);
    const effect = view?.wanchengeft;
    if (view && effect?.isValid) {
      const copy = effect.clone();
      view.node.addChild(copy);
      copy.setPosition(effect.position);
      copy.active = true;
    }
    SoundManager.getInstance().playEffect("aixin");
  }

  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    const buttons = [
      ...(this.zhuangbans?.childrenView ?? []),
      this.btnremove,
      this.btnresret,
      this.btntijiao,
      this.btnqunsha,
      this.btntip,
    ];
    this.clickNode = buttons.find((b) => this.getIsClickNode(b, at)) ?? null;
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    this.clickNode = null;
    if (!node) return;
    const sounds = SoundManager.getInstance();
    const fx = EffectManager.getInstance();
    if (node.name === CATEGORY_BUTTON) {
      this.openCategory(node);
    } else if (node === this.btnresret) {
      sounds.playClickTool();
      fx.playToFlatToInit(node, TOOL_BUTTON_SCALE, TOOL_BUTTON_SCALE);
      this.GameRestertEvent();
    } else if (node === this.btnremove) {
      sounds.playClickTool();
      fx.playToFlatToInit(node, TOOL_BUTTON_SCALE, TOOL_BUTTON_SCALE);
      this.GameRemoveEvent();
    } else if (node === this.btntijiao) {
      sounds.playClickTool();
      fx.playToFlatToInit(node, 1, 1);
      this.gameTiJiaoEvent();
      if (XinShouManager.getInstance()._xinshouStep === XINSHOU_STEP.XINSHOU_GAME_21) {
        this.guide?.setNodeSize();
        XinShouLayer.getInstance().isTouchEnbale = true;
        XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_22);
      }
    } else if (node === this.btntip) {
      sounds.playClickTool();
      this.openHint();
    } else if (node === this.btnqunsha) {
      fx.playToFlatToInit(node, TOOL_BUTTON_SCALE, TOOL_BUTTON_SCALE);
      sounds.playClickTool();
      toggleOverskirt(
        node.getChildByName("lock"),
        findStagePanel()?.btnqunsha?.getChildByName("lock") ?? null,
      );
    }
  }

  /** A category button: the bar takes no touch now, and 0.3 s later it leaves as the panel comes in. */
  private openCategory(button: Node): void {
    this.isTouchEnbale = false;
    EffectManager.getInstance().playToFlatToInit(button, 1, 1);
    button.angle = 0;
    const panel = findStagePanel();
    panel?.initbtn();
    panel?.showduigou();
    this.scheduleOnce(() => {
      const c = categoryOfTag(NodeManager.getInstance().getTag(button));
      if (!c || !panel) return;
      // The dress and colour buttons are the ones the tutorial points at.
      if (c.word === "lifudiqun" || c.word === "yanse") {
        this.guide?.setNodeSize();
        HeadManager.getInstance().removeAllClickHead();
      }
      panel.addList(c.list);
      this.currtool = c.toolName;
      this.addExitAction(true);
      panel.isTouchEnbale = false;
      panel.addComeAction();
    }, PANEL_WAIT);
  }

  /** One hint dialog at a time, and none within half a second of the last one opened here. */
  private openHint(): void {
    if (this.isclick || hintDialogShown()) return;
    this.isclick = true;
    openHintDialog(this);
    this.scheduleOnce(() => {
      this.isclick = false;
    }, HINT_LOCK_SECONDS);
  }

  private showFinishMarks(): void {
    (this.zhuangbans?.childrenView ?? []).forEach((button, t) => {
      setShown(button.getChildByName("finish"), this.toolpro[t] === true);
    });
  }

  /** Undo's and remove all's sparkle: two copies of a template flying along the bride. */
  private stageSparkle(view: huanzhuangview | null): void {
    if (view?.ren) ParManager.getInstance().addHuanZhuangParticle2(view.ren, true, view.efts);
  }
}
