/**
 * The dress-up stage view's prefab "prefabs/huanzhuang/huanzhuang": a full-screen root (the tap sparkle's
 * area) with the bride "ren" at her home left of centre, the reaction-bubble templates "bianqing" beside
 * her head, the completion effect's template "wanchengeft" and the fly-by sparkle templates "efts".
 */
import type { Node } from "../../engine";
import { withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { buildBride } from "../styling/bride/bridePrefab";
import { screenNode } from "../styling/stagePieces";
import { handStageViewPieces, stageViewPieces } from "../styling/stageViewPieces";
import { huanzhuangview } from "./huanzhuangview";
import { DRESS_UP_STAGE } from "./stage";

/** Where the bride stands: left of the tool bar (the submit centres her). */
export const BRIDE_HOME = { x: -140, y: -110 } as const;
const BUBBLE_AT = { x: 10, y: 470 } as const;

export function buildHuanzhuang(): Node {
  const ren = buildBride({ x: BRIDE_HOME.x, y: BRIDE_HOME.y });
  const pieces = stageViewPieces(
    { x: BRIDE_HOME.x + BUBBLE_AT.x, y: BRIDE_HOME.y + BUBBLE_AT.y },
    { x: BRIDE_HOME.x, y: 0 },
  );
  const root = screenNode("huanzhuang", [ren, pieces.bianqing, pieces.efts, pieces.wanchengeft]);
  return withComponent(root, huanzhuangview, (v) => {
    v.stage = DRESS_UP_STAGE;
    handStageViewPieces(v, pieces);
  });
}

definePrefab("prefabs/huanzhuang/huanzhuang", buildHuanzhuang);
