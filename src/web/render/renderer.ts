/**
 * Draws the node tree onto a 2D canvas. The design area maps onto the whole canvas (the host keeps the
 * canvas at the design aspect); drawing is scaled by the backing-store factor so it stays sharp on
 * high-density screens. A frame in which nothing visible changed draws nothing at all. A frame in which
 * some nodes changed redraws only their areas, old and new (see walk.ts), unless those cover most of the
 * canvas; a full frame (the first, after a resize, a forced one) redraws all. Every redrawn area starts
 * from the background colour, so an empty scene shows the page's colour and never a see-through canvas
 * that looks like a page that hung.
 */
import type { ArtPicture } from "../../art";
import {
  ArmatureDisplay,
  FrameAnimation,
  Graphics,
  Label,
  ParticleEffect,
  type Scene,
  Sprite,
} from "../../engine";
import { GraphicsPainter } from "./graphics";
import { LayerPool } from "./layers";
import { MaskPainter } from "./masks";
import { PaintBox, PainterRegistry } from "./paint";
import { RuntimePictures } from "./pictures";
import { RasterCache } from "./raster-cache";
import { drawFrameAnimation, drawSprite, frameAnimationExtent, spriteExtent } from "./sprites";
import { armatureExtent, drawArmature, drawParticles, particlesExtent } from "./stand-ins";
import { STROKE_STENCIL } from "./strokes";
import { type CanvasFactory, context2d, createDomCanvas } from "./surface";
import { drawLabel, labelExtent } from "./text";
import { TreeWalker } from "./walk";

export interface RendererOptions {
  designWidth?: number;
  designHeight?: number;
  /** Makes offscreen canvases (tests pass fakes); defaults to document.createElement("canvas"). */
  createCanvas?: CanvasFactory;
  /**
   * Raster pixels per picture unit, fixed. By default it follows the canvas: its pixels per design unit,
   * but never below 1, so a picture keeps at least its design size in pixels (small windows).
   */
  rasterScale?: number;
  /** A CSS colour filling the canvas under every drawn frame (default the page's background, #2a1f2d). */
  background?: string;
}

export const DEFAULT_BACKGROUND = "#2a1f2d";

export class CanvasRenderer {
  /** Frames drawn (in part or whole) and render calls that found nothing to draw. */
  readonly stats = { draws: 0, skipped: 0 };
  /** Canvas pixels the last drawn frame redrew: all of them for a full frame, its damaged areas else. */
  redrawnPixels = 0;
  /** The painter of each drawable component class; a new drawable registers its own here. */
  readonly painters: PainterRegistry;
  /** How each mask type cuts; a new kind of mask registers here. */
  readonly masks: MaskPainter;
  /** Pictures the host makes while the game runs, shown by path before the art is asked. */
  readonly pictures: RuntimePictures;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly designWidth: number;
  private readonly designHeight: number;
  private readonly walker: TreeWalker;
  private readonly box: PaintBox;
  private readonly layers: LayerPool;
  private readonly rasters: RasterCache;
  private readonly fixedRasterScale: number | null;
  private forced = true;
  private lastScene: Scene | null = null;
  private readonly background: string;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    art: (path: string) => ArtPicture,
    opts: RendererOptions = {},
  ) {
    this.ctx = context2d(canvas);
    this.designWidth = opts.designWidth ?? 750;
    this.designHeight = opts.designHeight ?? 1624;
    this.background = opts.background ?? DEFAULT_BACKGROUND;
    const make = opts.createCanvas ?? createDomCanvas;
    this.fixedRasterScale = opts.rasterScale ?? null;
    const rasters = new RasterCache((path) => pictures.art(path) ?? art(path), make, {
      scale: opts.rasterScale,
    });
    const pictures = new RuntimePictures((path) => {
      rasters.forget(path);
      // What showed the path shows the new picture: everything is drawn again.
      this.forced = true;
      this.walker?.dropKept();
    });
    this.rasters = rasters;
    this.pictures = pictures;
    this.layers = new LayerPool(make);
    const graphics = new GraphicsPainter(make);
    this.painters = new PainterRegistry()
      .set(Sprite, drawSprite, spriteExtent)
      .set(Graphics, graphics.paint, graphics.extent, graphics.cuts)
      .set(ArmatureDisplay, drawArmature, armatureExtent)
      .set(Label, drawLabel, labelExtent)
      .set(ParticleEffect, drawParticles, particlesExtent, () => true)
      .set(FrameAnimation, drawFrameAnimation, frameAnimationExtent);
    this.masks = new MaskPainter(this.layers, rasters, make);
    this.masks.setKind("strokes", STROKE_STENCIL);
    this.box = new PaintBox(rasters);
    this.walker = new TreeWalker(this.painters, this.masks, this.box);
  }

  /** Sets the backing store to cssWidth·dpr × cssHeight·dpr; the next render draws. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    const w = Math.max(1, Math.round(cssWidth * dpr));
    const h = Math.max(1, Math.round(cssHeight * dpr));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.forced = true;
  }

  /**
   * Draws the scene if something visible changed since the last draw, or all of it when forced; returns
   * whether it drew.
   */
  render(scene: Scene, force = false): boolean {
    return this.draw(scene, force, false);
  }

  /**
   * Draws the whole scene again as it stands, with the rasters the frames so far have made (no shown
   * size is counted towards settling): what a full frame shows of the tree, to compare with what the
   * frames that drew only what changed left on the canvas.
   */
  redraw(scene: Scene): void {
    this.draw(scene, true, true);
  }

  private draw(scene: Scene, force: boolean, hold: boolean): boolean {
    if (!force && !this.forced && !scene.dirty) {
      this.stats.skipped++;
      return false;
    }
    const { ctx, canvas } = this;
    const kx = canvas.width / this.designWidth;
    const ky = canvas.height / this.designHeight;
    // Follows the backing store, which only a resize changes; an unchanged scale keeps every raster.
    const scale = this.fixedRasterScale;
    if (this.rasters.setScale(scale ?? Math.max(1, kx), scale ?? Math.max(1, ky))) this.walker.dropKept();
    this.rasters.beginFrame(hold);
    this.box.holding = hold;
    this.layers.reset();
    const walker = this.walker;
    const unlisted = scene.changedAll || scene !== this.lastScene;
    // Changes that are not listed may be anywhere: no kept stencil result can be trusted.
    if (unlisted) walker.dropKept();
    let full = force || this.forced || unlisted;
    const changed = scene.changedNodes;
    if (!full) {
      walker.collect(scene, changed, scene.changedCount, canvas.width, canvas.height, kx, ky);
      full = walker.damage.area() > FULL_SHARE * canvas.width * canvas.height;
    } else walker.note(changed, scene.changedCount);
    this.forced = false;
    this.lastScene = scene;
    // Cleared before drawing: a change made while drawing (there should be none) shows on the next frame.
    scene.clearDirty();
    const damage = walker.damage;
    if (!full && damage.count === 0) {
      this.stats.skipped++;
      return false;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.background;
    this.redrawnPixels = full ? canvas.width * canvas.height : damage.area();
    if (full) {
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      walker.drawAll(ctx, scene, kx, ky);
      // Nodes drawn before a later one's measuring gave their picture a new raster are drawn again.
      if (walker.reshownAfterAll(scene)) this.drawDamaged(scene);
    } else this.drawDamaged(scene);
    this.stats.draws++;
    return true;
  }

  /** Wipes and draws each damaged rectangle, clipped to it alone (see `TreeWalker.drawDamaged`). */
  private drawDamaged(scene: Scene): void {
    const { ctx } = this;
    const walker = this.walker;
    const damage = walker.damage;
    const rs = damage.rects;
    for (let i = 0; i < damage.count; i++) {
      const l = rs[i * 4]!;
      const t = rs[i * 4 + 1]!;
      const w = rs[i * 4 + 2]! - l;
      const h = rs[i * 4 + 3]! - t;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      ctx.beginPath();
      ctx.rect(l, t, w, h);
      ctx.clip();
      ctx.fillStyle = this.background;
      ctx.fillRect(l, t, w, h);
      walker.drawDamaged(ctx, scene, i);
      ctx.restore();
    }
  }
}

/** A frame whose changed areas cover more of the canvas than this is drawn whole. */
const FULL_SHARE = 0.6;
