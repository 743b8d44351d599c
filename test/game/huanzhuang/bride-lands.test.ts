/**
 * Every row of the drawing tables lands on the figure: wherever the rules place and scale a layer or an
 * armature, its picture, moved and sized by the art's registration as the renderer draws it, covers the
 * figure box (or, for the face parts, the face box on the head) exactly.
 */
import { describe, it } from "vitest";
import { FACE, FIGURE, HEAD_IN_FIGURE } from "../../../src/art";
import type { Node } from "../../../src/engine";
import type { BrideHandles } from "../../../src/game/huanzhuang/bride/brideHandles";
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
} from "../../../src/game/huanzhuang/bride/drawBride";
import { type Box, expectLanded, range } from "./lands";
import { enterDressUp } from "./stage";

/** The figure box, and the face box on its head, in the figure's units (y up, origin at its centre). */
const FIGURE_BOX: Box = { cx: 0, cy: 0, w: FIGURE.width, h: FIGURE.height };
const FACE_BOX: Box = {
  cx: HEAD_IN_FIGURE.x + (FACE.width * HEAD_IN_FIGURE.scale) / 2 - FIGURE.width / 2,
  cy: FIGURE.height / 2 - HEAD_IN_FIGURE.y - (FACE.height * HEAD_IN_FIGURE.scale) / 2,
  w: FACE.width * HEAD_IN_FIGURE.scale,
  h: FACE.height * HEAD_IN_FIGURE.scale,
};

const FACE_PARTS = /\/(lian\/chuji|lianbu-zs)\/|morenfushi\/(meimao|yanjing|yanxian|kouhong)/;

function expectOnFigure(ren: Node, what: string): void {
  expectLanded(ren, what, (path) => (FACE_PARTS.test(path) ? FACE_BOX : FIGURE_BOX));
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
  { what: "decoration", draw: drawDecoration, numbers: range(1, 24) },
  { what: "back decoration", draw: drawBackDecoration, numbers: range(1, 10) },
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
    const view = g.view();
    for (const n of numbers) {
      drawBride(view, new Array(17).fill(0), new Array(13).fill(0));
      draw(view, n, mode);
      g.step(1 / 30);
      expectOnFigure(view.ren!, `${what} ${n}`);
    }
  });
});
