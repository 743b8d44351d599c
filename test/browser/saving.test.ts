/**
 * Saving in Chromium, on the scene entry page's dress-up stage: on a nearly full `localStorage` a buy is
 * kept whole or not at all and the player is told once, in their language, on a phone's width; and in
 * two tabs of one browser only one plays, the other covered by a notice whose button takes over and reads
 * the store afresh.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite } from "./harness";
import { buyCell, DRESS_UP, openDressUp } from "./stages";
import { letGameTimePass, resting, tapPath, waitText } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const { tool: TOOL, panel: PANEL, list: LIST, counter: COUNTER } = DRESS_UP;
const DRESSES = 0;
const COLOURS = 1;
const QUERY = { fixture: "tutorial-done", scene: "SCENE_TYPE_HUANZHUANG", level: 1, video: 1 };

const TEXTS = {
  "en-US": {
    notSaved: "Progress cannot be saved right now.",
    elsewhere: "The game is open in another tab.",
    playHere: "Play here",
  },
  "zh-CN": {
    notSaved: "暂时无法保存进度。",
    elsewhere: "游戏已在另一个标签页中打开。",
    playHere: "在这里玩",
  },
} as const;

const openStage = openDressUp;

async function openCategory(page: Page, button: number): Promise<void> {
  await tapPath(page, `${TOOL}/zhuangbans/zhuangbanui${button ? `#${button}` : ""}`);
  await resting(page, PANEL);
}

async function back(page: Page): Promise<void> {
  await tapPath(page, `${PANEL}/btnreturn`);
  await resting(page, TOOL);
}

/** Drags the open list up until the cell lies wholly in its view. */
async function reveal(page: Page, cell: string): Promise<void> {
  for (let tries = 0; tries < 10; tries++) {
    const [c, v] = await page.evaluate(
      ([p, view]) => [window.__game!.find(p!)!.cssRect, window.__game!.find(view!)!.cssRect],
      [cell, `${PANEL}/list/view`] as const,
    );
    if (c.top >= v.top && c.top + c.height <= v.top + v.height) return;
    const x = v.left + v.width / 2;
    const y = v.top + v.height * 0.75;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - v.height / 3, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      ([p, top]) => window.__game!.find(p!)!.cssRect.top !== top,
      [cell, c.top] as const,
      { timeout: 5_000 },
    );
  }
}

/**
 * Taps the notice's button and waits until the tab has loaded again: until then the old page still answers
 * the test queries, and a wait begun on it would end on a page going away.
 */
async function takeOver(page: Page): Promise<void> {
  await Promise.all([page.waitForEvent("load"), page.click(".platform-elsewhere .platform-button")]);
}

const stored = (page: Page, keys: readonly string[]) =>
  page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys);

/** The element's text, its drawn font size and whether it lies wholly inside the page's width. */
const shown = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const r = el.getBoundingClientRect();
    return {
      text: el.textContent,
      px: Number.parseFloat(getComputedStyle(el).fontSize),
      inside: r.left >= 0 && r.right <= window.innerWidth,
    };
  });

/** Fills `localStorage` with one key as long as it takes more, so that no write may grow it. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let lo = 0;
    let hi = 12_000_000;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      try {
        localStorage.setItem("filler", "x".repeat(mid));
        lo = mid;
      } catch {
        hi = mid - 1;
      }
    }
    localStorage.setItem("filler", "x".repeat(lo));
  });
}

browserSuite("saving in Chromium", (session) => {
  it.each([
    ["en-US", 360],
    ["zh-CN", 430],
  ] as const)(
    "on a full store (%s, %i px wide) a buy is kept whole or not at all, the player told once",
    async (locale, width) => {
      const { page } = await session().open({
        page: SCENE,
        test: true,
        query: { ...QUERY, locale },
        context: { viewport: { width, height: 900 }, deviceScaleFactor: 2 },
      });
      await openStage(page);
      await fillStorage(page);
      await page.evaluate(() => {
        const w = window as unknown as { notices: number };
        w.notices = 0;
        new MutationObserver((changes) => {
          for (const c of changes)
            for (const n of c.addedNodes) {
              if ((n as Element).classList?.contains("platform-not-saved")) w.notices++;
            }
        }).observe(document.body, { childList: true, subtree: true });
      });
      const keys = ["gold", "hasyanses", "Shopyanses"] as const;
      const before = await stored(page, keys);

      // Colour 7 for 900: the lists do not fit, so neither they nor the coins are written.
      await openCategory(page, COLOURS);
      await buyCell(page, `${LIST}/Shop/yanse#4`);
      await waitText(page, COUNTER, "69100");
      await page.waitForSelector(".platform-not-saved", { state: "visible" });
      expect(await shown(page, ".platform-not-saved")).toEqual({
        text: TEXTS[locale].notSaved,
        px: expect.any(Number),
        inside: true,
      });
      expect((await shown(page, ".platform-not-saved")).px).toBeGreaterThanOrEqual(12);
      expect(await stored(page, keys)).toEqual(before);

      // The game plays on: a second buy, refused as well, tells the player nothing new.
      await buyCell(page, `${LIST}/Shop/yanse#4`);
      await waitText(page, COUNTER, "68100");
      expect(await page.evaluate(() => (window as unknown as { notices: number }).notices)).toBe(1);
      expect(await stored(page, keys)).toEqual(before);

      // A reload finds the coins and the colours as they were stored.
      await page.reload({ waitUntil: "load" });
      await openStage(page);
      await waitText(page, COUNTER, "70000");
      await openCategory(page, COLOURS);
      const counts = await page.evaluate(
        (list) => [
          window.__game!.find(`${list}/Bag`)!.childCount,
          window.__game!.find(`${list}/Shop`)!.childCount,
        ],
        LIST,
      );
      expect(counts).toEqual([2, 8]);
    },
  );

  it("in two tabs one plays; the other's button takes over, reads the store afresh, and the first waits", async () => {
    const { page: a, context } = await session().open({ page: SCENE, test: true, query: QUERY });
    await openStage(a);
    const url = a.url();

    // A second tab of the same browser, on what the first has stored.
    const b = await context.newPage();
    const problems: string[] = [];
    b.on("pageerror", (e) => problems.push(e.message));
    await b.addInitScript(() => sessionStorage.setItem("scene-entry-seeded", "tutorial-done"));
    await b.goto(url, { waitUntil: "load" });
    await b.waitForSelector(".platform-elsewhere", { state: "visible" });
    expect(await shown(b, ".platform-elsewhere .platform-card-title")).toMatchObject({
      text: TEXTS["en-US"].elsewhere,
      inside: true,
    });
    expect(await shown(b, ".platform-elsewhere .platform-button")).toMatchObject({
      text: TEXTS["en-US"].playHere,
      inside: true,
    });
    for (const part of ["card-title", "button"]) {
      expect((await shown(b, `.platform-elsewhere .platform-${part}`)).px).toBeGreaterThanOrEqual(12);
    }

    // Under the notice the second tab's game takes no tap.
    await openStage(b);
    const button = (await b.evaluate(
      (p) => window.__game!.find(p)!.cssRect,
      `${TOOL}/zhuangbans/zhuangbanui`,
    ))!;
    await b.mouse.click(button.left + button.width / 2, button.top + button.height / 2);
    // A refused tap changes nothing: the game is given the time a panel would take to open.
    await letGameTimePass(b, 0.5);
    expect(await b.evaluate((p) => window.__game!.active(p), PANEL)).toBe(false);

    // The first tab buys colour 7 (900) and unlocks dress 8 by a video.
    await openCategory(a, COLOURS);
    await buyCell(a, `${LIST}/Shop/yanse#4`);
    await waitText(a, COUNTER, "69100");
    await back(a);
    await openCategory(a, DRESSES);
    await tapPath(a, `${LIST}/Shop/lifudiqun`);
    await a.waitForSelector(".platform-video", { state: "visible" });
    await a.waitForFunction(() => localStorage.getItem("haslifudiquns") === "[1,2,3,4,5,6,7,8]", null, {
      timeout: 10_000,
    });

    // Play here: the second tab reloads with what the first stored, and the first is covered.
    await takeOver(b);
    await a.waitForSelector(".platform-elsewhere", { state: "visible" });
    await openStage(b);
    await waitText(b, COUNTER, "69100");
    await b.waitForSelector(".platform-elsewhere", { state: "detached" });

    // It buys dress 15 (1700), the first of the coin cells after the six video dresses left.
    await openCategory(b, DRESSES);
    await reveal(b, `${LIST}/Shop/lifudiqun#6`);
    await buyCell(b, `${LIST}/Shop/lifudiqun#6`);
    await waitText(b, COUNTER, "67400");
    expect(await stored(b, ["gold", "hasyanses", "haslifudiquns", "ADlifudiquns", "Shoplifudiquns"])).toEqual(
      {
        gold: "67400",
        hasyanses: "[1,2,7]",
        haslifudiquns: "[1,2,3,4,5,6,7,8,15]",
        ADlifudiquns: "[9,10,11,12,13,14]",
        Shoplifudiquns: JSON.stringify(Array.from({ length: 15 }, (_, i) => 16 + i)),
      },
    );

    // The first tab takes the game back in turn, and finds all three items and the coins they cost.
    await takeOver(a);
    await b.waitForSelector(".platform-elsewhere", { state: "visible" });
    await openStage(a);
    await waitText(a, COUNTER, "67400");
    await openCategory(a, DRESSES);
    expect(await a.evaluate((l) => window.__game!.find(`${l}/Bag`)!.childCount, LIST)).toBe(9);
    expect(problems).toEqual([]);
  });
});
