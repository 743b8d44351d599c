/** What the `?test` queries say of the running game: its scene and the state a test wants to check. */
import { DataManager } from "../common/manager/DataManager";
import { SceneManager } from "../common/manager/SceneManager";
import { XinShouManager } from "../common/xinshou/XinShouManager";
import { type Component, Graphics, type Node } from "../engine";
import type { smallgame } from "../game/smallgame/smallgame";
import { HollowOut } from "../guide/HollowOut";
import { XinShouLayer } from "../kit/layers/XinShouLayer";
import { MainLayer } from "../private/layer/MainLayer";
import type { TestHookExtras } from "./test-hooks";

export function gameQueries(): Required<Pick<TestHookExtras, "scene" | "state">> {
  return {
    scene: () => SceneManager.getInstance().getCurrentScene(),
    state: () => ({
      scene: SceneManager.getInstance().getCurrentScene(),
      levelindex: DataManager.levelindex,
      isFreeMode: DataManager.isFreeMode,
      gold: DataManager.gold,
      heighlevel: DataManager.heighlevel,
      GuideStep: DataManager.GuideStep,
      xinshouStep: XinShouManager.getInstance()._xinshouStep,
      tutorial: tutorialState(),
      smallgame: smallgameState(),
    }),
  };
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
