/*
 * A base layer whose only change is the default name "game_xinxi_layer".
 */
import { BaseLayer } from "../BaseLayer";

export class GameXinXiLayer extends BaseLayer {
  protected defaultName = "game_xinxi_layer";
}
