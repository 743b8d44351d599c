/**
 * The top layer: it has no content and receives the engine's touches, which it hands to the touch router.
 * A cancel arrives as an end, so the router's capture lock is always released.
 */
import type { Node, TouchEvent } from "../../engine";
import { BaseLayer } from "../../kit/BaseLayer";
import { GameHost } from "../../kit/GameHost";
import { EventManager } from "../manager/EventManager";

export class EventLayer extends BaseLayer {
  protected defaultName = "event_layer";
  private unhook: (() => void) | null = null;

  addLayer(root: Node): Node {
    const node = super.addLayer(root);
    this.removeEvent();
    this.unhook = GameHost.director.input.listen({
      onTouchStart: (e: TouchEvent) => EventManager.getInstance().onTouchBegan(e),
      onTouchMove: (e: TouchEvent) => EventManager.getInstance().onTouchMoved(e),
      onTouchEnd: (e: TouchEvent) => EventManager.getInstance().onTouchEnd(e),
    });
    return node;
  }

  /** Unhooks the touch listeners. */
  removeEvent(): void {
    this.unhook?.();
    this.unhook = null;
  }
}
