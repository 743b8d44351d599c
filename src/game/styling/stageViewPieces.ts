/**
 * Prefab pieces of the styling stages' views: the reaction-bubble templates "bianqing" (happy, then the
 * two unhappy ones, each an armature "db"), the fly-by sparkle templates "efts" of undo and remove all, and
 * the completion effect's template "wanchengeft" that the submit shows.
 */
import { type Node, ParticleEffect } from "../../engine";
import { makeNode, makeSprite, type NodeOpts } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { DragonBonesManager } from "../../private/manager/DragonBonesManager";
import type { StageViewParts } from "./stageViews";

const BUBBLES = ["dragonbones/biaoqing_1", "dragonbones/biaoqing_3", "dragonbones/biaoqing_5"];
const FLY_BY_STARS = ["#FFE27A", "#FFB3CF", "#C9E6FF"];
const COMPLETION_BURSTS = [
  { x: 0, y: 200 },
  { x: -160, y: -40 },
  { x: 160, y: -40 },
];

function bubbleTemplate(path: string, i: number): Node {
  const db = DragonBonesManager.getInstance().addDragonBones_Default(path);
  db.name = "db";
  return makeNode(`biaoqing${i + 1}`, { active: false }, [db]);
}

function completionEffect(at: NodeOpts): Node {
  const bursts = COMPLETION_BURSTS.map((burstAt, i) => {
    const burst = makeNode(`burst${i + 1}`, burstAt);
    const effect = burst.addComponent(ParticleEffect);
    GameHost.director.resources.loadParticle("wancheng/aixin", (asset) => {
      if (effect.isValid) effect.play(asset);
    });
    return burst;
  });
  return makeNode("wanchengeft", { ...at, active: false }, bursts);
}

export interface StageViewPieces {
  bianqing: Node;
  efts: Node;
  stars: Node[];
  wanchengeft: Node;
}

/** The bubbles at their place beside the bride's head, and the completion effect at its place. */
export function stageViewPieces(bubblesAt: NodeOpts, effectAt: NodeOpts): StageViewPieces {
  const bianqing = makeNode("bianqing", bubblesAt, BUBBLES.map(bubbleTemplate));
  const stars = FLY_BY_STARS.map((tint, i) =>
    makeSprite(`eft${i + 1}`, "common_png/xingxing", { scale: 0.6 + 0.2 * i, active: false, color: tint }),
  );
  return { bianqing, efts: makeNode("efts", {}, stars), stars, wanchengeft: completionEffect(effectAt) };
}

/** Hands the view its templates. */
export function handStageViewPieces(v: StageViewParts, p: StageViewPieces): void {
  v.bianqing = p.bianqing;
  v.wanchengeft = p.wanchengeft;
  v.efts = p.stars;
}
