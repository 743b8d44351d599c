/**
 * The board of the button mini-game. The player slides a preview of the next button along the top of the
 * box and lets go; the button falls into the box, and two touching buttons of one kind merge into the next
 * kind for points (see block.ts). A round ends when a landed button reaches above the overflow line or, in
 * level mode, when the score reaches the level's target; then the buttons pop one after another and the
 * result dialog opens.
 *
 * Modes (`DataManager.ismianToSamll`, set by the opener): map mode runs a hidden target ramp through the
 * target table, one step per scoring merge, and keeps the best score; level mode plays to the level's
 * target and its result dialog leads back to the makeup stage.
 *
 * Aiming and dropping: the touch router hands the board the touches that begin in the drop area, and the
 * release drops the preview's button. The board also listens on its own node for the engine's node touch
 * events; nothing sends those here today, and if both ever come from one finger, the hidden preview makes
 * the second release drop nothing, so one release is one drop. For 1 s after a drop the preview is hidden
 * and no touch is taken.
 *
 * The board's timers (the preview after a drop, a merge's product 0.15 s later, the dialog after the
 * pop-out) die with the board, never with a button. The targets and the map-mode ramp stand in
 * scoreRamp.ts, the best score and the first-visit mark in smallgameRecord.ts, and the opening of the
 * result dialog in resultHandOff.ts.
 */

import type { juqingview } from "../../common/common/juqingview";
import { DataManager } from "../../common/manager/DataManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { Label, type Node, type TouchEvent, type Vec2 } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";
import { pinToSafeEdges } from "../../kit/safeEdges";
import { BaseView } from "../../private/base/BaseView";
import { GuideLayer } from "../../private/layer/GuideLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR } from "../../private/layer/UiLayer";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { renwu } from "../other/renwu";
import { block } from "./block";
import { PREVIEW_Y } from "./boxLayout";
import { playBurst } from "./burst";
import { openResultDialog } from "./resultHandOff";
import { startRamp, stepRamp, targetAt } from "./scoreRamp";
import { bestScore, keepIfBest, takeFirstVisit } from "./smallgameRecord";

const BUBBLE = "prefabs/juqing/juqing";
/** The task type key of both reports: the entry, and every addition at 300 points or more. */
export const TASK_KEY = "纽扣小游戏";
const TASK_SCORE = 300;

const PREVIEW_SECONDS = 0.15;
const PREVIEW_AFTER_DROP = 1;
const GROW_FROM = 0.3;
const GROW_SECONDS = 0.12;
const KIND_9_DROP_SCALE = 0.75;
const POP_STEP = 0.15;
const POP_HOLD = 0.16;

/** The caption groups of the score prefab and their language keys. */
const CAPTIONS: ReadonlyArray<readonly [string, string]> = [
  ["shuzi", "dangqianfen"],
  ["shuzi2", "mubiaofen"],
  ["shuzi3", "zuigaofen"],
];

export class smallgame extends BaseView {
  static componentName = "smallgame";

  /** The drop preview; its children "1" to "10" hold each kind's picture, one of them shown. */
  block_show: Node | null = null;
  /** The ten button templates, kind k at index k − 1. */
  block_arr: Node[] = [];
  /** The burst template. */
  pre_tx: Node | null = null;
  /** The overflow line; hidden during play. */
  node_xian: Node | null = null;
  label_score: Label | null = null;
  label_targetscore: Label | null = null;
  label_heighscore: Label | null = null;
  /** The drop area of the box prefab; its children "left" and "right" bound the preview. */
  touch: Node | null = null;
  /** Kind set: 1 in every round (2, merging downwards, is chosen by nothing). */
  i_game = 1;
  arr_num_1: number[] = [1, 2, 3, 4, 5];
  arr_num_2: number[] = [6, 7, 8];
  /** Kind of the next drop, shown by the preview. */
  block_random = 1;
  /** Buttons created in this round, drops and products alike. */
  num_buShu = 0;
  /** Display scale of the preview and of every button. */
  f_scale = 2;
  score_curr = 0;
  score_target = 0;
  /** The round has ended; the buttons read it. */
  is_over = false;
  /** The result dialog once it is open. */
  layerOver: Node | null = null;
  score_heigh = 0;
  f_xian = 0;

  /** The score prefab, whose caption groups `onRun` fills in. */
  private labels: Node | null = null;

  onEnter(): void {
    const main = MainLayer.getInstance().layerNode;
    const nodes = NodeManager.getInstance();
    this.labels = nodes.getChildByName(main, "smallgame_label");
    // The score row keeps below the back button and the coin counter, as they keep below a notch.
    pinToSafeEdges(this.labels?.childrenView ?? []);
    this.label_score = labelOf(nodes.getChildByName(this.labels, "label_score"));
    this.label_targetscore = labelOf(nodes.getChildByName(this.labels, "label_targetscore"));
    this.label_heighscore = labelOf(nodes.getChildByName(this.labels, "label_heighscore"));
    this.touch = nodes.getChildByName(nodes.getChildByName(main, "smallgame_bg2"), "touch");
    this.i_game = 1;
    this.arr_num_1 = [1, 2, 3, 4, 5];
    this.arr_num_2 = [6, 7, 8];
    if (DataManager.ismianToSamll) startRamp();
    this.init();
    if (takeFirstVisit()) {
      GuideLayer.getInstance().addSUINode(
        BUBBLE,
        false,
        this,
        (node: Node) => {
          const bubble = node.getComponent<juqingview>("juqingview");
          if (bubble) bubble.showstr = "指引8";
        },
        ADDSUI_DIR.ADDSUI_DIR_LEFT,
      );
    }
  }

  onRun(): void {
    DataManager.enterSmallGame++;
    this.setTouch();
    renwu.JudgeRenwuFinish(TASK_KEY, true);
    const hidden = DataManager.ismianToSamll ? this.label_targetscore : this.label_heighscore;
    const group = hidden?.node.parent;
    if (group) group.active = false;
    const nodes = NodeManager.getInstance();
    const language = LanguageManager.getInstance();
    for (const [name, key] of CAPTIONS) {
      const text = labelOf(nodes.getChildByName(nodes.getChildByName(this.labels, name), "text"));
      if (text) text.string = language.labelled(language.getInfo(key));
    }
  }

  /** Resets the round. */
  init(): void {
    this.num_buShu = 0;
    if (this.block_show) this.block_show.active = false;
    if (this.node_xian) this.node_xian.active = false;
    this.f_scale = 2;
    this.block_show?.setScale(this.f_scale);
    this.score_curr = 0;
    this.score_target = targetAt(DataManager.levelindex);
    this.f_xian = 300;
    this.is_over = false;
    setText(this.label_score, this.score_curr);
    setText(this.label_targetscore, this.score_target);
    setText(this.label_heighscore, bestScore());
    this.block_random = this.i_game === 2 ? 10 : 1;
    this.showBlock();
    this.cleanAllBlocks();
  }

  /** Shows the preview with the kind `block_random`, popping in. */
  showBlock(): void {
    const preview = this.block_show;
    if (!preview) return;
    preview.active = true;
    preview.setPosition(0, PREVIEW_Y);
    const name = String(this.block_random);
    for (const child of preview.childrenView) child.active = child.name === name;
    const shown = preview.getChildByName(name);
    if (shown) preview.setContentSize(shown.width, shown.height);
    preview.setScale(0);
    tween(preview).to(PREVIEW_SECONDS, { scale: this.f_scale }).start();
  }

  // ---- aiming and dropping ----

  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    if (!this.getIsClickNode(this.touch, at)) return false;
    this.clickNode = this.touch;
    const preview = this.block_show;
    if (!preview?.active || this.is_over) return false;
    preview.x = this.toBoard(at).x;
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    const preview = this.block_show;
    if (this.clickNode !== this.touch || !preview?.active || this.is_over) return;
    let x = this.toBoard(e.getLocation()).x;
    const half = preview.width / 2;
    const left = this.markerX("left") + half;
    const right = this.markerX("right") - half;
    if (x <= left) x = left;
    if (x >= right) x = right;
    preview.x = x;
  }

  onTouchEnd(_e?: TouchEvent): void {
    if (this.clickNode !== this.touch || !this.block_show?.active || this.is_over) return;
    this.drop();
  }

  /** Listens for the touch events of the board's own node. */
  setTouch(): void {
    this.node.on("touch-start", this.onNodeAim, this);
    this.node.on("touch-move", this.onNodeAim, this);
    this.node.on("touch-end", this.onNodeDrop, this);
    this.node.on("touch-cancel", this.onNodeDrop, this);
  }

  private onNodeAim(e: TouchEvent): void {
    const preview = this.block_show;
    if (!preview?.active || this.is_over) return;
    preview.x = this.toBoard(e.getLocation()).x;
  }

  private onNodeDrop(): void {
    if (!this.block_show?.active || this.is_over) return;
    this.drop();
  }

  /** Drops the preview's button where the preview stands, and shows the next kind 1 s later. */
  private drop(): void {
    const preview = this.block_show!;
    preview.active = false;
    const at = preview.position;
    SoundManager.getInstance().playAddTool();
    this.createBlock(this.block_random, at, false);
    this.block_random = this.nextKind();
    this.scheduleOnce(() => this.showBlock(), PREVIEW_AFTER_DROP);
  }

  /** The first two buttons of a round are the set's first two kinds, later ones drawn at random. */
  private nextKind(): number {
    const second = this.i_game === 2;
    if (this.num_buShu <= 1) return second ? 9 : 1;
    const kinds = second ? this.arr_num_2 : this.arr_num_1;
    return kinds[UtilsManager.getInstance().getRandomInt(0, kinds.length - 1)]!;
  }

  private markerX(name: string): number {
    const marker = this.touch?.getChildByName(name);
    return marker ? this.toBoard(marker.convertToWorldSpaceAR()).x : 0;
  }

  private toBoard(world: { x: number; y: number }): Vec2 {
    return this.node.convertToNodeSpaceAR(world);
  }

  // ---- buttons, bursts, score ----

  /** Makes a button of the kind at the position (board coordinates); `grow` for a merge's product. */
  createBlock(kind: number, position: { x: number; y: number }, grow: boolean): void {
    // Only kinds 1 to 10 have buttons: the downward set's kind 1 merges into nothing.
    const template = Number.isInteger(kind) ? this.block_arr[kind - 1] : undefined;
    if (!template) return;
    this.num_buShu++;
    const n = template.clone();
    n.setScale(kind === 9 ? KIND_9_DROP_SCALE : this.f_scale);
    n.setPosition(position.x, position.y);
    this.node.addChild(n);
    n.getComponent(block)?.init(kind);
    if (grow) {
      n.setScale(GROW_FROM);
      tween(n).to(GROW_SECONDS, { scale: this.f_scale }).start();
    }
  }

  /** A burst at the position, `size` wide, in front of the buttons, in a random tint; the kind plays no part. */
  createTx(_kind: number, position: { x: number; y: number }, size: number): void {
    if (this.pre_tx) playBurst(this.node, this.pre_tx, position, size);
  }

  addScore(points: number): void {
    this.score_curr += points;
    setText(this.label_score, this.score_curr);
    if (this.score_curr >= TASK_SCORE) renwu.JudgeRenwuFinish(TASK_KEY, true);
    if (this.score_curr < this.score_target) return;
    if (DataManager.ismianToSamll) {
      this.score_target = stepRamp();
      setText(this.label_targetscore, this.score_target);
      if (keepIfBest(this.score_curr)) setText(this.label_heighscore, this.score_curr);
    } else {
      this.is_over = true;
      this.gameOver();
    }
  }

  playSound(): void {
    SoundManager.getInstance().playEffect("audoi_pz");
  }

  // ---- the end of a round ----

  update(): void {
    if (!this.is_over) this.showXian();
  }

  /** The overflow test: a landed button whose top lies above the line ends the round. */
  showXian(): void {
    const line = this.node_xian;
    if (!line) return;
    // The line stands on the board itself: its place there is its own (no conversion, which makes
    // matrices every frame).
    const lineY = line.parent === this.node ? line.y : this.toBoard(line.convertToWorldSpaceAR()).y;
    let over = false;
    for (const child of this.node.childrenView) {
      if (!child.getComponent(block)?.is_pz) continue;
      if (child.y + (child.height / 2) * this.f_scale > lineY) {
        over = true;
        break;
      }
    }
    if (!over) {
      line.active = false;
      return;
    }
    this.is_over = true;
    line.active = true;
    this.gameOver();
  }

  /** Pops the buttons one after another, then opens the result dialog unless one is open. */
  gameOver(_flag = false): void {
    const buttons = this.node.children.filter((c) => c.getComponent(block));
    buttons.forEach((n, i) => {
      const at = n.position;
      const width = n.width;
      tween(n)
        .delay(POP_STEP * i)
        .call(() => {
          this.playSound();
          this.createTx(0, at, width);
        })
        .delay(POP_HOLD)
        .removeSelf()
        .start();
    });
    this.scheduleOnce(() => {
      if (this.node_xian) this.node_xian.active = false;
      if (this.block_show) this.block_show.active = false;
      openResultDialog(this);
    }, POP_STEP * buttons.length);
  }

  /** Removes every button from the board, last child first. */
  cleanAllBlocks(): void {
    const children = this.node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (child.getComponent(block)) child.destroy();
    }
  }

  // ---- members of an earlier version of the board, which nothing calls ----

  /** The replay button "btn_rePlay" restarts the round; the mode button "btn_game" swaps kind sets. */
  btnCallBack(_event: unknown, name: string): void {
    if (name === "btn_rePlay") {
      this.init();
    } else if (name === "btn_game") {
      this.i_game = this.i_game === 1 ? 2 : 1;
      this.init();
    }
  }

  /** Writes the game's title into "label_name" and the kind set into "btn_game", where the board has them. */
  showName(): void {
    const nodes = NodeManager.getInstance();
    const title = labelOf(nodes.getChildByName(this.node, "label_name"));
    if (title) title.string = TASK_KEY;
    const mode = nodes.getChildByName(this.node, "btn_game")?.getComponentInChildren(Label);
    if (mode) mode.string = this.i_game === 1 ? "1 → 10" : "10 → 1";
  }
}

function labelOf(node: Node | null | undefined): Label | null {
  return node?.getComponent(Label) ?? null;
}

function setText(label: Label | null, value: number): void {
  if (label) label.string = String(value);
}
