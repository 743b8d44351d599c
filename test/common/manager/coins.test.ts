/*
 * Checks the coin balance in `DataManager`: crediting with `GetJinBi`, paying with `OutJinBi`, the
 * counts of coins received and spent, and what ends up in storage. Tests boot a game on prepared
 * storage, and several boot a second one on a dump of the first to play a restart. Two small
 * components take the place of the coin labels, so the refresh after a change can be read from
 * their text. The last test covers `arrayClone`, which has nothing to do with coins.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { Component, Label, Node } from "../../../src/engine";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { bootTestGame } from "../../support/game";

/** Stand-ins for the two coin labels, found under the popup layer by their component names. */
class PinnedBar extends Component {
  /**
   * The refresh finds the label's component by this name, so it has to match exactly; the class
   * name plays no part.
   */
  static componentName = "zhidinganniu";
  SetGoldText(): void {
    this.node.getComponent(Label)!.string = String(DataManager.gold);
  }
}
class CoinCounter extends Component {
  static componentName = "gamegold";
  SetGoldText(): void {
    this.node.getComponent(Label)!.string = String(DataManager.gold);
  }
}

/**
 * The bar sits one level down inside a popup and the counter right under the layer, so a refresh
 * that looked at one depth alone would miss one of them. Both labels start with no text.
 */
function placeLabels(): { bar: Label; counter: Label } {
  const ui = UiLayer.getInstance().getLayer();
  const holder = new Node("popup");
  ui.addChild(holder);
  const barNode = new Node("zhidinganniu");
  const bar = barNode.addComponent(Label);
  barNode.addComponent(PinnedBar);
  holder.addChild(barNode);
  const counterNode = new Node("GameGold");
  const counter = counterNode.addComponent(Label);
  counterNode.addComponent(CoinCounter);
  ui.addChild(counterNode);
  return { bar, counter };
}

/**
 * The tutorial has to count as done, because a start without `GuideStep` resets the coins to 70000
 * and the given amount would be lost.
 */
const tutorialDone = (gold: number) => ({ GuideStep: "true", gold: String(gold) });

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("coins", () => {
  it("credits coins, counts them as received, stores gold and refreshes both labels", () => {
    const g = bootTestGame({ storage: tutorialDone(1000) });
    const { bar, counter } = placeLabels();
    DataManager.getInstance().GetJinBi(500);
    expect(DataManager.gold).toBe(1500);
    // Starts from 0 on this storage, so it holds the 500 credited and not the balance of 1500.
    expect(DataManager.getgolds).toBe(500);
    expect(g.backend.dump().gold).toBe("1500");
    expect([bar.string, counter.string]).toEqual(["1500", "1500"]);
  });

  it("pays below zero without a floor, and the next start forgives the debt", () => {
    const g = bootTestGame({ storage: tutorialDone(200) });
    DataManager.getInstance().OutJinBi(300);
    expect(DataManager.gold).toBe(-100);
    expect(DataManager.outgolds).toBe(300);
    expect(g.backend.dump().gold).toBe("-100");
    // Starting again on the dump is what a restart looks like to the game: 200 - 300 is stored as
    // -100 and read back as 0.
    bootTestGame({ storage: g.backend.dump() });
    expect(DataManager.gold).toBe(0);
  });

  it("stores gold and the count of coins received again for a credit of 0, and does nothing without an amount", () => {
    const g = bootTestGame({ storage: tutorialDone(700) });
    const { counter } = placeLabels();
    // Taken after start-up, so the counts below cover the coin calls alone.
    const writes = g.backend.writes;
    DataManager.getInstance().GetJinBi();
    DataManager.getInstance().OutJinBi();
    // A missing amount is not the same as 0: it neither writes nor refreshes the label.
    expect(g.backend.writes).toBe(writes);
    expect(counter.string).toBe("");
    DataManager.getInstance().GetJinBi(0);
    // Two writes, one for `gold` and one for `getgolds`, although neither value changed.
    expect(g.backend.writes).toBe(writes + 2);
    expect([g.backend.dump().gold, g.backend.dump().getgolds]).toEqual(["700", "0"]);
    expect(counter.string).toBe("700");
  });

  it("works on every screen, with or without the coin labels", () => {
    bootTestGame({ storage: tutorialDone(10) });
    // The static forms work on the same balance as the instance ones: 10 + 5 - 3 = 12, here with
    // no label in the scene.
    DataManager.GetJinBi(5);
    DataManager.OutJinBi(3);
    expect(DataManager.gold).toBe(12);
  });

  it("keeps playing on a store that refuses writes: the new gold holds for the run", () => {
    const g = bootTestGame({ storage: tutorialDone(100) });
    g.backend.failWrites = true;
    DataManager.getInstance().GetJinBi(50);
    g.step(0.5);
    expect(DataManager.gold).toBe(150);
    // The game's storage answers with the new 150 even though the backend refused it and still
    // holds 100, so reads during the run agree with `DataManager.gold`.
    expect(g.storage.getItem("gold")).toBe("150");
    expect(g.backend.dump().gold).toBe("100");
  });
});

describe("the coins' bound", () => {
  it.each([
    ["a reward past the bound", 999_999_000, 5000, 999_999_999],
    ["a reward that would pass 2^53", 900, 2 ** 53, 999_999_999],
    ["a reward up to the bound", 999_998_999, 1000, 999_999_999],
  ])("%s holds the coins at 999,999,999, and a restart reads them", (_what, gold, amount, expected) => {
    const g = bootTestGame({ storage: tutorialDone(gold) });
    // 999,999,000 + 5,000 would be 1,000,004,000 and is cut to the bound, while 999,998,999 +
    // 1,000 lands on it exactly and needs no cut.
    DataManager.getInstance().GetJinBi(amount);
    expect([DataManager.gold, g.backend.dump().gold]).toEqual([expected, String(expected)]);
    bootTestGame({ storage: g.backend.dump() });
    expect(DataManager.gold).toBe(expected);
  });

  it("never takes coins from a balance an older run stored above it", () => {
    const g = bootTestGame({ storage: tutorialDone(5_000_000_000) });
    DataManager.getInstance().GetJinBi(100);
    // Cutting to the bound after adding would have cost the player over four billion coins here.
    // The credit leaves such a balance as it is, and spending still lowers it by the exact amount.
    expect(DataManager.gold).toBe(5_000_000_000);
    DataManager.getInstance().OutJinBi(100);
    expect(g.backend.dump().gold).toBe("4999999900");
  });
});

describe("the daily tasks' coin counts", () => {
  it("are stored as they change, so a restart keeps what was received and spent", () => {
    const g = bootTestGame({ storage: tutorialDone(1000) });
    DataManager.getInstance().GetJinBi(700);
    DataManager.getInstance().OutJinBi(300);
    expect([g.backend.dump().getgolds, g.backend.dump().outgolds]).toEqual(["700", "300"]);
    const again = bootTestGame({ storage: g.backend.dump() });
    DataManager.getInstance().GetJinBi(600);
    // The count goes on from the restored 700 to 1300 instead of starting again at 600.
    expect([DataManager.getgolds, DataManager.outgolds]).toEqual([1300, 300]);
    // The pinned bar clears a count once its task is reported: that is kept too.
    DataManager.setCoinCount("getgolds", 0);
    // Uses the dump of the second run, since that is the store in which the count was cleared.
    // `getgolds` comes back as 0 while `outgolds` keeps its 300.
    bootTestGame({ storage: again.backend.dump() });
    expect([DataManager.getgolds, DataManager.outgolds]).toEqual([0, 300]);
  });
});

describe("arrayClone", () => {
  it("copies a 13-entry list into a 17-entry one in place, keeping the tail", () => {
    const target = Array.from({ length: 17 }, (_, i) => 100 + i);
    const holder = { list: target };
    const source = Array.from({ length: 13 }, (_, i) => i);
    DataManager.arrayClone(target, source);
    // Anything holding the list must see the new values, so the entries are written into the same
    // array and not into a fresh one.
    expect(holder.list).toBe(target);
    // The 13 source values fill indexes 0 to 12; indexes 13 to 16 keep their old 113 to 116.
    expect(target).toEqual([...source, 113, 114, 115, 116]);
    // Changing the source afterwards must not reach the target.
    source[0] = 42;
    expect(target[0]).toBe(0);
  });
});
