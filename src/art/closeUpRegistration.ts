/**
 * Where the makeup stage's close-up places the pictures it shares with the full figure at places of its
 * own: the hair (pictures and armatures, the bride's own hair included) and the eyeliner. The close-up
 * draws under its own registration set; there each such picture is moved from its layer so that it lands
 * on the close-up's face: a figure-box hair picture, on a layer shown at the close-up's figure scale, onto
 * the figure box placed at `CLOSE_UP_FIGURE`, and a face-box eyeliner onto the face box at the origin.
 *
 * The places are the close-up's hair table and eyeliner rule (the redraw's: putting hair 16 on moves its
 * back 5 units off its row). Every other picture of the close-up lands by its layout alone.
 */
import { CLOSE_UP_FIGURE } from "./geometry";
import type { ArtPath } from "./path";

/** The name of the close-up's registration set. */
export const CLOSE_UP_REGISTRATION = "closeUp";

type At = readonly [x: number, y: number];

export interface Offset {
  readonly offsetX: number;
  readonly offsetY: number;
}

/** The close-up's hair table by hair number: where its front and its back layer stand. */
// biome-ignore format: one hair a line
const HAIR: Readonly<Record<number, readonly [front: At, back: At]>> = {
  1: [[-160, 35], [-114, -60]],
  2: [[-160, 35], [-113.5, -75]],
  3: [[-160, 35], [-113.5, -75]],
  4: [[-152, 25.6], [-160, 35]],
  5: [[-160, 35], [-135, -875]],
  6: [[-103.5, -900], [-88.5, -865]],
  7: [[-157, 28], [-99, -85]],
  8: [[-152, 27], [-160, 35]],
  9: [[-152, 27], [-160, 35]],
  10: [[-157.5, 29], [-160, 35]],
  11: [[-100.5, -911], [-99, -85]],
  12: [[-160, 35], [-99, -85]],
  13: [[-160, 35], [-100, -111]],
  14: [[-160, 35], [-160, 35]],
  15: [[-90, -908], [-105, -865]],
  16: [[-155, 30], [-115, -30]],
  17: [[-86, -930], [-105, -865]],
  18: [[-155, 26], [-160, 35]],
  19: [[-97, -914], [-160, 35]],
  20: [[-156, 30], [-160, 35]],
  21: [[-91, -919], [-80, -894]],
  22: [[-96, -919], [-127, -58]],
  23: [[-96, -919], [-113, -88]],
  24: [[-96, -894], [-160, 35]],
  25: [[-96, -894], [-127, -58]],
  26: [[-105, -914], [-90, -891]],
  27: [[-110, -914], [-108, -891]],
  28: [[-104, -914], [-101, -917]],
  29: [[-103.5, -914], [-101.5, -917]],
  30: [[-103.5, -914], [-160, 35]],
};
/** The bride's own hair, shown where no hair is worn. */
const OWN_HAIR: readonly [front: At, back: At] = [
  [-160, 35],
  [-114, -60],
];

/** Eyeliner above 20 stands at (-2, 0), every other one (and the bride's own) at (-6, -1). */
function eyelinerAt(n: number): At {
  return n > 20 ? [-2, 0] : [-6, -1];
}

/** A figure-box picture on a layer at `at`, shown at the close-up's figure scale, onto the figure box. */
function onFigure(at: At | undefined): Offset | null {
  if (!at) return null;
  const k = CLOSE_UP_FIGURE.scale;
  return { offsetX: (CLOSE_UP_FIGURE.x - at[0]) / k, offsetY: (CLOSE_UP_FIGURE.y - at[1]) / k };
}

/** A face-box picture on a layer at `at` onto the face box. */
function onFace(at: At): Offset {
  return { offsetX: -at[0], offsetY: -at[1] };
}

function hairSide(n: number, back: boolean, natural: boolean): Offset | null {
  const row = natural ? OWN_HAIR : HAIR[n];
  return onFigure(row?.[back ? 1 : 0]);
}

/** The close-up's registration of a picture or armature stand-in, or null when its layout lands it. */
export function closeUpRegistrationOf(p: ArtPath): Offset | null {
  if (p.n === 0) return null;
  const n = p.n ?? 0;
  if (p.armature) {
    if (p.folders[1] !== "toufa") return null;
    return hairSide(n, p.stem === "tf_hou" || p.part === "b", false);
  }
  const natural = p.folders[0] === "morenfushi";
  if (!natural && p.folders[0] !== "huanzhuang") return null;
  switch (p.stem) {
    case "toufa":
      return hairSide(n, false, natural);
    case "tf_hou":
      return hairSide(n, true, natural);
    case "yanxian":
      return onFace(eyelinerAt(natural ? 0 : n));
    default:
      return null;
  }
}
