/**
 * One buy tap in either styling stage, through the real input path: the tap on a coin item, then on its
 * buy button. It writes the item's worn slot once, stores the tap's keys once each in one save, and
 * refreshes the coin counter once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import type { Node } from "../../../src/engine";
import { gamegold } from "../../../src/game/other/gamegold";
import type { Game } from "../../support/game";
import { enterOnCategory, FRAME, type WardrobeDriver, writesFrom } from "../huanzhuang/stage";
import { storyOnCategory } from "../huazhuang/makeup";

type Stage = Game & WardrobeDriver;
type Outfit = "currzhuangban" | "currhuazhuang";

/** Counts the writes into one slot of an outfit array from now on. */
function slotWrites(outfit: Outfit, slot: number): { count: number } {
  const seen = { count: 0 };
  DataManager[outfit] = new Proxy(DataManager[outfit], {
    set(array, key, value) {
      if (key === String(slot)) seen.count++;
      array[Number(key)] = value;
      return true;
    },
  });
  return seen;
}

/** Counts the store's saves from now on: each outermost `together`, and each write made outside one. */
function saves(g: Game): { count: number } {
  const seen = { count: 0 };
  let depth = 0;
  const together = g.storage.together.bind(g.storage);
  const setItem = g.storage.setItem.bind(g.storage);
  g.storage.together = (body) => {
    depth++;
    try {
      return together(body);
    } finally {
      depth--;
      if (depth === 0) seen.count++;
    }
  };
  g.storage.setItem = (key, value) => {
    if (depth === 0) seen.count++;
    setItem(key, value);
  };
  return seen;
}

/** Taps the coin cell, waits for its buy button to grow, taps the button and lets the purchase run. */
function buy(g: Stage, n: number): void {
  const cell: Node = g.cell("shop", n);
  g.reveal(cell);
  g.step(FRAME);
  g.driver.tap(cell);
  g.step(0.1 + FRAME);
  g.driver.tap(cell.getChildByName("btnbuy")!);
  g.step(FRAME * 2);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a buy tap", () => {
  it.each([
    {
      stage: "dress-up",
      open: () => enterOnCategory("xie", { level: 3, gold: 5000 }),
      n: 13,
      outfit: "currzhuangban" as const,
      slot: 5,
      keys: ["hasxies", "Shopxies", "gold", "outgolds"],
    },
    {
      stage: "makeup",
      open: () => storyOnCategory("tongkong", { gold: 5000 }),
      n: 15,
      outfit: "currhuazhuang" as const,
      slot: 1,
      keys: ["hastongkongs", "Shoptongkongs", "gold", "outgolds"],
    },
  ])("in the $stage stage writes the slot once, saves once and refreshes the coin label once", (c) => {
    const g = c.open();
    const labels = vi.spyOn(gamegold.prototype, "SetGoldText");
    const slot = slotWrites(c.outfit, c.slot);
    const keys = writesFrom(g);
    const stored = saves(g);
    buy(g, c.n);
    expect(DataManager[c.outfit][c.slot]).toBe(c.n);
    expect([slot.count, stored.count, labels.mock.calls.length]).toEqual([1, 1, 1]);
    expect(keys).toEqual(c.keys);
    expect(g.driver.query("Canvas/ui_layer/GameGold/text")!.text).toBe(String(DataManager.gold));
  });
});
