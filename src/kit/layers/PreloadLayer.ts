/*
 * Adds nothing to `BaseLayer` except the default name "preload_layer".
 */
import { BaseLayer } from "../BaseLayer";

export class PreloadLayer extends BaseLayer {
  protected defaultName = "preload_layer";
}
