/**
 * Every prefab a scene's load list places or preloads exists. The screens still to be written stand in one
 * list here; whoever writes a screen takes its path out, and a listed path that is already registered
 * fails, so the list only ever shrinks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../../src/common/xinshou/XinShouStep";
import { LoadingManager } from "../../../src/private/manager/LoadingManager";
import { bootTestGame } from "../../support/game";

/** Screens not written yet, by the part of the game they belong to. */
const STILL_TO_COME: readonly string[] = [
  // the dialogue scene: nothing switches there, and no screen of the game defines its two prefabs
  "prefabs/duihua/duihua_bj",
  "prefabs/duihua/duihua",
];

/** The prefab paths the load lists of all scenes name, with the tutorial done and not done. */
function namedByLoadLists(): Set<string> {
  const named = new Set<string>();
  const record = (path: string) => {
    named.add(path);
  };
  vi.spyOn(LoadingManager.prototype, "addPrefab").mockImplementation(record);
  vi.spyOn(LoadingManager.prototype, "addPreloadPrefab").mockImplementation(record);
  for (const tutorialDone of [false, true]) {
    for (const step of [XINSHOU_STEP.XINSHOU_STEP_INIT, XINSHOU_STEP.XINSHOU_GAME_3]) {
      DataManager.GuideStep = tutorialDone;
      XinShouManager.getInstance()._xinshouStep = step;
      for (const scene of Object.values(SCENE_TYPE)) {
        if (typeof scene === "number") SceneManager.getInstance().changeScene(scene);
      }
    }
  }
  vi.restoreAllMocks();
  return named;
}

describe("scene load lists", () => {
  afterEach(() => vi.restoreAllMocks());

  it("name only prefabs that exist, or that stand in the list of screens still to come", () => {
    const g = bootTestGame();
    const named = namedByLoadLists();
    expect(named.size).toBeGreaterThan(STILL_TO_COME.length);
    const resources = g.director.resources;
    const missing = [...named].filter((p) => !resources.hasPrefab(p) && !STILL_TO_COME.includes(p));
    expect(missing).toEqual([]);
  });

  it("keep the list of screens to come honest: each is named by a load list and none exists yet", () => {
    const g = bootTestGame();
    const named = namedByLoadLists();
    expect(STILL_TO_COME.filter((p) => !named.has(p))).toEqual([]);
    expect(STILL_TO_COME.filter((p) => g.director.resources.hasPrefab(p))).toEqual([]);
  });
});
