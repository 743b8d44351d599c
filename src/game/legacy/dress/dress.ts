/**
 * The girl of the earlier dress screen. She wears one item of each of nine categories, numbered in the
 * outfit `nv1Info` of the player-data record; each category is drawn on its part nodes as a picture or as a
 * looping armature, by the rules below. At start she is drawn whole from the outfit, silently; she takes
 * no touches.
 */
import { DataManager } from "../../../common/manager/DataManager";
import { ArmatureDisplay, type Node, Sprite, type TouchEvent } from "../../../engine";
import { SpriteManager } from "../../../kit/SpriteManager";
import { BaseView } from "../../../private/base/BaseView";
import { DragonBonesManager } from "../../../private/manager/DragonBonesManager";

/** The category words in the outfit's slot order. */
export const DRESS_WORDS = [
  "toufa",
  "toushi",
  "xianglian",
  "erhuan",
  "yifu",
  "pifeng",
  "siwa",
  "xiezi",
  "shouchi",
] as const;
export type DressWord = (typeof DRESS_WORDS)[number];

/** The order in which the whole outfit is drawn. */
const INIT_ORDER: readonly DressWord[] = [
  "toufa",
  "erhuan",
  "xianglian",
  "toushi",
  "siwa",
  "yifu",
  "pifeng",
  "shouchi",
  "xiezi",
];

const PICTURES = "UI/3/1/";
const ARMATURES = "dragonbone/";
/** Dresses drawn as pictures; every other dress is an armature. */
const PICTURE_DRESSES: ReadonlySet<number> = new Set([11, 15, 16]);
/** Capes drawn in front as pictures; every other cape is an armature behind. */
const FRONT_CAPES: ReadonlySet<number> = new Set([4, 7]);

/** How each hair number draws its front and back: a picture, or an armature with the picture off. */
type HairLayer = "picture" | "armature";
type HairRow = readonly [front: HairLayer, back: HairLayer];
const HAIR_ROWS: ReadonlyArray<readonly [numbers: readonly number[], row: HairRow]> = [
  [
    [4, 10],
    ["picture", "picture"],
  ],
  [
    [2, 5, 6, 7],
    ["armature", "picture"],
  ],
  [
    [3, 9],
    ["picture", "armature"],
  ],
  [
    [1, 8],
    ["armature", "armature"],
  ],
];
const HAIR: ReadonlyMap<number, HairRow> = new Map(
  HAIR_ROWS.flatMap(([numbers, row]) => numbers.map((n) => [n, row] as const)),
);

export function slotOf(word: string): number {
  return DRESS_WORDS.indexOf(word as DressWord);
}

export class dress extends BaseView {
  static componentName = "dress";

  /** The whole figure and her face. */
  girl: Node | null = null;
  face: Node | null = null;
  /** The part nodes. */
  toufa_qian: Node | null = null;
  toufa_hou: Node | null = null;
  toushi: Node | null = null;
  xianglian: Node | null = null;
  erhuan: Node | null = null;
  /** The dress part "lianyiqun". */
  yifu: Node | null = null;
  pifeng: Node | null = null;
  pifeng_hou: Node | null = null;
  wazi: Node | null = null;
  /** The shoes part "xiezi". */
  xie: Node | null = null;
  shouchi: Node | null = null;

  onRun(): void {
    this.Init();
  }

  /** Draws the whole outfit, without sounds or particles. */
  Init(): void {
    const outfit = DataManager.getInstance().nv1Info;
    for (const word of INIT_ORDER) this.drawItem(word, outfit[slotOf(word)] ?? 0);
  }

  /** Takes no touch. */
  onTouchBegan(_e: TouchEvent): boolean {
    this.clickNode = null;
    return false;
  }

  onTouchEnd(_e: TouchEvent): void {}

  /** Draws item n of the category; returns the part its sparkle belongs on. */
  drawItem(word: string, n: number): Node | null {
    switch (word) {
      case "toufa":
        this.drawHair(n);
        return this.toufa_qian;
      case "toushi":
        picture(this.toushi, `${PICTURES}wangguan${n}`);
        return this.erhuan;
      case "xianglian":
        picture(this.xianglian, `${PICTURES}xianglian${n}`);
        return this.xianglian;
      case "erhuan":
        picture(this.erhuan, `${PICTURES}erhuan${n}`);
        return this.erhuan;
      case "yifu":
        removeArmatures(this.yifu);
        if (PICTURE_DRESSES.has(n)) {
          picture(this.yifu, `${PICTURES}yifu${n}`, true);
        } else {
          pictureOn(this.yifu, false);
          armature(this.yifu, `${ARMATURES}yifu${n}`);
        }
        return this.yifu;
      case "pifeng":
        this.drawCape(n);
        return this.yifu;
      case "siwa":
        picture(this.wazi, `${PICTURES}wazi${n}`);
        return this.wazi;
      case "xiezi":
        picture(this.xie, `${PICTURES}xie${n}`);
        return this.xie;
      case "shouchi":
        picture(this.shouchi, `${PICTURES}mofabang${n}`);
        return this.shouchi;
      default:
        return null;
    }
  }

  private drawHair(n: number): void {
    removeArmatures(this.toufa_qian);
    removeArmatures(this.toufa_hou);
    const row = HAIR.get(n);
    if (!row) return;
    const [front, back] = row;
    hairLayer(this.toufa_qian, front, `${PICTURES}toufa_qian${n}`, `${ARMATURES}toufa_qian${n}`);
    hairLayer(this.toufa_hou, back, `${PICTURES}toufa_hou${n}`, `${ARMATURES}toufa_hou${n}`);
  }

  private drawCape(n: number): void {
    removeArmatures(this.pifeng_hou);
    const front = this.pifeng;
    const back = this.pifeng_hou;
    if (FRONT_CAPES.has(n)) {
      if (back) back.active = false;
      if (front) front.active = true;
      picture(front, `${PICTURES}pifeng${n}`);
    } else {
      if (front) front.active = false;
      if (back) back.active = true;
      armature(back, `${ARMATURES}pifeng_hou${n}`);
    }
  }
}

function hairLayer(part: Node | null, how: HairLayer, pic: string, arm: string): void {
  if (how === "picture") {
    picture(part, pic, true);
  } else {
    pictureOn(part, false);
    armature(part, arm);
  }
}

/** Puts the picture on the part (and, when asked, switches its picture on). */
function picture(part: Node | null, path: string, on = false): void {
  if (!part?.isValid) return;
  SpriteManager.getInstance().changeSpriteFrame(part, path);
  if (on) pictureOn(part, true);
}

function pictureOn(part: Node | null, on: boolean): void {
  const sprite = part?.isValid ? part.getComponent(Sprite) : null;
  if (sprite) sprite.enabled = on;
}

/** A looping armature at the part's origin. */
function armature(part: Node | null, path: string): void {
  if (!part?.isValid) return;
  const node = DragonBonesManager.getInstance().addDragonBones_Default(path, 0);
  part.addChild(node);
  node.setPosition(0, 0);
}

/** Removes the armatures drawn on the part (its sparkles stay). */
function removeArmatures(part: Node | null): void {
  for (const child of part?.children ?? []) if (child.getComponent(ArmatureDisplay)) child.destroy();
}
