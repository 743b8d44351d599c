/*
 * Follows coins from the counter on the dress-up stage through the get-coins dialog and its video
 * to the fly-in that credits them. `onStage` starts a game whose videos stay pending until the
 * test closes them, and `openDialog` taps the counter's coin button. The balance is read from
 * DataManager.gold, the counter's label and the stored data, while flying coins and the amount
 * label are looked up on the effect layer. Since reward and credit come after delays, the steps
 * are sized to stop just before or just after each moment.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { Node, type TouchEvent } from "../../../src/engine";
import { addJinBiEffect, JINBI_LABEL } from "../../../src/game/other/addJinBiEffect";
import { counterCoinButton } from "../../../src/game/other/coinButtons";
import type { getjinbi } from "../../../src/game/other/getjinbi";
import { BaseView } from "../../../src/private/base/BaseView";
import { EffectLayer } from "../../../src/private/layer/EffectLayer";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { STORED_STATES } from "../../support/fixtures";
import { bootTestGame, type Game } from "../../support/game";
import { ScriptedPlatform } from "../../support/platform";

const COUNTER = "Canvas/ui_layer/GameGold";
const DIALOG = "Canvas/ui_layer/getjinbi";

/** A screen under the dialog that counts every touch it is offered. */
class Underneath extends BaseView {
  /**
   * Goes to 1 when a touch passes the counter, must stay 1 while the dialog is open, and reaches 2
   * once the dialog is gone.
   */
  offered = 0;
  onTouchBegan(_e: TouchEvent): boolean {
    this.offered++;
    return true;
  }
}

function effectChildren(name: string): Node[] {
  return EffectLayer.getInstance()
    .getLayer()
    .children.filter((c) => c.name === name);
}

/** A returning player on the dress-up stage, with the coin counter in place. */
function onStage(gold = 900): { g: Game; platform: ScriptedPlatform } {
  const platform = new ScriptedPlatform({ video: "none" });
  // The gold comes after the spread so that it replaces any amount the fixture holds.
  const g = bootTestGame({ platform, storage: { ...STORED_STATES["tutorial-done"], gold: String(gold) } });
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
  g.step(1);
  return { g, platform };
}

/**
 * The component is looked up by its name string because getjinbi is imported as a type only and
 * does not exist at run time.
 */
function openDialog(g: Game): getjinbi {
  g.driver.tap(`${COUNTER}/btnjinbi`);
  g.step(0.5);
  const dialog = g.driver.get(DIALOG).getComponent<getjinbi>("getjinbi");
  expect(dialog).not.toBeNull();
  return dialog!;
}

describe("the coin counter", () => {
  it("shows the gold at entry and after every credit and payment, and asks to be fitted into the safe area", () => {
    const { g, platform } = onStage(900);
    // Queries the path afresh on each call, so it still finds the label after the scene change
    // below.
    const text = () => g.driver.query(`${COUNTER}/text`)!.text;
    expect(text()).toBe("900");
    DataManager.GetJinBi(150);
    expect(text()).toBe("1050");
    DataManager.OutJinBi(1050);
    expect(text()).toBe("0");
    const fitted = platform.sent("changeNodeSafeArea").map((r) => r.argument);
    expect(fitted).toContain(g.driver.get(COUNTER));

    // A new entry shows the stored gold again.
    DataManager.gold = 4321;
    // The direct write to gold bypasses GetJinBi and OutJinBi, so the label is checked only after
    // a new scene has been entered.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
    g.step(1);
    expect(text()).toBe("4321");
  });

  it("opens the get-coins dialog from its coin button only, and lets other touches through", () => {
    const { g } = onStage();
    const below = new Node("below");
    // Large enough to lie under the tapped points, so a touch that the counter or dialog lets
    // through shows up in `offered`.
    below.setContentSize(750, 1624);
    const screen = below.addComponent(Underneath);
    MainLayer.getInstance().getLayer().addChild(below);
    g.driver.tap(`${COUNTER}/goldbar/text`);
    g.step(0.5);
    expect(g.driver.find(DIALOG)).toBeNull();
    expect(screen.offered).toBe(1);

    openDialog(g);
    // The dialog takes every touch, also those outside its buttons.
    g.driver.tap({ x: 20, y: 20 });
    g.driver.tap(`${DIALOG}/niukouyouxi/btnsmallgame`);
    g.step(0.5);
    expect(screen.offered).toBe(1);
    expect(g.driver.find(DIALOG)).not.toBeNull();

    g.driver.tap(`${DIALOG}/btnclose`);
    g.step(0.6);
    expect(g.driver.find(DIALOG)).toBeNull();
    g.driver.tap({ x: 20, y: 20 });
    expect(screen.offered).toBe(2);
  });

  it("writes its tip from the language table and shows the English art in English", () => {
    const { g } = onStage();
    openDialog(g);
    g.step(0.1);
    expect(g.driver.query(`${DIALOG}/info`)!.text).toBe("Tip: Earn more coins through the button game");
    expect(g.driver.query(`${DIALOG}/jinbi_1`)!.picture).toBe("png/yingwen/jinbi/jinbi_1");
    expect(g.driver.query(`${DIALOG}/jinbi_7`)!.picture).toBe("png/yingwen/jinbi/2");
    expect(g.driver.query(`${DIALOG}/niukouyouxi1`)!.picture).toBe("png/yingwen/jinbi/ditu_4");
  });
});

describe("the get-coins video", () => {
  it("pays 5000 once by a fly-in to the counter: credited 0.3 s after the reward, label green over the button", () => {
    const { g, platform } = onStage(900);
    openDialog(g);
    g.driver.tap(`${DIALOG}/btnvideo`);
    expect(platform.pendingVideos).toBe(1);
    platform.closeVideo(true);
    // The reward runs 0.2 s after the close; the first coin lands 0.3 s later.
    g.step(0.2 + 0.25);
    // At 0.45 s the credit, due at 0.2 + 0.3 = 0.5 s, must still be missing although coins are
    // already flying. The next step reaches 0.55 s, where the balance, the stored value and the
    // label must agree on 900 + 5000.
    expect(DataManager.gold).toBe(900);
    expect(effectChildren("jinbi_fly").length).toBeGreaterThan(0);
    g.step(0.1);
    expect(DataManager.gold).toBe(5900);
    expect(g.backend.dump().gold).toBe("5900");
    expect(g.driver.query(`${COUNTER}/text`)!.text).toBe("5900");
    const [label] = effectChildren(JINBI_LABEL);
    const info = g.driver.query(label!)!;
    expect(info.text).toBe("+ 5000");
    expect(info.tint).toBe("#00C83C");
    const button = g.driver.query(`${COUNTER}/btnjinbi`)!.rect;
    g.step(0.1);
    const risen = g.driver.query(label!)!.rect;
    // Compares centres, as the label and the button differ in size; a precision of 0 allows a
    // difference below 0.5.
    expect(risen.x + risen.width / 2).toBeCloseTo(button.x + button.width / 2, 0);
    expect(risen.y + risen.height / 2).toBeCloseTo(button.y + button.height / 2, 0);

    // A second close signal pays nothing; the label and all six coins are gone once the flight is over.
    platform.closeVideo(true);
    g.step(2);
    expect(DataManager.gold).toBe(5900);
    expect(g.driver.find(DIALOG)).toBeNull();
    expect(effectChildren(JINBI_LABEL)).toEqual([]);
    expect(effectChildren("jinbi_fly")).toEqual([]);
  });

  it("still credits once when the scene is left 0.1 s into the flight", () => {
    const { g, platform } = onStage(900);
    const dialog = openDialog(g);
    g.driver.tap(`${DIALOG}/btnvideo`);
    platform.closeVideo(true);
    // 0.3 s after the close the reward has run but the first coin has not landed, so the scene
    // change falls between the two. The credit must not depend on the dialog or the old scene
    // surviving.
    g.step(0.2 + 0.1);
    expect(dialog.node.isValid).toBe(true);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN);
    g.step(3);
    expect(DataManager.gold).toBe(5900);
    expect(effectChildren(JINBI_LABEL)).toEqual([]);
  });

  it("after an unwatched video takes touches again: nothing is paid, close works, a retry pays once", () => {
    const { g, platform } = onStage(900);
    const dialog = openDialog(g);
    g.driver.tap(`${DIALOG}/btnvideo`);
    // Touch is off while the video is pending, so the dialog itself has to turn it on again after
    // a failed one, or neither close nor retry would work.
    expect(dialog.isTouchEnbale).toBe(false);
    platform.closeVideo(false);
    g.step(1);
    expect(dialog.isTouchEnbale).toBe(true);
    expect(DataManager.gold).toBe(900);
    expect(platform.sent("showRewardVideosZhongDuan")).toHaveLength(1);

    g.driver.tap(`${DIALOG}/btnvideo`);
    platform.closeVideo(true);
    g.step(1);
    expect(DataManager.gold).toBe(5900);
    expect(g.driver.find(DIALOG)).toBeNull();
  });
});

describe("the coin fly-in", () => {
  it.each([
    ["an amount", 700, 1, 1700],
    ["an amount of 0", 0, 0, 1000],
  ])("with %s flies six coins and credits it at most once", (_what, amount, labels, gold) => {
    // An amount of 0 still flies six coins, but it shows no label, leaves the gold at 1000 and
    // stores nothing.
    const { g } = onStage(1000);
    const source = g.driver.get(`${COUNTER}/text`);
    // Taken before the effect starts, so the later comparison counts just the writes of this
    // credit: two for 700, none for 0.
    const writes = g.backend.writes;
    addJinBiEffect(source, amount, null, counterCoinButton());
    expect(effectChildren("jinbi_fly")).toHaveLength(6);
    g.step(0.35);
    expect(effectChildren(JINBI_LABEL)).toHaveLength(labels);
    g.step(2);
    expect(DataManager.gold).toBe(gold);
    // A credit stores the coins and the count of coins received.
    expect(g.backend.writes).toBe(writes + 2 * labels);
    expect(effectChildren("jinbi_fly")).toEqual([]);
  });

  it("credits the amount once with no coin button to fly to", () => {
    const { g } = onStage(1000);
    // Covers a missing source with the later arguments left out, then a real source with an
    // explicit null button. Both amounts must arrive: 1000 + 300 + 200 = 1500.
    addJinBiEffect(null, 300);
    addJinBiEffect(g.driver.get(COUNTER), 200, null, null);
    g.step(2);
    expect(DataManager.gold).toBe(1500);
  });
});
