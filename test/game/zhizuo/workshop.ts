/**
 * The workshop booted as a tester enters it: a player who has done the tutorial, a level set, and a switch
 * straight into one of the workshop's scenes (nothing in the game switches there), stepped until the scene
 * has loaded. The helpers act on the screen through the real touch input.
 */
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { type Node, Vec2 } from "../../../src/engine";
import { pentutool } from "../../../src/game/zhizuo/pentutool";
import { pentuview } from "../../../src/game/zhizuo/pentuview";
import { STORED_STATES } from "../../support/fixtures";
import { type BootOptions, bootTestGame, type Game } from "../../support/game";

export const FRAME = 1 / 60;
/** The can's nozzle in its drag copy's space. */
const NOZZLE = new Vec2(-21, 102);
/** Seconds within which a workshop scene has loaded and its views have run. */
export const LOADED = 0.25;

export interface Workshop extends Game {
  /** The node at the name path, which must exist. */
  at(path: string): Node;
  /** The current scene. */
  current(): SCENE_TYPE;
  /** A finger: down on a node (or at a point), moves in straight lines, up. */
  down(at: Node | { x: number; y: number }): { x: number; y: number };
  moveTo(to: { x: number; y: number }, moves?: number): void;
  up(): void;
  /** The centre of a node's on-screen rectangle. */
  centre(path: string | Node): { x: number; y: number };
  /** Names of the effects played since the last call. */
  sounds(): string[];
}

export function enterWorkshop(
  scene: SCENE_TYPE = SCENE_TYPE.SCENE_TYPE_ZHIZUO,
  opts: BootOptions & { level?: number } = {},
): Workshop {
  const g = bootTestGame({ storage: { ...STORED_STATES["tutorial-done"] }, ...opts });
  DataManager.levelindex = opts.level ?? 3;
  SceneManager.getInstance().changeScene(scene);
  g.step(LOADED);
  let finger = { x: 0, y: 0 };
  const input = g.director.input;
  const w: Workshop = {
    ...g,
    at: (path) => g.driver.get(path),
    current: () => SceneManager.getInstance().getCurrentScene(),
    centre: (ref) => g.driver.centreOf(ref),
    down(at) {
      finger = "uuid" in at ? g.driver.centreOf(at) : { x: at.x, y: at.y };
      input.touchStart(finger.x, finger.y);
      return finger;
    },
    moveTo(to, moves = 4) {
      const from = finger;
      for (let i = 1; i <= moves; i++) {
        g.step(FRAME);
        finger = { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves };
        input.touchMove(finger.x, finger.y);
      }
    },
    up() {
      input.touchEnd(finger.x, finger.y);
    },
    sounds() {
      const names = g.audio.effects();
      g.audio.clear();
      return names;
    },
  };
  w.sounds();
  return w;
}

/** The particle effects playing on a node, by path. */
export function particlesOn(node: Node): string[] {
  return node.children
    .filter((c) => c.name.startsWith("particle:"))
    .map((c) => c.name.slice("particle:".length));
}

/**
 * A finger that holds the can: down on it, then moves that put the nozzle at points of the screen. A move
 * sprays where the nozzle stood before it (the can follows the finger last), so the first move over the
 * pieces only brings the can there.
 */
export function holdCan(w: Workshop) {
  const view = w.at("pentuview").getComponent(pentuview)!;
  const can = w.at("pentuui").getComponent(pentutool)!.curr_penji!;
  const finger = w.down(can);
  const copy = view.getDropingView()!;
  const offset = copy.convertToWorldSpaceAR(NOZZLE).sub(new Vec2(finger.x, finger.y));
  let wiggle = 0;
  return {
    /** One move that puts the nozzle at the point (a hair's breadth off the last, so it is a move). */
    nozzleAt(p: { x: number; y: number }) {
      wiggle = wiggle === 0 ? 1 : 0;
      w.director.input.touchMove(p.x - offset.x + wiggle, p.y - offset.y);
    },
    up: () => w.up(),
  };
}
