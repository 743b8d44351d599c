/*
 * Tests the hint dialog in its two forms: the first form offers the mini-game and the video, the
 * review form shows ticks and a back button. openedHint hands over a game with the dialog open,
 * and the tests read the view's fields and tap through the driver. The ticks are copied from the
 * static flags huanzhuangview.gamepro and gamepro3 when NorCallBack runs, so flags must be set
 * before that call. Flights into the tips button are timed against their 0.5 s, and the last suite
 * opens the dialog from the dress-up tool bar.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { buildTishi } from "../../../src/game/other/tishiPrefab";
import { tishiview } from "../../../src/game/other/tishiview";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { ScriptedPlatform } from "../../support/platform";
import { enterDressUp, READY, TOOL } from "../huanzhuang/stage";
import { enterMakeup } from "../huazhuang/makeup";
import { DIALOG, FRAME, IN_PLACE, MARKER, openedHint } from "./tishi";

/**
 * Searches the UI layer's direct children by component and not by node name, so a second dialog is
 * counted whatever its node is called.
 */
const dialogsOpen = (): tishiview[] =>
  UiLayer.getInstance()
    .getLayer()
    .children.map((c) => c.getComponent(tishiview))
    .filter((v): v is tishiview => v !== null);

/**
 * Rows a level does not need stay in the tree as inactive nodes, so the number of children says
 * nothing about the level.
 */
const shownRows = (v: tishiview): number => v.tishis!.children.filter((r) => r.active).length;
/**
 * Six values in fixed order: two from duigous, then one for each of the four symbol rows, hidden
 * rows included.
 */
const ticks = (v: tishiview): boolean[] => [
  ...v.duigous!.children.map((t) => t.active),
  ...v.tishis!.children.map((r) => r.getChildByName("duigou")!.active),
];

describe("the requirements", () => {
  it.each([
    { level: 5, rows: 1 },
    { level: 6, rows: 2 },
    { level: 16, rows: 3 },
    { level: 24, rows: 4 },
  ])("level $level shows $rows symbol rows with its symbols and its colour", ({ level, rows }) => {
    const g = openedHint({ level });
    const v = g.dialog();
    // Levels count from 1 and the records from 0, so level 24 reads entry 23.
    const record = DataManager.levelsinfo[level - 1]!;
    expect(shownRows(v)).toBe(rows);
    const pictures = v
      .tishis!.children.slice(0, rows)
      .map((r) => g.driver.query(r.getChildByName("pic")!)!.picture);
    // Comparing with the whole dresscode checks the order of the symbols and also that there are
    // as many as shown rows.
    expect(pictures).toEqual(record.dresscode.map((s) => `huanzhuang/fuhao/fuhao_${s}`));
    expect(g.driver.query(v.needcolor!)!.tint).toBe(record._color);
    // The shown rows stand centred in the symbol band.
    g.step(FRAME);
    const band = v.tishis!;
    expect(band.x).toBe(-4);
    // Centred means that the first and the last shown row lie at opposite x. With a single row
    // both are the same node, so its x must be 0.
    expect(band.children[0]!.x).toBeCloseTo(-band.children[rows - 1]!.x);
  });

  // Levels 2 and 9 both show a yifu picture but differ in x and scale, so neither value can be
  // derived from the picture's folder alone.
  it.each([
    { level: 2, picture: "huanzhuang/yifu/yifu_2", at: [-155, -130], scale: 0.11 },
    { level: 9, picture: "huanzhuang/yifu/yifu_9", at: [-145, -130], scale: 0.2 },
    { level: 15, picture: "huanzhuang/zhuangshi/zhuangshi_5", at: [-145, -130], scale: 0.5 },
    { level: 27, picture: "huanzhuang/beihou-zs/beihou-zs_7", at: [-145, -130], scale: 0.1 },
  ])("level $level shows its key item $picture at its place and scale", ({ level, picture, at, scale }) => {
    const g = openedHint({ level });
    const pic = g.dialog().pic!;
    expect(g.driver.query(pic)!.picture).toBe(picture);
    expect([pic.x, pic.y, pic.scaleX, pic.scaleY]).toEqual([...at, scale, scale]);
  });

  it("speaks the player's language: the colour caption has its own key, the title its English art", () => {
    for (const [locale, caption, title] of [
      ["zh-CN", "必选颜色", "png/zhongwen/tishi/tishi_7"],
      ["en-US", "Required colour", "png/yingwen/tishi/tishi_7"],
    ] as const) {
      const g = openedHint({ level: 3, locale });
      g.step(FRAME);
      const v = g.dialog();
      expect([v.yansetext!.string, g.driver.query(v.head!)!.picture]).toEqual([caption, title]);
      // This caption is checked for being filled in, not for its wording.
      expect(v.smallgametext!.string).not.toBe("");
    }
  });
});

describe("the review form", () => {
  it("ticks from the flags as they stand at NorCallBack, and only then", () => {
    const g = openedHint({
      level: 6,
      form: "review",
      afterEntry: () => {
        huanzhuangview.gamepro = [true, false, false];
        huanzhuangview.gamepro3 = [false, true];
      },
    });
    const v = g.dialog();
    // The visible buttons tell the forms apart: back alone in the review form, mini-game and video
    // in the first form.
    expect([v.btnsmallgame!.active, v.btnshipin!.active, v.btnfanhui!.active]).toEqual([false, false, true]);
    // The first two gamepro flags give the first two ticks, and gamepro3 gives one per symbol row.
    // Here [true, false, false] and [false, true] become true, false and then false, true; the two
    // rows level 6 does not use stay false. The third gamepro flag has no tick of its own.
    expect(ticks(v)).toEqual([true, false, false, true, false, false]);
    // Later changes are not followed; a second call reads the flags again.
    huanzhuangview.gamepro = [false, true, true];
    huanzhuangview.gamepro3 = [true, true];
    g.step(1);
    expect(ticks(v)).toEqual([true, false, false, true, false, false]);
    v.NorCallBack();
    // A repeated call must set the ticks from the flags again and not toggle them. The first tick
    // going from true to false shows that a call also takes ticks away.
    v.NorCallBack();
    expect(ticks(v)).toEqual([false, true, true, true, false, false]);
  });

  it("ticks only the level's rows: flags beyond its symbol count count as unmet", () => {
    const g = openedHint({
      level: 3,
      form: "review",
      afterEntry: () => {
        huanzhuangview.gamepro3 = [true, true, true];
      },
    });
    const v = g.dialog();
    expect(shownRows(v)).toBe(1);
    // Level 3 has one symbol row, so of the three true flags just the first reaches a tick, at
    // position 2 after the two from duigous.
    expect(ticks(v)).toEqual([false, false, true, false, false, false]);
  });

  it("keeps its ticks when it is turned before it has entered", () => {
    const g = enterMakeup({ level: 3, free: true });
    huanzhuangview.gamepro3 = [true];
    const node = buildTishi();
    const v = node.getComponent(tishiview)!;
    // Runs while the node is still outside the scene tree. Its entry, which follows with addChild,
    // must neither wipe the ticks nor bring the first form back.
    v.NorCallBack();
    UiLayer.getInstance().getLayer().addChild(node);
    g.step(FRAME * 2);
    expect(ticks(v)).toEqual([false, false, true, false, false, false]);
    expect(v.btnfanhui!.active).toBe(true);
  });

  it("the back button flies it into the tips button in 0.5 s, then it is gone at once", () => {
    const g = openedHint({ level: 4, form: "review" });
    g.step(IN_PLACE);
    const node = g.driver.get(DIALOG);
    // The marker's world position is converted into the space of the dialog's parent, because
    // node.x and node.y are measured there.
    const target = node.parent!.convertToNodeSpaceAR(g.driver.get(MARKER).convertToWorldSpaceAR());
    let endedAt: { x: number; y: number; scale: number; opacity: number } | null = null;
    // The node is destroyed at the end of the flight, so its last values are caught in this
    // callback.
    node.whenDestroyed(() => {
      endedAt = { x: node.x, y: node.y, scale: node.scaleX, opacity: node.opacity };
    });
    g.driver.tap(`${DIALOG}/btnfanhui`);
    expect(g.audio.effects()).toContain("dianji");
    // One frame short of 0.5 s the dialog must still be there; the next frame removes it.
    g.step(0.5 - FRAME);
    expect(g.driver.find(DIALOG)).toBe(node);
    g.step(FRAME);
    expect(g.driver.find(DIALOG)).toBeNull();
    // The dialog shrinks to nothing but fades no further than 150.
    expect(endedAt).toEqual({ x: target.x, y: target.y, scale: 0, opacity: 150 });
    g.step(0.6);
    // The gray layer is a sibling of the dialog in the UI layer, so removing the dialog's node
    // does not by itself prove that it went too.
    expect(
      UiLayer.getInstance()
        .getLayer()
        .children.filter((c) => c.name.startsWith("gray_layer")),
    ).toEqual([]);
  });
});

describe("the first form", () => {
  it("does nothing for a tap beside its buttons, also after a video that was not watched to its end", () => {
    // With this setting the platform answers the video request with a break-off, which shows below
    // as the second message.
    const platform = new ScriptedPlatform({ video: "failure" });
    const g = openedHint({ level: 3, platform });
    g.step(IN_PLACE);
    const v = g.dialog();
    // The title and the item frame belong to the dialog but are not buttons.
    const beside = () => {
      g.driver.tap(`${DIALOG}/head`);
      g.driver.tap(`${DIALOG}/wupinkuang`);
      g.step(1);
    };
    beside();
    g.driver.tap(`${DIALOG}/btnshipin`);
    g.step(0.5);
    beside();
    expect(platform.types().filter((t) => t.startsWith("showRewardVideos"))).toEqual([
      "showRewardVideos",
      "showRewardVideosZhongDuan",
    ]);
    expect(g.driver.find(DIALOG)).toBe(v.node);
    expect([v.btnsmallgame!.active, v.btnshipin!.active, v.btnfanhui!.active]).toEqual([true, true, false]);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    // Index 2 is level 3; its gate stays closed because the video was not finished.
    expect(DataManager.levelshoucidianji[2]).toBe(false);
    expect(g.tool().node.active).toBe(false);
    // The failed video gave the first form back: its video button plays again.
    expect(v.isTouchEnbale).toBe(true);
    // The same platform object is switched over, so the dialog already open gets the other answer
    // on its next request.
    platform.video = "success";
    g.driver.tap(`${DIALOG}/btnshipin`);
    g.step(0.3);
    expect(g.tool().node.active).toBe(true);
  });

  it("the video skip passes the level's gate, brings the tool bar in and flies into the tips button", () => {
    // The video now stays pending until closeVideo ends it, which leaves room for the second tap.
    const platform = new ScriptedPlatform({ video: "none" });
    const g = openedHint({ level: 4, platform });
    g.step(IN_PLACE);
    const node = g.driver.get(DIALOG);
    const target = node.parent!.convertToNodeSpaceAR(g.driver.get(MARKER).convertToWorldSpaceAR());
    let endedAt: { x: number; y: number } | null = null;
    node.whenDestroyed(() => {
      endedAt = { x: node.x, y: node.y };
    });
    g.driver.tap(`${DIALOG}/btnshipin`);
    expect(g.audio.effects()).toContain("dianji");
    // A second tap while the video plays asks for nothing more.
    g.step(0.5);
    g.driver.tap(`${DIALOG}/btnshipin`);
    expect(platform.sent("showRewardVideos")).toHaveLength(1);
    platform.closeVideo(true);
    // Reports the end a second time; the pass, the tool bar and the flight must come out as they
    // would after one report.
    platform.closeVideo(true);
    g.step(0.2 + FRAME);
    const stored = JSON.parse(g.backend.dump().levelshoucidianji!) as boolean[];
    // Turns the stored booleans into level numbers: true at index 3 alone gives [4], so no other
    // level was passed along with it.
    expect(stored.map((p, i) => (p ? i + 1 : 0)).filter((l) => l > 0)).toEqual([4]);
    expect(DataManager.levelshoucidianji[3]).toBe(true);
    // The tool bar comes in without fading as the dialog flies away.
    const tool = g.tool();
    // The bar is already visible at full opacity but takes no touches yet; it does so by the time
    // the dialog is gone and it stands at x 0.
    expect([tool.node.active, tool.node.opacity, tool.isTouchEnbale]).toEqual([true, 255, false]);
    g.step(0.5);
    expect(g.driver.find(DIALOG)).toBeNull();
    expect(endedAt).toEqual({ x: target.x, y: target.y });
    expect([tool.node.x, tool.isTouchEnbale]).toEqual([0, true]);
  });

  it("the mini-game button leads to the mini-game for the level", () => {
    const g = openedHint({ level: 2 });
    g.step(IN_PLACE);
    // Set to true beforehand, so the false after the tap has to come from the button.
    DataManager.ismianToSamll = true;
    const v = g.dialog();
    g.driver.tap(`${DIALOG}/btnsmallgame`);
    expect(g.audio.effects()).toContain("华丽1");
    // Both change in the tap itself, before the scene does, so the dialog accepts no touches
    // during the transition.
    expect([DataManager.ismianToSamll, v.isTouchEnbale]).toEqual([false, false]);
    g.step(1);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
  });
});

describe("the dress-up stage's hint button", () => {
  it("opens one dialog in its review form for two taps within 0.5 s", () => {
    const g = enterDressUp({ level: 7 });
    g.stepToEntry(READY);
    // The flags are in place before the first tap, because the dialog copies them as it opens in
    // review form.
    huanzhuangview.gamepro = [false, true, false];
    huanzhuangview.gamepro3 = [true, false];
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.3);
    // Comes 0.3 s after the first tap, inside the 0.5 s in which a repeat must not open another
    // dialog.
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.5);
    // Later taps find one open and open none.
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.5);
    const open = dialogsOpen();
    expect(open).toHaveLength(1);
    const v = open[0]!;
    expect([v.btnsmallgame!.active, v.btnfanhui!.active]).toEqual([false, true]);
    // gamepro supplies false, true and gamepro3 supplies true, false for the two rows of level 7;
    // the last two belong to unused rows.
    expect(ticks(v)).toEqual([false, true, true, false, false, false]);
    expect(shownRows(v)).toBe(2);
    // Back into the tool bar's hint button, which opens it again.
    g.driver.tap(`${DIALOG}/btnfanhui`);
    // Covers the 0.5 s flight, after which no dialog may be left to block the reopening.
    g.step(0.6);
    expect(dialogsOpen()).toHaveLength(0);
    g.driver.tap(`${TOOL}/btntip`);
    g.step(0.2);
    expect(dialogsOpen()).toHaveLength(1);
  });
});
