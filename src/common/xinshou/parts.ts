/**
 * The parts a screen hands over with its moment, and the script's paths into them: "screen.btnok" is the
 * field btnok of the announcing screen, a number picks a child of a node ("screen.zhuangbans.8") or a
 * place in a list ("screen.levels.0").
 */
import { Node } from "../../engine";
import { BaseView } from "../../private/base/BaseView";
import type { Light, Path } from "./script";
import { moveLight, type Overlay, spotOn } from "./spots";

export type Parts = Readonly<Record<string, unknown>>;

/** The registered name of a screen's class. */
export function screenName(view: BaseView): string {
  return (view.constructor as { componentName?: string }).componentName ?? "";
}

export function follow(parts: Parts, path: Path | undefined): unknown {
  if (!path) return null;
  let at: unknown = parts;
  for (const key of path.split(".")) {
    if (at === null || at === undefined) return null;
    const n = /^\d+$/.test(key) ? Number(key) : -1;
    if (n >= 0 && at instanceof Node) at = at.childrenView[n];
    else if (n >= 0 && Array.isArray(at)) at = at[n];
    else at = (at as Record<string, unknown>)[key];
  }
  return at ?? null;
}

export function nodeAt(parts: Parts, path: Path | undefined): Node | null {
  const at = follow(parts, path);
  return at instanceof Node ? at : null;
}

export function viewAt(parts: Parts, path: Path | undefined): BaseView | null {
  const at = follow(parts, path);
  return at instanceof BaseView ? at : null;
}

function overlayAt(parts: Parts, path: Path): Overlay | null {
  const at = follow(parts, path) as Overlay | null;
  return typeof at?.rectTo === "function" ? at : null;
}

/** Lights what the step lights: a shape is centred on the step's target. */
export function light(parts: Parts, l: Light | undefined, target: Node | null): void {
  if (!l) return;
  if ("own" in l) {
    (follow(parts, l.own) as { setGuide?: () => void } | null)?.setGuide?.();
    return;
  }
  const guide = overlayAt(parts, l.on);
  if ("shape" in l) moveLight(guide, spotOn(guide, target, l.shape), true);
  else if ("at" in l) moveLight(guide, l.at, l.clear);
  else guide?.setNodeSize();
}
