/**
 * The multi-touch router: follows up to ten fingers, each captured by a view under the main layer through
 * the `onTouchS` hooks. Dormant: nothing switches multi-touch on, so it never tracks a touch; the
 * single-touch router still consults its lock.
 */
import type { Node, TouchEvent } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { singleton } from "../../kit/Singletons";
import type { BaseView } from "../base/BaseView";
import { MainLayer } from "../layer/MainLayer";
import { findTouchTaker } from "./findTouchTaker";

const SLOTS = 10;

export class TouchSlot {
  /** The engine's touch id; -1 marks a free slot. */
  _id = -1;
  _touchTarget: BaseView | null = null;
}

export class EventSManager {
  static _s_instance: EventSManager | null = null;

  _isMultiTouch = false;
  /** True while at least one touch is tracked. */
  _isLock = false;
  _touchSTarget: TouchSlot[] = [];

  static getInstance(): EventSManager {
    return singleton(EventSManager, (m) => m.initTouchS());
  }

  get isMultiTouch(): boolean {
    return this._isMultiTouch;
  }

  set isMultiTouch(v: boolean) {
    this._isMultiTouch = v;
    if (GameHost.installed) GameHost.director.input.multiTouch = v;
  }

  initTouchS(): void {
    this._touchSTarget = [];
    for (let i = 0; i < SLOTS; i++) this._touchSTarget.push(new TouchSlot());
  }

  onTouchBegan(e: TouchEvent): void {
    if (!this._isMultiTouch) return;
    const main = MainLayer.getInstance().layerNode;
    if (!main) return;
    for (const touch of touchesOf(e)) this.onTouchDispatch(main, touch);
  }

  onTouchMoved(e: TouchEvent): void {
    if (!this._isLock) return;
    for (const touch of touchesOf(e)) {
      for (const slot of this._touchSTarget) {
        if (slot._id === touch.getID()) slot._touchTarget?.onTouchSMoved(touch);
      }
    }
  }

  onTouchEnd(e: TouchEvent): void {
    if (!this._isLock) return;
    for (const touch of touchesOf(e)) {
      for (const slot of this._touchSTarget) {
        if (slot._id === touch.getID()) slot._touchTarget?.onTouchSEnd(touch);
      }
      this.removeTouch(touch.getID());
    }
    if (!this.getTouch()) this._isLock = false;
  }

  onTouchDispatch(node: Node, touch: TouchEvent): boolean {
    const view = findTouchTaker(node, (v) => v.onTouchSBegan(touch));
    if (!view) return false;
    this._isLock = true;
    this.addTouch(touch.getID(), view);
    return true;
  }

  /** Files the touch in the first free slot; with all slots in use it is not tracked. */
  addTouch(id: number, view: BaseView): void {
    const slot = this._touchSTarget.find((s) => s._id === -1);
    if (!slot) return;
    slot._id = id;
    slot._touchTarget = view;
  }

  removeTouch(id: number): void {
    for (const slot of this._touchSTarget) {
      if (slot._id !== id) continue;
      slot._id = -1;
      slot._touchTarget = null;
    }
  }

  /** True when any slot is in use. */
  getTouch(): boolean {
    return this._touchSTarget.some((s) => s._id !== -1);
  }
}

/** The engine delivers one finger per event; the event is its own touch. */
function touchesOf(e: TouchEvent): TouchEvent[] {
  return [e.touch];
}
