/*
 * Runs CanvasRenderer on fake canvases that record each call, then checks the recorded operations,
 * transforms, alphas and composites, since no real pixels exist. A test builds a scene of nodes
 * and components, renders it, changes something and renders again; it remembers the length of the
 * call list before a frame and looks only at what was added after it. Off-screen canvases (picture
 * rasters, tinted copies, mask and shape layers) come from a fake factory that lists them, so
 * caching is checked by counting that list. World y runs up and canvas y down, so with one pixel
 * per unit a world y appears as 1624 - y.
 */
import { describe, expect, it } from "vitest";
import type { ArtPicture } from "../../src/art";
import {
  ArmatureDisplay,
  Color,
  type ComponentClass,
  FrameAnimation,
  Graphics,
  Label,
  Mask,
  Node,
  ParticleEffect,
  RegistrationSet,
  Scene,
  Sprite,
} from "../../src/engine";
import { CanvasRenderer, DEFAULT_BACKGROUND, type PaintBox } from "../../src/web/render";
import { SETTLE_FRAMES } from "../../src/web/render/raster-cache";
import { type Call, FakeCanvas, type FakeContext, fakeArt, fakeFactory, rasterOf } from "./render-fakes";

/**
 * The defaults give a 750 × 1624 canvas with one pixel per design unit, so expected numbers can be
 * written in design units. A 375 × 812 window at dpr 2 gives the same canvas. The main canvas is
 * not in `made`, which lists only what the factory created.
 */
function setup(cssW = 750, cssH = 1624, dpr = 1, background?: string) {
  const canvas = new FakeCanvas();
  const factory = fakeFactory();
  const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeArt, {
    createCanvas: factory.make,
    background,
  });
  // The size is set before the first frame because the pixels per unit, and with them the raster
  // sizes, follow from it.
  renderer.resize(cssW, cssH, dpr);
  const scene = new Scene();
  return { canvas, ctx: canvas.ctx, renderer, scene, made: factory.made };
}

/**
 * The node takes the picture's 10 × 10 size and is centred on its position, at the origin until
 * moved. Giving several sprites one `path` makes them share a picture while keeping different node
 * names.
 */
function sprite(name: string, parent: Node, path = name): Node {
  const n = new Node(name);
  n.addComponent(Sprite).picture = { path, width: 10, height: 10 };
  parent.addChild(n);
  return n;
}

/** The pictures drawn on a context, in order. */
function drawnPaths(ctx: FakeContext, from = 0): string[] {
  // Layers and kept copies also reach the canvas through drawImage, but they are no picture's
  // raster, so `rasterOf` gives null for them and they are left out.
  return ctx.calls
    .slice(from)
    .filter((c) => c.op === "drawImage" && rasterOf(c.args[0]) !== null)
    .map((c) => rasterOf(c.args[0])!.path);
}

/** The canvas point at the centre of a drawImage call's picture (a plain copy or a placed one). */
function drawnCentreOf(call: Call): { x: number; y: number } {
  const args = call.args as number[];
  const img = call.args[0] as FakeCanvas;
  // Three arguments mean a copy at the raster's own size, otherwise the destination width and
  // height are read. A 40 × 20 raster copied at (80, 1414) has its centre at (80 + 20, 1414 + 10)
  // = (100, 1424) before the transform. The nine-argument form does not fit here, as its first
  // four numbers are the source rectangle.
  const [u, v] =
    args.length === 3
      ? [args[1]! + img.width / 2, args[2]! + img.height / 2]
      : [args[1]! + args[3]! / 2, args[2]! + args[4]! / 2];
  const t = call.transform;
  return { x: t[0]! * u + t[2]! * v + t[4]!, y: t[1]! * u + t[3]! * v + t[5]! };
}

/**
 * Finds the first draw of the path since the canvas was made, so after several frames it gives the
 * oldest one. It throws instead of returning undefined, so that a failing test names the missing
 * picture.
 */
function drawOf(ctx: FakeContext, path: string): Call {
  const c = ctx.calls.find((c) => c.op === "drawImage" && rasterOf(c.args[0])?.path === path);
  if (!c) throw new Error(`${path} was not drawn`);
  return c;
}

describe("CanvasRenderer: when it draws", () => {
  it("draws only after a visible change, a resize or a forced render", () => {
    const { ctx, renderer, scene } = setup();
    const a = sprite("a", scene);
    expect(renderer.render(scene)).toBe(true);
    expect(scene.dirty).toBe(false);

    // A skipped frame must not touch the canvas at all, not even to save or restore its state, so
    // the bare number of calls is compared.
    const before = ctx.calls.length;
    expect(renderer.render(scene)).toBe(false);
    expect(renderer.render(scene)).toBe(false);
    expect(ctx.calls.length).toBe(before);
    expect(renderer.stats).toEqual({ draws: 1, skipped: 2 });

    a.x = 5;
    expect(renderer.render(scene)).toBe(true);
    expect(renderer.render(scene, true)).toBe(true);
    renderer.resize(100, 200, 1);
    expect(renderer.render(scene)).toBe(true);
    expect(renderer.render(scene)).toBe(false);
    // The move, the forced frame and the resize add three draws to the first one, which makes 4;
    // the last call finds nothing new and raises the skipped count from 2 to 3.
    expect(renderer.stats).toEqual({ draws: 4, skipped: 3 });
  });
});

/**
 * Every field of a drawable component that a painter reads, with a value that differs from its default:
 * setting it must make the next frame draw. A field added to one of these classes joins this table (or
 * `NOT_DRAWN`, when no painter reads it); the check below the table fails until it does.
 */
const DRAWN_FIELDS: Array<[ComponentClass, Record<string, unknown>]> = [
  [
    Sprite,
    {
      picture: { path: "p", width: 10, height: 10 },
      type: "filled",
      fillRange: 0.5,
      flipX: true,
      enabled: false,
    },
  ],
  [
    Label,
    {
      string: "hi",
      fontSize: 20,
      lineHeight: 50,
      horizontalAlign: "left",
      verticalAlign: "top",
      overflow: "clamp",
      enableWrapText: true,
      bold: true,
      outlineColor: "#ff0000",
      outlineWidth: 2,
      enabled: false,
    },
  ],
  [Mask, { type: "ellipse", picturePath: "stencil", inverted: true, enabled: false }],
  [Graphics, { enabled: false }],
  [
    ArmatureDisplay,
    {
      asset: { path: "arm", picture: { path: "arm", width: 10, height: 10 }, armatures: [], animations: {} },
      motionTime: 1,
      enabled: false,
    },
  ],
  [ParticleEffect, { asset: { path: "fx", duration: 1 }, duration: 2, time: 0.5, enabled: false }],
  [FrameAnimation, { frames: [{ path: "f1", width: 10, height: 10 }], enabled: false }],
];

/** Writable fields that no painter reads. */
const NOT_DRAWN: Record<string, string[]> = {
  // Applies when the next picture arrives, through the node's size.
  Sprite: ["sizeMode"],
  ArmatureDisplay: ["armatureName", "animationName", "timeScale", "premultipliedAlpha"],
  ParticleEffect: ["autoRemove"],
  // The time per frame and looping act through the frame shown, which marks the scene when it changes.
  FrameAnimation: ["frameSeconds", "loop"],
};

/** Changes made through calls rather than fields. */
const DRAWN_CALLS: Array<[string, (n: Node) => void]> = [
  ["a Graphics shape added", (n) => n.getComponent(Graphics)!.add(shape())],
  ["Graphics shapes replaced", (n) => n.getComponent(Graphics)!.setShapes([shape()])],
  ["Graphics cleared", (n) => n.getComponent(Graphics)!.clear()],
  ["a Mask added", (n) => n.addComponent(Mask)],
  ["the Graphics destroyed", (n) => n.getComponent(Graphics)!.destroy()],
];

/**
 * Builds a new object on each call, so that no two Graphics share one. At 5 × 5 from the node's
 * origin it stays inside the 10 × 10 box that the tests expect to be redrawn.
 */
function shape() {
  return { kind: "rect" as const, x: 0, y: 0, width: 5, height: 5, color: new Color(255, 0, 0) };
}

/** Public fields and setters of a component class, its base classes' included. */
function writableFields(cls: ComponentClass): string[] {
  // Own properties of a fresh instance give the plain fields. Names with a leading underscore and
  // the link to the node are not settings of the component, so they are dropped.
  const names = new Set(Object.keys(new cls()).filter((k) => !k.startsWith("_") && k !== "node"));
  // Accessors live on the prototypes, where Object.keys on an instance does not see them, so the
  // chain is walked up to Object.prototype. This also finds setters inherited from a base class.
  for (let p = cls.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      // A property with only a getter has no `set` and cannot be written, so it needs no entry in
      // the tables. The set keeps one entry for a setter that a subclass overrides.
      if (d.set && !k.startsWith("_")) names.add(k);
    }
  }
  return [...names].sort();
}

/** The canvas rectangles a frame redrew from the background on, from call `from` on, as [x, y, w, h]. */
function redrawn(ctx: FakeContext, from: number): number[][] {
  // A redrawn part starts with a fill in the background colour, which is what marks it among the
  // calls. This works only for renderers left on the default background; with another colour the
  // list comes back empty.
  return ctx.calls
    .slice(from)
    .filter((c) => c.op === "fillRect" && c.fill === DEFAULT_BACKGROUND)
    .map((c) => c.args as number[]);
}

/** True when one of the rectangles holds the canvas box [left, top, right, bottom]. */
function covers(rects: number[][], [l, t, r, b]: number[]): boolean {
  // One single rectangle has to hold the whole box; two that cover it only together do not count.
  // For example [90, 1410, 20, 20] reaches to (110, 1430) and so holds the box [95, 1419, 105,
  // 1429].
  return rects.some(([x, y, w, h]) => x! <= l! && y! <= t! && x! + w! >= r! && y! + h! >= b!);
}

describe("CanvasRenderer: every visible change draws", () => {
  // Prepares a scene already drawn and at rest, with the component under test on a node of known
  // size and place. The child sprite gives a mask something to cut.
  function drawnNode(cls?: ComponentClass) {
    const env = setup();
    const n = new Node("n");
    // Set by hand because components such as Mask or Graphics bring no picture that would give the
    // node a size.
    n.setContentSize(10, 10);
    n.setPosition(100, 200);
    env.scene.addChild(n);
    sprite("child", n);
    const comp = cls ? n.addComponent(cls) : null;
    env.renderer.render(env.scene);
    // Proves that nothing is pending, so a draw in the test that follows can only come from the
    // change it makes.
    expect(env.renderer.render(env.scene)).toBe(false);
    return { ...env, n, comp };
  }

  // Flattens the table into one test per field, so a failure names the class and the field and the
  // fields cannot hide each other's effect.
  const rows = DRAWN_FIELDS.flatMap(([cls, fields]) =>
    Object.entries(fields).map(([field, value]) => ({ cls, name: `${cls.name}.${field}`, field, value })),
  );

  // The node's box on this canvas (one pixel per unit, y down): the frame redraws at least that.
  const BOX = [95, 1624 - 205, 105, 1624 - 195];

  it.each(rows)("$name", ({ cls, field, value }) => {
    const { ctx, renderer, scene, comp } = drawnNode(cls);
    const from = ctx.calls.length;
    // The field name is known only at run time, hence the cast. The plain assignment goes through
    // the setter where the class has one.
    (comp as unknown as Record<string, unknown>)[field] = value;
    expect(renderer.render(scene)).toBe(true);
    expect(covers(redrawn(ctx, from), BOX)).toBe(true);
  });

  // Each change starts from a Graphics without shapes, so the "cleared" row also fixes that
  // clearing an already empty one counts as a change.
  it.each(DRAWN_CALLS)("%s", (_name, change) => {
    const { ctx, renderer, scene, n } = drawnNode(Graphics);
    const from = ctx.calls.length;
    change(n);
    expect(renderer.render(scene)).toBe(true);
    expect(covers(redrawn(ctx, from), BOX)).toBe(true);
  });

  it("the table knows every writable field of the drawable components", () => {
    for (const [cls, fields] of DRAWN_FIELDS) {
      // Both lists are sorted because arrays are compared in order. A class with no unread fields
      // has no entry in NOT_DRAWN, hence the empty fallback. A field listed in both tables would
      // appear twice here and fail, since `writableFields` gives each name once.
      const known = [...Object.keys(fields), ...(NOT_DRAWN[cls.name] ?? [])].sort();
      // The class name is put into both objects only so that a mismatch shows which class it
      // belongs to.
      expect({ cls: cls.name, fields: writableFields(cls) }).toEqual({ cls: cls.name, fields: known });
    }
  });

  it("a setter given the value it holds draws nothing new", () => {
    const { renderer, scene, comp } = drawnNode(Sprite);
    const s = comp as Sprite;
    // Both values are the ones a new Sprite already holds, so the setters have to compare before
    // they mark the scene.
    s.flipX = false;
    s.enabled = true;
    expect(renderer.render(scene)).toBe(false);
  });
});

/** Two sprites far apart, drawn once; the frame after `change` is returned, with its calls. */
function twoApart(change: (near: Node, far: Node, scene: Scene) => void) {
  // The sprites stand 500 units apart across and 1200 up, so that a redraw of one has no reason to
  // reach the other.
  const { ctx, renderer, scene } = setup();
  const near = sprite("near", scene);
  near.setPosition(100, 200);
  const far = sprite("far", scene);
  far.setPosition(600, 1400);
  renderer.render(scene);
  const from = ctx.calls.length;
  change(near, far, scene);
  const drew = renderer.render(scene);
  return { drew, rects: redrawn(ctx, from), paths: drawnPaths(ctx, from), calls: ctx.calls.slice(from) };
}

describe("CanvasRenderer: a frame redraws what changed", () => {
  // Canvas boxes of the near sprite where it stood and where it is moved to, and of the far one.
  const NEAR = [95, 1624 - 205, 105, 1624 - 195];
  // Moving x from 100 to 120 shifts the 10-unit box from 95–105 to 115–125; the two do not
  // overlap, so both have to be covered.
  const MOVED = [115, 1624 - 205, 125, 1624 - 195];
  const FAR = [595, 1624 - 1405, 605, 1624 - 1395];

  // Each row lists in `at` the boxes that must be redrawn: the old place for what went away, the
  // new one for what came, and both for a move.
  it.each([
    { name: "one moved: where it was and where it is", change: (n: Node) => (n.x = 120), at: [NEAR, MOVED] },
    { name: "one hidden: where it was", change: (n: Node) => (n.active = false), at: [NEAR] },
    { name: "one taken out: where it was", change: (n: Node) => n.removeFromParent(), at: [NEAR] },
    {
      name: "one added: where it comes",
      // The new sprite first stands at the origin and is moved before the next frame, so only its
      // final place matters.
      change: (_n: Node, _f: Node, scene: Scene) => sprite("new", scene).setPosition(120, 200),
      at: [MOVED],
    },
  ])("$name, and nothing far off", ({ change, at }) => {
    const { drew, rects, paths } = twoApart(change);
    expect(drew).toBe(true);
    for (const box of at) expect(covers(rects, box)).toBe(true);
    // This is false even if a rectangle crosses a part of the far box, so the check that "far" was
    // not drawn is needed beside it.
    expect(covers(rects, FAR)).toBe(false);
    expect(paths).not.toContain("far");
  });

  it("a change that shows nothing draws nothing", () => {
    const { drew, rects } = twoApart((n) => {
      n.active = false;
      n.x = 300;
    });
    // Hidden, it still clears where it stood; moved while hidden, nothing more.
    expect(drew).toBe(true);
    // The single rectangle is the old place. A second one would mean that the new position was
    // cleared too, though nothing was ever drawn there.
    expect(rects).toHaveLength(1);
    // Here the sprite is hidden already on the last drawn frame, so the move has neither an old
    // nor a new visible place and the whole frame is skipped.
    const { ctx, renderer, scene } = setup();
    const hidden = sprite("hidden", scene);
    hidden.active = false;
    renderer.render(scene);
    const from = ctx.calls.length;
    hidden.x = 300;
    expect(renderer.render(scene)).toBe(false);
    expect(ctx.calls.length).toBe(from);
  });
});

describe("CanvasRenderer: the background", () => {
  it.each([
    { name: "the page's colour by default", background: undefined, want: "#2a1f2d" },
    { name: "the colour given", background: "#102030", want: "#102030" },
  ])("an empty scene shows $name, over the whole canvas, on every drawn frame", ({ background, want }) => {
    const { canvas, ctx, renderer, scene } = setup(375, 812, 2, background);
    renderer.render(scene);
    const fill = ctx.calls[ctx.calls.findIndex((c) => c.op === "fillRect")]!;
    // The fill is made under the identity transform, in canvas pixels, so it does not depend on
    // the design scale and leaves no uncovered edge.
    expect(fill).toMatchObject({ transform: [1, 0, 0, 1, 0, 0], alpha: 1, composite: "source-over" });
    expect(fill.fill).toBe(want);
    expect(fill.args).toEqual([0, 0, canvas.width, canvas.height]);
    // The opaque fill replaces what was there before, so clearing first would be a wasted pass.
    expect(ctx.ops("clearRect")).toEqual([]);

    sprite("a", scene);
    // The second frame is drawn because of the added sprite. The background has to be laid down
    // before the first picture, or it would paint over it.
    const from = ctx.calls.length;
    renderer.render(scene);
    const frame = ctx.calls.slice(from);
    expect(frame.findIndex((c) => c.op === "fillRect" && c.fill === want)).toBeLessThan(
      frame.findIndex((c) => c.op === "drawImage"),
    );
  });
});

describe("CanvasRenderer: painters", () => {
  // Neither class is known to the renderer at first. Only Frames gets a painter of its own below;
  // Badge has to be found through its base class.
  class Badge extends Sprite {}
  class Frames extends Sprite {}

  it("a drawable class paints through its registered painter, subclasses through their base's", () => {
    const { ctx, renderer, scene } = setup();
    const seen: Array<{ node: string; alpha: number; tint: number; x: number }> = [];
    renderer.painters.set(Frames, (_f, box: PaintBox) => {
      // The translation in x sits four places after the offset `o` in the flat matrix array. It is
      // the parent's 30 plus the node's 5, which makes 35.
      seen.push({ node: box.node.name, alpha: box.alpha, tint: box.tint, x: box.m[box.o + 4]! });
      box.ctx.fillText("frames", 0, 0);
    });
    const parent = new Node("parent");
    parent.opacity = 51;
    parent.color = new Color(0, 255, 0);
    parent.x = 30;
    scene.addChild(parent);
    const f = new Node("frames");
    f.addComponent(Frames).picture = { path: "f", width: 10, height: 10 };
    f.x = 5;
    parent.addChild(f);
    sprite("badge", scene).addComponent(Badge).picture = { path: "b", width: 10, height: 10 };
    renderer.render(scene);
    // The painter receives values already multiplied down the tree: opacity 51 of 255 gives 0.2,
    // and the parent's green times the node's white stays 0x00ff00.
    expect(seen).toEqual([{ node: "frames", alpha: 0.2, tint: 0x00ff00, x: 35 }]);
    // The Frames picture "f" must be missing from the drawn paths below: the registered painter
    // replaces the sprite painter and does not run in addition to it.
    expect(ctx.ops("fillText").map((c) => c.args[0])).toEqual(["frames"]);
    // A Badge is drawn by the sprite painter; its node's own Sprite too, in the order they were added.
    expect(drawnPaths(ctx)).toEqual(["badge", "b"]);
  });

  it("a new kind of mask cuts through the kind registered for its type", () => {
    const { renderer, scene, made } = setup();
    const painted: number[][] = [];
    renderer.masks.setKind("stripes", {
      kind: "stencil",
      keepsAny: () => true,
      paint: (ctx, _mask, w, h) => {
        // The size handed over is the content size of the masked node, 100 × 50, not the size of
        // the canvas.
        painted.push([w, h]);
        ctx.fillRect(0, 0, w, 4);
      },
    });
    const holder = new Node("holder");
    holder.setContentSize(100, 50);
    // The cast is needed because the declared mask types do not include a kind registered at run
    // time.
    (holder.addComponent(Mask) as unknown as { type: string }).type = "stripes";
    scene.addChild(holder);
    sprite("inside", holder);
    renderer.render(scene);
    expect(painted).toEqual([[100, 50]]);
    // The layer is recognised by its size, that of the whole canvas; the picture rasters are only
    // 10 × 10.
    const layer = made.find((c) => c.width === 750 && c.height === 1624)!;
    expect(drawnPaths(layer.ctx)).toEqual(["inside"]);
    // The stripes are painted last and with "destination-in", which keeps the children only where
    // the stripes are filled. Painted earlier, they would have nothing to cut.
    expect(layer.ctx.ops("fillRect").at(-1)!.composite).toBe("destination-in");
  });
});

describe("CanvasRenderer: the tree walk", () => {
  // All the sprites overlap at the origin, so the part redrawn in the second frame holds each
  // visible one and the complete order can be read from it.
  it("draws in child order, skipping inactive and fully transparent subtrees", () => {
    const { ctx, renderer, scene } = setup();
    sprite("a", scene);
    const off = sprite("off", scene);
    sprite("off-child", off);
    const clear = sprite("clear", scene);
    sprite("clear-child", clear);
    clear.opacity = 0;
    const d = sprite("d", scene);
    sprite("d-child", d);
    const top = sprite("top", scene);
    off.active = false;
    renderer.render(scene);
    expect(drawnPaths(ctx)).toEqual(["a", "d", "d-child", "top"]);

    // The index change puts "top" before "a", and so at the bottom of the picture. Making "off"
    // active brings its child back with it, while "clear" stays out because its opacity is still
    // 0.
    top.setSiblingIndex(0);
    off.active = true;
    const from = ctx.calls.length;
    renderer.render(scene);
    expect(drawnPaths(ctx, from)).toEqual(["top", "a", "off", "off-child", "d", "d-child"]);
  });

  it("multiplies opacity and tint down the tree", () => {
    const { ctx, renderer, scene } = setup();
    const parent = sprite("parent", scene);
    parent.opacity = 128;
    parent.color = new Color(255, 128, 0);
    const child = sprite("child", parent);
    child.opacity = 128;
    child.color = new Color(128, 255, 255);
    const caption = new Node("caption");
    caption.addComponent(Label).string = "hi";
    parent.addChild(caption);
    const plain = sprite("plain", scene);
    renderer.render(scene);

    const p = drawOf(ctx, "parent");
    expect(p.alpha).toBeCloseTo(128 / 255);
    expect(rasterOf(p.args[0])?.tint).toBe("rgb(255,128,0)");
    const c = drawOf(ctx, "child");
    // Opacities multiply as fractions: 128/255 is about 0.502 and its square about 0.252.
    expect(c.alpha).toBeCloseTo((128 / 255) ** 2);
    // Channels multiply as fractions as well: (128, 255, 255) times (255, 128, 0) over 255 gives
    // (128, 128, 0).
    expect(rasterOf(c.args[0])?.tint).toBe("rgb(128,128,0)");
    const text = ctx.ops("fillText")[0]!;
    expect(text.args[0]).toBe("hi");
    // Text takes the tint directly as its fill colour, whereas a picture needs a tinted raster.
    expect(text.fill).toBe("rgb(255,128,0)");
    expect(text.alpha).toBeCloseTo(128 / 255);
    const q = drawOf(ctx, "plain");
    expect(q.alpha).toBe(1);
    // White changes nothing, so an untinted sprite uses the plain raster instead of a tinted copy
    // of its own.
    expect(rasterOf(q.args[0])?.tint).toBeNull();
    expect(plain.opacity).toBe(255);
  });

  it.each([
    { name: "one pixel per unit", dpr: 1, px: 10 },
    { name: "three pixels per unit", dpr: 3, px: 30 },
    { name: "a small window: never below the design size", dpr: 0.5, px: 10 },
  ])("rasterises at the canvas's pixels per design unit: $name", ({ dpr, px }) => {
    // The window is as wide as the design, so dpr is the number of pixels per unit. At 3 a 10-unit
    // picture gets 30 pixels; at 0.5 it would get 5, but is kept at 10.
    const { renderer, scene, made } = setup(750, 1624, dpr);
    sprite("plain", scene, "p");
    sprite("tinted", scene, "p").color = new Color(255, 0, 0);
    renderer.render(scene);
    expect(made.map((c) => [rasterOf(c)?.tint ?? null, c.width, c.height])).toEqual([
      [null, px, px],
      ["rgb(255,0,0)", px, px],
    ]);
  });

  it("makes its rasters and tinted copies again when a resize changes the scale, and only then", () => {
    const { renderer, scene, made } = setup(375, 812, 2);
    sprite("plain", scene, "p");
    sprite("tinted", scene, "p").color = new Color(255, 0, 0);
    renderer.render(scene);
    // The same numbers again force a new frame but leave the scale alone, so the two canvases made
    // so far have to serve it.
    renderer.resize(375, 812, 2);
    renderer.render(scene);
    expect(made).toHaveLength(2);
    // Now the canvas is 1500 pixels wide for 750 units, two pixels per unit, so a 10-unit picture
    // needs 20 pixels. The forced frame after it must add nothing more.
    renderer.resize(375, 812, 4);
    renderer.render(scene);
    renderer.render(scene, true);
    expect(made.slice(2).map((c) => [rasterOf(c)?.tint ?? null, c.width])).toEqual([
      [null, 20],
      ["rgb(255,0,0)", 20],
    ]);
  });

  it("rasterises a picture once per path and tint", () => {
    const { renderer, scene, made } = setup();
    for (let i = 0; i < 3; i++) sprite(`s${i}`, scene, "same");
    sprite("tinted", scene, "same").color = new Color(0, 0, 255);
    sprite("tinted-too", scene, "same").color = new Color(0, 0, 255);
    // No raster comes of this path, so it must not leave an empty canvas in the list.
    sprite("nothing", scene, "item_0");
    renderer.render(scene);
    // The forced frame draws everything anew, which shows that the rasters outlive a frame and are
    // not only shared within one.
    renderer.render(scene, true);
    expect(made.map((c) => rasterOf(c))).toEqual([
      { path: "same", tint: null },
      { path: "same", tint: "rgb(0,0,255)" },
    ]);
  });
});

describe("CanvasRenderer: pictures shown at another size", () => {
  /** The source size of the last draw of the path on the main canvas. */
  const drawnFrom = (ctx: FakeContext, path: string) => {
    const calls = ctx.calls.filter((c) => c.op === "drawImage" && rasterOf(c.args[0])?.path === path);
    // The last draw is taken because earlier frames of the same test may have used the raster of
    // the picture's own size.
    const img = calls.at(-1)!.args[0] as FakeCanvas;
    return [img.width, img.height];
  };

  it("get a raster of the size they settle at, tinted copies too, and keep it", () => {
    const { ctx, renderer, scene, made } = setup(375, 812, 2);
    const stretched = sprite("stretched", scene, "p");
    stretched.setContentSize(40, 20);
    const zoomed = sprite("zoomed", scene, "q");
    zoomed.scale = 2;
    zoomed.color = new Color(255, 0, 0);
    // The loop runs SETTLE_FRAMES - 1 frames, one short of the limit. They are forced because
    // nothing in the scene changes and an ordinary render would be skipped.
    for (let f = 1; f < SETTLE_FRAMES; f++) renderer.render(scene, true);
    expect([drawnFrom(ctx, "p"), drawnFrom(ctx, "q")]).toEqual([
      [10, 10],
      [10, 10],
    ]);
    // This frame completes the count: the 10 × 10 picture in a 40 × 20 box now comes from a 40 ×
    // 20 raster, and the one at scale 2 from a 20 × 20 one.
    renderer.render(scene, true);
    expect([drawnFrom(ctx, "p"), drawnFrom(ctx, "q")]).toEqual([
      [40, 20],
      [20, 20],
    ]);
    expect(rasterOf(ctx.ops("drawImage").at(-1)!.args[0])).toEqual({ path: "q", tint: "rgb(255,0,0)" });
    const count = made.length;
    // Many more frames at the same sizes may not make another canvas, so a settled raster is kept
    // and not rebuilt.
    for (let f = 0; f < 3 * SETTLE_FRAMES; f++) renderer.render(scene, true);
    expect(made.length).toBe(count);
  });

  it("make no rasters while their size keeps changing, nor again and again for many sizes", () => {
    const { renderer, scene, made } = setup(375, 812, 2);
    const tweened = sprite("tweened", scene, "p");
    for (let f = 0; f < 4 * SETTLE_FRAMES; f++) {
      // The scale goes 1, 1.1, 1.2 and so on, so no size lasts for two frames and the count starts
      // over each time. Only the raster of the picture's own size is made.
      tweened.scale = 1 + f / 10;
      renderer.render(scene);
    }
    expect(made).toHaveLength(1);

    // Six sizes of one picture at once: a few settle, the others go on from the main raster.
    for (let i = 0; i < 6; i++) sprite(`s${i}`, scene, "r").setContentSize(11 + i, 11 + i);
    for (let f = 0; f < 3 * SETTLE_FRAMES; f++) renderer.render(scene, true);
    const settled = made.length;
    // The rasters that "p" and "r" have at their own size make two canvases, so more than two
    // means that at least one shown size has settled.
    expect(settled).toBeGreaterThan(2);
    // The count must not grow any further. If the sizes pushed each other out of the cache, each
    // round would make rasters anew.
    for (let f = 0; f < 5 * SETTLE_FRAMES; f++) renderer.render(scene, true);
    expect(made.length).toBe(settled);
  });
});

describe("CanvasRenderer: what draws differently though nothing changed", () => {
  /** The drawImage calls on the main canvas from call `from` on of rasters of the path, as [w, h, x, y]. */
  const copiesOf = (ctx: FakeContext, from: number, path: string) =>
    ctx.calls
      .slice(from)
      .filter((c) => c.op === "drawImage" && rasterOf(c.args[0])?.path === path)
      .map((c) => {
        // The size of the source tells which raster was used, and the rounded centre tells which
        // node it belongs to, since two nodes may show the same path.
        const img = c.args[0] as FakeCanvas;
        const { x, y } = drawnCentreOf(c);
        return [img.width, img.height, Math.round(x), Math.round(y)];
      });

  /** A sprite of the path stretched to 40 × 20 units at (x, y). */
  function stretched(scene: Scene, name: string, path: string, x: number, y: number): Node {
    const n = sprite(name, scene, path);
    // Done after the sprite has its picture, because the picture's arrival gives the node the
    // picture's own size.
    n.setContentSize(40, 20);
    n.setPosition(x, y);
    return n;
  }

  it.each([
    {
      name: "a still node, when another one showing its picture at its size makes the raster of that size",
      moverPath: "p",
    },
    { name: "a still node, when its own size settles while other things move", moverPath: "other" },
  ])("redraws $name", ({ moverPath }) => {
    // One canvas pixel per design unit: the 10 × 10 picture shown at 40 × 20 pixels is resampled at first.
    const { ctx, renderer, scene } = setup(375, 812, 2);
    stretched(scene, "still", "p", 100, 200);
    const mover = stretched(scene, "mover", moverPath, 600, 1400);
    renderer.render(scene);
    // The first frame still stretches the 10 × 10 raster; its centre lies at y = 1624 - 200 =
    // 1424.
    expect(copiesOf(ctx, 0, "p")[0]).toEqual([10, 10, 100, 1624 - 200]);
    let from = ctx.calls.length;
    // Moving the other node makes each of these renders draw, while the still node itself never
    // marks the scene. The loop stops at the frame that first shows the still node from the
    // 40-pixel raster, and `from` then points to the start of that frame. Should it never come,
    // the checks below fail on the last frame.
    for (let f = 0; f < SETTLE_FRAMES + 1; f++) {
      from = ctx.calls.length;
      mover.x -= 1;
      renderer.render(scene);
      if (copiesOf(ctx, from, "p").some(([w, , x]) => w === 40 && x === 100)) break;
    }
    expect(copiesOf(ctx, from, "p")).toContainEqual([40, 20, 100, 1624 - 200]);
    // The part redrawn has to hold the still node's complete 40 × 20 box, 80 to 120 across;
    // otherwise old and new resampling would meet inside one picture.
    expect(covers(redrawn(ctx, from), [80, 1624 - 210, 120, 1624 - 190])).toBe(true);
    // The same frame drawn whole shows the same.
    const whole = ctx.calls.length;
    // Drawn as a whole, the still node must come from the same raster, so partial frames and full
    // ones agree.
    renderer.redraw(scene);
    expect(copiesOf(ctx, whole, "p")).toContainEqual([40, 20, 100, 1624 - 200]);
  });

  it("settles nothing for a picture that went away while its size waited to settle", () => {
    const { renderer, scene, made } = setup(375, 812, 2);
    const photo = new FakeCanvas(10, 10);
    // Registers a ready canvas as a picture, so that anything made from it can be recognised by
    // the identity of its source.
    renderer.pictures.add("photo", photo as unknown as HTMLCanvasElement, 10, 10);
    const shown = stretched(scene, "shown", "photo", 100, 200);
    const mover = stretched(scene, "mover", "other", 600, 1400);
    renderer.render(scene);
    // The sprite goes before its picture is removed, and both go after a single frame, while the
    // shown size is still waiting to settle.
    shown.destroy();
    renderer.pictures.remove("photo");
    const count = made.length;
    // Twice the settling time, so that a wait left over from the removed picture would run out
    // within the loop.
    for (let f = 0; f < 2 * SETTLE_FRAMES; f++) {
      mover.x -= 1;
      renderer.render(scene);
    }
    expect(made.slice(count).some((c) => c.ctx.ops("drawImage").some((d) => d.args[0] === photo))).toBe(
      false,
    );
  });

  it("cuts a picture mask's children again when a picture under it gets the raster of its size", () => {
    const { renderer, scene, made } = setup(375, 812, 2);
    const masked = new Node("masked");
    masked.setContentSize(100, 100);
    masked.setPosition(200, 300);
    const mask = masked.addComponent(Mask);
    mask.type = "picture";
    mask.picturePath = "stencil";
    scene.addChild(masked);
    const inside = sprite("inside", masked, "p");
    // Shown at 40 × 20 from a 10 × 10 picture, so it qualifies for a raster of its own once the
    // size has settled.
    inside.setContentSize(40, 20);
    const mover = sprite("mover", scene, "other");
    mover.setPosition(600, 1400);
    renderer.render(scene);
    // Only the sprite outside the mask moves. Nothing under the mask changes, so a new cut can
    // only be caused by the new raster.
    for (let f = 0; f < SETTLE_FRAMES + 1; f++) {
      mover.x -= 1;
      renderer.render(scene);
    }
    const sized = made.find((c) => rasterOf(c)?.path === "p" && c.width === 40);
    expect(sized).toBeDefined();
    // The main canvas is not in `made`, so a draw found here happened off screen, where the masked
    // children are put together. Without a new cut the kept result would go on showing the
    // stretched raster.
    const cutFromSized = made.some((c) => c.ctx.ops("drawImage").some((d) => d.args[0] === sized));
    expect(cutFromSized).toBe(true);
  });

  it("keeps of a picture only the part its drawing covers, copied and redrawn around at that cost", () => {
    const canvas = new FakeCanvas();
    const factory = fakeFactory(true);
    // A 10 × 10 picture that draws a 2 × 2 square in its middle; kept with a margin of 2 clear pixels.
    const art = (path: string): ArtPicture => ({
      ...fakeArt(path),
      draw(ctx) {
        ctx.fillStyle = path;
        // The square covers 4 to 6 on both axes. With 2 clear pixels on each side the kept part
        // runs from 2 to 8, which is 6 × 6.
        ctx.fillRect(4, 4, 2, 2);
      },
    });
    const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, art, {
      createCanvas: factory.make,
    });
    renderer.resize(750, 1624, 1);
    const scene = new Scene();
    const small = sprite("small", scene);
    small.setPosition(100, 200);
    renderer.render(scene);
    const copy = drawOf(canvas.ctx, "small");
    expect([(copy.args[0] as FakeCanvas).width, (copy.args[0] as FakeCanvas).height]).toEqual([6, 6]);
    // The picture's box starts at (95, 1419) and the kept part 2 pixels further in, so the copy
    // goes to (97, 1421). Leaving out that inset would shift the drawing.
    expect(copy.args.slice(1)).toEqual([97, 1624 - 203]);
    const from = canvas.ctx.calls.length;
    small.active = false;
    renderer.render(scene);
    // Where it was: its kept part and one pixel around, not its whole 10 × 10 box.
    expect(redrawn(canvas.ctx, from)).toEqual([[96, 1624 - 204, 8, 8]]);
  });

  it("clips each redrawn rectangle alone: a clip of several blends a shade apart from a full frame", () => {
    // Both sprites change in one frame, which leaves two separate parts to redraw and so should
    // give two clips.
    const { calls, paths } = twoApart((near, far) => {
      near.x += 5;
      far.x += 5;
    });
    const clips = calls.filter((c) => c.op === "clip");
    expect(clips).toHaveLength(2);
    for (const clipCall of clips) {
      const at = calls.indexOf(clipCall);
      const path = calls.slice(0, at);
      // The path of a clip starts at the last beginPath before it, so counting from there leaves
      // out the rectangles of earlier clips.
      const begun = path.map((c) => c.op).lastIndexOf("beginPath");
      expect(path.slice(begun).filter((c) => c.op === "rect")).toHaveLength(1);
    }
    // Each sprite appears once although there are two passes, so a pass draws only what lies in
    // its own rectangle.
    expect(paths).toEqual(["near", "far"]);
  });

  it("redraws a Graphics that fills rounded shapes whole where a change cuts it, and copies it only so", () => {
    const { ctx, renderer, scene } = setup();
    const panel = new Node("panel");
    panel.setPosition(100, 200);
    panel.addComponent(Graphics).setShapes([
      {
        kind: "round-rect",
        x: -50,
        y: -50,
        width: 100,
        height: 100,
        radius: 10,
        color: new Color(255, 0, 0, 128),
      },
    ]);
    scene.addChild(panel);
    const over = sprite("over", scene);
    // The sprite covers 135 to 145 across while the panel covers 50 to 150, so its redraw would
    // cut through the inside of the panel.
    over.setPosition(140, 200);
    renderer.render(scene);
    // Counts fills on the main canvas alone; filling an off-screen copy does not raise it.
    const fills = () => ctx.ops("fill").length;
    const copies = (from: number) =>
      ctx.calls.slice(from).filter((c) => c.op === "drawImage" && rasterOf(c.args[0]) === null).length;
    // The first frame is drawn whole and cuts nothing, so the panel is filled directly.
    expect(fills()).toBe(1);
    // Drawn whole only to compare, it is filled again as it stands, nothing kept.
    let from = ctx.calls.length;
    renderer.redraw(scene);
    expect([fills(), copies(from)]).toEqual([2, 0]);
    // The sprite over its corner moves: the whole panel is redrawn, now from its copy.
    from = ctx.calls.length;
    over.x += 3;
    renderer.render(scene);
    // The redrawn part grows from the sprite's few pixels to the complete panel and one pixel
    // around it: 49 to 151 across and 1373 to 1475 down.
    expect(covers(redrawn(ctx, from), [49, 1624 - 251, 151, 1624 - 149])).toBe(true);
    // The number of fills stays at 2 and one copy appears, so the panel came from an off-screen
    // canvas this time.
    expect([fills(), copies(from)]).toEqual([2, 1]);
  });
});

describe("CanvasRenderer: placement", () => {
  /** Canvas pixel → world point, undoing the y flip and the backing-store scale. */
  const toWorld = (t: number[], u: number, v: number, k: number) => ({
    x: (t[0]! * u + t[2]! * v + t[4]!) / k,
    y: 1624 - (t[1]! * u + t[3]! * v + t[5]!) / k,
  });

  it.each([
    { name: "plain", dpr: 1, set: (_p: Node, n: Node) => n.setPosition(100, 200) },
    { name: "high-DPI, anchor top-left", dpr: 3, set: (_p: Node, n: Node) => n.setAnchorPoint(0, 1) },
    {
      name: "rotated and mirrored under a scaled, rotated parent",
      dpr: 2,
      // Uneven scaling under a rotation skews the picture, and the negative scale mirrors it, so a
      // matrix multiplied in the wrong order cannot pass by luck.
      set: (p: Node, n: Node) => {
        p.setPosition(375, 812);
        p.angle = 30;
        p.setScale(2, 0.5);
        n.setPosition(-40, 60);
        n.angle = -75;
        n.scaleX = -1.5;
        n.setAnchorPoint(0.2, 0.7);
      },
    },
  ])("puts the picture's corners on the node's world corners: $name", ({ dpr, set }) => {
    const { canvas, ctx, renderer, scene } = setup(375, 812, dpr);
    expect(canvas.width).toBe(375 * dpr);
    expect(canvas.height).toBe(812 * dpr);
    const parent = new Node("parent");
    scene.addChild(parent);
    const n = sprite("n", parent);
    n.setContentSize(40, 20);
    set(parent, n);
    renderer.render(scene);
    const call = drawOf(ctx, "n");
    // The picture fills the box from (0, 0) in local units, so rotation, scale and anchor have to
    // be in the transform, which the corners below then test.
    expect(call.args.slice(1)).toEqual([0, 0, 40, 20]);
    // The window is 375 wide for 750 design units, so there are dpr / 2 canvas pixels per unit.
    const k = dpr / 2;
    // The picture's top-left, top-right and bottom-left corners (canvas axes, y down).
    const corners: Array<[number, number, { x: number; y: number }]> = [
      [0, 0, { x: 0, y: 20 }],
      [40, 0, { x: 40, y: 20 }],
      [0, 20, { x: 0, y: 0 }],
    ];
    for (const [u, v, local] of corners) {
      const got = toWorld(call.transform, u, v, k);
      // The local point counts from the lower left corner of the content box with y up, which is
      // why the picture's (0, 0) goes with the local (0, 20).
      const want = n.convertToWorldSpace(local);
      expect(got.x).toBeCloseTo(want.x, 6);
      expect(got.y).toBeCloseTo(want.y, 6);
    }
  });

  // A quarter of the 40-unit box is 10 units and a quarter of the 10-pixel raster is 2.5 pixels.
  // Mirrored, the strip is taken from the other end, 30 to 40 and 7.5 to 10, so that after the
  // flip it stands on the left side of the box again.
  it.each([
    { flipX: false, fill: 1, want: [0, 0, 40, 20], src: null, mirrored: false },
    { flipX: true, fill: 1, want: [0, 0, 40, 20], src: null, mirrored: true },
    { flipX: false, fill: 0.25, want: [0, 0, 10, 20], src: [0, 0, 2.5, 10], mirrored: false },
    { flipX: true, fill: 0.25, want: [30, 0, 10, 20], src: [7.5, 0, 2.5, 10], mirrored: true },
  ])("filled and mirrored sprites: flipX $flipX, fill $fill", ({ flipX, fill, want, src, mirrored }) => {
    const { ctx, renderer, scene } = setup();
    const n = sprite("n", scene);
    n.setContentSize(40, 20);
    const s = n.getComponent(Sprite)!;
    s.flipX = flipX;
    if (fill < 1) {
      s.type = "filled";
      s.fillRange = fill;
    }
    renderer.render(scene);
    const call = drawOf(ctx, "n");
    // The raster is 10 × 10 pixels (10 × 10 units at the canvas's 1 pixel per unit).
    expect(call.args.slice(1)).toEqual(src ? [...src, ...want] : want);
    // A mirrored sprite has a negative x scale in the transform. This is how flipX shows for a
    // complete picture, whose arguments are the same either way.
    expect(call.transform[0]! < 0).toBe(mirrored);
  });
});

describe("CanvasRenderer: masks", () => {
  function maskedScene(setupMask: (m: Mask) => void) {
    const env = setup();
    const holder = new Node("holder");
    holder.setContentSize(100, 50);
    // The mask is configured before the first frame, so the calls recorded are those of one frame
    // only.
    setupMask(holder.addComponent(Mask));
    env.scene.addChild(holder);
    sprite("inside", holder);
    // A sibling outside the masked node, there to show that the clip has been lifted again.
    sprite("after", env.scene);
    env.renderer.render(env.scene);
    return env;
  }

  it.each([
    { type: "rect" as const, inverted: false, shape: "rect", rule: "nonzero" },
    { type: "ellipse" as const, inverted: false, shape: "ellipse", rule: "nonzero" },
    { type: "rect" as const, inverted: true, shape: "rect", rule: "evenodd" },
  ])("a $type mask (inverted $inverted) clips its children only", ({ type, inverted, shape, rule }) => {
    const { ctx } = maskedScene((m) => {
      m.type = type;
      m.inverted = inverted;
    });
    const at = (pred: (c: Call) => boolean) => ctx.calls.findIndex(pred);
    const save = at((c) => c.op === "save");
    const clip = at((c) => c.op === "clip");
    const inside = ctx.calls.indexOf(drawOf(ctx, "inside"));
    const restore = at((c) => c.op === "restore");
    const after = ctx.calls.indexOf(drawOf(ctx, "after"));
    // Together with the ascending order and the five distinct positions checked next, this also
    // proves that none of the others is -1, that is, missing.
    expect(save).toBeGreaterThanOrEqual(0);
    expect([save, clip, inside, restore, after]).toEqual(
      [save, clip, inside, restore, after].sort((a, b) => a - b),
    );
    expect(new Set([save, clip, inside, restore, after]).size).toBe(5);
    // Under "evenodd" a box inside a larger one is left out of the clip, which turns the mask
    // inside out; "nonzero" keeps the box itself.
    expect(ctx.calls[clip]!.args).toEqual([rule]);
    // The mask's own box, in the holder's content-box space (design 1:1 on this canvas, y flipped).
    const path = ctx.calls
      .slice(save, clip)
      .filter((c) => c.op === shape)
      .at(-1)!;
    // Adding 0 turns -0 into 0, which toEqual would otherwise treat as a difference. The 100 × 50
    // box is centred on the origin, so its top left corner lies at x = -50 and y = 1624 - 25 =
    // 1599.
    expect(path.transform.map((v) => v + 0)).toEqual([1, 0, 0, 1, -50, 1624 - 25]);
    // An ellipse is given by its centre and radii, so the same box reads as centre (50, 25) with
    // radii 50 and 25.
    expect(path.args.slice(0, 4)).toEqual(shape === "rect" ? [0, 0, 100, 50] : [50, 25, 50, 25]);
  });

  it("a picture mask draws its children into a layer and keeps them where the stencil is opaque", () => {
    const { ctx, made } = maskedScene((m) => {
      // Naming a picture is enough here to get a picture mask; the type is left untouched.
      m.picturePath = "stencil";
    });
    // Neither the child nor the stencil may be drawn on the main canvas, where "destination-in"
    // would also wipe out everything outside the stencil.
    expect(drawnPaths(ctx)).toEqual(["after"]);
    const layer = made.find((c) => c.width === 750 && c.height === 1624)!;
    expect(layer).toBeDefined();
    const lc = layer.ctx;
    // The stencil comes after the children, because it can only cut what is already in the layer.
    expect(drawnPaths(lc)).toEqual(["inside", "stencil"]);
    expect(drawOf(lc, "stencil").composite).toBe("destination-in");
    expect(drawOf(lc, "inside").composite).toBe("source-over");
    // The cut result is kept in a canvas of its own and copied from there.
    const kept = made.find((c) => c.ctx.ops("drawImage").some((d) => d.args[0] === layer))!;
    const copies = ctx.ops("drawImage").filter((c) => c.args[0] === kept);
    expect(copies).toHaveLength(1);
    // The copy takes the place of the masked node in the drawing order, so later siblings still
    // lie over it.
    expect(ctx.calls.indexOf(copies[0]!)).toBeLessThan(ctx.calls.indexOf(drawOf(ctx, "after")));
  });
});

describe("CanvasRenderer: a picture mask's kept result", () => {
  function patterned(pattern: string) {
    const env = setup();
    const holder = new Node("holder");
    holder.setContentSize(100, 50);
    holder.setPosition(200, 300);
    holder.addComponent(Mask).picturePath = "stencil";
    env.scene.addChild(holder);
    const inside = sprite("inside", holder, pattern);
    const over = sprite("over", env.scene);
    // Placed right over the masked node, so that moving it makes the renderer redraw the place
    // where the mask's result lies.
    over.setPosition(200, 300);
    env.renderer.render(env.scene);
    // Each cut draws the stencil once into an off-screen canvas, so the sum over these canvases is
    // the number of cuts made so far.
    const stencils = () =>
      env.made.reduce(
        (k, c) => k + c.ctx.ops("drawImage").filter((d) => rasterOf(d.args[0])?.path === "stencil").length,
        0,
      );
    return { ...env, holder, inside, over, stencils };
  }

  it("is copied again while nothing under the mask changed, and cut again at once when it did", () => {
    const { renderer, scene, inside, over, stencils } = patterned("pattern");
    expect(stencils()).toBe(1);
    // Only the sprite above the mask moves. The masked area is redrawn, but from the kept result,
    // so the count stays at 1 even after the forced frame.
    over.x += 3;
    renderer.render(scene);
    renderer.render(scene, true);
    expect(stencils()).toBe(1);
    // A tint and then another picture on the masked child each make the result stale. The cut is
    // made in the very next frame, with no wait as for a settling size.
    inside.color = new Color(255, 0, 0);
    renderer.render(scene);
    expect(stencils()).toBe(2);
    inside.getComponent(Sprite)!.picture = { path: "other", width: 10, height: 10 };
    renderer.render(scene);
    expect(stencils()).toBe(3);
  });

  it("costs nothing while what it masks draws nothing", () => {
    const { ctx, renderer, scene, inside, stencils } = patterned("huawen_0");
    renderer.render(scene, true);
    // With nothing to show under the mask, the stencil is not drawn either, in the first frame or
    // in the forced one.
    expect(stencils()).toBe(0);
    expect(drawnPaths(ctx)).toEqual(["over", "over"]);
    // Once the child has a picture that draws something, the first cut is made in the same frame.
    inside.getComponent(Sprite)!.picture = { path: "huawen_2", width: 10, height: 10 };
    renderer.render(scene);
    expect(stencils()).toBe(1);
  });
});

describe("CanvasRenderer: graphics", () => {
  it("cuts a feathered hole out of its own shapes only, and reuses the cut layer while nothing changes", () => {
    const { ctx, renderer, scene, made } = setup();
    sprite("below", scene);
    const dim = new Node("dim");
    const g = dim.addComponent(Graphics);
    g.setShapes([
      { kind: "rect", x: -375, y: -812, width: 750, height: 1624, color: new Color(0, 0, 0, 160) },
      { kind: "hole", x: -50, y: -50, width: 100, height: 100, radius: 10, feather: 20 },
    ]);
    scene.addChild(dim);
    const mover = sprite("mover", scene);
    renderer.render(scene);

    // A hole is cut by erasing, and on the main canvas that would erase the sprite below as well.
    // So all calls there must use plain "source-over", and the erasing happens in a layer.
    expect(ctx.calls.some((c) => c.composite !== "source-over")).toBe(false);
    const layer = made.find((c) => c.ctx.ops("fill").length > 0)!;
    const fills = layer.ctx.ops("fill");
    expect(fills[0]!.composite).toBe("source-over");
    expect(fills[0]!.alpha).toBeCloseTo(160 / 255);
    // The first fill is the dark rectangle; what follows are the steps of the feathered edge,
    // drawn from the outside in.
    const rings = fills.slice(1);
    expect(rings.length).toBeGreaterThan(1);
    expect(rings.every((c) => c.composite === "destination-out")).toBe(true);
    // The innermost ring clears fully; the outer ones only partly.
    expect(rings.at(-1)!.alpha).toBe(1);
    // An outer ring that cleared fully would give a hard edge and leave the inner rings nothing to
    // do.
    expect(rings[0]!.alpha).toBeLessThan(1);
    expect(drawnPaths(ctx)).toEqual(["below", "mover"]);
    const copy = ctx.ops("drawImage").find((c) => c.args[0] === layer)!;
    expect(ctx.calls.indexOf(copy)).toBeGreaterThan(ctx.calls.indexOf(drawOf(ctx, "below")));

    const layerCalls = layer.ctx.calls.length;
    // A sprite outside the Graphics moves, which needs a new frame but leaves the shapes alone, so
    // the layer must not receive a single call.
    mover.x += 10;
    renderer.render(scene);
    expect(layer.ctx.calls.length).toBe(layerCalls);
    g.setShapes([
      { kind: "rect", x: -375, y: -812, width: 750, height: 1624, color: new Color(0, 0, 0, 160) },
      { kind: "hole", x: 0, y: 0, width: 10, height: 10, radius: 0, feather: 0 },
    ]);
    renderer.render(scene);
    // New shapes are painted into the same layer canvas, so its own call list has to grow.
    expect(layer.ctx.calls.length).toBeGreaterThan(layerCalls);
  });
});

describe("CanvasRenderer: registered pictures and frame animations", () => {
  /** Pictures under "reg/" are drawn moved by (5, -3) of their 10 × 10 units. */
  const art = (path: string): ArtPicture =>
    path.startsWith("reg/") ? { ...fakeArt(path), offsetX: 5, offsetY: -3 } : fakeArt(path);

  // Builds its own renderer because `setup` is tied to the plain fake art, which has no
  // registration offsets.
  function drawnCentre(path: string, setUp: (scene: Scene) => void): { x: number; y: number } {
    const canvas = new FakeCanvas();
    const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, art, {
      createCanvas: fakeFactory().make,
    });
    renderer.resize(750, 1624, 1);
    const scene = new Scene();
    setUp(scene);
    renderer.render(scene);
    const call = drawOf(canvas.ctx, path);
    // Only width and height are used, not the destination x and y: the picture is drawn from its
    // box corner and the registration move is part of the transform. The shown size must differ
    // from the raster's, since a plain copy has no such arguments.
    const [, , , w, h] = call.args as number[];
    const t = call.transform;
    const u = w! / 2;
    const v = h! / 2;
    return { x: t[0]! * u + t[2]! * v + t[4]!, y: 1624 - (t[1]! * u + t[3]! * v + t[5]!) };
  }

  it.each([
    { name: "a sprite", make: (n: Node) => sprite("p", n).getComponent(Sprite)! },
    {
      name: "an armature stand-in",
      // The armature gets a picture in its asset and nothing to animate, so it is that picture
      // which gets drawn.
      make: (n: Node) => {
        const c = new Node("a");
        n.addChild(c);
        const display = c.addComponent(ArmatureDisplay);
        display.asset = {
          path: "a",
          picture: { path: "p", width: 10, height: 10 },
          armatures: [],
          animations: {},
        };
        return display;
      },
    },
  ])("$name shows a registered picture moved by its registration, stretched with its box", ({ make }) => {
    const place = (path: string) => (scene: Scene) => {
      const parent = new Node("parent");
      parent.setPosition(300, 400);
      parent.setScale(2);
      scene.addChild(parent);
      const comp = make(parent);
      if (comp instanceof Sprite) comp.picture = { path, width: 10, height: 10 };
      else
        (comp as ArmatureDisplay).asset = {
          path,
          picture: { path, width: 10, height: 10 },
          armatures: [],
          animations: {},
        };
      // Comes after the picture is assigned, because a new picture may set the node's size again.
      comp.node.setContentSize(20, 20);
    };
    // The same scene is drawn once without an offset, so the difference between the two centres is
    // the registration move alone.
    const plain = drawnCentre("p", place("p"));
    const moved = drawnCentre("reg/p", place("reg/p"));
    // Box twice the picture, parent scaled by 2: the move is (5, -3) × 2 × 2.
    expect(moved.x - plain.x).toBeCloseTo(20, 6);
    // Offsets count with y up, so -3 moves the picture down; scaled by the box and by the parent
    // it becomes -3 × 2 × 2 = -12.
    expect(moved.y - plain.y).toBeCloseTo(-12, 6);
  });

  it("under a registration set, a picture that has a registration for the set is moved by that one", () => {
    const withSet = (path: string): ArtPicture => ({
      ...art(path),
      registrations: { closeUp: { offsetX: -2, offsetY: 4 } },
    });
    const centre = (setName: string | null) => {
      const canvas = new FakeCanvas();
      const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, withSet, {
        createCanvas: fakeFactory().make,
      });
      renderer.resize(750, 1624, 1);
      const scene = new Scene();
      const holder = new Node("holder");
      // With null the component is left out altogether, which is a different case from a set that
      // the picture does not know.
      if (setName !== null) holder.addComponent(RegistrationSet).set = setName;
      scene.addChild(holder);
      // The set reaches the whole subtree.
      const inner = new Node("inner");
      holder.addChild(inner);
      sprite("p", inner).getComponent(Sprite)!.picture = { path: "reg/p", width: 10, height: 10 };
      renderer.render(scene);
      const c = drawnCentreOf(drawOf(canvas.ctx, "reg/p"));
      return [c.x, 1624 - c.y];
    };
    // The picture's box centre, at the scene's origin, moved by its own registration or by the set's.
    expect(centre(null)).toEqual([5, -3]);
    // The picture has no registration for this set, so its own (5, -3) applies as if no set were
    // given.
    expect(centre("other")).toEqual([5, -3]);
    // The set's move replaces the picture's own and is not added to it; the sum would be (3, 1).
    expect(centre("closeUp")).toEqual([-2, 4]);
  });

  it("a frame animation draws the frame it shows over its node's box", () => {
    const { ctx, renderer, scene } = setup();
    const n = new Node("fx");
    n.setContentSize(40, 20);
    scene.addChild(n);
    const anim = n.addComponent(FrameAnimation);
    anim.frames = [
      { path: "f1", width: 10, height: 10 },
      { path: "f2", width: 10, height: 10 },
    ];
    anim.frameSeconds = 0.1;
    renderer.render(scene);
    // A frame is stretched from its 10 × 10 units to the node's 40 × 20 box, and the first one
    // shows even before the animation is started.
    expect(drawOf(ctx, "f1").args.slice(1)).toEqual([0, 0, 40, 20]);
    anim.play();
    // One step of exactly the time per frame takes the animation from the first frame to the
    // second.
    anim.update(0.1);
    const from = ctx.calls.length;
    // No field was set since the last render, so the change of the shown frame alone has to mark
    // the scene.
    expect(renderer.render(scene)).toBe(true);
    expect(drawnPaths(ctx, from)).toEqual(["f2"]);
  });
});
