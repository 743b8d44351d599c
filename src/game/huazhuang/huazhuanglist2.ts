/**
 * The makeup stage's wardrobe list (see `StylingList`; what differs is the stage's rules, `rules.ts`): the
 * sections of the category the panel opened, from the category's three ownership lists; the Bag ticks the
 * item worn in the category's slot (a head item by its slot of the outfit array, in both stages). Every
 * cell shows its own icon, untinted; there is no colour and no key item.
 */
import { StylingList } from "../styling/StylingList";

export class huazhuanglist2 extends StylingList {
  static componentName = "huazhuanglist2";

  /** The Bag is built by the makeup list's own name for it, `InitBag`, which the stage's tests reach. */
  override Init_Bag(): void {
    this.InitBag();
  }

  InitBag(): void {
    super.Init_Bag();
  }
}
