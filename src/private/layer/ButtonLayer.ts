/** Holds the main button bar, loaded once at start-up. */

import { MainButtonView } from "../../common/common/MainButtonView";
import type { Node } from "../../engine";
import { BaseLayer } from "../../kit/BaseLayer";
import { ReaderManager } from "../read/ReaderManager";

export class ButtonLayer extends BaseLayer {
  protected defaultName = "button_layer";
  private _bar: Node | null = null;

  /** Loads "common_prefabs/main_button" into the layer (once). */
  addMainButtonView(): void {
    if (this._bar) return;
    ReaderManager.getInstance().addPrefab(
      "common_prefabs/main_button",
      this.getLayer(),
      this,
      null,
      (node) => {
        // The bar is known only from this callback on; until the prefab arrives,
        // `getMainButtonView` answers null.
        this._bar = node;
      },
    );
  }

  /**
   * Checks the node on every call, so a destroyed bar gives null instead of a dead component;
   * callers must allow for null, as the scene switch does with `?.`.
   */
  getMainButtonView(): MainButtonView | null {
    return this._bar?.isValid ? this._bar.getComponent(MainButtonView) : null;
  }
}
