/** Real pointer taps on game nodes, found by name path through the page's test queries. */
import type { Page } from "playwright-core";

/** Waits until the node at the path exists and is active in the scene. */
export async function waitActive(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => window.__game!.active(p), path, { timeout });
}

/**
 * Waits until a tap on the node would reach the screen that owns it (no gate or guard in the way) and the
 * node's middle has stood still for a few frames: when a player who waits for a button to settle taps it.
 * A breathing button keeps its middle, so it counts as still.
 */
export async function waitReady(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const g = window.__game!;
      const w = window as unknown as { __ready?: Record<string, { key: string; still: number }> };
      const seen = (w.__ready ??= {});
      const info = g.find(p);
      if (!info?.activeInHierarchy || !g.takesTaps(p)) {
        delete seen[p];
        return false;
      }
      const r = info.rect;
      const key = `${Math.round(r.x + r.width / 2)},${Math.round(r.y + r.height / 2)},${info.worldOpacity}`;
      const last = seen[p];
      const still = last?.key === key ? last.still + 1 : 0;
      seen[p] = { key, still };
      return still >= 2;
    },
    path,
    { timeout, polling: "raf" },
  );
}

/** A real mouse click at the centre of the node's on-screen rectangle, once it is ready for it. */
export async function tapPath(page: Page, path: string): Promise<void> {
  await waitReady(page, path);
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!.cssRect;
  await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
}

/** A real mouse click at the centre of the node once it is active, whether or not it would take the tap. */
export async function pressPath(page: Page, path: string): Promise<void> {
  await waitActive(page, path);
  const r = (await page.evaluate((p) => window.__game!.find(p), path))!.cssRect;
  await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
}

/**
 * Lets `seconds` of the game's clock pass. Only for showing that something does not happen (a refused tap
 * that changes nothing): there is no state to wait for, so the game is given the time it would need.
 */
export async function letGameTimePass(page: Page, seconds: number): Promise<void> {
  const from = await page.evaluate(() => window.__game!.time());
  await page.waitForFunction((t) => window.__game!.time() >= t, from + seconds, { polling: "raf" });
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

/** Waits until the current scene's load has ended and its after-load steps have run. */
export async function waitLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const s = window.__game!.state();
      return s.scene !== 0 && s.loaded === s.scene;
    },
    null,
    { timeout: 10_000 },
  );
}

/**
 * Taps away an interstitial if the load that has just ended showed one (the pacing skips a hub load that
 * comes within its cool-down); the after-load steps show it, so it stands by the time the load has ended.
 */
export async function passInterstitial(page: Page): Promise<void> {
  await waitLoaded(page);
  const card = await page.$(".platform-interstitial");
  if (!card) return;
  // It closes by itself after two seconds of the page's own time, which a loaded machine may let pass
  // before the click lands: then there is nothing left to tap.
  await card.click().catch(async (err: unknown) => {
    if (await card.evaluate((el) => el.isConnected).catch(() => false)) throw err;
  });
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
}

/** Waits until a stage's figure has slid in to its home x (the stage's bars are placed and closed by then). */
export async function slidIn(page: Page, path: string, x: number): Promise<void> {
  await page.waitForFunction(
    ([p, home]) => Math.abs((window.__game!.find(p as string)?.x ?? 1e9) - (home as number)) < 1e-6,
    [path, x] as const,
    { timeout: 10_000 },
  );
}

/** A rectangle in design units, origin lower-left. */
export interface DesignRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tutorial as the page's state tells it. */
export interface TutorialState {
  step: number;
  gate: boolean;
  target: string | null;
  light: DesignRect | null;
}

/**
 * Waits until the tutorial stands at the step with its target inside the light, and both have stood still
 * for a few frames (the light slides to its place; a breathing target keeps its middle); returns the
 * tutorial's state then.
 */
export async function waitLit(
  page: Page,
  step: number,
  timeout = 20_000,
  stillFrames = 3,
): Promise<TutorialState> {
  await page.waitForFunction(
    ([s, frames]) => {
      const t = window.__game!.state().tutorial as TutorialState;
      const target = t.target ? window.__game!.find(t.target) : null;
      if (t.step !== s || !t.light || !target?.activeInHierarchy) return false;
      const r = target.rect;
      const l = t.light;
      const inside =
        r.x >= l.x - 0.5 &&
        r.y >= l.y - 0.5 &&
        r.x + r.width <= l.x + l.width + 0.5 &&
        r.y + r.height <= l.y + l.height + 0.5;
      const w = window as unknown as { __lit?: string; __litFor?: number };
      const key = JSON.stringify([r.x + r.width / 2, r.y + r.height / 2, l.x, l.y, l.width, l.height]);
      w.__litFor = inside && w.__lit === key ? (w.__litFor ?? 0) + 1 : 0;
      w.__lit = key;
      return w.__litFor >= (frames as number);
    },
    [step, stillFrames] as const,
    { timeout, polling: "raf" },
  );
  return (await page.evaluate(() => window.__game!.state().tutorial)) as TutorialState;
}
