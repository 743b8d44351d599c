/**
 * A long, seeded run of scene switches leaves nothing behind. The screens a scene places are stand-ins
 * that behave as the game's screens do: they build children, listen on the event bus for their level's and
 * the tutorial's keys (events that mostly never come again), run timers and endless tweens, listen on their
 * own nodes, and open a popup or a dialogue bubble when tapped. Loads are slowed down and switches come at
 * random moments, most while the scene before is still loading, with random taps in between (on the
 * screens, which open popups and bubbles, on those, which close them, and on whatever else lies there).
 */
import { describe, expect, it } from "vitest";
import type { juqingview } from "../../../src/common/common/juqingview";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import { Node, Random, type TouchEvent } from "../../../src/engine";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { BaseView } from "../../../src/private/base/BaseView";
import { GuideLayer } from "../../../src/private/layer/GuideLayer";
import { ADDSUI_DIR, UiLayer } from "../../../src/private/layer/UiLayer";
import { bootSceneGame, SCREEN_PREFABS, type SceneGame } from "./scene-fixture";

const SCENES = Object.values(SCENE_TYPE).filter((v): v is SCENE_TYPE => typeof v === "number");
const POPUP = "prefabs/other/renwu";
const BUBBLE = "prefabs/juqing/juqing";
/** Long enough for every load, popup, effect and the ad and rating pacing timers (two minutes) to end. */
const SETTLE = 130;

/** What a run may leave behind, counted over the running scene and the director's lists. */
function census(g: SceneGame) {
  const d = g.director;
  let nodes = 0;
  let components = 0;
  d.scene!.walk((n) => {
    nodes++;
    components += n.components.length;
    return true;
  });
  return {
    nodes,
    components,
    enabledComponents: d.activeComponentCount,
    timers: d.scheduler.count,
    tweens: d.tweens.count,
    touchHandlers: d.input.listenerCount,
    busListeners: Event_Mgr.total(),
  };
}

/** What the run did, so that a quiet run cannot pass for a clean one. */
const made = { screens: 0, popups: 0, bubbles: 0 };

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

class BusyScreen extends BaseView {
  onEnter(): void {
    const level = ++made.screens;
    const slot = level % 6;
    this.node.setContentSize(300, 400);
    this.node.setPosition(((slot % 3) - 1) * 220, (Math.floor(slot / 3) - 0.5) * 500);
    const card = child(this.node, "card");
    child(card, "shine");
    Event_Mgr.on(`关卡${level}`, this, function (this: BusyScreen) {
      this.node.opacity = 200;
    });
    Event_Mgr.on(`指引${level % 12}`, card, function (this: Node) {
      this.active = !this.active;
    });
    card.on("size-changed", () => {}, this);
    this.schedule(() => (card.angle += 1), 0.5);
    this.scheduleOnce(() => card.setContentSize(10, 10), 3);
    this.director!.tween(card).by(1, { scale: 0.1 }).by(1, { scale: -0.1 }).repeatForever().start();
  }

  onTouchBegan(e: TouchEvent): boolean {
    return this.getIsClickNode(this.node, e.getLocation());
  }

  onTouchEnd(): void {
    if (made.screens % 2 === 0) {
      made.popups++;
      UiLayer.getInstance().addSUINode(POPUP, true, {}, () => {});
    } else {
      made.bubbles++;
      const key = `关卡${made.bubbles}`;
      GuideLayer.getInstance().addSUINode(
        BUBBLE,
        true,
        this,
        (node: Node) => {
          node.getComponent<juqingview>("juqingview")!.showstr = key;
        },
        ADDSUI_DIR.ADDSUI_DIR_LEFT,
      );
    }
  }
}

class Popup extends BaseView {
  onEnter(): void {
    this.node.setContentSize(500, 500);
    child(this.node, "panel");
  }

  onTouchBegan(e: TouchEvent): boolean {
    return this.getIsClickNode(this.node, e.getLocation());
  }

  onTouchEnd(): void {
    UiLayer.getInstance().removeSUINode(this.node);
  }
}

describe("two hundred scene switches", () => {
  it.each<{ tutorial: string; storage: Record<string, string>; seed: number }>([
    { tutorial: "done", storage: { GuideStep: "true" }, seed: 7 },
    { tutorial: "not started", storage: {}, seed: 11 },
  ])("with the tutorial $tutorial bring every count back to where it started", ({ storage, seed }) => {
    Object.assign(made, { screens: 0, popups: 0, bubbles: 0 });
    const g = bootSceneGame({ storage });
    for (const path of SCREEN_PREFABS) g.standIn(path, BusyScreen);
    g.standIn(POPUP, Popup);
    g.resources.setDelay("prefabs/", 0.12);
    g.resources.setDelay("common_prefabs/", 0.08);
    g.resources.setDelay("dragonbones2/", 0.4);
    const rng = new Random(seed);
    const home = SCENE_TYPE.SCENE_TYPE_MAIN;

    g.scenes.changeScene(home);
    g.step(SETTLE);
    const start = census(g);

    let whileLoading = 0;
    for (let i = 0; i < 200; i++) {
      if (g.resources.pending > 0) whileLoading++;
      g.scenes.changeScene(SCENES[rng.int(0, SCENES.length - 1)]!);
      // Mostly a moment within the load, now and then long enough for popups, bubbles and effects.
      const frames = rng.next() < 0.8 ? rng.int(0, 30) : rng.int(30, 180);
      for (let f = 0; f < frames; f++) {
        g.director.step();
        if (rng.next() < 0.1) g.driver.tap({ x: rng.next() * 750, y: rng.next() * 1624 });
      }
    }
    g.scenes.changeScene(home);
    g.step(SETTLE);

    expect(census(g)).toEqual(start);
    expect(whileLoading).toBeGreaterThan(80);
    expect(made.popups).toBeGreaterThan(5);
    expect(made.bubbles).toBeGreaterThan(5);
  });
});
