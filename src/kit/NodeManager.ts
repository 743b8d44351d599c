/** Node helpers every screen uses: find by name, hit-test, remove, move to another parent, read a tag. */
import type { Node, Vec2 } from "../engine";
import { singleton } from "./Singletons";
import { TagView } from "./TagView";

export class NodeManager {
  static _s_instance: NodeManager | null = null;

  static getInstance(): NodeManager {
    return singleton(NodeManager);
  }

  /** The first node of the name at any depth below root (depth first), or null. */
  getChildByName(root: Node | null | undefined, name: string): Node | null {
    return root?.isValid ? root.findDescendant(name) : null;
  }

  /** True when the screen location lies in the node's on-screen rectangle; never for a hidden node. */
  getIsClickNode(node: Node | null | undefined, location: { x: number; y: number } | Vec2): boolean {
    return !!node?.isValid && node.hitTest(location);
  }

  /** Takes the node out and frees it. */
  removeFromParent(node: Node | null | undefined): void {
    if (node?.isValid) node.destroy();
  }

  removeAllChildren(node: Node | null | undefined): void {
    if (node?.isValid) node.removeAllChildren();
  }

  /** Frees every direct child of root with that name. */
  removeChildrenFromName(root: Node | null | undefined, name: string): void {
    if (!root?.isValid) return;
    for (const c of root.children) if (c.name === name) c.destroy();
  }

  /**
   * Moves the node under another parent, at a child index (clamped; the end when none is given), so that
   * its anchor point stays where it is on screen. Its own scale and angle are kept; its tweens and timers
   * go on. Nothing happens when either node is gone or the parent lies inside the node.
   */
  changeParent(node: Node | null | undefined, parent: Node | null | undefined, index?: number): void {
    if (!node?.isValid || !parent?.isValid || parent === node || parent.isChildOf(node)) return;
    const onScreen = node.convertToWorldSpaceAR();
    parent.insertChild(node, index ?? parent.childrenCount);
    node.setPosition(parent.convertToNodeSpaceAR(onScreen));
  }

  /** The integer of the node's TagView, 0 when it has none. */
  getTag(node: Node | null | undefined): number {
    return node?.getComponent(TagView)?.getTag() ?? 0;
  }
}
