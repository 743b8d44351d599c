/**
 * A booted game for scene-switch tests. Every screen a scene's load list places is replaced by an inert
 * stand-in (a bare node named after the path's last segment), so that a test sees the loader's work and
 * nothing of the screens; the back buttons and the main button bar are the game's own. A test may register
 * its own stand-in for a path after boot.
 */
import { type SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { type Component, type ComponentClass, Node } from "../../../src/engine";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { type BootOptions, bootTestGame, type Game } from "../../support/game";
import { ScriptedPlatform } from "../../support/platform";

/** Every screen prefab that some scene's load list places or preloads. */
export const SCREEN_PREFABS = [
  "prefabs/start/start_bg",
  "prefabs/start/start",
  "prefabs/duihua/duihua_bj",
  "prefabs/duihua/duihua",
  "prefabs/titu/ditu_bg",
  "prefabs/titu/ditu",
  "prefabs/titu/ditu2",
  "prefabs/other/zhidinganniu",
  "prefabs/other/GameGold",
  "prefabs/smallgame/smallgame_bg1",
  "prefabs/smallgame/smallgame_bg2",
  "prefabs/smallgame/smallgame_label",
  "prefabs/smallgame/smallgame",
  "prefabs/smallgame/layerOver",
  "prefabs/huanzhuang/huanzhuang_bg",
  "prefabs/huanzhuang/huanzhuangui",
  "prefabs/huanzhuang/huanzhuanglist",
  "prefabs/huanzhuang/huanzhuangpos",
  "prefabs/huanzhuang/huanzhuang",
  "prefabs/huazhuang/huazhuang_bg",
  "prefabs/huazhuang/huazhuangui",
  "prefabs/huazhuang/huazhuanglist",
  "prefabs/huazhuang/huazhuang",
  "prefabs/show/ShowView",
  "prefabs/show/showpaizhao",
  "prefabs/zhizuo/zhizuoview",
  "prefabs/zhizuo/zhizuoui",
  "prefabs/zhizuo/shangse",
  "prefabs/zhizuo/shangseBtn",
  "prefabs/zhizuo/pentuview",
  "prefabs/zhizuo/pentuui",
];

/** The game's own back and next buttons. */
export const BUTTON_PREFABS = ["nextView", "nextView2", "nextView3", "nextView4"].map(
  (n) => `common_prefabs/${n}`,
);

/** Seconds within which any scene's list has been placed and reported (a frame per prefab, and one more). */
export const LOAD_SECONDS = 0.25;

export interface SceneGame extends Game {
  platform: ScriptedPlatform;
  scenes: SceneManager;
  /** Switches and steps until the scene's loading has ended. */
  switchTo(scene: SCENE_TYPE): void;
  /** Steps until the game clock reads `seconds`. */
  stepTo(seconds: number): void;
  /** Replaces the prefab at the path by a node of that name carrying the component. */
  standIn<T extends Component>(path: string, cls: ComponentClass<T>, init?: (c: T, node: Node) => void): void;
  /** Names of the children of the main and popup layers, in order. */
  mainNames(): string[];
  uiNames(): string[];
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function bootSceneGame(opts: BootOptions = {}): SceneGame {
  const platform = new ScriptedPlatform();
  const g = bootTestGame({ ...opts, platform });
  for (const path of SCREEN_PREFABS)
    g.director.resources.registerPrefab(path, () => new Node(lastSegment(path)));
  const scenes = SceneManager.getInstance();
  const namesOf = (node: Node | null) => (node?.children ?? []).map((c) => c.name);
  return {
    ...g,
    platform,
    scenes,
    switchTo(scene) {
      scenes.changeScene(scene);
      g.step(LOAD_SECONDS);
    },
    stepTo(seconds) {
      g.step(seconds - g.director.clock.elapsed);
    },
    standIn(path, cls, init) {
      g.director.resources.registerPrefab(path, () => {
        const node = new Node(lastSegment(path));
        const c = node.addComponent(cls);
        init?.(c, node);
        return node;
      });
    },
    mainNames: () => namesOf(MainLayer.getInstance().layerNode),
    uiNames: () => namesOf(UiLayer.getInstance().layerNode),
  };
}
