/**
 * The game's particle presets, each with its sound: the change sparkle of every put-on, the completion
 * bursts, and the fly-by that crosses the bride after an undo or a remove-all. Particles at a design
 * position go on the effect layer.
 */
import { type Node, Vec2 } from "../../engine";
import { BaseParManager } from "../../kit/BaseParManager";
import { GameHost } from "../../kit/GameHost";
import { singleton } from "../../kit/Singletons";
import { EffectLayer } from "../../private/layer/EffectLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { UtilsManager } from "./UtilsManager";

/** Seconds one fly-by copy takes to cross the bride; it is removed when it arrives. */
const FLY_SECONDS = 2;

/** The rising path of the fly-by, in the bride's own space; the falling copy runs the mirror of it. */
const FLY_UP: ReadonlyArray<{ x: number; y: number }> = [
  { x: 100, y: -600 },
  { x: -100, y: -280 },
  { x: 100, y: -100 },
  { x: -100, y: 0 },
  { x: 100, y: 150 },
  { x: -100, y: 300 },
  { x: -100, y: 630 },
];

const FLY_DOWN: ReadonlyArray<{ x: number; y: number }> = [
  { x: 100, y: 630 },
  { x: -100, y: 300 },
  { x: 100, y: 150 },
  { x: -100, y: 0 },
  { x: 100, y: -100 },
  { x: -100, y: -280 },
  { x: -100, y: -600 },
];

export class ParManager extends BaseParManager {
  static _s_instance: ParManager | null = null;

  static getInstance(): ParManager {
    return singleton(ParManager);
  }

  protected override effectRoot(): Node | null {
    return EffectLayer.getInstance().layerNode;
  }

  /** The change sparkle of a put-on or take-off. */
  addHuanZhuangParticle(node: Node, withSound = true): Node {
    const p = this.addParticle_Node(`huanzhuang/particle_xm${pick(1, 3)}`, node);
    if (withSound) SoundManager.getInstance().playEffect("huanzhuang");
    return p;
  }

  addWanChengXiaoParticle(node: Node, withSound = true): Node {
    const p = this.addParticle_Node(`sanhua${pick(1, 3)}`, node);
    if (withSound) SoundManager.getInstance().playEffect("lingling");
    return p;
  }

  /** The sparkle of something that has just opened. */
  addChuXianParticle(node: Node): Node {
    return this.addParticle_Node("chuxian/xiaoxing", node);
  }

  /** The burst on a claim button. */
  addWanChengParticle(node: Node, withSound = true): Node {
    const p = this.addParticle_Node("lingqu", node);
    if (withSound) SoundManager.getInstance().playEffect("wancheng");
    return p;
  }

  /**
   * The stage sparkle of undo and remove-all. With the fly-by flag, two copies of one of the templates
   * (picked at random) cross the bride, one rising and one falling, under the templates' parent; without
   * it a completion sparkle plays on the bride.
   */
  addHuanZhuangParticle2(
    bride: Node,
    flyBy: boolean,
    templates: ReadonlyArray<Node | null | undefined> = [],
  ): void {
    if (flyBy) {
      const template = templates[pick(1, 3) - 1];
      if (template?.isValid && bride?.isValid) {
        this.flyAlong(template, bride, FLY_UP);
        this.flyAlong(template, bride, FLY_DOWN);
      }
    } else {
      this.addParticle_Node(`wancheng/particle_xm${pick(1, 3)}`, bride);
    }
    SoundManager.getInstance().playEffect("huanzhuang");
  }

  addTongGuanParticle(): Node {
    const screen = GameHost.director.screen;
    return this.addParticle_Vec("daxing", new Vec2(screen.designWidth / 2, screen.designHeight / 2));
  }

  addTongGuanParticle2(): Node {
    return this.addParticle_Vec("particle_maoaixin", new Vec2(GameHost.director.screen.designWidth / 2, 20));
  }

  addHuanZhuangParticleBig(node: Node): Node {
    const p = this.addParticle_Node("huanzhuang/huanzhuang", node);
    SoundManager.getInstance().playEffect("huanyifu");
    return p;
  }

  /** A change burst set off to the left of the node, by three tenths of its width. */
  addHuanZhuangParticleShuang(node: Node): Node {
    const p = this.addParticle_Node(`huanzhuang/huanzhuang${pick(1, 4)}`, node);
    p.x -= 0.3 * (node?.width ?? 0);
    SoundManager.getInstance().playEffect("huanyifu");
    return p;
  }

  /** One fly-by copy: starts at the bride's origin and follows the points, all taken from the bride's space. */
  private flyAlong(template: Node, bride: Node, points: ReadonlyArray<{ x: number; y: number }>): void {
    const parent = template.parent;
    if (!parent?.isValid) return;
    const toParent = (p: { x: number; y: number }) =>
      parent.convertToNodeSpaceAR(bride.convertToWorldSpaceAR(p));
    const copy = template.clone();
    // The templates wait hidden on the stage; their copies are what the player sees.
    copy.active = true;
    copy.setPosition(toParent(Vec2.ZERO));
    parent.addChild(copy);
    tween(copy).spline(FLY_SECONDS, points.map(toParent), 0).removeSelf().start();
  }
}

function pick(min: number, max: number): number {
  return UtilsManager.getInstance().getRandomInt(min, max);
}
