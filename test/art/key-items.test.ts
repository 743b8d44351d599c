/**
 * A level's key item is a picture the game shows away from the bride: the hint dialog puts it in its
 * key-item frame at the place and scale of its table, and the show stage's requirement panel shows it at
 * 0.3 (dresses), 1 (decorations) and 0.2 (back decorations). What matters is where the drawing itself lies,
 * moved by the picture's registration as the renderer moves it: inside the frame, and large enough to make
 * out.
 */
import { describe, expect, it } from "vitest";
import { getArt } from "../../src/art";
import { Node } from "../../src/engine";
import { keyItemPicture } from "../../src/game/other/tishiKeyItem";
import { IN_PLACE, openedHint } from "../game/other/tishi";
import { drawnInWorld, type WorldRect } from "./drawn-bounds";

const LEVELS = Array.from({ length: 30 }, (_, i) => i + 1);
/** The drawing keeps this far inside the frame's edges. */
const MARGIN = 3;
/** Design units (the screen is 750 across) of the item's longer and shorter side, at the least. */
const LONGER_SIDE = 60;
const SHORTER_SIDE = 12;

const { max, min } = Math;

function expectMadeOut(what: string, r: WorldRect, longer = LONGER_SIDE): void {
  expect(max(r.width, r.height), `${what}: ${r.width} × ${r.height}`).toBeGreaterThanOrEqual(longer);
  expect(min(r.width, r.height), `${what}: ${r.width} × ${r.height}`).toBeGreaterThanOrEqual(SHORTER_SIDE);
}

describe("the hint dialog's key item", () => {
  it("of every level lies inside the dialog's key-item frame and is large enough to make out", () => {
    for (const level of LEVELS) {
      const g = openedHint({ level });
      g.step(IN_PLACE);
      const v = g.dialog();
      const pic = v.pic!;
      const path = g.driver.query(pic)!.picture;
      expect(path).toBe(keyItemPicture(level)!.path);
      const frame = v.node.getChildByName("wupinkuang")!.getBoundingBoxToWorld();
      const item = drawnInWorld(pic, path);
      const what = `level ${level}, ${path}`;
      expect(item.x, what).toBeGreaterThanOrEqual(frame.x + MARGIN);
      expect(item.y, what).toBeGreaterThanOrEqual(frame.y + MARGIN);
      expect(item.x + item.width, what).toBeLessThanOrEqual(frame.x + frame.width - MARGIN);
      expect(item.y + item.height, what).toBeLessThanOrEqual(frame.y + frame.height - MARGIN);
      expectMadeOut(what, item);
    }
  });
});

/** The show stage's panel scales of the three key-item bands. */
function panelScale(level: number): number {
  if (level <= 10) return 0.3;
  return level <= 20 ? 1 : 0.2;
}

describe("the show stage's key item", () => {
  it("of every level sits on its node, about twice as large as in the hint dialog", () => {
    for (const level of LEVELS) {
      const { path } = keyItemPicture(level)!;
      const art = getArt(path);
      const pic = new Node("pic");
      pic.setContentSize(art.width, art.height);
      pic.setScale(panelScale(level));
      const item = drawnInWorld(pic, path);
      const what = `level ${level}, ${path}`;
      // the node's place is the drawing's middle, give or take a tenth of its size
      expect(Math.abs(item.x + item.width / 2), what).toBeLessThanOrEqual(item.width / 10 + 1);
      expect(Math.abs(item.y + item.height / 2), what).toBeLessThanOrEqual(item.height / 5 + 1);
      expectMadeOut(what, item, 2 * LONGER_SIDE);
      expect(max(item.width, item.height), what).toBeLessThanOrEqual(300);
    }
  });
});
