/**
 * The hand-off from the board to its result dialog. The board opens the dialog on the popup layer once
 * its buttons have popped, unless one is open already, and keeps its node; the dialog takes its reward
 * from the board's score when it opens.
 */
import type { Node } from "../../engine";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import type { smallgame } from "./smallgame";

export const LAYER_OVER = "prefabs/smallgame/layerOver";

/** Opens the result dialog with the grey backdrop, the board as its target; at most one is open. */
export function openResultDialog(board: smallgame): void {
  const ui = UiLayer.getInstance();
  if (ui.layerNode?.getComponentInChildren("smallgameoverlayer")) return;
  ui.addSUINode(LAYER_OVER, true, board, (node: Node) => {
    board.layerOver = node;
  });
}

/** The score of the board under the main layer; 0 when there is none. */
export function boardScore(): number {
  return MainLayer.getInstance().layerNode?.getComponentInChildren<smallgame>("smallgame")?.score_curr ?? 0;
}
