/** What the `?test` queries say of the running game: its scene and the state a test wants to check. */
import { DataManager } from "../common/manager/DataManager";
import { SceneManager } from "../common/manager/SceneManager";
import { XinShouManager } from "../common/xinshou/XinShouManager";
import type { TestHookExtras } from "./test-hooks";

export function gameQueries(): Required<TestHookExtras> {
  return {
    scene: () => SceneManager.getInstance().getCurrentScene(),
    state: () => ({
      scene: SceneManager.getInstance().getCurrentScene(),
      levelindex: DataManager.levelindex,
      isFreeMode: DataManager.isFreeMode,
      gold: DataManager.gold,
      heighlevel: DataManager.heighlevel,
      GuideStep: DataManager.GuideStep,
      xinshouStep: XinShouManager.getInstance()._xinshouStep,
    }),
  };
}
