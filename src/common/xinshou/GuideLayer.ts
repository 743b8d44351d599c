// PLACEHOLDER: the dialogue layer is being written.
import { BaseLayer } from "../../kit/BaseLayer";

export class GuideLayer extends BaseLayer {
  protected defaultName = "guide_layer";
}
