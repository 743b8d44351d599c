/**
 * A rigid body: the component that puts its node into the physics world of the director that runs it. It
 * asks to join when it is enabled in the running scene (it joins at the world's next step, see world.ts)
 * and leaves when it is disabled or destroyed, so a node that is removed, hidden or left with its scene
 * takes its body with it. The node's colliders give the body its shapes.
 */
import type { Body } from "planck";
import { Component } from "../component";
import type { PhysicsWorld } from "./world";

/** A static body never moves (walls, floors); a dynamic one falls, is pushed and writes itself to its node. */
export type RigidBodyType = "static" | "dynamic";

export class RigidBody extends Component {
  static componentName = "RigidBody";

  type: RigidBodyType = "dynamic";

  /** @internal The world it has asked to join or has joined, and its body there once it has joined. */
  _world: PhysicsWorld | null = null;
  /** @internal */
  _body: Body | null = null;
  /** @internal The node's world scale its shapes were made at. */
  _scaleX = 0;
  /** @internal */
  _scaleY = 0;
  /** @internal Set when a collider of the node comes or goes: the shapes are made again at the next step. */
  _shapesChanged = false;

  /** True once the body is in the world (from the first step after it was enabled). */
  get joined(): boolean {
    return this._body !== null;
  }

  /** Velocity in design units per second (zero until the body has joined). */
  get linearVelocity(): { x: number; y: number } {
    return this._world?.velocityOf(this) ?? { x: 0, y: 0 };
  }

  onEnable(): void {
    const world = this.director?.physics ?? null;
    this._world = world;
    world?.join(this);
  }

  onDisable(): void {
    this._world?.leave(this);
    this._world = null;
  }

  /** A copy starts outside every world, whatever the original had joined. */
  onCloned(): void {
    this._world = null;
    this._body = null;
    this._scaleX = this._scaleY = 0;
    this._shapesChanged = false;
  }

  /** @internal Called by the node's colliders. */
  shapesChanged(): void {
    this._shapesChanged = true;
  }
}
