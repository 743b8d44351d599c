/**
 * The dress-up stage's tool bar (see `StylingToolBar`; what differs is the stage's rules, `rules.ts`):
 * fourteen category buttons, undo, remove all, the hint button, the overskirt toggle, the symbol header
 * and the submit, which leads to the show stage 2.5 s after the tap.
 */
import type { Node } from "../../engine";
import { StylingToolBar } from "../styling/StylingToolBar";

export class huanzhuangtool extends StylingToolBar {
  static componentName = "huanzhuangtool";

  /** The overskirt toggle (its mark "lock" is the bar's `toggleMark`). */
  get btnqunsha(): Node | null {
    return this.toggle;
  }
}
