/**
 * The close-up's drawing handles: the layer nodes the face drawing sets, bound by name below the makeup
 * view's root. Face parts are a child of the node of their name anywhere below the root; the head items,
 * the face decoration and the hair are found among the children of the close-up figure "ren", itself
 * anywhere below the root (the hair
 * layers are such children themselves; the earring layer's parent "erhuan" is the earring group).
 */
import type { Node } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";
import type { HeadHandles } from "../styling/bride/brideHandles";

export interface FaceHandles extends HeadHandles {
  ren: Node | null;
  /** The face decoration (in the full figure `zhuangshi_chu` is the outfit's decoration). */
  zhuangshi_chu: Node | null;
  /** The back hair, a child of "ren" itself. */
  toufahou: Node | null;
}

/** Face handles: the node of the name anywhere below the root, and the child of it that is the layer. */
const FACE_LAYERS: ReadonlyArray<readonly [keyof FaceHandles, string, number]> = [
  ["meimao", "meimao", 0],
  ["yanjing", "yanjing", 0],
  ["yanxian", "yanxian", 0],
  ["yanying", "yanying", 0],
  ["saihong", "saihong", 0],
  ["kouhong", "kouhong", 1],
  ["zuijiao2", "kouhong", 3],
  ["jiemao", "jiemao", 0],
];

/** Handles that are child 0 of a child of "ren". */
const HELD_LAYERS: ReadonlyArray<readonly [keyof FaceHandles, string]> = [
  ["zhuangshi_chu", "lianbu_zs"],
  ["huahuan_chu", "huahuan"],
  ["tousha", "tousha"],
  ["tousha_hou", "tousha_hou"],
  ["erhuan_chu", "erhuan"],
  ["xianglian_1chu", "xianglian"],
];

/** Binds every handle of the close-up below the root into the target's fields. */
export function bindFace(root: Node, into: FaceHandles): void {
  const nodes = NodeManager.getInstance();
  const ren = nodes.getChildByName(root, "ren");
  into.ren = ren;
  for (const [handle, name, child] of FACE_LAYERS) {
    into[handle] = nodes.getChildByName(root, name)?.childrenView[child] ?? null;
  }
  for (const [handle, name] of HELD_LAYERS) into[handle] = ren?.getChildByName(name)?.childrenView[0] ?? null;
  into.toufa_chu = ren?.getChildByName("toufa") ?? null;
  into.toufahou = ren?.getChildByName("toufahou") ?? null;
}
