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
import { ARTIFACTS, browserSuite, drawn } from "./harness";
import {
  cancelPhotoMode,
  claimWin,
  LOSE,
  NEXT,
  REVIEW,
  settled,
  shootAndClose,
  tapCommentAway,
  WIN,
  zoomInPhotoMode,
} from "./show-stage";
import { tapPath, waitActive, waitForScene, waitText } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_SHOW = 8;
const SCENE_TYPE_HUAZHUANG = 7;
const SCENE_TYPE_MAIN = 12;
const MAIN = "Canvas/main_layer";
const UI = "Canvas/ui_layer";
const SHOW = `${MAIN}/ShowView`;
const COUNTER = `${UI}/GameGold/goldbar/text`;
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
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "show-review.png") });
    await tapCommentAway(page);

    await settled(page, WIN);
    expect(await page.evaluate((p) => window.__game!.text(p), `${WIN}/getgold`)).toBe(
      `+${THREE_STARS_LEVEL_1}`,
    );
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "show-win.png") });
    await claimWin(page);
    await waitText(page, COUNTER, String(GOLD + THREE_STARS_LEVEL_1));

    // Photo mode: a real drag down over the picture zooms the stage in; the knob stops at its end.
    const zoomed = await zoomInPhotoMode(page);
    expect(zoomed.knob).toBeCloseTo(-80, 6);
    expect(zoomed.scale).toBeCloseTo(1.4, 6);
    expect(await page.evaluate((p) => window.__game!.active(p), NEXT)).toBe(false);
    await shootAndClose(page, () => page.screenshot({ path: join(ARTIFACTS, "show-photo.png") }));
    expect(await cancelPhotoMode(page)).toBe(1);

    await tapPath(page, NEXT);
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
    await drawn(page);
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
