/**
 * Components: behaviour attached to nodes.
 *
 * Lifecycle, in this order for one component:
 *  1. `onLoad`    once, the first time its node becomes active in a running scene;
 *  2. `onEnable`  each time it becomes enabled in the hierarchy (node active in the scene and `enabled`);
 *  3. `start`     once, in the update phase of the frame after it was first enabled (before its first `update`);
 *  4. `update(dt)` every frame while enabled in the hierarchy;
 *  5. `onDisable` each time it stops being enabled (node deactivated or removed, `enabled` cleared, destroyed);
 *  6. `onDestroy` once, at the end of the frame phase in which it (or its node) was destroyed, and only if
 *     `onLoad` ran. By then its node has let go of its children and components (the node itself and the
 *     component's own fields are still there to read).
 * Activation walks a subtree depth first, parents before children; for one node its components run in the
 * order they were added.
 *
 * Component timers (`scheduleOnce`, `schedule`) run on the director's clock, keep running while the node is
 * inactive, and are cancelled when the component is destroyed; their callbacks never run after that.
 */
import { DestroyNotice } from "./destroy-notice";
import type { Director } from "./director";
import type { Node } from "./node";
import type { Scheduler } from "./scheduler";

export const INTERNAL: unique symbol = Symbol("component-internal");

export interface ComponentState {
  loaded: boolean;
  started: boolean;
  enabledInHierarchy: boolean;
  destroyed: boolean;
  enabled: boolean;
  /** The scheduler its timers were last made on, so they can be cancelled after the node left the scene. */
  timers: Scheduler | null;
  /** Made on the first `whenDestroyed`. */
  notice: DestroyNotice | null;
}

export type ComponentClass<T extends Component = Component> = new () => T;
export type ComponentKey<T extends Component = Component> =
  ComponentClass<T> | string | (abstract new () => T);

export abstract class Component {
  /** A registered name that survives minification; subclasses that are looked up by name set their own. */
  static componentName?: string;

  node!: Node;
  [INTERNAL]: ComponentState = {
    loaded: false,
    started: false,
    enabledInHierarchy: false,
    destroyed: false,
    enabled: true,
    timers: null,
    notice: null,
  };

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this[INTERNAL].enabled;
  }

  set enabled(v: boolean) {
    const st = this[INTERNAL];
    if (st.enabled === v || st.destroyed) return;
    st.enabled = v;
    // The renderer skips disabled drawables, whether or not the scene is running.
    this.node?.markDirty();
    if (this.node?.activeInHierarchy) {
      if (v) enableComponent(this);
      else disableComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this[INTERNAL].enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this[INTERNAL].destroyed && !!this.node && this.node.isValid;
  }

  /** The director of the scene the node is in, or null while the node is outside a running scene. */
  get director(): Director | null {
    return this.node?.scene?.director ?? null;
  }

  getComponent<T extends Component>(key: ComponentKey<T>): T | null {
    return this.node.getComponent(key);
  }

  /** Runs the callback once after `delay` seconds (0: on the next frame). */
  scheduleOnce(callback: () => void, delay = 0): void {
    this.timerScheduler()?.schedule(callback, this, 0, 0, delay);
  }

  /**
   * Runs the callback every `interval` seconds, `repeat` + 1 times in all (default: forever); the first call
   * comes after `delay` when a delay is given, else after one interval.
   */
  schedule(callback: () => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    this.timerScheduler()?.schedule(callback, this, interval, repeat, delay);
  }

  unschedule(callback: () => void): void {
    this.timerScheduler()?.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    this.timerScheduler()?.unscheduleAllForTarget(this);
  }

  /**
   * The running scene's scheduler, or, while the node is out of the scene, the one its timers were made on
   * (they keep running there). Null for a component that has never been in a running scene.
   */
  private timerScheduler(): Scheduler | null {
    const st = this[INTERNAL];
    const s = this.director?.scheduler ?? st.timers;
    st.timers = s;
    return s;
  }

  /**
   * Runs the callback once, at the moment this component is destroyed (alone or with its node), before
   * its `onDestroy`; at once when it is already destroyed. Returns the function that cancels the call. For
   * bookkeeping that must forget the component; the tree is in the middle of changing when it runs.
   */
  whenDestroyed(callback: () => void): () => void {
    const st = this[INTERNAL];
    if (st.destroyed) {
      callback();
      return () => {};
    }
    return (st.notice ??= new DestroyNotice()).add(callback);
  }

  /** Destroys this component alone (its node stays). */
  destroy(): void {
    if (this[INTERNAL].destroyed) return;
    const director = this.director;
    this.node.markDirty();
    this.node.removeComponentInternal(this);
    destroyComponent(this, director);
  }
}

/** The name a class is registered under, looked up along its own class only (not inherited). */
export function ownComponentName(ctor: unknown): string | undefined {
  if (typeof ctor !== "function") return undefined;
  return Object.hasOwn(ctor, "componentName") ? (ctor as typeof Component).componentName : undefined;
}

/** True when the component's class, or one of its base classes, has the registered name or is the class. */
export function matchesKey(comp: Component, key: ComponentKey): boolean {
  if (typeof key === "string") {
    let ctor: unknown = comp.constructor;
    while (typeof ctor === "function" && ctor !== Component) {
      if (ownComponentName(ctor) === key || (ctor as { name?: string }).name === key) return true;
      ctor = Object.getPrototypeOf(ctor);
    }
    return false;
  }
  return comp instanceof (key as abstract new () => Component);
}

/** Called when the node becomes active in a running scene. */
export function activateComponent(comp: Component): void {
  const st = comp[INTERNAL];
  if (st.destroyed) return;
  if (!st.loaded) {
    st.loaded = true;
    comp.onLoad?.();
    if (st.destroyed || !comp.node.activeInHierarchy) return;
  }
  if (st.enabled) enableComponent(comp);
}

export function deactivateComponent(comp: Component): void {
  disableComponent(comp);
}

function enableComponent(comp: Component): void {
  const st = comp[INTERNAL];
  if (st.enabledInHierarchy || st.destroyed) return;
  if (!st.loaded) {
    activateComponent(comp);
    return;
  }
  st.enabledInHierarchy = true;
  comp.node.scene?.director?.registerComponent(comp);
  comp.onEnable?.();
}

function disableComponent(comp: Component): void {
  const st = comp[INTERNAL];
  if (!st.enabledInHierarchy) return;
  st.enabledInHierarchy = false;
  comp.node.scene?.director?.unregisterComponent(comp);
  comp.onDisable?.();
}

/** Marks the component destroyed, cancels its timers and queues its `onDestroy`. */
export function destroyComponent(comp: Component, director: Director | null): void {
  const st = comp[INTERNAL];
  if (st.destroyed) return;
  disableComponent(comp);
  st.destroyed = true;
  (director?.scheduler ?? st.timers)?.unscheduleAllForTarget(comp);
  const notice = st.notice;
  st.notice = null;
  notice?.fire();
  if (director) {
    director.unregisterComponent(comp);
    if (st.loaded) director.queueDestroyed(comp);
  } else if (st.loaded) {
    comp.onDestroy?.();
  }
}

/** Runs `start` once (the director calls this before the component's first update). */
export function startComponent(comp: Component): void {
  const st = comp[INTERNAL];
  if (st.started || st.destroyed || !st.enabledInHierarchy) return;
  st.started = true;
  comp.start?.();
}

export function isStarted(comp: Component): boolean {
  return comp[INTERNAL].started;
}
