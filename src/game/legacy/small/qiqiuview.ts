/**
 * A balloon burst: twelve balloons, one every 0.1 s from 0.02 s after the start, each rising 1500 from one
 * of the start points and then removed. Balloon k starts at point k mod 4 and shows picture k mod 4; with
 * fewer than four points or pictures it takes those there are in turn, and with none it makes no balloon.
 */
import { UtilsManager } from "../../../common/manager/UtilsManager";
import type { Node } from "../../../engine";
import { SpriteManager } from "../../../kit/SpriteManager";
import { BaseView } from "../../../private/base/BaseView";
import { SoundManager } from "../../../private/manager/SoundManager";
import { tween } from "../../../private/manager/tween";

const BALLOONS = 12;
const FIRST = 0.02;
const EVERY = 0.1;
/** Only the first four points and pictures are used. */
const USED = 4;
const RISE = 1500;

export class qiqiuview extends BaseView {
  static componentName = "qiqiuview";

  /** The balloon pictures, and the balloon template. */
  pics: string[] = [];
  pic: Node | null = null;
  /** The holder "points", and its children: the start points. */
  pointsNode: Node | null = null;
  points: Node[] = [];
  private _made = 0;

  onEnter(): void {
    this.points = [...(this.pointsNode?.children ?? [])];
    SoundManager.getInstance().playEffect("aixin");
  }

  onRun(): void {
    this._made = 0;
    this.schedule(() => this.addBalloon(), EVERY, BALLOONS - 1, FIRST);
  }

  private addBalloon(): void {
    const k = this._made++;
    const points = this.points.slice(0, USED);
    const pics = this.pics.slice(0, USED);
    const holder = this.pointsNode;
    if (points.length === 0 || pics.length === 0 || !this.pic || !holder?.isValid) return;
    const point = points[k % points.length]!;
    const balloon = this.pic.clone();
    balloon.active = true;
    holder.addChild(balloon);
    balloon.setPosition(point.position);
    SpriteManager.getInstance().changeSpriteFrame(balloon, pics[k % pics.length]!);
    const seconds = UtilsManager.getInstance().getRandom(1, 2);
    tween(balloon).by(seconds, { y: RISE }).removeSelf().start();
  }
}
