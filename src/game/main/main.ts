/**
 * The hub map: the mini-game, story and free dress-up entries. On every visit the entries slide in; once
 * they rest (1 s after the hub runs) a new player's tutorial begins, and an entry that has just opened plays
 * its one-time unlock. The highest open level decides which entries open: a tap on a closed one shows a
 * rising notice, an accepted tap stores the entry's flag, sets the mode flags and leads to the entry's
 * scene a second later, with the hub taking no further touch.
 */
import { DataManager } from "../../common/manager/DataManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import { tutorialStepToCome } from "../../common/xinshou/stepToCome";
import { type Label, type Node, type TouchEvent, Tween } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { Event_Mgr } from "../../kit/EventMgr";
import { GameHost } from "../../kit/GameHost";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { findPinnedBar } from "../other/coinButtons";
import { NOTICE_RISE, showRisingNotice } from "../other/risingNotice";
import type { zhidinganniu } from "../other/zhidinganniu";

type ClickFlag = "level1click" | "level2click" | "level3click";

interface Entry {
  /** Open when the highest open level is above this. */
  opensAbove: number;
  scene: SCENE_TYPE;
  click: ClickFlag;
  sound: string;
  /** The language key of the notice a tap on the closed entry shows. */
  notice: string;
  /** The mode flags an accepted tap sets. */
  modes(): void;
}

/** The entries in the order of the children of "zu1". */
const ENTRIES: readonly Entry[] = [
  {
    opensAbove: 2,
    scene: SCENE_TYPE.SCENE_TYPE_SMALLGAME,
    click: "level1click",
    sound: "华丽1",
    notice: "dierguankaiqi",
    modes: () => {
      DataManager.ismianToSamll = true;
    },
  },
  {
    opensAbove: 0,
    scene: SCENE_TYPE.SCENE_TYPE_TITU2,
    click: "level2click",
    sound: "huanzhuang",
    notice: "",
    modes: () => {
      DataManager.issmalltohuanzhuang = false;
      DataManager.isFreeMode = false;
    },
  },
  {
    opensAbove: 3,
    scene: SCENE_TYPE.SCENE_TYPE_HUAZHUANG,
    click: "level3click",
    sound: "huanzhuang",
    notice: "disanguankaiqi",
    modes: () => {
      DataManager.isFreeMode = true;
    },
  },
];

/** The one-time unlocks: at exactly this highest level the entry opens with a fade and a sparkle. */
const UNLOCKS: ReadonlyArray<{ entry: number; atLevel: number; played: "islevel2" | "islevel3" }> = [
  { entry: 0, atLevel: 3, played: "islevel2" },
  { entry: 2, atLevel: 4, played: "islevel3" },
];

const OFF_SCREEN = 1500;
/** Each entry slides in over this long, the next starting a quarter of a second later. */
const SLIDE = 0.5;
const SLIDE_STAGGER = 0.25;
const TO_SCENE = 1;
const UNLOCK_FADE = 0.5;
/** Each entry shines once in turn, this long apart. */
const SHINE_GAP = 3.75;
const SHINE_SECONDS = 0.9;
/** The hub's spotlight on the story entry stands this far below the entry's place in its parent. */
export const STORY_SPOT_DROP = 97.8;
const SPOT_GROW = 15;

export class main extends BaseView {
  static componentName = "main";

  niukouyouxi: Node | null = null;
  gushiguanqia: Node | null = null;
  ziyouguanqia: Node | null = null;
  /** The node holding the three entries, in the order of `ENTRIES`. */
  zu1: Node | null = null;
  /** Each entry's unopened overlay and its shine (the first child of its "mask"), in entry order. */
  weikaiqi: Array<Node | null> = [];
  shines: Array<Node | null> = [];
  /** Pictures that carry text, and labels the language table fills. */
  niukouyouxi1: Node | null = null;
  gushiguanqia1: Node | null = null;
  overlayLabels: Array<{ label: Label | null; key: string }> = [];
  liqutiaojianpic: Node | null = null;
  guide: HollowOut | null = null;

  onEnter(): void {
    const entries = this.zu1?.childrenView ?? [];
    entries.forEach((entry, i) => {
      entry.x += i === 1 ? OFF_SCREEN : -OFF_SCREEN;
    });
    Event_Mgr.on("指引1", this, this.onFirstLine);
  }

  onRun(): void {
    this.guide?.setNodeSize();
    this.slideIn();
    this.weikaiqi.forEach((overlay, i) => {
      if (overlay && DataManager[ENTRIES[i]!.click]) overlay.active = false;
    });
    this.startShine();
    const lang = LanguageManager.getInstance();
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      const sprites = SpriteManager.getInstance();
      sprites.changeSpriteFrame(this.weikaiqi[1], "png/yingwen/ditu/ditu_7");
      sprites.changeSpriteFrame(this.gushiguanqia1, "png/yingwen/ditu/ditu_8");
      sprites.changeSpriteFrame(this.niukouyouxi1, "png/yingwen/ditu/ditu_4");
    }
    for (const { label, key } of this.overlayLabels) if (label) label.string = lang.getInfo(key);
  }

  /** Takes a touch that begins on an entry, the first hit in entry order. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (tutorialStepToCome(this)) return false;
    const p = e.getLocation();
    this.clickNode = this.entryNodes().find((n) => this.getIsClickNode(n, p)) ?? null;
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const hit = this.clickNode;
    this.clickNode = null;
    const i = hit ? this.entryNodes().indexOf(hit) : -1;
    const entry = ENTRIES[i];
    if (!hit || !entry) return;
    if (DataManager.heighlevel <= entry.opensAbove) {
      this.SetNotice(LanguageManager.getInstance().getInfo(entry.notice));
      return;
    }
    if (hit === this.gushiguanqia) {
      this.guide?.setNodeSize();
      tutorialMoment(this, "story entry tapped");
    }
    this.accept(hit, entry);
  }

  /** The tutorial's spotlights on the story entry: the hub's own and the pinned bar's, one rectangle. */
  setGuide(): void {
    const entry = this.gushiguanqia;
    if (!entry) return;
    this.guide?.rectTo(
      0.5,
      { x: entry.x, y: entry.y - STORY_SPOT_DROP },
      entry.width + SPOT_GROW,
      entry.height + SPOT_GROW,
      5,
      5,
    );
    const bar = findPinnedBar<zhidinganniu>();
    const pos = bar?.mainpos;
    if (pos) bar.guide?.rectTo(0.5, pos.position, pos.width + SPOT_GROW, pos.height + SPOT_GROW, 0, 0);
  }

  /** The press pulse of an entry. */
  EffectAni(node: Node): void {
    GameHost.director.tweens.stopAllByTarget(node);
    tween(node).by(0.2, { scaleX: 0.1, scaleY: 0.1 }).by(0.2, { scaleX: -0.1, scaleY: -0.1 }).start();
  }

  SetNotice(text = "领取条件不足"): void {
    showRisingNotice(this.liqutiaojianpic, this.node, text, NOTICE_RISE);
  }

  InitLevel(): void {}

  private entryNodes(): Node[] {
    return [this.niukouyouxi, this.gushiguanqia, this.ziyouguanqia].filter((n): n is Node => n !== null);
  }

  private accept(node: Node, entry: Entry): void {
    this.isTouchEnbale = false;
    DataManager[entry.click] = true;
    DataManager.store(entry.click);
    SoundManager.getInstance().playEffect(entry.sound);
    entry.modes();
    this.EffectAni(node);
    ParManager.getInstance().addChuXianParticle(node);
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(entry.scene), TO_SCENE);
  }

  /** The entries slide in one after the other; when the last rests, the tutorial and unlocks follow. */
  private slideIn(): void {
    const entries = this.zu1?.childrenView ?? [];
    entries.forEach((entry, i) => {
      const dx = i === 1 ? -OFF_SCREEN : OFF_SCREEN;
      const slide = tween(entry)
        .delay(SLIDE_STAGGER * i)
        .by(SLIDE, { x: dx }, { easing: "backOut" });
      if (i === entries.length - 1) slide.call(() => this.entriesInPlace());
      slide.start();
    });
  }

  private entriesInPlace(): void {
    tutorialMoment(this, "entries in place");
    for (const unlock of UNLOCKS) {
      if (DataManager.heighlevel !== unlock.atLevel || DataManager[unlock.played]) continue;
      DataManager[unlock.played] = true;
      DataManager.store(unlock.played);
      const click = ENTRIES[unlock.entry]!.click;
      DataManager[click] = true;
      DataManager.store(click);
      this.playUnlock(unlock.entry);
    }
  }

  private playUnlock(i: number): void {
    const overlay = this.weikaiqi[i];
    const entry = this.entryNodes()[i];
    if (!overlay || !entry) return;
    tween(overlay)
      .to(UNLOCK_FADE, { opacity: 0 })
      .call(() => {
        overlay.active = false;
        SoundManager.getInstance().playEffect("lingling");
        ParManager.getInstance().addNodeParticle("particle_ks_2", entry);
      })
      .start();
  }

  /** Each entry's shine in turn, forever. */
  private startShine(): void {
    const loop = new Tween(this.node);
    for (const shine of this.shines) loop.call(() => playShine(shine)).delay(SHINE_GAP);
    tween(this.node).repeatForever(loop).start();
  }

  /** The first tutorial line has been tapped away: the tutorial goes on to the bar's task button. */
  private onFirstLine(): void {
    tutorialMoment(this, "heard 指引1", { bar: findPinnedBar<zhidinganniu>() });
  }
}

/** A light streak crosses the entry once. */
function playShine(shine: Node | null): void {
  const mask = shine?.parent;
  if (!shine?.isValid || !mask) return;
  GameHost.director.tweens.stopAllByTarget(shine);
  const half = mask.width / 2 + shine.width;
  shine.x = -half;
  tween(shine).to(SHINE_SECONDS, { x: half }).start();
}
