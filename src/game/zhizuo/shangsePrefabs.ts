/**
 * The dyeing's prefabs. "prefabs/zhizuo/shangse": the dye view with its background, the finale's glow
 * "finishview"/"guang", the bottom "xiayi" (waiting out of reach to the right until its turn) and the top
 * "shangyi" (coming in from the left), each with its colour overlay "secai"; the vat strip "ransetool"
 * with its pages under "tool", the arrows "zuo" and "jiantou" and the dots' container "ye_node"; the dye
 * progress bar "jindu" with its fill; the completion effect "wanchengeft". A vat carries its colour number
 * as its tag, its holder "wupin" with the dye, the vat's front and the splash template "eft".
 * "prefabs/zhizuo/shangseBtn": the next button "xiayibu", hidden.
 */
import { DataManager } from "../../common/manager/DataManager";
import { type Node, Sprite } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { setNodeTag } from "../../kit/TagView";
import { BOTTOM_ANCHOR, TOP_ANCHOR } from "./garments";
import { ranseBtn } from "./ranseBtn";
import { ransetool } from "./ransetool";
import { ranseview } from "./ranseview";
import { ShownOnce } from "./ShownOnce";
import { background, fullScreen, NEXT_PICTURE } from "./workshopPrefab";

const VATS_PER_PAGE = 4;
const VAT_GAP = 160;
const VAT_W = 140;
const VAT_H = 170;
const STRIP_Y = -560;
/** The garments while they are dyed: three fifths of their pictures' size. */
const TOP_W = 252;
const TOP_H = 216;
const BOTTOM_W = 252;
const BOTTOM_H = 288;

function garment(
  name: string,
  anchor: { anchorX: number; anchorY: number },
  x: number,
  w: number,
  h: number,
) {
  // the colour overlay shows only while a dye comes over the garment
  const secai = makeSprite("secai", "", { ...anchor, w, h, opacity: 0 });
  return makeSprite(name, "", { ...anchor, x, y: 250, w, h }, [secai]);
}

/** Vat of colour n: the tub, and in its holder the dye, the tub's front and the splash. */
function vat(n: number, x: number): Node {
  const hex = DataManager.yanses[n - 1]!;
  const dye = makeSprite("yeti", "zhizuo/ranse/yeti", { y: 130, w: 124, h: 30, color: hex });
  const front = makeSprite("qian", "zhizuo/ranse/gangqian", { y: 62, w: VAT_W, h: 124 });
  const eft = makeSprite("eft", "zhizuo/ranse/shuihua", { y: 140, w: 120, h: 90, color: hex, active: false });
  withComponent(eft, ShownOnce, (s) => {
    s.kind = "splash";
  });
  const wupin = makeNode("wupin", { y: -VAT_H / 2 }, [dye, front, eft]);
  const node = makeSprite("rangang", "zhizuo/ranse/gang", { x, w: VAT_W, h: VAT_H }, [wupin]);
  setNodeTag(node, n);
  return node;
}

function pages(width: number): { strip: Node; vats: Node[] } {
  const vats = DataManager.yanses.map((_, i) => vat(i + 1, 0));
  const pageList: Node[] = [];
  for (let start = 0; start < vats.length; start += VATS_PER_PAGE) {
    const onPage = vats.slice(start, start + VATS_PER_PAGE);
    onPage.forEach((v, i) => {
      v.x = (i - (VATS_PER_PAGE - 1) / 2) * VAT_GAP;
    });
    pageList.push(
      makeNode(`page${pageList.length + 1}`, { x: pageList.length * width, w: width, h: 320 }, onPage),
    );
  }
  return { strip: makeNode("tool", { w: width, h: 320 }, pageList), vats };
}

function vatStrip(width: number): { node: Node; vats: Node[] } {
  const { strip, vats } = pages(width);
  const zuo = makeSprite("zuo", "zhizuo/jiantou", { x: -width / 2 + 30, w: 50, h: 80, active: false });
  zuo.getComponent(Sprite)!.flipX = true;
  const jiantou = makeSprite("jiantou", "zhizuo/jiantou", { x: width / 2 - 30, w: 50, h: 80 });
  const yeNode = makeNode("ye_node", { y: -135 });
  const node = makeNode("ransetool", { y: STRIP_Y, w: width, h: 320 }, [strip, zuo, jiantou, yeNode]);
  withComponent(node, ransetool, (t) => {
    t.tool = strip;
    t._zuo = zuo;
    t._you = jiantou;
    t._yeNode = yeNode;
  });
  return { node, vats };
}

export function buildShangse(): Node {
  const screen = GameHost.director.screen;
  const width = screen.designWidth;
  const bg = background("zhizuo/bg_ranse");
  const guang = makeSprite("guang", "zhizuo/guang", { w: 700, h: 700, opacity: 0 });
  const finishview = makeNode("finishview", { x: 32.5, y: 115 }, [guang]);
  const xiayi = garment("xiayi", BOTTOM_ANCHOR, 900, BOTTOM_W, BOTTOM_H);
  const shangyi = garment("shangyi", TOP_ANCHOR, -700, TOP_W, TOP_H);
  const strip = vatStrip(width);
  const fill = makeSprite("fill", "zhizuo/jindu", { w: 400, h: 22 });
  const bar = makeSprite("jindu", "zhizuo/jindu_di", { y: 600, w: 420, h: 34, active: false }, [fill]);
  const wanchengeft = makeSprite("wanchengeft", "zhizuo/wancheng", { x: 32.5, y: 115, active: false });
  withComponent(wanchengeft, ShownOnce, (s) => {
    s.kind = "completion";
  });
  const root = fullScreen("shangse", [bg, finishview, xiayi, shangyi, strip.node, bar, wanchengeft]);
  return withComponent(root, ranseview, (v) => {
    v.shangyi = shangyi;
    v.xiayi = xiayi;
    v.tools = strip.vats;
    const sprite = fill.getComponent(Sprite)!;
    sprite.type = "filled";
    v.fill = sprite;
    v.finishview = finishview;
    v.wanchengeft = wanchengeft;
  });
}

export function buildShangseBtn(): Node {
  const xiayibu = makeSprite("xiayibu", NEXT_PICTURE, { x: 240, y: -330, w: 220, h: 96, active: false });
  const root = fullScreen("shangseBtn", [xiayibu]);
  return withComponent(root, ranseBtn, (v) => {
    v.btn = xiayibu;
  });
}

definePrefab("prefabs/zhizuo/shangse", buildShangse);
definePrefab("prefabs/zhizuo/shangseBtn", buildShangseBtn);
