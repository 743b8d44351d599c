/**
 * The bride's drawing rules as data: picture and armature paths, the dresses by kind, the overskirts, the
 * veils, the hair table and the places and scales the layers take. Full-figure coordinates.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

const pt = (x: number, y: number): Point => ({ x, y });

export const PATHS = {
  wreath: "huanzhuang/huahuan/huahuan_",
  earrings: "huanzhuang/erhuan/erhuan_",
  necklace: "huanzhuang/xianglian/xianglian_",
  dressPicture: "huanzhuang/yifu/yifu_",
  dressArmature: "dragonbones/yifu/yifu_",
  defaultDress: "morenfushi/yifu_1",
  overskirt: "dragonbones/qunsha/qunsha_new_",
  overskirtItem: "dragonbones/qunsha/qunsha_",
  pattern: "huanzhuang/huawen/huawen_",
  decoration: "huanzhuang/zhuangshi/zhuangshi_",
  handheld: "huanzhuang/szw/szw_",
  gloves: "huanzhuang/shoutao/shoutao_",
  outerWear: "huanzhuang/waida/waida_",
  waist: "huanzhuang/yaobu/yaobu_",
  backDecoration: "huanzhuang/beihou-zs/beihou-zs_",
  shoes: "huanzhuang/xie/xie_",
  defaultShoes: "morenfushi/xie_1",
  frontVeilPicture: "huanzhuang/tousha/tousha_",
  frontVeilArmature: "dragonbones/tousha/tousha_",
  backVeilPicture: "huanzhuang/tousha-hou/tousha-hou_",
  backVeilArmature: "dragonbones/toushahou/tousha-hou_",
  brows: "huanzhuang/lian/chuji/meimao_",
  eyes: "huanzhuang/lian/chuji/yanjing_",
  eyeliner: "huanzhuang/lian/chuji/yanxian_",
  eyeShadow: "huanzhuang/lian/chuji/yanying_",
  blush: "huanzhuang/lian/chuji/saihong_",
  lipstick: "huanzhuang/lian/chuji/kouhong_",
  lashes: "huanzhuang/lian/chuji/jiemao_",
  faceDecoration: "huazhuang/lianbu-zs/lianbu-zs_",
  hairFrontPicture: "huanzhuang/toufa/toufa_",
  hairBackPicture: "huanzhuang/tf-hou/tf_hou_",
  hairFrontArmature: "dragonbones/toufa/toufa_",
  hairBackArmature: "dragonbones/toufa/tf_hou_",
} as const;

/** Dresses drawn as one picture by the redraw; putting one on draws dress 14 as an armature instead. */
export const PICTURE_DRESSES: ReadonlySet<number> = new Set([2, 10, 14, 16, 25]);
export const PICTURE_DRESSES_PUT_ON: ReadonlySet<number> = new Set([2, 10, 16, 25]);
/** Dresses with a front armature on the dress layer and a back one behind the body. */
export const TWO_PART_DRESSES: ReadonlySet<number> = new Set([6, 27, 28]);
/** Dresses shown at twice their picture's size. */
export const DOUBLE_DRESSES: ReadonlySet<number> = new Set([16, 25]);
/** Where dress armatures stand inside the dress layer; dress 9 elsewhere. */
export const DRESS_ARMATURE_AT = pt(4.4, 88);
export const DRESS_9_ARMATURE_AT = pt(-50, -65);
/** The default outfit's place: the dress layer stays there for every dress. */
export const DEFAULT_DRESS_AT = pt(-58, -255);

/** The shoe holder's child position among the figure's children: two places further front for dress 2. */
export const SHOES_INDEX = 10;
export const SHOES_INDEX_DRESS_2 = 12;

/**
 * Each overskirt dress's own overskirt: dress, then the place of its armature (scale 1). Dress 7 has two
 * halves, "_a" and "_b", both at its place.
 */
const OVERSKIRTS: ReadonlyArray<readonly [dress: number, x: number, y: number]> = [
  [1, 0, 122],
  [2, 0, 127],
  [3, 0, 135],
  [4, 0, 135],
  [5, -7, 102],
  [6, 3, 130],
  [7, 20, 135],
  [11, -2, 120],
  [13, 4, 108],
  [14, 1.5, 135],
  [15, 1.5, 97],
  [16, 2.75, 104.5],
  [17, -5, 100],
  [21, 2.6, 130],
  [22, 4.5, 125],
  [23, 3, 125],
  [26, 5, 90],
];

export const OVERSKIRT_AT: ReadonlyMap<number, Point> = new Map(OVERSKIRTS.map(([n, x, y]) => [n, pt(x, y)]));
/** The seventeen dresses that bring an overskirt. */
export const OVERSKIRT_DRESSES: ReadonlySet<number> = new Set(OVERSKIRT_AT.keys());
/** The dress whose overskirt comes in two halves, and where putting it on places them. */
export const HALVED_OVERSKIRT_DRESS = 7;
export const HALVED_OVERSKIRT_PUT_ON_AT = pt(-2, 111);
/** Items of the overskirt category: one armature (two halves for item 12) at this place. */
export const OVERSKIRT_ITEM_AT = pt(1, 165);
export const HALVED_OVERSKIRT_ITEM = 12;

/** Veils 1 to 3 are armatures at this place and scale; the others show front pictures. */
export const FRONT_VEIL_ARMATURES = 3;
export const FRONT_VEIL_ARMATURE_AT = pt(54, -460);
export const FRONT_VEIL_ARMATURE_SCALE = 1.25;
/** Veil 12 alone has a back picture; every other veil a back armature at this place. */
export const BACK_VEIL_PICTURE = 12;
export const BACK_VEIL_ARMATURE_AT = pt(3, -465);

/** The front picture a veil shows: veils 11 to 18 share the front pictures 3 to 10. */
export function frontVeilPicture(n: number): number {
  return n > 10 ? n - 8 : n;
}

/** Decorations 4, 12 and 20 stand lower and further out; taking one off leaves the layer elsewhere again. */
export const LOW_DECORATIONS: ReadonlySet<number> = new Set([4, 12, 20]);
export const DECORATION_AT = pt(260, 0);
export const DECORATION_LOW_AT = pt(285, -103);
export const DECORATION_OFF_AT = pt(180, -205);

/**
 * Back decoration 3 is shown at twice its size; 4 and 5 stand still, lower down; every other one twinkles
 * at the layer's own place.
 */
export const BIG_BACK_DECORATION = 3;
export const STILL_BACK_DECORATIONS: ReadonlySet<number> = new Set([4, 5]);
export const STILL_BACK_DECORATION_Y = -145;
export const BACK_DECORATION_Y = 0;

/** Eyeliner's place in its holder, by the range of its number. */
export function eyelinerAt(n: number): Point {
  if (n <= 10) return pt(-14, -5);
  if (n <= 20) return pt(-18, -28);
  return pt(-10, -33);
}

/** Lipsticks by range: 1-10 on the first lips with the first corners, 11-20 and above 20 with the second. */
export function lipstickRange(n: number): 0 | 1 | 2 {
  if (n <= 10) return 0;
  return n <= 20 ? 1 : 2;
}

/** One side of a hair: a picture, or an armature added at (0, 0), with the place its layer moves to. */
export interface HairSide {
  readonly armature: boolean;
  readonly at: Point;
}

export interface HairRow {
  readonly front: HairSide;
  readonly back: HairSide;
}

const P = (x: number, y: number): HairSide => ({ armature: false, at: pt(x, y) });
const A = (x: number, y: number): HairSide => ({ armature: true, at: pt(x, y) });

/** The hair table, by hair number (the lists offer 1 to 24; 25 to 30 draw hairs no list offers). */
export const HAIR_ROWS: Readonly<Record<number, HairRow>> = {
  1: { front: P(300, 30), back: P(-34, -140) },
  2: { front: P(300, 30), back: P(-34, -153) },
  3: { front: P(300, 30), back: P(-34, -153) },
  4: { front: P(300, 30), back: P(-160, 35) },
  5: { front: P(300, 30), back: A(-42, -517) },
  6: { front: A(323.5, -395), back: A(-27.5, -517) },
  7: { front: P(296, 30), back: P(-28, -154) },
  8: { front: P(300, 30), back: P(-160, 35) },
  9: { front: P(300, 30), back: P(-160, 35) },
  10: { front: P(300, 30), back: P(-160, 35) },
  11: { front: A(324.5, -400), back: P(-37, -121) },
  12: { front: P(300, 30), back: P(-30, -153) },
  13: { front: P(300, 30), back: P(-32, -177) },
  14: { front: P(300, 30), back: P(-160, 35) },
  15: { front: A(325, -398), back: A(-41, -501) },
  16: { front: P(300, 30), back: P(-31, -132) },
  17: { front: A(327, -403), back: A(-27, -517) },
  18: { front: P(300, 30), back: P(-160, 35) },
  19: { front: A(324, -400), back: P(-160, 35) },
  20: { front: P(300, 30), back: P(-160, 35) },
  21: { front: A(325, -401), back: A(-19, -504) },
  22: { front: A(325, -401), back: P(-36, -146) },
  23: { front: A(325, -401), back: P(-36, -146) },
  24: { front: A(325, -401), back: P(-160, 35) },
  25: { front: A(325, -401), back: P(-36, -146) },
  26: { front: A(325, -401), back: A(-23, -520) },
  27: { front: A(325, -401), back: A(-29, -520) },
  28: { front: A(322, -401), back: A(-29, -520) },
  29: { front: A(322, -401), back: A(-29, -520) },
  30: { front: A(322, -401), back: P(-160, 35) },
};

/** Hair 29 alone names its armatures with "_f" and "_b". */
export const SPLIT_HAIR = 29;

/** The armature or picture paths of one side of a hair. */
export function hairSidePath(n: number, side: "front" | "back", armature: boolean): string {
  if (armature) {
    if (n === SPLIT_HAIR) return `${PATHS.hairFrontArmature}${n}${side === "front" ? "_f" : "_b"}`;
    return `${side === "front" ? PATHS.hairFrontArmature : PATHS.hairBackArmature}${n}`;
  }
  return `${side === "front" ? PATHS.hairFrontPicture : PATHS.hairBackPicture}${n}`;
}
