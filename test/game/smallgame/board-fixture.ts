/**
 * The mini-game entered as a player enters it (tutorial done unless said otherwise, by a scene switch), and
 * small fixtures: buttons placed straight onto the board, pairs of one kind set to touch, the round ended
 * with a score.
 */
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { type Node, TouchEvent, Vec2 } from "../../../src/engine";
import { block } from "../../../src/game/smallgame/block";
import { smallgame } from "../../../src/game/smallgame/smallgame";
import { smallgameoverlayer } from "../../../src/game/smallgame/smallgameoverlayer";
import type { PlatformSide } from "../../../src/kit/GameHost";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { STORED_STATES } from "../../support/fixtures";
import { bootTestGame, type Game } from "../../support/game";

export interface BoardOptions {
  /** Map mode (the hub's entry) instead of level mode. */
  map?: boolean;
  level?: number;
  storage?: Record<string, string>;
  /** Leave the first-visit line of the run to open (default: already shown). */
  firstVisit?: boolean;
  platform?: PlatformSide;
  /** The tutorial's step when the board is entered. */
  tutorialStep?: number;
  /** A daily task accepted before the board is entered (its index). */
  task?: number;
}

export interface Board {
  g: Game;
  view: smallgame;
  node: Node;
  /** The buttons on the board, in child order. */
  buttons(): block[];
  kinds(): number[];
  /** A button of the kind at a place in board coordinates. */
  place(kind: number, x: number, y: number): Node;
  /** Two buttons of the kind, one on the other and overlapping, so they touch at the next physics step. */
  pair(kind: number, x: number, y: number): [Node, Node];
  /** The screen point of a place in board coordinates. */
  screen(x: number, y: number): Vec2;
  /** Result dialogs under the popup layer. */
  dialogs(): number;
  /** Ends the round with this score now (an empty board: the dialog opens at the next frame). */
  endWith(score: number): void;
}

export function enterBoard(opts: BoardOptions = {}): Board {
  const g = bootTestGame({
    storage: { ...STORED_STATES["tutorial-done"], ...opts.storage },
    platform: opts.platform,
  });
  if (opts.tutorialStep !== undefined) XinShouManager.getInstance()._xinshouStep = opts.tutorialStep;
  if (opts.task !== undefined) {
    DataManager.RenWuing = true;
    DataManager.RenWuIndex = opts.task;
  }
  DataManager.ismianToSamll = opts.map ?? false;
  DataManager.levelindex = opts.level ?? 1;
  if (!opts.firstVisit) DataManager.GuideSteps[5] = true;
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
  g.step(0.5);
  const view = MainLayer.getInstance().layerNode!.getComponentInChildren(smallgame)!;
  const node = view.node;
  const buttons = () => node.childrenView.map((c) => c.getComponent(block)).filter((b) => b !== null);
  const place = (kind: number, x: number, y: number) => {
    const before = new Set(node.childrenView);
    view.createBlock(kind, { x, y }, false);
    return node.childrenView.find((c) => !before.has(c))!;
  };
  return {
    g,
    view,
    node,
    buttons,
    kinds: () => buttons().map((b) => b.block_type),
    place,
    pair(kind, x, y) {
      const lower = place(kind, x, y);
      return [lower, place(kind, x, y + lower.height * lower.scaleY * 0.6)];
    },
    screen: (x, y) => node.convertToWorldSpaceAR(new Vec2(x, y)),
    dialogs: () => UiLayer.getInstance().layerNode!.getComponentsInChildren(smallgameoverlayer).length,
    endWith(score) {
      view.cleanAllBlocks();
      view.score_curr = score;
      view.is_over = true;
      view.gameOver();
    },
  };
}

/** A touch event at a screen point, for the board's own node listeners. */
export function touchAt(type: "touch-start" | "touch-end", at: Vec2): TouchEvent {
  return new TouchEvent(type, 0, at, at, at);
}
