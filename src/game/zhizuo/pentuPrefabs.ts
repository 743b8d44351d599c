/**
 * The spraying's prefabs. "prefabs/zhizuo/pentuview": the stage with the dyed bottom "xiayi" and top
 * "shangyi" standing together, over each a mask of its shape ("xiayimask", "shangyimask") holding a
 * hidden pattern piece; the stencil template "yinhua" (a light sheet with its picture as first child) and,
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

/** A mask of the garment's shape (set once its picture has loaded), holding one hidden pattern piece. */
function maskOver(name: string, anchor: { anchorX: number; anchorY: number }, y: number): Node {
  const piece = makeSprite("huawen", "", { w: STENCIL, h: STENCIL, active: false });
  const mask = makeNode(name, { ...anchor, x: WAIST.x, y }, [piece]);
  mask.addComponent(Mask).type = "picture";
  return mask;
}

function stencilTemplate(): Node {
  const pic = makeSprite("pic", "", { w: STENCIL, h: STENCIL });
  const sheet = makeNode("yinhua", { x: OFF_RIGHT, y: WAIST.y, w: STENCIL, h: STENCIL, active: false }, [
    pic,
  ]);
  sheet.addComponent(Graphics).setShapes([
    {
      kind: "round-rect",
      x: -STENCIL / 2,
      y: -STENCIL / 2,
      width: STENCIL,
      height: STENCIL,
      radius: 24,
      color: new Color(255, 255, 255, 70),
    },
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
  const penjis = cardPanel("penjis", "penji", CAN_COUNT, canPicture, 0.6);
  const root = fullScreen("pentuui", [tray(), yinhuas, penjis]);
  return withComponent(root, pentutool, (v) => {
    v.yinhua = yinhuas;
    v.penji = penjis;
  });
}

definePrefab("prefabs/zhizuo/pentuview", buildPentuview);
definePrefab("prefabs/zhizuo/pentuui", buildPentuui);
