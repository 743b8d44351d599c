/**
 * The garment choice's prefabs. "prefabs/zhizuo/zhizuoview": the stage, with its background, the prompt
 * "qingxuanze", the bottom "xiayi" and the top "shangyi" (hidden until picked, standing together as one
 * outfit) and the next button "xiayibu" (hidden). "prefabs/zhizuo/zhizuoui": the tray along the bottom,
 * the tabs "btnshangyi" and "btnxiayi" with their open-tab markers "lock", and the panels "shangyis" and
 * "xiayis" (hidden until swapped in) of item cards named "shangyi" and "xiayi", tagged with their numbers.
 */
import type { Node } from "../../engine";
import { makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import {
  BAND_DROP,
  BOTTOM_ANCHOR,
  BOTTOM_COUNT,
  bottomPicture,
  TOP_ANCHOR,
  TOP_COUNT,
  topPicture,
  WAIST,
} from "./garments";
import { background, cardPanel, fullScreen, NEXT_PICTURE, tray } from "./workshopPrefab";
import { zhizuotool } from "./zhizuotool";
import { zhizuoview } from "./zhizuoview";

const TAB_Y = -440;
const CARD_PICTURE_SCALE = 0.24;

export function buildZhizuoview(): Node {
  const bg = background("zhizuo/bg_zhizuo");
  const qingxuanze = makeSprite("qingxuanze", "zhizuo/qingxuanze", { y: 640 });
  const xiayi = makeSprite("xiayi", "", {
    ...BOTTOM_ANCHOR,
    x: WAIST.x,
    y: WAIST.y - BAND_DROP,
    active: false,
  });
  const shangyi = makeSprite("shangyi", "", { ...TOP_ANCHOR, ...WAIST, active: false });
  const xiayibu = makeSprite("xiayibu", NEXT_PICTURE, { x: 240, y: TAB_Y, w: 220, h: 96, active: false });
  const root = fullScreen("zhizuoview", [bg, qingxuanze, xiayi, shangyi, xiayibu]);
  return withComponent(root, zhizuoview, (v) => {
    v.shangyi = shangyi;
    v.xiayi = xiayi;
    v.xiayibu = xiayibu;
    v.qingxuanze = qingxuanze;
  });
}

function tab(name: string, picture: string, x: number): Node {
  const lock = makeSprite("lock", "zhizuo/xuanzhong", { y: -48, w: 180, h: 14, active: false });
  return makeSprite(name, picture, { x, y: TAB_Y, w: 200, h: 80 }, [lock]);
}

export function buildZhizuoui(): Node {
  const btnshangyi = tab("btnshangyi", "zhizuo/btn_shangyi", -200);
  const btnxiayi = tab("btnxiayi", "zhizuo/btn_xiayi", 20);
  const shangyis = cardPanel("shangyis", "shangyi", TOP_COUNT, topPicture, CARD_PICTURE_SCALE);
  const xiayis = cardPanel("xiayis", "xiayi", BOTTOM_COUNT, bottomPicture, CARD_PICTURE_SCALE);
  const root = fullScreen("zhizuoui", [tray(), btnshangyi, btnxiayi, shangyis, xiayis]);
  return withComponent(root, zhizuotool, (v) => {
    v.btnshangyi = btnshangyi;
    v.btnxiayi = btnxiayi;
    v.shangyis = shangyis;
    v.xiayis = xiayis;
  });
}

definePrefab("prefabs/zhizuo/zhizuoview", buildZhizuoview);
definePrefab("prefabs/zhizuo/zhizuoui", buildZhizuoui);
