/*
 * Checks that cloning a node gives an independent copy of its whole subtree. cardTree builds a
 * small tree whose Card component and data point both into the subtree and out of it; the tests
 * clone it, then compare the two or change the copy and read the original back. The lifecycle test
 * alone needs a scene, because its calls depend on the copy joining one.
 */
import { describe, expect, it } from "vitest";
import { Color, Component, Label, Node, Vec2 } from "../../src/engine";
import { type Logged, logged, node, world } from "./fixture";

/**
 * Holds fields that each need their own treatment in a copy: plain values, value objects, node and
 * component references, arrays nested in arrays, and a function bound to the instance.
 */
class Card extends Component {
  count = 1;
  tint = new Color(10, 20, 30);
  offset = new Vec2(1, 2);
  /** Inside the subtree. */
  face: Node | null = null;
  /** Outside the subtree. */
  board: Node | null = null;
  faceLabel: Label | null = null;
  slots: Node[] = [];
  grid: Node[][] = [];
  options = { open: false, tags: ["a"] };
  taps = 0;
  /** A handler made per instance, as components register them on their nodes. */
  onTap = () => {
    // The arrow function captures the instance it was made on, so carrying it over like an
    // ordinary value would make the copy's handler count on the original.
    this.taps++;
  };
}

/** A card node with a face child (with a label) and a back child, and a board outside it. */
function cardTree() {
  const board = new Node("board");
  const card = new Node("card");
  card.setPosition(5, 6);
  card.data = { open: true, items: [1, 2], nested: { level: 1 } };
  const face = node("face", card);
  const back = node("back", card);
  back.active = false;
  const label = face.addComponent(Label);
  label.string = "A";
  const c = card.addComponent(Card);
  c.face = face;
  c.board = board;
  c.faceLabel = label;
  // Two nodes inside the subtree and one outside share an array, so a copy has to decide element
  // by element.
  c.slots = [face, back, board];
  c.grid = [[face], [back, board]];
  card.data.faceNode = face;
  return { board, card, face, back, c };
}

describe("Node.clone", () => {
  it("copies the subtree: names, transforms, activity, data and component fields", () => {
    const { card } = cardTree();
    const copy = card.clone();
    expect(copy).not.toBe(card);
    expect(copy.uuid).not.toBe(card.uuid);
    expect(copy.children.map((n) => [n.name, n.active])).toEqual([
      ["face", true],
      ["back", false],
    ]);
    expect(copy.position).toEqual(card.position);
    expect(copy.data.open).toBe(true);
    const cc = copy.getComponent(Card)!;
    expect(cc).toBeInstanceOf(Card);
    expect(cc.node).toBe(copy);
    expect(cc.tint.equals(new Color(10, 20, 30))).toBe(true);
    expect(copy.getChildByName("face")!.getComponent(Label)!.string).toBe("A");
  });

  it("points references inside the subtree at the copies and shares those outside", () => {
    const { card, face, board, c } = cardTree();
    const copy = card.clone();
    const cc = copy.getComponent(Card)!;
    const cface = copy.getChildByName("face")!;
    const cback = copy.getChildByName("back")!;
    expect(cc.face).toBe(cface);
    expect(cc.board).toBe(board);
    expect(cc.faceLabel).toBe(cface.getComponent(Label));
    expect(cc.slots).toEqual([cface, cback, board]);
    // toEqual compares structure, which a like-shaped original could also satisfy; toBe proves
    // that the element is the copy's own node.
    expect(cc.slots[0]).toBe(cface);
    expect(cc.grid[0]![0]).toBe(cface);
    expect(cc.grid[1]![0]).toBe(cback);
    expect(cc.grid[1]![1]).toBe(board);
    expect(copy.data.faceNode).toBe(cface);
    // The original still points at its own nodes.
    expect([c.face, c.grid[0]![0], card.data.faceNode]).toEqual([face, face, face]);
  });

  it("changing the clone leaves the original alone", () => {
    const { card, c } = cardTree();
    const copy = card.clone();
    const cc = copy.getComponent(Card)!;
    copy.setPosition(100, 100);
    copy.data.open = false;
    copy.data.items.push(3);
    copy.data.nested.level = 2;
    copy.getChildByName("face")!.destroy();
    node("extra", copy);
    cc.count = 9;
    cc.tint.r = 200;
    cc.offset.x = 50;
    cc.slots.push(copy);
    cc.grid[0]!.push(copy);
    cc.options.open = true;
    cc.options.tags.push("b");

    expect(card.position).toEqual({ x: 5, y: 6 });
    expect(card.data).toMatchObject({ open: true, items: [1, 2], nested: { level: 1 } });
    expect(card.children.map((n) => n.name)).toEqual(["face", "back"]);
    expect(card.getChildByName("face")!.isValid).toBe(true);
    // These are the starting values from Card and cardTree: count 1, red 10, x 1, three slots and
    // one node in the first grid row.
    expect([c.count, c.tint.r, c.offset.x, c.slots.length, c.grid[0]!.length]).toEqual([1, 10, 1, 3, 1]);
    expect(c.options).toEqual({ open: false, tags: ["a"] });
  });

  it("a handler made by the component's constructor acts on the copy", () => {
    const { card, c } = cardTree();
    const cc = card.clone().getComponent(Card)!;
    cc.onTap();
    expect([c.taps, cc.taps]).toEqual([0, 1]);
  });

  it("keeps a disabled component disabled and runs the lifecycle only when the copy joins a scene", () => {
    const { scene, frames } = world();
    const log: string[] = [];
    const src = node("src", scene);
    const c = logged(src, log);
    c.enabled = false;
    frames(1);
    // Emptied in place before cloning, so that anything the original logged in its first frame
    // isn't carried into the copy's log.
    log.length = 0;
    const copy = src.clone();
    expect(log).toEqual([]);
    scene.addChild(copy);
    frames(1);
    // Arrays are copied with the component, so the copy writes to its own log.
    const cc = copy.components[0] as Logged;
    expect([log, cc.log]).toEqual([[], ["src.onLoad"]]);
    expect(cc.enabled).toBe(false);
  });
});
