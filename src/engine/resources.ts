/**
 * The resource registry: prefabs (builders registered by path), text assets, pictures, armatures and
 * particle effects, all loaded by resource path.
 *
 * Every load is asynchronous: the call returns at once and its completion runs on a later frame of the
 * clock (the next one unless a delay is set for the path). A load that fails (unknown path, or a path made
 * to fail) runs no completion callback and throws nothing; the optional failure callback tells counting
 * loaders that it has ended.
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
  private readonly delays: Array<{ match: string | RegExp; seconds: number }> = [];
  private readonly failing = new Set<string>();
  private _pending = 0;
  /** Every path asked for, in order (tests read it). */
  readonly requests: string[] = [];

  constructor(private readonly scheduler: Scheduler) {}

  // ---- registration ----

  registerPrefab(path: string, builder: PrefabBuilder): void {
    this.prefabs.set(path, builder);
  }

  hasPrefab(path: string): boolean {
    return this.prefabs.has(path);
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

  /** Loads of matching paths take this many seconds (a prefix, or a pattern). */
  setDelay(match: string | RegExp, seconds: number): void {
    this.delays.unshift({ match, seconds });
  }

  /** Loads of this path fail from now on (or succeed again with `false`). */
  setFailing(path: string, failing = true): void {
    if (failing) this.failing.add(path);
    else this.failing.delete(path);
  }

  /** Loads started and not yet ended. */
  get pending(): number {
    return this._pending;
  }

  // ---- loading ----

  loadPrefab(path: string, done: Done<Prefab>, failed?: Failed): void {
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
    return this.failing.has(path) ? null : this.pictureSource(path);
  }

  private load<T>(path: string, resolve: () => T | null, done: Done<T>, failed?: Failed): void {
    this.requests.push(path);
    this._pending++;
    this.scheduler.setTimeout(() => {
      this._pending--;
      let value: T | null = null;
      if (!this.failing.has(path)) {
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
    }, this.delayFor(path));
  }

  private delayFor(path: string): number {
    for (const d of this.delays) {
      if (typeof d.match === "string" ? path.startsWith(d.match) : d.match.test(path)) return d.seconds;
    }
    return 0;
  }
}
