/** A popup view base that adds nothing to the view contract. */
import { BaseView } from "./BaseView";

export class SUIView extends BaseView {
  static componentName = "SUIView";
}
