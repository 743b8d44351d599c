/**
 * The show stage: the finished bride on her own copy of the figure, drawn by the styling stages' renderer.
 * At entry it settles the whole result (stars from the styling stages' flags, the stored progress, the
 * daily-task reports); once it runs, a story level's bride walks to the centre for the judge's review and
 * comment, which lead to the win or the lose dialog, while free mode goes straight to its finale and the
 * win dialog. The view takes no touches; photo mode zooms its node.
 */

import type { juqingview } from "../../common/common/juqingview";
import { DataManager } from "../../common/manager/DataManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { BUBBLE_PREFAB } from "../../common/xinshou/XinShouManager";
import type { Node, Vec2 } from "../../engine";
import { Event_Mgr } from "../../kit/EventMgr";
import { onResetGame } from "../../kit/Singletons";
import { SpriteManager } from "../../kit/SpriteManager";
import { pinToSafeEdges } from "../../kit/safeEdges";
import { GuideLayer } from "../../private/layer/GuideLayer";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { tween } from "../../private/manager/tween";
import { huanzhuangview } from "../huanzhuang/huanzhuangview";
import { renwu } from "../other/renwu";
import { BrideView } from "../styling/bride/BrideView";
import { bindBride } from "../styling/bride/brideHandles";
import { drawBride } from "../styling/bride/drawBride";
import { startConfetti } from "./confetti";
import { flyStarInto, runEvaluation, walkIn } from "./evaluation";
import { fillPanel, markPanel, PANEL_BG, type RequirementPanel } from "./requirementPanel";
import { advanceStreak, commentRange, countStars, saveResult } from "./showResult";

export const WIN_DIALOG = "prefabs/show/ShowOverView";
export const LOSE_DIALOG = "prefabs/show/ShowOverLoseView";
/** The bride waits, then walks to the centre for the review. */
const ENTRY_WAIT = 1;
const ENTRY_WALK = 1;
/** Free mode: the win dialog comes this long after the bride has stepped aside. */
const FREE_DIALOG_AFTER = 1;

export class showview extends BrideView {
  static componentName = "showview";

  /** The show stage shows the bride's overskirt; the styling stages set it, memory only. */
  static ishasqunsha = false;

  /** The star template every star flight copies, the three star slots, the three grooms. */
  xing: Node | null = null;
  xings: Node[] = [];
  nans: Node[] = [];
  /** The requirement panel. */
  tishi: RequirementPanel | null = null;
  /** The completion effect the confetti copies. */
  wanchengeft: Node | null = null;
  /** The star slots and the requirement panel: they keep below a notch. */
  topRow: Node[] = [];
  /** The bar of the star slots. */
  starBar: Node | null = null;

  /** Stars, 0 to 3, settled at entry. */
  xingindex = 0;
  /** The number of the judge's comment. */
  callbackNum = 0;
  /** The view node's scale and position when the show started; photo mode zooms from them. */
  _showScale = 0;
  _showVec2: Vec2 | null = null;
  /** The requirements met, as the styling stages left them at entry. */
  flags: boolean[] = [false, false, false];

  /** Looked up with the figure; nothing is drawn on them. */
  shenti_lian: Node | null = null;
  zhizuoyifu: Node | null = null;

  onEnter(): void {
    pinToSafeEdges(this.topRow);
    bindBride(this.node, this);
    this.shenti_lian = this.ren?.getChildByName("shenti_lian")?.childrenView[0] ?? null;
    this.zhizuoyifu = this.node.findDescendant("zhizuoyifu");
    const panel = this.tishi;
    if (panel) {
      panel.root.active = false;
      panel.pic.active = true;
      panel.yanse.active = false;
      panel.tishis.active = false;
    }
    this.InitRen();
    this.InitTiShi();
    this.initTiShi();
    for (const slot of this.xings) slot.active = false;
    const overskirtHolder = this.qunsha_chu?.parent;
    if (overskirtHolder) overskirtHolder.active = showview.ishasqunsha;
  }

  onRun(): void {
    this._showVec2 = this.node.position;
    this._showScale = this.node.scaleX;
    if (DataManager.isFreeMode) this.freeFinale();
    else {
      advanceStreak(this.xingindex);
      const ren = this.ren;
      if (ren) {
        tween(ren)
          .delay(ENTRY_WAIT)
          .to(ENTRY_WALK, { x: 0 }, { easing: "backOut" })
          .call(() => this.ShowPingJia())
          .start();
      }
    }
    if (LanguageManager.getInstance().getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      SpriteManager.getInstance().changeSpriteFrame(this.tishi?.bg ?? null, PANEL_BG.other);
    }
  }

  /** Draws the outfit and, unless `outfitOnly`, the face and hair, as the styling stages left them. */
  InitRen(outfitOnly = false): void {
    drawBride(this, DataManager.currzhuangban, DataManager.currhuazhuang, outfitOnly);
  }

  /** Counts the stars, marks the rows, and stores and reports the result (in free mode too). */
  InitTiShi(): void {
    this.flags = [0, 1, 2].map((i) => huanzhuangview.gamepro[i] === true);
    this.xingindex = countStars(this.flags);
    if (this.tishi) markPanel(this.tishi, this.flags, huanzhuangview.gamepro3);
    // A single star stands in the middle slot.
    const [first, middle] = this.xings;
    if (this.xingindex === 1 && first && middle) first.setPosition(middle.position);
    saveResult(DataManager.levelindex, this.xingindex, DataManager.isFreeMode);
  }

  /** Fills the requirement panel for the level. */
  initTiShi(): void {
    if (this.tishi) fillPanel(this.tishi, DataManager.levelindex);
  }

  /** The judge's review; a story level's bride has reached the centre. */
  ShowPingJia(): void {
    runEvaluation(this);
  }

  /** The dialogue bubble closing calls every screen; the show stage has nothing to do then. */
  callback(): void {}

  flyStar(k: number): void {
    flyStarInto(this, k);
  }

  /** The key item missed: the later stars move up one slot. */
  closeUpAfterKey(): void {
    const [p0, p1, p2] = this.xings;
    if (!p0 || !p1 || !p2) return;
    p2.setPosition(p1.position);
    p1.setPosition(p0.position);
  }

  /** The colour missed: the dress code's star moves up one slot. */
  closeUpAfterColour(): void {
    const [, p1, p2] = this.xings;
    if (p1 && p2) p2.setPosition(p1.position);
  }

  /** One of the three grooms walks in; the bride steps aside to meet him. */
  coupleMeets(arrived?: () => void): void {
    const k = UtilsManager.getInstance().getRandomInt(0, this.nans.length - 1);
    walkIn(this.nans[k] ?? null, this.ren, arrived);
  }

  /**
   * The judge's comment in a dialogue bubble: its key is chosen by the stars and set before the bubble
   * shows any text, and closing it opens this show's result dialog.
   */
  openComment(): void {
    GuideLayer.getInstance().addSUINode(
      BUBBLE_PREFAB,
      true,
      this,
      (node: Node) => {
        const [min, max] = commentRange(this.xingindex);
        const n = UtilsManager.getInstance().getRandomInt(min, max);
        const key = `评价${n}`;
        const bubble = node.getComponent<juqingview>("juqingview");
        if (bubble) bubble.showstr = key;
        this.callbackNum = n;
        Event_Mgr.on(key, this, this.openResultDialog);
      },
      ADDSUI_DIR.ADDSUI_DIR_LEFT,
    );
  }

  private openResultDialog(): void {
    UiLayer.getInstance().addSUINode(this.xingindex >= 1 ? WIN_DIALOG : LOSE_DIALOG);
  }

  /** Free mode: no review; the design is reported, a groom walks in, confetti, then the win dialog. */
  private freeFinale(): void {
    renwu.JudgeRenwuFinish("设计", true);
    this.coupleMeets(() => {
      startConfetti(this);
      this.scheduleOnce(() => UiLayer.getInstance().addSUINode(WIN_DIALOG), FREE_DIALOG_AFTER);
    });
  }
}

onResetGame(() => {
  showview.ishasqunsha = false;
});
