/**
 * The makeup stage's categories. The members share their names with the dress-up stage's categories but
 * not all their values, so a member is always written with its enumeration.
 */
export enum HUAZHUANG_LIST {
  /** No category; never opened. */
  MAKEUP_LIST_INIT = 1,
  MAKEUP_LIST_MEIMAO = 2,
  MAKEUP_LIST_TONGKONG = 3,
  MAKEUP_LIST_YANXIAN = 4,
  MAKEUP_LIST_YANYING = 5,
  MAKEUP_LIST_SAIHONG = 6,
  MAKEUP_LIST_KOUHONG = 7,
  MAKEUP_LIST_LIANZHUANGSHI = 8,
  MAKEUP_LIST_TOUFA = 9,
  MAKEUP_LIST_TOUSHI = 10,
  MAKEUP_LIST_TOUSHA = 11,
  MAKEUP_LIST_ERHUAN = 12,
  MAKEUP_LIST_XIANGLIAN = 13,
  MAKEUP_LIST_JIEMAO = 14,
}
