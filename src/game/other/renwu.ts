/**
 * The daily task popup, opened from the pinned bar's task button. It holds one task slot, in memory only:
 * while the slot is free each opening offers a task (task 5 while the tutorial runs, a random one
 * afterwards) to accept or decline; an accepted task stays until a report of its type key says it is done,
 * and is then claimed here, paid by the coin fly-in to the bar's coin button.
 *
 * Reports come from outside the popup (the show stage, the mini-game, the pinned bar) through the static
 * `JudgeRenwuFinish`, which works whether or not the popup is open. A report completes the accepted task
 * whichever task of that type key it is, and a report for a task not accepted is not remembered.
 *
 * While the tutorial runs the popup carries it from the bar's task button to the accept button.
 */
import { DataManager } from "../../common/manager/DataManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import type { Label, Node, TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { Event_Mgr } from "../../kit/EventMgr";
import { Log } from "../../kit/Log";
import { onResetGame } from "../../kit/Singletons";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { addJinBiEffect } from "./addJinBiEffect";
import { barCoinButton, findPinnedBar, giveBarTouch } from "./coinButtons";
import type { zhidinganniu } from "./zhidinganniu";

/** The twelve tasks by index: the task's text key and its type key (both through the language table). */
const TASKS: ReadonlyArray<readonly [text: string, type: string]> = [
  ["分享一次照片", "分享"],
  ["通关一个关卡", "通关"],
  ["两星通关一个关卡", "通关"],
  ["三星通关一个关卡", "通关"],
  ["玩一次纽扣小游戏", "纽扣小游戏"],
  ["今日消费达到800金币", "消费"],
  ["今日收到奖励达到1200金币", "获得奖励"],
  ["在纽扣小游戏中获得300分", "纽扣小游戏"],
  ["在自由装扮中设计一套造型", "设计"],
  ["连续三次三星通关", "三星通关"],
  ["今日消费达到1200金币", "消费"],
  ["今日收到奖励达到2000金币", "获得奖励"],
];

/** The task the tutorial offers: spend 800 coins, which its colour purchase does. */
export const TUTORIAL_TASK = 5;

export class renwu extends BaseView {
  static componentName = "renwu";

  /** The type key of each task. */
  static readonly renwuinfo2: readonly string[] = TASKS.map(([, type]) => type);
  /** The reward of each task: 1000 + 200 × its index (not the record's count of coins received). */
  static readonly getgolds: readonly number[] = TASKS.map((_, i) => 1000 + 200 * i);
  /** The accepted task has been reported done. */
  static finishrenwu = false;

  /** The text key of each task. */
  renwuinfo: string[] = TASKS.map(([text]) => text);

  renwutext: Label | null = null;
  renwutext2: Label | null = null;
  getgold: Label | null = null;
  btnno: Node | null = null;
  btnok: Node | null = null;
  /** The in-progress button, and the claim button. */
  renwuzhong: Node | null = null;
  lingqujiangli: Node | null = null;
  close: Node | null = null;
  jinbipre: Node | null = null;
  guide: HollowOut | null = null;
  btnoktext: Label | null = null;
  btnnotext: Label | null = null;
  renwuzhongtext: Label | null = null;
  lingqujianglitext: Label | null = null;
  /** Pictures that carry Chinese text. */
  renwu_49: Node | null = null;
  renwu_39copy: Node | null = null;

  onEnter(): void {
    this.guide?.setNodeSize();
    Event_Mgr.on("指引2", this, this.onGuideLine);
  }

  onRun(): void {
    this.InitRenWu();
    const lang = LanguageManager.getInstance();
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      SpriteManager.getInstance().changeSpriteFrame(this.renwu_49, "png/yingwen/renwu/renwu_49");
      SpriteManager.getInstance().changeSpriteFrame(this.renwu_39copy, "png/yingwen/renwu/renwu_2");
    }
    setText(this.btnoktext, lang.getInfo("haode"));
    setText(this.btnnotext, lang.getInfo("bule"));
    setText(this.renwuzhongtext, lang.getInfo("renwuzhong"));
    setText(this.lingqujianglitext, lang.getInfo("获得奖励"));
  }

  /** The tutorial's spotlight on the accept button. */
  setGuide(): void {
    const ok = this.btnok;
    if (ok) this.guide?.rectTo(0.5, ok.position, ok.width, ok.height, 5, 5);
  }

  /**
   * A report of an event of the type key: completes the accepted task when it is of that type. Never
   * clears the flag, stores nothing and needs no open popup.
   */
  static JudgeRenwuFinish(typeKey: string, done: boolean): void {
    if (!DataManager.RenWuing || !done) return;
    if (renwu.renwuinfo2[DataManager.RenWuIndex] !== typeKey) return;
    renwu.finishrenwu = true;
    Log.debug("wancheng");
  }

  /** Fills the popup from the slot, or draws an offer while it is free. */
  InitRenWu(): void {
    if (DataManager.RenWuing) {
      this.showTask(DataManager.RenWuIndex);
      for (const b of [this.btnok, this.btnno, this.renwuzhong, this.lingqujiangli]) show(b, false);
      show(renwu.finishrenwu ? this.lingqujiangli : this.renwuzhong, true);
      return;
    }
    if (!DataManager.GuideStep) {
      this.offer(TUTORIAL_TASK);
      tutorialMoment(this, "task offered");
      return;
    }
    this.offer(UtilsManager.getInstance().getRandomInt(0, TASKS.length - 1));
  }

  /** Modal: takes every touch, and acts only on one that began on a button. */
  onTouchBegan(e: TouchEvent): boolean {
    const p = e.getLocation();
    const buttons = [this.btnno, this.btnok, this.close, this.lingqujiangli, this.renwuzhong];
    this.clickNode = buttons.find((b) => this.getIsClickNode(b, p)) ?? null;
    return true;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    if (hit === this.btnok) this.accept();
    else if (hit === this.lingqujiangli) this.claim();
    else this.leave();
    giveBarTouch();
  }

  addJinBiEffect(source: Node | null, amount = 0): void {
    addJinBiEffect(source, amount, this.jinbipre, barCoinButton());
  }

  private accept(): void {
    this.guide?.setNodeSize();
    HeadManager.getInstance().removeAllClickHead();
    this.isTouchEnbale = false;
    DataManager.RenWuing = true;
    SoundManager.getInstance().playClickTool();
    UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, this, () =>
      tutorialMoment(this, "accepted"),
    );
    const bar = findPinnedBar<zhidinganniu>();
    if (!bar) return;
    bar.showTaskBadge(LanguageManager.getInstance().getInfo("renwuzhong"));
    const button = bar.btnrenwu;
    if (button?.isValid) {
      this.director?.tweens.stopAllByTarget(button);
      button.setScale(1, 1);
    }
  }

  private claim(): void {
    DataManager.RenWuing = false;
    renwu.finishrenwu = false;
    this.isTouchEnbale = false;
    SoundManager.getInstance().playClickTool();
    this.addJinBiEffect(this.lingqujiangli, renwu.getgolds[DataManager.RenWuIndex] ?? 0);
    findPinnedBar<zhidinganniu>()?.hideTaskBadge();
    UiLayer.getInstance().removeSUINode(this.node);
  }

  /** Decline, close and the in-progress button: the slot stays as it is. */
  private leave(): void {
    this.isTouchEnbale = false;
    SoundManager.getInstance().playClickTool();
    UiLayer.getInstance().removeSUINode(this.node);
  }

  /** The tutorial's task line has been tapped away: the tutorial goes on to the accept button. */
  private onGuideLine(): void {
    tutorialMoment(this, "heard 指引2");
  }

  private offer(index: number): void {
    DataManager.RenWuIndex = index;
    this.showTask(index);
  }

  private showTask(index: number): void {
    const lang = LanguageManager.getInstance();
    const task = TASKS[index];
    setText(this.renwutext, task ? lang.getInfo(task[1]) : "");
    setText(this.renwutext2, task ? lang.getInfo(task[0]) : "");
    setText(this.getgold, String(renwu.getgolds[index] ?? ""));
  }
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

onResetGame(() => {
  renwu.finishrenwu = false;
});
