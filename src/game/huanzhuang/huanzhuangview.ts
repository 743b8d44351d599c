/**
 * The dress-up stage's view: the bride. Entering, it closes the tool bar and the category panel and puts
 * them above itself, binds the bride's handles, draws her off screen to the left; one second after the
 * start she slides in (1 s) and then the tool bar comes. It pops the bride's reaction bubbles, slides a
 * worn overskirt away and back for the overskirt toggles, and sparkles where the player taps it. The
 * level's result flags are its statics (`results.ts` keeps them).
 */
import { DataManager } from "../../common/manager/DataManager";
import { ParManager } from "../../common/manager/ParManager";
import { ArmatureDisplay, type Node, type TouchEvent, Tween, type Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { safeInsets } from "../../kit/safeEdges";
import { tween } from "../../private/manager/tween";
import { BrideView } from "../styling/bride/BrideView";
import { bindBride } from "../styling/bride/brideHandles";
import { drawBride } from "../styling/bride/drawBride";
import { results } from "../styling/results";
import type { StageView, StylingStage } from "../styling/StylingStage";
import { closeBars, parkFigure, setMainViewsTouch, showReaction, slideIn } from "../styling/stageViews";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";

/** The overskirt slides this far and this long; touches come back after a short pause. */
const OVERSKIRT_TRAVEL = 1000;
const OVERSKIRT_SLIDE = 0.5;
const OVERSKIRT_PAUSE = 0.2;
const TAP_SPARKLE = "particle_an";
const TAP_SPARKLE_SECONDS = 0.5;

export class huanzhuangview extends BrideView implements StageView {
  static componentName = "huanzhuangview";

  /** Key item worn, dress colour met, every required symbol met. */
  static get gamepro(): boolean[] {
    return results.gamepro;
  }
  static set gamepro(flags: boolean[]) {
    results.gamepro = flags;
  }
  /** One per required symbol of the level, in the order of its list. */
  static get gamepro3(): boolean[] {
    return results.gamepro3;
  }
  static set gamepro3(flags: boolean[]) {
    results.gamepro3 = flags;
  }

  /** The stage the view belongs to; its builder hands it over. */
  stage!: StylingStage<huanzhuangview, huanzhuangtool, huanzhuanglist>;
  efts: Node[] = [];
  bianqing: Node | null = null;
  wanchengeft: Node | null = null;
  /** Where the overskirt stood before it slid away; null until the first slide. */
  _qunshaPos: Vec2 | null = null;
  /** The overskirt is slid away. */
  ismovequnsha = false;

  /** The stage's tool bar and category panel. */
  get _tool(): huanzhuangtool | null {
    return this.stage.tool;
  }
  get _list(): huanzhuanglist | null {
    return this.stage.panel;
  }

  onEnter(): void {
    this.stage.join("view", this);
    closeBars(this, this._tool, this._list);
    bindBride(this.node, this);
    // Below a notch the captions move down; she steps down half as far, her hair clear of them.
    const step = safeInsets().top / 2;
    for (const n of [this.ren, this.bianqing]) if (n) n.y -= step;
    parkFigure(this.ren);
    this.InitRen();
  }

  onExit(): void {
    this.stage.leave("view", this);
  }

  onRun(): void {
    slideIn(this.ren, () => this._tool?.addComeAction(true));
  }

  /** Draws the outfit from the outfit array and, unless `outfitOnly`, the face and hair from the makeup. */
  InitRen(outfitOnly = false): void {
    drawBride(this, DataManager.currzhuangban, DataManager.currhuazhuang, outfitOnly);
  }

  /** Pops the happy or an unhappy reaction bubble; nothing in free mode. */
  ShowBiaoQing(happy: boolean): void {
    showReaction(this.bianqing, happy);
  }

  /** Slides the overskirt away; false when no overskirt armature is drawn. */
  NoQunSha(): boolean {
    const skirt = this.overskirtNode();
    if (!skirt) return false;
    this.ismovequnsha = true;
    this._qunshaPos = skirt.position;
    this.slideOverskirt(skirt, new Tween(skirt).by(OVERSKIRT_SLIDE, { x: OVERSKIRT_TRAVEL, opacity: -255 }));
    return true;
  }

  /** Slides the overskirt back where it stood; false without an armature or before any slide away. */
  HasQunSha(): boolean {
    const skirt = this.overskirtNode();
    const home = this._qunshaPos;
    if (!skirt || !home) return false;
    this.ismovequnsha = false;
    this.slideOverskirt(skirt, new Tween(skirt).to(OVERSKIRT_SLIDE, { position: home, opacity: 255 }));
    return true;
  }

  /** Takes any touch that lands on the view; its end sparkles there. */
  onTouchBegan(e: TouchEvent): boolean {
    if (!this.getIsClickNode(this.node, e.getLocation())) return false;
    this.clickNode = this.node;
    return true;
  }

  onTouchEnd(e: TouchEvent): void {
    if (this.clickNode !== this.node) return;
    this.clickNode = null;
    const sparkle = ParManager.getInstance().addParticle_Vec(TAP_SPARKLE, e.getLocation());
    GameHost.setTimeout(() => {
      if (sparkle.isValid) sparkle.destroy();
    }, TAP_SPARKLE_SECONDS);
  }

  /** The first overskirt armature drawn (of dress 7's two halves, the first). */
  private overskirtNode(): Node | null {
    return this.qunsha_chu?.getComponentInChildren(ArmatureDisplay)?.node ?? null;
  }

  /** The slide, a pause, then every view under the main layer takes touches again. */
  private slideOverskirt(skirt: Node, slide: Tween<Node>): void {
    tween(skirt)
      .append(slide)
      .delay(OVERSKIRT_PAUSE)
      .call(() => setMainViewsTouch(true))
      .start();
  }
}
