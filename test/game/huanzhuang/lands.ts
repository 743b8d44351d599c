/**
 * Where the renderer draws a figure's pictures, for the tests that check every drawing row lands: each
 * shown picture or armature stand-in, moved and sized by its art's registration (or by its registration
 * for the set the figure is drawn with), as a box in the figure's own units.
 */
import { expect } from "vitest";
import { getArt } from "../../../src/art";
import { ArmatureDisplay, type Node, Sprite, Vec2 } from "../../../src/engine";

export interface Box {
  cx: number;
  cy: number;
  w: number;
  h: number;
}

/** The picture or armature path the node shows, or null. */
export function shownPath(node: Node): string | null {
  const sprite = node.getComponent(Sprite);
  if (sprite?.picture) return sprite.picture.path;
  return node.getComponent(ArmatureDisplay)?.asset?.path ?? null;
}

/** The node's own content box, moved by (ox, oy) of its own units, in the root's units. */
export function nodeBox(node: Node, root: Node, ox = 0, oy = 0): Box {
  const w = node.width;
  const h = node.height;
  const local = (dx: number, dy: number) =>
    root.convertToNodeSpaceAR(
      node.convertToWorldSpaceAR(
        new Vec2((0.5 - node.anchorX) * w + ox + dx, (0.5 - node.anchorY) * h + oy + dy),
      ),
    );
  const c = local(0, 0);
  const right = local(w / 2, 0);
  const top = local(0, h / 2);
  return {
    cx: c.x,
    cy: c.y,
    w: 2 * Math.hypot(right.x - c.x, right.y - c.y),
    h: 2 * Math.hypot(top.x - c.x, top.y - c.y),
  };
}

/** Where the picture of the node is drawn, in the root's units. */
function drawnBox(node: Node, root: Node, path: string, set: string): Box {
  const art = getArt(path);
  const own = set === "" ? undefined : art.registrations?.[set];
  const ox = ((own?.offsetX ?? art.offsetX ?? 0) * node.width) / art.width;
  const oy = ((own?.offsetY ?? art.offsetY ?? 0) * node.height) / art.height;
  return nodeBox(node, root, ox, oy);
}

/** Every shown, non-empty picture below the root, with where it is drawn ("" for no registration set). */
export function drawnPictures(root: Node, set = ""): Array<{ path: string; box: Box }> {
  const out: Array<{ path: string; box: Box }> = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return false;
    const path = shownPath(n);
    if (path && !getArt(path).empty) out.push({ path, box: drawnBox(n, root, path, set) });
    return true;
  });
  return out;
}

/** The box rounded to thousandths, as compared. */
export const rounded = (box: Box): number[] =>
  [box.cx, box.cy, box.w, box.h].map((v) => Math.round(v * 1000) / 1000 + 0);

/**
 * Every shown, non-empty picture below the root lands on its box: `boxOf` says which box a path belongs
 * on; `set` is the registration set the root is drawn with ("" for none).
 */
export function expectLanded(root: Node, what: string, boxOf: (path: string) => Box, set = ""): void {
  const pictures = drawnPictures(root, set);
  expect(pictures.length).toBeGreaterThan(5);
  for (const { path, box } of pictures) {
    const want = boxOf(path);
    expect(rounded(box), `${what}: ${path}`).toEqual([want.cx, want.cy, want.w, want.h]);
  }
}

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
