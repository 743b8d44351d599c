/**
 * The tool bar of a styling stage (both stages: what differs is the stage's rules): the side panel with the
 * category buttons (each with the finish mark of a category that has an item worn), undo, remove all, the
 * hint button, the symbol header, the stage's own toggle and the submit.
 *
 * A category button takes the bar's touch at once and 0.3 s later sends the bar out and the category panel
 * in; the panel's return brings the bar back. Undo draws the bride again as the snapshot holds her; remove
 * all empties what the stage wears; submit sends both bars away, centres the bride with the completion
 * effect and leads to the stage's next scene. The bar tells the tutorial that it came in, came back, was
 * submitted, and which of the mentor's lines it heard.
 */
import { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SceneManager } from "../../common/manager/SceneManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import type { Label, Node, TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { Event_Mgr } from "../../kit/EventMgr";
import { NodeManager } from "../../kit/NodeManager";
import { pinToSafeEdges, safeInsets } from "../../kit/safeEdges";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { resetFlagsForRemoveAll } from "./dressCodeJudge";
import { type HintLock, openHintDialogOnce } from "./hintDialog";
import { restoreSnapshot } from "./outfit";
import { falses } from "./results";
import { categoryOfTag } from "./rules";
import type { StylingStage } from "./StylingStage";
import { setShown } from "./shown";
import { fillLabels, type SidePanel, showCaptionsByMode, touchedNode } from "./sidePanel";
import { resizePanel } from "./stagePieces";
import { initTiShi, showduigou } from "./symbolHeader";

/** Undo, remove all and the stage's toggle are laid out at this scale. */
export const TOOL_BUTTON_SCALE = 1.5;
const CATEGORY_BUTTON = "zhuangbanui";
const PANEL_WAIT = 0.3;
/** The submit centres the bride in this long. */
const SUBMIT_CENTRE = 1;
/** Free mode has no header, so the buttons stand this much higher, the background reaching up with them. */
const FREE_RAISE = 150;

export class StylingToolBar extends GameListView implements SidePanel {
  static componentName = "StylingToolBar";

  /** The stage the bar belongs to; its builder hands it over. */
  stage!: StylingStage;
  /** One finish flag per category button. */
  toolpro: boolean[] = [];
  /** The tool bar's name of the category opened last; the panel's take-off button passes it. */
  currtool = "";
  /** Set for half a second after the hint button opened the hint dialog. */
  isclick = false;

  guide: HollowOut | null = null;
  tishis: Node | null = null;
  tishibg: Node | null = null;
  gushi: Node | null = null;
  ziyou: Node | null = null;
  freezhuangshi: Node | null = null;
  labels: Record<string, Label | null> = {};

  zhuangbans: Node | null = null;
  btnresret: Node | null = null;
  btnremove: Node | null = null;
  btntijiao: Node | null = null;
  btntip: Node | null = null;
  uibg: Node | null = null;
  /** The stage's own toggle on the bar and its mark, when the stage has one. */
  toggle: Node | null = null;
  toggleMark: Node | null = null;
  /** The grid with undo, remove all and the toggle. */
  buttonRows: Node[] = [];
  /** The rows kept clear of a notch (the header, the captions, the hint) and of a home indicator. */
  topRow: Node[] = [];
  bottomRow: Node[] = [];
  /** Where the background reaches, laid out for the story mode on a screen without a notch. */
  barSpan: { readonly top: number; readonly bottom: number } = { top: 0, bottom: 0 };

  onEnter(): void {
    this.stage.join("tool", this);
    this.toolpro = falses(this.stage.rules.toolButtons.length);
    setShown(this.btntip, !DataManager.isFreeMode);
    showCaptionsByMode(this);
    this.guide?.setNodeSize();
    for (const key of this.stage.rules.heard)
      Event_Mgr.on(key, this, () => tutorialMoment(this, `heard ${key}`));
    tutorialMoment(this, "came in");
  }

  onExit(): void {
    this.stage.leave("tool", this);
  }

  onRun(): void {
    super.onRun();
    this.initTiShi();
    const free = DataManager.isFreeMode;
    this.fitToScreen(free ? FREE_RAISE : 0);
    setShown(this.freezhuangshi, free);
    setShown(this.tishis, !free);
    setShown(this.tishibg, !free);
    setShown(this.toggle, false);
    this.markCarriedIn();
    fillLabels(this, { submit: this.stage.rules.submit.label });
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = touchedNode(this, this.touchOrder(), e);
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    this.clickNode = null;
    if (node) this.onTapped(node);
  }

  initTiShi(): void {
    initTiShi(this.tishis);
  }

  showduigou(): void {
    showduigou(this.tishis);
  }

  /** The toggle's mark and the finish marks again, as the bar comes back from the panel. */
  InitBtns(): void {
    this.stage.rules.toggle?.barBack(this.stage);
    this.showFinishMarks();
    tutorialMoment(this, "came back");
  }

  /** Undo: what the snapshot holds, drawn again; nothing is judged. */
  GameRestertEvent(): void {
    restoreSnapshot(this.stage.rules.undo);
    this.stage.view?.InitRen();
    this.sparkle();
  }

  /** Remove all: the flags and the finish marks reset, the stage's outfit emptied, the ticks refreshed. */
  GameRemoveEvent(): void {
    resetFlagsForRemoveAll();
    this.toolpro = falses(this.stage.rules.toolButtons.length);
    this.showFinishMarks();
    this.stage.rules.removeAll(this.stage);
    this.showduigou();
    this.stage.panel?.showduigou();
    this.sparkle();
  }

  /**
   * Submit: the bars leave (this one fading when the stage says so), the bride centres, the completion
   * effect shows with its sound, and the stage's wait after she has centred the scene changes.
   */
  gameTiJiaoEvent(): void {
    const { scene, fade, wait } = this.stage.rules.submit;
    const view = this.stage.view;
    this.addExitAction(fade);
    this.stage.panel?.addExitAction();
    const next = () => SceneManager.getInstance().changeScene(scene);
    const stand = view?.stand ?? view?.ren;
    if (stand) {
      tween(stand).to(SUBMIT_CENTRE, { x: 0 }, { easing: "backOut" }).delay(wait).call(next).start();
    } else this.scheduleOnce(next, SUBMIT_CENTRE + wait);
    const effect = view?.wanchengeft;
    if (view && effect?.isValid) {
      const copy = effect.clone();
      view.node.addChild(copy);
      copy.setPosition(effect.position);
      copy.active = true;
    }
    SoundManager.getInstance().playEffect("aixin");
  }

  private touchOrder(): Array<Node | null> {
    return [
      ...(this.zhuangbans?.childrenView ?? []),
      this.btnremove,
      this.btnresret,
      this.btntijiao,
      this.toggle,
      this.btntip,
    ];
  }

  private onTapped(node: Node): void {
    const sounds = SoundManager.getInstance();
    const press = (scale: number) => EffectManager.getInstance().playToFlatToInit(node, scale, scale);
    if (node.name === CATEGORY_BUTTON) {
      this.openCategory(node);
      return;
    }
    sounds.playClickTool();
    if (node === this.btnresret) {
      press(TOOL_BUTTON_SCALE);
      this.GameRestertEvent();
    } else if (node === this.btnremove) {
      press(TOOL_BUTTON_SCALE);
      this.GameRemoveEvent();
    } else if (node === this.btntijiao) {
      press(1);
      this.gameTiJiaoEvent();
      tutorialMoment(this, "submitted");
    } else if (node === this.btntip) {
      openHintDialogOnce(this, this.hintLock());
    } else if (node === this.toggle) {
      press(TOOL_BUTTON_SCALE);
      this.stage.rules.toggle?.tapped(this.stage, node);
    }
  }

  private hintLock(): HintLock {
    return {
      held: this.isclick,
      hold: (on) => {
        this.isclick = on;
      },
    };
  }

  /** The finish marks of what another stage put on, and the header's ticks, as the bar starts. */
  private markCarriedIn(): void {
    const { rules } = this.stage;
    if (!rules.carriedIn) return;
    for (const c of rules.categories) {
      if (rules.carriedIn.includes(c.word) && DataManager[c.outfit][c.slot] !== 0)
        this.toolpro[c.toolpro] = true;
    }
    this.showduigou();
    this.showFinishMarks();
  }

  /**
   * Raises the buttons in free mode, keeps the top rows and the buttons below a notch and the submit above
   * a home indicator, and stretches the background from the buttons down to below the submit.
   */
  private fitToScreen(raise: number): void {
    const insets = safeInsets();
    for (const n of this.buttonRows) n.y += raise - insets.top;
    pinToSafeEdges(this.topRow, this.bottomRow);
    const bg = this.uibg;
    if (!bg) return;
    const top = this.barSpan.top + raise - insets.top;
    const bottom = this.barSpan.bottom + insets.bottom;
    resizePanel(bg, bg.width, top - bottom);
    bg.y = (top + bottom) / 2;
  }

  /** Shows the finish mark of each category button whose flag is set. */
  private showFinishMarks(): void {
    (this.zhuangbans?.childrenView ?? []).forEach((button, t) => {
      setShown(button.getChildByName("finish"), this.toolpro[t] === true);
    });
  }

  /** Undo's and remove all's sparkle: two copies of a template flying along the bride. */
  private sparkle(): void {
    const view = this.stage.view;
    if (view?.ren) ParManager.getInstance().addHuanZhuangParticle2(view.ren, true, view.efts);
  }

  /** A category button: the bar takes no touch now, and 0.3 s later it leaves as the panel comes in. */
  private openCategory(button: Node): void {
    const { rules } = this.stage;
    this.isTouchEnbale = false;
    EffectManager.getInstance().playToFlatToInit(button, 1, 1);
    if (rules.categoryClicks) SoundManager.getInstance().playClickTool();
    rules.toggle?.panelOpening(this.stage);
    const panel = this.stage.panel;
    panel?.showduigou();
    this.scheduleOnce(() => {
      const c = categoryOfTag(rules, NodeManager.getInstance().getTag(button));
      if (!c || !panel) return;
      if (rules.tutorialLit.includes(c.word)) {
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
}
