/**
 * The makeup stage's tool bar (see `StylingToolBar`; what differs is the stage's rules, `rules.ts`):
 * thirteen category buttons, undo, remove all, the hint button, the symbol header and the submit, which
 * leads to the dress-up stage 2 s after the tap.
 *
 * In the tutorial the script lights the hint button by the bar's own light, then the hair button, and
 * after the hair has been put on, the submit.
 */
import { SPOT_SECONDS, type SpotShape, spotOn } from "../../common/xinshou/spots";
import { StylingToolBar } from "../styling/StylingToolBar";

/** The tutorial's light over the hint button. */
const HINT_BUTTON: SpotShape = { width: 95, height: 75, round: 5, feather: 5 };

export class huazhuangtool extends StylingToolBar {
  static componentName = "huazhuangtool";

  /** The tutorial's spotlight on the hint button, without clearing the overlay first. */
  setGuide(): void {
    const s = spotOn(this.guide, this.btntip, HINT_BUTTON);
    void this.guide?.rectTo(SPOT_SECONDS, s, s.width, s.height, s.round, s.feather);
  }
}
