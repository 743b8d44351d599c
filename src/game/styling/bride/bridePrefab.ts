/**
 * The bride's figure, "ren": the holders of every layer in one fixed child order, back to front, so that
 * every stage that draws her (the dress-up stage, the show stage) layers her alike:
 *
 *   0 back decoration, 1 hand-held item behind her (kept hidden), 2 back veil, 3 back hair, 4 back dress,
 *   5 body, 6 blush, 7 eyes (shadow, eyes, liner, lashes, brows), 8 lips, 9 face decoration, 10 shoes,
 *   11 dress (with the pattern in its stencil), 12 overskirt, 13 gloves, 14 waist piece, 15 outer wear,
 *   16 decoration, 17 hand-held item, 18 necklace, 19 earrings, 20 front hair, 21 head wreath, 22 veil.
 *
 * The shoes stand at 10, in front of the body and behind the dress; dress 2 moves them to 12, two places
 * further front. Most holders stand at the figure's centre, where the figure box of the pictures lies;
 * the face holders stand on the head, at the face box's place and scale. The layers of the pictures the
 * game also shows on their own (the dress, the decoration, the back decoration) are taken by their holders
 * to where the art puts those items on her, from the place the drawing tables give the layer inside its
 * holder. Before the first redraw the figure shows the bride's own look: the default outfit and shoes, her
 * hair and her face.
 */

import { FACE, FIGURE, HEAD_IN_FIGURE, ON_FIGURE, type OnFigure } from "../../../art";
import { FrameAnimation, Mask, type Node } from "../../../engine";
import { makeNode, makeSprite, type NodeOpts } from "../../../kit/build";
import { GameHost } from "../../../kit/GameHost";
import {
  BACK_DECORATION_Y,
  DECORATION_AT,
  DEFAULT_DRESS_AT,
  HAIR_ROWS,
  PATHS,
  type Point,
} from "./brideTables";

/** The pictures of the bride's own look. */
export const BRIDE_LOOK = {
  body: "huanzhuang/ren/shenti",
  hairFront: "morenfushi/toufa_1",
  hairBack: "morenfushi/tf_hou_1",
  brows: "morenfushi/meimao_1",
  eyes: "morenfushi/yanjing_1",
  eyeliner: "morenfushi/yanxian_1",
  lips: "morenfushi/kouhong_1",
  lashes: "huanzhuang/lian/chuji/jiemao_30",
} as const;

/** The twinkle that plays around a back decoration. */
export const TWINKLE_FRAMES = Array.from({ length: 6 }, (_, i) => `huanzhuang/beihou-zs/shanguang_${i + 1}`);
const TWINKLE_FRAME_SECONDS = 0.15;

/** Where the bride's own hair stands: where the hair pictures of most hairs stand. */
const OWN_HAIR_FRONT = HAIR_ROWS[4]!.front.at;
const OWN_HAIR_BACK = HAIR_ROWS[4]!.back.at;

/** The face box on the head: its centre from the figure's centre (y up), and its scale. */
const HEAD: NodeOpts = {
  x: HEAD_IN_FIGURE.x + (FACE.width * HEAD_IN_FIGURE.scale) / 2 - FIGURE.width / 2,
  y: FIGURE.height / 2 - (HEAD_IN_FIGURE.y + (FACE.height * HEAD_IN_FIGURE.scale) / 2),
  scale: HEAD_IN_FIGURE.scale,
};

/** A holder that takes a layer standing at `layerAt` inside it to its place on the figure. */
function holderOf(on: OnFigure, layerAt: Point): OnFigure {
  return { x: on.x - on.scale * layerAt.x, y: on.y - on.scale * layerAt.y, scale: on.scale };
}

const DRESS_HOLDER = holderOf(ON_FIGURE.dress, DEFAULT_DRESS_AT);

/** A layer: a sprite showing the picture (none when empty). */
function layer(name: string, picture = "", opts: NodeOpts = {}): Node {
  return makeSprite(name, picture, opts);
}

/** A holder of the name with its layer as child 0. */
function held(name: string, picture = "", opts: NodeOpts = {}, holder: NodeOpts = {}): Node {
  return makeNode(name, holder, [layer(name, picture, opts)]);
}

function backDecoration(): Node {
  const holder = held(
    "beihou_zs",
    "",
    {},
    holderOf(ON_FIGURE.backDecoration, { x: 0, y: BACK_DECORATION_Y }),
  );
  const twinkle = holder.childrenView[0]!.addComponent(FrameAnimation);
  twinkle.frameSeconds = TWINKLE_FRAME_SECONDS;
  twinkle.load(GameHost.director.resources, TWINKLE_FRAMES);
  twinkle.play();
  return holder;
}

/**
 * The dress holder: the dress layer at the default outfit's place, and the pattern inside the stencil,
 * which covers the figure box.
 */
function dress(): Node {
  const yifu = layer("yifu", PATHS.defaultDress, { x: DEFAULT_DRESS_AT.x, y: DEFAULT_DRESS_AT.y });
  const onFigure = { x: -DRESS_HOLDER.x, y: -DRESS_HOLDER.y, w: FIGURE.width, h: FIGURE.height };
  const mask = makeNode("huawenmask", onFigure, [layer("huawen")]);
  mask.addComponent(Mask).picturePath = PATHS.defaultDress;
  return makeNode("yifu", DRESS_HOLDER, [yifu, mask]);
}

function face(): Node[] {
  const eyes = makeNode("yanbu", HEAD, [
    held("yanying"),
    makeNode("yanjing", {}, [makeNode("yanjing_di"), layer("yanjing", BRIDE_LOOK.eyes)]),
    held("yanxian", BRIDE_LOOK.eyeliner),
    held("jiemao", BRIDE_LOOK.lashes),
    held("meimao", BRIDE_LOOK.brows),
  ]);
  const lips = makeNode("kouhong", HEAD, [
    makeNode("kouhong_di"),
    layer("kouhong", BRIDE_LOOK.lips),
    layer("kouhong2", "", { active: false }),
    layer("kouhong3", "", { active: false }),
    makeNode("zuijiao1"),
    makeNode("zuijiao2", { active: false }),
  ]);
  return [held("saihong", "", {}, HEAD), eyes, lips, held("lianbu_zs", "", {}, HEAD)];
}

export function buildBride(opts: NodeOpts = {}): Node {
  return makeNode("ren", opts, [
    backDecoration(),
    held("szw_hou", "", { active: false }),
    held("tousha_hou"),
    held("tf_hou", BRIDE_LOOK.hairBack, { x: OWN_HAIR_BACK.x, y: OWN_HAIR_BACK.y }),
    // the back dress stands where the dress layer does on the figure, so both parts of a dress align
    makeNode("yifuhou", { x: ON_FIGURE.dress.x, y: ON_FIGURE.dress.y, active: false }),
    held("shenti_lian", BRIDE_LOOK.body),
    ...face(),
    held("xie", PATHS.defaultShoes),
    dress(),
    held("qunsha_chu"),
    held("shoutao_chu"),
    held("yaobu_chu"),
    held("waida"),
    held("zhuangshi_chu", "", {}, holderOf(ON_FIGURE.decoration, DECORATION_AT)),
    held("shouzhongwu"),
    held("xianglian_1chu"),
    held("erhuan_chu"),
    held("toufa_chu", BRIDE_LOOK.hairFront, { x: OWN_HAIR_FRONT.x, y: OWN_HAIR_FRONT.y }),
    held("huahuan_chu"),
    held("tousha"),
  ]);
}
