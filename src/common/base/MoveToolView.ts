/**
 * A paged tool strip that can drop out of sight and come back. Its `tool` holds the pages, one view width
 * apart; a sideways swipe turns one page on a release past a third of the view's width, and after every
 * page change `decodePage` runs. A touch on the strip that hits no tool is still taken, so a swipe can
 * start anywhere on it; it taps nothing.
 */
import { type TouchEvent, Vec2 } from "../../engine/index";
import { GameHost } from "../../kit/GameHost";
import { tween } from "../../private/manager/tween";
import { PageSwipe } from "./PageSwipe";
import { ToolView } from "./ToolView";

export class MoveToolView extends ToolView {
  static componentName = "MoveToolView";

  private _maxPage = 0;
  private _currentPage = 1;
  protected _isYeShuFlag = false;
  private _homeVec: Vec2 = new Vec2(0, 0);
  private _swipe: PageSwipe | null = null;

  /** Number of pages: the strip's shown pages once the view has entered. */
  get maxPage(): number {
    return this._swipe?.maxPage ?? this._maxPage;
  }

  set maxPage(n: number) {
    this._maxPage = n;
    if (this._swipe) this._swipe.maxPage = n;
  }

  /** The page shown, from 1. */
  get currentPage(): number {
    return this._swipe?.currentPage ?? this._currentPage;
  }

  set currentPage(page: number) {
    this._currentPage = page;
    if (this._swipe) this._swipe.currentPage = page;
  }

  /** Whether the strip shows its page count. */
  set isYeShuFlag(v: boolean) {
    this._isYeShuFlag = v;
  }

  onEnter(): void {
    super.onEnter();
    this._homeVec = this.node.position;
    if (!this.tool) return;
    this._swipe = new PageSwipe(this, {
      strip: this.tool,
      pageWidth: () => this.node.width,
      turnTravel: () => this.node.width / 3,
      onPageChange: () => this.decodePage(),
    });
    this._swipe.currentPage = this._currentPage;
  }

  onTouchBegan(e: TouchEvent): boolean {
    const swipe = this._swipe;
    if (!swipe) return super.onTouchBegan(e);
    return swipe.touchBegan(e, () => super.onTouchBegan(e), [this.node]);
  }

  onTouchMoved(e: TouchEvent): void {
    const swipe = this._swipe;
    if (!swipe) super.onTouchMoved(e);
    else swipe.touchMoved(e, () => super.onTouchMoved(e));
  }

  onTouchEnd(e: TouchEvent): void {
    const swipe = this._swipe;
    if (!swipe) {
      super.onTouchEnd(e);
      return;
    }
    // A touch on the strip between its tools is a swipe or nothing, never a tap on a tool.
    swipe.touchEnded(e, () => {
      if (this.clickNode !== this.node) super.onTouchEnd(e);
    });
  }

  /** Moves the strip down out of sight (y -400) in 0.5 s. */
  ToolToDown(): void {
    GameHost.director.tweens.stopAllByTarget(this.node);
    tween(this.node).to(0.5, { y: -400 }).start();
  }

  /** Brings the strip back to its home height in 0.5 s. */
  ToolToTop(): void {
    GameHost.director.tweens.stopAllByTarget(this.node);
    tween(this.node).to(0.5, { y: this._homeVec.y }).start();
  }

  /** Page change; nothing in the base. */
  decodePage(): void {}
}
