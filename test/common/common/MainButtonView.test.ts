/*
 * Boots a test game, taps the buttons of the bar that ButtonLayer holds, and checks what is shown,
 * which sounds play and what reaches the platform. Some cases start from onHub, which has already
 * entered the hub scene; the others boot by hand because they need something in place before the
 * bar is made or a scene is entered. The bar, the sound manager and the scene manager are shared
 * singletons, so each test boots a game of its own first.
 */
import { describe, expect, it } from "vitest";
import type { MainButtonView } from "../../../src/common/common/MainButtonView";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import type { Node, TouchEvent } from "../../../src/engine";
import { BaseView } from "../../../src/private/base/BaseView";
import { ButtonLayer } from "../../../src/private/layer/ButtonLayer";
import { SoundManager } from "../../../src/private/manager/SoundManager";
import { bootSceneGame, LOAD_SECONDS, type SceneGame } from "../manager/scene-fixture";

const S = SCENE_TYPE;

/**
 * Throwing here makes a missing bar fail with a plain message instead of a null error further on.
 * Call it after a boot and a first step, or after a scene has loaded.
 */
function barOf(): MainButtonView {
  const bar = ButtonLayer.getInstance().getMainButtonView();
  if (!bar) throw new Error("the main button bar is not in place");
  return bar;
}

/** A booted game on the hub, with the bar in place. */
function onHub(): SceneGame & { bar: MainButtonView } {
  const g = bootSceneGame();
  g.step(0.1);
  g.switchTo(S.SCENE_TYPE_MAIN);
  return { ...g, bar: barOf() };
}

/**
 * Counts since the boot, as nothing here clears the recorded effects.
 */
const doudous = (g: SceneGame) => g.audio.effects().filter((e) => e === "doudou").length;
/**
 * Looks at the whole parent chain: a button whose own flag is on still counts as hidden while its
 * row or the bar is off, and so does null.
 */
const shown = (n: Node | null) => !!n?.activeInHierarchy;

describe("the main button bar", () => {
  it("is hidden until a scene is entered, then shows on the hub only, without its map button there", () => {
    const g = bootSceneGame();
    g.step(0.1);
    const bar = barOf();
    expect(bar.node.active).toBe(false);
    const seen: Array<[number, boolean, boolean]> = [];
    for (const scene of [
      S.SCENE_TYPE_MAIN,
      S.SCENE_TYPE_TITU2,
      S.SCENE_TYPE_HOME,
      S.SCENE_TYPE_JUQING,
      S.SCENE_TYPE_SHOW,
    ]) {
      g.switchTo(scene);
      // The map button is read by its own flag, not with shown(), because the bar around it is
      // hidden on most of these scenes: TITU2 gives false for the bar and true for the map.
      seen.push([scene, bar.node.active, bar.map!.active]);
    }
    expect(seen).toEqual([
      [S.SCENE_TYPE_MAIN, true, false],
      [S.SCENE_TYPE_TITU2, false, true],
      [S.SCENE_TYPE_HOME, false, true],
      [S.SCENE_TYPE_JUQING, false, false],
      [S.SCENE_TYPE_SHOW, false, true],
    ]);
  });

  it("catches up with a scene entered before it had loaded", () => {
    const g = bootSceneGame();
    g.scenes.changeScene(S.SCENE_TYPE_MAIN);
    g.step(LOAD_SECONDS);
    expect(barOf().node.active).toBe(true);
  });

  it("opens and closes its settings row with the switch, and closes it on every scene change", () => {
    const g = onHub();
    const { bar } = g;
    expect([shown(bar.set_on), shown(bar.set_off), shown(bar.home)]).toEqual([true, false, false]);
    g.driver.tap(bar.set_on!);
    g.step(0.3);
    expect(bar._isSetOn).toBe(true);
    expect([shown(bar.set_on), shown(bar.set_off), shown(bar.home), shown(bar.music_on)]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    g.driver.tap(bar.set_off!);
    // No step comes before this check, so closing has to take effect within the tap itself.
    expect(bar._isSetOn).toBe(false);
    expect([shown(bar.set_on), shown(bar.home)]).toEqual([true, false]);

    g.driver.tap(bar.set_on!);
    // The game is on this scene already; entering it again still has to close the row.
    g.switchTo(S.SCENE_TYPE_MAIN);
    expect(bar._isSetOn).toBe(false);
    expect(shown(bar.home)).toBe(false);
    // Three taps on the switch, open, close, open, make three sounds; the closing by the scene
    // change adds none.
    expect(doudous(g)).toBe(3);
  });

  it("closes the open row on a touch beside it, and the touch still reaches the hub below", () => {
    const g = bootSceneGame();
    const touches: string[] = [];
    class Hub extends BaseView {
      onTouchBegan(_e: TouchEvent): boolean {
        touches.push("began");
        return true;
      }
      onTouchEnd(_e: TouchEvent): void {
        touches.push("ended");
      }
    }
    g.standIn("prefabs/titu/ditu", Hub, (_c, node) => node.setContentSize(750, 1624));
    g.step(0.1);
    g.switchTo(S.SCENE_TYPE_MAIN);
    const bar = barOf();
    g.driver.tap(bar.set_on!);
    g.step(0.3);
    g.driver.tap({ x: 375, y: 600 });
    expect(bar._isSetOn).toBe(false);
    expect(shown(bar.home)).toBe(false);
    expect(touches).toEqual(["began", "ended"]);
    // With the row closed, a touch beside the bar passes by it just the same.
    g.driver.tap({ x: 375, y: 600 });
    // Two entries from the first touch and two from this one.
    expect(touches).toHaveLength(4);
  });

  it("swaps the music buttons and switches the sound with each tap", () => {
    const g = onHub();
    const { bar } = g;
    const sound = SoundManager.getInstance();
    g.driver.tap(bar.set_on!);
    g.step(0.3);
    // A function rather than a value, so that every check reads the buttons and the sound flag
    // afresh.
    const state = () => [sound.isSoundStop, shown(bar.music_on), shown(bar.music_off)];
    expect(state()).toEqual([false, true, false]);
    g.driver.tap(bar.music_on!);
    expect(state()).toEqual([true, false, true]);
    // The next scene asks for its music again; switched off, it stays silent.
    g.switchTo(S.SCENE_TYPE_MAIN);
    expect(g.audio.musicVolume).toBe(0);
    // The scene change closed the row, so it has to be opened again before the other music button
    // can be tapped.
    g.driver.tap(bar.set_on!);
    g.step(0.3);
    g.driver.tap(bar.music_off!);
    expect(state()).toEqual([false, true, false]);
    expect(g.audio.musicVolume).toBe(1);
  });

  it("shows the sound state it finds when it is made", () => {
    const g = bootSceneGame();
    // Set before the first step, while the bar is not made yet; set later, it would not test what
    // the bar finds at its start.
    SoundManager.getInstance().isSoundStop = true;
    g.step(0.1);
    const bar = barOf();
    // Own flags again: no scene has been entered, so the bar is hidden and shown() would answer
    // false for both.
    expect([bar.music_on!.active, bar.music_off!.active]).toEqual([false, true]);
  });

  it("leads home, and sends the platform's request from its common button", () => {
    const g = onHub();
    const { bar } = g;
    g.driver.tap(bar.set_on!);
    g.step(0.3);
    // Drops the requests sent during start-up, so that the list below holds just what the tap
    // sends.
    g.platform.clear();
    g.driver.tap(bar.common!);
    expect(g.platform.types()).toEqual(["showCommon"]);
    expect(g.platform.sent("showCommon")[0]!.argument).toBeUndefined();
    g.step(0.3);
    g.driver.tap(bar.home!);
    g.step(LOAD_SECONDS);
    expect(g.scenes.getCurrentScene()).toBe(S.SCENE_TYPE_HOME);
    expect(bar.node.active).toBe(false);
  });

  it("hands its more-games button to the platform side, then the language, when it starts", () => {
    const g = bootSceneGame();
    g.step(0.1);
    // The filter keeps the order of sending, so the comparison also proves that the button is
    // added before its language is changed.
    const types = g.platform.types().filter((t) => t.includes("MoreGame"));
    expect(types).toEqual(["addMoreGameZhuAnNiu", "changeMoreGameZhuAnNiuLanguage"]);
    expect(g.platform.sent("addMoreGameZhuAnNiu")[0]!.argument).toBe(barOf().moregame);
  });
});
