/**
 * The item categories. A category is named by its stem, the word its three ownership lists end with:
 * `has` + stem (owned), `AD` + stem (behind a rewarded video) and `Shop` + stem (for sale). For each the
 * table gives its item word, the stage that shows it, a new player's split of its item numbers into the
 * three lists, and the keys the lists are stored under.
 */

export type OwnershipStage = "both" | "dress-up" | "makeup";
export type OwnershipKind = "has" | "AD" | "Shop";

/** Item numbers from..to, both included. */
type Run = readonly [from: number, to: number];

interface CategoryRow {
  readonly word: string;
  readonly stage: OwnershipStage;
  readonly has: Run;
  readonly AD: Run;
  readonly Shop: Run;
}

/** The categories of the dress-up stage (the first four are shown by the makeup stage too), in stem order. */
const DRESS_UP = {
  toushis: { word: "toushi", stage: "both", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  toushas: { word: "tousha", stage: "both", has: [1, 4], AD: [5, 8], Shop: [9, 18] },
  erhuans: { word: "erhuan", stage: "both", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  xianglians: { word: "xianglian", stage: "both", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  lifudiquns: { word: "lifudiqun", stage: "dress-up", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  yanses: { word: "yanse", stage: "dress-up", has: [1, 2], AD: [3, 4], Shop: [5, 10] },
  huawens: { word: "huawen", stage: "dress-up", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  zhuangshi: { word: "zhuangshi", stage: "dress-up", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  qunshas: { word: "qunsha", stage: "dress-up", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  shouzhongwus: { word: "shouchi", stage: "dress-up", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  shoutaos: { word: "shoutao", stage: "dress-up", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  waida: { word: "waida", stage: "dress-up", has: [1, 2], AD: [3, 4], Shop: [5, 10] },
  yaobus: { word: "yaobu", stage: "dress-up", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  beihous: { word: "beihou", stage: "dress-up", has: [1, 2], AD: [3, 4], Shop: [5, 10] },
  xies: { word: "xie", stage: "dress-up", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
} as const satisfies Record<string, CategoryRow>;

/** The categories of the makeup stage alone, in stem order. */
const MAKEUP = {
  meimaos: { word: "meimao", stage: "makeup", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  tongkongs: { word: "tongkong", stage: "makeup", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  yanxians: { word: "yanxian", stage: "makeup", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  yanyings: { word: "yanying", stage: "makeup", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  saihongs: { word: "saihong", stage: "makeup", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  kouhongs: { word: "kouhong", stage: "makeup", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  lianzhuangshis: { word: "lianzhuangshi", stage: "makeup", has: [1, 7], AD: [8, 14], Shop: [15, 30] },
  toufas: { word: "toufa", stage: "makeup", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
  jiemaos: { word: "jiemao", stage: "makeup", has: [1, 6], AD: [7, 12], Shop: [13, 24] },
} as const satisfies Record<string, CategoryRow>;

export type DressUpStem = keyof typeof DRESS_UP;
export type MakeupStem = keyof typeof MAKEUP;
export type Stem = DressUpStem | MakeupStem;

/**
 * The stored key of each list, which is also its name on the player-data record. The keys are written out
 * (a search for one finds its category), and the compiler holds each to its kind followed by its stem.
 */
const KEYS = {
  toushis: { has: "hastoushis", AD: "ADtoushis", Shop: "Shoptoushis" },
  toushas: { has: "hastoushas", AD: "ADtoushas", Shop: "Shoptoushas" },
  erhuans: { has: "haserhuans", AD: "ADerhuans", Shop: "Shoperhuans" },
  xianglians: { has: "hasxianglians", AD: "ADxianglians", Shop: "Shopxianglians" },
  lifudiquns: { has: "haslifudiquns", AD: "ADlifudiquns", Shop: "Shoplifudiquns" },
  yanses: { has: "hasyanses", AD: "ADyanses", Shop: "Shopyanses" },
  huawens: { has: "hashuawens", AD: "ADhuawens", Shop: "Shophuawens" },
  zhuangshi: { has: "haszhuangshi", AD: "ADzhuangshi", Shop: "Shopzhuangshi" },
  qunshas: { has: "hasqunshas", AD: "ADqunshas", Shop: "Shopqunshas" },
  shouzhongwus: { has: "hasshouzhongwus", AD: "ADshouzhongwus", Shop: "Shopshouzhongwus" },
  shoutaos: { has: "hasshoutaos", AD: "ADshoutaos", Shop: "Shopshoutaos" },
  waida: { has: "haswaida", AD: "ADwaida", Shop: "Shopwaida" },
  yaobus: { has: "hasyaobus", AD: "ADyaobus", Shop: "Shopyaobus" },
  beihous: { has: "hasbeihous", AD: "ADbeihous", Shop: "Shopbeihous" },
  xies: { has: "hasxies", AD: "ADxies", Shop: "Shopxies" },
  meimaos: { has: "hasmeimaos", AD: "ADmeimaos", Shop: "Shopmeimaos" },
  tongkongs: { has: "hastongkongs", AD: "ADtongkongs", Shop: "Shoptongkongs" },
  yanxians: { has: "hasyanxians", AD: "ADyanxians", Shop: "Shopyanxians" },
  yanyings: { has: "hasyanyings", AD: "ADyanyings", Shop: "Shopyanyings" },
  saihongs: { has: "hassaihongs", AD: "ADsaihongs", Shop: "Shopsaihongs" },
  kouhongs: { has: "haskouhongs", AD: "ADkouhongs", Shop: "Shopkouhongs" },
  lianzhuangshis: { has: "haslianzhuangshis", AD: "ADlianzhuangshis", Shop: "Shoplianzhuangshis" },
  toufas: { has: "hastoufas", AD: "ADtoufas", Shop: "Shoptoufas" },
  jiemaos: { has: "hasjiemaos", AD: "ADjiemaos", Shop: "Shopjiemaos" },
} as const satisfies { readonly [S in Stem]: { readonly [K in OwnershipKind]: `${K}${S}` } };

/** The stored key of a list, and its name on the player-data record. */
export type OwnershipKey = (typeof KEYS)[Stem][OwnershipKind];

export const OWNERSHIP_KINDS: readonly OwnershipKind[] = ["has", "AD", "Shop"];

const ROWS: Readonly<Record<Stem, CategoryRow>> = { ...DRESS_UP, ...MAKEUP };

export const DRESS_UP_STEMS = Object.keys(DRESS_UP) as DressUpStem[];
export const MAKEUP_STEMS = Object.keys(MAKEUP) as MakeupStem[];
export const STEMS: readonly Stem[] = [...DRESS_UP_STEMS, ...MAKEUP_STEMS];

/** The category word of a stem ("shouzhongwus" is the list of the "shouchi" items). */
export function stemWord(stem: Stem): string {
  return ROWS[stem].word;
}

/** The item numbers of a category's table run from 1 to this. */
export function categorySize(stem: Stem): number {
  const row = ROWS[stem];
  return Math.max(row.has[1], row.AD[1], row.Shop[1]);
}

/** The key the category's list of that kind is stored under. */
export function ownershipKey(kind: OwnershipKind, stem: Stem): OwnershipKey {
  return KEYS[stem][kind];
}

/**
 * Every list in the order the start-up reads them: the dress-up categories' owned lists, then their video
 * lists, then their shop lists; then the makeup categories' lists in the same manner.
 */
export const LISTS_IN_ORDER: ReadonlyArray<{ readonly kind: OwnershipKind; readonly stem: Stem }> = [
  DRESS_UP_STEMS,
  MAKEUP_STEMS,
].flatMap((group: readonly Stem[]) =>
  OWNERSHIP_KINDS.flatMap((kind) => group.map((stem) => ({ kind, stem }))),
);

/** A new player's list of that kind for that category, as a fresh array. */
export function defaultOwnership(kind: OwnershipKind, stem: Stem): number[] {
  const [from, to] = ROWS[stem][kind];
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
