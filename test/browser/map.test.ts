/**
 * The story map in Chromium, entered through the scene entry test page as a returning player: a real
 * swipe turns a page and one back, and a real tap on the first card starts its level in the makeup stage.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite } from "./harness";
import { tapPath, waitActive, waitForScene } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_TITU2 = 5;
const SCENE_TYPE_HUAZHUANG = 7;
const MAP = "Canvas/main_layer/ditu2";
const STRIP = `${MAP}/tool`;

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!.cssRect;
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** Waits until the strip rests at the place of the page (pages lie one design width, 750, apart). */
async function waitPage(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    ([p, x]) => Math.abs(window.__game!.find(p!)!.x - Number(x)) < 1e-6,
    [STRIP, String(-(n - 1) * 750)] as const,
    { timeout: 5_000 },
  );
}

/** Presses on the card, drags sideways by `dx` CSS pixels in small steps and lets go. */
async function swipe(page: Page, cardPath: string, dx: number): Promise<void> {
  const a = await centreOf(page, cardPath);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + dx, a.y, { steps: 10 });
  await page.mouse.up();
}

browserSuite("the story map in Chromium", (session) => {
  it("turns a page by a real swipe, and a real tap on card 1 starts level 1's makeup stage", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "returning", scene: "SCENE_TYPE_TITU2" },
    });
    await waitForScene(page, SCENE_TYPE_TITU2);
    await waitActive(page, `${STRIP}/level1/guan1`);
    await waitPage(page, 1);
    const width = await page.evaluate(() => document.getElementById("game")!.getBoundingClientRect().width);

    // A third of the screen to the left turns to page 2, where card 13 stands on the screen.
    await swipe(page, `${STRIP}/level1/guan5`, -width / 3);
    await waitPage(page, 2);
    const card13 = await centreOf(page, `${STRIP}/level2/guan13`);
    expect(card13.x).toBeGreaterThan(0);
    expect(card13.x).toBeLessThan(width);
    expect(await page.evaluate(() => window.__game!.scene())).toBe(SCENE_TYPE_TITU2);
    await swipe(page, `${STRIP}/level2/guan17`, width / 3);
    await waitPage(page, 1);

    await tapPath(page, `${STRIP}/level1/guan1`);
    await waitForScene(page, SCENE_TYPE_HUAZHUANG);
    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      scene: SCENE_TYPE_HUAZHUANG,
      levelindex: 1,
      isFreeMode: false,
    });
  });
});
