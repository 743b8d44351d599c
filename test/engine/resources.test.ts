/*
 * Checks that loads finish on the engine's clock and that a display shows the result of its latest
 * request. Each test starts a load, steps the clock and looks at callbacks, paths and sizes. Two
 * worlds hold the same stock: one uses the default registry, the other a test registry that can
 * delay paths, make them fail and count loads under way. The display tests let requests overtake
 * each other, or destroy the receiver while a load is still out.
 */
import { describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, Node, type PictureInfo, type Resources, Sprite } from "../../src/engine";
import { type TestResources, testResources } from "../support/resources";
import { node, world } from "./fixture";

/**
 * A world whose pictures are 10 × (length of the path) and whose armatures show the picture, with the
 * harness's resources (delays, failing paths, a count of loads on their way).
 */
function loadingWorld() {
  const w = world({ resources: testResources });
  // The cast opens up the harness's own controls, such as setDelay and setFailing, which the plain
  // registry type does not offer.
  const r = w.d.resources as TestResources;
  stock(r);
  return { ...w, r };
}

/** The same stock of resources in the registry the game ships with. */
function shippedWorld() {
  const w = world();
  stock(w.d.resources);
  return { ...w, r: w.d.resources };
}

/**
 * Paths beginning with "missing" give null, which a load reports as a failure. A height equal to
 * the path's length lets a test tell from the size which picture arrived: "pics/abc" is 8 high.
 */
function stock(r: Resources): void {
  r.setPictureSource((path) =>
    path.startsWith("missing") ? null : { path, width: 10, height: path.length },
  );
  r.setArmatureSource((path) => ({
    path,
    picture: { path, width: 20, height: 20 },
    armatures: ["a"],
    animations: { run: { duration: 0.5, playTimes: 0 } },
  }));
  r.registerText("texts/hello", "hi");
  r.registerPrefab("prefabs/box", () => new Node("box"));
}

describe("resources", () => {
  // Each row starts a different kind of load for a path that the stock can serve, so the one
  // timing rule is checked for four kinds.
  it.each([
    ["picture", (r: Resources, done: (v: unknown) => void) => r.loadPicture("a", done)],
    ["text", (r: Resources, done: (v: unknown) => void) => r.loadText("texts/hello", done)],
    ["prefab", (r: Resources, done: (v: unknown) => void) => r.loadPrefab("prefabs/box", done)],
    ["armature", (r: Resources, done: (v: unknown) => void) => r.loadArmature("arm", done)],
  ])("a %s load completes on the next frame, never at once", (_kind, load) => {
    const { d, r } = shippedWorld();
    const done = vi.fn();
    load(r, done);
    expect(done).not.toHaveBeenCalled();
    d.step();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the harness's registry counts the loads on their way and records every path asked for", () => {
    const { d, r } = loadingWorld();
    r.setDelay("slow/", 0.1);
    r.loadPicture("slow/a", () => {});
    r.loadText("texts/hello", () => {});
    r.loadPicture("missing/b", () => {});
    // The path that will fail counts as under way as well. The next step settles it together with
    // the text, leaving just the delayed picture.
    expect([r.pending, r.requests]).toEqual([3, ["slow/a", "texts/hello", "missing/b"]]);
    d.step();
    expect(r.pending).toBe(1);
    d.advance(0.1);
    expect(r.pending).toBe(0);
  });

  it("a load started from a completion waits for a later frame; delays apply by prefix", () => {
    const { d, r } = loadingWorld();
    r.setDelay("slow/", 0.1);
    const order: string[] = [];
    r.loadPicture("slow/a", (p) => order.push(`${p.path}@${d.clock.frame}`));
    r.loadPicture("b", (p) => {
      order.push(`${p.path}@${d.clock.frame}`);
      r.loadPicture("c", (q) => order.push(`${q.path}@${d.clock.frame}`));
    });
    d.advance(0.2);
    // The load of c begins inside frame 1 and so lands in frame 2. The delay of 0.1 s is six
    // frames, which puts slow/a at frame 6.
    expect(order).toEqual(["b@1", "c@2", "slow/a@6"]);
  });

  it.each([
    ["an unknown path", "missing/x", () => {}],
    ["a path made to fail", "pics/x", (r: TestResources) => r.setFailing("pics/x")],
  ])("a load of %s runs the failure callback only, on a later frame", (_k, path, arrange) => {
    const { d, r } = loadingWorld();
    arrange(r);
    const done = vi.fn();
    const failed = vi.fn();
    expect(() => r.loadPicture(path, done, failed)).not.toThrow();
    expect(failed).not.toHaveBeenCalled();
    d.step();
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(path);
    // A failed load must leave the count too, or anything waiting for it to reach 0 would wait
    // forever.
    expect(r.pending).toBe(0);
  });

  it("a prefab instantiates a fresh tree each time", () => {
    const { d, r } = loadingWorld();
    let a: Node | null = null;
    let b: Node | null = null;
    r.loadPrefab("prefabs/box", (p) => {
      a = p.instantiate();
      b = p.instantiate();
    });
    d.step();
    expect(a).toBeInstanceOf(Node);
    // Instances must be separate, since a node has one parent and changes to one tree would
    // otherwise show in the other.
    expect(a).not.toBe(b);
  });

  it("a load of a prefab that arrives later waits for it, then completes on the clock", async () => {
    const { d, r } = shippedWorld();
    let arrive!: () => void;
    r.awaitPrefabs(
      new Promise<void>((done) => {
        // The promise's executor runs at once, so arrive is set before anything below uses it. The
        // prefab is registered before the promise resolves, so the waiting load finds it.
        arrive = () => {
          r.registerPrefab("prefabs/later", () => new Node("later"));
          done();
        };
      }),
    );
    const seen: string[] = [];
    r.loadPrefab("prefabs/later", (p) => seen.push(p.instantiate().name));
    r.loadPrefab(
      "prefabs/never",
      () => seen.push("never"),
      (path) => seen.push(`failed ${path}`),
    );
    r.loadPrefab("prefabs/box", (p) => seen.push(p.instantiate().name));
    d.step();
    // The prefab already in stock is not held up by the two that wait for the promise.
    expect(seen).toEqual(["box"]);
    arrive();
    // These turns let the promise's callbacks run while the clock stands still; the list must not
    // change until the next step.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(["box"]);
    d.step();
    // An absent prefab counts as failed once the promise has resolved, and the waiting loads
    // finish in the order they were asked for.
    expect(seen).toEqual(["box", "later", "failed prefabs/never"]);
  });
});

describe("Sprite.load", () => {
  function spriteWorld() {
    const w = loadingWorld();
    const n = node("s", w.scene);
    return { ...w, n, sprite: n.addComponent(Sprite) };
  }

  it("shows the picture on a later frame and takes its size", () => {
    const { d, r, n, sprite } = spriteWorld();
    const done = vi.fn();
    sprite.load(r, "pics/abc", done);
    expect(sprite.path).toBe("");
    d.step();
    expect(sprite.path).toBe("pics/abc");
    expect([n.width, n.height]).toEqual([10, 8]);
    expect(done).toHaveBeenCalledWith(sprite);
  });

  it("an older slow load that completes after a newer one does not overwrite it", () => {
    const { d, r, sprite } = spriteWorld();
    r.setDelay("slow/", 0.2);
    const oldDone = vi.fn();
    sprite.load(r, "slow/old", oldDone);
    sprite.load(r, "fast/new");
    d.advance(0.5);
    expect(sprite.path).toBe("fast/new");
    // The half second is long enough for the slow load to arrive, so its callback was dropped and
    // is not merely late.
    expect(oldDone).not.toHaveBeenCalled();
  });

  it("a picture set directly wins over a load still on its way", () => {
    const { d, r, sprite } = spriteWorld();
    sprite.load(r, "pics/loaded");
    const direct: PictureInfo = { path: "pics/direct", width: 1, height: 1 };
    sprite.picture = direct;
    // The load would arrive in this step; setting the picture has already made it out of date.
    d.step();
    expect(sprite.path).toBe("pics/direct");
  });

  it("a newer load that fails keeps the picture shown and drops the older one", () => {
    const { d, r, sprite } = spriteWorld();
    sprite.load(r, "pics/first");
    d.step();
    r.setDelay("slow/", 0.1);
    sprite.load(r, "slow/older");
    // Asking is what outdates the older load, not success: this one fails in the next frame, and
    // slow/older is still ignored when it arrives at 0.1 s.
    sprite.load(r, "missing/newer");
    d.advance(0.2);
    expect(sprite.path).toBe("pics/first");
  });

  // In the second row the node lives on, so its width of 0 shows that a late picture does not
  // resize it.
  it.each([
    ["its node", (s: Sprite) => s.node.destroy()],
    ["the sprite", (s: Sprite) => s.destroy()],
  ])("a load completing after %s was destroyed is dropped", (_k, kill) => {
    const { d, r, n, sprite } = spriteWorld();
    const done = vi.fn();
    sprite.load(r, "pics/late", done);
    kill(sprite);
    expect(() => d.step()).not.toThrow();
    expect(done).not.toHaveBeenCalled();
    expect(sprite.path).toBe("");
    expect(n.width).toBe(0);
  });

  it("size mode custom keeps the node's size", () => {
    const { d, r, n, sprite } = spriteWorld();
    n.setContentSize(50, 60);
    sprite.sizeMode = "custom";
    sprite.load(r, "pics/abc");
    d.step();
    // Without the custom mode the load would have set 10 by 8.
    expect([n.width, n.height]).toEqual([50, 60]);
  });
});

describe("ArmatureDisplay.load", () => {
  it("the latest request wins and a destroyed display drops its load", () => {
    const { d, r, scene } = loadingWorld();
    r.setDelay("slow/", 0.2);
    const a = node("a", scene).addComponent(ArmatureDisplay);
    a.load(r, "slow/old");
    a.load(r, "arm/new");
    const b = node("b", scene).addComponent(ArmatureDisplay);
    const bDone = vi.fn();
    b.load(r, "arm/b", bDone);
    b.node.destroy();
    d.advance(0.5);
    expect(a.asset?.path).toBe("arm/new");
    // The size comes from the picture that belongs to the armature, 20 by 20 in the stock.
    expect([a.node.width, a.node.height]).toEqual([20, 20]);
    expect(bDone).not.toHaveBeenCalled();
    expect(b.asset).toBeNull();
  });
});
