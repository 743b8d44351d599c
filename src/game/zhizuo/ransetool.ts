/**
 * The dyeing scene's strip of vats, paged sideways: swipe it by a third of its width, or tap its arrows;
 * the dots under it tell the page. It takes no touch while a garment is in a vat.
 */

import { PageSwipe } from "../../common/base/PageSwipe";
import { TOOL_DROP_TYPE, ToolView } from "../../common/base/ToolView";
import { EffectManager } from "../../common/manager/EffectManager";
import type { Node, TouchEvent } from "../../engine";
import { PageDots } from "../../private/base/PageDots";

export class ransetool extends ToolView {
  static componentName = "ransetool";

  /** The strip; its children are the pages, the pages' children the vats. */
  _movetool: Node | null = null;
  /** The right arrow "jiantou" and the left arrow "zuo"; either may be missing. */
  _you: Node | null = null;
  _zuo: Node | null = null;
  /** The page dots' container "ye_node". */
  _yeNode: Node | null = null;
  private _isYeShuFlag = true;
  private _swipe: PageSwipe | null = null;
  private _dots: PageDots | null = null;

  get maxPage(): number {
    return this._swipe?.maxPage ?? 0;
  }

  set maxPage(n: number) {
    if (this._swipe) this._swipe.maxPage = n;
  }

  get currentPage(): number {
    return this._swipe?.currentPage ?? 1;
  }

  set currentPage(n: number) {
    if (this._swipe) this._swipe.currentPage = n;
  }

  /** Page dots on or off. */
  set isYeShuFlag(v: boolean) {
    this._isYeShuFlag = v;
  }

  onEnter(): void {
    super.onEnter();
    this._movetool = this.tool;
    this.dropType = TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE;
    if (this._movetool) {
      this._swipe = new PageSwipe(this, {
        strip: this._movetool,
        pageWidth: () => this.node.width,
        turnTravel: () => this.node.width / 3,
        left: this._zuo,
        right: this._you,
        onScroll: () => this.addYeFlag(),
      });
    }
    if (this._you) EffectManager.getInstance().playScale(this._you);
  }

  onRun(): void {
    this.addYeFlag();
  }

  onTouchBegan(e: TouchEvent): boolean {
    if (!this._swipe) return super.onTouchBegan(e);
    return this._swipe.touchBegan(e, () => super.onTouchBegan(e), [this.node]);
  }

  onTouchMoved(e: TouchEvent): void {
    if (this._swipe) this._swipe.touchMoved(e, () => super.onTouchMoved(e));
    else super.onTouchMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    if (this._swipe) this._swipe.touchEnded(e, () => super.onTouchEnd(e));
    else super.onTouchEnd(e);
  }

  /** Scrolls the strip to the current page. */
  initPage(): void {
    this._swipe?.initPage();
  }

  /** Builds the page dots the first time, then marks the current page. */
  addYeFlag(): void {
    if (!this._isYeShuFlag) return;
    this._dots ??= new PageDots(this._yeNode);
    this._dots.show(this.currentPage, this.maxPage);
  }
}
