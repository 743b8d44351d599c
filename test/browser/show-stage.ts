/** Ways through the show stage in Chromium that several tests share: popups settling, the judge's comment. */
import type { Page } from "playwright-core";
import { frames } from "./harness";
import { tapPath, waitActive } from "./taps";

export const BUBBLE = "Canvas/guide_layer/juqing/clickbg";
/** The review takes about nine seconds of real time before the comment opens. */
export const REVIEW = 20_000;

/** Waits until the node at the path stands at scale 1 (a popup has popped in). */
export async function settled(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const n = window.__game!.find(p);
      return !!n && n.activeInHierarchy && Math.abs(n.scaleX - 1) < 1e-6 && n.worldOpacity === 255;
    },
    path,
    { timeout: 10_000 },
  );
  await frames(page, 4);
}

/** Waits for the judge's comment, then taps it away once it takes taps. */
export async function tapCommentAway(page: Page): Promise<void> {
  await waitActive(page, BUBBLE, REVIEW);
  await settled(page, "Canvas/guide_layer/juqing");
  await page.waitForTimeout(600);
  await tapPath(page, BUBBLE);
}
