/**
 * The screen as the game sees it: the design resolution and the safe area, both in design units with the
 * origin at the lower-left corner. The host fits the whole design area into its window, so the visible area
 * is the design area.
 */
import { Emitter } from "./events";
import { Rect } from "./math";

export class Screen {
  private readonly events = new Emitter();
  private _safeArea: Rect;

  constructor(
    readonly designWidth = 750,
    readonly designHeight = 1624,
  ) {
    this._safeArea = new Rect(0, 0, designWidth, designHeight);
  }

  get visibleWidth(): number {
    return this.designWidth;
  }

  get visibleHeight(): number {
    return this.designHeight;
  }

  get safeArea(): Rect {
    return this._safeArea.clone();
  }

  /** The safe area itself, without a copy (for per-frame readers); do not modify. */
  get safeAreaView(): Readonly<Rect> {
    return this._safeArea;
  }

  /** Sets the safe area (clamped to the screen); listeners of "safe-area" hear it. */
  setSafeArea(area: Rect): void {
    const x = Math.max(0, Math.min(area.x, this.designWidth));
    const y = Math.max(0, Math.min(area.y, this.designHeight));
    const w = Math.max(0, Math.min(area.width, this.designWidth - x));
    const h = Math.max(0, Math.min(area.height, this.designHeight - y));
    this._safeArea = new Rect(x, y, w, h);
    this.events.emit("safe-area", this.safeArea);
  }

  /** Insets of the safe area from each edge. */
  get safeInsets(): { top: number; bottom: number; left: number; right: number } {
    const a = this._safeArea;
    return {
      left: a.x,
      bottom: a.y,
      right: this.designWidth - a.xMax,
      top: this.designHeight - a.yMax,
    };
  }

  on(type: "safe-area", handler: (area: Rect) => void, target?: unknown): void {
    this.events.on(type, handler, target);
  }

  off(type: "safe-area", handler?: (area: Rect) => void, target?: unknown): void {
    this.events.off(type, handler, target);
  }
}
