/**
 * The scene entry test page in real Chromium: it starts the real game from a named stored state, enters
 * the scene its query names with the level and mode set, and says where it is through the test queries.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite, canvasPixels, drawn } from "./harness";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_HUANZHUANG = 6;
const SCENE_TYPE_MAIN = 12;

async function waitForScene(page: Page, scene: number): Promise<void> {
  await page.waitForFunction((s) => window.__game!.scene() === s, scene, { timeout: 10_000 });
}

browserSuite("the scene entry test page in Chromium", (session) => {
  it("enters the hub as a returning player, with the stored coins and levels restored", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "returning", scene: SCENE_TYPE_MAIN },
    });
    await waitForScene(page, SCENE_TYPE_MAIN);
    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      fixture: "returning",
      scene: SCENE_TYPE_MAIN,
      gold: 12500,
      heighlevel: 11,
      GuideStep: true,
      isFreeMode: false,
    });
    // No logo: the entry skips the platform's first switch.
    expect(await page.evaluate(() => window.__game!.find("Canvas/loader_layer/platform_logo"))).toBeNull();
    // A scene with nothing on it yet shows the game's background, not a transparent canvas.
    await drawn(page);
    expect((await canvasPixels(page)).opaque).toBeGreaterThan(0.99);
  });

  it("enters a stage scene for a level in free mode, and its back button leads to the hub by a real tap", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "tutorial-done", scene: "SCENE_TYPE_HUANZHUANG", level: 3, free: 1 },
    });
    await waitForScene(page, SCENE_TYPE_HUANZHUANG);
    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      fixture: "tutorial-done",
      levelindex: 3,
      isFreeMode: true,
    });
    const back = "Canvas/ui_layer/nextView/btnnext";
    await page.waitForFunction((p) => window.__game!.active(p), back, { timeout: 10_000 });
    const r = (await page.evaluate((p) => window.__game!.find(p), back))!.cssRect;
    await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
    await waitForScene(page, SCENE_TYPE_MAIN);
  });

  it("keeps what the run stored across a reload instead of writing the fixture again", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "returning", scene: SCENE_TYPE_MAIN },
    });
    await waitForScene(page, SCENE_TYPE_MAIN);
    await page.evaluate(() => localStorage.setItem("gold", "777"));
    await page.reload({ waitUntil: "load" });
    await page.waitForFunction(() => window.__game !== undefined);
    await waitForScene(page, SCENE_TYPE_MAIN);
    expect(await page.evaluate(() => window.__game!.state().gold)).toBe(777);
  });
});
