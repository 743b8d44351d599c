/**
 * Face parts cut out of the close-up: the pictures under "UI/2/1/" show one face part (both brows, both
 * eyes, the lips...) in a box of their own, just around it, instead of the whole face box. A screen that
 * lays such parts over a face places each at its box inside the face box.
 */
import { type Category, categoryOf } from "./catalogue";
import { FACE_MARKS, type Rect } from "./geometry";
import { type ArtPath, parseArtPath } from "./path";

/** The folders of the cut-out face parts. */
const CUT_OUT = "ui/2/1";

/** The part's category and its box in the face box, for a path of a cut-out face part; else null. */
export function cutOutOf(p: ArtPath): { category: Category; n: number; box: Rect } | null {
  if (p.folders.join("/") !== CUT_OUT || p.n === null) return null;
  const category = categoryOf(p.stem);
  if (category?.placement !== "face") return null;
  // The focus frames one side of the face; the part is both sides.
  const f = category.focus(p.n);
  const mirrored = 2 * FACE_MARKS.cx - (f.x + f.w);
  const x = Math.min(f.x, mirrored);
  const right = Math.max(f.x + f.w, mirrored + f.w);
  return { category, n: p.n, box: { x, y: f.y, w: right - x, h: f.h } };
}

/** Where the cut-out face part of the path lies in the face box (canvas axes), or null for other paths. */
export function faceCutOutBox(path: string): Rect | null {
  return cutOutOf(parseArtPath(path))?.box ?? null;
}
