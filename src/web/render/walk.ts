/**
 * The tree walk: every node in child order (last on top), skipping inactive and fully transparent
 * subtrees, carrying the world matrix, the opacity and the tint down the tree, drawing each node's own
 * content and then its children, inside its mask when it has one.
 *
 * The frame loop allocates nothing: matrices live in one flat array with a slot per depth, opacity and
 * tint travel as numbers, rasters and colour texts come from caches.
 */
import { ArmatureDisplay, Graphics, Label, Mask, type Node, ParticleEffect, Sprite } from "../../engine";
import { packRgb } from "./colors";
import type { GraphicsPainter } from "./graphics";
import { MASK_HIDDEN, MASK_NONE, MASK_STENCIL, type MaskPainter } from "./masks";
import type { RasterCache } from "./raster-cache";
import { drawRaster, spriteFill } from "./sprites";
import { drawArmature, drawParticles } from "./stand-ins";
import { drawLabel } from "./text";
import { composeNode, MatrixStack, SLOT, setView } from "./transform";

export class TreeWalker {
  private readonly stack = new MatrixStack();
  private ctx!: CanvasRenderingContext2D;
  /** Where a stencil mask hands over its layer's context. */
  private readonly redirect: { ctx: CanvasRenderingContext2D } = { ctx: null! };

  constructor(
    private readonly rasters: RasterCache,
    private readonly masks: MaskPainter,
    private readonly graphics: GraphicsPainter,
  ) {}

  /** Clears the canvas and draws the tree; (kx, ky) are canvas pixels per design unit. */
  draw(ctx: CanvasRenderingContext2D, root: Node, kx: number, ky: number): void {
    const canvas = ctx.canvas;
    this.ctx = ctx;
    this.masks.reset();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    setView(this.stack.m, kx, ky, canvas.height);
    this.visit(root, 0, 1, 255, 255, 255);
  }

  private visit(node: Node, depth: number, alpha: number, r: number, g: number, b: number): void {
    if (!node.active) return;
    const a = (alpha * node.opacity) / 255;
    if (a <= 0) return;
    const col = node.colorView;
    if (col.r !== 255 || col.g !== 255 || col.b !== 255) {
      r = (r * col.r) / 255;
      g = (g * col.g) / 255;
      b = (b * col.b) / 255;
    }
    const stack = this.stack;
    stack.reserve(depth + 1);
    const m = stack.m;
    const o = (depth + 1) * SLOT;
    composeNode(m, depth * SLOT, o, node);
    this.drawOwn(node, m, o, a, r, g, b);

    const children = node.childrenView;
    const n = children.length;
    if (n === 0) return;
    const mask = node.getComponent(Mask);
    if (mask === null || !mask.enabled) {
      for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b);
      return;
    }
    const ctx = this.ctx;
    const state = this.masks.begin(ctx, mask, node, m, o, this.redirect);
    if (state === MASK_HIDDEN) return;
    if (state === MASK_STENCIL) this.ctx = this.redirect.ctx;
    for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b);
    this.ctx = state === MASK_NONE ? ctx : this.masks.end(state, this.ctx, node, this.stack.m);
  }

  private drawOwn(node: Node, m: Float64Array, o: number, a: number, r: number, g: number, b: number): void {
    const ctx = this.ctx;
    const sprite = node.getComponent(Sprite);
    if (sprite?.enabled) {
      const pic = sprite.picture;
      const w = node.width;
      const h = node.height;
      if (pic !== null && w > 0 && h > 0) {
        const fill = spriteFill(sprite);
        const raster = fill > 0 ? this.rasters.get(pic.path, packRgb(r, g, b)) : null;
        if (raster !== null) {
          ctx.globalAlpha = a;
          drawRaster(ctx, raster, m, o, node.anchorX, node.anchorY, w, h, sprite.flipX, fill);
        }
      }
    }
    const graphics = node.getComponent(Graphics);
    if (graphics?.enabled) this.graphics.draw(ctx, graphics, m, o, a, r, g, b);
    const armature = node.getComponent(ArmatureDisplay);
    if (armature?.enabled) {
      drawArmature(ctx, armature, this.rasters, node, m, o, a, packRgb(r, g, b));
    }
    const label = node.getComponent(Label);
    if (label?.enabled) {
      const w = node.width;
      const h = node.height;
      drawLabel(ctx, label, m, o, node.anchorX, node.anchorY, w, h, a, packRgb(r, g, b));
    }
    const particles = node.getComponent(ParticleEffect);
    if (particles?.enabled) drawParticles(ctx, particles, node, m, o, a, r, g, b);
  }
}
