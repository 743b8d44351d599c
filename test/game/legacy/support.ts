/** Shared steps of the dormant screens' scene tests: placing a screen, scrolling to an icon, reading parts. */
import { ArmatureDisplay, type Node, Sprite } from "../../../src/engine";
import { type LegacyScreen, openLegacyScreen } from "../../../src/game/legacy/entry";
import { bootTestGame, type Game } from "../../support/game";

export const MAIN = "Canvas/main_layer";

/**
 * Boots the game and places the screen, then lets its entry run for `settle` seconds (two frames at
 * least, by which the screen stands and has started); `before` runs
 * between the boot and the placing (to set what the screen reads).
 */
export function openScreen(which: LegacyScreen, settle = 0.5, before?: () => void): Game {
  const g = bootTestGame();
  before?.();
  let placed = false;
  openLegacyScreen(which, () => {
    placed = true;
  });
  g.step(Math.max(settle, 2 / 60));
  if (!placed) throw new Error(`${which} was not placed`);
  return g;
}

/** Taps icon n of the icon list at the path, scrolling it into view first as a player would. */
export function tapIcon(g: Game, list: string, n: number): void {
  const area = g.driver.get(`${list}/quyu`).getBoundingBoxToWorld();
  const icon = iconNode(g, list, n);
  const centre = () => icon.getBoundingBoxToWorld().center;
  const y = centre().y;
  if (y < area.y + 70 || y > area.yMax - 70) {
    const from = { x: area.center.x, y: area.center.y };
    g.driver.drag(from, { x: from.x, y: from.y + (area.center.y - y) }, 10);
    g.step(2);
  }
  g.driver.tap(centre());
}

export function iconNode(g: Game, list: string, n: number): Node {
  return g.driver.get(`${list}/quyu/content`).childrenView[n - 1]!;
}

/** What a part shows: its picture, whether the picture is on, and the armatures drawn on it. */
export function look(node: Node): { picture: string; on: boolean; armatures: string[] } {
  const sprite = node.getComponent(Sprite);
  return {
    picture: sprite?.path ?? "",
    on: sprite?.enabled ?? false,
    armatures: node.childrenView
      .map((c) => c.getComponent(ArmatureDisplay)?.asset?.path)
      .filter((p): p is string => !!p),
  };
}

/** The particles playing on a node, by path. */
export function particlesOn(node: Node): string[] {
  return node.childrenView.filter((c) => c.name.startsWith("particle:")).map((c) => c.name.slice(9));
}
