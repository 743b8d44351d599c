/**
 * The spraying's prefabs. "prefabs/zhizuo/pentuview": the stage with the dyed bottom "xiayi" and top
 * "shangyi" standing together, over each a mask of its shape ("xiayimask", "shangyimask") holding a
 * hidden pattern piece and over it the hidden preview "yulan"; the stencil template "yinhua" (a light
 * frame with its unseen picture as first child) and,
 * in the can holder "penjis", the can template "penji", both waiting off to the right; the next button
 * "xiayibu" (hidden), the spray bar "jindu" with its fill, and the completion effect "wanchengeft".
 * "prefabs/zhizuo/pentuui": the tray, the pattern panel "yinhuas" of cards "yinhua" and the can panel
 * "penjis" of cards "penji", tagged with their numbers, both hidden until swapped in.
 */
import { Color, Graphics, Mask, type Node, Sprite } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { BAND_DROP, BOTTOM_ANCHOR, TOP_ANCHOR, WAIST } from "./garments";
import { canPicture, patternPicture, pentutool } from "./pentutool";
import { pentuview } from "./pentuview";
import { ShownOnce } from "./ShownOnce";
import { background, cardPanel, fullScreen, NEXT_PICTURE, tray } from "./workshopPrefab";

export const PATTERN_COUNT = 6;
export const CAN_COUNT = 8;
/** The stencil, and the pieces that take its place, are this square. */
const STENCIL = 420;
const OFF_RIGHT = 800;
/** The previews show the stencil's pattern in a soft plum, before any can colours it. */
const PREVIEW_TINT = "#7A6F8E";
const SWATCH_TINT = "#C2577F";

/**
 * A mask of the garment's shape (set once its picture has loaded), holding one hidden pattern piece and,
 * over it, the hidden preview of the stencil's pattern on this garment.
 */
function maskOver(name: string, anchor: { anchorX: number; anchorY: number }, y: number): Node {
  const piece = makeSprite("huawen", "", { w: STENCIL, h: STENCIL, active: false });
  const preview = makeSprite("yulan", "", { w: STENCIL, h: STENCIL, color: PREVIEW_TINT, active: false });
  const mask = makeNode(name, { ...anchor, x: WAIST.x, y }, [piece, preview]);
  mask.addComponent(Mask).type = "picture";
  return mask;
}

/**
 * The stencil: its picture (which the previews over the garments show, the stencil itself keeping it
 * unseen) and a light frame that marks where it lies.
 */
function stencilTemplate(): Node {
  const pic = makeSprite("pic", "", { w: STENCIL, h: STENCIL, opacity: 0 });
  const sheet = makeNode("yinhua", { x: OFF_RIGHT, y: WAIST.y, w: STENCIL, h: STENCIL, active: false }, [
    pic,
  ]);
  const edge = (inset: number) => ({
    x: -STENCIL / 2 + inset,
    y: -STENCIL / 2 + inset,
    width: STENCIL - 2 * inset,
    height: STENCIL - 2 * inset,
    radius: 24 - inset,
  });
  sheet.addComponent(Graphics).setShapes([
    { kind: "round-rect", ...edge(0), color: new Color(255, 255, 255, 150) },
    { kind: "hole", ...edge(4), feather: 0 },
  ]);
  return sheet;
}

export function buildPentuview(): Node {
  const bg = background("zhizuo/bg_pentu");
  const xiayi = makeSprite("xiayi", "", { ...BOTTOM_ANCHOR, x: WAIST.x, y: WAIST.y - BAND_DROP });
  const shangyi = makeSprite("shangyi", "", { ...TOP_ANCHOR, ...WAIST });
  const xiayimask = maskOver("xiayimask", BOTTOM_ANCHOR, WAIST.y - BAND_DROP);
  const shangyimask = maskOver("shangyimask", TOP_ANCHOR, WAIST.y);
  const yinhua = stencilTemplate();
  const penji = makeSprite("penji", "", { x: OFF_RIGHT, active: false });
  const penjis = makeNode("penjis", { y: -150 }, [penji]);
  const xiayibu = makeSprite("xiayibu", NEXT_PICTURE, { x: 240, y: -400, w: 220, h: 96, active: false });
  const fill = makeSprite("fill", "zhizuo/jindu", { w: 400, h: 22 });
  const bar = makeSprite("jindu", "zhizuo/jindu_di", { y: 620, w: 420, h: 34, active: false }, [fill]);
  const wanchengeft = makeSprite("wanchengeft", "zhizuo/wancheng", { y: WAIST.y, active: false });
  withComponent(wanchengeft, ShownOnce, (s) => {
    s.kind = "completion";
  });
  const root = fullScreen("pentuview", [
    bg,
    xiayi,
    shangyi,
    xiayimask,
    shangyimask,
    penjis,
    yinhua,
    xiayibu,
    bar,
    wanchengeft,
  ]);
  return withComponent(root, pentuview, (v) => {
    v.shangyi = shangyi;
    v.xiayi = xiayi;
    v.xiayibu = xiayibu;
    v.penjis = penjis;
    v.shangyimask = shangyimask;
    v.xiayimask = xiayimask;
    v.previews = [shangyimask, xiayimask].map((m) => m.getChildByName("yulan")!);
    const sprite = fill.getComponent(Sprite)!;
    sprite.type = "filled";
    v.Sliderfill = sprite;
    v.yinhua = yinhua;
    v.penji = penji;
    v.wanchengeft = wanchengeft;
  });
}

export function buildPentuui(): Node {
  const yinhuas = cardPanel("yinhuas", "yinhua", PATTERN_COUNT, patternPicture, 0.25);
  // the stencils are white (a can's colour tints them): their swatches show them in a deep rose
  for (const card of yinhuas.children) card.getChildByName("pic")!.color = Color.fromHex(SWATCH_TINT);
  const penjis = cardPanel("penjis", "penji", CAN_COUNT, canPicture, 0.6);
  const root = fullScreen("pentuui", [tray(), yinhuas, penjis]);
  return withComponent(root, pentutool, (v) => {
    v.yinhua = yinhuas;
    v.penji = penjis;
  });
}

definePrefab("prefabs/zhizuo/pentuview", buildPentuview);
definePrefab("prefabs/zhizuo/pentuui", buildPentuui);
