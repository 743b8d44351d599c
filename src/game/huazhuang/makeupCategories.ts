/**
 * The makeup stage's thirteen categories as data: how an item shows in the wardrobe, which slot it is worn
 * in (the nine face categories in the makeup array, the four head items in the outfit array, in the same
 * slots as in the dress-up stage), which finish mark of the tool bar it sets and the tag of its button.
 * Every part of the stage reads its category here, by the category word (the cells' node name, which is
 * also the tool bar's name for it), by the panel's `HUAZHUANG_LIST` value or by the button's tag.
 */
import type { DressUpStem, MakeupStem } from "../../common/manager/data/categories";
import { OUTFIT_SLOT, type OutfitArray } from "../styling/outfit";
import type { StageCategory } from "../styling/rules";
import { HUAZHUANG_LIST } from "./HUAZHUANG_LIST";

export interface MakeupCategory extends StageCategory {
  readonly list: HUAZHUANG_LIST;
  readonly stem: MakeupStem | DressUpStem;
}

type Row = [
  word: string,
  list: HUAZHUANG_LIST,
  stem: MakeupStem | DressUpStem,
  icon: string,
  iconScale: number,
  outfit: OutfitArray,
  slot: number,
  toolpro: number,
  tag: number,
];

const L = HUAZHUANG_LIST;
const HEAD = "currzhuangban";
const FACE = "currhuazhuang";
/** A bought or unlocked item joins the Bag with its icon at this scale (the veil's Bag shows 1). */
const BOUGHT_SCALE = 1.2;

/** In tag order. */
// biome-ignore format: one category a line
const ROWS: readonly Row[] = [
  ["toushi", L.MAKEUP_LIST_TOUSHI, "toushis", "UIKuang/huahuan/huahuan_", 1.2, HEAD, OUTFIT_SLOT.toushi, 9, 1],
  ["tousha", L.MAKEUP_LIST_TOUSHA, "toushas", "UIKuang/tousha/tousha_", 1, HEAD, OUTFIT_SLOT.tousha, 10, 2],
  ["erhuan", L.MAKEUP_LIST_ERHUAN, "erhuans", "UIKuang/erhuan/erhuan_", 1.2, HEAD, OUTFIT_SLOT.erhuan, 11, 3],
  ["xianglian", L.MAKEUP_LIST_XIANGLIAN, "xianglians", "UIKuang/xianglian/xianglian_", 1.2, HEAD, OUTFIT_SLOT.xianglian, 12, 4],
  ["meimao", L.MAKEUP_LIST_MEIMAO, "meimaos", "UIKuang/chuji/meimao_", 1.2, FACE, 0, 0, 5],
  ["tongkong", L.MAKEUP_LIST_TONGKONG, "tongkongs", "UIKuang/chuji/yanjing_", 1.2, FACE, 1, 1, 6],
  ["yanxian", L.MAKEUP_LIST_YANXIAN, "yanxians", "UIKuang/chuji/yanxian_", 1.2, FACE, 2, 2, 7],
  ["yanying", L.MAKEUP_LIST_YANYING, "yanyings", "UIKuang/chuji/yanying_", 1.2, FACE, 3, 4, 8],
  ["saihong", L.MAKEUP_LIST_SAIHONG, "saihongs", "UIKuang/chuji/saihong_", 1.2, FACE, 4, 5, 9],
  ["kouhong", L.MAKEUP_LIST_KOUHONG, "kouhongs", "UIKuang/chuji/kouhong_", 1.2, FACE, 5, 6, 10],
  ["lianzhuangshi", L.MAKEUP_LIST_LIANZHUANGSHI, "lianzhuangshis", "UIKuang/lianbu-zs/lianbu-zs_", 1.2, FACE, 6, 7, 11],
  ["toufa", L.MAKEUP_LIST_TOUFA, "toufas", "UIKuang/toufa/toufa_", 1.2, FACE, 7, 8, 12],
  ["jiemao", L.MAKEUP_LIST_JIEMAO, "jiemaos", "UIKuang/chuji/jiemao_", 1.2, FACE, 12, 3, 13],
];

export const MAKEUP_CATEGORIES: readonly MakeupCategory[] = ROWS.map(
  ([word, list, stem, icon, iconScale, outfit, slot, toolpro, tag]) => ({
    word,
    list,
    stem,
    icon,
    iconScale,
    oneIcon: false,
    outfit,
    slot,
    boughtIcon: icon,
    boughtScale: BOUGHT_SCALE,
    toolName: word,
    toolpro,
    tag,
  }),
);

/** The category of a word (a cell's name, the tool bar's `currtool`), or null ("" names none). */
export function makeupCategoryOfWord(word: string): MakeupCategory | null {
  return MAKEUP_CATEGORIES.find((c) => c.word === word) ?? null;
}

/** The tool bar's category buttons, children 0 to 12 of its grid, in the order of the finish flags. */
export const MAKEUP_TOOL_BUTTONS: readonly MakeupCategory[] = MAKEUP_CATEGORIES.slice().sort(
  (a, b) => a.toolpro - b.toolpro,
);
