/*
 * Drives the daily sign-in popup through a booted hub and checks how it answers a stored run,
 * which is a count of claimed days (LQNum) and the date of the last claim (StartGameDate).
 * openSignIn boots the hub on a fixed clock and opens the popup; tapAndRead taps a node and
 * collects the notices. The table expects either a refusal, which leaves count and gold alone, or
 * a payment, which changes gold, storage and marks. Gold starts at 0, so the total after a claim
 * is the amount paid. The remaining tests cover the count's type, the look of the cards and what
 * reacts during the entrance.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { BAR, bootHub, doneTutorial, type HubGame } from "../hub-fixture";

const POPUP = "Canvas/ui_layer/qiandao";
/**
 * Cards count from 0: with n days claimed, day(n) is the next one to claim.
 */
const day = (k: number) => `${POPUP}/days/day#${k}`;
const claimButton = (k: number) => `${day(k)}/btnlq`;

const CLAIMED = "Claimed";
const TOMORROW = "Come back tomorrow to claim your reward!";
const REFUSED = "You do not meet the requirements to claim the reward.";

/**
 * Takes the month as 1 to 12 and gives local time. The daylight-saving case passes 0:30, half an
 * hour into the day after its stored date, so it pays by calendar day and not after 24 hours.
 */
function at(y: number, m: number, d: number, h = 10, min = 0): number {
  return new Date(y, m - 1, d, h, min).getTime();
}

/** Today in most cases, and a run whose first day was claimed today. */
const JUNE_15 = at(2026, 6, 15);
/**
 * Stored dates carry no zero padding, so June is "6"; the payment check below builds the same
 * form.
 */
const ONE_TODAY = { LQNum: "1", StartGameDate: "2026-6-15" };

/** The hub on a date with a stored run, the sign-in popup open and its figure in place. */
function openSignIn(stored: Record<string, string>, date = JUNE_15): HubGame {
  const g = bootHub({ storage: doneTutorial({ gold: "0", ...stored }), date });
  g.driver.tap(`${BAR}/btnqiandao`);
  // Claim buttons ignore taps during the entrance, so too short a wait would make the claimButton
  // cases tap in vain.
  g.step(1.2);
  return g;
}

function tapAndRead(g: HubGame, path: string): string[] {
  g.driver.tap(path);
  g.step(0.1);
  // Read 0.1 s after the tap; whatever the caller checks afterwards is the state a further second
  // later.
  const texts = g.notices(POPUP);
  g.step(1);
  return texts;
}

describe("the daily sign-in", () => {
  // Stored run, today, what is tapped, and the answer: a notice, or the amount paid.
  it.each([
    ["a new player, day 1", {}, JUNE_15, day(0), 50],
    ["day 1 claimed today: day 2", ONE_TODAY, JUNE_15, day(1), TOMORROW],
    ["day 1 claimed today: day 2's button", ONE_TODAY, JUNE_15, claimButton(1), REFUSED],
    ["day 1 claimed today: day 1", ONE_TODAY, JUNE_15, day(0), CLAIMED],
    ["day 1 claimed today: day 3", ONE_TODAY, JUNE_15, day(2), REFUSED],
    ["day 1 claimed today: day 3's button", ONE_TODAY, JUNE_15, claimButton(2), REFUSED],
    ["the next day, day 2", { LQNum: "1", StartGameDate: "2026-6-14" }, JUNE_15, day(1), 100],
    [
      "the next day, day 2's button",
      { LQNum: "1", StartGameDate: "2026-6-14" },
      JUNE_15,
      claimButton(1),
      100,
    ],
    ["day 3, the day after day 2", { LQNum: "2", StartGameDate: "2026-6-14" }, JUNE_15, day(2), 150],
    ["a week away, the next day in order", { LQNum: "3", StartGameDate: "2026-6-8" }, JUNE_15, day(3), 200],
    ["a week away, a later day", { LQNum: "3", StartGameDate: "2026-6-8" }, JUNE_15, day(4), REFUSED],
    [
      "the clock set back before the last claim",
      { LQNum: "2", StartGameDate: "2026-6-20" },
      JUNE_15,
      day(2),
      REFUSED,
    ],
    [
      "after a daylight-saving night",
      { LQNum: "4", StartGameDate: "2026-3-28" },
      at(2026, 3, 29, 0, 30),
      day(4),
      300,
    ],
    ["day 6", { LQNum: "5", StartGameDate: "2026-6-1" }, JUNE_15, day(5), 350],
    ["day 7", { LQNum: "6", StartGameDate: "2026-6-1" }, JUNE_15, day(6), 380],
    ["all seven claimed", { LQNum: "7", StartGameDate: "2026-6-1" }, JUNE_15, day(6), CLAIMED],
    ["unreadable stored days, day 1", { LQNum: "three", StartGameDate: "soon" }, JUNE_15, day(0), 50],
  ] as const)("%s", (_what, stored, date, tapped, answer) => {
    const g = openSignIn(stored, date);
    // Taken before the tap: a refusal must leave this count alone, and for a payment it is also
    // the index of the card being claimed.
    const days = DataManager.LQnum;
    const notices = tapAndRead(g, tapped);
    if (typeof answer === "string") {
      expect(notices).toEqual([answer]);
      expect(DataManager.LQnum).toBe(days);
      expect(DataManager.gold).toBe(0);
      return;
    }
    expect(notices).toEqual([]);
    expect(DataManager.gold).toBe(answer);
    // For example, count 1 with last claim 2026-6-14, claimed on June 15, pays 100 and stores "2"
    // and "2026-6-15".
    const today = new Date(date);
    expect(g.backend.dump()).toMatchObject({
      LQNum: String(days + 1),
      StartGameDate: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
    });
    // The claimed day shows its mark, the bar's mark is out, and a second tap today is refused.
    expect(g.driver.query(`${claimButton(days)}/lingqu/yilingqu`)!.activeInHierarchy).toBe(true);
    expect(g.driver.query(`${BAR}/btnqiandao/red`)!.activeInHierarchy).toBe(false);
    // days still holds the old count, so this taps the card just paid and not the following one.
    expect(tapAndRead(g, day(days))).toEqual([CLAIMED]);
    expect(DataManager.gold).toBe(answer);
  });

  // Kept as the string "3", the count plus 1 would become "31".
  it("reads the stored count as a number: three days claimed, the fourth claim stores 4", () => {
    const g = openSignIn({ LQNum: "3", StartGameDate: "2026-1-5" });
    expect(g.driver.query(`${day(3)}/currday`)).not.toBeNull();
    tapAndRead(g, claimButton(3));
    expect(g.backend.dump().LQNum).toBe("4");
    expect(DataManager.gold).toBe(200);
  });

  it("marks the claimed days and the current one; after seven claims no day is marked current", () => {
    const g = openSignIn({ LQNum: "2", StartGameDate: "2026-6-1" });
    // A claimed day shows its mark, its grey button and its card paled under a tick; an open one none.
    const looks = () =>
      [0, 1, 2, 3, 4, 5, 6].map((k) => {
        // Three separate nodes make up the claimed look; "half" exposes a card on which they
        // disagree.
        const shown = [
          `${claimButton(k)}/lingqu/yilingqu`,
          `${claimButton(k)}/claimedbg`,
          `${day(k)}/claimed`,
        ].map((p) => g.driver.query(p)!.activeInHierarchy);
        return shown.every(Boolean) ? "claimed" : shown.some(Boolean) ? "half" : "open";
      });
    expect(looks()).toEqual(["claimed", "claimed", "open", "open", "open", "open", "open"]);
    tapAndRead(g, claimButton(2));
    expect(looks()).toEqual(["claimed", "claimed", "claimed", "open", "open", "open", "open"]);
    // The current mark stays on the card claimed today instead of moving on to day 4.
    expect(g.driver.query(`${day(2)}/currday`)).not.toBeNull();
    expect(g.driver.query(`${day(0)}/New Label`)!.text).toBe("Day one");
    const done = openSignIn({ LQNum: "7", StartGameDate: "2026-6-1" });
    // With no day left, the mark hangs directly under the popup, hidden, and not under a card.
    expect(done.driver.query(`${POPUP}/currday`)!.activeInHierarchy).toBe(false);
  });

  it("answers only the day cards while its figure comes in; then the claim buttons and close", () => {
    const g = bootHub({ storage: doneTutorial({ gold: "0", LQNum: "1", StartGameDate: "2026-6-14" }) });
    g.driver.tap(`${BAR}/btnqiandao`);
    g.step(0.3);
    // Both taps fall into the entrance and are dropped: 0.6 s later the count is still 1 and the
    // popup still open.
    g.driver.tap(claimButton(1));
    g.driver.tap(`${POPUP}/close`);
    g.step(0.6);
    expect(DataManager.LQnum).toBe(1);
    expect(g.driver.find(POPUP)).not.toBeNull();
    g.driver.tap(day(0));
    g.step(0.1);
    expect(g.notices(POPUP)).toEqual([CLAIMED]);
    g.step(0.6);
    // 1.6 s after opening, the same button that was deaf at 0.3 s pays day 2.
    g.driver.tap(claimButton(1));
    g.step(1);
    expect(DataManager.LQnum).toBe(2);
    expect(DataManager.gold).toBe(100);
    g.driver.tap(`${POPUP}/close`);
    g.step(0.6);
    expect(g.driver.find(POPUP)).toBeNull();
    expect(g.bar().isTouchEnbale).toBe(true);
  });
});
