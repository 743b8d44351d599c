/**
 * The mini-game scene's other three prefabs: the background "smallgame_bg1"; the box "smallgame_bg2",
 * whose "node_qiang" holds the floor "di" (tag 15: the first touch clacks) and the side walls "zuo" and
 * "you" (tag 11: touching them is no landing), fixed bodies each, and the drop area "touch" with its
 * markers "left" and "right"; and the score captions "smallgame_label", whose groups "shuzi" (score),
 * "shuzi2" (target) and "shuzi3" (best) each hold a caption "text" and their number.
 */
import { BoxCollider, type Node, RigidBody } from "../../engine";
import { makeLabel, makeNode, makeSprite } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { TAG_CLACK, TAG_NO_LANDING } from "./block";
import {
  DROP_HALF_WIDTH,
  DROP_TOP,
  FLOOR_TOP,
  INNER_HALF_WIDTH,
  MARKER_X,
  WALL_THICKNESS,
  WALL_TOP,
} from "./boxLayout";

const WALL_PICTURE = "smallgame/qiang";
const FLOOR_PICTURE = "smallgame/di";
const FLOOR_DEPTH = 40;
const CAPTION_COLOUR = "#6A3F4F";

function buildBackground(): Node {
  const screen = GameHost.director.screen;
  const bg = makeSprite("bg", "smallgame/bg", { w: screen.designWidth, h: screen.designHeight });
  return makeNode("smallgame_bg1", { w: screen.designWidth, h: screen.designHeight }, [bg]);
}

/** A fixed glass pane with a box collider of its own size. */
function pane(name: string, x: number, y: number, w: number, h: number, tag: number): Node {
  const n = makeSprite(name, w > h ? FLOOR_PICTURE : WALL_PICTURE, { x, y, w, h });
  n.addComponent(RigidBody).type = "static";
  const c = n.addComponent(BoxCollider);
  c.width = w;
  c.height = h;
  c.tag = tag;
  return n;
}

function buildBox(): Node {
  const screen = GameHost.director.screen;
  const wallX = INNER_HALF_WIDTH + WALL_THICKNESS / 2;
  const wallH = WALL_TOP - FLOOR_TOP + FLOOR_DEPTH;
  const wallY = (WALL_TOP + FLOOR_TOP - FLOOR_DEPTH) / 2;
  const walls = makeNode("node_qiang", {}, [
    pane("di", 0, FLOOR_TOP - FLOOR_DEPTH / 2, screen.designWidth, FLOOR_DEPTH, TAG_CLACK),
    pane("zuo", -wallX, wallY, WALL_THICKNESS, wallH, TAG_NO_LANDING),
    pane("you", wallX, wallY, WALL_THICKNESS, wallH, TAG_NO_LANDING),
  ]);
  const dropH = DROP_TOP - FLOOR_TOP;
  const touch = makeNode("touch", { y: FLOOR_TOP + dropH / 2, w: DROP_HALF_WIDTH * 2, h: dropH }, [
    makeNode("left", { x: -MARKER_X }),
    makeNode("right", { x: MARKER_X }),
  ]);
  return makeNode("smallgame_bg2", { w: screen.designWidth, h: screen.designHeight }, [walls, touch]);
}

/** One row below the back button and the coin counter, above the largest preview: score left, target or best right. */
const CAPTIONS_Y = 640;
const SCORE_X = -110;
const GOAL_X = 235;
const CAPTION_SIZE = 28;

/** A caption group: the caption right-aligned left of its centre, its number left-aligned right of it. */
function captionGroup(name: string, x: number, numberName: string): Node {
  const size = CAPTION_SIZE;
  const text = makeLabel("text", "", {
    x: -8,
    anchorX: 1,
    w: 240,
    h: size + 12,
    fontSize: size,
    align: "right",
    bold: true,
    color: CAPTION_COLOUR,
  });
  const number = makeLabel(numberName, "0", {
    x: 8,
    anchorX: 0,
    w: 120,
    h: size + 12,
    fontSize: size,
    align: "left",
    bold: true,
    color: CAPTION_COLOUR,
  });
  return makeNode(name, { x, y: CAPTIONS_Y }, [text, number]);
}

function buildLabels(): Node {
  const screen = GameHost.director.screen;
  return makeNode("smallgame_label", { w: screen.designWidth, h: screen.designHeight }, [
    captionGroup("shuzi", SCORE_X, "label_score"),
    captionGroup("shuzi2", GOAL_X, "label_targetscore"),
    captionGroup("shuzi3", GOAL_X, "label_heighscore"),
  ]);
}

definePrefab("prefabs/smallgame/smallgame_bg1", buildBackground);
definePrefab("prefabs/smallgame/smallgame_bg2", buildBox);
definePrefab("prefabs/smallgame/smallgame_label", buildLabels);
