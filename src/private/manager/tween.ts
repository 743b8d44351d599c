/** The game's shorthand for tweens on the one clock. */
import type { Tween } from "../../engine";
import { GameHost } from "../../kit/GameHost";

export function tween<T>(target: T): Tween<T> {
  return GameHost.tween(target);
}
