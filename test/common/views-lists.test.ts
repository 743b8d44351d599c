// Load the game in its boot order before picking out single modules.
import "../../src/boot";
import "../../src/game/prefabs-later";
import { describe, expect, it } from "vitest";
import { BgListView } from "../../src/common/BgListView";
import { GameListView } from "../../src/common/base/GameListView";
import { Node, ScrollView, type TouchEvent } from "../../src/engine";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { bootTestGame, type Game } from "../support/game";

const FRAME = 1 / 60;

/**
 * Emptying the main layer leaves the test's own nodes as its sole children, so nothing already
 * there can take the touches.
 */
function boot(): { g: Game; main: Node } {
  const g = bootTestGame();
  const main = MainLayer.getInstance().getLayer();
  main.removeAllChildren();
  return { g, main };
}

/**
 * Records the tap verdict held at each decode instead of acting on it, so the array's length also
 * tells how many touches were decoded.
 */
class TestList extends BgListView {
  decoded: boolean[] = [];
  decodeClick(_e: TouchEvent): void {
    this.decoded.push(this._isClick);
  }
}

/** A 400 × 400 list at the screen centre whose scroll view moves a tall content. */
function placeList(main: Node): { list: TestList; content: Node; scroll: ScrollView } {
  const n = new Node("list");
  n.setContentSize(400, 400);
  const content = new Node("content");
  content.setContentSize(400, 1200);
  // Anchored at its top edge, the 1200 tall content overhangs the 400 tall view by 800, which
  // leaves room to scroll.
  content.anchorY = 1;
  n.addChild(content);
  main.addChild(n);
  const scroll = n.addComponent(ScrollView);
  scroll.content = content;
  // Without inertia the offset stops where the finger stops, so it can be compared with the drag's
  // length.
  scroll.inertia = false;
  scroll.scrollToTop();
  return { list: n.addComponent(TestList), content, scroll };
}

describe("scroll list base", () => {
  // The limit applies to each axis apart, not to the distance: 4 up and 4 across is about 5.7 in a
  // straight line and still a tap, while 5 on a single axis is not.
  it.each([
    { travel: "4 across", dx: 4, dy: 0, tap: true },
    { travel: "4 up and 4 across", dx: -4, dy: 4, tap: true },
    { travel: "5 across", dx: 5, dy: 0, tap: false },
    { travel: "5 down", dx: 0, dy: -5, tap: false },
  ])("a touch that ends $travel from its start is a tap: $tap", ({ dx, dy, tap }) => {
    const { g, main } = boot();
    const { list } = placeList(main);
    g.step(FRAME);
    g.driver.drag({ x: 375, y: 812 }, { x: 375 + dx, y: 812 + dy }, 2);
    expect(list.decoded).toEqual([tap]);
    expect(list._startpos).toEqual(expect.objectContaining({ x: 375, y: 812 }));
    expect(list._endpos).toEqual(expect.objectContaining({ x: 375 + dx, y: 812 + dy }));
  });

  it("hands the touch on to its own scroll view, which scrolls with the finger", () => {
    const { g, main } = boot();
    const { scroll } = placeList(main);
    g.step(FRAME);
    // Both ends lie inside the list, which spans 612 to 1012 in height. Moving up by 850 - 700 =
    // 150 must scroll by the same 150.
    g.driver.drag({ x: 375, y: 700 }, { x: 375, y: 850 }, 5);
    expect(scroll.offset).toBeCloseTo(150);
  });
});

/**
 * Counts the runs of the start hook and still calls the base, so the panel behaves as it normally
 * would.
 */
class TestPanel extends GameListView {
  runs = 0;
  onRun(): void {
    this.runs++;
    super.onRun();
  }
}

/** A panel resting at (100, 50), closed and hidden after its first frame, as the stages keep them. */
function placePanel(main: Node, g: Game, parkAtOnce = false): TestPanel {
  const n = new Node("panel");
  n.setContentSize(300, 300);
  n.setPosition(100, 50);
  main.addChild(n);
  const panel = n.addComponent(TestPanel);
  // The frame has to pass before the node is hidden; parkAtOnce skips it to set up a panel that is
  // hidden before it has lived through any frame.
  if (!parkAtOnce) g.step(FRAME);
  n.active = false;
  return panel;
}

describe("side panel", () => {
  it("comes in from 600 to the right in 0.3 s with its touches off, then switches them on", () => {
    const { g, main } = boot();
    const panel = placePanel(main, g);
    panel.addComeAction(true);
    const n = panel.node;
    // Read before any time passes, so these are the starting values of the slide: x is 100 + 600 =
    // 700 and the panel is fully transparent.
    expect([n.active, panel.isClose, panel.isTouchEnbale, n.x, n.y, n.opacity]).toEqual([
      true,
      false,
      false,
      700,
      50,
      0,
    ]);
    g.step(0.3);
    expect([n.x, n.y, n.opacity, panel.isTouchEnbale]).toEqual([100, 50, 255, true]);
  });

  it("goes out to 600 to the right with its touches off and is hidden after 0.3 s", () => {
    const { g, main } = boot();
    const panel = placePanel(main, g);
    // The panel has to be brought in first, because an exit order is ignored while it is closed.
    panel.addComeAction();
    g.step(0.3);
    panel.addExitAction();
    expect([panel.isClose, panel.isTouchEnbale, panel.node.active]).toEqual([true, false, true]);
    g.step(0.3);
    expect([panel.node.x, panel.node.y, panel.node.active]).toEqual([700, 50, false]);
  });

  it("ignores a come order while shown, even when marked closed, and an exit order while closed", () => {
    const { g, main } = boot();
    const panel = placePanel(main, g);
    // Showing the node directly leaves isClose true, which separates the two conditions: a come
    // order looks at whether the node is active, an exit order at the closed mark.
    panel.node.active = true;
    panel.addComeAction();
    expect([panel.node.x, panel.isClose, panel.isTouchEnbale]).toEqual([100, true, true]);
    panel.node.active = false;
    panel.addExitAction();
    g.step(0.3);
    expect([panel.node.x, panel.isClose, panel.isTouchEnbale]).toEqual([100, true, true]);
    // No tween on the node means neither order started a slide, not merely that one ended back at
    // the same place.
    expect(g.director.tweens.countByTarget(panel.node)).toBe(0);
  });

  it("parked in the frame it was placed, still comes home to its rest position", () => {
    const { g, main } = boot();
    const panel = placePanel(main, g, true);
    g.step(0.5);
    panel.addComeAction();
    g.step(0.3);
    expect([panel.node.x, panel.node.y]).toEqual([100, 50]);
    // One more frame after the slide shows that the start hook ran once in all, despite the panel
    // being hidden from the outset.
    g.step(FRAME);
    expect(panel.runs).toBe(1);
  });

  it.each([
    { op: "addComeAction_zuo", from: [-300, 50], to: [100, 50] },
    { op: "addComeAction_xia", from: [100, -350], to: [100, 50] },
    { op: "addComeAction_shang", from: [100, 450], to: [100, 50] },
    { op: "addExitAction_zuo", from: [100, 50], to: [-300, 50] },
    { op: "addExitAction_xia", from: [100, 50], to: [100, -350] },
    { op: "addExitAction_shang", from: [100, 50], to: [100, 450] },
  ] as const)("$op slides by 400 over 0.5 s and leaves the touches alone", ({ op, from, to }) => {
    const { g, main } = boot();
    const panel = placePanel(main, g);
    // Exits need an open panel. The 0.3 s entrance also ends with touches on, so both kinds of
    // slide start from the same touch state.
    if (op.startsWith("addExit")) {
      panel.addComeAction();
      g.step(0.3);
    }
    panel[op]();
    // The slide's first position is set at once, within the call: for addComeAction_zuo, x is
    // already 100 - 400 = -300.
    expect([panel.node.x, panel.node.y]).toEqual(from);
    expect(panel.isTouchEnbale).toBe(true);
    g.step(0.5);
    expect([panel.node.x, panel.node.y]).toEqual(to);
    expect(panel.node.active).toBe(op.startsWith("addCome"));
  });
});
