/**
 * The item categories and the three ownership lists each one keeps: `has<stem>` (owned), `AD<stem>` (behind
 * a rewarded video) and `Shop<stem>` (for sale). A new player's lists split the category's item numbers
 * into three runs.
 */

export type OwnershipStage = "both" | "dress-up" | "makeup";

/** Item numbers from..to, both included. */
type Run = readonly [from: number, to: number];

interface StemRow {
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
} as const satisfies Record<string, StemRow>;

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
} as const satisfies Record<string, StemRow>;

export type DressUpStem = keyof typeof DRESS_UP;
export type MakeupStem = keyof typeof MAKEUP;
export type Stem = DressUpStem | MakeupStem;
export type OwnershipKind = "has" | "AD" | "Shop";
/** The field name of an ownership list, which is also its storage key. */
export type OwnershipField = `${OwnershipKind}${Stem}`;

export const OWNERSHIP_KINDS: readonly OwnershipKind[] = ["has", "AD", "Shop"];

const STEMS: Readonly<Record<Stem, StemRow>> = { ...DRESS_UP, ...MAKEUP };

export const DRESS_UP_STEMS = Object.keys(DRESS_UP) as DressUpStem[];
export const MAKEUP_STEMS = Object.keys(MAKEUP) as MakeupStem[];

/** The category word of a stem ("shouzhongwus" is the list of the "shouchi" items). */
export function stemWord(stem: Stem): string {
  return STEMS[stem].word;
}

/** The item numbers of a category's table run from 1 to this. */
export function categorySize(stem: Stem): number {
  const row = STEMS[stem];
  return Math.max(row.has[1], row.AD[1], row.Shop[1]);
}

/** The category of an ownership field. */
export function stemOfField(field: OwnershipField): Stem {
  const kind = OWNERSHIP_KINDS.find((k) => field.startsWith(k))!;
  return field.slice(kind.length) as Stem;
}

/** A new player's list of that kind for that category, as a fresh array. */
export function defaultOwnership(kind: OwnershipKind, stem: Stem): number[] {
  const [from, to] = STEMS[stem][kind];
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The ownership fields in the order the start-up reads them: the dress-up categories' owned lists, then
 * their video lists, then their shop lists; then the makeup categories' lists in the same manner.
 */
export const OWNERSHIP_FIELDS: readonly OwnershipField[] = [DRESS_UP_STEMS, MAKEUP_STEMS].flatMap(
  (group: readonly Stem[]) =>
    OWNERSHIP_KINDS.flatMap((kind) => group.map((stem) => `${kind}${stem}` as const)),
);
