/**
 * The dyeing: the top, then the bottom, is dragged onto a vat of the strip; it jumps in, the vat churns
 * and splashes while the garment takes the vat's colour over 2.7 s, and it jumps back out, dyed. The next
 * button (handed over by the scene loader as `ransebtn`) shows after each dip; its first press brings the
 * bottom, its second plays the finale and leads to the spraying.
 *
 * A dip, from the moment the garment's anchor meets the vat: jumped in at 0.5 s (the bottom shrunk to
 * 0.35), dyeing from 0.5 s to 3.2 s with three splashes, out of the vat at 3.2 s, back in its place at
 * 4.2 s. While it runs nothing else of the garment, the strip or the next button takes a touch.
 */
import { DataManager } from "../../common/manager/DataManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { Color, type Node, type Sprite, type TouchEvent, Tween } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { NodeManager } from "../../kit/NodeManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { DropView } from "../../private/base/DropView";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { bottomPicture, dyeTint, topPicture, useRawSize } from "./garments";
import { ransetool } from "./ransetool";
import { showCopyOf } from "./ShownOnce";

/** Where a garment waits to be dragged, in the view's space. */
const REST = { x: 0, y: 250 } as const;
const JUMP = 100;
const JUMP_SECONDS = 0.5;
const DYE_SECONDS = 2.7;
/** Where the garment sits in the vat's holder. */
const IN_VAT_TOP = { x: 0, y: 101 } as const;
const IN_VAT_BOTTOM = { x: 0, y: 118 } as const;
const BOTTOM_IN_VAT_SCALE = 0.35;
const SPARKLE = "chuxian/xiaoxing";

export class ranseview extends DropView {
  static componentName = "ranseview";

  shangyi: Node | null = null;
  xiayi: Node | null = null;
  /** The vats, in the order they are tried. */
  tools: Node[] = [];
  /** The dye progress bar's fill; its parent is the bar. */
  fill: Sprite | null = null;
  /** The next button, handed over once the scene has loaded. */
  ransebtn: Node | null = null;
  /** The finale's glow holder (with "guang") and the completion effect template. */
  finishview: Node | null = null;
  wanchengeft: Node | null = null;
  /** A dip runs: from the garment meeting a vat to its landing back at its place. */
  isAni = false;
  /** The vat loop runs, on `currenttool`. */
  isani = false;
  currenttool: Node | null = null;

  onEnter(): void {
    this.InitYiFu();
  }

  onRun(): void {
    const top = this.shangyi;
    if (!top) return;
    this.isTouchEnbale = false;
    tween(top)
      .to(1, { position: REST }, { easing: "backOut" })
      .call(() => {
        this.isTouchEnbale = true;
        HeadManager.getInstance().addMoveHead(top, this.tools[0]);
      })
      .start();
  }

  /** The garments and their colour overlays get the chosen line art. */
  InitYiFu(): void {
    const sprites = SpriteManager.getInstance();
    const top = topPicture(DataManager.zhizuoshangyiIndex);
    const bottom = bottomPicture(DataManager.zhizuoxiayiIndex);
    sprites.changeSpriteFrame(this.shangyi, top);
    sprites.changeSpriteFrame(overlayOf(this.shangyi), top);
    sprites.changeSpriteFrame(this.xiayi, bottom);
    sprites.changeSpriteFrame(overlayOf(this.xiayi), bottom);
  }

  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    if (!this.isAni && this.getIsClickNode(this.shangyi, at)) {
      this.dropNode = this.shangyi;
      HeadManager.getInstance().removeAllMoveHead();
      return true;
    }
    if (this.getIsClickNode(this.xiayi, at)) {
      this.dropNode = this.xiayi;
      return true;
    }
    return false;
  }

  /** The garment's anchor follows the finger; the first vat under it takes the garment in. */
  onTouchMoved(e: TouchEvent): void {
    const g = this.dropNode;
    const parent = g?.parent;
    if (this.isAni || !g || !parent) return;
    g.setPosition(parent.convertToNodeSpaceAR(e.getLocation()));
    const anchor = g.convertToWorldSpaceAR();
    const vat = this.tools.find((v) => this.getIsClickNode(v, anchor));
    if (vat) this.dip(g, vat);
  }

  /** Let go off the vats, the garment goes back to its place. */
  onTouchEnd(_e: TouchEvent): void {
    const g = this.dropNode;
    if (this.isAni || !g) return;
    this.isTouchEnbale = false;
    GameHost.director.tweens.stopAllByTarget(g);
    tween(g)
      .to(0.3, { position: REST })
      .call(() => {
        this.isTouchEnbale = true;
      })
      .start();
  }

  /** The vat churns and splashes, 0.9 s a cycle, until `stopani`; one vat loop at a time. */
  ranseAni(vat: Node): void {
    if (this.isani) return;
    this.isani = true;
    this.currenttool = vat;
    const holder = vat.getChildByName("wupin");
    const cycle = new Tween(vat)
      .by(0.2, { scaleX: -0.15, scaleY: 0.15 })
      .call(() => {
        showCopyOf(holder?.getChildByName("eft"));
        SoundManager.getInstance().playEffect("luoshui");
      })
      .by(0.3, { scaleX: 0.3, scaleY: -0.3 })
      .by(0.2, { scaleX: -0.15, scaleY: 0.15 })
      .delay(0.2);
    tween(vat).repeatForever(cycle).start();
  }

  stopani(): void {
    const vat = this.currenttool;
    if (vat?.isValid) {
      GameHost.director.tweens.stopAllByTarget(vat);
      vat.setScale(1);
    }
    this.isani = false;
  }

  /** From the top to the bottom: the top leaves to the right, the bottom comes to its place. */
  Step1(): void {
    const top = this.shangyi;
    const bottom = this.xiayi;
    if (!top || !bottom) return;
    this.isTouchEnbale = false;
    SoundManager.getInstance().playAddTool();
    // A garment let go just before is still on its way back: that return gives the touches back no more.
    GameHost.director.tweens.stopAllByTarget(top);
    tween(top).by(0.5, { x: 800 }).hide().start();
    tween(bottom)
      .delay(1)
      .to(0.5, { position: REST }, { easing: "backOut" })
      .call(() => {
        this.isTouchEnbale = true;
      })
      .start();
  }

  /** The finale: both garments at their full size jump in side by side, glow, and the spraying follows. */
  Step2(): void {
    const top = this.shangyi;
    const bottom = this.xiayi;
    if (!top || !bottom) return;
    SoundManager.getInstance().playAddTool();
    this.isTouchEnbale = false;
    // As in Step1: a return still under way must not give the touches back; these stay off for good.
    GameHost.director.tweens.stopAllByTarget(bottom);
    tween(bottom)
      .by(0.5, { x: 800 })
      .call(() => {
        for (const g of [top, bottom]) {
          useRawSize(g);
          useRawSize(overlayOf(g));
        }
        top.setPosition(-1000, 110);
        top.active = true;
        bottom.setPosition(1000, 120);
        bottom.active = true;
      })
      .delay(1)
      .call(() => {
        tween(top).jumpTo(0.5, 32.5, 110, 300, 1).start();
        this.glow();
      })
      .jumpTo(0.5, 32.5, 120, 300, 1)
      .delay(2)
      .call(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_PENTU))
      .start();
  }

  /** Garment G into vat V: the whole dip, start to end. */
  private dip(g: Node, vat: Node): void {
    const holder = vat.getChildByName("wupin");
    if (!holder) return;
    const isBottom = g === this.xiayi;
    const n = NodeManager.getInstance().getTag(vat);
    this.isAni = true;
    const strip = this.strip();
    if (strip) strip.isTouchEnbale = false;
    NodeManager.getInstance().changeParent(g, holder, 0);
    const inVat = isBottom ? IN_VAT_BOTTOM : IN_VAT_TOP;
    const jumpIn = new Tween(g).jumpTo(JUMP_SECONDS, inVat.x, inVat.y, JUMP, 1);
    const jumpOut = new Tween(g).jumpTo(JUMP_SECONDS, REST.x, REST.y, JUMP, 1);
    tween(g)
      .parallel(jumpIn, ...(isBottom ? [new Tween(g).to(JUMP_SECONDS, { scale: BOTTOM_IN_VAT_SCALE })] : []))
      .call(() => this.dye(g, vat, n))
      .delay(DYE_SECONDS)
      .call(() => this.outOfVat(g))
      .delay(0.5)
      .parallel(jumpOut, ...(isBottom ? [new Tween(g).to(JUMP_SECONDS, { scale: 1 })] : []))
      .call(() => this.dipDone(g, n))
      .start();
  }

  /**
   * The colour N comes over the garment while the bar fills; the vat churns. While it changes the overlay
   * alone carries the colour, over the garment's own white, turning from the colour the garment had to
   * the new one; at the end the garment takes the colour and the overlay steps aside. So the colour shows
   * once, never multiplied by the garment's own tint, as on the spraying screen.
   */
  private dye(g: Node, vat: Node, n: number): void {
    const tint = dyeTint(n - 1);
    const overlay = overlayOf(g);
    if (overlay) {
      const from = g.color.clone();
      g.color = Color.WHITE.clone();
      overlay.color = from;
      overlay.data.setcolor = DataManager.yanses[n - 1];
      overlay.opacity = 255;
      tween(overlay)
        .to(DYE_SECONDS, { opacity: 255 }, { onUpdate: (_o, k) => (overlay.color = mixed(from, tint, k)) })
        .call(() => {
          g.color = tint;
          overlay.opacity = 0;
        })
        .start();
    }
    this.ranseAni(vat);
    const fill = this.fill;
    if (fill) {
      fill.fillRange = 0;
      if (fill.node.parent) fill.node.parent.active = true;
      tween(fill).to(DYE_SECONDS, { fillRange: 1 }).start();
    }
  }

  private outOfVat(g: Node): void {
    this.stopani();
    const bar = this.fill?.node.parent;
    if (bar) {
      bar.active = false;
      // The bar is hidden now; its sparkle plays where it stood, on the effect layer.
      ParManager.getInstance().addParticle_Vec(SPARKLE, bar.convertToWorldSpaceAR());
    }
    NodeManager.getInstance().changeParent(g, this.node);
  }

  private dipDone(g: Node, n: number): void {
    this.isAni = false;
    if (g === this.xiayi) DataManager.xiayiyanse = n - 1;
    else DataManager.shangyiyanse = n - 1;
    if (this.ransebtn) this.ransebtn.active = true;
    const strip = this.strip();
    if (strip) strip.isTouchEnbale = true;
  }

  /** The glow comes up over the jumps, then the completion mark shows with its sound. */
  private glow(): void {
    const guang = this.finishview?.getChildByName("guang");
    const done = () => {
      showCopyOf(this.wanchengeft);
      SoundManager.getInstance().playEffect("aixin");
    };
    if (guang) tween(guang).to(1, { opacity: 255 }).call(done).start();
    else this.scheduleOnce(done, 1);
  }

  private strip(): ransetool | null {
    return MainLayer.getInstance().layerNode?.getComponentInChildren(ransetool) ?? null;
  }
}

/** The colour k of the way from a to b. */
function mixed(a: Color, b: Color, k: number): Color {
  const at = (x: number, y: number) => Math.round(x + (y - x) * k);
  return new Color(at(a.r, b.r), at(a.g, b.g), at(a.b, b.b), 255);
}

function overlayOf(g: Node | null | undefined): Node | null {
  return g?.getChildByName("secai") ?? null;
}
