/**
 * A story level's road through the makeup stage in Chromium, from the scene entry test page's makeup scene
 * of level 3 with real pointer taps: the story bubble tapped away opens the hint dialog's first form, the
 * stand-in video watched to its end skips the mini-game and brings the tool bar, a hair is put on and
 * another bought, the brows carry the level's symbol; the close-up is screenshotted; on to the dress-up
 * stage, its dress and colour, the tips button's review form with every tick, and the submit to the show
 * stage with the flags the judges set. The dressed bride is screenshotted too.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, canvasPixels, drawn } from "./harness";
import { buyCell, sendPanelBack, showing, wearFromBag } from "./stages";
import { resting, slidIn, tapPath, waitActive, waitForScene, waitText } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_HUANZHUANG = 6;
const SCENE_TYPE_HUAZHUANG = 7;
const SCENE_TYPE_SHOW = 8;
const MAIN = "Canvas/main_layer";
const TOOL = `${MAIN}/huazhuangui`;
const PANEL = `${MAIN}/huazhuanglist`;
const LIST = `${PANEL}/list/view/content`;
const FACE = `${MAIN}/huazhuang/ren`;
const DRESS_UP_TOOL = `${MAIN}/huanzhuangui`;
const DRESS_UP_PANEL = `${MAIN}/huanzhuanglist`;
const DRESS_UP_LIST = `${DRESS_UP_PANEL}/list/view/content`;
const BUBBLE = "Canvas/guide_layer/juqing";
const DIALOG = "Canvas/ui_layer/tishi";
const COUNTER = "Canvas/ui_layer/GameGold/text";
/** Where the close-up's portrait and the dress-up stage's bride rest once they have slid in. */
const PORTRAIT = `${MAIN}/huazhuang/jingzi`;
const CLOSE_UP_X = -135;
const BRIDE_X = -140;

browserSuite("the makeup stage in Chromium", (session) => {
  it("level 3 from the story bubble to the show stage, by real taps", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "tutorial-done", scene: "SCENE_TYPE_HUAZHUANG", level: 3, video: 1 },
    });
    await waitForScene(page, SCENE_TYPE_HUAZHUANG);
    await waitText(page, COUNTER, "70000");

    // The story bubble comes after the close-up's slide; a tap sends it away and opens the hint dialog.
    await waitActive(page, `${BUBBLE}/clickbg`);
    await page.waitForFunction((b) => window.__game!.find(b)?.x === 0, BUBBLE, { timeout: 5_000 });
    await tapPath(page, `${BUBBLE}/clickbg`);
    await waitActive(page, `${DIALOG}/btnshipin`);
    await page.waitForFunction((d) => window.__game!.find(d)?.y === 0, DIALOG, { timeout: 5_000 });
    expect(await page.evaluate((d) => window.__game!.active(`${d}/btnfanhui`), DIALOG)).toBe(false);

    // The stand-in video watched to its end: the gate is passed and stored, the tool bar comes in.
    await tapPath(page, `${DIALOG}/btnshipin`);
    await page.waitForSelector(".platform-video", { state: "visible" });
    await page.waitForSelector(".platform-video", { state: "detached", timeout: 10_000 });
    await page.waitForFunction((d) => window.__game!.find(d) === null, DIALOG, { timeout: 5_000 });
    await resting(page, TOOL);
    const gates = await page.evaluate(() => JSON.parse(localStorage.getItem("levelshoucidianji") ?? "[]"));
    expect(gates[2]).toBe(true);

    // Hair 2 put on from the Bag, then hair 13 bought: its first tap shows the buy button, the next buys.
    await wearFromBag(page, TOOL, PANEL, 8, `${LIST}/Bag/toufa#1`);
    await showing(page, `${FACE}/toufa`, "huanzhuang/toufa/toufa_2");
    const hair13 = `${LIST}/Shop/toufa#6`;
    expect(await page.evaluate((p) => window.__game!.text(`${p}/btnbuy/Gold`), hair13)).toBe("1500");
    await buyCell(page, hair13);
    await waitText(page, COUNTER, "68500");
    await showing(page, `${FACE}/toufa`, "huanzhuang/toufa/toufa_13");
    expect(await page.evaluate(() => localStorage.getItem("hastoufas"))).toBe("[1,2,3,4,5,6,13]");
    await sendPanelBack(page, TOOL, PANEL);
    // Brows 7 carry symbol 4, the level's one symbol: the header ticks it.
    await wearFromBag(page, TOOL, PANEL, 0, `${LIST}/Bag/meimao#6`);
    await showing(page, `${FACE}/lian/yanbu/meimao/meimao`, "huanzhuang/lian/chuji/meimao_7");
    await sendPanelBack(page, TOOL, PANEL);
    await waitActive(page, `${TOOL}/tishis/tishi1/duigou`);
    await slidIn(page, PORTRAIT, CLOSE_UP_X);
    mkdirSync(ARTIFACTS, { recursive: true });
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "makeup-close-up.png") });
    // The close-up's face fills a good part of the screen with skin.
    const skin = await canvasPixels(page, { r: [225, 255], g: [180, 235], b: [150, 215] });
    expect(skin.matching).toBeGreaterThan(0.05);

    // Submit: the dress-up stage follows.
    await tapPath(page, `${TOOL}/btntijiao`);
    await waitForScene(page, SCENE_TYPE_HUANZHUANG);
    await slidIn(page, `${MAIN}/huanzhuang/ren`, BRIDE_X);
    await resting(page, DRESS_UP_TOOL);
    await wearFromBag(page, DRESS_UP_TOOL, DRESS_UP_PANEL, 0, `${DRESS_UP_LIST}/Bag/lifudiqun#2`);
    await sendPanelBack(page, DRESS_UP_TOOL, DRESS_UP_PANEL);
    await wearFromBag(page, DRESS_UP_TOOL, DRESS_UP_PANEL, 1, `${DRESS_UP_LIST}/Bag/yanse#1`);
    await sendPanelBack(page, DRESS_UP_TOOL, DRESS_UP_PANEL);
    await drawn(page);
    await page.screenshot({ path: join(ARTIFACTS, "makeup-road-dressed-bride.png") });

    // The tips button: every requirement ticked.
    await tapPath(page, `${DRESS_UP_TOOL}/btntip`);
    await waitActive(page, `${DIALOG}/btnfanhui`);
    await page.waitForFunction((d) => window.__game!.find(d)?.scaleX === 1, DIALOG, { timeout: 5_000 });
    const ticks = await page.evaluate(
      (d) =>
        [`${d}/duigous/duigou`, `${d}/duigous/duigou#1`, `${d}/tishis/tishi1/duigou`].map(
          window.__game!.active,
        ),
      DIALOG,
    );
    expect(ticks).toEqual([true, true, true]);
    await tapPath(page, `${DIALOG}/btnfanhui`);
    await page.waitForFunction((d) => window.__game!.find(d) === null, DIALOG, { timeout: 5_000 });
    await page.waitForFunction(() => !window.__game!.outline().includes("gray_layer"), null, {
      timeout: 5_000,
    });

    await tapPath(page, `${DRESS_UP_TOOL}/btntijiao`);
    await waitForScene(page, SCENE_TYPE_SHOW);
    const result = await page.evaluate(() => window.__game!.state().result);
    expect(result).toMatchObject({ gamepro: [true, true, true], gamepro3: [true], ishasqunsha: true });
    const { outfit, makeup } = result as { outfit: number[]; makeup: number[] };
    expect([outfit[6], outfit[7], outfit[9], makeup[0], makeup[7]]).toEqual([3, 2, 3, 7, 13]);
  });
});
