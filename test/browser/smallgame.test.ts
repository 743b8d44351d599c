/**
 * The button mini-game in real Chromium, entered through the scene entry test page for level 1 with the
 * tutorial done: the first-visit line is tapped away, then real pointer presses in the drop area drop
 * buttons that fall into the box and merge, until the round ends and asks for its result dialog.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite } from "./harness";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_SMALLGAME = 4;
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

async function press(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<void> {
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!.cssRect;
  await page.mouse.click(r.left + r.width * fx, r.top + r.height * fy);
}

browserSuite("the button mini-game in Chromium", (session) => {
  it("drops buttons at real presses that fall and merge, until the round ends and asks for its dialog", async () => {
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
    await page.waitForFunction((p) => window.__game!.active(p), BUBBLE, { timeout: 10_000 });
    for (let i = 0; i < 10 && (await page.evaluate((p) => window.__game!.active(p), BUBBLE)); i++) {
      await page.waitForTimeout(400);
      if (await page.evaluate((p) => window.__game!.active(p), BUBBLE)) await press(page, BUBBLE);
    }
    await page.waitForFunction((p) => !window.__game!.find(p), "Canvas/guide_layer/juqing", {
      timeout: 5_000,
    });

    // The first button falls from the preview to the floor of the box.
    await press(page, DROP_AREA, 0.5, 0.6);
    await page.waitForFunction(() => (window.__game!.state().smallgame as Round).buttons.length === 1);
    const dropped = (await round(page)).buttons[0]!.y;
    await page.waitForTimeout(1800);
    expect((await round(page)).buttons[0]!.y).toBeLessThan(dropped - 900);

    // Presses in the middle of the box stack the buttons; the first two (both kind 1) merge.
    let state = await round(page);
    for (let i = 0; i < 40 && !state.over; i++) {
      await page.waitForFunction(
        () => window.__game!.active("Canvas/main_layer/smallgame/block_show"),
        null,
        {
          timeout: 5_000,
        },
      );
      await press(page, DROP_AREA, 0.45 + (i % 3) * 0.05, 0.6);
      await page.waitForTimeout(1100);
      state = await round(page);
    }
    expect(state.over).toBe(true);
    expect(state.score).toBeGreaterThan(0);
    // The buttons pop, then the result dialog is asked for, once (its screen comes later: for now the ask
    // finds no prefab and the board stays on screen).
    await page.waitForFunction(
      ({ path, before }) =>
        (window.__game!.state().prefabsAsked as string[]).filter((x) => x === path).length === before + 1,
      { path: LAYER_OVER, before: preloaded },
      { timeout: 10_000 },
    );
    await page.waitForTimeout(1000);
    expect(await asks(page)).toBe(preloaded + 1);
    expect(await page.evaluate(() => window.__game!.scene())).toBe(SCENE_TYPE_SMALLGAME);
  });
});
