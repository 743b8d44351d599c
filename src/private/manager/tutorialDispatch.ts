/**
 * The touch router's question to the tutorial while the tutorial gate is on: which view may take this
 * touch. The tutorial stands above the router and reaches its layers, so it installs the answer here and
 * neither imports the other; until it has, nobody takes a touch under its gate.
 */
import type { TouchEvent } from "../../engine";
import type { BaseView } from "../base/BaseView";

/** Finds the view that may take a touch while the tutorial gate is on (none when the touch misses it). */
export type TutorialDispatch = (e: TouchEvent) => BaseView | null;

let dispatch: TutorialDispatch | null = null;

export function setTutorialDispatch(d: TutorialDispatch | null): void {
  dispatch = d;
}

export function tutorialDispatch(e: TouchEvent): BaseView | null {
  return dispatch?.(e) ?? null;
}
