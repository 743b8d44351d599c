/**
 * The motions a popup comes and goes by: a pop from scale 0 and a shrink to it, a fade in and out, and a
 * slide in from beyond an edge of the screen or out beyond it. Scales are the node's absolute scale
 * values, positions lie in the node's parent's space, times are seconds. Each motion first stops every
 * tween on the node and does nothing to a node that is gone.
 */
import { type Node, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { tween } from "../manager/tween";

/** Seconds a popup slide or fade takes; well inside the 0.5 s after which a closing popup is removed. */
const SLIDE = 0.3;

type Side = "top" | "bottom" | "left" | "right";

/** Stops every tween on the node; false when there is no live node to animate. */
export function stopTweens(node: Node | null | undefined): node is Node {
  if (!node?.isValid) return false;
  GameHost.director.tweens.stopAllByTarget(node);
  return true;
}

/** Pops the node in from scale 0 to (sx, sy). */
export function popIn(node: Node, sx = 1, sy = 1): void {
  if (!stopTweens(node)) return;
  node.setScale(0, 0);
  tween(node).to(SLIDE, { scaleX: sx, scaleY: sy }, { easing: "backOut" }).start();
}

/** Shrinks the node from (sx, sy) to 0, easing back-in. */
export function popOut(node: Node, sx = 1, sy = 1): void {
  if (!stopTweens(node)) return;
  node.setScale(sx, sy);
  tween(node).to(SLIDE, { scaleX: 0, scaleY: 0 }, { easing: "backIn" }).start();
}

/** Fades the node in from 0 to the opacity it stands at (fully opaque when that is 0). */
export function fadeIn(node: Node): void {
  if (!stopTweens(node)) return;
  const to = node.opacity > 0 ? node.opacity : 255;
  node.opacity = 0;
  tween(node).to(SLIDE, { opacity: to }).start();
}

export function fadeOut(node: Node): void {
  if (!stopTweens(node)) return;
  tween(node).to(SLIDE, { opacity: 0 }).start();
}

/** Slides the node in from beyond the side of the screen to where it stands. */
export function slideIn(node: Node, side: Side): void {
  if (!stopTweens(node)) return;
  const home = node.position;
  node.setPosition(home.add(offscreenOffset(node, side)));
  tween(node).to(SLIDE, { position: home }, { easing: "quadOut" }).start();
}

/** Slides the node out beyond the side of the screen. */
export function slideOut(node: Node, side: Side): void {
  if (!stopTweens(node)) return;
  const to = node.position.add(offscreenOffset(node, side));
  tween(node).to(SLIDE, { position: to }, { easing: "quadIn" }).start();
}

/**
 * How far, in the parent's space, the node must move towards the side so that it lies wholly beyond that
 * edge of the screen: at least one screen across, more for a node that reaches far the other way.
 */
function offscreenOffset(node: Node, side: Side): Vec2 {
  const screen = GameHost.director.screen;
  const w = screen.designWidth;
  const h = screen.designHeight;
  const r = node.getBoundingBoxToWorld();
  let d: Vec2;
  if (side === "top") d = new Vec2(0, Math.max(h, h - r.y));
  else if (side === "bottom") d = new Vec2(0, -Math.max(h, r.yMax));
  else if (side === "right") d = new Vec2(Math.max(w, w - r.x), 0);
  else d = new Vec2(-Math.max(w, r.xMax), 0);
  const parent = node.parent;
  if (!parent) return d;
  const at = node.convertToWorldSpaceAR();
  return parent.convertToNodeSpaceAR(at.add(d)).sub(parent.convertToNodeSpaceAR(at));
}
