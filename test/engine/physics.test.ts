/*
 * Checks the engine's physics by building a small world, stepping its clock and reading back node
 * positions, body counts and contact logs. The helpers hang rigid bodies with colliders under a
 * scene; bodies join the simulation at a later step, so a test can still set fields after adding a
 * component. Distances are design units, 100 to the metre, and 60 frames make one second. A second
 * group hands the physics library over late through a promise, so its tests let promises settle
 * before they step on. The last group calls the convex splitting directly, without a world.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  Component,
  type Node,
  type PhysicsContact,
  type PhysicsLibrary,
  PolygonCollider,
  RigidBody,
  Scene,
} from "../../src/engine";
import { convexPieces, polygonArea } from "../../src/engine/physics/convex";
import { physicsLibrary } from "../../src/engine/physics/physics-library";
import { node, world } from "./fixture";

/** A physics world switched on, with a floor whose top lies at y 0 (world units). */
function box() {
  const w = world();
  w.d.physics.enabled = true;
  // Centred at y -50 and 100 high, the floor ends at 0. It spans x -625 to 1375, so bodies dropped
  // around x 375 have ground on both sides. Tag 15 is what the contact logs print after the name
  // "wall".
  const floor = wall(w.scene, 375, -50, 2000, 100, 15);
  return { ...w, floor };
}

/**
 * The position is the centre of the box, since the collider gets a size and no offset. The static
 * type keeps it in place under gravity, so it can serve as ground.
 */
function wall(parent: Node, x: number, y: number, width: number, height: number, tag = 0): Node {
  const n = node("wall", parent);
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = "static";
  const c = n.addComponent(BoxCollider);
  c.width = width;
  c.height = height;
  c.tag = tag;
  return n;
}

/**
 * Leaves the body's type at its default, which falls in the tests below. The radius is in the
 * node's own units: the scale of the node or of its parent multiplies it in the world.
 */
function ball(parent: Node, x: number, y: number, radius: number, tag = 0): Node {
  const n = node("ball", parent);
  n.setPosition(x, y);
  n.addComponent(RigidBody);
  const c = n.addComponent(CircleCollider);
  c.radius = radius;
  c.tag = tag;
  return n;
}

/** Writes down every contact its node's body is told of, and can act on it. */
class Contacts extends Component {
  seen: string[] = [];
  onBegin: ((self: Collider, other: Collider) => void) | null = null;
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    expect([contact.colliderA, contact.colliderB]).toContain(self);
    // The entry is written before the handler runs, so the contact is on record even when the
    // handler destroys both nodes.
    this.seen.push(`begin ${self.node.name}/${other.node.name}:${other.tag}`);
    this.onBegin?.(self, other);
  }
  onEndContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    // Ends share the list with begins, so comparing the whole list also proves that no contact
    // broke off in between.
    this.seen.push(`end ${self.node.name}/${other.node.name}`);
  }
}

/** A shape at rest stands on its floor, give or take the solver's skin of about a design unit. */
function expectResting(y: number, height: number): void {
  // The height is the distance from the floor's top to the shape's centre, which for a ball is its
  // radius in world units.
  expect(Math.abs(y - height)).toBeLessThan(1.5);
}

/**
 * Ten corners, 36° apart and counter-clockwise from the top, take the outer and the inner radius
 * in turn. star(40, 16) starts at (0, 40) and goes on to about (-9.4, 12.9); such inner corners
 * make the outline concave.
 */
function star(outer: number, inner: number): Array<{ x: number; y: number }> {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    return { x: r * Math.cos(a), y: r * Math.sin(a) };
  });
}

describe("the physics world", () => {
  it("stands still until switched on, then falls at 10 m/s² with 100 design units a metre", () => {
    const w = world();
    const b = ball(w.scene, 375, 2000, 10);
    w.frames(30);
    expect(b.y).toBe(2000);
    expect(w.d.physics.bodyCount).toBe(0);
    w.d.physics.enabled = true;
    w.frames(60);
    // 60 steps of a second: ½·10·1² = 5 m, give or take the stepping.
    expect(2000 - b.y).toBeGreaterThan(495);
    // Stepping that updates speed before position falls a little further than the formula: 10/3600
    // · (1 + 2 + … + 60) is about 5.083 m, or 508 units, which the bounds allow.
    expect(2000 - b.y).toBeLessThan(515);
    expect(b.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-1000, 0);
  });

  it("runs fixed steps of 1/60 s for the time of the frame, at most four a frame", () => {
    const w = world();
    const physics = w.d.physics;
    physics.enabled = true;
    // The rows share one world, so their order matters: the half step left by the first 1/120
    // frame is completed by the second. The half-second frame is worth 30 steps but runs 4, and
    // the 1/60 frame after it runs just 1, so the other 26 were dropped and not saved up.
    const cases: Array<[number, number]> = [
      [1 / 60, 1],
      [1 / 120, 0],
      [1 / 120, 1],
      [1 / 30, 2],
      [0.5, 4],
      [1 / 60, 1],
    ];
    for (const [dt, steps] of cases) {
      const before = physics.steps;
      w.d.step(dt);
      expect(physics.steps - before, `a frame of ${dt}`).toBe(steps);
    }
  });

  it("leaves the library's step out while the world holds no body", () => {
    const w = world();
    w.d.physics.enabled = true;
    // Spying on the prototype catches the call on whichever world object the engine makes from
    // this library; the real step still runs behind the spy.
    const step = vi.spyOn(physicsLibrary.World.prototype, "step");
    try {
      for (let i = 0; i < 5; i++) w.d.step(1 / 60);
      expect(step).not.toHaveBeenCalled();
      ball(w.scene, 375, 500, 20);
      w.d.step(1 / 60);
      expect(step).toHaveBeenCalledTimes(1);
    } finally {
      // The prototype is shared with the other tests, so the spy has to go even when an
      // expectation above throws.
      step.mockRestore();
    }
  });

  it("takes a body in at the first step after its node is active, where the node stands in the world", () => {
    const w = box();
    const holder = node("holder", w.scene);
    holder.setPosition(100, 300);
    holder.angle = 90;
    holder.setScale(2);
    const b = ball(holder, 50, 0, 10);
    const body = b.getComponent(RigidBody)!;
    expect(body.joined).toBe(false);
    holder.active = false;
    w.frames(3);
    expect(body.joined).toBe(false);
    holder.active = true;
    w.d.step();
    expect(body.joined).toBe(true);
    // The world position is (100, 300 + 2·50); written back into the holder's turned, scaled space.
    expect(b.x).toBeCloseTo(50, 0);
    // At an angle of 90 the holder's x axis points up, so gravity acts along the ball's local x.
    // One step falls about 0.28 world units, which the scale of 2 halves to 0.14, and local y
    // stays near 0.
    expect(Math.abs(b.y)).toBeLessThan(1);
    w.frames(240);
    // It lies on the floor with its radius at the holder's scale: 20 world units.
    expectResting(holder.convertToWorldSpaceAR(b.position).y, 20);
  });

  it("follows its node's scale: a ball that grows rests higher, and its contact with the floor goes on", () => {
    const w = box();
    const b = ball(w.scene, 375, 40, 10);
    const log = b.addComponent(Contacts);
    w.frames(120);
    expectResting(b.y, 10);
    // The scale climbs from 1.2 to 3 in ten frames, taking the radius from 10 to 30 while the ball
    // lies on the floor. A shape swapped in a way that broke the contact would add an end and a
    // second begin to the log.
    for (let i = 1; i <= 10; i++) {
      b.setScale(1 + i * 0.2);
      w.frames(1);
    }
    w.frames(120);
    expectResting(b.y, 30);
    expect(log.seen).toEqual(["begin ball/wall:15"]);
  });

  it("tells both bodies of a contact, each with its own collider first, once per pair of colliders", () => {
    const w = box();
    const a = ball(w.scene, 300, 100, 20, 1);
    const star5 = node("star", w.scene);
    star5.setPosition(450, 100);
    star5.addComponent(RigidBody);
    star5.addComponent(PolygonCollider).points = star(40, 16);
    const logA = a.addComponent(Contacts);
    const logS = star5.addComponent(Contacts);
    const logFloor = w.floor.addComponent(Contacts);
    w.frames(90);
    expect(logA.seen).toEqual(["begin ball/wall:15"]);
    // The star's several convex pieces touch the floor as one collider.
    expect(star5.getComponent(PolygonCollider)!.pieces.length).toBeGreaterThan(1);
    expect(logS.seen).toEqual(["begin star/wall:15"]);
    // Sorted because the order in which the two bodies reach the floor is not part of the rule.
    expect(logFloor.seen.sort()).toEqual(["begin wall/ball:1", "begin wall/star:0"]);
    // Destroying a touching body takes it out of the count, and the floor's log must stay at two
    // entries: no end is reported for it.
    a.destroy();
    w.frames(2);
    expect(logFloor.seen).toHaveLength(2);
    expect(w.d.physics.bodyCount).toBe(2);
  });

  it("lets a handler remove both bodies and make new ones; the other side still hears that contact, and nothing later", () => {
    const w = box();
    const a = ball(w.scene, 375, 30, 20);
    const b = ball(w.scene, 375, 120, 20);
    b.name = "top";
    const third = ball(w.scene, 375, 200, 20);
    third.name = "third";
    const logA = a.addComponent(Contacts);
    const logB = b.addComponent(Contacts);
    const logThird = third.addComponent(Contacts);
    let made: Node | null = null;
    const merge = (self: Collider, other: Collider) => {
      // Each ball touches something twice over: the lower one meets the floor first, which is
      // ignored. Both balls carry this handler, so the check on made stops the second side from
      // destroying again and making another ball.
      if (other.node.name === "wall" || made) return;
      const at = self.node.position;
      self.node.destroy();
      other.node.destroy();
      made = ball(w.scene, at.x, at.y, 30);
      made.name = "made";
    };
    logA.onBegin = merge;
    logB.onBegin = merge;
    w.frames(60);
    // The lower ball's handler or the upper one's may run first; either way both logs must hold
    // the shared contact, although both nodes are destroyed by then.
    expect(logA.seen).toEqual(["begin ball/wall:15", "begin ball/top:0"]);
    expect(logB.seen).toEqual(["begin top/ball:0"]);
    expect(made).not.toBeNull();
    expect(made!.getComponent(RigidBody)!.joined).toBe(true);
    // Gone bodies hear nothing of the third ball that falls where they were.
    w.frames(60);
    expect(logA.seen).toHaveLength(2);
    expect(logB.seen).toHaveLength(1);
    expect(logThird.seen).toEqual(["begin third/made:0"]);
    expect(w.d.physics.bodyCount).toBe(3);
  });

  it("gives up a body with its node: removed, hidden, or gone with its scene", () => {
    const w = box();
    const holder = node("holder", w.scene);
    const balls = [0, 1, 2].map((i) => ball(holder, 200 + 100 * i, 50, 10));
    w.frames(2);
    expect(w.d.physics.bodyCount).toBe(4);
    balls[0]!.destroy();
    balls[1]!.active = false;
    // Read without a frame in between: destroying and hiding take effect at once, leaving the
    // floor and one ball. Showing the node again needs a step before its body counts.
    expect(w.d.physics.bodyCount).toBe(2);
    balls[1]!.active = true;
    w.frames(1);
    expect(w.d.physics.bodyCount).toBe(3);
    w.d.runScene(new Scene());
    expect(w.d.physics.bodyCount).toBe(0);
  });

  it("collides a concave outline as its convex pieces: a ball settles in the notch of a V", () => {
    const w = box();
    const v = node("v", w.scene);
    v.setPosition(375, 0);
    v.addComponent(RigidBody).type = "static";
    v.addComponent(PolygonCollider).points = [
      { x: -100, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 200 },
      { x: 0, y: 40 },
      { x: -100, y: 200 },
    ];
    const b = ball(w.scene, 375, 300, 10);
    w.frames(240);
    // Its convex hull would hold it at y 210; the notch lets it down to its floor at y 40.
    expect(b.y).toBeLessThan(80);
    expect(b.x).toBeCloseTo(375, 0);
  });

  it("replays the same motion from the same start", () => {
    const run = () => {
      const w = box();
      // Columns 31 apart are narrower than a ball's width of 36, so the balls knock into each
      // other on the way down and small differences would grow.
      const bodies = Array.from({ length: 12 }, (_, i) =>
        ball(w.scene, 300 + (i % 3) * 31, 100 + i * 45, 18),
      );
      w.frames(200);
      return bodies.map((b) => [b.x, b.y, b.angle]);
    };
    // Compared without tolerance, angles included; each run builds its own world, so state carried
    // from one to the next would show.
    expect(run()).toEqual(run());
  });
});

describe("a library that comes later", () => {
  /** A world whose library comes from a loader that the test answers. */
  function lateWorld() {
    // One entry is added per call of the loader, so the length tells how often the engine asked.
    const asks: Array<{ give(lib: PhysicsLibrary): void; fail(): void }> = [];
    const w = world({
      physics: () =>
        new Promise<PhysicsLibrary>((give, fail) => {
          asks.push({ give, fail: () => fail(new Error("offline")) });
        }),
    });
    w.d.physics.enabled = true;
    return { ...w, asks };
  }

  /** Lets the loader's promise settle (it lives outside the clock). */
  const settle = () => new Promise((done) => setImmediate(done));

  it("keeps bodies waiting and builds up no time until it is there, then moves as from a fresh start", async () => {
    const late = lateWorld();
    late.d.physics.gravity = { x: 0, y: -5 };
    const b = ball(late.scene, 375, 2000, 10);
    ball(late.scene, 500, 2000, 10);
    late.frames(30);
    expect(late.asks).toHaveLength(1);
    expect(late.d.physics.ready).toBe(false);
    expect([b.y, late.d.physics.steps, late.d.physics.waitingCount]).toEqual([2000, 0, 2]);
    late.asks[0]!.give(physicsLibrary);
    await settle();
    expect(late.d.physics.ready).toBe(true);
    late.frames(1);
    // Thirty frames went by while waiting. Had their time been saved up, this frame would run the
    // maximum of 4 steps.
    expect(late.d.physics.steps).toBe(1);
    late.frames(59);

    const early = world();
    early.d.physics.enabled = true;
    early.d.physics.gravity = { x: 0, y: -5 };
    const e = ball(early.scene, 375, 2000, 10);
    early.frames(60);
    // Both balls had 60 steps under the same gravity, so they must match exactly. The late world's
    // second ball is 125 units away and does not touch the first.
    expect([b.x, b.y]).toEqual([e.x, e.y]);
    expect(late.d.physics.gravity).toEqual({ x: 0, y: -5 });
    expect(late.d.physics.bodyCount).toBe(2);
  });

  it("asks a loader that failed again when the next body wants to join, and only once at a time", async () => {
    const late = lateWorld();
    late.d.physics.preload();
    late.d.physics.preload();
    ball(late.scene, 375, 500, 10);
    await settle();
    expect(late.asks).toHaveLength(1);
    late.asks[0]!.fail();
    await settle();
    // The first ball is still waiting after the failure, yet frames alone do not ask again; a
    // newly added body does.
    late.frames(5);
    expect(late.asks).toHaveLength(1);
    ball(late.scene, 400, 500, 10);
    await settle();
    expect(late.asks).toHaveLength(2);
    late.asks[1]!.give(physicsLibrary);
    await settle();
    late.frames(1);
    // The ball that waited through the failure joins along with the new one.
    expect(late.d.physics.bodyCount).toBe(2);
  });

  it("never steps without one", () => {
    const w = world({ physics: undefined });
    w.d.physics.enabled = true;
    const b = ball(w.scene, 375, 500, 10);
    w.frames(10);
    expect([w.d.physics.ready, w.d.physics.steps, b.y]).toEqual([false, 0, 500]);
  });
});

describe("convex pieces", () => {
  // Each row gives an outline as x, y pairs and the number of pieces expected; 0 leaves the number
  // unchecked, as for the star.
  it.each([
    ["a square", [0, 0, 10, 0, 10, 10, 0, 10], 1],
    ["a clockwise square", [0, 0, 0, 10, 10, 10, 10, 0], 1],
    ["a star", star(10, 4).flatMap((p) => [p.x, p.y]), 0],
    ["an L", [0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20], 2],
  ])("%s", (_what, flat, count) => {
    const points = [];
    for (let i = 0; i < flat.length; i += 2) points.push({ x: flat[i]!, y: flat[i + 1]! });
    const pieces = convexPieces(points, 8);
    if (count > 0) expect(pieces).toHaveLength(count);
    let total = 0;
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(8);
      // counter-clockwise and convex: every turn is to the left
      for (let i = 0; i < piece.length; i++) {
        const [o, a, b] = [piece[i]!, piece[(i + 1) % piece.length]!, piece[(i + 2) % piece.length]!];
        // The cross product of two edges from one corner: for (0, 0), (10, 0), (10, 10) it is 10 ·
        // 10 - 0 · 10 = 100, a left turn. The small negative limit lets corners on a straight line
        // pass despite rounding.
        expect((a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x)).toBeGreaterThanOrEqual(-1e-9);
      }
      total += polygonArea(piece);
    }
    // The pieces must add up to the outline's area, 300 for the L, so a lost or doubled part
    // shows. Math.abs makes this hold for the clockwise outline too.
    expect(total).toBeCloseTo(Math.abs(polygonArea(points)), 6);
  });

  it("gives nothing for fewer than three points", () => {
    expect(
      convexPieces(
        [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
        ],
        8,
      ),
    ).toEqual([]);
  });
});
