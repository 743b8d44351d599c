/*
 * Checks how nodes are brought inside the part of the screen that is free of notches and bars.
 * moveInside gives the shift for a rectangle, and fitNodeToSafeArea applies the fitting to a node,
 * resizing a full-screen layer but only moving a small one. The last cases go through the scene
 * manager, for a layer of a running game and for scales multiplied along the parents. Expected
 * rectangles are in world coordinates, with y pointing up.
 */
import { describe, expect, it } from "vitest";
import { SceneManager } from "../../../src/common/manager/SceneManager";
import { Node, Rect, Scene, Widget } from "../../../src/engine";
import { ButtonLayer } from "../../../src/private/layer/ButtonLayer";
import { fitNodeToSafeArea, moveInside } from "../../../src/private/manager/safeArea";
import { bootSceneGame } from "./scene-fixture";

const W = 750;
const H = 1624;
/** A notch at the top, a home bar at the bottom, rounded corners at the sides. */
const SAFE = new Rect(20, 68, W - 40, H - 68 - 132);

/** A scene root at the screen centre, as the game's start scene has it. */
function screenRoot(): Node {
  const scene = new Scene();
  const root = new Node("Canvas");
  root.setContentSize(W, H);
  // A child at (0, 0) therefore lies at (375, 812) on the screen.
  root.setPosition(W / 2, H / 2);
  scene.addChild(root);
  return root;
}

function expectRect(node: Node, r: { x: number; y: number; width: number; height: number }): void {
  const got = node.getBoundingBoxToWorld();
  // Compared to six decimals, because positions that pass through scaled parents may pick up
  // rounding errors.
  for (const k of ["x", "y", "width", "height"] as const) expect(got[k]).toBeCloseTo(r[k], 6);
}

describe("fitting into the safe area", () => {
  // The area runs from 20 to 730 across and from 68 to 1492 up. A top edge at 1550 thus moves down
  // by 58. A rectangle too large for the area is centred on it in that direction: for the tall one
  // the centre goes from 812 to 780, a shift of -32.
  it.each([
    ["inside", new Rect(100, 100, 50, 50), [0, 0]],
    ["over the left edge", new Rect(0, 500, 100, 100), [20, 0]],
    ["over the top edge", new Rect(300, 1450, 100, 100), [0, -58]],
    ["over the bottom-right corner", new Rect(700, 0, 50, 100), [-20, 68]],
    ["wider than the area", new Rect(0, 500, 750, 100), [0, 0]],
    ["taller than the area", new Rect(100, 0, 50, 1624), [0, 68 + (1424 - 1624) / 2]],
  ] as const)("moves a rectangle %s just enough", (_name, rect, [dx, dy]) => {
    const d = moveInside(rect, SAFE);
    expect([d.x, d.y]).toEqual([dx, dy]);
  });

  it("makes a full-screen layer cover exactly the safe area, and realigns what it pins to its corners", () => {
    const root = screenRoot();
    const layer = new Node("layer");
    layer.setContentSize(W, H);
    root.addChild(layer);
    const corner = new Node("corner");
    corner.setContentSize(100, 100);
    const pin = corner.addComponent(Widget);
    pin.alignTop = pin.alignLeft = true;
    layer.addChild(corner);
    // Aligned once against the full-size layer, so the corner is in the wrong place unless the
    // fitting aligns it again.
    pin.updateAlignment();

    fitNodeToSafeArea(layer, SAFE, W, H);
    expectRect(layer, SAFE);
    // The corner keeps its 100 by 100, so the layer must be resized and not scaled down; it ends
    // at (20, 1392).
    expectRect(corner, { x: SAFE.x, y: SAFE.yMax - 100, width: 100, height: 100 });
  });

  it("moves a small node under a scaled parent just inside, keeping its size", () => {
    const root = screenRoot();
    const holder = new Node("holder");
    holder.setScale(0.5);
    root.addChild(holder);
    const badge = new Node("badge");
    badge.setContentSize(200, 200);
    badge.setPosition(-700, 1600); // on screen 100 × 100, centred at (25, 1612): over the top-left corner
    holder.addChild(badge);
    const before = badge.getBoundingBoxToWorld();
    // Makes sure the badge really starts outside, or the check after the fitting would prove
    // nothing.
    expect(before.x).toBeLessThan(SAFE.x);
    expect(before.yMax).toBeGreaterThan(SAFE.yMax);

    fitNodeToSafeArea(badge, SAFE, W, H);
    // On the screen the badge moves by 45 and -170, which is 90 and -340 in the units of its
    // half-size parent; a shift applied without that conversion would fall short.
    expectRect(badge, { x: SAFE.x, y: SAFE.yMax - 100, width: 100, height: 100 });
  });

  it("fits a layer of the running game through the scene manager", () => {
    const g = bootSceneGame();
    g.director.screen.setSafeArea(SAFE);
    const layer = ButtonLayer.getInstance().getLayer();
    // Only the layer is passed, so the manager has to take the area from the director's screen,
    // where it was set just before.
    SceneManager.getInstance().changeNodeSafeArea(layer);
    expectRect(layer, SAFE);
  });
});

describe("screen scales", () => {
  it("multiplies a node's scales with its ancestors' up to the scene root", () => {
    const root = screenRoot();
    const parent = new Node();
    parent.setScale(0.5, 3);
    root.addChild(parent);
    const node = new Node();
    node.setScale(2, 1.5);
    parent.addChild(node);
    const scenes = SceneManager.getInstance();
    // 2 × 0.5 gives 1 and 1.5 × 3 gives 4.5; the scales differ per axis, so mixing up x and y
    // would show.
    expect([scenes.getScreenNodeScaleX(node), scenes.getScreenNodeScaleY(node)]).toEqual([1, 4.5]);
  });
});
