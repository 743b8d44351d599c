/** Ways through the styling stages in Chromium that several tests share: wearing from a Bag, the panel back. */
import type { Page } from "playwright-core";
import { resting, slidIn, tapPath } from "./taps";

/** The dress-up stage's screens, by path. */
export const DRESS_UP = {
  scene: 6,
  tool: "Canvas/main_layer/huanzhuangui",
  panel: "Canvas/main_layer/huanzhuanglist",
  list: "Canvas/main_layer/huanzhuanglist/list/view/content",
  counter: "Canvas/ui_layer/GameGold/text",
} as const;

/** Waits until the dress-up stage stands: the bride slid in to her place, the tool bar come after her. */
export async function openDressUp(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game !== undefined, null, { timeout: 10_000 });
  await page.waitForFunction((s) => window.__game!.scene() === s, DRESS_UP.scene, { timeout: 10_000 });
  await slidIn(page, "Canvas/main_layer/huanzhuang/ren", -140);
  await resting(page, DRESS_UP.tool);
}

/** Waits until the node at the path shows the picture. */
export async function showing(page: Page, path: string, picture: string): Promise<void> {
  await page.waitForFunction(([p, pic]) => window.__game!.picture(p!) === pic, [path, picture] as const, {
    timeout: 10_000,
  });
}

/** Opens a category by the tool bar's button and taps a cell of its list (a Bag cell puts its item on). */
export async function wearFromBag(
  page: Page,
  tool: string,
  panel: string,
  button: number,
  cell: string,
): Promise<void> {
  await tapPath(page, `${tool}/zhuangbans/zhuangbanui#${button}`);
  await resting(page, panel);
  await tapPath(page, cell);
}

/** Sends the category panel back and waits until the tool bar rests again. */
export async function sendPanelBack(page: Page, tool: string, panel: string): Promise<void> {
  await tapPath(page, `${panel}/btnreturn`);
  await resting(page, tool);
}

/** Buys the Shop cell's item: its first tap shows the buy button, the next pays and puts the item on. */
export async function buyCell(page: Page, cell: string): Promise<void> {
  await tapPath(page, cell);
  await page.waitForFunction((p) => window.__game!.find(`${p}/btnbuy`)?.scaleX === 1, cell, {
    timeout: 10_000,
  });
  await tapPath(page, `${cell}/btnbuy`);
}
