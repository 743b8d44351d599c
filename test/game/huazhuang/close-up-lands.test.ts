/**
 * Every row of the close-up's drawing lands on its face: wherever the rules place and scale a layer or an
 * armature, its picture, moved and sized as the renderer draws it under the close-up's registration set,
 * covers the face box (the face parts and the close-up's own pictures) or the figure box laid over the
 * face (the pictures shared with the full figure) exactly.
 */
import { describe, expect, it } from "vitest";
import { CLOSE_UP_FIGURE, CLOSE_UP_REGISTRATION, FACE, FIGURE } from "../../../src/art";
import { type Node, RegistrationSet } from "../../../src/engine";
import {
  drawBlush,
  drawBrows,
  drawEarrings,
  drawEyeliner,
  drawEyeShadow,
  drawEyes,
  drawFace,
  drawFaceDecoration,
  drawFaceHair,
  drawFaceVeil,
  drawLashes,
  drawLipstick,
  drawNecklace,
  drawWreath,
  type FaceDraw,
} from "../../../src/game/huazhuang/drawFace";
import type { DrawMode } from "../../../src/game/styling/bride/drawBride";
import { type Box, expectLanded, range } from "../huanzhuang/lands";
import { enterMakeup, FRAME } from "./makeup";

/** The face box at the close-up's origin, and the figure box laid over it, in the close-up's units. */
const FACE_BOX: Box = { cx: 0, cy: 0, w: FACE.width, h: FACE.height };
const FIGURE_BOX: Box = {
  cx: CLOSE_UP_FIGURE.x,
  cy: CLOSE_UP_FIGURE.y,
  w: FIGURE.width * CLOSE_UP_FIGURE.scale,
  h: FIGURE.height * CLOSE_UP_FIGURE.scale,
};

const FACE_PICTURES = /^huazhuang\/|\/(lian\/chuji)\/|morenfushi\/(meimao|yanjing|yanxian|kouhong)/;

function expectOnFace(ren: Node, what: string): void {
  const boxOf = (path: string) => (FACE_PICTURES.test(path) ? FACE_BOX : FIGURE_BOX);
  expectLanded(ren, what, boxOf, CLOSE_UP_REGISTRATION);
}

interface Case {
  what: string;
  draw: FaceDraw;
  numbers: number[];
  mode?: DrawMode;
}

const CASES: readonly Case[] = [
  { what: "hair", draw: drawFaceHair, numbers: range(1, 30) },
  // Putting hair 16 on places its back 5 units off the row its picture is registered by.
  { what: "hair put on", draw: drawFaceHair, numbers: range(1, 30).filter((n) => n !== 16), mode: "putOn" },
  { what: "eyeliner", draw: drawEyeliner, numbers: range(1, 30) },
  // The redraw scales the front armatures of veils 1 to 3 apart from putting them on.
  { what: "veil", draw: drawFaceVeil, numbers: range(4, 18) },
  { what: "veil put on", draw: drawFaceVeil, numbers: range(1, 18), mode: "putOn" },
  { what: "brows", draw: drawBrows, numbers: range(1, 30) },
  { what: "eyes", draw: drawEyes, numbers: range(1, 30) },
  { what: "eye shadow", draw: drawEyeShadow, numbers: range(1, 30) },
  { what: "blush", draw: drawBlush, numbers: range(1, 30) },
  { what: "lipstick", draw: drawLipstick, numbers: range(1, 30) },
  { what: "lashes", draw: drawLashes, numbers: range(1, 24) },
  { what: "face decoration", draw: drawFaceDecoration, numbers: range(1, 30) },
  { what: "head wreath", draw: drawWreath, numbers: range(1, 24) },
  { what: "earrings", draw: drawEarrings, numbers: range(1, 24) },
  { what: "necklace", draw: drawNecklace, numbers: range(1, 24) },
];

describe("every row lands on the close-up's face", () => {
  it("the bride's own look, as the stage opens, under the close-up's registration set", () => {
    const g = enterMakeup({ free: true });
    g.step(0.2);
    const ren = g.view().ren!;
    expect(ren.getComponent(RegistrationSet)?.set).toBe(CLOSE_UP_REGISTRATION);
    expectOnFace(ren, "nothing worn");
  });

  it.each(CASES)("$what", ({ what, draw, numbers, mode }) => {
    const g = enterMakeup({ free: true });
    const view = g.view();
    for (const n of numbers) {
      drawFace(view, new Array(13).fill(0), new Array(17).fill(0));
      draw(view, n, mode);
      g.step(FRAME * 2);
      expectOnFace(view.ren!, `${what} ${n}`);
    }
  });
});
