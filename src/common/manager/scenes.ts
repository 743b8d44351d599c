/**
 * The table of scenes: what each scene queues when it is switched to, in order, and the fix-up a scene
 * needs once everything it queued has loaded. A scene without a row (the init, diary and selection
 * scenes) has no content. The prefabs of a list are placed in the order queued among those of one layer,
 * so the first queued lies lowest; most lists queue a background first.
 */

import type { Node } from "../../engine";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { REFLECT_TYPE } from "../../private/manager/ReflectManager";
import { DataManager } from "./DataManager";
import { SCENE_TYPE } from "./SceneType";

/** What a load list can queue for the switch. */
export interface SceneQueue {
  /** A prefab placed under the main layer. */
  main(path: string): void;
  /** A prefab placed under the popup layer. */
  ui(path: string): void;
  /** A prefab loaded now and made later by a screen. */
  preloadPrefab(path: string): void;
  /** An armature (skeleton and atlas) loaded now. */
  preloadArmature(path: string): void;
  particle(path: string): void;
  /** A request to the platform side, sent while the list is queued. */
  request(type: REFLECT_TYPE, argument?: unknown): void;
}

/** The tutorial as it stands at the switch. */
export interface TutorialAtSwitch {
  readonly done: boolean;
  /** Whether the tutorial's step leaves the prefab out of its scene. */
  leavesOut(prefab: string): boolean;
}

export interface SceneRow {
  load(q: SceneQueue, tutorial: TutorialAtSwitch): void;
  /** Runs once the scene has loaded and its screens have entered, before the banner and the ads. */
  afterLoad?(): void;
}

const GAME_GOLD = "prefabs/other/GameGold";
const DRESS_ARMATURE = "dragonbones2/dragonbones/yifu/yifu_";
const OVERSKIRT_ARMATURE = "dragonbones2/dragonbones/qunsha/qunsha_new_";
const HAIR_ARMATURE = "dragonbones2/dragonbones/toufa/toufa_";
const HAIR_BACK_ARMATURE = "dragonbones2/dragonbones/toufa/tf_hou_";
const VEIL_ARMATURE = "dragonbones2/dragonbones/tousha/tousha_";
const VEIL_BACK_ARMATURE = "dragonbones2/dragonbones/toushahou/tousha-hou_";

export const SCENES: Readonly<Partial<Record<SCENE_TYPE, SceneRow>>> = {
  [SCENE_TYPE.SCENE_TYPE_LOGO]: {
    load(q) {
      q.request(REFLECT_TYPE.REFLECT_TYPE_addLogoView);
      q.particle("chuxian/xiaoxing");
      q.particle("particle_ks_2");
    },
  },
  [SCENE_TYPE.SCENE_TYPE_HOME]: {
    load(q) {
      q.main("prefabs/start/start_bg");
      q.main("prefabs/start/start");
      q.request(REFLECT_TYPE.REFLECT_TYPE_addHomePlatform);
    },
  },
  [SCENE_TYPE.SCENE_TYPE_JUQING]: {
    load(q) {
      q.main("prefabs/duihua/duihua_bj");
      q.main("prefabs/duihua/duihua");
    },
  },
  [SCENE_TYPE.SCENE_TYPE_MAIN]: {
    load(q) {
      q.main("prefabs/titu/ditu_bg");
      q.main("prefabs/titu/ditu");
      q.ui("prefabs/other/zhidinganniu");
      q.request(REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform);
    },
  },
  [SCENE_TYPE.SCENE_TYPE_SMALLGAME]: {
    load(q, tutorial) {
      q.main("prefabs/smallgame/smallgame_bg1");
      q.main("prefabs/smallgame/smallgame_bg2");
      q.main("prefabs/smallgame/smallgame_label");
      q.main("prefabs/smallgame/smallgame");
      q.ui(GAME_GOLD);
      // The tutorial's round leaves the scene by the result dialog alone.
      if (!tutorial.leavesOut("common_prefabs/nextView2")) q.ui("common_prefabs/nextView2");
      q.preloadPrefab("prefabs/smallgame/layerOver");
      q.request(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, "smallgame");
    },
  },
  [SCENE_TYPE.SCENE_TYPE_TITU2]: {
    load(q, tutorial) {
      q.main("prefabs/titu/ditu_bg");
      q.main("prefabs/titu/ditu2");
      if (tutorial.done) q.ui("common_prefabs/nextView4");
    },
  },
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG]: {
    load(q, tutorial) {
      q.main("prefabs/huanzhuang/huanzhuang_bg");
      q.main("prefabs/huanzhuang/huanzhuangui");
      q.main("prefabs/huanzhuang/huanzhuanglist");
      q.main("prefabs/huanzhuang/huanzhuangpos");
      q.main("prefabs/huanzhuang/huanzhuang");
      q.ui(GAME_GOLD);
      if (tutorial.done) q.ui("common_prefabs/nextView");
      for (const n of DataManager.haslifudiquns) {
        q.preloadArmature(DRESS_ARMATURE + n);
        q.preloadArmature(OVERSKIRT_ARMATURE + n);
      }
      queueHairAndVeils(q);
    },
  },
  [SCENE_TYPE.SCENE_TYPE_HUAZHUANG]: {
    load(q, tutorial) {
      q.main("prefabs/huazhuang/huazhuang_bg");
      q.main("prefabs/huazhuang/huazhuangui");
      q.main("prefabs/huazhuang/huazhuanglist");
      // The dress-up stage's anchors, shared by both stages.
      q.main("prefabs/huanzhuang/huanzhuangpos");
      q.main("prefabs/huazhuang/huazhuang");
      q.ui(GAME_GOLD);
      if (tutorial.done) q.ui("common_prefabs/nextView");
      queueHairAndVeils(q);
    },
  },
  [SCENE_TYPE.SCENE_TYPE_SHOW]: {
    load(q) {
      q.main("prefabs/show/ShowView");
      q.ui(GAME_GOLD);
      q.ui("common_prefabs/nextView3");
      q.main("prefabs/show/showpaizhao");
    },
    afterLoad: hideShowButtons,
  },
  [SCENE_TYPE.SCENE_TYPE_ZHIZUO]: {
    load(q) {
      q.main("prefabs/zhizuo/zhizuoview");
      q.main("prefabs/zhizuo/zhizuoui");
      q.ui(GAME_GOLD);
    },
  },
  [SCENE_TYPE.SCENE_TYPE_SHANGSE]: {
    load(q) {
      q.main("prefabs/zhizuo/shangse");
      q.main("prefabs/zhizuo/shangseBtn");
      q.ui(GAME_GOLD);
    },
    afterLoad: handDyeingButton,
  },
  [SCENE_TYPE.SCENE_TYPE_PENTU]: {
    load(q) {
      q.main("prefabs/zhizuo/pentuview");
      q.main("prefabs/zhizuo/pentuui");
      q.ui(GAME_GOLD);
    },
  },
};

/** Both styling stages draw the owned hair styles and veils from armatures. */
function queueHairAndVeils(q: SceneQueue): void {
  for (const n of DataManager.hastoufas) {
    q.preloadArmature(HAIR_ARMATURE + n);
    q.preloadArmature(HAIR_BACK_ARMATURE + n);
  }
  for (const n of DataManager.hastoushas) {
    q.preloadArmature(VEIL_ARMATURE + n);
    q.preloadArmature(VEIL_BACK_ARMATURE + n);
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

/** A component found by name whose fields a fix-up sets. */
type Fields = Record<string, unknown> & { node: Node };

/** The dyeing view shows its next-step button after each dye; it gets the button from the button view. */
function handDyeingButton(): void {
  const main = MainLayer.getInstance().layerNode;
  const view = main?.getComponentInChildren("ranseview") as Fields | null | undefined;
  const button = main?.getComponentInChildren("ranseBtn") as Fields | null | undefined;
  if (view && button) view.ransebtn = button.btn;
}
