/*
 * Checks SoundManager against the audio recorder of a booted game, which logs effects and music
 * starts and holds the current music and its volume. Effects are judged by what was logged,
 * background music by its volume and by the number of starts. The two are kept apart because
 * silencing music only turns the volume down; a second start in the log would mean that the music
 * began anew.
 */
import { describe, expect, it } from "vitest";
import { SoundManager } from "../../src/private/manager/SoundManager";
import { bootTestGame } from "../support/game";

/**
 * Empties the recorder after the boot, so that the counts in a test start from nothing.
 */
function bootQuiet() {
  const g = bootTestGame();
  g.audio.clear();
  return { g, sm: SoundManager.getInstance() };
}

const musicStarts = (g: ReturnType<typeof bootTestGame>) => g.audio.log.filter((r) => r.kind === "music");

describe("sound effects", () => {
  it.each([
    { shortcut: "playClickTool", name: "dianji" },
    { shortcut: "playClickToolDouDou", name: "doudou" },
    { shortcut: "playAddTool", name: "daojuchuxian" },
    { shortcut: "playError", name: "error" },
    { shortcut: "playTanJinKuang", name: "tanjinkuang" },
    { shortcut: "playTanChuKuang", name: "tanchukuang" },
  ] as const)("$shortcut plays $name once", ({ shortcut, name }) => {
    const { g, sm } = bootQuiet();
    // The table is marked "as const", which keeps each shortcut a literal method name and lets
    // this call type-check.
    sm[shortcut]();
    expect(g.audio.effects()).toEqual([name]);
  });

  it("a timed effect asked for on every frame plays once per tenth of a second, each name on its own", () => {
    const { g, sm } = bootQuiet();
    // 60 frames make one second. The first name is asked for 120 times but may play once per 0.1
    // s, that is every sixth frame, which gives 10.
    for (let frame = 0; frame < 60; frame++) {
      sm.playTimeEffect("yinxiao/niukou");
      sm.playTimeEffect("yinxiao/niukou");
      // Asked for at frames 0, 20 and 40, right after the other name. With one timer for both
      // names these calls would be held back; with one each, all three play.
      if (frame % 20 === 0) sm.playTimeEffect("jiaoju");
      g.director.step(1 / 60);
    }
    const played = g.audio.effects();
    expect(played.filter((n) => n === "yinxiao/niukou")).toHaveLength(10);
    expect(played.filter((n) => n === "jiaoju")).toHaveLength(3);
  });
});

describe("background music", () => {
  it("loops the named music and does not start it over when asked again", () => {
    const { g, sm } = bootQuiet();
    sm.playBgSound("bg");
    sm.playBgSound("bg");
    expect(musicStarts(g)).toEqual([{ kind: "music", name: "bg", value: 1 }]);
    expect(g.audio.musicVolume).toBe(1);
  });

  it("stopBgSound then playSound brings the same music back at full volume without restarting it", () => {
    const { g, sm } = bootQuiet();
    sm.playBgSound("bg");
    sm.stopBgSound();
    expect(g.audio.musicVolume).toBe(0);
    // The music is still set while silent, which is what lets playSound() raise the volume without
    // a new start.
    expect(g.audio.music).toBe("bg");
    sm.playSound();
    expect(g.audio.musicVolume).toBe(1);
    expect(musicStarts(g)).toHaveLength(1);
  });

  it.each([
    { way: "playSound", on: (sm: SoundManager) => sm.playSound() },
    {
      way: "the switch set back",
      // Assigning the switch works at once, just like calling playSound(): the volume is back
      // without any further call.
      on: (sm: SoundManager) => {
        sm.isSoundStop = false;
      },
    },
  ])("music switched off stays off across scene switches until $way", ({ on }) => {
    const { g, sm } = bootQuiet();
    sm.playBgSound("bg");
    sm.isSoundStop = true;
    expect(g.audio.musicVolume).toBe(0);
    // Every scene switch asks for "bg" again.
    sm.playBgSound("bg");
    sm.playBgSound("bg");
    // Asking for the music again must not undo the player's choice, so the volume stays at 0 while
    // the switch is on.
    expect(g.audio.musicVolume).toBe(0);
    expect(sm.isSoundStop).toBe(true);
    // Effects are not part of the music switch.
    sm.playClickTool();
    expect(g.audio.effects()).toEqual(["dianji"]);
    on(sm);
    expect(sm.isSoundStop).toBe(false);
    expect(g.audio.musicVolume).toBe(1);
    expect(musicStarts(g)).toHaveLength(1);
  });

  it("music first asked for while switched off starts silent and is heard once switched on", () => {
    const { g, sm } = bootQuiet();
    sm.isSoundStop = true;
    sm.playBgSound("bg");
    // The music does start, only at volume 0, so the single start counted below is this one and
    // not one made by playSound().
    expect(g.audio.music).toBe("bg");
    expect(g.audio.musicVolume).toBe(0);
    sm.playSound();
    expect(g.audio.musicVolume).toBe(1);
    expect(musicStarts(g)).toHaveLength(1);
  });

  it("switching on before any music has been asked for starts nothing", () => {
    const { g, sm } = bootQuiet();
    sm.isSoundStop = true;
    sm.playSound();
    expect(musicStarts(g)).toHaveLength(0);
  });
});
