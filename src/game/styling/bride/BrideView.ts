/**
 * The base of the views that hold a copy of the bride's full figure (the dress-up stage, the show stage):
 * the drawing handles as fields (the head's from `HeadView`), bound by name with `bindBride` when the view
 * enters.
 */
import type { Node } from "../../../engine";
import type { BrideHandles } from "./brideHandles";
import { HeadView } from "./HeadView";

export abstract class BrideView extends HeadView implements BrideHandles {
  beihou_zs: Node | null = null;
  szw_hou: Node | null = null;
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
  kouhong2: Node | null = null;
  kouhong3: Node | null = null;
  zuijiao1: Node | null = null;
  zhuangshi_lian: Node | null = null;
}
