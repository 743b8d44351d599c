/**
 * The pinned button bar of the hub: the coin label with its coin button, and the buttons of the daily
 * tasks, the achievements and the daily sign-in, with the task badge and the red marks that say something
 * can be claimed. On every entry it reports the coin-count daily tasks, fills the badge and the marks, and
 * later copies the hub's story entry into "mainpos" for the tutorial's spotlight. A button switches the
 * bar's touch off and opens its popup; the popup hands the touch back when it closes.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { tutorialStepToCome } from "../../common/xinshou/stepToCome";
import { Label, type Node, type TouchEvent, Vec2 } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { Log } from "../../kit/Log";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { chengjiubglist } from "../chengjiu/chengjiubglist";
import type { main } from "../main/main";
import { GETJINBI_PREFAB } from "./gamegold";
import { renwu } from "./renwu";

type CoinCounter = "getgolds" | "outgolds";

/**
 * The coin-count task reports, in order, each reading the counters as the one before left them: the
 * report, then the counter back to 0 when the task last offered is the check's own.
 */
const COIN_TASK_CHECKS: ReadonlyArray<{ counter: CoinCounter; atLeast: number; type: string; task: number }> =
  [
    { counter: "getgolds", atLeast: 1200, type: "获得奖励", task: 6 },
    { counter: "getgolds", atLeast: 2000, type: "获得奖励", task: 11 },
    { counter: "outgolds", atLeast: 800, type: "消费", task: 5 },
    { counter: "outgolds", atLeast: 1200, type: "消费", task: 10 },
  ];

/** The last sign-in day; after it nothing more is claimed. */
const SIGN_IN_DAYS = 7;

export class zhidinganniu extends BaseView {
  static componentName = "zhidinganniu";

  text: Label | null = null;
  btnrenwu: Node | null = null;
  btnchengjiu: Node | null = null;
  btnqiandao: Node | null = null;
  btnjinbi: Node | null = null;
  /** The task badge under the task button, and the red marks of the three reward buttons. */
  renwuzhong: Node | null = null;
  renwuRed: Node | null = null;
  chengjiuRed: Node | null = null;
  qiandaoRed: Node | null = null;
  /** The sign-in button's caption. */
  qiandaoText: Label | null = null;
  /** The task and achievements buttons' captions, from the language table. */
  renwuText: Label | null = null;
  chengjiuText: Label | null = null;
  guide: HollowOut | null = null;
  /** Kept over the hub's story entry, for the tutorial's spotlight. */
  mainpos: Node | null = null;

  onEnter(): void {
    Log.debug(DataManager.getgolds, "===", DataManager.outgolds);
    reportCoinTasks();
    this.SetGoldText();
    this.Init();
    this.JudgeRed();
    this.guide?.setNodeSize();
    if (findHub()) this.scheduleOnce(() => this.copyStoryEntry(), 1);
  }

  onRun(): void {
    this.scheduleOnce(() => {
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, this.node);
    }, 0.1);
    const lang = LanguageManager.getInstance();
    if (this.qiandaoText) this.qiandaoText.string = lang.getInfo("qiandao");
    if (this.renwuText) this.renwuText.string = lang.getInfo("renwu");
    if (this.chengjiuText) this.chengjiuText.string = lang.getInfo("chengjiu");
  }

  SetGoldText(): void {
    if (this.text) this.text.string = String(DataManager.gold);
  }

  /** The task badge and the task button's red mark, from the task slot. */
  Init(): void {
    if (!DataManager.RenWuing) {
      this.hideTaskBadge();
      return;
    }
    const lang = LanguageManager.getInstance();
    if (!renwu.finishrenwu) {
      this.showTaskBadge(lang.getInfo("renwuzhong"));
      show(this.renwuRed, false);
      if (this.btnrenwu) EffectManager.getInstance().addHuXi(this.btnrenwu);
      return;
    }
    this.showTaskBadge(lang.getInfo("renwuwancheng"));
    hop(this.renwuRed);
  }

  /** Judges the achievements, then lights the achievements and sign-in buttons when they have a claim. */
  JudgeRed(): void {
    chengjiubglist.JudgeChengJiu();
    if (DataManager.chengjiu.includes(1)) hop(this.chengjiuRed);
    else show(this.chengjiuRed, false);
    const days = DataManager.JudgeDay(DataManager.StartGameDate, UtilsManager.getSysDate());
    if (days > 1 && DataManager.LQnum < SIGN_IN_DAYS) hop(this.qiandaoRed);
    else show(this.qiandaoRed, false);
  }

  /** The tutorial's spotlight on the task button. */
  setGuide(): void {
    const b = this.btnrenwu;
    if (b) this.guide?.rectTo(0.5, b.position, b.width, b.height, 5, 5);
  }

  showTaskBadge(text: string): void {
    const badge = this.renwuzhong;
    if (!badge) return;
    const label = badge.getComponent(Label);
    if (label) label.string = text;
    badge.active = true;
  }

  hideTaskBadge(): void {
    show(this.renwuzhong, false);
    show(this.renwuRed, false);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (tutorialStepToCome(this)) return false;
    const p = e.getLocation();
    const buttons = [this.btnrenwu, this.btnchengjiu, this.btnqiandao, this.btnjinbi];
    this.clickNode = buttons.find((b) => this.getIsClickNode(b, p)) ?? null;
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    this.isTouchEnbale = false;
    const ui = UiLayer.getInstance();
    if (hit === this.btnrenwu) {
      this.guide?.setNodeSize();
      HeadManager.getInstance().removeAllClickHead();
      ui.addSUINode("prefabs/other/renwu");
    } else if (hit === this.btnchengjiu) ui.addSUINode("prefabs/other/chengjiu");
    else if (hit === this.btnqiandao) ui.addSUINode("prefabs/other/qiandao");
    else ui.addSUINode(GETJINBI_PREFAB);
  }

  /** Lays "mainpos" over the story entry as it stands once the entries have slid in. */
  private copyStoryEntry(): void {
    const entry = findHub()?.gushiguanqia;
    const pos = this.mainpos;
    if (!entry?.isValid || !pos) return;
    pos.setContentSize(entry.width, entry.height);
    pos.setPosition(this.node.convertToNodeSpaceAR(entry.convertToWorldSpaceAR(Vec2.ZERO)));
  }
}

function reportCoinTasks(): void {
  for (const check of COIN_TASK_CHECKS) {
    if (DataManager[check.counter] < check.atLeast) continue;
    renwu.JudgeRenwuFinish(check.type, true);
    if (DataManager.RenWuIndex === check.task) DataManager.setCoinCount(check.counter, 0);
  }
}

function findHub(): main | null {
  return MainLayer.getInstance().layerNode?.getComponentInChildren<main>("main") ?? null;
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** Shows a red mark, hopping. */
function hop(mark: Node | null): void {
  if (!mark) return;
  EffectManager.getInstance().TanHao(mark);
  mark.active = true;
}
