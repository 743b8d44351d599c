/**
 * A story level from end to end in Chromium, tried as a returning player would on the scene entry test
 * page's story map, by real pointer taps and drags: card 1, the makeup and dress-up stages (brows with the
 * level's symbol, dress 1, colour 7 bought), the show stage's review, the comment tapped away, the win
 * dialog's claim with the counter rising by the reward, photo mode's knob, shutter, panel and cancel, and
 * the next button to the hub; and a round with nothing worn, whose lose dialog's replay reopens the real
 * makeup stage.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite, type Session } from "./harness";
import {
  COLOUR_7_PRICE,
  FACE,
  HINT_DIALOG,
  MAKEUP_TOOL,
  playLevel1,
  reviewAndClose,
  SCENE_TYPE_HUAZHUANG,
  SCENE_TYPE_MAIN,
  SCENE_TYPE_TITU2,
} from "./level-road";
import {
  cancelPhotoMode,
  claimWin,
  LOSE,
  NEXT,
  settled,
  shootAndClose,
  tapCommentAway,
  WIN,
  zoomInPhotoMode,
} from "./show-stage";
import { dismissInterstitial, tapPath, waitActive, waitForScene, waitText } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const COUNTER = "Canvas/ui_layer/GameGold/goldbar/text";
const HUB = "Canvas/main_layer/ditu";
/** The returning player's coins, and what level 1 pays for three stars. */
const GOLD = 12500;
const THREE_STARS_LEVEL_1 = 800;

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The scene entry test page on the story map, from a returning player's storage. */
async function openStoryMap(session: Session): Promise<Page> {
  const { page } = await session.open({
    page: SCENE,
    test: true,
    query: { fixture: "returning", scene: "SCENE_TYPE_TITU2" },
  });
  await waitForScene(page, SCENE_TYPE_TITU2);
  return page;
}

browserSuite("a story level from end to end in Chromium", (session) => {
  it("from the story map through both stages to a won show, its claim and photo, and on to the hub", async () => {
    const page = await openStoryMap(session());
    await playLevel1(page, true);
    expect(await page.evaluate(() => window.__game!.state().result)).toMatchObject({
      gamepro: [true, true, true],
      gamepro3: [true],
    });
    const gold = GOLD - COLOUR_7_PRICE;
    await waitText(page, COUNTER, String(gold));

    await tapCommentAway(page);
    await settled(page, WIN);
    expect(await page.evaluate((p) => window.__game!.text(p), `${WIN}/getgold`)).toBe(
      `+${THREE_STARS_LEVEL_1}`,
    );
    await claimWin(page);
    await waitText(page, COUNTER, String(gold + THREE_STARS_LEVEL_1));

    expect(await zoomInPhotoMode(page)).toEqual({
      knob: expect.closeTo(-80, 6),
      scale: expect.closeTo(1.4, 6),
    });
    await shootAndClose(page);
    expect(await cancelPhotoMode(page)).toBe(1);

    await tapPath(page, NEXT);
    await waitForScene(page, SCENE_TYPE_MAIN);
    await dismissInterstitial(page);
    await waitActive(page, `${HUB}/gushiguanqia`);
    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      gold: gold + THREE_STARS_LEVEL_1,
      heighlevel: 11,
    });
    expect(await stored(page, "gold")).toBe(String(gold + THREE_STARS_LEVEL_1));
    expect(JSON.parse((await stored(page, "levelStar"))!)[0]).toBe(3);
  });

  it("ends a round with nothing worn in the lose dialog, whose replay reopens the makeup stage", async () => {
    const page = await openStoryMap(session());
    await playLevel1(page, false);
    expect(await page.evaluate(() => window.__game!.state().result)).toMatchObject({
      gamepro: [false, false, false],
      gamepro3: [false],
    });
    await tapCommentAway(page);
    await settled(page, LOSE);
    expect(await page.evaluate((p) => window.__game!.find(p), WIN)).toBeNull();
    await tapPath(page, `${LOSE}/btnchongwan`);

    // The makeup stage again, level 1's: the face, the hint dialog's review form, then the tool bar.
    await waitForScene(page, SCENE_TYPE_HUAZHUANG);
    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      levelindex: 1,
      isFreeMode: false,
      gold: GOLD,
    });
    await waitActive(page, FACE);
    await waitActive(page, `${HINT_DIALOG}/btnfanhui`);
    await reviewAndClose(page);
    await waitActive(page, `${MAKEUP_TOOL}/btntijiao`);
    // The stored result of the earlier win stands: a round without a star changes nothing.
    expect(JSON.parse((await stored(page, "levelStar"))!)[0]).toBe(3);
  });
});
