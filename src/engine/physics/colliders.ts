/**
 * Colliders: the shapes of a node's rigid body, in the node's own units (design units, before the node's
 * world scale, relative to its anchor, offset by `offsetX`/`offsetY`). Each carries an integer `tag` that
 * contact handlers read. A polygon may be concave (a star, a heart): it collides as convex pieces.
 */
import type { Fixture, Shape, Vec2 } from "planck";
import { Component } from "../component";
import type { PhysicsLibrary, Point } from "./provider";
import { RigidBody } from "./rigid-body";

export abstract class Collider extends Component {
  static componentName = "Collider";

  tag = 0;
  offsetX = 0;
  offsetY = 0;
  density = 1;
  friction = 0.2;
  /** Bounce, 0 to 1. */
  restitution = 0;

  /** @internal The world's number for this collider, given when it first joins (0 before). */
  _id = 0;
  /** @internal True while its shapes are in the world. */
  _inWorld = false;
  /** @internal Its shapes in the world (a concave polygon has several). */
  _fixtures: Fixture[] = [];

  /** The library's shapes, in metres, for a node of this world scale. */
  abstract shapes(lib: PhysicsLibrary, scaleX: number, scaleY: number, unitsPerMetre: number): Shape[];

  onEnable(): void {
    this.node.getComponent(RigidBody)?.shapesChanged();
  }

  onDisable(): void {
    this.node.getComponent(RigidBody)?.shapesChanged();
  }

  onCloned(): void {
    this._id = 0;
    this._inWorld = false;
    this._fixtures = [];
  }

  protected centre(lib: PhysicsLibrary, scaleX: number, scaleY: number, m: number): Vec2 {
    return new lib.Vec2((this.offsetX * scaleX) / m, (this.offsetY * scaleY) / m);
  }
}

export class BoxCollider extends Collider {
  static componentName = "BoxCollider";

  width = 100;
  height = 100;

  shapes(lib: PhysicsLibrary, scaleX: number, scaleY: number, m: number): Shape[] {
    const hw = (this.width * Math.abs(scaleX)) / 2 / m;
    const hh = (this.height * Math.abs(scaleY)) / 2 / m;
    return [new lib.Box(hw, hh, this.centre(lib, scaleX, scaleY, m), 0)];
  }
}

export class CircleCollider extends Collider {
  static componentName = "CircleCollider";

  radius = 50;

  shapes(lib: PhysicsLibrary, scaleX: number, scaleY: number, m: number): Shape[] {
    const r = (this.radius * Math.max(Math.abs(scaleX), Math.abs(scaleY))) / m;
    return [new lib.Circle(this.centre(lib, scaleX, scaleY, m), r)];
  }
}

export class PolygonCollider extends Collider {
  static componentName = "PolygonCollider";

  private _points: Point[] = [];
  private _pieces: Point[][] | null = null;

  /** The outline, in order (either winding); convex or not. */
  get points(): readonly Point[] {
    return this._points;
  }

  set points(v: readonly Point[]) {
    this._points = v.map((p) => ({ x: p.x, y: p.y }));
    this._pieces = null;
    this.node?.getComponent(RigidBody)?.shapesChanged();
  }

  /**
   * The convex pieces the outline collides as, in the node's units; worked out (by the library) when its
   * body is first shaped in a world, so none before.
   */
  get pieces(): readonly (readonly Point[])[] {
    return this._pieces ?? [];
  }

  shapes(lib: PhysicsLibrary, scaleX: number, scaleY: number, m: number): Shape[] {
    this._pieces ??= lib.convexPieces(this._points, lib.maxPolygonVertices);
    return this._pieces.map(
      (piece) =>
        new lib.Polygon(
          piece.map(
            (p) => new lib.Vec2(((p.x + this.offsetX) * scaleX) / m, ((p.y + this.offsetY) * scaleY) / m),
          ),
        ),
    );
  }
}
