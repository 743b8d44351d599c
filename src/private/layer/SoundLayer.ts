import { BaseLayer } from "../../kit/BaseLayer";

/** Holds the nodes that play sounds. */
export class SoundLayer extends BaseLayer {
  protected defaultName = "sound_layer";

  /** Removes the sound layer's sound nodes. */
  clearSoundNode(): void {
    this.layerNode?.removeAllChildren();
  }
}
