/**
 * The makeup tool bar and category panel through real taps: the category buttons, undo (the face alone),
 * remove all, the hint buttons, the free-mode layout and the submit to the dress-up stage.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { ArmatureDisplay, pictureOf } from "../../../src/engine";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { HUAZHUANG_LIST } from "../../../src/game/huazhuang/huazhuanglist";
import { tishiview } from "../../../src/game/other/tishiview";
import { NodeManager } from "../../../src/kit/NodeManager";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import {
  DIALOG,
  enterMakeup,
  FRAME,
  type Makeup,
  makeupOnCategory,
  PANEL,
  READY,
  storyOnCategory,
  TOOL,
} from "./makeup";

/**
 * The buttons share one name, so `#n` picks one by its place among the children, counted from 0.
 * Place and tag differ: `#8` is the hair button, whose tag is 12.
 */
const BUTTON = `${TOOL}/zhuangbans/zhuangbanui`;

function tap(g: Makeup, n: number): void {
  g.driver.tap(g.cell("bag", n));
  g.step(0.05);
}

/** The panel's return: it leaves and the tool bar comes back. */
function back(g: Makeup): void {
  g.driver.tap(`${PANEL}/btnreturn`);
  g.step(0.3 + 0.3 + FRAME * 2);
}

/**
 * The marks come in the order of the buttons, so an index is a place in the bar: 10 is the veil, 6
 * the lipstick.
 */
const finishMarks = (g: Makeup) =>
  g.tool().zhuangbans!.children.map((b) => b.getChildByName("finish")!.active);
/**
 * Counts the dialogs, since a lookup by path gives one node even when two are open.
 */
const dialogsOpen = () =>
  UiLayer.getInstance()
    .getLayer()
    .children.filter((c) => c.getComponent(tishiview)).length;

describe("category buttons", () => {
  it("are thirteen, in the order of the finish flags, and open the panel 0.3 s after a tap, with its click", () => {
    const g = enterMakeup({ free: true });
    g.stepToEntry(READY);
    const buttons = g.tool().zhuangbans!.children;
    expect(buttons.map((b) => NodeManager.getInstance().getTag(b))).toEqual([
      5, 6, 7, 13, 8, 9, 10, 11, 12, 1, 2, 3, 4,
    ]);
    g.audio.clear();
    g.driver.tap(`${BUTTON}#8`);
    expect([g.tool().isTouchEnbale, g.audio.effects()]).toEqual([false, ["dianji"]]);
    // The two steps stand on either side of the 0.3 s: at 0.25 s the panel is still off, at 0.35 s
    // it is on.
    g.step(0.25);
    expect(g.panel().node.active).toBe(false);
    g.step(0.1);
    const panel = g.panel();
    expect([panel._type, g.tool().currtool, panel.node.active]).toEqual([
      HUAZHUANG_LIST.MAKEUP_LIST_TOUFA,
      "toufa",
      true,
    ]);
    // At 0.65 s the swap is complete: the panel takes touches and the bar is switched off.
    g.step(0.3);
    expect([panel.isTouchEnbale, g.tool().node.active]).toEqual([true, false]);
    expect(g.bag()).toHaveLength(6);
  });
});

describe("undo", () => {
  it("after a veil keeps the veil and its finish mark: it brings back the face alone", () => {
    const g = makeupOnCategory("tousha");
    tap(g, 2);
    back(g);
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(FRAME * 2);
    expect(DataManager.currzhuangban[2]).toBe(2);
    // The veil is drawn by an armature inside the `tousha` node, so the asset's path shows which
    // one is worn.
    const armature = g.view().tousha!.children.find((c) => c.getComponent(ArmatureDisplay));
    expect(armature?.getComponent(ArmatureDisplay)?.asset?.path).toBe("dragonbones/tousha/tousha_2");
    expect(finishMarks(g)[10]).toBe(true);
    // Two copies of a sparkle template fly along the bride.
    expect(g.view().efts[0]!.parent!.children.filter((c) => c.active)).toHaveLength(2);
  });

  it("after a lipstick change restores the previous lipstick, keeping the flags, ticks and finish mark", () => {
    const g = storyOnCategory("kouhong", { level: 2 });
    tap(g, 3);
    // Worn in turn: nothing, 3, 5. The snapshot holds the state before the latest change, so undo
    // gives 3, and a second one stays at 3 instead of reaching 0.
    tap(g, 5);
    back(g);
    // The flags are copied because these arrays are shared static state: a change made in place
    // would otherwise alter the expected values too.
    const flags = [huanzhuangview.gamepro.slice(), huanzhuangview.gamepro3.slice()];
    const ticks = g.tool().tishis!.children.map((s) => s.getChildByName("duigou")!.active);
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(FRAME * 2);
    expect(DataManager.currhuazhuang[5]).toBe(3);
    expect(pictureOf(g.view().kouhong!)).toBe("huanzhuang/lian/chuji/kouhong_3");
    // The flags and ticks stay as the change to lipstick 5 left them, although 3 is back on the
    // face.
    expect([huanzhuangview.gamepro, huanzhuangview.gamepro3]).toEqual(flags);
    expect(g.tool().tishis!.children.map((s) => s.getChildByName("duigou")!.active)).toEqual(ticks);
    expect(finishMarks(g)[6]).toBe(true);
    // The snapshot is one step deep: a second undo goes back no further.
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(FRAME * 2);
    expect(DataManager.currhuazhuang[5]).toBe(3);
  });
});

describe("remove all", () => {
  // The levels differ in their number of symbols: one in 1 and 3, three in 16. `met` is the
  // expected summary flag, `gamepro[2]`, true when the entries of `gamepro3` all are.
  it.each([
    { level: 1, gamepro3: [true], met: true },
    { level: 3, gamepro3: [false], met: false },
    { level: 16, gamepro3: [false, false, false], met: false },
  ])("in level $level empties both outfits and leaves the symbols $gamepro3", ({ level, gamepro3, met }) => {
    const g = storyOnCategory("toufa", { level });
    tap(g, 4);
    // Hair goes into the makeup outfit and the veil into the dress-up outfit, so both arrays have
    // something to lose.
    g.switchTo("tousha");
    tap(g, 3);
    back(g);
    g.driver.tap(`${TOOL}/btnremove`);
    g.step(FRAME * 2);
    expect([huanzhuangview.gamepro, huanzhuangview.gamepro3]).toEqual([[false, false, met], gamepro3]);
    // A 0 means nothing is worn in that slot. The `old` arrays are emptied as well, which is why
    // the undo further down has nothing to bring back.
    for (const array of [DataManager.currhuazhuang, DataManager.oldhuazhuang])
      expect(array).toEqual(new Array(13).fill(0));
    for (const array of [DataManager.currzhuangban, DataManager.oldzhuangban])
      expect(array).toEqual(new Array(17).fill(0));
    expect(finishMarks(g).some(Boolean)).toBe(false);
    const v = g.view();
    // With nothing worn the hair shows its default picture, and the veil node has no children
    // left.
    expect([pictureOf(v.toufa_chu!), v.erhuan_chu!.parent!.siblingIndex, v.tousha!.childrenCount]).toEqual([
      "morenfushi/toufa_1",
      6,
      0,
    ]);
    const ticks = g.tool().tishis!.children.map((s) => s.getChildByName("duigou")!.active);
    expect(ticks[0]).toBe(gamepro3[0]);
    // A following undo changes nothing.
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(FRAME * 2);
    expect(DataManager.currhuazhuang).toEqual(new Array(13).fill(0));
    expect(pictureOf(v.toufa_chu!)).toBe("morenfushi/toufa_1");
  });

  it("from the open panel keeps it open on the same cells, none of them ticked", () => {
    const g = makeupOnCategory("yanxian");
    tap(g, 4);
    const cells = g.bag();
    g.driver.tap(`${PANEL}/btnremove`);
    g.step(0.5);
    expect(g.panel().node.active).toBe(true);
    expect(g.bag()).toEqual(cells);
    expect(cells.some((c) => c.getChildByName("duigou")!.active)).toBe(false);
    expect(pictureOf(g.view().yanxian!)).toBe("morenfushi/yanxian_1");
  });
});

describe("the hint buttons", () => {
  it("open one dialog in its review form for two taps within 0.5 s, from the tool bar and from the panel", () => {
    const g = storyOnCategory("meimao", { level: 4 });
    // `storyOnCategory` ends with the panel open, so the panel has to leave before the bar's
    // button can be tapped.
    back(g);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.3);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.5);
    expect(dialogsOpen()).toBe(1);
    expect(g.driver.get(`${DIALOG}/btnfanhui`).active).toBe(true);
    g.driver.tap(`${DIALOG}/btnfanhui`);
    // The first dialog must be gone before the panel's turn, or it would be counted along with the
    // one opened there.
    g.step(1);
    expect(dialogsOpen()).toBe(0);
    g.openCategory("meimao");
    g.driver.tap(`${PANEL}/btnTips`);
    g.step(0.3);
    g.driver.tap(`${PANEL}/btnTips`);
    g.step(0.5);
    expect(dialogsOpen()).toBe(1);
  });

  it("show the symbols alone ticked: the makeup stage has no key item and no colour", () => {
    const g = storyOnCategory("meimao", { level: 3 });
    tap(g, 7);
    back(g);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.5);
    const v = g.driver.get(DIALOG).getComponent(tishiview)!;
    // The ticks are put in the order of `gamepro`: key item, colour, symbol.
    const ticks = [...v.duigous!.children, v.tishis!.children[0]!.getChildByName("duigou")!].map(
      (t) => t.active,
    );
    expect(ticks).toEqual([false, false, true]);
  });

  it("are hidden in free mode, with the headers; the bar's buttons stand 150 higher", () => {
    // The screens are found in the game booted last, so the story stage's are read first.
    const story = storyOnCategory("meimao");
    back(story);
    const s = story.tool();
    const storyLayout = [s.btntip!.active, s.tishis!.active, s.freezhuangshi!.active, s.zhuangbans!.y];
    const free = makeupOnCategory("meimao");
    // The panel is still open at this point, so its header is checked before `back` closes it.
    expect([free.panel().btnTips!.active, free.panel().tishis!.active]).toEqual([false, false]);
    back(free);
    const f = free.tool();
    expect(storyLayout).toEqual([true, true, false, 0]);
    expect([f.btntip!.active, f.tishis!.active, f.freezhuangshi!.active, f.zhuangbans!.y]).toEqual([
      false,
      false,
      true,
      150,
    ]);
    expect(free.driver.query(`${TOOL}/btntijiao/New Label`)?.text).toBe("Next step");
  });
});

describe("submit", () => {
  it("with nothing worn centres the bride, shows the completion effect and reaches the dress-up stage 2 s after the tap", () => {
    const g = enterMakeup({ free: true });
    g.stepToEntry(READY);
    const scenes = SceneManager.getInstance();
    g.driver.tap(`${TOOL}/btntijiao`);
    expect(g.tool().isTouchEnbale).toBe(false);
    expect(g.audio.effects()).toContain("aixin");
    // Two children carry the effect's name: one that stays inactive, and the one switched on by
    // the submit.
    expect(
      g
        .view()
        .node.children.filter((c) => c.name === "wanchengeft")
        .map((e) => e.active),
    ).toEqual([false, true]);
    g.step(1 + FRAME);
    expect(g.view().stand!.x).toBeCloseTo(0, 6);
    // 1 s + FRAME and 1 s - 2 * FRAME make 2 s less one frame, when the makeup stage must still be
    // current; the two frames after it pass the 2 s mark.
    g.step(1 - 2 * FRAME);
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    g.step(2 * FRAME);
    expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
  });
});
