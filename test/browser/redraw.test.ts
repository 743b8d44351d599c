/**
 * Frames that redraw only what changed, in real Chromium: on the dress-up stage, the show stage and the
 * mini-game, while their figures slide in, their stand-ins sway, buttons breathe and fall, the canvas the
 * frames left is compared, pixel for pixel, with a full redraw of the same tree at the same moment, at the
 * test pages' clock speed (several steps per drawn frame) and at device pixel ratios 2 and 1.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite, frames } from "./harness";
import { tapPath, waitForScene } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const OUTFIT = "6:6,7:3,8:5,2:3,0:4,13:4,1:3,10:2,14:3,15:5,16:2,5:4";
const BUBBLE = "Canvas/guide_layer/juqing/clickbg";
const DROP_AREA = "Canvas/main_layer/smallgame_bg2/touch";

type Difference = { pixels: number; largest: number; around: unknown };

/**
 * Compares the canvas with a full redraw at several moments, a few frames apart: the moments are samples of
 * a scene in motion, so the frames between them are counted, not waited for.
 */
async function differences(page: Page, moments: number): Promise<Difference[]> {
  const out = [];
  for (let i = 0; i < moments; i++) {
    await frames(page, 3);
    out.push(await page.evaluate(() => window.__game!.redrawDifference()));
  }
  return out;
}

/**
 * How far a channel may differ, by device pixel ratio. At 2 (the phones players hold) none may. At 1 the
 * pictures' rasters stay at one pixel per unit (never below), so a picture scaled in motion (a twinkling
 * star) is drawn shrunk to about half, smoothed; Chromium smooths such a draw cut by a clip a few shades
 * apart from the same draw whole, up to 6 in a draw made to show it.
 */
const SHADES: Record<number, number> = { 2: 0, 1: 6 };

/** The moments whose difference is more than the device pixel ratio allows. */
const visible = (seen: Difference[], dpr: number) => seen.filter((d) => d.largest > SHADES[dpr]!);

const RATIOS = [2, 1];

/** A real click at the fractions of the node's rectangle; false when the node is not there. */
async function press(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<boolean> {
  const info = await page.evaluate((p) => window.__game!.find(p), path);
  if (!info?.activeInHierarchy) return false;
  const r = info.cssRect;
  await page.mouse.click(r.left + r.width * fx, r.top + r.height * fy);
  return true;
}

type Stage = { name: string; scene: number; query: Record<string, string | number> };

const STAGES: Stage[] = [
  {
    name: "the dress-up stage, as its figure and tool bar come in",
    scene: 6,
    query: { scene: "SCENE_TYPE_HUANZHUANG", level: 1, outfit: OUTFIT },
  },
  {
    name: "the show stage, during the judge's review",
    scene: 8,
    query: { scene: "SCENE_TYPE_SHOW", level: 1, outfit: OUTFIT, flags: "111" },
  },
];

browserSuite("frames that redraw only what changed, in Chromium", (session) => {
  it.each(STAGES.flatMap((stage) => RATIOS.map((dpr) => ({ ...stage, dpr }))))(
    "leave $name as a full redraw does, at device pixel ratio $dpr",
    async ({ scene, query, dpr }) => {
      const { page } = await session().open({
        page: SCENE,
        test: true,
        query: { fixture: "tutorial-done", ...query },
        context: { deviceScaleFactor: dpr },
      });
      await waitForScene(page, scene);
      expect(visible(await differences(page, 12), dpr)).toEqual([]);
    },
  );

  it.each(RATIOS)(
    "leave the mini-game as a full redraw does while its buttons fall, at ratio %i",
    async (dpr) => {
      const { page } = await session().open({
        page: SCENE,
        test: true,
        query: { fixture: "tutorial-done", scene: "SCENE_TYPE_SMALLGAME", level: 30 },
        context: { deviceScaleFactor: dpr },
      });
      await waitForScene(page, 4);
      await page.waitForFunction(() => window.__game!.state().smallgame !== null, null, { timeout: 10_000 });
      // The mentor's first-visit line goes at a press once it takes presses; then presses drop buttons.
      await tapPath(page, BUBBLE);
      await page.waitForFunction((p) => !window.__game!.active(p), BUBBLE, { timeout: 10_000 });
      const seen = [];
      for (let i = 0; i < 4; i++) {
        await page.waitForFunction(
          () => window.__game!.active("Canvas/main_layer/smallgame/block_show"),
          null,
          {
            timeout: 5_000,
          },
        );
        await press(page, DROP_AREA, 0.3 + i * 0.12, 0.6);
        seen.push(...(await differences(page, 4)));
      }
      expect(visible(seen, dpr)).toEqual([]);
      expect(
        ((await page.evaluate(() => window.__game!.state().smallgame)) as { buttons: unknown[] }).buttons
          .length,
      ).toBeGreaterThan(0);
    },
  );
});
