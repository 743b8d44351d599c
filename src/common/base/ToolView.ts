/**
 * A strip of tool pages: `tool` holds the pages, each page holds the tools. A touch is taken when it hits a
 * tool (pages from the first, tools from the topmost; shadows "yingzi" and "noclick" tools are never hit).
 * With `TOOL_DROP_TYPE_CLICK` a hit tool may be dragged out (`onToolDropBegan`), unless it is locked behind
 * a rewarded video: then the touch is a plain tap.
 *
 * Tap rule: a finger that wanders 40 or more up or down releases the tool (`clickNode` cleared); an end
 * within 10 of the start on both axes is a tap and calls `onToolClick`. Horizontal swipes keep the tool,
 * so strips that page sideways can follow the finger and decide the page at the end.
 */

import { type Node, type TouchEvent, Vec2 } from "../../engine/index";
import { GameHost } from "../../kit/GameHost";
import { DropView } from "../../private/base/DropView";
import { RewardVideoManager } from "../manager/RewardVideoManager";

export enum TOOL_DROP_TYPE {
  /** A tool is dragged out of the strip. */
  TOOL_DROP_TYPE_CLICK = 0,
  /** The strip itself is swiped by page. */
  TOOL_DROP_TYPE_MOVE = 1,
}

export enum TOOL_COME_TYPE {
  TOOL_COME_TYPE_INIT = 0,
}

/** Where a tool lives in its page. */
export interface ToolHome {
  /** The tool node's name followed by its uuid. */
  _tool_name: string;
  _tool_vec: Vec2;
  _tool_rotation: number;
}

const RELEASE_TRAVEL = 40;
const TAP_TRAVEL = 10;

export class ToolView extends DropView {
  static componentName = "ToolView";

  /** The strip: its children are pages, the pages' children the tools. */
  tool: Node | null = null;
  _childArray: ToolHome[] = [];
  _dropType: TOOL_DROP_TYPE = TOOL_DROP_TYPE.TOOL_DROP_TYPE_CLICK;
  _beginVec2: Vec2 = new Vec2(0, 0);
  private _isDroping = false;

  get dropType(): TOOL_DROP_TYPE {
    return this._dropType;
  }

  set dropType(t: TOOL_DROP_TYPE) {
    this._dropType = t;
  }

  /** Records every tool's home; subclasses that build their pages later record them on first touch. */
  onEnter(): void {
    for (const t of this.tools()) this.recordHome(t);
  }

  /** Puts every recorded tool back home and clears its `move` mark. */
  initTool(): void {
    for (const t of this.tools()) {
      const home = this._childArray.find((h) => h._tool_name === homeName(t));
      if (!home) continue;
      GameHost.director.tweens.stopAllByTarget(t);
      t.setPosition(home._tool_vec);
      t.angle = home._tool_rotation;
      t.data.move = false;
    }
  }

  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    this._beginVec2 = at;
    this.clickNode = null;
    this._isDroping = false;
    const hit = this.toolAt(at);
    if (!hit) return false;
    this.clickNode = hit;
    if (
      this._dropType === TOOL_DROP_TYPE.TOOL_DROP_TYPE_CLICK &&
      !RewardVideoManager.getInstance().getIsLock(hit)
    ) {
      this.recordHome(hit);
      if (this.onToolDropBegan(e)) {
        this.clickNode = null;
        this._isDroping = true;
      }
    }
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    if (this._isDroping) {
      this.onToolDropMoved(e);
      return;
    }
    if (this.clickNode && Math.abs(e.getLocationY() - this._beginVec2.y) >= RELEASE_TRAVEL) {
      this.clickNode = null;
    }
  }

  onTouchEnd(e: TouchEvent): void {
    if (this._isDroping) {
      this._isDroping = false;
      this.onToolDropEnded(e);
      return;
    }
    const d = e.getLocation().sub(this._beginVec2);
    if (this.clickNode && Math.abs(d.x) < TAP_TRAVEL && Math.abs(d.y) < TAP_TRAVEL) this.onToolClick();
  }

  /** A tap on `clickNode`; nothing in the base. */
  onToolClick(): void {}

  /** Return true to begin dragging the hit tool (`clickNode`); the base drags nothing. */
  onToolDropBegan(_e: TouchEvent): boolean {
    return false;
  }
  onToolDropMoved(_e: TouchEvent): void {}
  onToolDropEnded(_e: TouchEvent): void {}

  /** The first tool under the location: pages in order, tools from the topmost. */
  private toolAt(at: Vec2): Node | null {
    for (const page of this.tool?.children ?? []) {
      const tools = page.children;
      for (let i = tools.length - 1; i >= 0; i--) {
        const t = tools[i]!;
        if (t.name.includes("yingzi") || t.name === "noclick") continue;
        if (this.getIsClickNode(t, at)) return t;
      }
    }
    return null;
  }

  private tools(): Node[] {
    return (this.tool?.children ?? []).flatMap((page) => page.children);
  }

  private recordHome(t: Node): void {
    const name = homeName(t);
    if (this._childArray.some((h) => h._tool_name === name)) return;
    this._childArray.push({ _tool_name: name, _tool_vec: t.position, _tool_rotation: t.angle });
  }
}

function homeName(t: Node): string {
  return t.name + t.uuid;
}
