/**
 * The game's scene switch: the pacing hides the banner first, the base switch clears the old scene and
 * records the new one, and the scene's load list from the table of scenes (scenes.ts) is queued on the
 * loader, after the music. When loading has ended come the after-load steps: the end of the platform's
 * loading view, the scene's own fix-up from the table, then the banner, rating and interstitial pacing
 * (scenePacing.ts).
 */

// The scene identifiers come first: modules that this one reaches, and that reach it in turn, use them.
import { SCENE_TYPE } from "./SceneType";

export { SCENE_TYPE };

import { PreloadManager } from "../../kit/PreloadManager";
import { singleton } from "../../kit/Singletons";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { BaseSceneManager } from "../../private/manager/BaseSceneManager";
import { LoadingManager } from "../../private/manager/LoadingManager";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tutorialLeavesOut } from "../xinshou/stepToCome";
import { DataManager } from "./DataManager";
import { ScenePacing } from "./scenePacing";
import { SCENES, type SceneQueue } from "./scenes";

export class SceneManager extends BaseSceneManager {
  static _s_instance: SceneManager | null = null;

  /** The banner, rating-prompt and interstitial pacing of the run. */
  readonly pacing = new ScenePacing();
  /** The scene whose after-load steps have run (0 while a switch is still loading). */
  _loadedScene = 0;

  static getInstance(): SceneManager {
    return singleton(SceneManager);
  }

  override changeScene(type: SCENE_TYPE, flag = true): void {
    this.pacing.beforeSwitch();
    this._loadedScene = 0;
    super.changeScene(type, flag);
  }

  /** Queues the new scene's load list, then starts loading it. */
  override loadingCallBack(): void {
    const scene = this.getCurrentScene();
    if (scene !== SCENE_TYPE.SCENE_TYPE_LOGO) SoundManager.getInstance().playBgSound("bg");
    const tutorial = { done: DataManager.GuideStep, leavesOut: tutorialLeavesOut };
    SCENES[scene as SCENE_TYPE]?.load(loaderQueue(), tutorial);
    super.loadingCallBack();
  }

  /** The after-load steps; nothing at all while a preload still runs (the loader calls again after it). */
  override loadingCallBackEnd(flag = false): void {
    if (PreloadManager.getInstance().onPreload()) return;
    if (!flag) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addLoadingViewEnd);
    const scene = this.getCurrentScene();
    SCENES[scene as SCENE_TYPE]?.afterLoad?.();
    this.pacing.afterLoad(scene);
    super.loadingCallBackEnd(flag);
    this._loadedScene = scene;
  }

  /** One step of the interstitial pacing. */
  loadAd(): void {
    this.pacing.loadAd();
  }
}

/** The load list's queue on the loader: M under the main layer, U under the popup layer. */
function loaderQueue(): SceneQueue {
  const loader = LoadingManager.getInstance();
  const main = MainLayer.getInstance().getLayer();
  const ui = UiLayer.getInstance().getLayer();
  return {
    main: (path) => loader.addPrefab(path, main),
    ui: (path) => loader.addPrefab(path, ui),
    preloadPrefab: (path) => loader.addPreloadPrefab(path),
    preloadArmature: (path) => loader.addPreloadDragonBones(path),
    particle: (path) => loader.addLoadParticle(path),
    request: (type, argument) => ReflectManager.getInstance().addReflect(type, argument),
  };
}
