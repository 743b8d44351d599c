/**
 * The spraying's panels: patterns first, then spray cans. A pattern brings its stencil onto the garments
 * (the old one slides out to the left), where the sticker handle lets the player drag it into place; the
 * first press of next fixes it and swaps in the cans. A can slides in beside the garments and wiggles
 * until both pieces are sprayed; every can picked asks for the spraying again. The second press of next
 * clears the scene away and hands over to the makeup stage.
 */

import { canColour } from "../../art";
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { Color, type Node, type TouchEvent, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { NodeManager } from "../../kit/NodeManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { setNodeTag } from "../../kit/TagView";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { SelectOperateManager } from "../SelectOperateView/SelectOperateManager";
import { PanelSwapView } from "./PanelSwapView";
import { pentuview } from "./pentuview";
import { showCopyOf } from "./ShownOnce";

const SLIDE_IN = 1;
const SLIDE_OUT = 0.5;
const AWAY = 800;
/** Where a can stands beside the garments. */
const CAN_X = 280;
/** The pattern pieces show the chosen pattern's own picture. */
export function patternPicture(k: number): string {
  return `zhizuo/sxyi-yinhua/huawen_${k}`;
}
export function canPicture(k: number): string {
  return `zhizuo/yinhua-yanse/penji_${k}`;
}

export class pentutool extends PanelSwapView {
  static componentName = "pentutool";

  /** The pattern panel "yinhuas" and the can panel "penjis". */
  yinhua: Node | null = null;
  penji: Node | null = null;
  /** The stencil that lies on the garments, and the can in place; null when there is none. */
  curr_yinhua: Node | null = null;
  curr_penji: Node | null = null;
  /** Set by the finale: the panels take no touch again. */
  private _finished = false;

  onRun(): void {
    this.addComeAction(this.yinhua, this.penji);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (!this._isClose) return false;
    const at = e.getLocation();
    if (!this.penji?.active) this.clickNode = this.itemAt(this.yinhua, "yinhua", at);
    if (!this.clickNode && !this.yinhua?.active) this.clickNode = this.itemAt(this.penji, "penji", at);
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const item = this.clickNode;
    this.clickNode = null;
    if (!item) return;
    const k = NodeManager.getInstance().getTag(item);
    this.isTouchEnbale = false;
    if (item.name === "yinhua") {
      this.getYinHuaEvent(k);
      return;
    }
    this.view()?.startSpraying(Color.fromHex(canColour(k)));
    this.getPenJiEvent(k);
  }

  /** Brings the stencil of pattern k in from its template; the one lying there slides out to the left. */
  getYinHuaEvent(k: number): void {
    const view = this.view();
    const copy = showCopyOf(view?.yinhua ?? null);
    if (!view || !copy) return;
    setNodeTag(copy, k);
    SpriteManager.getInstance().changeSpriteFrame(copy.children[0], patternPicture(k));
    view.previewStencil(copy, patternPicture(k));
    const old = this.curr_yinhua;
    if (old?.isValid) {
      SelectOperateManager.getInstance().removeSelectOperate();
      tween(old).by(SLIDE_OUT, { x: -AWAY }).removeSelf().start();
    }
    this.curr_yinhua = null;
    tween(copy)
      .to(SLIDE_IN, { x: 0 }, { easing: "backOut" })
      .call(() => {
        this.curr_yinhua = copy;
        SelectOperateManager.getInstance().addSelectOperate(copy, Vec2.ZERO, Vec2.ZERO, true);
        const next = view.xiayibu;
        if (next && !next.active) EffectManager.getInstance().PlayToBig(next);
        this.takeTouches();
      })
      .start();
  }

  /** Brings can k in beside the garments; the one there slides out to the right. */
  getPenJiEvent(k: number): void {
    const copy = showCopyOf(this.view()?.penji ?? null);
    if (!copy) return;
    SpriteManager.getInstance().changeSpriteFrame(copy, canPicture(k));
    setNodeTag(copy, k);
    const old = this.curr_penji;
    if (old?.isValid) {
      GameHost.director.tweens.stopAllByTarget(old);
      old.angle = 0;
      tween(old).by(SLIDE_OUT, { x: AWAY }).removeSelf().start();
    }
    this.curr_penji = null;
    tween(copy)
      .to(SLIDE_IN, { x: CAN_X }, { easing: "backOut" })
      .call(() => {
        this.curr_penji = copy;
        EffectManager.getInstance().playShake(copy);
        this.takeTouches();
      })
      .start();
  }

  /** The stencil is fixed where it lies: the pieces take its place and pattern, and the cans come in. */
  Step1(): void {
    const view = this.view();
    SelectOperateManager.getInstance().removeSelectOperate();
    this.addComeAction(this.penji, this.yinhua);
    if (view?.xiayibu) EffectManager.getInstance().PlayToSmall(view.xiayibu);
    const stencil = this.curr_yinhua;
    if (!view || !stencil?.isValid) return;
    const onScreen = stencil.convertToWorldSpaceAR();
    const places = [view.shangyimask, view.xiayimask].map((m) => m?.convertToNodeSpaceAR(onScreen) ?? null);
    const k = NodeManager.getInstance().getTag(stencil);
    view.pieces().forEach((piece, i) => {
      const place = places[i];
      if (place) piece.setPosition(place);
      SpriteManager.getInstance().changeSpriteFrame(piece, patternPicture(k));
      piece.active = true;
      piece.opacity = 0;
    });
    DataManager.shangyihuawenpos = places[0] ?? null;
    DataManager.xiayihuawenpos = places[1] ?? null;
    stencil.opacity = 50;
    view.fixPreview();
  }

  /** The finale: everything leaves, the completion mark shows, and the makeup stage follows 2 s later. */
  Step2(): void {
    const view = this.view();
    if (view?.xiayibu) EffectManager.getInstance().PlayToSmall(view.xiayibu);
    this._finished = true;
    this.isTouchEnbale = false;
    const can = this.curr_penji;
    if (can?.isValid) {
      GameHost.director.tweens.stopAllByTarget(can);
      tween(can).by(SLIDE_OUT, { x: AWAY }).removeSelf().start();
    }
    const stencil = this.curr_yinhua;
    if (stencil?.isValid) tween(stencil).by(SLIDE_OUT, { x: -AWAY }).removeSelf().start();
    this.curr_penji = null;
    this.curr_yinhua = null;
    tween(this.node)
      .by(SLIDE_OUT, { y: -500 })
      .call(() => {
        showCopyOf(view?.wanchengeft);
        SoundManager.getInstance().playEffect("aixin");
        this.scheduleOnce(() => {
          DataManager.issmalltohuanzhuang = true;
          SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
        }, 2);
      })
      .start();
  }

  private takeTouches(): void {
    if (!this._finished) this.isTouchEnbale = true;
  }

  private itemAt(panel: Node | null, name: string, at: { x: number; y: number }): Node | null {
    return panel?.children.find((c) => c.name === name && this.getIsClickNode(c, at)) ?? null;
  }

  private view(): pentuview | null {
    return MainLayer.getInstance().layerNode?.getComponentInChildren(pentuview) ?? null;
  }
}
