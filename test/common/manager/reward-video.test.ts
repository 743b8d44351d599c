/*
 * Follows a rewarded video from the request to its payment, with a scripted platform in place of
 * the real one. onClickLock puts a waiting node on the ad layer and asks the platform for a video;
 * the test then closes it as watched or unwatched. A watched video pays 0.2 s later on the game
 * clock, so the cases must step the game before they expect a reward. The cases cover a plain
 * button, whose reward only calls back, and a locked cell, which also loses its badge and has its
 * record opened.
 */
import { describe, expect, it } from "vitest";
import { LOCK_BADGE, RewardVideoManager } from "../../../src/common/manager/RewardVideoManager";
import { Node, type TouchEvent } from "../../../src/engine";
import { setNodeTag } from "../../../src/kit/TagView";
import { BaseView } from "../../../src/private/base/BaseView";
import { ADLayer } from "../../../src/private/layer/ADLayer";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { bootTestGame } from "../../support/game";
import { ScriptedPlatform, type VideoAnswer } from "../../support/platform";

/** A video button as the popups have one: a tap plays a video whose reward counts on the view. */
class VideoButtonView extends BaseView {
  rewards = 0;
  touches = 0;
  button!: Node;

  override onEnter(): void {
    this.button = this.node.getChildByName("btnvideo")!;
  }

  override onTouchBegan(e: TouchEvent): boolean {
    // Counted before the hit test, so a tap beside the button also shows whether touches reach the
    // view.
    this.touches++;
    return this.getIsClickNode(this.button, e.getLocation());
  }

  override onTouchEnd(): void {
    // The method is handed over unbound; the manager has to call it with the view passed beside
    // it, or the count would not land here.
    RewardVideoManager.getInstance().onClickLock(this.button, this, this.reward);
  }

  reward(this: VideoButtonView): void {
    this.rewards++;
  }
}

/**
 * With the answer "none" the video stays open until the test closes it; "success" and "failure"
 * end it without a call to closeVideo.
 */
function setUp(video: VideoAnswer = "none") {
  const platform = new ScriptedPlatform({ video });
  const game = bootTestGame({ platform });
  const screen = new Node("screen");
  screen.setContentSize(750, 1624);
  const button = new Node("btnvideo");
  button.setContentSize(200, 100);
  button.setPosition(0, -300);
  screen.addChild(button);
  // Added after the button, because the view looks its button up by name when it enters.
  const view = screen.addComponent(VideoButtonView);
  MainLayer.getInstance().getLayer().addChild(screen);
  game.step(0.1);
  // Drops what was sent during the boot, so that the counts of sent calls start from nothing.
  platform.clear();
  // A function and not a value, since the ad layer's children have to be read afresh at each
  // check.
  const waiting = () =>
    ADLayer.getInstance()
      .getLayer()
      .children.filter((c) => c.name === "rewardvideo_loading");
  return { game, platform, view, button, waiting, manager: RewardVideoManager.getInstance() };
}

/** A locked dress cell with its badge, under the main layer. */
function lockedCell(tag = 8): Node {
  const cell = new Node("lifudiqun");
  // Name and tag together pick the lock record; the tags used here (8, 9, 10 and 12) are locked by
  // default.
  setNodeTag(cell, tag);
  MainLayer.getInstance().getLayer().addChild(cell);
  RewardVideoManager.getInstance().addLock(cell);
  return cell;
}

describe("a rewarded video for a popup's button", () => {
  it("waits behind a veil that holds every touch back, then pays once, 0.2 s after the close", () => {
    const { game, platform, view, button, waiting } = setUp();
    game.driver.tap(button);
    expect(waiting()).toHaveLength(1);
    expect(platform.sent("showRewardVideos")).toHaveLength(1);

    // While the video plays nothing of the game is reached, the video button included.
    const touchesBefore = view.touches;
    game.driver.tap(button);
    game.driver.tap({ x: 100, y: 100 });
    expect(view.touches).toBe(touchesBefore);
    expect(platform.sent("showRewardVideos")).toHaveLength(1);

    platform.closeVideo(true);
    // No step lies between the close and this check: the waiting node must go at once, while the
    // reward still waits.
    expect(waiting()).toHaveLength(0);
    // 0.15 s is short of the delay and 0.05 s more completes the 0.2 s, which pins the payment
    // from both sides.
    game.step(0.15);
    expect(view.rewards).toBe(0);
    game.step(0.05);
    expect(view.rewards).toBe(1);
    expect(button.children.map((c) => c.name)).toContain("particle:chuxian/xiaoxing");

    game.driver.tap({ x: 100, y: 100 });
    expect(view.touches).toBe(touchesBefore + 1);
  });

  it("pays nothing twice when the platform side signals the end twice", () => {
    const { game, platform, view, button } = setUp();
    game.driver.tap(button);
    platform.closeVideo(true);
    // The repeats come both before the payment is due and after it has been made, and neither may
    // pay again.
    platform.closeVideo(true);
    game.step(1);
    platform.closeVideo(true);
    game.step(1);
    expect(view.rewards).toBe(1);
  });

  it.each([
    ["fails to play", "failure"],
    ["is closed early", "none"],
  ] as const)(
    "pays nothing when the video %s, tells the player once and gives the game back",
    (_how, answer) => {
      const { game, platform, view, button, waiting, manager } = setUp(answer);
      game.driver.tap(button);
      // A failing video has already ended by itself at the tap; only the open one needs closing by
      // hand.
      if (answer === "none") platform.closeVideo(false);
      game.step(0.1);
      // A late signal for a video that has already ended must not send the player a second
      // message.
      platform.closeVideo(false);
      game.step(1);
      expect(view.rewards).toBe(0);
      expect(waiting()).toHaveLength(0);
      expect(platform.sent("showRewardVideosZhongDuan")).toHaveLength(1);
      expect(manager.openLock).toBeNull();

      // A later video watched to its end pays, and only for itself.
      platform.video = "success";
      const touches = view.touches;
      game.driver.tap(button);
      expect(view.touches).toBe(touches + 1);
      game.step(0.5);
      // One and not two: the failed video must not be paid along with the later one.
      expect(view.rewards).toBe(1);
    },
  );

  it("tells the asker of an unwatched video once, after the waiting view has gone, and a success never", () => {
    const { game, platform, button, waiting } = setUp();
    const heard: Array<{ waiting: number; self: unknown }> = [];
    const asker = {
      failed(this: unknown) {
        // Records how many waiting nodes are left at the moment of the call, which proves the
        // order, and which object the callback runs on.
        heard.push({ waiting: waiting().length, self: this });
      },
    };
    const manager = RewardVideoManager.getInstance();
    manager.onClickLock(button, asker, () => {}, asker.failed);
    platform.closeVideo(false);
    platform.closeVideo(false);
    game.step(1);
    expect(heard).toEqual([{ waiting: 0, self: asker }]);

    manager.onClickLock(button, asker, () => {}, asker.failed);
    platform.closeVideo(true);
    game.step(1);
    expect(heard).toHaveLength(1);
  });

  it("fails at once when there is no platform side to play it", () => {
    // Booted without a platform, so the request has to end by itself and leave neither a waiting
    // node nor a held cell.
    const game = bootTestGame();
    const button = new Node("btnvideo");
    MainLayer.getInstance().getLayer().addChild(button);
    let paid = 0;
    RewardVideoManager.getInstance().onClickLock(button, {}, () => paid++);
    game.step(1);
    expect(paid).toBe(0);
    expect(ADLayer.getInstance().getLayer().childrenCount).toBe(0);
    expect(RewardVideoManager.getInstance().openLock).toBeNull();
  });
});

describe("a rewarded video for a locked cell", () => {
  it("runs the reward first, then takes the badge away and opens the record", () => {
    const { game, platform, manager } = setUp();
    const cell = lockedCell();
    game.step(0.1);
    const target = { name: "list" };
    const seen: Array<{ self: unknown; badge: boolean; locked: boolean }> = [];
    // A plain function, since an arrow function would ignore the target the manager passes as its
    // this. The snapshot is taken inside the reward, when the badge and the lock must still be
    // there.
    manager.onClickLock(cell, target, function (this: unknown) {
      seen.push({ self: this, badge: !!cell.getChildByName(LOCK_BADGE), locked: manager.getIsLock(cell) });
    });
    expect(manager.openLock).toBe(cell);
    platform.closeVideo(true);
    game.step(0.2);
    expect(seen).toEqual([{ self: target, badge: true, locked: true }]);
    expect(cell.getChildByName(LOCK_BADGE)).toBeNull();
    // A fresh node with the same name and tag shows that the record was opened, not just this one
    // cell changed; number 9 stays locked.
    const sameItem = new Node("lifudiqun");
    setNodeTag(sameItem, 8);
    expect(manager.getIsLock(sameItem)).toBe(false);
    expect(manager.getIsLock(lockedCell(9))).toBe(true);
  });

  it("opens the record even when the reward takes the cell out of its list", () => {
    const { game, platform, manager } = setUp();
    const cell = lockedCell(12);
    // The reward destroys the very cell it is paid for, so opening the record afterwards may not
    // depend on the cell still being alive.
    manager.onClickLock(cell, {}, () => cell.destroy());
    platform.closeVideo(true);
    game.step(0.3);
    const sameItem = new Node("lifudiqun");
    setNodeTag(sameItem, 12);
    expect(manager.getIsLock(sameItem)).toBe(false);
  });

  it("keeps the badge and the lock after an unwatched video", () => {
    const { game, platform, manager } = setUp();
    const cell = lockedCell();
    let paid = 0;
    manager.onClickLock(cell, {}, () => paid++);
    platform.closeVideo(false);
    game.step(1);
    expect(paid).toBe(0);
    expect(cell.getChildByName(LOCK_BADGE)).not.toBeNull();
    expect(manager.getIsLock(cell)).toBe(true);
  });
});

describe("one video at a time", () => {
  it("ignores a second request while a video plays: the close pays the first asker alone", () => {
    const { game, platform, manager } = setUp();
    const first = lockedCell(8);
    const second = lockedCell(10);
    const paid: string[] = [];
    manager.onClickLock(first, {}, () => paid.push("first"));
    manager.onClickLock(second, {}, () => paid.push("second"));
    expect(platform.sent("showRewardVideos")).toHaveLength(1);
    // The ignored request must not replace the held cell either, or the close would open the
    // second cell for the first one's video.
    expect(manager.openLock).toBe(first);
    platform.closeVideo(true);
    game.step(0.5);
    expect(paid).toEqual(["first"]);
    expect(manager.getIsLock(second)).toBe(true);
  });

  it("pays what was tapped for each video when a new one starts within the reward's 0.2 s", () => {
    const { game, platform, manager } = setUp();
    const first = lockedCell(8);
    const second = lockedCell(10);
    const paid: string[] = [];
    manager.onClickLock(first, {}, () => paid.push("first"));
    platform.closeVideo(true);
    game.step(0.1);
    // The second video starts 0.1 s after the first close, while the first reward is still due. At
    // 0.3 s only the first may be paid, so each payment must keep its own cell and callback;
    // reading them from the latest request would pay the second for a video still playing.
    manager.onClickLock(second, {}, () => paid.push("second"));
    game.step(0.2);
    expect(paid).toEqual(["first"]);
    expect(manager.getIsLock(first)).toBe(false);
    expect(manager.getIsLock(second)).toBe(true);
    platform.closeVideo(true);
    game.step(0.2);
    expect(paid).toEqual(["first", "second"]);
    expect(manager.getIsLock(second)).toBe(false);
  });

  it("drops the reward of a cell destroyed before it is paid, and stays usable", () => {
    const { game, platform, manager, waiting } = setUp();
    const cell = lockedCell();
    let paid = 0;
    manager.onClickLock(cell, {}, () => paid++);
    platform.closeVideo(true);
    // Destroyed between the close and the payment, so the reward finds its cell gone and must be
    // dropped.
    cell.destroy();
    game.step(0.5);
    expect(paid).toBe(0);
    expect(waiting()).toHaveLength(0);
    manager.onClickLock(lockedCell(9), {}, () => paid++);
    // The second request has to reach the platform; a manager still busy with the lost reward
    // would ignore it.
    expect(platform.sent("showRewardVideos")).toHaveLength(2);
  });
});
