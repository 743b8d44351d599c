/**
 * The rewarded-video locks. Some shop items open only after a rewarded video watched to its end: the
 * manager keeps one lock record per item of 24 categories, puts the lock badge on a locked video cell,
 * plays a rewarded video for any node that asks (a video cell, or a popup's video button), and when the
 * platform side reports the video closed it either pays the asker's reward or has the platform side tell
 * the player the video was not watched to the end.
 *
 * One video is pending at a time. A request made while a video is still playing is ignored (the waiting
 * view holds every touch back meanwhile, so a player cannot make one). The pending reward is taken and
 * cleared the moment the video closes, so each video pays at most once, a second close signal finds
 * nothing to pay, and the reward acts on what was tapped for that video.
 */
import type { Node } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { NodeManager } from "../../kit/NodeManager";
import { singleton } from "../../kit/Singletons";
import { SpriteManager } from "../../kit/SpriteManager";
import { ADLayer } from "../../private/layer/ADLayer";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { tween } from "../../private/manager/tween";
import { ParManager } from "./ParManager";
import { makeRewardVideoLoading, REWARD_VIDEO_LOADING } from "./RewardVideoLoading";

/** The lock badge's node name; the stages' tap handlers recognise a locked cell by this child. */
export const LOCK_BADGE = "lock_rewardvideo";
const LOCK_BADGE_PICTURE = "common_png/lock_ad";
/** Seconds from a completed video's close to its reward. */
const REWARD_DELAY = 0.2;

/** One item of a category; locked while `_rewardvideo_open` is false. */
export class RewardVideoLock {
  constructor(
    /** The category word; equals the node name of the item's list cell. */
    public _rewardvideo_name: string,
    /** The item number, from 1; equals the cell's tag. */
    public _rewardvideo_num: number,
    public _rewardvideo_open: boolean,
  ) {}
}

/**
 * The lock table in build order: category word, number of records, and the run of locked numbers (the
 * category's default video list). The veil's records 19 to 21 name no item; the makeup categories' items
 * 25 to 30 have no record and so are never locked.
 */
const LOCK_TABLE: ReadonlyArray<
  readonly [word: string, count: number, lockedFrom: number, lockedTo: number]
> = [
  ["toushi", 24, 7, 12],
  ["tousha", 21, 5, 8],
  ["erhuan", 24, 7, 12],
  ["xianglian", 24, 7, 12],
  ["lifudiqun", 30, 8, 14],
  ["yanse", 10, 3, 4],
  ["huawen", 24, 7, 12],
  ["zhuangshi", 24, 7, 12],
  ["qunsha", 24, 7, 12],
  ["shouchi", 24, 7, 12],
  ["shoutao", 24, 7, 12],
  ["waida", 10, 3, 4],
  ["yaobu", 24, 7, 12],
  ["beihou", 10, 3, 4],
  ["xie", 24, 7, 12],
  ["meimao", 24, 8, 14],
  ["tongkong", 24, 8, 14],
  ["yanxian", 24, 8, 14],
  ["yanying", 24, 8, 14],
  ["saihong", 24, 8, 14],
  ["kouhong", 24, 8, 14],
  ["lianzhuangshi", 24, 8, 14],
  ["toufa", 24, 7, 12],
  ["jiemao", 24, 7, 12],
];

/** A reward runs with its target as `this`. */
export type RewardCallback = (this: any) => void;

export class RewardVideoManager {
  static _s_instance: RewardVideoManager | null = null;

  /** The lock records, built once per run, in memory only. */
  _lockArray: RewardVideoLock[] = [];
  /** The node whose video is pending, or none. */
  private _openLock: Node | null = null;
  /** The object the pending reward runs on, or none. */
  _closeCallbackTarget: unknown = null;
  /** The pending reward, or none. */
  _closeCallback: RewardCallback | null = null;
  /** What the asker wants done when its video closes unwatched (give its touch back), or none. */
  private _failCallback: RewardCallback | null = null;

  static getInstance(): RewardVideoManager {
    return singleton(RewardVideoManager, (m) => m.initLock());
  }

  get openLock(): Node | null {
    return this._openLock;
  }

  set openLock(node: Node | null) {
    this._openLock = node;
  }

  /** Appends the records of the lock table. */
  initLock(): void {
    for (const [word, count, from, to] of LOCK_TABLE) {
      for (let n = 1; n <= count; n++) {
        this._lockArray.push(new RewardVideoLock(word, n, n < from || n > to));
      }
    }
  }

  /** True when the node is an item still locked behind a video: a record for its name and tag is not open. */
  getIsLock(node: Node | null | undefined): boolean {
    if (!node?.isValid) return false;
    const name = node.name;
    const num = NodeManager.getInstance().getTag(node);
    return this._lockArray.some(
      (r) => r._rewardvideo_name === name && r._rewardvideo_num === num && !r._rewardvideo_open,
    );
  }

  /**
   * Puts the lock badge on a locked cell, as its last child so it draws above the cell's picture. Style 0
   * anchors it at its bottom centre (the shops' cells, at scale 0.6); styles 1 and 2 centre it; any other
   * style keeps the sprite's own anchor and place.
   */
  addLock(node: Node, scale = 0.6, style = 0): void {
    if (!this.getIsLock(node)) return;
    const badge = SpriteManager.getInstance().createSprite(LOCK_BADGE_PICTURE, LOCK_BADGE);
    node.addChild(badge);
    switch (style) {
      case 0:
        badge.setAnchorPoint(0.5, 0);
        if (scale === 0.6) badge.setPosition(37, -63);
        else badge.setPosition(55, -50);
        break;
      case 1:
        badge.setAnchorPoint(0.5, 0.5);
        badge.setPosition(50, -90);
        break;
      case 2:
        badge.setAnchorPoint(0.5, 0.5);
        badge.setPosition(0, 0);
        break;
    }
    badge.setScale(scale);
  }

  /**
   * Plays a rewarded video for the node: shows the waiting view, keeps the node and the reward pending and
   * asks the platform side for the video; returns at once. The reward runs on the target only after a video
   * watched to its end. `failed`, when given, runs on the target once if the video closes unwatched, after
   * the waiting view has gone (a screen that switched its own touch off while it waited takes touches
   * again). Ignored while another video is pending.
   */
  onClickLock(
    node: Node,
    target: unknown,
    callback: RewardCallback | null,
    failed: RewardCallback | null = null,
  ): void {
    if (this._openLock) return;
    this._openLock = node;
    this._closeCallbackTarget = target;
    this._closeCallback = callback;
    this._failCallback = failed;
    const layer = ADLayer.getInstance().layerNode;
    if (layer?.isValid) layer.addChild(makeRewardVideoLoading());
    if (!GameHost.platform) {
      // Nothing can play the video: it fails at once rather than leave the game waiting behind the veil.
      this.onRewardVideoClose(false);
      return;
    }
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
  }

  /**
   * The platform side reports a rewarded video closed; `success` is true when it was watched to its end.
   * The waiting view goes whatever the outcome. The pending reward is taken now: a completed video pays it
   * 0.2 s later, an unwatched one drops it, has the player told and runs the asker's failure notice. A
   * close with nothing pending (a second signal for the same video) changes nothing else.
   */
  onRewardVideoClose(success: boolean): void {
    NodeManager.getInstance().removeChildrenFromName(ADLayer.getInstance().layerNode, REWARD_VIDEO_LOADING);
    const node = this._openLock;
    const target = this._closeCallbackTarget;
    const callback = this._closeCallback;
    const failed = this._failCallback;
    this._openLock = null;
    this._closeCallbackTarget = null;
    this._closeCallback = null;
    this._failCallback = null;
    if (!node) return;
    if (!success) {
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideosZhongDuan);
      if (failed && alive(target)) failed.call(target);
      return;
    }
    if (!node.isValid) return;
    tween(node)
      .delay(REWARD_DELAY)
      .call(() => this.payReward(node, target, callback))
      .start();
  }

  /** The reward first; then the badge goes, the sparkle plays and the cell's records open. */
  private payReward(node: Node, target: unknown, callback: RewardCallback | null): void {
    // The cell's identity is read first: a list's reward takes the cell out of its list.
    const name = node.name;
    const num = NodeManager.getInstance().getTag(node);
    try {
      if (target) callback?.call(target);
    } finally {
      if (node.isValid) {
        node.getChildByName(LOCK_BADGE)?.destroy();
        ParManager.getInstance().addChuXianParticle(node);
      }
      this.openRecords(name, num);
    }
  }

  private openRecords(name: string, num: number): void {
    for (const r of this._lockArray) {
      if (r._rewardvideo_name === name && r._rewardvideo_num === num) r._rewardvideo_open = true;
    }
  }
}

/** A target that is a destroyed component or node hears nothing more. */
function alive(target: unknown): boolean {
  if (target === null || target === undefined) return false;
  const valid = (target as { isValid?: unknown }).isValid;
  return valid === undefined || !!valid;
}
