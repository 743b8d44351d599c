/** Real pointer taps on game nodes, found by name path through the page's test queries. */
import type { Page } from "playwright-core";
import { frames } from "./harness";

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

/**
 * Taps away an interstitial if the hub load that has just ended showed one (the pacing skips a hub load
 * that comes within its cool-down); `entry` is a node of the hub that stands once the load has ended.
 */
export async function passInterstitial(page: Page, entry: string): Promise<void> {
  await waitActive(page, entry);
  await frames(page, 4);
  const card = await page.$(".platform-interstitial");
  if (!card) return;
  await card.click();
  await page.waitForSelector(".platform-interstitial", { state: "detached", timeout: 5_000 });
}

/** Waits until the side panel at the path rests at home, shown, fully opaque (it takes touches then). */
export async function resting(page: Page, path: string): Promise<void> {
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

/** Waits until a stage's figure has slid in to its home x (the stage's bars are placed and closed by then). */
export async function slidIn(page: Page, path: string, x: number): Promise<void> {
  await page.waitForFunction(
    ([p, home]) => Math.abs((window.__game!.find(p as string)?.x ?? 1e9) - (home as number)) < 1e-6,
    [path, x] as const,
    { timeout: 10_000 },
  );
}
