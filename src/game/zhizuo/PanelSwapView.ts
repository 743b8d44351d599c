/**
 * The workshop's bottom panels that take turns: the tops and bottoms of the garment choice, the patterns
 * and cans of the spraying. A swap slides the incoming panel up from its parking place below the screen
 * while the outgoing one slides down there and is hidden; while a swap runs the view refuses every touch.
 */
import { SceneManager } from "../../common/manager/SceneManager";
import type { Node } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import { tween } from "../../private/manager/tween";

const SWAP_SECONDS = 0.5;
const PARK_DEPTH = 600;

export class PanelSwapView extends BaseView {
  static componentName = "PanelSwapView";

  /** True while no swap runs. */
  _isClose = true;

  /** Swaps the open panel: nothing while a swap runs. */
  addComeAction(incoming: Node | null, outgoing: Node | null): void {
    if (!this._isClose || !incoming || !outgoing) return;
    this._isClose = false;
    const parked = -PARK_DEPTH * SceneManager.getInstance().getScreenFullScaleY();
    incoming.setPosition(0, parked);
    incoming.active = true;
    tween(incoming)
      .to(SWAP_SECONDS, { position: { x: 0, y: 0 } })
      .start();
    tween(outgoing)
      .to(SWAP_SECONDS, { position: { x: 0, y: parked } })
      .hide()
      .call(() => {
        this._isClose = true;
      })
      .start();
  }
}
