/**
 * The game held sideways and on a tablet, in Chromium: a phone turned sideways shows the turn screen in the
 * player's language and holds the game until it is upright again; a tablet's side bars carry the screen's
 * own background.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, drawn, frames } from "./harness";
import { gameSeconds, rests, SPEED, WAIT } from "./screens-fit";
import { tapPath } from "./taps";

const SCENE = "test/browser/pages/scene.html";

const DRESS_TOOL = "Canvas/main_layer/huanzhuangui";

/** The dress-up stage of level 2 on the scene entry page, its tool bar at rest. */
async function dressUp(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game!.scene() === 6, null, WAIT);
  await rests(page, DRESS_TOOL);
}

browserSuite("the game held sideways and on a tablet, in Chromium", (session) => {
  for (const [lang, locale, title] of [
    ["en", "en-US", "Please turn your phone upright"],
    ["zh", "zh-CN", "请把手机竖过来"],
  ] as const) {
    it(`asks in ${lang} for the phone to be turned, holds the game meanwhile, and goes on where it stood`, async () => {
      const { page } = await session().open({
        page: SCENE,
        test: true,
        query: { fixture: "returning", scene: 6, level: 2, locale, speed: SPEED },
        context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true },
      });
      await dressUp(page);
      await tapPath(page, `${DRESS_TOOL}/zhuangbans/zhuangbanui#0`);
      await rests(page, "Canvas/main_layer/huanzhuanglist");
      await tapPath(page, "Canvas/main_layer/huanzhuanglist/list/view/content/Bag/lifudiqun#1");
      await page.waitForFunction(
        () => (window.__game!.state().result as { outfit: number[] }).outfit[6] === 2,
      );
      const before = await page.evaluate(() => ({ ...window.__game!.state(), prefabsAsked: [] }));

      await page.setViewportSize({ width: 844, height: 390 });
      const turn = await page.waitForSelector(".turn-screen", { state: "visible", timeout: 10_000 });
      expect(await turn.evaluate((el) => el.querySelector(".turn-screen-title")?.textContent)).toBe(title);
      // The game's clock stands while the screen is up: a good many frames go by without a step.
      const held = await page.evaluate(() => window.__game!.time());
      await frames(page, 30);
      expect(await page.evaluate(() => window.__game!.time())).toBe(held);

      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForSelector(".turn-screen", { state: "hidden", timeout: 10_000 });
      await gameSeconds(page, 0.5);
      expect(await page.evaluate(() => ({ ...window.__game!.state(), prefabsAsked: [] }))).toEqual(before);
      expect(await page.evaluate((p) => window.__game!.active(p), "Canvas/main_layer/huanzhuanglist")).toBe(
        true,
      );
    });
  }

  it("fills a tablet's side bars with the screen's own background, carried on from its edges", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "returning", scene: 6, level: 2, speed: SPEED },
      context: { viewport: { width: 768, height: 1024 }, deviceScaleFactor: 2 },
    });
    await dressUp(page);
    await drawn(page);
    // Just outside the game's left edge, and just inside it, at two heights of the background alone.
    const seam = await page.evaluate(() => {
      const game = document.getElementById("game") as HTMLCanvasElement;
      const back = document.querySelector(".game-backdrop") as HTMLCanvasElement;
      const box = game.getBoundingClientRect();
      const k = game.width / box.width;
      const px = (c: HTMLCanvasElement, x: number, y: number) => [
        ...c.getContext("2d")!.getImageData(x, y, 1, 1).data,
      ];
      return [0.62, 0.9].map((f) => {
        const y = box.top + box.height * f;
        return {
          outside: px(back, Math.round((box.left - 3) * k), Math.round(y * k)),
          inside: px(game, 3 * k, Math.round((y - box.top) * k)),
          page: [0x2a, 0x1f, 0x2d, 255],
        };
      });
    });
    for (const { outside, inside, page: pageColour } of seam) {
      expect(outside).not.toEqual(pageColour);
      for (let c = 0; c < 3; c++) expect(Math.abs(outside[c]! - inside[c]!)).toBeLessThanOrEqual(12);
    }
    await page.screenshot({ path: join(ARTIFACTS, "fit", "tablet-768x1024-dress-up.png") });
  });
});
