/** Shows or hides a node that may be missing. */
import type { Node } from "../../engine";

export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
