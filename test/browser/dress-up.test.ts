/**
 * The dress-up stage in Chromium, entered through the scene entry test page: real pointer taps open the
 * dress category and bring the tool bar back, and the bride drawn from preset outfit arrays is
 * screenshotted; a player dresses her, buys a colour, unlocks a dress by a video watched to its end,
 * closes another video early, and after a reload finds both items owned.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, canvasPixels, drawn } from "./harness";
import { letGameTimePass, resting, slidIn, tapPath, waitActive, waitText } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_HUANZHUANG = 6;
const MAIN = "Canvas/main_layer";
const TOOL = `${MAIN}/huanzhuangui`;
const PANEL = `${MAIN}/huanzhuanglist`;
const LIST = `${PANEL}/list/view/content`;
const COUNTER = "Canvas/ui_layer/GameGold/text";
const DRESS = `${MAIN}/huanzhuang/ren/yifu/yifu`;
/** Where the bride stands once she has slid in. */
const BRIDE_HOME_X = -140;

/** Waits until the bride has slid in and the tool bar has come after her. */
async function openStage(page: Page): Promise<void> {
  await page.waitForFunction((s) => window.__game!.scene() === s, SCENE_TYPE_HUANZHUANG, { timeout: 10_000 });
  await slidIn(page, `${MAIN}/huanzhuang/ren`, BRIDE_HOME_X);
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
    await tapPath(page, `${TOOL}/zhuangbans/zhuangbanui`);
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
      bagTitle: "Wardrobe",
      tool: false,
    });
    // The first Bag cell is on the screen, in the panel's right half.
    const cell = (await page.evaluate((p) => window.__game!.find(p), `${LIST}/Bag/lifudiqun`))!.cssRect;
    const viewport = page.viewportSize()!;
    expect(cell.left).toBeGreaterThan(viewport.width / 2);
    expect(cell.left + cell.width).toBeLessThanOrEqual(viewport.width + 1);
    await tapPath(page, `${PANEL}/btnreturn`);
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
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "dress-up-bride.png") });
    const rect = (await page.evaluate((p) => window.__game!.find(p), `${MAIN}/huanzhuang/ren/yifu/yifu`))!;
    expect(rect.childCount).toBe(1);
    // The dress shows colour 3 (#EADC61) through its tint over a good part of the screen.
    const yellow = await canvasPixels(page, { r: [200, 255], g: [180, 240], b: [0, 140] });
    expect(yellow.matching).toBeGreaterThan(0.02);
  });

  it("dresses the bride, buys a colour, unlocks a dress by video and keeps both after a reload", async () => {
    const query = { fixture: "returning", scene: "SCENE_TYPE_HUANZHUANG", level: 1, video: 2 };
    const { page } = await session().open({ page: SCENE, test: true, query });
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    const node = (path: string) => page.evaluate((p) => window.__game!.find(p), path);
    const openCategory = async (button: number) => {
      await tapPath(page, `${TOOL}/zhuangbans/zhuangbanui#${button}`);
      await resting(page, PANEL);
    };
    const back = async () => {
      await tapPath(page, `${PANEL}/btnreturn`);
      await resting(page, TOOL);
    };
    /** The open category's sections, and the node of its last Bag cell's icon. */
    const sections = async (word: string) => {
      const bag = (await node(`${LIST}/Bag`))!.childCount;
      const shop = (await node(`${LIST}/Shop`))!.childCount;
      return { bag, shop, last: (await node(`${LIST}/Bag/${word}#${bag - 1}/pic`))! };
    };
    await openStage(page);
    await waitText(page, COUNTER, "12500");

    // Dress 2, the second cell of the Bag.
    await openCategory(0);
    await tapPath(page, `${LIST}/Bag/lifudiqun#1`);
    await page.waitForFunction((p) => window.__game!.picture(p) === "huanzhuang/yifu/yifu_2", DRESS);
    await back();

    // Colour 7, the fifth cell of the Shop, for 900 coins: a first tap shows its buy button.
    await openCategory(1);
    await tapPath(page, `${LIST}/Shop/yanse#4`);
    await page.waitForFunction((p) => window.__game!.find(p)?.scaleX === 1, `${LIST}/Shop/yanse#4/btnbuy`);
    await tapPath(page, `${LIST}/Shop/yanse#4/btnbuy`);
    await waitText(page, COUNTER, "11600");
    expect((await node(DRESS))!.tint).toBe("#C161EA");
    expect(await stored("hasyanses")).toBe("[1,2,7]");
    await back();
    // The dress shows colour 7 (#C161EA) over a good part of the screen.
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "dress-up-bought-colour.png") });
    const purple = await canvasPixels(page, { r: [150, 235], g: [50, 140], b: [180, 255] });
    expect(purple.matching).toBeGreaterThan(0.02);

    // Dress 8, the first video cell: the stand-in video watched to its end unlocks it.
    await openCategory(0);
    await tapPath(page, `${LIST}/Shop/lifudiqun`);
    await page.waitForSelector(".platform-video", { state: "visible" });
    await page.waitForSelector(".platform-video", { state: "detached", timeout: 10_000 });
    await page.waitForFunction(() => localStorage.getItem("haslifudiquns") === "[1,2,3,4,5,6,7,8]");
    expect(await stored("ADlifudiquns")).toBe("[9,10,11,12,13,14]");
    await page.waitForFunction(
      (p) => window.__game!.picture(p) === "huanzhuang/kuang/yifu/yifu_8",
      `${LIST}/Bag/lifudiqun/pic`,
    );

    // Dress 9's video closed early: nothing is paid, and the wardrobe still answers taps.
    await tapPath(page, `${LIST}/Shop/lifudiqun`);
    await page.click(".platform-video .platform-button");
    await page.waitForSelector(".platform-toast", { state: "visible" });
    await page.waitForSelector(".platform-video", { state: "detached" });
    // Nothing is to be paid, so there is nothing to wait for: the game is given time a payment would take.
    await letGameTimePass(page, 0.5);
    expect(await stored("haslifudiquns")).toBe("[1,2,3,4,5,6,7,8]");
    expect(await page.evaluate(() => window.__game!.state().gold)).toBe(11600);
    await waitActive(page, `${LIST}/Shop/lifudiqun/lock_rewardvideo`);
    // Dress 3 (after 8, 1 and 2 in the Bag) is an armature dress.
    await tapPath(page, `${LIST}/Bag/lifudiqun#3`);
    await page.waitForFunction((p) => window.__game!.find(p)?.childCount === 1, DRESS);
    expect(await page.evaluate((p) => window.__game!.active(p), `${LIST}/Bag/lifudiqun#3/duigou`)).toBe(true);

    // A reload keeps what was stored: both items stand last in their Bags and are gone from the Shops.
    await page.reload({ waitUntil: "load" });
    await page.waitForFunction(() => window.__game !== undefined);
    await openStage(page);
    await waitText(page, COUNTER, "11600");
    await openCategory(0);
    const dresses = await sections("lifudiqun");
    expect([dresses.bag, dresses.shop, dresses.last.picture]).toEqual([8, 22, "UIKuang/yifu/yifu_8"]);
    await back();
    await openCategory(1);
    const colours = await sections("yanse");
    expect([colours.bag, colours.shop, colours.last.tint]).toEqual([3, 7, "#C161EA"]);
  });
});
