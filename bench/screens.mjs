/**
 * The real screens, for `npm run bench`: builds the scene entry test page as the browser tests do, enters
 * each screen through its query (`bench` adds the in-page timing of screens/page.ts) at phone sizes of
 * 390 × 844 and 412 × 915 CSS pixels at device pixel ratio 2, brings it to rest, stops the page's frame
 * loop and prints, per screen: the full redraw against its floor, a frame in which only the screen's own
 * endless animation moves as a share of the full redraw, and the heap bytes allocated per frame (sampled
 * over the DevTools protocol, as for the stage-like scene). Beside them, for reading the animation frame:
 * the share of the canvas's pixels it redraws, its cost against the same moment drawn whole, and its
 * share of the full redraw with the stand-ins' sway held still (see screens/page.ts). The figures never
 * fail the run.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { heapSample } from "./heap.mjs";
import { serve } from "./serve.mjs";

export const GOAL_SCREEN_RATIO = 1.3;
export const GOAL_SCREEN_ANIM = 0.15;
export const GOAL_SCREEN_BYTES = 2048;

/** Phones players hold, in CSS pixels, at device pixel ratio 2. */
export const SIZES = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

const OUTFIT = "6:6,7:3,8:5,2:3,0:4,13:4,1:3,10:2,14:3,15:5,16:2,5:4";
const BUBBLE = "Canvas/guide_layer/juqing/clickbg";
const HINT_DIALOG = "Canvas/ui_layer/tishi";

/** Game seconds to let pass after the scene is entered, so its entrance animations are over. */
const REST = 5;

/**
 * The screens, each entered by its query from the tutorial-done fixture; `ready` does what a player
 * would to reach the state measured and resolves once the screen is in it.
 */
export const SCREENS = [
  { name: "start", query: { scene: "SCENE_TYPE_HOME" } },
  { name: "hub", query: { scene: "SCENE_TYPE_MAIN" } },
  { name: "story map", query: { scene: "SCENE_TYPE_TITU2", level: 1 } },
  {
    name: "makeup + hint",
    query: { scene: "SCENE_TYPE_HUAZHUANG", level: 1 },
    // The mentor's introduction comes first; tapped away, the hint dialog opens.
    ready: async (page) => {
      await tapAwayUntil(page, BUBBLE, HINT_DIALOG);
      await page.waitForFunction((d) => window.__game.find(d)?.scaleX === 1, HINT_DIALOG, {
        timeout: 20_000,
      });
    },
  },
  { name: "dress-up dressed", query: { scene: "SCENE_TYPE_HUANZHUANG", level: 1, outfit: OUTFIT } },
  // After the judge's review, with her comment open.
  {
    name: "show",
    query: { scene: "SCENE_TYPE_SHOW", level: 1, outfit: OUTFIT, flags: "111" },
    ready: (page) => page.waitForFunction((b) => window.__game.active(b), BUBBLE, { timeout: 60_000 }),
  },
  {
    name: "mini-game 30 buttons",
    query: { scene: "SCENE_TYPE_SMALLGAME", level: 30 },
    ready: async (page) => {
      await page.waitForFunction(() => window.__game.state().smallgame !== null, null, { timeout: 20_000 });
      await tapAwayUntil(page, BUBBLE, null);
      await page.evaluate(() => window.__screenBench.fillBox(30));
    },
  },
];

/** Taps the node (the mentor's bubble) while it shows, until the other node is active (or it is gone). */
async function tapAwayUntil(page, path, until) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const state = await page.evaluate(
      ([p, u]) => ({ tap: window.__game.find(p), done: u === null ? false : window.__game.active(u) }),
      [path, until],
    );
    if (state.done) return;
    if (state.tap === null) {
      if (until === null) return;
    } else if (state.tap.activeInHierarchy) {
      const r = state.tap.cssRect;
      await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
    }
    const t = await page.evaluate(() => window.__game.time());
    await page.waitForFunction((t0) => window.__game.time() > t0 + 0.5, t);
  }
  throw new Error(`${path} was still there after 30 s`);
}

async function buildPages(root) {
  const { build } = await import("vite");
  const outDir = mkdtempSync(join(tmpdir(), "bench-screens-"));
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    mode: "production",
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      minify: !process.env.BENCH_ALLOC_SITES,
      rollupOptions: { input: { scene: join(root, "test/browser/pages/scene.html") } },
    },
  });
  return outDir;
}

/** Heap bytes per frame of the kind, less the cost of the call around the frames (see heap.mjs). */
async function bytesPerFrame(page, cdp, kind, frames, label) {
  const run = (k) => (n) => page.evaluate(([kk, m]) => window.__screenBench.frames(kk, m), [k, n]);
  await cdp.send("HeapProfiler.enable");
  const base = await heapSample(cdp, run("none"), frames, null);
  const total = await heapSample(cdp, run(kind), frames, label);
  await cdp.send("HeapProfiler.disable");
  return Math.max(0, total - base) / frames;
}

async function measure(browser, origin, screen, size) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (err) => errors.push(String(err)));
    const query = new URLSearchParams({ fixture: "tutorial-done", speed: "4", ...screen.query });
    await page.goto(`${origin}/test/browser/pages/scene.html?test&bench&${query}`);
    await page.waitForFunction(() => window.__game?.scene() > 0 && window.__screenBench, null, {
      timeout: 60_000,
    });
    await screen.ready?.(page);
    const t = await page.evaluate(() => window.__game.time());
    await page.waitForFunction((t0) => window.__game.time() >= t0, t + REST, { timeout: 60_000 });
    await page.evaluate(() => window.__screenBench.stop());
    const timing = await page.evaluate(() => window.__screenBench.timing());
    const cdp = await context.newCDPSession(page);
    const bytes = await bytesPerFrame(page, cdp, "anim", 120, `${screen.name} animation frames`);
    if (errors.length > 0) console.warn(`  page errors on ${screen.name}:\n  ${errors.join("\n  ")}`);
    return { ...timing, bytes };
  } finally {
    await context.close().catch(() => {});
  }
}

const mark = (ok) => (ok ? "met" : "NOT met");

/** Runs every screen at every size in the browser given; prints a table and returns the figures. */
export async function screensReport(root, browser) {
  const dist = await buildPages(root);
  const server = await serve(dist);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const results = [];
  try {
    for (const size of SIZES) {
      console.log(
        `\nreal screens at ${size.width}x${size.height} CSS, device pixel ratio 2 ` +
          `(goals: full <= ${GOAL_SCREEN_RATIO}x floor, animation frame <= ${GOAL_SCREEN_ANIM * 100} % of full, ` +
          `< ${GOAL_SCREEN_BYTES} B per frame)`,
      );
      console.log(
        `  ${"screen".padEnd(22)} ${"full ms".padStart(8)} ${"floor ms".padStart(9)} ${"x floor".padStart(8)}` +
          ` ${"anim ms".padStart(8)} ${"anim/full".padStart(10)} ${"B/frame".padStart(8)}` +
          ` ${"anim px".padStart(8)} ${"anim/whole".padStart(11)} ${"held/full".padStart(10)}`,
      );
      for (const screen of SCREENS) {
        const r = await measure(browser, origin, screen, size);
        const ratio = r.fullMs / r.floorMs;
        const share = r.animMs / r.fullMs;
        const ofWhole = r.animMs / r.wholeMs;
        const held = r.stillMs / r.fullMs;
        const pct = (x, w) => `${(x * 100).toFixed(1)} %`.padStart(w);
        results.push({
          screen: screen.name,
          size: `${size.width}x${size.height}`,
          ...r,
          ratio,
          share,
          ofWhole,
          held,
        });
        console.log(
          `  ${screen.name.padEnd(22)} ${r.fullMs.toFixed(2).padStart(8)} ${r.floorMs.toFixed(2).padStart(9)}` +
            ` ${ratio.toFixed(2).padStart(8)} ${r.animMs.toFixed(2).padStart(8)}` +
            ` ${pct(share, 10)} ${String(Math.round(r.bytes)).padStart(8)}` +
            ` ${pct(r.animPixels, 8)} ${pct(ofWhole, 11)} ${pct(held, 10)}` +
            `   ${[
              ratio <= GOAL_SCREEN_RATIO ? "" : "ratio NOT met",
              share <= GOAL_SCREEN_ANIM ? "" : "anim NOT met",
              r.bytes < GOAL_SCREEN_BYTES ? "" : "bytes NOT met",
            ]
              .filter(Boolean)
              .join(", ")}`,
        );
      }
    }
    const all = (f) => results.every(f);
    console.log(
      `  all screens: ratio ${mark(all((r) => r.ratio <= GOAL_SCREEN_RATIO))}, animation frame ` +
        `${mark(all((r) => r.share <= GOAL_SCREEN_ANIM))}, bytes ${mark(all((r) => r.bytes < GOAL_SCREEN_BYTES))}\n`,
    );
    return results;
  } finally {
    server.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
