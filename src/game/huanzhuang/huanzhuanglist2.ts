/**
 * The dress-up stage's wardrobe list (see `StylingList`; what differs is the stage's rules, `rules.ts`):
 * the sections of the category the panel opened, from the category's three ownership lists, the Bag
 * ticking the item worn in the category's slot. A colour shows the one swatch tinted with its colour.
 */
import { StylingList } from "../styling/StylingList";

export class huanzhuanglist2 extends StylingList {
  static componentName = "huanzhuanglist2";
}
