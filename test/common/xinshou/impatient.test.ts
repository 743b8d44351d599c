/**
 * A new player who will not wait: at random moments of every passage between the tutorial's steps (the
 * hub's entries sliding in, each screen sliding or loading in, each dialog opening and closing) taps at
 * random places. The run never gets stuck, and ends as a patient player's does.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { playImpatiently } from "./impatientPlayer";
import { FIRST_STEP, finalGold, LAST_STEP } from "./tutorialRun";

const SEEDS = [1, 2, 3, 4, 5, 6];

describe("an impatient new player", () => {
  it.each(SEEDS)("seed %i: is led through steps 82 to 114 in order, to a patient player's end", (seed) => {
    const { run, taps, probes } = playImpatiently(seed);
    // Some 450 taps a run; about ten times the taps ran out before the game offered something new.
    expect(taps).toBeGreaterThan(300);
    expect(probes).toBeGreaterThan(0);
    expect(run.entered.map((e) => e.step)).toEqual(
      Array.from({ length: LAST_STEP - FIRST_STEP + 1 }, (_, i) => FIRST_STEP + i),
    );
    const stored = run.backend.dump();
    const gold = finalGold(run.score!);
    expect([DataManager.GuideStep, DataManager.gold]).toEqual([true, gold]);
    expect([stored.GuideStep, stored.gold, stored.heighlevel]).toEqual(["true", String(gold), "2"]);
    expect(JSON.parse(stored.levelStar!)[0]).toBe(3);
    expect(["hasyanses", "Shopyanses", "ADyanses"].filter((k) => k in stored)).toEqual([]);
  });
});
