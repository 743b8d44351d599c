// PLACEHOLDER: the touch router is being written; this keeps start-up compiling.
import type { TouchEvent } from "../../engine";
import { forgetInstanceOnReset } from "./Singletons";

export class EventManager {
  private static _s_instance: EventManager | null = null;
  _isTouchEnbale = true;

  static getInstance(): EventManager {
    EventManager._s_instance ??= new EventManager();
    return EventManager._s_instance;
  }

  onTouchBegan(_e: TouchEvent): void {}
  onTouchMoved(_e: TouchEvent): void {}
  onTouchEnd(_e: TouchEvent): void {}
}

forgetInstanceOnReset(EventManager);
