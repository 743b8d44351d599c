/**
 * Every row of the drawing tables lands on the figure: wherever the rules place and scale a layer or an
 * armature, its picture, moved and sized by the art's registration as the renderer draws it, covers the
 * figure box (or, for the face parts, the face box on the head) exactly; the pattern's stencil covers the
 * figure box too. The decorations and back decorations are drawn in boxes of their own (the game shows
 * them as key items too): the figure's holders take them beside her and behind her back.
 */
import { describe, expect, it } from "vitest";
import { FACE, FACE_MARKS, FIGURE, FIGURE_MARKS, HEAD_IN_FIGURE, ON_FIGURE } from "../../../src/art";
import { type Node, Vec2 } from "../../../src/engine";
import type { BrideHandles } from "../../../src/game/styling/bride/brideHandles";
import {
  type DrawMode,
  drawBackDecoration,
  drawBride,
  drawDecoration,
  drawDress,
  drawEyeliner,
  drawHair,
  drawOverskirtItem,
  drawVeil,
} from "../../../src/game/styling/bride/drawBride";
import { drawnInWorld } from "../../art/drawn-bounds";
import { type Box, drawnPictures, nodeBox, range, rounded, shownPath } from "./lands";
import { enterDressUp, READY, type Stage, TOOL } from "./stage";

/** The figure box, and the face box on its head, in the figure's units (y up, origin at its centre). */
const FIGURE_BOX: Box = { cx: 0, cy: 0, w: FIGURE.width, h: FIGURE.height };
const FACE_BOX: Box = {
  cx: HEAD_IN_FIGURE.x + (FACE.width * HEAD_IN_FIGURE.scale) / 2 - FIGURE.width / 2,
  cy: FIGURE.height / 2 - HEAD_IN_FIGURE.y - (FACE.height * HEAD_IN_FIGURE.scale) / 2,
  w: FACE.width * HEAD_IN_FIGURE.scale,
  h: FACE.height * HEAD_IN_FIGURE.scale,
};

const FACE_PARTS = /\/(lian\/chuji|lianbu-zs)\/|morenfushi\/(meimao|yanjing|yanxian|kouhong)/;
/** Items drawn in boxes of their own. */
const OWN_BOX = /\/(zhuangshi|beihou-zs)\//;

function expectOnFigure(ren: Node, what: string): void {
  const pictures = drawnPictures(ren).filter(({ path }) => !OWN_BOX.test(path));
  expect(pictures.length).toBeGreaterThan(5);
  for (const { path, box } of pictures) {
    const want = FACE_PARTS.test(path) ? FACE_BOX : FIGURE_BOX;
    expect(rounded(box), `${what}: ${path}`).toEqual([want.cx, want.cy, want.w, want.h]);
  }
  const stencil = ren.getChildByName("yifu")!.getChildByName("huawenmask")!;
  expect(rounded(nodeBox(stencil, ren)), `${what}: the stencil`).toEqual([0, 0, FIGURE.width, FIGURE.height]);
}

type Draw = (h: BrideHandles, n: number, mode?: DrawMode) => void;

interface Case {
  what: string;
  draw: Draw;
  numbers: number[];
  mode?: DrawMode;
}

const CASES: readonly Case[] = [
  { what: "hair", draw: drawHair, numbers: range(1, 30) },
  { what: "veil", draw: (h, n) => drawVeil(h, n), numbers: range(1, 18) },
  { what: "dress", draw: drawDress, numbers: range(1, 30) },
  // putting on differs for dress 14 (an armature) and dress 7 (its halves stand where putting on puts
  // them, not where the redraw does, which is where they are registered)
  { what: "dress put on", draw: drawDress, numbers: range(1, 30).filter((n) => n !== 7), mode: "putOn" },
  { what: "overskirt item", draw: drawOverskirtItem, numbers: range(1, 24) },
  { what: "eyeliner", draw: drawEyeliner, numbers: range(1, 30) },
];

describe("every row lands on the figure", () => {
  it("the bride's own look, as the stage opens with nothing worn", () => {
    const g = enterDressUp();
    g.step(0.2);
    expectOnFigure(g.view().ren!, "nothing worn");
  });

  it.each(CASES)("$what", ({ what, draw, numbers, mode }) => {
    const g = enterDressUp();
    for (const n of numbers) {
      wearAlone(g, draw, n, mode);
      expectOnFigure(g.view().ren!, `${what} ${n}`);
    }
  });
});

/** The bride with nothing on but item n, drawn by `draw`, once its pictures have loaded. */
function wearAlone(g: Stage, draw: Draw, n: number, mode?: DrawMode): void {
  drawBride(g.view(), new Array(17).fill(0), new Array(13).fill(0));
  draw(g.view(), n, mode);
  g.step(1 / 30);
}

/** The drawing of the layer's picture, in the figure's units (y up). */
function drawnOnFigure(layer: Node, ren: Node): { left: number; right: number; bottom: number; top: number } {
  const r = drawnInWorld(layer, shownPath(layer)!);
  const a = ren.convertToNodeSpaceAR(new Vec2(r.x, r.y));
  const b = ren.convertToNodeSpaceAR(new Vec2(r.x + r.width, r.y + r.height));
  return { left: a.x, right: b.x, bottom: a.y, top: b.y };
}

/** Figure landmarks in the figure's units (y up, origin at its centre). */
const toFigure = (boxY: number): number => FIGURE.height / 2 - boxY;
const ARM_OUTER = Math.max(...FIGURE_MARKS.arm.map((p) => FIGURE_MARKS.cx - p.x + p.w / 2));
const HIPS = toFigure(FIGURE_MARKS.hipY);
const BUST = toFigure(FIGURE_MARKS.bustY);
const SHOULDERS = toFigure(FIGURE_MARKS.shoulderY);
const HEAD_TOP = toFigure(HEAD_IN_FIGURE.y + FACE_MARKS.headTop * HEAD_IN_FIGURE.scale);

describe("the items drawn in their own boxes", () => {
  it("decorations hover beside her, off her right-hand shoulder: clear of her arm and of the tool bar", () => {
    const g = enterDressUp();
    g.stepToEntry(READY);
    const view = g.view();
    const ren = view.ren!;
    const bar = g.driver.get(`${TOOL}/uibg`).getBoundingBoxToWorld();
    const barLeft = ren.convertToNodeSpaceAR(new Vec2(bar.x, bar.y)).x;
    for (const n of range(1, 24)) {
      wearAlone(g, drawDecoration, n);
      const layer = view.zhuangshi_chu!;
      const d = drawnOnFigure(layer, ren);
      const what = `decoration ${n}: ${JSON.stringify(d)}`;
      expect(d.left, what).toBeGreaterThan(ARM_OUTER);
      expect(d.right, what).toBeLessThan(barLeft);
      expect(d.bottom, what).toBeGreaterThan(HIPS);
      expect(d.top, what).toBeLessThan(HEAD_TOP);
      // (4, 12 and 20 stand lower and further out, where their own row puts them)
      if (![4, 12, 20].includes(n)) {
        const box = nodeBox(layer, ren);
        const on = ON_FIGURE.decoration;
        expect([box.cx, box.cy, box.w, box.h].map(Math.round), what).toEqual(
          [on.x, on.y, 240 * on.scale, 200 * on.scale].map(Math.round),
        );
      }
    }
  });

  it("back decorations stand behind her upper back, wider than her shoulders", () => {
    const g = enterDressUp();
    const view = g.view();
    for (const n of range(1, 10)) {
      wearAlone(g, drawBackDecoration, n);
      const d = drawnOnFigure(view.beihou_zs!, view.ren!);
      const what = `back decoration ${n}: ${JSON.stringify(d)}`;
      expect(Math.abs(d.left + d.right), what).toBeLessThan(40);
      expect(d.bottom, what).toBeLessThan(BUST);
      expect(d.top, what).toBeGreaterThan(SHOULDERS);
      expect(d.right - d.left, what).toBeGreaterThan(4 * FIGURE_MARKS.shoulderDx);
      expect(d.right - d.left, what).toBeLessThan(1.4 * FIGURE.width);
    }
  });
});
