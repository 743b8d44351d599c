/** A tiny ordered event emitter: handlers run in registration order; removal during emit is safe. */

type Handler = (...args: any[]) => void;

interface Entry {
  handler: Handler;
  target: unknown;
  once: boolean;
  dead: boolean;
}

export class Emitter {
  private readonly map = new Map<string, Entry[]>();

  on(type: string, handler: Handler, target?: unknown): void {
    this.add(type, handler, target, false);
  }

  once(type: string, handler: Handler, target?: unknown): void {
    this.add(type, handler, target, true);
  }

  /** Removes the handlers of a type (all of them, those of one function, or those of one target). */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if ((handler === undefined || e.handler === handler) && (target === undefined || e.target === target)) {
        e.dead = true;
      }
    }
    this.map.set(
      type,
      list.filter((e) => !e.dead),
    );
  }

  /** Removes every handler whose receiver is the target. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.map) {
      for (const e of list) if (e.target === target) e.dead = true;
      this.map.set(
        type,
        list.filter((e) => !e.dead),
      );
    }
  }

  has(type: string): boolean {
    return (this.map.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.dead) continue;
      if (e.once) {
        e.dead = true;
        this.off(type, e.handler, e.target);
      }
      e.handler.apply(e.target, args);
    }
  }

  clear(): void {
    for (const list of this.map.values()) for (const e of list) e.dead = true;
    this.map.clear();
  }

  private add(type: string, handler: Handler, target: unknown, once: boolean): void {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    list.push({ handler, target, once, dead: false });
  }
}
