/**
 * The start screen, the hub and its popups in Chromium, by real taps: a new player's first run from the
 * logo through the tutorial's hub part as far as the story map's scene, and a returning player's sign-in,
 * achievements, daily task and get-coins video. The story map and the levels are not on the page yet.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite } from "./harness";
import { dismissInterstitial, tapPath, waitActive, waitForScene, waitText } from "./taps";

const SCENE_TYPE_HOME = 3;
const SCENE_TYPE_SMALLGAME = 4;
const SCENE_TYPE_TITU2 = 5;
const SCENE_TYPE_MAIN = 12;
const XINSHOU_MAIN_KAISHI = 82;
const XINSHOU_MAIN_1 = 83;
const XINSHOU_MAIN_3 = 85;
const XINSHOU_MAIN_5 = 87;
const XINSHOU_MAIN_6 = 88;
const HUB = "Canvas/main_layer/ditu";
const BAR = "Canvas/ui_layer/zhidinganniu";
const BUBBLE = "Canvas/guide_layer/juqing";
const BUBBLE_TEXT = `${BUBBLE}/dfg_duihua/node0/text`;
const TASKS = "Canvas/ui_layer/renwu";

const state = (page: Page) => page.evaluate(() => window.__game!.state());

async function waitStep(page: Page, step: number): Promise<void> {
  await page.waitForFunction((s) => window.__game!.state().xinshouStep === s, step, { timeout: 10_000 });
}

/** Taps the open mentor line once it takes taps (half a second after it came in). */
async function tapLine(page: Page, text: string): Promise<void> {
  await waitText(page, BUBBLE_TEXT, text);
  await page.waitForTimeout(700);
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
    await page.waitForTimeout(400);
    await tapPath(page, `${BAR}/btnrenwu`);
    await waitActive(page, `${TASKS}/btnok`);
    await tapLine(page, "This is the task column. Finish tasks to earn coins!");
    await waitStep(page, XINSHOU_MAIN_3);
    await page.waitForTimeout(400);
    await tapPath(page, `${TASKS}/btnok`);

    // The third line stays while the story entry is lit; the story entry leads to the story map's scene.
    await waitText(page, BUBBLE_TEXT, "Tap here to begin your journey as a wedding-dress designer!");
    await waitStep(page, XINSHOU_MAIN_5);
    await page.waitForTimeout(400);
    await tapPath(page, `${HUB}/gushiguanqia`);
    await waitStep(page, XINSHOU_MAIN_6);
    await waitForScene(page, SCENE_TYPE_TITU2);
    expect(await state(page)).toMatchObject({ GuideStep: false, isFreeMode: false, gold: 70000 });
    expect(await page.evaluate(() => localStorage.getItem("level2click"))).toBe("true");
  });

  it("lets a returning player sign in, look at the achievements, take a task and earn coins by video", async () => {
    const { page } = await session().open({
      page: "test/browser/pages/scene.html",
      test: true,
      query: { fixture: "returning", scene: SCENE_TYPE_MAIN, video: 1 },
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
    await page.waitForTimeout(1300);
    await tapPath(page, "Canvas/ui_layer/qiandao/days/day");
    await waitText(page, `${BAR}/text`, "12550");
    expect(await page.evaluate(() => localStorage.getItem("LQNum"))).toBe("1");
    await tapPath(page, "Canvas/ui_layer/qiandao/close");
    await page.waitForFunction(() => window.__game!.find("Canvas/ui_layer/qiandao") === null);
    expect(await page.evaluate((p) => window.__game!.active(p), `${BAR}/btnqiandao/red`)).toBe(false);

    // The achievements, opened and closed.
    await tapPath(page, `${BAR}/btnchengjiu`);
    await waitActive(page, "Canvas/ui_layer/chengjiu/list/content/row0");
    await page.waitForTimeout(1000);
    await tapPath(page, "Canvas/ui_layer/chengjiu/btnfanhui");
    await page.waitForFunction(() => window.__game!.find("Canvas/ui_layer/chengjiu") === null);

    // A task, accepted.
    await tapPath(page, `${BAR}/btnrenwu`);
    await waitActive(page, `${TASKS}/btnok`);
    await page.waitForTimeout(400);
    await tapPath(page, `${TASKS}/btnok`);
    await page.waitForFunction((p) => window.__game!.find(p) === null, TASKS);
    await waitText(page, `${BAR}/btnrenwu/renwuzhong`, "in the mission");

    // The get-coins video, watched to its end: 5000 more.
    await tapPath(page, `${BAR}/btnjinbi`);
    await waitActive(page, "Canvas/ui_layer/getjinbi/btnvideo");
    await page.waitForTimeout(400);
    await tapPath(page, "Canvas/ui_layer/getjinbi/btnvideo");
    await page.waitForSelector(".platform-video", { state: "detached", timeout: 5_000 });
    await waitText(page, `${BAR}/text`, "17550");
    expect(await page.evaluate(() => localStorage.getItem("gold"))).toBe("17550");

    // The mini-game's entry leads to its scene, whose back button returns to the hub.
    await page.waitForTimeout(600);
    await tapPath(page, `${HUB}/niukouyouxi`);
    await waitForScene(page, SCENE_TYPE_SMALLGAME);
    // The first visit of a run opens the mentor's line, which holds every touch until it is tapped away.
    await waitActive(page, "Canvas/guide_layer/juqing/clickbg");
    await page.waitForTimeout(700);
    await tapPath(page, "Canvas/guide_layer/juqing/clickbg");
    await page.waitForFunction(() => window.__game!.find("Canvas/guide_layer/juqing") === null);
    await tapPath(page, "Canvas/ui_layer/nextView2/btnnext");
    await waitForScene(page, SCENE_TYPE_MAIN);
    await waitText(page, `${BAR}/text`, "17550");
  });
});
