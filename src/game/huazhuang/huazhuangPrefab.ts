/**
 * The makeup stage's prefabs: the background "prefabs/huazhuang/huazhuang_bg", and the view's
 * "prefabs/huazhuang/huazhuang": a full-screen root with the close-up "ren" at its home left of centre and
 * shown at 0.8, the reaction-bubble templates "bianqing" beside the head, the completion effect's template
 * "wanchengeft" and the fly-by sparkle templates "efts".
 */
import type { Node } from "../../engine";
import { makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { screenNode } from "../huanzhuang/stagePieces";
import { handStageViewPieces, stageViewPieces } from "../huanzhuang/stageViewPieces";
import { buildCloseUp } from "./closeUpPrefab";
import { huazhuangview } from "./huazhuangview";

const BACKGROUND = "huazhuang/bg/huazhuang_bg";
/** Where the close-up stands (the face's centre): left of the tool bar, below its captions. */
export const CLOSE_UP_HOME = { x: -100, y: 150, scale: 0.8 } as const;
const BUBBLES_AT = { x: 80, y: 400 } as const;
const EFFECT_AT = { x: 0, y: 100 } as const;

export function buildHuazhuangBg(): Node {
  const screen = GameHost.director.screen;
  return screenNode("huazhuang_bg", [
    makeSprite("bg", BACKGROUND, { w: screen.designWidth, h: screen.designHeight }),
  ]);
}

export function buildHuazhuang(): Node {
  const ren = buildCloseUp(CLOSE_UP_HOME);
  const pieces = stageViewPieces(BUBBLES_AT, EFFECT_AT);
  const root = screenNode("huazhuang", [ren, pieces.bianqing, pieces.efts, pieces.wanchengeft]);
  return withComponent(root, huazhuangview, (v) => handStageViewPieces(v, pieces));
}

definePrefab("prefabs/huazhuang/huazhuang_bg", buildHuazhuangBg);
definePrefab("prefabs/huazhuang/huazhuang", buildHuazhuang);
