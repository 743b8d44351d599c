/**
 * The bride as the dress-up stage draws her from the two outfit arrays when it opens: one table of array
 * contents against what the layers show (picture, place, scale, tint, shown, child position, armatures).
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { ArmatureDisplay, FrameAnimation, Mask, pictureOf } from "../../../src/engine";
import type { BrideHandles } from "../../../src/game/styling/bride/brideHandles";
import { drawDress } from "../../../src/game/styling/bride/drawBride";
import { enterDressUp, FRAME, shownTint, TOOL } from "./stage";

type Handle = keyof BrideHandles;
type Armature = readonly [path: string, x: number, y: number, scale?: number];

/**
 * What one layer must show after a draw. A field left out is not compared, so a row names just
 * what it is about; an empty string or an empty list is a demand of its own, that there be no
 * picture or no armature child.
 */
interface Want {
  /** The picture shown, "" for none. */
  picture?: string;
  at?: readonly [number, number];
  scale?: number;
  /** The tint the layer is drawn with (its own times its ancestors' in the figure). */
  tint?: string;
  /**
   * Taken from the whole parent chain: a layer under a hidden holder counts as not shown.
   */
  shown?: boolean;
  /** The child position of the layer's holder among the figure's children. */
  index?: number;
  /** The armature children, in order; [] for none. */
  armatures?: readonly Armature[];
  /** The tint each armature child is drawn with. */
  armatureTint?: string;
  /** The stencil of the pattern's mask. */
  stencil?: string;
  twinkle?: "playing" | "stopped";
}

/**
 * Compares one layer with the fields its `Want` states. The handle's name goes along as the
 * message, so a failure in a row with many layers tells which one differed.
 */
function check(h: BrideHandles, handle: Handle, want: Want): void {
  const node = h[handle];
  expect(node, handle).toBeTruthy();
  const n = node!;
  const ren = h.ren;
  const where = `${handle}`;
  // Compared with undefined because "" is falsy and would skip the check for no picture; the same
  // goes for `shown: false` and index 0 below.
  if (want.picture !== undefined) expect(pictureOf(n), where).toBe(want.picture);
  if (want.at) expect([n.x, n.y], where).toEqual(want.at);
  if (want.scale !== undefined) expect(n.scale, where).toBe(want.scale);
  if (want.tint) expect(shownTint(n, ren), where).toBe(want.tint);
  if (want.shown !== undefined) expect(n.activeInHierarchy, where).toBe(want.shown);
  // The stacking order belongs to the holders, so the layer's parent is asked, not the layer: 10
  // for the shoes by default, 12 with dress 2.
  if (want.index !== undefined) expect(n.parent!.siblingIndex, where).toBe(want.index);
  if (want.armatures) {
    // Lists every child, so a leftover or doubled armature fails as well as a wrong one. A child
    // without an armature gets a readable text in place of its path.
    const got = n.children.map((c) => {
      const path = c.getComponent(ArmatureDisplay)?.asset?.path ?? "(no armature)";
      return c.scale === 1 ? [path, c.x, c.y] : [path, c.x, c.y, c.scale];
    });
    // Brings both sides to one shape: a scale of 1 or none is cut off, leaving path, x and y,
    // while veil 3 keeps its fourth entry, 1.25.
    expect(got, where).toEqual(
      want.armatures.map((a) => (a[3] === undefined || a[3] === 1 ? a.slice(0, 3) : a)),
    );
  }
  // Runs over the children present, so with none it compares nothing; which children there must be
  // is for `armatures` to say.
  if (want.armatureTint) for (const c of n.children) expect(shownTint(c, ren), where).toBe(want.armatureTint);
  // Without a mask the path is undefined and the check fails, so a stencil also proves that the
  // mask is there.
  if (want.stencil) expect(n.getComponent(Mask)?.picturePath, where).toBe(want.stencil);
  // A layer without a frame animation gives undefined, which is neither true nor false, so
  // "stopped" also demands that the animation exists.
  if (want.twinkle) expect(n.getComponent(FrameAnimation)?.playing, where).toBe(want.twinkle === "playing");
}

/**
 * One set-up and the layers it must lead to. `outfit` and `makeup` map a slot of the array to the
 * item number in it, so { 6: 2 } is dress 2; slots not named are empty. `want` holds the layers
 * the row is about, not the whole figure.
 */
interface Row {
  name: string;
  outfit?: Record<number, number>;
  makeup?: Record<number, number>;
  want: Partial<Record<Handle, Want>>;
}

/**
 * Asks for both kinds of drawing to be absent, because a layer can show a picture or hold armature
 * children.
 */
const NONE: Want = { picture: "", armatures: [] };
const WHITE = "#FFFFFF";

/**
 * Many rows sit where the way of drawing changes. Veil 3 has a front armature, while 11, 12 and 18
 * have front pictures numbered eight lower (11 - 8 = 3, 18 - 8 = 10); the back keeps the veil's
 * own number. Lipsticks 10, 11 and 21 each show a different lip layer. In `outfit`, slot 0 is the
 * back decoration, 2 the veil, 6 the dress, 7 its colour, 8 the pattern and 13 the decoration; in
 * `makeup`, 2 is the eyeliner, 5 the lipstick and 7 the hair.
 */
const ROWS: Row[] = [
  {
    name: "nothing worn: the default outfit and shoes, the empty pictures, the veil and overskirt empty",
    want: {
      yifu: { picture: "morenfushi/yifu_1", at: [-58, -255], scale: 1, armatures: [], tint: WHITE },
      yifu_hou: { shown: false },
      huawenmask: { stencil: "morenfushi/yifu_1" },
      xie: { picture: "morenfushi/xie_1", index: 10 },
      huahuan_chu: { picture: "huanzhuang/huahuan/huahuan_0" },
      erhuan_chu: { picture: "huanzhuang/erhuan/erhuan_0" },
      xianglian_1chu: { picture: "huanzhuang/xianglian/xianglian_0" },
      huawen: { picture: "huanzhuang/huawen/huawen_0" },
      zhuangshi_chu: { picture: "huanzhuang/zhuangshi/zhuangshi_0", at: [260, 0] },
      shouzhongwu: { picture: "huanzhuang/szw/szw_0", shown: true },
      szw_hou: { shown: false },
      shoutao_chu: { picture: "huanzhuang/shoutao/shoutao_0" },
      waida: { picture: "huanzhuang/waida/waida_0" },
      yaobu_chu: { picture: "huanzhuang/yaobu/yaobu_0" },
      beihou_zs: { picture: "huanzhuang/beihou-zs/beihou-zs_0", scale: 1, twinkle: "playing" },
      tousha: NONE,
      tousha_hou: NONE,
      qunsha_chu: NONE,
    },
  },
  {
    name: "veil 3: the front armature at (54, -460), 1.25, the back armature 3",
    outfit: { 2: 3 },
    want: {
      tousha: { picture: "", armatures: [["dragonbones/tousha/tousha_3", 54, -460, 1.25]] },
      tousha_hou: { picture: "", armatures: [["dragonbones/toushahou/tousha-hou_3", 3, -465]] },
    },
  },
  {
    name: "veil 11: front picture 3",
    outfit: { 2: 11 },
    want: {
      tousha: { picture: "huanzhuang/tousha/tousha_3", armatures: [], tint: WHITE },
      tousha_hou: { armatures: [["dragonbones/toushahou/tousha-hou_11", 3, -465]] },
    },
  },
  {
    name: "veil 12: front picture 4 and the back picture 12",
    outfit: { 2: 12 },
    want: {
      tousha: { picture: "huanzhuang/tousha/tousha_4" },
      tousha_hou: { picture: "huanzhuang/tousha-hou/tousha-hou_12", armatures: [] },
    },
  },
  {
    name: "veil 18: front picture 10 and the back armature 18",
    outfit: { 2: 18 },
    want: {
      tousha: { picture: "huanzhuang/tousha/tousha_10" },
      tousha_hou: { picture: "", armatures: [["dragonbones/toushahou/tousha-hou_18", 3, -465]] },
    },
  },
  {
    name: "dress 2: a picture, its overskirt, the shoes two places further front",
    outfit: { 6: 2 },
    want: {
      yifu: { picture: "huanzhuang/yifu/yifu_2", scale: 1, armatures: [], at: [-58, -255] },
      yifu_hou: { shown: false },
      huawenmask: { stencil: "huanzhuang/yifu/yifu_2" },
      qunsha_chu: { armatures: [["dragonbones/qunsha/qunsha_new_2", 0, 127]] },
      xie: { index: 12 },
    },
  },
  {
    name: "dress 6: front and back armatures, the back part shown",
    outfit: { 6: 6 },
    want: {
      yifu: { picture: "", armatures: [["dragonbones/yifu/yifu_6_f", 4.4, 88]] },
      yifu_hou: { shown: true, armatures: [["dragonbones/yifu/yifu_6_b", 4.4, 88]] },
      huawenmask: { stencil: "huanzhuang/yifu/yifu_6" },
      qunsha_chu: { armatures: [["dragonbones/qunsha/qunsha_new_6", 3, 130]] },
      xie: { index: 10 },
    },
  },
  {
    name: "dress 7: its two overskirt halves at (20, 135)",
    outfit: { 6: 7 },
    want: {
      yifu: { armatures: [["dragonbones/yifu/yifu_7", 4.4, 88]] },
      yifu_hou: { shown: false },
      qunsha_chu: {
        armatures: [
          ["dragonbones/qunsha/qunsha_new_7_a", 20, 135],
          ["dragonbones/qunsha/qunsha_new_7_b", 20, 135],
        ],
      },
    },
  },
  {
    name: "dress 8: no overskirt",
    outfit: { 6: 8 },
    want: { yifu: { armatures: [["dragonbones/yifu/yifu_8", 4.4, 88]] }, qunsha_chu: NONE },
  },
  {
    name: "dress 9: its armature at (-50, -65)",
    outfit: { 6: 9 },
    want: { yifu: { armatures: [["dragonbones/yifu/yifu_9", -50, -65]] } },
  },
  {
    name: "dress 14: a picture in the redraw",
    outfit: { 6: 14 },
    want: {
      yifu: { picture: "huanzhuang/yifu/yifu_14", armatures: [] },
      qunsha_chu: { armatures: [["dragonbones/qunsha/qunsha_new_14", 1.5, 135]] },
    },
  },
  {
    name: "dress 16: a picture at twice its size",
    outfit: { 6: 16 },
    want: {
      yifu: { picture: "huanzhuang/yifu/yifu_16", scale: 2 },
      qunsha_chu: { armatures: [["dragonbones/qunsha/qunsha_new_16", 2.75, 104.5]] },
    },
  },
  {
    name: "colour 3 on dress 6: the front armature tinted, the back one not",
    outfit: { 6: 6, 7: 3 },
    want: {
      yifu: { tint: "#EADC61", armatureTint: "#EADC61" },
      yifu_hou: { tint: WHITE, armatureTint: WHITE },
      huawen: { tint: WHITE },
    },
  },
  {
    name: "colour 3 on no dress tints the default outfit",
    outfit: { 7: 3 },
    want: { yifu: { picture: "morenfushi/yifu_1", tint: "#EADC61" } },
  },
  {
    name: "a pattern with no dress, inside the default outfit's stencil",
    outfit: { 8: 4 },
    want: {
      huawen: { picture: "huanzhuang/huawen/huawen_4" },
      huawenmask: { stencil: "morenfushi/yifu_1" },
    },
  },
  {
    name: "decoration 4 stands at (285, -103)",
    outfit: { 13: 4 },
    want: { zhuangshi_chu: { picture: "huanzhuang/zhuangshi/zhuangshi_4", at: [285, -103] } },
  },
  {
    name: "decoration 5 stands at (260, 0)",
    outfit: { 13: 5 },
    want: { zhuangshi_chu: { picture: "huanzhuang/zhuangshi/zhuangshi_5", at: [260, 0] } },
  },
  {
    name: "back decoration 3: twice its size, its twinkle playing",
    outfit: { 0: 3 },
    want: { beihou_zs: { picture: "huanzhuang/beihou-zs/beihou-zs_3", scale: 2, twinkle: "playing" } },
  },
  {
    name: "back decoration 4: its twinkle stopped, lower down",
    outfit: { 0: 4 },
    want: {
      beihou_zs: { picture: "huanzhuang/beihou-zs/beihou-zs_4", scale: 1, at: [0, -145], twinkle: "stopped" },
    },
  },
  {
    name: "the hand-held item, gloves, outer wear, waist piece, shoes and head items",
    outfit: { 1: 3, 10: 4, 12: 5, 11: 6, 5: 7, 16: 8, 15: 9, 14: 10 },
    want: {
      shouzhongwu: { picture: "huanzhuang/szw/szw_3", shown: true },
      szw_hou: { shown: false },
      shoutao_chu: { picture: "huanzhuang/shoutao/shoutao_4" },
      waida: { picture: "huanzhuang/waida/waida_5" },
      yaobu_chu: { picture: "huanzhuang/yaobu/yaobu_6" },
      xie: { picture: "huanzhuang/xie/xie_7" },
      huahuan_chu: { picture: "huanzhuang/huahuan/huahuan_8" },
      erhuan_chu: { picture: "huanzhuang/erhuan/erhuan_9" },
      xianglian_1chu: { picture: "huanzhuang/xianglian/xianglian_10" },
    },
  },
  {
    name: "lipstick 10: the first lips and corners",
    makeup: { 5: 10 },
    want: {
      kouhong: { picture: "huanzhuang/lian/chuji/kouhong_10", shown: true },
      kouhong2: { shown: false },
      kouhong3: { shown: false },
      zuijiao1: { shown: true },
      zuijiao2: { shown: false },
    },
  },
  {
    name: "lipstick 11: the second lips with the second corners",
    makeup: { 5: 11 },
    want: {
      kouhong: { shown: false },
      kouhong2: { picture: "huanzhuang/lian/chuji/kouhong_11", shown: true },
      kouhong3: { shown: false },
      zuijiao1: { shown: false },
      zuijiao2: { shown: true },
    },
  },
  {
    name: "lipstick 21: the third lips with the second corners",
    makeup: { 5: 21 },
    want: {
      kouhong: { shown: false },
      kouhong2: { shown: false },
      kouhong3: { picture: "huanzhuang/lian/chuji/kouhong_21", shown: true },
      zuijiao1: { shown: false },
      zuijiao2: { shown: true },
    },
  },
  {
    name: "eyeliner 10 at (-14, -5)",
    makeup: { 2: 10 },
    want: { yanxian: { picture: "huanzhuang/lian/chuji/yanxian_10", at: [-14, -5] } },
  },
  {
    name: "eyeliner 11 at (-18, -28)",
    makeup: { 2: 11 },
    want: { yanxian: { picture: "huanzhuang/lian/chuji/yanxian_11", at: [-18, -28] } },
  },
  {
    name: "eyeliner 21 at (-10, -33)",
    makeup: { 2: 21 },
    want: { yanxian: { picture: "huanzhuang/lian/chuji/yanxian_21", at: [-10, -33] } },
  },
  {
    name: "the other face parts, and the lashes chosen in the makeup stage",
    makeup: { 0: 3, 1: 4, 3: 5, 4: 6, 6: 7, 12: 8 },
    want: {
      meimao: { picture: "huanzhuang/lian/chuji/meimao_3" },
      yanjing: { picture: "huanzhuang/lian/chuji/yanjing_4" },
      yanying: { picture: "huanzhuang/lian/chuji/yanying_5" },
      saihong: { picture: "huanzhuang/lian/chuji/saihong_6" },
      zhuangshi_lian: { picture: "huazhuang/lianbu-zs/lianbu-zs_7" },
      jiemao: { picture: "huanzhuang/lian/chuji/jiemao_8" },
    },
  },
  {
    name: "empty makeup slots keep the bride's own face and hair",
    want: {
      meimao: { picture: "morenfushi/meimao_1" },
      yanjing: { picture: "morenfushi/yanjing_1" },
      yanxian: { picture: "morenfushi/yanxian_1" },
      kouhong: { picture: "morenfushi/kouhong_1", shown: true },
      jiemao: { picture: "huanzhuang/lian/chuji/jiemao_30" },
      toufa_chu: { picture: "morenfushi/toufa_1", at: [300, 30] },
      tf_hou: { picture: "morenfushi/tf_hou_1", at: [-160, 35] },
    },
  },
  {
    name: "hair 5: front picture at (300, 30), back armature at (-42, -517)",
    makeup: { 7: 5 },
    want: {
      toufa_chu: { picture: "huanzhuang/toufa/toufa_5", at: [300, 30], armatures: [] },
      tf_hou: { picture: "", at: [-42, -517], armatures: [["dragonbones/toufa/tf_hou_5", 0, 0]] },
    },
  },
  {
    name: "hair 29: the armatures named with _f and _b",
    makeup: { 7: 29 },
    want: {
      toufa_chu: { picture: "", at: [322, -401], armatures: [["dragonbones/toufa/toufa_29_f", 0, 0]] },
      tf_hou: { picture: "", at: [-29, -520], armatures: [["dragonbones/toufa/toufa_29_b", 0, 0]] },
    },
  },
];

describe("the bride as the stage opens", () => {
  it.each(ROWS)("$name", ({ outfit, makeup, want }) => {
    // The outfit and makeup go in with the opening, so what is checked is the stage's own first
    // draw, with no draw function called from here.
    const g = enterDressUp({ outfit, makeup });
    // Gives the pictures and armatures time to load before the layers are read.
    g.step(0.2);
    for (const [handle, w] of Object.entries(want)) check(g.view(), handle as Handle, w);
  });
});

describe("redraws", () => {
  // Opens with veil 3, dress 5, hair 6 and lipstick 21, then changes both arrays under the figure.
  // With `InitRen(true)` hair 6 and lips 21 must stay, while the emptied outfit brings back the
  // default dress and takes the veil away.
  it("keep the face and hair with the outfit-only redraw, and take the outfit from the arrays", () => {
    const g = enterDressUp({ outfit: { 2: 3, 6: 5 }, makeup: { 7: 6, 5: 21 } });
    g.step(0.2);
    DataManager.currhuazhuang.fill(0);
    // Hair 1 rather than an empty slot: a redraw that read the makeup array would show hair 1, and
    // one that cleared the head would show the bride's own hair, so both can be told from hair 6.
    DataManager.currhuazhuang[7] = 1;
    DataManager.currzhuangban.fill(0);
    g.view().InitRen(true);
    g.step(0.2);
    const h = g.view();
    check(h, "toufa_chu", { armatures: [["dragonbones/toufa/toufa_6", 0, 0]], at: [323.5, -395] });
    check(h, "kouhong3", { picture: "huanzhuang/lian/chuji/kouhong_21", shown: true });
    check(h, "yifu", { picture: "morenfushi/yifu_1", armatures: [] });
    check(h, "tousha", NONE);
  });

  // Back decoration 5 stands 145 lower with its twinkle stopped. Number 6 must set the place back
  // to (0, 0) and start the animation again; otherwise it would hang low and stand still.
  it("of a back decoration after 4 or 5 put the layer back in its place, twinkling again", () => {
    const g = enterDressUp({ outfit: { 0: 5 } });
    g.step(0.2);
    check(g.view(), "beihou_zs", { at: [0, -145], twinkle: "stopped" });
    DataManager.currzhuangban[0] = 6;
    g.view().InitRen();
    g.step(0.2);
    check(g.view(), "beihou_zs", {
      picture: "huanzhuang/beihou-zs/beihou-zs_6",
      at: [0, 0],
      twinkle: "playing",
    });
  });

  // Dresses 7 and 14 are drawn in two ways, by the redraw and by putting on. In `ROWS` dress 14 is
  // a picture and dress 7's halves stand at (20, 135); put on, 14 is an armature and the halves
  // stand 22 further left and 24 lower.
  it("differ from putting on: dress 14 then is an armature, dress 7's halves stand at (-2, 111)", () => {
    const g = enterDressUp();
    const view = g.view();
    drawDress(view, 14, "putOn");
    g.step(0.2);
    check(view, "yifu", { picture: "", armatures: [["dragonbones/yifu/yifu_14", 4.4, 88]], tint: WHITE });
    drawDress(view, 7, "putOn");
    g.step(0.2);
    check(view, "qunsha_chu", {
      armatures: [
        ["dragonbones/qunsha/qunsha_new_7_a", -2, 111],
        ["dragonbones/qunsha/qunsha_new_7_b", -2, 111],
      ],
    });
  });

  // Follows the shoes through a chain of undos, each starting from where the last one left them:
  // dress 2 puts them at 12, no dress leaves 12, dress 5 brings 10, dress 2 brings 12 again, and
  // no dress leaves 12 once more. A stage opened without a dress has them at 10, so with no dress
  // the place depends on what was worn before.
  it("move the shoes for dress 2 and back for another dress; no dress leaves them where they stand", () => {
    const g = enterDressUp({ outfit: { 6: 2 } });
    g.stepToEntry(3);
    // Writes the outfit the undo button goes back to, taps the button and returns the place of the
    // shoes' holder.
    const undo = (old: Record<number, number>) => {
      // Cleared first, so that slots set by the previous call do not linger; undo({}) thus means
      // going back to nothing worn.
      DataManager.oldzhuangban.fill(0);
      for (const [slot, n] of Object.entries(old)) DataManager.oldzhuangban[Number(slot)] = n;
      g.driver.tap(`${TOOL}/btnresret`);
      g.step(FRAME * 3);
      return g.view().xie!.parent!.siblingIndex;
    };
    expect(g.view().xie!.parent!.siblingIndex).toBe(12);
    expect(undo({})).toBe(12);
    expect(undo({ 6: 5 })).toBe(10);
    expect(undo({ 6: 2 })).toBe(12);
    // The first dress of the stage undone: the default outfit, without an overskirt.
    expect(undo({})).toBe(12);
    g.step(0.2);
    check(g.view(), "yifu", { picture: "morenfushi/yifu_1", armatures: [] });
    // Dress 2 brings an overskirt, so undoing it has to empty that layer as well.
    check(g.view(), "qunsha_chu", NONE);
  });
});
