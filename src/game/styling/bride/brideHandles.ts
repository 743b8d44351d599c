/**
 * The bride's drawing handles: the layer nodes the drawing sets, bound by name below a view's root, so
 * that any view holding a copy of the figure (the dress-up stage, the show stage) is drawn by the same
 * rules. Outfit layers are the first child of a holder of the same name among the children of "ren"
 * (the back dress is the child "yifuhou" itself, the pattern sits in the mask "huawenmask" of the dress
 * holder); face parts are found by name anywhere below the root.
 */
import type { Node } from "../../../engine";
import { NodeManager } from "../../../kit/NodeManager";

export interface BrideHandles {
  ren: Node | null;
  beihou_zs: Node | null;
  szw_hou: Node | null;
  tousha_hou: Node | null;
  tf_hou: Node | null;
  xie: Node | null;
  yifu: Node | null;
  yifu_hou: Node | null;
  huawenmask: Node | null;
  huawen: Node | null;
  qunsha_chu: Node | null;
  shoutao_chu: Node | null;
  yaobu_chu: Node | null;
  shouzhongwu: Node | null;
  waida: Node | null;
  zhuangshi_chu: Node | null;
  toufa_chu: Node | null;
  xianglian_1chu: Node | null;
  erhuan_chu: Node | null;
  huahuan_chu: Node | null;
  tousha: Node | null;
  meimao: Node | null;
  yanjing: Node | null;
  yanxian: Node | null;
  yanying: Node | null;
  saihong: Node | null;
  kouhong: Node | null;
  kouhong2: Node | null;
  kouhong3: Node | null;
  zuijiao1: Node | null;
  zuijiao2: Node | null;
  zhuangshi_lian: Node | null;
  jiemao: Node | null;
}

/**
 * The head's layers that the full figure and the makeup close-up both have: the face parts, the front
 * hair, the head wreath, both veil layers, the earrings and the necklace.
 */
export type HeadHandles = Pick<
  BrideHandles,
  | "meimao"
  | "yanjing"
  | "yanxian"
  | "yanying"
  | "saihong"
  | "kouhong"
  | "zuijiao2"
  | "jiemao"
  | "toufa_chu"
  | "huahuan_chu"
  | "tousha"
  | "tousha_hou"
  | "erhuan_chu"
  | "xianglian_1chu"
>;

/** Outfit handles that are child 0 of the holder of the same name. */
const HELD_LAYERS = [
  "beihou_zs",
  "szw_hou",
  "tousha_hou",
  "tf_hou",
  "xie",
  "yifu",
  "qunsha_chu",
  "shoutao_chu",
  "yaobu_chu",
  "shouzhongwu",
  "waida",
  "zhuangshi_chu",
  "toufa_chu",
  "xianglian_1chu",
  "erhuan_chu",
  "huahuan_chu",
  "tousha",
] as const satisfies ReadonlyArray<keyof BrideHandles>;

/** Face handles: the node of the name anywhere below the root, and the child of it that is the layer. */
const FACE_LAYERS: ReadonlyArray<readonly [keyof BrideHandles, string, number]> = [
  ["meimao", "meimao", 0],
  ["yanjing", "yanjing", 1],
  ["yanxian", "yanxian", 0],
  ["yanying", "yanying", 0],
  ["saihong", "saihong", 0],
  ["kouhong", "kouhong", 1],
  ["kouhong2", "kouhong", 2],
  ["kouhong3", "kouhong", 3],
  ["zuijiao1", "kouhong", 4],
  ["zuijiao2", "kouhong", 5],
  ["zhuangshi_lian", "lianbu_zs", 0],
  ["jiemao", "jiemao", 0],
];

/** Handles all empty, for a view's fields before it binds them. */
export function emptyBrideHandles(): BrideHandles {
  const h = { ren: null, yifu_hou: null, huawenmask: null, huawen: null } as Record<string, Node | null>;
  for (const name of HELD_LAYERS) h[name] = null;
  for (const [name] of FACE_LAYERS) h[name] = null;
  return h as unknown as BrideHandles;
}

/** Binds every handle of the figure "ren" below the root into the target's fields. */
export function bindBride(root: Node, into: BrideHandles): void {
  const ren = root.getChildByName("ren");
  into.ren = ren;
  for (const name of HELD_LAYERS) into[name] = firstChild(ren?.getChildByName(name));
  into.yifu_hou = ren?.getChildByName("yifuhou") ?? null;
  into.huawenmask = ren?.getChildByName("yifu")?.getChildByName("huawenmask") ?? null;
  into.huawen = firstChild(into.huawenmask);
  const nodes = NodeManager.getInstance();
  for (const [handle, name, child] of FACE_LAYERS) {
    into[handle] = nodes.getChildByName(root, name)?.childrenView[child] ?? null;
  }
}

function firstChild(node: Node | null | undefined): Node | null {
  return node?.childrenView[0] ?? null;
}
