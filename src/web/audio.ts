/**
 * The game's sound on Web Audio: synthesized effect cues by name and the synthesized music loop.
 *
 * Browsers allow sound only after a user gesture, so the audio context is made (or resumed) on the first
 * pointer or key press. Effects asked for before that are dropped (a click sound a minute late is wrong);
 * the music asked for is remembered and starts then.
 */
import type { AudioOutput } from "../engine";
import { cueFor } from "./sound/cues";
import { MusicLoop, type Timers, windowTimers } from "./sound/music";
import { playCue, silence } from "./sound/tones";

/** The music sits well under the effects. */
const MUSIC_LEVEL = 0.35;

export interface WebAudioOptions {
  /** Makes the context; null when the browser has no Web Audio. */
  createContext?: () => AudioContext | null;
  timers?: Timers;
}

function defaultContext(): AudioContext | null {
  const Ctor =
    globalThis.AudioContext ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch {
    return null;
  }
}

export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContext | null = null;
  private musicBus: GainNode | null = null;
  private effectsBus: GainNode | null = null;
  private readonly effects = new Set<OscillatorNode>();
  private music: MusicLoop | null = null;
  /** The music the game wants playing (also before the first gesture). */
  private wanted: { name: string; loop: boolean } | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  private hidden = false;
  private disposed = false;
  private readonly createContext: () => AudioContext | null;
  private readonly timers: Timers;

  constructor(opts: WebAudioOptions = {}) {
    this.createContext = opts.createContext ?? defaultContext;
    this.timers = opts.timers ?? windowTimers;
  }

  /** True once a gesture has made the audio context. */
  get unlocked(): boolean {
    return this.ctx !== null;
  }

  /**
   * Makes the audio context on the first pointer or key press on the target. Later presses resume it if
   * the system suspended it (a phone call, another app taking the audio).
   */
  unlockOn(target: EventTarget): () => void {
    const onGesture = (): void => this.unlock();
    const types = ["pointerdown", "keydown", "touchend"];
    for (const t of types) target.addEventListener(t, onGesture, true);
    return () => {
      for (const t of types) target.removeEventListener(t, onGesture, true);
    };
  }

  /** Call from inside a user gesture. */
  unlock(): void {
    if (this.disposed) return;
    if (!this.ctx) {
      const ctx = this.createContext();
      if (!ctx) return;
      this.ctx = ctx;
      this.musicBus = ctx.createGain();
      this.musicBus.gain.value = this.musicVolume * MUSIC_LEVEL;
      this.musicBus.connect(ctx.destination);
      this.effectsBus = ctx.createGain();
      this.effectsBus.gain.value = this.effectsVolume;
      this.effectsBus.connect(ctx.destination);
    }
    if (this.ctx.state !== "running" && !this.hidden) void this.ctx.resume().catch(() => {});
    this.startWantedMusic();
  }

  /** A hidden page goes quiet; the music carries on from where it was when the page shows again. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (!this.ctx) return;
    if (hidden) {
      silence(this.ctx, this.effects);
      void this.ctx.suspend().catch(() => {});
    } else void this.ctx.resume().catch(() => {});
  }

  playEffect(name: string): void {
    const ctx = this.ctx;
    if (!ctx || !this.effectsBus || this.hidden || this.effectsVolume <= 0) return;
    playCue(ctx, this.effectsBus, cueFor(name), ctx.currentTime + 0.005, this.effects);
  }

  stopAllEffects(): void {
    if (this.ctx) silence(this.ctx, this.effects);
  }

  playMusic(name: string, loop: boolean): void {
    const same = this.wanted && this.wanted.name === name && this.wanted.loop === loop;
    // Asking again for the music that is playing keeps it going rather than starting it over.
    if (same && this.music?.running) return;
    this.music?.stop();
    this.music = null;
    this.wanted = { name, loop };
    this.startWantedMusic();
  }

  stopMusic(): void {
    this.wanted = null;
    this.music?.stop();
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    if (this.musicBus) this.musicBus.gain.value = this.musicVolume * MUSIC_LEVEL;
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    if (this.effectsBus) this.effectsBus.gain.value = this.effectsVolume;
  }

  /** Closes the context; nothing plays afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopMusic();
    this.stopAllEffects();
    void this.ctx?.close().catch(() => {});
    this.ctx = null;
    this.musicBus = null;
    this.effectsBus = null;
  }

  private startWantedMusic(): void {
    if (!this.ctx || !this.musicBus || !this.wanted || this.music) return;
    // Every music name plays the one synthesized loop.
    this.music = new MusicLoop(this.ctx, this.musicBus, this.wanted.loop, this.timers);
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
