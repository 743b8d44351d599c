/**
 * Every screen and popup at the phone sizes players hold, in both languages, in Chromium: one page per size
 * and language walks the screens through the scene entry page (its clock running fast, a notch and a home
 * indicator simulated), and at each stop the page checks what the player's browser draws: no button, cell,
 * text or box off the screen, outside the safe area or under the banner, no text below 12 CSS px at 390
 * wide. The walk is the headless one's (`test/support/screen-walk.ts`); the 390-wide walks leave a
 * screenshot of every stop in test-artifacts/fit/ (every size's do with FIT_SHOTS=all).
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { LayoutFault } from "../support/layout-check";
import { describeFaults } from "../support/layout-check";
import { MIN_TEXT_PX, NOTCH_INSETS, PHONE_SIZES, TEXT_WIDTH } from "../support/phones";
import {
  REST_SECONDS,
  SCREEN_WALK,
  SETTLE_SECONDS,
  TAP_AGAIN_LIMIT,
  TAP_AGAIN_SECONDS,
  type WalkStep,
} from "../support/screen-walk";
import { ARTIFACTS, browserSuite, frames } from "./harness";
import { passInterstitial, tapPath, waitActive } from "./taps";

const SCENE = "test/browser/pages/scene.html";
/**
 * Passed to the page as the `speed` query value, both for walk stops not marked `realTime` and for
 * the two suites that open the dress-up stage directly.
 */
const SPEED = 6;
const LOCALES = [
  ["en", "en-US"],
  ["zh", "zh-CN"],
] as const;
/**
 * Real milliseconds, not game time: a wait in game seconds must come true within 20 real seconds,
 * whatever the speed.
 */
const WAIT = { timeout: 20_000 };

/** Waits until the game's clock has run `seconds` on from now. */
async function gameSeconds(page: Page, seconds: number): Promise<void> {
  // The start is read from the game's own clock, so the wait follows the game's pace. While that
  // clock stands still the target is never reached and the wait times out.
  const from = await page.evaluate(() => window.__game!.time());
  await page.waitForFunction((t) => window.__game!.time() >= t, from + seconds, WAIT);
}

/** Waits until the node is shown, fully opaque, and its rectangle has not moved for a moment of game time. */
async function rests(page: Page, path: string, settle = SETTLE_SECONDS): Promise<void> {
  // The predicate is polled in the page, so what it remembers between polls has to live on
  // `window`; a page load discards it.
  await page.waitForFunction(
    ([p, hold]) => {
      const g = window.__game!;
      const n = g.find(p as string);
      // A hidden, missing or half-faded node gives the empty key, which can never count as rest. A
      // shown node is keyed by its whole rectangle, so a change of size restarts the hold just as
      // a move does.
      const key = n?.activeInHierarchy && n.worldOpacity === 255 ? JSON.stringify(n.rect) : "";
      const w = window as unknown as { __rest?: { key: string; since: number } };
      const now = g.time();
      // Any change of key restarts the hold: a node that moves at game time 3.0 has to keep the
      // same rectangle until 3.0 plus `REST_SECONDS`.
      if (!w.__rest || w.__rest.key !== key) w.__rest = { key, since: now };
      return key !== "" && now - w.__rest.since >= (hold as number);
    },
    [path, REST_SECONDS] as const,
    WAIT,
  );
  await gameSeconds(page, settle);
}

/**
 * Runs the steps in order, since each one starts from the screen the last one left. Layout faults
 * are gathered and the walk goes on, but a step that throws ends it, and the faults found until
 * then are not reported.
 */
async function walk(
  page: Page,
  steps: readonly WalkStep[],
  query: Record<string, string>,
  minTextPx: number,
  shots: string | null,
) {
  const faults: Array<[string, LayoutFault[]]> = [];
  for (const step of steps) {
    try {
      await walkStep(page, step, query, minTextPx, shots, faults);
    } catch (err) {
      // The step is written into the message because a bare timeout would not tell which of the
      // many stops it came from.
      throw new Error(`the walk failed at ${JSON.stringify(step)}: ${(err as Error).message}`);
    }
  }
  return faults.filter(([, f]) => f.length > 0);
}

/**
 * Carries out one step, told apart by the key it holds. Only a `check` step adds to `faults`,
 * which belongs to the caller.
 */
async function walkStep(
  page: Page,
  step: WalkStep,
  query: Record<string, string>,
  minTextPx: number,
  shots: string | null,
  faults: Array<[string, LayoutFault[]]>,
): Promise<void> {
  if ("enter" in step) {
    const e = step.enter;
    const speed = e.realTime ? "1" : String(SPEED);
    // Later keys win, so the step's fixture and speed override anything of the same name in
    // `query`, while the locale and insets are carried into every stop.
    const q = new URLSearchParams({ test: "", ...query, fixture: e.fixture, speed });
    if (e.scene) q.set("scene", String(e.scene));
    if (e.level) q.set("level", String(e.level));
    if (e.free) q.set("free", "1");
    if (e.flags) q.set("flags", e.flags);
    if (e.outfit) q.set("outfit", e.outfit);
    // The origin comes from the page's present address, so the page must already have been opened
    // on the test server before the walk starts.
    const origin = new URL(page.url()).origin;
    await page.goto(`${origin}/${SCENE}?${q}`, { waitUntil: "load" });
    // The load event alone is not enough: `window.__game` has to exist before the scene can be
    // asked for.
    await page.waitForFunction(() => window.__game !== undefined, null, WAIT);
    if (e.scene) await page.waitForFunction((s) => window.__game!.scene() === s, e.scene, WAIT);
  } else if ("tap" in step) {
    await tapPath(page, step.tap);
  } else if ("rests" in step) {
    await rests(page, step.rests, step.settle);
  } else if ("gone" in step) {
    await page.waitForFunction(
      (p) => {
        const n = window.__game!.find(p);
        // A node that has been removed, switched off or faded to nothing counts as gone; one still
        // partly faded does not.
        return !n?.activeInHierarchy || n.worldOpacity === 0;
      },
      step.gone,
      WAIT,
    );
  } else if ("tapUntil" in step) {
    const [again, until] = step.tapUntil;
    const shown = (p: string) =>
      page.evaluate((q) => {
        const n = window.__game!.find(q);
        return !!n?.activeInHierarchy && n.worldOpacity === 255;
      }, p);
    // The target is looked for before the limit is tested, so one that appears after the last
    // allowed tap still passes. A round in which `again` is not shown taps nothing but counts
    // towards the limit too.
    for (let k = 0; !(await shown(until)); k++) {
      if (k >= TAP_AGAIN_LIMIT) throw new Error(`tapped ${again} in vain for ${until}`);
      if (await shown(again)) await tapPath(page, again);
      await gameSeconds(page, TAP_AGAIN_SECONDS);
    }
  } else if ("interstitial" in step) {
    await waitActive(page, step.interstitial, WAIT.timeout);
    await passInterstitial(page);
  } else if ("check" in step) {
    const ask = { ignore: step.ignore ?? [], minTextPx };
    const found = (await page.evaluate((q) => window.__game!.layout(q), ask)) as LayoutFault[];
    faults.push([step.check, found]);
    // Each run of characters other than letters, digits and underscores becomes one hyphen, so
    // "shop / page 2" is saved as shop-page-2.png.
    if (shots) await page.screenshot({ path: join(shots, `${step.check.replace(/\W+/g, "-")}.png`) });
  }
}

const DRESS_TOOL = "Canvas/main_layer/huanzhuangui";

/** The dress-up stage of level 2 on the scene entry page, its tool bar at rest. */
async function dressUp(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game!.scene() === 6, null, WAIT);
  await rests(page, DRESS_TOOL);
}

browserSuite("the game held sideways and on a tablet, in Chromium", (session) => {
  for (const [lang, locale, title] of [
    ["en", "en-US", "Please turn your phone upright"],
    ["zh", "zh-CN", "请把手机竖过来"],
  ] as const) {
    it(`asks in ${lang} for the phone to be turned, holds the game meanwhile, and goes on where it stood`, async () => {
      const { page } = await session().open({
        page: SCENE,
        test: true,
        query: { fixture: "returning", scene: 6, level: 2, locale, speed: SPEED },
        context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true },
      });
      await dressUp(page);
      await tapPath(page, `${DRESS_TOOL}/zhuangbans/zhuangbanui#0`);
      await rests(page, "Canvas/main_layer/huanzhuanglist");
      await tapPath(page, "Canvas/main_layer/huanzhuanglist/list/view/content/Bag/lifudiqun#1");
      // The choice must have reached the game's state before the snapshot below is taken, or the
      // later comparison could differ through the tap itself.
      await page.waitForFunction(
        () => (window.__game!.state().result as { outfit: number[] }).outfit[6] === 2,
      );
      // The `prefabsAsked` list is blanked here and in the comparison after the turn, so requests
      // made in between do not count as a change.
      const before = await page.evaluate(() => ({ ...window.__game!.state(), prefabsAsked: [] }));

      await page.setViewportSize({ width: 844, height: 390 });
      const turn = await page.waitForSelector(".turn-screen", { state: "visible", timeout: 10_000 });
      expect(await turn.evaluate((el) => el.querySelector(".turn-screen-title")?.textContent)).toBe(title);
      // The game's clock stands while the screen is up: a good many frames go by without a step.
      const held = await page.evaluate(() => window.__game!.time());
      await frames(page, 30);
      expect(await page.evaluate(() => window.__game!.time())).toBe(held);

      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForSelector(".turn-screen", { state: "hidden", timeout: 10_000 });
      // Passes only if the clock runs again, so the state is compared after the game has really
      // moved on.
      await gameSeconds(page, 0.5);
      expect(await page.evaluate(() => ({ ...window.__game!.state(), prefabsAsked: [] }))).toEqual(before);
      expect(await page.evaluate((p) => window.__game!.active(p), "Canvas/main_layer/huanzhuanglist")).toBe(
        true,
      );
    });
  }

  it("fills a tablet's side bars with the screen's own background, carried on from its edges", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "returning", scene: 6, level: 2, speed: SPEED },
      context: { viewport: { width: 768, height: 1024 }, deviceScaleFactor: 2 },
    });
    await dressUp(page);
    await frames(page, 4);
    // Just outside the game's left edge, and just inside it, at two heights of the background alone.
    const seam = await page.evaluate(() => {
      const game = document.getElementById("game") as HTMLCanvasElement;
      const back = document.querySelector(".game-backdrop") as HTMLCanvasElement;
      const box = game.getBoundingClientRect();
      // Canvas pixels per CSS pixel: `getImageData` counts in the former, `getBoundingClientRect`
      // in the latter.
      const k = game.width / box.width;
      const px = (c: HTMLCanvasElement, x: number, y: number) => [
        ...c.getContext("2d")!.getImageData(x, y, 1, 1).data,
      ];
      return [0.62, 0.9].map((f) => {
        const y = box.top + box.height * f;
        // The backdrop is read in window coordinates and the game canvas from its own corner,
        // hence `box.top` is taken off only for the inner point. Both points lie three CSS pixels
        // from the edge.
        return {
          outside: px(back, Math.round((box.left - 3) * k), Math.round(y * k)),
          inside: px(game, 3 * k, Math.round((y - box.top) * k)),
          page: [0x2a, 0x1f, 0x2d, 255],
        };
      });
    });
    for (const { outside, inside, page: pageColour } of seam) {
      expect(outside).not.toEqual(pageColour);
      // Red, green and blue may each differ by up to 12, so 40 beside 52 passes and 40 beside 53
      // fails; alpha is not compared.
      for (let c = 0; c < 3; c++) expect(Math.abs(outside[c]! - inside[c]!)).toBeLessThanOrEqual(12);
    }
    await page.screenshot({ path: join(ARTIFACTS, "fit", "tablet-768x1024-dress-up.png") });
  });
});

browserSuite("every screen fits the phone, in Chromium", (session) => {
  for (const [lang, locale] of LOCALES) {
    for (const [width, height] of PHONE_SIZES) {
      // The walks overlap in time, so each opens a page of its own; the rest marker on `window` is
      // then never shared.
      it.concurrent(`at ${width}×${height} in ${lang}`, async () => {
        const insets = [NOTCH_INSETS.top, NOTCH_INSETS.right, NOTCH_INSETS.bottom, NOTCH_INSETS.left].join(
          ",",
        );
        const { page } = await session().open({
          page: SCENE,
          test: true,
          query: { fixture: "returning" },
          context: { viewport: { width, height }, deviceScaleFactor: 2 },
        });
        const shoot = width === TEXT_WIDTH || process.env.FIT_SHOTS === "all";
        const shots = shoot ? join(ARTIFACTS, "fit", `${width}-${lang}`) : null;
        if (shots) mkdirSync(shots, { recursive: true });
        // The text limit holds at one width only; the other sizes pass 0.
        const minTextPx = width === TEXT_WIDTH ? MIN_TEXT_PX : 0;
        const faults = await walk(page, SCREEN_WALK, { locale, insets }, minTextPx, shots);
        // Joined into one string, so a failure prints every faulty stop with its faults, and a
        // walk without faults gives the empty string.
        const report = faults.map(([name, f]) => `== ${name}\n${describeFaults(f)}`).join("\n");
        expect(report).toBe("");
      });
    }
  }
});
