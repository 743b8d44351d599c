/**
 * Tweens on nodes and on plain objects.
 *
 * A tween is a sequence of actions run on the one clock. Time left over when an action ends in the middle
 * of a frame goes on to the next action, so a sequence of 0.1 s steps ends exactly when the sum says.
 * Instant actions (call, set, show, hide, remove) take no time. When an action ends it sets its end values
 * exactly, whatever the easing.
 *
 * A tween on a node or a component dies with it: once the node (or the component, or the component's
 * node) is destroyed nothing more of the tween runs, its callbacks included; a part of a tween that runs
 * on another node ends silently when that node is destroyed. Tweens keep running while their node is
 * inactive.
 *
 * Node properties: `x`, `y`, `position` ({x, y}), `scale` (both axes), `scaleX`, `scaleY`, `angle`,
 * `opacity`, `width`, `height`; any numeric property of any object.
 *
 * A frame of running tweens makes no garbage of its own: property tweens keep their start and end values
 * in flat lists made with the tween, read and write a node's fields through its getters and setters by
 * number rather than by name, the time between actions travels in a typed array, a repeat begins the same
 * actions anew rather than copies of them, and the manager walks a reused copy of its list.
 */
import { Component } from "./component";
import { type EasingFn, type EasingName, easeAt, easingNumber, resolveEasing } from "./easing";
import { Node } from "./node";
import { Snapshots } from "./snapshot";

const EPS = 1e-7;

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  /** Called every frame with the eased ratio 0-1. */
  onUpdate?: (target: unknown, ratio: number) => void;
}

export type TweenProps = Record<string, number | { x: number; y: number }>;

interface Ctx {
  /** False once the tween was stopped or its node destroyed; composite actions stop at once then. */
  alive(): boolean;
}

/**
 * The time an action is advanced by, and, once it has finished, the time left over: handed between the
 * actions of a tween in this typed array rather than as arguments and results, which are boxed on every
 * call that is not inlined (and the calls between actions of different kinds are not).
 */
const TIME = new Float64Array(1);

interface Action {
  /** Seconds, Infinity for endless actions. */
  readonly duration: number;
  begin(target: unknown): void;
  /**
   * Advances by TIME[0]; returns true once the action has finished, the time left over then in TIME[0],
   * false while it runs on.
   */
  advance(ctx: Ctx): boolean;
  /** A fresh copy for another run (repeat). */
  copy(): Action;
}

/** A node or component that was destroyed (a component also counts as dead once its node is). */
function isDead(target: unknown): boolean {
  return (target instanceof Node || target instanceof Component) && !target.isValid;
}

// ---- property access -------------------------------------------------------

/**
 * What a property tween writes: a node's own fields by a number each, so that the write is a plain call of
 * the node's setter (no lookup by name, no number boxed for it), and any other property by its name.
 */
const OTHER = 0;
const X = 1;
const Y = 2;
const SCALE_X = 3;
const SCALE_Y = 4;
const ANGLE = 5;
const OPACITY = 6;
const WIDTH = 7;
const HEIGHT = 8;
/** Two axes: x and y, or a node's scaleX and scaleY. */
const POSITION = 9;
const SCALE = 10;

const NODE_FIELDS: Record<string, number> = {
  x: X,
  y: Y,
  scaleX: SCALE_X,
  scaleY: SCALE_Y,
  angle: ANGLE,
  opacity: OPACITY,
  width: WIDTH,
  height: HEIGHT,
  position: POSITION,
  scale: SCALE,
};

function fieldOf(target: unknown, key: string): number {
  if (key === "position") return POSITION;
  if (!(target instanceof Node)) return OTHER;
  return NODE_FIELDS[key] ?? OTHER;
}

function readProp(target: any, key: string): number | { x: number; y: number } {
  if (key === "position") return { x: target.x, y: target.y };
  if (key === "scale" && target instanceof Node) return { x: target.scaleX, y: target.scaleY };
  return Number(target[key] ?? 0);
}

function writeProp(target: any, key: string, v: number | { x: number; y: number }): void {
  if (typeof v === "object") {
    if (key === "position") {
      target.x = v.x;
      target.y = v.y;
    } else if (key === "scale" && target instanceof Node) {
      target.scaleX = v.x;
      target.scaleY = v.y;
    }
    return;
  }
  target[key] = v;
}

/** What `readField` read: x, and y for the two-axis fields (0 for the others). */
const VALUES = new Float64Array(2);

/** Reads the field (see `fieldOf`) of the target into VALUES. */
function readField(target: any, field: number, key: string): void {
  let x = 0;
  let y = 0;
  switch (field) {
    case X:
      x = (target as Node).x;
      break;
    case Y:
      x = (target as Node).y;
      break;
    case SCALE_X:
      x = (target as Node).scaleX;
      break;
    case SCALE_Y:
      x = (target as Node).scaleY;
      break;
    case ANGLE:
      x = (target as Node).angle;
      break;
    case OPACITY:
      x = (target as Node).opacity;
      break;
    case WIDTH:
      x = (target as Node).width;
      break;
    case HEIGHT:
      x = (target as Node).height;
      break;
    case POSITION:
      x = target.x;
      y = target.y;
      break;
    case SCALE:
      x = (target as Node).scaleX;
      y = (target as Node).scaleY;
      break;
    default:
      x = readProp(target, key) as number;
  }
  VALUES[0] = x;
  VALUES[1] = y;
}

/** Writes the value of the field (see `fieldOf`; y only for the two-axis ones). */
function writeField(target: any, field: number, key: string, x: number, y: number): void {
  switch (field) {
    case X:
      (target as Node).x = x;
      return;
    case Y:
      (target as Node).y = x;
      return;
    case SCALE_X:
      (target as Node).scaleX = x;
      return;
    case SCALE_Y:
      (target as Node).scaleY = x;
      return;
    case ANGLE:
      (target as Node).angle = x;
      return;
    case OPACITY:
      (target as Node).opacity = x;
      return;
    case WIDTH:
      (target as Node).width = x;
      return;
    case HEIGHT:
      (target as Node).height = x;
      return;
    case POSITION:
      target.x = x;
      target.y = y;
      return;
    case SCALE:
      (target as Node).scaleX = x;
      (target as Node).scaleY = y;
      return;
    default:
      target[key] = x;
  }
}

// ---- actions ---------------------------------------------------------------

abstract class Interval implements Action {
  protected elapsed = 0;
  /** The share of the duration run, 0-1, for `apply` (kept here rather than passed, so no number is boxed). */
  protected ratio = 0;
  protected target: any;
  constructor(readonly duration: number) {}
  begin(target: unknown): void {
    this.target = target;
    this.elapsed = 0;
    this.onBegin();
  }
  advance(): boolean {
    this.elapsed += TIME[0]!;
    if (this.duration <= 0 || this.elapsed + EPS >= this.duration) {
      this.ratio = 1;
      this.apply(true);
      TIME[0] = Math.max(0, this.elapsed - Math.max(0, this.duration));
      return true;
    }
    this.ratio = this.elapsed / this.duration;
    this.apply(false);
    return false;
  }
  protected onBegin(): void {}
  /** Sets the target for `ratio`; `final` at the end, where end values are set exactly. */
  protected abstract apply(final: boolean): void;
  abstract copy(): Action;
}

class PropAction extends Interval {
  private readonly keys: string[];
  /** Per key: what it writes (see `fieldOf`), found when the action begins on its target. */
  private readonly fields: Uint8Array;
  /** Per key, four numbers: start x, start y, end x, end y (one-axis keys use x). */
  private readonly ends: Float64Array;
  /** Per key, the change it makes, x and y (see `findFields`), and the target it was found for. */
  private readonly tos: Float64Array;
  private fieldsOf: unknown = null;
  /** The named curve's number (see `easeAt`), or -1 for a function of the caller's, in `ease`. */
  private readonly curve: number;
  private readonly ease: EasingFn;
  constructor(
    duration: number,
    private readonly props: TweenProps,
    private readonly relative: boolean,
    private readonly opts: TweenOptions,
  ) {
    super(duration);
    this.keys = Object.keys(props);
    this.fields = new Uint8Array(this.keys.length);
    this.ends = new Float64Array(this.keys.length * 4);
    this.tos = new Float64Array(this.keys.length * 2);
    this.ease = resolveEasing(opts.easing);
    this.curve = easingNumber(opts.easing);
  }
  /**
   * Finds, once per target, what each key writes and the change it makes; a repeat begins the action again
   * and again, and reading the keys by name each time made garbage at every turn.
   */
  private findFields(target: unknown): void {
    this.fieldsOf = target;
    const keys = this.keys;
    const tos = this.tos;
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!;
      const to = this.props[k]!;
      let field = fieldOf(target, k);
      if (field === OTHER && typeof readProp(target, k) === "object") field = POSITION;
      this.fields[i] = field;
      const two = field === POSITION || field === SCALE;
      tos[i * 2] = typeof to === "number" ? to : to.x;
      tos[i * 2 + 1] = !two ? 0 : typeof to === "number" ? to : to.y;
    }
  }
  protected override onBegin(): void {
    const target = this.target;
    if (this.fieldsOf !== target) this.findFields(target);
    const keys = this.keys;
    const v = this.ends;
    const tos = this.tos;
    for (let i = 0; i < keys.length; i++) {
      readField(target, this.fields[i]!, keys[i]!);
      const j = i * 4;
      const sx = VALUES[0]!;
      const sy = VALUES[1]!;
      v[j] = sx;
      v[j + 1] = sy;
      v[j + 2] = this.relative ? sx + tos[i * 2]! : tos[i * 2]!;
      v[j + 3] = this.relative ? sy + tos[i * 2 + 1]! : tos[i * 2 + 1]!;
    }
  }
  protected apply(final: boolean): void {
    const e = final ? 1 : this.curve >= 0 ? easeAt(this.curve, this.ratio) : this.ease(this.ratio);
    const keys = this.keys;
    const v = this.ends;
    const target = this.target;
    for (let i = 0; i < keys.length; i++) {
      const j = i * 4;
      // The end values are set exactly, whatever the easing.
      const x = final ? v[j + 2]! : v[j]! + (v[j + 2]! - v[j]!) * e;
      const y = final ? v[j + 3]! : v[j + 1]! + (v[j + 3]! - v[j + 1]!) * e;
      writeField(target, this.fields[i]!, keys[i]!, x, y);
    }
    this.opts.onUpdate?.(target, e);
  }
  copy(): Action {
    return new PropAction(this.duration, this.props, this.relative, this.opts);
  }
}

class JumpAction extends Interval {
  private sx = 0;
  private sy = 0;
  private dx = 0;
  private dy = 0;
  constructor(
    duration: number,
    private readonly px: number,
    private readonly py: number,
    private readonly height: number,
    private readonly jumps: number,
    private readonly relative: boolean,
  ) {
    super(duration);
  }
  protected override onBegin(): void {
    this.sx = this.target.x;
    this.sy = this.target.y;
    this.dx = this.relative ? this.px : this.px - this.sx;
    this.dy = this.relative ? this.py : this.py - this.sy;
  }
  protected apply(final: boolean): void {
    const t = this.ratio;
    if (final) {
      this.target.x = this.sx + this.dx;
      this.target.y = this.sy + this.dy;
      return;
    }
    const frac = (t * Math.max(1, this.jumps)) % 1;
    const lift = this.height * 4 * frac * (1 - frac);
    this.target.x = this.sx + this.dx * t;
    this.target.y = this.sy + this.dy * t + lift;
  }
  copy(): Action {
    return new JumpAction(this.duration, this.px, this.py, this.height, this.jumps, this.relative);
  }
}

/** Moves along a cardinal spline through absolute points (tension 0: Catmull-Rom). */
class SplineAction extends Interval {
  constructor(
    duration: number,
    private readonly points: ReadonlyArray<{ x: number; y: number }>,
    private readonly tension: number,
  ) {
    super(duration);
  }
  protected apply(final: boolean): void {
    const t = this.ratio;
    const pts = this.points;
    if (pts.length === 0) return;
    if (final || pts.length === 1) {
      const last = pts[pts.length - 1]!;
      this.target.x = last.x;
      this.target.y = last.y;
      return;
    }
    const p = splinePoint(pts, this.tension, t);
    this.target.x = p.x;
    this.target.y = p.y;
  }
  copy(): Action {
    return new SplineAction(this.duration, this.points, this.tension);
  }
}

export function splinePoint(
  pts: ReadonlyArray<{ x: number; y: number }>,
  tension: number,
  t: number,
): { x: number; y: number } {
  const segments = pts.length - 1;
  const seg = Math.min(segments - 1, Math.floor(t * segments));
  const lt = t * segments - seg;
  const at = (i: number) => pts[Math.max(0, Math.min(pts.length - 1, i))]!;
  const p0 = at(seg - 1);
  const p1 = at(seg);
  const p2 = at(seg + 1);
  const p3 = at(seg + 2);
  const s = (1 - tension) / 2;
  const t2 = lt * lt;
  const t3 = t2 * lt;
  const b1 = s * (-t3 + 2 * t2 - lt);
  const b2 = s * (-t3 + t2) + (2 * t3 - 3 * t2 + 1);
  const b3 = s * (t3 - 2 * t2 + lt) + (-2 * t3 + 3 * t2);
  const b4 = s * (t3 - t2);
  return {
    x: p0.x * b1 + p1.x * b2 + p2.x * b3 + p3.x * b4,
    y: p0.y * b1 + p1.y * b2 + p2.y * b3 + p3.y * b4,
  };
}

class Instant implements Action {
  readonly duration = 0;
  constructor(private readonly run: (target: any) => void) {}
  begin(target: unknown): void {
    this.target = target;
  }
  private target: unknown;
  advance(): boolean {
    // All the time is left over; a callback that runs tweens of its own leaves it as it was.
    const left = TIME[0]!;
    this.run(this.target);
    TIME[0] = left;
    return true;
  }
  copy(): Action {
    return new Instant(this.run);
  }
}

class Delay extends Interval {
  protected apply(): void {}
  copy(): Action {
    return new Delay(this.duration);
  }
}

class Sequence implements Action {
  readonly duration: number;
  private index = 0;
  private target: unknown;
  constructor(
    private readonly actions: Action[],
    private readonly ownTarget?: unknown,
  ) {
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }
  begin(target: unknown): void {
    this.target = this.ownTarget ?? target;
    this.index = 0;
    this.actions[0]?.begin(this.target);
  }
  advance(ctx: Ctx): boolean {
    while (this.index < this.actions.length) {
      // A part of a tween that runs on another node ends silently once that node is destroyed.
      if (isDead(this.target)) return true;
      if (!this.actions[this.index]!.advance(ctx) || !ctx.alive()) return false;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index]!.begin(this.target);
    }
    return true;
  }
  copy(): Action {
    return new Sequence(
      this.actions.map((a) => a.copy()),
      this.ownTarget,
    );
  }
}

class Parallel implements Action {
  readonly duration: number;
  private readonly done: boolean[];
  private elapsed = 0;
  constructor(
    private readonly actions: Action[],
    private readonly ownTarget?: unknown,
  ) {
    this.duration = actions.reduce((m, a) => Math.max(m, a.duration), 0);
    this.done = actions.map(() => false);
  }
  begin(target: unknown): void {
    const t = this.ownTarget ?? target;
    this.elapsed = 0;
    this.done.fill(false);
    for (const a of this.actions) a.begin(t);
  }
  advance(ctx: Ctx): boolean {
    const dt = TIME[0]!;
    this.elapsed += dt;
    let allDone = true;
    const actions = this.actions;
    for (let i = 0; i < actions.length; i++) {
      if (this.done[i] || !ctx.alive()) continue;
      TIME[0] = dt;
      if (!actions[i]!.advance(ctx)) allDone = false;
      else this.done[i] = true;
    }
    if (!allDone || !ctx.alive()) return false;
    TIME[0] = Number.isFinite(this.duration) ? Math.max(0, this.elapsed - this.duration) : 0;
    return true;
  }
  copy(): Action {
    return new Parallel(
      this.actions.map((a) => a.copy()),
      this.ownTarget,
    );
  }
}

/**
 * Runs its action again and again: the same action, begun anew for each run (every action's `begin` sets
 * all of its state), so an endless tween makes nothing as it loops.
 */
class Repeat implements Action {
  readonly duration: number;
  private count = 0;
  private target: unknown;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    this.duration = inner.duration * times;
  }
  begin(target: unknown): void {
    this.target = target;
    this.count = 0;
    this.inner.begin(target);
  }
  advance(ctx: Ctx): boolean {
    // An action that takes no time repeats at most once per frame when endless.
    let guard = 0;
    while (this.count < this.times) {
      if (!this.inner.advance(ctx) || !ctx.alive()) return false;
      this.count++;
      if (this.count >= this.times) return true;
      this.inner.begin(this.target);
      if (this.inner.duration <= 0 && ++guard > 0 && !Number.isFinite(this.times)) return false;
      if (guard > 10000) return false;
    }
    return true;
  }
  copy(): Action {
    return new Repeat(this.inner.copy(), this.times);
  }
}

// ---- builder ---------------------------------------------------------------

export class Tween<T = any> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private _running = false;
  private _finished = false;
  private onFinish: (() => void) | null = null;
  /** One per run: a restart from inside a callback makes the old run's context dead. */
  private ctx: Ctx = { alive: () => false };

  constructor(
    readonly target: T | undefined,
    private manager: TweenManager | null = null,
  ) {}

  to(duration: number, props: TweenProps, opts: TweenOptions = {}): this {
    this.actions.push(new PropAction(duration, props, false, opts));
    return this;
  }

  by(duration: number, props: TweenProps, opts: TweenOptions = {}): this {
    this.actions.push(new PropAction(duration, props, true, opts));
    return this;
  }

  set(props: TweenProps): this {
    this.actions.push(
      new Instant((t) => {
        for (const [k, v] of Object.entries(props)) writeProp(t, k, v);
      }),
    );
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new Delay(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new Instant((t) => fn(t)));
    return this;
  }

  show(): this {
    this.actions.push(
      new Instant((t) => {
        if (t instanceof Node) t.active = true;
      }),
    );
    return this;
  }

  hide(): this {
    this.actions.push(
      new Instant((t) => {
        if (t instanceof Node) t.active = false;
      }),
    );
    return this;
  }

  removeSelf(): this {
    this.actions.push(
      new Instant((t) => {
        if (t instanceof Node) t.destroy();
      }),
    );
    return this;
  }

  /** Jumps to (x, y) in `jumps` arcs of the given height. */
  jumpTo(duration: number, x: number, y: number, height: number, jumps = 1): this {
    this.actions.push(new JumpAction(duration, x, y, height, jumps, false));
    return this;
  }

  jumpBy(duration: number, dx: number, dy: number, height: number, jumps = 1): this {
    this.actions.push(new JumpAction(duration, dx, dy, height, jumps, true));
    return this;
  }

  /** Moves through the points (in the target's parent space) along a cardinal spline. */
  spline(duration: number, points: ReadonlyArray<{ x: number; y: number }>, tension = 0): this {
    this.actions.push(new SplineAction(duration, points.slice(), tension));
    return this;
  }

  /** Appends other tweens one after another (each on its own target when it has one). */
  sequence(...tweens: Tween[]): this {
    this.actions.push(
      new Sequence(
        tweens.map((t) => t.build()),
        undefined,
      ),
    );
    return this;
  }

  /** Appends other tweens that run side by side. */
  parallel(...tweens: Tween[]): this {
    this.actions.push(
      new Parallel(
        tweens.map((t) => t.build()),
        undefined,
      ),
    );
    return this;
  }

  /** Repeats the given tween n times, or, without one, everything added so far. */
  repeat(times: number, inner?: Tween): this {
    const body = inner ? inner.build() : this.takeAll();
    this.actions.push(new Repeat(body, Math.max(0, Math.floor(times))));
    return this;
  }

  repeatForever(inner?: Tween): this {
    const body = inner ? inner.build() : this.takeAll();
    this.actions.push(new Repeat(body, Number.POSITIVE_INFINITY));
    return this;
  }

  /** Appends another tween's actions. */
  append(other: Tween): this {
    this.actions.push(other.build());
    return this;
  }

  /** Seconds the whole tween takes (Infinity when endless). */
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }

  get running(): boolean {
    return this._running;
  }

  get finished(): boolean {
    return this._finished;
  }

  start(manager?: TweenManager): this {
    const m = manager ?? this.manager ?? defaultManagerFor(this.target);
    if (!m || this.target === undefined) return this;
    this.manager = m;
    if (this._running) m.remove(this);
    const ctx: Ctx = {
      alive: () => this.ctx === ctx && this._running && !isDead(this.target),
    };
    this.ctx = ctx;
    this.root = this.build();
    this.root.begin(this.target);
    this._running = true;
    this._finished = false;
    m.add(this);
    return this;
  }

  stop(): this {
    this._running = false;
    this.manager?.remove(this);
    return this;
  }

  /** Called once when the tween has run to its end (not when stopped). */
  whenDone(fn: () => void): this {
    this.onFinish = fn;
    return this;
  }

  /** @internal */
  step(dt: number): boolean {
    if (!this._running || !this.root) return false;
    if (isDead(this.target)) {
      this._running = false;
      return false;
    }
    const ctx = this.ctx;
    TIME[0] = dt;
    const done = this.root.advance(ctx);
    // Restarted from one of its own callbacks: the new run goes on from the next frame.
    if (ctx !== this.ctx) return this._running;
    if (!ctx.alive()) {
      this._running = false;
      return false;
    }
    if (done) {
      this._running = false;
      this._finished = true;
      this.onFinish?.();
      return false;
    }
    return true;
  }

  /** @internal */
  build(): Action {
    return new Sequence(
      this.actions.map((a) => a.copy()),
      this.target,
    );
  }

  private takeAll(): Action {
    const seq = new Sequence(this.actions, undefined);
    this.actions = [];
    return seq;
  }
}

function defaultManagerFor(target: unknown): TweenManager | null {
  return target instanceof Node ? (target.scene?.director?.tweens ?? null) : null;
}

export class TweenManager {
  private tweens: Tween[] = [];
  /** The same tweens, to ask whether one is still listed without a search. */
  private readonly listed = new Set<Tween>();
  private readonly snaps = new Snapshots<Tween>();

  tween<T>(target: T): Tween<T> {
    return new Tween<T>(target, this);
  }

  add(t: Tween): void {
    if (this.listed.has(t)) return;
    this.listed.add(t);
    this.tweens.push(t);
  }

  remove(t: Tween): void {
    if (!this.listed.delete(t)) return;
    const i = this.tweens.indexOf(t);
    if (i >= 0) this.tweens.splice(i, 1);
  }

  stopAllByTarget(target: unknown): void {
    for (const t of this.tweens.slice()) if (t.target === target) t.stop();
  }

  countByTarget(target: unknown): number {
    return this.tweens.filter((t) => t.target === target).length;
  }

  get count(): number {
    return this.tweens.length;
  }

  /**
   * Steps the tweens listed when the frame began; one started during the frame waits for the next, one
   * stopped before its turn is skipped.
   */
  update(dt: number): void {
    const snaps = this.snaps;
    const from = snaps.take(this.tweens);
    const end = snaps.end;
    try {
      for (let i = from; i < end; i++) {
        const t = snaps.at(i);
        if (this.listed.has(t) && !t.step(dt)) this.remove(t);
      }
    } finally {
      snaps.release(from);
    }
  }

  clear(): void {
    for (const t of this.tweens.slice()) t.stop();
    this.tweens = [];
    this.listed.clear();
  }
}
