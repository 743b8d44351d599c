/**
 * What the stages' drawing does to one layer of the bride: show a picture, clear it, empty the layer (no
 * child nodes, no picture), tint it, move it, hold an armature, and draw one side of a row that is either a
 * picture or an armature. Pictures and armatures show once loaded; every operation returns at once.
 */
import { Color, type Node, Sprite } from "../../../engine";
import { SpriteManager } from "../../../kit/SpriteManager";
import { DragonBonesManager } from "../../../private/manager/DragonBonesManager";
import type { HairSide, Point } from "./brideTables";

const ORIGIN: Point = { x: 0, y: 0 };

export function show(layer: Node | null, path: string): void {
  SpriteManager.getInstance().changeSpriteFrame(layer, path);
}

export function clearPicture(layer: Node | null): void {
  const sprite = layer?.isValid ? layer.getComponent(Sprite) : null;
  if (sprite) sprite.picture = null;
}

export function loseChildren(layer: Node | null): void {
  if (layer?.isValid) layer.removeAllChildren();
}

/** Empties a layer: no child nodes, no picture. */
export function emptyLayer(layer: Node | null): void {
  loseChildren(layer);
  clearPicture(layer);
}

export function tint(layer: Node | null, hex: string): void {
  if (layer?.isValid) layer.color = Color.fromHex(hex);
}

export function place(layer: Node | null, at: Point): void {
  layer?.setPosition(at.x, at.y);
}

/** A new armature node of the path inside the layer, at the place and scale. */
export function addArmature(layer: Node | null, path: string, at: Point = ORIGIN, scale = 1): void {
  if (!layer?.isValid) return;
  const node = DragonBonesManager.getInstance().addDragonBones_Default(path);
  node.setPosition(at.x, at.y);
  node.setScale(scale);
  layer.addChild(node);
}

/**
 * Moves the (emptied) layer to the side's place, then shows the picture on it, or, for an armature side,
 * adds the armature at (0, 0) inside it and leaves it without a picture.
 */
export function drawPictureOrArmature(layer: Node | null, side: HairSide, path: string): void {
  place(layer, side.at);
  if (side.armature) addArmature(layer, path);
  else show(layer, path);
}
