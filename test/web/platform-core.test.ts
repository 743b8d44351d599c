/*
 * Checks the web platform core inside a booted test game: the scene switches from start-up through
 * the logo to the start screen, and the requests the game sends it. Requests arrive by
 * `ReflectManager`, as from game code, or straight through `core.request`. Videos and ads go to
 * presenters, replaced here by recording ones, and results come back through `SDKManager` and
 * `RewardVideoManager`. Those managers are shared singletons, so each test boots its own game
 * before using them, and time passes only when the test steps it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RewardVideoManager } from "../../src/common/manager/RewardVideoManager";
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { Node } from "../../src/engine";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { LoaderLayer } from "../../src/private/layer/LoaderLayer";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { REFLECT_TYPE, ReflectManager } from "../../src/private/manager/ReflectManager";
import {
  type AdPresenter,
  type InterstitialKind,
  PLATFORM_LOGO,
  PlatformCore,
  type PlatformCoreOptions,
  type VideoPresenter,
} from "../../src/web/platform/PlatformCore";
import { bootTestGame } from "../support/game";

/** A video presenter whose videos the test closes by hand. */
class HeldVideos implements VideoPresenter {
  readonly open: Array<(success: boolean) => void> = [];
  notices = 0;
  play(closed: (success: boolean) => void): void {
    // Keeps the callback instead of calling it, so a test decides when a video closes, with what
    // result, and can close it twice.
    this.open.push(closed);
  }
  notifyNotWatched(): void {
    this.notices++;
  }
}

class RecordedAds implements AdPresenter {
  readonly shown: string[] = [];
  showBanner(): void {
    this.shown.push("banner");
  }
  hideBanner(): void {
    this.shown.push("no banner");
  }
  showInterstitial(kind: InterstitialKind, shown: () => void): void {
    this.shown.push(`interstitial ${kind}`);
    // Reports at once, so the facade's flag is already set when the request returns.
    shown();
  }
}

function boot(opts: PlatformCoreOptions = {}) {
  const core = new PlatformCore(opts);
  const game = bootTestGame({ platform: core });
  // The scene manager is fetched at each call, not held from before.
  return { core, game, scenes: () => SceneManager.getInstance() };
}

// The spies sit on shared objects and would otherwise carry their calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe("platform core: the way from start-up to the start screen", () => {
  it("switches into the logo scene once start-up has ended, and on to the start screen after the logo", () => {
    const { core, game, scenes } = boot();
    expect(core.types()[0]).toBe("initPlatform");
    // Start-up (which restores the player's state after initPlatform) is over before the first switch.
    expect(scenes().getCurrentScene()).toBe(0);
    // One step with no further time is enough for the first switch.
    game.director.step();
    expect(scenes().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);

    game.step(0.2);
    expect(core.types()).toContain("addLogoView");
    const logo = LoaderLayer.getInstance().getLayer().getChildByName(PLATFORM_LOGO);
    expect(logo?.activeInHierarchy).toBe(true);
    expect(game.driver.query(`${PLATFORM_LOGO}/title`)?.text).toBe("Bridal Atelier");

    // Brackets the logo's length: still up after 0.2 + 1.1 = 1.3 s, gone after another 0.4 s, at
    // 1.7 s.
    game.step(1.1);
    expect(scenes().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    game.step(0.4);
    expect(scenes().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    // The reference taken earlier is still held, so this shows that the node was destroyed and not
    // just hidden.
    expect(logo?.isValid).toBe(false);
    expect(core.types().filter((t) => t === "addHomePlatform")).toHaveLength(1);
  });

  it("leaves a switch made during the logo alone", () => {
    const { game, scenes } = boot();
    game.step(0.5);
    scenes().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN);
    // Runs well past the moment the logo would have led to the start screen, so a late switch
    // would show.
    game.step(2);
    expect(scenes().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
    expect(LoaderLayer.getInstance().getLayer().getChildByName(PLATFORM_LOGO)).toBeNull();
  });

  it("makes the first switch only once", () => {
    const { core, game, scenes } = boot();
    game.step(2);
    const change = vi.spyOn(scenes(), "changeScene");
    // The first switch was made before the spy was set, so any call it sees comes from this
    // repeated request.
    core.request("initPlatform");
    game.step(1);
    expect(change).not.toHaveBeenCalled();
  });
});

describe("platform core: requests", () => {
  it("fits a node it is given into the safe area", () => {
    const { core } = boot();
    const fit = vi.spyOn(SceneManager.getInstance(), "changeNodeSafeArea");
    const node = new Node("gamegold");
    MainLayer.getInstance().getLayer().addChild(node);
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, node);
    // An argument that is not a node must be dropped before the scene manager is reached; the
    // single recorded call is the one for the node.
    core.request("changeNodeSafeArea", "not a node");
    expect(fit.mock.calls).toEqual([[node]]);
  });

  it("plays a rewarded video and reports its close through the global facade, once", () => {
    const video = new HeldVideos();
    const { game } = boot({ video });
    // Lets the logo pass, so the video is asked for on the start screen.
    game.step(2);
    const close = vi.spyOn(SDKManager, "onRewardVideoClose");
    const button = new Node("btnvideo");
    MainLayer.getInstance().getLayer().addChild(button);
    let paid = 0;
    RewardVideoManager.getInstance().onClickLock(button, {}, () => paid++);
    expect(video.open).toHaveLength(1);
    // A second request while it plays starts no second video.
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
    expect(video.open).toHaveLength(1);

    video.open[0]!(true);
    // The same video closing a second time must do nothing, or the player would be paid twice.
    video.open[0]!(true);
    game.step(0.5);
    expect(close.mock.calls).toEqual([[true]]);
    expect(paid).toBe(1);

    RewardVideoManager.getInstance().onClickLock(button, {}, () => paid++);
    expect(video.open).toHaveLength(2);
    // A video closed early pays nothing, so `paid` stays at 1 from the first video, and the
    // presenter is told to show its notice.
    video.open[1]!(false);
    game.step(0.5);
    expect(paid).toBe(1);
    expect(video.notices).toBe(1);
  });

  it("without a video presenter fails each video at once", () => {
    const { core, game } = boot();
    const button = new Node("btnvideo");
    MainLayer.getInstance().getLayer().addChild(button);
    let paid = 0;
    RewardVideoManager.getInstance().onClickLock(button, {}, () => paid++);
    game.step(0.5);
    expect(paid).toBe(0);
    // With no presenter the failure is seen through this follow-up request in the core's log.
    expect(core.types()).toContain("showRewardVideosZhongDuan");
    // The lock taken by the click has to be cleared after a failed video too.
    expect(RewardVideoManager.getInstance().openLock).toBeNull();
  });

  it("shows and hides the banner and shows interstitials, telling the facade each was shown", () => {
    const ads = new RecordedAds();
    const { core } = boot({ ads });
    // Empties what booting already recorded, so the list below holds just this test's requests.
    ads.shown.length = 0;
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    expect(SDKManager.getInstance()._interstialSuccess).toBe(false);
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitial);
    // Sent straight to the core; the two interstitial requests differ in the kind the presenter is
    // given, "ad" or "own".
    core.request("showInterstitialZiJia");
    expect(ads.shown).toEqual(["banner", "no banner", "interstitial ad", "interstitial own"]);
    expect(SDKManager.getInstance()._interstialSuccess).toBe(true);
  });

  it("logs the rating prompt, analytics and every other request with its argument and game time", () => {
    const report = vi.fn();
    const { core, game } = boot({ report });
    game.step(1);
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showReview);
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, "smallgame");
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showCommon);
    expect(report).toHaveBeenCalledWith("showReview", undefined);
    expect(report).toHaveBeenCalledWith("addFirebaseInfo", "smallgame");
    expect(report).toHaveBeenCalledWith("showCommon", undefined);
    expect(report).not.toHaveBeenCalledWith("initPlatform", expect.anything());
    // Second from the end, because `showCommon` was logged after it. No step has run since, so the
    // clock still shows the time of the request.
    const last = core.log.at(-2)!;
    expect(last).toEqual({
      type: "addFirebaseInfo",
      argument: "smallgame",
      time: game.director.clock.elapsed,
    });
    expect(last.time).toBeGreaterThan(1);
  });

  it("keeps a bounded log, dropping the oldest requests", () => {
    const core = new PlatformCore();
    // Four times the limit of 500. The last argument being 1999 shows that old entries make way
    // and new ones are not refused.
    for (let i = 0; i < 2000; i++) core.request("addFirebaseLevel", i);
    expect(core.log.length).toBeLessThanOrEqual(500);
    expect(core.log.at(-1)?.argument).toBe(1999);
  });
});
