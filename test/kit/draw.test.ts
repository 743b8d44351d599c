/**
 * The mask painters: a part of two paint layers is prepared with its pictures, painted with a round brush
 * through the brush points, measured on a grid over its picture (95 % of the cells count as whole) and
 * opened whole.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite, StrokeMask, Vec2 } from "../../src/engine";
import { DrawClearManager } from "../../src/kit/draw/DrawClearManager";
import { DrawMakeManager } from "../../src/kit/draw/DrawMakeManager";
import { PaintGrid } from "../../src/kit/draw/PaintGrid";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { bootTestGame, type Game } from "../support/game";

/** The screen's centre, where the part stands: world point of the part's local (x, y). */
const at = (x: number, y: number) => new Vec2(375 + x, 812 + y);

/** A part 200 × 100 at the screen's centre, both layers showing "old". */
function part(): { g: Game; layer0: Node; layer1: Node } {
  // The game is booted before MainLayer.getInstance() is asked for below, so the part hangs in the
  // layer of this test's own game and not in that of an earlier one.
  const g = bootTestGame();
  const holder = new Node("part");
  holder.setContentSize(200, 100);
  // Each layer gets its own mask and its own picture child, since both take the same strokes but
  // may show different pictures.
  const layers = [0, 1].map((i) => {
    const layer = new Node(`paint${i}`);
    layer.setContentSize(200, 100);
    layer.addComponent(StrokeMask);
    const pic = new Node("pic");
    const sprite = pic.addComponent(Sprite);
    sprite.sizeMode = "custom";
    sprite.picture = { path: "old", width: 200, height: 100 };
    pic.setContentSize(200, 100);
    layer.addChild(pic);
    holder.addChild(layer);
    return layer;
  });
  MainLayer.getInstance().getLayer().addChild(holder);
  return { g, layer0: layers[0]!, layer1: layers[1]! };
}

const mask = (layer: Node) => layer.getComponent(StrokeMask)!;
/**
 * Relies on the picture node being the layer's first child, as part() builds it.
 */
const picture = (layer: Node) => layer.childrenView[0]!.getComponent(Sprite)!.path;

/** Strokes across the part, row by row, `rows` rows 20 apart from the bottom. */
function paintRows(draw: DrawMakeManager, layer0: Node, layer1: Node, rows: number): number {
  // Holds the share returned by the latest drawImage, so the result is the state after the last
  // point; with 0 rows it stays 0.
  let c = 0;
  for (let r = 0; r < rows; r++) {
    // Row centres run -40, -20, 0, 20, 40. With a brush of radius 10 each row covers a band 20
    // high, so five rows fill the part's height from -50 to 50 and two rows fill its lower 40
    // units.
    const y = -50 + 10 + r * 20;
    // A new stroke is begun for each row; otherwise the end of one row would be joined to the
    // start of the next by a slanting line of paint.
    draw.onDrawBegan(at(-120, y));
    for (let x = -100; x <= 100; x += 10) c = draw.drawImage(layer0, layer1, at(x, y), 10);
  }
  return c;
}

describe("DrawMakeManager", () => {
  it("reveals the chosen picture: layer 0 shows it where paint lies, layer 1 the applied one elsewhere", () => {
    const { g, layer0, layer1 } = part();
    // Set to false beforehand, so the true expected below has to come from the preparation.
    mask(layer1).inverted = false;
    DrawMakeManager.getInstance().initDrawImage(layer0, layer1, "applied", "chosen");
    // The pictures are compared after one frame, so the test does not demand that they change
    // within the call itself.
    g.step(1 / 60);
    // The third argument goes to layer 1 and the fourth to layer 0, the reverse of the order in
    // which the layers are passed.
    expect([picture(layer0), picture(layer1)]).toEqual(["chosen", "applied"]);
    expect([mask(layer0).inverted, mask(layer1).inverted]).toEqual([false, true]);
  });

  it("paints both layers through the brush points, starting each stroke at its first point", () => {
    const { layer0, layer1 } = part();
    const draw = DrawMakeManager.getInstance();
    // This point lies outside the part and is missing from the expected strokes: onDrawBegan opens
    // a stroke, and its points come from the drawImage calls.
    draw.onDrawBegan(at(-300, 0));
    draw.drawImage(layer0, layer1, at(-50, 0), 20);
    draw.drawImage(layer0, layer1, at(50, 10), 20);
    // Without this second start, (0, -30) would be appended to the first stroke as its third
    // point.
    draw.onDrawBegan(at(0, 0));
    draw.drawImage(layer0, layer1, at(0, -30), 20);
    const strokes = [
      { kind: "stroke", radius: 20, points: [-50, 0, 50, 10] },
      { kind: "stroke", radius: 20, points: [0, -30] },
    ];
    // Points are kept in the layer's own coordinates: the brush at world (425, 822) is stored as
    // 50, 10.
    expect(mask(layer0).shapes).toEqual(strokes);
    expect(mask(layer1).shapes).toEqual(strokes);
  });

  it("measures layer 0 on a grid: nothing, a share, and 95 % or more as exactly 1", () => {
    const { layer0, layer1 } = part();
    const draw = DrawMakeManager.getInstance();
    expect(draw.onDrawEnd(layer0)).toBe(0);
    // Two rows cover 40 of the part's 100 units of height, a share near 0.4. The bounds are loose
    // because the exact figure depends on which grid cells the round ends reach.
    const half = paintRows(draw, layer0, layer1, 2);
    expect(half).toBeGreaterThan(0.3);
    expect(half).toBeLessThan(0.6);
    // Ending the stroke measures the same paint again and must agree with the share of the last
    // drawImage.
    expect(draw.onDrawEnd(layer0)).toBe(half);
    // These rows go over the two already painted and on to the top. The result must be 1 itself,
    // which callers can compare exactly, not a share such as 0.97.
    expect(paintRows(draw, layer0, layer1, 5)).toBe(1);
  });

  it("keeps the paint when prepared again with the same pictures, wipes it for new ones", () => {
    const { layer0, layer1 } = part();
    const draw = DrawMakeManager.getInstance();
    draw.initDrawImage(layer0, layer1, "a", "b");
    paintRows(draw, layer0, layer1, 2);
    const painted = draw.onDrawEnd(layer0);
    draw.initDrawImage(layer0, layer1, "a", "b");
    expect(draw.onDrawEnd(layer0)).toBe(painted);
    // Changing one of the two pictures is enough to wipe the strokes of both layers.
    draw.initDrawImage(layer0, layer1, "a", "c");
    expect(draw.onDrawEnd(layer0)).toBe(0);
    expect(mask(layer1).shapes).toEqual([]);
  });

  it("paints a part never prepared on the pictures it shows", () => {
    const { g, layer0, layer1 } = part();
    // No initDrawImage comes first here, so painting must work without the preparation and leave
    // both pictures as they were.
    const c = paintRows(DrawMakeManager.getInstance(), layer0, layer1, 1);
    g.step(1 / 60);
    expect(c).toBeGreaterThan(0);
    expect([picture(layer0), picture(layer1)]).toEqual(["old", "old"]);
  });

  it("measures nothing on a node that is no paint layer", () => {
    bootTestGame();
    // A node without a StrokeMask and a null node both count as unpainted, giving 0 instead of
    // throwing.
    expect(DrawMakeManager.getInstance().onDrawEnd(new Node("plain"))).toBe(0);
    expect(DrawMakeManager.getInstance().onDrawEnd(null)).toBe(0);
  });
});

describe("DrawClearManager", () => {
  it("opens a layer whole: a rectangle of its picture's size, centred", () => {
    const { layer0 } = part();
    DrawClearManager.getInstance().onOpenDraw(layer0);
    // The corner is minus half the picture's size, -200 / 2 and -100 / 2, because the layer's
    // origin is at its centre.
    expect(mask(layer0).shapes).toEqual([{ kind: "rect", x: -100, y: -50, width: 200, height: 100 }]);
    // DrawMakeManager reads the share from the mask's shapes, so a rectangle it did not paint
    // itself counts as well.
    expect(DrawMakeManager.getInstance().onDrawEnd(layer0)).toBe(1);
  });
});

describe("PaintGrid", () => {
  it("reads only what was added since it last looked, and starts over on a new list", () => {
    // The expected shares fit 10 × 10 cells of 8 units: a dot of radius 4 at (4, 4) fills the
    // corner cell, 1 of 100.
    const grid = new PaintGrid({ x: 0, y: 0, width: 80, height: 80 });
    const shapes: Array<{ kind: "stroke"; radius: number; points: number[] }> = [
      { kind: "stroke", radius: 4, points: [4, 4] },
    ];
    grid.sync(shapes);
    expect(grid.share).toBe(1 / 100);
    // The known stroke grows in place while the list keeps its length, so counting the shapes
    // would miss this point. The segment from x 4 to 76 runs through the 10 cells of the bottom
    // row, and the next row's centres, 8 units up, are out of reach.
    shapes[0]!.points.push(76, 4);
    grid.sync(shapes);
    expect(grid.share).toBe(10 / 100);
    // A different array means the old paint is gone, so the cells already marked must be
    // forgotten.
    grid.sync([]);
    expect(grid.share).toBe(0);
  });
});
