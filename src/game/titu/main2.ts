/**
 * The story map: the 30 level cards on three pages of a sideways strip. Levels below the highest open one
 * lie face up with the stars last earned, the highest open level lies face down under the highlight and the
 * sparkle, and the levels beyond it are locked. A tap on an open card sets the level and starts it in the
 * makeup stage: the newest card flips over first (1.5 s in all), a card already face up leads there after
 * 0.5 s; a tap on a locked card shows the notice. From the tap to the scene change, and while the notice
 * shows, the map takes no touch.
 *
 * The strip follows the finger and turns one page on a release past a seventh of the screen's width (a
 * finger that started on a card and travelled is no tap); the arrows turn a page at any time. Until the
 * tutorial is done the strip does not follow the finger at all, and the map enters the tutorial's step on
 * the first card when the hub's story entry has led here.
 */

import { PageSwipe } from "../../common/base/PageSwipe";
import { TOOL_DROP_TYPE, ToolView } from "../../common/base/ToolView";
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { tutorialMoment } from "../../common/xinshou/moments";
import {
  type Label,
  type Node,
  ParticleEffect,
  type PictureInfo,
  Sprite,
  type TouchEvent,
  Vec2,
} from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { GameHost } from "../../kit/GameHost";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { NodeManager } from "../../kit/NodeManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { TagView } from "../../kit/TagView";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";

/** The parts of one level card the map changes. */
export interface LevelCardParts {
  /** The card picture, which flips; it holds "pic" and "wenhao". */
  card: Node;
  /** The level's picture, shown once the card is open. */
  pic: Node;
  /** The question mark of a card that is not open. */
  wenhao: Node;
  /** The star row and its three slots. */
  stars: Node;
  slots: Node[];
  /** The card's title. */
  head: Label | null;
}

/** Where the highlight sits on the newest card. */
const HIGHLIGHT_AT = new Vec2(0, -9);
/** Cards on the first and on the second page: the start page follows the highest open level. */
const FIRST_PAGE_LAST = 12;
const SECOND_PAGE_LAST = 24;
const LAST_LEVEL = 30;
const FLIP_HALF = 0.25;
/** The card's own horizontal scale, to which it widens again after turning. */
const CARD_SCALE = 0.5;
const AFTER_FLIP = 1;
const AFTER_OPEN_TAP = 0.5;
const NOTICE_FADE = 0.5;
const NOTICE_HOLD = 0.5;
/** A released swipe turns the page past this share of the screen's width. */
const TURN_SHARE = 1 / 7;

export class main2 extends ToolView {
  static componentName = "main2";

  /** The card's pictures: entry 1 is the face a card takes when it is flipped open. */
  pics: Array<PictureInfo | null> = [];
  /** The sparkle on the newest open card. */
  currpar: Node | null = null;
  /** The 30 cards: the children of "level1", then of "level2", then of "level3". */
  levels: Node[] = [];
  /** The pages "level1" to "level3", children of the strip. */
  pages: Node[] = [];
  /** Each card's parts, by position (level − 1). */
  cardParts: LevelCardParts[] = [];
  /** The strip "tool", whose children are the pages. */
  _movetool: Node | null = null;
  /** The arrows "zuo" (left) and "jiantou" (right); either may be missing. */
  _zuo: Node | null = null;
  _you: Node | null = null;
  /** The page's background, on which a swipe can start. */
  bg: Node | null = null;
  /** The newest open card's highlight. */
  _mask: Node | null = null;
  /** The locked-level notice. */
  notice: Node | null = null;
  guide: HollowOut | null = null;
  /** Swipes drag and turn the strip; off until the tutorial is done. */
  ismove = true;
  private _swipe: PageSwipe | null = null;

  get maxPage(): number {
    return this._swipe?.maxPage ?? 1;
  }

  get currentPage(): number {
    return this._swipe?.currentPage ?? 1;
  }

  set currentPage(page: number) {
    if (this._swipe) this._swipe.currentPage = page;
  }

  /** The strip's place as laid out, which is page 1's place. */
  get _toolVec(): Vec2 {
    return this._swipe?.home ?? Vec2.ZERO;
  }

  onEnter(): void {
    this.ismove = DataManager.GuideStep;
    this._movetool = this.tool;
    this.dropType = TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE;
    const screen = GameHost.director.screen;
    if (this._movetool) {
      this._swipe = new PageSwipe(this, {
        strip: this._movetool,
        pageWidth: () => screen.designWidth,
        turnTravel: () => screen.visibleWidth * TURN_SHARE,
        left: this._zuo,
        right: this._you,
        swipes: () => this.ismove,
      });
    }
    for (const arrow of [this._zuo, this._you]) if (arrow) EffectManager.getInstance().playScale(arrow);
    if (this._zuo) this._zuo.active = false;
    this.levels = this.pages.flatMap((page) => page.children);
    super.onEnter();
    this.guide?.setNodeSize();
  }

  onRun(): void {
    tutorialMoment(this, "opened");
    const high = DataManager.heighlevel;
    for (const parts of this.cardParts) parts.stars.active = false;
    this.levels.forEach((level, i) => {
      const parts = this.cardParts[i];
      if (i >= high - 1 || !parts) return;
      parts.pic.active = true;
      parts.wenhao.active = false;
      level.data.open = true;
      const stars = DataManager.levelStar[i] ?? 0;
      if (stars > 0) showStars(parts, stars);
    });
    this.placeHighlight(high);
    this.currentPage = high <= FIRST_PAGE_LAST ? 1 : high <= SECOND_PAGE_LAST ? 2 : 3;
    this.initPage();
    const lang = LanguageManager.getInstance();
    this.levels.forEach((level, i) => {
      const head = this.cardParts[i]?.head;
      if (head) head.string = lang.getInfo(`guan${NodeManager.getInstance().getTag(level)}`);
    });
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      SpriteManager.getInstance().changeSpriteFrame(this.notice, "png/yingwen/ditu/di_1");
    }
  }

  // The strip's paging lies over the base's hit test and tap rule; a swipe can also start on the page's
  // background or anywhere on the map.
  onTouchBegan(e: TouchEvent): boolean {
    const base = () => super.onTouchBegan(e);
    return this._swipe?.touchBegan(e, base, [this.bg, this.node]) ?? base();
  }

  onTouchMoved(e: TouchEvent): void {
    const base = () => super.onTouchMoved(e);
    if (this._swipe) this._swipe.touchMoved(e, base);
    else base();
  }

  onTouchEnd(e: TouchEvent): void {
    const base = () => super.onTouchEnd(e);
    if (this._swipe) this._swipe.touchEnded(e, base);
    else base();
  }

  /** Scrolls the strip to the current page in 0.2 s and shows the arrows that lead somewhere. */
  initPage(): void {
    this._swipe?.initPage();
  }

  /** A tapped card: the newest flips open, an open one starts at once, a locked one shows the notice. */
  onToolClick(): void {
    const card = this.clickNode;
    // The background and the map itself carry no level.
    if (!card?.getComponent(TagView)) return;
    const level = NodeManager.getInstance().getTag(card);
    if (level > DataManager.heighlevel) this.ShowNotice();
    else if (card.data.open) this.startOpenCard(card, level);
    else this.flipNewestCard(card, level);
  }

  /** The locked-level notice fades in, holds and fades out; the map takes touches again after it. */
  ShowNotice(): void {
    const notice = this.notice;
    if (!notice) return;
    this.isTouchEnbale = false;
    GameHost.director.tweens.stopAllByTarget(notice);
    notice.opacity = 0;
    tween(notice)
      .to(NOTICE_FADE, { opacity: 255 })
      .delay(NOTICE_HOLD)
      .to(NOTICE_FADE, { opacity: 0 })
      .call(() => {
        this.isTouchEnbale = true;
      })
      .start();
  }

  /** The highlight and the sparkle go to the card of the highest open level; none once all are won. */
  private placeHighlight(high: number): void {
    const mask = this._mask;
    const sparkle = this.currpar;
    const newest = high <= LAST_LEVEL ? this.levels[high - 1] : undefined;
    const parts = this.cardParts[high - 1];
    if (!newest || !parts) {
      if (mask) mask.active = false;
      if (sparkle) sparkle.active = false;
      return;
    }
    if (mask) {
      newest.addChild(mask);
      mask.setPosition(HIGHLIGHT_AT);
    }
    if (sparkle) {
      sparkle.active = false;
      parts.card.addChild(sparkle);
      sparkle.setPosition(0, 0);
      sparkle.active = true;
      const effect = sparkle.getComponent(ParticleEffect);
      if (effect?.asset) effect.play(effect.asset);
    }
  }

  private flipNewestCard(card: Node, level: number): void {
    const parts = this.cardParts[this.levels.indexOf(card)];
    if (!parts) return;
    this.guide?.setNodeSize();
    XinShouLayer.getInstance().isTouchEnbale = false;
    HeadManager.getInstance().removeAllClickHead();
    if (this._mask) this._mask.active = false;
    DataManager.levelindex = level;
    this.isTouchEnbale = false;
    SoundManager.getInstance().playEffect("fanpai");
    const face = parts.card;
    GameHost.director.tweens.stopAllByTarget(face);
    tween(face)
      .to(FLIP_HALF, { scaleX: 0 })
      .call(() => {
        const sprite = face.getComponent(Sprite);
        if (sprite) sprite.picture = this.pics[1] ?? sprite.picture;
        parts.pic.active = true;
        parts.wenhao.active = false;
      })
      .to(FLIP_HALF, { scaleX: CARD_SCALE })
      .call(() => {
        card.data.open = true;
        ParManager.getInstance().addChuXianParticle(card);
        this.scheduleOnce(() => toMakeup(), AFTER_FLIP);
      })
      .start();
  }

  private startOpenCard(card: Node, level: number): void {
    DataManager.levelindex = level;
    this.isTouchEnbale = false;
    EffectManager.getInstance().playToFlatToInit(card);
    ParManager.getInstance().addChuXianParticle(card);
    this.scheduleOnce(() => toMakeup(), AFTER_OPEN_TAP);
  }
}

function toMakeup(): void {
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
}

/** Shows the earned slots of a row of three: one star stands in the middle, two in the first two places. */
function showStars(parts: LevelCardParts, stars: number): void {
  const [first, middle] = parts.slots;
  parts.stars.active = true;
  parts.slots.forEach((slot, k) => {
    slot.active = k < stars;
  });
  if (stars === 1 && first && middle) first.x = middle.x;
}
