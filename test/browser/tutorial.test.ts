/**
 * A new player's first level in Chromium, on the game's own page with nothing stored: from the logo and the
 * start screen through the whole tutorial, each step's lit target pressed with a real pointer at the middle
 * of its light once the target stands in it (as a player who follows the light presses), each mentor's
 * line tapped away, the mini-game played by presses aimed at the buttons of a kind, up to the win dialog's
 * claim and the last line. The coin label ends at 70000, less the colour, plus the mini-game's coins and
 * level 1's reward; a reload leads to the hub without the tutorial and with the coins.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { aimFor, type BoxButton } from "../game/smallgame/aim";
import { browserSuite } from "./harness";
import {
  dismissInterstitial,
  letGameTimePass,
  tapPath,
  waitActive,
  waitForScene,
  waitLit,
  waitText,
} from "./taps";

const SCENE_TYPE_HOME = 3;
const SCENE_TYPE_SMALLGAME = 4;
const SCENE_TYPE_HUAZHUANG = 7;
const SCENE_TYPE_MAIN = 12;
const START = "Canvas/main_layer/start/btnstart";
const BUBBLE = "Canvas/guide_layer/juqing";
const LINE = `${BUBBLE}/clickbg`;
const BOARD = "Canvas/main_layer/smallgame";
const DROP_AREA = "Canvas/main_layer/smallgame_bg2/touch";
const RESULT = "Canvas/ui_layer/layerOver";
const COUNTER = "Canvas/ui_layer/GameGold/text";
const BAR_COINS = "Canvas/ui_layer/zhidinganniu/text";

const FIRST = 82;
const LAST = 114;
/** Steps the player has nothing to do in: they move on by themselves, or hold every touch. */
const PASSING = new Set([86, 88, 101]);
/** Steps that wait for a mentor's line to be tapped away. */
const LINES = new Set([82, 84, 90, 91, 92, 96, 109, 114]);

interface Tutorial {
  gate: boolean;
}
interface Round {
  over: boolean;
  next: number | null;
  buttons: BoxButton[];
}

const state = (page: Page) => page.evaluate(() => window.__game!.state());

async function waitStep(page: Page, step: number, timeout = 20_000): Promise<void> {
  await page.waitForFunction((s) => window.__game!.state().xinshouStep === s, step, { timeout });
}

/** A press with a real pointer at a point in design units (origin lower-left). */
async function pressAt(page: Page, x: number, y: number): Promise<void> {
  const canvas = (await page.evaluate(() => window.__game!.find("Canvas")))!;
  const scale = canvas.cssRect.width / canvas.rect.width;
  const left = canvas.cssRect.left + (x - canvas.rect.x) * scale;
  const top = canvas.cssRect.top + (canvas.rect.y + canvas.rect.height - y) * scale;
  await page.mouse.click(left, top);
}

/** Taps the open line away once it takes a tap (half a second after it came in). */
async function tapLine(page: Page): Promise<void> {
  await tapPath(page, LINE);
}

/**
 * Waits until the step's target stands inside its light and has stopped moving, then presses the middle of
 * the light; returns the target's path.
 */
async function pressLight(page: Page, step: number): Promise<string> {
  const t = await waitLit(page, step);
  const l = t.light!;
  await pressAt(page, l.x + l.width / 2, l.y + l.height / 2);
  return t.target!;
}

/** Presses in the drop area over the place in the box: the next button falls there. */
async function dropAt(page: Page, boardX: number): Promise<void> {
  const board = (await page.evaluate((p) => window.__game!.find(p), BOARD))!;
  const area = (await page.evaluate((p) => window.__game!.find(p), DROP_AREA))!;
  await pressAt(page, board.rect.x + board.rect.width / 2 + boardX, area.rect.y + area.rect.height / 2);
}

/** The tutorial's mini-game: its line tapped away, then aimed drops until the result dialog opens. */
async function playMiniGame(page: Page): Promise<number> {
  await waitForScene(page, SCENE_TYPE_SMALLGAME);
  await tapLine(page);
  await page.waitForFunction((p) => !window.__game!.find(p), BUBBLE, { timeout: 5_000 });
  for (let drops = 0; drops < 60; drops++) {
    await page.waitForFunction(
      (p) => {
        const r = window.__game!.state().smallgame as Round | null;
        return window.__game!.active(p) || (r !== null && r.next !== null && !r.over);
      },
      RESULT,
      { timeout: 10_000 },
    );
    if (await page.evaluate((p) => window.__game!.active(p), RESULT)) break;
    const round = (await state(page)).smallgame as Round;
    await dropAt(page, aimFor(round.next!, round.buttons));
    // The press drops the shown button; the next shows once it has fallen.
    await page.waitForFunction(
      (p) => window.__game!.active(p) || (window.__game!.state().smallgame as Round).next === null,
      RESULT,
      { polling: "raf" },
    );
  }
  await waitActive(page, RESULT);
  const reward = (await page.evaluate((p) => window.__game!.text(p), `${RESULT}/getgold`))!;
  return Number(reward.replace("+", "")) / 20;
}

/** From the start screen's start button to the hub, its interstitial tapped away. */
async function startToHub(page: Page): Promise<void> {
  await waitForScene(page, SCENE_TYPE_HOME);
  await tapPath(page, START);
  await waitForScene(page, SCENE_TYPE_MAIN);
  await dismissInterstitial(page);
}

browserSuite("the tutorial in Chromium", (session) => {
  it("leads a new player by the lights from the hub to the first reward, and never again", async () => {
    const { page } = await session().open({ test: true });
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await startToHub(page);

    let score = 0;
    for (let step = FIRST; step <= LAST; step++) {
      if (PASSING.has(step)) continue;
      await waitStep(page, step);
      if (LINES.has(step)) {
        await tapLine(page);
        continue;
      }
      if (step === 112) {
        // The show stage lets go of the touch for its judge's comment, whose tap opens the win dialog.
        await page.waitForFunction(
          (p) => !(window.__game!.state().tutorial as Tutorial).gate && window.__game!.active(p),
          LINE,
          { timeout: 20_000 },
        );
        await tapLine(page);
        continue;
      }
      const target = await pressLight(page, step);
      if (step === 89) {
        // Level 1's makeup stage opens with its story line, which opens the hint dialog.
        await waitForScene(page, SCENE_TYPE_HUAZHUANG);
        await tapLine(page);
      } else if (step === 93) {
        score = await playMiniGame(page);
      } else if (step === 106) {
        // The shop cell shows its buy button; a press on it buys the colour.
        await tapPath(page, `${target}/btnbuy`);
      }
    }

    // The last line gone, the coins stand at the sum of the run, and the tutorial is stored as done.
    await page.waitForFunction((p) => !window.__game!.find(p), BUBBLE, { timeout: 5_000 });
    expect(score).toBeGreaterThanOrEqual(5);
    const coins = 70000 - 900 + 20 * score + 800;
    await waitText(page, COUNTER, String(coins));
    expect(await state(page)).toMatchObject({ GuideStep: true, gold: coins, heighlevel: 2 });
    expect(await page.evaluate(() => localStorage.getItem("GuideStep"))).toBe("true");

    // A reload: the start screen, then the hub without the tutorial, the coins kept.
    await page.reload({ waitUntil: "load" });
    await page.waitForFunction(() => window.__game !== undefined);
    await startToHub(page);
    // Nothing is to come: the time a first line would take to open is let pass before looking.
    await letGameTimePass(page, 2);
    expect(await state(page)).toMatchObject({ xinshouStep: 1, GuideStep: true, gold: coins });
    expect(await page.evaluate((p) => window.__game!.find(p), BUBBLE)).toBeNull();
    await waitText(page, BAR_COINS, String(coins));
  }, 240_000);
});
