import { BaseLayer } from "../../kit/BaseLayer";

/** Holds pointing hands. */
export class HeadLayer extends BaseLayer {
  protected defaultName = "head_layer";
}
