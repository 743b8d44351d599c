/**
 * The start screen, the hub and its popups in Chromium, by real taps: a new player's first run from the
 * logo through the tutorial's hub part to the story map with its first card lit, and a returning player's
 * sign-in, achievements, daily task, get-coins video and mini-game, then a story level won to its claim and
 * back to the hub, whose bar shows the task the level's report completed, and the task's claim.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { CssBox } from "../../src/web/fit";
import { ARTIFACTS, browserSuite, canvasUnder, drawn } from "./harness";
import { playLevel1 } from "./level-road";
import { claimWin, NEXT, tapCommentAway } from "./show-stage";
import {
  dismissInterstitial,
  letGameTimePass,
  passInterstitial,
  pressPath,
  tapPath,
  waitActive,
  waitForScene,
  waitLit,
  waitText,
} from "./taps";

const SCENE_TYPE_HOME = 3;
const SCENE_TYPE_SMALLGAME = 4;
const SCENE_TYPE_TITU2 = 5;
const SCENE_TYPE_MAIN = 12;
const XINSHOU_MAIN_KAISHI = 82;
const XINSHOU_MAIN_1 = 83;
const XINSHOU_MAIN_3 = 85;
const XINSHOU_MAIN_5 = 87;
const XINSHOU_MAIN_6 = 88;
const XINSHOU_MAIN_END = 89;
const HUB = "Canvas/main_layer/ditu";
const BAR = "Canvas/ui_layer/zhidinganniu";
const BUBBLE = "Canvas/guide_layer/juqing";
const BUBBLE_TEXT = `${BUBBLE}/dfg_duihua/node0/text`;
const TASKS = "Canvas/ui_layer/renwu";
const MAP = "Canvas/main_layer/ditu2";
const STRIP = `${MAP}/tool`;
const CARD_1 = `${STRIP}/level1/guan1`;

/** The random seed whose first draw offers daily task 3 (a three-star clear, paying 1600). */
const TASK_3_SEED = 12;

const state = (page: Page) => page.evaluate(() => window.__game!.state());

async function waitStep(page: Page, step: number): Promise<void> {
  await page.waitForFunction((s) => window.__game!.state().xinshouStep === s, step, { timeout: 10_000 });
}

/** Taps the open mentor line once it shows the text and takes taps (half a second after it came in). */
async function tapLine(page: Page, text: string): Promise<void> {
  await waitText(page, BUBBLE_TEXT, text);
  await tapPath(page, `${BUBBLE}/clickbg`);
}

browserSuite("the start screen and the hub in Chromium", (session) => {
  it("leads a new player from the logo through the start screen and the hub's tutorial to the story map", async () => {
    const { page } = await session().open({ test: true });
    await waitForScene(page, SCENE_TYPE_HOME);
    await waitActive(page, "Canvas/main_layer/start/btnstart");
    expect(await page.evaluate(() => localStorage.getItem("isshoucangBoy"))).not.toBeNull();
    await tapPath(page, "Canvas/main_layer/start/btnstart");
    await waitForScene(page, SCENE_TYPE_MAIN);
    await dismissInterstitial(page);

    // The mentor's first line comes once the entries have slid in.
    await waitStep(page, XINSHOU_MAIN_KAISHI);
    expect(await page.evaluate((p) => window.__game!.find(p)!.x, `${HUB}/gushiguanqia`)).toBeCloseTo(-70, 0);
    await tapLine(
      page,
      "Hello and welcome! I am a consultant for bridal makeup and wedding-gown design. Would you like to become my apprentice?",
    );

    // The task button, lit; then the task dialog with its line, the accept button lit.
    await waitStep(page, XINSHOU_MAIN_1);
    await tapPath(page, `${BAR}/btnrenwu`);
    await waitActive(page, `${TASKS}/btnok`);
    await tapLine(page, "This is the task column. Finish tasks to earn coins!");
    await waitStep(page, XINSHOU_MAIN_3);
    await tapPath(page, `${TASKS}/btnok`);

    // The third line stays while the story entry is lit; the story entry leads to the story map's scene.
    await waitText(page, BUBBLE_TEXT, "Tap here to begin your journey as a wedding-dress designer!");
    await waitStep(page, XINSHOU_MAIN_5);
    await tapPath(page, `${HUB}/gushiguanqia`);
    await waitStep(page, XINSHOU_MAIN_6);
    await waitForScene(page, SCENE_TYPE_TITU2);
    expect(await state(page)).toMatchObject({ GuideStep: false, isFreeMode: false, gold: 70000 });
    expect(await page.evaluate(() => localStorage.getItem("level2click"))).toBe("true");

    // 89: the story map lights its first card, the hand points at it, and nothing else takes a tap.
    await waitLit(page, XINSHOU_MAIN_END);
    await waitActive(page, "Canvas/head_layer/guide_head");
    const rects = await page.evaluate(
      (paths) => paths.map((p) => window.__game!.find(p)!.cssRect),
      [CARD_1, `${STRIP}/level1/guan2`, "Canvas/head_layer/guide_head"],
    );
    const [card1, card2, hand] = rects as [CssBox, CssBox, CssBox];
    await drawn(page);
    const lit = await canvasUnder(page, card1);
    const dimmed = await canvasUnder(page, card2);
    expect(lit.mean).toBeGreaterThan(2 * dimmed.mean);
    expect(Math.abs(hand.left + hand.width / 2 - (card1.left + card1.width / 2))).toBeLessThan(card1.width);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, "tutorial-map-card-1.png") });
    await pressPath(page, `${MAP}/jiantou`);
    await page.mouse.click(card2.left + card2.width / 2, card2.top + card2.height / 2);
    await letGameTimePass(page, 0.6);
    expect(await page.evaluate((p) => window.__game!.find(p)!.x, STRIP)).toBe(0);
    expect(await state(page)).toMatchObject({ scene: SCENE_TYPE_TITU2, xinshouStep: XINSHOU_MAIN_END });
  });

  it("lets a returning player sign in, see the achievements, take a task, earn coins and complete the task by a level", async () => {
    const { page } = await session().open({
      page: "test/browser/pages/scene.html",
      test: true,
      query: { fixture: "returning", scene: SCENE_TYPE_MAIN, video: 1, seed: TASK_3_SEED },
    });
    await waitForScene(page, SCENE_TYPE_MAIN);
    // A returning player who has not signed in yet: the fixture's run is taken out, and the page reloaded.
    await page.evaluate(() => {
      localStorage.removeItem("LQNum");
      localStorage.removeItem("StartGameDate");
    });
    await page.reload({ waitUntil: "load" });
    await page.waitForFunction(() => window.__game !== undefined);
    await waitForScene(page, SCENE_TYPE_MAIN);
    await dismissInterstitial(page);
    await waitText(page, `${BAR}/text`, "12500");
    expect(await page.evaluate((p) => window.__game!.active(p), `${BAR}/btnqiandao/red`)).toBe(true);

    // Sign-in day 1: 50 coins onto the bar's label.
    await tapPath(page, `${BAR}/btnqiandao`);
    await tapPath(page, "Canvas/ui_layer/qiandao/days/day");
    await waitText(page, `${BAR}/text`, "12550");
    expect(await page.evaluate(() => localStorage.getItem("LQNum"))).toBe("1");
    await tapPath(page, "Canvas/ui_layer/qiandao/close");
    await page.waitForFunction(() => window.__game!.find("Canvas/ui_layer/qiandao") === null);
    expect(await page.evaluate((p) => window.__game!.active(p), `${BAR}/btnqiandao/red`)).toBe(false);

    // The achievements, opened and closed.
    await tapPath(page, `${BAR}/btnchengjiu`);
    await waitActive(page, "Canvas/ui_layer/chengjiu/list/content/row0");
    await tapPath(page, "Canvas/ui_layer/chengjiu/btnfanhui");
    await page.waitForFunction(() => window.__game!.find("Canvas/ui_layer/chengjiu") === null);

    // A task, accepted: the seeded offer is task 3, a three-star clear.
    await tapPath(page, `${BAR}/btnrenwu`);
    await waitActive(page, `${TASKS}/btnok`);
    expect(await page.evaluate((p) => window.__game!.text(p), `${TASKS}/renwutext2`)).toBe(
      "Complete a level with three stars",
    );
    await tapPath(page, `${TASKS}/btnok`);
    await page.waitForFunction((p) => window.__game!.find(p) === null, TASKS);
    await waitText(page, `${BAR}/btnrenwu/renwuzhong`, "In progress");

    // The get-coins video, watched to its end: 5000 more.
    await tapPath(page, `${BAR}/btnjinbi`);
    await tapPath(page, "Canvas/ui_layer/getjinbi/btnvideo");
    await page.waitForSelector(".platform-video", { state: "detached", timeout: 5_000 });
    await waitText(page, `${BAR}/text`, "17550");
    expect(await page.evaluate(() => localStorage.getItem("gold"))).toBe("17550");

    // The mini-game's entry leads to its scene, whose back button returns to the hub.
    await tapPath(page, `${HUB}/niukouyouxi`);
    await waitForScene(page, SCENE_TYPE_SMALLGAME);
    // The first visit of a run opens the mentor's line, which holds every touch until it is tapped away.
    await tapPath(page, "Canvas/guide_layer/juqing/clickbg");
    await page.waitForFunction(() => window.__game!.find("Canvas/guide_layer/juqing") === null);
    await tapPath(page, "Canvas/ui_layer/nextView2/btnnext");
    await waitForScene(page, SCENE_TYPE_MAIN);
    await passInterstitial(page);
    await waitText(page, `${BAR}/text`, "17550");
    expect(await page.evaluate((p) => window.__game!.text(p), `${BAR}/btnrenwu/renwuzhong`)).toBe(
      "In progress",
    );

    // The story entry, level 1 won with three stars (colour 7 bought for 900), its claim of 800, and the
    // next button back to the hub: the level's report has completed the task.
    await tapPath(page, `${HUB}/gushiguanqia`);
    await waitForScene(page, SCENE_TYPE_TITU2);
    await playLevel1(page, true);
    await tapCommentAway(page);
    await claimWin(page);
    await tapPath(page, NEXT);
    await waitForScene(page, SCENE_TYPE_MAIN);
    await passInterstitial(page);
    await waitText(page, `${BAR}/text`, String(17550 - 900 + 800));
    const bar = await page.evaluate(
      (b) => ({
        badge: window.__game!.text(`${b}/btnrenwu/renwuzhong`),
        marks: ["btnrenwu", "btnchengjiu", "btnqiandao"].map((m) => window.__game!.active(`${b}/${m}/red`)),
      }),
      BAR,
    );
    expect(bar).toEqual({ badge: "Task done!", marks: [true, true, false] });

    // The task claimed: 1000 + 200 × 3 onto the bar's label, the badge and its mark gone.
    await tapPath(page, `${BAR}/btnrenwu`);
    await tapPath(page, `${TASKS}/lingqujiangli`);
    await waitText(page, `${BAR}/text`, String(17450 + 1600));
    expect(await page.evaluate(() => localStorage.getItem("gold"))).toBe("19050");
    expect(await page.evaluate((p) => window.__game!.active(p), `${BAR}/btnrenwu/renwuzhong`)).toBe(false);
  });
});
