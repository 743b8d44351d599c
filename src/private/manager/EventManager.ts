/**
 * The single-touch router. `EventLayer` hands it every touch start, move and end (a cancel arrives as an
 * end). A start is offered to the layers in a fixed priority and, within a layer, to the topmost view
 * first; the view that takes it receives that touch's moves and its end.
 *
 * Priority of a start: the ad layer (even with the input gate closed); then nothing while the input gate
 * `_isTouchEnbale` is closed; the loader layer; nothing while a drag copy "drop_view" stands on the effect
 * layer; while the tutorial gate is on, only the tutorial's current view (inside its target); otherwise the
 * dialogue, popup, info, game-button, button and main layers, each while its own flag is on.
 */

import type { Node, TouchEvent } from "../../engine";
import type { BaseLayer } from "../../kit/BaseLayer";
import { InputGate } from "../../kit/InputGate";
import { GameButtonLayer } from "../../kit/layers/GameButtonLayer";
import { GameXinXiLayer } from "../../kit/layers/GameXinXiLayer";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { singleton } from "../../kit/Singletons";
import { type BaseView, setTouchRelease } from "../base/BaseView";
import { ADLayer } from "../layer/ADLayer";
import { ButtonLayer } from "../layer/ButtonLayer";
import { EffectLayer } from "../layer/EffectLayer";
import { GuideLayer } from "../layer/GuideLayer";
import { LoaderLayer } from "../layer/LoaderLayer";
import { MainLayer } from "../layer/MainLayer";
import { UiLayer } from "../layer/UiLayer";
import { EventSManager } from "./EventSManager";
import { findTouchTaker } from "./findTouchTaker";
import { tutorialDispatch } from "./tutorialDispatch";

/** The ordinary layers, in the order a touch is offered to them while the tutorial gate is off. */
export const ORDINARY_LAYERS: ReadonlyArray<() => BaseLayer> = [
  () => GuideLayer.getInstance(),
  () => UiLayer.getInstance(),
  () => GameXinXiLayer.getInstance(),
  () => GameButtonLayer.getInstance(),
  () => ButtonLayer.getInstance(),
  () => MainLayer.getInstance(),
];

/** A captured view that is still in the scene (destroyed or taken-out views get no more moves or ends). */
function inScene(view: BaseView): boolean {
  return view.isValid && view.node.scene !== null;
}

export class EventManager {
  static _s_instance: EventManager | null = null;

  /** The view that holds the current touch. */
  _touchTarget: BaseView | null = null;
  /** The input gate: while false only the ad layer is offered touches. */
  get _isTouchEnbale(): boolean {
    return InputGate.getInstance().open;
  }

  set _isTouchEnbale(open: boolean) {
    InputGate.getInstance().open = open;
  }

  /** Set while a touch captured by a layer dispatch is down. */
  _isLock = false;

  static getInstance(): EventManager {
    return singleton(EventManager, () =>
      setTouchRelease((view) => EventManager._s_instance?.clearTouch(view)),
    );
  }

  onTouchBegan(e: TouchEvent): void {
    if (this._isLock) return;
    const multi = EventSManager.getInstance();
    if (multi._isLock) {
      multi.onTouchBegan(e);
      return;
    }
    this._touchTarget = null;
    if (this.dispatchLayer(ADLayer.getInstance(), e)) return;
    if (!this._isTouchEnbale) return;
    if (this.dispatchLayer(LoaderLayer.getInstance(), e)) return;
    const effect = EffectLayer.getInstance();
    if (effect.isTouchEnbale && effect.layerNode?.getChildByName("drop_view")) return;
    if (XinShouLayer.getInstance().isTouchEnbale) {
      const view = tutorialDispatch(e);
      if (view?.isTouchEnbale && view.onTouchBegan(e)) this._touchTarget = view;
      return;
    }
    for (const layer of ORDINARY_LAYERS) if (this.dispatchLayer(layer(), e)) return;
    if (MainLayer.getInstance().isTouchEnbale) multi.onTouchBegan(e);
  }

  onTouchMoved(e: TouchEvent): void {
    const multi = EventSManager.getInstance();
    if (this._isLock || !multi._isLock) {
      const t = this._touchTarget;
      if (t?.isTouchEnbale && inScene(t)) t.onTouchMoved(e);
    } else {
      multi.onTouchMoved(e);
    }
  }

  onTouchEnd(e: TouchEvent): void {
    const multi = EventSManager.getInstance();
    if (this._isLock || !multi._isLock) {
      this._isLock = false;
      const t = this._touchTarget;
      // A target switched off stays remembered (without lock) until the next start forgets it.
      if (t?.isTouchEnbale) {
        this._touchTarget = null;
        if (inScene(t)) t.onTouchEnd(e);
      }
    } else {
      multi.onTouchEnd(e);
    }
  }

  /** Searches below the node for a view that takes the touch; that view captures it. */
  onTouchDispatch(node: Node, e: TouchEvent): boolean {
    const view = findTouchTaker(node, (v) => v.onTouchBegan(e));
    if (!view) return false;
    this._touchTarget = view;
    this._isLock = true;
    return true;
  }

  /** Forgets the captured view if it is this one (a view calls it when it leaves the scene). */
  clearTouch(view: BaseView): void {
    if (this._touchTarget === view) this._touchTarget = null;
  }

  private dispatchLayer(layer: BaseLayer, e: TouchEvent): boolean {
    const node = layer.layerNode;
    return layer.isTouchEnbale && !!node && this.onTouchDispatch(node, e);
  }
}
