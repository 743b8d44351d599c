/*
 * Boots the game and checks the node tree it builds and how the guide layer follows the main
 * layer.
 */
import { describe, expect, it } from "vitest";
import { bootTestGame } from "../support/game";

describe("start-up", () => {
  it("builds the fifteen layers in order under the root, after the camera", () => {
    const g = bootTestGame();
    const names = g.root.childrenView.map((n) => n.name);
    expect(names[0]).toBe("Main Camera");
    expect(names.slice(1)).toHaveLength(15);
    expect(names).toContain("ui_layer");
    // Later siblings are drawn on top, so this order decides which layer covers which.
    expect(names.indexOf("guide_layer")).toBeGreaterThan(names.indexOf("xinshou_layer"));
    expect(names.at(-1)).toBe("event_layer");
  });

  it("keeps the guide layer at the main layer's height, never touching its x", () => {
    const g = bootTestGame();
    const main = g.driver.get("Canvas/main_layer");
    const guide = g.driver.get("Canvas/guide_layer");
    // A marker value: copying x along with y would overwrite it.
    guide.x = 7;
    main.y = -90;
    g.step(1 / 60);
    expect(guide.y).toBe(-90);
    expect(guide.x).toBe(7);
  });
});
