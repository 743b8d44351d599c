/**
 * The category panel of the makeup stage (see `StylingPanel`; what differs is the stage's rules,
 * `rules.ts`): its Shop is built before its Bag, and it has the four buttons alone. In the tutorial's first
 * level the script holds the hair list still and lights the fourth Bag cell, hair 4, whose symbol is the
 * level's one requirement.
 */
import { StylingPanel } from "../styling/StylingPanel";
import type { huazhuanglist2 } from "./huazhuanglist2";

export { HUAZHUANG_LIST } from "./HUAZHUANG_LIST";

export class huazhuanglist extends StylingPanel {
  static componentName = "huazhuanglist";

  declare _list: huazhuanglist2 | null;
}
