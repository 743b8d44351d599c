/*
 * Boots the game from chosen stored values, taps the start screen or the hub, and checks which
 * scene follows and what is left in memory and in storage. Each test boots its own game, so
 * results pass from one run to another only where a test hands over the earlier run's stored
 * state. Time moves only when a test steps it, and many checks step to just before a change and
 * then just past it, which pins down when it happens. The order of taps, steps and checks
 * therefore matters. The last group fills the store with unusable values and walks through the
 * popups and the story entry.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { bootTestGame } from "../../support/game";
import { ScriptedPlatform } from "../../support/platform";
import { bootHub, doneTutorial, ENTRIES, HUB } from "../hub-fixture";

const S = SCENE_TYPE;
/**
 * Read afresh on every call, so the same expression can be checked before and after a step.
 */
const scene = () => SceneManager.getInstance().getCurrentScene();
/**
 * Tells whether the entry's locked cover is showing. That is only the look of the entry: a tap can
 * still be accepted while the cover stands, as the level 4 test below shows.
 */
const overlay = (g: ReturnType<typeof bootHub>, entry: string) =>
  g.driver.query(`${HUB}/${entry}/weikaiqi`)!.activeInHierarchy;

describe("the start screen", () => {
  it("marks the first start, and leads to the hub 1.25 s after the start button, once", () => {
    const platform = new ScriptedPlatform({ firstSwitch: "home" });
    const g = bootTestGame({ platform, storage: { GuideStep: "true" } });
    g.step(0.2);
    expect(scene()).toBe(S.SCENE_TYPE_HOME);
    expect(g.backend.dump().isshoucangBoy).toBeDefined();
    expect(DataManager.isshoucang).toBe(true);
    expect(g.audio.music).toBe("bg");

    // A press during the intro counts; a second one is ignored.
    const btn = "Canvas/main_layer/start/btnstart";
    g.driver.tap(btn);
    g.step(0.5);
    // The second press comes 0.5 s after the first. If it restarted the wait, the hub would come
    // at 1.75 s; the checks below find the start screen at 1.2 s and the hub at 1.3 s.
    g.driver.tap(btn);
    expect(g.audio.effects().filter((e) => e === "yinxiao/kaishi")).toHaveLength(1);
    g.step(0.7);
    expect(scene()).toBe(S.SCENE_TYPE_HOME);
    g.step(0.1);
    expect(scene()).toBe(S.SCENE_TYPE_MAIN);
    expect(platform.sent("hideBanner").length).toBe(2);
  });

  it("shows its two brides as the stages draw them, so every picture lands on her figure", () => {
    const g = bootTestGame({ platform: new ScriptedPlatform({ firstSwitch: "home" }), storage: {} });
    g.step(0.5);
    // (the stages' figure and drawing rules put each layer where the art's registration expects it)
    const layer = (bride: string, holder: string) =>
      `Canvas/main_layer/start/${bride}/ren/${holder}/${holder}`;
    const shown = (path: string) => {
      const node = g.driver.get(path);
      // The position is the layer's own, but the picture may sit on its first child, so the child
      // is asked when the layer itself has none.
      return [node.x, node.y, g.driver.query(node)!.picture || g.driver.query(node.children[0]!)!.picture];
    };
    expect(shown(layer("ren1", "yifu"))).toEqual([-58, -255, "dragonbones/yifu/yifu_3"]);
    expect(shown(layer("ren1", "toufa_chu"))).toEqual([300, 30, "huanzhuang/toufa/toufa_4"]);
    expect(shown(layer("ren1", "tf_hou"))).toEqual([-160, 35, "huanzhuang/tf-hou/tf_hou_4"]);
    expect(shown(layer("ren4", "yifu"))).toEqual([-58, -255, "dragonbones/yifu/yifu_9"]);
    expect(shown(layer("ren4", "toufa_chu"))).toEqual([324.5, -400, "dragonbones/toufa/toufa_11"]);
  });

  it("is shown again on the next start without writing the first-start mark again", () => {
    const platform = new ScriptedPlatform({ firstSwitch: "home" });
    // The stored mark is "x", not "true", so the test also shows that the mark counts by being
    // there, whatever its text.
    const g = bootTestGame({ platform, storage: { isshoucangBoy: "x" } });
    // Counted after the boot, so the comparison below covers only what the start screen itself
    // writes while it is shown.
    const writes = g.backend.writes;
    g.step(0.5);
    expect(scene()).toBe(S.SCENE_TYPE_HOME);
    expect(DataManager.isshoucang).toBe(true);
    expect(g.backend.dump().isshoucangBoy).toBe("x");
    expect(g.backend.writes).toBe(writes);
  });
});

describe("the hub's entries", () => {
  // What a tap on each entry does by the highest open level, with no entry opened yet (and the unlocks
  // already played, so that every overlay stands).
  it.each([
    [1, ["Clear level 2 to open it!", S.SCENE_TYPE_TITU2, "Clear level 3 to open it!"]],
    [2, ["Clear level 2 to open it!", S.SCENE_TYPE_TITU2, "Clear level 3 to open it!"]],
    [3, [S.SCENE_TYPE_SMALLGAME, S.SCENE_TYPE_TITU2, "Clear level 3 to open it!"]],
    [4, [S.SCENE_TYPE_SMALLGAME, S.SCENE_TYPE_TITU2, S.SCENE_TYPE_HUAZHUANG]],
    [31, [S.SCENE_TYPE_SMALLGAME, S.SCENE_TYPE_TITU2, S.SCENE_TYPE_HUAZHUANG]],
  ] as const)("at highest level %i, taps lead to %j", (level, results) => {
    // Each entry gets a fresh game, because an accepted tap leaves the hub and stores the entry as
    // opened, which would change the next result. The levels read as "highest open": at 3, level 2
    // has been cleared, so the first entry opens, while the third still asks for level 3 and opens
    // at 4.
    for (let i = 0; i < 3; i++) {
      const storage = doneTutorial({ heighlevel: String(level), islevel2: "1", islevel3: "1" });
      const g = bootHub({ storage });
      expect(ENTRIES.map((e) => overlay(g, e))).toEqual([true, true, true]);
      const result = results[i]!;
      g.driver.tap(`${HUB}/${ENTRIES[i]}`);
      // The kind of result chooses the checks: a text is the notice of a refused tap, anything
      // else is the scene that an accepted tap leads to.
      if (typeof result === "string") {
        g.step(0.1);
        expect(g.notices(HUB)).toEqual([result]);
        g.step(1.2);
        expect(scene()).toBe(S.SCENE_TYPE_MAIN);
        // A refused tap must leave the hub usable, unlike an accepted one, which turns touch off
        // at once.
        expect(g.hub().isTouchEnbale).toBe(true);
      } else {
        expect(g.hub().isTouchEnbale).toBe(false);
        g.step(0.95);
        // The scene must still be the hub at 0.95 s and the new one at 1.05 s, so the change comes
        // about one second after the tap.
        expect(scene()).toBe(S.SCENE_TYPE_MAIN);
        g.step(0.1);
        expect(scene()).toBe(result);
        // Storage counts the entries from 1, so entry 0 writes `level1click` and entry 2 writes
        // `level3click`.
        expect(g.backend.dump()[`level${i + 1}click`]).toBe("true");
      }
    }
  });

  it.each([
    [0, { ismianToSamll: true, isFreeMode: false, issmalltohuanzhuang: true }],
    [1, { ismianToSamll: false, isFreeMode: false, issmalltohuanzhuang: false }],
    [2, { ismianToSamll: false, isFreeMode: true, issmalltohuanzhuang: true }],
  ])("entry %i sets the mode flags and leaves the level played last", (i, flags) => {
    const g = bootHub({
      storage: doneTutorial({ heighlevel: "5" }),
      // These are set in memory just before the hub is entered. Free mode starts on only for the
      // story entry, which must turn it off, and off for the free dress-up entry, which must turn
      // it on. `issmalltohuanzhuang` starts true, so only the story entry is seen to change it.
      before: () => {
        DataManager.isFreeMode = i === 1;
        DataManager.issmalltohuanzhuang = true;
        DataManager.levelindex = 4;
      },
    });
    g.driver.tap(`${HUB}/${ENTRIES[i]}`);
    // Read straight after the tap with no step between, so the flags must be set by the tap
    // itself, ahead of the scene change about a second later.
    expect({
      ismianToSamll: DataManager.ismianToSamll,
      isFreeMode: DataManager.isFreeMode,
      issmalltohuanzhuang: DataManager.issmalltohuanzhuang,
    }).toEqual(flags);
    // The highest open level is 5 but the level played last is 4; a tap on an entry must not
    // replace one with the other.
    expect(DataManager.levelindex).toBe(4);
  });

  it("takes no touch after an accepted tap, and stacks the notices of quick taps on a closed entry", () => {
    const g = bootHub({ storage: doneTutorial({ heighlevel: "2" }) });
    g.driver.tap(`${HUB}/niukouyouxi`);
    g.step(0.2);
    g.driver.tap(`${HUB}/niukouyouxi`);
    g.step(0.2);
    // The first notice is 0.4 s old here and must still be up beside the second, not replaced by
    // it. One second later both have gone.
    expect(g.notices(HUB)).toEqual(["Clear level 2 to open it!", "Clear level 2 to open it!"]);
    g.step(1);
    expect(g.notices(HUB)).toEqual([]);

    g.driver.tap(`${HUB}/gushiguanqia`);
    // At level 2 this entry is closed and a tap on it would normally raise a notice. None appears
    // below, which shows that the touch was dropped once the story entry had been accepted.
    g.driver.tap(`${HUB}/ziyouguanqia`);
    g.step(0.5);
    expect(g.notices(HUB)).toEqual([]);
    expect(g.platform.sent("hideBanner")).toHaveLength(1);
  });

  it("plays each unlock once, at exactly its level, when the entries have slid in", () => {
    // The hub is stopped at 0.95 s, when nothing has been unlocked or stored yet; the next 0.1 s
    // takes it past the moment when the unlock starts.
    const g = bootHub({ storage: doneTutorial({ heighlevel: "3" }), settle: 0.95 });
    expect(overlay(g, "niukouyouxi")).toBe(true);
    expect(g.backend.dump().islevel2).toBeUndefined();
    g.step(0.1);
    // The keys are already stored by 1.05 s, while the cover is only checked as gone at 1.6 s, so
    // the record does not wait for that later check.
    expect(g.backend.dump()).toMatchObject({ islevel2: "true", level1click: "true" });
    g.step(0.55);
    expect(overlay(g, "niukouyouxi")).toBe(false);
    expect(g.audio.effects()).toContain("lingling");
    expect(overlay(g, "ziyouguanqia")).toBe(true);

    // The next run shows the mini-game entry open from the start and plays nothing.
    const again = bootHub({ storage: g.backend.dump(), settle: 0.1 });
    expect(overlay(again, "niukouyouxi")).toBe(false);
    // Two more seconds go well past the point where the first run played its unlock, so the
    // missing sound is not just a matter of stopping too early.
    again.step(2);
    expect(again.audio.effects()).not.toContain("lingling");
  });

  it("at level 4 without the mini-game's unlock plays only the free dress-up's; a tap still opens the mini-game", () => {
    const g = bootHub({ storage: doneTutorial({ heighlevel: "4" }), settle: 2 });
    expect(g.backend.dump()).toMatchObject({ islevel3: "true", level3click: "true" });
    // The mini-game's unlock belongs to level 3 exactly and is not made up for at level 4, so its
    // key stays unset and its cover remains.
    expect(g.backend.dump().islevel2).toBeUndefined();
    expect([overlay(g, "niukouyouxi"), overlay(g, "ziyouguanqia")]).toEqual([true, false]);
    g.driver.tap(`${HUB}/niukouyouxi`);
    // The tap is judged by the level and not by the cover: 4 is high enough, so the entry is
    // stored as opened although it still looks locked.
    expect(g.backend.dump().level1click).toBe("true");
  });

  it("shows each opened entry without its overlay, whatever the level, and the story entry until it is tapped", () => {
    const g = bootHub({
      storage: doneTutorial({
        heighlevel: "1",
        level1click: "true",
        level2click: "false",
        level3click: "true",
      }),
      settle: 0.1,
    });
    // At level 1 with no entry opened all three covers stand, as in the table above, so the two
    // missing here come from the stored clicks. The story entry's key holds "false", which counts
    // as not yet tapped.
    expect(ENTRIES.map((e) => overlay(g, e))).toEqual([false, true, false]);
  });

  it("writes the overlay captions from the language table and shows the English art in English", () => {
    const g = bootHub({ storage: doneTutorial() });
    expect(g.driver.query(`${HUB}/niukouyouxi/weikaiqi/weikaiqi copy/label`)!.text).toBe("Locked");
    expect(g.driver.query(`${HUB}/niukouyouxi/weikaiqi/niukouyouxi1 copy/label`)!.text).toBe("Button game");
    expect(g.driver.query(`${HUB}/ziyouguanqia/ziyouguanqia1/label`)!.text).toBe("Free dress-up");
    expect(g.driver.query(`${HUB}/gushiguanqia/weikaiqi`)!.picture).toBe("png/yingwen/ditu/ditu_7");
    expect(g.driver.query(`${HUB}/gushiguanqia/gushiguanqia1`)!.picture).toBe("png/yingwen/ditu/ditu_8");
    expect(g.driver.query(`${HUB}/niukouyouxi/niukouyouxi1`)!.picture).toBe("png/yingwen/ditu/ditu_4");

    const zh = bootHub({ storage: doneTutorial(), locale: "zh-CN" });
    expect(zh.driver.query(`${HUB}/niukouyouxi/weikaiqi/weikaiqi copy/label`)!.text).toBe("未开启");
    // The same picture number is taken from the other language's folder: `ditu_7` under `zhongwen`
    // here, under `yingwen` in the English run.
    expect(zh.driver.query(`${HUB}/gushiguanqia/weikaiqi`)!.picture).toBe("png/zhongwen/ditu/ditu_7");
    zh.driver.tap(`${HUB}/niukouyouxi`);
    zh.step(0.1);
    expect(zh.notices(HUB)).toEqual(["通过第二关即可开启！"]);
  });

  it("leads to the mini-game's scene, whose back button returns to the hub", () => {
    const g = bootHub({ storage: doneTutorial({ heighlevel: "3", islevel2: "1" }) });
    g.driver.tap(`${HUB}/niukouyouxi`);
    // Longer than the roughly one second between an accepted tap and the scene change.
    g.step(1.5);
    expect(scene()).toBe(S.SCENE_TYPE_SMALLGAME);
    expect(DataManager.ismianToSamll).toBe(true);
    // The first visit of a run opens the mentor's line, which holds every touch until it is tapped away
    // (it counts taps from 0.5 s after it opens).
    g.step(0.5);
    g.driver.tap("Canvas/guide_layer/juqing/clickbg");
    g.step(1);
    g.driver.tap("Canvas/ui_layer/nextView2/btnnext");
    g.step(1.5);
    expect(scene()).toBe(S.SCENE_TYPE_MAIN);
  });
});

describe("the hub from a broken store", () => {
  // The values fail in different ways: some are cut-off JSON, some are valid JSON of the wrong
  // kind, -5 is a number below any level, and 1e400 is too large for a number and becomes infinity
  // when parsed.
  it.each(["{", "null", "[1,", "-5", '"text"', "1e400", "[null]"])(
    "with %s under every key it reads starts with the defaults, and every popup opens and closes",
    (garbage) => {
      const keys = [
        "gold",
        "heighlevel",
        "getgolds",
        "outgolds",
        "level1click",
        "level2click",
        "level3click",
        "islevel2",
        "islevel3",
        "levelStar",
        "chengjiu",
        "haslifudiquns",
        "SmallGameScore",
        "LQNum",
        "StartGameDate",
      ];
      const storage = Object.fromEntries(keys.map((k) => [k, garbage]));
      // `GuideStep` keeps a valid value, so the hub opens as it does for a player who has finished
      // the tutorial, and only the other keys are put to the test.
      const g = bootHub({ storage: { ...storage, GuideStep: "true", isshoucangBoy: garbage } });
      // This must hold for -5 and 1e400 too, which do parse as numbers, so being a number is not
      // enough for a stored level to be taken.
      expect(DataManager.heighlevel).toBe(1);
      expect(DataManager.LQnum).toBe(0);
      // A stored `[null]` is a real array but has one entry, so the length of 12 shows that the
      // list's size does not follow what was stored.
      expect(DataManager.chengjiu).toHaveLength(12);
      // The popups are opened one after another in the same game, and each must be gone before the
      // next button is tapped. The name of the closing button differs between them, so it is part
      // of the row.
      for (const [button, popup, out] of [
        ["btnrenwu", "renwu", "close"],
        ["btnchengjiu", "chengjiu", "btnfanhui"],
        ["btnqiandao", "qiandao", "close"],
        ["btnjinbi", "getjinbi", "btnclose"],
      ] as const) {
        g.driver.tap(`Canvas/ui_layer/zhidinganniu/${button}`);
        g.step(1.2);
        expect(g.driver.find(`Canvas/ui_layer/${popup}`)).not.toBeNull();
        g.driver.tap(`Canvas/ui_layer/${popup}/${out}`);
        g.step(0.8);
        expect(g.driver.find(`Canvas/ui_layer/${popup}`)).toBeNull();
      }
      // After all four popups the hub must still take touches, and the story entry is the one that
      // is open at level 1.
      g.driver.tap(`${HUB}/gushiguanqia`);
      g.step(1.2);
      expect(scene()).toBe(S.SCENE_TYPE_TITU2);
    },
  );
});
