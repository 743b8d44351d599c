/**
 * The face of the painting screen. Each painted part is a face node with two paint layers (child 0 and
 * child 1, each a node with a stroke mask over a picture of the part); the eyes are a plain picture. The
 * progress bar under the face shows how far the part being painted is covered.
 */
import { DataManager } from "../../../common/manager/DataManager";
import { type Node, type Sprite, StrokeMask } from "../../../engine";
import { BaseView } from "../../../private/base/BaseView";
import type { FaceField } from "./makeupParts";

/** `InitFace` opens a square this big. */
const OPEN_SIDE = 1000;

export class makeup extends BaseView {
  static componentName = "makeup";

  face: Node | null = null;
  saihong: Node | null = null;
  yanying: Node | null = null;
  /** The eye picture, node "yanjing". */
  datongkong: Node | null = null;
  yanxian: Node | null = null;
  meimao: Node | null = null;
  /** The lips, node "kouhong". */
  zuichun: Node | null = null;
  jiemao: Node | null = null;
  /** The progress bar, and the filled sprite on its first child. */
  Slider: Node | null = null;
  fill: Sprite | null = null;

  onEnter(): void {
    DataManager.getInstance().InitData();
    if (this.Slider) this.Slider.active = false;
  }

  /** The part's face node. */
  partNode(field: FaceField): Node | null {
    return this[field];
  }

  /** Paint layer 0 or 1 of the part. */
  layer(field: FaceField, index: 0 | 1): Node | null {
    return this[field]?.childrenView[index] ?? null;
  }

  /** Shows or hides the progress bar. */
  showBar(shown: boolean): void {
    if (this.Slider?.isValid) this.Slider.active = shown;
  }

  setFill(value: number): void {
    if (this.fill?.isValid) this.fill.fillRange = value;
  }

  /** Opens the node's mask with a 1000 by 1000 square from the lower-left corner of its picture. */
  InitFace(node: Node | null | undefined): void {
    const mask = node?.isValid ? node.getComponent(StrokeMask) : null;
    const pic = node?.childrenView[0];
    if (!mask || !pic) return;
    mask.fillRect(-pic.width / 2, -pic.height / 2, OPEN_SIDE, OPEN_SIDE);
  }
}
