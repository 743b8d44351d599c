/**
 * The dress-up stage view's prefab "prefabs/huanzhuang/huanzhuang": a full-screen root (the tap sparkle's
 * area) with the bride "ren" at her home left of centre, the reaction-bubble templates "bianqing" beside
 * her head, the completion effect's template "wanchengeft" and the fly-by sparkle templates "efts".
 */
import { type Node, ParticleEffect } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { DragonBonesManager } from "../../private/manager/DragonBonesManager";
import { buildBride } from "./bride/bridePrefab";
import { huanzhuangview } from "./huanzhuangview";
import { screenNode } from "./stagePieces";

/** Where the bride stands: left of the tool bar (the submit centres her). */
export const BRIDE_HOME = { x: -140, y: -110 } as const;
const BUBBLES = ["dragonbones/biaoqing_1", "dragonbones/biaoqing_3", "dragonbones/biaoqing_5"];
const BUBBLE_AT = { x: 10, y: 470 } as const;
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

function completionEffect(): Node {
  const bursts = COMPLETION_BURSTS.map((at, i) => {
    const burst = makeNode(`burst${i + 1}`, at);
    const effect = burst.addComponent(ParticleEffect);
    GameHost.director.resources.loadParticle("wancheng/aixin", (asset) => {
      if (effect.isValid) effect.play(asset);
    });
    return burst;
  });
  return makeNode("wanchengeft", { x: BRIDE_HOME.x, y: 0, active: false }, bursts);
}

export function buildHuanzhuang(): Node {
  const ren = buildBride({ x: BRIDE_HOME.x, y: BRIDE_HOME.y });
  const bianqing = makeNode("bianqing", { x: BRIDE_HOME.x + BUBBLE_AT.x, y: BRIDE_HOME.y + BUBBLE_AT.y }, [
    ...BUBBLES.map(bubbleTemplate),
  ]);
  const stars = FLY_BY_STARS.map((tint, i) =>
    makeSprite(`eft${i + 1}`, "common_png/xingxing", { scale: 0.6 + 0.2 * i, active: false, color: tint }),
  );
  const efts = makeNode("efts", {}, stars);
  const wanchengeft = completionEffect();
  const root = screenNode("huanzhuang", [ren, bianqing, efts, wanchengeft]);
  return withComponent(root, huanzhuangview, (v) => {
    v.bianqing = bianqing;
    v.wanchengeft = wanchengeft;
    v.efts = stars;
  });
}

definePrefab("prefabs/huanzhuang/huanzhuang", buildHuanzhuang);
