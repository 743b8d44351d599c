/**
 * The button mini-game in real Chromium, entered through the scene entry test page for level 1 with the
 * tutorial done, at once after start-up: the first-visit line is tapped away, then real pointer presses in
 * the drop area drop buttons that fall into the box and merge, until the round ends and its result dialog
 * opens with 20 coins a point; the claim leads back to the makeup stage with the coins credited. The game's
 * own page starts without the physics library and fetches it in the background right away.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite } from "./harness";
import { letGameTimePass, tapPath } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_SMALLGAME = 4;
const SCENE_TYPE_HUAZHUANG = 7;
const DIALOG = "Canvas/ui_layer/layerOver";
const BUBBLE = "Canvas/guide_layer/juqing/clickbg";
const DROP_AREA = "Canvas/main_layer/smallgame_bg2/touch";
const LAYER_OVER = "prefabs/smallgame/layerOver";

interface Round {
  score: number;
  target: number;
  over: boolean;
  buttons: Array<{ name: string; y: number }>;
}

const round = (page: Page): Promise<Round> => page.evaluate(() => window.__game!.state().smallgame as Round);

/** How often the run has asked for the result dialog's prefab. */
const asks = (page: Page): Promise<number> =>
  page.evaluate(
    (p) => (window.__game!.state().prefabsAsked as string[]).filter((x) => x === p).length,
    LAYER_OVER,
  );

/** A real click inside the node (at the fractions of its rectangle); false when the node is gone. */
async function press(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<boolean> {
  const info = await page.evaluate((p) => window.__game!.find(p), path);
  if (!info) return false;
  const r = info.cssRect;
  await page.mouse.click(r.left + r.width * fx, r.top + r.height * fy);
  return true;
}

browserSuite("the button mini-game in Chromium", (session) => {
  it("drops buttons at real presses that fall and merge until the round ends, and pays 20 coins a point", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "tutorial-done", scene: "SCENE_TYPE_SMALLGAME", level: 1 },
    });
    await page.waitForFunction((s) => window.__game!.scene() === s, SCENE_TYPE_SMALLGAME, {
      timeout: 10_000,
    });
    await page.waitForFunction(() => window.__game!.state().smallgame !== null, null, { timeout: 10_000 });
    expect(await round(page)).toMatchObject({ score: 0, target: 5, over: false, buttons: [] });
    // the scene preloads the result dialog's prefab; the end of the round asks for it once more
    const preloaded = await asks(page);

    // The first visit of the run opens the mentor's line; a press (once its tap lock is off) closes it.
    await tapPath(page, BUBBLE);
    await page.waitForFunction((p) => !window.__game!.find(p), "Canvas/guide_layer/juqing", {
      timeout: 5_000,
    });

    // The first button falls from the preview to the floor of the box.
    await press(page, DROP_AREA, 0.5, 0.6);
    await page.waitForFunction(() => (window.__game!.state().smallgame as Round).buttons.length === 1);
    const dropped = (await round(page)).buttons[0]!.y;
    await page.waitForFunction(
      (from) => (window.__game!.state().smallgame as Round).buttons[0]!.y < from - 900,
      dropped,
      { timeout: 5_000 },
    );

    // Presses in the middle of the box stack the buttons; the first two (both kind 1) merge.
    // The next button shows once the dropped one has fallen, unless the round has ended.
    const next = (shown: boolean) =>
      page.waitForFunction(
        (want) =>
          (window.__game!.state().smallgame as Round).over ||
          window.__game!.active("Canvas/main_layer/smallgame/block_show") === want,
        shown,
        { timeout: 5_000, polling: "raf" },
      );
    let state = await round(page);
    for (let i = 0; i < 40 && !state.over; i++) {
      await next(true);
      state = await round(page);
      if (state.over) break;
      await press(page, DROP_AREA, 0.45 + (i % 3) * 0.05, 0.6);
      await next(false);
      state = await round(page);
    }
    // The round ends a little after the drop that reaches the target.
    await page.waitForFunction(() => (window.__game!.state().smallgame as Round).over, null, {
      timeout: 5_000,
    });
    state = await round(page);
    expect(state.over).toBe(true);
    expect(state.score).toBeGreaterThan(0);
    // The buttons pop, then the result dialog opens, once, with the reward of the round's score.
    await page.waitForFunction((p) => window.__game!.active(p), DIALOG, { timeout: 10_000 });
    // A second ask would come soon after the first: the game is given that time before counting.
    await letGameTimePass(page, 0.8);
    expect(await asks(page)).toBe(preloaded + 1);
    const score = (await round(page)).score;
    expect(score).toBe(state.score);
    expect(await page.evaluate((p) => window.__game!.text(p), `${DIALOG}/getgold`)).toBe(`+${20 * score}`);
    const gold = (await page.evaluate(() => window.__game!.state().gold)) as number;

    // The claim pays the coins and leads back to the makeup stage, the level's mini-game gate passed.
    await press(page, `${DIALOG}/btnlq`);
    await page.waitForFunction((s) => window.__game!.scene() === s, SCENE_TYPE_HUAZHUANG, {
      timeout: 5_000,
    });
    const after = await page.evaluate(() => window.__game!.state());
    expect(after.gold).toBe(gold + 20 * score);
    expect(after.issmalltohuanzhuang).toBe(true);
    const stored = await page.evaluate(() => ({
      gold: localStorage.getItem("gold"),
      gate: localStorage.getItem("levelshoucidianji"),
    }));
    expect(stored.gold).toBe(String(gold + 20 * score));
    expect(JSON.parse(stored.gate!)[0]).toBe(true);
  });

  it("the game's page starts without the physics library and fetches it in the background", async () => {
    const { page } = await session().open();
    await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((e) => /physics-library-[\w-]+\.js$/.test(e.name)),
      null,
      { timeout: 10_000 },
    );
    const load = await page.evaluate(() => {
      const entry = document.querySelector<HTMLScriptElement>("script[type=module]")!.src;
      const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const physics = resources.find((e) => /physics-library-[\w-]+\.js$/.test(e.name))!;
      const main = resources.find((e) => e.name === entry)!;
      return {
        inPage: [...document.querySelectorAll("script[src], link[href]")].map(
          (e) => (e as HTMLScriptElement).src || (e as HTMLLinkElement).href,
        ),
        entryDone: main.responseEnd,
        physicsAsked: physics.startTime,
      };
    });
    expect(load.inPage.some((u) => u.includes("physics-library"))).toBe(false);
    expect(load.physicsAsked).toBeGreaterThan(load.entryDone);
  });
});
