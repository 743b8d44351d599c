/*
 * Opens and closes a small test popup on UiLayer and GuideLayer and checks that both treat it
 * alike. setUp boots a game and registers the popup's prefab, open adds it with addSUINode and
 * steps one frame so that it loads, and removeSUINode starts the close. The tests then step
 * through the half second of the exit, watching the popup, its grey backdrop and the callbacks.
 * The probe view and the callbacks share one log, which setUp empties, so their order can be
 * compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Rect } from "../../src/engine";
import { withComponent } from "../../src/kit/build";
import { WidgetPrefabView } from "../../src/kit/WidgetPrefabView";
import { BaseView } from "../../src/private/base/BaseView";
import { GuideLayer } from "../../src/private/layer/GuideLayer";
import type { PopupLayer } from "../../src/private/layer/PopupLayer";
import { ADDSUI_DIR, UiLayer } from "../../src/private/layer/UiLayer";
import { SoundManager } from "../../src/private/manager/SoundManager";
import { bootTestGame, type Game } from "../support/game";

const POPUP = "test/popup";
const FRAME = 1 / 60;
let log: string[] = [];

/** A popup's view: it notes when it starts running. */
class PopupProbe extends BaseView {
  onRun(): void {
    log.push("onRun");
  }
}

function setUp(): Game {
  log = [];
  const g = bootTestGame();
  // Registered as a function that builds a new node, so two popups open at once are separate nodes
  // with their own uuid.
  g.director.resources.registerPrefab(POPUP, () =>
    withComponent(withComponent(new Node("popup"), WidgetPrefabView), PopupProbe),
  );
  return g;
}

// Takes the spies off the sound manager, so that one test's spies do not reach into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const SCREEN = new Rect(0, 0, 750, 1624);
/**
 * Positions come out of animated fractions, so edges are compared with a small tolerance instead
 * of exactly.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
const covers = (r: Rect) => near(r.x, 0) && near(r.y, 0) && near(r.width, 750) && near(r.height, 1624);

/** How each direction shows while its entry runs, and where its exit leaves the popup. */
const DIRECTIONS: Array<{
  name: string;
  dir: ADDSUI_DIR;
  entering(r: Rect, n: Node): boolean;
  gone(r: Rect, n: Node): boolean;
}> = [
  {
    name: "SMALL_TO_BIG",
    dir: ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG,
    // Looked at one frame after loading, when the popup has barely begun to grow.
    entering: (_r, n) => n.scaleX < 0.5 && n.scaleY < 0.5,
    gone: (_r, n) => n.scaleX === 0 && n.scaleY === 0,
  },
  {
    name: "UP",
    dir: ADDSUI_DIR.ADDSUI_DIR_UP,
    // y grows upward. The screen's centre is at 812, so the popup's centre must still be above
    // 1212 after the first frame, and on leaving its lower edge must have reached the top at 1624.
    entering: (r) => r.center.y > SCREEN.center.y + 400,
    gone: (r) => r.y >= SCREEN.yMax - 1e-6,
  },
  {
    name: "DOWN",
    dir: ADDSUI_DIR.ADDSUI_DIR_DOWN,
    entering: (r) => r.center.y < SCREEN.center.y - 400,
    gone: (r) => r.yMax <= 1e-6,
  },
  {
    name: "RIGHT",
    dir: ADDSUI_DIR.ADDSUI_DIR_RIGHT,
    entering: (r) => r.center.x > SCREEN.center.x + 200,
    gone: (r) => r.x >= SCREEN.xMax - 1e-6,
  },
  {
    name: "LEFT",
    dir: ADDSUI_DIR.ADDSUI_DIR_LEFT,
    entering: (r) => r.center.x < SCREEN.center.x - 200,
    gone: (r) => r.xMax <= 1e-6,
  },
  {
    name: "NONE",
    dir: ADDSUI_DIR.ADDSUI_DIR_NONE,
    // Without a direction nothing moves: the popup covers the screen from its first frame until it
    // is removed.
    entering: (r) => covers(r),
    gone: (r) => covers(r),
  },
];

/**
 * Matches by prefix, because a backdrop is called plain "gray_layer" until its popup has loaded
 * and carries the popup's uuid after that.
 */
const backdrops = (layer: PopupLayer) =>
  layer.getLayer().children.filter((c) => c.name.startsWith("gray_layer"));

describe.each([
  { layerName: "UiLayer", layer: () => UiLayer.getInstance() as PopupLayer, node: "ui_layer" },
  { layerName: "GuideLayer", layer: () => GuideLayer.getInstance() as PopupLayer, node: "guide_layer" },
])("popups on $layerName", ({ layer, node: layerNodeName }) => {
  /** Opens the test popup with a target, and returns it once it has loaded. */
  function open(g: Game, dir: ADDSUI_DIR, gray = true): Node {
    // Filled in by the open callback. The empty object passed as target is needed, since without a
    // target the callback is not called and this would stay null.
    let popup: Node | null = null;
    layer().addSUINode(
      POPUP,
      gray,
      {},
      (n: Node) => {
        popup = n;
      },
      dir,
    );
    g.step(FRAME);
    expect(popup).not.toBeNull();
    return popup!;
  }

  it.each(DIRECTIONS)("open and close $name: entry, rest, exit and removal 0.5 s after the close", (d) => {
    const g = setUp();
    expect(layer().getLayer().name).toBe(layerNodeName);
    const popup = open(g, d.dir);
    expect(popup.parent).toBe(layer().getLayer());
    expect(d.entering(popup.getBoundingBoxToWorld(), popup)).toBe(true);
    g.step(0.5);
    expect(covers(popup.getBoundingBoxToWorld())).toBe(true);

    // The callback notes the popup's state while it runs. Checking afterwards would be too late,
    // as the popup is removed right after the call. It is a plain function and not an arrow, so
    // that its this is the target.
    const target = { calls: [] as Array<{ valid: boolean; self: unknown }> };
    layer().removeSUINode(popup, d.dir, target, function (this: unknown) {
      target.calls.push({ valid: popup.isValid && popup.parent === layer().getLayer(), self: this });
    });
    if (d.dir === ADDSUI_DIR.ADDSUI_DIR_NONE) {
      // No wait: called back while the popup still stands, then removed, in the same moment.
      expect(target.calls).toEqual([{ valid: true, self: target }]);
      expect(popup.isValid).toBe(false);
      return;
    }
    // At 0.45 s the exit has finished moving, yet the popup still exists and nobody has been
    // called. The last 0.05 s bring the callback and then the removal.
    g.step(0.45);
    expect(d.gone(popup.getBoundingBoxToWorld(), popup)).toBe(true);
    expect(target.calls).toEqual([]);
    expect(popup.isValid).toBe(true);
    g.step(0.05);
    expect(target.calls).toEqual([{ valid: true, self: target }]);
    expect(popup.isValid).toBe(false);
  });

  it("calls the open callback on the target once the popup is in place, before the popup's view runs", () => {
    const g = setUp();
    const target = {};
    layer().addSUINode(POPUP, true, target, function (this: unknown, n: Node) {
      log.push(`opened:${this === target}:${n.parent === layer().getLayer()}`);
    });
    // Nothing happens inside the call itself; the popup arrives with the next frame.
    expect(log).toEqual([]);
    g.step(FRAME);
    expect(log).toEqual(["opened:true:true", "onRun"]);
  });

  it("never calls a callback given without a target, neither on opening nor on closing", () => {
    const g = setUp();
    const opened = vi.fn();
    const closed = vi.fn();
    layer().addSUINode(POPUP, true, null, opened);
    g.step(FRAME);
    // Found by name, since no callback hands it over here.
    const popup = layer().getLayer().getChildByName("popup")!;
    expect(popup).not.toBeNull();
    layer().removeSUINode(popup, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, null, closed);
    g.step(1);
    expect(popup.isValid).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });

  it("plays the opening sound on open and the closing sound on close", () => {
    const g = setUp();
    const sound = SoundManager.getInstance();
    // Both spies are set before opening, because the opening sound belongs to the open call. They
    // still let the real methods run.
    const opening = vi.spyOn(sound, "playTanJinKuang");
    const closing = vi.spyOn(sound, "playTanChuKuang");
    const popup = open(g, ADDSUI_DIR.ADDSUI_DIR_NONE);
    expect([opening.mock.calls.length, closing.mock.calls.length]).toEqual([1, 0]);
    layer().removeSUINode(popup, ADDSUI_DIR.ADDSUI_DIR_NONE);
    // Read without stepping: the closing sound is played within removeSUINode.
    expect([opening.mock.calls.length, closing.mock.calls.length]).toEqual([1, 1]);
  });

  it("lays a grey backdrop over the design area at once, names it after its popup once loaded, under it", () => {
    const g = setUp();
    layer().addSUINode(POPUP, true, {}, () => {});
    // The backdrop is there before the popup has loaded, still fully transparent, and fades in
    // from there.
    const [gray] = backdrops(layer());
    expect(gray!.name).toBe("gray_layer");
    expect(gray!.group).toBe("Btn");
    expect(gray!.position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    expect(gray!.opacity).toBe(0);
    g.step(FRAME);
    const popup = layer().getLayer().getChildByName("popup")!;
    // The uuid in the name ties a backdrop to its popup, which lets each popup have its own when
    // several are open.
    expect(gray!.name).toBe(`gray_layer${popup.uuid}`);
    // A lower sibling index puts the backdrop behind the popup.
    expect(gray!.siblingIndex).toBeLessThan(popup.siblingIndex);
    g.step(0.5);
    expect(covers(gray!.getBoundingBoxToWorld())).toBe(true);
    // Dimmed, not blacked out.
    expect(gray!.opacity).toBeGreaterThan(0);
    expect(gray!.opacity).toBeLessThan(255);
  });

  it("fades out only the closing popup's own backdrop, and takes it away 0.5 s after the close", () => {
    const g = setUp();
    const a = open(g, ADDSUI_DIR.ADDSUI_DIR_NONE);
    const b = open(g, ADDSUI_DIR.ADDSUI_DIR_NONE);
    g.step(0.5);
    const grayA = layer().getLayer().getChildByName(`gray_layer${a.uuid}`)!;
    const grayB = layer().getLayer().getChildByName(`gray_layer${b.uuid}`)!;
    // Taken after 0.5 s, when the fade-in is over, so any later change would come from the close.
    const full = grayB.opacity;
    // No direction is given, so the call's default applies, although this popup was opened with
    // NONE.
    layer().removeSUINode(a);
    g.step(0.2);
    expect(grayA.opacity).toBeLessThan(full);
    expect(grayB.opacity).toBe(full);
    g.step(0.3);
    expect(grayA.isValid).toBe(false);
    expect(grayB.isValid && b.isValid).toBe(true);
    expect(backdrops(layer())).toEqual([grayB]);
  });

  it("closing with NONE removes the popup at once while its backdrop still fades for 0.5 s", () => {
    const g = setUp();
    const popup = open(g, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG);
    g.step(0.5);
    const gray = layer().getLayer().getChildByName(`gray_layer${popup.uuid}`)!;
    // The closing direction is independent of the opening one: this popup grew in but goes without
    // an exit.
    layer().removeSUINode(popup, ADDSUI_DIR.ADDSUI_DIR_NONE);
    expect(popup.isValid).toBe(false);
    g.step(0.25);
    // The backdrop outlives its popup here, so it has to run its fade and removal by itself.
    expect(gray.isValid).toBe(true);
    g.step(0.25);
    expect(gray.isValid).toBe(false);
  });

  it("opened without the grey flag, makes no backdrop and its close finds none", () => {
    const g = setUp();
    // A second popup with a backdrop stays open, so that a close which took the wrong backdrop
    // would show.
    const other = open(g, ADDSUI_DIR.ADDSUI_DIR_NONE, true);
    const popup = open(g, ADDSUI_DIR.ADDSUI_DIR_NONE, false);
    const before = backdrops(layer());
    expect(before.map((n) => n.name)).toEqual([`gray_layer${other.uuid}`]);
    layer().removeSUINode(popup, ADDSUI_DIR.ADDSUI_DIR_NONE);
    g.step(1);
    expect(backdrops(layer())).toEqual(before);
    expect(before[0]!.opacity).toBeGreaterThan(0);
  });

  it("leaves no backdrop behind when the popup's prefab fails to load, and calls nobody back", () => {
    const g = setUp();
    // Set before opening, so that the load started by addSUINode fails.
    g.resources.setFailing(POPUP);
    const opened = vi.fn();
    layer().addSUINode(POPUP, true, {}, opened);
    // The backdrop is laid before the outcome of the load is known, so a failed load has to take
    // it away again.
    expect(backdrops(layer())).toHaveLength(1);
    g.step(1);
    expect(backdrops(layer())).toEqual([]);
    expect(layer().getLayer().getChildByName("popup")).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
