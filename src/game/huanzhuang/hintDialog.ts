/**
 * The level hint dialog as the dress-up stage opens it from its tips buttons: in its review form, over a
 * grey backdrop, never a second one while one is open.
 */
import type { Component, Node } from "../../engine";
import { UiLayer } from "../../private/layer/UiLayer";

export const HINT_DIALOG = "prefabs/other/tishi";

interface HintDialogView extends Component {
  NorCallBack?: () => void;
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
