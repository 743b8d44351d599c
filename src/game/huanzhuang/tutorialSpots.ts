/**
 * The dress-up stage's tutorial hooks light their next target through the screen's own overlay: the
 * overlay is cleared, its hole moves onto the spot (always in 0.3 s), and the next step begins with the
 * view and the target that alone take touches under the tutorial gate.
 */
import { XinShouManager } from "../../common/xinshou/XinShouManager";
import type { Node } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import type { BaseView } from "../../private/base/BaseView";

export interface Spot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly round: number;
  readonly feather: number;
}

const SPOT_SECONDS = 0.3;

export function lightNextStep(
  guide: HollowOut | null,
  spot: Spot,
  step: number,
  view: BaseView | null,
  target: Node | null,
): void {
  guide?.setNodeSize();
  void guide?.rectTo(SPOT_SECONDS, spot, spot.width, spot.height, spot.round, spot.feather);
  XinShouManager.getInstance().addXinShouStep(step, view, target);
}
