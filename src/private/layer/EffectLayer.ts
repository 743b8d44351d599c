import { BaseLayer } from "../../kit/BaseLayer";

/** Holds effects drawn above the popups, and the drag copy of a drag in progress. */
export class EffectLayer extends BaseLayer {
  protected defaultName = "effect_layer";
}
