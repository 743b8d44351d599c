/**
 * The dormant screens' pictures: face parts cut out of the close-up in boxes of their own (a screen lays
 * them over the face at those boxes), the painting tools and their tips, balloons and the logo.
 */
import { describe, expect, it } from "vitest";
import { FACE, faceCutOutBox, pictureInfo } from "../../src/art";
import { drawerFor } from "../../src/art/registry";
import { recordingContext, signature } from "./recording-context";

/**
 * Draws one picture on a fresh recorder, so the calls of two pictures never mix and their
 * signatures can be compared.
 */
function record(path: string) {
  const rec = recordingContext();
  drawerFor(path).draw(rec.ctx);
  return rec;
}

/**
 * The first argument of each fillText call, in drawing order. Text drawn only with strokeText
 * would not show up here.
 */
const texts = (path: string): unknown[] =>
  record(path)
    .calls.filter((c) => c.name === "fillText")
    .map((c) => c.args[0]);

/**
 * Stems of the face parts; the test adds a style number, so "zui" becomes UI/2/1/zui3.
 */
const CUT_OUTS = ["meiamo", "yanxian", "yanjiemao", "yanying", "saihong", "zui", "tongkong"];

describe("face parts cut out of the close-up", () => {
  it.each(CUT_OUTS)("%s is as big as its box, which lies in the face box, both sides of the face", (stem) => {
    const path = `UI/2/1/${stem}3`;
    // The lookup gives null for a picture that is not cut out, so a stem without a box fails this
    // test at box.w.
    const box = faceCutOutBox(path)!;
    expect(pictureInfo(path)).toEqual({ path, width: box.w, height: box.h });
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.w).toBeLessThanOrEqual(FACE.width);
    expect(box.y + box.h).toBeLessThanOrEqual(FACE.height);
    // Centred on the face's middle line.
    expect(box.x + box.w / 2).toBe(FACE.width / 2);
  });

  it("each style draws its own picture, and only the cut-out folder is cut", () => {
    // Signatures are the recorded calls as JSON, so a different colour or coordinate is enough to
    // tell two styles apart.
    expect(signature(record("UI/2/1/meiamo2").calls)).not.toBe(signature(record("UI/2/1/meiamo3").calls));
    // Null is expected for a face part in another folder too: the folder decides, not the kind of
    // part.
    expect(faceCutOutBox("huanzhuang/lian/chuji/meimao_3")).toBeNull();
    expect(faceCutOutBox("UI/3/1/yifu3")).toBeNull();
  });
});

describe("the painting tools and the small views' pieces", () => {
  it.each([
    ["UI/2/3/gongju1", 290],
    ["UI/2/3/gongju13", 140],
    ["UI/2/3/meibi_j4", 64],
    ["UI/2/3/yanying2", 64],
    ["UI/2/3/yanjing", 110],
  ])("%s is drawn, not a placeholder, %i units square", (path, side) => {
    expect(pictureInfo(path)).toEqual({ path, width: side, height: side });
    // Having no filled text is what tells a real drawing from a placeholder here.
    expect(texts(path)).toEqual([]);
  });

  it("tips show their style, balloons differ by number, the logo carries the game's name", () => {
    expect(signature(record("UI/2/3/kouhong_j1").calls)).not.toBe(
      signature(record("UI/2/3/kouhong_j2").calls),
    );
    expect(signature(record("UI/qiqiu/qiqiu1").calls)).not.toBe(signature(record("UI/qiqiu/qiqiu2").calls));
    // Compares the whole list, so a second fillText in the logo would fail as well.
    expect(texts("UI/logo/logo")).toEqual(["Bridal Atelier"]);
  });
});
