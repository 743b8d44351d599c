/*
 * Checks the garment choice: the two tabs with their timed swap, the picks and what they store,
 * and the way on to the colouring scene. Touches are placed inside or after a running swap by
 * stepping the clock, because the same tap is refused in one case and taken in the other. Item
 * nodes are numbered from 0 while DataManager and the picture names count from 1, so shangyi#2 is
 * top 3.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import { zhizuotool } from "../../../src/game/zhizuo/zhizuotool";
import { enterWorkshop, particlesOn, type Workshop } from "./workshop";

const TOPS = "zhizuoui/shangyis";
const BOTTOMS = "zhizuoui/xiayis";

/**
 * Panel and mark are read for both tabs, so a swap that leaves both panels on, or a mark on the
 * wrong tab, shows up.
 */
function state(w: Workshop) {
  return {
    tops: w.at(TOPS).active,
    bottoms: w.at(BOTTOMS).active,
    topMark: w.at("btnshangyi/lock").active,
    bottomMark: w.at("btnxiayi/lock").active,
  };
}

/** The choice after its opening swap has ended. */
function opened(): Workshop {
  const w = enterWorkshop();
  w.step(0.5);
  return w;
}

describe("garment choice: the tabs", () => {
  it("opens on the tops; refuses the open tab, and the other tab during a swap; swaps after it", () => {
    // Enters directly instead of through opened(), since the first tap has to fall inside the
    // opening swap.
    const w = enterWorkshop();
    // The opening swap runs for 0.5 s.
    w.driver.tap(w.at("btnxiayi"));
    w.step(0.5);
    expect(state(w)).toEqual({ tops: true, bottoms: false, topMark: true, bottomMark: false });

    w.driver.tap(w.at("btnshangyi"));
    w.step(0.1);
    // An untouched scale shows that the refused tab gives no press feedback either.
    expect(w.at("btnshangyi").scaleY).toBe(1);
    expect(w.at("zhizuoui").getComponent(zhizuotool)!._isClose).toBe(true);

    w.driver.tap(w.at("btnxiayi"));
    // The new panel is switched on within the tap and then moves in, so its being active does not
    // mean the swap is over.
    expect(w.at(BOTTOMS).active).toBe(true);
    w.step(0.25);
    w.driver.tap(w.at("btnshangyi"));
    // 0.25 + 0.3 = 0.55 s ends the swap. Had the tap halfway been taken, the tops would be coming
    // back.
    w.step(0.3);
    expect(state(w)).toEqual({ tops: false, bottoms: true, topMark: false, bottomMark: true });
    expect(w.at(BOTTOMS).position).toEqual({ x: 0, y: 0 });
  });

  it("takes no item while a swap runs", () => {
    const w = opened();
    w.driver.tap(w.at("btnxiayi"));
    w.step(0.25);
    w.driver.tap(w.at(`${BOTTOMS}/xiayi#1`));
    w.step(0.5);
    expect(w.at("zhizuoview/xiayi").active).toBe(false);
    // xiayi#1 would have stored 2, so the 1 is the value from before the tap.
    expect(DataManager.zhizuoxiayiIndex).toBe(1);
  });
});

describe("garment choice: the picks", () => {
  it("top 3, top 5, bottom 2: both numbers, both line arts, and the next button with the sparkle on the bottom", () => {
    const w = opened();
    w.driver.tap(w.at(`${TOPS}/shangyi#2`));
    w.step(0.6);
    w.driver.tap(w.at(`${TOPS}/shangyi#4`));
    w.step(0.6);
    // Two picks of tops alone do not bring up the next button; it appears once a bottom is picked
    // as well.
    expect(w.at("zhizuoview/xiayibu").active).toBe(false);
    expect(w.sounds()).toEqual(["huanzhuang", "huanzhuang"]);

    w.driver.tap(w.at("btnxiayi"));
    w.step(0.6);
    const bottom2 = w.at(`${BOTTOMS}/xiayi#1`);
    w.driver.tap(bottom2);
    w.step(0.1);
    // The later top replaces the earlier one: shangyi#4 gives 5, xiayi#1 gives 2.
    expect([DataManager.zhizuoshangyiIndex, DataManager.zhizuoxiayiIndex]).toEqual([5, 2]);
    expect(w.driver.query("zhizuoview/shangyi")).toMatchObject({
      activeInHierarchy: true,
      picture: "yifu-heibai/shangyi_5",
    });
    expect(w.driver.query("zhizuoview/xiayi")).toMatchObject({
      activeInHierarchy: true,
      picture: "yifu-heibai/xiayi_2",
    });
    expect(w.at("zhizuoview/xiayibu").active).toBe(true);
    expect(particlesOn(bottom2)).toContain("chuxian/xiaoxing");
    // The pulse is running.
    w.step(0.4);
    expect(w.at("zhizuoview/xiayibu").scaleX).toBeGreaterThan(1);
  });

  it("keeps taking picks in the second after next, hands the last ones on, and refuses a second press", () => {
    const w = opened();
    w.driver.tap(w.at(`${TOPS}/shangyi#0`));
    w.driver.tap(w.at("btnxiayi"));
    w.step(0.6);
    w.driver.tap(w.at(`${BOTTOMS}/xiayi#0`));
    w.step(0.6);
    // Empties the list of sounds, so the checks below see what the next button and the late pick
    // play.
    w.sounds();

    w.driver.tap(w.at("zhizuoview/xiayibu"));
    expect(w.sounds()).toEqual(["dianji"]);
    expect(w.at("zhizuoview/xiayibu").scaleX).toBeLessThanOrEqual(1.1);
    w.step(0.3);
    w.driver.tap(w.at(`${BOTTOMS}/xiayi#3`));
    w.driver.tap(w.at("zhizuoview/xiayibu"));
    // One sound for two taps: the late pick is taken, the second press is silent.
    expect(w.sounds()).toEqual(["huanzhuang"]);
    w.step(0.6);
    expect(w.current()).toBe(SCENE_TYPE.SCENE_TYPE_ZHIZUO);
    // 0.3 + 0.6 = 0.9 s after the first press the scene still stands, and 1.05 s is past the
    // second. A press that restarted the wait would hold the scene until 1.3 s.
    w.step(0.15);
    expect(w.current()).toBe(SCENE_TYPE.SCENE_TYPE_SHANGSE);
    // shangyi#0 gives 1, and xiayi#3, picked during the wait, gives 4 in place of the earlier 1.
    expect([DataManager.zhizuoshangyiIndex, DataManager.zhizuoxiayiIndex]).toEqual([1, 4]);
  });

  it.each([
    { locale: "en-US", prompt: "png/yingwen/qingxuanze" },
    { locale: "zh-CN", prompt: "zhizuo/qingxuanze" },
  ])("under $locale the prompt shows $prompt", ({ locale, prompt }) => {
    const w = enterWorkshop(SCENE_TYPE.SCENE_TYPE_ZHIZUO, { locale });
    expect(w.driver.query("zhizuoview/qingxuanze")!.picture).toBe(prompt);
  });
});
