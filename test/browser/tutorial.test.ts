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
import { browserSuite, frames } from "./harness";
import { dismissInterstitial, tapPath, waitActive, waitForScene, waitText } from "./taps";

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
/** A line takes a tap half a second after it came in; a player reads it a little longer. */
const READ = 800;

const FIRST = 82;
const LAST = 114;
/** Steps the player has nothing to do in: they move on by themselves, or hold every touch. */
const PASSING = new Set([86, 88, 101]);
/** Steps that wait for a mentor's line to be tapped away. */
const LINES = new Set([82, 84, 90, 91, 92, 96, 109, 114]);

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Tutorial {
  step: number;
  gate: boolean;
  target: string | null;
  light: Rect | null;
}
interface Round {
  over: boolean;
  next: number | null;
  buttons: BoxButton[];
}

const state = (page: Page) => page.evaluate(() => window.__game!.state());
const tutorial = async (page: Page) => (await state(page)).tutorial as Tutorial;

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

/** Taps the open line away once it has been read. */
async function tapLine(page: Page): Promise<void> {
  await waitActive(page, LINE);
  await page.waitForTimeout(READ);
  await tapPath(page, LINE);
}

/**
 * Waits until the step's target stands inside its light and has stopped moving, then presses the middle of
 * the light; returns the target's path.
 */
async function pressLight(page: Page, step: number): Promise<string> {
  await page.waitForFunction(
    (s) => {
      const t = window.__game!.state().tutorial as Tutorial;
      const target = t.target ? window.__game!.find(t.target) : null;
      if (t.step !== s || !t.light || !target?.activeInHierarchy) return false;
      const r = target.rect;
      const l = t.light;
      const inside =
        r.x >= l.x - 0.5 &&
        r.y >= l.y - 0.5 &&
        r.x + r.width <= l.x + l.width + 0.5 &&
        r.y + r.height <= l.y + l.height + 0.5;
      const w = window as unknown as { __still?: string; __stillFor?: number };
      // Its middle, which a breathing button keeps.
      const key = JSON.stringify([r.x + r.width / 2, r.y + r.height / 2, l.x, l.y]);
      w.__stillFor = inside && w.__still === key ? (w.__stillFor ?? 0) + 1 : 0;
      w.__still = key;
      return w.__stillFor >= 8;
    },
    step,
    { timeout: 20_000, polling: "raf" },
  );
  const t = await tutorial(page);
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
    await frames(page, 2);
  }
  await waitActive(page, RESULT);
  const reward = (await page.evaluate((p) => window.__game!.text(p), `${RESULT}/getgold`))!;
  return Number(reward.replace("+", "")) / 20;
}

/** From the start screen's start button to the hub, its interstitial tapped away. */
async function startToHub(page: Page): Promise<void> {
  await waitForScene(page, SCENE_TYPE_HOME);
  await waitActive(page, START);
  await page.waitForTimeout(500);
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
        await page.waitForTimeout(300);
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
    await page.waitForTimeout(2000);
    expect(await state(page)).toMatchObject({ xinshouStep: 1, GuideStep: true, gold: coins });
    expect(await page.evaluate((p) => window.__game!.find(p), BUBBLE)).toBeNull();
    await waitText(page, BAR_COINS, String(coins));
  }, 240_000);
});
