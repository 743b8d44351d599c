/** What the `?test` queries say of the running game: its scene and the state a test wants to check. */
import { DataManager } from "../common/manager/DataManager";
import { SceneManager } from "../common/manager/SceneManager";
import { XinShouManager } from "../common/xinshou/XinShouManager";
import { type Component, Graphics, type Node } from "../engine";
import type { smallgame } from "../game/smallgame/smallgame";
import { HollowOut } from "../guide/HollowOut";
import type { BaseLayer } from "../kit/BaseLayer";
import { XinShouLayer } from "../kit/layers/XinShouLayer";
import { BaseView } from "../private/base/BaseView";
import { ADLayer } from "../private/layer/ADLayer";
import { EffectLayer } from "../private/layer/EffectLayer";
import { LoaderLayer } from "../private/layer/LoaderLayer";
import { MainLayer } from "../private/layer/MainLayer";
import { EventManager, ORDINARY_LAYERS } from "../private/manager/EventManager";
import type { TestHookExtras } from "./test-hooks";

export function gameQueries(): Required<Pick<TestHookExtras, "scene" | "state" | "takesTaps">> {
  return {
    scene: () => SceneManager.getInstance().getCurrentScene(),
    state: () => ({
      scene: SceneManager.getInstance().getCurrentScene(),
      loaded: SceneManager.getInstance()._loadedScene,
      levelindex: DataManager.levelindex,
      isFreeMode: DataManager.isFreeMode,
      gold: DataManager.gold,
      heighlevel: DataManager.heighlevel,
      GuideStep: DataManager.GuideStep,
      xinshouStep: XinShouManager.getInstance()._xinshouStep,
      tutorial: tutorialState(),
      smallgame: smallgameState(),
    }),
    takesTaps,
  };
}

/** A view's tap guard, where it keeps one: set while it still acts on a tap or waits before taking one. */
interface Guarded {
  isclick?: unknown;
}

/**
 * Whether a tap on the node would be offered to the screens that own it now: the router's input gate is
 * open and no touch is held; under the tutorial's gate the node lies inside the step's target; otherwise
 * its layer takes touches and no drag is under way; and every view on the way down to it takes touches and
 * has no tap guard set. It does not ask a view what it would do with the tap (that would act on it).
 */
function takesTaps(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  const router = EventManager.getInstance();
  if (!router._isTouchEnbale || router._isLock) return false;
  const gate = XinShouLayer.getInstance().isTouchEnbale;
  if (gate) {
    const target = XinShouManager.getInstance()._xinshouNode;
    if (!target?.isValid || !within(node, target)) return false;
  } else {
    const effect = EffectLayer.getInstance();
    if (effect.isTouchEnbale && effect.layerNode?.getChildByName("drop_view")) return false;
  }
  for (let n: Node | null = node; n; n = n.parent) {
    const layer = layerOf(n);
    if (layer) return gate || layer.isTouchEnbale;
    for (const c of n.components) {
      if (!(c instanceof BaseView) || !c.isValid) continue;
      if (!c.isTouchEnbale || (c as Guarded).isclick === true) return false;
    }
  }
  return false;
}

/** True when the node is the target or lies below it. */
function within(node: Node, target: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === target) return true;
  return false;
}

/** The layers the router offers touches to: the ad and loader layers first, then the ordinary ones. */
const TOUCH_LAYERS: ReadonlyArray<() => BaseLayer> = [
  () => ADLayer.getInstance(),
  () => LoaderLayer.getInstance(),
  ...ORDINARY_LAYERS,
];

/** The layer whose node this is, if the router offers it touches. */
function layerOf(node: Node): BaseLayer | null {
  for (const layer of TOUCH_LAYERS) {
    const l = layer();
    if (l.layerNode === node) return l;
  }
  return null;
}

/**
 * The tutorial's step as a player meets it: the tutorial gate, the path of the step's target (null for a
 * step without one), and the rectangle its screen lights over it (design units, origin lower-left; null
 * while that screen's overlay dims nothing).
 */
function tutorialState(): Record<string, unknown> {
  const tutorial = XinShouManager.getInstance();
  const target = tutorial._xinshouNode;
  const live = target?.isValid && target.scene ? target : null;
  return {
    step: tutorial._xinshouStep,
    gate: XinShouLayer.getInstance().isTouchEnbale,
    target: live ? pathTo(live) : null,
    light: live ? lightOver(live) : null,
  };
}

/** The name path from the scene down to the node, "#k" picking the k-th of same-named siblings. */
function pathTo(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) {
    const same = n.parent.children.filter((c) => c.name === n!.name);
    const k = same.indexOf(n);
    names.unshift(k > 0 ? `${n.name}#${k}` : n.name);
  }
  return names.join("/");
}

/** The lit hole of the overlay "guide" of the node's nearest screen that carries one, on screen. */
function lightOver(node: Node): { x: number; y: number; width: number; height: number } | null {
  for (let n = node.parent; n; n = n.parent) {
    const hole = n.getChildByName("guide")?.getComponent(HollowOut);
    if (!hole) continue;
    // A cleared overlay draws nothing at all.
    if (!hole.getComponent(Graphics)?.shapes.length) return null;
    const c = hole.node.convertToWorldSpaceAR(hole.center);
    return { x: c.x - hole.width / 2, y: c.y - hole.height / 2, width: hole.width, height: hole.height };
  }
  return null;
}

/**
 * The mini-game board's round, while one is on the main layer: score, target, end, the kind of the next
 * button while it shows, and the buttons in the box with their place and kind.
 */
function smallgameState(): Record<string, unknown> | null {
  const board = MainLayer.getInstance().layerNode?.getComponentInChildren<smallgame>("smallgame");
  if (!board) return null;
  const buttons = board.node.childrenView
    .map((n) => ({ n, b: n.getComponent<Component & { block_type: number }>("block") }))
    .filter(({ b }) => b !== null);
  return {
    score: board.score_curr,
    target: board.score_target,
    over: board.is_over,
    next: board.block_show?.activeInHierarchy ? board.block_random : null,
    buttons: buttons.map(({ n, b }) => ({ name: n.name, x: n.x, y: n.y, kind: b!.block_type })),
  };
}
