/**
 * The dialogue layer: the mentor's dialogue bubbles open and close here, with the same popup pair as the
 * popup layer. It lies above the tutorial's ring views and below the pointing hands, and it is the first
 * ordinary layer a touch is offered to.
 */
import { PopupLayer } from "./PopupLayer";

export class GuideLayer extends PopupLayer {
  protected defaultName = "guide_layer";
}
