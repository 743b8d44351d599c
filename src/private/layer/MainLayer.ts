import { BaseLayer } from "../../kit/BaseLayer";

/** Holds the screens of the current scene. */
export class MainLayer extends BaseLayer {
  protected defaultName = "main_layer";
}
