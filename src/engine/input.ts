/**
 * Touch input: one event source that hands single-finger touches to the game's handlers.
 *
 * Locations are in design units, origin at the lower-left corner of the screen (world space). Only one touch
 * is followed at a time: a second finger that comes down while one is held is ignored until it lifts. A
 * cancel is delivered to the handler's end, with the type "touch-cancel".
 */
import { Vec2 } from "./math";

export type TouchType = "touch-start" | "touch-move" | "touch-end" | "touch-cancel";

export class TouchEvent {
  private _stopped = false;
  constructor(
    readonly type: TouchType,
    readonly id: number,
    private readonly location: Vec2,
    private readonly startLocation: Vec2,
    private readonly previousLocation: Vec2,
  ) {}

  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
  getID(): number {
    return this.id;
  }
  /** The touch itself (events and touches are one object here). */
  get touch(): TouchEvent {
    return this;
  }
  stopPropagation(): void {
    this._stopped = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
}

export interface TouchHandler {
  onTouchStart(e: TouchEvent): void;
  onTouchMove(e: TouchEvent): void;
  /** Receives ends and cancels. */
  onTouchEnd(e: TouchEvent): void;
}

export class TouchInput {
  private readonly handlers: TouchHandler[] = [];
  private activeId: number | null = null;
  private start = new Vec2();
  private last = new Vec2();
  /** Kept for the game's switch; only one finger is ever followed. */
  multiTouch = false;

  /** Adds a handler; returns the function that removes it. */
  listen(handler: TouchHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.indexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  /** Handlers listening now. */
  get listenerCount(): number {
    return this.handlers.length;
  }

  /** True while a finger is down. */
  get touching(): boolean {
    return this.activeId !== null;
  }

  touchStart(x: number, y: number, id = 0): void {
    if (this.activeId !== null) return;
    this.activeId = id;
    this.start = new Vec2(x, y);
    this.last = this.start.clone();
    this.deliver("touch-start", id, new Vec2(x, y));
  }

  touchMove(x: number, y: number, id = 0): void {
    if (this.activeId !== id) return;
    this.deliver("touch-move", id, new Vec2(x, y));
  }

  touchEnd(x: number, y: number, id = 0): void {
    if (this.activeId !== id) return;
    this.activeId = null;
    this.deliver("touch-end", id, new Vec2(x, y));
  }

  touchCancel(x: number, y: number, id = 0): void {
    if (this.activeId !== id) return;
    this.activeId = null;
    this.deliver("touch-cancel", id, new Vec2(x, y));
  }

  private deliver(type: TouchType, id: number, at: Vec2): void {
    const e = new TouchEvent(type, id, at, this.start.clone(), this.last.clone());
    this.last = at.clone();
    for (const h of this.handlers.slice()) {
      if (type === "touch-start") h.onTouchStart(e);
      else if (type === "touch-move") h.onTouchMove(e);
      else h.onTouchEnd(e);
    }
  }
}
