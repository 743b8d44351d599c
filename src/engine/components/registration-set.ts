/**
 * Names the registration set its node's subtree is drawn with. A picture is drawn moved from its node by
 * its art's registration; a screen that shows another screen's pictures at places of its own (the makeup
 * close-up shows the bride's hair and eyeliner) names a set, and a picture whose art gives a registration
 * for that set is drawn by that one instead. The nearest set up the tree counts; "" names none.
 */
import { Component } from "../component";

export class RegistrationSet extends Component {
  static override componentName = "RegistrationSet";

  private _set = "";

  get set(): string {
    return this._set;
  }

  set set(name: string) {
    if (name === this._set) return;
    this._set = name;
    this.node?.markDirty();
  }
}
