/**
 * Taps on the dress-up wardrobe: which touches count, the buy button, buying for coins (with too few of
 * them), unlocking by a rewarded video, what each stores, and what a restart from that storage shows.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../../src/common/xinshou/XinShouStep";
import type { Node } from "../../../src/engine";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { NodeManager } from "../../../src/kit/NodeManager";
import { ScriptedPlatform } from "../../support/platform";
import {
  enterOnCategory,
  FRAME,
  PANEL,
  reactionsDuring,
  type Stage,
  type StageOptions,
  TOOL,
  writesFrom,
} from "./stage";

const DIALOG = "Canvas/ui_layer/getjinbi";
const COUNTER = "Canvas/ui_layer/GameGold/text";
/**
 * A cell's tag is its item number, so the tags of a list can be compared directly with an
 * ownership list.
 */
const tag = (n: Node) => NodeManager.getInstance().getTag(n);
const tags = (cells: Node[]) => cells.map(tag);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const button = (cell: Node) => cell.getChildByName("btnbuy")!;

/** Taps the coin cell, waits for its buy button to grow, taps the button and lets the purchase run. */
function buy(g: Stage, n: number): void {
  const cell = g.cell("shop", n);
  // A cell further down may lie outside the visible part of the list, so it is brought into view
  // before the tap.
  g.reveal(cell);
  g.driver.tap(cell);
  // Only a full-grown button buys. Growing takes 0.1 s, and the extra frame lets it finish.
  g.step(0.1 + FRAME);
  g.driver.tap(button(cell));
  g.step(FRAME * 2);
}

function shop(word: string, opts: StageOptions = {}): Stage {
  // Level 3 is only a default: it stands before the spread, so a level in opts wins.
  return enterOnCategory(word, { level: 3, ...opts });
}

describe("touches on the wardrobe", () => {
  it("a bag cell is put on by a touch ending 4 above and 100 aside, not by one ending 5 above", () => {
    const g = shop("xie");
    const at = g.driver.centreOf(g.cell("bag", 3));
    // Only the height of the touch's end is limited, and the limit lies between 4 and 5 units.
    // This drag ends 5 above and counts as scrolling, so slot 5 stays 0; the next one ends 4 above
    // and, though 100 aside, puts shoes 3 on.
    g.driver.drag(at, { x: at.x, y: at.y + 5 }, 4);
    g.step(0.05);
    expect(DataManager.currzhuangban[5]).toBe(0);
    g.driver.drag(at, { x: at.x + 100, y: at.y + 4 }, 4);
    g.step(0.05);
    expect(DataManager.currzhuangban[5]).toBe(3);
  });

  it("a coin cell shows its price before any tap; a locked video cell shows none", () => {
    const g = shop("xie");
    const tag = (n: number) => g.driver.query(g.cell("shop", n).getChildByName("jiage")!)!;
    const price = (n: number) =>
      g.driver.query(g.cell("shop", n).getChildByName("jiage")!.getChildByName("Gold")!)!;
    expect([tag(13).activeInHierarchy, price(13).text, tag(20).activeInHierarchy, price(20).text]).toEqual([
      true,
      "1500",
      true,
      "2200",
    ]);
    // Shoes 7 are on offer for a video and not for coins, so the price tag stays hidden.
    expect(tag(7).activeInHierarchy).toBe(false);
  });

  it("a coin cell shows its buy button; only the full-grown button buys; another cell's hides it", () => {
    // There is gold for several buys, so when a tap buys nothing the reason is the state of the
    // button and not the price.
    const g = shop("xie", { gold: 10_000 });
    const first = g.cell("shop", 13);
    const second = g.cell("shop", 14);
    g.driver.tap(first);
    // Three frames are less than the 0.1 s the button needs, so it is visible but below full size.
    // The tap on it then changes nothing, and the button goes on growing to scale 1.
    g.step(FRAME * 3);
    expect([button(first).active, button(first).scale < 1]).toEqual([true, true]);
    g.driver.tap(button(first));
    g.step(0.2);
    expect([DataManager.gold, first.isValid]).toEqual([10_000, true]);
    expect(button(first).scale).toBe(1);

    g.driver.tap(second);
    g.step(0.2);
    expect([button(first).active, button(first).scale, button(second).active]).toEqual([false, 0, true]);
    // A drag from the button only scrolls.
    const at = g.driver.centreOf(button(second));
    // The touch starts on the button but ends 6 units lower, past the limit for a tap, so the gold
    // stays at 10 000.
    g.driver.drag(at, { x: at.x, y: at.y - 6 }, 3);
    g.step(0.05);
    expect(DataManager.gold).toBe(10_000);
    g.driver.tap(button(second));
    g.step(FRAME * 2);
    // Shoes 14 cost 1600. The buy destroys the shop cell and puts the shoes on in the same go.
    expect([DataManager.gold, second.isValid, DataManager.currzhuangban[5]]).toEqual([
      10_000 - 1600,
      false,
      14,
    ]);
  });
});

describe("buying", () => {
  it("with 899 coins colour 7 (900) is not bought: the error sound and the get-coins dialog", () => {
    const g = shop("yanse", { level: 1, gold: 899 });
    // Recording starts after the stage has been entered, so the list holds only what the buy
    // itself writes.
    const writes = writesFrom(g);
    const mark = g.audio.effects().length;
    buy(g, 7);
    g.step(0.5);
    expect(g.audio.effects().slice(mark)).toContain("error");
    expect(g.driver.find(DIALOG)).not.toBeNull();
    expect([DataManager.gold, DataManager.currzhuangban[7], writes]).toEqual([899, 0, []]);
    // The refused buy leaves the button open, so the player can tap it again once there are coins.
    expect(button(g.cell("shop", 7)).active).toBe(true);
  });

  it("with 900 it is bought: 0 coins left on the counter, worn and tinted, first in the Bag, stored", () => {
    // The gold equals the price, the smallest amount that must be enough. Dress 5 is worn so that
    // there is something for colour 7 to tint.
    const g = shop("yanse", { level: 1, gold: 900, outfit: { 6: 5 } });
    const writes = writesFrom(g);
    const mark = g.audio.effects().length;
    buy(g, 7);
    expect([DataManager.gold, g.driver.query(COUNTER)!.text]).toEqual([0, "0"]);
    expect(DataManager.currzhuangban[7]).toBe(7);
    expect(g.driver.query(g.view().yifu!)!.tint).toBe("#C161EA");
    // During the run the new item goes to the top of the Bag, while the owned list gets it at its
    // end, [1, 2, 7]. The two orders differ until the next start.
    const [top] = g.bag();
    expect([tag(top!), top!.getChildByName("duigou")!.active, g.bag().length]).toEqual([7, true, 3]);
    expect(g.bag().filter((c) => c.getChildByName("duigou")!.active)).toHaveLength(1);
    // The shop shows 3 and 4, which are in the video list, together with the coin items, so it is
    // longer than Shopyanses below.
    expect(tags(g.shop())).toEqual([3, 4, 5, 6, 8, 9, 10]);
    expect(DataManager.hasyanses).toEqual([1, 2, 7]);
    expect(DataManager.Shopyanses).toEqual([5, 6, 8, 9, 10]);
    // The order matters: the lists go first and the coins after them, so a store that refuses the
    // lists never takes the coins.
    expect(writes).toEqual(["hasyanses", "Shopyanses", "gold", "outgolds"]);
    expect(g.backend.dump().hasyanses).toBe("[1,2,7]");
    expect(huanzhuangview.gamepro[1]).toBe(true);
    const sounds = g.audio.effects().slice(mark);
    expect(sounds).toEqual(expect.arrayContaining(["jinbi", "lingling", "biaoqing1"]));
    expect(g.list()._scrollview!.offset).toBe(0);
  });

  it("a dress joins the Bag with its bought icon; the bride reacts twice; undo keeps it on", () => {
    const g = shop("lifudiqun", { level: 12, gold: 5000, outfit: { 6: 3 } });
    // The list is scrolled down first, so that the offset of 0 checked later shows that the buy
    // brings it back to the top, where the new cell is.
    g.list()._scrollview!.scrollToOffset(200);
    const writes = writesFrom(g);
    // Outside the dresses' band the judge reacts, to the put-on and again to the new cell: dress 28
    // carries symbol 4 of level 12.
    expect(reactionsDuring(g, () => buy(g, 28))).toEqual(["happy", "happy"]);
    expect(writes).toEqual(["haslifudiquns", "Shoplifudiquns", "gold", "outgolds"]);
    const top = g.bag()[0]!;
    const pic = top.getChildByName("pic")!;
    expect([tag(top), g.driver.query(pic)!.picture, pic.scale]).toEqual([
      28,
      "huanzhuang/kuang/yifu/yifu_28",
      0.4,
    ]);
    g.step(0.2);
    expect(g.list()._scrollview!.offset).toBe(0);
    // Undo goes back to oldzhuangban. The buy records dress 28 there as well, so the undo tapped
    // below leaves it on and does not bring back dress 3.
    expect(DataManager.oldzhuangban[6]).toBe(28);
    g.driver.tap(`${PANEL}/btnreturn`);
    g.step(0.7);
    g.driver.tap(`${TOOL}/btnresret`);
    g.step(0.05);
    expect(DataManager.currzhuangban[6]).toBe(28);
  });

  it("the tutorial's colour is worn and owned for the run, only the gold stored; the return is lit next", () => {
    // Opened at step 15, the panel points at the colour a second later (step 16) under the tutorial's gate.
    const g = shop("yanse", { fixture: "empty", level: 1, step: XINSHOU_STEP.XINSHOU_GAME_15 });
    XinShouLayer.getInstance().isTouchEnbale = true;
    // One second brings the tutorial from step 15 to step 16, and only then are writes recorded.
    // The tutorial's own progress before the buy stays out of the list.
    g.step(1);
    const writes = writesFrom(g);
    buy(g, 7);
    expect([DataManager.currzhuangban[7], DataManager.hasyanses]).toEqual([7, [1, 2, 7]]);
    // Colour 7 is in hasyanses in memory, but neither list is written, unlike in an ordinary buy,
    // where hasyanses and Shopyanses come before the gold.
    expect(writes).toEqual(["gold", "outgolds"]);
    const tutorial = XinShouManager.getInstance();
    const panel = g.panel();
    expect([tutorial._xinshouStep, tutorial._xinshouView, tutorial._xinshouNode]).toEqual([
      XINSHOU_STEP.XINSHOU_GAME_17,
      panel,
      panel.btnreturn,
    ]);
    g.step(0.35);
    const guide = panel.guide!;
    expect([guide.center.x, guide.center.y, guide.width, guide.height]).toEqual([35, 0, 125, 90]);
  });

  it("is stored so that a restart shows the item last in the Bag and not in the Shop", () => {
    const g = shop("xie", { gold: 5000 });
    buy(g, 13);
    const again = enterOnCategory("xie", { storage: g.backend.dump() });
    // The Bag is rebuilt from the stored list, where the bought item was appended, so 13 now comes
    // last and no longer first.
    expect(tags(again.bag())).toEqual([...range(1, 6), 13]);
    expect(tags(again.shop())).toEqual([...range(7, 12), ...range(14, 24)]);
    expect(DataManager.gold).toBe(5000 - 1500);
  });
});

describe("buying on a full store", () => {
  it("writes the lists before the coins, or neither: a refused buy leaves the stored story as it was", () => {
    const g = shop("xie", { gold: 5000 });
    const writes = writesFrom(g);
    // Room for the coins, which keep their length, and not for the longer lists.
    g.backend.quota = g.backend.size();
    // This copy is the yardstick for the refused buy: the store must equal it afterwards, and a
    // restart from the store must show the shoes unbought.
    const stored = g.backend.dump();
    buy(g, 13);
    // The owned list was tried first and refused; the coins were never written. The run plays on with the
    // shoes bought, the store holds what it held, and a restart agrees with it.
    expect(writes).toEqual(["hasxies"]);
    // Memory runs ahead of the store: 5000 − 1500 = 3500 and shoes 13 are worn and owned, while
    // saved is false.
    expect([DataManager.gold, DataManager.currzhuangban[5], DataManager.hasxies.at(-1)]).toEqual([
      3500, 13, 13,
    ]);
    expect([g.backend.dump(), g.storage.saved]).toEqual([stored, false]);
    const again = enterOnCategory("xie", { storage: g.backend.dump() });
    expect([DataManager.gold, tags(again.bag()), tags(again.shop()).includes(13)]).toEqual([
      5000,
      range(1, 6),
      true,
    ]);
  });

  it("saves the whole buy with the next write once there is room", () => {
    const g = shop("xie", { gold: 5000 });
    g.backend.quota = g.backend.size();
    buy(g, 13);
    // Lifting the limit after the buy means that the store still lacks all of it. Recording starts
    // here, so the buy's keys in the list below are writes made up for later.
    g.backend.quota = null;
    const writes = writesFrom(g);
    g.driver.tap(g.cell("bag", 2));
    DataManager.GetJinBi(100);
    expect(writes).toEqual(["hasxies", "Shopxies", "outgolds", "gold", "getgolds"]);
    const again = enterOnCategory("xie", { storage: g.backend.dump() });
    // 5000 − 1500 + 100 = 3600: the stored gold holds the buy and the coins gained after it, and
    // the lists agree with it.
    expect([DataManager.gold, tags(again.bag()).at(-1), tags(again.shop()).includes(13)]).toEqual([
      3600,
      13,
      false,
    ]);
  });
});

describe("short of coins on the stage", () => {
  it("the get-coins dialog: an early close pays nothing and leaves it usable; a watched video pays 5000 once", () => {
    // With "none" a video stays open until closeVideo is called, so the test decides when it ends
    // and whether it was watched.
    const platform = new ScriptedPlatform({ video: "none" });
    const g = shop("yanse", { level: 1, gold: 899, platform });
    buy(g, 7);
    g.step(0.5);
    g.driver.tap(`${DIALOG}/btnvideo`);
    platform.closeVideo(false);
    g.step(0.5);
    expect([DataManager.gold, g.driver.query(COUNTER)!.text]).toEqual([899, "899"]);
    g.driver.tap(`${DIALOG}/btnvideo`);
    platform.closeVideo(true);
    // The second close signal must pay nothing: 899 + 5000 = 5899, not 10 899.
    platform.closeVideo(true);
    g.step(0.2 + 0.35);
    expect([DataManager.gold, g.driver.query(COUNTER)!.text]).toEqual([5899, "5899"]);
    g.step(1);
    expect(g.driver.find(DIALOG)).toBeNull();
    // The dialog is gone: the buy button it left shown buys now.
    g.driver.tap(button(g.cell("shop", 7)));
    // The button is still full-grown from the refused buy, so one tap is enough: 5899 − 900 =
    // 4999.
    g.step(FRAME * 2);
    expect([DataManager.gold, g.driver.query(COUNTER)!.text, DataManager.currzhuangban[7]]).toEqual([
      4999,
      "4999",
      7,
    ]);
  });
});

describe("stored lists that break the partition", () => {
  it("a video item whose lock is open is priced and sold like a coin item, and leaves the video list", () => {
    const g = shop("lifudiqun", {
      gold: 3000,
      lists: { ADlifudiquns: [...range(8, 14), 20], Shoplifudiquns: [...range(15, 19), ...range(21, 30)] },
    });
    const cell = g.cell("shop", 20);
    // Dress 20 was moved by hand from the coin list to the video list. Its cell has no video lock,
    // so it gets a coin price and is bought by the ordinary button.
    expect([cell.getChildByName("lock_rewardvideo"), cell.data.jiage]).toEqual([null, 2200]);
    expect(g.driver.query(button(cell).getChildByName("Gold")!)!.text).toBe("2200");
    const writes = writesFrom(g);
    buy(g, 20);
    expect(DataManager.gold).toBe(800);
    // The second key is the video list and not the coin list, because the item is removed from the
    // list that really held it. The gold goes from 3000 to 800.
    expect(writes).toEqual(["haslifudiquns", "ADlifudiquns", "gold", "outgolds"]);
    expect(DataManager.ADlifudiquns).toEqual(range(8, 14));
    expect(DataManager.haslifudiquns).toEqual([...range(1, 7), 20]);
  });

  it("an item held twice ends up owned once, in no other list", () => {
    const g = shop("xie", {
      gold: 5000,
      lists: { hasxies: [...range(1, 6), 13], Shopxies: range(13, 24) },
    });
    const writes = writesFrom(g);
    buy(g, 13);
    // Shoes 13 were already in the owned list, so the buy must not append them again. They only
    // leave the coin list.
    expect(DataManager.hasxies).toEqual([...range(1, 6), 13]);
    expect(DataManager.Shopxies).toEqual(range(14, 24));
    expect(writes).toEqual(["hasxies", "Shopxies", "gold", "outgolds"]);
  });
});

describe("unlocking by video", () => {
  function videoShop(opts: StageOptions = {}) {
    const platform = new ScriptedPlatform({ video: "none" });
    const g = shop("lifudiqun", { gold: 5000, platform, ...opts });
    return { g, platform };
  }

  it("a watched video unlocks the tapped cell, whatever the list captured meanwhile; no coins, has and AD stored", () => {
    // Level 12: the dresses are judged, so the bride reacts to the put-on and again to the new cell.
    const { g, platform } = videoShop({ level: 12 });
    const tapped = g.cell("shop", 9);
    g.driver.tap(tapped);
    // A tap on the locked cell itself starts the video; there is no buy button in between.
    expect(platform.pendingVideos).toBe(1);
    // The list captures another cell while the video plays.
    g.list().clickNode = g.cell("shop", 11);
    const writes = writesFrom(g);
    platform.closeVideo(true);
    g.step(0.15);
    // The unlock waits a moment after the close signal: nothing is worn after 0.15 s, and the
    // dress is on within the next 0.1 s.
    expect(DataManager.currzhuangban[6]).toBe(0);
    expect(reactionsDuring(g, () => g.step(0.1))).toEqual(["sad", "sad"]);
    expect([DataManager.currzhuangban[6], DataManager.gold, tapped.isValid]).toEqual([9, 5000, false]);
    expect(tag(g.bag()[0]!)).toBe(9);
    expect(tags(g.shop().slice(0, 6))).toEqual([8, 10, 11, 12, 13, 14]);
    // The names are sorted because the order of the two writes is not checked here. No coin key is
    // among them, which matches the gold staying at 5000.
    expect([...writes].sort()).toEqual(["ADlifudiquns", "haslifudiquns"]);
    // Cell 11 was the list's captured node when the video ended, and it must still be locked: the
    // reward belongs to the cell that started the video.
    expect(g.cell("shop", 11).getChildByName("lock_rewardvideo")).not.toBeNull();

    // A second close signal pays nothing more; after a restart the item is owned and not offered.
    platform.closeVideo(true);
    g.step(0.5);
    expect(DataManager.haslifudiquns).toEqual([...range(1, 7), 9]);
    const again = enterOnCategory("lifudiqun", { storage: g.backend.dump() });
    expect(tags(again.bag())).toEqual([...range(1, 7), 9]);
    expect(tags(again.shop()).includes(9)).toBe(false);
  });

  it("a video closed early changes nothing, and the list takes taps again", () => {
    const { g, platform } = videoShop();
    const cell = g.cell("shop", 10);
    // The store is copied before the tap, so the comparison below covers everything from opening
    // the video to closing it early.
    const stored = g.backend.dump();
    g.driver.tap(cell);
    platform.closeVideo(false);
    g.step(0.5);
    expect(cell.getChildByName("lock_rewardvideo")).not.toBeNull();
    expect([DataManager.currzhuangban[6], DataManager.gold, DataManager.ADlifudiquns]).toEqual([
      0,
      5000,
      range(8, 14),
    ]);
    expect(g.backend.dump()).toEqual(stored);
    expect(platform.sent("showRewardVideosZhongDuan")).toHaveLength(1);
    // The list must not stay blocked after the video, so an ordinary tap on an owned dress is
    // tried last.
    g.driver.tap(g.cell("bag", 2));
    g.step(0.05);
    expect(DataManager.currzhuangban[6]).toBe(2);
  });
});
