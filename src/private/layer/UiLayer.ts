/** The popup layer: dialogs, the coin counter, the pinned button bar and the back buttons live here. */
import { PopupLayer } from "./PopupLayer";

export { ADDSUI_DIR, type PopupClosed, type PopupFailed, type PopupOpened } from "./PopupLayer";

export class UiLayer extends PopupLayer {
  protected defaultName = "ui_layer";
}
