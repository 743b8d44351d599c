/**
 * The tutorial's lights: a hole in a screen's overlay ("guide", a `HollowOut`) over the part the step
 * points at. A spot is given in the overlay's own space, or as a shape centred on a node wherever the
 * screen's layout put it. Every move takes the overlay's own fixed time.
 */
import type { Node } from "../../engine";

/** A screen's overlay as the tutorial moves it (the guide's `HollowOut`). */
export interface Overlay {
  readonly node: Node;
  setNodeSize(): void;
  rectTo(
    seconds: number,
    center: { x: number; y: number },
    width: number,
    height: number,
    round?: number,
    feather?: number,
  ): Promise<void>;
}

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
export function spotOn(guide: Overlay | null, target: Node | null, shape: SpotShape): Spot {
  if (!guide || !target) return { x: 0, y: 0, ...shape };
  const at = guide.node.convertToNodeSpaceAR(target.getBoundingBoxToWorld().center);
  return { x: at.x, y: at.y, ...shape };
}

/** Moves the overlay's hole onto the spot; `clear` first resets the overlay to no hole. */
export function moveLight(guide: Overlay | null, spot: Spot, clear: boolean): void {
  if (clear) guide?.setNodeSize();
  void guide?.rectTo(SPOT_SECONDS, spot, spot.width, spot.height, spot.round, spot.feather);
}
