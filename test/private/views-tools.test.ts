/*
 * Tests the views that handle touches themselves: the tool strip with its taps and drags, the
 * touch blocker, and the copy that follows a finger during a drag. Each test calls boot, which
 * clears the shared log and lays a floor view under everything, then adds the view under test and
 * sends touches. The test subclasses write their hooks to the log, so the expected lists show
 * which hooks ran and in what order. An entry "floor" means that the touch got past the view under
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TOOL_DROP_TYPE, ToolView } from "../../src/common/base/ToolView";
import { RewardVideoManager } from "../../src/common/manager/RewardVideoManager";
import { Node, type TouchEvent } from "../../src/engine";
import { BaseView } from "../../src/private/base/BaseView";
import { blockInputEvent } from "../../src/private/base/blockInputEvent";
import { DropView } from "../../src/private/base/DropView";
import { EffectLayer } from "../../src/private/layer/EffectLayer";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { bootTestGame, type Game } from "../support/game";

const FRAME = 1 / 60;
let log: string[] = [];

/** A full-screen view that takes every touch. */
class Floor extends BaseView {
  onTouchBegan(_e: TouchEvent): boolean {
    log.push("floor");
    return true;
  }
}

/**
 * The floor is added first, so nodes added to the main layer later are asked before it. The layers
 * are emptied before that, to keep start-up content from taking touches.
 */
function boot(): { g: Game; main: Node } {
  log = [];
  const g = bootTestGame();
  const main = MainLayer.getInstance().getLayer();
  main.removeAllChildren();
  EffectLayer.getInstance().getLayer().removeAllChildren();
  const floor = new Node("floor");
  floor.setContentSize(750, 1624);
  main.addChild(floor);
  floor.addComponent(Floor);
  return { g, main };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The position is the square's centre: size 100 at x 50 covers 0 to 100.
 */
function box(name: string, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  return n;
}

/**
 * Logs the hooks with the tool held at that moment. `allowDrag` is the answer to a drag attempt:
 * false refuses it and leaves the touch to be judged as a tap.
 */
class TestStrip extends ToolView {
  allowDrag = false;
  onToolClick(): void {
    log.push(`click:${this.clickNode?.name}`);
  }
  onToolDropBegan(_e: TouchEvent): boolean {
    log.push(`dropBegan:${this.clickNode?.name}`);
    return this.allowDrag;
  }
  onToolDropMoved(_e: TouchEvent): void {
    log.push("dropMoved");
  }
  onToolDropEnded(_e: TouchEvent): void {
    log.push("dropEnded");
  }
}

/**
 * Page 1 holds "a" and, overlapping it, the later "b", with a shadow and a "noclick" cover drawn above
 * both; page 2, drawn above page 1, holds "c" right over "a".
 */
function placeStrip(main: Node, g: Game): TestStrip {
  const view = new Node("strip_view");
  const strip = new Node("strip");
  const page1 = new Node("page1");
  page1.addChild(box("a", 0, 0));
  page1.addChild(box("b", 50, 0));
  // The shadow and the cover lie exactly on "b" and come after it, so they would win by draw order
  // if they were not passed over.
  page1.addChild(box("b_yingzi", 50, 0));
  page1.addChild(box("noclick", 50, 0));
  const page2 = new Node("page2");
  page2.addChild(box("c", -30, 0));
  strip.addChild(page1);
  strip.addChild(page2);
  view.addChild(strip);
  main.addChild(view);
  const s = view.addComponent(TestStrip);
  // The strip is handed over before onEnter is called by hand, and a frame runs before any touch
  // is sent.
  s.tool = strip;
  s.onEnter();
  g.step(FRAME);
  return s;
}

// World points: the layer's origin is the screen centre (375, 812).
const ON_A_AND_B = { x: 375 + 25, y: 812 };
/**
 * At local x -40 the point is inside "a" (-50 to 50) and "c" (-80 to 20) but left of "b" (0 to
 * 100).
 */
const ON_A_AND_C = { x: 375 - 40, y: 812 };
const ON_NOTHING = { x: 375 + 300, y: 812 + 400 };

describe("tool strip", () => {
  // Between the two pages the first one wins: "a" is clicked although "c" on page 2 is drawn above
  // it.
  it.each([
    // The later tool wins; the shadow and the "noclick" cover above it are passed over.
    { where: "on two overlapping tools", at: ON_A_AND_B, expected: ["click:b"] },
    { where: "on tools of two pages", at: ON_A_AND_C, expected: ["click:a"] },
    { where: "beside every tool", at: ON_NOTHING, expected: ["floor"] },
  ])("a tap $where goes to $expected", ({ at, expected }) => {
    const { g, main } = boot();
    const s = placeStrip(main, g);
    // With this drop type a plain tap logs the click alone, with no "dropBegan" before it.
    s.dropType = TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE;
    g.driver.tap(at);
    expect(log).toEqual(expected);
  });

  it("drags an unlocked tool out: no tap, the moves and the end go to the drag hooks", () => {
    const { g, main } = boot();
    const s = placeStrip(main, g);
    s.allowDrag = true;
    g.driver.drag(ON_A_AND_B, { x: 500, y: 1000 }, 2);
    expect(log).toEqual(["dropBegan:b", "dropMoved", "dropMoved", "dropEnded"]);
    expect(s.clickNode).toBeNull();
  });

  it("takes a video-locked tool as a tap: no drag is tried and the tool stays the clicked node", () => {
    const { g, main } = boot();
    const s = placeStrip(main, g);
    s.allowDrag = true;
    // Locks "b" only. Dragging is allowed here, so the missing "dropBegan" is due to the lock.
    vi.spyOn(RewardVideoManager.getInstance(), "getIsLock").mockImplementation((n) => n?.name === "b");
    g.driver.tap(ON_A_AND_B);
    expect(log).toEqual(["click:b"]);
    expect(s.clickNode?.name).toBe("b");
  });

  it.each([
    { travel: "9 across", dx: 9, dy: 0, clicked: true },
    { travel: "9 down", dx: 0, dy: -9, clicked: true },
    { travel: "10 across", dx: 10, dy: 0, clicked: false },
  ])("without a drag, an end $travel from the start is a tap: $clicked", ({ dx, dy, clicked }) => {
    const { g, main } = boot();
    placeStrip(main, g);
    g.driver.drag(ON_A_AND_B, { x: ON_A_AND_B.x + dx, y: ON_A_AND_B.y + dy }, 1);
    // Only clicks are compared, because a refused drag attempt may leave its own entry in the log.
    expect(log.filter((l) => l.startsWith("click"))).toEqual(clicked ? ["click:b"] : []);
  });

  it("keeps the tool through a sideways swipe and lets it go once the finger wanders 40 up or down", () => {
    const { g, main } = boot();
    const s = placeStrip(main, g);
    const input = g.director.input;
    input.touchStart(ON_A_AND_B.x, ON_A_AND_B.y);
    // 200 sideways and 39 up still holds the tool; 40 down in the next move releases it, so the
    // limit concerns vertical travel.
    input.touchMove(ON_A_AND_B.x + 200, ON_A_AND_B.y + 39);
    expect(s.clickNode?.name).toBe("b");
    input.touchMove(ON_A_AND_B.x + 200, ON_A_AND_B.y - 40);
    expect(s.clickNode).toBeNull();
    // The finger ends where it started, which would count as a tap if the tool were still held.
    input.touchEnd(ON_A_AND_B.x, ON_A_AND_B.y);
    expect(log.filter((l) => l.startsWith("click"))).toEqual([]);
  });

  it("puts every tool back where it lived, and clears its move mark", () => {
    const { g, main } = boot();
    const s = placeStrip(main, g);
    const a = main.findDescendant("a")!;
    // Position, angle and mark are all disturbed, so each value checked below has to be restored
    // by initTool.
    a.setPosition(300, -200);
    a.angle = 45;
    a.data.move = true;
    s.initTool();
    expect([a.x, a.y, a.angle, a.data.move]).toEqual([0, 0, 0, false]);
  });
});

describe("touch blocker", () => {
  it("takes a touch inside its node though nothing is drawn there, and lets the rest pass", () => {
    const { g, main } = boot();
    main.addChild(box("block", 0, 0, 200));
    main.findDescendant("block")!.addComponent(blockInputEvent);
    // The blocker reaches 100 from the centre each way: offsets of 90 fall inside it, while 110
    // across in the second tap falls outside and reaches the floor.
    g.driver.tap({ x: 375 + 90, y: 812 - 90 });
    expect(log).toEqual([]);
    g.driver.tap({ x: 375 + 110, y: 812 });
    expect(log).toEqual(["floor"]);
  });
});

/**
 * Drags its own node, set as `dropNode` before the drag begins. The 30 and the 2 come back as the
 * copy's angle and scale, and the callback collects each copy made, with `this` bound to the view
 * passed in.
 */
class TestDrop extends DropView {
  copies: Node[] = [];
  onTouchBegan(e: TouchEvent): boolean {
    this.dropNode = this.node;
    this.onDropBegan(e, "common_png/duigou2", false, 30, 2, this, function (this: TestDrop, copy: Node) {
      this.copies.push(copy);
    });
    return true;
  }
  onTouchMoved(e: TouchEvent): void {
    this.onDropMoved(e);
  }
  onTouchEnd(e: TouchEvent): void {
    this.onDropEnded(e);
  }
}

describe("drag copy", () => {
  function placeDrop(main: Node): TestDrop {
    const n = box("dragged", 0, 0, 200);
    main.addChild(n);
    return n.addComponent(TestDrop);
  }
  // A function, because the copy comes and goes during a test and has to be looked up afresh each
  // time.
  const dragCopy = () => EffectLayer.getInstance().getLayer().getChildByName("drop_view");

  it("follows the finger on the effect layer, turned and scaled, and goes at the end", () => {
    const { g, main } = boot();
    const d = placeDrop(main);
    const input = g.director.input;
    input.touchStart(375, 812);
    const copy = dragCopy()!;
    expect(d.copies).toEqual([copy]);
    expect(d.getDropingView()).toBe(copy);
    expect([copy.angle, copy.scaleX, copy.scaleY]).toEqual([30, 2, 2]);
    input.touchMove(500, 1000);
    // The copy's world position equals the finger's, with no offset kept from where the node was
    // grabbed.
    expect(copy.convertToWorldSpaceAR()).toEqual(expect.objectContaining({ x: 500, y: 1000 }));
    input.touchEnd(500, 1000);
    expect(dragCopy()).toBeNull();
    expect(d.getDropingView()).toBeNull();
  });

  it("goes with a view destroyed mid-drag, so the next touch is served again", () => {
    const { g, main } = boot();
    const d = placeDrop(main);
    g.director.input.touchStart(375, 812);
    expect(dragCopy()).not.toBeNull();
    d.node.destroy();
    g.step(FRAME);
    g.director.input.touchEnd(375, 812);
    expect(dragCopy()).toBeNull();
    // The dragged node is gone, so the tap falls to the floor; a copy left on the effect layer
    // would have swallowed it.
    g.driver.tap({ x: 375, y: 812 });
    expect(log).toEqual(["floor"]);
  });
});
