/*
 * Takes all behaviour from `BaseLayer`, setting only the default name "head_max_layer".
 */
import { BaseLayer } from "../BaseLayer";

export class HeadMaxLayer extends BaseLayer {
  protected defaultName = "head_max_layer";
}
