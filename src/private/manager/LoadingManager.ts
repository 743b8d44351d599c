/**
 * The load queue of one scene switch: the prefabs that make up the scene, and the prefabs, armatures and
 * particles loaded ahead for its screens.
 *
 * The scene's prefabs are placed one after the other, each once the one before it is in place: a screen
 * placed earlier has run its `onEnter` and `onRun` before the next is placed, and screens of one parent lie
 * in the order they were queued (the first lowest). The preloads all start at once and are counted on
 * `PreloadManager` while they run. A load that fails counts as ended, so every switch ends.
 *
 * When the last prefab is in place the loader reports the end on the next frame (so the last screen has
 * run too). If preloads were still running then, the report did nothing, and the loader reports again once
 * the last preload has ended: the scene's after-load steps run exactly once.
 *
 * A new switch discards everything of the one before that is still queued or loading: its prefabs are
 * never placed, its preloads stop counting, and it reports no end.
 */
import type { Node } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { PreloadManager } from "../../kit/PreloadManager";
import { singleton } from "../../kit/Singletons";
import { LoadingUiItem } from "./LoadingUiItem";

export { LoadingUiItem } from "./LoadingUiItem";

/** One running preload; it stops counting when it ends or when its switch is discarded. */
interface Preload {
  live: boolean;
}

type Start = (ended: () => void) => void;

export class LoadingManager {
  static _s_instance: LoadingManager | null = null;

  /** Particle paths queued for this switch. */
  _particleArray: string[] = [];
  private _uiItems: LoadingUiItem[] = [];
  private _preloadPrefabs: string[] = [];
  private _preloadDragonBones: string[] = [];

  /** Numbers the switches; a completion that carries an older number belongs to a discarded switch. */
  private _switch = 0;
  private _preloads: Preload[] = [];
  /** The end report to repeat once the preloads have ended. */
  private _reportAgain: (() => void) | null = null;

  static getInstance(): LoadingManager {
    return singleton(LoadingManager);
  }

  /** Queues a prefab to be placed under the parent with the scene. */
  addPrefab(path: string, parent: Node): void {
    this._uiItems.push(new LoadingUiItem(path, parent));
  }

  /** Queues a prefab to be loaded now, for a screen that makes it later. */
  addPreloadPrefab(path: string): void {
    this._preloadPrefabs.push(path);
  }

  /** Queues an armature (skeleton and atlas) to be loaded now. */
  addPreloadDragonBones(path: string): void {
    this._preloadDragonBones.push(path);
  }

  /** Queues a particle effect to be loaded with the switch. */
  addLoadParticle(path: string): void {
    this._particleArray.push(path);
  }

  /** Forgets the previous switch: what it queued, what it is still loading, and its end report. */
  discard(): void {
    this._switch++;
    this._uiItems = [];
    this._preloadPrefabs = [];
    this._preloadDragonBones = [];
    this._particleArray = [];
    this._reportAgain = null;
    for (const p of this._preloads) this.stopCounting(p);
    this._preloads = [];
  }

  /** Loads what is queued; `ended` runs when the scene is in place (see the file's comment). */
  load(ended: () => void): void {
    const id = this._switch;
    const resources = GameHost.director.resources;
    for (const path of this._particleArray)
      this.preload(id, (done) => resources.loadParticle(path, done, done));
    for (const path of this._preloadPrefabs)
      this.preload(id, (done) => resources.loadPrefab(path, done, done));
    for (const path of this._preloadDragonBones) {
      this.preload(id, (done) => resources.loadArmature(path, done, done));
    }
    this._preloadPrefabs = [];
    this._preloadDragonBones = [];
    const items = this._uiItems;
    this._uiItems = [];
    this.placeFrom(id, items, 0, ended);
  }

  private placeFrom(id: number, items: readonly LoadingUiItem[], index: number, ended: () => void): void {
    if (id !== this._switch) return;
    const item = items[index];
    if (!item) {
      GameHost.setTimeout(() => this.report(id, ended), 0);
      return;
    }
    const next = () => this.placeFrom(id, items, index + 1, ended);
    GameHost.director.resources.loadPrefab(
      item._ui_url,
      (prefab) => {
        if (id !== this._switch) return;
        if (item._ui_parent.isValid) item._ui_parent.addChild(prefab.instantiate());
        next();
      },
      next,
    );
  }

  private report(id: number, ended: () => void): void {
    if (id !== this._switch) return;
    this._reportAgain = PreloadManager.getInstance().onPreload() ? ended : null;
    ended();
  }

  private preload(id: number, start: Start): void {
    const p: Preload = { live: true };
    this._preloads.push(p);
    PreloadManager.getInstance().begin();
    start(() => {
      if (id !== this._switch || !p.live) return;
      this.stopCounting(p);
      const again = this._reportAgain;
      if (again && !PreloadManager.getInstance().onPreload()) {
        this._reportAgain = null;
        again();
      }
    });
  }

  private stopCounting(p: Preload): void {
    if (!p.live) return;
    p.live = false;
    PreloadManager.getInstance().end();
  }
}
