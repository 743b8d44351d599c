/**
 * The show stage's view. What the dress-up stage leaves for it: whether the bride's overskirt shows.
 */
import { onResetGame } from "../../kit/Singletons";
import { BaseView } from "../../private/base/BaseView";

export class showview extends BaseView {
  static componentName = "showview";

  /** The show stage shows the bride's overskirt; the styling stages set it, memory only. */
  static ishasqunsha = false;
}

onResetGame(() => {
  showview.ishasqunsha = false;
});
