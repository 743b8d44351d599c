/**
 * A story level's road through both styling stages, headless and by real taps only: level 3's makeup
 * stage, its story bubble, the hint dialog's first form and the video skip, a hair put on and a lipstick
 * bought, the submit; the dress-up stage's dress and colour, the tips button's review form with its ticks,
 * the submit; the show stage with the outfit and the flags the judges set.
 */
import { expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import type { Node } from "../../../src/engine";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { findStagePanel, findStageTool } from "../../../src/game/huanzhuang/stage";
import type { tishiview } from "../../../src/game/other/tishiview";
import { showview } from "../../../src/game/show/showview";
import { NodeManager } from "../../../src/kit/NodeManager";
import { ScriptedPlatform } from "../../support/platform";
import { TOOL_ORDER } from "../huanzhuang/stage";
import { BUBBLE, DIALOG, enterMakeup, FRAME, OPENING, PANEL, TOOL } from "./makeup";

const DRESS_UP_TOOL = "Canvas/main_layer/huanzhuangui";
const DRESS_UP_PANEL = "Canvas/main_layer/huanzhuanglist";

it("level 3 from the story bubble to the show stage", () => {
  const platform = new ScriptedPlatform({ video: "success" });
  const g = enterMakeup({ level: 3, platform });
  const scenes = SceneManager.getInstance();
  const tagged = (cells: Node[], n: number) => cells.find((c) => NodeManager.getInstance().getTag(c) === n)!;

  // The story bubble, tapped away, opens the hint dialog in its first form; the video skips the mini-game.
  g.stepToEntry(OPENING + 0.6);
  g.driver.tap(`${BUBBLE}/clickbg`);
  g.step(0.5 + 0.4 + FRAME * 3);
  expect(g.driver.get(`${DIALOG}/btnsmallgame`).active).toBe(true);
  g.driver.tap(`${DIALOG}/btnshipin`);
  g.step(0.2 + 0.5 + 0.3 + FRAME * 2);
  expect(g.driver.find(DIALOG)).toBeNull();
  expect(DataManager.levelshoucidianji[2]).toBe(true);

  // Hair 2 put on; lipstick 28 (symbol 4, the level's one symbol) bought for 3,000 coins.
  g.openCategory("toufa");
  g.driver.tap(g.cell("bag", 2));
  g.step(0.1);
  g.switchTo("kouhong");
  const lipstick = g.cell("shop", 28);
  g.reveal(lipstick);
  g.step(FRAME);
  g.driver.tap(lipstick);
  g.step(0.15);
  g.driver.tap(lipstick.getChildByName("btnbuy")!);
  g.step(FRAME * 2);
  expect(DataManager.gold).toBe(70000 - 3000);
  expect([huanzhuangview.gamepro, huanzhuangview.gamepro3]).toEqual([[false, false, true], [true]]);
  g.driver.tap(`${PANEL}/btnreturn`);
  g.step(0.7);
  g.driver.tap(`${TOOL}/btntijiao`);
  g.step(2 + FRAME);
  expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);

  // The dress-up stage: dress 3, the level's key item, and colour 2, the level's colour.
  g.step(0.5 + 2.35);
  const dressUp = (word: string, n: number) => {
    g.driver.tap(`${DRESS_UP_TOOL}/zhuangbans/zhuangbanui#${TOOL_ORDER.indexOf(word)}`);
    g.step(0.7);
    g.driver.tap(tagged(findStagePanel()!._list!._Bag!.children, n));
    g.step(0.1);
    g.driver.tap(`${DRESS_UP_PANEL}/btnreturn`);
    g.step(0.7);
  };
  dressUp("lifudiqun", 3);
  dressUp("yanse", 2);
  expect([huanzhuangview.gamepro, huanzhuangview.gamepro3]).toEqual([[true, true, true], [true]]);

  // The tips button shows every requirement ticked.
  g.driver.tap(`${DRESS_UP_TOOL}/btntip`);
  g.step(0.5);
  const v = g.driver.get(DIALOG).getComponent<tishiview>("tishiview")!;
  expect([
    ...v.duigous!.children.map((t) => t.active),
    v.tishis!.children[0]!.getChildByName("duigou")!.active,
  ]).toEqual([true, true, true]);
  g.driver.tap(`${DIALOG}/btnfanhui`);
  g.step(1);

  g.driver.tap(`${DRESS_UP_TOOL}/btntijiao`);
  expect(findStageTool()!.isTouchEnbale).toBe(false);
  g.step(2.5 + FRAME);
  expect(scenes.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_SHOW);
  expect([huanzhuangview.gamepro, huanzhuangview.gamepro3, showview.ishasqunsha]).toEqual([
    [true, true, true],
    [true],
    true,
  ]);
  expect([DataManager.currzhuangban[6], DataManager.currzhuangban[7], DataManager.currzhuangban[9]]).toEqual([
    3, 2, 3,
  ]);
  expect([DataManager.currhuazhuang[7], DataManager.currhuazhuang[5]]).toEqual([2, 28]);
  expect(JSON.parse(g.backend.dump().haskouhongs!)).toEqual([1, 2, 3, 4, 5, 6, 7, 28]);
});
