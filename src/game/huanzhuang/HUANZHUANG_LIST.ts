/**
 * The dress-up stage's categories. The members share their names with the makeup stage's categories but
 * not all their values, so a member is always written with its enumeration.
 */
export enum HUANZHUANG_LIST {
  /** No category; never opened. */
  MAKEUP_LIST_INIT = 1,
  MAKEUP_LIST_TOUSHI = 2,
  MAKEUP_LIST_TOUSHA = 3,
  MAKEUP_LIST_ERHUAN = 4,
  MAKEUP_LIST_XIANGLIAN = 5,
  MAKEUP_LIST_LIFUDIQUN = 6,
  MAKEUP_LIST_YANSE = 7,
  MAKEUP_LIST_HUAWEN = 8,
  MAKEUP_LIST_ZHUANGSHI = 9,
  MAKEUP_LIST_QUNSHA = 10,
  MAKEUP_LIST_SHOUCHI = 11,
  MAKEUP_LIST_SHOUTAO = 12,
  MAKEUP_LIST_WAIDA = 13,
  MAKEUP_LIST_YAOBU = 14,
  MAKEUP_LIST_BEIHOU = 15,
  MAKEUP_LIST_XIE = 16,
}
