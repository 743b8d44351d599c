/**
 * Putting makeup, hair and head items on the face and taking them off, by real taps on the Bag: the slot
 * written, the finish flag, the undo snapshot of both arrays, the change sparkle's layer, the picture
 * drawn, no click sound; the put-on's own places and scales; the head items' single-slot copies, and the
 * dress-up stage's lists ticking what was put on here.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { ArmatureDisplay, type Node, pictureOf } from "../../../src/engine";
import { findStagePanel, findStageTool } from "../../../src/game/huanzhuang/stage";
import type { FaceHandles } from "../../../src/game/huazhuang/faceHandles";
import { makeupCategoryOfWord } from "../../../src/game/huazhuang/makeupCategories";
import { NodeManager } from "../../../src/kit/NodeManager";
import { TOOL_ORDER } from "../huanzhuang/stage";
import { DIALOG, enterMakeup, FRAME, type Makeup, makeupOnCategory, PANEL, READY } from "./makeup";

/**
 * A missing node gives an empty list, so a layer of the view that may be null can be passed
 * straight in. Only direct children are looked at, and the nodes themselves are returned so that a
 * caller can tell an old sparkle from a new one.
 */
const sparkleNodes = (node: Node | null) =>
  (node?.children ?? []).filter((c) => c.name.startsWith("particle:huanzhuang/particle_xm"));

/**
 * Each armature becomes its path, x, y and horizontal scale. Comparing the whole list therefore
 * also checks how many there are, and an empty list means that the layer holds no armature.
 */
const armatures = (node: Node | null) =>
  (node?.children ?? [])
    .filter((c) => c.getComponent(ArmatureDisplay))
    .map((c) => [c.getComponent(ArmatureDisplay)!.asset?.path, c.x, c.y, c.scaleX] as const);

/**
 * Taps item n in the Bag, putting it on, or taking it off when it is already worn. The step is
 * kept short, so a sparkle from an earlier tap may still be on its layer when the next one starts.
 */
function tap(g: Makeup, n: number): void {
  g.driver.tap(g.cell("bag", n));
  g.step(0.05);
}

/**
 * The word finds the category; `on` and `off` are the pictures expected on `layer` after each tap.
 * The sparkle fields are needed only where the sparkle plays on another layer than the picture,
 * since the test lets both default to `layer`.
 */
type Row = [
  word: string,
  layer: keyof FaceHandles,
  on: string,
  off: string,
  sparkleOn?: keyof FaceHandles,
  sparkleOff?: keyof FaceHandles,
];

// biome-ignore format: one category a line
const CATEGORIES: readonly Row[] = [
  ["meimao", "meimao", "huanzhuang/lian/chuji/meimao_2", "morenfushi/meimao_1"],
  ["tongkong", "yanjing", "huanzhuang/lian/chuji/yanjing_2", "morenfushi/yanjing_1"],
  ["yanxian", "yanxian", "huanzhuang/lian/chuji/yanxian_2", "morenfushi/yanxian_1"],
  ["jiemao", "jiemao", "huanzhuang/lian/chuji/jiemao_2", "huanzhuang/lian/chuji/jiemao_30"],
  ["yanying", "yanying", "huanzhuang/lian/chuji/yanying_2", "huanzhuang/lian/chuji/yanying_0"],
  ["saihong", "saihong", "huanzhuang/lian/chuji/saihong_2", "huanzhuang/lian/chuji/saihong_0"],
  ["kouhong", "kouhong", "huanzhuang/lian/chuji/kouhong_2", "morenfushi/kouhong_1"],
  ["lianzhuangshi", "zhuangshi_chu", "huazhuang/lianbu-zs/lianbu-zs_2", "huazhuang/lianbu-zs/lianbu-zs_0"],
  ["toufa", "toufa_chu", "huanzhuang/toufa/toufa_2", "morenfushi/toufa_1", "zhuangshi_chu", "toufa_chu"],
  ["toushi", "huahuan_chu", "huanzhuang/huahuan/huahuan_2", "huanzhuang/huahuan/huahuan_0"],
  ["tousha", "tousha", "", "", "tousha_hou", "tousha_hou"],
  ["erhuan", "erhuan_chu", "huazhuang/erhuan/erhuan_2", "huazhuang/erhuan/erhuan_0"],
  ["xianglian", "xianglian_1chu", "huazhuang/xianglian/xianglian_2", "huazhuang/xianglian/xianglian_0"],
];

describe("putting on and taking off, by category", () => {
  it.each(CATEGORIES)(
    "%s: item 2 on %s, then off again",
    (word, layer, on, off, sparkleOn = layer, sparkleOff = layer) => {
      const g = makeupOnCategory(word);
      const c = makeupCategoryOfWord(word)!;
      const view = g.view();
      // Something already worn in both arrays, which the snapshot must hold as it was.
      DataManager.currzhuangban[5] = 3;
      DataManager.currhuazhuang[8] = 2;
      // Both passes tap the same item: the first tap must write 2 into the category's slot, the
      // second, on the item now worn, must write 0.
      for (const [n, picture, sparkleAt] of [
        [2, on, sparkleOn],
        [0, off, sparkleOff],
      ] as const) {
        // Copies are taken before the tap, because a tap that writes into the live arrays would
        // otherwise change the expected values along with them.
        const face = DataManager.currhuazhuang.slice();
        const outfit = DataManager.currzhuangban.slice();
        // In the second pass the first tap's sparkle can still be there, only 0.05 s old.
        // Remembering the nodes already present lets the check below count just the one that this
        // tap added.
        const before = sparkleNodes(view[sparkleAt]);
        g.audio.clear();
        tap(g, 2);
        expect(DataManager[c.outfit][c.slot]).toBe(n);
        // Both arrays must be in the snapshot, although the item goes into only one of them, the
        // one that `c.outfit` names. In the second pass the snapshot must hold the 2 that the
        // first tap wrote.
        expect([DataManager.oldhuazhuang, DataManager.oldzhuangban]).toEqual([face, outfit]);
        expect(g.tool().toolpro[c.toolpro]).toBe(n !== 0);
        expect(pictureOf(view[layer]!)).toBe(picture);
        expect(sparkleNodes(view[sparkleAt]).filter((p) => !before.includes(p))).toHaveLength(1);
        expect(g.audio.effects()).toContain("huanzhuang");
        expect(g.audio.effects()).not.toContain("dianji");
        // While the item is worn, only the cell tagged 2 may show its tick; after the second tap n
        // is 0, so every cell is expected without one.
        expect(g.bag().map((cell) => cell.getChildByName("duigou")!.active)).toEqual(
          g.bag().map((cell) => n !== 0 && NodeManager.getInstance().getTag(cell) === 2),
        );
      }
      // The flags are the buttons' positions: child t of the tool bar's grid is the category's button.
      const button = g.tool().zhuangbans!.children[c.toolpro]!;
      expect(NodeManager.getInstance().getTag(button)).toBe(c.tag);
    },
  );

  it("the take-off button takes off the open category's item, rescanning without a reaction", () => {
    // A story level whose gate is passed: the hint dialog comes with the tool bar and is sent back first.
    const g = enterMakeup({ level: 3, gates: [3] });
    g.stepToEntry(READY);
    g.driver.tap(`${DIALOG}/btnfanhui`);
    g.step(1);
    g.openCategory("tousha");
    // The item has to be on first, and the panel stays open afterwards, because the button takes
    // off the item of the category that is open.
    tap(g, 3);
    g.step(1);
    // Cleared after the item has gone on, so that a reaction heard for putting it on can't be
    // mistaken for one caused by the take-off button.
    g.audio.clear();
    g.driver.tap(`${PANEL}/btnresret`);
    g.step(0.1);
    expect(DataManager.currzhuangban[2]).toBe(0);
    // A veil is drawn on two layers, one in front and one behind, and taking it off must clear the
    // armatures from both.
    expect([armatures(g.view().tousha), armatures(g.view().tousha_hou)]).toEqual([[], []]);
    expect(g.audio.effects().filter((e) => e.startsWith("biaoqing"))).toEqual([]);
    expect(g.bag().some((cell) => cell.getChildByName("duigou")!.active)).toBe(false);
  });
});

describe("putting on's own places and scales", () => {
  it("veil 2: its front armature at 1.25 and the back armature at (3, -465); veil 12: front 4, back 12", () => {
    const g = makeupOnCategory("tousha");
    const v = g.view();
    tap(g, 2);
    g.step(FRAME);
    expect(armatures(v.tousha)).toEqual([["dragonbones/tousha/tousha_2", 54, -460, 1.25]]);
    expect(armatures(v.tousha_hou)).toEqual([["dragonbones/toushahou/tousha-hou_2", 3, -465, 1]]);
    // The veil joins the owned list first and the category is then opened again, since the tap
    // below needs a Bag cell tagged with it.
    DataManager.hastoushas.push(12);
    g.switchTo("tousha");
    tap(g, 12);
    g.step(FRAME);
    // The two layers are numbered apart: veil 12 uses front picture 4 but back picture 12. Its
    // back is a plain picture, so the armature that veil 2 left there must be gone.
    expect([pictureOf(v.tousha!), pictureOf(v.tousha_hou!), armatures(v.tousha_hou)]).toEqual([
      "huanzhuang/tousha/tousha_4",
      "huanzhuang/tousha-hou/tousha-hou_12",
      [],
    ]);
  });

  it("hair 4 raises the earrings to 7; off again, they go back to 6 under the bride's own hair", () => {
    const g = makeupOnCategory("toufa");
    const v = g.view();
    tap(g, 4);
    // The index is that of the earrings' parent, so it is the holder that moves among its
    // siblings, not the earrings within it.
    expect(v.erhuan_chu!.parent!.siblingIndex).toBe(7);
    expect([v.toufa_chu!.x, v.toufa_chu!.y]).toEqual([-152, 25.6]);
    tap(g, 4);
    expect(v.erhuan_chu!.parent!.siblingIndex).toBe(6);
    // With hair 4 off, the layer behind shows the default back hair again, at that hair's own
    // place and not where the last one stood.
    expect([pictureOf(v.toufahou!), v.toufahou!.x, v.toufahou!.y]).toEqual([
      "morenfushi/tf_hou_1",
      -114,
      -60,
    ]);
  });

  it("hair 16's back stands at (-120, -30) when it is put on", () => {
    // The list handed in makes hair 16 owned from the start, so its cell is in the Bag without a
    // switch of category.
    const g = makeupOnCategory("toufa", { lists: { hastoufas: [16] } });
    tap(g, 16);
    expect([g.view().toufahou!.x, g.view().toufahou!.y]).toEqual([-120, -30]);
  });
});

describe("the head items", () => {
  it("write their single-slot copies first; taking them off leaves the copies", () => {
    const g = makeupOnCategory("erhuan");
    tap(g, 5);
    // Putting on writes 5 to both the copy and slot 15 of the outfit; the second tap clears only
    // the slot, giving 5 and 0. The copy therefore tells what was last put on, not what is worn
    // now.
    expect([DataManager.erhuan, DataManager.currzhuangban[15]]).toEqual([5, 5]);
    tap(g, 5);
    expect([DataManager.erhuan, DataManager.currzhuangban[15]]).toEqual([5, 0]);
    g.switchTo("toushi");
    tap(g, 3);
    g.switchTo("xianglian");
    tap(g, 4);
    g.switchTo("tousha");
    tap(g, 2);
    expect([DataManager.huahuan, DataManager.xianglian, DataManager.tousha]).toEqual([3, 4, 2]);
  });

  it("show ticked in the dress-up stage's lists, and the makeup stays on the bride", () => {
    const g = makeupOnCategory("tousha");
    tap(g, 3);
    g.switchTo("kouhong");
    tap(g, 4);
    // Nothing is submitted here: the scene is switched directly, so what the next stage shows
    // comes from the state that the two taps left in memory.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
    g.step(0.5 + 2.35);
    const tool = findStageTool()!;
    // The position in `TOOL_ORDER` picks the button, and the same position is used below to read
    // the category's flag from `toolpro`.
    g.driver.tap(`Canvas/main_layer/huanzhuangui/zhuangbans/zhuangbanui#${TOOL_ORDER.indexOf("tousha")}`);
    g.step(0.7);
    const bag = findStagePanel()!._list!._Bag!.children;
    const ticked = bag
      .filter((c) => c.getChildByName("duigou")!.active)
      .map((c) => NodeManager.getInstance().getTag(c));
    // The dress-up stage builds its own Bag, so a tick on item 3 alone shows that it reads the
    // same outfit array that the makeup stage wrote.
    expect(ticked).toEqual([3]);
    expect(tool.toolpro[TOOL_ORDER.indexOf("tousha")]).toBe(true);
    expect(DataManager.currhuazhuang[5]).toBe(4);
  });
});
