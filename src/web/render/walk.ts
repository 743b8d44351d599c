/**
 * The tree walk: every node in child order (last on top), skipping inactive and fully transparent
 * subtrees, carrying the world matrix, the opacity, the tint and the registration set down the tree,
 * drawing each node's own
 * content and then its children, inside its mask when it has one. A node's own content is what its enabled
 * drawable components paint, in the order they were added, each through the painter registered for its
 * class.
 *
 * The frame loop allocates nothing: matrices live in one flat array with a slot per depth, opacity and
 * tint travel as numbers, painters get one reused box, rasters and colour texts come from caches.
 */
import { Mask, type Node, RegistrationSet } from "../../engine";
import { packRgb } from "./colors";
import { MASK_HIDDEN, MASK_NONE, MASK_STENCIL, type MaskPainter } from "./masks";
import type { PaintBox, PainterRegistry } from "./paint";
import { composeNode, MatrixStack, SLOT, setView } from "./transform";

export class TreeWalker {
  private readonly stack = new MatrixStack();
  private ctx!: CanvasRenderingContext2D;
  /** Where a stencil mask hands over its layer's context. */
  private readonly redirect: { ctx: CanvasRenderingContext2D } = { ctx: null! };

  constructor(
    private readonly painters: PainterRegistry,
    private readonly masks: MaskPainter,
    private readonly box: PaintBox,
  ) {}

  /**
   * Draws the tree over what the canvas holds (the renderer has wiped it); (kx, ky) are canvas pixels per
   * design unit.
   */
  draw(ctx: CanvasRenderingContext2D, root: Node, kx: number, ky: number): void {
    this.ctx = ctx;
    this.masks.reset();
    setView(this.stack.m, kx, ky, ctx.canvas.height);
    this.visit(root, 0, 1, 255, 255, 255, "");
  }

  private visit(
    node: Node,
    depth: number,
    alpha: number,
    r: number,
    g: number,
    b: number,
    set: string,
  ): void {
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
    const named = node.getComponent(RegistrationSet);
    if (named?.enabled) set = named.set;
    this.drawOwn(node, m, o, a, r, g, b, set);

    const children = node.childrenView;
    const n = children.length;
    if (n === 0) return;
    const mask = node.getComponent(Mask);
    if (mask === null || !mask.enabled) {
      for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set);
      return;
    }
    const ctx = this.ctx;
    const state = this.masks.begin(ctx, mask, node, m, o, this.redirect);
    if (state === MASK_HIDDEN) return;
    if (state === MASK_STENCIL) this.ctx = this.redirect.ctx;
    for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set);
    this.ctx = state === MASK_NONE ? ctx : this.masks.end(state, this.ctx, node, this.stack.m);
  }

  private drawOwn(
    node: Node,
    m: Float64Array,
    o: number,
    a: number,
    r: number,
    g: number,
    b: number,
    set: string,
  ): void {
    const comps = node.componentsView;
    const box = this.box;
    let filled = false;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      if (!comp.enabled) continue;
      const paint = this.painters.get(comp);
      if (paint === null) continue;
      if (!filled) {
        box.ctx = this.ctx;
        box.node = node;
        box.m = m;
        box.o = o;
        box.alpha = a;
        box.r = r;
        box.g = g;
        box.b = b;
        box.tint = packRgb(r, g, b);
        box.registrationSet = set;
        const size = box.size;
        size[0] = node.width;
        size[1] = node.height;
        size[2] = node.anchorX;
        size[3] = node.anchorY;
        filled = true;
      }
      paint(comp, box);
    }
  }
}
