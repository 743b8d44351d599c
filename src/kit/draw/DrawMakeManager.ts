/**
 * Paints a part in with a brush. A part has two layers over each other: layer 0 shows the chosen picture
 * where paint lies, layer 1 (its mask inverted) the applied picture where none lies, so every stroke
 * uncovers the chosen picture in place of the applied one.
 *
 * A stroke is a round brush of the given size (its radius, in the layers' units) dragged through the brush
 * points: the first paint after `onDrawBegan` starts a new path at its own point, later ones join theirs to
 * it. Preparing a part again with the pictures it already has keeps its paint; a part never prepared paints
 * on the pictures it shows.
 */
import { type Node, Sprite, type Vec2 } from "../../engine";
import { singleton } from "../Singletons";
import { SpriteManager } from "../SpriteManager";
import { DrawManager, maskOf } from "./DrawManager";

export class DrawMakeManager extends DrawManager {
  static _s_instance: DrawMakeManager | null = null;

  /** The picture last asked for on each layer's picture node (its load may still be on its way). */
  private readonly wanted = new WeakMap<Node, string>();

  static getInstance(): DrawMakeManager {
    return singleton(DrawMakeManager);
  }

  /** Readies the part to reveal the chosen picture over the applied one; new pictures wipe the paint. */
  initDrawImage(
    layer0: Node | null | undefined,
    layer1: Node | null | undefined,
    applied: string,
    chosen: string,
  ): void {
    const m0 = maskOf(layer0);
    const m1 = maskOf(layer1);
    const pic0 = layer0?.childrenView[0];
    const pic1 = layer1?.childrenView[0];
    if (!m0 || !m1 || !pic0 || !pic1) return;
    m0.inverted = false;
    m1.inverted = true;
    if (this.shows(pic0, chosen) && this.shows(pic1, applied)) return;
    m0.clear();
    m1.clear();
    this.show(pic0, chosen);
    this.show(pic1, applied);
  }

  /** Paints both layers at the world point with the brush size; returns how far layer 0 is painted. */
  drawImage(
    layer0: Node | null | undefined,
    layer1: Node | null | undefined,
    point: Vec2,
    size: number,
  ): number {
    const fresh = this._freshStroke;
    this._freshStroke = false;
    for (const layer of [layer0, layer1]) {
      const mask = maskOf(layer);
      if (!layer || !mask) continue;
      const p = layer.convertToNodeSpaceAR(point);
      if (fresh || !mask.stroking) mask.beginStroke(p.x, p.y, size);
      else mask.lineTo(p.x, p.y);
    }
    return this.coverage(layer0);
  }

  private shows(pic: Node, path: string): boolean {
    return (this.wanted.get(pic) ?? pictureOf(pic)) === path;
  }

  private show(pic: Node, path: string): void {
    this.wanted.set(pic, path);
    SpriteManager.getInstance().changeSpriteFrame(pic, path);
  }
}

function pictureOf(pic: Node): string {
  return pic.getComponent(Sprite)?.path ?? "";
}
