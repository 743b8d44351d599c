/** The sound output the game plays through: named effects and one music channel. */

export interface AudioOutput {
  playEffect(name: string): void;
  stopAllEffects(): void;
  playMusic(name: string, loop: boolean): void;
  stopMusic(): void;
  /** 0-1. */
  setMusicVolume(volume: number): void;
  /** 0-1. */
  setEffectsVolume(volume: number): void;
}

export interface AudioRecord {
  kind: "effect" | "stop-effects" | "music" | "stop-music" | "music-volume" | "effects-volume";
  name?: string;
  value?: number;
}

/** Plays nothing and remembers every call, for tests and for hosts without sound. */
export class RecordingAudio implements AudioOutput {
  readonly log: AudioRecord[] = [];
  music: string | null = null;
  musicVolume = 1;
  effectsVolume = 1;

  playEffect(name: string): void {
    this.log.push({ kind: "effect", name });
  }
  stopAllEffects(): void {
    this.log.push({ kind: "stop-effects" });
  }
  playMusic(name: string, loop: boolean): void {
    this.music = name;
    this.log.push({ kind: "music", name, value: loop ? 1 : 0 });
  }
  stopMusic(): void {
    this.music = null;
    this.log.push({ kind: "stop-music" });
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.log.push({ kind: "music-volume", value: volume });
  }
  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    this.log.push({ kind: "effects-volume", value: volume });
  }

  /** Names of the effects played so far, in order. */
  effects(): string[] {
    return this.log.filter((r) => r.kind === "effect").map((r) => r.name!);
  }

  clear(): void {
    this.log.length = 0;
  }
}
