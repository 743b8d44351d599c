/**
 * The named event bus. Handlers run in the order they were registered, with their target as receiver.
 * There is no removal: a handler whose target (a component or a node) has been destroyed is skipped and
 * forgotten, so listeners left by an earlier visit of a screen never act on a later visit's events.
 */
import { onResetGame } from "./Singletons";

type Handler = (...args: any[]) => void;

interface Listener {
  target: unknown;
  handler: Handler;
}

function alive(target: unknown): boolean {
  if (target === null || target === undefined) return true;
  const v = (target as { isValid?: unknown }).isValid;
  return v === undefined ? true : !!v;
}

export class Event_Mgr {
  private static listeners = new Map<string, Listener[]>();

  static on(name: string, target: unknown, handler: Handler): void {
    let list = Event_Mgr.listeners.get(name);
    if (!list) {
      list = [];
      Event_Mgr.listeners.set(name, list);
    }
    list.push({ target, handler });
  }

  static emit(name: string, ...args: unknown[]): void {
    const list = Event_Mgr.listeners.get(name);
    if (!list) return;
    for (const l of list.slice()) {
      if (!alive(l.target)) continue;
      l.handler.apply(l.target, args);
    }
    const live = (Event_Mgr.listeners.get(name) ?? []).filter((l) => alive(l.target));
    Event_Mgr.listeners.set(name, live);
  }

  /** Listeners of a name whose targets are alive (tests read it). */
  static count(name: string): number {
    return (Event_Mgr.listeners.get(name) ?? []).filter((l) => alive(l.target)).length;
  }
}

onResetGame(() => {
  (Event_Mgr as unknown as { listeners: Map<string, Listener[]> }).listeners = new Map();
});
