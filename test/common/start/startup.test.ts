/*
 * Boots the whole game headlessly and checks the state it rests in before a player touches
 * anything. The tests read the scene tree under the root: which layers exist and in what order,
 * which are fitted to the safe area, and that no scene has been entered. A final case moves one
 * layer and steps a frame to see another follow. Each test boots afresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SceneManager } from "../../../src/common/manager/SceneManager";
import { bootTestGame } from "../../support/game";

const LAYERS = [
  "preload_layer",
  "main_layer",
  "button_layer",
  "game_button_layer",
  "ui_layer",
  "game_xinxi_layer",
  "effect_layer",
  "xinshou_layer",
  "guide_layer",
  "head_layer",
  "head_max_layer",
  "loader_layer",
  "sound_layer",
  "ad_layer",
  "event_layer",
];

afterEach(() => {
  // The stub below sits on the shared prototype, so left in place it would also swallow the
  // fitting in later boots.
  vi.restoreAllMocks();
});

describe("start-up", () => {
  it("builds the fifteen layers in order under the root, after the camera", () => {
    const g = bootTestGame();
    expect(g.root.childrenView.map((n) => n.name)).toEqual(["Main Camera", ...LAYERS]);
  });

  it("fits exactly the three bar layers to the safe area, each right after it is made", () => {
    const fitted: Array<{ layer: string; layersSoFar: number }> = [];
    // The count includes the layer itself but not the camera: button_layer is third, so 4 children
    // less 1 gives 3.
    vi.spyOn(SceneManager.prototype, "changeNodeSafeArea").mockImplementation((node) => {
      fitted.push({ layer: node.name, layersSoFar: node.parent!.childrenCount - 1 });
    });
    bootTestGame();
    expect(fitted).toEqual([
      { layer: "button_layer", layersSoFar: 3 },
      { layer: "game_button_layer", layersSoFar: 4 },
      { layer: "game_xinxi_layer", layersSoFar: 6 },
    ]);
  });

  it("enters no scene: nothing of a scene is on screen and the bar is still hidden", () => {
    const g = bootTestGame();
    g.step(0.5);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(0);
    expect(g.driver.get("Canvas/main_layer").childrenCount).toBe(0);
    expect(g.driver.get("Canvas/ui_layer").childrenCount).toBe(0);
    expect(g.driver.query("Canvas/button_layer/main_button")?.active).toBe(false);
  });

  it("keeps the guide layer at the main layer's height, never touching its x", () => {
    const g = bootTestGame();
    const main = g.driver.get("Canvas/main_layer");
    const guide = g.driver.get("Canvas/guide_layer");
    // A marker value that would be lost if the follow copied x as well.
    guide.x = 7;
    main.y = -90;
    g.step(1 / 60);
    expect(guide.y).toBe(-90);
    expect(guide.x).toBe(7);
  });
});
