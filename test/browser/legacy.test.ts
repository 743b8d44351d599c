/**
 * The dormant screens in real Chromium, placed by the scene entry test page (`legacy=`): real pointer taps
 * dress the girl from two lists, a real brush drag paints a brow until it is whole, a real drag fills a
 * silhouette. The game's own page carries none of these screens.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { CssBox } from "../../src/web/fit";
import { browserSuite, buildPage } from "./harness";
import { tapPath, waitReady } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const SCENE_TYPE_SELECT = 15;
const MAIN = "Canvas/main_layer";

/**
 * A missing node fails here with its path as the message, instead of as a null access later. The
 * box is in CSS pixels of the page, so its numbers can go straight to `page.mouse`.
 */
async function rect(page: Page, path: string): Promise<CssBox> {
  const info = await page.evaluate((p) => window.__game!.find(p), path);
  expect(info, path).not.toBeNull();
  return info!.cssRect;
}

/**
 * `check` is source text evaluated inside the page, so it can't see variables of the test; values
 * have to be written into the string. It is polled until truthy and throws after ten seconds.
 */
async function until(page: Page, check: string): Promise<void> {
  await page.waitForFunction(check, null, { timeout: 10_000 });
}

/** Opens the entry page on a dormant screen and closes the interstitial the selection scene's load shows. */
async function openLegacy(session: () => import("./harness").Session, legacy: string): Promise<Page> {
  const { page } = await session().open({
    page: SCENE,
    test: true,
    query: { fixture: "tutorial-done", legacy },
  });
  await page.waitForFunction((s) => window.__game!.scene() === s, SCENE_TYPE_SELECT, { timeout: 10_000 });
  await page.waitForSelector(".platform-cover", { state: "visible" });
  await page.click(".platform-cover");
  // The caller's first tap is a real pointer event at a page position, so the cover must have left
  // the DOM before the page is handed over.
  await page.waitForSelector(".platform-cover", { state: "detached" });
  return page;
}

/** The JavaScript files a built page loads, with everything they import, statically or later. */
function scriptsOf(dist: string, html: string): string[] {
  const page = readFileSync(join(dist, html), "utf8");
  // Paths are resolved against the folder of the HTML file, not against `dist`: from
  // `test/browser/pages/scene.html`, `../../../assets/a.js` becomes `assets/a.js` under `dist`.
  const queue = [...page.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) =>
    join(dist, dirname(html), m[1]!),
  );
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Chunks can import each other or share an import, so a file may be queued more than once;
    // without this check a cycle would never end.
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, "utf8");
    // Matching any quoted relative `.js` path, not the import syntax, catches static and dynamic
    // imports alike. A string of that shape that names no existing file would make `readFileSync`
    // throw.
    for (const m of code.matchAll(/["'`](\.\.?\/[^"'`]+\.js)["'`]/g)) queue.push(join(dirname(file), m[1]!));
  }
  return [...seen];
}

browserSuite("the dormant screens in Chromium", (session) => {
  it("the game's own page carries none of them; the entry test page does", async () => {
    const dist = await buildPage();
    const marks = ["prefabs/legacy/", "dresslisticonitem", "makeuplisticon", "selectview", "qiqiuview"];
    const carried = (html: string) => {
      const code = scriptsOf(dist, html).map((f) => readFileSync(f, "utf8"));
      return marks.filter((m) => code.some((c) => c.includes(m)));
    };
    expect(carried("index.html")).toEqual([]);
    // This guards the check above: if a mark no longer occurred in built code, the empty result
    // for the game's page would prove nothing. `carried` keeps the order of `marks`, so equality
    // means that each one was found.
    expect(carried("test/browser/pages/scene.html")).toEqual(marks);
  });

  it("dresses the girl from the hair list and the dress list", async () => {
    const page = await openLegacy(session, "dress");
    await tapPath(page, `${MAIN}/dressui/tool/page1/toufa`);
    await tapPath(page, `${MAIN}/dresslist/toufa/quyu/content/icon#3`);
    await tapPath(page, `${MAIN}/dressui/tool/page1/lianyiqun`);
    await tapPath(page, `${MAIN}/dresslist/yifu/quyu/content/icon#1`);
    await until(page, "window.__game.state().nv1Info[4] === 2");
    // The `#n` suffix counts from zero while the stored style counts from one: `icon#3` of the
    // hair list gives 4 at index 0, `icon#1` of the dress list gives 2 at index 4.
    expect((await page.evaluate(() => window.__game!.state())).nv1Info).toEqual([4, 1, 1, 1, 2, 1, 1, 1, 1]);
    const girl = `${MAIN}/dress/renwu/girl`;
    // The dress's picture shows once its load has ended.
    await page.waitForFunction((p) => window.__game!.picture(p) !== "", `${girl}/lianyiqun/yifu2`);
    expect(await page.evaluate((p) => window.__game!.picture(p), `${girl}/toufa_qian`)).toBe(
      "UI/3/1/toufa_qian4",
    );
    expect(await page.evaluate((p) => window.__game!.picture(p), `${girl}/lianyiqun/yifu2`)).toBe(
      "dragonbone/yifu2",
    );
  });

  it("paints a brow with a chosen style until the bar hides, and the style is applied", async () => {
    const page = await openLegacy(session, "painting");
    const brush = `${MAIN}/makeupui/tool/page1/meimao`;
    await tapPath(page, brush);
    await tapPath(page, `${MAIN}/makeuplist/meimao/quyu/content/item#2`);
    await until(page, "window.__game.state().chosenMeiMao === 3");

    // The brush point lies (-132, 52) design units from the finger; on the page y grows downwards.
    const canvas = await page.evaluate(() => document.getElementById("game")!.getBoundingClientRect().width);
    // CSS pixels per design unit, the design being 750 wide. On a canvas 390 pixels wide `k` is
    // 0.52, so the 132 unit offset is about 68.6 pixels.
    const k = canvas / 750;
    const brow = await rect(page, `${MAIN}/makeup/face/meimao/paint0/pic`);
    const from = await rect(page, brush);
    await page.mouse.move(from.left + from.width / 2, from.top + from.height / 2);
    await page.mouse.down();
    const slider = `${MAIN}/makeup/Slider`;
    let barSeen = false;
    const rows = 7;
    for (let r = 0; r < rows; r++) {
      const y = brow.top + (r / (rows - 1)) * brow.height;
      for (let i = 0; i <= 16; i++) {
        // Even rows run left to right and odd rows back again, so the brush goes on from the side
        // where the last row ended. Row 1 starts at 16/16 of the width and ends at 0.
        const x = brow.left + ((r % 2 === 0 ? i : 16 - i) / 16) * brow.width;
        // The finger goes 132 units right of and 52 below the spot to be painted, which puts the
        // brush point on that spot.
        await page.mouse.move(x + 132 * k, y + 52 * k);
      }
      // Sampled after each row, while the drag is still going on, because the bar is hidden again
      // once the brow is whole. After the first sighting `||=` skips the query.
      barSeen ||= await page.evaluate((p) => window.__game!.active(p), slider);
    }
    await page.mouse.move(brow.left + 132 * k, brow.top + brow.height + 52 * k);
    expect(barSeen).toBe(true);
    expect(await page.evaluate((p) => window.__game!.active(p), slider)).toBe(false);
    // With the button still down the old style 1 is in place although the bar has gone; style 3 is
    // applied only after the release below.
    expect((await page.evaluate(() => window.__game!.state())).appliedMeiMao).toBe(1);
    await page.mouse.up();
    await until(page, "window.__game.state().appliedMeiMao === 3");
  });

  it("fills a silhouette by dragging its piece over it", async () => {
    const page = await openLegacy(session, "select");
    const silhouette = `${MAIN}/select/tishi/group1/yifu`;
    // The silhouette's box is measured further down, so its scale has to reach 1 first; a box
    // taken earlier would have another size.
    await page.waitForFunction((p) => window.__game!.find(p)!.scaleX === 1, silhouette, { timeout: 10_000 });
    await waitReady(page, `${MAIN}/select/tool/yifu`);
    const from = await rect(page, `${MAIN}/select/tool/yifu`);
    const to = await rect(page, silhouette);
    await page.mouse.move(from.left + from.width / 2, from.top + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.left + to.width / 2, to.top + to.height / 2, { steps: 12 });
    // Read before the button is released: the piece fills the silhouette while it is dragged over
    // it, not when it is dropped.
    expect((await page.evaluate((p) => window.__game!.find(p), silhouette))!.opacity).toBe(255);
    await page.mouse.up();
  });
});
