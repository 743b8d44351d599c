/**
 * The node tree.
 *
 * Coordinates: x to the right, y up. A node's local space has its origin at the node's anchor point; its
 * content rectangle spans (-anchorX·width, -anchorY·height) to ((1-anchorX)·width, (1-anchorY)·height).
 * World space is the screen in design units with the origin at the lower-left corner.
 *
 * Children are kept in drawing order: ascending `zIndex`, then order of arrival. The last child is drawn on
 * top and is offered touches first by the game's router.
 *
 * Destroying a node takes effect at once for the tree (it leaves its parent, is deactivated and `isValid`
 * turns false, its tweens and timers stop), while the components' `onDestroy` hooks run at the end of the
 * current frame phase, so a destroy inside any callback is safe. A destroyed node lets go of its children,
 * its components and its listeners, so that a reference to it that someone kept holds nothing else.
 */
import {
  activateComponent,
  type Component,
  type ComponentClass,
  type ComponentKey,
  deactivateComponent,
  destroyComponent,
  INTERNAL,
  matchesKey,
} from "./component";
import { DestroyNotice } from "./destroy-notice";
import type { Director } from "./director";
import { Emitter } from "./events";
import { Color, Mat2D, Rect, Vec2 } from "./math";

let nextId = 1;

/** Values that can sit in a node's free fields. */
export type NodeData = Record<string, any>;

export class Node {
  name: string;
  /** Unique per node for the whole run (identity only; carries no meaning). */
  readonly uuid: string = `n${nextId++}`;
  /** Free per-node fields (a card's `open`, a button's `isclick`): they live as long as the node. */
  data: NodeData = {};
  /** A group text (collision or render group of the original art; kept as data). */
  group = "default";

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  protected _activeInHierarchy = false;
  protected _scene: Scene | null = null;
  private _destroyed = false;
  private _events: Emitter | null = null;
  private _notice: DestroyNotice | null = null;

  private _x = 0;
  private _y = 0;
  private _z = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _w = 0;
  private _h = 0;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- identity and validity ----

  get isValid(): boolean {
    return !this._destroyed;
  }

  get scene(): Scene | null {
    return this._scene;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** A copy of the child list in drawing order (safe to iterate while changing the tree). */
  get children(): Node[] {
    return this._children.slice();
  }

  /** The live child list; read only, for engine walkers that copy it themselves. */
  get childrenView(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): void {
    this.insertChild(child, this._children.length, zIndex);
  }

  /** Adds the child at a sibling index (clamped); a child already here is moved. */
  insertChild(child: Node, index: number, zIndex?: number): void {
    if (this._destroyed || child._destroyed || child === this) return;
    for (let p: Node | null = this; p; p = p._parent) if (p === child) return;
    if (child._parent) child._parent.detachChild(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    this.sortChildren();
    child.setSceneRec(this._scene);
    child.markDirty();
    child.updateActiveInHierarchy();
  }

  /** Takes the node out of its parent; it stays valid and can be added again. */
  removeFromParent(): void {
    this._parent?.detachChild(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) this.detachChild(child);
  }

  /** Destroys every child. */
  removeAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const i = Math.max(0, Math.min(index, list.length - 1));
    if (cur === i) return;
    list.splice(cur, 1);
    list.splice(i, 0, this);
    p.sortChildren();
    this.markDirty();
  }

  /** Moves the node to the last place among its siblings of the same zIndex (drawn on top). */
  moveToLast(): void {
    if (this._parent) this.setSiblingIndex(this._parent._children.length - 1);
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?.sortChildren();
    this.markDirty();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** The first node of the name at any depth below this one (depth first, in child order). */
  findDescendant(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  /** Calls the visitor for this node and every descendant, depth first; return false to skip a subtree. */
  walk(visitor: (n: Node) => boolean | undefined): void {
    if (visitor(this) === false) return;
    for (const c of this._children.slice()) c.walk(visitor);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    this.markDirty();
    this.updateActiveInHierarchy();
  }

  /** The node and all its ancestors are active, inside a running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.markDirty();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.markDirty();
    }
  }
  get z(): number {
    return this._z;
  }
  set z(v: number) {
    this._z = v;
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | { x: number; y: number }, y?: number, z?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this.x = x;
    this.y = y ?? 0;
    if (z !== undefined) this._z = z;
  }

  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (v !== this._sx) {
      this._sx = v;
      this.markDirty();
    }
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (v !== this._sy) {
      this._sy = v;
      this.markDirty();
    }
  }
  /** Reads the x scale; writing sets both. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.markDirty();
    }
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    if (v !== this._ax) {
      this._ax = v;
      this.markDirty();
    }
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    if (v !== this._ay) {
      this._ay = v;
      this.markDirty();
    }
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    if (v !== this._w) {
      this._w = v;
      this.markDirty();
      this._events?.emit("size-changed");
    }
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    if (v !== this._h) {
      this._h = v;
      this.markDirty();
      this._events?.emit("size-changed");
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  // ---- appearance ----

  /** 0-255; multiplied down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) {
      this._opacity = o;
      this.markDirty();
    }
  }

  /** Colour tint, multiplied into the node's own drawing and its children's. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.markDirty();
  }

  /** The tint itself, without a copy (for per-frame readers such as the renderer); do not modify. */
  get colorView(): Readonly<Color> {
    return this._color;
  }

  // ---- space conversion ----

  getLocalMatrix(): Mat2D {
    return Mat2D.fromTRS(this._x, this._y, this._angle, this._sx, this._sy);
  }

  /** Local (relative to the anchor) to world. */
  getWorldMatrix(): Mat2D {
    const local = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
  }

  convertToNodeSpaceAR(world: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(world);
  }

  /** World to local, relative to the lower-left corner of the content rectangle. */
  convertToNodeSpace(world: { x: number; y: number }): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    return new Vec2(p.x + this._ax * this._w, p.y + this._ay * this._h);
  }

  convertToWorldSpaceAR(local: { x: number; y: number } = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().apply(local);
  }

  /** Local relative to the lower-left corner, to world. */
  convertToWorldSpace(local: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().apply({ x: local.x - this._ax * this._w, y: local.y - this._ay * this._h });
  }

  /** The content rectangle in local space (relative to the anchor). */
  getLocalRect(): Rect {
    return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h);
  }

  /** The rectangle in the parent's space (axis-aligned around the transformed content). */
  getBoundingBox(): Rect {
    return transformedBounds(this.getLocalMatrix(), this.getLocalRect());
  }

  /** The on-screen rectangle: axis-aligned bounds of the content in world space. */
  getBoundingBoxToWorld(): Rect {
    return transformedBounds(this.getWorldMatrix(), this.getLocalRect());
  }

  /**
   * True when the world point lies inside the node's content (exact under rotation and scale) and the node
   * is active in the scene.
   */
  hitTest(world: { x: number; y: number }): boolean {
    if (!this._activeInHierarchy) return false;
    const p = this.convertToNodeSpaceAR(world);
    const r = this.getLocalRect();
    const eps = 1e-6;
    return p.x >= r.x - eps && p.x <= r.xMax + eps && p.y >= r.y - eps && p.y <= r.yMax + eps;
  }

  // ---- components ----

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches an already made component (used by cloning). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this.markDirty();
    if (this._activeInHierarchy) activateComponent(comp);
  }

  getComponent<T extends Component>(key: ComponentKey<T>): T | null {
    // An index, not an iterator: the renderer asks every node for its mask on every frame.
    const list = this._components;
    for (let i = 0; i < list.length; i++) if (matchesKey(list[i]!, key)) return list[i] as T;
    return null;
  }

  getComponents<T extends Component>(key: ComponentKey<T>): T[] {
    return this._components.filter((c) => matchesKey(c, key)) as T[];
  }

  /** Every component of the node, in the order they were added. */
  get components(): readonly Component[] {
    return this._components.slice();
  }

  /** The live component list; read only, for engine walkers that copy it themselves. */
  get componentsView(): readonly Component[] {
    return this._components;
  }

  /** The first matching component of this node or any descendant, depth first. */
  getComponentInChildren<T extends Component>(key: ComponentKey<T>): T | null {
    const own = this.getComponent(key);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(key);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(key: ComponentKey<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(key));
      return true;
    });
    return out;
  }

  removeComponent(key: ComponentKey | Component): void {
    const comp = typeof key === "object" ? key : this.getComponent(key);
    comp?.destroy();
  }

  /** @internal Detaches the component from the list (its lifecycle is handled by the caller). */
  removeComponentInternal(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- node events (the node's own listeners; the game re-sends touches here) ----

  // A destroyed node takes no listeners: it would never emit to them, only hold them.
  on(type: string, handler: (...args: any[]) => void, target?: unknown): void {
    if (!this._destroyed) (this._events ??= new Emitter()).on(type, handler, target);
  }

  once(type: string, handler: (...args: any[]) => void, target?: unknown): void {
    if (!this._destroyed) (this._events ??= new Emitter()).once(type, handler, target);
  }

  off(type: string, handler?: (...args: any[]) => void, target?: unknown): void {
    this._events?.off(type, handler, target);
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  hasListener(type: string): boolean {
    return this._events?.has(type) ?? false;
  }

  emit(type: string, ...args: unknown[]): void {
    if (!this._destroyed) this._events?.emit(type, ...args);
  }

  // ---- destruction ----

  /**
   * Runs the callback once, at the moment this node is destroyed (by its own `destroy` or an ancestor's),
   * right after the notices of its components and before those of its children; at once when it is already
   * destroyed. Returns the function that cancels the call. For bookkeeping that must forget the node; the
   * tree is in the middle of changing when it runs.
   */
  whenDestroyed(callback: () => void): () => void {
    if (this._destroyed) {
      callback();
      return () => {};
    }
    return (this._notice ??= new DestroyNotice()).add(callback);
  }

  /** Destroys the node and its subtree; returns false when it was already destroyed. */
  destroy(): boolean {
    if (this._destroyed) return false;
    const director = this._scene?.director ?? null;
    if (this._parent) this._parent.detachChild(this);
    else if (this._activeInHierarchy) this.deactivateRec();
    this.destroyRec(director);
    return true;
  }

  // ---- cloning ----

  /**
   * A deep copy of the subtree: nodes with their fields, and components with their own fields. References
   * to nodes and components inside the subtree are pointed at their copies; other references are shared,
   * values with a `clone()` method are cloned, arrays and plain objects are copied all the way down (so a
   * list of lists of nodes is remapped too). Functions a component's constructor made (handlers bound to
   * it) stay the copy's own; other functions are shared.
   */
  clone(): Node {
    const map = new Map<object, object>();
    const copy = this.cloneTree(map);
    for (const [src, dst] of map) {
      if (src instanceof Node) {
        (dst as Node).data = copyValue(src.data, map) as NodeData;
        for (let i = 0; i < src._components.length; i++) {
          const from = src._components[i] as unknown as Record<string, unknown>;
          const to = (dst as Node)._components[i] as unknown as Record<string, unknown>;
          for (const k of Object.keys(from)) {
            if (k === "node") continue;
            if (typeof from[k] === "function" && typeof to[k] === "function") continue;
            to[k] = copyValue(from[k], map);
          }
          (to as unknown as Component)[INTERNAL].enabled = (from as unknown as Component)[INTERNAL].enabled;
        }
      }
    }
    for (const n of map.values())
      if (n instanceof Node) for (const c of n._components) n.readyClonedComponent(c);
    return copy;
  }

  private cloneTree(map: Map<object, object>): Node {
    const n = new (this.constructor as new (name: string) => Node)(this.name);
    map.set(this, n);
    n.group = this.group;
    n._active = this._active;
    n._x = this._x;
    n._y = this._y;
    n._z = this._z;
    n._sx = this._sx;
    n._sy = this._sy;
    n._angle = this._angle;
    n._ax = this._ax;
    n._ay = this._ay;
    n._w = this._w;
    n._h = this._h;
    n._opacity = this._opacity;
    n._color = this._color.clone();
    n._zIndex = this._zIndex;
    for (const c of this._components) {
      const cc = new (c.constructor as new () => Component)();
      cc.node = n;
      n._components.push(cc);
      map.set(c, cc);
    }
    for (const child of this._children) {
      const cc = child.cloneTree(map);
      cc._parent = n;
      n._children.push(cc);
    }
    return n;
  }

  private readyClonedComponent(c: Component): void {
    (c as { onCloned?: () => void }).onCloned?.();
  }

  // ---- internals ----

  /**
   * Tells the scene that something of this node that shows changed (a field of its own or of one of its
   * components, its place among its siblings, its arrival or leaving): the node's area needs a redraw.
   */
  markDirty(): void {
    this._scene?.noteChange(this);
  }

  /** @internal The change list's mark: the scene, and its change round, in which the node was listed. */
  _changeRound = -1;
  /** @internal */
  _changeScene: Scene | null = null;

  private sortChildren(): void {
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if (list[i - 1]!._zIndex > list[i]!._zIndex) {
        list.sort((a, b) => a._zIndex - b._zIndex);
        return;
      }
    }
  }

  private detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    if (child._activeInHierarchy) child.deactivateRec();
    const j = this._children.indexOf(child);
    if (j >= 0) this._children.splice(j, 1);
    child._parent = null;
    // The child's area: it is still in the scene here, so the renderer can clear where it was drawn.
    child.markDirty();
    child.setSceneRec(null);
  }

  private setSceneRec(scene: Scene | null): void {
    if (this._scene === scene) return;
    this._scene = scene;
    for (const c of this._children) c.setSceneRec(scene);
  }

  protected computeActiveInHierarchy(): boolean {
    return this._active && !!this._parent && this._parent._activeInHierarchy && !this._destroyed;
  }

  protected updateActiveInHierarchy(): void {
    const now = this.computeActiveInHierarchy();
    if (now === this._activeInHierarchy) return;
    if (now) this.activateRec();
    else this.deactivateRec();
  }

  protected activateRec(): void {
    this._activeInHierarchy = true;
    for (const c of this._components.slice()) {
      if (!this._activeInHierarchy) return;
      if (c.node === this) activateComponent(c);
    }
    for (const child of this._children.slice()) {
      if (!this._activeInHierarchy) return;
      if (child._parent === this && !child._activeInHierarchy && child.computeActiveInHierarchy()) {
        child.activateRec();
      }
    }
  }

  protected deactivateRec(): void {
    this._activeInHierarchy = false;
    for (const c of this._components.slice()) deactivateComponent(c);
    for (const child of this._children.slice()) if (child._activeInHierarchy) child.deactivateRec();
  }

  private destroyRec(director: Director | null): void {
    this._destroyed = true;
    this._changeScene = null;
    this._activeInHierarchy = false;
    const components = this._components;
    const children = this._children;
    this._components = [];
    this._children = [];
    for (const c of components) destroyComponent(c, director);
    director?.tweens.stopAllByTarget(this);
    this._events?.clear();
    this._events = null;
    const notice = this._notice;
    this._notice = null;
    notice?.fire();
    for (const child of children) {
      child.destroyRec(director);
      child._parent = null;
    }
  }
}

/** Changes listed per round before the scene stops listing them and counts as changed all over. */
const MAX_LISTED_CHANGES = 4096;

/** The root of a running tree; the director runs one at a time. */
export class Scene extends Node {
  director: Director | null = null;
  private _dirty = true;
  /** Everything changed (a new scene, or more changes than are worth listing). */
  private _all = true;
  private _round = 0;
  /** The listed nodes are the first `_count`; the list is overwritten, never shrunk, so listing makes nothing. */
  private readonly _changed: Node[] = [];
  private _count = 0;

  constructor(name = "Scene") {
    super(name);
    this._scene = this;
    this.setAnchorPoint(0, 0);
  }

  /** Something visible changed since the last draw. */
  get dirty(): boolean {
    return this._dirty;
  }

  /**
   * The nodes whose own drawing or placement changed since the last draw, each once, in the order of
   * their first change: the first `changedCount` of this list (read only, until `clearDirty`). A node
   * listed may have left the scene since.
   */
  get changedNodes(): readonly Node[] {
    return this._changed;
  }

  get changedCount(): number {
    return this._count;
  }

  /** True when the changes are not listed (the scene itself changed, or too much did): redraw it all. */
  get changedAll(): boolean {
    return this._all;
  }

  override markDirty(): void {
    this._dirty = true;
    this._all = true;
  }

  /** @internal Called by `Node.markDirty` for a node of this scene. */
  noteChange(node: Node): void {
    this._dirty = true;
    if (node === this) this._all = true;
    if (this._all || (node._changeRound === this._round && node._changeScene === this)) return;
    node._changeRound = this._round;
    node._changeScene = this;
    if (this._count >= MAX_LISTED_CHANGES) this._all = true;
    else this._changed[this._count++] = node;
  }

  clearDirty(): void {
    this._dirty = false;
    this._all = false;
    // Let go of the nodes (a destroyed one must not be held), keeping the list's room.
    const list = this._changed;
    for (let i = 0; i < this._count; i++) list[i] = null!;
    this._count = 0;
    this._round++;
  }

  /** @internal Started and stopped by the director. */
  setRunning(director: Director | null): void {
    this.director = director;
    this.updateActiveInHierarchy();
  }

  protected override computeActiveInHierarchy(): boolean {
    return this.active && this.director !== null && this.isValid;
  }
}

function transformedBounds(m: Mat2D, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.x, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

/** Copies a field value for a clone; `map` holds what was copied so far, so shared values stay shared. */
function copyValue(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  const mapped = map.get(v as object);
  if (mapped) return mapped;
  if (v instanceof Node) return v;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    map.set(v, out);
    for (const e of v) out.push(copyValue(e, map));
    return out;
  }
  const withClone = v as { clone?: () => unknown };
  if (typeof withClone.clone === "function") return withClone.clone();
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    map.set(v, out);
    for (const [k, e] of Object.entries(v as Record<string, unknown>)) out[k] = copyValue(e, map);
    return out;
  }
  return v;
}
