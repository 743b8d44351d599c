/**
 * Where a picture's drawing actually lies: the bounds of everything its paths reach, in its own box
 * (canvas axes, y down), and that rectangle as it shows on screen for a node showing the picture, moved
 * by the picture's registration as the renderer moves it.
 */
import { getArt } from "../../src/art";
import { drawerFor } from "../../src/art/registry";
import { type Node, Vec2 } from "../../src/engine";
import { recordingContext } from "./recording-context";

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The bounds of the drawing in the picture's box (canvas axes). */
export function drawnBounds(path: string): Bounds {
  const rec = recordingContext();
  drawerFor(path).draw(rec.ctx);
  const xs = rec.reach.map(([x]) => x);
  const ys = rec.reach.map(([, y]) => y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** A world-space rectangle (y up). */
export interface WorldRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the drawing of the node's picture shows, in world space (the node neither turned nor flipped). */
export function drawnInWorld(node: Node, path: string): WorldRect {
  const art = getArt(path);
  const b = drawnBounds(path);
  const w = node.width;
  const h = node.height;
  const ox = ((art.offsetX ?? 0) * w) / art.width;
  const oy = ((art.offsetY ?? 0) * h) / art.height;
  const local = (px: number, py: number) =>
    node.convertToWorldSpaceAR(
      new Vec2((px / art.width - node.anchorX) * w + ox, (1 - node.anchorY - py / art.height) * h + oy),
    );
  const a = local(b.left, b.bottom);
  const c = local(b.right, b.top);
  const x = Math.min(a.x, c.x);
  const y = Math.min(a.y, c.y);
  return { x, y, width: Math.abs(c.x - a.x), height: Math.abs(c.y - a.y) };
}
