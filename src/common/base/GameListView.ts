/**
 * A side panel that slides in from the right and out again. `onRun` records where the panel rests; the
 * panel comes in from 600 (times the screen's full x scale) to the right of it and goes back there.
 *
 * States: closed and hidden; coming in (touches off for 0.3 s); open; going out (touches off, hidden after
 * 0.3 s). A come request while the panel is shown and an exit request while it is closed do nothing.
 */
import { Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { BaseView } from "../../private/base/BaseView";
import { tween } from "../../private/manager/tween";
import { SceneManager } from "../manager/SceneManager";

const SIDE_TRAVEL = 600;
const SIDE_SECONDS = 0.3;
const EDGE_TRAVEL = 400;
const EDGE_SECONDS = 0.5;

export class GameListView extends BaseView {
  static componentName = "GameListView";

  /** The rest position, recorded by `onRun`. */
  _initVec2: Vec2 = new Vec2(0, 0);
  _isClose = true;

  get isClose(): boolean {
    return this._isClose;
  }

  set isClose(v: boolean) {
    this._isClose = v;
  }

  onRun(): void {
    this._initVec2 = this.node.position;
  }

  addComeAction(fade = false): void {
    if (!this.mayCome()) return;
    this.isTouchEnbale = false;
    const home = this._initVec2;
    this.node.setPosition(home.x + this.sideTravel(), home.y);
    if (fade) this.node.opacity = 0;
    tween(this.node)
      .to(SIDE_SECONDS, fade ? { position: home, opacity: 255 } : { position: home })
      .call(() => {
        this.isTouchEnbale = true;
      })
      .start();
  }

  addExitAction(fade = false): void {
    if (!this.mayExit()) return;
    this.isTouchEnbale = false;
    const away = new Vec2(this._initVec2.x + this.sideTravel(), this._initVec2.y);
    tween(this.node)
      .to(SIDE_SECONDS, fade ? { position: away, opacity: 0 } : { position: away })
      .hide()
      .start();
  }

  addComeAction_zuo(): void {
    this.edgeCome(new Vec2(-EDGE_TRAVEL * this.scaleX(), 0));
  }
  addExitAction_zuo(): void {
    this.edgeExit(new Vec2(-EDGE_TRAVEL * this.scaleX(), 0));
  }
  addComeAction_xia(): void {
    this.edgeCome(new Vec2(0, -EDGE_TRAVEL * this.scaleY()));
  }
  addComeAction_shang(): void {
    this.edgeCome(new Vec2(0, EDGE_TRAVEL * this.scaleY()));
  }
  addExitAction_xia(): void {
    this.edgeExit(new Vec2(0, -EDGE_TRAVEL * this.scaleY()));
  }
  addExitAction_shang(): void {
    this.edgeExit(new Vec2(0, EDGE_TRAVEL * this.scaleY()));
  }

  /**
   * Only a hidden, closed panel comes in. A panel brought in before its first frame (its screen parks it
   * in the frame it was placed) records its rest position first, where it stands, before it moves.
   */
  private mayCome(): boolean {
    if (this.node.active || !this._isClose) return false;
    this.node.active = true;
    if (this.node.activeInHierarchy) this.ensureRun();
    GameHost.director.tweens.stopAllByTarget(this.node);
    this._isClose = false;
    return true;
  }

  private mayExit(): boolean {
    if (this._isClose) return false;
    if (this.node.activeInHierarchy) this.ensureRun();
    GameHost.director.tweens.stopAllByTarget(this.node);
    this._isClose = true;
    return true;
  }

  private edgeCome(offset: Vec2): void {
    if (!this.mayCome()) return;
    const home = this._initVec2;
    this.node.setPosition(home.add(offset));
    tween(this.node).to(EDGE_SECONDS, { position: home }).start();
  }

  private edgeExit(offset: Vec2): void {
    if (!this.mayExit()) return;
    tween(this.node)
      .to(EDGE_SECONDS, { position: this._initVec2.add(offset) })
      .hide()
      .start();
  }

  private sideTravel(): number {
    return SIDE_TRAVEL * this.scaleX();
  }

  private scaleX(): number {
    return SceneManager.getInstance().getScreenFullScaleX();
  }

  private scaleY(): number {
    return SceneManager.getInstance().getScreenFullScaleY();
  }
}
