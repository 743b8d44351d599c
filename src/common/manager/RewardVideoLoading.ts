/**
 * The waiting view shown on the ad layer while a rewarded video is fetched and played. It covers the screen
 * with a light veil and takes every touch (the ad layer is offered touches first), so nothing of the game is
 * tapped until the video has closed.
 */
import { Color, Graphics, Node } from "../../engine";
import { BaseView } from "../../private/base/BaseView";

export const REWARD_VIDEO_LOADING = "rewardvideo_loading";

const DESIGN_W = 750;
const DESIGN_H = 1624;
const VEIL = new Color(0, 0, 0, 90);

export class RewardVideoLoadingView extends BaseView {
  static componentName = "RewardVideoLoadingView";

  override onTouchBegan(): boolean {
    return true;
  }
}

export function makeRewardVideoLoading(): Node {
  const node = new Node(REWARD_VIDEO_LOADING);
  node.setContentSize(DESIGN_W, DESIGN_H);
  node
    .addComponent(Graphics)
    .setShapes([
      { kind: "rect", x: -DESIGN_W / 2, y: -DESIGN_H / 2, width: DESIGN_W, height: DESIGN_H, color: VEIL },
    ]);
  node.addComponent(RewardVideoLoadingView);
  return node;
}
