/**
 * The 2D physics world of one director, on the planck library. It stands still until it is switched on
 * (`enabled`), and then, in the director's physics phase (after the updates of the frame), runs fixed steps
 * of 1/60 s for the time that has built up, at most four a frame: time beyond that is dropped, so a stalled
 * frame does not fast-forward the box. Nothing here reads wall time or a random source, so the same taps on
 * the same clock replay the same motion.
 *
 * Units: 100 design units make a metre; gravity is (0, -10) m/s² unless changed.
 *
 * Each step, in this order:
 *  1. bodies enabled since the last step join, where their node stands in the world (position and
 *     rotation), shaped by their colliders at the node's world scale;
 *  2. a body whose node's world scale changed since its shapes were made (a button that grows), or whose
 *     colliders came or went, gets its shapes made again;
 *  3. the library steps;
 *  4. every moving dynamic body writes its position and angle to its node;
 *  5. the contacts that began or ended in the step are handed out.
 *
 * Contacts. The library reports them from inside its step, where it refuses to make or remove bodies; so
 * the world keeps them and hands them out right after the step, when a handler may remove or make what it
 * likes (a removed body leaves at once, a new one joins at the next step). Contacts count per pair of
 * colliders: one begin when the first of their pieces touch, one end when the last part, and none while a
 * shape is only made again at another scale. A contact goes to the components of both nodes, first those
 * of collider A with (contact, A, B), then those of B with (contact, B, A), even when the first handler
 * removed both nodes; a collider that has left the world by then gets no further contact.
 *
 * The library. The world runs on the library its director was given (provider.ts). Given at once, the
 * world is ready from the start. Given as a loader, it is called the first time it is wanted (`preload`,
 * or the first body that asks to join) and the world is ready once it has come; until then bodies wait to
 * join, the switched-on world runs no steps and no time builds up, so a scene entered before the library
 * has come plays on from where it stands once it is there. A loader that fails is called again by the
 * next body that asks to join.
 */
import type { Body, Contact, World } from "planck";
import type { Node } from "../node";
import { Collider } from "./colliders";
import type { PhysicsLibrary, PhysicsProvider } from "./provider";
import type { RigidBody } from "./rigid-body";

export const UNITS_PER_METRE = 100;
export const PHYSICS_STEP = 1 / 60;
export const MAX_PHYSICS_STEPS = 4;
export const DEFAULT_GRAVITY: Readonly<{ x: number; y: number }> = Object.freeze({ x: 0, y: -10 });

/** A step that comes this little short of a whole step still runs (the clock adds up frame lengths). */
const SLACK = 1e-9;
/** A relative change of the world scale below this leaves the shapes as they are. */
const SCALE_SLACK = 1e-6;
/** Below this world scale a node has no shapes (a body of nothing would only confuse the solver). */
const MIN_SCALE = 1e-3;

/** What a contact handler receives: the two colliders, in the library's order. */
export interface PhysicsContact {
  readonly colliderA: Collider;
  readonly colliderB: Collider;
}

/** The hooks a component of a body's node may have; the world calls the ones it finds. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}

/** Two colliders whose pieces touch `count` times; `reported` is what their handlers were last told. */
interface Pair extends PhysicsContact {
  readonly key: string;
  count: number;
  reported: boolean;
  dirty: boolean;
}

interface Handout {
  pair: Pair;
  begin: boolean;
}

export class PhysicsWorld {
  /** The world steps only while this is true (the game switches it on at start-up). */
  enabled = false;

  /** The library and its world, once the library is there. */
  private lib: PhysicsLibrary | null = null;
  private world: World | null = null;
  private readonly loader: (() => Promise<PhysicsLibrary>) | null = null;
  private loading = false;
  private _gravity: { x: number; y: number } = { ...DEFAULT_GRAVITY };
  private owed = 0;
  /** Bodies in the world, in the order they joined; the steps walk them in that order. */
  private readonly bodies: RigidBody[] = [];
  private waiting: RigidBody[] = [];
  private readonly pairs = new Map<string, Pair>();
  private changed: Pair[] = [];
  private nextColliderId = 1;
  /** Steps run since the world was made. */
  private _steps = 0;

  /**
   * `onStep` registers the world's frame handler with its director's physics phase; `library` is the
   * library or its loader (without one the world never becomes ready).
   */
  constructor(onStep: (handler: (dt: number) => void) => unknown, library: PhysicsProvider | null = null) {
    if (typeof library === "function") this.loader = library;
    else if (library) this.install(library);
    onStep((dt) => this.advance(dt));
  }

  /** True once the library is there: bodies can join and the world can step. */
  get ready(): boolean {
    return this.world !== null;
  }

  /** Calls the loader, unless the library is there or on its way; returns at once. */
  preload(): void {
    const loader = this.loader;
    if (this.world || this.loading || !loader) return;
    this.loading = true;
    let coming: Promise<PhysicsLibrary>;
    try {
      coming = loader();
    } catch (e) {
      coming = Promise.reject(e);
    }
    coming.then(
      (lib) => {
        this.loading = false;
        if (!this.world) this.install(lib);
      },
      () => {
        // Asked for again by the next body that wants to join.
        this.loading = false;
      },
    );
  }

  /** Gravity in m/s². */
  get gravity(): { x: number; y: number } {
    return { ...this._gravity };
  }

  set gravity(g: { x: number; y: number }) {
    this._gravity = { x: g.x, y: g.y };
    if (this.lib && this.world) this.world.setGravity(new this.lib.Vec2(g.x, g.y));
  }

  /** Bodies in the library's world now. */
  get bodyCount(): number {
    return this.world?.getBodyCount() ?? 0;
  }

  /** Bodies that have asked to join and wait for the next step. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  get steps(): number {
    return this._steps;
  }

  /** One frame of the director's physics phase. */
  advance(dt: number): void {
    if (!this.enabled || !this.world) return;
    this.owed += dt;
    let n = 0;
    while (this.owed >= PHYSICS_STEP - SLACK && n < MAX_PHYSICS_STEPS) {
      this.owed -= PHYSICS_STEP;
      this.step();
      n++;
    }
    if (this.owed >= PHYSICS_STEP - SLACK) this.owed = 0;
  }

  // ---- bodies (called by RigidBody) ----

  /** @internal The body joins at the next step. */
  join(body: RigidBody): void {
    if (!body._body && !this.waiting.includes(body)) this.waiting.push(body);
    if (!this.world) this.preload();
  }

  /** @internal The body leaves now, or right after the step when the library is stepping. */
  leave(body: RigidBody): void {
    const w = this.waiting.indexOf(body);
    if (w >= 0) this.waiting.splice(w, 1);
    const planckBody = body._body;
    if (!planckBody) return;
    body._body = null;
    const i = this.bodies.indexOf(body);
    if (i >= 0) this.bodies.splice(i, 1);
    for (const c of this.collidersOf(planckBody)) this.forget(c);
    this.world?.queueUpdate((world) => world.destroyBody(planckBody));
  }

  /** @internal */
  velocityOf(body: RigidBody): { x: number; y: number } {
    const v = body._body?.getLinearVelocity();
    return v ? { x: v.x * UNITS_PER_METRE, y: v.y * UNITS_PER_METRE } : { x: 0, y: 0 };
  }

  // ---- the step ----

  private install(lib: PhysicsLibrary): void {
    this.lib = lib;
    const world = new lib.World({ gravity: new lib.Vec2(this._gravity.x, this._gravity.y) });
    world.on("begin-contact", (c: Contact) => this.touched(c, 1));
    world.on("end-contact", (c: Contact) => this.touched(c, -1));
    this.world = world;
  }

  /** Runs only once the library is there (see `advance`). */
  private step(): void {
    const world = this.world!;
    this._steps++;
    this.admit(world, this.lib!);
    // An empty world has nothing to move, and the library's step would still make its bookkeeping anew
    // (every screen without bodies steps the world).
    if (world.getBodyCount() === 0) return;
    for (const body of this.bodies) this.followScale(body);
    world.step(PHYSICS_STEP);
    this.writeBack();
    this.handOut();
  }

  private admit(world: World, lib: PhysicsLibrary): void {
    if (this.waiting.length === 0) return;
    const list = this.waiting;
    this.waiting = [];
    for (const body of list) {
      if (!body.enabledInHierarchy || body._body) continue;
      const m = body.node.getWorldMatrix();
      const planckBody = world.createBody({
        type: body.type,
        position: new lib.Vec2(m.tx / UNITS_PER_METRE, m.ty / UNITS_PER_METRE),
        angle: Math.atan2(m.b, m.a),
      });
      body._body = planckBody;
      this.bodies.push(body);
      this.makeShapes(body);
    }
  }

  private followScale(body: RigidBody): void {
    const sx = worldScale(body.node, "x");
    const sy = worldScale(body.node, "y");
    if (!body._shapesChanged && near(sx, body._scaleX) && near(sy, body._scaleY)) return;
    this.makeShapes(body);
    body._body?.setAwake(true);
  }

  /** (Re)makes the body's shapes from the node's enabled colliders at the node's world scale. */
  private makeShapes(body: RigidBody): void {
    const planckBody = body._body;
    const lib = this.lib;
    if (!planckBody || !lib) return;
    const sx = worldScale(body.node, "x");
    const sy = worldScale(body.node, "y");
    body._scaleX = sx;
    body._scaleY = sy;
    body._shapesChanged = false;
    const colliders = body.node.getComponents(Collider).filter((c) => c.enabledInHierarchy);
    for (const c of this.collidersOf(planckBody)) {
      if (!colliders.includes(c)) this.forget(c);
      for (const f of c._fixtures) planckBody.destroyFixture(f);
      c._fixtures = [];
    }
    const tiny = Math.abs(sx) < MIN_SCALE || Math.abs(sy) < MIN_SCALE;
    for (const c of colliders) {
      if (c._id === 0) c._id = this.nextColliderId++;
      c._inWorld = true;
      if (tiny) continue;
      for (const shape of c.shapes(lib, sx, sy, UNITS_PER_METRE)) {
        c._fixtures.push(
          planckBody.createFixture({
            shape,
            density: c.density,
            friction: c.friction,
            restitution: c.restitution,
            userData: c,
          }),
        );
      }
    }
  }

  /** The colliders that have shapes on the body. */
  private collidersOf(planckBody: Body): Collider[] {
    const out: Collider[] = [];
    for (let f = planckBody.getFixtureList(); f; f = f.getNext()) {
      const c = f.getUserData() as Collider;
      if (!out.includes(c)) out.push(c);
    }
    return out;
  }

  /** The collider leaves the world: its contacts are dropped without a word to anyone. */
  private forget(c: Collider): void {
    c._inWorld = false;
    for (const [key, pair] of this.pairs)
      if (pair.colliderA === c || pair.colliderB === c) this.pairs.delete(key);
  }

  private writeBack(): void {
    let parent: Node | null = null;
    let toParent: ReturnType<Node["getWorldMatrix"]> | null = null;
    let parentAngle = 0;
    for (const body of this.bodies) {
      const b = body._body;
      if (!b || body.type !== "dynamic" || !b.isAwake()) continue;
      const node = body.node;
      if (node.parent !== parent) {
        parent = node.parent;
        const pm = parent?.getWorldMatrix() ?? null;
        toParent = pm?.invert() ?? null;
        parentAngle = pm ? (Math.atan2(pm.b, pm.a) * 180) / Math.PI : 0;
      }
      const p = b.getPosition();
      const wx = p.x * UNITS_PER_METRE;
      const wy = p.y * UNITS_PER_METRE;
      if (toParent) {
        node.x = toParent.a * wx + toParent.c * wy + toParent.tx;
        node.y = toParent.b * wx + toParent.d * wy + toParent.ty;
      } else {
        node.x = wx;
        node.y = wy;
      }
      node.angle = (b.getAngle() * 180) / Math.PI - parentAngle;
    }
  }

  // ---- contacts ----

  private touched(contact: Contact, delta: 1 | -1): void {
    const a = contact.getFixtureA().getUserData() as Collider | null;
    const b = contact.getFixtureB().getUserData() as Collider | null;
    if (!a?._inWorld || !b?._inWorld || a === b) return;
    const key = a._id < b._id ? `${a._id}:${b._id}` : `${b._id}:${a._id}`;
    let pair = this.pairs.get(key);
    if (!pair) {
      if (delta < 0) return;
      pair = { key, colliderA: a, colliderB: b, count: 0, reported: false, dirty: false };
      this.pairs.set(key, pair);
    }
    pair.count = Math.max(0, pair.count + delta);
    if (!pair.dirty) {
      pair.dirty = true;
      this.changed.push(pair);
    }
  }

  private handOut(): void {
    if (this.changed.length === 0) return;
    const changed = this.changed;
    this.changed = [];
    const handouts: Handout[] = [];
    for (const pair of changed) {
      pair.dirty = false;
      // A pair one of whose colliders has left since is gone already.
      if (this.pairs.get(pair.key) !== pair) continue;
      const touching = pair.count > 0;
      if (touching !== pair.reported) {
        pair.reported = touching;
        handouts.push({ pair, begin: touching });
      }
      if (!touching) this.pairs.delete(pair.key);
    }
    for (const { pair, begin } of handouts) {
      const { colliderA: a, colliderB: b } = pair;
      if (!a._inWorld || !b._inWorld) continue;
      // Both sides' handlers are taken now: the first may destroy the other node, components and all.
      const onA = listenersOf(a.node);
      const onB = listenersOf(b.node);
      for (const l of onA) callContact(l, begin, pair, a, b);
      for (const l of onB) callContact(l, begin, pair, b, a);
    }
  }
}

function listenersOf(node: Node): ContactListener[] {
  return node.components.filter((c) => {
    const l = c as ContactListener;
    return typeof l.onBeginContact === "function" || typeof l.onEndContact === "function";
  }) as ContactListener[];
}

function callContact(l: ContactListener, begin: boolean, pair: Pair, self: Collider, other: Collider): void {
  if (begin) l.onBeginContact?.(pair, self, other);
  else l.onEndContact?.(pair, self, other);
}

/** The node's scale times that of every ancestor, on one axis. */
function worldScale(node: Node, axis: "x" | "y"): number {
  let s = 1;
  for (let n: Node | null = node; n; n = n.parent) s *= axis === "x" ? n.scaleX : n.scaleY;
  return s;
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= SCALE_SLACK * Math.max(1, Math.abs(b));
}
