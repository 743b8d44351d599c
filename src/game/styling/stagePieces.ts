/**
 * Prefab pieces the styling stages' bars and panels share: rounded backgrounds, the caption block with its
 * story and free-mode texts, the symbol header, and small picture buttons. Coordinates are in the bar's or
 * panel's space, whose origin is the screen centre while it rests.
 */
import { Color, Graphics, Label, type Node } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeLabel, makeNode, makeSprite, type NodeOpts } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import type { SideLabel, SidePanel } from "./sidePanel";

export const TICK_PICTURE = "common_png/duigou2";
export const SYMBOL_SLOTS = 4;

/** A rounded rectangle filling the node's box, with a border of another colour. */
export function roundPanel(node: Node, fill: string, border: string, radius = 18, line = 3): Node {
  drawPanel(node, Color.fromHex(fill), Color.fromHex(border), radius, line);
  return node;
}

function drawPanel(node: Node, fill: Color, border: Color, radius: number, line: number): void {
  const r = node.getLocalRect();
  (node.getComponent(Graphics) ?? node.addComponent(Graphics)).setShapes([
    { kind: "round-rect", x: r.x, y: r.y, width: r.width, height: r.height, radius, color: border },
    {
      kind: "round-rect",
      x: r.x + line,
      y: r.y + line,
      width: r.width - 2 * line,
      height: r.height - 2 * line,
      radius: Math.max(0, radius - line),
      color: fill,
    },
  ]);
}

/** Gives a round panel a new size, keeping its colours, corner and border. */
export function resizePanel(node: Node, width: number, height: number): void {
  const [outer, inner] = node.getComponent(Graphics)?.shapes ?? [];
  if (outer?.kind !== "round-rect" || inner?.kind !== "round-rect") return;
  node.setContentSize(width, height);
  drawPanel(node, inner.color, outer.color, outer.radius, inner.x - outer.x);
}

/** A translucent fill for backgrounds ("#RRGGBBAA"). */
export function panelNode(name: string, opts: NodeOpts, fill: string, border: string, radius = 18): Node {
  return roundPanel(makeNode(name, opts), fill, border, radius);
}

export interface CaptionBlock {
  root: Node;
  gushi: Node;
  ziyou: Node;
  gushiTitle: Label;
  gushiText: Label;
  ziyouTitle: Label;
  ziyouText: Label;
}

const CAPTION_W = 370;
const CAPTION_H = 172;

function captionPair(name: string): { node: Node; title: Label; text: Label } {
  const title = makeLabel("New Label", "", {
    y: 58,
    w: CAPTION_W - 24,
    h: 40,
    fontSize: 28,
    bold: true,
    overflow: "shrink",
    color: "#B2456E",
  });
  const text = makeLabel("New Label copy", "", {
    y: -20,
    w: CAPTION_W - 20,
    h: 112,
    fontSize: 24,
    lineHeight: 28,
    wrap: true,
    overflow: "shrink",
    color: "#6B4A5A",
  });
  const node = makeNode(name, { w: CAPTION_W, h: CAPTION_H }, [title, text]);
  return { node, title: title.getComponent(Label)!, text: text.getComponent(Label)! };
}

/** "ui_73 copy" with its "New Sprite" holding the story caption "gushi" and the free-mode caption "ziyou". */
export function captionBlock(x: number, y: number): CaptionBlock {
  const gushi = captionPair("gushi");
  const ziyou = captionPair("ziyou");
  const inner = makeNode("New Sprite", { w: CAPTION_W, h: CAPTION_H }, [gushi.node, ziyou.node]);
  const root = panelNode("ui_73 copy", { x, y, w: CAPTION_W, h: CAPTION_H }, "#FFF7FBE6", "#F2B8CC");
  root.addChild(inner);
  return {
    root,
    gushi: gushi.node,
    ziyou: ziyou.node,
    gushiTitle: gushi.title,
    gushiText: gushi.text,
    ziyouTitle: ziyou.title,
    ziyouText: ziyou.text,
  };
}

export interface SymbolHeader {
  tishibg: Node;
  title: Label;
  tishis: Node;
}

const SLOT_PITCH = 56;

/** The header's background with its title, and "tishis": four slots, each a badge "pic" and a tick. */
export function symbolHeader(x: number, y: number): SymbolHeader {
  const title = makeLabel("New Label", "", {
    y: 40,
    w: 224,
    h: 34,
    fontSize: 24,
    bold: true,
    overflow: "shrink",
    color: "#8A4F9E",
  });
  const tishibg = panelNode("tishibg", { x, y, w: 240, h: 130 }, "#FFFFFFE0", "#D8B8EA");
  tishibg.addChild(title);
  const slots = Array.from({ length: SYMBOL_SLOTS }, (_, k) =>
    makeNode(`tishi${k + 1}`, { x: (k - (SYMBOL_SLOTS - 1) / 2) * SLOT_PITCH, w: 52, h: 52 }, [
      makeSprite("pic", "", { scale: 0.8 }),
      makeSprite("duigou", TICK_PICTURE, { x: 16, y: -16, scale: 0.45, active: false }),
    ]),
  );
  const tishis = makeNode("tishis", { x, y: y - 18, w: SYMBOL_SLOTS * SLOT_PITCH, h: 60 }, slots);
  return { tishibg, title: title.getComponent(Label)!, tishis };
}

/** A small picture button of the stages' tool art, laid out at the given scale. */
export function toolButton(name: string, art: string, x: number, y: number, scale: number): Node {
  return makeSprite(name, `huanzhuang/tool/${art}`, { x, y, scale });
}

/** A stage's own toggle button: its node name and its picture of the stages' tool art. */
export interface ToggleSpec {
  readonly name: string;
  readonly art: string;
}

/** A toggle button with its mark "lock" (shown while what it toggles is on). */
export function toggleButton(
  spec: ToggleSpec,
  at: { readonly x: number; readonly y: number },
  scale: number,
): { button: Node; mark: Node } {
  const button = toolButton(spec.name, spec.art, at.x, at.y, scale);
  const mark = makeSprite("lock", TICK_PICTURE, { x: 28, y: 20, scale: 0.4 });
  button.addChild(mark);
  return { button, mark };
}

/** How far a raised button's face stands above its darker rim. */
const RIM = 8;

/** A raised button face over the node's rectangle: a darker rim below, a white border, a light top band. */
function raisedFace(node: Node, fill: string, radius: number): Node {
  const r = node.getLocalRect();
  const face = Color.fromHex(fill);
  const rim = new Color(face.r * 0.72, face.g * 0.72, face.b * 0.72, face.a);
  const top = { x: r.x, y: r.y + RIM, width: r.width, height: r.height - RIM };
  node.addComponent(Graphics).setShapes([
    { kind: "round-rect", x: r.x, y: r.y, width: r.width, height: r.height, radius, color: rim },
    {
      kind: "round-rect",
      x: top.x,
      y: top.y,
      width: top.width,
      height: top.height,
      radius,
      color: Color.WHITE,
    },
    {
      kind: "round-rect",
      x: top.x + 3,
      y: top.y + 3,
      width: top.width - 6,
      height: top.height - 6,
      radius: Math.max(0, radius - 3),
      color: face,
    },
    {
      kind: "round-rect",
      x: top.x + 12,
      y: top.y + top.height * 0.58,
      width: top.width - 24,
      height: top.height * 0.3,
      radius: Math.max(0, radius - 8),
      color: new Color(255, 255, 255, 70),
    },
  ]);
  return node;
}

/** A rounded button with a caption label as its first child (the label's text is set from the table). */
export function captionButton(name: string, opts: NodeOpts, fill: string): { button: Node; caption: Label } {
  const caption = makeLabel("New Label", "", {
    y: RIM / 2,
    w: (opts.w ?? 100) - 16,
    h: (opts.h ?? 60) - 10 - RIM,
    fontSize: 28,
    bold: true,
    overflow: "shrink",
    color: "#FFFFFF",
    outlineColor: "#A4406A",
    outlineWidth: 2,
  });
  const button = raisedFace(makeNode(name, opts), fill, 24);
  button.addChild(caption);
  return { button, caption: caption.getComponent(Label)! };
}

/** A few stars: the decoration shown only in free mode. */
export function freeModeStars(x: number, y: number): Node {
  const stars = [-70, 0, 70].map((dx, i) =>
    makeSprite(`star${i + 1}`, "common_png/xingxing", {
      x: dx,
      y: i === 1 ? 16 : 0,
      scale: i === 1 ? 1 : 0.7,
    }),
  );
  return makeNode("freezhuangshi", { x, y, active: false }, stars);
}

/** A full-screen node (a screen's root). */
export function screenNode(name: string, children: Node[]): Node {
  const screen = GameHost.director.screen;
  return makeNode(name, { w: screen.designWidth, h: screen.designHeight }, children);
}

/** The pieces every side panel carries; the builder places the nodes, `handSidePieces` hands them over. */
export interface SidePieces {
  captions: CaptionBlock;
  header: SymbolHeader;
  freezhuangshi: Node;
  /** The tutorial's overlay: the panel's last child, over everything. */
  guide: Node;
}

/** The caption block top left, the symbol header at its place, the free-mode stars at theirs. */
export function sidePieces(header: { x: number; y: number }, stars: { x: number; y: number }): SidePieces {
  return {
    captions: captionBlock(CAPTION_AT.x, CAPTION_AT.y),
    header: symbolHeader(header.x, header.y),
    freezhuangshi: freeModeStars(stars.x, stars.y),
    guide: makeGuideOverlay(),
  };
}

const CAPTION_AT = { x: -180, y: 555 } as const;

export function handSidePieces(v: SidePanel, p: SidePieces): void {
  v.guide = p.guide.getComponent(HollowOut);
  v.tishis = p.header.tishis;
  v.tishibg = p.header.tishibg;
  v.gushi = p.captions.gushi;
  v.ziyou = p.captions.ziyou;
  v.freezhuangshi = p.freezhuangshi;
  const labels: Record<SideLabel, Label> = {
    gushiTitle: p.captions.gushiTitle,
    gushiText: p.captions.gushiText,
    ziyouTitle: p.captions.ziyouTitle,
    ziyouText: p.captions.ziyouText,
    header: p.header.title,
  };
  Object.assign(v.labels, labels);
}
