/**
 * The dress-up stage view: how the stage opens, the bride's reaction bubbles and the tap sparkle.
 */
import { describe, expect, it } from "vitest";
import { BRIDE_HOME } from "../../../src/game/huanzhuang/huanzhuangPrefab";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { BRIDE, enterDressUp, FRAME, READY, TOOL } from "./stage";

describe("entering the stage", () => {
  it("closes both panels above the bride, slides her in after a second, then brings the tool bar", () => {
    const g = enterDressUp();
    g.step(FRAME);
    const main = MainLayer.getInstance().getLayer();
    expect(main.children.map((c) => c.name)).toEqual([
      "huanzhuang_bg",
      "huanzhuangpos",
      "huanzhuang",
      "huanzhuanglist",
      "huanzhuangui",
    ]);
    for (const panel of [g.tool(), g.panel()]) {
      expect(panel.node.active).toBe(false);
      expect(panel.isClose).toBe(true);
    }
    const ren = g.driver.get(BRIDE);
    expect(ren.x).toBeCloseTo(BRIDE_HOME.x - 750, 6);
    // She waits 750 units left of home for the first second and slides in during the next: at 1 s
    // she has not moved, and one frame past 2 s she is home.
    g.stepToEntry(1);
    expect(ren.x).toBeCloseTo(BRIDE_HOME.x - 750, 6);
    g.stepToEntry(2 + FRAME);
    expect(ren.x).toBeCloseTo(BRIDE_HOME.x, 6);
    const tool = g.tool();
    expect(tool.node.active).toBe(true);
    // The bar is visible before it accepts input: at 2 s plus a frame it is active but refuses
    // touches, and by 2.3 s plus a frame it takes them. READY, at 2.35 s, falls just after that.
    expect(tool.isTouchEnbale).toBe(false);
    g.stepToEntry(2.3 + FRAME);
    expect(tool.isTouchEnbale).toBe(true);
    expect([tool.node.x, tool.node.opacity]).toEqual([0, 255]);
    expect(g.panel().node.active).toBe(false);
  });

  it("takes no category tap before the tool bar has arrived: it falls to the bride and sparkles", () => {
    const g = enterDressUp();
    g.stepToEntry(2.25);
    // Where the dress button comes to rest, a moment before it does.
    g.driver.tap({ x: 375 + 210, y: 812 + 332 });
    // The sparkle shows that the tap went to the bride, since at 2.25 s the bar is still short of
    // the moment it starts taking touches.
    expect(g.driver.find("Canvas/effect_layer/particle:particle_an")).not.toBeNull();
    g.step(1);
    expect(g.panel().node.active).toBe(false);
    // stepToEntry advances by the difference from the clock, so its target has to lie ahead: the
    // clock stands at 3.25 s here and READY + 1.5 is 3.85 s.
    g.stepToEntry(READY + 1.5);
    g.driver.tap(`${TOOL}/zhuangbans/zhuangbanui`);
    g.step(0.7);
    expect(g.panel().node.active).toBe(true);
  });

  it("sparkles where the bride is tapped, for half a second", () => {
    const g = enterDressUp();
    g.stepToEntry(READY);
    g.driver.tap({ x: 200, y: 700 });
    const sparkle = g.driver.get("Canvas/effect_layer/particle:particle_an");
    expect(sparkle.convertToWorldSpaceAR()).toMatchObject({ x: 200, y: 700 });
    g.step(0.45);
    expect(sparkle.isValid).toBe(true);
    g.step(0.1);
    expect(sparkle.isValid).toBe(false);
  });
});

describe("reaction bubbles", () => {
  const shownBubbles = (g: ReturnType<typeof enterDressUp>) =>
    g.view().bianqing!.children.filter((c) => c.active);

  it("a second hides the first; each plays once and removes itself", () => {
    const g = enterDressUp();
    g.stepToEntry(READY);
    const view = g.view();
    // Inactive templates share this parent with the running bubbles, which is why shownBubbles
    // filters on active. Counting before the first bubble lets the last check prove that the
    // copies went and the templates stayed.
    const templates = view.bianqing!.childrenCount;
    g.audio.clear();
    view.ShowBiaoQing(true);
    g.step(0.3);
    const first = shownBubbles(g);
    expect(first.map((b) => b.name)).toEqual(["biaoqing1"]);
    view.ShowBiaoQing(false);
    const second = shownBubbles(g);
    expect(second).toHaveLength(1);
    // No step runs between the second call and this check, so the first bubble has to be destroyed
    // inside ShowBiaoQing itself, not a frame later.
    expect(first[0]!.isValid).toBe(false);
    expect(["biaoqing2", "biaoqing3"]).toContain(second[0]!.name);
    expect(g.audio.effects()[0]).toBe("biaoqing1");
    expect(["biaoqing4", "biaoqing5"]).toContain(g.audio.effects()[1]);
    // Popped in half a second (scaled up from 0, hopping), then the armature's one play and a fade.
    g.step(0.5);
    expect(second[0]!.scale).toBeCloseTo(1, 6);
    expect(second[0]!.y).toBeCloseTo(0, 6);
    // At 0.5 + 1.4 = 1.9 s after the call the bubble still lives; 0.2 s later, at 2.1 s, it is
    // gone.
    g.step(1.4);
    expect(second[0]!.isValid).toBe(true);
    g.step(0.2);
    expect(second[0]!.isValid).toBe(false);
    expect(view.bianqing!.childrenCount).toBe(templates);
  });

  it("show none in free mode", () => {
    const g = enterDressUp({ free: true });
    g.stepToEntry(READY);
    g.audio.clear();
    g.view().ShowBiaoQing(true);
    g.view().ShowBiaoQing(false);
    g.step(0.1);
    expect(shownBubbles(g)).toEqual([]);
    expect(g.audio.effects()).toEqual([]);
  });
});
