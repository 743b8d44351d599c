import type { Node } from "../../engine";

/** A prefab queued for a scene switch: its resource path and the node it is placed under. */
export class LoadingUiItem {
  constructor(
    public _ui_url: string,
    public _ui_parent: Node,
  ) {}
}
