/**
 * The base of the views that hold a copy of the bride's figure (the dress-up stage, the show stage): the
 * drawing handles as fields, bound by name with `bindBride` when the view enters.
 */
import type { Node } from "../../../engine";
import { BaseView } from "../../../private/base/BaseView";
import type { BrideHandles } from "./brideHandles";

export abstract class BrideView extends BaseView implements BrideHandles {
  ren: Node | null = null;
  beihou_zs: Node | null = null;
  szw_hou: Node | null = null;
  tousha_hou: Node | null = null;
  tf_hou: Node | null = null;
  xie: Node | null = null;
  yifu: Node | null = null;
  yifu_hou: Node | null = null;
  huawenmask: Node | null = null;
  huawen: Node | null = null;
  qunsha_chu: Node | null = null;
  shoutao_chu: Node | null = null;
  yaobu_chu: Node | null = null;
  shouzhongwu: Node | null = null;
  waida: Node | null = null;
  zhuangshi_chu: Node | null = null;
  toufa_chu: Node | null = null;
  xianglian_1chu: Node | null = null;
  erhuan_chu: Node | null = null;
  huahuan_chu: Node | null = null;
  tousha: Node | null = null;
  meimao: Node | null = null;
  yanjing: Node | null = null;
  yanxian: Node | null = null;
  yanying: Node | null = null;
  saihong: Node | null = null;
  kouhong: Node | null = null;
  kouhong2: Node | null = null;
  kouhong3: Node | null = null;
  zuijiao1: Node | null = null;
  zuijiao2: Node | null = null;
  zhuangshi_lian: Node | null = null;
  jiemao: Node | null = null;
}
