/**
 * The game's own page in real Chromium: it boots without console errors, the platform side shows its logo
 * and leads to the start screen's scene, and a rewarded video can be watched to its end or closed early.
 * Skipped loudly when there is no Chromium.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, drawn, frames } from "./harness";
import { letGameTimePass, waitLoaded } from "./taps";

const SCENE_TYPE_HOME = 3;
const LOGO = "Canvas/loader_layer/platform_logo";

browserSuite("the game's page in Chromium", (session) => {
  it("a normal load boots the game and exposes no test queries, nor the test pages' clock switch", async () => {
    const { page } = await session().open({ query: { speed: 10 } });
    await frames(page, 10);
    expect(await page.evaluate(() => "__game" in window)).toBe(false);
  });

  it("a fresh page shows the platform logo, then reaches the start screen's scene", async () => {
    const { page } = await session().open({ test: true });
    await page.waitForFunction((p) => window.__game!.active(p), LOGO, { timeout: 10_000 });
    mkdirSync(ARTIFACTS, { recursive: true });
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "platform-logo.png") });
    await page.waitForFunction((home) => window.__game!.scene() === home, SCENE_TYPE_HOME, {
      timeout: 10_000,
    });
    expect(await page.evaluate((p) => window.__game!.find(p), LOGO)).toBeNull();
    // The layer stack stands under the root, event layer on top.
    const names = await page.evaluate(() => window.__game!.find("Canvas")!.childCount);
    expect(names).toBe(16);
  });

  it("a rewarded video watched to its end pays once; one closed early pays nothing and frees the game", async () => {
    const { page } = await session().open({ page: "test/browser/pages/video.html", test: true });
    await page.waitForFunction(() => window.__video !== undefined);
    // The first switches clear the popup layer; ask once the start screen's scene stands.
    await waitLoaded(page);
    await page.waitForFunction((home) => window.__game!.scene() === home, SCENE_TYPE_HOME);

    await page.evaluate(() => window.__video!.request());
    await page.waitForSelector(".platform-video", { state: "visible" });
    expect(await page.evaluate(() => window.__game!.active("Canvas/ad_layer/rewardvideo_loading"))).toBe(
      true,
    );
    await page.waitForSelector(".platform-video", { state: "detached", timeout: 5_000 });
    await page.waitForFunction(() => window.__video!.paid() === 1, null, { timeout: 5_000 });

    await page.evaluate(() => window.__video!.request());
    await page.click(".platform-video .platform-button");
    await page.waitForSelector(".platform-toast", { state: "visible" });
    // Nothing is to be paid, so there is nothing to wait for: the game is given time a payment would take.
    await letGameTimePass(page, 0.5);
    expect(await page.evaluate(() => window.__video!.paid())).toBe(1);
    expect(await page.evaluate(() => window.__game!.find("Canvas/ad_layer/rewardvideo_loading"))).toBeNull();
  });
});
