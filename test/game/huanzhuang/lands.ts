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

function shownPath(node: Node): string | null {
  const sprite = node.getComponent(Sprite);
  if (sprite?.picture) return sprite.picture.path;
  return node.getComponent(ArmatureDisplay)?.asset?.path ?? null;
}

/** Where the picture of the node is drawn, in the root's units. */
function drawnBox(node: Node, root: Node, path: string, set: string): Box {
  const art = getArt(path);
  const own = set === "" ? undefined : art.registrations?.[set];
  const w = node.width;
  const h = node.height;
  const ox = ((own?.offsetX ?? art.offsetX ?? 0) * w) / art.width;
  const oy = ((own?.offsetY ?? art.offsetY ?? 0) * h) / art.height;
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

/**
 * Every shown, non-empty picture below the root lands on its box: `boxOf` says which box a path belongs
 * on; `set` is the registration set the root is drawn with ("" for none).
 */
export function expectLanded(root: Node, what: string, boxOf: (path: string) => Box, set = ""): void {
  const pictures: Array<{ path: string; box: Box }> = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return false;
    const path = shownPath(n);
    if (path && !getArt(path).empty) pictures.push({ path, box: drawnBox(n, root, path, set) });
    return true;
  });
  expect(pictures.length).toBeGreaterThan(5);
  for (const { path, box } of pictures) {
    const want = boxOf(path);
    const got = [box.cx, box.cy, box.w, box.h].map((v) => Math.round(v * 1000) / 1000 + 0);
    expect(got, `${what}: ${path}`).toEqual([want.cx, want.cy, want.w, want.h]);
  }
}

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
