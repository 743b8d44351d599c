/*
 * Checks how browser pointer events become the engine's single touch. `bindPointerInput` listens
 * on a fake canvas, converts page positions to design units and feeds a `TouchInput`, whose
 * listener writes each touch as a line in `log`. One pointer at a time owns the touch, from its
 * press until its release, cancel or lost capture, and events from others are ignored meanwhile.
 * The fake keeps its own set of captured pointers, so tests can see who holds the capture.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TouchInput } from "../../src/engine";
import { bindPointerInput, type PointerSurface } from "../../src/web/pointer";

/** A canvas stand-in: 375 x 812 CSS px at (100, 0), so design units are CSS px × 2 (y flipped). */
class FakeCanvas extends EventTarget implements PointerSurface {
  captured = new Set<number>();
  setPointerCapture(id: number): void {
    this.captured.add(id);
  }
  releasePointerCapture(id: number): void {
    // Fires during the release itself, and just once, since a second release finds nothing to
    // delete.
    if (this.captured.delete(id)) this.fire("lostpointercapture", { pointerId: id });
  }
  hasPointerCapture(id: number): boolean {
    return this.captured.has(id);
  }
  getBoundingClientRect() {
    return { left: 100, top: 0, width: 375, height: 812 };
  }
  fire(
    type: string,
    p: { pointerId?: number; x?: number; y?: number; pointerType?: string; button?: number } = {},
  ): Event {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const e = new Event(type, { cancelable: true });
    // A plain `Event` has no pointer fields, so they are put on by hand; left out, they describe
    // the first touch with its main button at 0,0.
    Object.assign(e, {
      pointerId: p.pointerId ?? 1,
      pointerType: p.pointerType ?? "touch",
      button: p.button ?? 0,
      clientX: p.x ?? 0,
      clientY: p.y ?? 0,
    });
    this.dispatchEvent(e);
    return e;
  }
}

describe("pointer events to single touches", () => {
  let canvas: FakeCanvas;
  let input: TouchInput;
  let log: string[];

  beforeEach(() => {
    canvas = new FakeCanvas();
    input = new TouchInput();
    log = [];
    const rec = (e: { type: string; getLocationX(): number; getLocationY(): number }) =>
      log.push(`${e.type} ${e.getLocationX()},${e.getLocationY()}`);
    // No separate cancel handler is given: a cancelled touch reaches these same handlers under its
    // own type, "touch-cancel".
    input.listen({ onTouchStart: rec, onTouchMove: rec, onTouchEnd: rec });
    bindPointerInput(canvas, input, { designWidth: 750, designHeight: 1624 });
  });

  it("a press, move and release become start, move, end in design units, with the pointer captured", () => {
    const down = canvas.fire("pointerdown", { x: 100, y: 812 });
    expect(down.defaultPrevented).toBe(true); // no emulated mouse events after it
    expect(canvas.captured.has(1)).toBe(true);
    canvas.fire("pointermove", { x: 287.5, y: 406 });
    // Released far outside the canvas: still this touch's end.
    canvas.fire("pointerup", { x: 900, y: -10 });
    // The move is (287.5 - 100) × 2 = 375 across and (812 - 406) × 2 = 812 up. The release gives
    // 1600 and 1644, outside the design area and not cut to it.
    expect(log).toEqual(["touch-start 0,0", "touch-move 375,812", "touch-end 1600,1644"]);
    expect(canvas.captured.size).toBe(0);
  });

  it("a second pointer is ignored while the first is down, and can tap after it lifts", () => {
    canvas.fire("pointerdown", { pointerId: 1, x: 200, y: 400 });
    canvas.fire("pointerdown", { pointerId: 2, x: 300, y: 400 });
    canvas.fire("pointermove", { pointerId: 2, x: 310, y: 400 });
    canvas.fire("pointerup", { pointerId: 2, x: 310, y: 400 });
    expect(log).toEqual(["touch-start 200,824"]);
    // The ignored pointer must not be captured either.
    expect(canvas.captured).toEqual(new Set([1]));
    canvas.fire("pointerup", { pointerId: 1, x: 200, y: 400 });
    canvas.fire("pointerdown", { pointerId: 2, x: 300, y: 400 });
    canvas.fire("pointerup", { pointerId: 2, x: 300, y: 400 });
    expect(log.map((l) => l.split(" ")[0])).toEqual(["touch-start", "touch-end", "touch-start", "touch-end"]);
  });

  it.each(["pointercancel", "lostpointercapture"])("%s cancels the touch where it was last seen", (type) => {
    canvas.fire("pointerdown", { x: 100, y: 812 });
    canvas.fire("pointermove", { x: 150, y: 712 });
    // The event's own 0,0 would become -200,1624; the log shows the last move instead, (150 - 100)
    // × 2 = 100 and (812 - 712) × 2 = 200.
    canvas.fire(type, { x: 0, y: 0 });
    canvas.fire("pointerup", { x: 150, y: 712 }); // too late: nothing more
    expect(log).toEqual(["touch-start 0,0", "touch-move 100,200", "touch-cancel 100,200"]);
  });

  it("the release's own lost capture does not also cancel", () => {
    canvas.fire("pointerdown", { x: 200, y: 400 });
    canvas.fire("pointerup", { x: 200, y: 400 }); // the fake fires lostpointercapture on release
    // Depends on the touch being closed before the capture is let go, or the nested event would
    // find it still down and add a cancel.
    expect(log.map((l) => l.split(" ")[0])).toEqual(["touch-start", "touch-end"]);
  });

  it("the right mouse button does not touch; pen and touch do", () => {
    canvas.fire("pointerdown", { pointerType: "mouse", button: 2, x: 200, y: 400 });
    canvas.fire("pointerup", { pointerType: "mouse", button: 2, x: 200, y: 400 });
    expect(log).toEqual([]);
    canvas.fire("pointerdown", { pointerType: "pen", pointerId: 7, x: 200, y: 400 });
    canvas.fire("pointerup", { pointerType: "pen", pointerId: 7, x: 200, y: 400 });
    // Two lines are the start and the end, so the mouse button check does not shut out a pen.
    expect(log).toHaveLength(2);
  });

  it("moves of a pointer that is not down are not touches (a hovering mouse)", () => {
    canvas.fire("pointermove", { pointerType: "mouse", x: 200, y: 400 });
    expect(log).toEqual([]);
  });
});
