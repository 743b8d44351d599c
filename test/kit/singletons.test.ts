/*
 * Checks the shared helper behind getInstance(): it creates an instance on first use, runs an
 * optional set-up on it and returns the same one until a reset. Counter covers set-up and reset,
 * while Base, Left and Right cover classes that inherit one getInstance().
 */
import { describe, expect, it } from "vitest";
import { resetAllSingletons, singleton } from "../../src/kit/Singletons";

class Counter {
  static _s_instance: Counter | null = null;
  static made = 0;
  inits = 0;
  constructor() {
    Counter.made++;
  }
  static getInstance(): Counter {
    // The set-up counts its own runs, so a second run on the same instance would show as 2.
    return singleton(Counter, (c) => c.inits++);
  }
}

class Base {
  static getInstance<T extends Base>(this: new () => T): T {
    return singleton(this);
  }
}
class Left extends Base {}
class Right extends Base {}

describe("singletons", () => {
  it("makes one instance, runs its set-up once, and forgets it on a game reset", () => {
    const first = Counter.getInstance();
    expect(Counter.getInstance()).toBe(first);
    expect(first.inits).toBe(1);
    expect(Counter._s_instance).toBe(first);

    resetAllSingletons();
    expect(Counter._s_instance).toBeNull();
    const second = Counter.getInstance();
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
  });

  it("gives each subclass its own instance, never the base class's or a sibling's", () => {
    // The base goes first on purpose: a subclass that looked up an inherited static field would
    // find this instance and return it as its own.
    const base = Base.getInstance();
    const left = Left.getInstance();
    const right = Right.getInstance();
    expect(left).toBeInstanceOf(Left);
    expect(right).toBeInstanceOf(Right);
    expect(new Set([base, left, right]).size).toBe(3);
    resetAllSingletons();
    expect(Left.getInstance()).not.toBe(left);
  });
});
