/*
 * Tests the way input and saved data pass through the engine: touches from fingers or a driver to
 * listeners, and writes from a store to its backend. The touch tests log delivered events as text
 * and compare the whole log, so order, position and previous position are checked together. The
 * store tests compare two views that may differ: what the store reads back during the run and what
 * the backend really holds. Failures are brought about through the backend's switches and its
 * quota.
 */
import { describe, expect, it } from "vitest";
import { Driver, KeyValueStore, MemoryBackend, type TouchEvent, TouchInput } from "../../src/engine";
import { node, world } from "./fixture";

/**
 * One handler serves all three callbacks, so the logged type comes from the event and not from the
 * callback that received it. The returned array is live and keeps filling as input arrives.
 */
function recorder(input: TouchInput) {
  const seen: string[] = [];
  const note = (e: TouchEvent) => {
    const prev = e.getPreviousLocation();
    seen.push(`${e.type} ${e.getLocationX()},${e.getLocationY()} prev ${prev.x},${prev.y}`);
  };
  input.listen({ onTouchStart: note, onTouchMove: note, onTouchEnd: note });
  return seen;
}

describe("TouchInput", () => {
  it("follows one finger and ignores a second one until the first lifts", () => {
    const input = new TouchInput();
    const seen = recorder(input);
    input.touchStart(1, 1, 0);
    // The third argument tells fingers apart. While finger 0 is down, finger 1 can neither start,
    // move nor end the touch, and its positions do not leak into the previous location of finger
    // 0.
    input.touchStart(9, 9, 1);
    input.touchMove(8, 8, 1);
    input.touchMove(2, 3, 0);
    input.touchEnd(8, 8, 1);
    expect(input.touching).toBe(true);
    input.touchEnd(4, 5, 0);
    // Finger 1 is accepted now that finger 0 has lifted. Its previous location is its own start,
    // 6,6, and not the 4,5 where the last touch ended.
    input.touchStart(6, 6, 1);
    expect(seen).toEqual([
      "touch-start 1,1 prev 1,1",
      "touch-move 2,3 prev 1,1",
      "touch-end 4,5 prev 2,3",
      "touch-start 6,6 prev 6,6",
    ]);
  });

  it("delivers a cancel to onTouchEnd with the type touch-cancel and frees the touch", () => {
    const input = new TouchInput();
    const seen = recorder(input);
    input.touchStart(1, 1);
    input.touchCancel(2, 2);
    expect(input.touching).toBe(false);
    // The cancel has already closed the touch, so this late end is dropped and adds no second
    // closing event.
    input.touchEnd(3, 3);
    expect(seen).toEqual(["touch-start 1,1 prev 1,1", "touch-cancel 2,2 prev 1,1"]);
  });

  it("a handler removed while an event is delivered misses only later events", () => {
    const input = new TouchInput();
    const seen: string[] = [];
    // Starts as an empty function because the handler below refers to it before listen has
    // returned the real one.
    let stop: () => void = () => {};
    stop = input.listen({
      onTouchStart: () => {
        seen.push("a");
        stop();
      },
      onTouchMove: () => {},
      onTouchEnd: () => seen.push("a end"),
    });
    input.listen({ onTouchStart: () => seen.push("b"), onTouchMove: () => {}, onTouchEnd: () => {} });
    // The first listener removes itself here, yet the second still gets this same event; the
    // removal must not make delivery skip a neighbour. The end that follows finds the first one
    // gone.
    input.touchStart(0, 0);
    input.touchEnd(0, 0);
    expect(seen).toEqual(["a", "b"]);
  });
});

describe("KeyValueStore", () => {
  it("a failing write never throws and the value stays readable for the run", () => {
    const backend = new MemoryBackend({ coins: "5" });
    const store = new KeyValueStore(backend);
    backend.failWrites = true;
    expect(() => store.setItem("coins", "7")).not.toThrow();
    // The key does not exist, but the removal still goes to the backend and counts as the second
    // failure.
    expect(() => store.removeItem("level")).not.toThrow();
    expect(store.getItem("coins")).toBe("7");
    expect(store.failures).toBe(2);
    // The store answers 7 while the backend keeps 5, so the new value would be lost if no later
    // write succeeded.
    expect(backend.dump()).toEqual({ coins: "5" });

    backend.failWrites = false;
    store.setItem("coins", "8");
    expect(backend.dump()).toEqual({ coins: "8" });
    expect(store.getItem("coins")).toBe("8");
  });

  it("writes made together reach a full backend whole or not at all, and wait whole for the next write", () => {
    // Room for one short key more, not for the two lists.
    const backend = new MemoryBackend({ gold: "70000", hasyanses: "[1,2]" });
    // 11 + 4 = 15 characters of room. The group below needs 19: 2 more for hasyanses, 10 + 7 for
    // Shopyanses and none for gold, whose length stays the same.
    backend.quota = backend.size() + "level1click".length + "true".length;
    const store = new KeyValueStore(backend);
    const refusals: number[] = [];
    // Records the failure count at the moment of the call, which shows both how often the listener
    // runs and that a refused group counts as one failure, not three.
    store.onFirstRefusal(() => refusals.push(store.failures));
    const saved = store.together(() => {
      store.setItem("hasyanses", "[1,2,7]");
      store.setItem("Shopyanses", "[5,6,8]");
      store.setItem("gold", "69100");
    });
    // Nothing reached the backend, the store reads back the run's story, the listener heard it once.
    expect([saved, store.saved, refusals]).toEqual([false, false, [1]]);
    expect(backend.dump()).toEqual({ gold: "70000", hasyanses: "[1,2]" });
    expect(["hasyanses", "Shopyanses", "gold"].map((k) => store.getItem(k))).toEqual([
      "[1,2,7]",
      "[5,6,8]",
      "69100",
    ]);
    // A later write that would fit on its own goes only with all that waits.
    store.setItem("level1click", "true");
    expect(backend.dump()).toEqual({ gold: "70000", hasyanses: "[1,2]" });
    // The second refusal raises the count, but the listener is not called again.
    expect([store.failures, refusals]).toEqual([2, [1]]);
    backend.quota = null;
    // One successful write carries everything that waited. For gold the backend gets the latest
    // value, 69000, and not the 69100 that was refused earlier.
    store.setItem("gold", "69000");
    expect(backend.dump()).toEqual({
      gold: "69000",
      hasyanses: "[1,2,7]",
      Shopyanses: "[5,6,8]",
      level1click: "true",
    });
    expect(store.saved).toBe(true);
  });

  it("puts back what the backend took of a write it then refused", () => {
    const backend = new MemoryBackend({ a: "1", b: "2" });
    // The backend holds 4 characters and may hold 5. The group would end at 3 for a plus 4 for c,
    // 7 in all, even with b removed.
    backend.quota = backend.size() + 1;
    const store = new KeyValueStore(backend);
    // "a" fits and is taken, "c" does not: "a" goes back to what it was.
    expect(
      store.together(() => {
        store.setItem("a", "11");
        store.removeItem("b");
        store.setItem("c", "333");
      }),
    ).toBe(false);
    // The removal of b is undone as well, so the backend ends exactly as it began.
    expect(backend.dump()).toEqual({ a: "1", b: "2" });
    // Undoing the backend does not undo the run: the store still answers with the values of the
    // refused group, and null for the removed key.
    expect([store.getItem("a"), store.getItem("b"), store.getItem("c")]).toEqual(["11", null, "333"]);
  });

  it("a paused store keeps its writes in memory, unrefused, and hands them over when resumed", () => {
    const backend = new MemoryBackend({ gold: "5" });
    const store = new KeyValueStore(backend);
    let refused = 0;
    store.onFirstRefusal(() => refused++);
    // From here writes do not reach the backend, and holding them back is not a failure: the count
    // stays 0 and the listener stays silent.
    store.pause();
    store.setItem("gold", "6");
    expect([backend.dump(), store.getItem("gold"), store.failures, refused]).toEqual([
      { gold: "5" },
      "6",
      0,
      0,
    ]);
    // Resuming hands over what waits by itself; no further write is needed to trigger it.
    store.resume();
    expect([backend.dump(), store.saved]).toEqual([{ gold: "6" }, true]);
  });

  it("a removal that fails hides the old value; failing reads give null, never throw", () => {
    const backend = new MemoryBackend({ a: "1", b: "2" });
    const store = new KeyValueStore(backend);
    backend.failWrites = true;
    store.removeItem("a");
    // The backend still holds 1 for this key, so the store has to remember the removal to answer
    // null.
    expect(store.getItem("a")).toBeNull();
    backend.failReads = true;
    // This key was never changed in the run, so its value can come just from the backend, and the
    // failed read turns into null.
    expect(store.getItem("b")).toBeNull();
    expect(store.getItem("a")).toBeNull();
  });
});

describe("Driver", () => {
  it("a tap at a node reaches the input at the node's on-screen centre", () => {
    const { d, scene } = world();
    const seen = recorder(d.input);
    const panel = node("panel", scene);
    panel.setPosition(100, 200);
    panel.scale = 2;
    const button = node("ok", panel);
    button.setContentSize(40, 20);
    button.setPosition(10, 5);
    const driver = new Driver(d);
    // The path starts below the scene. The panel's scale applies to the button's position: 100 + 2
    // × 10 = 120 and 200 + 2 × 5 = 210. The button is anchored at its centre, so its size does not
    // shift the point.
    driver.tap("panel/ok");
    expect(seen).toEqual(["touch-start 120,210 prev 120,210", "touch-end 120,210 prev 120,210"]);
  });

  it("a tap with a hold steps the clock between start and end; a missing path throws", () => {
    const { d } = world();
    const driver = new Driver(d);
    const frames: number[] = [];
    d.input.listen({
      onTouchStart: () => frames.push(d.clock.frame),
      onTouchMove: () => {},
      onTouchEnd: () => frames.push(d.clock.frame),
    });
    // The hold is in seconds: 0.5 s is 30 frames between start and end. A point can be given in
    // place of a node path.
    driver.tap({ x: 1, y: 1 }, 0.5);
    expect(frames).toEqual([0, 30]);
    // The message names the path, so a failing script shows which node it could not find.
    expect(() => driver.tap("nowhere")).toThrow(/nowhere/);
  });

  it("a drag moves one frame apart and can end with a cancel", () => {
    const { d } = world();
    const seen = recorder(d.input);
    // Two steps split the way evenly, 5,-10 for each move. The last argument ends the drag with a
    // cancel at the final point, which adds no further movement.
    new Driver(d).drag({ x: 0, y: 0 }, { x: 10, y: -20 }, 2, true);
    expect(seen).toEqual([
      "touch-start 0,0 prev 0,0",
      "touch-move 5,-10 prev 0,0",
      "touch-move 10,-20 prev 5,-10",
      "touch-cancel 10,-20 prev 10,-20",
    ]);
    // One frame passes for each of the two moves, and none for the start or the cancel.
    expect(d.clock.frame).toBe(2);
  });
});
