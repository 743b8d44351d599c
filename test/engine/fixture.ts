/** Small shared helpers for the engine tests: a running scene, frame stepping and a logging component. */
import { Component, Director, type DirectorOptions, FRAME, Node, Scene } from "../../src/engine";
import { physicsLibrary } from "../../src/engine/physics/physics-library";

export interface World {
  d: Director;
  scene: Scene;
  /** Steps n frames of 1/60 s. */
  frames(n: number): void;
}

/** A director running an empty scene; its physics library is there from the start unless `opts` says otherwise. */
export function world(opts: DirectorOptions = {}): World {
  const d = new Director({ physics: physicsLibrary, ...opts });
  const scene = new Scene();
  d.runScene(scene);
  return { d, scene, frames: (n) => repeatFrames(d, n) };
}

function repeatFrames(d: Director, n: number): void {
  for (let i = 0; i < n; i++) d.step(FRAME);
}

/** A node with a name, optionally placed under a parent. */
export function node(name: string, parent?: Node): Node {
  const n = new Node(name);
  parent?.addChild(n);
  return n;
}

/** The lifecycle hooks a Logged component writes down. */
export type Hook = "onLoad" | "onEnable" | "start" | "update" | "onDisable" | "onDestroy";

/**
 * Writes every lifecycle call to its log as "<tag>.<hook>" and then runs the extra code given for that
 * hook, so a test can change the tree from inside any lifecycle call.
 */
export class Logged extends Component {
  log: string[] = [];
  tag = "";
  on: Partial<Record<Hook, (self: Logged) => void>> = {};
  private hit(h: Hook): void {
    this.log.push(`${this.tag}.${h}`);
    this.on[h]?.(this);
  }
  onLoad(): void {
    this.hit("onLoad");
  }
  onEnable(): void {
    this.hit("onEnable");
  }
  start(): void {
    this.hit("start");
  }
  update(): void {
    this.hit("update");
  }
  onDisable(): void {
    this.hit("onDisable");
  }
  onDestroy(): void {
    this.hit("onDestroy");
  }
}

/**
 * Attaches a Logged component to the node, its hooks set before it is attached (so they also cover an
 * `onLoad` that runs at once). The tag defaults to the node's name.
 */
export function logged(n: Node, log: string[], on: Logged["on"] = {}, tag: string = n.name): Logged {
  const c = new Logged();
  c.log = log;
  c.tag = tag;
  c.on = on;
  n.attachComponent(c);
  return c;
}
