/**
 * The garment workshop in real Chromium, entered through the scene entry test page (no screen of the game
 * leads there) and played to its end with a real pointer, as a new player would: a top and a bottom, each
 * dragged into a vat (the strip swiped once on the way), a pattern, a can sprayed over both garments, and
 * the hand-over to the makeup stage.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { browserSuite } from "./harness";
import { waitActive } from "./taps";

const SCENE = "test/browser/pages/scene.html";
const ZHIZUO = 9;
const SHANGSE = 10;
const PENTU = 11;
const HUAZHUANG = 7;
const MAIN = "Canvas/main_layer";

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

function centre(r: Box): { x: number; y: number } {
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

async function info(page: Page, path: string) {
  const found = await page.evaluate((p) => window.__game!.find(p), path);
  if (!found) throw new Error(`no node at ${path}`);
  return found;
}

async function waitForScene(page: Page, scene: number, seconds = 10): Promise<void> {
  await page.waitForFunction((s) => window.__game!.scene() === s, scene, { timeout: seconds * 1000 });
}

/** Waits until the node is shown and stands still at the place (in its parent) and scale asked for. */
async function settled(page: Page, path: string, at: Partial<{ x: number; y: number; scaleX: number }>) {
  await page.waitForFunction(
    ([p, want]) => {
      const n = window.__game!.find(p as string);
      if (!n?.activeInHierarchy) return false;
      return Object.entries(want as Record<string, number>).every(
        ([k, v]) => Math.abs((n as unknown as Record<string, number>)[k]! - v) < 1e-6,
      );
    },
    [path, at] as const,
    { timeout: 10_000, polling: "raf" },
  );
}

async function click(page: Page, path: string): Promise<void> {
  const p = centre((await info(page, path)).cssRect);
  await page.mouse.click(p.x, p.y);
}

/** Presses on one node, drags in small steps onto another and lets go there. */
async function dragOnto(page: Page, from: string, to: string): Promise<void> {
  const a = centre((await info(page, from)).cssRect);
  const b = centre((await info(page, to)).cssRect);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.mouse.up();
}

browserSuite("the garment workshop in Chromium", (session) => {
  it("is played from the garment choice through dyeing and spraying into the makeup stage", async () => {
    const { page } = await session().open({
      page: SCENE,
      test: true,
      query: { fixture: "tutorial-done", scene: "SCENE_TYPE_ZHIZUO", level: 2 },
    });
    await waitForScene(page, ZHIZUO);

    // The choice: top 3, then the bottoms' tab and bottom 2.
    await settled(page, `${MAIN}/zhizuoui/shangyis`, { x: 0, y: 0 });
    await click(page, `${MAIN}/zhizuoui/shangyis/shangyi#2`);
    await click(page, `${MAIN}/zhizuoui/btnxiayi`);
    await settled(page, `${MAIN}/zhizuoui/xiayis`, { x: 0, y: 0 });
    await click(page, `${MAIN}/zhizuoui/xiayis/xiayi#1`);
    await waitActive(page, `${MAIN}/zhizuoview/xiayibu`);
    await click(page, `${MAIN}/zhizuoview/xiayibu`);
    await waitForScene(page, SHANGSE);

    // The dyeing: the top into vat 3; next; the strip swiped to its second page; the bottom into vat 6.
    const view = `${MAIN}/shangse`;
    const next = `${MAIN}/shangseBtn/xiayibu`;
    await settled(page, `${view}/shangyi`, { x: 0, y: 250 });
    await dragOnto(page, `${view}/shangyi`, `${view}/ransetool/tool/page1/rangang#2`);
    // The dip's end brings the next button back.
    await waitActive(page, next);
    await click(page, next);
    await settled(page, `${view}/xiayi`, { x: 0, y: 250 });
    const strip = (await info(page, `${view}/ransetool`)).cssRect;
    await page.mouse.move(strip.left + strip.width * 0.85, strip.top + strip.height * 0.9);
    await page.mouse.down();
    await page.mouse.move(strip.left + strip.width * 0.3, strip.top + strip.height * 0.9, { steps: 10 });
    await page.mouse.up();
    await settled(page, `${view}/ransetool/tool`, { x: -750 });
    await dragOnto(page, `${view}/xiayi`, `${view}/ransetool/tool/page2/rangang#1`);
    await waitActive(page, next);
    await click(page, next);
    await waitForScene(page, PENTU);

    // The spraying: pattern 3, next, can 4 sprayed over both garments until next comes back, next.
    const stage = `${MAIN}/pentuview`;
    await settled(page, `${MAIN}/pentuui/yinhuas`, { x: 0, y: 0 });
    await click(page, `${MAIN}/pentuui/yinhuas/yinhua#2`);
    await settled(page, `${stage}/xiayibu`, { scaleX: 1 });
    await click(page, `${stage}/xiayibu`);
    await settled(page, `${MAIN}/pentuui/penjis`, { x: 0, y: 0 });
    await click(page, `${MAIN}/pentuui/penjis/penji#3`);
    const can = `${stage}/penjis/penji#1`;
    await settled(page, can, { x: 280 });
    const canAt = centre((await info(page, can)).cssRect);
    const piece = await info(page, `${stage}/shangyimask/huawen`);
    // The nozzle stands up and to the left of the finger: aim the finger so that it sweeps the pieces.
    const perUnit = piece.cssRect.width / piece.rect.width;
    const aim = centre(piece.cssRect);
    const finger = { x: aim.x + 76 * perUnit, y: aim.y + 72 * perUnit };
    await page.mouse.move(canAt.x, canAt.y);
    await page.mouse.down();
    await page.mouse.move(finger.x, finger.y, { steps: 8 });
    // Sweeps to and fro until both garments are sprayed and the next button comes back.
    const sprayed = () => page.evaluate((p) => window.__game!.active(p), `${stage}/xiayibu`);
    for (let sweeps = 1; !(await sprayed()); sweeps++) {
      if (sweeps > 400) throw new Error("both garments were not sprayed after 400 sweeps");
      await page.mouse.move(finger.x + (sweeps % 2 === 0 ? 25 : -25), finger.y, { steps: 30 });
    }
    await page.mouse.up();
    await settled(page, `${stage}/xiayibu`, { scaleX: 1 });
    await click(page, `${stage}/xiayibu`);
    await waitForScene(page, HUAZHUANG);

    expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
      scene: HUAZHUANG,
      levelindex: 2,
      issmalltohuanzhuang: true,
      workshop: [3, 2, 2, 5],
    });
  });
});
