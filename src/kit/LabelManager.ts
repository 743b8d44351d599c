/** Labels in the game's default style. */

import { Label, Node } from "../engine";
import { forgetInstanceOnReset } from "./Singletons";

export class LabelManager {
  private static _s_instance: LabelManager | null = null;

  static getInstance(): LabelManager {
    LabelManager._s_instance ??= new LabelManager();
    return LabelManager._s_instance;
  }

  createLabelDefault(): Node {
    const node = new Node("label");
    const label = node.addComponent(Label);
    label.fontSize = 36;
    return node;
  }
}

forgetInstanceOnReset(LabelManager);
