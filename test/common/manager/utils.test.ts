/*
 * Checks the helpers of UtilsManager: seeded random numbers, and lookup and removal in lists and
 * maps. The random tests boot a game first and draw from one shared instance, so the numbers
 * depend on the seed or start moment and on how many were drawn since.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UtilsManager } from "../../../src/common/manager/UtilsManager";
import { bootTestGame } from "../../support/game";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const draws = (n: number, min: number, max: number) =>
  Array.from({ length: n }, () => UtilsManager.getInstance().getRandomInt(min, max));

describe("random numbers", () => {
  it("gives exactly 1, 2 and 3 for getRandomInt(1, 3), repeatably for a seed", () => {
    bootTestGame();
    UtilsManager.getInstance().seed(42);
    const first = draws(600, 1, 3);
    expect(new Set(first)).toEqual(new Set([1, 2, 3]));
    UtilsManager.getInstance().seed(42);
    expect(draws(600, 1, 3)).toEqual(first);
  });

  it("stays inside wide and negative ranges, both ends included", () => {
    bootTestGame();
    // In 4000 draws each of the 601 possible values comes up between six and seven times on
    // average, enough for both ends to appear.
    const values = draws(4000, -300, 300);
    expect(Math.min(...values)).toBe(-300);
    expect(Math.max(...values)).toBe(300);
    expect(values.every(Number.isInteger)).toBe(true);
    const reals = Array.from({ length: 1000 }, () => UtilsManager.getInstance().getRandom(2, 5));
    expect(reals.every((r) => r >= 2 && r < 5)).toBe(true);
  });

  it("replays the same numbers in a run started at the same moment", () => {
    bootTestGame();
    const first = draws(20, 0, 11);
    // Booting again without a date restarts the sequence from its beginning; only the different
    // start moment below changes it.
    bootTestGame();
    expect(draws(20, 0, 11)).toEqual(first);
    bootTestGame({ date: new Date(2026, 5, 16, 10).getTime() });
    expect(draws(20, 0, 11)).not.toEqual(first);
  });
});

describe("list and map helpers", () => {
  it("removes a value from a list in place, leaving a list without it unchanged", () => {
    const shop = [13, 14, 15];
    UtilsManager.ArrayRemove(shop, 14);
    expect(shop).toEqual([13, 15]);
    UtilsManager.ArrayRemove(shop, 99);
    expect(shop).toEqual([13, 15]);
  });

  it("matches loosely, and removes only set entries of a non-empty map", () => {
    const u = UtilsManager.getInstance();
    expect([u.isHadvalue([1, 2], "2"), u.isHadvalue([1, 2], 3)]).toEqual([true, false]);
    const map: Record<string, unknown> = { a: 1, b: null };
    // Neither a key holding null nor a missing key counts as removed. The null entry stays in the
    // map, which is why its length is still 1 after "a" has gone.
    expect([UtilsManager.ObjRemove(map, "b"), UtilsManager.ObjRemove(map, "z")]).toEqual([false, false]);
    expect(UtilsManager.ObjRemove(map, "a")).toBe(true);
    expect([UtilsManager.GetArrayLen(map), UtilsManager.ObjRemove({}, "a")]).toEqual([1, false]);
  });
});
