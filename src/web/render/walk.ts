/**
 * The tree walk: every node in child order (last on top), skipping inactive and fully transparent
 * subtrees, carrying the world matrix, the opacity, the tint and the registration set down the tree,
 * drawing each node's own content and then its children, inside its mask when it has one. A node's own
 * content is what its enabled drawable components paint, in the order they were added, each through the
 * painter registered for its class.
 *
 * Beside drawing, the walk keeps for every node the canvas area it drew (`NodeRecord`: its own content,
 * and its whole subtree's), so a frame in which only some nodes changed redraws only their areas:
 *  - `collect` takes the scene's changed nodes: their areas of the last frame are to be redrawn, and the
 *    path from each up to the scene is marked; a measuring walk then follows only the marked paths and
 *    measures each changed node's subtree where it is now, which is to be redrawn too (see damage.ts).
 *    Nodes that did not change but draw differently join them: those showing a picture whose rasters
 *    changed (`findReshown`), and those filling paths that a damaged rectangle would cut (`holdCutters`);
 *  - `drawDamaged` draws, inside one damaged rectangle, the nodes whose areas meet it, in the same order
 *    and with the same placement as a full frame, so the pixels come out as a full frame's would;
 *  - `drawAll` draws everything and measures everything.
 * A subtree under a picture mask is drawn into a layer, cut by the stencil and kept (`StencilCache`); while
 * nothing in it, nor its place, changes, later frames copy the kept result instead of cutting it again,
 * and a mask whose content draws nothing costs nothing.
 *
 * The frame loop allocates nothing: matrices live in one flat array with a slot per depth, opacity and
 * tint travel as numbers, painters get one reused box, rasters and colour texts come from caches, and a
 * node's record is made once.
 */
import { Mask, type Node, RegistrationSet } from "../../engine";
import { addLocalRect, clear, clip, isEmpty, LOCAL, overlaps, unite } from "./bounds";
import { packRgb } from "./colors";
import { Damage } from "./damage";
import { KEY, MASK_CLIP, MASK_HIDDEN, MASK_NONE, type MaskPainter, type StencilCache } from "./masks";
import type { PaintBox, PainterRegistry } from "./paint";
import { composeNode, MatrixStack, SLOT, setView } from "./transform";

/** What a walk does at each node. */
enum Mode {
  /** Draws and measures every node (a full frame). */
  All = 0,
  /** Measures the changed nodes' subtrees and the paths to them; draws nothing. */
  Measure = 1,
  /** Draws the nodes whose areas meet the damage. */
  Damaged = 2,
  /** Draws every node, measuring none (the inside of a stencil being cut, measured just before). */
  Layer = 3,
}

/** What the walk knows of a node from the frames that drew it. */
class NodeRecord {
  /** Canvas areas (bounds.ts): the node's own content at 0, its subtree's at 4. */
  readonly area = new Float64Array(8);
  /** The area holds what the last frame drew (false once the node changed, until it is measured again). */
  live = false;
  /** The walk frame in which the node was listed as changed, and in which a change below it was. */
  changed = -1;
  path = -1;
  /** Counts changes in the subtree (its stencil result is kept while it stands still). */
  version = 0;
  /** The parent it was last measured under: a node that left still clears its old parent's kept result. */
  parent: Node | null = null;
  stencil: StencilCache | null = null;
  /** Listed among the nodes that may fill paths (see `Cuts`): the node, else null. */
  cutter: Node | null = null;

  constructor() {
    clear(this.area, 0);
    clear(this.area, 4);
  }
}

const SUB = 4;

export class TreeWalker {
  private readonly stack = new MatrixStack();
  private ctx!: CanvasRenderingContext2D;
  private readonly records = new WeakMap<Node, NodeRecord>();
  private frame = 0;
  /** Bumped when every kept stencil result is stale (new rasters). */
  private epoch = 0;
  readonly damage = new Damage();
  private canvasWidth = 0;
  private canvasHeight = 0;

  constructor(
    private readonly painters: PainterRegistry,
    private readonly masks: MaskPainter,
    private readonly box: PaintBox,
  ) {}

  /** Forgets every kept stencil result (the rasters they were made of are gone). */
  dropKept(): void {
    this.epoch++;
  }

  /**
   * Starts a frame that draws only what changed: the changed nodes' (the first `count` of the list) last
   * areas and their areas now go to `damage`, measured on a canvas of the given size with (kx, ky) canvas pixels per design unit.
   */
  collect(
    root: Node,
    changed: readonly Node[],
    count: number,
    width: number,
    height: number,
    kx: number,
    ky: number,
  ): void {
    this.begin(width, height, kx, ky);
    this.note(changed, count, width, height);
    const damage = this.damage;
    this.visit(root, 0, 1, 255, 255, 255, "", Mode.Measure, false);
    for (let i = 0; i < count; i++) {
      const rec = this.records.get(changed[i]!)!;
      if (rec.live) damage.add(rec.area, SUB);
    }
    this.findReshown(root);
    this.holdCutters();
  }

  /** Records of the nodes measured with a drawable that may fill paths (see `Cuts`). */
  private readonly cutters: NodeRecord[] = [];

  /**
   * Grows the damage to hold the whole of every node that fills paths straight onto the canvas and that
   * a damaged rectangle cuts: Chromium fills a path cut by a clip a few shades apart from the same path
   * whole, not only along the cut. Growing may cut others: a few passes.
   */
  private holdCutters(): void {
    const list = this.cutters;
    const damage = this.damage;
    for (let pass = 0; pass < 4; pass++) {
      let grew = false;
      for (let i = list.length - 1; i >= 0; i--) {
        const rec = list[i]!;
        const node = rec.cutter;
        if (node === null || !rec.live || !node.isValid) {
          rec.cutter = null;
          list[i] = list[list.length - 1]!;
          list.pop();
          continue;
        }
        const area = rec.area;
        if (isEmpty(area, 0) || !damage.meets(area, 0) || damage.holds(area, 0) || !this.cutsNow(node))
          continue;
        damage.add(area, 0);
        grew = true;
      }
      if (!grew) return;
    }
  }

  private cutsNow(node: Node): boolean {
    const comps = node.componentsView;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      if (comp.enabled && this.painters.get(comp)?.cuts?.(comp)) return true;
    }
    return false;
  }

  /**
   * After a full frame: when measuring it gave pictures new rasters, the nodes drawn before that with
   * the old ones are to be drawn again; their areas replace `damage`. False when there are none.
   */
  reshownAfterAll(root: Node): boolean {
    if (this.box.rasters.changed.length === 0) return false;
    this.damage.reset(this.canvasWidth, this.canvasHeight);
    this.findReshown(root);
    this.holdCutters();
    return this.damage.count > 0;
  }

  /**
   * A picture that got a raster of a shown size, or a window, draws differently wherever it shows at
   * that size, on nodes that did not change as on the one whose measuring made it: every node showing a
   * picture whose rasters changed has its area added to `damage`, and its kept stencil results go stale.
   */
  private findReshown(root: Node): void {
    const rasters = this.box.rasters;
    if (rasters.changed.length === 0) return;
    this.box.finding = true;
    this.find(root, 0, 1, "");
    this.box.finding = false;
    rasters.takeChanged();
  }

  private readonly found = new Float64Array(4);

  private find(node: Node, depth: number, alpha: number, set: string): void {
    const a = (alpha * node.opacity) / 255;
    if (!node.active || a <= 0) return;
    set = this.place(node, depth, set);
    const m = this.stack.m;
    const o = (depth + 1) * SLOT;
    clear(this.found, 0);
    if (this.own(node, m, o, a, 255, 255, 255, set, this.found)) {
      this.recordOf(node).version++;
      this.markPath(node.parent);
    }
    const children = node.childrenView;
    for (let i = 0; i < children.length; i++) this.find(children[i]!, depth + 1, a, set);
  }

  /**
   * Starts a frame with the scene's changed nodes: their last areas go to `damage`, and the paths from
   * them up to the scene are marked, their kept stencil results stale. A full frame notes them too.
   */
  note(changed: readonly Node[], count: number, width = this.canvasWidth, height = this.canvasHeight): void {
    const frame = ++this.frame;
    const damage = this.damage;
    damage.reset(width, height);
    for (let i = 0; i < count; i++) {
      const n = changed[i]!;
      const rec = this.recordOf(n);
      if (rec.live) damage.add(rec.area, SUB);
      rec.live = false;
      rec.changed = frame;
      rec.version++;
      this.markPath(n.parent);
      if (rec.parent !== n.parent) this.markPath(rec.parent);
    }
  }

  /**
   * Draws the damaged rectangle of the index (the canvas has been wiped there and is clipped to it): one
   * at a time, since the canvas blends a draw cut by a clip of several rectangles a shade apart from the
   * same draw whole, and by one rectangle exactly alike.
   */
  drawDamaged(ctx: CanvasRenderingContext2D, root: Node, index: number): void {
    this.ctx = ctx;
    this.damage.focus(index);
    this.visit(root, 0, 1, 255, 255, 255, "", Mode.Damaged, false);
    this.damage.focus(-1);
  }

  /** Draws and measures the whole tree over what the canvas holds (the renderer has wiped it). */
  drawAll(ctx: CanvasRenderingContext2D, root: Node, kx: number, ky: number): void {
    this.begin(ctx.canvas.width, ctx.canvas.height, kx, ky);
    this.ctx = ctx;
    this.visit(root, 0, 1, 255, 255, 255, "", Mode.All, true);
  }

  private begin(width: number, height: number, kx: number, ky: number): void {
    this.canvasWidth = width;
    this.canvasHeight = height;
    this.box.canvasWidth = width;
    this.box.canvasHeight = height;
    setView(this.stack.m, kx, ky, height);
  }

  private recordOf(node: Node): NodeRecord {
    let rec = this.records.get(node);
    if (rec === undefined) {
      rec = new NodeRecord();
      this.records.set(node, rec);
    }
    return rec;
  }

  /** Marks the node and its ancestors as holding a change, and their kept stencil results as stale. */
  private markPath(node: Node | null): void {
    const frame = this.frame;
    for (let p = node; p !== null; p = p.parent) {
      const rec = this.recordOf(p);
      rec.version++;
      if (rec.path === frame) return;
      rec.path = frame;
    }
  }

  /** Visits the node; returns whether it shows (its record's area then counts for its parent's). */
  private visit(
    node: Node,
    depth: number,
    alpha: number,
    r: number,
    g: number,
    b: number,
    set: string,
    mode: Mode,
    fresh: boolean,
  ): boolean {
    const measuring = fresh && (mode === Mode.All || mode === Mode.Measure);
    const a = (alpha * node.opacity) / 255;
    if (!node.active || a <= 0) {
      if (measuring) {
        const gone = this.records.get(node);
        if (gone !== undefined) gone.live = false;
      }
      return false;
    }
    let rec: NodeRecord | null = null;
    if (mode !== Mode.Layer) {
      rec = this.recordOf(node);
      if (mode === Mode.Measure && !fresh) {
        if (rec.changed === this.frame) fresh = true;
        else if (rec.path !== this.frame) return rec.live;
      }
      if (mode === Mode.Damaged && !this.damage.meets(rec.area, SUB)) return true;
    }
    const col = node.colorView;
    if (col.r !== 255 || col.g !== 255 || col.b !== 255) {
      r = (r * col.r) / 255;
      g = (g * col.g) / 255;
      b = (b * col.b) / 255;
    }
    set = this.place(node, depth, set);
    const m = this.stack.m;
    const o = (depth + 1) * SLOT;
    const ownFresh = fresh && (mode === Mode.All || mode === Mode.Measure);
    if (ownFresh) {
      clear(rec!.area, 0);
      this.own(node, m, o, a, r, g, b, set, rec!.area);
    }
    if (mode === Mode.All || mode === Mode.Layer) {
      this.box.whole = true;
      this.own(node, m, o, a, r, g, b, set, null);
    } else if (mode === Mode.Damaged && this.damage.meets(rec!.area, 0)) {
      this.box.whole = this.damage.holds(rec!.area, 0);
      this.own(node, m, o, a, r, g, b, set, null);
    }
    const children = node.childrenView;
    const n = children.length;
    const mask = n > 0 ? node.getComponent(Mask) : null;
    const keepsArea = rec !== null && (ownFresh || mode === Mode.Measure);
    const unions = this.unions(depth);
    const uo = depth * 4;
    clear(unions, uo);
    if (mask === null || !mask.enabled) {
      for (let i = 0; i < n; i++) {
        const child = children[i]!;
        if (this.visit(child, depth + 1, a, r, g, b, set, mode, fresh) && keepsArea) {
          unite(unions, uo, this.records.get(child)!.area, SUB);
        }
      }
    } else {
      this.visitMasked(node, mask, rec, depth, a, r, g, b, set, mode, fresh);
      if (keepsArea) this.childrenArea(node, mask, depth, unions, uo);
    }
    if (keepsArea) {
      const area = rec!.area;
      area[SUB] = area[0]!;
      area[SUB + 1] = area[1]!;
      area[SUB + 2] = area[2]!;
      area[SUB + 3] = area[3]!;
      unite(area, SUB, unions, uo);
      rec!.live = true;
      rec!.parent = node.parent;
    }
    return true;
  }

  /**
   * Places the node: its world matrix into the slot below its parent's (depth + 1); returns the
   * registration set it is drawn with.
   */
  private place(node: Node, depth: number, set: string): string {
    this.stack.reserve(depth + 1);
    composeNode(this.stack.m, depth * SLOT, (depth + 1) * SLOT, node);
    const named = node.getComponent(RegistrationSet);
    return named?.enabled ? named.set : set;
  }

  /** Four numbers per depth for the union of the children's areas. */
  private unionStack = new Float64Array(4 * 32);

  private unions(depth: number): Float64Array {
    if ((depth + 1) * 4 > this.unionStack.length) {
      const grown = new Float64Array(this.unionStack.length * 2);
      grown.set(this.unionStack);
      this.unionStack = grown;
    }
    return this.unionStack;
  }

  /** The children of a masked node, inside its mask. */
  private visitMasked(
    node: Node,
    mask: Mask,
    rec: NodeRecord | null,
    depth: number,
    a: number,
    r: number,
    g: number,
    b: number,
    set: string,
    mode: Mode,
    fresh: boolean,
  ): void {
    const children = node.childrenView;
    const n = children.length;
    const m = this.stack.m;
    const o = (depth + 1) * SLOT;
    if (mode === Mode.Measure) {
      for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set, mode, fresh);
      return;
    }
    const ctx = this.ctx;
    const kind = this.masks.kindOf(mask);
    if (kind.kind === "clip") {
      const state = this.masks.clip(ctx, mask, node, m, o);
      if (state === MASK_HIDDEN) return;
      for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set, mode, fresh);
      if (state === MASK_CLIP) ctx.restore();
      return;
    }
    const state = this.masks.stencilState(mask, node);
    if (state === MASK_HIDDEN) {
      // Nothing shows, but a full frame still measures what is there for later frames.
      if (mode === Mode.All) {
        for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set, Mode.Measure, true);
      }
      return;
    }
    if (state === MASK_NONE) {
      for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set, mode, fresh);
      return;
    }
    // A stencil: the children are measured first (a full frame), so that one drawing nothing costs
    // nothing and a kept result is copied.
    if (mode === Mode.All) {
      for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set, Mode.Measure, true);
    }
    // Inside a stencil being cut the node has been measured by the walk that began the cut.
    const own = rec ?? this.records.get(node);
    if (own === undefined) return;
    const co = depth * 4;
    this.reserveContent(depth);
    this.childrenArea(node, mask, depth, this.content, co);
    clip(this.content, co, 0, 0, this.canvasWidth, this.canvasHeight);
    if (isEmpty(this.content, co)) return;
    const area = this.contentAt(co);
    if (!this.masks.kept(own.stencil, this.keyOf(o, a, r, g, b, own.version), set, area)) {
      const lc = this.masks.beginStencil(ctx, area);
      this.ctx = lc;
      for (let i = 0; i < n; i++) this.visit(children[i]!, depth + 1, a, r, g, b, set, Mode.Layer, false);
      this.ctx = ctx;
      const kept = this.masks.endStencil(own.stencil, lc, mask, node, this.stack.m, o, this.contentAt(co));
      // Made again: a stencil inside this one has used it meanwhile.
      this.masks.remember(kept, this.keyOf(o, a, r, g, b, own.version), set);
      own.stencil = kept;
    }
    this.masks.copyKept(ctx, own.stencil!);
  }

  /** What a kept stencil result of the node at slot o is made from (see masks.ts). */
  private keyOf(o: number, a: number, r: number, g: number, b: number, version: number): Float64Array {
    const key = this.stencilKey;
    const m = this.stack.m;
    for (let i = 0; i < 6; i++) key[i] = m[o + i]!;
    key[6] = a;
    key[7] = r;
    key[8] = g;
    key[9] = b;
    key[10] = version;
    key[11] = this.epoch;
    return key;
  }

  /** Per depth, the area a stencil's children draw in. */
  private content = new Float64Array(4 * 32);
  private readonly contentView = new Float64Array(4);

  private reserveContent(depth: number): void {
    if ((depth + 1) * 4 > this.content.length) {
      const grown = new Float64Array(this.content.length * 2);
      grown.set(this.content);
      this.content = grown;
    }
  }

  private contentAt(co: number): Float64Array {
    const v = this.contentView;
    for (let i = 0; i < 4; i++) v[i] = this.content[co + i]!;
    return v;
  }

  /**
   * Writes at out[uo] the area the masked node's children drew (from their records), cut by the node's
   * mask box unless the mask is inverted.
   */
  private childrenArea(node: Node, mask: Mask, depth: number, out: Float64Array, uo: number): void {
    clear(out, uo);
    const children = node.childrenView;
    for (let i = 0; i < children.length; i++) {
      const c = this.records.get(children[i]!);
      if (c?.live && c.parent === node) unite(out, uo, c.area, SUB);
    }
    if (mask.inverted || isEmpty(out, uo)) return;
    const w = node.width;
    const h = node.height;
    const box = this.maskBox;
    clear(box, 0);
    if (w > 0 && h > 0) {
      LOCAL[0] = -node.anchorX * w;
      LOCAL[1] = -node.anchorY * h;
      LOCAL[2] = w;
      LOCAL[3] = h;
      addLocalRect(box, 0, this.stack.m, (depth + 1) * SLOT);
    }
    if (!overlaps(out, uo, box, 0)) {
      clear(out, uo);
      return;
    }
    clip(out, uo, box[0]!, box[1]!, box[2]!, box[3]!);
  }

  private readonly maskBox = new Float64Array(4);
  private readonly stencilKey = new Float64Array(KEY);

  /**
   * The node's own content: measured into `out`, or, without `out`, drawn. While the walk looks for the
   * nodes whose rasters changed, true (and `out` added to the damage) when the node is one.
   */
  private own(
    node: Node,
    m: Float64Array,
    o: number,
    a: number,
    r: number,
    g: number,
    b: number,
    set: string,
    out: Float64Array | null,
  ): boolean {
    const comps = node.componentsView;
    let filled = false;
    let reshown = false;
    const box = this.box;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      if (!comp.enabled) continue;
      const drawable = this.painters.get(comp);
      if (drawable === null) continue;
      if (!filled) {
        this.fill(node, m, o, a, r, g, b, set);
        filled = true;
      }
      if (out === null) {
        drawable.paint(comp, box);
        continue;
      }
      box.reshown = false;
      drawable.extent(comp, box, out);
      if (box.reshown) reshown = true;
      if (drawable.cuts !== null && !box.finding) this.listCutter(node);
    }
    if (reshown) this.damage.add(out!, 0);
    return reshown;
  }

  private listCutter(node: Node): void {
    const rec = this.recordOf(node);
    if (rec.cutter !== null) return;
    rec.cutter = node;
    this.cutters.push(rec);
  }

  /** Fills the painters' box for the node. */
  private fill(
    node: Node,
    m: Float64Array,
    o: number,
    a: number,
    r: number,
    g: number,
    b: number,
    set: string,
  ): void {
    const box = this.box;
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
  }
}
