/**
 * Small tween effects every screen shares: press feedback, popup entries and exits (the popup layer's own
 * motions, popupMotion.ts), hopping badges, breathing buttons. Scales are the node's absolute scale values, positions lie in the node's parent's
 * space, times are seconds. An effect that says so first stops every tween on the node, so a press on a
 * breathing button ends the breathing.
 */
import { type Node, Tween } from "../../engine";
import { BaseParManager } from "../../kit/BaseParManager";
import { GameHost } from "../../kit/GameHost";
import { singleton } from "../../kit/Singletons";
import { SpriteManager } from "../../kit/SpriteManager";
import { EffectLayer } from "../../private/layer/EffectLayer";
import {
  fadeIn,
  fadeOut,
  popIn,
  popOut,
  slideIn,
  slideOut,
  stopTweens,
} from "../../private/layer/popupMotion";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";

/**
 * Where a looping effect started from. A loop that is started again mid-motion goes back here first, so a
 * badge never creeps upwards and a breathing button never grows when its screen restarts the effect.
 */
interface Rest {
  y?: number;
  sx?: number;
  sy?: number;
}

/** Particles at design positions go on the effect layer. */
class EffectParticles extends BaseParManager {
  protected override effectRoot(): Node | null {
    return EffectLayer.getInstance().layerNode;
  }
}

export class EffectManager {
  static _s_instance: EffectManager | null = null;
  private rests = new WeakMap<Node, Rest>();
  private particles = new EffectParticles();

  static getInstance(): EffectManager {
    return singleton(EffectManager);
  }

  /** Press feedback: squash to (1.1 sx, 0.7 sy), stretch to (0.9 sx, 1.1 sy), back to (sx, sy), 0.1 s each. */
  playToFlatToInit(node: Node, sx = 1, sy = 1): void {
    if (!stopTweens(node)) return;
    tween(node)
      .to(0.1, { scaleX: 1.1 * sx, scaleY: 0.7 * sy })
      .to(0.1, { scaleX: 0.9 * sx, scaleY: 1.1 * sy })
      .to(0.1, { scaleX: sx, scaleY: sy })
      .start();
    // Buttons mark themselves `isclick` while they act; the mark is lifted half a second after the press.
    GameHost.setTimeout(() => {
      if (node.isValid) node.data.isclick = false;
    }, 0.5);
  }

  playToFlatToInit2(node: Node, sx = 1, sy = 1): void {
    if (!stopTweens(node)) return;
    node.angle = 0;
    tween(node)
      .to(0.1, { scaleX: 1.1 * sx, scaleY: 1.1 * sy })
      .to(0.1, { scaleX: sx, scaleY: sy })
      .start();
  }

  playToFineToWide(node: Node): void {
    if (!stopTweens(node)) return;
    const sx = node.scaleX;
    tween(node)
      .to(0.2, { scaleX: 0.8 * sx })
      .to(0.2, { scaleX: sx })
      .start();
  }

  /** Pops the node in from scale 0 to (sx, sy). */
  playBySmallToBig(node: Node, sx = 1, sy = 1): void {
    popIn(node, sx, sy);
  }

  /** Shrinks the node from (sx, sy) to 0 in 0.3 s, easing back-in. */
  playByBigToSmall(node: Node, sx = 1, sy = 1): void {
    popOut(node, sx, sy);
  }

  /** Shows the node and grows it from 0 to the scale in 0.5 s. */
  PlayToBig(node: Node, scale = 1): void {
    if (!stopTweens(node)) return;
    node.setScale(0, 0);
    node.active = true;
    tween(node).to(0.5, { scaleX: scale, scaleY: scale }, { easing: "backOut" }).start();
  }

  /** Shrinks the node from the scale to 0 in 0.5 s, then hides it. */
  PlayToSmall(node: Node, scale = 1): void {
    if (!stopTweens(node)) return;
    node.setScale(scale, scale);
    node.active = true;
    tween(node).to(0.5, { scaleX: 0, scaleY: 0 }, { easing: "backIn" }).hide().start();
  }

  /** The red mark's hop, forever: three hops of 20 up and down (0.3 s each way), then a full turn in 0.5 s. */
  TanHao(node: Node): void {
    if (!stopTweens(node)) return;
    const rest = this.restOf(node);
    rest.y ??= node.y;
    const y = rest.y;
    node.y = y;
    node.angle = 0;
    const hop = new Tween(node)
      .to(0.3, { y: y + 20 }, { easing: "quadOut" })
      .to(0.3, { y }, { easing: "quadIn" });
    const cycle = new Tween(node).repeat(3, hop).by(0.5, { angle: -360 }).set({ angle: 0 });
    tween(node).repeatForever(cycle).start();
  }

  /** A tick "duigou" under the node's lower edge, drawn above its other children. */
  addDuiGou(node: Node): void {
    if (!node?.isValid) return;
    const tick = SpriteManager.getInstance().createSprite("common_png/duigou2", "duigou");
    tick.setAnchorPoint(0.5, 0);
    tick.setScale(1.2, 1.2);
    tick.setPosition(0, -node.height / 2);
    node.addChild(tick, 1);
  }

  /** The level's end: its sound and three bursts at the bottom centre of the screen. */
  addStepEnd(): void {
    SoundManager.getInstance().playEffect("guankajieshu");
    const at = { x: GameHost.director.screen.designWidth / 2, y: 0 };
    for (const path of ["particle_cg1", "particle_cg2", "particle_cg3"])
      this.particles.addParticle_Vec(path, at);
  }

  /** Fades the node in from 0 to the opacity it stands at (fully opaque when that is 0). */
  playFadeIn(node: Node): void {
    fadeIn(node);
  }

  playFadeOut(node: Node): void {
    fadeOut(node);
  }

  // Slides: in from beyond an edge of the screen to where the node stands, or out beyond that edge.

  playMoveFromTop(node: Node): void {
    slideIn(node, "top");
  }
  playMoveFromBottom(node: Node): void {
    slideIn(node, "bottom");
  }
  playMoveFromLeft(node: Node): void {
    slideIn(node, "left");
  }
  playMoveFromRight(node: Node): void {
    slideIn(node, "right");
  }
  playMoveToTop(node: Node): void {
    slideOut(node, "top");
  }
  playMoveToBottom(node: Node): void {
    slideOut(node, "bottom");
  }
  playMoveToLeft(node: Node): void {
    slideOut(node, "left");
  }
  playMoveToRight(node: Node): void {
    slideOut(node, "right");
  }

  /**
   * Breathing, until the node's tweens are stopped: the scale grows by `amount` (a share of the node's
   * scale) over `seconds` and comes back over as long.
   */
  addHuXi(node: Node, seconds = 0.6, amount = 0.1): void {
    this.pulse(node, seconds, 1 + amount);
  }

  /** A slow pulse to 1.1 times the scale and back, forever, to draw the eye. */
  playScale(node: Node): void {
    this.pulse(node, 0.5, 1.1);
  }

  /** Fades the node down to a glimmer and back, `seconds` each way, forever. */
  playFade(node: Node, seconds = 1): void {
    if (!stopTweens(node)) return;
    node.opacity = 255;
    tween(node)
      .repeatForever(new Tween(node).to(seconds, { opacity: 100 }).to(seconds, { opacity: 255 }))
      .start();
  }

  /** A blink: the node is the figure's closed-eye picture; it shows for a moment every three seconds. */
  addZhaYan(node: Node): void {
    if (!stopTweens(node)) return;
    node.opacity = 0;
    tween(node)
      .repeatForever(new Tween(node).delay(2.8).set({ opacity: 255 }).delay(0.15).set({ opacity: 0 }))
      .start();
  }

  /** One hop on the spot. */
  playJump(node: Node): void {
    if (!stopTweens(node)) return;
    tween(node).jumpBy(0.4, 0, 0, 30, 1).start();
  }

  /**
   * A wiggle about the node's angle, a short shake and a pause, forever; stopping the node's tweens and
   * setting its angle back ends it.
   */
  playShake(node: Node): void {
    if (!stopTweens(node)) return;
    const a = node.angle;
    const shake = new Tween(node)
      .to(0.05, { angle: a + 12 })
      .to(0.1, { angle: a - 12 })
      .to(0.1, { angle: a + 12 })
      .to(0.1, { angle: a - 12 })
      .to(0.05, { angle: a })
      .delay(0.6);
    tween(node).repeatForever(shake).start();
  }

  // ---- helpers ----

  private restOf(node: Node): Rest {
    let r = this.rests.get(node);
    if (!r) {
      r = {};
      this.rests.set(node, r);
    }
    return r;
  }

  private pulse(node: Node, seconds: number, factor: number): void {
    if (!stopTweens(node)) return;
    const rest = this.restOf(node);
    rest.sx ??= node.scaleX;
    rest.sy ??= node.scaleY;
    const { sx, sy } = rest as Required<Rest>;
    node.setScale(sx, sy);
    const breath = new Tween(node)
      .to(seconds, { scaleX: sx * factor, scaleY: sy * factor }, { easing: "sineInOut" })
      .to(seconds, { scaleX: sx, scaleY: sy }, { easing: "sineInOut" });
    tween(node).repeatForever(breath).start();
  }
}
