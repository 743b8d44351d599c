/*
 * Differs from the base layer only in its default name, "game_button_layer".
 */
import { BaseLayer } from "../BaseLayer";

export class GameButtonLayer extends BaseLayer {
  protected defaultName = "game_button_layer";
}
