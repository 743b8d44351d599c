/**
 * The dress-up stage's fifteen categories as data: how an item shows in the wardrobe, which outfit slot it
 * is worn in, what the tool bar calls it and which finish mark it sets. Every part of the stage reads its
 * category here, by the category word (the cells' node name), by the panel's `HUANZHUANG_LIST` value or by
 * the tool bar button's tag.
 */
import type { DressUpStem } from "../../common/manager/data/categories";
import { OUTFIT_SLOT } from "../styling/outfit";
import type { StageCategory } from "../styling/rules";
import { HUANZHUANG_LIST } from "./HUANZHUANG_LIST";

export interface DressUpCategory extends StageCategory {
  readonly list: HUANZHUANG_LIST;
  readonly stem: DressUpStem;
  /** Every dress-up item is worn in the outfit array. */
  readonly outfit: "currzhuangban";
}

type Word = keyof typeof OUTFIT_SLOT;

type Row = [
  word: Word,
  list: HUANZHUANG_LIST,
  stem: DressUpStem,
  icon: string,
  iconScale: number,
  boughtIcon: string | null,
  boughtScale: number,
  toolName: string,
  toolpro: number,
  tag: number,
];

const L = HUANZHUANG_LIST;

/**
 * In tag order. A bought item keeps the bag's icon where its icon is null. The overskirt and the hand-held
 * item share finish flag 4; the colours share one tinted swatch.
 */
// biome-ignore format: one category a line
const ROWS: readonly Row[] = [
  ["toushi", L.MAKEUP_LIST_TOUSHI, "toushis", "UIKuang/huahuan/huahuan_", 1.2, null, 1.2, "toushi", 10, 1],
  ["tousha", L.MAKEUP_LIST_TOUSHA, "toushas", "UIKuang/tousha/tousha_", 1, null, 1.2, "tousha", 11, 2],
  ["erhuan", L.MAKEUP_LIST_ERHUAN, "erhuans", "UIKuang/erhuan/erhuan_", 1.2, null, 1.2, "erhuan", 12, 3],
  ["xianglian", L.MAKEUP_LIST_XIANGLIAN, "xianglians", "UIKuang/xianglian/xianglian_", 1.2, null, 1.2, "xianglian", 13, 4],
  ["lifudiqun", L.MAKEUP_LIST_LIFUDIQUN, "lifudiquns", "UIKuang/yifu/yifu_", 1.2, "huanzhuang/kuang/yifu/yifu_", 0.4, "yifu", 0, 5],
  ["yanse", L.MAKEUP_LIST_YANSE, "yanses", "huanzhuang/kuang/yanse", 1.5, null, 1.2, "yanse", 1, 6],
  ["huawen", L.MAKEUP_LIST_HUAWEN, "huawens", "UIKuang/huawen/huawen_", 1.2, null, 1.2, "huawen", 2, 7],
  ["zhuangshi", L.MAKEUP_LIST_ZHUANGSHI, "zhuangshi", "UIKuang/zhuangshi/zhuangshi_", 1.2, null, 1.2, "zhuangshi", 3, 8],
  ["qunsha", L.MAKEUP_LIST_QUNSHA, "qunshas", "UIKuang/qunsha/qunsha_", 1.2, null, 1.2, "qunsha", 4, 9],
  ["shouchi", L.MAKEUP_LIST_SHOUCHI, "shouzhongwus", "UIKuang/szw/szw_", 1.2, null, 1.2, "shouchi", 4, 10],
  ["shoutao", L.MAKEUP_LIST_SHOUTAO, "shoutaos", "UIKuang/shoutao/shoutao_", 1.2, null, 1.2, "shoutao", 5, 11],
  ["waida", L.MAKEUP_LIST_WAIDA, "waida", "UIKuang/waida/waida_", 1.2, null, 1.2, "waida", 6, 12],
  ["yaobu", L.MAKEUP_LIST_YAOBU, "yaobus", "UIKuang/yaobu/yaobu_", 1.2, null, 1.2, "yaobu", 7, 13],
  ["beihou", L.MAKEUP_LIST_BEIHOU, "beihous", "UIKuang/beihou_zs/beihou-zs_", 1.2, null, 1.2, "beihou", 8, 14],
  ["xie", L.MAKEUP_LIST_XIE, "xies", "UIKuang/xie/xie_", 1.2, null, 1.2, "xie", 9, 15],
];

export const DRESS_UP_CATEGORIES: readonly DressUpCategory[] = ROWS.map(
  ([word, list, stem, icon, iconScale, bought, boughtScale, toolName, toolpro, tag]) => ({
    word,
    list,
    stem,
    icon,
    oneIcon: word === "yanse",
    iconScale,
    outfit: "currzhuangban" as const,
    slot: OUTFIT_SLOT[word],
    boughtIcon: bought ?? icon,
    boughtScale,
    toolName,
    toolpro,
    tag,
  }),
);

export function categoryOfWord(word: string): DressUpCategory | null {
  return DRESS_UP_CATEGORIES.find((c) => c.word === word) ?? null;
}

/**
 * The tool bar's category buttons, children 0 to 13 of its grid, in the order of the finish flags (child t
 * shows flag t). The overskirt category has no button: it has no take-off of its own and no redraw shows
 * it, and the hand-held item holds the flag the two share.
 */
export const TOOL_BUTTON_CATEGORIES: readonly DressUpCategory[] = DRESS_UP_CATEGORIES.filter(
  (c) => c.word !== "qunsha",
).sort((a, b) => a.toolpro - b.toolpro);

/** The icon of item n of the category (the colours' one swatch for every number). */
export function iconPathOf(c: DressUpCategory, n: number): string {
  return c.oneIcon ? c.icon : `${c.icon}${n}`;
}
