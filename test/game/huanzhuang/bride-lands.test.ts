/**
 * Every row of the drawing tables lands on the figure: wherever the rules place and scale a layer or an
 * armature, its picture, moved and sized by the art's registration as the renderer draws it, covers the
 * figure box (or, for the face parts, the face box on the head) exactly.
 */
import { describe, expect, it } from "vitest";
import { FACE, FIGURE, getArt, HEAD_IN_FIGURE } from "../../../src/art";
import { ArmatureDisplay, type Node, Sprite, Vec2 } from "../../../src/engine";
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
import { enterDressUp } from "./stage";

interface Box {
  cx: number;
  cy: number;
  w: number;
  h: number;
}

/** The figure box, and the face box on its head, in the figure's units (y up, origin at its centre). */
const FIGURE_BOX: Box = { cx: 0, cy: 0, w: FIGURE.width, h: FIGURE.height };
const FACE_BOX: Box = {
  cx: HEAD_IN_FIGURE.x + (FACE.width * HEAD_IN_FIGURE.scale) / 2 - FIGURE.width / 2,
  cy: FIGURE.height / 2 - HEAD_IN_FIGURE.y - (FACE.height * HEAD_IN_FIGURE.scale) / 2,
  w: FACE.width * HEAD_IN_FIGURE.scale,
  h: FACE.height * HEAD_IN_FIGURE.scale,
};

function shownPath(node: Node): string | null {
  const sprite = node.getComponent(Sprite);
  if (sprite?.picture) return sprite.picture.path;
  return node.getComponent(ArmatureDisplay)?.asset?.path ?? null;
}

/** Where the picture of the node is drawn, in the figure's units. */
function drawnBox(node: Node, ren: Node, path: string): Box {
  const art = getArt(path);
  const w = node.width;
  const h = node.height;
  const ox = ((art.offsetX ?? 0) * w) / art.width;
  const oy = ((art.offsetY ?? 0) * h) / art.height;
  const local = (dx: number, dy: number) =>
    ren.convertToNodeSpaceAR(
      node.convertToWorldSpaceAR(
        new Vec2((0.5 - node.anchorX) * w + ox + dx, (0.5 - node.anchorY) * h + oy + dy),
      ),
    );
  const c = local(0, 0);
  const right = local(w / 2, 0);
  const top = local(0, h / 2);
  return {
    cx: c.x,
    cy: c.y,
    w: 2 * Math.hypot(right.x - c.x, right.y - c.y),
    h: 2 * Math.hypot(top.x - c.x, top.y - c.y),
  };
}

/** Every shown picture of the figure, with where it is drawn. */
function drawnPictures(ren: Node): Array<{ path: string; box: Box }> {
  const out: Array<{ path: string; box: Box }> = [];
  ren.walk((n) => {
    if (!n.activeInHierarchy) return false;
    const path = shownPath(n);
    if (path && !getArt(path).empty) out.push({ path, box: drawnBox(n, ren, path) });
    return true;
  });
  return out;
}

const FACE_PARTS = /\/(lian\/chuji|lianbu-zs)\/|morenfushi\/(meimao|yanjing|yanxian|kouhong)/;

function expectOnFigure(ren: Node, what: string): void {
  const pictures = drawnPictures(ren);
  expect(pictures.length).toBeGreaterThan(5);
  for (const { path, box } of pictures) {
    const want = FACE_PARTS.test(path) ? FACE_BOX : FIGURE_BOX;
    const got = [box.cx, box.cy, box.w, box.h].map((v) => Math.round(v * 1000) / 1000);
    expect(got, `${what}: ${path}`).toEqual([want.cx, want.cy, want.w, want.h]);
  }
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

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
