/**
 * The coin counter and the get-coins dialog in Chromium, by real taps on a stage scene of the scene entry
 * page: a video closed early pays nothing and leaves the dialog usable; one watched to its end pays 5000
 * coins by the fly-in, which the counter shows.
 */
import { expect, it } from "vitest";
import { browserSuite } from "./harness";
import { letGameTimePass, tapPath, waitForScene, waitText } from "./taps";

const SCENE_TYPE_HUANZHUANG = 6;
const COUNTER = "Canvas/ui_layer/GameGold";
const DIALOG = "Canvas/ui_layer/getjinbi";

browserSuite("the coin counter and the get-coins dialog in Chromium", (session) => {
  it("pays 5000 for a video watched to its end, and nothing for one closed early", async () => {
    const { page } = await session().open({
      page: "test/browser/pages/scene.html",
      test: true,
      query: { fixture: "returning", scene: SCENE_TYPE_HUANZHUANG, video: 1 },
    });
    await waitForScene(page, SCENE_TYPE_HUANZHUANG);
    await waitText(page, `${COUNTER}/text`, "12500");

    await tapPath(page, `${COUNTER}/btnjinbi`);
    await tapPath(page, `${DIALOG}/btnvideo`);
    await page.click(".platform-video .platform-button");
    await page.waitForSelector(".platform-toast", { state: "visible" });
    // Nothing is to be paid, so there is nothing to wait for: the game is given time a payment would take.
    await letGameTimePass(page, 0.3);
    expect(await page.evaluate(() => window.__game!.state().gold)).toBe(12500);

    // The dialog takes touches again: a second video, watched to its end, pays once.
    await tapPath(page, `${DIALOG}/btnvideo`);
    await page.waitForSelector(".platform-video", { state: "visible" });
    await page.waitForSelector(".platform-video", { state: "detached", timeout: 5_000 });
    await waitText(page, `${COUNTER}/text`, "17500");
    await page.waitForFunction((p) => window.__game!.find(p) === null, DIALOG, { timeout: 5_000 });
    expect(await page.evaluate(() => window.__game!.state().gold)).toBe(17500);
    expect(await page.evaluate(() => localStorage.getItem("gold"))).toBe("17500");
  });
});
