/**
 * The achievements popup's list: twelve rows in a vertical scroll list, the reached ones on top. A tap on
 * a row's claim badge marks the achievement claimed, pays it by the coin fly-in to the pinned bar's coin
 * button and slides the row back towards its own place. The static judge moves achievements from
 * unreached to reached and stores them; the popup and the pinned bar's red marks run it.
 *
 * The rows stand in slots of the content by their list position; the list places them itself, so a row
 * popping in (from scale 0) takes its slot at once and the slots' places are known from the start. Claim
 * badges take touches once those places have been recorded, half a second after the popup runs.
 */

import { BgListView } from "../../common/BgListView";
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import type { Label, Node, ScrollView, TouchEvent } from "../../engine";
import { Event_Mgr } from "../../kit/EventMgr";
import { NodeManager } from "../../kit/NodeManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { addJinBiEffect } from "../other/addJinBiEffect";
import { barCoinButton, findPinnedBar, giveBarTouch } from "../other/coinButtons";
import type { zhidinganniu } from "../other/zhidinganniu";
import { CHENGJIU_REWARDS, CHENGJIU_RULES } from "./chengjiuRules";

/** Achievement states. */
const UNREACHED = 0;
const REACHED = 1;
const CLAIMED = 2;

const POP_IN = 0.5;
const POP_IN_STEP = 0.15;
const RECORD_AFTER = 0.5;
const SLIDE = 0.3;
const BACK_SHRINK = 0.2;

/** The parts of one row that the list switches. */
export interface ChengJiuRow {
  row: Node;
  weilingqu: Node | null;
  dailingqu: Node | null;
  yilingqu: Node | null;
  show: Node | null;
  info: Label | null;
  info2: Label | null;
  weilingqutext: Label | null;
  dailingqutext: Label | null;
  yilingqutext: Label | null;
}

export class chengjiubglist extends BgListView {
  static componentName = "chengjiubglist";

  _scrollview: ScrollView | null = null;
  /** The y of each list position, recorded once the popup runs. */
  _contentpos_y: number[] = [];
  /** A return slide runs. */
  ismove = false;
  jinbipre: Node | null = null;
  /** The popup's root, its back button and its pictures that carry Chinese text. */
  root: Node | null = null;
  btnfanhui: Node | null = null;
  renwu_1: Node | null = null;
  chengjiu_9: Node | null = null;
  /** The rows by achievement index, with their parts; the content holds them in list order. */
  rows: ChengJiuRow[] = [];
  /** Height of a row's slot in the content, and the content's top padding. */
  slotHeight = 160;
  slotTop = 10;

  private _layoutOn = true;

  /** Moves every unreached achievement whose rule holds to reached, then stores the states. */
  static JudgeChengJiu(): void {
    const states = DataManager.chengjiu;
    CHENGJIU_RULES.forEach((rule, i) => {
      // Every rule runs: the makeup rule rewrites its flags on each judge.
      const holds = rule();
      if (states[i] === UNREACHED && holds) states[i] = REACHED;
    });
    DataManager.store("chengjiu");
  }

  onEnter(): void {
    this._contentNode = this._scrollview?.content ?? null;
    for (const r of this.rows) r.row.setScale(0, 0);
    chengjiubglist.JudgeChengJiu();
    this.InitChengJiu();
    this.placeRows();
    this.listOrder().forEach((row, e) => {
      tween(row)
        .delay(POP_IN_STEP * e)
        .to(POP_IN, { scaleX: 1, scaleY: 1 })
        .start();
    });
    this.changeLanuage();
  }

  onRun(): void {
    tween(this.node)
      .delay(RECORD_AFTER)
      .call(() => {
        this._contentpos_y = this.listOrder().map((row) => row.y);
      })
      .start();
    if (LanguageManager.getInstance().getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      SpriteManager.getInstance().changeSpriteFrame(this.renwu_1, "png/yingwen/chengjiu/renwu_1");
      SpriteManager.getInstance().changeSpriteFrame(this.chengjiu_9, "png/yingwen/chengjiu/chengjiu_9");
    }
    const lang = LanguageManager.getInstance();
    for (const r of this.rows) {
      const k = NodeManager.getInstance().getTag(r.row) + 1;
      setText(r.dailingqutext, lang.getInfo("dailingqu"));
      setText(r.info, lang.getInfo(`chengjiu${k}`));
      setText(r.info2, lang.getInfo(`chengjiuinfo${k}`));
    }
  }

  /** Badges and order from the states: reached rows on top, the highest index first. */
  InitChengJiu(): void {
    this.rows.forEach((r, e) => {
      for (const badge of [r.weilingqu, r.dailingqu, r.yilingqu]) show(badge, false);
      switch (DataManager.chengjiu[e]) {
        case REACHED:
          show(r.dailingqu, true);
          show(r.show, true);
          r.row.setSiblingIndex(0);
          break;
        case CLAIMED:
          show(r.yilingqu, true);
          show(r.show, false);
          break;
        default:
          show(r.weilingqu, true);
          show(r.show, false);
      }
    });
  }

  changeLanuage(): void {
    const lang = LanguageManager.getInstance();
    for (const r of this.rows) {
      setText(r.yilingqutext, lang.getInfo("已领取"));
      setText(r.weilingqutext, lang.getInfo("未领取"));
      setText(r.dailingqutext, lang.getInfo("待领取"));
    }
  }

  /** Modal: takes every touch; the scroll view gets every touch but the back button's. */
  override onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const p = e.getLocation();
    if (this.getIsClickNode(this.btnfanhui, p)) {
      this.clickNode = this.btnfanhui;
      return true;
    }
    super.onTouchBegan(e);
    // Rows scrolled out of the list are masked away: only a touch inside the list reaches a badge.
    if (this.ismove || this._contentpos_y.length === 0 || !this.getIsClickNode(this.node, p)) return true;
    for (const row of this.listOrder()) {
      const badge = this.partsOf(row)?.dailingqu ?? null;
      if (this.getIsClickNode(badge, p)) {
        this.clickNode = badge;
        break;
      }
    }
    return true;
  }

  override onTouchEnd(e: TouchEvent): void {
    const hit = this.clickNode;
    if (!hit) return;
    if (hit === this.btnfanhui) this.goBack();
    super.onTouchEnd(e);
    this.clickNode = null;
    const claimed = this.rows.find((r) => r.dailingqu === hit);
    if (claimed) this.claim(claimed);
  }

  addJinBiEffect(source: Node | null, amount = 0): void {
    addJinBiEffect(source, amount, this.jinbipre, barCoinButton());
  }

  /** Puts every row at the place of its list position. */
  placeRows(): void {
    if (!this._layoutOn) return;
    this.listOrder().forEach((row, p) => {
      row.y = this.slotY(p);
    });
  }

  private slotY(position: number): number {
    return -this.slotTop - (position + 0.5) * this.slotHeight;
  }

  private listOrder(): Node[] {
    return this._contentNode?.children ?? [];
  }

  private partsOf(row: Node): ChengJiuRow | undefined {
    return this.rows.find((r) => r.row === row);
  }

  private goBack(): void {
    this.isTouchEnbale = false;
    const back = this.btnfanhui;
    if (back) EffectManager.getInstance().playToFlatToInit(back);
    const root = this.root ?? this.node;
    tween(root)
      .to(BACK_SHRINK, { scaleY: 0 })
      .call(() => {
        giveBarTouch();
        UiLayer.getInstance().removeSUINode(root, ADDSUI_DIR.ADDSUI_DIR_NONE);
      })
      .start();
  }

  private claim(r: ChengJiuRow): void {
    SoundManager.getInstance().playClickTool();
    const n = NodeManager.getInstance().getTag(r.row);
    const i = r.row.siblingIndex;
    show(r.dailingqu, false);
    show(r.weilingqu, false);
    show(r.yilingqu, true);
    show(r.show, false);
    DataManager.chengjiu[n] = CLAIMED;
    DataManager.store("chengjiu");
    findPinnedBar<zhidinganniu>()?.JudgeRed();
    this.addJinBiEffect(r.dailingqu, CHENGJIU_REWARDS[n] ?? 0);
    Event_Mgr.emit("gold");
    if (i !== n) this.slideBack(r.row, n);
  }

  /**
   * The return slide: the rows at positions 1 to n - 1 move up one place, the claimed row moves to where
   * the row at position n stands; then the claimed row takes list position n and the list places them all.
   */
  private slideBack(row: Node, n: number): void {
    this.ismove = true;
    this._layoutOn = false;
    if (this._scrollview) this._scrollview.enabled = false;
    const order = this.listOrder();
    order.forEach((other, c) => {
      if (other === row || c < 1 || c > n - 1) return;
      tween(other)
        .to(SLIDE, { y: this._contentpos_y[c - 1] ?? this.slotY(c - 1) })
        .start();
    });
    const to = order[n]?.y ?? this.slotY(n);
    tween(row)
      .to(SLIDE, { y: to })
      .call(() => {
        row.setSiblingIndex(n);
        this._layoutOn = true;
        this.placeRows();
        if (this._scrollview) this._scrollview.enabled = true;
        this.ismove = false;
      })
      .start();
  }
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
