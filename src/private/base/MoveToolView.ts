/** A paged tool strip that can drop out of sight and come back. */
import { Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { tween } from "../manager/tween";
import { ToolView } from "./ToolView";

export class MoveToolView extends ToolView {
  static componentName = "MoveToolView";

  maxPage = 0;
  private _currentPage = 0;
  protected _isYeShuFlag = false;
  private _homeVec: Vec2 = new Vec2(0, 0);

  get currentPage(): number {
    return this._currentPage;
  }

  set currentPage(page: number) {
    this._currentPage = page;
  }

  /** Whether the strip shows its page count. */
  set isYeShuFlag(v: boolean) {
    this._isYeShuFlag = v;
  }

  onEnter(): void {
    super.onEnter();
    this._homeVec = this.node.position;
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
