/** Ways through the show stage in Chromium that several tests share: popups settling, the judge's comment. */
import type { Page } from "playwright-core";
import { drawn } from "./harness";
import { tapPath, waitActive, waitReady } from "./taps";

export const BUBBLE = "Canvas/guide_layer/juqing/clickbg";
/** The review takes about nine seconds of the game's time before the comment opens. */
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
}

/** Waits for the judge's comment, then taps it away once it takes taps. */
export async function tapCommentAway(page: Page): Promise<void> {
  await waitActive(page, BUBBLE, REVIEW);
  await settled(page, "Canvas/guide_layer/juqing");
  await tapPath(page, BUBBLE);
}

const MAIN = "Canvas/main_layer";
const UI = "Canvas/ui_layer";
export const WIN = `${UI}/ShowOverView`;
export const LOSE = `${UI}/ShowOverLoseView`;
export const NEXT = `${UI}/nextView3/btnnext`;
const SHOW = `${MAIN}/ShowView`;
const CONTROLS = `${MAIN}/zhaoxiang_ui`;
const PANEL = `${UI}/print_screen`;

/** Taps the win dialog's claim once it has popped in, and waits until the dialog has gone. */
export async function claimWin(page: Page): Promise<void> {
  await settled(page, WIN);
  await tapPath(page, `${WIN}/btnlingqu`);
  await page.waitForFunction((p) => window.__game!.find(p) === null, WIN, { timeout: 10_000 });
}

/** Photo mode by the camera button, and a real drag down over the picture; gives the knob's y and the zoom. */
export async function zoomInPhotoMode(page: Page): Promise<{ knob: number; scale: number }> {
  await tapPath(page, `${MAIN}/showpaizhao/btn`);
  await waitReady(page, `${CONTROLS}/zxc_image`);
  const area = (await page.evaluate((p) => window.__game!.find(p), `${CONTROLS}/zxc_image`))!.cssRect;
  const x = area.left + area.width / 2;
  const y = area.top + area.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + area.height / 2, { steps: 12 });
  await page.mouse.up();
  return page.evaluate(
    ([knob, show]) => ({ knob: window.__game!.find(knob!)!.y, scale: window.__game!.find(show!)!.scaleX }),
    [`${CONTROLS}/panel/zxc_jujiao`, SHOW] as const,
  );
}

/** The shutter: waits until the capture panel rests in the middle (`atPanel` runs then), then closes it. */
export async function shootAndClose(page: Page, atPanel?: () => Promise<unknown>): Promise<void> {
  await tapPath(page, `${CONTROLS}/zxc_zhaoxiangji`);
  await waitActive(page, `${PANEL}/btnclose`);
  await page.waitForFunction((p) => Math.abs(window.__game!.find(p)!.x) < 1e-6, PANEL, { timeout: 10_000 });
  await drawn(page);
  await atPanel?.();
  await tapPath(page, `${PANEL}/btnclose`);
  await page.waitForFunction((p) => window.__game!.find(p) === null, PANEL, { timeout: 10_000 });
}

/** Photo mode's cancel; gives the stage's scale once the controls have gone. */
export async function cancelPhotoMode(page: Page): Promise<number> {
  await tapPath(page, `${CONTROLS}/zxc_cancel`);
  await page.waitForFunction((p) => window.__game!.find(p) === null, CONTROLS, { timeout: 10_000 });
  return page.evaluate((p) => window.__game!.find(p)!.scaleX, SHOW);
}
