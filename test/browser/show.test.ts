/**
 * The show stage in Chromium, entered through the scene entry test page from a returning player's storage
 * with the outfit and the result flags the styling stages would leave: the judge's review and comment, the
 * win dialog's claim with the coin counter rising by the reward, photo mode by real pointer drags and
 * taps, and the next button to the hub; and a round with nothing met, whose lose dialog's replay reopens
 * the makeup stage's scene.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, frames } from "./harness";
import { REVIEW, settled, tapCommentAway } from "./show-stage";
import { tapPath, waitActive, waitForScene, waitText } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_SHOW = 8;
const SCENE_TYPE_HUAZHUANG = 7;
const SCENE_TYPE_MAIN = 12;
const MAIN = "Canvas/main_layer";
const UI = "Canvas/ui_layer";
const SHOW = `${MAIN}/ShowView`;
const WIN = `${UI}/ShowOverView`;
const LOSE = `${UI}/ShowOverLoseView`;
const COUNTER = `${UI}/GameGold/goldbar/text`;
const CONTROLS = `${MAIN}/zhaoxiang_ui`;
const PANEL = `${UI}/print_screen`;
/** The returning player's coins, and what level 1 pays for three stars. */
const GOLD = 12500;
const THREE_STARS_LEVEL_1 = 800;

browserSuite("the show stage in Chromium", (session) => {
  it("reviews a won level, pays the claim, takes a photo and leads on to the hub", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: {
        fixture: "returning",
        scene: "SCENE_TYPE_SHOW",
        level: 1,
        outfit: "6:1,7:7",
        flags: "111",
      },
    });
    await waitForScene(page, SCENE_TYPE_SHOW);
    await waitText(page, COUNTER, String(GOLD));
    // The review: the dress-code star lands in the last slot before the comment.
    await waitActive(page, `${SHOW}/xingbg/xing3`, REVIEW);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, "show-review.png") });
    await tapCommentAway(page);

    await settled(page, WIN);
    expect(await page.evaluate((p) => window.__game!.text(p), `${WIN}/getgold`)).toBe(
      `+${THREE_STARS_LEVEL_1}`,
    );
    await page.screenshot({ path: join(ARTIFACTS, "show-win.png") });
    await tapPath(page, `${WIN}/btnlingqu`);
    await waitText(page, COUNTER, String(GOLD + THREE_STARS_LEVEL_1));
    await page.waitForFunction((p) => window.__game!.find(p) === null, WIN, { timeout: 10_000 });

    // Photo mode: a real drag down over the picture zooms the stage in; the knob stops at its end.
    await tapPath(page, `${MAIN}/showpaizhao/btn`);
    await waitActive(page, `${CONTROLS}/zxc_image`);
    await frames(page, 4);
    const area = (await page.evaluate((p) => window.__game!.find(p), `${CONTROLS}/zxc_image`))!.cssRect;
    const x = area.left + area.width / 2;
    const y = area.top + area.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + area.height / 2, { steps: 12 });
    await page.mouse.up();
    const zoomed = await page.evaluate(
      ([knob, show]) => ({ knob: window.__game!.find(knob!)!.y, scale: window.__game!.find(show!)!.scaleX }),
      [`${CONTROLS}/panel/zxc_jujiao`, SHOW] as const,
    );
    expect(zoomed.knob).toBeCloseTo(-80, 6);
    expect(zoomed.scale).toBeCloseTo(1.4, 6);
    expect(await page.evaluate((p) => window.__game!.active(p), `${UI}/nextView3/btnnext`)).toBe(false);

    await tapPath(page, `${CONTROLS}/zxc_zhaoxiangji`);
    await waitActive(page, `${PANEL}/btnclose`);
    await page.waitForFunction((p) => Math.abs(window.__game!.find(p)!.x) < 1e-6, PANEL, { timeout: 10_000 });
    await frames(page, 4);
    await page.screenshot({ path: join(ARTIFACTS, "show-photo.png") });
    await tapPath(page, `${PANEL}/btnclose`);
    await page.waitForFunction((p) => window.__game!.find(p) === null, PANEL, { timeout: 10_000 });

    await tapPath(page, `${CONTROLS}/zxc_cancel`);
    await page.waitForFunction((p) => window.__game!.find(p) === null, CONTROLS, { timeout: 10_000 });
    expect(await page.evaluate((p) => window.__game!.find(p)!.scaleX, SHOW)).toBe(1);

    await tapPath(page, `${UI}/nextView3/btnnext`);
    await waitForScene(page, SCENE_TYPE_MAIN);
    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      gold: GOLD + THREE_STARS_LEVEL_1,
      heighlevel: 11,
    });
  });

  it("ends a round with nothing met in the lose dialog, whose replay reopens the makeup stage", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "returning", scene: "SCENE_TYPE_SHOW", level: 4 },
    });
    await waitForScene(page, SCENE_TYPE_SHOW);
    await tapCommentAway(page);
    await settled(page, LOSE);
    expect(await page.evaluate((p) => window.__game!.find(p), WIN)).toBeNull();
    await page.screenshot({ path: join(ARTIFACTS, "show-lose.png") });
    await tapPath(page, `${LOSE}/btnchongwan`);
    await waitForScene(page, SCENE_TYPE_HUAZHUANG);
    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      scene: SCENE_TYPE_HUAZHUANG,
      levelindex: 4,
      isFreeMode: false,
      gold: GOLD,
    });
  });
});
