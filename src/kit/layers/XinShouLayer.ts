import { BaseLayer } from "../BaseLayer";

/** Holds the tutorial's ring views; its flag is the tutorial's touch gate, off at start. */
export class XinShouLayer extends BaseLayer {
  protected defaultName = "xinshou_layer";
  isTouchEnbale = false;
}
