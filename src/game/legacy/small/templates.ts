/** Two template views of the earlier design, with nothing in them beyond the view base. */
import { BaseView } from "../../../private/base/BaseView";

export class nextview extends BaseView {
  static componentName = "nextview";
}

export class test extends BaseView {
  static componentName = "test";
}
