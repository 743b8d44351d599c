/**
 * The base of the views that hold a figure with the bride's head (the dress-up and show stages' full
 * figure, the makeup stage's close-up): the figure "ren" and the head's drawing handles, which both kinds
 * of figure have, as fields.
 */
import type { Node } from "../../../engine";
import { BaseView } from "../../../private/base/BaseView";
import type { HeadHandles } from "./brideHandles";

export abstract class HeadView extends BaseView implements HeadHandles {
  ren: Node | null = null;
  meimao: Node | null = null;
  yanjing: Node | null = null;
  yanxian: Node | null = null;
  yanying: Node | null = null;
  saihong: Node | null = null;
  kouhong: Node | null = null;
  zuijiao2: Node | null = null;
  jiemao: Node | null = null;
  toufa_chu: Node | null = null;
  huahuan_chu: Node | null = null;
  tousha: Node | null = null;
  tousha_hou: Node | null = null;
  erhuan_chu: Node | null = null;
  xianglian_1chu: Node | null = null;
}
