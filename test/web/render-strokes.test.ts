/**
 * The stroke mask through the canvas renderer: its painted rectangles and brush strokes are the stencil
 * that keeps its children, traced in the mask node's content box; a mask with no paint keeps nothing (or,
 * inverted, everything); every paint shows on the next frame.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, Sprite, StrokeMask } from "../../src/engine";
import { CanvasRenderer } from "../../src/web/render";
import { FakeCanvas, type FakeContext, fakeArt, fakeFactory, rasterOf } from "./render-fakes";

function setup() {
  const canvas = new FakeCanvas();
  const factory = fakeFactory();
  const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeArt, {
    createCanvas: factory.make,
  });
  renderer.resize(750, 1624, 1);
  const scene = new Scene();
  const holder = new Node("holder");
  holder.setContentSize(100, 50);
  const mask = holder.addComponent(StrokeMask);
  scene.addChild(holder);
  const inside = new Node("inside");
  inside.addComponent(Sprite).picture = { path: "inside", width: 10, height: 10 };
  holder.addChild(inside);
  return { ctx: canvas.ctx, renderer, scene, mask, made: factory.made };
}

function drawnPaths(ctx: FakeContext): string[] {
  return ctx.calls
    .filter((c) => c.op === "drawImage" && rasterOf(c.args[0]) !== null)
    .map((c) => rasterOf(c.args[0])!.path);
}

describe("StrokeMask in the renderer", () => {
  it("paints its rectangles, dots and bands as one opaque stencil over the children, in its content box", () => {
    const { renderer, scene, mask, made } = setup();
    mask.fillRect(-50, -25, 20, 10);
    mask.beginStroke(10, 5, 4);
    mask.lineTo(20, 5);
    renderer.render(scene);
    const layer = made.find((c) => c.width === 750 && c.height === 1624)!;
    const lc = layer.ctx;
    expect(drawnPaths(lc)).toEqual(["inside"]);
    const from = lc.calls.findIndex((c) => c.composite === "destination-in");
    const stencil = lc.calls.slice(from);
    const ops = stencil.filter((c) => c.op !== "setTransform" && c.op !== "restore");
    // Local (origin at the anchor, y up) becomes the content box's canvas axes: (x + 50, 25 - y); the
    // rectangle at the lower-left corner lies at the bottom of the box.
    expect(ops.map((c) => [c.op, ...c.args.slice(0, 4).map((v) => Math.round(Number(v)))])).toEqual([
      ["beginPath"],
      ["rect", 0, 40, 20, 10],
      ["moveTo", 64, 20],
      ["ellipse", 60, 20, 4, 4],
      ["moveTo", 60, 16],
      ["lineTo", 70, 16],
      ["lineTo", 70, 24],
      ["lineTo", 60, 24],
      ["closePath"],
      ["moveTo", 74, 20],
      ["ellipse", 70, 20, 4, 4],
      ["fill"],
    ]);
    expect(stencil.find((c) => c.op === "fill")!.fill).toBe("#000");
  });

  it.each([
    { inverted: false, shown: [] },
    { inverted: true, shown: ["inside"] },
  ])("with no paint (inverted $inverted) it draws no layer and shows $shown", ({ inverted, shown }) => {
    const { ctx, renderer, scene, mask, made } = setup();
    mask.inverted = inverted;
    renderer.render(scene);
    expect(drawnPaths(ctx)).toEqual(shown);
    expect(made.some((c) => c.width === 750 && c.height === 1624)).toBe(false);
  });

  it("every paint and the wipe show on the next frame; a paint with no stroke under way adds nothing", () => {
    const { renderer, scene, mask } = setup();
    renderer.render(scene);
    const changes: Array<[string, () => void]> = [
      ["a rectangle", () => mask.fillRect(0, 0, 5, 5)],
      ["a stroke begun", () => mask.beginStroke(0, 0, 3)],
      ["the stroke extended", () => mask.lineTo(4, 4)],
      ["the wipe", () => mask.clear()],
    ];
    for (const [what, change] of changes) {
      change();
      expect(renderer.render(scene), what).toBe(true);
    }
    mask.lineTo(9, 9);
    expect(mask.shapes).toEqual([]);
    expect(renderer.render(scene)).toBe(false);
  });
});
