/** An integer tag on a node: list cells carry their item number, buttons their category. */
import { Component, type Node } from "../engine";

export class TagView extends Component {
  static componentName = "TagView";

  _tag = 0;

  setTag(n: number): void {
    this._tag = n;
  }

  getTag(): number {
    return this._tag;
  }
}

/** Gives the node a tag (adding the component when it has none). */
export function setNodeTag(node: Node, tag: number): void {
  (node.getComponent(TagView) ?? node.addComponent(TagView)).setTag(tag);
}
