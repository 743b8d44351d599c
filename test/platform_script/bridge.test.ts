/*
 * Checks the path between the game and its platform side in both directions. Requests go from
 * ReflectManager to a scripted platform that records them, banners and interstitials passing
 * through SDKManager on the way, and the platform calls back through a global name. Further tests
 * overwrite the build setting and spy on the store adapters to see which of them a build reaches.
 * Each test boots its game first and fetches the managers afterwards, because they are singletons
 * of the current run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { ChangeManager } from "../../src/kit/ChangeManager";
import { GameHost } from "../../src/kit/GameHost";
import { resetAllSingletons } from "../../src/kit/Singletons";
import { GoogleSDKManager } from "../../src/platform_script/adapters/GoogleSDKManager";
import { HuaWeiSDKManager } from "../../src/platform_script/adapters/HuaWeiSDKManager";
import { IosSDKManager } from "../../src/platform_script/adapters/IosSDKManager";
import { PLATFORM_TYPE, PlatformManager } from "../../src/platform_script/PlatformManager";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { REFLECT_TYPE, ReflectManager } from "../../src/private/manager/ReflectManager";
import { bootTestGame } from "../support/game";
import { ScriptedPlatform } from "../support/platform";

/** The build settings are constants of a build; tests play other builds by overwriting the setting. */
function buildFor(platform: PLATFORM_TYPE): void {
  // The cast makes the field writable. The value is written on the current PlatformManager, so
  // this has to be called after boot().
  (PlatformManager.getInstance() as { _platform: PLATFORM_TYPE })._platform = platform;
}

function boot() {
  const platform = new ScriptedPlatform();
  const game = bootTestGame({ platform });
  // Drops the requests sent during start-up, initPlatform among them, so tests count just what
  // they cause themselves.
  platform.clear();
  return { game, platform };
}

// Some spies sit on a class itself, such as SDKManager.onOpenEnd, and would outlive a change of
// instances if they were not taken off here.
afterEach(() => vi.restoreAllMocks());

describe("platform requests", () => {
  const members = Object.entries(REFLECT_TYPE) as Array<[string, REFLECT_TYPE]>;

  it("has the 33 requests, each valued by its name without the prefix", () => {
    expect(members).toHaveLength(33);
    // For example, REFLECT_TYPE_showBanner must have the value "showBanner", the text the platform
    // side receives.
    for (const [name, value] of members) expect(`REFLECT_TYPE_${value}`).toBe(name);
  });

  it("hands every request to the platform side once, under its value and with its argument", () => {
    const { platform } = boot();
    const reflect = ReflectManager.getInstance();
    for (const [, value] of members) {
      // Cleared in each round, so the list compared below holds one request and a double send
      // would fail.
      platform.clear();
      // A new object for each request; toBe below compares identity, so a copy or the argument of
      // an earlier round would not pass.
      const argument = { sentWith: value };
      reflect.addReflect(value, argument);
      const sent = platform.requests;
      expect(sent.map((r) => r.type)).toEqual([value]);
      // The banner and the interstitial pass through the ad facade, which sends them without an argument.
      const viaFacade = value === "showBanner" || value === "showInterstitial";
      expect(sent[0]!.argument).toBe(viaFacade ? undefined : argument);
    }
  });

  it("routes the banner and the interstitial through the game's own facade", () => {
    boot();
    // The spies still run the real methods, so the requests take their full course.
    const banner = vi.spyOn(SDKManager.getInstance(), "showBanner");
    const interstitial = vi.spyOn(SDKManager.getInstance(), "showInterstitial");
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitial);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  it("is safe before the game is started, without a platform side, and when the platform side fails", () => {
    // Leaves no game installed, the state before start-up, in which every request must be dropped
    // quietly.
    resetAllSingletons();
    expect(GameHost.installed).toBe(false);
    for (const value of Object.values(REFLECT_TYPE)) {
      expect(() => ReflectManager.getInstance().addReflect(value)).not.toThrow();
    }

    // Booted without a platform option, so there is no platform side to receive the request.
    bootTestGame();
    expect(() => ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showReview)).not.toThrow();

    // Keeps the expected warnings out of the test output and records them, since a failure has to
    // be reported and not just swallowed.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The initPlatform request of the start-up already meets this throwing platform, so the boot
    // itself has to survive the failure too.
    bootTestGame({
      platform: {
        request() {
          throw new Error("store unavailable");
        },
      },
    });
    expect(() => ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner)).not.toThrow();
    expect(() => ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner)).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it("sends initPlatform first of all at start-up, with no argument", () => {
    // Does not use boot(), which would clear the very requests under test.
    const platform = new ScriptedPlatform();
    bootTestGame({ platform });
    expect(platform.requests[0]).toMatchObject({ type: "initPlatform", argument: undefined });
    expect(platform.sent("initPlatform")).toHaveLength(1);
  });
});

describe("the facade's global name", () => {
  it("holds the current facade from start-up on, through which the platform side calls back", () => {
    expect(globalThis.SDKManager).toBeInstanceOf(SDKManager);
    boot();
    // A new run republishes its own facade.
    expect(globalThis.SDKManager).toBe(SDKManager.getInstance());
    // Static methods are reached from the global instance through its constructor, so this must be
    // the class itself.
    expect(globalThis.SDKManager?.constructor).toBe(SDKManager);

    // Called through the global name but read from the singleton, which shows that both are the
    // same object.
    globalThis.SDKManager!.onInterstitialSuccess();
    expect(SDKManager.getInstance()._interstialSuccess).toBe(true);
  });

  it("runs onOpenEnd for onOpenFail and changes nothing else", () => {
    boot();
    const end = vi.spyOn(SDKManager, "onOpenEnd");
    const facade = SDKManager.getInstance();
    // A shallow copy of the facade's fields; the comparison at the end would reveal a flag changed
    // by one of these callbacks.
    const before = { ...facade };
    // Of the four callbacks this one should reach onOpenEnd, so a count of 1 also proves that the
    // other three do not.
    SDKManager.onOpenFail();
    globalThis.SDKManager!.onOpenSuccess();
    facade.showExit();
    facade.showGamePortalFail();
    expect(end).toHaveBeenCalledTimes(1);
    expect({ ...facade }).toEqual(before);
  });
});

describe("banner re-layout", () => {
  // The builds for which a re-layout of the banner must also reach GoogleSDKManager; each becomes
  // a test of its own below.
  const ANDROID_STORES = [
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_GAME,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_APP,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_GAME,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_APP,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_HAIWAI,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI,
  ];

  it("does nothing while the banner is closed", () => {
    boot();
    const main = MainLayer.getInstance().getLayer();
    // Moved away from home first, so a re-layout that ran in spite of the closed banner would show
    // as y = 0.
    main.setPosition(0, -120);
    const facade = SDKManager.getInstance();
    facade._isBannerClose = true;
    // This build normally calls the Google adapter, so the adapter's silence is due to the closed
    // banner and not to the build.
    buildFor(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_APP);
    const google = vi.spyOn(GoogleSDKManager.getInstance(), "showBannerRT");
    facade.showBannerRT();
    expect(main.y).toBe(-120);
    expect(facade._isBannerVisible).toBe(false);
    expect(ChangeManager.getInstance().layouts).toBe(0);
    expect(google).not.toHaveBeenCalled();
  });

  it("on this build moves the main layer home and re-lays the screen out, calling no adapter", () => {
    const { platform } = boot();
    const main = MainLayer.getInstance().getLayer();
    main.setPosition(30, -120);
    const google = vi.spyOn(GoogleSDKManager.getInstance(), "showBannerRT");
    const changeBanner = vi.spyOn(ChangeManager.getInstance(), "changeBanner");
    const changeNode = vi.spyOn(ChangeManager.getInstance(), "changeNode");
    // Enters through PlatformManager instead of the facade, so the hand-over between the two is
    // covered as well.
    PlatformManager.getInstance().showBannerRT();
    expect([main.x, main.y, main.z]).toEqual([0, 0, 0]);
    expect(SDKManager.getInstance()._isBannerVisible).toBe(true);
    expect(changeBanner).toHaveBeenCalledWith(false);
    expect(changeNode).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks in one sequence, so the smaller number proves that
    // changeBanner ran before changeNode.
    expect(changeBanner.mock.invocationCallOrder[0]).toBeLessThan(changeNode.mock.invocationCallOrder[0]!);
    expect(google).not.toHaveBeenCalled();
    // Re-laying out the screen places things anew; it must not ask the platform for another
    // banner.
    expect(platform.sent("showBanner")).toEqual([]);
  });

  // Indexing the enum with a value gives its name for the test title, while the value itself is
  // passed on as the build.
  it.each(ANDROID_STORES.map((p) => [PLATFORM_TYPE[p], p]))(
    "on %s also asks the Google adapter to place the banner",
    (_name, store) => {
      boot();
      buildFor(store);
      const google = vi.spyOn(GoogleSDKManager.getInstance(), "showBannerRT");
      SDKManager.getInstance().showBannerRT();
      expect(google).toHaveBeenCalledTimes(1);
    },
  );

  it("on iOS calls no adapter", () => {
    boot();
    buildFor(PLATFORM_TYPE.PLATFORM_TYPE_IOS);
    const google = vi.spyOn(GoogleSDKManager.getInstance(), "showBannerRT");
    SDKManager.getInstance().showBannerRT();
    expect(google).not.toHaveBeenCalled();
  });
});

describe("interstitial by platform", () => {
  // The expected end of the route for each build: "own" is the facade's showInterstitial, the
  // other two are the HuaWei and iOS adapters.
  it.each([
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, "own"],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_GAME, "own"],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI, "own"],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI, "own"],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, "huawei"],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP, "huawei"],
    [PLATFORM_TYPE.PLATFORM_TYPE_IOS, "ios"],
    [PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI, "ios"],
  ] as const)("build %s ends in the %s interstitial", (store, route) => {
    const { platform } = boot();
    buildFor(store);
    const facade = SDKManager.getInstance();
    // The spies let the real methods run, so the request still arrives at the platform and can be
    // counted at the end.
    const own = vi.spyOn(facade, "showInterstitial");
    const huawei = vi.spyOn(HuaWeiSDKManager.getInstance(), "showATInterstial");
    const ios = vi.spyOn(IosSDKManager.getInstance(), "showInterstitialOther");
    facade.showInterstitialOther();
    // The three counts together rule out a second route: on a Huawei build they are [0, 1, 0], so
    // the facade's own method must not run as well.
    expect([own.mock.calls.length, huawei.mock.calls.length, ios.mock.calls.length]).toEqual([
      route === "own" ? 1 : 0,
      route === "huawei" ? 1 : 0,
      route === "ios" ? 1 : 0,
    ]);
    // Whichever way it went, the platform side is asked for exactly one interstitial.
    expect(platform.sent("showInterstitial")).toHaveLength(1);
  });
});

describe("the scripted platform side of the tests", () => {
  it.each([
    ["home", [SCENE_TYPE.SCENE_TYPE_HOME]],
    ["logo", [SCENE_TYPE.SCENE_TYPE_LOGO, SCENE_TYPE.SCENE_TYPE_HOME]],
    ["none", []],
  ] as const)("with first switch %s leads the run through %j", (firstSwitch, scenes) => {
    // The logo lasts 1 second and the run below 2, so the switch that follows the logo falls
    // within the time watched.
    const platform = new ScriptedPlatform({ firstSwitch, logoSeconds: 1 });
    bootTestGame({ platform });
    // Set after the boot and before time moves on, so the switches made by the scripted platform
    // while time advances are recorded.
    const change = vi.spyOn(SceneManager.getInstance(), "changeScene");
    GameHost.director.advance(2);
    // Compares the first argument of each call in order, so a missing, extra or swapped switch
    // fails; with "none" there must be no call.
    expect(change.mock.calls.map((c) => c[0])).toEqual(scenes);
  });
});
