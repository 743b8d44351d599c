/*
 * Plays the hole mask of a guide overlay forward in fixed time steps and checks what one move
 * changes: the HollowOut fields, the shapes drawn on the overlay's Graphics, and the touch gate
 * that EventManager holds for the whole game. A test builds its scene with screenWithOverlay,
 * starts a move without awaiting it, then steps the game by hand to the moment it wants to look
 * at. Stepping is synchronous, so the then-callbacks of a move run only after an awaited
 * Promise.resolve().
 */
import { describe, expect, it } from "vitest";
import { Graphics, Node, type Shape, type TouchEvent } from "../../src/engine";
import { makeGuideOverlay } from "../../src/guide/guideOverlay";
import { HollowOut, HollowOutShape, LIGHT_MARGIN, LIGHT_SOFTNESS } from "../../src/guide/HollowOut";
import { BaseView } from "../../src/private/base/BaseView";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { EventManager } from "../../src/private/manager/EventManager";
import { bootTestGame, type Game } from "../support/game";

/**
 * One frame at 60 per second, so 0.3 s is 0.3 × 60 = 18 frames.
 */
const FRAME = 1 / 60;
/** A move of 0.3 s lasts 18 frames. */
const MOVE_FRAMES = 18;

/**
 * Steps one frame at a time instead of one long step, so that a test can stop on the exact frame
 * where the gate opens or the promise resolves.
 */
function frames(g: Game, n: number): void {
  for (let i = 0; i < n; i++) g.director.step(FRAME);
}

/** A full-screen view that counts the touches it is offered. */
class TouchCounter extends BaseView {
  /**
   * Stays 0 while the gate holds taps back, so a test reads it to tell whether a tap got through.
   */
  began = 0;
  onTouchBegan(_e: TouchEvent): boolean {
    this.began++;
    return true;
  }
}

/** A full-screen node under the main layer with a view that counts touches. */
function addScreen(): { node: Node; view: TouchCounter } {
  // Call it after the game has booted, because the node is hung under the main layer of that game.
  const node = new Node("screen");
  node.setContentSize(750, 1624);
  const view = node.addComponent(TouchCounter);
  MainLayer.getInstance().getLayer().addChild(node);
  return { node, view };
}

/** Boots the game with a screen under the main layer carrying a "guide" overlay. */
function screenWithOverlay(): { g: Game; screen: TouchCounter; guide: Node; hole: HollowOut } {
  const g = bootTestGame();
  const { node, view } = addScreen();
  const guide = makeGuideOverlay();
  node.addChild(guide);
  g.step(FRAME);
  return { g, screen: view, guide, hole: guide.getComponent(HollowOut)! };
}

/**
 * Undefined while the overlay is cleared, since no shapes are drawn then. When something is drawn,
 * the dimming rectangle is the first shape and the hole is found by its kind.
 */
function holeOf(guide: Node): Extract<Shape, { kind: "hole" }> | undefined {
  return guide.getComponent(Graphics)!.shapes.find((s) => s.kind === "hole") as
    | Extract<Shape, { kind: "hole" }>
    | undefined;
}

/** The light drawn over a hole at (x, y) of w × h: LIGHT_MARGIN beyond it on every side. */
function lightOver(x: number, y: number, w: number, h: number, radius: number, feather: number) {
  // x and y are the lower left corner, so they move out by one margin while the sizes grow by two.
  const m = LIGHT_MARGIN;
  return { kind: "hole", x: x - m, y: y - m, width: w + 2 * m, height: h + 2 * m, radius, feather };
}

/**
 * Reads the manager's flag directly, because a tap can only show the gate's state when a screen is
 * there to receive it.
 */
function gateOpen(): boolean {
  return EventManager.getInstance()._isTouchEnbale;
}

describe("hole-mask overlay", () => {
  it("starts cleared: spread over the screen, nothing dimmed", () => {
    const { guide } = screenWithOverlay();
    expect(guide.width).toBe(750);
    expect(guide.height).toBe(1624);
    expect(guide.getComponent(Graphics)!.shapes).toEqual([]);
  });

  it("on a screen fitted into the safe area dims the whole screen, the notch too, and clears it whole", () => {
    const { g, guide, hole } = screenWithOverlay();
    // The screen shrunk to a safe area of 90 units off the top and 65 off the bottom, as the fit does it.
    const screenNode = guide.parent!;
    // The height becomes 1469. The top edge drops by 90 and the bottom rises by 65, so the centre
    // has to move down by (90 - 65) / 2 = 12.5.
    screenNode.setContentSize(750, 1624 - 90 - 65);
    screenNode.y -= (90 - 65) / 2;
    void hole.rectTo(0.3, { x: 0, y: 0 }, 200, 100);
    frames(g, MOVE_FRAMES + 1);
    const dim = guide.getComponent(Graphics)!.shapes[0]!;
    // The dimming rectangle is in the overlay's own space, which moved with the screen. Its two
    // corners are compared in world space, where the full screen is still 0,0 to 750,1624.
    const low = guide.convertToWorldSpaceAR({ x: dim.x, y: dim.y });
    const high = guide.convertToWorldSpaceAR({ x: dim.x + dim.width, y: dim.y + dim.height });
    expect([low.x, low.y, high.x, high.y].map((v) => Math.round(v))).toEqual([0, 0, 750, 1624]);
    hole.setNodeSize();
    expect(guide.getComponent(Graphics)!.shapes).toEqual([]);
  });

  it("holds every tap back for 0.3 s of a move, whatever duration is asked, then lets taps through", async () => {
    const { g, screen, hole } = screenWithOverlay();
    let resolved = false;
    void hole.rectTo(0.5, { x: 0, y: 0 }, 200, 100).then(() => {
      resolved = true;
    });
    // The gate closes inside the rectTo call itself, before any frame has run.
    expect(gateOpen()).toBe(false);
    // On frame 17 a tap is still swallowed, on frame 18 the gate opens, and on frame 19 the
    // promise resolves. The 0.5 s asked for would have taken 30 frames.
    frames(g, MOVE_FRAMES - 1);
    g.driver.tap({ x: 375, y: 812 });
    expect(screen.began).toBe(0);
    frames(g, 1);
    expect(gateOpen()).toBe(true);
    // Gives a pending then-callback its chance to run, so that false here means the promise is
    // really unresolved.
    await Promise.resolve();
    expect(resolved).toBe(false);
    frames(g, 1);
    await Promise.resolve();
    expect(resolved).toBe(true);
    g.driver.tap({ x: 375, y: 812 });
    expect(screen.began).toBe(1);
  });

  // The corner is capped at half the hole's shorter side, and the feather at the corner used: 80
  // and 80 become 50 and 50 on a height of 100, and a feather of 20 on a square corner becomes 0.
  // In these rows the light's soft edge is 16 or the feather used, whichever is larger.
  it.each([
    // [round asked, feather asked, round used, feather used, the light's corner and soft edge] for a
    // 200 × 100 hole: the light reaches LIGHT_MARGIN beyond it, its corners at least 0.3 of its height
    [0, 0, 0, 0, 36, 16],
    [10, 5, 10, 5, 36, 16],
    [10, 30, 10, 10, 36, 16],
    [80, 80, 50, 50, 56, 50],
    [0, 20, 0, 0, 36, 16],
  ])(
    "a 200 × 100 hole with corner %d and feather %d uses %d and %d, lit softly (%d, %d)",
    (round, feather, r, f, lightRound, soft) => {
      const { g, guide, hole } = screenWithOverlay();
      void hole.rectTo(0.3, { x: -143, y: -130 }, 200, 100, round, feather);
      g.step(0.3);
      expect(hole.shape).toBe(HollowOutShape.Rect);
      expect([hole.center.x, hole.center.y, hole.width, hole.height, hole.round, hole.feather]).toEqual([
        -143,
        -130,
        200,
        100,
        r,
        f,
      ]);
      // The hole is given by its centre and the light by its corner: -143 - 200 / 2 = -243 and
      // -130 - 100 / 2 = -180.
      expect(holeOf(guide)).toEqual(lightOver(-243, -180, 200, 100, lightRound, soft));
      const dim = guide.getComponent(Graphics)!.shapes[0]!;
      expect(dim).toMatchObject({ kind: "rect", x: -375, y: -812, width: 750, height: 1624 });
    },
  );

  it("dims the whole overlay after a reset: a hole of no size is lit nowhere", () => {
    const { g, guide, hole } = screenWithOverlay();
    void hole.rectTo(0.3, { x: 0, y: 0 }, 100, 100);
    g.step(0.3);
    hole.reset();
    // The margin is left out as well; otherwise a lit patch two margins wide would remain in the
    // middle.
    expect(holeOf(guide)).toEqual({ kind: "hole", x: 0, y: 0, width: 0, height: 0, radius: 0, feather: 0 });
  });

  it("moves from the cleared state, and clears again at once", () => {
    const { g, guide, hole } = screenWithOverlay();
    void hole.rectTo(0.3, { x: 100, y: 200 }, 100, 100);
    g.step(0.15);
    // Halfway between the whole screen and the target, and lit so.
    expect(hole.width).toBeCloseTo(425, 0);
    // A cleared overlay counts as a hole the size of the screen, so halfway is (750 + 100) / 2 =
    // 425 wide and (1624 + 100) / 2 = 862 high.
    expect(hole.height).toBeCloseTo(862, 0);
    expect(holeOf(guide)!.width).toBeCloseTo(425 + 2 * LIGHT_MARGIN, 0);
    g.step(0.15);
    hole.setNodeSize();
    expect(guide.getComponent(Graphics)!.shapes).toEqual([]);
  });

  it("a second move within 0.3 s goes on from where the first stood and keeps taps held until it ends", async () => {
    const { g, screen, guide, hole } = screenWithOverlay();
    let first = false;
    let second = false;
    void hole.rectTo(0.3, { x: 0, y: 0 }, 100, 100).then(() => {
      first = true;
    });
    frames(g, 12);
    const reached = holeOf(guide)!;
    void hole.rectTo(0.3, { x: 0, y: 0 }, 600, 600).then(() => {
      second = true;
    });
    await Promise.resolve();
    // Starting the second move settles the first one's promise without another frame, so whoever
    // waits on a replaced move is not left hanging.
    expect(first).toBe(true);
    frames(g, 1);
    // The second move starts from the values reached, not from the cleared screen.
    expect(holeOf(guide)!.width).toBeGreaterThan(reached.width);
    // At an even pace the first move has come down to about 317 after 12 frames, and the second
    // adds about 16 per frame. A restart from 750 would be far above this bound.
    expect(holeOf(guide)!.width).toBeLessThan(reached.width + 20);
    // With the frame already stepped this makes 17 of the second move's 18, so the gate is timed
    // from the second call and not from the first.
    frames(g, MOVE_FRAMES - 2);
    expect(gateOpen()).toBe(false);
    g.driver.tap({ x: 375, y: 812 });
    expect(screen.began).toBe(0);
    frames(g, 1);
    expect(gateOpen()).toBe(true);
    frames(g, 1);
    await Promise.resolve();
    expect(second).toBe(true);
    expect(hole.width).toBe(600);
    expect(holeOf(guide)!.width).toBe(600 + 2 * LIGHT_MARGIN);
  });

  // The gate is shared by the whole game, so a move that ends early must still open it, or no
  // screen would get touches again. Its promise must resolve too.
  it.each([
    ["destroyed", (guide: Node) => guide.destroy()],
    ["destroyed with its screen", (guide: Node) => guide.parent!.destroy()],
    ["cleared", (guide: Node) => guide.getComponent(HollowOut)!.setNodeSize()],
  ])("an overlay %s in the middle of a move opens the input gate again", async (_what, cut) => {
    const { g, guide, hole } = screenWithOverlay();
    let resolved = false;
    void hole.rectTo(0.3, { x: 0, y: 0 }, 100, 100).then(() => {
      resolved = true;
    });
    g.step(0.1);
    cut(guide);
    g.step(FRAME);
    await Promise.resolve();
    expect(gateOpen()).toBe(true);
    expect(resolved).toBe(true);
    // Input reaches a screen again.
    const { view } = addScreen();
    // A fresh screen is needed because one of the cuts destroys the first one along with the
    // overlay.
    g.step(FRAME);
    g.driver.tap({ x: 375, y: 812 });
    expect(view.began).toBe(1);
  });

  it("a circle hole moves over the given duration", () => {
    const { g, guide, hole } = screenWithOverlay();
    void hole.circleTo(1, { x: 10, y: 20 }, 60, 4);
    g.step(0.5);
    // Unlike rectTo, the duration asked for counts here: at 0.5 s of 1 s the gate is still closed.
    expect(gateOpen()).toBe(false);
    g.step(0.5);
    expect(gateOpen()).toBe(true);
    expect([hole.center.x, hole.center.y, hole.radius, hole.feather]).toEqual([10, 20, 60, 4]);
    // The circle is drawn as a square hole with full corners: centre (10, 20) less the radius 60
    // gives (-50, -40), with sides of 120. A feather of 4 leaves the light at its own softness.
    expect(holeOf(guide)).toEqual(lightOver(-50, -40, 120, 120, 60 + LIGHT_MARGIN, LIGHT_SOFTNESS));
  });
});
