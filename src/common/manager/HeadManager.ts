/**
 * Pointing hands: the bobbing hand that the tutorial puts over each target, and the gliding hand that shows
 * a move from one node to another. Hands live on the hand layer (or the top hand layer) and follow the node
 * they point at; a hand whose node is gone goes with it, so no hand is left pointing at an empty place after
 * a scene switch.
 */
import { Component, Node, Sprite, Tween, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { HeadMaxLayer } from "../../kit/layers/HeadMaxLayer";
import { singleton } from "../../kit/Singletons";
import { HeadLayer } from "../../private/layer/HeadLayer";
import { tween } from "../../private/manager/tween";

const HAND_PICTURE = "common_png/head_guide";
const HAND_SCALE = 0.8;
/** How far the bobbing hand stands off its node and travels towards it. */
const BOB = 35;
const BOB_IN = 0.5;
const BOB_OUT = 0.8;
const GLIDE = 1;
const GLIDE_PAUSE = 0.4;

/** Stand-off and bob per direction: 0 above, 1 up-right, 2 down-right. */
const DIRECTIONS: ReadonlyArray<{ angle: number; dx: number; dy: number }> = [
  { angle: 0, dx: 0, dy: 1 },
  { angle: -45, dx: 1, dy: 1 },
  { angle: -135, dx: 1, dy: -1 },
];

/** One pointing hand: a node that remembers what it points at. */
export class HeadView extends Node {
  _headName = "";
  _headNode: Node | null = null;

  setHeadName(name: string): void {
    this._headName = name;
  }

  setHeadNode(node: Node | null): void {
    this._headNode = node;
  }
}

/** Keeps a bobbing hand over its node every frame, and removes the hand once the node is gone. */
class HeadBob extends Component {
  static componentName = "HeadBob";
  dx = 0;
  dy = 1;
  private time = 0;

  update(dt: number): void {
    const hand = this.node as HeadView;
    const target = hand._headNode;
    const layer = hand.parent;
    if (!target?.isValid || !layer) {
      hand.destroy();
      return;
    }
    this.time = (this.time + dt) % (BOB_IN + BOB_OUT);
    const reach = this.time < BOB_IN ? this.time / BOB_IN : 1 - (this.time - BOB_IN) / BOB_OUT;
    const p = originIn(layer, target);
    const off = BOB * (1 - reach);
    hand.setPosition(p.x + this.dx * off, p.y + this.dy * off);
  }
}

function originIn(layer: Node, node: Node): Vec2 {
  return layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
}

function makeHand(name: string): HeadView {
  const hand = new HeadView(name);
  const sprite = hand.addComponent(Sprite);
  sprite.picture = GameHost.director.resources.peekPicture(HAND_PICTURE);
  hand.setAnchorPoint(0.5, 0);
  hand.setScale(HAND_SCALE);
  return hand;
}

export class HeadManager {
  static _s_instance: HeadManager | null = null;
  private clickHeads: HeadView[] = [];
  private moveHeads: HeadView[] = [];

  static getInstance(): HeadManager {
    return singleton(HeadManager);
  }

  /** A bobbing hand over the node until `removeAllClickHead`; nothing without a node. */
  addClickHead(node: Node | null | undefined): HeadView | null {
    const hand = this.addGuideHead(node);
    if (hand) this.clickHeads.push(hand);
    return hand;
  }

  removeAllClickHead(): void {
    for (const h of this.clickHeads) h.destroy();
    this.clickHeads = [];
  }

  /** A hand that glides from one node to the other, again and again, until `removeAllMoveHead`. */
  addMoveHead(from: Node | null | undefined, to: Node | null | undefined): HeadView | null {
    const layer = HeadLayer.getInstance().layerNode;
    if (!from?.isValid || !to?.isValid || !layer) return null;
    const hand = makeHand("move_head");
    hand.setHeadName(to.uuid);
    hand.setHeadNode(to);
    const a = originIn(layer, from);
    const b = originIn(layer, to);
    hand.setPosition(a);
    layer.addChild(hand);
    tween(hand)
      .repeatForever(
        new Tween(hand)
          .call(() => {
            if (!from.isValid || !to.isValid) hand.destroy();
          })
          .set({ position: a })
          .to(GLIDE, { position: b }, { easing: "sineInOut" })
          .delay(GLIDE_PAUSE),
      )
      .start();
    this.moveHeads.push(hand);
    return hand;
  }

  removeAllMoveHead(): void {
    for (const h of this.moveHeads) h.destroy();
    this.moveHeads = [];
  }

  /**
   * The guide hand "guide_head" over the node: direction 0 points down from above, 1 from the upper right,
   * 2 from the lower right; `onTop` puts it above everything.
   */
  addGuideHead(node: Node | null | undefined, direction = 0, onTop = false): HeadView | null {
    if (!node?.isValid) return null;
    const layer = (onTop ? HeadMaxLayer.getInstance() : HeadLayer.getInstance()).layerNode;
    if (!layer) return null;
    const dir = DIRECTIONS[direction] ?? DIRECTIONS[0]!;
    const hand = makeHand("guide_head");
    hand.setHeadName(node.uuid);
    hand.setHeadNode(node);
    hand.angle = dir.angle;
    const p = originIn(layer, node);
    hand.setPosition(p.x + dir.dx * BOB, p.y + dir.dy * BOB);
    const bob = hand.addComponent(HeadBob);
    bob.dx = dir.dx;
    bob.dy = dir.dy;
    layer.addChild(hand);
    return hand;
  }
}
