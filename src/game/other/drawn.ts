/**
 * The placeholder shapes the hub and its popups draw themselves: rounded boxes (panels, cards, buttons
 * whose caption is a label of their own), the hopping red mark and the coin template the fly-in copies.
 */
import { Color, Graphics, type Node, type Shape } from "../../engine";
import { type LabelOpts, makeLabel, makeNode, makeSprite, type NodeOpts } from "../../kit/build";

export interface BoxOpts extends NodeOpts {
  /** Corner radius; defaults to a fifth of the shorter side, at most 36. */
  radius?: number;
  /** A darker rim of this many units under the box, as buttons have. */
  rim?: number;
  /** Rim colour as "#RRGGBB" (defaults to a darker shade of the fill). */
  rimColor?: string;
}

function shade(c: Color, f: number): Color {
  return new Color(c.r * f, c.g * f, c.b * f, c.a);
}

/** A node of the given size that draws a rounded box over its whole rectangle. */
export function drawnBox(name: string, fill: string, opts: BoxOpts, children: Node[] = []): Node {
  const w = opts.w ?? 100;
  const h = opts.h ?? 100;
  const node = makeNode(name, { ...opts, w, h }, children);
  const color = Color.fromHex(fill);
  const radius = opts.radius ?? Math.min(36, Math.min(w, h) / 5);
  const x = -node.anchorX * w;
  const y = -node.anchorY * h;
  const shapes: Shape[] = [];
  const rim = opts.rim ?? 0;
  if (rim > 0) {
    const under = opts.rimColor ? Color.fromHex(opts.rimColor) : shade(color, 0.72);
    shapes.push({ kind: "round-rect", x, y, width: w, height: h, radius, color: under });
  }
  shapes.push({ kind: "round-rect", x, y: y + rim, width: w, height: h - rim, radius, color });
  node.addComponent(Graphics).setShapes(shapes);
  return node;
}

/** A button drawn as a rounded box, its caption a label child ("<name>text" unless named otherwise). */
export function labelButton(
  name: string,
  fill: string,
  text: string,
  opts: BoxOpts & { label?: string; fontSize?: number },
  children: Node[] = [],
): Node {
  const h = opts.h ?? 90;
  const caption = makeLabel(opts.label ?? `${name}text`, text, {
    y: (opts.rim ?? 8) / 2,
    w: (opts.w ?? 200) - 20,
    h: h - 10,
    fontSize: opts.fontSize ?? 34,
    overflow: "shrink",
    bold: true,
    outlineColor: "#8A4A5C",
    outlineWidth: 2,
  });
  return drawnBox(name, fill, { rim: 8, ...opts, h }, [caption, ...children]);
}

/** The red mark that says something can be claimed; hidden until a screen shows it. */
export function redMark(opts: NodeOpts = {}): Node {
  const size = 40;
  const mark = makeNode("red", { w: size, h: size, active: false, ...opts }, [
    makeLabel("text", "!", { fontSize: 28, bold: true }),
  ]);
  mark.addComponent(Graphics).setShapes([
    {
      kind: "ellipse",
      x: -size / 2,
      y: -size / 2,
      width: size,
      height: size,
      color: new Color(232, 52, 68),
    },
  ]);
  return mark;
}

/** The hidden coin that a screen's coin fly-in copies. */
export function coinTemplate(): Node {
  return makeSprite("jinbipre", "common_png/jinbi", { w: 64, h: 64, active: false });
}

/** A label in the popups' text style. */
export function popupText(name: string, text: string, opts: LabelOpts = {}): Node {
  return makeLabel(name, text, { fontSize: 30, color: "#6B3A4A", overflow: "shrink", ...opts });
}

/** The size of the coin labels' pill (the coin counter's and the pinned bar's). */
export const GOLD_PILL = { w: 250, h: 76 } as const;

/** The pill behind a coin label. */
export function goldPill(name: string, opts: NodeOpts = {}, children: Node[] = []): Node {
  return drawnBox(
    name,
    "#FFF3D6",
    { w: GOLD_PILL.w, h: GOLD_PILL.h, radius: GOLD_PILL.h / 2, ...opts },
    children,
  );
}

/** The gold label "text" of a coin label. */
export function goldText(opts: NodeOpts = {}): Node {
  return makeLabel("text", "", {
    w: GOLD_PILL.w - 100,
    h: GOLD_PILL.h - 12,
    fontSize: 38,
    bold: true,
    overflow: "shrink",
    color: "#7A3B52",
    ...opts,
  });
}

/** The coin button "btnjinbi" of a coin label: a coin with a "+". */
export function coinButton(opts: NodeOpts = {}): Node {
  return makeSprite("btnjinbi", "common_png/jinbi", { w: 84, h: 84, ...opts }, [
    makeLabel("plus", "+", {
      x: 26,
      y: -24,
      fontSize: 30,
      bold: true,
      outlineColor: "#B36B00",
      outlineWidth: 3,
    }),
  ]);
}
