import { BaseLayer } from "../../kit/BaseLayer";

/** Holds the loading view. */
export class LoaderLayer extends BaseLayer {
  protected defaultName = "loader_layer";
}
