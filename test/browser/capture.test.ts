/**
 * Photo mode's capture panel in Chromium, at device pixel ratios 1 and 2: a returning player's won level
 * on the scene entry test page, the win dialog's claim, photo mode and a real press of the shutter. The
 * panel shows a photo of the viewfinder's area in the canvas's real pixels, as bright as the stage was
 * under it (no dimming in it), its save starts the download of a PNG of that size named for the game and
 * the level, and its close frees the photo and returns to photo mode.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, canvasUnder, drawn } from "./harness";
import { settled, tapCommentAway } from "./show-stage";
import { tapPath, waitActive, waitForScene, waitReady } from "./taps";

const MAIN = "Canvas/main_layer";
const UI = "Canvas/ui_layer";
const WIN = `${UI}/ShowOverView`;
const CONTROLS = `${MAIN}/zhaoxiang_ui`;
const VIEWFINDER = `${MAIN}/zhaoxiang_bj/zxc_zhaoxiang2`;
const PANEL = `${UI}/print_screen`;
const PHOTO = `${PANEL}/photobg/photo`;
const SCENE_TYPE_SHOW = 8;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

browserSuite("the capture panel in Chromium", (session) => {
  it.each([1, 2])("at device pixel ratio %d, shows, saves and frees the photo", async (dpr) => {
    const { page } = await session().open({
      page: "test/browser/pages/scene.html",
      test: true,
      query: { fixture: "returning", scene: "SCENE_TYPE_SHOW", level: 1, outfit: "6:1,7:7", flags: "111" },
      context: { deviceScaleFactor: dpr },
    });
    await waitForScene(page, SCENE_TYPE_SHOW);
    await tapCommentAway(page);
    await settled(page, WIN);
    await tapPath(page, `${WIN}/btnlingqu`);
    await page.waitForFunction((p) => window.__game!.find(p) === null, WIN, { timeout: 10_000 });
    await tapPath(page, `${MAIN}/showpaizhao/btn`);
    await waitReady(page, `${CONTROLS}/zxc_zhaoxiangji`);
    await drawn(page);

    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(dpr);
    const frame = (await page.evaluate((p) => window.__game!.find(p), VIEWFINDER))!.cssRect;
    const before = await canvasUnder(page, frame);
    await tapPath(page, `${CONTROLS}/zxc_zhaoxiangji`);
    await waitActive(page, PHOTO);
    await page.waitForFunction((p) => Math.abs(window.__game!.find(p)!.x) < 1e-6, PANEL, { timeout: 10_000 });
    await drawn(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `capture-panel-dpr${dpr}.png`) });

    // The panel's sprite shows a picture made from the canvas: the viewfinder's area in real pixels.
    const path = (await page.evaluate((p) => window.__game!.picture(p), PHOTO))!;
    expect(path).toMatch(/^capture\/photo_\d+$/);
    const photo = (await page.evaluate((p) => window.__game!.runtimePicture(p), path))!;
    expect(Math.abs(photo.width - frame.width * dpr)).toBeLessThanOrEqual(2);
    expect(Math.abs(photo.height - frame.height * dpr)).toBeLessThanOrEqual(2);
    expect(photo.colours).toBeGreaterThan(20);
    // As bright as the stage under the viewfinder was: the backdrop's dimming is not in it.
    expect(Math.abs(photo.mean - before.mean)).toBeLessThan(0.1 * before.mean);
    const shown = (await page.evaluate((p) => window.__game!.find(p), PHOTO))!.cssRect;
    expect((await canvasUnder(page, shown)).colours).toBeGreaterThan(20);

    const [download] = await Promise.all([page.waitForEvent("download"), tapPath(page, `${PANEL}/btnsave`)]);
    expect(download.suggestedFilename()).toBe("bridal-atelier-level-1.png");
    const png = readFileSync((await download.path())!);
    expect([...png.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([photo.width, photo.height]);

    await tapPath(page, `${PANEL}/btnclose`);
    await page.waitForFunction((p) => window.__game!.find(p) === null, PANEL, { timeout: 10_000 });
    expect(await page.evaluate((p) => window.__game!.runtimePicture(p), path)).toBeNull();
    expect(
      await page.evaluate(
        (ps) => ps.map((p) => window.__game!.active(p)),
        [`${CONTROLS}/zxc_zhaoxiangji`, `${CONTROLS}/zxc_cancel`, VIEWFINDER],
      ),
    ).toEqual([true, true, true]);
  });
});
