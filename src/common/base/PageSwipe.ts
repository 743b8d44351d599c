/**
 * Sideways paging of a tool strip: the strip's children are pages laid out one page width apart, the finger
 * drags the strip along and, when it lifts, a swipe longer than the strip's turn travel turns one page
 * (never two, never beyond the first or the last). Optional arrows turn a page on a tap and are shown only
 * where there is a page to go to.
 *
 * The strip view keeps its own touch hooks and hands them here with its tool strip's own version, so the
 * paging lies on top of the strip's hit test and tap rule:
 *
 *   onTouchBegan(e) { return this.swipe.touchBegan(e, () => super.onTouchBegan(e), [this.node]); }
 *   onTouchMoved(e) { this.swipe.touchMoved(e, () => super.onTouchMoved(e)); }
 *   onTouchEnd(e) { this.swipe.touchEnded(e, () => super.onTouchEnd(e)); }
 *
 * While the finger is down the strip stands at its page's place plus the finger's travel times the view's
 * scale on screen; once the strip's tap rule lets the touch go, the strip snaps back to its page. Each
 * scroll takes 0.2 s, linearly, and starts from wherever the strip stands.
 */

import type { Node, TouchEvent, Vec2 } from "../../engine/index";
import { GameHost } from "../../kit/GameHost";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { SceneManager } from "../manager/SceneManager";
import type { ToolView } from "./ToolView";

const SCROLL_SECONDS = 0.2;

export interface PageSwipeOptions {
  /** The node whose children are the pages; its position when the swipe is made is page 1's place. */
  strip: Node;
  /** One page's width in the strip's parent space: how far apart the pages lie. */
  pageWidth: () => number;
  /** How far, in touch units, a released swipe must have travelled to turn the page. */
  turnTravel: () => number;
  left?: Node | null;
  right?: Node | null;
  /** False while swipes neither drag the strip nor turn it (the arrows still turn pages). */
  swipes?: () => boolean;
  /** After every scroll: the page shown may or may not have changed (page dots, arrows of one's own). */
  onScroll?: (page: number) => void;
  /** When a scroll shows another page than the one shown before. */
  onPageChange?: (page: number) => void;
}

export class PageSwipe {
  /** Number of pages: the strip's active children when the swipe is made. */
  maxPage: number;
  /** The page shown, from 1. */
  currentPage = 1;
  /** Page 1's place: where the strip stood when the swipe was made. */
  readonly home: Vec2;
  private shownPage = 1;

  constructor(
    private readonly view: ToolView,
    private readonly opts: PageSwipeOptions,
  ) {
    this.home = opts.strip.position;
    this.maxPage = opts.strip.children.filter((c) => c.active).length;
  }

  get strip(): Node {
    return this.opts.strip;
  }

  /** True for either arrow. */
  isArrow(node: Node | null | undefined): boolean {
    return !!node && (node === this.opts.left || node === this.opts.right);
  }

  /**
   * Takes a touch on an arrow; otherwise the strip's own touch began (a tool); otherwise a touch on the
   * first of the catching nodes it hits, so a swipe can start there.
   */
  touchBegan(
    e: TouchEvent,
    base: () => boolean,
    catching: ReadonlyArray<Node | null | undefined> = [],
  ): boolean {
    const view = this.view;
    const at = e.getLocation();
    for (const arrow of [this.opts.right, this.opts.left]) {
      if (view.getIsClickNode(arrow, at)) {
        view.clickNode = arrow!;
        return true;
      }
    }
    if (base()) return true;
    for (const n of catching) {
      if (view.getIsClickNode(n, at)) {
        view.clickNode = n!;
        return true;
      }
    }
    return false;
  }

  /** Drags the strip along while the strip keeps the touch; snaps back once it lets the touch go. */
  touchMoved(e: TouchEvent, base: () => void): void {
    const view = this.view;
    if (this.isArrow(view.clickNode)) return;
    const held = view.clickNode;
    base();
    if (!this.swipes()) return;
    if (view.clickNode) this.follow(e.getLocationX() - view._beginVec2.x);
    else if (held) this.initPage();
  }

  /** An arrow turns a page; otherwise the strip's own touch end, then a long enough swipe turns one. */
  touchEnded(e: TouchEvent, base: () => void): void {
    const view = this.view;
    const node = view.clickNode;
    if (node && node === this.opts.left) {
      this.turnByArrow(-1);
      return;
    }
    if (node && node === this.opts.right) {
      this.turnByArrow(1);
      return;
    }
    base();
    if (!view.clickNode || !this.swipes()) return;
    const travel = e.getLocationX() - view._beginVec2.x;
    const needed = this.opts.turnTravel();
    if (this.currentPage > 1 && travel > needed) this.currentPage--;
    else if (this.currentPage < this.maxPage && travel < -needed) this.currentPage++;
    this.initPage();
  }

  /** Scrolls the strip to the current page and shows the arrows that lead somewhere. */
  initPage(): void {
    const strip = this.opts.strip;
    GameHost.director.tweens.stopAllByTarget(strip);
    const x = this.home.x - (this.currentPage - 1) * this.opts.pageWidth();
    tween(strip).to(SCROLL_SECONDS, { x, y: this.home.y }).start();
    const { left, right } = this.opts;
    if (left) left.active = this.currentPage !== 1;
    if (right) right.active = this.currentPage !== this.maxPage;
    this.opts.onScroll?.(this.currentPage);
    if (this.currentPage !== this.shownPage) {
      this.shownPage = this.currentPage;
      this.opts.onPageChange?.(this.currentPage);
    }
  }

  private follow(travel: number): void {
    const scale = SceneManager.getInstance().getScreenNodeScaleX(this.view.node);
    const strip = this.opts.strip;
    GameHost.director.tweens.stopAllByTarget(strip);
    strip.x = this.home.x - (this.currentPage - 1) * this.opts.pageWidth() + travel * scale;
  }

  private turnByArrow(by: -1 | 1): void {
    SoundManager.getInstance().playClickToolDouDou();
    this.currentPage = Math.min(this.maxPage, Math.max(1, this.currentPage + by));
    this.initPage();
  }

  private swipes(): boolean {
    return this.opts.swipes?.() ?? true;
  }
}
