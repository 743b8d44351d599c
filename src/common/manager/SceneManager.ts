// PLACEHOLDER: scene switching is being written.
import type { Node } from "../../engine";

export enum SCENE_TYPE {
  SCENE_TYPE_INIT = 1,
  SCENE_TYPE_LOGO = 2,
  SCENE_TYPE_HOME = 3,
  SCENE_TYPE_SMALLGAME = 4,
  SCENE_TYPE_TITU2 = 5,
  SCENE_TYPE_HUANZHUANG = 6,
  SCENE_TYPE_HUAZHUANG = 7,
  SCENE_TYPE_SHOW = 8,
  SCENE_TYPE_ZHIZUO = 9,
  SCENE_TYPE_SHANGSE = 10,
  SCENE_TYPE_PENTU = 11,
  SCENE_TYPE_MAIN = 12,
  SCENE_TYPE_JUQING = 13,
  SCENE_TYPE_RIJI = 14,
  SCENE_TYPE_SELECT = 15,
}

export class SceneManager {
  private static _s_instance: SceneManager | null = null;
  static getInstance(): SceneManager {
    SceneManager._s_instance ??= new SceneManager();
    return SceneManager._s_instance;
  }
  changeNodeSafeArea(_node: Node): void {}
  getCurrentScene(): number {
    return 0;
  }
  changeScene(_type: SCENE_TYPE, _flag = true): void {}
  getScreenFullScaleX(): number {
    return 1;
  }
  getScreenFullScaleY(): number {
    return 1;
  }
}
