/**
 * The styling stages' tutorial hooks light their next target through the screen's own overlay: the
 * overlay is cleared, its hole moves onto the spot (always in 0.3 s), and the next step begins with the
 * view and the target that alone take touches under the tutorial gate. A light over one of the stage's
 * own buttons or cells stands where the target stands, whatever the screen's layout made of it.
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

/** A light's shape: its size, the roundness of its corners and the softness of its edge. */
export type SpotShape = Omit<Spot, "x" | "y">;

export const SPOT_SECONDS = 0.3;

/** The spot of the shape centred on the target, in the overlay's space (at the overlay's centre without one). */
export function spotOn(guide: HollowOut | null, target: Node | null, shape: SpotShape): Spot {
  if (!guide || !target) return { x: 0, y: 0, ...shape };
  const at = guide.node.convertToNodeSpaceAR(target.getBoundingBoxToWorld().center);
  return { x: at.x, y: at.y, ...shape };
}

/** Lights the target with a spot of the shape over it, and begins the step on it. */
export function lightTarget(
  guide: HollowOut | null,
  shape: SpotShape,
  step: number,
  view: BaseView | null,
  target: Node | null,
): void {
  lightNextStep(guide, spotOn(guide, target, shape), step, view, target);
}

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
