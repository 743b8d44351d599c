/**
 * The level hint dialog in Chromium, opened from the dress-up stage on the scene entry test page: a real
 * tap on the stage's hint button opens it in its review form with the level's requirements, and a real tap
 * on its back button flies it away into the hint button.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, drawn } from "./harness";
import { tapPath, waitActive, waitForScene } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_HUANZHUANG = 6;
const TOOL = "Canvas/main_layer/huanzhuangui";
const DIALOG = "Canvas/ui_layer/tishi";

browserSuite("the hint dialog in Chromium", (session) => {
  it("opens in its review form from the dress-up hint button and flies back into it", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "tutorial-done", scene: "SCENE_TYPE_HUANZHUANG", level: 3 },
    });
    await waitForScene(page, SCENE_TYPE_HUANZHUANG);
    // The tool bar takes touches once it rests, fully shown, where it came in to.
    await page.waitForFunction(
      (t) => {
        const n = window.__game!.find(t);
        return !!n && n.activeInHierarchy && n.x === 0 && n.worldOpacity === 255;
      },
      TOOL,
      { timeout: 10_000 },
    );
    await tapPath(page, `${TOOL}/btntip`);
    await waitActive(page, `${DIALOG}/btnfanhui`);
    await page.waitForFunction((d) => window.__game!.find(d)?.scaleX === 1, DIALOG, { timeout: 5_000 });
    // The key item's picture shows once its load has ended.
    await page.waitForFunction((d) => window.__game!.picture(`${d}/pic`) !== "", DIALOG);
    const shown = await page.evaluate((d) => {
      const g = window.__game!;
      return {
        buttons: ["btnsmallgame", "btnshipin", "btnfanhui"].map((b) => g.active(`${d}/${b}`)),
        rows: [1, 2, 3, 4].map((k) => g.active(`${d}/tishis/tishi${k}`)),
        symbol: g.picture(`${d}/tishis/tishi1/pic`),
        keyItem: g.picture(`${d}/pic`),
        captions: [g.text(`${d}/fuhaotext`), g.text(`${d}/wupintext`), g.text(`${d}/wupintext copy`)],
        back: g.text(`${d}/btnfanhui/text`),
      };
    }, DIALOG);
    expect(shown).toEqual({
      buttons: [false, false, true],
      rows: [true, false, false, false],
      symbol: expect.stringMatching(/^huanzhuang\/fuhao\/fuhao_\d+$/),
      keyItem: "huanzhuang/yifu/yifu_3",
      captions: ["This level's attire symbol", "Required item", "Required colour"],
      back: "Back",
    });
    mkdirSync(ARTIFACTS, { recursive: true });
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "hint-dialog-review.png") });

    await tapPath(page, `${DIALOG}/btnfanhui`);
    await page.waitForFunction((d) => window.__game!.find(d) === null, DIALOG, { timeout: 5_000 });
    // Its backdrop fades out after it; then the stage's hint button opens it again.
    await page.waitForFunction(() => !window.__game!.outline().includes("gray_layer"), null, {
      timeout: 5_000,
    });
    await tapPath(page, `${TOOL}/btntip`);
    await waitActive(page, `${DIALOG}/btnfanhui`);
  });
});
