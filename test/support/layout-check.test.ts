/**
 * The layout check on a small screen of its own: what it finds amiss, and what it lets be.
 */
import { describe, expect, it } from "vitest";
import { Label, Layout, Mask, Node, ScrollView } from "../../src/engine";
import { type LayoutCheck, layoutFaults } from "./layout-check";

/**
 * Safe y runs from 60 to 1534 and the banner ends at 39, so whatever the banner covers also lies
 * outside the safe area. With no `minTextPx`, the check falls back to 12 px.
 */
const CHECK: LayoutCheck = {
  width: 750,
  height: 1624,
  safe: { x: 0, y: 60, width: 750, height: 1474 },
  cssPerUnit: 0.52,
  banner: { x: 90, y: 0, width: 570, height: 39 },
};

/** A node of the size at the world place (the root stands at the origin). */
function at(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  // Positions count from the parent's middle to the node's middle, so they equal world places only
  // directly under the root.
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The size is set again after the label is filled, so the measured rectangle stays `w` by 1.5
 * times `size` whatever the label did to it.
 */
function text(name: string, words: string, size: number, x: number, y: number, parent: Node, w = 300): Node {
  const n = at(name, x, y, w, size * 1.5, parent);
  const label = n.addComponent(Label);
  label.fontSize = size;
  label.overflow = "clamp";
  label.string = words;
  n.setContentSize(w, size * 1.5);
  return n;
}

/**
 * Faults keep tree order, with the overlaps after all others, so expected lists depend on the
 * order nodes are added.
 */
const found = (root: Node, check: Partial<LayoutCheck> = {}) =>
  layoutFaults(root, { ...CHECK, ...check }).map(
    (f) => `${f.kind} ${f.path}${f.detail ? ` ${f.detail}` : ""}`,
  );

describe("the layout check", () => {
  it("finds buttons off the screen, outside the safe area or under the banner, and texts too small", () => {
    const root = new Node("root");
    // Spans x 690 to 790, past 750; an off-screen fault ends the checks on that node, so it is
    // listed once.
    at("btnright", 740, 800, 100, 80, root);
    at("btntop", 375, 1580, 100, 80, root);
    at("btnlow", 375, 30, 100, 40, root);
    at("btnfine", 375, 800, 100, 80, root);
    // 20 × 0.52 = 10.4 px is below 12, while 24 gives 12.48 and passes.
    text("small", "hello", 20, 375, 600, root);
    text("fine", "hello", 24, 375, 400, root);
    expect(found(root)).toEqual([
      "off-screen btnright",
      "outside-safe-area btntop",
      "outside-safe-area btnlow",
      "under-banner btnlow",
      "small-text small 10.4 px: hello",
    ]);
  });

  it("finds a button over a text, but not a button's own caption", () => {
    const root = new Node("root");
    const btn = at("btnplay", 375, 800, 200, 80, root);
    text("caption", "Play", 30, 0, 0, btn, 180);
    // Spans x 250 to 550 and y 797.5 to 842.5, so it meets both the button and its caption; only
    // the button–caption pair is skipped, as one holds the other.
    text("title", "Title", 30, 400, 820, root);
    expect(found(root)).toEqual(["overlap btnplay title", "overlap btnplay/caption title"]);
  });

  it("checks a scroll list's cells through its window, and finds one its window cuts across", () => {
    const root = new Node("root");
    const list = at("list", 600, 800, 200, 400, root);
    list.addComponent(ScrollView);
    const view = at("view", 0, 0, 200, 400, list);
    view.addComponent(Mask);
    const grid = at("grid", 0, 0, 200, 1000, view);
    grid.addComponent(Layout).type = "grid";
    at("inside", -50, 100, 90, 90, grid);
    // Spans x 635 to 725 against a window ending at 700; the clipped part is on the screen, so
    // "cut" is the only fault.
    at("across", 80, 100, 90, 90, grid);
    // Scrolled out of the window: not seen, not checked, though it lies off the screen's bottom.
    at("below", -50, -900, 90, 90, grid);
    expect(found(root)).toEqual(["cut list/view/grid/across"]);
  });

  it("checks only what stands over a popup's grey backdrop, and nothing faded out or below an ignored path", () => {
    const root = new Node("root");
    // Must be added before the backdrop, which discards only what was collected earlier. Each
    // button here would be off-screen if it were checked.
    at("btnunder", 740, 800, 100, 80, root);
    at("gray_layer1", 375, 812, 750, 1624, root);
    const faded = at("btnfaded", 740, 700, 100, 80, root);
    faded.opacity = 0;
    const page = at("page2", 1125, 812, 750, 1624, root);
    at("btnonpage", 0, 0, 100, 80, page);
    at("btnover", 740, 600, 100, 80, root);
    expect(found(root, { ignore: ["page2"] })).toEqual(["off-screen btnover"]);
  });
});
