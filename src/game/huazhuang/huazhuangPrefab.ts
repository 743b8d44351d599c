/**
 * The makeup stage's prefabs: the background "prefabs/huazhuang/huazhuang_bg", and the view's
 * "prefabs/huazhuang/huazhuang": a full-screen root with the bride's portrait "jingzi" at its home left of
 * the tool bar, below the captions, the reaction-bubble templates "bianqing" beside the head, the
 * completion effect's template "wanchengeft" and the fly-by sparkle templates "efts".
 *
 * The portrait is an oval mirror: its frame, then the close-up "ren" shown at 0.8 through the mirror's
 * glass, so that it frames her face and shoulders (her arms end at the glass's edge, not the screen's) and
 * leaves the space below it to the category panel's buttons. The portrait is what slides in and centres.
 */
import { Color, Graphics, Mask, type Node } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { screenNode } from "../styling/stagePieces";
import { handStageViewPieces, stageViewPieces } from "../styling/stageViewPieces";
import { buildCloseUp } from "./closeUpPrefab";
import { huazhuangview } from "./huazhuangview";
import { MAKEUP_STAGE } from "./stage";

const BACKGROUND = "huazhuang/bg/huazhuang_bg";
/** Where the portrait stands (the face's centre), and the close-up's scale in it. */
export const CLOSE_UP_HOME = { x: -135, y: 90, scale: 0.8 } as const;
/** The mirror's glass (an ellipse around her head and shoulders) and its frame, about the face's centre. */
const GLASS = { y: -102, w: 440, h: 760 } as const;
const FRAME_RIMS = [
  { grow: 28, color: "#E7A9C0" },
  { grow: 18, color: "#FFF6E6" },
  { grow: 12, color: "#F0BFD0" },
  { grow: 0, color: "#FBF1F6" },
] as const;
const BUBBLES_AT = { x: 80, y: 400 } as const;
const EFFECT_AT = { x: 0, y: 100 } as const;

export function buildHuazhuangBg(): Node {
  const screen = GameHost.director.screen;
  return screenNode("huazhuang_bg", [
    makeSprite("bg", BACKGROUND, { w: screen.designWidth, h: screen.designHeight }),
  ]);
}

/** The mirror's frame: rims of its colours around the glass, the glass last. */
function mirrorFrame(): Node {
  const frame = makeNode("kuang", { y: GLASS.y });
  frame.addComponent(Graphics).setShapes(
    FRAME_RIMS.map(({ grow, color }) => ({
      kind: "ellipse" as const,
      x: -(GLASS.w + grow) / 2,
      y: -(GLASS.h + grow) / 2,
      width: GLASS.w + grow,
      height: GLASS.h + grow,
      color: Color.fromHex(color),
    })),
  );
  return frame;
}

/** The portrait: the frame, and the close-up seen through the glass. */
function portrait(): { stand: Node; ren: Node } {
  const ren = buildCloseUp({ y: -GLASS.y, scale: CLOSE_UP_HOME.scale });
  const glass = makeNode("glass", { y: GLASS.y, w: GLASS.w, h: GLASS.h }, [ren]);
  glass.addComponent(Mask).type = "ellipse";
  const stand = makeNode("jingzi", { x: CLOSE_UP_HOME.x, y: CLOSE_UP_HOME.y }, [mirrorFrame(), glass]);
  return { stand, ren };
}

export function buildHuazhuang(): Node {
  const { stand } = portrait();
  const pieces = stageViewPieces(BUBBLES_AT, EFFECT_AT);
  const root = screenNode("huazhuang", [stand, pieces.bianqing, pieces.efts, pieces.wanchengeft]);
  return withComponent(root, huazhuangview, (v) => {
    v.stage = MAKEUP_STAGE;
    handStageViewPieces(v, pieces);
    v.stand = stand;
  });
}

definePrefab("prefabs/huazhuang/huazhuang_bg", buildHuazhuangBg);
definePrefab("prefabs/huazhuang/huazhuang", buildHuazhuang);
