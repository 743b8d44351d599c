/** Node helpers every screen uses: find by name, hit-test, remove, read a tag. */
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

  /** The integer of the node's TagView, 0 when it has none. */
  getTag(node: Node | null | undefined): number {
    return node?.getComponent(TagView)?.getTag() ?? 0;
  }
}
