/*
 * Checks the two language tables against a hand-kept list of keys, then the lookup that
 * LanguageManager does on them. The tables are plain text with one "key:text" pair on each line,
 * and linesOf and keyOf take them apart here independently of the manager. The lookup tests boot a
 * game with a locale first, because that choice decides which table the manager answers from.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_TYPE, LanguageManager } from "../../src/private/manager/LanguageManager";
import yingwen from "../../src/private/read/language/yingwen";
import zhongwen from "../../src/private/read/language/zhongwen";
import { bootTestGame } from "../support/game";

/**
 * Counts from 1 and includes n: range("guan", 30) runs from "guan1" to "guan30".
 */
const range = (prefix: string, n: number): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/** Every key that a screen of the game asks for. */
const KEYS: readonly string[] = [
  ...range("关卡", 30),
  ...range("评价", 12),
  ...range("指引", 11),
  ...range("chengjiu", 12),
  ...range("chengjiuinfo", 12),
  ...range("qiandao", 7),
  ...range("guan", 30),
  "分享一次照片",
  "通关一个关卡",
  "两星通关一个关卡",
  "三星通关一个关卡",
  "玩一次纽扣小游戏",
  "今日消费达到800金币",
  "今日收到奖励达到1200金币",
  "在纽扣小游戏中获得300分",
  "在自由装扮中设计一套造型",
  "连续三次三星通关",
  "今日消费达到1200金币",
  "今日收到奖励达到2000金币",
  "分享",
  "通关",
  "纽扣小游戏",
  "消费",
  "获得奖励",
  "设计",
  "三星通关",
  "领取",
  "未领取",
  "已领取",
  "待领取",
  "dailingqu",
  "ziyousheji",
  "ziyoushejiinfo",
  "gushishijie",
  "gushishijieinfo",
  "zhaozhuangfuhao",
  "beibao",
  "shangdian",
  "fanhui",
  "jinbitishi1",
  "jinbitishi2",
  "haode",
  "bule",
  "benguanzhuozhuang",
  "bixuanwupin",
  "bixuanyanse",
  "baocun",
  "paizhaoshibai",
  "xiaoyouxi",
  "tiaoguoxiaoyouxi",
  "qiandao",
  "renwuzhong",
  "renwuwancheng",
  "tongguanshibai",
  "chongwan",
  "kanguanggao",
  "dangqianfen",
  "mubiaofen",
  "zuigaofen",
  "weikaiqi",
  "ziyouzhuangban",
  "niukouyouxi",
  "mingtianzailai",
  "lingqutiaojianbuzu",
  "xiayibu",
  "dierguankaiqi",
  "disanguankaiqi",
  "tijiaosheji",
  "renwu",
  "chengjiu",
  "youximing",
  "biaoyu",
];

const TABLES = [
  { name: "Chinese", table: zhongwen },
  { name: "English", table: yingwen },
];

/**
 * Drops empty lines, so a line break at the end of a table does not count as an entry.
 */
const linesOf = (table: string): string[] => table.split("\n").filter((l) => l !== "");
/**
 * Takes what stands before the first colon, untrimmed, so a stray space would make a different
 * key.
 */
const keyOf = (line: string): string => line.slice(0, line.indexOf(":"));

describe("language tables", () => {
  it("the list of keys has 179 distinct keys", () => {
    // The ranges give 114 keys and the names written out give 65. A new key in the tables needs an
    // entry in the list and a new count here.
    expect(new Set(KEYS).size).toBe(179);
  });

  it.each(TABLES)(
    "the $name table carries exactly the game's keys, each line one key and one text",
    ({ table }) => {
      const lines = linesOf(table);
      for (const line of lines) {
        // Exactly one colon is allowed, so a text may not contain one itself. The second argument
        // makes a failure show the offending line.
        expect(line.split(":"), line).toHaveLength(2);
        const [key, text] = line.split(":");
        expect(key!.trim(), line).not.toBe("");
        expect(text!.trim(), line).not.toBe("");
      }
      const keys = lines.map(keyOf);
      // Comparing sets catches both a missing and a surplus key, but hides repeats, which is why
      // the number of lines is checked next: 179 keys and one repeat make 180.
      expect(new Set(keys)).toEqual(new Set(KEYS));
      // "指引6" stands twice; no other key does.
      expect(keys).toHaveLength(180);
      expect(keys.filter((k) => k === "指引6")).toHaveLength(2);
    },
  );
});

describe("text lookup", () => {
  // The last two rows show the choice for locales without a table of their own: zh-TW gets
  // Chinese, and fr-FR gets English.
  it.each([
    { locale: "zh-CN", language: LANGUAGE_TYPE.LANGUAGE_ZHONGWEN, guan1: "第1关", fanhui: "返回" },
    { locale: "en-GB", language: LANGUAGE_TYPE.LANGUAGE_YINGWEN, guan1: "Level 1", fanhui: "Back" },
    { locale: "zh-TW", language: LANGUAGE_TYPE.LANGUAGE_ZHONGWEN, guan1: "第1关", fanhui: "返回" },
    { locale: "fr-FR", language: LANGUAGE_TYPE.LANGUAGE_YINGWEN, guan1: "Level 1", fanhui: "Back" },
  ])("a game started under $locale speaks its table", ({ locale, language, guan1, fanhui }) => {
    bootTestGame({ locale });
    const lm = LanguageManager.getInstance();
    expect(lm.getCurrentLanguege()).toBe(language);
    expect(lm.getInfo("guan1")).toBe(guan1);
    expect(lm.getInfo("fanhui")).toBe(fanhui);
  });

  it.each([
    { locale: "zh-CN", table: zhongwen },
    { locale: "en-GB", table: yingwen },
  ])(
    "under $locale a doubled key gives its first line, a missing key the empty text",
    ({ locale, table }) => {
      bootTestGame({ locale });
      const lm = LanguageManager.getInstance();
      const doubled = linesOf(table).filter((l) => keyOf(l) === "指引6");
      const first = doubled[0]!.slice("指引6:".length);
      expect(lm.getInfo("指引6")).toBe(first);
      // The two texts must differ, or the check above could not tell the first line from the
      // second.
      expect(first).not.toBe(doubled[1]!.slice("指引6:".length));
      // Keys match whole and exactly: one past the range, a bare prefix, the empty key, a
      // different case and a leading space all find nothing.
      for (const missing of ["guan31", "关卡", "", "Guan1", " guan1"]) expect(lm.getInfo(missing)).toBe("");
    },
  );

  it("the tables are also text assets of the resources", () => {
    const g = bootTestGame();
    const loaded: string[] = [];
    g.director.resources.loadText("language_zhongwen", (t) => loaded.push(t));
    g.director.resources.loadText("language_yingwen", (t) => loaded.push(t));
    g.step(0.1);
    // The texts arrive in the order asked for and equal the imported modules character for
    // character.
    expect(loaded).toEqual([zhongwen, yingwen]);
  });
});
