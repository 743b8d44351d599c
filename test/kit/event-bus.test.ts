/*
 * Checks how listeners are called by the event bus and when they are dropped. Handlers are
 * registered under a name with a target, and an emit runs those of that name in order. The target
 * also ties a listener to a component or node, so its destruction must remove the listener, even
 * in the middle of an emit. The counts from total() and count() show removals that an emit alone
 * would not reveal.
 */
import { describe, expect, it } from "vitest";
import { SCENE_TYPE } from "../../src/common/manager/SceneManager";
import { Component, Node } from "../../src/engine";
import { Event_Mgr } from "../../src/kit/EventMgr";
import { BaseView } from "../../src/private/base/BaseView";
import { bootSceneGame } from "../common/manager/scene-fixture";
import { bootTestGame } from "../support/game";

class Listening extends Component {}

describe("the event bus", () => {
  it("runs the handlers of a name in registration order, each with its target as receiver", () => {
    bootTestGame();
    const heard: string[] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    // The target b is registered before a, so the expected order cannot come from sorting. A plain
    // function is used because an arrow function would ignore the receiver given by the bus.
    Event_Mgr.on("评价2", b, function (this: typeof b) {
      heard.push(this.id);
    });
    Event_Mgr.on("评价2", a, function (this: typeof a) {
      heard.push(this.id);
    });
    Event_Mgr.on("评价3", a, () => heard.push("other"));
    Event_Mgr.emit("评价2");
    expect(heard).toEqual(["b", "a"]);
  });

  it("does not run a listener left by an earlier visit of a screen on a later visit's event", () => {
    const g = bootSceneGame();
    const heard: string[] = [];
    let visit = 0;
    class Stage extends BaseView {
      visit = 0;
      onEnter() {
        this.visit = ++visit;
        // The listener is not taken off by hand. Its text holds the visit number of its own
        // instance, which shows whose handler ran.
        Event_Mgr.on("关卡1", this, () => heard.push(`visit ${this.visit}`));
      }
    }
    g.standIn("prefabs/huazhuang/huazhuang", Stage);
    g.switchTo(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    g.switchTo(SCENE_TYPE.SCENE_TYPE_MAIN);
    // The second visit makes a new Stage with visit 2; a listener left from the first would add
    // "visit 1" and raise the count to 2.
    g.switchTo(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    Event_Mgr.emit("关卡1");
    expect(heard).toEqual(["visit 2"]);
    expect(Event_Mgr.count("关卡1")).toBe(1);
  });

  // Each case pairs a way to destroy with the object used as target, because a component target
  // and a node target must both be followed.
  it.each([
    ["the component destroyed alone", (c: Component) => c.destroy(), (c: Component) => c],
    ["the component's node destroyed", (c: Component) => c.node.destroy(), (c: Component) => c],
    ["the node destroyed", (c: Component) => c.node.destroy(), (c: Component) => c.node],
    [
      "an ancestor of the node destroyed",
      (c: Component) => c.node.parent!.destroy(),
      (c: Component) => c.node,
    ],
  ])("drops a listener for an event that never comes with %s", (_k, kill, targetOf) => {
    const g = bootTestGame();
    const holder = new Node("screen");
    const n = new Node("card");
    holder.addChild(n);
    g.root.addChild(holder);
    const c = n.addComponent(Listening);
    // A listener with a null target belongs to no node, so it must survive the destruction and is
    // part of the count taken before.
    Event_Mgr.on("关卡30", null, () => {});
    const before = Event_Mgr.total();
    Event_Mgr.on("关卡30", targetOf(c), () => {});
    Event_Mgr.on("指引11", targetOf(c), () => {});
    expect(Event_Mgr.total()).toBe(before + 2);
    kill(c);
    expect(Event_Mgr.total()).toBe(before);
    expect([Event_Mgr.count("关卡30"), Event_Mgr.count("指引11")]).toEqual([1, 0]);
  });

  it("skips a listener whose node is destroyed by an earlier listener of the same event", () => {
    bootTestGame();
    const heard: string[] = [];
    const doomed = new Node("doomed");
    // The second listener is already registered when the emit starts, so the bus must check again
    // before running it. The second emit shows that the first listener stays.
    Event_Mgr.on("yichu", null, () => {
      heard.push("first");
      doomed.destroy();
    });
    Event_Mgr.on("yichu", doomed, () => heard.push("second"));
    Event_Mgr.emit("yichu");
    Event_Mgr.emit("yichu");
    expect(heard).toEqual(["first", "first"]);
  });
});
