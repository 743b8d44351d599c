/** Labels in the game's default style. */

import { Label, Node } from "../engine";
import { singleton } from "./Singletons";

/**
 * Builds a fresh label node on each call to the shared instance and keeps no reference to it.
 */
export class LabelManager {
  static _s_instance: LabelManager | null = null;

  static getInstance(): LabelManager {
    return singleton(LabelManager);
  }

  /**
   * The node comes back without a parent, so the caller must add it to the tree and set its text.
   */
  createLabelDefault(): Node {
    const node = new Node("label");
    const label = node.addComponent(Label);
    label.fontSize = 36;
    return node;
  }
}
