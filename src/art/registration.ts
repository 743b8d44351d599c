/**
 * Where the bride's pictures and armature stand-ins lie from the node that shows them.
 *
 * Every full-figure picture is drawn in the one figure box, and most of the figure's holders stand at its
 * centre, so a layer at (0, 0) shows its picture on the figure. The game, though, places some layers
 * elsewhere, and scales a few, because the original pictures were cut to other sizes and registration
 * points: the front hair stands at (300, 30), the veil armatures at (54, -460) at 1.25, and so on. Each such
 * picture records here where the game puts it (`at`, in the figure's units, all the layers between
 * included) and at what scale; its registration moves its drawing back by that much and draws it smaller by
 * that scale, so that on screen it lands on the figure box again, whatever row of the game's tables placed
 * it.
 *
 * A move travels with its picture, though, to every other node that shows it. So the pictures the game also
 * shows away from the figure, as a level's key item, carry no such move: the decorations and back
 * decorations are drawn around their own middle, and the figure's holders take their layers to their place
 * on her (`ON_FIGURE`); the dress pictures keep only the small lift of their gown's middle from the dress
 * layer's place there. The dresses the figure wears as armatures use their picture only as the pattern's
 * stencil, which is stretched over the figure box whatever its size, so those pictures are drawn at a key
 * item's size and centred on their gown.
 *
 * The face parts are drawn in the face box, which the figure shows on its head; only the eyeliner moves
 * there (by the range of its number).
 */
import { dressFocus } from "./draw/dress";
import { FIGURE, ON_FIGURE } from "./geometry";
import type { ArtPath } from "./path";

export interface Registration {
  /** The move of the drawing from the node, in picture units (y up). */
  readonly x: number;
  readonly y: number;
  /** The picture's size relative to its box (the node that shows it is scaled by the inverse). */
  readonly scale: number;
}

type At = readonly [x: number, y: number];

interface Placement {
  readonly at: At;
  /** The scale of the node that shows it (1 when absent). */
  readonly scale?: number;
}

/** The dress layer's place on the figure: the default outfit and the dress pictures are shown there. */
const DRESS_LAYER: At = [ON_FIGURE.dress.x, ON_FIGURE.dress.y];
/** Dress armatures stand inside the dress layer, at (4.4, 88); dress 9 at (-50, -65). */
const DRESS_ARMATURE: At = [DRESS_LAYER[0] + 4.4, DRESS_LAYER[1] + 88];
const DRESS_9_ARMATURE: At = [DRESS_LAYER[0] - 50, DRESS_LAYER[1] - 65];
/** Dresses drawn at twice their picture's size. */
const DOUBLE_DRESSES: ReadonlySet<number> = new Set([16, 25]);
/** Dresses the figure shows as their picture; every other dress is an armature. */
const PICTURE_DRESSES: ReadonlySet<number> = new Set([2, 10, 14, 16, 25]);
/** How tall an armature dress's gown is drawn in its picture: a key item's size. */
const STENCIL_GOWN_HEIGHT = 540;

/** The dresses' own overskirt armatures, by dress number. */
const OVERSKIRT_AT: Readonly<Record<number, At>> = {
  1: [0, 122],
  2: [0, 127],
  3: [0, 135],
  4: [0, 135],
  5: [-7, 102],
  6: [3, 130],
  7: [20, 135],
  11: [-2, 120],
  13: [4, 108],
  14: [1.5, 135],
  15: [1.5, 97],
  16: [2.75, 104.5],
  17: [-5, 100],
  21: [2.6, 130],
  22: [4.5, 125],
  23: [3, 125],
  26: [5, 90],
};
/** Items of the overskirt category. */
const OVERSKIRT_ITEM: At = [1, 165];

/** Front hair pictures stand at (300, 30), hair 7 at (296, 30). */
const FRONT_HAIR: At = [300, 30];
const FRONT_HAIR_7: At = [296, 30];

/** Armature hair fronts, by hair number. */
const FRONT_HAIR_ARMATURE: Readonly<Record<number, At>> = {
  6: [323.5, -395],
  11: [324.5, -400],
  15: [325, -398],
  17: [327, -403],
  19: [324, -400],
  ...rows([21, 22, 23, 24, 25, 26, 27], [325, -401]),
  ...rows([28, 29, 30], [322, -401]),
};

/** Back hair pictures stand at (-160, 35) unless listed. */
const BACK_HAIR: At = [-160, 35];
const BACK_HAIR_PICTURE: Readonly<Record<number, At>> = {
  1: [-34, -140],
  ...rows([2, 3], [-34, -153]),
  7: [-28, -154],
  11: [-37, -121],
  12: [-30, -153],
  13: [-32, -177],
  16: [-31, -132],
  ...rows([22, 23, 25], [-36, -146]),
};

/** Armature hair backs, by hair number. */
const BACK_HAIR_ARMATURE: Readonly<Record<number, At>> = {
  5: [-42, -517],
  6: [-27.5, -517],
  15: [-41, -501],
  17: [-27, -517],
  21: [-19, -504],
  26: [-23, -520],
  ...rows([27, 28, 29], [-29, -520]),
};

const FRONT_VEIL_ARMATURE: Placement = { at: [54, -460], scale: 1.25 };
const BACK_VEIL_ARMATURE: At = [3, -465];

/** Eyeliner, in the face box, by the range of its number. */
function eyelinerAt(n: number): At {
  if (n <= 10) return [-14, -5];
  if (n <= 20) return [-18, -28];
  return [-10, -33];
}

function rows(numbers: readonly number[], at: At): Record<number, At> {
  return Object.fromEntries(numbers.map((n) => [n, at]));
}

function registered({ at, scale = 1 }: Placement): Registration {
  return { x: -at[0] / scale, y: -at[1] / scale, scale: 1 / scale };
}

function placed(at: At | undefined, scale = 1): Registration | null {
  return at ? registered({ at, scale }) : null;
}

/** An armature dress's picture: its gown drawn at a key item's size, its middle on the node. */
function stencilDress(n: number): Registration {
  const gown = dressFocus(n);
  const scale = Math.min(1, STENCIL_GOWN_HEIGHT / gown.h);
  return {
    x: (FIGURE.width / 2 - (gown.x + gown.w / 2)) * scale,
    y: (gown.y + gown.h / 2 - FIGURE.height / 2) * scale,
    scale,
  };
}

function armature(p: ArtPath): Registration | null {
  const folder = p.folders[1];
  const n = p.n ?? 0;
  switch (folder) {
    case "yifu":
      return placed(n === 9 ? DRESS_9_ARMATURE : DRESS_ARMATURE);
    case "qunsha":
      return placed(p.stem === "qunsha_new" ? OVERSKIRT_AT[n] : OVERSKIRT_ITEM);
    case "toufa":
      if (p.stem === "tf_hou" || (n === 29 && p.part === "b")) return placed(BACK_HAIR_ARMATURE[n]);
      return placed(FRONT_HAIR_ARMATURE[n]);
    case "tousha":
      return registered(FRONT_VEIL_ARMATURE);
    case "toushahou":
      return placed(BACK_VEIL_ARMATURE);
    default:
      return null;
  }
}

function picture(p: ArtPath): Registration | null {
  const n = p.n ?? 0;
  const natural = p.folders[0] === "morenfushi";
  switch (p.stem) {
    case "yifu":
      if (!natural && !PICTURE_DRESSES.has(n)) return stencilDress(n);
      return placed(DRESS_LAYER, !natural && DOUBLE_DRESSES.has(n) ? 2 : 1);
    case "toufa":
      return placed(n === 7 && !natural ? FRONT_HAIR_7 : FRONT_HAIR);
    case "tf_hou":
      return placed(natural ? BACK_HAIR : (BACK_HAIR_PICTURE[n] ?? BACK_HAIR));
    case "yanxian":
      return natural ? null : placed(eyelinerAt(n));
    default:
      return null;
  }
}

/** The registration of a picture or armature stand-in, or null when it is drawn where its node is. */
export function registrationOf(p: ArtPath): Registration | null {
  if (p.n === 0) return null;
  if (p.armature) return armature(p);
  const owner = p.folders[0];
  if (owner !== "huanzhuang" && owner !== "morenfushi") return null;
  if (p.folders.includes("kuang")) return null;
  return picture(p);
}
