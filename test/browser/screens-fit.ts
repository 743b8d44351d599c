/**
 * Every screen and popup at a phone size players hold, in both languages, in Chromium: one page per
 * language walks the screens through the scene entry page (its clock running fast, a notch and a home
 * indicator simulated), and at each stop the page checks what the player's browser draws: no button, cell,
 * text or box off the screen, outside the safe area or under the banner, no text below 12 CSS px at 390
 * wide. The walk is the headless one's (`test/support/screen-walk.ts`). With FIT_SHOTS=390 the 390-wide
 * walks leave a screenshot of every stop in test-artifacts/fit/ (every size's do with FIT_SHOTS=all;
 * screenshots cost a quarter of the walk's time, so the ordinary run takes none). Each phone size
 * has a test file of its own, so the sizes run side by side in browsers of their own.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { LayoutFault } from "../support/layout-check";
import { describeFaults } from "../support/layout-check";
import { MIN_TEXT_PX, NOTCH_INSETS, TEXT_WIDTH } from "../support/phones";
import {
  REST_SECONDS,
  SCREEN_WALK,
  SETTLE_SECONDS,
  TAP_AGAIN_LIMIT,
  TAP_AGAIN_SECONDS,
  type WalkStep,
} from "../support/screen-walk";
import { ARTIFACTS, browserSuite } from "./harness";
import { passInterstitial, tapPath, waitActive } from "./taps";

const SCENE = "test/browser/pages/scene.html";
/** The walk waits for nodes at rest, never for what happens along the way: its clock may run fast. */
export const SPEED = 40;
const LOCALES = [
  ["en", "en-US"],
  ["zh", "zh-CN"],
] as const;
export const WAIT = { timeout: 20_000 };

/** Waits until the game's clock has run `seconds` on from now. */
export async function gameSeconds(page: Page, seconds: number): Promise<void> {
  const from = await page.evaluate(() => window.__game!.time());
  await page.waitForFunction((t) => window.__game!.time() >= t, from + seconds, WAIT);
}

/** Waits until the node is shown, fully opaque, and its rectangle has not moved for a moment of game time. */
export async function rests(page: Page, path: string, settle = SETTLE_SECONDS): Promise<void> {
  await page.waitForFunction(
    ([p, hold]) => {
      const g = window.__game!;
      const n = g.find(p as string);
      const key = n?.activeInHierarchy && n.worldOpacity === 255 ? JSON.stringify(n.rect) : "";
      const w = window as unknown as { __rest?: { key: string; since: number } };
      const now = g.time();
      if (!w.__rest || w.__rest.key !== key) w.__rest = { key, since: now };
      return key !== "" && now - w.__rest.since >= (hold as number);
    },
    [path, REST_SECONDS] as const,
    WAIT,
  );
  await gameSeconds(page, settle);
}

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
      throw new Error(`the walk failed at ${JSON.stringify(step)}: ${(err as Error).message}`);
    }
  }
  return faults.filter(([, f]) => f.length > 0);
}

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
    const q = new URLSearchParams({ test: "", ...query, fixture: e.fixture, speed });
    if (e.scene) q.set("scene", String(e.scene));
    if (e.level) q.set("level", String(e.level));
    if (e.free) q.set("free", "1");
    if (e.flags) q.set("flags", e.flags);
    if (e.outfit) q.set("outfit", e.outfit);
    const origin = new URL(page.url()).origin;
    await page.goto(`${origin}/${SCENE}?${q}`, { waitUntil: "load" });
    await page.waitForFunction(() => window.__game !== undefined, null, WAIT);
    if (e.scene) await page.waitForFunction((s) => window.__game!.scene() === s, e.scene, WAIT);
  } else if ("tap" in step) {
    if (step.brief) await page.evaluate(() => window.__game!.setSpeed(1));
    await tapPath(page, step.tap);
  } else if ("rests" in step) {
    await rests(page, step.rests, step.settle);
  } else if ("gone" in step) {
    await page.waitForFunction(
      (p) => {
        const n = window.__game!.find(p);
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
    // Back to the pace the stretch was entered at, after a brief tap.
    const entered = Number(new URL(page.url()).searchParams.get("speed") ?? SPEED);
    await page.evaluate((n) => window.__game!.setSpeed(n), entered);
    if (shots) await page.screenshot({ path: join(shots, `${step.check.replace(/\W+/g, "-")}.png`) });
  }
}

/** The walk at one phone size, in both languages side by side. */
export function phoneWalkSuite(width: number, height: number): void {
  browserSuite(`every screen fits a ${width}×${height} phone, in Chromium`, (session) => {
    for (const [lang, locale] of LOCALES) {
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
        const wanted = process.env.FIT_SHOTS;
        const shoot = wanted === "all" || wanted === String(width);
        const shots = shoot ? join(ARTIFACTS, "fit", `${width}-${lang}`) : null;
        if (shots) mkdirSync(shots, { recursive: true });
        const minTextPx = width === TEXT_WIDTH ? MIN_TEXT_PX : 0;
        const faults = await walk(page, SCREEN_WALK, { locale, insets }, minTextPx, shots);
        const report = faults.map(([name, f]) => `== ${name}\n${describeFaults(f)}`).join("\n");
        expect(report).toBe("");
      });
    }
  });
}
