/**
 * A story level played in Chromium from the story map to the show stage by real pointer taps, as the
 * level-flow and hub tests share it: card 1 (an open card of a returning player, whose mini-game gate is
 * passed, so the makeup stage opens with the hint dialog's review form), the makeup stage, the dress-up
 * stage and their submits. Dressed, the bride meets all of level 1: brows 4 carry its symbol 6, dress 1 is
 * its key item and colour 7, bought from the Shop, its colour; undressed she wears nothing at all.
 */
import type { Page } from "playwright-core";
import { buyCell, sendPanelBack, showing, wearFromBag } from "./stages";
import { resting, slidIn, tapPath, waitActive, waitForScene } from "./taps";

export const SCENE_TYPE_HUANZHUANG = 6;
export const SCENE_TYPE_HUAZHUANG = 7;
export const SCENE_TYPE_SHOW = 8;
export const SCENE_TYPE_TITU2 = 5;
export const SCENE_TYPE_MAIN = 12;

const MAIN = "Canvas/main_layer";
export const CARD_1 = `${MAIN}/ditu2/tool/level1/guan1`;
export const MAKEUP_TOOL = `${MAIN}/huazhuangui`;
export const MAKEUP_PANEL = `${MAIN}/huazhuanglist`;
export const FACE = `${MAIN}/huazhuang/ren`;
export const DRESS_UP_TOOL = `${MAIN}/huanzhuangui`;
const DRESS_UP_PANEL = `${MAIN}/huanzhuanglist`;
export const BRIDE = `${MAIN}/huanzhuang/ren`;
export const HINT_DIALOG = "Canvas/ui_layer/tishi";
const LIST = "list/view/content";
/** Where the close-up's portrait and the dress-up stage's bride rest once they have slid in. */
const PORTRAIT = `${MAIN}/huazhuang/jingzi`;
const CLOSE_UP_X = -135;
const BRIDE_X = -140;
/** What colour 7 costs in the dress-up stage's Shop. */
export const COLOUR_7_PRICE = 900;

/** Waits for the makeup stage's opening with the hint dialog's review form, and sends the dialog back. */
export async function reviewAndClose(page: Page): Promise<void> {
  await waitActive(page, `${HINT_DIALOG}/btnfanhui`);
  await page.waitForFunction((d) => window.__game!.find(d)?.y === 0, HINT_DIALOG, { timeout: 10_000 });
  await tapPath(page, `${HINT_DIALOG}/btnfanhui`);
  await page.waitForFunction((d) => window.__game!.find(d) === null, HINT_DIALOG, { timeout: 10_000 });
  await page.waitForFunction(() => !window.__game!.outline().includes("gray_layer"), null, {
    timeout: 10_000,
  });
  await resting(page, MAKEUP_TOOL);
  await slidIn(page, PORTRAIT, CLOSE_UP_X);
}

/** From the story map: card 1, both styling stages (the bride dressed for level 1, or not at all), the show. */
export async function playLevel1(page: Page, dressed: boolean): Promise<void> {
  await tapPath(page, CARD_1);
  await waitForScene(page, SCENE_TYPE_HUAZHUANG);
  await reviewAndClose(page);
  if (dressed) {
    await wearFromBag(page, MAKEUP_TOOL, MAKEUP_PANEL, 0, `${MAKEUP_PANEL}/${LIST}/Bag/meimao#3`);
    await showing(page, `${FACE}/lian/yanbu/meimao/meimao`, "huanzhuang/lian/chuji/meimao_4");
    await sendPanelBack(page, MAKEUP_TOOL, MAKEUP_PANEL);
    await waitActive(page, `${MAKEUP_TOOL}/tishis/tishi1/duigou`);
  }
  await tapPath(page, `${MAKEUP_TOOL}/btntijiao`);

  await waitForScene(page, SCENE_TYPE_HUANZHUANG);
  await slidIn(page, BRIDE, BRIDE_X);
  await resting(page, DRESS_UP_TOOL);
  if (dressed) {
    const list = `${DRESS_UP_PANEL}/${LIST}`;
    await wearFromBag(page, DRESS_UP_TOOL, DRESS_UP_PANEL, 0, `${list}/Bag/lifudiqun`);
    // Dress 1 is drawn as an armature, the dress layer's one child.
    await page.waitForFunction(
      (d) =>
        (window.__game!.state().result as { outfit: number[] }).outfit[6] === 1 &&
        window.__game!.find(d)?.childCount === 1,
      `${BRIDE}/yifu/yifu`,
      { timeout: 10_000 },
    );
    await sendPanelBack(page, DRESS_UP_TOOL, DRESS_UP_PANEL);
    await tapPath(page, `${DRESS_UP_TOOL}/zhuangbans/zhuangbanui#1`);
    await resting(page, DRESS_UP_PANEL);
    await buyCell(page, `${list}/Shop/yanse#4`);
    await sendPanelBack(page, DRESS_UP_TOOL, DRESS_UP_PANEL);
  }
  await tapPath(page, `${DRESS_UP_TOOL}/btntijiao`);
  await waitForScene(page, SCENE_TYPE_SHOW);
}
