/*
 * Pins the order in which components hear their lifecycle calls, and how that order holds when the
 * tree changes in the middle of a frame. Where order matters, the components write to one shared
 * log, so its lines show the calls across nodes in sequence. Tests empty that log with `length =
 * 0`, because a new array would not be the one the components hold. Changes are injected through
 * the `on` hooks, timers and tweens, which run at different points of a frame: timers first, then
 * tweens, then updates.
 */
import { describe, expect, it } from "vitest";
import { type Node, Scene } from "../../src/engine";
import { logged, node, world } from "./fixture";

describe("component lifecycle", () => {
  it("runs onLoad, onEnable, start, update, onDisable, onDestroy in order, parents first", () => {
    const { d, scene, frames } = world();
    const log: string[] = [];
    const p = node("p");
    logged(p, log, {}, "p1");
    logged(p, log, {}, "p2");
    logged(node("c", p), log);
    // The parent is in no scene yet, so attaching components to it and its child calls nothing.
    expect(log).toEqual([]);

    scene.addChild(p);
    // Loading and enabling go component by component: p1 has both calls behind it before p2 loads,
    // so an onEnable can't count on later siblings being loaded.
    expect(log).toEqual(["p1.onLoad", "p1.onEnable", "p2.onLoad", "p2.onEnable", "c.onLoad", "c.onEnable"]);
    log.length = 0;
    frames(2);
    // Every start of the frame comes before its first update, and the second frame brings updates
    // alone.
    expect(log).toEqual([
      ...["p1.start", "p2.start", "c.start"],
      ...["p1.update", "p2.update", "c.update"],
      ...["p1.update", "p2.update", "c.update"],
    ]);
    log.length = 0;

    p.active = false;
    // This frame passes while the parent is inactive. It leaves no update between the onDisable
    // and onEnable lines, and the switch itself reports at once, without a step.
    frames(1);
    p.active = true;
    expect(log).toEqual([
      ...["p1.onDisable", "p2.onDisable", "c.onDisable"],
      ...["p1.onEnable", "p2.onEnable", "c.onEnable"],
    ]);
    log.length = 0;

    // Destroying disables the subtree and clears isValid at once, while onDestroy waits for the
    // next step. The slice(3) below skips the three onDisable lines already checked.
    p.destroy();
    expect(log).toEqual(["p1.onDisable", "p2.onDisable", "c.onDisable"]);
    expect(p.isValid).toBe(false);
    d.step();
    expect(log.slice(3)).toEqual(["p1.onDestroy", "p2.onDestroy", "c.onDestroy"]);
  });

  it("defers onDestroy to the end of the phase in which the node was destroyed", () => {
    const { d, scene, frames } = world();
    const log: string[] = [];
    // Node b is the first child, but its component is attached after a's. Updates follow the order
    // of the components here, so a runs first and b is still due when a destroys it; b therefore
    // gets no update in that frame.
    const b = node("b", scene);
    const a = logged(node("a", scene), log);
    logged(b, log);
    logged(node("c", scene), log);
    const t = node("t", scene);
    logged(t, log);
    frames(1);
    log.length = 0;
    a.on.update = () => b.destroy();

    frames(1);
    expect(log).toEqual(["a.update", "b.onDisable", "c.update", "t.update", "b.onDestroy"]);
    log.length = 0;
    // Without this, a would call destroy on b again in the next frame.
    a.on = {};

    // Destroyed by a timer: onDestroy runs before the tweens of that frame.
    d.setTimeout(() => t.destroy(), 0);
    d.tween({})
      .call(() => log.push("tween"))
      .start(d.tweens);
    frames(1);
    expect(log).toEqual(["t.onDisable", "t.onDestroy", "tween", "a.update", "c.update"]);
  });

  it("gives no lifecycle calls to nodes never placed in a running scene", () => {
    const { d } = world();
    const log: string[] = [];
    const idle = new Scene("idle");
    const n = node("n", idle);
    logged(n, log);
    const loose = node("loose");
    logged(loose, log);
    // Neither node has been in a running scene, so time passing brings them nothing. Destroying
    // the loose one gives no onDisable or onDestroy either, since its component never loaded.
    d.advance(0.1);
    loose.destroy();
    d.step();
    expect(log).toEqual([]);

    // The idle scene's node loads as soon as its scene runs, which shows that the silence before
    // came from the scene and not from the component.
    d.runScene(idle);
    expect(log).toEqual(["n.onLoad", "n.onEnable"]);
  });

  it("re-enabling calls onEnable again but never onLoad or start", () => {
    const { scene, frames } = world();
    const log: string[] = [];
    const n = node("n", scene);
    const c = logged(n, log);
    // The component is disabled before its first frame, so its start is still owed. It comes in
    // the first frame that finds it enabled, and the later disabling and enabling bring no second
    // one.
    c.enabled = false;
    frames(2);
    c.enabled = true;
    frames(1);
    c.enabled = false;
    n.active = false;
    n.active = true; // still disabled: no onEnable
    frames(1);
    c.enabled = true;
    frames(1);
    expect(log).toEqual([
      ...["n.onLoad", "n.onEnable", "n.onDisable"],
      ...["n.onEnable", "n.start", "n.update", "n.onDisable"],
      ...["n.onEnable", "n.update"],
    ]);
  });

  it("an update that throws ends its frame; the next frame updates every component once", () => {
    const { scene, frames } = world();
    const log: string[] = [];
    let fail = true;
    logged(node("a", scene), log);
    logged(node("b", scene), log, {
      update: () => {
        // Fails once: the flag is cleared before the throw, so the next frame gets through b and
        // reaches c.
        if (fail) {
          fail = false;
          throw new Error("boom");
        }
      },
    });
    logged(node("c", scene), log);
    // The error reaches whoever steps the director. The log is then emptied, so the following
    // check counts the next frame alone and would show an update that was made up for or run
    // twice.
    expect(() => frames(1)).toThrow("boom");
    log.length = 0;
    frames(1);
    expect(log).toEqual(["a.update", "b.update", "c.update"]);
  });

  it("a component added during update loads at once, starts after the updates and updates next frame", () => {
    const { scene, frames } = world();
    const log: string[] = [];
    const n = node("n", scene);
    logged(n, log, {
      update: (self) => {
        // The name check keeps this to one new child; without it, each later update would add
        // another.
        if (!self.node.getChildByName("late")) logged(node("late", self.node), log);
      },
    });
    frames(1);
    // Added between frames, this one starts and updates in the same frame. The late component,
    // added during the update phase, got its start in that frame but has to wait a frame for its
    // first update.
    logged(node("after", scene), log);
    frames(1);
    expect(log).toEqual([
      ...["n.onLoad", "n.onEnable", "n.start", "n.update", "late.onLoad", "late.onEnable", "late.start"],
      ...["after.onLoad", "after.onEnable", "after.start", "n.update", "late.update", "after.update"],
    ]);
  });

  it("a node destroyed in its own onLoad gets onDestroy but no onEnable or start", () => {
    const { scene, frames } = world();
    const log: string[] = [];
    const n = node("n");
    // The first component destroys the node while loading. The second has not loaded by then, so
    // it hears nothing at all, not even onDestroy; the first gets no onDisable because it was
    // never enabled.
    logged(n, log, { onLoad: (self) => self.node.destroy() });
    logged(n, log, {}, "second");
    scene.addChild(n);
    frames(2);
    expect(log).toEqual(["n.onLoad", "n.onDestroy"]);
  });

  it("switching scenes ends the old scene's components, tweens and timers", () => {
    const { d, scene, frames } = world();
    const log: string[] = [];
    const n = node("n", scene);
    const c = logged(n, log);
    frames(1);
    log.length = 0;
    const tw = d.tween(n).to(1, { x: 10 }).start();
    let fired = false;
    // Due after 0.1 s, which is 6 frames, so the 10 frames stepped after the switch would have
    // fired it had it survived.
    c.scheduleOnce(() => (fired = true), 0.1);
    d.runScene(new Scene());
    // No step is needed here: the old scene's components get onDestroy within runScene itself.
    expect(log).toEqual(["n.onDisable", "n.onDestroy"]);
    expect(tw.running).toBe(false);
    expect([d.tweens.count, d.scheduler.count]).toEqual([0, 0]);
    frames(10);
    expect(fired).toBe(false);
    expect(log).toHaveLength(2);
  });
});

describe("destruction", () => {
  it("a destroyed node lets go of its subtree, yet every onDestroy still runs", () => {
    const { d, scene } = world();
    const log: string[] = [];
    const p = node("p", scene);
    logged(p, log);
    const c = node("c", p);
    const cc = logged(c, log);
    logged(node("g", c), log);
    p.on("tap", () => {});
    log.length = 0;

    p.destroy();
    d.step();
    expect(log).toEqual([
      "p.onDisable",
      "c.onDisable",
      "g.onDisable",
      "p.onDestroy",
      "c.onDestroy",
      "g.onDestroy",
    ]);
    // References kept to destroyed nodes reach nothing further down the tree.
    p.on("tap", () => {});
    // The listener added after the destruction is not kept, so hasListener stays false.
    expect([p.childrenCount, p.components.length, p.hasListener("tap")]).toEqual([0, 0, false]);
    expect([c.parent, c.childrenCount, c.components.length]).toEqual([null, 0, 0]);
    // The component still knows its node, though the node's own component list is empty, so code
    // holding the component can still reach the node.
    expect(cc.node).toBe(c);
  });

  it("runs the destruction notices at once, components before their node, parents before children", () => {
    const { scene } = world();
    const heard: string[] = [];
    const p = node("p", scene);
    const pc = logged(p, []);
    const c = node("c", p);
    const cc = logged(c, []);
    // Reading isValid inside the notice shows that the node already counts as destroyed when its
    // listeners hear of it.
    p.whenDestroyed(() => heard.push(`p valid=${p.isValid}`));
    pc.whenDestroyed(() => heard.push("pc"));
    c.whenDestroyed(() => heard.push("c"));
    cc.whenDestroyed(() => heard.push("cc"));
    const cancel = c.whenDestroyed(() => heard.push("cancelled"));
    cancel();

    p.destroy();
    // No step has run: unlike onDestroy, the notices come inside destroy(). The cancelled one is
    // absent, and the second destroy() below adds nothing.
    expect(heard).toEqual(["pc", "p valid=false", "cc", "c"]);
    p.destroy();
    expect(heard).toHaveLength(4);
    // Asked of an object already destroyed, the notice comes at once.
    cc.whenDestroyed(() => heard.push("late"));
    expect(heard.at(-1)).toBe("late");
  });

  it("a component destroyed alone sends its own notice and not its node's", () => {
    const { scene } = world();
    const heard: string[] = [];
    const n = node("n", scene);
    const a = logged(n, []);
    n.whenDestroyed(() => heard.push("n"));
    a.whenDestroyed(() => heard.push("a"));
    a.destroy();
    expect(heard).toEqual(["a"]);
    // A component destroyed alone leaves its node's list at once, while the node lives on.
    expect(n.components).toEqual([]);
  });
});

/**
 * A parent with siblings s0-s4, each counting its updates; `trigger` makes s1 (or a timer or a tween)
 * change the tree in the middle of a frame: destroy s0 (before s1) and s2 (after it), take s3 out and add a
 * new node "fresh".
 */
describe("tree changes during iteration", () => {
  // Works once per tree: a second run would look up siblings that are gone and fail on them. Tests
  // that step on after an update hook called it must clear that hook first.
  function mutate(parent: Node, log: string[]): void {
    parent.getChildByName("s0")!.destroy();
    parent.getChildByName("s2")!.destroy();
    parent.getChildByName("s3")!.removeFromParent();
    logged(node("fresh", parent), log);
  }

  function build() {
    const w = world();
    const log: string[] = [];
    const parent = node("parent", w.scene);
    const sibs = [0, 1, 2, 3, 4].map((i) => node(`s${i}`, parent));
    const comps = sibs.map((s) => logged(s, log));
    const count = (name: string, hook = "update") => log.filter((l) => l === `${name}.${hook}`).length;
    return { ...w, log, parent, sibs, comps, count };
  }

  it.each([
    {
      from: "update",
      arm: (b: ReturnType<typeof build>) => {
        b.comps[1]!.on.update = () => mutate(b.parent, b.log);
      },
    },
    {
      from: "a timer",
      arm: (b: ReturnType<typeof build>) => b.comps[1]!.scheduleOnce(() => mutate(b.parent, b.log)),
    },
    {
      from: "a tween callback",
      arm: (b: ReturnType<typeof build>) =>
        b.d
          .tween(b.sibs[1]!)
          .call(() => mutate(b.parent, b.log))
          .start(),
    },
  ])("changes from $from skip and double-run nothing", ({ from, arm }) => {
    const b = build();
    // Gets the starts and first updates out of the way, so the log after the reset holds what the
    // changed frame did.
    b.frames(1);
    b.log.length = 0;
    arm(b);
    expect(() => b.frames(1)).not.toThrow();
    // A node added before the update phase starts and updates in it; one added during it waits a frame.
    expect([b.count("s1"), b.count("s4"), b.count("fresh")]).toEqual([1, 1, from === "update" ? 0 : 1]);
    // From an update, s0 has already had its turn before s1 destroys it, giving 1. From a timer or
    // tween it is gone before the update phase, giving 0.
    expect(b.count("s0")).toBeLessThanOrEqual(1);
    expect([b.count("s2"), b.count("s3")]).toEqual([0, 0]);
    expect([b.count("s0", "onDestroy"), b.count("s2", "onDestroy")]).toEqual([1, 1]);
    expect(b.count("s3", "onDisable")).toBe(1);
    b.log.length = 0;

    // Takes away the update hook, which would otherwise run mutate again in the next frame; the
    // timer and tween cases don't set one.
    b.comps[1]!.on = {};
    b.frames(1);
    expect(b.log).toEqual(["s1.update", "s4.update", "fresh.update"]);
    expect(b.parent.children.map((c) => c.name)).toEqual(["s1", "s4", "fresh"]);
  });

  it("changes from onLoad while a subtree activates load every remaining node once", () => {
    const { scene, frames } = world();
    const log: string[] = [];
    const parent = node("parent");
    const sibs = [0, 1, 2, 3, 4].map((i) => node(`s${i}`, parent));
    const comps = sibs.map((s) => logged(s, log));
    comps[1]!.on.onLoad = () => mutate(parent, log);
    expect(() => scene.addChild(parent)).not.toThrow();
    frames(1);
    const loads = log.filter((l) => l.endsWith(".onLoad"));
    // The fresh node loads as soon as it is added, inside s1's onLoad and so ahead of s4. s2 and
    // s3 left before their turn and must not show up in the log at all.
    expect(loads).toEqual(["s0.onLoad", "s1.onLoad", "fresh.onLoad", "s4.onLoad"]);
    expect(log).toContain("s0.onDestroy");
    expect(log.filter((l) => l.startsWith("s2.") || l.startsWith("s3."))).toEqual([]);
    // Sorted because this check is about each remaining node updating once, not about the order.
    expect(log.filter((l) => l.endsWith(".update")).sort()).toEqual([
      "fresh.update",
      "s1.update",
      "s4.update",
    ]);
  });

  it("a node moved to another parent during update runs once in that frame", () => {
    const { scene, frames } = world();
    const log: string[] = [];
    const a = node("a", scene);
    const b = node("b", scene);
    const other = node("other", scene);
    const mover = logged(a, log);
    logged(b, log);
    frames(1);
    log.length = 0;
    // The parent check makes the move happen once, as b's parent is no longer the scene
    // afterwards. The move disables and enables b in the middle of the phase, yet b's pending
    // update must be neither lost nor doubled.
    mover.on.update = () => b.parent === scene && other.addChild(b);
    frames(1);
    expect(log).toEqual(["a.update", "b.onDisable", "b.onEnable", "b.update"]);
  });
});
