/**
 * The level hint dialog as the styling stages open it from their tips buttons: in its review form, over a
 * grey backdrop, never a second one while one is open, and not again within half a second of the last one
 * a button opened.
 */
import type { Component, Node } from "../../engine";
import { UiLayer } from "../../private/layer/UiLayer";

export const HINT_DIALOG = "prefabs/other/tishi";
/** After a tips button opened the dialog it opens none for this long. */
const HINT_LOCK_SECONDS = 0.5;

interface HintDialogView extends Component {
  NorCallBack?: () => void;
}

/** Where a tips button keeps its half-second lock. */
export interface HintLock {
  readonly held: boolean;
  hold(on: boolean): void;
}

/** The lock kept on the button node itself, as its flag `click` (false while locked; absent: free). */
export function buttonLock(button: Node): HintLock {
  return {
    get held() {
      return button.data.click === false;
    },
    hold(on) {
      button.data.click = !on;
    },
  };
}

/** A hint dialog stands on the popup layer. */
export function hintDialogShown(): boolean {
  return !!UiLayer.getInstance().layerNode?.getComponentInChildren("tishiview");
}

/** Opens the dialog for the opener and turns it into its review form once it is there. */
export function openHintDialog(opener: unknown): void {
  UiLayer.getInstance().addSUINode(HINT_DIALOG, true, opener, (node: Node) => {
    node.getComponent<HintDialogView>("tishiview")?.NorCallBack?.();
  });
}

/** A tips button's tap: the review form, unless one is open or the button's lock holds; then the lock. */
export function openHintDialogOnce(opener: Component, lock: HintLock): void {
  if (lock.held || hintDialogShown()) return;
  lock.hold(true);
  openHintDialog(opener);
  opener.scheduleOnce(() => lock.hold(false), HINT_LOCK_SECONDS);
}
