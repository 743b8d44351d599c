/**
 * The window's margins around the letterboxed game (a tablet's side bars, a tall phone's strips) show the
 * screen's own background rather than the page's colour: a canvas behind the game's draws the background
 * picture of the scene at the game's own scale under the game, mirrored into each margin, so that it runs
 * on past the game's edges without a seam. It draws again only when the background or the fit changes.
 *
 * The screen's background is the first picture drawn that covers the whole design area.
 */
import type { ArtPicture } from "../art";
import { type Node, Sprite } from "../engine";
import type { Fit } from "./fit";

/** How deep below the scene the background may stand (scene, canvas, layer, screen, picture). */
const SEARCH_DEPTH = 5;

/** The picture path of the first sprite, in drawing order, that covers the design area; "" for none. */
export function backgroundOf(scene: Node, design: { designWidth: number; designHeight: number }): string {
  const walk = (node: Node, depth: number): string => {
    if (!node.active || node.opacity === 0) return "";
    const picture = node.getComponent(Sprite)?.picture;
    if (picture?.path) {
      const r = node.getBoundingBoxToWorld();
      if (
        r.x <= 0.5 &&
        r.y <= 0.5 &&
        r.xMax >= design.designWidth - 0.5 &&
        r.yMax >= design.designHeight - 0.5
      )
        return picture.path;
    }
    if (depth >= SEARCH_DEPTH) return "";
    for (const child of node.childrenView) {
      const found = walk(child, depth + 1);
      if (found) return found;
    }
    return "";
  };
  return walk(scene, 0);
}

export class Backdrop {
  private readonly canvas: HTMLCanvasElement;
  private drawn = "";

  constructor(
    game: HTMLCanvasElement,
    private readonly art: (path: string) => ArtPicture,
  ) {
    const doc = game.ownerDocument;
    const canvas = doc.createElement("canvas");
    canvas.className = "game-backdrop";
    canvas.setAttribute("aria-hidden", "true");
    // Before the game's canvas, so that the game draws over it.
    game.before(canvas);
    this.canvas = canvas;
  }

  /** Draws the scene's background into the margins of the fit, if either changed since the last time. */
  follow(
    scene: Node | null,
    fit: Fit,
    dpr: number,
    design: { designWidth: number; designHeight: number },
  ): void {
    const margins = fit.left > 0.5 || fit.top > 0.5;
    const path = margins && scene ? backgroundOf(scene, design) : "";
    const key = `${path}|${fit.viewWidth}x${fit.viewHeight}@${dpr}`;
    if (key === this.drawn) return;
    this.drawn = key;
    this.canvas.hidden = path === "";
    if (path === "") return;
    this.draw(this.art(path), fit, dpr);
  }

  private draw(picture: ArtPicture, fit: Fit, dpr: number): void {
    const c = this.canvas;
    c.width = Math.max(1, Math.round(fit.viewWidth * dpr));
    c.height = Math.max(1, Math.round(fit.viewHeight * dpr));
    const ctx = c.getContext("2d");
    if (!ctx) return;
    // The picture at the game's scale, once.
    const w = fit.cssWidth * dpr;
    const h = fit.cssHeight * dpr;
    const tile = c.ownerDocument.createElement("canvas");
    tile.width = Math.max(1, Math.round(w));
    tile.height = Math.max(1, Math.round(h));
    const t = tile.getContext("2d");
    if (!t) return;
    t.scale(tile.width / picture.width, tile.height / picture.height);
    picture.draw(t);
    const x = fit.left * dpr;
    const y = fit.top * dpr;
    // Under the game, and mirrored about each of its edges into the margin beyond it.
    const places: ReadonlyArray<readonly [number, number, number, number]> = [
      [1, 1, x, y],
      [-1, 1, x, y],
      [-1, 1, x + 2 * w, y],
      [1, -1, x, y],
      [1, -1, x, y + 2 * h],
    ];
    for (const [sx, sy, tx, ty] of places) {
      ctx.setTransform(sx, 0, 0, sy, tx, ty);
      ctx.drawImage(tile, 0, 0, w, h);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  dispose(): void {
    this.canvas.remove();
  }
}
