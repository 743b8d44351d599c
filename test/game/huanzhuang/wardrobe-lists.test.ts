/**
 * The wardrobe list of the category panel, opened through the tool bar's buttons: what its Bag and Shop
 * hold and show, and which touches it takes.
 */
import { describe, expect, it, vi } from "vitest";
import { RewardVideoManager } from "../../../src/common/manager/RewardVideoManager";
import { type Node, pictureOf } from "../../../src/engine";
import { HUANZHUANG_LIST } from "../../../src/game/huanzhuang/huanzhuanglist";
import { huanzhuanglist2 } from "../../../src/game/huanzhuang/huanzhuanglist2";
import { NodeManager } from "../../../src/kit/NodeManager";
import { enterDressUp, enterOnCategory, READY } from "./stage";

const tag = (n: Node) => NodeManager.getInstance().getTag(n);
const tags = (cells: Node[]) => cells.map(tag);
/**
 * A missing child counts as not shown, so a false result does not tell hidden from absent. Where
 * that matters, as with lock_rewardvideo, the tests look for the child itself.
 */
const shown = (cell: Node, child: string) => cell.getChildByName(child)?.active ?? false;
/**
 * The symbol picture sits on the first child of dresscode1, not on the badge node; null stands for
 * no visible badge.
 */
const badge = (cell: Node) =>
  shown(cell, "dresscode1") ? pictureOf(cell.getChildByName("dresscode1")!.children[0]!) : null;
const thumbs = (cells: Node[]) => tags(cells.filter((c) => shown(c, "muzhi")));
const named = (n: Node) => `${n.name} ${tag(n)}`;
/**
 * Both ends are included: range(8, 30) holds 23 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the sections of a category", () => {
  it("dresses of a new player in level 1: the Bag, then video items with locks, then coin items", () => {
    const g = enterOnCategory("lifudiqun", { level: 1 });
    const bag = g.bag();
    const shop = g.shop();
    expect(tags(bag)).toEqual(range(1, 7));
    expect(tags(shop)).toEqual(range(8, 30));
    expect(new Set([...bag, ...shop].map((c) => c.name))).toEqual(new Set(["lifudiqun"]));
    expect(bag.map((c) => c.group)).toEqual(bag.map(() => "bag"));
    expect(shop.map((c) => c.group)).toEqual(shop.map(() => "shop"));
    expect(pictureOf(bag[2]!.getChildByName("pic")!)).toBe("UIKuang/yifu/yifu_3");
    expect(bag[2]!.getChildByName("pic")!.scale).toBe(1.2);
    // The Shop starts at item 8, so a cell's index is its number minus 8. The first seven cells
    // are the video items 8 to 14, and the remaining sixteen are the coin items 15 to 30.
    const video = shop.slice(0, 7);
    const coins = shop.slice(7);
    expect(video.every((c) => c.getChildByName("lock_rewardvideo") && !shown(c, "btnbuy"))).toBe(true);
    expect(coins.every((c) => !c.getChildByName("lock_rewardvideo"))).toBe(true);
    const prices = coins.map((c) => [c.data.jiage, c.getChildByName("btnbuy")!.getChildByName("Gold")!]);
    // The price grows with the item number: item 15 costs 100 * 15 + 200 = 1700 and item 30 costs
    // 3200, the same figures the Gold labels are checked for below.
    expect(prices.map(([p]) => p)).toEqual(range(15, 30).map((n) => 100 * n + 200));
    expect(g.driver.query(prices[0]![1] as Node)?.text).toBe("1700");
    expect(g.driver.query(prices[15]![1] as Node)?.text).toBe("3200");
    // Symbol badges by the first dress-code number; level 1 asks for symbol 6 (items 4 and 29) and dress 1.
    expect(badge(bag[0]!)).toBe("huanzhuang/fuhao/fuhao_2");
    expect(bag[0]!.data.dresscode).toEqual([2]);
    // Index 21 is item 29, one of the two dresses that carry the symbol level 1 asks for.
    expect(badge(shop[21]!)).toBe("huanzhuang/fuhao/fuhao_6");
    expect([...thumbs(bag), ...thumbs(shop)]).toEqual([1, 4, 29]);
    expect(bag.some((c) => shown(c, "duigou"))).toBe(false);
  });

  it("colours: one tinted swatch each, no badges, the level's colour with a thumbs-up, fifth in the Shop", () => {
    const g = enterOnCategory("yanse", { level: 1 });
    expect(tags(g.bag())).toEqual([1, 2]);
    const shop = g.shop();
    expect(tags(shop)).toEqual(range(3, 10));
    // Counting from item 3, the fifth Shop cell is item 7, and its price of 900 fits the same rule
    // as the dresses: 100 * 7 + 200.
    const fifth = shop[4]!;
    expect([tag(fifth), fifth.data.jiage, shown(fifth, "muzhi")]).toEqual([7, 900, true]);
    expect(thumbs([...g.bag(), ...shop])).toEqual([7]);
    const pic = fifth.getChildByName("pic")!;
    expect([pictureOf(pic), pic.scale, g.driver.query(pic)?.tint]).toEqual([
      "huanzhuang/kuang/yanse",
      1.5,
      "#C161EA",
    ]);
    expect([...g.bag(), ...shop].some((c) => shown(c, "dresscode1"))).toBe(false);
  });

  // A thumbs-up has two sources, a symbol the level asks for or the level's key item, and one
  // category can show both. In level 7, dresses 3, 21 and 8 come from symbols and dress 7 is the
  // key item. The why column only feeds the test's title.
  it.each([
    { level: 3, word: "lifudiqun", want: [3, 7, 28], why: "symbol 4 (items 7 and 28) and the key dress 3" },
    { level: 3, word: "huawen", want: [7], why: "symbol 4, no key item among patterns" },
    { level: 7, word: "lifudiqun", want: [3, 7, 8, 21], why: "symbols 7 (3, 21) and 10 (8), and dress 7" },
    { level: 12, word: "zhuangshi", want: [2, 7, 10], why: "symbols 12 (10) and 4 (7), and decoration 2" },
    { level: 25, word: "beihou", want: [5, 10], why: "symbol 12 (10), and back decoration 5" },
  ])("level $level, $word: thumbs-up on $want ($why)", ({ level, word, want }) => {
    const g = enterOnCategory(word, { level });
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 2. The wanted list is copied first, since sort would otherwise reorder the table's
    // own array.
    expect(thumbs([...g.bag(), ...g.shop()]).sort((a, b) => a - b)).toEqual([...want].sort((a, b) => a - b));
  });

  it("in free mode no badge and no thumbs-up, but the worn tick", () => {
    const g = enterOnCategory("lifudiqun", { level: 1, free: true, outfit: { 6: 2 } });
    const cells = [...g.bag(), ...g.shop()];
    expect(cells.filter((c) => shown(c, "dresscode1") || shown(c, "muzhi"))).toEqual([]);
    expect(tags(g.bag().filter((c) => shown(c, "duigou")))).toEqual([2]);
  });

  // Outfit slot 6 holds the worn dress's number. Dress 20 belongs to the Shop's range, 8 to 30, so
  // no Bag cell matches it.
  it.each([
    { name: "the worn item is ticked", worn: 5, ticked: [5] },
    { name: "no tick with nothing worn", worn: 0, ticked: [] },
    { name: "no tick for a worn number not in the Bag", worn: 20, ticked: [] },
  ])("$name", ({ worn, ticked }) => {
    const g = enterOnCategory("lifudiqun", { outfit: { 6: worn } });
    expect(tags(g.bag().filter((c) => shown(c, "duigou")))).toEqual(ticked);
  });

  it("an empty owned list gives an empty Bag above a full Shop", () => {
    const g = enterOnCategory("xie", { lists: { hasxies: [] } });
    expect(g.bag()).toEqual([]);
    expect(g.list()._Bag!.height).toBe(0);
    // Items that are not owned do not move into the Shop when the Bag is empty: it still starts at
    // item 7.
    expect(tags(g.shop())).toEqual(range(7, 24));
  });

  it("a number without a dress-code entry is listed and drawn, with no badge and no thumbs-up", () => {
    // Dresses in the Shop end at 30, so 31 is a number outside the regular range. It stands second
    // in the owned list and so becomes the second Bag cell.
    const g = enterOnCategory("lifudiqun", { level: 1, lists: { haslifudiquns: [1, 31] } });
    const stored = g.bag()[1]!;
    expect([tag(stored), pictureOf(stored.getChildByName("pic")!)]).toEqual([31, "UIKuang/yifu/yifu_31"]);
    expect([shown(stored, "dresscode1"), shown(stored, "muzhi"), stored.data.dresscode]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it("a video item whose lock record is already open shows no lock badge", () => {
    const g = enterDressUp();
    const lock = RewardVideoManager.getInstance()._lockArray.find(
      (r) => r._rewardvideo_name === "lifudiqun" && r._rewardvideo_num === 9,
    )!;
    // The record is opened before the category is, because the cells and their lock badges are
    // built when the panel opens. That is why this test starts with enterDressUp and not with
    // enterOnCategory.
    lock._rewardvideo_open = true;
    g.stepToEntry(READY);
    g.openCategory("lifudiqun");
    const video = g.shop().slice(0, 7);
    // Item 9 loses its lock badge but keeps its place among the seven video items of the Shop.
    expect(tags(video.filter((c) => !c.getChildByName("lock_rewardvideo")))).toEqual([9]);
  });

  it("a category with no row gives two empty sections; each opening builds the cells anew", () => {
    const g = enterOnCategory("lifudiqun");
    const before = g.bag();
    // The list is refilled by a direct call, without closing the panel, so the emptying seen here
    // comes from addList itself.
    g.panel().addList(HUANZHUANG_LIST.MAKEUP_LIST_INIT);
    expect([g.bag(), g.shop()]).toEqual([[], []]);
    g.panel().addList(HUANZHUANG_LIST.MAKEUP_LIST_LIFUDIQUN);
    expect(tags(g.bag())).toEqual(range(1, 7));
    expect(g.bag().some((c) => before.includes(c))).toBe(false);
    // Cells of an earlier opening are destroyed, so a test must read bag() or shop() again after a
    // refill instead of holding on to old nodes.
    expect(before.every((c) => !c.isValid)).toBe(true);
  });

  it("closing the panel empties both sections", () => {
    const g = enterOnCategory("lifudiqun");
    g.driver.tap(g.panel().btnreturn!);
    g.step(0.4);
    expect([g.bag(), g.shop()]).toEqual([[], []]);
  });
});

describe("touches on the list", () => {
  // Replaces onTap on the prototype, so a list that already exists is covered too, and records the
  // captured nodes. The real handler does not run, so a recorded tap changes nothing in the game.
  // Each caller has to restore the mocks at its end, or later tests would run with the
  // replacement.
  function tapsOn(): Node[] {
    const seen: Node[] = [];
    vi.spyOn(huanzhuanglist2.prototype, "onTap").mockImplementation((n: Node) => {
      seen.push(n);
    });
    return seen;
  }

  // Of the four gestures two count as taps: the plain one, and the drag of 100 sideways and 4 up.
  // Exactly 5 up is already a drag, and so is 30 down, so the direction makes no difference.
  it("tell a tap by less than 5 units of vertical travel, whatever the sideways travel", () => {
    const g = enterOnCategory("lifudiqun");
    const seen = tapsOn();
    const cell = g.bag()[2]!;
    const at = g.driver.centreOf(cell);
    g.driver.tap(cell);
    g.driver.drag(at, { x: at.x + 100, y: at.y + 4 }, 4);
    g.driver.drag(at, { x: at.x, y: at.y + 5 }, 4);
    g.driver.drag(at, { x: at.x, y: at.y - 30 }, 4);
    expect(seen.map(named)).toEqual(["lifudiqun 3", "lifudiqun 3"]);
    vi.restoreAllMocks();
  });

  it("capture the cell for a tap on its hidden buy button, and the list itself between the cells", () => {
    const g = enterOnCategory("lifudiqun");
    const seen = tapsOn();
    const cell = g.shop()[0]!;
    // The tap is given as a point, not as a node, at the place of a buy button that is hidden
    // because item 8 is a video item. The touch falls through to the cell.
    g.driver.tap(cell.getChildByName("btnbuy")!.convertToWorldSpaceAR());
    // Midway between the first row's two cells.
    const [left, right] = [g.driver.centreOf(g.bag()[0]!), g.driver.centreOf(g.bag()[1]!)];
    g.driver.tap({ x: (left.x + right.x) / 2, y: left.y });
    // Between the cells the captured node is the list's own, recorded by its name and tag as "list
    // 0", so onTap also has to cope with a node that is no item.
    expect(seen.map(named)).toEqual(["lifudiqun 8", "list 0"]);
    vi.restoreAllMocks();
  });

  it("take none while the panel slides, nor for a cell scrolled out of the list's sight", () => {
    const g = enterDressUp();
    g.stepToEntry(READY);
    g.driver.tap(`Canvas/main_layer/huanzhuangui/zhuangbans/zhuangbanui`);
    // At 0.4 s the panel has opened, 0.3 s after the tap, but is still sliding in, so the cells
    // exist while touches are refused.
    g.step(0.3 + 0.1);
    const seen = tapsOn();
    const list = g.list();
    expect(g.panel().isTouchEnbale).toBe(false);
    const first = list._Bag!.children[0]!;
    const firstAt = first.convertToWorldSpaceAR();
    // The handler is called directly with an object that offers only getLocation; false means that
    // the touch is not taken.
    expect(list.onTouchBegan({ getLocation: () => firstAt } as never)).toBe(false);
    // Brings the clock to 0.7 s after the tap, when the slide is over, so the refusal tested next
    // is due to the scroll position alone.
    g.step(0.3);
    // Scrolled up by two rows: the first row stands above the list's top edge.
    list._scrollview!.scrollToOffset(300);
    const hidden = g.driver.centreOf(first);
    // Checks the setup: the cell's centre really lies above the list's top edge. Without this, an
    // empty record could come from a tap that landed somewhere else.
    expect(hidden.y).toBeGreaterThan(list.node.getBoundingBoxToWorld().yMax);
    g.driver.tap(hidden);
    expect(seen.map(named)).toEqual([]);
    vi.restoreAllMocks();
  });
});
