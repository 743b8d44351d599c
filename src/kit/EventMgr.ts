/**
 * The named event bus. Handlers run in the order they were registered, with their target as receiver.
 * There is no removal by the caller: a handler whose target (a component or a node) is destroyed leaves the
 * bus at that moment, so a screen that listened for an event that never comes again is not kept alive by
 * it, and listeners left by an earlier visit of a screen never act on a later visit's events. Other targets
 * that tell their validity (`isValid`) are skipped once invalid and forgotten at their event's next emit.
 */
import { Component, Node } from "../engine";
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
    // A handler of a target already gone could never run.
    if (!alive(target)) return;
    const listener: Listener = { target, handler };
    let list = Event_Mgr.listeners.get(name);
    if (!list) {
      list = [];
      Event_Mgr.listeners.set(name, list);
    }
    list.push(listener);
    if (target instanceof Node || target instanceof Component) {
      const bus = Event_Mgr.listeners;
      target.whenDestroyed(() => forget(bus, name, listener));
    }
  }

  static emit(name: string, ...args: unknown[]): void {
    const list = Event_Mgr.listeners.get(name);
    if (!list) return;
    for (const l of list.slice()) {
      if (!alive(l.target)) continue;
      l.handler.apply(l.target, args);
    }
    const live = (Event_Mgr.listeners.get(name) ?? []).filter((l) => alive(l.target));
    if (live.length > 0) Event_Mgr.listeners.set(name, live);
    else Event_Mgr.listeners.delete(name);
  }

  /** Listeners of a name whose targets are alive (tests read it). */
  static count(name: string): number {
    return (Event_Mgr.listeners.get(name) ?? []).filter((l) => alive(l.target)).length;
  }

  /** Entries the bus holds, over all names, whether or not their targets are still alive. */
  static total(): number {
    let n = 0;
    for (const list of Event_Mgr.listeners.values()) n += list.length;
    return n;
  }
}

/**
 * Takes a listener out of the bus it was registered on; a bus replaced by a reset since then is left
 * alone, and so is a listener already dropped by an emit.
 */
function forget(bus: Map<string, Listener[]>, name: string, listener: Listener): void {
  const list = bus.get(name);
  if (!list) return;
  const i = list.indexOf(listener);
  if (i < 0) return;
  list.splice(i, 1);
  if (list.length === 0) bus.delete(name);
}

onResetGame(() => {
  (Event_Mgr as unknown as { listeners: Map<string, Listener[]> }).listeners = new Map();
});
