/*
 * Checks what the Web Audio output schedules, using a fake audio context that collects oscillators
 * and gain nodes in place of real sound. `setup` hands one fake context and one set of hand-run
 * timers to the output, then returns a press that fires the unlocking gesture and a play that
 * moves the context clock and ticks the timers together. Context time stands still until a test
 * moves it, so oscillator counts taken before and after a call can be compared exactly. The cue
 * tests at the end need no context and check the cue data itself.
 */
import { describe, expect, it } from "vitest";
import { WebAudioOutput } from "../../src/web/audio";
import { CUE_NAMES, cueFor } from "../../src/web/sound/cues";
import type { Timers } from "../../src/web/sound/music";
import { cueLength } from "../../src/web/sound/tones";

/** Just enough of Web Audio to see what gets scheduled: oscillators, their times and the bus levels. */
class FakeParam {
  value = 1;
  /**
   * The scheduling calls do nothing, so `value` shows what was assigned directly; a level set
   * through a ramp would still read 1.
   */
  setValueAtTime() {}
  linearRampToValueAtTime() {}
  exponentialRampToValueAtTime() {}
}

class FakeNode {
  connect() {}
  disconnect() {}
}

class FakeOscillator extends FakeNode {
  type = "sine";
  frequency = new FakeParam();
  startAt = -1;
  /**
   * Until `stop` is called a note counts as sounding for ever, so one that `stopMusic` or
   * `stopAllEffects` missed shows up in `soundsAfter`.
   */
  stopAt = Number.POSITIVE_INFINITY;
  onended: (() => void) | null = null;
  start(t: number) {
    this.startAt = t;
  }
  stop(t: number) {
    // The earliest stop wins: a note due to end at 1.5 and then cut at 0.3 keeps 0.3.
    this.stopAt = Math.min(this.stopAt, t);
  }
  /** Sounds at some moment at or after `t`. */
  soundsAfter(t: number): boolean {
    // A note scheduled ahead and cancelled before its start is silent: start 5, stop 2 gives 2 >
    // 5, false. The 1e-9 keeps a stop exactly at `t` from counting as sound through rounding.
    return this.stopAt > Math.max(t, this.startAt) + 1e-9;
  }
}

class FakeContext {
  currentTime = 0;
  state: "suspended" | "running" | "closed" = "running";
  destination = new FakeNode();
  oscillators: FakeOscillator[] = [];
  gains: Array<{ gain: FakeParam }> = [];
  createOscillator() {
    const o = new FakeOscillator();
    this.oscillators.push(o);
    return o;
  }
  createGain() {
    const g = Object.assign(new FakeNode(), { gain: new FakeParam() });
    this.gains.push(g);
    return g;
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.state = "suspended";
    return Promise.resolve();
  }
  close() {
    this.state = "closed";
    return Promise.resolve();
  }
}

/** Timers run by hand: `tick()` runs every interval callback once. */
class ManualTimers implements Timers {
  private fns = new Set<() => void>();
  every(fn: () => void) {
    this.fns.add(fn);
    // The returned function cancels the timer, so `count` falls to 0 once the output has let go of
    // its scheduler.
    return () => void this.fns.delete(fn);
  }
  tick() {
    // Runs over a copy, so a callback that cancels itself or adds another does not change the pass
    // under way.
    for (const f of [...this.fns]) f();
  }
  get count() {
    return this.fns.size;
  }
}

function setup() {
  const ctx = new FakeContext();
  const timers = new ManualTimers();
  let made = 0;
  const audio = new WebAudioOutput({
    createContext: () => {
      // Each call hands out the same context, so this counter is what shows a second creation.
      made++;
      return ctx as unknown as AudioContext;
    },
    timers,
  });
  const gesture = new EventTarget();
  audio.unlockOn(gesture);
  const press = () => gesture.dispatchEvent(new Event("pointerdown"));
  /** Lets audio time pass with the scheduler running, as the timer would. */
  const play = (seconds: number) => {
    // Short steps with a tick after each let the scheduler keep up with the clock: `play(1)` makes
    // five ticks of 0.2 s.
    for (let t = 0; t < seconds; t += 0.2) {
      ctx.currentTime += 0.2;
      timers.tick();
    }
  };
  return { ctx, timers, audio, press, play, made: () => made };
}

describe("Web Audio output", () => {
  it("nothing exists before the first gesture: early effects are dropped, early music waits", () => {
    const { ctx, audio, press, made } = setup();
    audio.playEffect("dianji");
    expect(made()).toBe(0);
    press();
    expect(made()).toBe(1);
    expect(ctx.oscillators).toHaveLength(0); // the early click never plays late
    audio.playEffect("dianji");
    expect(ctx.oscillators).toHaveLength(cueFor("dianji").length);
    press();
    expect(made()).toBe(1);

    // A fresh set-up, because here the music has to be asked for before any press.
    const early = setup();
    early.audio.playMusic("bg", true);
    expect(early.made()).toBe(0);
    early.press();
    expect(early.ctx.oscillators.length).toBeGreaterThan(0);
  });

  it("the music loops on, is not restarted by asking again, and after stopMusic nothing plays", () => {
    const { ctx, timers, audio, press, play } = setup();
    press();
    audio.playMusic("bg", true);
    play(30); // longer than one pass of the loop
    // Starts past 20 s must come from a later pass: the play-once test below holds that a single
    // pass starts every note before 20.
    const late = ctx.oscillators.filter((o) => o.startAt > 20);
    expect(late.length).toBeGreaterThan(0);
    const before = ctx.oscillators.length;
    audio.playMusic("bg", true);
    expect(ctx.oscillators.length).toBe(before); // no second loop started on top
    expect(timers.count).toBe(1);

    audio.stopMusic();
    const now = ctx.currentTime;
    // Also catches notes scheduled ahead that were left to start later; the 10 ms leave room for a
    // very short fade.
    expect(ctx.oscillators.filter((o) => o.soundsAfter(now + 0.01))).toEqual([]);
    play(10);
    expect(ctx.oscillators.length).toBe(before);
    expect(timers.count).toBe(0);

    audio.playMusic("bg", true);
    play(1);
    expect(ctx.oscillators.length).toBeGreaterThan(before);
  });

  it("music played once ends by itself", () => {
    const { ctx, timers, audio, press, play } = setup();
    press();
    audio.playMusic("bg", false);
    play(60);
    expect(timers.count).toBe(0);
    expect(Math.max(...ctx.oscillators.map((o) => o.startAt))).toBeLessThan(20);
  });

  it("volumes reach the buses, also when set before the gesture; muted effects schedule nothing", () => {
    const { ctx, audio, press } = setup();
    audio.setEffectsVolume(0.5);
    audio.setMusicVolume(2); // clamped
    press();
    // Read in order of creation: the music bus has to be made before the effects bus.
    const [music, effects] = ctx.gains;
    expect(effects!.gain.value).toBe(0.5);
    const fullMusic = music!.gain.value;
    audio.setMusicVolume(0.5);
    // Full level is read rather than assumed to be 1. Without the clamp the first level would
    // stand for 2, and 0.5 would be a quarter of it, not half.
    expect(music!.gain.value).toBeCloseTo(fullMusic / 2, 9);
    audio.setEffectsVolume(0);
    audio.playEffect("jinbi");
    expect(ctx.oscillators).toHaveLength(0);
  });

  it("stopAllEffects cuts the effects that are sounding; a hidden page plays none", () => {
    const { ctx, audio, press } = setup();
    press();
    audio.playEffect("wancheng");
    audio.stopAllEffects();
    expect(ctx.oscillators.filter((o) => o.soundsAfter(0.001))).toEqual([]);
    audio.setHidden(true);
    expect(ctx.state).toBe("suspended");
    const n = ctx.oscillators.length;
    audio.playEffect("dianji");
    expect(ctx.oscillators.length).toBe(n);
    audio.setHidden(false);
    expect(ctx.state).toBe("running");
  });
});

describe("effect cues", () => {
  const families = [
    ["dianji", "doudou"],
    ["jinbi"],
    ["error"],
    ["tanchukuang", "tanjinkuang"],
    ["huanzhuang", "lingling", "wancheng", "aixin", "daojuchuxian"],
    ["fanpai"],
  ];

  it("every named effect has its own short cue, distinct from the others and from the generic one", () => {
    const generic = JSON.stringify(cueFor("no-such-effect"));
    const seen = new Set<string>();
    for (const name of families.flat()) {
      // Compared as text, since a set would tell two equal cues apart by identity.
      const cue = JSON.stringify(cueFor(name));
      expect(cue, name).not.toBe(generic);
      expect(seen.has(cue), name).toBe(false);
      seen.add(cue);
      expect(cueLength(cueFor(name)), name).toBeLessThan(1);
    }
    // Holds both ways: a cue added to the table but not to the families above fails here.
    expect(new Set(CUE_NAMES)).toEqual(new Set(families.flat()));
  });

  it("no cue peaks loud enough to clip when a few overlap", () => {
    for (const name of [...CUE_NAMES, "other"]) {
      // At 0.4 a tone, two at their peak together reach 0.8, still under full scale of 1. The
      // extra name brings in the generic cue.
      for (const t of cueFor(name)) expect(t.gain, name).toBeLessThanOrEqual(0.4);
    }
  });

  it("names like Object members are not cues", () => {
    // A plain object lookup would find the inherited `constructor` function and return that
    // instead of a cue.
    expect(cueFor("constructor")).toEqual(cueFor("unknown"));
  });
});
