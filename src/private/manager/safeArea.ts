/**
 * Fitting nodes into the screen's safe area (the part no notch, rounded corner or system bar covers).
 *
 * Two kinds of node are fitted. A node that covers the whole screen (a layer, a full-screen bar root) is
 * shrunk to cover exactly the safe area, and the widgets inside it align again to its new edges, so what
 * they pin to a corner lands in the safe corner. Any smaller node keeps its size and is moved just as far
 * as needed for its on-screen rectangle to lie inside the safe area.
 *
 * The rectangles here are on-screen rectangles in design units (origin lower-left).
 */
import { type Node, Rect, Vec2, Widget } from "../../engine";

/** Rounding slack of sizes that went through transforms. */
const EPS = 1e-6;

/** True when the rectangle covers the whole screen of the given size. */
export function coversScreen(rect: Rect, screenWidth: number, screenHeight: number): boolean {
  return rect.x <= EPS && rect.y <= EPS && rect.xMax >= screenWidth - EPS && rect.yMax >= screenHeight - EPS;
}

/**
 * The smallest move that brings the rectangle inside the area, per axis. On an axis where the rectangle is
 * larger than the area it cannot fit; it is centred on the area there, so it overhangs both edges alike.
 */
export function moveInside(rect: Rect, area: Rect): Vec2 {
  return new Vec2(
    shift(rect.x, rect.width, area.x, area.width),
    shift(rect.y, rect.height, area.y, area.height),
  );
}

function shift(start: number, size: number, areaStart: number, areaSize: number): number {
  if (size > areaSize + EPS) return areaStart + (areaSize - size) / 2 - start;
  if (start < areaStart) return areaStart - start;
  const end = start + size;
  const areaEnd = areaStart + areaSize;
  if (end > areaEnd) return areaEnd - end;
  return 0;
}

/** A world-space rectangle in the space of a node's parent (axis-aligned bounds of its corners). */
function toParentSpace(node: Node, world: Rect): Rect {
  const parent = node.parent;
  if (!parent) return world.clone();
  const corners = [
    { x: world.x, y: world.y },
    { x: world.xMax, y: world.y },
    { x: world.x, y: world.yMax },
    { x: world.xMax, y: world.yMax },
  ].map((p) => parent.convertToNodeSpaceAR(p));
  return Rect.fromPoints(corners);
}

/** Fits the node into the safe area of a screen of the given size (see the file's comment). */
export function fitNodeToSafeArea(node: Node, safe: Rect, screenWidth: number, screenHeight: number): void {
  if (!node?.isValid) return;
  const onScreen = node.getBoundingBoxToWorld();
  if (coversScreen(onScreen, screenWidth, screenHeight)) {
    coverArea(node, safe);
    return;
  }
  const d = moveInside(onScreen, safe);
  if (d.x === 0 && d.y === 0) return;
  const parent = node.parent;
  if (!parent) {
    node.setPosition(node.x + d.x, node.y + d.y);
    return;
  }
  const from = parent.convertToNodeSpaceAR(onScreen.center);
  const to = parent.convertToNodeSpaceAR(onScreen.center.add(d));
  node.setPosition(node.x + (to.x - from.x), node.y + (to.y - from.y));
}

/** Resizes and moves the node to cover the area, then realigns the widgets inside it. */
function coverArea(node: Node, safe: Rect): void {
  const r = toParentSpace(node, safe);
  const sx = Math.abs(node.scaleX) || 1;
  const sy = Math.abs(node.scaleY) || 1;
  node.setContentSize(r.width / sx, r.height / sy);
  node.setPosition(r.x + node.anchorX * r.width, r.y + node.anchorY * r.height);
  // The node's own widget would pull it back over its parent; only what it holds aligns again.
  for (const w of node.getComponentsInChildren(Widget)) if (w.node !== node) w.updateAlignment();
}
