/**
 * The game's scene switch: every switch hides the banner first, the base switch clears the old scene and
 * records the new one, and the scene's load list (the music, the prefabs for the main and popup layers,
 * the preloads, the platform hooks) is queued on the loader. When loading has ended come the after-load
 * steps: the end of the platform's loading view, fixes to the show and dyeing scenes, the banner, the
 * rating prompt and the interstitial pacing.
 *
 * The pacing timers are wall-clock timers: they belong to no scene, and no switch cancels them.
 */

// The scene identifiers come first: modules that this one reaches, and that reach it in turn, use them.
import { SCENE_TYPE } from "./SceneType";

export { SCENE_TYPE };

import type { Node } from "../../engine";
import { GameHost } from "../../kit/GameHost";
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

/** Which interstitial the last pacing step chose. */
const AD_NONE = 0;
const AD_ZIJIA = 1;
const AD_ORDINARY = 2;
/** Seconds after a counted hub load in which the next one shows no interstitial and is not counted. */
const AD_COOL_DOWN = 30;
/** The rating prompt: quiet for the first seconds of a run, then at most one per pause. */
const REVIEW_FIRST_QUIET = 40;
const REVIEW_DELAY = 1;
const REVIEW_PAUSE = 120;

const GAME_GOLD = "prefabs/other/GameGold";
const DRESS_ARMATURE = "dragonbones2/dragonbones/yifu/yifu_";
const OVERSKIRT_ARMATURE = "dragonbones2/dragonbones/qunsha/qunsha_new_";
const HAIR_ARMATURE = "dragonbones2/dragonbones/toufa/toufa_";
const HAIR_BACK_ARMATURE = "dragonbones2/dragonbones/toufa/tf_hou_";
const VEIL_ARMATURE = "dragonbones2/dragonbones/tousha/tousha_";
const VEIL_BACK_ARMATURE = "dragonbones2/dragonbones/toushahou/tousha-hou_";

/** A component found by name whose fields the after-load steps set. */
type Fields = Record<string, unknown> & { node: Node };

export class SceneManager extends BaseSceneManager {
  static _s_instance: SceneManager | null = null;

  /** The interstitial chosen by the last pacing step: 0 none, 1 cross-promotion, 2 ordinary. */
  _adPos = AD_NONE;
  /** Counted hub loads in the current cycle of three. */
  _adNum = 0;
  /** True while the cool-down after a counted hub load runs. */
  _adState = false;
  /** The scene whose after-load steps have run (0 while a switch is still loading). */
  _loadedScene = 0;

  static getInstance(): SceneManager {
    return singleton(SceneManager);
  }

  override changeScene(type: SCENE_TYPE, flag = true): void {
    reflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    this._loadedScene = 0;
    super.changeScene(type, flag);
  }

  /** Queues the new scene's load list, then starts loading it. */
  override loadingCallBack(): void {
    const scene = this.getCurrentScene();
    if (scene !== SCENE_TYPE.SCENE_TYPE_LOGO) SoundManager.getInstance().playBgSound("bg");
    queueScene(scene);
    super.loadingCallBack();
  }

  /** The after-load steps; nothing at all while a preload still runs (the loader calls again after it). */
  override loadingCallBackEnd(flag = false): void {
    if (PreloadManager.getInstance().onPreload()) return;
    if (!flag) reflect(REFLECT_TYPE.REFLECT_TYPE_addLoadingViewEnd);
    const scene = this.getCurrentScene();
    if (scene === SCENE_TYPE.SCENE_TYPE_SHOW) hideShowButtons();
    if (scene === SCENE_TYPE.SCENE_TYPE_SHANGSE) handDyeingButton();
    if (scene > SCENE_TYPE.SCENE_TYPE_HOME && DataManager.GuideStep)
      reflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
    if (scene === SCENE_TYPE.SCENE_TYPE_MAIN) this.paceReview();
    if (scene >= SCENE_TYPE.SCENE_TYPE_MAIN) {
      this.loadAd();
      if (this._adPos === AD_ZIJIA) reflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia);
      else if (this._adPos === AD_ORDINARY) reflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitial);
    }
    super.loadingCallBackEnd(flag);
    this._loadedScene = scene;
  }

  /** One step of the interstitial pacing: ordinary, ordinary, cross-promotion, with a cool-down between. */
  loadAd(): void {
    this._adPos = AD_NONE;
    if (this._adState) return;
    this._adState = true;
    GameHost.setTimeout(() => {
      this._adState = false;
    }, AD_COOL_DOWN);
    this._adNum++;
    if (this._adNum === 1 || this._adNum === 2) {
      this._adPos = AD_ORDINARY;
    } else if (this._adNum === 3) {
      this._adPos = AD_ZIJIA;
      this._adNum = 0;
    }
  }

  /** The rating prompt on a hub load: never in the run's first seconds, then once per pause at most. */
  private paceReview(): void {
    const data = DataManager.getInstance();
    if (!data._isReviewFirst) {
      data._isReviewFirst = true;
      data._isReview = true;
      GameHost.setTimeout(() => {
        data._isReview = false;
      }, REVIEW_FIRST_QUIET);
    }
    if (data._isReview) return;
    data._isReview = true;
    GameHost.setTimeout(() => reflect(REFLECT_TYPE.REFLECT_TYPE_showReview), REVIEW_DELAY);
    GameHost.setTimeout(() => {
      data._isReview = false;
    }, REVIEW_PAUSE);
  }
}

function reflect(type: REFLECT_TYPE, argument?: unknown): void {
  ReflectManager.getInstance().addReflect(type, argument);
}

/** Queues the scene's prefabs (M under the main layer, U under the popup layer), preloads and hooks. */
function queueScene(scene: number): void {
  const loader = LoadingManager.getInstance();
  const main = MainLayer.getInstance().getLayer();
  const ui = UiLayer.getInstance().getLayer();
  const M = (path: string) => loader.addPrefab(path, main);
  const U = (path: string) => loader.addPrefab(path, ui);
  const tutorialDone = DataManager.GuideStep;
  switch (scene) {
    case SCENE_TYPE.SCENE_TYPE_LOGO:
      reflect(REFLECT_TYPE.REFLECT_TYPE_addLogoView);
      loader.addLoadParticle("chuxian/xiaoxing");
      loader.addLoadParticle("particle_ks_2");
      break;
    case SCENE_TYPE.SCENE_TYPE_HOME:
      M("prefabs/start/start_bg");
      M("prefabs/start/start");
      reflect(REFLECT_TYPE.REFLECT_TYPE_addHomePlatform);
      break;
    case SCENE_TYPE.SCENE_TYPE_JUQING:
      M("prefabs/duihua/duihua_bj");
      M("prefabs/duihua/duihua");
      break;
    case SCENE_TYPE.SCENE_TYPE_MAIN:
      M("prefabs/titu/ditu_bg");
      M("prefabs/titu/ditu");
      U("prefabs/other/zhidinganniu");
      reflect(REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform);
      break;
    case SCENE_TYPE.SCENE_TYPE_SMALLGAME:
      M("prefabs/smallgame/smallgame_bg1");
      M("prefabs/smallgame/smallgame_bg2");
      M("prefabs/smallgame/smallgame_label");
      M("prefabs/smallgame/smallgame");
      U(GAME_GOLD);
      if (!tutorialLeavesOut("common_prefabs/nextView2")) U("common_prefabs/nextView2");
      loader.addPreloadPrefab("prefabs/smallgame/layerOver");
      reflect(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, "smallgame");
      break;
    case SCENE_TYPE.SCENE_TYPE_TITU2:
      M("prefabs/titu/ditu_bg");
      M("prefabs/titu/ditu2");
      if (tutorialDone) U("common_prefabs/nextView4");
      break;
    case SCENE_TYPE.SCENE_TYPE_HUANZHUANG:
      M("prefabs/huanzhuang/huanzhuang_bg");
      M("prefabs/huanzhuang/huanzhuangui");
      M("prefabs/huanzhuang/huanzhuanglist");
      M("prefabs/huanzhuang/huanzhuangpos");
      M("prefabs/huanzhuang/huanzhuang");
      U(GAME_GOLD);
      if (tutorialDone) U("common_prefabs/nextView");
      for (const n of DataManager.haslifudiquns) {
        loader.addPreloadDragonBones(DRESS_ARMATURE + n);
        loader.addPreloadDragonBones(OVERSKIRT_ARMATURE + n);
      }
      queueHairAndVeils(loader);
      break;
    case SCENE_TYPE.SCENE_TYPE_HUAZHUANG:
      M("prefabs/huazhuang/huazhuang_bg");
      M("prefabs/huazhuang/huazhuangui");
      M("prefabs/huazhuang/huazhuanglist");
      M("prefabs/huanzhuang/huanzhuangpos");
      M("prefabs/huazhuang/huazhuang");
      U(GAME_GOLD);
      if (tutorialDone) U("common_prefabs/nextView");
      queueHairAndVeils(loader);
      break;
    case SCENE_TYPE.SCENE_TYPE_SHOW:
      M("prefabs/show/ShowView");
      U(GAME_GOLD);
      U("common_prefabs/nextView3");
      M("prefabs/show/showpaizhao");
      break;
    case SCENE_TYPE.SCENE_TYPE_ZHIZUO:
      M("prefabs/zhizuo/zhizuoview");
      M("prefabs/zhizuo/zhizuoui");
      U(GAME_GOLD);
      break;
    case SCENE_TYPE.SCENE_TYPE_SHANGSE:
      M("prefabs/zhizuo/shangse");
      M("prefabs/zhizuo/shangseBtn");
      U(GAME_GOLD);
      break;
    case SCENE_TYPE.SCENE_TYPE_PENTU:
      M("prefabs/zhizuo/pentuview");
      M("prefabs/zhizuo/pentuui");
      U(GAME_GOLD);
      break;
    default:
      // The init, diary and selection scenes have no content.
      break;
  }
}

/** Both styling stages draw the owned hair styles and veils from armatures. */
function queueHairAndVeils(loader: LoadingManager): void {
  for (const n of DataManager.hastoufas) {
    loader.addPreloadDragonBones(HAIR_ARMATURE + n);
    loader.addPreloadDragonBones(HAIR_BACK_ARMATURE + n);
  }
  for (const n of DataManager.hastoushas) {
    loader.addPreloadDragonBones(VEIL_ARMATURE + n);
    loader.addPreloadDragonBones(VEIL_BACK_ARMATURE + n);
  }
}

/** The show stage's next and camera buttons wait hidden until its dialogs show them. */
function hideShowButtons(): void {
  const next =
    UiLayer.getInstance().layerNode?.getComponentInChildren("BtnNextView") ??
    MainLayer.getInstance().layerNode?.getComponentInChildren("BtnNextView");
  if (next) next.node.active = false;
  const camera = MainLayer.getInstance().layerNode?.getComponentInChildren("showpaizhaoview");
  if (camera) camera.node.active = false;
}

/** The dyeing view shows its next-step button after each dye; it gets the button from the button view. */
function handDyeingButton(): void {
  const main = MainLayer.getInstance().layerNode;
  const view = main?.getComponentInChildren("ranseview") as Fields | null | undefined;
  const button = main?.getComponentInChildren("ranseBtn") as Fields | null | undefined;
  if (view && button) view.ransebtn = button.btn;
}
