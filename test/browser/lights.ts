/** The tutorial as a player in Chromium meets it (step, gate, target, light), and the mini-game's round. */
import type { Page } from "playwright-core";
import type { BoxButton } from "../game/smallgame/aim";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the `?test` queries' state tells of the tutorial. */
export interface Tutorial {
  step: number;
  gate: boolean;
  target: string | null;
  light: Rect | null;
}

/** What they tell of the mini-game's round. */
export interface Round {
  over: boolean;
  next: number | null;
  buttons: BoxButton[];
}

/**
 * Waits until the step's target stands inside its light and has kept still for eight frames (a player
 * presses then), and returns the tutorial's state at that moment.
 */
export async function waitTargetInLight(page: Page, step: number, timeout = 30_000): Promise<Tutorial> {
  await page.waitForFunction(
    (s) => {
      const t = window.__game!.state().tutorial as Tutorial;
      const target = t.target ? window.__game!.find(t.target) : null;
      if (t.step !== s || !t.light || !target?.activeInHierarchy) return false;
      const r = target.rect;
      const l = t.light;
      const inside =
        r.x >= l.x - 0.5 &&
        r.y >= l.y - 0.5 &&
        r.x + r.width <= l.x + l.width + 0.5 &&
        r.y + r.height <= l.y + l.height + 0.5;
      const w = window as unknown as { __still?: string; __stillFor?: number };
      // Its middle, which a breathing button keeps.
      const key = JSON.stringify([r.x + r.width / 2, r.y + r.height / 2, l.x, l.y]);
      w.__stillFor = inside && w.__still === key ? (w.__stillFor ?? 0) + 1 : 0;
      w.__still = key;
      return w.__stillFor >= 8;
    },
    step,
    { timeout, polling: "raf" },
  );
  return (await page.evaluate(() => window.__game!.state().tutorial)) as Tutorial;
}
