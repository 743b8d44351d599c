/**
 * The makeup stage's thirteen categories as data: how an item shows in the wardrobe, which slot it is worn
 * in (the nine face categories in the makeup array, the four head items in the outfit array, in the same
 * slots as in the dress-up stage), which finish mark of the tool bar it sets and the tag of its button.
 * Every part of the stage reads its category here, by the category word (the cells' node name, which is
 * also the tool bar's name for it), by the panel's `HUAZHUANG_LIST` value or by the button's tag.
 */
import type { DressUpStem, MakeupStem } from "../../common/manager/data/categories";
import type { ToolCategory } from "../styling/StageToolBar";
import type { OutfitArray, ShopCategory } from "../styling/wardrobeOwnership";
import { HUAZHUANG_LIST } from "./HUAZHUANG_LIST";

export interface MakeupCategory extends ShopCategory, ToolCategory {
  readonly list: HUAZHUANG_LIST;
  readonly stem: MakeupStem | DressUpStem;
  /** The icon's path; the item number is appended. */
  readonly icon: string;
  readonly iconScale: number;
  /** The finish flag of the tool bar: the position of the category's button. */
  readonly toolpro: number;
  /** The tag of the tool bar's category button. */
  readonly tag: number;
  /** One of the four head items, worn in the outfit array. */
  readonly head: boolean;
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
  ["toushi", L.MAKEUP_LIST_TOUSHI, "toushis", "UIKuang/huahuan/huahuan_", 1.2, HEAD, 16, 9, 1],
  ["tousha", L.MAKEUP_LIST_TOUSHA, "toushas", "UIKuang/tousha/tousha_", 1, HEAD, 2, 10, 2],
  ["erhuan", L.MAKEUP_LIST_ERHUAN, "erhuans", "UIKuang/erhuan/erhuan_", 1.2, HEAD, 15, 11, 3],
  ["xianglian", L.MAKEUP_LIST_XIANGLIAN, "xianglians", "UIKuang/xianglian/xianglian_", 1.2, HEAD, 14, 12, 4],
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
    outfit,
    slot,
    boughtIcon: icon,
    boughtScale: BOUGHT_SCALE,
    toolName: word,
    toolpro,
    tag,
    head: outfit === HEAD,
  }),
);

/** The category a panel type opens, or null (`MAKEUP_LIST_INIT` opens none). */
export function makeupCategoryOfList(list: number): MakeupCategory | null {
  return MAKEUP_CATEGORIES.find((c) => c.list === list) ?? null;
}

/** The category of a word (a cell's name, the tool bar's `currtool`), or null ("" names none). */
export function makeupCategoryOfWord(word: string): MakeupCategory | null {
  return MAKEUP_CATEGORIES.find((c) => c.word === word) ?? null;
}

export function makeupCategoryOfTag(tag: number): MakeupCategory | null {
  return MAKEUP_CATEGORIES.find((c) => c.tag === tag) ?? null;
}

/** The tool bar's category buttons, children 0 to 12 of its grid, in the order of the finish flags. */
export const MAKEUP_TOOL_BUTTONS: readonly MakeupCategory[] = MAKEUP_CATEGORIES.slice().sort(
  (a, b) => a.toolpro - b.toolpro,
);
