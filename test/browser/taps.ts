/** Real pointer taps on game nodes, found by name path through the page's test queries. */
import type { Page } from "playwright-core";

/** Waits until the node at the path exists and is active in the scene. */
export async function waitActive(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => window.__game!.active(p), path, { timeout });
}

/** A real mouse click at the centre of the node's on-screen rectangle. */
export async function tapPath(page: Page, path: string): Promise<void> {
  await waitActive(page, path);
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!.cssRect;
  await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
}

export async function waitForScene(page: Page, scene: number): Promise<void> {
  await page.waitForFunction((s) => window.__game!.scene() === s, scene, { timeout: 10_000 });
}

/** Waits until the label at the path shows the text. */
export async function waitText(page: Page, path: string, text: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(([p, t]) => window.__game!.text(p!) === t, [path, text] as const, { timeout });
}

/** Taps away the interstitial the platform side shows on a hub load (it would take the next tap). */
export async function dismissInterstitial(page: Page): Promise<void> {
  const card = await page.waitForSelector(".platform-interstitial", { state: "visible", timeout: 10_000 });
  await card.click();
  await page.waitForSelector(".platform-interstitial", { state: "detached", timeout: 5_000 });
}
