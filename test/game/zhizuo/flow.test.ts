/*
 * Plays the workshop from start to end in one run: choosing a top and a bottom, dyeing both,
 * laying a pattern, spraying it, and arriving at the makeup scene. Choices made early reach later
 * scenes through DataManager's static fields, so the steps build on one another and cannot be
 * reordered. The waits leave room for slides and scene changes, and pairs of checks 0.05 s either
 * side of a moment pin down when a scene gives way to the next.
 */
import { expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import { Color, Mask } from "../../../src/engine";
import { pentutool } from "../../../src/game/zhizuo/pentutool";
import { pentuview } from "../../../src/game/zhizuo/pentuview";
import { ranseview } from "../../../src/game/zhizuo/ranseview";
import { enterWorkshop, holdCan, LOADED, type Workshop } from "./workshop";

const S = SCENE_TYPE;

function dyeInto(w: Workshop, garment: "shangyi" | "xiayi", colour: number): void {
  const view = w.at("shangse").getComponent(ranseview)!;
  const page = Math.ceil(colour / 4);
  for (;;) {
    // The page is read from how far the strip has moved: at x = -750 it is 1 + 1 = 2. Colour 5
    // sits on page ceil(5 / 4) = 2, so colour 2 afterwards needs the other arrow to go back to
    // page 1.
    const now = Math.round(-w.at("tool").x / 750) + 1;
    if (now === page) break;
    w.driver.tap(w.at(now < page ? "jiantou" : "zuo"));
    w.step(0.3);
  }
  w.down(view[garment]!);
  w.moveTo(w.centre(view.tools[colour - 1]!));
  w.up();
  w.step(4.3);
}

/** Steps until the clock reads `seconds` after `from`. */
function stepTo(w: Workshop, from: number, seconds: number): void {
  w.step(from + seconds - w.director.clock.elapsed);
}

it("runs from the choice through the dyeing and the spraying to the makeup stage, carrying the choices", () => {
  const w = enterWorkshop(S.SCENE_TYPE_ZHIZUO, { level: 4 });
  w.step(0.5);
  w.driver.tap(w.at("zhizuoui/shangyis/shangyi#1"));
  w.driver.tap(w.at("btnxiayi"));
  w.step(0.6);
  w.driver.tap(w.at("zhizuoui/xiayis/xiayi#2"));
  w.driver.tap(w.at("zhizuoview/xiayibu"));
  w.step(1.05);
  expect(w.current()).toBe(S.SCENE_TYPE_SHANGSE);

  w.step(LOADED + 1);
  dyeInto(w, "shangyi", 5);
  const next = w.at("shangseBtn/xiayibu");
  w.driver.tap(next);
  w.step(1.6);
  dyeInto(w, "xiayi", 2);
  w.driver.tap(next);
  const dyed = w.director.clock.elapsed;
  stepTo(w, dyed, 3.95);
  expect(w.current()).toBe(S.SCENE_TYPE_SHANGSE);
  expect(w.at("shangse/shangyi").getBoundingBoxToWorld().width).toBe(420);
  stepTo(w, dyed, 4.05);
  expect(w.current()).toBe(S.SCENE_TYPE_PENTU);

  w.step(LOADED + 0.5);
  const view = w.at("pentuview").getComponent(pentuview)!;
  expect(w.driver.query("pentuview/shangyi")).toMatchObject({ picture: "yifu-heibai/shangyi_2" });
  expect(w.driver.query("pentuview/xiayi")).toMatchObject({ picture: "yifu-heibai/xiayi_3" });
  expect(view.shangyi!.color.equals(Color.fromHex(DataManager.yanses[4]!))).toBe(true);
  expect(view.xiayi!.color.equals(Color.fromHex(DataManager.yanses[1]!))).toBe(true);
  expect(view.xiayimask!.getComponent(Mask)!.picturePath).toBe("yifu-heibai/xiayi_3");

  w.driver.tap(w.at("pentuui/yinhuas/yinhua#0"));
  w.step(1.6);
  w.driver.tap(view.xiayibu!);
  w.step(0.6);
  w.driver.tap(w.at("pentuui/penjis/penji#3"));
  w.step(1.1);
  const hand = holdCan(w);
  const over = view.pieces()[0]!.getBoundingBoxToWorld().center;
  // The first move only brings the can over the pieces; the other 254 raise their opacity from 1
  // to 255, which finishes the spraying.
  for (let i = 0; i < 255; i++) hand.nozzleAt(over);
  hand.up();
  w.step(0.6);
  w.driver.tap(view.xiayibu!);
  const sprayed = w.director.clock.elapsed;
  expect(w.at("pentuui").getComponent(pentutool)!.isTouchEnbale).toBe(false);
  stepTo(w, sprayed, 0.55);
  expect(w.at("pentuview").children.filter((c) => c.name === "wanchengeft" && c.active)).toHaveLength(1);
  stepTo(w, sprayed, 2.45);
  expect([w.current(), DataManager.issmalltohuanzhuang]).toEqual([S.SCENE_TYPE_PENTU, false]);
  stepTo(w, sprayed, 2.55);
  expect(w.current()).toBe(S.SCENE_TYPE_HUAZHUANG);
  // The garment numbers count from 1, so tapping shangyi#1 gives 2, while the colour indexes count
  // from 0, so colour 5 gives 4.
  expect({
    issmalltohuanzhuang: DataManager.issmalltohuanzhuang,
    levelindex: DataManager.levelindex,
    top: DataManager.zhizuoshangyiIndex,
    bottom: DataManager.zhizuoxiayiIndex,
    topColour: DataManager.shangyiyanse,
    bottomColour: DataManager.xiayiyanse,
  }).toEqual({ issmalltohuanzhuang: true, levelindex: 4, top: 2, bottom: 3, topColour: 4, bottomColour: 1 });
});
