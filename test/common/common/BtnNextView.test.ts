/*
 * Taps the back button in a booted game and checks where it leads, how it answers a press and
 * where its variants stand on screen. Tests first switch to a scene, then usually add a button
 * prefab to the popup layer through one helper, and move game time on by explicit steps. Outcomes
 * are read from the current scene, the click sounds played and the requests the platform received,
 * so recorded requests are cleared before a tap whose requests are counted.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { type Node, Rect } from "../../../src/engine";
import { GameHost } from "../../../src/kit/GameHost";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { ReaderManager } from "../../../src/private/read/ReaderManager";
import { ScriptedPlatform } from "../../support/platform";
import { bootSceneGame, LOAD_SECONDS, type SceneGame } from "../manager/scene-fixture";

const S = SCENE_TYPE;

/** Adds a back button on top of the popup layer, as a screen of the scene would. */
function addBackButton(g: SceneGame, path = "common_prefabs/nextView"): Node {
  let added: Node | null = null;
  ReaderManager.getInstance().addPrefab(path, UiLayer.getInstance().getLayer(), null, null, (n) => {
    added = n;
  });
  // The node arrives through the callback, so time has to move on before it is read; the return
  // relies on it being set.
  g.step(0.05);
  return added!.getChildByName("btnnext")!;
}

/**
 * Counts the click sounds since boot, which stands for the number of presses the button accepted.
 */
const clicks = (g: SceneGame) => g.audio.effects().filter((e) => e === "dianji").length;

describe("the back button", () => {
  it.each([
    [S.SCENE_TYPE_HUAZHUANG, S.SCENE_TYPE_MAIN],
    [S.SCENE_TYPE_HUANZHUANG, S.SCENE_TYPE_MAIN],
    [S.SCENE_TYPE_SMALLGAME, S.SCENE_TYPE_MAIN],
    [S.SCENE_TYPE_SHOW, S.SCENE_TYPE_MAIN],
    [S.SCENE_TYPE_ZHIZUO, S.SCENE_TYPE_MAIN],
    [S.SCENE_TYPE_SHANGSE, S.SCENE_TYPE_ZHIZUO],
    [S.SCENE_TYPE_PENTU, S.SCENE_TYPE_SHANGSE],
    [S.SCENE_TYPE_TITU2, S.SCENE_TYPE_MAIN],
    [S.SCENE_TYPE_HOME, S.SCENE_TYPE_HOME],
    [S.SCENE_TYPE_MAIN, S.SCENE_TYPE_MAIN],
    [S.SCENE_TYPE_JUQING, S.SCENE_TYPE_JUQING],
  ])("on scene %i leads to scene %i", (from, to) => {
    const g = bootSceneGame();
    g.switchTo(from);
    const btn = addBackButton(g);
    // Drops what the switch to the starting scene sent, so that the count below covers the tap
    // alone.
    g.platform.clear();
    g.driver.tap(btn);
    g.step(LOAD_SECONDS);
    expect(g.scenes.getCurrentScene()).toBe(to);
    // Rows with equal scenes have no way up: the press still sounds, but no switch hides the
    // banner.
    expect(g.platform.sent("hideBanner")).toHaveLength(from === to ? 0 : 1);
    expect(clicks(g)).toBe(1);
  });

  it("where there is no way up, sounds, squashes and stops breathing, and stays", () => {
    const g = bootSceneGame();
    g.switchTo(S.SCENE_TYPE_HOME);
    const btn = addBackButton(g);
    const tweens = g.director.tweens;
    // The one tween on the untouched button is its breathing; after the press none may be left.
    expect(tweens.countByTarget(btn)).toBe(1);
    g.driver.tap(btn);
    g.step(0.05);
    expect(btn.scaleY).toBeLessThan(1);
    g.step(1);
    expect([btn.scaleX, btn.scaleY]).toEqual([1, 1]);
    expect(tweens.countByTarget(btn)).toBe(0);
    expect(btn.isValid).toBe(true);
    expect(g.scenes.getCurrentScene()).toBe(S.SCENE_TYPE_HOME);
  });

  it("takes a second press only half a second after the first", () => {
    const g = bootSceneGame();
    g.switchTo(S.SCENE_TYPE_HOME);
    const btn = addBackButton(g);
    g.driver.tap(btn);
    g.step(0.3);
    g.driver.tap(btn);
    expect(clicks(g)).toBe(1);
    // 0.3 + 0.25 puts the third press 0.55 s after the first but only 0.25 s after the refused
    // one, so a refused press must not restart the lock.
    g.step(0.25);
    g.driver.tap(btn);
    expect(clicks(g)).toBe(2);
  });

  it("switches once for two presses 0.3 s apart", () => {
    const g = bootSceneGame();
    DataManager.GuideStep = true;
    g.switchTo(S.SCENE_TYPE_TITU2);
    const btn = UiLayer.getInstance().getLayer().getChildByName("nextView4")!.getChildByName("btnnext")!;
    const at = g.driver.centreOf(btn);
    g.platform.clear();
    g.driver.tap(at);
    g.step(0.3);
    g.driver.tap(at);
    g.step(LOAD_SECONDS);
    // A second switch would hide the banner again, which the final scene alone would not reveal.
    expect(g.platform.sent("hideBanner")).toHaveLength(1);
    expect(g.scenes.getCurrentScene()).toBe(S.SCENE_TYPE_MAIN);
  });

  it("ignores touches that miss the button", () => {
    const g = bootSceneGame();
    g.switchTo(S.SCENE_TYPE_TITU2);
    addBackButton(g);
    g.driver.tap({ x: 375, y: 812 });
    g.step(LOAD_SECONDS);
    expect(clicks(g)).toBe(0);
    expect(g.scenes.getCurrentScene()).toBe(S.SCENE_TYPE_TITU2);
  });
});

describe("the back buttons' corners", () => {
  /** A platform side that fits the nodes it is asked to fit. */
  class FittingPlatform extends ScriptedPlatform {
    override request(type: string, argument?: unknown): void {
      super.request(type, argument);
      if (type === "changeNodeSafeArea") SceneManager.getInstance().changeNodeSafeArea(argument as Node);
    }
  }

  // Spans x 24 to 726 and y 70 to 1514, with y growing upwards, so the insets differ on top and
  // bottom.
  const SAFE = new Rect(24, 70, 750 - 48, 1624 - 70 - 110);

  it.each([
    ["nextView", "top-left", false],
    ["nextView2", "top-left", true],
    ["nextView3", "bottom-right", false],
    ["nextView4", "top-left", true],
  ] as const)("%s stands %s inside the safe area (asks to be fitted: %s)", (name, corner, asks) => {
    const g = bootSceneGame();
    const platform = new FittingPlatform();
    g.director.screen.setSafeArea(SAFE);
    GameHost.setPlatform(platform);
    // Read before the button is added, because the helper itself already steps 0.05 s; with the
    // 0.2 s below, 0.25 s pass, enough for a request due at about 0.117 s.
    const askedAt = g.director.clock.elapsed;
    const btn = addBackButton(g, `common_prefabs/${name}`);
    g.step(0.2);
    const fits = platform.sent("changeNodeSafeArea");
    expect(fits.map((r) => (r.argument as Node).name)).toEqual(asks ? [name] : []);
    // Shown on the frame after it was asked for, fitted 0.1 s after it was shown.
    if (asks) expect(fits[0]!.time - askedAt).toBeCloseTo(0.1 + 1 / 60, 5);
    const r = btn.getBoundingBoxToWorld();
    expect(r.x).toBeGreaterThanOrEqual(SAFE.x);
    expect(r.xMax).toBeLessThanOrEqual(SAFE.xMax);
    expect(r.y).toBeGreaterThanOrEqual(SAFE.y);
    expect(r.yMax).toBeLessThanOrEqual(SAFE.yMax);
    if (corner === "top-left") {
      // The left edge must therefore lie between 24 and 84, and the top edge between 1454 and
      // 1514.
      expect(r.x - SAFE.x).toBeLessThan(60);
      expect(SAFE.yMax - r.yMax).toBeLessThan(60);
    } else {
      expect(SAFE.xMax - r.xMax).toBeLessThan(60);
      expect(r.y - SAFE.y).toBeLessThan(100);
    }
  });
});
