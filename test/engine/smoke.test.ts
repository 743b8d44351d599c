/*
 * Runs a component's lifecycle, a component timer and a tween together under one director, and
 * compares the order in which they report to a shared log.
 */
import { describe, expect, it } from "vitest";
import { Component, Director, Node, Scene } from "../../src/engine";

describe("engine smoke", () => {
  it("runs lifecycle, timers and tweens on one clock", () => {
    const d = new Director();
    const scene = new Scene();
    d.runScene(scene);
    const log: string[] = [];
    class C extends Component {
      onLoad() {
        log.push("load");
      }
      start() {
        log.push("start");
        this.scheduleOnce(() => log.push("timer"), 0.3);
      }
      update() {
        // Logged once only, so the frame count does not affect the expected list.
        if (!log.includes("update")) log.push("update");
      }
    }
    const n = new Node("a");
    n.addComponent(C);
    scene.addChild(n);
    d.tween(n)
      .to(0.3, { x: 100 })
      .call(() => log.push("tween"))
      .start();
    d.advance(0.32);
    expect(log).toEqual(["load", "start", "update", "tween", "timer"]);
    expect(n.x).toBe(100);
  });
});
