/**
 * The garment choice's two tabs and two panels. A tab opens its panel by a swap (the tab of the open panel
 * takes no touch, nor does anything during a swap); an item puts its garment on the stage and records its
 * number. Tabs switch only which panel is open, never the choice.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import type { Node, TouchEvent } from "../../engine";
import { NodeManager } from "../../kit/NodeManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { bottomPicture, topPicture } from "./garments";
import { PanelSwapView } from "./PanelSwapView";
import { zhizuoview } from "./zhizuoview";

const SPARKLE = "chuxian/xiaoxing";

export class zhizuotool extends PanelSwapView {
  static componentName = "zhizuotool";

  btnshangyi: Node | null = null;
  btnxiayi: Node | null = null;
  shangyis: Node | null = null;
  xiayis: Node | null = null;

  onRun(): void {
    this.openTops();
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (!this._isClose) return false;
    const at = e.getLocation();
    if (this.getIsClickNode(this.btnshangyi, at) && !this.shangyis?.active) this.clickNode = this.btnshangyi;
    else if (this.getIsClickNode(this.btnxiayi, at) && !this.xiayis?.active) this.clickNode = this.btnxiayi;
    else this.clickNode = this.itemAt(this.shangyis, at) ?? this.itemAt(this.xiayis, at);
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    this.clickNode = null;
    if (!node) return;
    if (node === this.btnshangyi) {
      this.openTops();
      EffectManager.getInstance().playToFlatToInit(node);
    } else if (node === this.btnxiayi) {
      this.markOpen(this.btnxiayi, this.btnshangyi);
      this.addComeAction(this.xiayis, this.shangyis);
      EffectManager.getInstance().playToFlatToInit(node);
    } else if (node.name === "shangyi") {
      this.pick(node, 0);
    } else if (node.name === "xiayi") {
      this.pick(node, 1);
    }
  }

  /** Once both garments are picked: the next button shows and pulses, and the item just picked sparkles. */
  judgefinish(item: Node): void {
    const view = this.stage();
    if (!view || view.toolpro.filter((p) => p).length < 2 || !view.xiayibu) return;
    view.xiayibu.active = true;
    ParManager.getInstance().addNodeParticle(SPARKLE, item);
    EffectManager.getInstance().playScale(view.xiayibu);
  }

  private openTops(): void {
    this.markOpen(this.btnshangyi, this.btnxiayi);
    this.addComeAction(this.shangyis, this.xiayis);
  }

  private markOpen(open: Node | null, closed: Node | null): void {
    const on = open?.getChildByName("lock");
    const off = closed?.getChildByName("lock");
    if (on) on.active = true;
    if (off) off.active = false;
  }

  /** A top (which 0) or a bottom (which 1) goes on the stage. */
  private pick(item: Node, which: 0 | 1): void {
    const view = this.stage();
    const garment = which === 0 ? view?.shangyi : view?.xiayi;
    if (!view || !garment) return;
    garment.active = true;
    EffectManager.getInstance().playToFlatToInit(item);
    const n = NodeManager.getInstance().getTag(item);
    SpriteManager.getInstance().changeSpriteFrame(garment, which === 0 ? topPicture(n) : bottomPicture(n));
    ParManager.getInstance().addHuanZhuangParticle(garment);
    if (which === 0) DataManager.zhizuoshangyiIndex = n;
    else DataManager.zhizuoxiayiIndex = n;
    view.toolpro[which] = true;
    this.judgefinish(item);
  }

  /** The first child of the panel under the finger; a hidden panel's children are never hit. */
  private itemAt(panel: Node | null, at: { x: number; y: number }): Node | null {
    return panel?.children.find((c) => this.getIsClickNode(c, at)) ?? null;
  }

  private stage(): zhizuoview | null {
    return MainLayer.getInstance().layerNode?.getComponentInChildren(zhizuoview) ?? null;
  }
}
