/**
 * The pattern spraying's stage: the dyed top and bottom together, a mask over each shaped like its
 * garment (so a pattern piece inside shows only on that garment), the stencil and can templates, the can
 * holder, the next button and the spray bar. In the spray step a can dragged over the pattern's place
 * raises both pieces a little with every move of its nozzle, until both are fully sprayed.
 *
 * The next button takes a press only while fully grown (scale 1), while the panel view takes touches (no
 * stencil or can is sliding) and, in the stencil step, while a stencil lies on the garments.
 */
import { DataManager } from "../../common/manager/DataManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import type { Color } from "../../engine";
import { Mask, type Node, Sprite, type TouchEvent, Vec2 } from "../../engine";
import { Event_Mgr } from "../../kit/EventMgr";
import { GameHost } from "../../kit/GameHost";
import { NodeManager } from "../../kit/NodeManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { DropView } from "../../private/base/DropView";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { bottomPicture, dyeTint, topPicture } from "./garments";
import type { pentutool } from "./pentutool";

/** The can's nozzle, in the drag copy's space. */
const NOZZLE = new Vec2(-21, 102);
const FULL = 255;
const PREVIEW_OPACITY = 150;
const SPARKLE = "chuxian/xiaoxing";

/** The spray particle's number for a can's number; 0 for a number outside the cans. */
export function penqiOf(can: number): number {
  return [8, 2, 3, 4, 1, 5, 6, 7][can - 1] ?? 0;
}

export class pentuview extends DropView {
  static componentName = "pentuview";

  shangyi: Node | null = null;
  xiayi: Node | null = null;
  xiayibu: Node | null = null;
  /** 0 the stencil step, 1 the spray step. */
  proIndex = 0;
  /** The can holder; the cans on the scene are its children, the can template first. */
  penjis: Node | null = null;
  shangyimask: Node | null = null;
  xiayimask: Node | null = null;
  /** The spray bar's fill; its parent is the bar. */
  Sliderfill: Sprite | null = null;
  /**
   * The previews of the stencil's pattern over the top and the bottom, inside their masks, so the pattern
   * shows on the garments only; they follow the stencil until it is fixed and fade as the pieces fill.
   */
  previews: Node[] = [];
  /** The stencil the previews follow, while it is placed. */
  private followed: Node | null = null;
  /** Templates: the stencil (its first child its picture), the can, the completion effect. */
  yinhua: Node | null = null;
  penji: Node | null = null;
  wanchengeft: Node | null = null;

  onEnter(): void {
    Event_Mgr.on("yichu", this, () => {
      if (this.xiayibu) EffectManager.getInstance().PlayToSmall(this.xiayibu);
    });
    this.InitYiFu();
  }

  /** The previews show pattern k and follow the stencil while it slides in and is moved. */
  previewStencil(stencil: Node, picture: string): void {
    this.followed = stencil;
    for (const p of this.previews) {
      SpriteManager.getInstance().changeSpriteFrame(p, picture);
      p.opacity = PREVIEW_OPACITY;
      p.active = true;
    }
    this.follow();
  }

  /** The stencil is fixed: the previews stay where it lies, under the spraying to come. */
  fixPreview(): void {
    this.follow();
    this.followed = null;
  }

  /** A can is picked: both pieces start again in its colour, the previews full again over them. */
  startSpraying(colour: Color): void {
    for (const piece of this.pieces()) {
      piece.opacity = 1;
      piece.data.penjifinsih = false;
      piece.color = colour;
    }
    for (const p of this.previews) p.opacity = PREVIEW_OPACITY;
  }

  update(): void {
    if (this.followed) this.follow();
  }

  private follow(): void {
    const stencil = this.followed;
    if (!stencil?.isValid || !stencil.activeInHierarchy) {
      for (const p of this.previews) p.active = false;
      if (!stencil?.isValid) this.followed = null;
      return;
    }
    const at = stencil.convertToWorldSpaceAR();
    for (const p of this.previews) {
      p.active = true;
      const mask = p.parent;
      if (mask) p.setPosition(mask.convertToNodeSpaceAR(at));
    }
  }

  /** The garments in their line art and dye colours; each mask takes its garment's shape. */
  InitYiFu(): void {
    const top = topPicture(DataManager.zhizuoshangyiIndex);
    const bottom = bottomPicture(DataManager.zhizuoxiayiIndex);
    SpriteManager.getInstance().changeSpriteFrame(this.shangyi, top);
    SpriteManager.getInstance().changeSpriteFrame(this.xiayi, bottom);
    shapeMask(this.shangyimask, top);
    shapeMask(this.xiayimask, bottom);
    if (this.shangyi) this.shangyi.color = dyeTint(DataManager.shangyiyanse);
    if (this.xiayi) this.xiayi.color = dyeTint(DataManager.xiayiyanse);
  }

  /** The two pattern pieces: the top mask's first child, then the bottom mask's. */
  pieces(): Node[] {
    return [this.shangyimask, this.xiayimask].flatMap((m) => m?.children[0] ?? []);
  }

  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    this.clickNode = null;
    this.dropNode = null;
    if (this.getIsClickNode(this.xiayibu, at) && this.xiayibu?.scaleX === 1 && this.xiayibu.scaleY === 1) {
      if (!this.nextTakesPress()) return false;
      this.clickNode = this.xiayibu;
      return true;
    }
    const can = this.penjis?.children.find((c) => this.getIsClickNode(c, at));
    if (!can) return false;
    this.clickNode = can;
    this.dropNode = can;
    const canPicture = can.getComponent(Sprite)?.path ?? "";
    const particle = penqiOf(NodeManager.getInstance().getTag(can));
    this.onDropBegan(e, "", false, 35, 1, this, (copy: Node) => {
      // The copy is the can in the hand, spraying.
      SpriteManager.getInstance().changeSpriteFrame(copy, canPicture);
      const spray = ParManager.getInstance().addNodeParticle(`lizi/penqi${particle}`, copy);
      spray.setPosition(-6, 66);
      spray.angle = -35;
    });
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    if (!this.dropNode || this.clickNode === this.xiayibu) return;
    const copy = this.getDropingView();
    if (copy) this.spray(copy.convertToWorldSpaceAR(NOZZLE));
    this.onDropMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    const node = this.clickNode;
    this.clickNode = null;
    if (node && node === this.xiayibu) {
      const tool = this.tool();
      if (this.proIndex === 0) {
        this.proIndex = 1;
        tool?.Step1();
      } else {
        tool?.Step2();
      }
      return;
    }
    if (!this.dropNode) return;
    this.dropNode = null;
    this.showBar(false);
    this.onDropEnded(e);
  }

  /** One move of the nozzle: every unfinished piece under it rises by 1, and the bar shows their share. */
  private spray(nozzle: Vec2): void {
    const [top, bottom] = [this.shangyimask, this.xiayimask].map((m) => m?.children[0] ?? null);
    let a = 0;
    let b = 0;
    for (const piece of [top, bottom]) {
      if (!piece?.activeInHierarchy || piece.data.penjifinsih) continue;
      // The piece's whole rectangle counts, also where its mask hides it.
      if (!piece.getBoundingBoxToWorld().contains(nozzle)) continue;
      this.showBar(true);
      piece.opacity += 1;
      const preview = this.previews[piece === top ? 0 : 1];
      if (preview) preview.opacity = Math.round(PREVIEW_OPACITY * (1 - piece.opacity / FULL));
      if (piece === top) a = piece.opacity;
      else b = piece.opacity;
      if (piece.opacity >= FULL) this.finishPiece(piece);
    }
    const bar = this.Sliderfill;
    if (bar?.node.parent?.active) bar.fillRange = (a + b) / (2 * FULL);
  }

  private finishPiece(piece: Node): void {
    piece.opacity = FULL;
    piece.data.penjifinsih = true;
    ParManager.getInstance().addNodeParticle(SPARKLE, piece);
    SoundManager.getInstance().playEffect("lingling");
    if (!this.pieces().every((p) => p.opacity === FULL)) return;
    if (this.xiayibu) EffectManager.getInstance().PlayToBig(this.xiayibu);
    const can = this.dropNode;
    if (can?.isValid) {
      GameHost.director.tweens.stopAllByTarget(can);
      can.angle = 0;
    }
    this.showBar(false);
  }

  private nextTakesPress(): boolean {
    const tool = this.tool();
    if (!tool?.isTouchEnbale) return false;
    return this.proIndex !== 0 || !!tool.curr_yinhua?.isValid;
  }

  private showBar(on: boolean): void {
    const bar = this.Sliderfill?.node.parent;
    if (bar) bar.active = on;
  }

  private tool(): pentutool | null {
    return MainLayer.getInstance().layerNode?.getComponentInChildren<pentutool>("pentutool") ?? null;
  }
}

/** The mask takes the garment's picture as its shape, and the picture's size as its own. */
function shapeMask(mask: Node | null, path: string): void {
  const m = mask?.getComponent(Mask);
  if (!mask || !m) return;
  ReaderManager.getInstance().getSpriteFrame(path, null, (pic) => {
    if (!mask.isValid) return;
    mask.setContentSize(pic.width, pic.height);
    m.picturePath = pic.path;
  });
}
