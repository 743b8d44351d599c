/**
 * The browser host in real Chromium, on a test page with a fixed scene: it draws, fits the window at the
 * device's pixel ratio, and real mouse and touch input reaches the right node exactly once. Skipped loudly
 * when there is no Chromium.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { ARTIFACTS, browserSuite, canvasPixels, frames } from "./harness";

/**
 * Each name serves both as the node's name under `root` and as the prefix of its label's text.
 */
const BUTTONS = ["btn_a", "btn_b", "btn_c"];
/** The input test page: a fixed scene of three tap-counting buttons. */
const INPUT = "test/browser/pages/input.html";

/** The centre of a node on the page, in CSS pixels. */
async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const info = await page.evaluate((p) => window.__game!.find(p), path);
  expect(info, path).not.toBeNull();
  const r = info!.cssRect;
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/**
 * Reads the counters from the labels the scene shows. The names are passed as an argument because
 * the callback runs in the page, where `BUTTONS` doesn't exist.
 */
async function tapCounts(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (names) => Object.fromEntries(names.map((n) => [n, window.__game!.text(`root/${n}/label`)])),
    BUTTONS,
  );
}

/**
 * Covers all three buttons, so comparing with it also fails when a tap reached a button it wasn't
 * meant for.
 */
const expectTaps = (a: number, b: number, c: number) => ({
  btn_a: `btn_a: ${a}`,
  btn_b: `btn_b: ${b}`,
  btn_c: `btn_c: ${c}`,
});

browserSuite("the browser host in Chromium", (session) => {
  it("the page draws its scene offline and does not scroll", async () => {
    const { page } = await session().open({ page: INPUT });
    // The page is opened without the `test` option here, so this test relies on the DOM and the
    // pixels alone and never on `window.__game`.
    await page.waitForFunction(() => {
      const c = document.getElementById("game") as HTMLCanvasElement | null;
      return !!c && c.width > 0;
    });
    await frames(page, 6);
    const px = await canvasPixels(page);
    expect(px.opaque).toBeGreaterThan(0.9);
    expect(px.colours).toBeGreaterThanOrEqual(3);
    const scroll = await page.evaluate(() => {
      const el = document.scrollingElement!;
      return { over: el.scrollHeight - el.clientHeight, overX: el.scrollWidth - el.clientWidth };
    });
    expect(scroll).toEqual({ over: 0, overX: 0 });
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, "demo-scene.png") });
  });

  it("the canvas fits the window whole and centred, at the device pixel ratio, and refits on resize", async () => {
    const { page } = await session().open({
      page: INPUT,
      test: true,
      context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
    });
    // Takes the CSS box (`w`, `h`) and the canvas's own pixel size (`bw`, `bh`) in one call, so
    // both belong to the same layout.
    const measure = () =>
      page.evaluate(() => {
        const c = document.getElementById("game") as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        return { left: r.left, top: r.top, w: r.width, h: r.height, bw: c.width, bh: c.height };
      });
    const check = async (vw: number, vh: number) => {
      const m = await measure();
      // The smaller ratio wins, so the whole design area fits. At 390 by 844 the height decides
      // (0.5197 against 0.52); at 1000 by 600 the scale is 0.369, giving a canvas about 277 wide
      // with some 361 pixels free on either side.
      const scale = Math.min(vw / 750, vh / 1624);
      expect(m.w).toBeCloseTo(750 * scale, 0);
      expect(m.h).toBeCloseTo(1624 * scale, 0);
      expect(m.left).toBeCloseTo((vw - m.w) / 2, 0);
      expect(m.top).toBeCloseTo((vh - m.h) / 2, 0);
      // The 2 is the `deviceScaleFactor` set above. A canvas has whole pixels only, hence the
      // tolerance of one.
      expect(Math.abs(m.bw - m.w * 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(m.bh - m.h * 2)).toBeLessThanOrEqual(1);
    };
    await check(390, 844);
    // Headless Chromium has no notch: the whole design area is safe.
    expect(await page.evaluate(() => window.__game!.safeArea())).toEqual({
      x: 0,
      y: 0,
      width: 750,
      height: 1624,
    });
    await page.setViewportSize({ width: 1000, height: 600 });
    await frames(page, 2);
    await check(1000, 600);
    // The scene is drawn at the new size too.
    expect((await canvasPixels(page)).colours).toBeGreaterThanOrEqual(3);
  });

  it("a test page's clock runs as many times as fast as its query asks, in whole steps per frame", async () => {
    const { page } = await session().open({ page: INPUT, test: true, query: { speed: 10 } });
    await frames(page, 2);
    // Game time, counters and wall clock are read in a single evaluation; separate calls would let
    // frames pass between them and skew the ratio.
    const measure = () =>
      page.evaluate(() => ({
        game: window.__game!.time(),
        ...window.__game!.frames(),
        wall: performance.now(),
      }));
    const a = await measure();
    await frames(page, 30);
    const b = await measure();
    // Game time is in seconds and `performance.now()` in milliseconds, hence the division. A speed
    // of 10 should give about 10; the wide bounds leave room for uneven frames.
    const ratio = (b.game - a.game) / ((b.wall - a.wall) / 1000);
    expect(ratio).toBeGreaterThan(6);
    expect(ratio).toBeLessThan(14);
    // Every step is one of 1/60 s.
    expect(b.game - a.game).toBeCloseTo((b.steps - a.steps) / 60, 6);
    await page.evaluate(() => window.__game!.setSpeed(1));
    await frames(page, 2);
    const c = await measure();
    await frames(page, 30);
    const d = await measure();
    // Counted per frame rather than by the wall clock. At normal speed a 60 Hz display needs one
    // step per frame and a 30 Hz one two, both under the limit, while ten times the speed would
    // exceed it at 60 Hz.
    expect((d.steps - c.steps) / (d.frames - c.frames)).toBeLessThan(2.5);
  });

  it("a mouse click on a button reaches that button once and no other", async () => {
    const { page } = await session().open({ page: INPUT, test: true });
    const at = await centreOf(page, "root/btn_b");
    await page.mouse.click(at.x, at.y);
    expect(await tapCounts(page)).toEqual(expectTaps(0, 1, 0));
    // `move` is left out on purpose of the comparison, since a mouse click also moves the pointer
    // to its place.
    expect(await page.evaluate(() => window.__game!.touches())).toMatchObject({
      start: 1,
      end: 1,
      cancel: 0,
    });
  });

  it("a tap on a touch screen reaches that button once (no emulated mouse tap after it)", async () => {
    const { page } = await session().open({
      page: INPUT,
      test: true,
      context: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        hasTouch: true,
        isMobile: true,
      },
    });
    const at = await centreOf(page, "root/btn_c");
    await page.touchscreen.tap(at.x, at.y);
    // Gives a mouse event emulated after the tap time to arrive, so that the counts below would
    // show it as a second start or tap.
    await frames(page, 2);
    expect(await tapCounts(page)).toEqual(expectTaps(0, 0, 1));
    expect(await page.evaluate(() => window.__game!.touches())).toEqual({
      start: 1,
      move: 0,
      end: 1,
      cancel: 0,
    });
  });

  it("a second finger is ignored while the first is down", async () => {
    const { page, context } = await session().open({
      page: INPUT,
      test: true,
      context: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
    });
    const a = await centreOf(page, "root/btn_a");
    const b = await centreOf(page, "root/btn_b");
    // Playwright's `touchscreen` can only tap, so holding one finger while another comes and goes
    // takes raw DevTools protocol events. The `id` tells the fingers apart.
    const cdp = await context.newCDPSession(page);
    const one = { x: a.x, y: a.y, id: 1 };
    const two = { x: b.x, y: b.y, id: 2 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [one] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [one, two] });
    // A touchEnd lists the fingers that lift: the second first, on its button, which must not count.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [two] });
    // The first finger is still down here, so no button may have counted yet: neither the second
    // finger's, though it was pressed and lifted on it, nor the first's.
    expect(await tapCounts(page)).toEqual(expectTaps(0, 0, 0));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [one] });
    await frames(page, 2);
    expect(await tapCounts(page)).toEqual(expectTaps(1, 0, 0));
    expect(await page.evaluate(() => window.__game!.touches())).toMatchObject({
      start: 1,
      end: 1,
      cancel: 0,
    });
  });

  it("a drag that leaves the canvas and is released outside it still ends the touch", async () => {
    // A wide window: the canvas sits between wide letterbox bars.
    const { page } = await session().open({
      page: INPUT,
      test: true,
      context: { viewport: { width: 1200, height: 700 } },
    });
    const at = await centreOf(page, "root/btn_a");
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x - 200, at.y, { steps: 5 });
    // At 1200 by 700 the canvas covers roughly x 438 to 762, so this point lies well inside the
    // left bar and the release happens off the canvas.
    await page.mouse.move(20, 20, { steps: 5 });
    await page.mouse.up();
    const touches = await page.evaluate(() => window.__game!.touches());
    // One start matched by one end and no cancel: leaving the canvas neither cuts the touch short
    // nor leaves it hanging.
    expect(touches).toMatchObject({ start: 1, end: 1, cancel: 0 });
    expect(touches.move).toBeGreaterThan(0);
    // The release was seen where it happened, left of the design area, so it tapped nothing.
    const last = await page.evaluate(() => window.__game!.lastTouch());
    expect(last?.type).toBe("end");
    // Touch positions aren't clamped to the design area, so a release in the left bar has a
    // negative `x`.
    expect(last!.x).toBeLessThan(0);
    expect(await tapCounts(page)).toEqual(expectTaps(0, 0, 0));
  });
});
