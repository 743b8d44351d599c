/**
 * Read-only queries on the node tree, shared by the headless test harness and the browser's test page:
 * find a node by a name path and describe what it shows.
 */
import { ArmatureDisplay } from "./components/armature";
import { Label } from "./components/label";
import { Sprite } from "./components/sprite";
import type { Node } from "./node";

/**
 * Finds a node by a path of names separated by "/". Each name is looked up among the children first and,
 * failing that, as the first descendant of that name (depth first); "name#2" takes the third match among
 * the children. Returns null when any step is missing.
 */
export function findByPath(root: Node, path: string): Node | null {
  let cur: Node | null = root;
  for (const raw of path.split("/").filter((s) => s.length > 0)) {
    if (!cur) return null;
    const m = /^(.*?)(?:#(\d+))?$/.exec(raw)!;
    const name = m[1]!;
    const nth = m[2] !== undefined ? Number(m[2]) : 0;
    const direct: Node[] = cur.childrenView.filter((c: Node) => c.name === name);
    if (direct.length > nth) cur = direct[nth]!;
    else if (nth === 0) cur = cur.findDescendant(name);
    else return null;
  }
  return cur;
}

/** The names from the root down to the node, joined by "/". */
export function pathOf(node: Node, root?: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) names.unshift(n.name);
  return names.join("/");
}

export interface NodeInfo {
  name: string;
  uuid: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** On-screen rectangle in design units, origin lower-left. */
  rect: { x: number; y: number; width: number; height: number };
  /** The picture path the node shows (sprite, or armature stand-in), "" when none. */
  picture: string;
  /** The node's own tint as "#RRGGBB". */
  tint: string;
  opacity: number;
  /** Opacity as drawn, with the ancestors' multiplied in (0-255). */
  worldOpacity: number;
  /** The label's text, or null when the node has no label. */
  text: string | null;
  siblingIndex: number;
  childCount: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
}

export function pictureOf(node: Node): string {
  const s = node.getComponent(Sprite);
  if (s?.picture) return s.picture.path;
  const a = node.getComponent(ArmatureDisplay);
  if (a?.asset) return a.asset.path;
  return "";
}

export function describeNode(node: Node): NodeInfo {
  const r = node.getBoundingBoxToWorld();
  let op = 255;
  for (let n: Node | null = node; n; n = n.parent) op = (op * n.opacity) / 255;
  return {
    name: node.name,
    uuid: node.uuid,
    active: node.active,
    activeInHierarchy: node.activeInHierarchy,
    rect: { x: r.x, y: r.y, width: r.width, height: r.height },
    picture: pictureOf(node),
    tint: node.color.toHex(),
    opacity: node.opacity,
    worldOpacity: Math.round(op),
    text: node.getComponent(Label)?.string ?? null,
    siblingIndex: node.siblingIndex,
    childCount: node.childrenCount,
    x: node.x,
    y: node.y,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    angle: node.angle,
  };
}

/** A compact outline of the tree (name, activity and what it shows), for debugging and snapshots. */
export function outline(root: Node, depth = 0, maxDepth = 12): string {
  if (depth > maxDepth) return "";
  const info = describeNode(root);
  const bits = [info.name];
  if (!info.active) bits.push("(off)");
  if (info.picture) bits.push(`[${info.picture}]`);
  if (info.text !== null) bits.push(`"${info.text}"`);
  let out = `${"  ".repeat(depth)}${bits.join(" ")}\n`;
  for (const c of root.childrenView) out += outline(c, depth + 1, maxDepth);
  return out;
}
