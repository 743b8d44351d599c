/*
 * Checks how DragonBonesManager makes and changes nodes that show an armature. A node is returned
 * at once with an empty display, and the armature arrives in a later frame and starts to play, so
 * the tests place the node, step the game and then look. Set delays, failures and early
 * destruction cover loads that end late, badly or after their node is gone.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, type Node } from "../../src/engine";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { DragonBonesManager } from "../../src/private/manager/DragonBonesManager";
import { bootTestGame } from "../support/game";

/** A game whose armatures store a play count of 3 for "newAnimation", one second per play. */
function gameWithStoredCount() {
  const g = bootTestGame();
  // Every path gets the same data, so differences in play length come from the play count passed
  // by a test.
  g.director.resources.setArmatureSource((path) => ({
    path,
    picture: { path, width: 120, height: 240 },
    armatures: ["Armature"],
    animations: { newAnimation: { duration: 1, playTimes: 3 } },
  }));
  return g;
}

function place(node: Node): ArmatureDisplay {
  // The node is put into the running scene, so that stepping the game also moves its animation on.
  MainLayer.getInstance().getLayer().addChild(node);
  return node.getComponent(ArmatureDisplay)!;
}

describe("armature nodes", () => {
  it("returns the node at once and shows the armature once it has loaded", () => {
    const g = gameWithStoredCount();
    const node = DragonBonesManager.getInstance().addDragonBones_Default("dragonbones/toufa/toufa_3");
    const display = place(node);
    // The display component is already there before the load, so callers can hold on to it; just
    // its asset is missing.
    expect(display.asset).toBeNull();
    expect(display.playing).toBe(false);

    g.step(1 / 60);
    expect(display.asset?.path).toBe("dragonbones/toufa/toufa_3");
    expect(display.premultipliedAlpha).toBe(true);
    expect(display.armatureName).toBe("Armature");
    expect(display.animationName).toBe("newAnimation");
    expect(display.playing).toBe(true);
    // The node takes its size from the picture of the loaded armature.
    expect([node.width, node.height]).toEqual([120, 240]);
  });

  // Leaving the count out and passing -1 both mean the stored 3 plays; 0 means no end, and a
  // positive number replaces the stored one.
  it.each([
    { times: undefined, label: "the stored count by default", endsAfter: 3 },
    { times: -1, label: "the stored count", endsAfter: 3 },
    { times: 2, label: "that many times", endsAfter: 2 },
    { times: 0, label: "for ever", endsAfter: null },
  ])("plays newAnimation $label (play times $times)", ({ times, endsAfter }) => {
    const g = gameWithStoredCount();
    const display = place(
      DragonBonesManager.getInstance().addDragonBones_Default("dragonbones/yifu/yifu_5", times),
    );
    let completes = 0;
    display.node.on("complete", () => completes++);
    // This frame brings the load in; the playing time is measured from here.
    g.step(1 / 60);
    if (endsAfter === null) {
      g.step(10);
      expect(display.playing).toBe(true);
      // Ten plays have gone by without "complete", so the event marks the end of the whole run and
      // not of each play.
      expect(completes).toBe(0);
      return;
    }
    // The two steps lie on either side of the end: with 3 plays of 1 second, it still plays at 2.9
    // and has stopped at 3.1.
    g.step(endsAfter - 0.1);
    expect(display.playing).toBe(true);
    g.step(0.2);
    expect(display.playing).toBe(false);
    // One event in all, even when the animation was played two or three times.
    expect(completes).toBe(1);
  });

  it("leaves a node destroyed before its load alone, and a failed load leaves the node empty", () => {
    const g = bootTestGame();
    g.resources.setFailing("dragonbones/tousha/tousha_2");
    const gone = DragonBonesManager.getInstance().addDragonBones_Default("dragonbones/tousha/tousha_1");
    const goneDisplay = place(gone);
    const empty = place(
      DragonBonesManager.getInstance().addDragonBones_Default("dragonbones/tousha/tousha_2"),
    );
    // Destroyed before any frame has run, so its load comes back to a node that no longer exists.
    gone.destroy();
    expect(() => g.step(0.5)).not.toThrow();
    expect(goneDisplay.asset).toBeNull();
    expect(empty.asset).toBeNull();
    expect(empty.playing).toBe(false);
  });

  it("changes an existing node's armature, the latest change winning over a slower earlier one", () => {
    const g = bootTestGame();
    // Makes the change requested first arrive last, half a second after the other.
    g.resources.setDelay("dragonbones/qunsha/qunsha_1", 0.5);
    const holder = MainLayer.getInstance().getLayer();
    const dbm = DragonBonesManager.getInstance();
    const node = dbm.addDragonBones_Default("dragonbones/qunsha/qunsha_2");
    holder.addChild(node);
    g.step(1 / 60);
    dbm.changeDragonBones("dragonbones/qunsha/qunsha_1", node);
    // A play count of 0 keeps the animation going, so it must still be playing after the full
    // second.
    dbm.changeDragonBones("dragonbones/qunsha/qunsha_3", node, 0);
    // Long enough for both loads to arrive; the late qunsha_1 must be ignored and not replace
    // qunsha_3.
    g.step(1);
    const displays = node.getComponents(ArmatureDisplay);
    // The change must reuse the display on the node; a second one would draw two armatures on top
    // of each other.
    expect(displays).toHaveLength(1);
    expect(displays[0]!.asset?.path).toBe("dragonbones/qunsha/qunsha_3");
    expect(displays[0]!.armatureName).toBe("Armature");
    expect(displays[0]!.animationName).toBe("newAnimation");
    expect(displays[0]!.playing).toBe(true);
  });

  it("names the armature and animation after the given name in createDragonBones", () => {
    const g = bootTestGame();
    const display = place(
      DragonBonesManager.getInstance().createDragonBones("dragonbone/yifu/yifu_1", "yifu"),
    );
    g.step(1 / 60);
    // The names are built from the second argument: "yifu" gives "yifu_armature" and
    // "yifu_animation", whereas the last part of the path, yifu_1, plays no role.
    expect(display.armatureName).toBe("yifu_armature");
    expect(display.animationName).toBe("yifu_animation");
    expect(display.premultipliedAlpha).toBe(true);
  });
});
