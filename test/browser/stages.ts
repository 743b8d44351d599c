/** Ways through the styling stages in Chromium that several tests share: wearing from a Bag, the panel back. */
import type { Page } from "playwright-core";
import { resting, tapPath } from "./taps";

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
