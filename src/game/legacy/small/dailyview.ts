/** An empty view of the earlier design: it does nothing beyond the view base. */
import { BaseView } from "../../../private/base/BaseView";

export class dailyview extends BaseView {
  static componentName = "dailyview";
}
