/**
 * The resource registry: prefabs (builders registered by path), text assets, pictures, armatures and
 * particle effects, all loaded by resource path.
 *
 * Every load is asynchronous: the call returns at once and its completion runs on a later frame of the
 * clock (the next one). A load that fails (an unknown path) runs no completion callback and throws nothing;
 * the optional failure callback tells counting loaders that it has ended.
 *
 * The registry keeps nothing per load. A test harness that wants loads recorded, slowed down or failing
 * subclasses it and overrides `deliver` and `refuses`.
 */
import type { Node } from "./node";
import type { Scheduler } from "./scheduler";

export interface PictureInfo {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

export interface Prefab {
  readonly path: string;
  /** A fresh copy of the prefab's node tree. */
  instantiate(): Node;
}

export type PrefabBuilder = (path: string) => Node;

export interface ArmatureAnimation {
  /** Seconds one play of the animation takes. */
  readonly duration: number;
  /** The play count stored with the animation (0: endless). */
  readonly playTimes: number;
}

export interface ArmatureAsset {
  readonly path: string;
  /** The picture the stand-in display shows. */
  readonly picture: PictureInfo | null;
  readonly armatures: readonly string[];
  readonly animations: Readonly<Record<string, ArmatureAnimation>>;
}

export interface ParticleAsset {
  readonly path: string;
  /** Seconds until the effect has ended by itself. */
  readonly duration: number;
}

type Source<T> = (path: string) => T | null;
type Done<T> = (value: T) => void;
type Failed = (path: string) => void;

export class Resources {
  private readonly prefabs = new Map<string, PrefabBuilder>();
  private readonly texts = new Map<string, string>();
  private pictureSource: Source<PictureInfo> = () => null;
  private armatureSource: Source<ArmatureAsset> = () => null;
  private particleSource: Source<ParticleAsset> = () => null;

  constructor(protected readonly scheduler: Scheduler) {}

  // ---- registration ----

  registerPrefab(path: string, builder: PrefabBuilder): void {
    this.prefabs.set(path, builder);
  }

  hasPrefab(path: string): boolean {
    return this.prefabs.has(path);
  }

  /** Loads of prefabs not registered yet, waiting for prefabs that arrive later (see `awaitPrefabs`). */
  private waiting: Array<() => void> | null = null;

  /**
   * More prefabs arrive later (a host that fetches the code of some screens after start-up): until the
   * promise settles, a load of a prefab that is not registered waits for it, then goes on as any load (on
   * the next frame of the clock), failing only if the prefab is still not there.
   */
  awaitPrefabs(arrival: Promise<unknown>): void {
    const waiting: Array<() => void> = [];
    this.waiting = waiting;
    const settle = () => {
      if (this.waiting === waiting) this.waiting = null;
      for (const go of waiting.splice(0)) go();
    };
    arrival.then(settle, settle);
  }

  registerText(path: string, text: string): void {
    this.texts.set(path, text);
  }

  setPictureSource(source: Source<PictureInfo>): void {
    this.pictureSource = source;
  }

  setArmatureSource(source: Source<ArmatureAsset>): void {
    this.armatureSource = source;
  }

  setParticleSource(source: Source<ParticleAsset>): void {
    this.particleSource = source;
  }

  // ---- loading ----

  loadPrefab(path: string, done: Done<Prefab>, failed?: Failed): void {
    if (this.waiting !== null && !this.prefabs.has(path)) {
      this.waiting.push(() => this.loadPrefab(path, done, failed));
      return;
    }
    this.load(
      path,
      () => {
        const builder = this.prefabs.get(path);
        return builder ? { path, instantiate: () => builder(path) } : null;
      },
      done,
      failed,
    );
  }

  loadText(path: string, done: Done<string>, failed?: Failed): void {
    this.load(path, () => this.texts.get(path) ?? null, done, failed);
  }

  loadPicture(path: string, done: Done<PictureInfo>, failed?: Failed): void {
    this.load(path, () => this.pictureSource(path), done, failed);
  }

  loadArmature(path: string, done: Done<ArmatureAsset>, failed?: Failed): void {
    this.load(path, () => this.armatureSource(path), done, failed);
  }

  loadParticle(path: string, done: Done<ParticleAsset>, failed?: Failed): void {
    this.load(path, () => this.particleSource(path), done, failed);
  }

  /** The picture of a path without loading (sizes for layout); null when unknown. */
  peekPicture(path: string): PictureInfo | null {
    return this.refuses(path) ? null : this.pictureSource(path);
  }

  /** Has the clock run a load's completion: on the next frame. */
  protected deliver(_path: string, complete: () => void): void {
    this.scheduler.setTimeout(complete, 0);
  }

  /** True when loads of the path are to fail whatever is registered for it; none are here. */
  protected refuses(_path: string): boolean {
    return false;
  }

  private load<T>(path: string, resolve: () => T | null, done: Done<T>, failed?: Failed): void {
    this.deliver(path, () => {
      let value: T | null = null;
      if (!this.refuses(path)) {
        try {
          value = resolve();
        } catch {
          value = null;
        }
      }
      if (value === null || value === undefined) {
        failed?.(path);
        return;
      }
      done(value);
    });
  }
}
