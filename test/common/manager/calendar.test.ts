/*
 * Checks the two JudgeDay functions against one table of dates, and getSysDate against the game's
 * clock. JudgeDay counts calendar days with both ends included, so a sign-in day is day 1. The
 * later cases join the two through the stored StartGameDate, as a sign-in count would.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { UtilsManager } from "../../../src/common/manager/UtilsManager";
import { GameHost } from "../../../src/kit/GameHost";
import { bootTestGame } from "../../support/game";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("JudgeDay", () => {
  // Tests run in Europe/Berlin: 2026-3-29 has 23 hours, 2026-10-25 has 25.
  it.each([
    ["2021-1-1", "2021-1-1", 1],
    ["2021-1-1", "2021-1-2", 2],
    ["2021-1-2", "2021-1-1", 0],
    ["2021-1-1", "2021-1-8", 8],
    ["2026-1-31", "2026-2-1", 2],
    ["2024-2-28", "2024-3-1", 3],
    ["2025-2-28", "2025-3-1", 2],
    ["2026-12-31", "2027-1-1", 2],
    ["2026-3-28", "2026-3-29", 2],
    ["2026-3-29", "2026-3-30", 2],
    ["2026-3-30", "2026-3-29", 0],
    ["2026-10-25", "2026-10-26", 2],
    ["2026-10-26", "2026-10-25", 0],
    ["2026-3-1", "2026-4-1", 32],
    ["2026-03-05", "2026-3-6", 2],
    ["not a date", "2021-1-2", 2],
    ["2021-1-1", "2021-2-30", 1],
  ])("from %s to %s is %i", (a, b, expected) => {
    // The same day gives 1, the next 2, an earlier one 0. An unreadable date stands for 2021-1-1:
    // "not a date" to 2021-1-2 gives 2, and 2021-2-30 as the end gives 1. Both classes must agree
    // on every row.
    expect(DataManager.JudgeDay(a, b)).toBe(expected);
    expect(UtilsManager.JudgeDay(a, b)).toBe(expected);
  });
});

describe("getSysDate", () => {
  it.each([
    [new Date(2026, 2, 5, 12, 0), "2026-3-5"],
    [new Date(2026, 0, 31, 23, 59, 59), "2026-1-31"],
    [new Date(2026, 1, 1, 0, 0, 0), "2026-2-1"],
    [new Date(2026, 11, 31, 23, 59, 59), "2026-12-31"],
    [new Date(2027, 0, 1, 0, 0, 0), "2027-1-1"],
    [new Date(2026, 2, 29, 0, 30), "2026-3-29"],
    [new Date(2026, 2, 29, 3, 30), "2026-3-29"],
    [new Date(2026, 9, 25, 23, 59), "2026-10-25"],
  ])("reads %s as %s", (moment, text) => {
    bootTestGame();
    // Months count from 0 in the Date constructor, so month 2 becomes the 3 in "2026-3-5"; the
    // text has no leading zeros.
    GameHost.director.clock.setDate(moment.getTime());
    expect(UtilsManager.getSysDate()).toBe(text);
  });

  it("follows the game clock past midnight", () => {
    const g = bootTestGame({ date: new Date(2026, 11, 31, 23, 59, 55).getTime() });
    expect(UtilsManager.getSysDate()).toBe("2026-12-31");
    g.step(10);
    expect(UtilsManager.getSysDate()).toBe("2027-1-1");
  });

  it("makes the day after a sign-in count as the next day across the spring-forward night", () => {
    const g = bootTestGame({
      storage: { StartGameDate: "2026-3-29" },
      date: new Date(2026, 2, 29, 23, 0).getTime(),
    });
    expect(DataManager.JudgeDay(DataManager.StartGameDate, UtilsManager.getSysDate())).toBe(1);
    // One hour leads from 23:00 to midnight. The day that ends had 23 hours, so whole days counted
    // as 24 hours of elapsed time would miss the change.
    g.step(3600);
    expect(DataManager.JudgeDay(DataManager.StartGameDate, UtilsManager.getSysDate())).toBe(2);
  });

  it("counts an unreadable stored sign-in date as the default date", () => {
    bootTestGame({ storage: { StartGameDate: "2026-2-31" }, date: new Date(2021, 0, 3, 9).getTime() });
    expect(DataManager.StartGameDate).toBe("2021-1-1");
    // Counted from the default date: 1, 2 and 3 January make 3.
    expect(DataManager.JudgeDay(DataManager.StartGameDate, UtilsManager.getSysDate())).toBe(3);
  });
});
