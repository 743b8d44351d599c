/**
 * The makeup stage's wardrobe lists and shop through real taps: the sections and their marks, the judge
 * after each change, buying with coins and unlocking by a rewarded video, with what each stores and the
 * reactions it plays.
 */
import { describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { pictureOf } from "../../../src/engine";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { findStagePanel } from "../../../src/game/huanzhuang/stage";
import { NodeManager } from "../../../src/kit/NodeManager";
import { bootTestGame } from "../../support/game";
import { ScriptedPlatform } from "../../support/platform";
import { TOOL_ORDER } from "../huanzhuang/stage";
import { FRAME, type Makeup, makeupOnCategory, reactionsDuring, storyOnCategory } from "./makeup";

/**
 * The tag is the item's number within its category, so lists of cells can be compared with lists
 * of numbers.
 */
const tagOf = (cell: { isValid: boolean }) => NodeManager.getInstance().getTag(cell as never);
/**
 * Reads what was saved to the backend, not what the game holds in memory. A key that was never
 * stored gives null, so the comparison fails instead of the parse.
 */
const stored = (g: Makeup, key: string): unknown => JSON.parse(g.backend.dump()[key] ?? "null");
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Scrolls the cell into the list's upper part and taps it. */
function tap(g: Makeup, section: "bag" | "shop", n: number): void {
  g.reveal(g.cell(section, n));
  g.step(FRAME);
  g.driver.tap(g.cell(section, n));
  g.step(0.05);
}

/** A first tap shows the buy button, growing in 0.1 s; a tap on it buys. */
function buy(g: Makeup, n: number): void {
  tap(g, "shop", n);
  // With the 0.05 s stepped in `tap`, 0.15 s have passed when the buy button is tapped, so it has
  // finished growing.
  g.step(0.1);
  g.driver.tap(g.cell("shop", n).getChildByName("btnbuy")!);
  g.step(FRAME * 2);
}

describe("the lists", () => {
  it("show the eyes' owned items, then video cells 8 to 14, then coin cells 15 to 30; the Shop is built first", () => {
    const g = makeupOnCategory("tongkong");
    expect(g.bag().map(tagOf)).toEqual(range(1, 7));
    expect(g.shop().map(tagOf)).toEqual(range(8, 30));
    // The `lock_rewardvideo` child is what tells a video cell from a coin cell; the 23 cells must
    // give seven true values, then sixteen false.
    const locked = g.shop().map((c) => c.getChildByName("lock_rewardvideo") !== null);
    expect(locked).toEqual(range(8, 30).map((n) => n <= 14));
    const gold = (n: number) =>
      g.driver.query(g.cell("shop", n).getChildByName("btnbuy")!.getChildByName("Gold")!)!.text;
    // Both prices fit 100 times the item number plus 200: 15 gives 1,700 and 30 gives 3,200.
    expect([gold(15), gold(30)]).toEqual(["1700", "3200"]);
    expect(g.driver.query(g.cell("bag", 3).getChildByName("pic")!)!.picture).toBe("UIKuang/chuji/yanjing_3");
    const list = g.list();
    const order: string[] = [];
    // The spies take the place of this list's two builders, so the switch below records the order
    // of the calls and builds no cells through them.
    vi.spyOn(list, "Init_Shop").mockImplementation(() => order.push("Shop"));
    vi.spyOn(list, "InitBag").mockImplementation(() => order.push("Bag"));
    g.switchTo("meimao");
    expect(order).toEqual(["Shop", "Bag"]);
  });

  it("level 5: the thumbs-up marks item 13 alone, Bag or Shop, in every category; free mode shows no marks", () => {
    // `meimao` 13 is put in the owned list and left out of the video list, while hair 13 keeps its
    // default place in the Shop, so one level shows the mark on both sides.
    const g = storyOnCategory("meimao", {
      level: 5,
      lists: { hasmeimaos: [1, 13], ADmeimaos: [8, 9, 10, 11, 12, 14] },
    });
    const marked = (cells: ReturnType<Makeup["bag"]>) =>
      cells.filter((c) => c.getChildByName("muzhi")!.active).map(tagOf);
    expect([marked(g.bag()), marked(g.shop())]).toEqual([[13], []]);
    g.switchTo("toufa");
    expect([marked(g.bag()), marked(g.shop())]).toEqual([[], [13]]);
    const free = makeupOnCategory("toufa", { level: 5 });
    const cells = [...free.bag(), ...free.shop()];
    expect(
      cells.some((c) => c.getChildByName("muzhi")!.active || c.getChildByName("dresscode1")!.active),
    ).toBe(false);
  });
});

describe("the judge", () => {
  it("level 17: items 3 and 8 meet the first and third symbols; an item 15 meets the second and all", () => {
    const g = storyOnCategory("meimao", {
      level: 17,
      lists: { hastongkongs: [8], haskouhongs: [15] },
    });
    tap(g, "bag", 3);
    g.switchTo("tongkong");
    tap(g, "bag", 8);
    // `gamepro3` has one flag per symbol of the level and `gamepro[2]` sums them up: with the
    // second symbol unmet, it stays false.
    expect([huanzhuangview.gamepro3, huanzhuangview.gamepro[2]]).toEqual([[true, false, true], false]);
    g.switchTo("kouhong");
    tap(g, "bag", 15);
    // The first two flags of `gamepro` are for the key item and the colour, which belong to the
    // dress-up stage, so they stay false even with all symbols met.
    expect([huanzhuangview.gamepro3, huanzhuangview.gamepro]).toEqual([
      [true, true, true],
      [false, false, true],
    ]);
    // The header has four tick places but the level has three symbols, so the fourth stays off.
    const ticks = g.panel().tishis!.children.map((s) => s.getChildByName("duigou")!.active);
    expect(ticks).toEqual([true, true, true, false]);
  });

  it("level 1: hair 4 makes the bride happy and meets the symbol; off again, silently unmet", () => {
    const g = storyOnCategory("toufa", { level: 1 });
    expect(reactionsDuring(g, () => tap(g, "bag", 4))).toEqual(["happy"]);
    expect([huanzhuangview.gamepro3, huanzhuangview.gamepro[2]]).toEqual([[true], true]);
    // A tap on an item that is worn takes it off. The flags are still brought up to date, but no
    // reaction is played.
    expect(reactionsDuring(g, () => tap(g, "bag", 4))).toEqual([]);
    expect([huanzhuangview.gamepro3, huanzhuangview.gamepro[2]]).toEqual([[false], false]);
  });
});

describe("buying and unlocking", () => {
  it("buys eyes 15 with exactly 1,700 coins: none left, worn, first in the Bag, both lists stored, two reactions", () => {
    // The purse holds exactly the price, which tests the boundary: 1,700 - 1,700 leaves 0 and the
    // sale still goes through.
    const g = storyOnCategory("tongkong", { gold: 1700 });
    const mark = g.audio.effects().length;
    const reactions = reactionsDuring(g, () => buy(g, 15));
    expect(DataManager.gold).toBe(0);
    expect(DataManager.currhuazhuang[1]).toBe(15);
    expect(pictureOf(g.view().yanjing!)).toBe("huanzhuang/lian/chuji/yanjing_15");
    // The new cell goes to the front of the Bag, while the stored owned list gets the number at
    // its end, so right after a purchase the two orders differ.
    expect(tagOf(g.bag()[0]!)).toBe(15);
    expect(g.bag()[0]!.getChildByName("duigou")!.active).toBe(true);
    expect(g.shop().map(tagOf)).not.toContain(15);
    expect(stored(g, "hastongkongs")).toEqual([...range(1, 7), 15]);
    expect(stored(g, "Shoptongkongs")).toEqual(range(16, 30));
    expect(reactions).toHaveLength(2);
    // The second judgement comes before the shop cell goes with its sound.
    const sounds = g.audio
      .effects()
      .slice(mark)
      .filter((e) => e.startsWith("biaoqing") || e === "lingling" || e === "jinbi");
    expect(sounds.map((e) => (e.startsWith("biaoqing") ? "reaction" : e))).toEqual([
      "jinbi",
      "reaction",
      "reaction",
      "lingling",
    ]);
    // Bought after the snapshot was taken: an undo keeps it.
    expect(DataManager.oldhuazhuang[1]).toBe(15);
  });

  it("unlocks face decoration 8 by a video watched to its end: stored, and in the Bag after the next start", () => {
    const platform = new ScriptedPlatform({ video: "success" });
    const g = storyOnCategory("lianzhuangshi", { platform });
    const gold = DataManager.gold;
    const mark = g.audio.effects().length;
    tap(g, "shop", 8);
    g.step(0.2 + FRAME * 2);
    expect([DataManager.gold, DataManager.currhuazhuang[6]]).toEqual([gold, 8]);
    expect(stored(g, "haslianzhuangshis")).toEqual(range(1, 8));
    expect(stored(g, "ADlianzhuangshis")).toEqual(range(9, 14));
    // The second judgement follows the shop cell's going.
    const sounds = g.audio
      .effects()
      .slice(mark)
      .filter((e) => e.startsWith("biaoqing") || e === "lingling");
    // The order differs from a coin purchase, where both reactions come before `lingling`; here it
    // falls between them.
    expect(sounds.map((e) => (e.startsWith("biaoqing") ? "reaction" : e))).toEqual([
      "reaction",
      "lingling",
      "reaction",
    ]);
    // A second game is started from the first one's storage, so the lists read from `DataManager`
    // afterwards come from what was saved.
    const again = bootTestGame({ storage: g.backend.dump() });
    expect([DataManager.haslianzhuangshis, DataManager.ADlianzhuangshis]).toEqual([
      range(1, 8),
      range(9, 14),
    ]);
    expect(again.backend.dump().haslianzhuangshis).toBe("[1,2,3,4,5,6,7,8]");
  });

  it("a veil bought here is stored, worn, and ticked when the dress-up stage's veil list opens", () => {
    const g = storyOnCategory("tousha");
    const gold = DataManager.gold;
    buy(g, 9);
    expect(DataManager.gold).toBe(gold - 1100);
    // The veil is offered in the makeup stage but belongs to the dress-up outfit, so it is kept in
    // `currzhuangban` and not in `currhuazhuang`.
    expect(DataManager.currzhuangban[2]).toBe(9);
    expect(stored(g, "hastoushas")).toEqual([1, 2, 3, 4, 9]);
    expect(stored(g, "Shoptoushas")).toEqual(range(10, 18));
    // The new cell shows its icon at 1.2, although the veils' Bag is built at 1.
    expect(g.bag()[0]!.getChildByName("pic")!.scaleX).toBe(1.2);
    // The stage is changed directly, without the submit; the worn veil carries over because it is
    // held in `DataManager`.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
    g.step(0.5 + 2.35);
    g.driver.tap(`Canvas/main_layer/huanzhuangui/zhuangbans/zhuangbanui#${TOOL_ORDER.indexOf("tousha")}`);
    g.step(0.7);
    const bag = findStagePanel()!._list!._Bag!.children;
    expect(bag.filter((c) => c.getChildByName("duigou")!.active).map(tagOf)).toEqual([9]);
  });
});

describe("a pending video and stored lists that break the partition", () => {
  it("the reward unlocks the cell tapped for it, once, whatever the list captures meanwhile", () => {
    // With "none" the video stays open until `closeVideo` is called, which lets the test act while
    // the reward is pending.
    const platform = new ScriptedPlatform({ video: "none" });
    const g = storyOnCategory("yanying", { platform });
    const tapped = g.cell("shop", 9);
    tap(g, "shop", 9);
    expect(platform.pendingVideos).toBe(1);
    // A tap on another video cell while the video plays asks for no second one.
    tap(g, "shop", 10);
    expect(platform.sent("showRewardVideos")).toHaveLength(1);
    // The list's captured cell is moved to 11 by hand. The reward must still go to 9, so it cannot
    // depend on what `clickNode` holds when the video ends.
    g.list().clickNode = g.cell("shop", 11);
    platform.closeVideo(true);
    // The second report of the same video must change nothing: 9 stands once in the owned list,
    // and 10 and 11 stay in the video list.
    platform.closeVideo(true);
    g.step(0.2 + FRAME * 2);
    expect([DataManager.currhuazhuang[3], tapped.isValid]).toEqual([9, false]);
    expect(stored(g, "hasyanyings")).toEqual([...range(1, 7), 9]);
    expect(stored(g, "ADyanyings")).toEqual([8, ...range(10, 14)]);
    expect(g.cell("shop", 11).getChildByName("lock_rewardvideo")).not.toBeNull();
  });

  it("a listed video item without a lock record is sold for its price, and an item held twice is owned once", () => {
    // Hairs 25 to 30 have no lock record: one stored in the video list is offered like a coin item.
    const g = storyOnCategory("toufa", {
      gold: 5000,
      lists: { ADtoufas: [...range(7, 12), 25], hastoufas: [...range(1, 6), 13], Shoptoufas: range(13, 24) },
    });
    const cell = g.cell("shop", 25);
    expect([cell.getChildByName("lock_rewardvideo"), cell.data.jiage]).toEqual([null, 2700]);
    buy(g, 25);
    expect(DataManager.gold).toBe(2300);
    expect([stored(g, "ADtoufas"), stored(g, "hastoufas")]).toEqual([range(7, 12), [...range(1, 6), 13, 25]]);
    // Hair 13 starts in both the owned list and the Shop list. Buying it clears the Shop entry and
    // adds no second 13 to the owned list.
    buy(g, 13);
    expect([DataManager.hastoufas, DataManager.Shoptoufas]).toEqual([
      [...range(1, 6), 13, 25],
      range(14, 24),
    ]);
  });
});
