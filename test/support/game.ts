/**
 * Boots the whole game headless for scene tests: an in-memory store (seeded), a recording sound output,
 * a fixed calendar date and locale, resources that tests can slow down, fail and inspect, the physics
 * library handed over at once, a stand-in screen capture, then steps the first frame so that start-up has
 * run.
 */

import { bootGame } from "../../src/boot";
import "../../src/game/prefabs-later";
import {
  Director,
  Driver,
  KeyValueStore,
  MemoryBackend,
  type Node,
  RecordingAudio,
  type Rect,
  type Scene,
} from "../../src/engine";
import { physicsLibrary } from "../../src/engine/physics/physics-library";
import type { PlatformSide } from "../../src/kit/GameHost";
import { StandInCapture } from "./capture";
import { type TestResources, testResources } from "./resources";

export interface BootOptions {
  /** Stored values the run starts with. */
  storage?: Record<string, string>;
  /** The calendar moment the clock starts at (ms since the epoch, read in the test's time zone). */
  date?: number;
  locale?: string;
  platform?: PlatformSide;
  /** The screen capture (default: a fresh stand-in). */
  capture?: StandInCapture;
  /** Steps run after boot (default: one frame, so that start-up has run). */
  frames?: number;
  /** The screen's safe area as the platform side gives it before start-up (default: the whole screen). */
  safeArea?: Rect;
}

export interface Game {
  director: Director;
  /** The director's resources, with the test knobs (delays, failing paths, the record of requests). */
  resources: TestResources;
  scene: Scene;
  backend: MemoryBackend;
  storage: KeyValueStore;
  audio: RecordingAudio;
  driver: Driver;
  /** The stand-in screen capture: the pictures photo mode took. */
  capture: StandInCapture;
  /** The start scene's root, parent of the fifteen layers. */
  root: Node;
  step(seconds: number): void;
}

export function bootTestGame(opts: BootOptions = {}): Game {
  const director = new Director({
    startTime: opts.date ?? new Date(2026, 5, 15, 10, 0, 0).getTime(),
    resources: testResources,
    // Handed over at once, so the box steps on the one clock from the first frame.
    physics: physicsLibrary,
  });
  if (opts.safeArea) director.screen.setSafeArea(opts.safeArea);
  const backend = new MemoryBackend(opts.storage ?? {});
  const storage = new KeyValueStore(backend);
  const audio = new RecordingAudio();
  const capture = opts.capture ?? new StandInCapture();
  const scene = bootGame({
    director,
    storage,
    audio,
    locale: opts.locale ?? "en-US",
    platform: opts.platform,
    capture,
  });
  const driver = new Driver(director);
  const frames = opts.frames ?? 1;
  for (let i = 0; i < frames; i++) director.step();
  return {
    director,
    resources: director.resources as TestResources,
    scene,
    backend,
    storage,
    audio,
    driver,
    capture,
    root: scene.childrenView[0]!,
    step: (s) => director.advance(s),
  };
}
