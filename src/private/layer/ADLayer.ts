import { BaseLayer } from "../../kit/BaseLayer";

/** Holds ad views and the rewarded-video waiting node. */
export class ADLayer extends BaseLayer {
  protected defaultName = "ad_layer";
}
