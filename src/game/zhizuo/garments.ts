/**
 * What the three workshop scenes share: the garments' line-art pictures, how many of each the choice
 * offers, and how a top and a bottom stand together as one outfit (the top rises from its hem, the bottom
 * hangs from its waistband, the two meeting at the waist).
 */

import { DataManager } from "../../common/manager/DataManager";
import { Color, type Node, Sprite } from "../../engine";

export const TOP_COUNT = 6;
export const BOTTOM_COUNT = 6;

export function topPicture(n: number): string {
  return `yifu-heibai/shangyi_${n}`;
}

export function bottomPicture(n: number): string {
  return `yifu-heibai/xiayi_${n}`;
}

/** A top's anchor is the middle of its hem; a bottom's the middle of its waistband. */
export const TOP_ANCHOR = { anchorX: 0.5, anchorY: 0 } as const;
export const BOTTOM_ANCHOR = { anchorX: 0.5, anchorY: 1 } as const;

/** Where the outfit's waist stands on the choice and spraying scenes (the bottom's band just below). */
export const WAIST = { x: 0, y: 150 } as const;
export const BAND_DROP = 10;

/** The dye colour of `yanses` entry i, as a tint. */
export function dyeTint(index: number): Color {
  return Color.fromHex(DataManager.yanses[index] ?? "#FFFFFF");
}

/** The sprite takes its picture's own size from now on (and at once, when the picture is there). */
export function useRawSize(node: Node | null | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (!node || !sprite) return;
  sprite.sizeMode = "raw";
  if (sprite.picture) node.setContentSize(sprite.picture.width, sprite.picture.height);
}
