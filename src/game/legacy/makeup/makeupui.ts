/**
 * The painting screen's brush strip: pages of tools, one tool per face part (some parts have a tool on two
 * pages). Dragging a painted part's tool paints that part with its brush until the chosen style shows whole;
 * the eyes tool is only tapped. Each page holds "points", the three places the selection marker "xz" can
 * stand under a tool.
 *
 * A brush drag: the tool's list opens with the chosen style marked, the part's coverage is read and the bar
 * shows it; every move paints at the brush point and, the first time in the drag the part is covered whole,
 * opens both layers whole with a sparkle; the end hides the bar and, if the part is covered whole, applies
 * the chosen style and sets the part's done flag. A drag that ends where it began is a tap on the tool.
 */

import { MoveToolView } from "../../../common/base/MoveToolView";
import { EffectManager } from "../../../common/manager/EffectManager";
import { ParManager } from "../../../common/manager/ParManager";
import type { Node, TouchEvent } from "../../../engine";
import { DrawClearManager } from "../../../kit/draw/DrawClearManager";
import { DrawMakeManager } from "../../../kit/draw/DrawMakeManager";
import { SpriteManager } from "../../../kit/SpriteManager";
import { MainLayer } from "../../../private/layer/MainLayer";
import { SoundManager } from "../../../private/manager/SoundManager";
import { makeup } from "./makeup";
import { makeuplist } from "./makeuplist";
import {
  EYES,
  type PaintedPart,
  paintedPart,
  partToPrepare,
  setStyle,
  style,
  type ToolField,
} from "./makeupParts";

/** The brush's size. */
const BRUSH = 20;
/** The parts done flags: the eyes' (1) is never set by painting. */
const FLAGS = 7;
/** A drag that ends within this of its start, on both axes, was a tap (as the strip counts taps). */
const TAP_TRAVEL = 10;

export class makeupui extends MoveToolView {
  static componentName = "makeupui";

  /** The selection marker. */
  xz: Node | null = null;
  /** The part-done flags. */
  jindu: boolean[] = new Array<boolean>(FLAGS).fill(false);
  /** The first tool of each painted part. */
  yanxian: Node | null = null;
  meibi: Node | null = null;
  jiemao: Node | null = null;
  yanying: Node | null = null;
  saihong: Node | null = null;
  kouhong: Node | null = null;
  /** The "pic" child of those tools, which shows the chosen style. */
  toolPics: Partial<Record<ToolField, Node>> = {};
  /** The blush and lipstick tool last dragged, the brow and lash tool last tapped. */
  CurrentSaiHong: Node | null = null;
  CurrentKouHong: Node | null = null;
  CurrentMeiBi: Node | null = null;
  CurrentJieMao: Node | null = null;
  /** The completion effect has played in the current drag. */
  isclosejindu1 = false;
  /** Every part-done flag is set. */
  isFinishGame = false;

  /** The part being painted, and the tool last touched (its page holds the marker's places). */
  private _painting: PaintedPart | null = null;
  private _touchedTool: Node | null = null;

  onEnter(): void {
    super.onEnter();
    this.addHuaBi("meibi");
    this.addHuaBi("jiemao");
    this.addHuaBi("yanying");
  }

  /** Readies the part of the key for painting with its applied and chosen styles. */
  addHuaBi(prep: string): void {
    const part = partToPrepare(prep);
    const face = faceView();
    if (!part || !face) return;
    DrawMakeManager.getInstance().initDrawImage(
      face.layer(part.face, 0),
      face.layer(part.face, 1),
      part.picture + style(part.applied),
      part.picture + style(part.chosen),
    );
  }

  onToolDropBegan(e: TouchEvent): boolean {
    const tool = this.clickNode;
    const part = tool ? paintedPart(tool.name) : null;
    const face = faceView();
    if (!tool || !part || !face) return false;
    this._touchedTool = tool;
    if (part.key === "saihong" && tool !== this.CurrentSaiHong) {
      this.addHuaBi(part.prep);
      this.CurrentSaiHong = tool;
    } else if (part.key === "kouhong" && tool !== this.CurrentKouHong) {
      this.addHuaBi(part.prep);
      this.CurrentKouHong = tool;
    } else if (part.key === "meimao") {
      this.addHuaBi(part.prep);
    }
    this.initTool();
    this.dropNode = tool;
    this._painting = part;
    const chosen = style(part.chosen);
    const tip = part.tip;
    this.onDropBegan(
      e,
      part.drag(chosen),
      false,
      part.angle,
      part.scale,
      this,
      tip ? (copy: Node) => addTip(copy, tip(chosen), part.tipAt) : null,
    );
    DrawMakeManager.getInstance().onDrawBegan(e.getLocation());
    panel()?.addList(part.list, true, chosen - 1);
    this.SetXZ(part.anchor);
    const node = face.partNode(part.face);
    if (node) node.opacity = 255;
    const c = DrawMakeManager.getInstance().onDrawEnd(face.layer(part.face, 0));
    face.showBar(c > 0 && c < 1);
    face.setFill(c);
    if (c !== 1) this.isclosejindu1 = false;
    return true;
  }

  onToolDropMoved(e: TouchEvent): void {
    const part = this._painting;
    const face = faceView();
    if (!this.dropNode || !part || !face) return;
    const layer0 = face.layer(part.face, 0);
    const layer1 = face.layer(part.face, 1);
    const copy = this.getDropingView();
    const point = copy ? copy.convertToWorldSpaceAR(part.brush) : e.getLocation();
    const c = DrawMakeManager.getInstance().drawImage(layer0, layer1, point, BRUSH);
    face.setFill(c);
    if (this.getIsClickNode(layer0?.childrenView[0], point)) {
      face.showBar(c !== 0 && c !== 1);
      SoundManager.getInstance().playTimeEffect("shua");
    }
    if (c >= 1 && !this.isclosejindu1) {
      const clear = DrawClearManager.getInstance();
      clear.onOpenDraw(layer0);
      clear.onOpenDraw(layer1);
      if (layer0) ParManager.getInstance().addWanChengXiaoParticle(layer0);
      this.isclosejindu1 = true;
    }
    this.onDropMoved(e);
  }

  onToolDropEnded(e: TouchEvent): void {
    const part = this._painting;
    const face = faceView();
    if (!this.dropNode || !part || !face) return;
    face.showBar(false);
    if (DrawMakeManager.getInstance().onDrawEnd(face.layer(part.face, 0)) >= 1) {
      face.setFill(0);
      setStyle(part.applied, style(part.chosen));
      this.jindu[part.done] = true;
    }
    this.JudgeFinishGame();
    this.onDropEnded(e);
    const d = e.getLocation().sub(this._beginVec2);
    if (e.type !== "touch-cancel" && Math.abs(d.x) < TAP_TRAVEL && Math.abs(d.y) < TAP_TRAVEL) {
      this.clickNode = this.dropNode;
      this.onToolClick();
      this.clickNode = null;
    }
  }

  onToolClick(): void {
    const tool = this.clickNode;
    if (!tool) return;
    this._touchedTool = tool;
    this.initTool();
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(tool);
    const list = panel();
    if (tool.name === EYES.key) {
      this.SetXZ(EYES.anchor);
      list?.addList(EYES.list);
      return;
    }
    const part = paintedPart(tool.name);
    if (!part) return;
    this.SetXZ(part.anchor);
    if (part.key === "meimao" || part.key === "jiemao") {
      const current = part.key === "meimao" ? this.CurrentMeiBi : this.CurrentJieMao;
      if (tool !== current) {
        setStyle(part.chosen, 1);
        // The face must show the style that painting will apply.
        this.addHuaBi(part.prep);
      }
      if (part.key === "meimao") this.CurrentMeiBi = tool;
      else this.CurrentJieMao = tool;
    }
    list?.addList(part.list, true, style(part.chosen) - 1);
  }

  /** Moves the marker under anchor `index` of the touched tool's page. */
  SetXZ(index: number): void {
    const marker = this.xz;
    const points = this._touchedTool?.parent?.getChildByName("points");
    const anchor = points?.childrenView[index];
    if (!marker?.isValid || !anchor) return;
    if (marker.parent !== anchor) {
      marker.removeFromParent();
      anchor.addChild(marker);
    }
    marker.setPosition(0, 0);
    marker.active = true;
  }

  /** Every tool of the part, on every page, hops (not the eyes'). */
  onJumpTool(key: string): void {
    if (key === EYES.key) return;
    for (const page of this.tool?.children ?? []) {
      for (const t of page.children) if (t.name === key) EffectManager.getInstance().playJump(t);
    }
  }

  JudgeFinishGame(): void {
    if (this.isFinishGame) return;
    if (this.jindu.filter(Boolean).length >= FLAGS) this.isFinishGame = true;
  }

  /** A new page: tools home, bar hidden and empty, panel out. */
  decodePage(): void {
    this.initTool();
    const face = faceView();
    face?.showBar(false);
    face?.setFill(0);
    panel()?.addExitAction();
  }
}

function addTip(copy: Node, path: string, at: { x: number; y: number }): void {
  const tip = SpriteManager.getInstance().createSprite(path, "tip");
  copy.addChild(tip);
  tip.setPosition(at.x, at.y);
}

function faceView(): makeup | null {
  return MainLayer.getInstance().layerNode?.getComponentInChildren(makeup) ?? null;
}

function panel(): makeuplist | null {
  return MainLayer.getInstance().layerNode?.getComponentInChildren(makeuplist) ?? null;
}
