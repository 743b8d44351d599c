/**
 * The dress-up tool bar through real taps: its category buttons, undo, remove all, the carried head items,
 * the hint button and the submit.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { ArmatureDisplay, pictureOf } from "../../../src/engine";
import { HUANZHUANG_LIST } from "../../../src/game/huanzhuang/huanzhuanglist";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { showview } from "../../../src/game/show/showview";
import { NodeManager } from "../../../src/kit/NodeManager";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { enterDressUp, FRAME, READY, standInHintDialog, TOOL, TOOL_ORDER, tishiview } from "./stage";

/**
 * Tests append "#" and a child index to this path to pick one button; index 0 is lifudiqun, the
 * first word of TOOL_ORDER.
 */
const BUTTON = `${TOOL}/zhuangbans/zhuangbanui`;

describe("category buttons", () => {
  it("are fourteen, in the order of the finish flags, with no button for the overskirt", () => {
    const g = enterDressUp();
    const buttons = g.tool().zhuangbans!.children;
    // A button's tag is not its child index: the tags start at 5, skip 9 and end with 1 to 4, so
    // tousha is child 11 but carries tag 2.
    expect(buttons.map((b) => NodeManager.getInstance().getTag(b))).toEqual([
      5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 1, 2, 3, 4,
    ]);
    expect(buttons.every((b) => b.name === "zhuangbanui" && b.getChildByName("finish"))).toBe(true);
    // Ties the helper list to the bar: openCategory turns a word's position in TOOL_ORDER into the
    // child index it taps, so a button added or moved here must be matched there.
    expect(TOOL_ORDER).toHaveLength(14);
  });

  // The second tap comes 0.1 s after the first, and the panel is read at 0.35 s. By then the first
  // tap's 0.3 s delay has passed, so the panel must show the first button's category. At 0.7 s the
  // slide is over: the panel takes touches and the bar's node is inactive.
  it("open the panel 0.3 s after the tap, and take no second tap meanwhile", () => {
    const g = enterDressUp();
    g.stepToEntry(READY);
    g.driver.tap(`${BUTTON}#0`);
    g.step(0.1);
    g.driver.tap(`${BUTTON}#1`);
    g.step(0.25);
    const panel = g.panel();
    expect([panel._type, g.tool().currtool]).toEqual([HUANZHUANG_LIST.MAKEUP_LIST_LIFUDIQUN, "yifu"]);
    expect(panel.node.active).toBe(true);
    g.step(0.35);
    expect([panel.isTouchEnbale, g.tool().node.active]).toEqual([true, false]);
    expect(g.bag()).toHaveLength(7);
  });

  // Outfit slot numbers are a third numbering, apart from tags and child indices: slots 2 and 15
  // light the buttons at children 11 and 12. Each lit button is turned into its TOOL_ORDER word
  // and the unlit ones drop out as null.
  it("mark the head items the makeup stage put on", () => {
    const g = enterDressUp({ outfit: { 2: 3, 15: 5 } });
    g.stepToEntry(READY);
    const marked = g
      .tool()
      .zhuangbans!.children.map((b, i) => (b.getChildByName("finish")!.active ? TOOL_ORDER[i] : null))
      .filter(Boolean);
    expect(marked).toEqual(["tousha", "erhuan"]);
    expect(g.tool().toolpro.filter(Boolean)).toHaveLength(2);
  });
});

describe("undo", () => {
  it("brings back the outfit before the last change, with its single-slot copies, and judges nothing", () => {
    const g = enterDressUp({ level: 3, outfit: { 6: 5, 7: 3 } });
    g.stepToEntry(READY);
    // These flags are planted by hand so that the undo has something to disturb; the same values
    // are expected after the tap, which shows that the progress is left alone.
    huanzhuangview.gamepro = [true, false, true];
    huanzhuangview.gamepro3 = [true];
    g.tool().toolpro[0] = true;
    g.view().ismovequnsha = true;
    // The snapshot is written directly instead of by wearing something. It differs from the worn
    // outfit in three slots: 6 goes from 5 to 6, 7 from 3 to 0, and 0 from 0 to 2.
    DataManager.oldzhuangban.fill(0);
    DataManager.oldzhuangban[6] = 6;
    DataManager.oldzhuangban[0] = 2;
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(0.1);
    expect(DataManager.currzhuangban).toEqual(DataManager.oldzhuangban);
    // The restored outfit has to be a separate array. If both names shared one array, the next
    // change to the outfit would also overwrite the snapshot.
    expect(DataManager.currzhuangban).not.toBe(DataManager.oldzhuangban);
    // The single-slot copies follow the snapshot: yifu takes 6 from slot 6, beihouzs takes 2 from
    // slot 0, and yanse drops to 0 with slot 7.
    expect([DataManager.yifu, DataManager.beihouzs, DataManager.yanse]).toEqual([6, 2, 0]);
    const view = g.view();
    expect(view.yifu!.children.map((c) => c.getComponent(ArmatureDisplay)?.asset?.path)).toEqual([
      "dragonbones/yifu/yifu_6_f",
    ]);
    expect(pictureOf(view.beihou_zs!)).toBe("huanzhuang/beihou-zs/beihou-zs_2");
    expect([huanzhuangview.gamepro, huanzhuangview.gamepro3, g.tool().toolpro[0]]).toEqual([
      [true, false, true],
      [true],
      true,
    ]);
    expect(view.ismovequnsha).toBe(true);
    expect(g.audio.effects()).toContain("huanzhuang");
    // Two copies of a sparkle template fly along the bride.
    expect(view.efts[0]!.parent!.children.filter((c) => c.active)).toHaveLength(2);
  });
});

describe("remove all", () => {
  // The rows cover one to four symbol flags. Level 1 is the row whose flag ends true with nothing
  // worn, and gamepro's third flag ends true with it; in the other rows every symbol flag and that
  // third flag end false.
  it.each([
    { level: 1, gamepro3: [true], met: true },
    { level: 3, gamepro3: [false], met: false },
    { level: 6, gamepro3: [false, false], met: false },
    { level: 16, gamepro3: [false, false, false], met: false },
    { level: 24, gamepro3: [false, false, false, false], met: false },
  ])("in level $level empties the outfit and leaves the symbols $gamepro3", ({ level, gamepro3, met }) => {
    // Both outfit and makeup are filled so that the test can tell what is emptied from what is
    // kept.
    const g = enterDressUp({ level, outfit: { 2: 3, 6: 1, 7: 2, 14: 4, 16: 5 }, makeup: { 7: 5, 5: 12 } });
    g.stepToEntry(READY);
    huanzhuangview.gamepro = [true, true, true];
    showview.ishasqunsha = true;
    g.view().ismovequnsha = true;
    // The toggle is forced visible and unlocked first, so finding it hidden and locked after the
    // tap proves that the removal reset it.
    g.tool().btnqunsha!.active = true;
    g.tool().btnqunsha!.getChildByName("lock")!.active = false;
    g.driver.tap(`${TOOL}/btnremove`);
    g.step(0.2);
    expect(huanzhuangview.gamepro).toEqual([false, false, met]);
    expect(huanzhuangview.gamepro3).toEqual(gamepro3);
    expect(DataManager.currzhuangban).toEqual(new Array(17).fill(0));
    // The undo snapshot is emptied too, so it no longer holds the outfit that was just removed.
    expect(DataManager.oldzhuangban).toEqual(new Array(17).fill(0));
    // The copies do not all fall to 0: toufa and shenti rest at 1, although every outfit slot
    // holds 0.
    expect([DataManager.tousha, DataManager.toufa, DataManager.shenti]).toEqual([0, 1, 1]);
    expect(g.tool().toolpro.some(Boolean)).toBe(false);
    expect(g.tool().zhuangbans!.children.some((b) => b.getChildByName("finish")!.active)).toBe(false);
    for (const toggle of [g.tool().btnqunsha!, g.panel().btnqunsha!]) {
      expect([toggle.active, toggle.getChildByName("lock")!.active]).toEqual([false, true]);
    }
    const view = g.view();
    // Both flags were set true before the tap and keep that value, even though the node qunsha_chu
    // loses its children.
    expect([showview.ishasqunsha, view.ismovequnsha]).toEqual([true, true]);
    expect(view.qunsha_chu!.childrenCount).toBe(0);
    // With nothing worn the dress node shows a default picture instead of staying empty, while the
    // tousha node is left without children.
    expect(pictureOf(view.yifu!)).toBe("morenfushi/yifu_1");
    expect(view.tousha!.childrenCount).toBe(0);
    expect(pictureOf(view.huahuan_chu!)).toBe("huanzhuang/huahuan/huahuan_0");
    // The makeup stays: the face and hair drawn from it are kept.
    expect(DataManager.currhuazhuang[7]).toBe(5);
    // Makeup slot 7 holds 5, which gives hair picture toufa_5, and slot 5 holds 12, which gives
    // lip picture kouhong_12.
    expect(pictureOf(view.toufa_chu!)).toBe("huanzhuang/toufa/toufa_5");
    expect(pictureOf(view.kouhong2!)).toBe("huanzhuang/lian/chuji/kouhong_12");
    const ticks = g.tool().tishis!.children.map((s) => s.getChildByName("duigou")!.active);
    expect(ticks[0]).toBe(gamepro3[0]);
  });
});

describe("the hint button", () => {
  it("opens one hint dialog in its review form for two taps 0.3 s apart", () => {
    const g = enterDressUp({ level: 2 });
    // The prefab has to be registered before the tap that loads it. The call also zeroes the
    // static review count, which would otherwise carry over between tests.
    standInHintDialog(g);
    g.stepToEntry(READY);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.3);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.5);
    const ui = UiLayer.getInstance().getLayer();
    expect(ui.children.filter((c) => c.getComponent(tishiview))).toHaveLength(1);
    expect(tishiview.reviews).toBe(1);
  });

  it("leaves no grey backdrop when the dialog cannot be loaded", () => {
    const g = enterDressUp({ level: 2 });
    g.resources.setFailing("prefabs/other/tishi");
    g.stepToEntry(READY);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(1);
    const ui = UiLayer.getInstance().getLayer();
    expect(ui.children.filter((c) => c.name.startsWith("gray_layer"))).toEqual([]);
    // A failed load must also leave isclick false, not just remove the backdrop.
    expect(g.tool().isclick).toBe(false);
  });

  it("is hidden in free mode, with the header, and the buttons stand 150 higher", () => {
    const story = enterDressUp();
    story.stepToEntry(READY);
    // The screens are found in the game booted last, so the story stage's are read first.
    const storyButtons = story.tool().zhuangbans!.y;
    const free = enterDressUp({ free: true });
    free.stepToEntry(READY);
    const tool = free.tool();
    expect([tool.btntip!.active, tool.tishis!.active, tool.tishibg!.active]).toEqual([false, false, false]);
    expect([tool.freezhuangshi!.active, tool.ziyou!.active, tool.gushi!.active]).toEqual([true, true, false]);
    expect([storyButtons, tool.zhuangbans!.y]).toEqual([0, 150]);
    expect(free.driver.query(`${TOOL}/ui_73 copy/New Sprite/ziyou/New Label`)?.text).toBe("Free design");
  });
});

describe("submit", () => {
  // The scene is read on both sides of the 2.5 s mark: at 2.4 s it is still the dress-up stage,
  // and one frame past 2.5 s it is the show stage. The extra frame keeps the check clear of
  // rounding in the summed steps.
  it("centres the bride, shows the completion effect and reaches the show stage 2.5 s after the tap", () => {
    const g = enterDressUp();
    g.stepToEntry(READY);
    const scenes = SceneManager.getInstance();
    g.driver.tap(`${TOOL}/btntijiao`);
    expect(g.tool().isTouchEnbale).toBe(false);
    expect(g.audio.effects()).toContain("aixin");
    const effects = g.view().node.children.filter((c) => c.name === "wanchengeft");
    expect(effects.map((e) => e.active)).toEqual([false, true]);
    g.step(1 + FRAME);
    expect(g.view().ren!.x).toBeCloseTo(0, 6);
    g.step(2.4 - 1 - FRAME);
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
    g.step(0.1 + FRAME);
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_SHOW);
  });

  // The back tap falls 1 s into the 2.5 s wait. The last step ends 4.5 s after the submit, so a
  // switch to the show stage that was still pending would have replaced the hub by then.
  it("with nothing worn still leads on; a back tap while it waits leads to the hub, and nothing after", () => {
    const g = enterDressUp();
    g.stepToEntry(READY);
    g.driver.tap(`${TOOL}/btntijiao`);
    g.step(1);
    g.driver.tap("Canvas/ui_layer/nextView/btnnext");
    g.step(0.5);
    const scenes = SceneManager.getInstance();
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
    g.step(3);
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
  });
});
