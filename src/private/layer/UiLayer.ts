// PLACEHOLDER: popups are being written.
import { BaseLayer } from "../../kit/BaseLayer";

export enum ADDSUI_DIR {
  ADDSUI_DIR_NONE = 0,
  ADDSUI_DIR_SMALL_TO_BIG = 1,
  ADDSUI_DIR_UP = 2,
  ADDSUI_DIR_DOWN = 3,
  ADDSUI_DIR_RIGHT = 4,
  ADDSUI_DIR_LEFT = 5,
}

export class UiLayer extends BaseLayer {
  protected defaultName = "ui_layer";
}
