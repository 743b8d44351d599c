/**
 * The matching screen: pieces lie in a tray and a group of silhouettes rises into view; carrying a piece
 * over the silhouette of its name fills that silhouette at once, with a sparkle and a tick. When every
 * silhouette of the group is filled a finish effect plays and the continue button comes up; it leads to
 * the hub. The group shown is the record's selection type.
 *
 * Pieces keep `pos` (start place), `layer` (start sibling index) and `move` (flying back, not pickable) on
 * their nodes; silhouettes keep `has` (filled).
 */
import { DataManager } from "../../../common/manager/DataManager";
import { EffectManager } from "../../../common/manager/EffectManager";
import { ParManager } from "../../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../../common/manager/SceneManager";
import { type Node, type TouchEvent, Vec2 } from "../../../engine";
import { GameHost } from "../../../kit/GameHost";
import { BaseView } from "../../../private/base/BaseView";
import { SoundManager } from "../../../private/manager/SoundManager";
import { tween } from "../../../private/manager/tween";

const RISE = 680;
const RISE_SECONDS = 0.5;
const POP_GAP = 0.2;
const POP_SECONDS = 0.3;
const BACK_SECONDS = 0.5;
const LEAVE_DELAY = 0.5;
const EFFECT_TRAVEL = 2000;

export class selectview extends BaseView {
  static componentName = "selectview";

  /** The tray and its pieces, in child order. */
  tool: Node | null = null;
  tools: Node[] = [];
  /** The holder of the silhouette groups, the groups, and the silhouettes of the group shown. */
  tishi: Node | null = null;
  tishis: Node[] = [];
  tishitools: Node[] = [];
  continue: Node | null = null;
  /** Silhouettes still to fill. */
  needstepnum = 0;
  eft1: Node | null = null;
  eft2: Node | null = null;

  onEnter(): void {
    this.tools = [];
    for (const piece of this.tool?.children ?? []) {
      piece.data.pos = piece.position;
      piece.data.layer = piece.siblingIndex;
      this.tools.push(piece);
    }
    this.tishis = [];
    for (const group of this.tishi?.children ?? []) {
      group.active = false;
      this.tishis.push(group);
    }
    this.tishitools = [];
    const shown = this.tishis[DataManager.getInstance().getSelectTypeCOOKTF - 1];
    if (shown) {
      shown.active = true;
      for (const s of shown.children) {
        s.setScale(0, 0);
        this.tishitools.push(s);
      }
    }
    this.needstepnum = this.tishitools.length;
    for (const n of [this.continue, this.eft1, this.eft2]) if (n) n.active = false;
    this.isTouchEnbale = false;
  }

  onRun(): void {
    const tishi = this.tishi;
    if (!tishi) return;
    tishi.y -= RISE;
    SoundManager.getInstance().playAddTool();
    tween(tishi)
      .by(RISE_SECONDS, { y: RISE })
      .call(() => this.popSilhouettes())
      .start();
  }

  private popSilhouettes(): void {
    this.tishitools.forEach((s, i) => {
      this.scheduleOnce(() => {
        if (!s.isValid) return;
        SoundManager.getInstance().playClickToolDouDou();
        tween(s).to(POP_SECONDS, { scale: 1 }).start();
      }, POP_GAP * i);
    });
    this.scheduleOnce(() => {
      this.isTouchEnbale = true;
    }, POP_GAP * this.tishitools.length);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const at = e.getLocation();
    const piece = this.tools.find((p) => !p.data.move && this.getIsClickNode(p, at));
    if (piece) {
      this.clickNode = piece;
      piece.setSiblingIndex(this.tools.length - 1);
      SoundManager.getInstance().playClickToolDouDou();
      return true;
    }
    if (this.getIsClickNode(this.continue, at)) {
      this.clickNode = this.continue;
      return true;
    }
    return false;
  }

  onTouchMoved(e: TouchEvent): void {
    const piece = this.clickNode;
    if (!piece || piece === this.continue || !piece.parent) return;
    const at = e.getLocation();
    piece.setPosition(piece.parent.convertToNodeSpaceAR(at));
    const s = this.tishitools.find((t) => this.getIsClickNode(t, at) && !t.data.has && t.name === piece.name);
    if (s) this.fill(piece, s);
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    if (!node) return;
    if (node === this.continue) {
      this.isTouchEnbale = false;
      SoundManager.getInstance().playClickTool();
      EffectManager.getInstance().playToFlatToInit(node);
      this.scheduleOnce(
        () => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN),
        LEAVE_DELAY,
      );
      return;
    }
    this.clickNode = null;
    node.data.move = true;
    tween(node)
      .to(BACK_SECONDS, { position: node.data.pos as Vec2 })
      .call(() => {
        node.data.move = false;
        node.setSiblingIndex(node.data.layer as number);
      })
      .start();
  }

  /** The piece fills the silhouette: the piece goes home, the silhouette lights up. */
  private fill(piece: Node, s: Node): void {
    GameHost.director.tweens.stopAllByTarget(piece);
    piece.setPosition(piece.data.pos as Vec2);
    piece.setSiblingIndex(piece.data.layer as number);
    s.opacity = 255;
    s.data.has = true;
    this.clickNode = null;
    ParManager.getInstance().addParticle_Node("wancheng/particle_xcg3", s);
    EffectManager.getInstance().addDuiGou(s);
    SoundManager.getInstance().playEffect("lingling");
    this.needstepnum--;
    if (this.needstepnum > 0) return;
    this.SetFinishEft();
    const btn = this.continue;
    if (!btn) return;
    btn.setScale(0, 0);
    btn.active = true;
    tween(btn)
      .to(0.5, { scale: 1 })
      .call(() => EffectManager.getInstance().playScale(btn))
      .start();
  }

  SetFinishEft(): void {
    for (const [n, dy] of [
      [this.eft1, -EFFECT_TRAVEL],
      [this.eft2, EFFECT_TRAVEL],
    ] as const) {
      if (!n) continue;
      n.active = true;
      tween(n).by(1, { y: dy }).start();
    }
    this.scheduleOnce(() => {
      const screen = GameHost.director.screen;
      ParManager.getInstance().addParticle_Vec(
        "wancheng/particle_guog1",
        new Vec2(0.5 * screen.designWidth, 0.5 * screen.designHeight),
      );
      SoundManager.getInstance().playEffect("hecai");
    }, 0.5);
  }
}
