/*
 * Checks the timer that spaces out interstitials during levels. Once started it counts seconds,
 * and a touch that ends when the count has reached 30 shows an interstitial and sets the count
 * back to 0. The tests move time with game.step() and read the timer's state and count directly,
 * while spies and the scripted platform show which adapter was used. Starting counts 1 at once, so
 * after n seconds the count is n + 1.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GoogleSDKManager } from "../../src/platform_script/adapters/GoogleSDKManager";
import { IosSDKManager } from "../../src/platform_script/adapters/IosSDKManager";
import { GuanKaAdManager } from "../../src/platform_script/GuanKaAdManager";
import { PLATFORM_TYPE, PlatformManager } from "../../src/platform_script/PlatformManager";
import { bootTestGame } from "../support/game";
import { ScriptedPlatform } from "../support/platform";

function buildFor(platform: PLATFORM_TYPE): void {
  (PlatformManager.getInstance() as { _platform: PLATFORM_TYPE })._platform = platform;
}

function boot() {
  const platform = new ScriptedPlatform();
  const game = bootTestGame({ platform });
  platform.clear();
  // Fetched after the boot, so the timer belongs to the game whose time is being stepped.
  return { game, platform, timer: GuanKaAdManager.getInstance() };
}

afterEach(() => vi.restoreAllMocks());

describe("level interstitial timer", () => {
  it("is stopped until started, then counts 1 at once and one more each second", () => {
    const { game, timer } = boot();
    game.step(3);
    expect([timer._adState, timer._adTime]).toEqual([false, 0]);
    timer.addGuanKaAd();
    expect([timer._adState, timer._adTime]).toEqual([true, 1]);
    game.step(4);
    // 1 at the start and 4 seconds more give 5.
    expect(timer._adTime).toBe(5);
  });

  it("keeps its count when started again while it runs", () => {
    const { game, timer } = boot();
    timer.addGuanKaAd();
    game.step(10);
    // A restart that began anew would read 1 here, and one that added a second ticker would rise
    // by 2 in the next second; 11 and then 12 exclude both.
    timer.addGuanKaAd();
    expect(timer._adTime).toBe(11);
    game.step(1);
    expect(timer._adTime).toBe(12);
  });

  it("stops at 0 when removed, and a quick restart counts one second at a time", () => {
    const { game, timer } = boot();
    timer.addGuanKaAd();
    // Stops halfway between two ticks, so a tick still pending would show up in the 3 seconds that
    // follow.
    game.step(5.5);
    timer.removeGuanKaAd();
    expect([timer._adState, timer._adTime]).toEqual([false, 0]);
    game.step(3);
    expect(timer._adTime).toBe(0);

    timer.addGuanKaAd();
    game.step(0.5);
    // Removed and started again within one second: a ticker left from the first start would count
    // along with the new one and go past 5 in 4 seconds.
    timer.removeGuanKaAd();
    timer.addGuanKaAd();
    game.step(4);
    expect(timer._adTime).toBe(5);
  });

  it("shows nothing on a touch below 30 seconds, and one interstitial at 30, counting again from 0", () => {
    const { game, timer } = boot();
    const google = vi.spyOn(GoogleSDKManager.getInstance(), "showAdmobInterstitial");
    timer.addGuanKaAd();
    // 1 + 28 = 29, the last count at which a touch must do nothing.
    game.step(28);
    expect(timer._adTime).toBe(29);
    timer.onTouchEnd();
    expect(google).not.toHaveBeenCalled();
    expect(timer._adTime).toBe(29);

    game.step(1);
    timer.onTouchEnd();
    expect(google).toHaveBeenCalledTimes(1);
    // The timer runs on after showing, but from 0, unlike a fresh start, which counts 1 at once.
    expect([timer._adState, timer._adTime]).toEqual([true, 0]);
    // A second touch straight away meets a count of 0 and must not show another.
    timer.onTouchEnd();
    expect(google).toHaveBeenCalledTimes(1);
    game.step(1);
    expect(timer._adTime).toBe(1);
  });

  it.each([
    [PLATFORM_TYPE.PLATFORM_TYPE_IOS, "ios"],
    [PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI, "ios"],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_APP, "request"],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, "request"],
  ] as const)("on build %s shows its interstitial through the %s path", (store, route) => {
    const { game, timer, platform } = boot();
    buildFor(store);
    const google = vi.spyOn(GoogleSDKManager.getInstance(), "showAdmobInterstitial");
    const ios = vi.spyOn(IosSDKManager.getInstance(), "showAdmobInterstitial");
    timer.addGuanKaAd();
    // 1 + 29 = 30, the first count at which a touch shows an interstitial.
    game.step(29);
    timer.onTouchEnd();
    expect(google).not.toHaveBeenCalled();
    expect(ios).toHaveBeenCalledTimes(route === "ios" ? 1 : 0);
    // Both routes must end in a single request; on the "request" builds it is the one visible
    // sign, as neither adapter is called.
    expect(platform.sent("showInterstitial")).toHaveLength(1);
  });

  it("keeps counting across scene switches", () => {
    const { game, timer } = boot();
    timer.addGuanKaAd();
    // Clears the main layer as a scene switch would, so a timer that depended on a node in there
    // would stop. The count goes on to 1 + 2 = 3.
    game.root.getChildByName("main_layer")!.removeAllChildren();
    game.step(2);
    expect(timer._adTime).toBe(3);
  });
});
