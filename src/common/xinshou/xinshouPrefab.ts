/**
 * The ring view's prefab "prefabs/xinshou": a gold ring on a pale base, four corner pieces framing it, an
 * arrow that stays hidden, and the text bubbles "duihua" (tagged 1 to 3, each with its "info" label).
 */
import { Color, Graphics, type Node, type Shape } from "../../engine";
import { makeLabel, makeNode, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { setNodeTag } from "../../kit/TagView";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { XinShouView } from "./XinShouView";

/**
 * Diameter of the ring. The base, the corner pieces, the arrow and the reaches given to the view
 * follow from it, but the bubbles' positions are fixed numbers and must be moved by hand if it
 * grows.
 */
const RING = 170;
const RING_WIDTH = 10;
/**
 * One instance shared by the ring and the arrow, so changing it in place would recolour both.
 */
const GOLD = new Color(255, 214, 102, 255);

function drawn(node: Node, shapes: Shape[]): Node {
  node.addComponent(Graphics).setShapes(shapes);
  return node;
}

function ring(): Node {
  const r = RING / 2;
  const inner = r - RING_WIDTH;
  // The order matters: a hole clears only what was drawn before it. The disc has radius 85 and the
  // hole 75, which leaves a band 10 wide.
  return drawn(makeNode("quan", { w: RING, h: RING }), [
    { kind: "ellipse", x: -r, y: -r, width: RING, height: RING, color: GOLD },
    { kind: "hole", x: -inner, y: -inner, width: 2 * inner, height: 2 * inner, radius: inner, feather: 0 },
  ]);
}

function base(): Node {
  // Equals the hole's radius in the ring, 75, so the disc ends where the gold band begins.
  const r = RING / 2 - RING_WIDTH;
  return drawn(makeNode("quandi", { w: 2 * r, h: 2 * r }), [
    { kind: "ellipse", x: -r, y: -r, width: 2 * r, height: 2 * r, color: new Color(255, 255, 255, 50) },
  ]);
}

const PIECE_LEN = 36;
const PIECE_THICK = 8;
/**
 * 85 + 14 = 99 on each axis. The bars run on another 28 outwards from there, so the pieces reach
 * 127.
 */
const PIECE_AT = RING / 2 + 14;
/** How far the ring's mask pieces reach from its centre. */
const PIECES_REACH = PIECE_AT + PIECE_LEN - PIECE_THICK;

/** One corner bracket, pointing into the ring from the corner (sx, sy). */
function maskPiece(name: string, sx: number, sy: number): Node {
  const len = PIECE_LEN;
  const thick = PIECE_THICK;
  const at = PIECE_AT;
  const color = new Color(255, 240, 200, 230);
  // Its box is where its two bars are drawn: from the corner's inner edge outwards.
  const anchor = (s: number) => (s > 0 ? thick / len : 1 - thick / len);
  // For sx = 1 the bar spans -8 to 28 around the node, so the anchor is 8/36; for sx = -1 it spans
  // -28 to 8 and the anchor is 28/36. Bars and anchor must change together.
  const node = makeNode(name, {
    x: sx * at,
    y: sy * at,
    w: len,
    h: len,
    anchorX: anchor(sx),
    anchorY: anchor(sy),
  });
  return drawn(node, [
    {
      kind: "round-rect",
      x: sx > 0 ? -thick : -len + thick,
      y: -thick / 2,
      width: len,
      height: thick,
      radius: 3,
      color,
    },
    {
      kind: "round-rect",
      x: -thick / 2,
      y: sy > 0 ? -thick : -len + thick,
      width: thick,
      height: len,
      radius: 3,
      color,
    },
  ]);
}

function arrow(): Node {
  return drawn(makeNode("xiangqingjiantou", { y: RING / 2 + 40, w: 40, h: 40, active: false }), [
    { kind: "round-rect", x: -8, y: -20, width: 16, height: 40, radius: 6, color: GOLD },
  ]);
}

function textBubble(variant: number, x: number, y: number): Node {
  const bubble = drawn(makeNode(`bubble${variant}`, { x, y, w: 300, h: 120, active: false }), [
    {
      kind: "round-rect",
      x: -150,
      y: -60,
      width: 300,
      height: 120,
      radius: 20,
      color: new Color(255, 255, 255, 240),
    },
  ]);
  setNodeTag(bubble, variant);
  // The text starts empty; long lines wrap at 270 and the font then shrinks from 26 until they fit
  // the height of 100.
  bubble.addChild(
    makeLabel("info", "", { w: 270, h: 100, fontSize: 26, wrap: true, overflow: "shrink", color: "#5A3A2A" }),
  );
  return bubble;
}

export function buildXinShou(): Node {
  const quandi = base();
  const quan = ring();
  const pieces = [
    maskPiece("zhazhao1", -1, 1),
    maskPiece("zhazhao2", 1, 1),
    maskPiece("zhazhao3", -1, -1),
    maskPiece("zhazhao4", 1, -1),
  ];
  // Index 0 holds tag 1, so a bubble's tag is its index plus one.
  const bubbles = [textBubble(1, 0, 220), textBubble(2, 0, -220), textBubble(3, 260, 0)];
  const root = makeNode("xinshou", { w: RING, h: RING }, [
    quandi,
    quan,
    ...pieces,
    arrow(),
    makeNode("duihua", {}, bubbles),
  ]);
  withComponent(root, WidgetPrefabView);
  // The view gets the very nodes placed in the tree above, not copies, and both reaches as
  // distances from the root's centre: 85 and 127.
  return withComponent(root, XinShouView, (v) => {
    v.quandi = quandi;
    v.quan = quan;
    v.maskPieces = pieces;
    v.bubbles = bubbles;
    v.ringReach = RING / 2;
    v.piecesReach = PIECES_REACH;
  });
}

// Runs once, when the module is loaded. It passes the builder itself, and each call of that makes
// a separate tree.
definePrefab("prefabs/xinshou", buildXinShou);
