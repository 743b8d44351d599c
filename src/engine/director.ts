/**
 * The director runs one scene on the one clock. Each frame, `step(dt)` does, in this order:
 *   1. advance the clock;
 *   2. timers (component timers, timers of no node, load completions);
 *   3. tweens;
 *   4. `start` of components enabled since the last frame, then `update(dt)` of every enabled component,
 *      then `start` of components enabled during the updates (so nothing is drawn before its `start`);
 *   5. physics hooks;
 *   6. render hooks.
 * Components destroyed during a phase get their `onDestroy` at the end of that phase.
 *
 * The updates and the hooks are walked over copies of their lists taken when the phase begins (reused
 * buffers, so a frame makes no garbage): a component enabled during the updates waits for the next frame,
 * one disabled or destroyed before its turn is skipped.
 */
import { Clock } from "./clock";
import { type Component, isStarted, startComponent } from "./component";
import { TouchInput } from "./input";
import type { Node, Scene } from "./node";
import type { PhysicsProvider } from "./physics/provider";
import { PhysicsWorld } from "./physics/world";
import { Resources } from "./resources";
import { Scheduler } from "./scheduler";
import { Screen } from "./screen";
import { Snapshots } from "./snapshot";
import { approximateTextWidth, type TextMeasurer } from "./text-measure";
import { type Tween, TweenManager } from "./tween";

export interface DirectorOptions {
  /** The calendar moment at which the clock starts (ms since the epoch). */
  startTime?: number;
  designWidth?: number;
  designHeight?: number;
  /** Makes the resource registry on the director's scheduler (a test harness gives its own kind). */
  resources?: (scheduler: Scheduler) => Resources;
  /**
   * The physics library, or a loader of it (see physics/provider.ts); without it the physics world never
   * steps.
   */
  physics?: PhysicsProvider;
}

export const FRAME = 1 / 60;

export class Director {
  readonly clock: Clock;
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly resources: Resources;
  readonly input = new TouchInput();
  readonly screen: Screen;
  measureText: TextMeasurer = approximateTextWidth;

  private _scene: Scene | null = null;
  private readonly active = new Set<Component>();
  private pendingStart: Component[] = [];
  private destroyed: Component[] = [];
  private readonly physicsHooks: Array<(dt: number) => void> = [];
  private readonly renderHooks: Array<(dt: number) => void> = [];
  private readonly components = new Snapshots<Component>();
  private readonly hooks = new Snapshots<(dt: number) => void>();
  /** The 2D physics world; it steps in the physics phase once it is switched on and its library is there. */
  readonly physics: PhysicsWorld;

  constructor(opts: DirectorOptions = {}) {
    this.physics = new PhysicsWorld((handler) => this.onPhysicsStep(handler), opts.physics ?? null);
    this.clock = new Clock(opts.startTime);
    this.resources = opts.resources?.(this.scheduler) ?? new Resources(this.scheduler);
    this.screen = new Screen(opts.designWidth, opts.designHeight);
  }

  get scene(): Scene | null {
    return this._scene;
  }

  /** Makes the scene the running one; the previous scene is destroyed. */
  runScene(scene: Scene): void {
    const old = this._scene;
    if (old === scene) return;
    if (old) {
      // Destroyed while still running, so its components leave this director's lists and their timers
      // and tweens stop now rather than lingering until they next come up.
      old.destroy();
      old.setRunning(null);
      this.flushDestroyed();
    }
    this._scene = scene;
    scene.setRunning(this);
  }

  /** Starts a tween on a target (node or plain object). */
  tween<T>(target: T): Tween<T> {
    return this.tweens.tween(target);
  }

  /** A timer that belongs to no node; returns its cancel function. */
  setTimeout(callback: () => void, seconds: number): () => void {
    return this.scheduler.setTimeout(callback, seconds);
  }

  onPhysicsStep(hook: (dt: number) => void): () => void {
    return addHook(this.physicsHooks, hook);
  }

  onRender(hook: (dt: number) => void): () => void {
    return addHook(this.renderHooks, hook);
  }

  /** One frame. */
  step(dt: number = FRAME): void {
    this.clock.advance(dt);
    this.scheduler.update(dt);
    this.flushDestroyed();
    this.tweens.update(dt);
    this.flushDestroyed();
    this.runStarts();
    const snaps = this.components;
    const from = snaps.take(this.active);
    const end = snaps.end;
    try {
      for (let i = from; i < end; i++) {
        const comp = snaps.at(i);
        if (comp.enabledInHierarchy && isStarted(comp) && comp.update) comp.update(dt);
      }
    } finally {
      snaps.release(from);
    }
    this.runStarts();
    this.flushDestroyed();
    this.runHooks(this.physicsHooks, dt);
    this.flushDestroyed();
    this.runHooks(this.renderHooks, dt);
  }

  private runHooks(list: ReadonlyArray<(dt: number) => void>, dt: number): void {
    if (list.length === 0) return;
    const snaps = this.hooks;
    const from = snaps.take(list);
    const end = snaps.end;
    try {
      for (let i = from; i < end; i++) snaps.at(i)(dt);
    } finally {
      snaps.release(from);
    }
  }

  /** Steps whole frames of `frame` seconds until `seconds` have passed. */
  advance(seconds: number, frame: number = FRAME): void {
    const frames = Math.max(0, Math.ceil(seconds / frame - 1e-6));
    for (let i = 0; i < frames; i++) this.step(frame);
  }

  /** Components enabled in the running scene now. */
  get activeComponentCount(): number {
    return this.active.size;
  }

  // ---- component bookkeeping (called by the lifecycle) ----

  /** @internal */
  registerComponent(comp: Component): void {
    this.active.add(comp);
    if (!isStarted(comp)) this.pendingStart.push(comp);
  }

  /** @internal */
  unregisterComponent(comp: Component): void {
    this.active.delete(comp);
  }

  /** @internal */
  queueDestroyed(comp: Component): void {
    this.destroyed.push(comp);
  }

  /** Runs the pending `onDestroy` hooks now. */
  flushDestroyed(): void {
    while (this.destroyed.length > 0) {
      const list = this.destroyed;
      this.destroyed = [];
      for (const c of list) c.onDestroy?.();
    }
  }

  private runStarts(): void {
    for (let round = 0; round < 8 && this.pendingStart.length > 0; round++) {
      const list = this.pendingStart;
      this.pendingStart = [];
      for (const c of list) startComponent(c);
    }
  }
}

function addHook(list: Array<(dt: number) => void>, hook: (dt: number) => void): () => void {
  list.push(hook);
  return () => {
    const i = list.indexOf(hook);
    if (i >= 0) list.splice(i, 1);
  };
}

/** The director of the scene a node is in, if that scene is running. */
export function directorOf(node: Node): Director | null {
  return node.scene?.director ?? null;
}
