/*
 * Checks how stickers are dragged, thrown away and scaled through the handle that
 * SelectOperateManager attaches to them. A workbench boots the game, lays an area of stickers over
 * a touch-counting view, and offers a finger that sends raw input in the area's coordinates. The
 * manager's _selectView names the current handle from the moment it is requested, so several tests
 * compare it with the handle found on the sticker while loads are delayed, cancelled or replaced.
 * The scale-in-place handle is tested last, added directly to a sticker without the manager.
 */
import { describe, expect, it } from "vitest";
import { Node, type TouchEvent, Vec2 } from "../../src/engine";
import { SelectOperateManager } from "../../src/game/SelectOperateView/SelectOperateManager";
import { SelectOperateNoMoveView } from "../../src/game/SelectOperateView/SelectOperateNoMoveView";
import { SelectOperateView } from "../../src/game/SelectOperateView/SelectOperateView";
import { Event_Mgr } from "../../src/kit/EventMgr";
import { BaseView } from "../../src/private/base/BaseView";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { bootTestGame } from "../support/game";

/**
 * Must match the path under which the manager loads the handle, since the tests delay that load by
 * this key.
 */
const HANDLE = "prefabs/SelectOperateView";
const FRAME = 1 / 60;

/** A full-screen view below the stickers' area that takes every touch it is offered. */
class Below extends BaseView {
  began = 0;
  ended = 0;
  override onTouchBegan(_e: TouchEvent): boolean {
    this.began++;
    // Claiming the touch is what brings the matching end event here, so began and ended can be
    // compared.
    return true;
  }
  override onTouchEnd(_e: TouchEvent): void {
    this.ended++;
  }
}

/**
 * The main layer holds a full-screen view "below" and, above it, an area 600 × 800 at the layer's centre
 * with 100 × 100 stickers at the given x positions (y 0).
 */
function workbench(xs: number[] = [0]) {
  const g = bootTestGame();
  const main = MainLayer.getInstance().getLayer();
  const belowNode = new Node("below");
  belowNode.setContentSize(750, 1624);
  // Added before the area, so it lies underneath and receives just the touches that the sticker
  // handles let through.
  main.addChild(belowNode);
  const below = belowNode.addComponent(Below);
  const area = new Node("area");
  area.setContentSize(600, 800);
  main.addChild(area);
  const stickers = xs.map((x, i) => {
    const s = new Node(`sticker${i}`);
    s.setContentSize(100, 100);
    s.setPosition(x, 0);
    area.addChild(s);
    return s;
  });
  let yichu = 0;
  Event_Mgr.on("yichu", null, () => yichu++);
  const manager = SelectOperateManager.getInstance();
  const input = g.director.input;
  // Coordinates are relative to the area's anchor at its centre, so its borders lie at x ±300 and
  // y ±400.
  const world = (x: number, y: number) => area.convertToWorldSpaceAR({ x, y });
  /** A finger in the area's space, one frame between events. */
  const finger = {
    down(x: number, y: number) {
      const p = world(x, y);
      input.touchStart(p.x, p.y);
    },
    move(x: number, y: number) {
      // The frame passes before the move is sent, so checks right after a move see its direct
      // effect with no further frame.
      g.step(FRAME);
      const p = world(x, y);
      input.touchMove(p.x, p.y);
    },
    up(x: number, y: number) {
      const p = world(x, y);
      input.touchEnd(p.x, p.y);
      // The frame after the release lets the removal of a thrown-away sticker finish before the
      // test looks at the area.
      g.step(FRAME);
    },
  };
  const attach = (s: Node, visible = true) => manager.addSelectOperate(s, Vec2.ZERO, Vec2.ZERO, visible);
  const handleOf = (s: Node) => s.getComponentInChildren(SelectOperateView);
  // The count is handed out as a function because a plain number would be frozen at 0 when the
  // workbench returns.
  return { g, area, stickers, below, manager, finger, attach, handleOf, yichus: () => yichu, world };
}

describe("dragging a sticker with its handle", () => {
  // The last case shows that the limit goes with the sticker's start: from x 100 it hides at 400,
  // and at 399 it is still visible although the area ends at 300.
  it.each([
    { start: 0, edge: { x: 300, y: 0 } },
    { start: 0, edge: { x: -300, y: 0 } },
    { start: 0, edge: { x: 0, y: 400 } },
    { start: 0, edge: { x: 0, y: -400 } },
    { start: 100, edge: { x: 400, y: 0 } },
  ])(
    "hides a sticker from x $start once it reaches ($edge.x, $edge.y) and removes it on release",
    ({ start, edge }) => {
      const w = workbench([start]);
      const [s] = w.stickers;
      w.attach(s!);
      w.g.step(2 * FRAME);

      w.finger.down(start, 0);
      // One unit short of the edge on the axis that moves: 300 gives 299 and -400 gives -399.
      // Together with the move to the edge itself this proves that the limit counts as outside.
      const justInside = {
        x: edge.x === 0 ? 0 : edge.x - Math.sign(edge.x),
        y: edge.y === 0 ? 0 : edge.y - Math.sign(edge.y),
      };
      w.finger.move(justInside.x, justInside.y);
      expect(s!.position).toMatchObject(justInside);
      expect(s!.active).toBe(true);
      w.finger.move(edge.x, edge.y);
      expect(s!.active).toBe(false);
      // Crossing the edge just hides the sticker. The event and the removal wait for the release.
      expect(w.yichus()).toBe(0);

      w.finger.up(edge.x, edge.y);
      expect(s!.isValid).toBe(false);
      expect(w.area.childrenCount).toBe(0);
      expect(w.yichus()).toBe(1);
      expect(w.manager._selectView).toBeNull();
      expect(w.below.began).toBe(0);
    },
  );

  it("leaves a sticker released inside the window where it was dropped", () => {
    const w = workbench();
    const [s] = w.stickers;
    w.attach(s!);
    w.g.step(2 * FRAME);
    // The drop point lies inside both limits, 299 against 300 and 150 against 400, so the sticker
    // keeps both its place and its handle.
    w.g.driver.drag(w.world(0, 0), w.world(299, -150), 6);
    w.g.step(FRAME);
    expect(s!.position).toMatchObject({ x: 299, y: -150 });
    expect(s!.active).toBe(true);
    expect(s!.isValid).toBe(true);
    expect(w.yichus()).toBe(0);
    expect(w.handleOf(s!)).toBe(w.manager._selectView);
  });

  it("still throws a sticker away that was dragged out and back before release", () => {
    const w = workbench();
    const [s] = w.stickers;
    w.attach(s!);
    w.g.step(2 * FRAME);
    w.finger.down(0, 0);
    w.finger.move(320, 0);
    // Coming back inside does not show the sticker again: once past 300 it stays hidden, and the
    // release removes it even at x 10.
    w.finger.move(10, 0);
    expect(s!.active).toBe(false);
    w.finger.up(10, 0);
    expect(s!.isValid).toBe(false);
    expect(w.yichus()).toBe(1);
  });

  it("brings the sticker to the front, and lets a touch beside it through to the views below", () => {
    const w = workbench([-150, 150]);
    const [first, second] = w.stickers;
    w.attach(first!);
    w.g.step(2 * FRAME);
    // Later children are drawn on top, so the sticker with the handle has moved from first to
    // last.
    expect(w.area.children).toEqual([second, first]);

    // The sticker covers y -50 to 50, so a touch at y 200 misses it and goes to the view below.
    w.g.driver.drag(w.world(0, 200), w.world(100, 200), 3);
    expect(w.below.began).toBe(1);
    expect(w.below.ended).toBe(1);
    expect(first!.position).toMatchObject({ x: -150, y: 0 });

    w.g.driver.drag(first!, w.world(-100, 50), 3);
    expect(first!.position).toMatchObject({ x: -100, y: 50 });
    expect(w.below.began).toBe(1);
  });

  it("detaches the first sticker's handle when a second sticker gets one", () => {
    const w = workbench([-150, 150]);
    const [first, second] = w.stickers;
    w.attach(first!);
    w.g.step(2 * FRAME);
    w.attach(second!);
    w.g.step(2 * FRAME);
    expect(w.handleOf(first!)).toBeNull();
    expect(w.manager._selectView).toBe(w.handleOf(second!));

    w.g.driver.drag(first!, w.world(-150, 100), 3);
    expect(first!.position).toMatchObject({ x: -150, y: 0 });
    // Without its handle the first sticker takes no touches, so the drag on it falls through to
    // the view below.
    expect(w.below.began).toBe(1);
    w.g.driver.drag(second!, w.world(150, 100), 3);
    expect(second!.position).toMatchObject({ x: 150, y: 100 });
  });

  it("attaches the handle inactive when it is not to be shown, and then the sticker does not move", () => {
    const w = workbench([-150, 150]);
    const [first] = w.stickers;
    w.attach(first!, false);
    w.g.step(2 * FRAME);
    const handle = w.handleOf(first!);
    expect(handle?.node.active).toBe(false);
    expect(handle?.node.position).toMatchObject({ x: 0, y: 0 });
    expect(w.manager._selectView).toBe(handle);
    // A hidden handle leaves the order alone, whereas a shown one brings its sticker to the front.
    expect(first!.siblingIndex).toBe(0);
    w.g.driver.drag(first!, w.world(-150, 100), 3);
    expect(first!.position).toMatchObject({ x: -150, y: 0 });
  });
});

describe("handles that are still loading or leave late", () => {
  it("cancels a handle removed while it loads: it never comes to life on the sticker", () => {
    const w = workbench([-150, 150]);
    const [first] = w.stickers;
    w.g.resources.setDelay(HANDLE, 0.5);
    w.attach(first!);
    const placeholder = w.manager._selectView;
    expect(placeholder).not.toBeNull();
    // While the prefab loads, _selectView is already set but has no node yet, so code that reads
    // it must allow for a handle without one.
    expect(placeholder?.node).toBeUndefined();
    w.manager.removeSelectOperate();
    expect(w.manager._selectView).toBeNull();

    // Runs well past the 0.5 s delay, so the cancelled load has had time to finish. Its result
    // must be dropped without touching the sticker or its place in the order.
    w.g.step(1);
    expect(first!.childrenCount).toBe(0);
    expect(first!.siblingIndex).toBe(0);
    expect(w.manager._selectView).toBeNull();
    w.g.driver.drag(first!, w.world(-150, 100), 3);
    expect(first!.position).toMatchObject({ x: -150, y: 0 });
  });

  it("gives the sticker attached last the handle when an earlier one is still loading", () => {
    const w = workbench([-150, 150]);
    const [first, second] = w.stickers;
    w.g.resources.setDelay(HANDLE, 0.5);
    w.attach(first!);
    w.g.step(0.2);
    // Requested at 0.2 s, while the first load is still due at 0.5 s. The first result must be
    // discarded, since the manager has moved on to the second sticker.
    w.attach(second!);
    w.g.step(1);
    expect(first!.childrenCount).toBe(0);
    expect(w.manager._selectView).toBe(w.handleOf(second!));
    expect(w.area.children).toEqual([first, second]);
  });

  it("keeps the new handle when the old one it replaced leaves the scene afterwards", () => {
    const w = workbench([-150, 150]);
    const [first, second] = w.stickers;
    w.attach(first!);
    w.g.step(2 * FRAME);
    // The old handle is destroyed here, but it only says goodbye at the end of the next frame phase.
    w.attach(second!);
    w.g.step(2 * FRAME);
    const handle = w.handleOf(second!);
    expect(handle).not.toBeNull();
    // The old handle's late exit must not clear the field, because by then it belongs to the new
    // handle.
    expect(w.manager._selectView).toBe(handle);
    w.g.driver.drag(second!, w.world(150, 120), 3);
    expect(second!.position).toMatchObject({ x: 150, y: 120 });
  });

  it("forgets a loading handle whose sticker is gone before the load ends", () => {
    const w = workbench();
    const [s] = w.stickers;
    w.g.resources.setDelay(HANDLE, 0.5);
    w.attach(s!);
    // The load outlives its target here. When it ends there is nothing to attach to, and the
    // manager must neither throw nor keep the placeholder.
    s!.destroy();
    expect(() => w.g.step(1)).not.toThrow();
    expect(w.manager._selectView).toBeNull();
  });
});

describe("the scale-in-place handle", () => {
  it("scales the sticker by the finger's distance against its start, between 0.5 and 2", () => {
    const g = bootTestGame();
    const area = new Node("area");
    area.setContentSize(600, 800);
    // With the anchor in the corner, coordinates count from the area's lower left, so the
    // sticker's centre is at (100, 100).
    area.setAnchorPoint(0, 0);
    MainLayer.getInstance().getLayer().addChild(area);
    const sticker = new Node("sticker");
    sticker.setContentSize(100, 100);
    sticker.setPosition(100, 100);
    area.addChild(sticker);
    const handleNode = new Node("nomove");
    sticker.addChild(handleNode);
    handleNode.addComponent(SelectOperateNoMoveView);
    g.step(2 * FRAME);
    expect(handleNode.getChildByName("selectflag_nomove")).not.toBeNull();
    expect(handleNode.width).toBeGreaterThan(0);

    const input = g.director.input;
    const at = (x: number, y: number) => area.convertToWorldSpaceAR({ x, y });
    // The touch starts 50 to the right of the sticker's centre, and this distance stands for scale
    // 1.
    const start = at(150, 100);
    input.touchStart(start.x, start.y);
    // At (175, 130) the finger is 75 across and 30 up, and 75 / 50 gives 1.5; the straight-line
    // distance would give about 1.62. At (400, 100) the ratio is 6 and is capped at 2, and at
    // (110, 100) it is 0.2 and is raised to 0.5.
    for (const [x, y, scale] of [
      [200, 100, 2],
      [175, 130, 1.5],
      [400, 100, 2],
      [110, 100, 0.5],
      [160, 160, 1.2],
    ] as const) {
      const p = at(x, y);
      input.touchMove(p.x, p.y);
      expect(sticker.scale, `at (${x}, ${y})`).toBeCloseTo(scale);
      // The finger also leaves the horizontal line through the centre, and the sticker must not
      // turn with it.
      expect(sticker.angle).toBe(0);
    }
    input.touchEnd(start.x, start.y);
  });
});
