/**
 * The dress-up stage in Chromium, entered through the scene entry test page: real pointer taps open the
 * dress category and bring the tool bar back, and the bride drawn from preset outfit arrays is
 * screenshotted.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, canvasPixels, frames } from "./harness";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_HUANZHUANG = 6;
const MAIN = "Canvas/main_layer";
const TOOL = `${MAIN}/huanzhuangui`;
const PANEL = `${MAIN}/huanzhuanglist`;
const LIST = `${PANEL}/list/view/content`;
/** Where the bride stands once she has slid in. */
const BRIDE_HOME_X = -140;

async function tap(page: Page, path: string): Promise<void> {
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!.cssRect;
  await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
}

/** Waits until the side panel at the path rests at home, shown, fully opaque (it takes touches then). */
async function resting(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const n = window.__game!.find(p);
      return !!n && n.activeInHierarchy && n.x === 0 && n.worldOpacity === 255;
    },
    path,
    { timeout: 10_000 },
  );
  await frames(page, 4);
}

/** Waits until the bride has slid in and the tool bar has come after her. */
async function openStage(page: Page): Promise<void> {
  await page.waitForFunction((s) => window.__game!.scene() === s, SCENE_TYPE_HUANZHUANG, { timeout: 10_000 });
  await page.waitForFunction(
    ([ren, home]) => Math.abs((window.__game!.find(ren as string)?.x ?? 1e9) - (home as number)) < 1e-6,
    [`${MAIN}/huanzhuang/ren`, BRIDE_HOME_X],
    { timeout: 10_000 },
  );
  await resting(page, TOOL);
}

browserSuite("the dress-up stage in Chromium", (session) => {
  it("opens the dress category by a real tap: Bag and Shop cells with prices; the return brings the tool bar", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "tutorial-done", scene: "SCENE_TYPE_HUANZHUANG", level: 1 },
    });
    await openStage(page);
    await tap(page, `${TOOL}/zhuangbans/zhuangbanui`);
    await resting(page, PANEL);
    const game = await page.evaluate(
      ([list]) => {
        const g = window.__game!;
        return {
          bag: g.find(`${list}/Bag`)!.childCount,
          shop: g.find(`${list}/Shop`)!.childCount,
          first: g.picture(`${list}/Bag/lifudiqun/pic`),
          locked: g.active(`${list}/Shop/lifudiqun/lock_rewardvideo`),
          price: g.text(`${list}/Shop/lifudiqun#7/btnbuy/Gold`),
          last: g.text(`${list}/Shop/lifudiqun#22/btnbuy/Gold`),
          bagTitle: g.text(`${list}/BagHead/New Node`),
          tool: g.active("Canvas/main_layer/huanzhuangui"),
        };
      },
      [LIST],
    );
    expect(game).toEqual({
      bag: 7,
      shop: 23,
      first: "UIKuang/yifu/yifu_1",
      locked: true,
      price: "1700",
      last: "3200",
      bagTitle: "backpack",
      tool: false,
    });
    // The first Bag cell is on the screen, in the panel's right half.
    const cell = (await page.evaluate((p) => window.__game!.find(p), `${LIST}/Bag/lifudiqun`))!.cssRect;
    const viewport = page.viewportSize()!;
    expect(cell.left).toBeGreaterThan(viewport.width / 2);
    expect(cell.left + cell.width).toBeLessThanOrEqual(viewport.width + 1);
    await tap(page, `${PANEL}/btnreturn`);
    await resting(page, TOOL);
    expect(await page.evaluate((p) => window.__game!.active(p), PANEL)).toBe(false);
  });

  it("draws the bride from the outfit arrays: a dress in its colour with the veil, jewellery and hair", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: {
        fixture: "tutorial-done",
        scene: "SCENE_TYPE_HUANZHUANG",
        level: 1,
        outfit: "6:6,7:3,8:5,2:3,0:4,13:4,1:3,10:2,14:3,15:5,16:2,5:4",
        makeup: "7:6,5:21,2:11,0:5,1:7,3:4,4:6,12:5",
      },
    });
    await openStage(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, "dress-up-bride.png") });
    const rect = (await page.evaluate((p) => window.__game!.find(p), `${MAIN}/huanzhuang/ren/yifu/yifu`))!;
    expect(rect.childCount).toBe(1);
    // The dress shows colour 3 (#EADC61) through its tint over a good part of the screen.
    const yellow = await canvasPixels(page, { r: [200, 255], g: [180, 240], b: [0, 140] });
    expect(yellow.matching).toBeGreaterThan(0.02);
  });
});
