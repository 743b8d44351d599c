/**
 * The seven-day sign-in popup, opened from the pinned bar. Days are claimed in order, at most one per
 * calendar day: a day is claimable when it is the next in the run, fewer than seven have been claimed and
 * today is at least one calendar day after the last claim. A missed day neither resets the run nor can be
 * made up. A claim stores the run at once and pays by the coin fly-in to the bar's coin button; a refusal
 * says why in a rising notice. While the figure comes in (the first second) only the day cards answer.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { ArmatureDisplay, Label, type Node, type TouchEvent } from "../../engine";
import { Log } from "../../kit/Log";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { tween } from "../../private/manager/tween";
import { addJinBiEffect } from "./addJinBiEffect";
import { barCoinButton, findPinnedBar, giveBarTouch } from "./coinButtons";
import { showRisingNotice } from "./risingNotice";
import type { zhidinganniu } from "./zhidinganniu";

/** What each day pays, in day order. */
export const QIANDAO_REWARDS: readonly number[] = [50, 100, 150, 200, 300, 350, 380];
const LAST_DAY_INDEX = QIANDAO_REWARDS.length - 1;

/** The figure's entrance: it waits, then slides to its place. */
const ENTRANCE_WAIT = 0.5;
const ENTRANCE_SLIDE = 0.5;
const FIGURE_X = -275;

/** The parts of one day that the popup switches. */
export interface QianDaoDay {
  day: Node;
  name: Label | null;
  gold: Node | null;
  btnlq: Node | null;
  lingqu: Label | null;
  yilingqu: Node | null;
  /** A claimed day's look: over the card, and behind the button's text. */
  claimed: Node | null;
  claimedButton: Node | null;
}

export class qiandao extends BaseView {
  static componentName = "qiandao";

  getjinbis: number[] = [...QIANDAO_REWARDS];
  /** The container "days", and its days in order with their parts. */
  day: Node | null = null;
  days: QianDaoDay[] = [];
  currday: Node | null = null;
  ren: Node | null = null;
  jinbipre: Node | null = null;
  liqutiaojianpic: Node | null = null;
  bg: Node | null = null;
  close: Node | null = null;
  /** The picture that carries Chinese text. */
  ditu_15copy: Node | null = null;
  /** Days from the last claim to today, plus one. */
  IntervalDay = 0;
  /** True while the figure comes in. */
  isclick = false;

  onEnter(): void {
    const today = DataManager.LQnum;
    const marked = this.days[today];
    if (marked && this.currday) {
      marked.day.insertChild(this.currday, 0);
      this.currday.setPosition(0, 0);
      EffectManager.getInstance().playFade(this.currday, 1);
    } else if (this.currday) {
      this.currday.active = false;
    }
    this.IntervalDay = intervalFromLastClaim();
    this.isclick = true;
    const ren = this.ren;
    if (ren) {
      tween(ren)
        .delay(ENTRANCE_WAIT)
        .set({ opacity: 255 })
        .to(ENTRANCE_SLIDE, { x: FIGURE_X }, { easing: "backOut" })
        .call(() => {
          ren.getComponent(ArmatureDisplay)?.playAnimation("newAnimation", 0);
          this.isclick = false;
        })
        .start();
    } else {
      this.isclick = false;
    }
    this.changeLanauage();
  }

  /** The claim buttons' texts from the language table. */
  changeLanauage(): void {
    const lang = LanguageManager.getInstance();
    for (const d of this.days) {
      const yilingqu = d.yilingqu?.getComponent(Label);
      if (yilingqu) yilingqu.string = lang.getInfo("已领取");
      if (d.lingqu) d.lingqu.string = lang.getInfo("领取");
    }
  }

  onRun(): void {
    for (const d of this.days) for (const n of [d.yilingqu, d.claimed, d.claimedButton]) show(n, false);
    Log.debug("LQnum", DataManager.LQnum);
    for (let k = 0; k < DataManager.LQnum && k < this.days.length; k++) this.markClaimed(k);
    const lang = LanguageManager.getInstance();
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      SpriteManager.getInstance().changeSpriteFrame(this.ditu_15copy, "png/yingwen/qiandao/ditu-152");
    }
    this.days.forEach((d, k) => {
      if (d.name) d.name.string = lang.getInfo(`qiandao${k + 1}`);
    });
    this.changeLanauage();
  }

  /** Modal: takes every touch. Claim buttons, background and close answer only after the entrance. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const p = e.getLocation();
    for (const d of this.days) {
      if (this.getIsClickNode(d.day, p)) {
        this.clickNode = d.day;
        return true;
      }
      if (!this.isclick && this.getIsClickNode(d.btnlq, p)) {
        this.clickNode = d.btnlq;
        return true;
      }
    }
    if (!this.isclick) {
      this.clickNode = [this.bg, this.close].find((n) => this.getIsClickNode(n, p)) ?? null;
    }
    return true;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit) return;
    const byDay = this.days.findIndex((d) => d.day === hit);
    const byButton = this.days.findIndex((d) => d.btnlq === hit);
    if (byDay >= 0) this.tapDay(byDay);
    else if (byButton >= 0) this.tapClaimButton(byButton);
    else if (hit === this.close) {
      giveBarTouch();
      this.isTouchEnbale = false;
      UiLayer.getInstance().removeSUINode(this.node);
    }
  }

  addJinBiEffect(source: Node | null, amount = 0): void {
    addJinBiEffect(source, amount, this.jinbipre, barCoinButton());
  }

  SetNotice(text = LanguageManager.getInstance().getInfo("lingqutiaojianbuzu")): void {
    showRisingNotice(this.liqutiaojianpic, this.node, text);
  }

  private tapDay(k: number): void {
    if (this.refusedOutOfTurn(k)) return;
    if (this.IntervalDay < 1 || DataManager.LQnum > LAST_DAY_INDEX) {
      this.SetNotice();
      return;
    }
    if (this.IntervalDay === 1) {
      this.SetNotice(LanguageManager.getInstance().getInfo("mingtianzailai"));
      return;
    }
    this.claimDay(k);
  }

  private tapClaimButton(k: number): void {
    if (this.refusedOutOfTurn(k)) return;
    if (this.IntervalDay <= 1 || DataManager.LQnum > LAST_DAY_INDEX) {
      this.SetNotice();
      return;
    }
    this.claimDay(k);
  }

  /** A day that is not the next in the run: "already claimed" before it, the general notice after. */
  private refusedOutOfTurn(k: number): boolean {
    if (k === DataManager.LQnum) return false;
    if (k < DataManager.LQnum) this.SetNotice(LanguageManager.getInstance().getInfo("已领取"));
    else this.SetNotice();
    return true;
  }

  private claimDay(k: number): void {
    const d = this.days[k];
    if (!d) return;
    if (d.gold) EffectManager.getInstance().playToFlatToInit(d.gold);
    this.markClaimed(k);
    DataManager.LQnum += 1;
    DataManager.store("LQnum");
    DataManager.StartGameDate = UtilsManager.getSysDate();
    DataManager.store("StartGameDate");
    this.IntervalDay = intervalFromLastClaim();
    this.addJinBiEffect(d.day, this.getjinbis[k] ?? 0);
    findPinnedBar<zhidinganniu>()?.JudgeRed();
  }

  /**
   * Shows the day as claimed: the mark over its claim button, whose own caption is no longer drawn, on
   * the button's grey face, and the card paled under a tick.
   */
  private markClaimed(k: number): void {
    const d = this.days[k];
    if (!d) return;
    for (const n of [d.yilingqu, d.claimed, d.claimedButton]) show(n, true);
    if (d.lingqu) d.lingqu.enabled = false;
  }
}

function intervalFromLastClaim(): number {
  return DataManager.JudgeDay(DataManager.StartGameDate, UtilsManager.getSysDate());
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
