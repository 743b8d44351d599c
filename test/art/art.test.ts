/*
 * Tests the pictures drawn in code for the game's art paths, comparing the calls they make on a
 * canvas instead of pixels. A path goes to drawerFor, its drawing runs on a fresh recording
 * context, and the recorded calls are turned into one signature. Tests then ask whether two
 * signatures are equal, differ, or lie one inside the other, while other tests read sizes,
 * offsets, colours and points. The last tests install the art on a Resources object and turn its
 * scheduler before they read what the loads delivered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ARMATURE_ANIMATION_SECONDS, getArt, installArt, PARTICLE_SECONDS, pictureInfo } from "../../src/art";
import { drawerFor } from "../../src/art/registry";
import { Resources, Scheduler } from "../../src/engine";
import { drawnBounds } from "./drawn-bounds";
import { type Call, fillColours, readColour, recordingContext, signature } from "./recording-context";

/**
 * Takes a new recording context for each drawing, so calls of one picture can't mix with
 * another's. No language is passed to drawerFor, so captions come out in its default one.
 */
function record(path: string) {
  const rec = recordingContext();
  drawerFor(path).draw(rec.ctx);
  return rec;
}

/**
 * Stands in for the look of a picture: two paths count as alike when their whole call lists give
 * the same signature, the transforms around the drawing included. Tests that must ignore those
 * outer calls cut them off with core first.
 */
const sig = (path: string): string => signature(record(path).calls);

/**
 * Counts from 1, so a count of 3 gives the endings 1, 2 and 3. Number 0 stays out on purpose: a
 * path ending in _0 is an empty picture, and two of those would have the same signature.
 */
function range(prefix: string, count: number, suffix = ""): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}${suffix}`);
}

/**
 * Width, then height. The figure's box is also the measure for scaled pictures: the stencil test
 * divides a picture's width by this 500 to find its scale.
 */
const FIGURE = [500, 1100];
const FACE = [600, 700];
const LIST_ICON = [100, 100];

// A picture's size goes together with the scale of the node that shows it. A dress of 250 by 550
// on a node scaled by 2 covers 500 by 1100, and a veil armature of 400 by 880 on a node scaled by
// 1.25 covers the same box, so changing one side alone breaks the fit on the figure.
describe("natural sizes", () => {
  it.each([
    // the dresses the figure wears as pictures; the others' pictures are stencils at a key item's size
    ["huanzhuang/yifu/yifu_2", FIGURE],
    ["huanzhuang/yifu/yifu_14", FIGURE],
    ["dragonbones/yifu/yifu_6_b", FIGURE],
    ["dragonbones/qunsha/qunsha_new_7_a", FIGURE],
    ["dragonbones/toufa/toufa_29_f", FIGURE],
    ["dragonbones/toushahou/tousha-hou_18", FIGURE],
    ["huanzhuang/tf-hou/tf_hou_3", FIGURE],
    ["huanzhuang/xianglian/xianglian_3", FIGURE],
    ["huanzhuang/xie/xie_12", FIGURE],
    // shown on their own as key items too: drawn in their own boxes
    ["huanzhuang/zhuangshi/zhuangshi_4", [240, 200]],
    ["huanzhuang/beihou-zs/beihou-zs_2", [1100, 1000]],
    ["huanzhuang/beihou-zs/shanguang_2", [1100, 1000]],
    ["morenfushi/yifu_1", FIGURE],
    ["morenfushi/toufa_1", FIGURE],
    ["huanzhuang/lian/chuji/meimao_4", FACE],
    ["huanzhuang/lian/chuji/jiemao_30", FACE],
    ["huazhuang/lianbu-zs/lianbu-zs_2", FACE],
    ["huazhuang/erhuan/erhuan_5", FACE],
    ["morenfushi/kouhong_1", FACE],
    ["UIKuang/yifu/yifu_3", LIST_ICON],
    ["UIKuang/chuji/yanjing_8", LIST_ICON],
    ["UIKuang/beihou_zs/beihou-zs_2", LIST_ICON],
    ["huanzhuang/kuang/yanse", [80, 80]],
    ["UI/icons/yifu_2", [120, 120]],
    // shown by nodes the game scales up (the dresses and the back decoration by 2, veil armatures by 1.25)
    ["huanzhuang/yifu/yifu_16", [250, 550]],
    ["huanzhuang/beihou-zs/beihou-zs_3", [660, 600]],
    ["dragonbones/tousha/tousha_3", [400, 880]],
    ["huanzhuang/kuang/yifu/yifu_3", [300, 300]],
    ["huanzhuang/fuhao/fuhao_7", [60, 60]],
    ["png/titu/kapai_bei", [392, 464]],
    ["png/titu/kapai", [392, 464]],
    ["png/titu/guan_17", [344, 416]],
    ["main/bg", [750, 1624]],
    ["some/odd_thing", [120, 120]],
  ])("%s is %j", (path, [w, h]) => {
    expect(pictureInfo(path)).toEqual({ path, width: w, height: h });
  });
});

// The offsets are counted in the picture's own units, before its node scales it, and upwards is
// positive. The dress layer stands 80 too low, so yifu_2 is moved up by 80; yifu_16 is shown at
// scale 2, so its 40 comes to the same 80 on the figure.
describe("registration", () => {
  // Where the drawing lies from its node: back by where the game places that picture, so it lands on the
  // figure (the figure's own test puts every row of the game's tables on it).
  it.each([
    ["huanzhuang/toufa/toufa_3", -300, -30],
    ["huanzhuang/toufa/toufa_7", -296, -30],
    ["morenfushi/tf_hou_1", 160, -35],
    ["huanzhuang/tf-hou/tf_hou_13", 32, 177],
    ["dragonbones/toufa/toufa_29_f", -322, 401],
    ["dragonbones/toufa/toufa_29_b", 29, 520],
    // the dress layer stands 80 below the figure's centre, its armatures inside it
    ["huanzhuang/yifu/yifu_2", 0, 80],
    ["huanzhuang/yifu/yifu_16", 0, 40],
    ["morenfushi/yifu_1", 0, 80],
    ["dragonbones/yifu/yifu_9", 50, 145],
    ["dragonbones2/dragonbones/yifu/yifu_6_b", -4.4, -8],
    ["dragonbones/qunsha/qunsha_new_7_b", -20, -135],
    ["dragonbones/qunsha/qunsha_12_a", -1, -165],
    ["dragonbones/tousha/tousha_1", -43.2, 368],
    // the key items' pictures sit on their node; the figure's holders take them to their place
    ["huanzhuang/zhuangshi/zhuangshi_12", 0, 0],
    ["huanzhuang/beihou-zs/beihou-zs_5", 0, 0],
    ["huanzhuang/lian/chuji/yanxian_21", 10, 33],
    ["huanzhuang/xie/xie_4", 0, 0],
    ["UIKuang/toufa/toufa_7", 0, 0],
    ["huanzhuang/kuang/yifu/yifu_3", 0, 0],
    ["huazhuang/lianbu-zs/lianbu-zs_2", 0, 0],
  ])("%s is drawn moved by (%d, %d)", (path, x, y) => {
    const pic = getArt(path);
    // A picture may leave its offsets out, which counts as 0. The comparison allows a tiny
    // rounding error, since values such as -43.2 need not come out exact in floating point, and it
    // also takes -0 for 0, which toBe would refuse.
    expect(pic.offsetX ?? 0).toBeCloseTo(x, 6);
    expect(pic.offsetY ?? 0).toBeCloseTo(y, 6);
  });
});

describe("empty pictures", () => {
  it.each([
    "huanzhuang/huahuan/huahuan_0",
    "huanzhuang/beihou-zs/beihou-zs_0",
    "huazhuang/lianbu-zs/lianbu-zs_0",
    "huanzhuang/lian/chuji/yanying_0",
  ])("%s is empty and draws nothing", (path) => {
    const pic = getArt(path);
    expect(pic).toMatchObject({ empty: true, width: 0, height: 0 });
    // An empty picture must leave the call list bare, so even a save and restore pair around
    // nothing would fail here.
    expect(record(path).calls).toEqual([]);
  });

  it("only a trailing _0 means empty", () => {
    // Item 10 ends in the digit 0 but not in _0. A check of the last digit alone would blank items
    // 10, 20 and 30 of every list.
    expect(getArt("huanzhuang/yifu/yifu_10").empty).toBe(false);
    expect(getArt("huanzhuang/yifu/yifu_10").width).toBeGreaterThan(0);
  });
});

describe("getArt", () => {
  // The test compares identity, not content: both calls must return the same object. Whoever gets
  // a picture therefore shares it, and a change made to it would show up for the next caller too.
  it("makes a picture once per path", () => {
    expect(getArt("huanzhuang/yifu/yifu_4")).toBe(getArt("huanzhuang/yifu/yifu_4"));
    expect(getArt("huanzhuang/yifu/yifu_4")).not.toBe(getArt("huanzhuang/yifu/yifu_5"));
  });
});

// Pictures are compared within one row's list only. Two lists may hold the same drawing, as some
// armatures and worn layers do on purpose.
describe("variety", () => {
  it.each([
    ["symbol badges", range("huanzhuang/fuhao/fuhao_", 18)],
    ["dresses", range("huanzhuang/yifu/yifu_", 30)],
    ["overskirts", range("dragonbones/qunsha/qunsha_", 24)],
    ["hair (front)", range("huanzhuang/toufa/toufa_", 24)],
    ["hair (back)", range("huanzhuang/tf-hou/tf_hou_", 24)],
    ["front veils", range("huanzhuang/tousha/tousha_", 10)],
    ["back veils", range("dragonbones/toushahou/tousha-hou_", 18)],
    ["veil icons", range("UIKuang/tousha/tousha_", 18)],
    ["shoes", range("huanzhuang/xie/xie_", 24)],
    ["gloves", range("huanzhuang/shoutao/shoutao_", 24)],
    ["necklaces", range("huanzhuang/xianglian/xianglian_", 24)],
    ["earrings", range("huazhuang/erhuan/erhuan_", 24)],
    ["head wreaths", range("huanzhuang/huahuan/huahuan_", 24)],
    ["patterns", range("huanzhuang/huawen/huawen_", 24)],
    ["decorations", range("huanzhuang/zhuangshi/zhuangshi_", 24)],
    ["hand-held items", range("huanzhuang/szw/szw_", 24)],
    ["waist pieces", range("huanzhuang/yaobu/yaobu_", 24)],
    ["outer wear", range("huanzhuang/waida/waida_", 10)],
    ["back decorations", range("huanzhuang/beihou-zs/beihou-zs_", 10)],
    ["brows", range("huanzhuang/lian/chuji/meimao_", 30)],
    ["eyes", range("huanzhuang/lian/chuji/yanjing_", 30)],
    ["eyeliner", range("huanzhuang/lian/chuji/yanxian_", 30)],
    ["eye shadow", range("huanzhuang/lian/chuji/yanying_", 30)],
    ["blush", range("huanzhuang/lian/chuji/saihong_", 30)],
    ["lipstick", range("huanzhuang/lian/chuji/kouhong_", 30)],
    ["lashes", range("huanzhuang/lian/chuji/jiemao_", 30)],
    ["face decorations", range("huazhuang/lianbu-zs/lianbu-zs_", 30)],
    ["back decoration twinkle frames", range("huanzhuang/beihou-zs/shanguang_", 6)],
    ["workshop tops", range("yifu-heibai/shangyi_", 12)],
    ["workshop bottoms", range("yifu-heibai/xiayi_", 12)],
    ["story map level pictures", range("png/titu/guan_", 30)],
  ])("all %s differ", (_what, paths) => {
    // Maps each signature to the path that first gave it, so a failure can name both twins. The
    // path is stored after the check, or each picture would be found to look like itself.
    const seen = new Map<string, string>();
    for (const p of paths) {
      const s = sig(p);
      expect(seen.get(s), `${p} looks like ${seen.get(s)}`).toBeUndefined();
      seen.set(s, p);
    }
  });

  it("the bride's own look differs from every list item", () => {
    // The natural lashes are item 30 of their own folder, so their row stops at 24; a range up to
    // 30 would compare that picture with itself and fail.
    const pairs: Array<[string, string[]]> = [
      ["morenfushi/yifu_1", range("huanzhuang/yifu/yifu_", 30)],
      ["morenfushi/toufa_1", range("huanzhuang/toufa/toufa_", 24)],
      ["morenfushi/meimao_1", range("huanzhuang/lian/chuji/meimao_", 30)],
      ["morenfushi/kouhong_1", range("huanzhuang/lian/chuji/kouhong_", 30)],
      ["huanzhuang/lian/chuji/jiemao_30", range("huanzhuang/lian/chuji/jiemao_", 24)],
    ];
    for (const [natural, items] of pairs) {
      const s = sig(natural);
      for (const p of items) expect(sig(p), `${natural} vs ${p}`).not.toBe(s);
    }
  });

  it.each(["dragonbones/juqing/ren", "dragonbones/qiandao/ren"])(
    "%s (the mentor, the sign-in's bride) is dressed and has a face, never the bare figure",
    (path) => {
      expect(sig(path)).not.toBe(sig("huanzhuang/ren/shenti"));
      expect(drawerFor(path).width).toBe(FIGURE[0]);
      // hair, eyes and lips drawn over the body: far more than the bare figure's few shapes
      const fills = (p: string) => record(p).calls.filter((c) => c.name === "fill").length;
      // Guards against a figure that differs from the bare one by some trifle, which the signature
      // check alone would let pass. If the bare figure took 8 fills, the dressed one would need at
      // least 19.
      expect(fills(path)).toBeGreaterThan(fills("huanzhuang/ren/shenti") + 10);
    },
  );

  it("the badges use eighteen different colours", () => {
    // Takes the first stroke colour a badge sets as its rim, so a badge has to set its rim's
    // colour before that of any other line. Later stroke colours are not looked at.
    const rims = range("huanzhuang/fuhao/fuhao_", 18).map((p) => {
      const strokes = record(p).calls.filter((c) => c.name === "set strokeStyle");
      return String(strokes[0]!.args[0]);
    });
    expect(new Set(rims).size).toBe(18);
  });
});

describe("what the pictures promise", () => {
  // Multiplying can only darken. With channels counted from 0 to 1, a tint of 0.5 over white stays
  // 0.5, but over a dark 0.2 it falls to 0.1 and the player's colour is lost, so a single dark
  // fill is enough to fail a dress.
  it("dresses are pale, so a tint multiplied over them shows", () => {
    for (const p of [
      ...range("huanzhuang/yifu/yifu_", 30),
      "dragonbones/yifu/yifu_27_b",
      "morenfushi/yifu_1",
    ]) {
      for (const c of fillColours(record(p).calls))
        expect(readColour(c).lightness, `${p} fills ${c}`).toBeGreaterThan(75);
    }
  });

  it("the workshop's garments, and the vats' dye and splashes, are white, so the dye's tint shows", () => {
    for (const p of [
      ...range("yifu-heibai/shangyi_", 12),
      ...range("yifu-heibai/xiayi_", 12),
      "zhizuo/ranse/yeti",
      "zhizuo/ranse/shuihua",
    ]) {
      for (const c of fillColours(record(p).calls))
        expect(readColour(c).lightness, `${p} fills ${c}`).toBeGreaterThan(75);
    }
  });

  it("veils are translucent", () => {
    for (const p of [
      ...range("dragonbones/toushahou/tousha-hou_", 18),
      ...range("huanzhuang/tousha/tousha_", 10),
    ]) {
      // The whole call list is handed on because a fill call carries no colour itself; isTulle has
      // to look back for the style in force. One see-through fill is enough, so a veil may have
      // solid trimming.
      const fills = record(p).calls.filter((c, i, all) => c.name === "fill" && isTulle(all, i));
      expect(fills.length, p).toBeGreaterThan(0);
    }
  });

  it("an armature shows the picture of the matching worn layer", () => {
    // (an armature dress's picture is its stencil, drawn smaller: the same drawing, scaled)
    const same: Array<[string, string]> = [
      ["dragonbones/yifu/yifu_5", "huanzhuang/yifu/yifu_5"],
      ["dragonbones/yifu/yifu_6_f", "huanzhuang/yifu/yifu_6"],
      ["dragonbones/toufa/toufa_6", "huanzhuang/toufa/toufa_6"],
      ["dragonbones/toufa/toufa_29_b", "huanzhuang/tf-hou/tf_hou_29"],
      ["dragonbones/toufa/tf_hou_5", "huanzhuang/tf-hou/tf_hou_5"],
      ["dragonbones/toushahou/tousha-hou_12", "huanzhuang/tousha-hou/tousha-hou_12"],
      ["dragonbones2/dragonbones/yifu/yifu_3", "dragonbones/yifu/yifu_3"],
      ["dragonbones/toufa/toufa_11/toufa_11_ske", "dragonbones/toufa/toufa_11"],
    ];
    // The two paths may wrap the drawing in different transforms, so only the cores are compared.
    // This is how a dress armature in the full 500 by 1100 box can equal its smaller stencil
    // picture.
    for (const [armature, picture] of same) {
      expect(pictureInfo(armature)).toMatchObject({ width: 500, height: 1100 });
      expect(signature(core(record(armature).calls)), armature).toBe(signature(core(record(picture).calls)));
    }
  });

  it("an armature dress's picture is its stencil: its gown at a key item's size, centred, in the figure's shape", () => {
    // the stencil is stretched over the figure box, so it covers the gown the armature draws there
    for (const n of [1, 3, 5, 8, 9, 27]) {
      const picture = `huanzhuang/yifu/yifu_${n}`;
      const art = getArt(picture);
      // The scale of the stencil against the figure's box. A picture 250 wide gives 0.5, and its
      // height of 550 divided by 0.5 must give back 1100; any other ratio would stretch the gown
      // out of shape.
      const k = art.width / FIGURE[0]!;
      expect(art.height / k, picture).toBeCloseTo(FIGURE[1]!, 6);
      const gown = drawnBounds(picture);
      const worn = drawnBounds(`dragonbones/yifu/yifu_${n}`);
      // Dividing by the scale takes the stencil's edges back into the figure's box, where each
      // must meet the edge of the gown the armature draws. If they parted, the stencil would no
      // longer cover the worn dress.
      for (const side of ["left", "top", "right", "bottom"] as const)
        expect(gown[side] / k, `${picture} ${side}`).toBeCloseTo(worn[side], 6);
      expect(gown.bottom - gown.top, picture).toBeLessThanOrEqual(560);
      // How far the gown's middle lies from the picture's middle. The vertical part is turned
      // round because canvas y grows downwards while offsetY counts upwards: in a picture 550
      // high, a gown from 50 to 450 has its middle at 250, so it lies 25 above the centre, and an
      // offsetY of -25 brings it back to 0.
      const middle = [
        (gown.left + gown.right) / 2 - art.width / 2,
        art.height / 2 - (gown.top + gown.bottom) / 2,
      ];
      expect(
        Math.hypot(middle[0]! + (art.offsetX ?? 0), middle[1]! + (art.offsetY ?? 0)),
        picture,
      ).toBeLessThan(20);
    }
  });

  it("an armature shown by a scaled-up node draws its worn layer's picture, scaled down", () => {
    const calls = record("dragonbones/tousha/tousha_2").calls;
    // The veil's node is scaled by 1.25, and 0.8 times 1.25 is 1, so the veil ends up at the size
    // of the worn layer's picture.
    expect(calls.find((c) => c.name === "scale")?.args).toEqual([0.8, 0.8]);
    // Drops the first and last character of the signature, its outer ends, so that the rest can be
    // found as a run inside the longer signature of the armature. The icon test below does the
    // same.
    const item = signature(core(record("huanzhuang/tousha/tousha_2").calls)).slice(1, -1);
    expect(signature(calls)).toContain(item);
  });

  it("front, back and halves of one armature are different pictures", () => {
    expect(sig("dragonbones/yifu/yifu_6_b")).not.toBe(sig("dragonbones/yifu/yifu_6_f"));
    expect(sig("dragonbones/qunsha/qunsha_new_7_a")).not.toBe(sig("dragonbones/qunsha/qunsha_new_7_b"));
    expect(sig("dragonbones/toufa/toufa_29_f")).not.toBe(sig("dragonbones/toufa/toufa_29_b"));
  });

  // One icon may have to hold several worn layers: the hair icon 5 contains both the front and the
  // back hair 5. The numbers need not agree either, as veil icon 13 shows front veil 5 together
  // with back veil 13.
  it("a list icon draws the very item its worn layer shows", () => {
    const pairs: Array<[string, string]> = [
      ["UIKuang/yifu/yifu_4", "huanzhuang/yifu/yifu_4"],
      ["huanzhuang/kuang/yifu/yifu_2", "huanzhuang/yifu/yifu_2"],
      ["UIKuang/toufa/toufa_5", "huanzhuang/toufa/toufa_5"],
      ["UIKuang/toufa/toufa_5", "huanzhuang/tf-hou/tf_hou_5"],
      ["UIKuang/tousha/tousha_13", "huanzhuang/tousha/tousha_5"],
      ["UIKuang/tousha/tousha_13", "dragonbones/toushahou/tousha-hou_13"],
      ["UIKuang/chuji/yanjing_8", "huanzhuang/lian/chuji/yanjing_8"],
      ["UIKuang/chuji/kouhong_21", "huanzhuang/lian/chuji/kouhong_21"],
      ["UIKuang/huahuan/huahuan_3", "huanzhuang/huahuan/huahuan_3"],
      ["UIKuang/xianglian/xianglian_9", "huazhuang/xianglian/xianglian_9"],
      ["UIKuang/erhuan/erhuan_9", "huazhuang/erhuan/erhuan_9"],
      ["UIKuang/qunsha/qunsha_4", "dragonbones/qunsha/qunsha_4"],
      ["UIKuang/szw/szw_7", "huanzhuang/szw/szw_7"],
      ["UIKuang/beihou_zs/beihou-zs_4", "huanzhuang/beihou-zs/beihou-zs_4"],
      ["UIKuang/lianbu-zs/lianbu-zs_6", "huazhuang/lianbu-zs/lianbu-zs_6"],
    ];
    for (const [icon, worn] of pairs) {
      const item = signature(core(record(worn).calls)).slice(1, -1);
      // The item's calls must stand in the icon's list unbroken and in the same order, so the icon
      // may add a frame and transforms around the item but nothing between its strokes.
      expect(signature(record(icon).calls), `${icon} shows ${worn}`).toContain(item);
    }
  });

  it("an unknown path falls back to a placeholder with its name written on it", () => {
    const texts = record("somewhere/new_sticker_3").calls.filter((c) => c.name === "fillText");
    // The label is the last part of the path, and the exact list means that it is the one text
    // drawn.
    expect(texts.map((c) => c.args[0])).toEqual(["new_sticker_3"]);
  });

  it("buttons carry the caption their name suggests", () => {
    const texts = (p: string) =>
      record(p)
        .calls.filter((c) => c.name === "fillText")
        .map((c) => c.args[0]);
    expect(texts("prefabs/shop/btnbuy")).toEqual(["Buy"]);
    expect(texts("common_png/btn_close")).toEqual(["×"]);
  });
});

/** Everything a picture draws between its first path and its last paint. */
function core(calls: readonly Call[]): Call[] {
  // The calls must hold a beginPath, since the cut starts there. For save, translate, beginPath,
  // fill, restore, the first index is 2 and the last paint is at 3, so beginPath and fill remain.
  // A style set before the first path is cut away with the transforms, so a difference in that
  // alone goes unnoticed.
  const first = calls.findIndex((c) => c.name === "beginPath");
  let last = calls.length - 1;
  // Walks back over closing calls such as restore until it meets a paint. The bound at first keeps
  // it from running past the start when no paint follows.
  while (last > first && !["fill", "stroke", "fillText"].includes(calls[last]!.name)) last--;
  return calls.slice(first, last + 1);
}

/** True when the fill at index i paints with a see-through colour. */
function isTulle(calls: readonly Call[], i: number): boolean {
  // Goes backwards so that the nearest earlier style decides; older ones have been replaced by
  // then. If that style holds several colours, all of them must be see-through.
  for (let j = i - 1; j >= 0; j--) {
    if (calls[j]!.name !== "set fillStyle") continue;
    return fillColours([calls[j]!]).every((c) => readColour(c).alpha < 1);
  }
  // No style was set before this fill, so it paints in the canvas's default, which is solid black.
  return false;
}

/** A broad sample of the paths the game asks for. */
const SAMPLE = [
  ...range("huanzhuang/yifu/yifu_", 30),
  ...range("dragonbones/qunsha/qunsha_new_", 26),
  "dragonbones/qunsha/qunsha_new_7_a",
  "dragonbones/yifu/yifu_28_b",
  ...range("huanzhuang/toufa/toufa_", 30),
  ...range("dragonbones/toufa/tf_hou_", 30),
  ...range("dragonbones/tousha/tousha_", 3),
  ...range("huanzhuang/tousha/tousha_", 10),
  ...range("dragonbones/toushahou/tousha-hou_", 18),
  ...["xie", "shoutao", "xianglian", "erhuan", "huahuan", "huawen", "zhuangshi", "szw", "yaobu"].flatMap(
    (c) => range(`huanzhuang/${c}/${c}_`, 24),
  ),
  ...range("huanzhuang/waida/waida_", 10),
  ...range("huanzhuang/beihou-zs/beihou-zs_", 10),
  ...["meimao", "yanjing", "yanxian", "yanying", "saihong", "kouhong", "jiemao"].flatMap((c) =>
    range(`huanzhuang/lian/chuji/${c}_`, 30),
  ),
  ...range("huazhuang/lianbu-zs/lianbu-zs_", 30),
  ...range("huazhuang/erhuan/erhuan_", 24),
  ...range("huazhuang/xianglian/xianglian_", 24),
  ...["yifu_1", "xie_1", "toufa_1", "tf_hou_1", "meimao_1", "yanjing_1", "yanxian_1", "kouhong_1"].map(
    (p) => `morenfushi/${p}`,
  ),
  ...range("huanzhuang/fuhao/fuhao_", 18),
  "huanzhuang/ren/shenti",
  "huazhuang/ren/lian",
  "huanzhuang/kuang/yanse",
  "common_png/lock_ad",
  "common_png/duigou2",
  "common_png/hui",
  "common_png/head_guide",
  "common_png/page_c",
  "dragonbones/biaoqing_5",
  "yifu-heibai/shangyi_2",
  "yifu-heibai/xiayi_3",
  "zhizuo/sxyi-yinhua/huawen_4",
  "zhizuo/yinhua-yanse/penji_2",
  ...[
    "ranse/gang",
    "ranse/gangqian",
    "ranse/yeti",
    "ranse/shuihua",
    "jiantou",
    "jindu_di",
    "jindu",
    "guang",
    "wancheng",
    "item_di",
    "xuanzhong",
    "btn_shangyi",
    "qingxuanze",
  ].map((p) => `zhizuo/${p}`),
  ...range("smallgame/niukou_", 10),
  "smallgame/qiang",
  "smallgame/di",
  "smallgame/xian",
  "smallgame/tx",
  "png/yingwen/guoguan/gongxi",
  "UI/3/1/yifu11",
  "UI/2/1/zui3",
  "common_png/btnlq",
  "prefabs/x/panel_main",
  "main/bg",
  "some/odd_thing",
];
/**
 * Kept out of SAMPLE because that list is also checked for staying inside the box, which cropped
 * icons need not do.
 */
const ICONS = [
  ...[
    "yifu",
    "toufa",
    "tousha",
    "qunsha",
    "huahuan",
    "erhuan",
    "xianglian",
    "szw",
    "beihou_zs",
    "xie",
    "shoutao",
  ].map((c) => `UIKuang/${c}/${c}_3`),
  ...["meimao", "yanjing", "yanxian", "yanying", "saihong", "kouhong", "jiemao"].map(
    (c) => `UIKuang/chuji/${c}_5`,
  ),
];

describe("drawing", () => {
  // Takes the spies off Math.random and Date.now again, even after a failed test, so they don't
  // stay in place for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it("uses plain canvas calls, leaves the context as it found it and stays deterministic", () => {
    // The spies only count; the real functions still run. A drawing that used chance or the clock
    // could by luck match itself on the second run, and the counts catch it all the same.
    const random = vi.spyOn(Math, "random");
    const now = vi.spyOn(Date, "now");
    for (const p of [...SAMPLE, ...ICONS]) {
      const rec = record(p);
      expect(rec.calls.length, p).toBeGreaterThan(0);
      expect(rec.depth(), p).toBe(0);
      // Draws the picture a second time and compares, which shows up a drawer that carries
      // something over from one drawing to the next.
      expect(signature(record(p).calls), p).toBe(signature(rec.calls));
    }
    expect(random).not.toHaveBeenCalled();
    expect(now).not.toHaveBeenCalled();
  });

  it("draws inside its own box", () => {
    // (icons crop their content to the frame, so they are left out)
    for (const p of SAMPLE) {
      const { width, height } = getArt(p);
      const pts = record(p).points;
      // Allows 2 units beyond each edge.
      const inside = pts.filter(([x, y]) => x >= -2 && y >= -2 && x <= width + 2 && y <= height + 2);
      // One point in twenty may lie further out: of 200 points, 10 may and 11 fail. A drawing
      // without points gives 0 divided by 0, which is not a number and fails as well.
      expect(inside.length / pts.length, p).toBeGreaterThanOrEqual(0.95);
    }
  });
});

describe("installArt", () => {
  // Each test gets its own scheduler and resources, so no load is left over from another test. The
  // art is installed before any load is asked for, and the scheduler is handed back because the
  // loads are delivered through it.
  function setup() {
    const scheduler = new Scheduler();
    const resources = new Resources(scheduler);
    installArt(resources);
    return { scheduler, resources };
  }

  it("serves pictures, armatures and particles through the resource loads", () => {
    const { scheduler, resources } = setup();
    const got: unknown[] = [];
    resources.loadPicture("huanzhuang/yifu/yifu_2", (p) => got.push(p));
    resources.loadArmature("dragonbones/tousha/tousha_2", (a) => got.push(a));
    resources.loadParticle("chuxian/xiaoxing", (p) => got.push(p));
    // A single update must be enough to deliver all three loads, and in the order they were asked
    // for, since the list below is compared by position.
    scheduler.update(1 / 60);
    expect(got).toEqual([
      { path: "huanzhuang/yifu/yifu_2", width: 500, height: 1100 },
      {
        path: "dragonbones/tousha/tousha_2",
        picture: { path: "dragonbones/tousha/tousha_2", width: 400, height: 880 },
        armatures: ["Armature"],
        animations: { newAnimation: { duration: ARMATURE_ANIMATION_SECONDS, playTimes: 0 } },
      },
      { path: "chuxian/xiaoxing", duration: PARTICLE_SECONDS },
    ]);
  });

  // The scheduler is not turned here, so the sizes have to be there at once. An empty picture
  // answers with a size of 0 by 0 like any other, which lets layout code use it without a special
  // case.
  it("gives sizes for layout without loading, the empty ones included", () => {
    const { resources } = setup();
    expect(resources.peekPicture("huanzhuang/fuhao/fuhao_3")).toEqual({
      path: "huanzhuang/fuhao/fuhao_3",
      width: 60,
      height: 60,
    });
    expect(resources.peekPicture("huanzhuang/szw/szw_0")).toEqual({
      path: "huanzhuang/szw/szw_0",
      width: 0,
      height: 0,
    });
  });
});
