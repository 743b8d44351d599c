/**
 * The close-up's redraw (`InitRen` of the makeup view) from the makeup array and the head items of the
 * outfit array: the empty face, the eyeliner's places, the lip corner, the veil rule with the redraw's
 * scales, the hair table's pictures and armatures, and the earring group's place by the hair.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { ArmatureDisplay, type Node, pictureOf } from "../../../src/engine";
import type { huazhuangview } from "../../../src/game/huazhuang/huazhuangview";
import { enterMakeup, FRAME, READY, TOOL } from "./makeup";

/** The armatures a layer holds: path, place and scale. */
const armatures = (node: Node | null) =>
  (node?.children ?? [])
    .filter((c) => c.getComponent(ArmatureDisplay))
    .map((c) => [c.getComponent(ArmatureDisplay)!.asset?.path, c.x, c.y, c.scaleX] as const);

/**
 * The non-null assertion makes a missing layer fail the test with an error instead of comparing as
 * undefined.
 */
const at = (node: Node | null) => [node!.x, node!.y];
const picture = (node: Node | null) => pictureOf(node!);
/**
 * Measures the parent of the earring node, because the whole group changes its place among its
 * siblings. The hairs tested here give 6 or 7: 6 with no hair chosen and for hair 1, 7 for hairs 4
 * and 29.
 */
const earringIndex = (v: huazhuangview) => v.erhuan_chu!.parent!.siblingIndex;

/** Enters the stage and redraws the close-up from the given slots. */
function redrawn(makeup: Record<number, number>, outfit: Record<number, number> = {}): huazhuangview {
  // The slots are written straight into the arrays and the redraw is called by hand, so nothing
  // from the tap and put-on path takes part in the result.
  const g = enterMakeup({ free: true });
  // Object.entries hands the slot keys over as strings, hence the conversion. Slots that are not
  // named keep what the boot left in them.
  for (const [slot, n] of Object.entries(makeup)) DataManager.currhuazhuang[Number(slot)] = n;
  for (const [slot, n] of Object.entries(outfit)) DataManager.currzhuangban[Number(slot)] = n;
  const v = g.view();
  v.InitRen();
  g.step(FRAME * 2);
  return v;
}

describe("the redraw", () => {
  it("with every slot 0 shows the empty images, the bride's own hair and no veil", () => {
    const g = enterMakeup({ free: true });
    const v = g.view();
    // Something worn first, so that the redraw has to take it all off again.
    Object.assign(DataManager.currhuazhuang, { 0: 3, 2: 25, 5: 14, 7: 6, 12: 4 });
    Object.assign(DataManager.currzhuangban, { 2: 2, 16: 3 });
    v.InitRen();
    // Fresh arrays replace the worn ones instead of being cleared in place, so a view holding on
    // to the earlier arrays would still draw the worn items. The lengths are the full slot counts:
    // 13 for makeup, 17 for the outfit.
    DataManager.currhuazhuang = new Array(13).fill(0);
    DataManager.currzhuangban = new Array(17).fill(0);
    v.InitRen();
    g.step(FRAME * 2);
    expect(
      [v.meimao, v.yanjing, v.yanxian, v.kouhong, v.yanying, v.saihong, v.zhuangshi_chu, v.jiemao].map(
        picture,
      ),
    ).toEqual([
      "morenfushi/meimao_1",
      "morenfushi/yanjing_1",
      "morenfushi/yanxian_1",
      "morenfushi/kouhong_1",
      "huanzhuang/lian/chuji/yanying_0",
      "huanzhuang/lian/chuji/saihong_0",
      "huazhuang/lianbu-zs/lianbu-zs_0",
      "huanzhuang/lian/chuji/jiemao_30",
    ]);
    expect([v.huahuan_chu, v.erhuan_chu, v.xianglian_1chu].map(picture)).toEqual([
      "huanzhuang/huahuan/huahuan_0",
      "huazhuang/erhuan/erhuan_0",
      "huazhuang/xianglian/xianglian_0",
    ]);
    // With no eyeliner the layer stands where eyeliner 20 stands, and with no lipstick the lip
    // corner is hidden.
    expect([at(v.yanxian), v.zuijiao2!.active]).toEqual([[-6, -1], false]);
    expect([pictureOf(v.toufa_chu!), at(v.toufa_chu), pictureOf(v.toufahou!), at(v.toufahou)]).toEqual([
      "morenfushi/toufa_1",
      [-160, 35],
      "morenfushi/tf_hou_1",
      [-114, -60],
    ]);
    // The bride's own hair is two plain pictures, so neither hair layer may hold an armature
    // afterwards.
    expect([armatures(v.toufa_chu), armatures(v.toufahou)]).toEqual([[], []]);
    expect(earringIndex(v)).toBe(6);
    for (const veil of [v.tousha!, v.tousha_hou!])
      expect([pictureOf(veil), veil.childrenCount]).toEqual(["", 0]);
  });

  // Two neighbouring numbers on either side of a change of place: 20 stays at the empty face's
  // position, 21 stands 4 further right and 1 higher.
  it.each([
    { n: 20, place: [-6, -1] },
    { n: 21, place: [-2, 0] },
  ])("shows eyeliner $n at $place", ({ n, place }) => {
    const v = redrawn({ 2: n });
    expect([pictureOf(v.yanxian!), at(v.yanxian)]).toEqual([`huanzhuang/lian/chuji/yanxian_${n}`, place]);
  });

  // Neighbours again: the corner is still hidden at 10 and shown at 11.
  it.each([
    { n: 10, corner: false },
    { n: 11, corner: true },
  ])("shows lipstick $n, the lip corner shown: $corner", ({ n, corner }) => {
    const v = redrawn({ 5: n });
    expect([pictureOf(v.kouhong!), v.zuijiao2!.active]).toEqual([
      `huanzhuang/lian/chuji/kouhong_${n}`,
      corner,
    ]);
  });

  // Front and back are chosen separately. Veils 1 and 3 have an armature in front, at scales 2 and
  // 1; the other rows have a picture whose number need not be the veil's own, as 4 and 12 share
  // picture 4 and 18 uses picture 10. The back is an armature except for 12.
  it.each([
    { n: 1, front: ["", [["dragonbones/tousha/tousha_1", 54, -460, 2]]], back: "armature" },
    { n: 3, front: ["", [["dragonbones/tousha/tousha_3", 54, -460, 1]]], back: "armature" },
    { n: 4, front: ["huanzhuang/tousha/tousha_4", []], back: "armature" },
    { n: 12, front: ["huanzhuang/tousha/tousha_4", []], back: "huanzhuang/tousha-hou/tousha-hou_12" },
    { n: 18, front: ["huanzhuang/tousha/tousha_10", []], back: "armature" },
  ])("draws veil $n by the veil rule, with the redraw's scales", ({ n, front, back }) => {
    const v = redrawn({}, { 2: n });
    expect([pictureOf(v.tousha!), armatures(v.tousha)]).toEqual(front);
    // The word is a marker in the table, not a path: the armature's path is built from the number,
    // so veil 18 expects tousha-hou_18 at scale 1.
    if (back === "armature") {
      expect([pictureOf(v.tousha_hou!), armatures(v.tousha_hou)]).toEqual([
        "",
        [[`dragonbones/toushahou/tousha-hou_${n}`, 3, -465, 1]],
      ]);
    } else expect([pictureOf(v.tousha_hou!), armatures(v.tousha_hou)]).toEqual([back, []]);
  });

  // The rows cover three combinations: picture in front with armature behind, the reverse, and
  // armatures on both sides with the suffixes _f and _b. The layer itself carries the offset, so
  // each armature sits at 0, 0 inside it.
  it.each([
    {
      n: 5,
      front: ["huanzhuang/toufa/toufa_5", [-160, 35], []],
      back: ["", [-135, -875], [["dragonbones/toufa/tf_hou_5", 0, 0, 1]]],
    },
    {
      n: 11,
      front: ["", [-100.5, -911], [["dragonbones/toufa/toufa_11", 0, 0, 1]]],
      back: ["huanzhuang/tf-hou/tf_hou_11", [-99, -85], []],
    },
    {
      n: 29,
      front: ["", [-103.5, -914], [["dragonbones/toufa/toufa_29_f", 0, 0, 1]]],
      back: ["", [-101.5, -917], [["dragonbones/toufa/toufa_29_b", 0, 0, 1]]],
    },
  ])("draws hair $n by the hair table", ({ n, front, back }) => {
    const v = redrawn({ 7: n });
    for (const [layer, want] of [
      [v.toufa_chu!, front],
      [v.toufahou!, back],
    ] as const) {
      expect([pictureOf(layer), at(layer), armatures(layer)]).toEqual(want);
    }
    // Of these three hairs only 29 moves the earring group to 7.
    expect(earringIndex(v)).toBe(n === 29 ? 7 : 6);
  });

  it("draws hair 16's back where its row puts it (putting it on puts it elsewhere)", () => {
    const v = redrawn({ 7: 16 });
    expect(at(v.toufahou)).toEqual([-115, -30]);
  });
});

describe("undo redraws the earring group's place", () => {
  it.each([
    { from: 1, to: 4, index: [6, 7] },
    { from: 4, to: 1, index: [7, 6] },
  ])("hair $from → $to puts it at $index", ({ from, to, index }) => {
    const g = enterMakeup({ free: true });
    g.stepToEntry(READY);
    g.openCategory("toufa");
    const v = g.view();
    // The target hair goes on first and the starting hair second, since undo returns to the state
    // before the last change. For 1 → 4 that means tapping 4, then 1, and the undo brings back 4.
    g.driver.tap(g.cell("bag", to));
    g.step(0.1);
    g.driver.tap(g.cell("bag", from));
    g.step(0.1);
    expect(earringIndex(v)).toBe(index[0]);
    // The undo button is on the tool bar, so the panel has to leave and the bar return before it
    // can be tapped.
    g.driver.tap(g.panel().btnreturn!);
    g.step(0.7);
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(0.1);
    expect(DataManager.currhuazhuang[7]).toBe(to);
    expect(earringIndex(v)).toBe(index[1]);
    expect(pictureOf(v.toufa_chu!)).toBe(`huanzhuang/toufa/toufa_${to}`);
  });
});
