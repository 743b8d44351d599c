/**
 * A small vocabulary for writing prefab builders: nodes with their fields, sprites whose picture is part of
 * the prefab (set at once, no load), labels, and components with their settings.
 */
import {
  Color,
  type Component,
  type ComponentClass,
  Label,
  type LabelOverflow,
  Node,
  Sprite,
} from "../engine";
import type { HorizontalAlign } from "../engine/components/label";
import { GameHost } from "./GameHost";

export interface NodeOpts {
  x?: number;
  y?: number;
  /** Content size; a sprite without one takes its picture's size. */
  w?: number;
  h?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** Tint as "#RRGGBB". */
  color?: string;
  active?: boolean;
  zIndex?: number;
  group?: string;
  /** Free per-node fields. */
  data?: Record<string, unknown>;
}

export function applyOpts(n: Node, o: NodeOpts = {}): Node {
  if (o.w !== undefined || o.h !== undefined) n.setContentSize(o.w ?? n.width, o.h ?? n.height);
  if (o.anchorX !== undefined) n.anchorX = o.anchorX;
  if (o.anchorY !== undefined) n.anchorY = o.anchorY;
  n.setPosition(o.x ?? n.x, o.y ?? n.y);
  if (o.scale !== undefined) n.setScale(o.scale);
  if (o.scaleX !== undefined) n.scaleX = o.scaleX;
  if (o.scaleY !== undefined) n.scaleY = o.scaleY;
  if (o.angle !== undefined) n.angle = o.angle;
  if (o.opacity !== undefined) n.opacity = o.opacity;
  if (o.color !== undefined) n.color = Color.fromHex(o.color);
  if (o.zIndex !== undefined) n.zIndex = o.zIndex;
  if (o.group !== undefined) n.group = o.group;
  if (o.data) Object.assign(n.data, o.data);
  if (o.active === false) n.active = false;
  return n;
}

/** A plain node with children. */
export function makeNode(name: string, opts: NodeOpts = {}, children: Node[] = []): Node {
  const n = applyOpts(new Node(name), opts);
  for (const c of children) n.addChild(c);
  return n;
}

/** A sprite node showing the picture of the path straight away (the prefab carries its pictures). */
export function makeSprite(name: string, path: string, opts: NodeOpts = {}, children: Node[] = []): Node {
  const n = new Node(name);
  const sprite = n.addComponent(Sprite);
  if (opts.w !== undefined || opts.h !== undefined) sprite.sizeMode = "custom";
  if (path) sprite.picture = GameHost.director.resources.peekPicture(path);
  applyOpts(n, opts);
  for (const c of children) n.addChild(c);
  return n;
}

export interface LabelOpts extends NodeOpts {
  fontSize?: number;
  align?: HorizontalAlign;
  overflow?: LabelOverflow;
  lineHeight?: number;
  wrap?: boolean;
  bold?: boolean;
  outlineColor?: string;
  outlineWidth?: number;
}

export function makeLabel(name: string, text: string, opts: LabelOpts = {}): Node {
  const n = new Node(name);
  const label = n.addComponent(Label);
  if (opts.fontSize !== undefined) label.fontSize = opts.fontSize;
  if (opts.lineHeight !== undefined) label.lineHeight = opts.lineHeight;
  if (opts.align !== undefined) label.horizontalAlign = opts.align;
  if (opts.wrap !== undefined) label.enableWrapText = opts.wrap;
  if (opts.bold !== undefined) label.bold = opts.bold;
  if (opts.outlineColor !== undefined) label.outlineColor = opts.outlineColor;
  if (opts.outlineWidth !== undefined) label.outlineWidth = opts.outlineWidth;
  applyOpts(n, opts);
  if (opts.overflow !== undefined) label.overflow = opts.overflow;
  label.string = text;
  return n;
}

/** Adds a component to the node, sets it up, and returns the node (for nesting in builders). */
export function withComponent<T extends Component>(
  node: Node,
  cls: ComponentClass<T>,
  init?: (c: T) => void,
): Node {
  const c = node.addComponent(cls);
  init?.(c);
  return node;
}
