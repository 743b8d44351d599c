/**
 * Putting items on the bride and taking them off in the dress-up stage, by real taps on the Bag: the
 * layers drawn, the slots, the finish flags, the undo snapshot, the change sparkle, the dress's overskirt
 * and toggles, the colour, and the reactions to the level's key item.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { ArmatureDisplay, type Node, pictureOf } from "../../../src/engine";
import { categoryOfWord } from "../../../src/game/huanzhuang/categories";
import { HUANZHUANG_LIST } from "../../../src/game/huanzhuang/huanzhuanglist";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { showview } from "../../../src/game/show/showview";
import type { BrideHandles } from "../../../src/game/styling/bride/brideHandles";
import {
  enterOnCategory,
  PANEL,
  reactionsDuring,
  type Stage,
  type StageOptions,
  shownTint,
  TOOL,
} from "./stage";

/**
 * The neutral tint: a dress whose shown tint is this carries no colour.
 */
const WHITE = "#FFFFFF";
/**
 * Both ends are included: range(1, 14) has length 14 - 1 + 1 = 14 and counts from 1 + 0 to 1 + 13.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The change sparkles on a layer. */
const sparkleNodes = (node: Node | null) =>
  (node?.children ?? []).filter((c) => c.name.startsWith("particle:huanzhuang/particle_xm"));
/**
 * Counts the sparkles present at this moment, whichever change they came from. To tell the new one
 * from an older one, compare the nodes of sparkleNodes before and after the tap.
 */
const sparkles = (node: Node | null) => sparkleNodes(node).length;

/** The armatures of a layer: path and place. */
const armatures = (node: Node | null) =>
  (node?.children ?? [])
    .map((c) => [c.getComponent(ArmatureDisplay)?.asset?.path, c.x, c.y] as const)
    .filter(([path]) => path !== undefined);

/**
 * The step after the tap lets the change run before the caller reads slots and layers. It is kept
 * short, so two taps in a row lie just 0.05 s apart and the effects of the first may still be on
 * the layer.
 */
function tap(g: Stage, n: number): void {
  g.driver.tap(g.cell("bag", n));
  g.step(0.05);
}

/**
 * The options are spread after the default, so a level given there replaces 3: wearing("yanse", {
 * level: 5 }) enters level 5.
 */
function wearing(word: string, opts: StageOptions = {}): Stage {
  return enterOnCategory(word, { level: 3, ...opts });
}

describe("putting on and taking off, by category", () => {
  // The on and off columns are the pictures of the layer after the first and the second tap.
  // Taking off usually leaves the item's own picture 0, but the shoes fall back to the bride's
  // default pair. The veil has no picture in either state, as it is drawn with armatures, and its
  // sparkle appears on the back layer; this is why it alone fills the fifth column, which
  // otherwise defaults to the layer itself.
  it.each<[word: string, layer: keyof BrideHandles, on: string, off: string, sparkleOn?: keyof BrideHandles]>(
    [
      ["toushi", "huahuan_chu", "huanzhuang/huahuan/huahuan_2", "huanzhuang/huahuan/huahuan_0"],
      ["erhuan", "erhuan_chu", "huanzhuang/erhuan/erhuan_2", "huanzhuang/erhuan/erhuan_0"],
      ["xianglian", "xianglian_1chu", "huanzhuang/xianglian/xianglian_2", "huanzhuang/xianglian/xianglian_0"],
      ["huawen", "huawen", "huanzhuang/huawen/huawen_2", "huanzhuang/huawen/huawen_0"],
      ["zhuangshi", "zhuangshi_chu", "huanzhuang/zhuangshi/zhuangshi_2", "huanzhuang/zhuangshi/zhuangshi_0"],
      ["shouchi", "shouzhongwu", "huanzhuang/szw/szw_2", "huanzhuang/szw/szw_0"],
      ["shoutao", "shoutao_chu", "huanzhuang/shoutao/shoutao_2", "huanzhuang/shoutao/shoutao_0"],
      ["waida", "waida", "huanzhuang/waida/waida_2", "huanzhuang/waida/waida_0"],
      ["yaobu", "yaobu_chu", "huanzhuang/yaobu/yaobu_2", "huanzhuang/yaobu/yaobu_0"],
      ["beihou", "beihou_zs", "huanzhuang/beihou-zs/beihou-zs_2", "huanzhuang/beihou-zs/beihou-zs_0"],
      ["xie", "xie", "huanzhuang/xie/xie_2", "morenfushi/xie_1"],
      ["tousha", "tousha", "", "", "tousha_hou"],
    ],
  )("%s: item 2 on %s, then off again", (word, layer, on, off, sparkleAt = layer) => {
    // Two slots are filled beforehand, so the snapshot check below covers more than the tapped
    // slot: an array of zeros would not pass it.
    const g = wearing(word, { outfit: { 6: 5, 0: 1 } });
    const c = categoryOfWord(word)!;
    const view = g.view();
    // The same cell tapped twice: on, then off.
    for (const [n, picture] of [
      [2, on],
      [0, off],
    ] as const) {
      // A copy is needed, because the tap writes to the current outfit and a mere reference could
      // show the new value. In the second pass the copy holds 2 in the tapped slot, so after the
      // tap the current outfit must have 0 there and the undo snapshot 2.
      const before = DataManager.currzhuangban.slice();
      // The nodes themselves are kept, not their number: the sparkle of the first tap may still be
      // there or may end during the second, and either would upset a plain count.
      const sparklesBefore = sparkleNodes(view[sparkleAt]);
      tap(g, 2);
      expect(DataManager.currzhuangban[c.slot]).toBe(n);
      expect(DataManager.oldzhuangban).toEqual(before);
      // The finish flag has its own index, apart from the slot's: the overskirt, for one, uses
      // slot 9 and flag 4.
      expect(g.tool().toolpro[c.toolpro]).toBe(n !== 0);
      expect(pictureOf(view[layer]!)).toBe(picture);
      expect(sparkleNodes(view[sparkleAt]).filter((p) => !sparklesBefore.includes(p))).toHaveLength(1);
      // Compares the tick of each cell in the bag, so a tick left on another cell fails too. After
      // the take-off n is 0 and the expected list is false throughout.
      expect(g.bag().map((cell) => cell.getChildByName("duigou")!.active)).toEqual(
        g.bag().map((cell) => n !== 0 && cell === g.cell("bag", 2)),
      );
    }
  });

  it("the veil is drawn by its rule; the decoration stands where its number puts it, and elsewhere once off", () => {
    const veil = wearing("tousha");
    tap(veil, 3);
    const h = veil.view();
    // One veil number draws two armatures, one on the front layer and one on the back layer, each
    // with its own place. Both must go when it is taken off.
    expect([armatures(h.tousha), armatures(h.tousha_hou)]).toEqual([
      [["dragonbones/tousha/tousha_3", 54, -460]],
      [["dragonbones/toushahou/tousha-hou_3", 3, -465]],
    ]);
    tap(veil, 3);
    expect([armatures(h.tousha), armatures(h.tousha_hou)]).toEqual([[], []]);

    const deco = wearing("zhuangshi", { lists: { haszhuangshi: [1, 4] } });
    const layer = deco.view().zhuangshi_chu!;
    tap(deco, 4);
    expect([layer.x, layer.y]).toEqual([285, -103]);
    tap(deco, 1);
    expect([layer.x, layer.y]).toEqual([260, 0]);
    // Tapping worn item 1 again takes it off. The layer then moves to a third place, so it must
    // not be left at item 1's (260, 0).
    tap(deco, 1);
    expect([layer.x, layer.y]).toEqual([180, -205]);
  });

  it("writes the single-slot copy with the slot, and the finish marks show once the tool bar is back", () => {
    const g = wearing("xie");
    tap(g, 4);
    expect(DataManager.xie).toBe(4);
    // The finish marks sit on the tool bar's buttons, so the panel is closed first and the bar
    // gets 0.7 s to come back.
    g.driver.tap(`${PANEL}/btnreturn`);
    g.step(0.7);
    const marks = g.tool().zhuangbans!.children.map((b) => b.getChildByName("finish")!.active);
    expect(marks.filter(Boolean)).toHaveLength(1);
    // Index 9 is the place of the shoes' button among the bar's children. It is not the shoes'
    // slot, which is 5.
    expect(marks[9]).toBe(true);
  });

  it('the take-off button of the dress panel sends "yifu": the dress comes off, no cell is pressed', () => {
    const g = wearing("lifudiqun", { outfit: { 6: 3, 9: 3 } });
    const cell = g.cell("bag", 3);
    // The button is tapped instead of the cell, so the take-off has to find its way without a
    // pressed cell. The cell must still lose its tick and stay at scale 1.
    g.driver.tap(`${PANEL}/btnresret`);
    g.step(0.05);
    expect([DataManager.currzhuangban[6], DataManager.oldzhuangban[6]]).toEqual([0, 3]);
    expect(pictureOf(g.view().yifu!)).toBe("morenfushi/yifu_1");
    expect([cell.scaleX, cell.getChildByName("duigou")!.active]).toEqual([1, false]);
  });

  it("an overskirt item has no take-off: its worn cell only loses its tick", () => {
    const g = wearing("lifudiqun");
    // Fills the bag opened for dresses with the overskirts, so cell 4 below is overskirt 4 and its
    // tap writes slot 9 instead of the dress's slot 6.
    g.panel().addList(HUANZHUANG_LIST.MAKEUP_LIST_QUNSHA);
    tap(g, 4);
    const skirt = g.view().qunsha_chu!;
    expect(armatures(skirt)).toEqual([["dragonbones/qunsha/qunsha_4", 1, 165]]);
    expect([DataManager.currzhuangban[9], g.tool().toolpro[4]]).toEqual([4, true]);
    // The second tap changes nothing but the tick: armature, slot 9 and finish flag stay as they
    // were. For overskirts a missing tick therefore does not mean that the item is off.
    tap(g, 4);
    expect(armatures(skirt)).toEqual([["dragonbones/qunsha/qunsha_4", 1, 165]]);
    expect([DataManager.currzhuangban[9], g.tool().toolpro[4]]).toEqual([4, true]);
    expect(g.cell("bag", 4).getChildByName("duigou")!.active).toBe(false);
  });
});

describe("the dress", () => {
  const dresses = { haslifudiquns: range(1, 14) };

  it("dress 8 brings no overskirt and hides both toggles; dress 1 brings its own, both toggles on", () => {
    const g = wearing("lifudiqun", { lists: dresses });
    // Reads the toggle of the panel and that of the tool bar, each as shown and lock mark shown.
    // It is a function because the state is read anew after each tap.
    const toggles = () =>
      [g.panel().btnqunsha!, g.tool().btnqunsha!].map((t) => [t.active, t.getChildByName("lock")!.active]);
    const skirt = g.view().qunsha_chu!;
    tap(g, 8);
    expect(toggles()).toEqual([
      [false, true],
      [false, true],
    ]);
    expect([showview.ishasqunsha, armatures(skirt)]).toEqual([false, []]);
    // Slot 9 takes the dress's number even when no overskirt is drawn: 8 here, with ishasqunsha
    // false. The slot alone does not tell whether an overskirt is visible.
    expect(DataManager.currzhuangban[9]).toBe(8);
    tap(g, 1);
    expect(toggles()).toEqual([
      [true, true],
      [true, true],
    ]);
    expect([showview.ishasqunsha, armatures(skirt)]).toEqual([
      true,
      [["dragonbones/qunsha/qunsha_new_1", 0, 122]],
    ]);
    expect(DataManager.currzhuangban[9]).toBe(1);
    // Taken off: the overskirt goes, both toggles hide with their marks on; slot 9 keeps the dress.
    tap(g, 1);
    expect(toggles()).toEqual([
      [false, true],
      [false, true],
    ]);
    expect([armatures(skirt), DataManager.currzhuangban[9]]).toEqual([[], 1]);
  });

  it("puts dress 14 on as an armature and dress 7's overskirt halves at (-2, 111)", () => {
    const g = wearing("lifudiqun", { lists: dresses });
    const h = g.view();
    tap(g, 14);
    // A dress drawn as an armature leaves the layer's picture empty, otherwise a flat dress would
    // show together with it.
    expect([pictureOf(h.yifu!), armatures(h.yifu)]).toEqual(["", [["dragonbones/yifu/yifu_14", 4.4, 88]]]);
    tap(g, 7);
    expect(armatures(h.qunsha_chu)).toEqual([
      ["dragonbones/qunsha/qunsha_new_7_a", -2, 111],
      ["dragonbones/qunsha/qunsha_new_7_b", -2, 111],
    ]);
    // The dress's sparkles hang on the parent of its layer. The count spans both taps, since the
    // sparkle of dress 14 is still there when dress 7 goes on.
    expect(sparkles(h.yifu!.parent)).toBe(2);
  });

  it("moves the shoes to position 12 for dress 2 and back to 10 for dress 3", () => {
    const g = wearing("lifudiqun");
    // The node that moves among its siblings is the parent of the shoe layer, not the layer
    // itself. Dress 3 has to set 10 explicitly, or the shoes would stay at the 12 left by dress 2.
    const shoes = g.view().xie!.parent!;
    tap(g, 2);
    expect(shoes.siblingIndex).toBe(12);
    tap(g, 3);
    expect(shoes.siblingIndex).toBe(10);
  });

  it("a dress after colour 3 shows untinted: slot 7 empty, colour flag off, no colour ticked next time", () => {
    const g = wearing("yanse", { level: 5, lists: { hasyanses: [1, 2, 3] }, outfit: { 6: 4 } });
    tap(g, 3);
    expect([DataManager.currzhuangban[7], huanzhuangview.gamepro[1]]).toEqual([3, true]);
    g.switchTo("lifudiqun");
    tap(g, 5);
    // Changing to another dress drops the colour altogether: tint, slot 7 and colour flag. Taking
    // the dress off behaves differently, as the next test shows.
    expect(shownTint(g.view().yifu!, g.view().ren)).toBe(WHITE);
    expect([DataManager.currzhuangban[7], huanzhuangview.gamepro[1]]).toEqual([0, false]);
    // The colour's finish mark stays.
    expect(g.tool().toolpro[1]).toBe(true);
    g.switchTo("yanse");
    expect(g.bag().some((c) => c.getChildByName("duigou")!.active)).toBe(false);
  });

  it("taken off after colour 3 and pattern 4: the default outfit keeps the tint; flag, slot 9 and pattern stay", () => {
    const g = wearing("lifudiqun", { level: 5, lists: { hasyanses: [1, 2, 3] } });
    tap(g, 5);
    g.switchTo("yanse");
    tap(g, 3);
    g.switchTo("huawen");
    tap(g, 4);
    g.switchTo("lifudiqun");
    // Dress 5 is already worn, so this tap takes it off.
    tap(g, 5);
    const h = g.view();
    // The default dress keeps the tint of colour 3 although slot 7 is already 0, so the slot does
    // not tell which tint is on screen.
    expect([pictureOf(h.yifu!), shownTint(h.yifu!, h.ren)]).toEqual(["morenfushi/yifu_1", "#EADC61"]);
    expect(pictureOf(h.huawen!)).toBe("huanzhuang/huawen/huawen_0");
    const slots = DataManager.currzhuangban;
    // Slots 6 and 7 are emptied, while pattern 4, overskirt slot 9 with the 5 of the dress, and
    // the colour flag survive.
    expect([slots[6], slots[7], slots[8], slots[9], huanzhuangview.gamepro[1]]).toEqual([0, 0, 4, 5, true]);
    g.switchTo("huawen");
    // The tick follows slot 8, which still holds 4, although the pattern layer itself has gone
    // back to picture 0.
    expect(g.cell("bag", 4).getChildByName("duigou")!.active).toBe(true);
  });
});

describe("reactions to the level's key item and colour", () => {
  it.each<{
    level: number;
    word: string;
    n: number;
    thumbsUp?: boolean;
    happy: boolean;
    /**
     * The value expected in gamepro[0] after the tap. It is judged apart from the reaction: the
     * bride can be happy while the flag is false, and sad while it is true.
     */
    key: boolean;
  }>([
    { level: 1, word: "lifudiqun", n: 1, happy: true, key: true },
    { level: 1, word: "lifudiqun", n: 2, happy: false, key: false },
    { level: 5, word: "lifudiqun", n: 5, happy: true, key: true },
    { level: 5, word: "lifudiqun", n: 6, thumbsUp: true, happy: true, key: false },
    { level: 5, word: "lifudiqun", n: 3, happy: false, key: false },
    // Outside its band a dress is judged by its symbol (dress 1 carries 2, level 15 asks 14 and 12).
    { level: 15, word: "lifudiqun", n: 1, happy: false, key: true },
    { level: 15, word: "zhuangshi", n: 5, happy: true, key: true },
    { level: 15, word: "zhuangshi", n: 4, happy: false, key: false },
  ])(
    "level $level, $word $n: happy $happy, key-item flag $key",
    ({ level, word, n, thumbsUp, happy, key }) => {
      const g = wearing(word, { level });
      // The flag as another category left it: only the band's category changes it.
      huanzhuangview.gamepro[0] = true;
      const cell = g.cell("bag", n);
      // The mark is switched on by hand, so the row shows that the reaction heeds what the cell
      // displays: dress 6 in level 5 makes her happy, yet the key-item flag turns false.
      if (thumbsUp) cell.getChildByName("muzhi")!.active = true;
      expect(reactionsDuring(g, () => tap(g, n))).toEqual([happy ? "happy" : "sad"]);
      expect(huanzhuangview.gamepro[0]).toBe(key);
    },
  );

  it.each([
    { n: 7, happy: true },
    { n: 6, happy: false },
  ])("level 1, colour $n: happy $happy and the colour flag with it", ({ n, happy }) => {
    const g = wearing("yanse", { level: 1, lists: { hasyanses: [1, 2, 6, 7] } });
    expect(reactionsDuring(g, () => tap(g, n))).toEqual([happy ? "happy" : "sad"]);
    expect(huanzhuangview.gamepro[1]).toBe(happy);
    // Colour numbers start at 1 and the list at 0, so colour 7 is yanses[6]. The tint is applied
    // for the unwanted colour 6 as well.
    expect(shownTint(g.view().yifu!, g.view().ren)).toBe(DataManager.yanses[n - 1]);
  });
});

describe("the tool bar after a change", () => {
  it("undo right after a put-on brings back the outfit before it", () => {
    const g = wearing("xie", { outfit: { 5: 1 } });
    tap(g, 3);
    g.driver.tap(`${PANEL}/btnreturn`);
    g.step(0.7);
    // The tool bar's button shares its name with the panel's take-off button, but this one undoes.
    // Slot 5 goes from 1 to 3 with the put-on, and the snapshot brings 1 back together with its
    // picture.
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(0.05);
    expect([DataManager.currzhuangban[5], pictureOf(g.view().xie!)]).toEqual([1, "huanzhuang/xie/xie_1"]);
  });
});
