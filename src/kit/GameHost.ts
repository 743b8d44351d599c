/**
 * What the host (the browser, or a test) lends the game: the director with its clock, resources and input,
 * the key-value store, the sound output, the player's locale, the platform side and the screen capture.
 * Installed once before the start scene runs.
 */
import type { AudioOutput, Director, KeyValueStore, Tween } from "../engine";
import type { ScreenCapture } from "./ScreenCapture";
import { onResetGame } from "./Singletons";

/** The store-specific side of the platform requests (ads, rating prompt, analytics, safe area). */
export interface PlatformSide {
  /** Receives every named request with its optional argument; returns at once. */
  request(type: string, argument?: unknown): void;
}

export interface HostServices {
  director: Director;
  storage: KeyValueStore;
  audio: AudioOutput;
  /** The player's language tag ("zh-CN", "en-US"...). */
  locale?: string;
  platform?: PlatformSide;
  /** Pictures of the screen as drawn (photo mode's capture panel); none: every capture fails. */
  capture?: ScreenCapture;
}

export class GameHost {
  private static services: HostServices | null = null;

  static install(services: HostServices): void {
    GameHost.services = services;
  }

  static get installed(): boolean {
    return GameHost.services !== null;
  }

  private static get s(): HostServices {
    if (!GameHost.services) throw new Error("the game host is not installed");
    return GameHost.services;
  }

  static get director(): Director {
    return GameHost.s.director;
  }

  static get storage(): KeyValueStore {
    return GameHost.s.storage;
  }

  static get audio(): AudioOutput {
    return GameHost.s.audio;
  }

  static get locale(): string {
    return GameHost.s.locale ?? "en";
  }

  static get platform(): PlatformSide | null {
    return GameHost.services?.platform ?? null;
  }

  static get capture(): ScreenCapture | null {
    return GameHost.services?.capture ?? null;
  }

  static setPlatform(platform: PlatformSide | null): void {
    if (GameHost.services) GameHost.services.platform = platform ?? undefined;
  }

  /** A tween on the game's clock. */
  static tween<T>(target: T): Tween<T> {
    return GameHost.s.director.tweens.tween(target);
  }

  /** A one-shot timer that belongs to no node (a wall-clock timeout on the game's clock). */
  static setTimeout(callback: () => void, seconds: number): () => void {
    return GameHost.s.director.setTimeout(callback, seconds);
  }
}

onResetGame(() => {
  (GameHost as unknown as { services: HostServices | null }).services = null;
});
