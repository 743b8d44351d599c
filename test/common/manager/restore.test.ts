/*
 * Checks what `DataManager` holds after start-up, on empty storage and on stored values of all
 * sorts. `KEYS` ties each storage key to its field and to the kind of value expected, and the
 * tests draw their cases from that table. A case boots the game with prepared storage and compares
 * the static fields with an expected value or with the defaults of an empty start. Other tests
 * write through the game's own store calls and boot again on the dump. Booting replaces the state
 * of the run before, so expected defaults have to be taken first.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { storeLists, takeIntoBag } from "../../../src/common/manager/data/ownership";
import type { StoredField } from "../../../src/common/manager/data/storedKeys";
import { bootTestGame } from "../../support/game";
import { captureLog } from "../../support/log";

type Field = keyof typeof DataManager;
/**
 * Reads a static field by a name put together at run time, such as "has" + "xies". The value
 * reflects the latest boot.
 */
const field = (name: string): unknown => DataManager[name as Field];

/** Every stem, in the order of the wardrobe's categories. */
const STEMS = [
  "toushis",
  "toushas",
  "erhuans",
  "xianglians",
  "lifudiquns",
  "yanses",
  "huawens",
  "zhuangshi",
  "qunshas",
  "shouzhongwus",
  "shoutaos",
  "waida",
  "yaobus",
  "beihous",
  "xies",
  "meimaos",
  "tongkongs",
  "yanxians",
  "yanyings",
  "saihongs",
  "kouhongs",
  "lianzhuangshis",
  "toufas",
  "jiemaos",
];
/**
 * Three lists for each of the 24 stems, 72 keys in all, such as `hastoushis`, `ADtoushis` and
 * `Shoptoushis`. The key and the field share one name.
 */
const OWNERSHIP_KEYS = ["has", "AD", "Shop"].flatMap((kind) => STEMS.map((stem) => kind + stem));

/**
 * Chooses which unreadable texts a key is tried with. A "presence" key has none, because its text
 * is not parsed: "false", "0" or "x" all restore as true.
 */
type Kind = "date" | "decimal" | "number" | "boolean" | "numberList" | "booleanList" | "presence";

/** Every stored key with the field it restores into and the kind of value it holds. */
const KEYS: ReadonlyArray<{ key: string; field: string; kind: Kind }> = [
  { key: "StartGameDate", field: "StartGameDate", kind: "date" },
  { key: "LQNum", field: "LQnum", kind: "decimal" },
  { key: "gold", field: "gold", kind: "number" },
  { key: "heighlevel", field: "heighlevel", kind: "number" },
  { key: "getgolds", field: "getgolds", kind: "number" },
  { key: "outgolds", field: "outgolds", kind: "number" },
  { key: "level1click", field: "level1click", kind: "boolean" },
  { key: "level2click", field: "level2click", kind: "boolean" },
  { key: "level3click", field: "level3click", kind: "boolean" },
  { key: "isshoucangBoy", field: "isshoucang", kind: "presence" },
  { key: "GuideStep", field: "GuideStep", kind: "presence" },
  ...OWNERSHIP_KEYS.map((key) => ({ key, field: key, kind: "numberList" as const })),
  { key: "levelStar", field: "levelStar", kind: "numberList" },
  { key: "chengjiu", field: "chengjiu", kind: "numberList" },
  { key: "islevel2", field: "islevel2", kind: "presence" },
  { key: "islevel3", field: "islevel3", kind: "presence" },
  { key: "levelshoucidianji", field: "levelshoucidianji", kind: "booleanList" },
  { key: "SmallGameScore", field: "SmallGameScore", kind: "number" },
];

/**
 * Both ends are included: `range(5, 8)` is 5, 6, 7, 8.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Boots a game on empty storage to learn the defaults, so call it before the boot under test;
 * called afterwards it would wipe the state to be checked.
 */
function defaults(): Record<string, unknown> {
  bootTestGame();
  // Cloned, so the expected lists stay as they were even if a later run changes an array in place.
  return Object.fromEntries(KEYS.map(({ field: f }) => [f, structuredClone(field(f))]));
}

const log = captureLog();

describe("first run on empty storage", () => {
  it("ends start-up with a new player's state and writes nothing", () => {
    const g = bootTestGame();
    expect(DataManager.gold).toBe(70000);
    expect(DataManager.heighlevel).toBe(1);
    expect(DataManager.StartGameDate).toBe("2021-1-1");
    expect(DataManager.LQnum).toBe(0);
    expect(DataManager.SmallGameScore).toBe(0);
    expect(DataManager.GuideStep).toBe(false);
    expect(DataManager.levelStar).toEqual(new Array(30).fill(0));
    expect(DataManager.chengjiu).toEqual(new Array(12).fill(0));
    expect(DataManager.levelshoucidianji).toEqual(new Array(30).fill(false));
    // The three lists split a category between them: of the 18 veils, 1 to 4 are owned, 5 to 8 are
    // in the AD list and 9 to 18 in the Shop list.
    expect(DataManager.hastoushas).toEqual(range(1, 4));
    expect(DataManager.ADtoushas).toEqual(range(5, 8));
    expect(DataManager.Shoptoushas).toEqual(range(9, 18));
    expect(DataManager.haslifudiquns).toEqual(range(1, 7));
    expect(DataManager.Shopjiemaos).toEqual(range(13, 24));
    expect(DataManager.currzhuangban).toEqual(new Array(17).fill(0));
    expect(DataManager.currhuazhuang).toEqual(new Array(13).fill(0));
    expect([DataManager.toufa, DataManager.shenti, DataManager.tousha]).toEqual([1, 1, 0]);
    // The 70000 lives in memory alone until the coins first change.
    expect(g.backend.dump()).not.toHaveProperty("gold");
    expect(log).toContainEqual(["debug", "DataManager.GuideStep", false]);
  });

  it("gives every category's three lists the numbers 1 to its size exactly once", () => {
    bootTestGame();
    // Categories that differ from the usual 24 items; the loop below adds seven more with 30.
    const sizes: Record<string, number> = { toushas: 18, yanses: 10, waida: 10, beihous: 10, lifudiquns: 30 };
    for (const stem of [
      "meimaos",
      "tongkongs",
      "yanxians",
      "yanyings",
      "saihongs",
      "kouhongs",
      "lianzhuangshis",
    ])
      sizes[stem] = 30;
    for (const stem of STEMS) {
      const all = ["has", "AD", "Shop"].flatMap((kind) => field(kind + stem) as number[]);
      const size = sizes[stem] ?? 24;
      // Sorted and compared with 1 to the size, so a number missing from all three lists fails as
      // surely as one that stands in two. The stem is part of the compared object so that a
      // failure names its category.
      expect({ stem, items: [...all].sort((a, b) => a - b) }).toEqual({ stem, items: range(1, size) });
    }
  });

  it("starts every run afresh, whatever the previous run changed in memory", () => {
    bootTestGame();
    // These lists are changed in place on purpose: a start that handed out a shared default array
    // again would still contain the 99.
    DataManager.hastoushis.push(99);
    DataManager.currzhuangban[6] = 4;
    DataManager.levelindex = 12;
    DataManager.GuideSteps[5] = true;
    // Kept to show that the next boot makes a new instance and does not merely reset this one.
    const first = DataManager.getInstance();
    first._isReview = true;
    bootTestGame();
    expect(DataManager.hastoushis).toEqual(range(1, 6));
    expect(DataManager.currzhuangban[6]).toBe(0);
    expect(DataManager.levelindex).toBe(1);
    expect(DataManager.GuideSteps[5]).toBe(false);
    expect(DataManager.getInstance()).not.toBe(first);
    expect(DataManager.getInstance()._isReview).toBe(false);
  });
});

describe("restore of stored values", () => {
  it("reads every key in its read form", () => {
    // Key and field differ in places: `LQNum` restores into `LQnum`, and `isshoucangBoy` into
    // `isshoucang`. An empty list is a valid value for an ownership key and stays empty; it does
    // not bring the defaults back.
    const rows: ReadonlyArray<[key: string, stored: string, field: string, expected: unknown]> = [
      ["StartGameDate", "2025-12-31", "StartGameDate", "2025-12-31"],
      ["LQNum", "3", "LQnum", 3],
      ["gold", "1234", "gold", 1234],
      ["heighlevel", "7", "heighlevel", 7],
      ["getgolds", "15", "getgolds", 15],
      ["outgolds", "20", "outgolds", 20],
      ["level1click", "true", "level1click", true],
      ["level2click", "false", "level2click", false],
      ["level3click", "true", "level3click", true],
      ["isshoucangBoy", "false", "isshoucang", true],
      ["GuideStep", "false", "GuideStep", true],
      ["hastoushis", "[]", "hastoushis", []],
      ["ADlifudiquns", "[14,8]", "ADlifudiquns", [14, 8]],
      ["Shopjiemaos", "[13,14]", "Shopjiemaos", [13, 14]],
      ["levelStar", "[3,2,1]", "levelStar", [3, 2, 1, ...new Array(27).fill(0)]],
      ["chengjiu", "[2,1,0,0,0,0,0,0,0,0,0,1]", "chengjiu", [2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]],
      ["islevel2", "0", "islevel2", true],
      ["islevel3", "x", "islevel3", true],
      ["levelshoucidianji", "[true,false]", "levelshoucidianji", [true, false, ...new Array(28).fill(false)]],
      ["SmallGameScore", "420", "SmallGameScore", 420],
    ];
    // All keys are stored at once. The gold of 1234 survives because `GuideStep` is present, even
    // with the text "false"; without that key it would be reset to 70000.
    bootTestGame({ storage: Object.fromEntries(rows.map(([key, stored]) => [key, stored])) });
    for (const [key, , f, expected] of rows)
      expect({ key, value: field(f) }).toEqual({ key, value: expected });
    expect(log).toContainEqual(["debug", "DataManager.GuideStep", true]);
  });

  it("reads back every field as the record stores it", () => {
    const changed: Partial<Record<StoredField, unknown>> = {
      StartGameDate: "2026-6-15",
      LQnum: 4,
      heighlevel: 12,
      level2click: true,
      isshoucang: true,
      GuideStep: true,
      levelStar: [3, 1, ...new Array(28).fill(0)],
      chengjiu: [2, ...new Array(11).fill(1)],
      islevel3: true,
      levelshoucidianji: [false, true, ...new Array(28).fill(false)],
      SmallGameScore: 820,
    };
    const g = bootTestGame();
    for (const [f, value] of Object.entries(changed)) {
      (DataManager as unknown as Record<string, unknown>)[f] = value;
      // `store` is given the field's name and finds the storage key itself, which is why the loop
      // can treat `LQnum` and `isshoucang` like the rest.
      DataManager.store(f as StoredField);
    }
    // Coins are changed by a credit and not by the loop: 70000 + 5 gives the 70005 expected after
    // the restart, which holds because `GuideStep` was stored too.
    DataManager.GetJinBi(5);
    // Moves item 20 from the Shop list to the end of the owned list, so two lists change. Both
    // kinds are named in the next call; storing one alone would leave the item in both lists or in
    // neither after a restart.
    takeIntoBag("xies", 20);
    storeLists({ stem: "xies", kinds: ["has", "Shop"] });
    const stored = g.backend.dump();

    bootTestGame({ storage: stored });
    for (const [f, value] of Object.entries(changed)) expect({ f, value: field(f) }).toEqual({ f, value });
    expect(DataManager.gold).toBe(70005);
    expect(DataManager.hasxies).toEqual([...range(1, 6), 20]);
    expect(DataManager.Shopxies).toEqual([...range(13, 19), ...range(21, 24)]);
  });

  it("treats an empty text like a missing key", () => {
    const base = defaults();
    bootTestGame({ storage: Object.fromEntries(KEYS.map(({ key }) => [key, ""])) });
    for (const { key, field: f } of KEYS) expect({ key, value: field(f) }).toEqual({ key, value: base[f] });
  });

  // Wrong for numbers, booleans and lists alike. The first three are not JSON at all, while the
  // last three parse but give a value of another type.
  const common = ["{oops", "undefined", "NaN", "null", "{}", '"text"'];
  // "2021-2-30" has the right shape but names no real day, "1e400" overflows to infinity, and
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly. Of a list, one bad entry is
  // enough to refuse the whole: '[1,"2"]' gives the defaults and not [1].
  const GARBAGE: Record<Exclude<Kind, "presence">, string[]> = {
    date: ["yesterday", "2021-13-1", "2021-2-30", "2021/1/1", "1e400", " 2021-1-1", "2021-1-1x"],
    decimal: ["abc", "1e400", "-3", "2.5", "8", "3 days", "0x3", "[3]"],
    number: [...common, "[]", "[5]", "true", "1e400", "-1e400", "2.5", "9007199254740993"],
    boolean: [...common, "1", "0", '"true"', "[]"],
    numberList: [
      ...common,
      "5",
      "true",
      '"[1,2]"',
      '[1,"2"]',
      "[1.5]",
      "[-1]",
      "[[1]]",
      "[null]",
      "[1e400]",
      "[1,2",
    ],
    booleanList: [...common, "true", "[1,0]", '["true"]', "[null]", "[true,"],
  };
  // One case for each text, stored under all keys of its kind at once, so a new row in `KEYS` is
  // covered without a new case.
  const byKind = Object.entries(GARBAGE).flatMap(([kind, texts]) =>
    texts.map((text) => ({ text, keys: KEYS.filter((k) => k.kind === kind).map((k) => k.key) })),
  );
  /** Values of the right kind that lie outside what the field can mean. */
  const outOfRange = [
    { text: "0", keys: ["heighlevel"] },
    { text: "32", keys: ["heighlevel"] },
    { text: "[4]", keys: ["levelStar"] },
    { text: "[3]", keys: ["chengjiu"] },
    { text: "[0]", keys: OWNERSHIP_KEYS },
  ];

  // The out-of-range cases mark the limits: a highest level runs from 1 to 31, a level's stars
  // stop at 3, an achievement's state at 2, and item numbers begin at 1.
  it.each([...byKind, ...outOfRange])(
    "keeps the defaults where $keys.length keys from $keys.0 on hold $text",
    ({ text, keys }) => {
      // This boots a game of its own, so it has to run before the boot with the bad texts.
      const base = defaults();
      // with the tutorial done, so that a default gold is not just the new player's reset
      bootTestGame({ storage: { GuideStep: "true", ...Object.fromEntries(keys.map((key) => [key, text])) } });
      // Compares the damaged keys alone; `GuideStep` was stored as well and rightly differs from
      // its default.
      for (const { key, field: f } of KEYS.filter((k) => keys.includes(k.key)))
        expect({ key, value: field(f) }).toEqual({ key, value: base[f] });
    },
  );

  it.each([
    ["levelStar", "[3,2]", 30, 0],
    ["levelshoucidianji", "[true]", 30, false],
    ["chengjiu", "[1,2,0]", 12, 0],
  ] as const)(
    "pads a short %s to its %i entries, and a later write of it saves no holes",
    (key, text, n, fill) => {
      const g = bootTestGame({ storage: { GuideStep: "true", [key]: text } });
      const list = field(key) as unknown[];
      // A stored [3,2] has to come back with 30 entries, the last 28 of them 0, because other code
      // may index the list by level.
      expect(list).toHaveLength(n);
      expect(list.slice(JSON.parse(text).length)).toEqual(new Array(n - JSON.parse(text).length).fill(fill));
      g.storage.setItem(key, JSON.stringify(list));
      // `JSON.stringify` writes a hole in an array as null, so a null in the stored text would
      // show that the list was lengthened without being filled.
      expect(JSON.parse(g.backend.dump()[key]!)).not.toContain(null);
    },
  );

  it.each([
    ["an item no table has", "hasxies", [3, 999999, 1, 25, 24], [3, 1, 24]],
    ["repeats", "Shopxianglians", [20, 13, 20, 13, 14], [20, 13, 14]],
    ["the veils beyond the 18 of the table", "ADtoushas", [5, 19, 21, 6], [5, 6]],
    ["5,000 entries", "hasmeimaos", Array.from({ length: 5000 }, (_, i) => 5000 - i), range(1, 30).reverse()],
  ])(
    "keeps of a wardrobe list with %s only its category's items, once each, in order",
    (_w, key, stored, kept) => {
      // Unlike a value of the wrong type, a number that no item has costs just itself: [3, 999999,
      // 1, 25, 24] becomes [3, 1, 24], in stored order and not sorted. Of repeated numbers the
      // first one stays.
      bootTestGame({ storage: { GuideStep: "true", [key]: JSON.stringify(stored) } });
      expect(field(key)).toEqual(kept);
    },
  );

  it("reads a highest level of 31: every level completed", () => {
    // One more than the 30 levels, so it must not be refused as out of range; 32 is.
    bootTestGame({ storage: { GuideStep: "true", heighlevel: "31" } });
    expect(DataManager.heighlevel).toBe(31);
  });

  it("ignores the entries of a stored list beyond its table", () => {
    bootTestGame({ storage: { GuideStep: "true", levelStar: JSON.stringify(new Array(35).fill(2)) } });
    // 35 entries are stored and the first 30 are kept; a list that is too long is shortened, not
    // thrown away.
    expect(DataManager.levelStar).toEqual(new Array(30).fill(2));
  });

  it("reads negative counts as unreadable, but forgives stored debt", () => {
    const base = defaults();
    bootTestGame({
      storage: { GuideStep: "true", gold: "-50", getgolds: "-5", outgolds: "-5", SmallGameScore: "-1" },
    });
    // A negative balance can come from paying below zero, so it is read and raised to 0. It does
    // not fall back to the default of 70000, as an unreadable text would.
    expect(DataManager.gold).toBe(0);
    expect([DataManager.getgolds, DataManager.outgolds, DataManager.SmallGameScore]).toEqual([
      base.getgolds,
      base.outgolds,
      base.SmallGameScore,
    ]);
  });

  it.each([
    ["-50", "true", 0],
    ["123", "true", 123],
    [undefined, "true", 70000],
    ["-50", undefined, 70000],
    ["123", undefined, 70000],
    ["123", "", 70000],
  ])("restores gold %s with GuideStep %s as %i", (gold, guide, expected) => {
    // Filled key by key, so that an undefined case leaves its key out of storage altogether.
    const storage: Record<string, string> = {};
    if (gold !== undefined) storage.gold = gold;
    if (guide !== undefined) storage.GuideStep = guide;
    bootTestGame({ storage });
    // Stored gold counts once the tutorial is done: "123" gives 123 with `GuideStep` set and 70000
    // without it. With the tutorial done but no gold stored, the default of 70000 stands.
    expect(DataManager.gold).toBe(expected);
  });
});
