/*
 * Runs the engine's visual components in a small live world and checks the positions, sizes and
 * frames they produce. Tests build nodes in a running scene, set a component's fields, then call
 * it directly or step frames of 1/60 s, and read the result back from the node or the component.
 * Positions are in the parent's space with y pointing up, and a node left at its default anchor is
 * placed by its centre, so its edges lie half its size to either side. The label tests replace the
 * director's text measure with character count times font size, which makes expected widths exact.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type ArmatureAsset,
  ArmatureDisplay,
  FrameAnimation,
  Label,
  Layout,
  type Node,
  ParticleEffect,
  Rect,
  ScrollView,
  TouchEvent,
  Vec2,
  Widget,
} from "../../src/engine";
import { node, world } from "./fixture";

describe("ScrollView", () => {
  /** A 300 × 400 view over 1000 units of content hung from its top edge (600 units to scroll). */
  function scrollWorld() {
    const w = world();
    const view = node("view", w.scene);
    view.setContentSize(300, 400);
    const content = node("content", view);
    content.setContentSize(300, 1000);
    content.setAnchorPoint(0.5, 1);
    // The view is anchored at its centre, so its top edge is at 400 / 2 = 200. The content is
    // anchored at its own top edge, so y = 200 lines the two edges up, and that is offset 0.
    content.y = 200;
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    return { ...w, view, content, sv };
  }

  // Emits on the view itself, skipping the input layer, so the caller must pass a previous y that
  // continues the last event. The scroll follows the step from prevY to y, and the fourth argument
  // stays at the origin throughout.
  function touch(view: Node, type: TouchEvent["type"], y: number, prevY: number): void {
    view.emit(type, new TouchEvent(type, 0, new Vec2(0, y), new Vec2(0, 0), new Vec2(0, prevY)));
  }

  it("measures the offset from the top and clamps it to the content", () => {
    const { content, sv } = scrollWorld();
    expect([sv.offset, sv.maxOffset]).toEqual([0, 600]);
    sv.offset = 250;
    // Scrolling down lifts the content: 200 + 250 = 450.
    expect([sv.offset, content.y]).toEqual([250, 450]);
    sv.offset = 700;
    expect(sv.offset).toBe(600);
    sv.offset = -20;
    expect(sv.offset).toBe(0);
    // Content shorter than the view would give 300 - 400 = -100; the maximum stops at 0, so there
    // is nothing to scroll.
    content.height = 300;
    expect(sv.maxOffset).toBe(0);
  });

  it.each([0.1, 0.3, 0.5])("scrollToTop(%s) eases there and arrives in the frame its time ends", (secs) => {
    const { sv, frames } = scrollWorld();
    sv.scrollToBottom();
    expect(sv.offset).toBe(600);
    sv.scrollToTop(secs);
    const seen: number[] = [];
    // Whole frames in the given time: 0.1 s is 6, 0.3 s is 18 and 0.5 s is 30. Rounding keeps a
    // floating-point product from adding or losing a frame.
    const n = Math.round(secs * 60);
    for (let i = 0; i < n; i++) {
      frames(1);
      seen.push(sv.offset);
    }
    expect(seen.at(-1)).toBe(0);
    // Still above 0 one frame earlier, so an ease that arrives too soon fails as surely as one
    // that arrives late.
    expect(seen.at(-2)).toBeGreaterThan(0);
    // Strictly falling offsets rule out a stall, a step backwards or an overshoot that the clamp
    // would hide as repeated zeros.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeLessThan(seen[i - 1]!);
    expect(sv.isScrolling).toBe(false);
  });

  it("follows a drag within its bounds and stops following when switched off", () => {
    const { view, sv } = scrollWorld();
    sv.inertia = false;
    touch(view, "touch-start", 0, 0);
    touch(view, "touch-move", 120, 0);
    expect(sv.offset).toBe(120);
    // A step of -100 - 120 = -220 from offset 120 would land at -100, so the clamp at the top
    // gives 0.
    touch(view, "touch-move", -100, 120);
    expect(sv.offset).toBe(0);
    touch(view, "touch-end", -100, -100);
    sv.enabled = false;
    touch(view, "touch-start", 0, 0);
    // An upward drag of 50 from offset 0 would be visible if the disabled view still listened; a
    // downward one would be clamped to 0 and prove nothing.
    touch(view, "touch-move", 50, 0);
    expect(sv.offset).toBe(0);
  });
});

describe("Layout", () => {
  it("stacks active children top to bottom with padding and spacing, and fits the container", () => {
    const { scene, frames } = world();
    const col = node("col", scene);
    const a = node("a", col);
    a.height = 100;
    const hidden = node("hidden", col);
    hidden.height = 70;
    hidden.active = false;
    const b = node("b", col);
    b.height = 50;
    // Scale counts towards the space taken, so b fills 50 × 2 = 100. With anchorY 0 its position
    // is its bottom edge, not its centre.
    b.scaleY = 2;
    b.anchorY = 0;
    const layout = col.addComponent(Layout);
    Object.assign(layout, { spacing: 10, paddingTop: 5, paddingBottom: 5 });
    layout.updateLayout();
    // 5 + 100 + 10 + 100 + 5 = 220; the column's top edge is at +110.
    expect(col.height).toBe(220);
    // Padding puts a's top at 110 - 5 = 105, and its centre is half of 100 lower, at 55.
    expect(a.y).toBe(105 - 50);
    // b's top is at 105 - 100 - 10 = -5, and its bottom edge, where it is anchored, is 100 below
    // that. The hidden child takes neither height nor a gap, and its own position is left alone.
    expect(b.y).toBe(-5 - 100);
    expect(hidden.y).toBe(0);

    hidden.active = true;
    // No updateLayout call here: the frame step alone must pick up the child that became active.
    frames(1);
    // The third child adds its height and one more gap: 220 + 70 + 10 = 300. The top edge moves to
    // 150, so b's top is at 150 - 5 - 100 - 10 - 70 - 10 = -45.
    expect(col.height).toBe(300);
    expect(b.y).toBe(-45 - 100);
  });

  it("a grid fills rows of its columns from the top left, every cell the largest child's size", () => {
    const { scene, frames } = world();
    const grid = node("grid", scene);
    grid.width = 260;
    const cells = [0, 1, 2].map((i) => {
      const c = node(`c${i}`, grid);
      c.setContentSize(100, i === 1 ? 120 : 100);
      return c;
    });
    // Anchored at its left edge, this cell's x is the left side of its column instead of the
    // middle.
    cells[2]!.anchorX = 0;
    const layout = grid.addComponent(Layout);
    Object.assign(layout, { type: "grid", columns: 2, spacingX: 20, spacingY: 10, paddingTop: 5 });
    layout.updateLayout();
    // Rows of 120 + 10 + 120, padding 5 above: the width stays, so the short row keeps its column.
    expect([grid.width, grid.height]).toEqual([260, 255]);
    // The columns start at the left edge, -130, so the first centre is -130 + 50 = -80 and the
    // second -80 + 100 + 20 = 40. The top edge is 127.5; less 5 of padding and half a 120 row
    // gives 62.5, and the next row is 130 lower. The third cell shows its left edge, -130.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [-80, 62.5],
      [40, 62.5],
      [-130, -67.5],
    ]);
    // A fourth cell fills the free place in the second row, so no row is added and the height
    // stays.
    node("c3", grid).setContentSize(100, 100);
    frames(1);
    expect(grid.height).toBe(255);
    cells[0]!.active = false;
    frames(1);
    // With the first cell inactive the others close up, and the second cell moves from x 40 into
    // the first column.
    expect(cells[1]!.x).toBe(-80);
  });

  it("rows go left to right", () => {
    const { scene } = world();
    const row = node("row", scene);
    for (const w of [40, 60]) node(`c${w}`, row).width = w;
    const layout = row.addComponent(Layout);
    layout.type = "horizontal";
    layout.spacing = 20;
    layout.updateLayout();
    expect(row.width).toBe(120);
    // The row is 40 + 20 + 60 = 120 wide and starts at -60. The first child spans -60 to -20 with
    // its centre at -40, the second 0 to 60 with its centre at 30.
    expect(row.children.map((c) => c.x)).toEqual([-40, 30]);
  });
});

describe("Widget", () => {
  function screenWorld() {
    const w = world();
    const layer = node("layer", w.scene);
    layer.setContentSize(750, 1624);
    return { ...w, layer };
  }

  it.each([
    { anchor: [0.5, 0.5], scale: 1, size: [750, 1624], pos: [0, 0] },
    { anchor: [0, 0], scale: 1, size: [750, 1624], pos: [-375, -812] },
    { anchor: [1, 0.5], scale: 2, size: [375, 812], pos: [375, 0] },
  ])("fitAll covers the parent (anchor $anchor, scale $scale)", ({ anchor, scale, size, pos }) => {
    const { layer } = screenWorld();
    const n = node("bg");
    n.setAnchorPoint(anchor[0]!, anchor[1]!);
    n.scale = scale;
    // The widget is set up while the node has no parent, so there is nothing to measure against
    // yet. Joining the layer must align it at once, as no frame is stepped before the checks.
    n.addComponent(Widget).fitAll();
    layer.addChild(n);
    // The size is in the node's own units, so scale 2 halves it: 750 / 2 = 375 and 1624 / 2 = 812.
    expect([n.width, n.height]).toEqual(size);
    expect([n.x, n.y]).toEqual(pos);
    const r = n.getBoundingBoxToWorld();
    // Whatever the anchor and scale, the covered area is the same: the layer's full box around the
    // scene's origin.
    expect([r.x, r.y, r.width, r.height]).toEqual([-375, -812, 750, 1624]);
  });

  it("aligns to the safe area and, in mode always, follows the parent's size", () => {
    const { d, layer, frames } = screenWorld();
    // The safe area is measured from the bottom: it ends at 34 + 1540 = 1574, which leaves 1624 -
    // 1574 = 50 free at the top.
    d.screen.setSafeArea(new Rect(0, 34, 750, 1540));
    const bar = node("bar");
    bar.setContentSize(100, 80);
    const w = bar.addComponent(Widget);
    Object.assign(w, { alignTop: true, top: 10, useSafeArea: true, alignMode: "always" });
    layer.addChild(bar);
    // Top of the safe area: 812 - 50; the bar's top 10 below it, its centre 40 further down.
    expect(bar.y).toBe(812 - 50 - 10 - 40);
    d.screen.setSafeArea(new Rect(0, 0, 750, 1624));
    // The bar was already placed when it joined the layer. Mode always has it aligned again in a
    // later frame, which moves it up by the 50 that the safe area gained.
    frames(1);
    expect(bar.y).toBe(812 - 10 - 40);
  });
});

describe("Label", () => {
  it("with overflow none the node takes the size of the text", () => {
    const { d, scene } = world();
    d.measureText = (t, f) => t.length * f;
    const n = node("text", scene);
    const label = n.addComponent(Label);
    label.fontSize = 10;
    label.string = "abc";
    // Three characters at size 10 are 30 wide. With no line height set, a line at this size is 12
    // high.
    expect([n.width, n.height]).toEqual([30, 12]);
    label.string = "a\nbcde";
    // The longest line sets the width, 4 × 10, and the two lines set the height, 2 × 12.
    expect([n.width, n.height]).toEqual([40, 24]);
    label.lineHeight = 20;
    expect(n.height).toBe(40);
  });

  it("a text set while the node is out of the scene is measured again when it comes back", () => {
    const { d, scene } = world();
    d.measureText = (t, f) => t.length * f;
    const n = node("text", scene);
    const label = n.addComponent(Label);
    label.fontSize = 10;
    n.removeFromParent();
    label.string = "a b";
    // Checked with no frame in between, so the width of 3 × 10 must be there as soon as the node
    // is back.
    scene.addChild(n);
    expect(n.width).toBe(30);
  });

  it("resize-height wraps at the width and grows the height; shrink fits the box", () => {
    const { d, scene } = world();
    d.measureText = (t, f) => t.length * f;
    const n = node("text", scene);
    const label = n.addComponent(Label);
    label.overflow = "resize-height";
    label.fontSize = 10;
    n.width = 50;
    label.string = "aaaa bbbb cc";
    // At 10 a character the width of 50 holds five, so no two words fit on one line. Three lines
    // of 12 make the height 36.
    expect(label.layoutLines().lines).toEqual(["aaaa", "bbbb", "cc"]);
    expect([n.width, n.height]).toEqual([50, 36]);
    label.overflow = "shrink";
    n.height = 12;
    // Three lines at size 10 need 36, but the box is now 12 high; the font gives way and the node
    // keeps its height.
    expect(label.layoutLines().fontSize).toBeLessThan(10);
    expect(n.height).toBe(12);
  });

  it.each([
    ["moves the character before it along", "你好世界你好！", ["你好世界你", "好！"]],
    ["keeps a run of closing marks together", "你好世界你好。」", ["你好世界你", "好。」"]],
    ["breaks before a character that may open a line", "你好世界你好啊", ["你好世界你好", "啊"]],
  ])("wraps Chinese so that closing punctuation never opens a line: %s", (_what, text, lines) => {
    const { d, scene } = world();
    d.measureText = (t, f) => [...t].length * f;
    const n = node("text", scene);
    const label = n.addComponent(Label);
    label.overflow = "resize-height";
    label.fontSize = 10;
    // Room for six characters. In the first case the seventh is the closing mark, so the sixth
    // moves down with it and the first line ends at five.
    n.width = 60;
    label.string = text;
    expect(label.layoutLines().lines).toEqual(lines);
  });

  it("keeps its layout until the text, the font, the box or the measure changes", () => {
    const { d, scene } = world();
    let measured = 0;
    const byLength = (t: string, f: number) => {
      measured++;
      return t.length * f;
    };
    d.measureText = byLength;
    const n = node("text", scene);
    const label = n.addComponent(Label);
    label.overflow = "shrink";
    label.enableWrapText = true;
    label.fontSize = 10;
    n.setContentSize(50, 40);
    label.string = "aaaa bbbb cc dd";
    const first = label.layoutLines();
    // Reset after the first layout, so the count covers just the repeated calls and the style
    // changes below.
    measured = 0;
    // toBe compares identity: the same object must come back, not an equal one built again.
    for (let i = 0; i < 5; i++) expect(label.layoutLines()).toBe(first);
    // Weight and alignment are not part of what the kept layout depends on, so changing them must
    // not cost a measurement.
    label.bold = true;
    label.horizontalAlign = "left";
    expect(label.layoutLines()).toBe(first);
    expect(measured).toBe(0);

    // The changes add up, one on top of the other. The last one installs a new function that gives
    // the same widths, so replacing the measure is enough to drop the layout even when no number
    // differs.
    const changes: Array<[string, () => void]> = [
      ["text", () => (label.string = "aaaa bbbb")],
      ["font size", () => (label.fontSize = 12)],
      ["line height", () => (label.lineHeight = 14)],
      ["width", () => (n.width = 80)],
      ["height", () => (n.height = 30)],
      ["wrapping", () => (label.enableWrapText = false)],
      ["overflow", () => (label.overflow = "clamp")],
      ["measure", () => (d.measureText = (t, f) => byLength(t, f))],
    ];
    for (const [what, change] of changes) {
      // Asking first makes sure a layout is kept for the current state; without it the next call
      // would build a new one whatever the change did.
      const before = label.layoutLines();
      change();
      expect(label.layoutLines(), what).not.toBe(before);
    }
    // Laid out afresh, the lines are those of a label that never kept any.
    const fresh = node("fresh", scene).addComponent(Label);
    fresh.node.setContentSize(n.width, n.height);
    Object.assign(fresh, { overflow: "clamp", fontSize: 12, lineHeight: 14, string: "aaaa bbbb" });
    expect(label.layoutLines()).toEqual(fresh.layoutLines());
  });
});

describe("ArmatureDisplay", () => {
  const asset: ArmatureAsset = {
    path: "arm/bride",
    picture: { path: "arm/bride", width: 200, height: 400 },
    armatures: ["Armature"],
    animations: { newAnimation: { duration: 0.5, playTimes: 1 }, idle: { duration: 1, playTimes: 0 } },
  };

  // A count of -1 takes the play count from the asset, 1 for newAnimation and 0 for idle, and 0
  // means looping without end. Two plays of 0.5 s end at frame 60, one at frame 30.
  it.each([
    { name: "newAnimation", times: 2, completeAt: 60 },
    { name: "newAnimation", times: -1, completeAt: 30 },
    { name: "newAnimation", times: 0, completeAt: null },
    { name: "idle", times: -1, completeAt: null },
  ])("playAnimation($name, $times) completes at frame $completeAt", ({ name, times, completeAt }) => {
    const { d, scene } = world();
    const n = node("arm", scene);
    const arm = n.addComponent(ArmatureDisplay);
    arm.asset = asset;
    const completes: number[] = [];
    // The event must carry the component itself; any other argument is logged as -1 and fails the
    // comparison.
    n.on("complete", (a: ArmatureDisplay) => completes.push(a === arm ? d.clock.frame : -1));
    arm.playAnimation(name, times);
    // Three seconds run well past the latest expected end, so a second complete event would show
    // up in the list.
    d.advance(3);
    expect(completes).toEqual(completeAt === null ? [] : [completeAt]);
    expect(arm.playing).toBe(completeAt === null);
  });
});

describe("FrameAnimation", () => {
  const frame = (i: number) => ({ path: `twinkle_${i}`, width: 10, height: 10 });

  it("shows its frames in turn, loops, and keeps the frame it was stopped on", () => {
    const { scene, frames } = world();
    const anim = node("fx", scene).addComponent(FrameAnimation);
    anim.frames = [frame(1), frame(2), frame(3)];
    anim.frameSeconds = 0.1;
    expect([anim.picture?.path, anim.playing]).toEqual(["twinkle_1", false]);
    // Twice the time of one picture, to show that nothing advances before play is called.
    frames(12);
    expect(anim.frameIndex).toBe(0);
    anim.play();
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      // 0.1 s is 6 frames, so each round moves on by one picture and index 2 is followed by 0.
      frames(6);
      seen.push(anim.frameIndex);
    }
    expect(seen).toEqual([1, 2, 0, 1, 2, 0, 1, 2]);
    anim.stop();
    frames(30);
    expect([anim.frameIndex, anim.playing]).toEqual([2, false]);
    // Playing again starts from the first picture, not from the one it was stopped on.
    anim.play();
    expect(anim.frameIndex).toBe(0);
  });

  it("without looping stops on its last frame and says it finished", () => {
    const { scene, frames } = world();
    const n = node("fx", scene);
    const anim = n.addComponent(FrameAnimation);
    anim.frames = [frame(1), frame(2)];
    anim.loop = false;
    anim.frameSeconds = 0.25;
    const finished = vi.fn();
    n.on("finished", finished);
    anim.play();
    // Two pictures of 0.25 s end after 30 frames; the other 30 would reveal a repeated finished
    // event or a wrap back to index 0.
    frames(60);
    expect([anim.frameIndex, anim.playing]).toEqual([1, false]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("takes its frames once all have loaded, from the latest load only", () => {
    const { d, scene, frames } = world();
    d.resources.setPictureSource((path) => ({ path, width: 10, height: 10 }));
    const anim = node("fx", scene).addComponent(FrameAnimation);
    anim.load(d.resources, ["old_1", "old_2"]);
    // Replaces the first load before any frame has passed, so the old pictures must be dropped
    // even though they are loaded too.
    anim.load(d.resources, ["new_1", "new_2", "new_3"]);
    expect(anim.picture).toBeNull();
    frames(2);
    expect(anim.frames.map((f) => f.path)).toEqual(["new_1", "new_2", "new_3"]);
  });
});

describe("ParticleEffect", () => {
  it("destroys its node after its duration, saying it finished first", () => {
    const { d, scene, frames } = world();
    const n = node("burst", scene);
    const fx = n.addComponent(ParticleEffect);
    const finished = vi.fn();
    n.on("finished", finished);
    fx.play({ path: "fx/stars", duration: 0.5 });
    // 0.5 s is 30 frames: the node must outlive frame 29 and be gone after the next.
    frames(29);
    expect(n.isValid).toBe(true);
    frames(1);
    expect(n.isValid).toBe(false);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(scene.childrenCount).toBe(0);
    expect(d.clock.frame).toBe(30);
  });

  it("keeps its node with autoRemove off", () => {
    const { scene, frames } = world();
    const n = node("burst", scene);
    const fx = n.addComponent(ParticleEffect);
    fx.autoRemove = false;
    fx.play({ path: "fx/stars", duration: 0.1 });
    // The effect ends after 6 of these 10 frames. The node stays, and the finished flag is how its
    // owner can tell.
    frames(10);
    expect([n.isValid, fx.finished]).toEqual([true, true]);
  });
});
