/** Which view under a node takes a touch: shared by the single- and the multi-touch router. */
import type { Node } from "../../engine";
import { BaseView } from "../base/BaseView";

/**
 * The capture search below a node: children from the last (drawn on top) to the first; each child's own
 * subtree before the child's views; a child's views from the last to the first. Only the active flag of the
 * view's own node counts, so a view inside a hidden parent is still asked. The node's own views are never
 * asked. Returns the first view that `offer` accepts.
 */
export function findTouchTaker(node: Node, offer: (view: BaseView) => boolean): BaseView | null {
  const children = node.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    if (!child.isValid) continue;
    const deeper = findTouchTaker(child, offer);
    if (deeper) return deeper;
    if (!child.active) continue;
    const comps = child.components;
    for (let j = comps.length - 1; j >= 0; j--) {
      const c = comps[j];
      if (c instanceof BaseView && c.isValid && c.isTouchEnbale && offer(c)) return c;
    }
  }
  return null;
}
