/*
 * Boots the game headless, hangs recording probes on its touch layers and checks which of them a
 * touch reaches. Each test calls setUp first, which empties the shared log and the layers, then
 * builds a small node tree, sends a touch through the driver or the director's input, and reads
 * the log back. The case table settles who is picked by a single tap at the screen centre. The
 * later tests follow one captured touch through moves, a cancel, a switched-off view and a
 * destroyed one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { XinShouManager } from "../../src/common/xinshou/XinShouManager";
import { Node, type TouchEvent } from "../../src/engine";
import type { BaseLayer } from "../../src/kit/BaseLayer";
import { GameButtonLayer } from "../../src/kit/layers/GameButtonLayer";
import { GameXinXiLayer } from "../../src/kit/layers/GameXinXiLayer";
import { XinShouLayer } from "../../src/kit/layers/XinShouLayer";
import { BaseView } from "../../src/private/base/BaseView";
import { ADLayer } from "../../src/private/layer/ADLayer";
import { ButtonLayer } from "../../src/private/layer/ButtonLayer";
import { EffectLayer } from "../../src/private/layer/EffectLayer";
import { GuideLayer } from "../../src/private/layer/GuideLayer";
import { LoaderLayer } from "../../src/private/layer/LoaderLayer";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { UiLayer } from "../../src/private/layer/UiLayer";
import { EventManager } from "../../src/private/manager/EventManager";
import { bootTestGame, type Game } from "../support/game";

/** What every probe saw, in order: "label:began", "label:moved", "label:end". */
let log: string[] = [];

/**
 * The answer to the start decides capture: with `takes` false the probe still logs "began", but
 * the touch moves on and the probe gets no end.
 */
class Probe extends BaseView {
  label = "";
  takes = true;
  onTouchBegan(_e: TouchEvent): boolean {
    log.push(`${this.label}:began`);
    return this.takes;
  }
  onTouchMoved(_e: TouchEvent): void {
    log.push(`${this.label}:moved`);
  }
  onTouchEnd(_e: TouchEvent): void {
    log.push(`${this.label}:end`);
  }
}

/**
 * Getters instead of instances, so that a layer is looked up when a test needs it, after its game
 * has booted, and not while the module loads. `satisfies` keeps the literal keys, which LayerKey
 * is built from.
 */
const LAYERS = {
  ad: () => ADLayer.getInstance(),
  loader: () => LoaderLayer.getInstance(),
  guide: () => GuideLayer.getInstance(),
  ui: () => UiLayer.getInstance(),
  xinxi: () => GameXinXiLayer.getInstance(),
  gamebutton: () => GameButtonLayer.getInstance(),
  button: () => ButtonLayer.getInstance(),
  main: () => MainLayer.getInstance(),
} satisfies Record<string, () => BaseLayer>;
type LayerKey = keyof typeof LAYERS;

/**
 * Half of the 750 by 1624 that a probe measures, so the point lies inside every full-screen probe
 * whatever its layer.
 */
const CENTRE = { x: 375, y: 812 };

interface Fixture {
  game: Game;
  layer(key: LayerKey): BaseLayer;
  /** A full-screen node under the parent carrying a probe. */
  probe(parent: Node | LayerKey, label: string, opts?: { takes?: boolean; active?: boolean }): Probe;
  /** Makes the tutorial's step machine answer every touch with this view. */
  tutorialAnswers(view: BaseView | null): void;
}

function setUp(): Fixture {
  log = [];
  const game = bootTestGame();
  // Start from empty layers whatever start-up placed there.
  for (const get of Object.values(LAYERS)) get().getLayer().removeAllChildren();
  // The effect layer is not in LAYERS, so it is emptied separately. A "drop_view" left on it would
  // swallow touches meant for the ordinary layers.
  EffectLayer.getInstance().getLayer().removeAllChildren();
  // With the tutorial gate on, the ordinary layers are not asked at all, so it starts off and
  // tutorialAnswers turns it on where a case needs it.
  XinShouLayer.getInstance().isTouchEnbale = false;
  // Cases that close the input gate do not reopen it, so each set-up does.
  EventManager.getInstance()._isTouchEnbale = true;
  const fx: Fixture = {
    game,
    layer: (key) => LAYERS[key](),
    probe(parent, label, opts = {}) {
      // A key stands for that layer's root node; passing a node instead nests the probe under
      // another probe.
      const host = typeof parent === "string" ? LAYERS[parent]().getLayer() : parent;
      const n = new Node(label);
      n.setContentSize(750, 1624);
      if (opts.active === false) n.active = false;
      host.addChild(n);
      const p = n.addComponent(Probe);
      p.label = label;
      // `??` keeps an explicit false, so only a missing option falls back to taking the touch.
      p.takes = opts.takes ?? true;
      return p;
    },
    tutorialAnswers(view) {
      XinShouLayer.getInstance().isTouchEnbale = true;
      // Replaces the step machine's answer, so no tutorial step has to be played. Null stands for
      // "no view for this touch".
      vi.spyOn(XinShouManager.getInstance(), "onTouchDispatch").mockReturnValue(view);
    },
  };
  return fx;
}

/**
 * A bare node with this name is enough to act as a drag copy; it carries no view, so nothing is
 * logged when it swallows the touch.
 */
function addDragCopy(): void {
  EffectLayer.getInstance().getLayer().addChild(new Node("drop_view"));
}

/** The label of the view that received the touch's end, or null when none did. */
function taker(): string | null {
  // Counts ends, not starts: a refusing view logs "began" too, but only the view that captured the
  // touch hears its end. "main:end" gives "main".
  const ends = log.filter((l) => l.endsWith(":end"));
  expect(ends.length).toBeLessThanOrEqual(1);
  return ends[0]?.replace(":end", "") ?? null;
}

// Removes the onTouchDispatch spy, so a tutorial answer set in one test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The order is itself the expected priority, highest first; the generated cases below rely on it.
 * The ad and loader layers are left out because they are served earlier.
 */
const ORDINARY: LayerKey[] = ["guide", "ui", "xinxi", "gamebutton", "button", "main"];

interface Case {
  name: string;
  build(f: Fixture): void;
  expected: string | null;
  /** Views that must not even be asked. */
  silent?: string[];
}

const CASES: Case[] = [
  {
    name: "the ad layer comes first, even with the input gate closed",
    build(f) {
      for (const k of ["ad", "loader", "guide", "main"] as const) f.probe(k, k);
      // The gate is closed over probes that would all take the touch, so the ad layer's win comes
      // from its place ahead of the gate.
      EventManager.getInstance()._isTouchEnbale = false;
    },
    expected: "ad",
  },
  {
    name: "a closed input gate drops every touch the ad layer does not take",
    build(f) {
      for (const k of ["loader", ...ORDINARY] as const) f.probe(k, k);
      EventManager.getInstance()._isTouchEnbale = false;
    },
    expected: null,
    silent: ["loader", ...ORDINARY],
  },
  {
    name: "the loader layer comes before the ordinary layers",
    build(f) {
      for (const k of ["loader", ...ORDINARY] as const) f.probe(k, k);
    },
    expected: "loader",
  },
  {
    name: "a drag copy on the effect layer swallows the touch before the ordinary layers",
    build(f) {
      for (const k of ORDINARY) f.probe(k, k);
      addDragCopy();
    },
    expected: null,
    silent: ORDINARY,
  },
  {
    name: "a drag copy does not stop the loader layer",
    build(f) {
      f.probe("loader", "loader");
      f.probe("guide", "guide");
      addDragCopy();
    },
    expected: "loader",
  },
  {
    name: "a drag copy also keeps the touch from the tutorial's view",
    build(f) {
      // The step view would take the touch if asked, so the null result is due to the drag copy
      // alone.
      f.tutorialAnswers(f.probe("main", "step"));
      addDragCopy();
    },
    expected: null,
  },
  {
    name: "with the tutorial gate on, the tutorial's view is served and no layer is asked",
    build(f) {
      f.probe("guide", "bubble");
      f.tutorialAnswers(f.probe("main", "step"));
    },
    expected: "step",
    silent: ["bubble"],
  },
  {
    name: "with the tutorial gate on and no view for the touch, not even a dialogue bubble gets it",
    build(f) {
      f.probe("guide", "bubble");
      f.tutorialAnswers(null);
    },
    expected: null,
    silent: ["bubble"],
  },
  {
    name: "with the tutorial gate on, a tutorial view that refuses leaves the touch dropped",
    build(f) {
      f.probe("guide", "bubble");
      // The bubble sits on the first ordinary layer and would accept, so a null result shows that
      // a refusal does not fall back to the layers.
      f.tutorialAnswers(f.probe("main", "step", { takes: false }));
    },
    expected: null,
  },
  {
    name: "with the tutorial gate on, a switched-off tutorial view is not asked",
    build(f) {
      const step = f.probe("main", "step");
      step.isTouchEnbale = false;
      f.tutorialAnswers(step);
    },
    expected: null,
    silent: ["step"],
  },
  ...ORDINARY.map((winner, i) => ({
    name: `${winner} takes it while the ordinary layers above it are switched off`,
    build(f: Fixture) {
      for (const k of ORDINARY) f.probe(k, k);
      // Switches off the layers ahead of the winner: for "xinxi", i is 2, so "guide" and "ui" are
      // off and "xinxi" is the first left to answer.
      for (const k of ORDINARY.slice(0, i)) f.layer(k).isTouchEnbale = false;
    },
    expected: winner,
  })),
  {
    name: "with every ordinary layer switched off the touch is dropped",
    build(f) {
      for (const k of ORDINARY) {
        f.probe(k, k);
        f.layer(k).isTouchEnbale = false;
      }
    },
    expected: null,
  },
  {
    name: "within a layer the later sibling is asked first",
    build(f) {
      f.probe("main", "first");
      f.probe("main", "second");
    },
    expected: "second",
  },
  {
    name: "a view on a child node is asked before the view on its parent",
    build(f) {
      const parent = f.probe("main", "parent");
      f.probe(parent.node, "child");
    },
    expected: "child",
  },
  {
    name: "a refusing view passes the touch on to the views beneath",
    build(f) {
      f.probe("main", "beneath");
      f.probe("main", "above", { takes: false });
    },
    expected: "beneath",
  },
  {
    name: "of two views on one node the later one is asked first",
    build(f) {
      const p = f.probe("main", "one");
      // Both probes share one node, so tree order cannot decide between them; only the order of
      // adding does.
      const q = p.node.addComponent(Probe);
      q.label = "two";
    },
    expected: "two",
  },
  {
    name: "a view on an active node inside a hidden parent is still asked",
    build(f) {
      const hidden = f.probe("main", "hidden", { active: false });
      // The inner node's own `active` stays true, and that is the flag that counts here, not the
      // state of its parents.
      f.probe(hidden.node, "inside");
    },
    expected: "inside",
  },
  {
    name: "a view on a hidden node is not asked",
    build(f) {
      f.probe("main", "shown");
      // Added last, so it would be asked before "shown" if its node were active.
      f.probe("main", "hidden", { active: false });
    },
    expected: "shown",
    silent: ["hidden"],
  },
  {
    name: "a switched-off view is skipped",
    build(f) {
      f.probe("main", "on");
      f.probe("main", "off").isTouchEnbale = false;
    },
    expected: "on",
    silent: ["off"],
  },
  {
    name: "views on the layer's own node are never asked",
    build(f) {
      // Here the view sits on the layer's root node itself, while the other cases put theirs on
      // nodes below it. Only those below are candidates.
      const own = f.layer("main").getLayer().addComponent(Probe);
      own.label = "own";
    },
    expected: null,
  },
];

describe("touch router priority", () => {
  it.each(CASES)("$name", ({ build, expected, silent }) => {
    const f = setUp();
    build(f);
    f.game.driver.tap(CENTRE);
    expect(taker()).toBe(expected);
    // The taker alone cannot show this: a view that was asked and refused leaves no end, only its
    // "began".
    for (const label of silent ?? []) expect(log).not.toContain(`${label}:began`);
  });
});

describe("a captured touch", () => {
  it("brings the taker its moves and its end, and nobody else hears anything", () => {
    const f = setUp();
    f.probe("main", "beneath");
    f.probe("main", "top");
    f.game.driver.drag(CENTRE, { x: 400, y: 900 }, 3);
    expect(log).toEqual(["top:began", "top:moved", "top:moved", "top:moved", "top:end"]);
    // The manager's lock must be off again once the touch is over.
    expect(EventManager.getInstance()._isLock).toBe(false);
  });

  it("ends at a cancel, so the next touch starts afresh", () => {
    const f = setUp();
    f.probe("main", "top");
    // The last argument finishes the drag with a cancel, which the view hears as an ordinary end.
    f.game.driver.drag(CENTRE, { x: 400, y: 900 }, 1, true);
    expect(log).toEqual(["top:began", "top:moved", "top:end"]);
    log = [];
    f.game.driver.tap(CENTRE);
    expect(log).toEqual(["top:began", "top:end"]);
  });

  it("brings a view switched off mid-touch no moves and no end, and the next start still works", () => {
    const f = setUp();
    const top = f.probe("main", "top");
    // Raw input is used instead of the driver, so that the view can be changed between the start
    // and the moves.
    const input = f.game.director.input;
    input.touchStart(375, 812);
    top.isTouchEnbale = false;
    input.touchMove(380, 820);
    input.touchEnd(380, 820);
    expect(log).toEqual(["top:began"]);
    // "top" is still switched off and would be skipped, so another view is needed to show that a
    // new start gets through.
    f.probe("main", "later");
    log = [];
    f.game.driver.tap(CENTRE);
    expect(log).toEqual(["later:began", "later:end"]);
  });

  it("brings a view destroyed mid-touch nothing more, and the next start still works", () => {
    const f = setUp();
    f.probe("main", "beneath");
    const top = f.probe("main", "top");
    const input = f.game.director.input;
    input.touchStart(375, 812);
    top.node.destroy();
    // One frame runs before the check, so the target has to be let go by then, not within the
    // destroy call.
    f.game.step(1 / 60);
    expect(EventManager.getInstance()._touchTarget).toBeNull();
    input.touchMove(380, 820);
    input.touchEnd(380, 820);
    expect(log).toEqual(["top:began"]);
    log = [];
    f.game.driver.tap(CENTRE);
    expect(log).toEqual(["beneath:began", "beneath:end"]);
  });

  it("through the tutorial gate, brings the tutorial's view its moves and end", () => {
    const f = setUp();
    f.tutorialAnswers(f.probe("main", "step"));
    f.game.driver.drag(CENTRE, { x: 400, y: 900 }, 2);
    expect(log).toEqual(["step:began", "step:moved", "step:moved", "step:end"]);
  });
});
