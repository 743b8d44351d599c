/**
 * Keeping a screen's edge rows clear of a notch and a home indicator. A screen lays itself out for the
 * whole screen; as it starts, what it pins to the top edge moves down by the safe area's top inset and what
 * it pins to the bottom edge up by the bottom inset (0 on a screen without either), so they keep their
 * distance from the safe edges and the middle stays where it was laid out.
 */
import type { Node } from "../engine";
import { GameHost } from "./GameHost";

export interface SafeInsets {
  /** Design units the safe area leaves free at the screen's top and bottom edges. */
  top: number;
  bottom: number;
}

export function safeInsets(): SafeInsets {
  const insets = GameHost.director.screen.safeInsets;
  return { top: insets.top, bottom: insets.bottom };
}

/** Moves the top row's nodes down by the top inset and the bottom row's up by the bottom inset. */
export function pinToSafeEdges(
  top: ReadonlyArray<Node | null>,
  bottom: ReadonlyArray<Node | null> = [],
): void {
  const insets = safeInsets();
  for (const n of top) if (n) n.y -= insets.top;
  for (const n of bottom) if (n) n.y += insets.bottom;
}
