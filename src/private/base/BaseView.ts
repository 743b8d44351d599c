// PLACEHOLDER: the view base classes are being written.
import { Component, type Node, type TouchEvent } from "../../engine";

export class BaseView extends Component {
  static componentName = "BaseView";
  isTouchEnbale = true;
  clickNode: Node | null = null;
  getIsClickNode(node: Node | null, location: { x: number; y: number }): boolean {
    return !!node?.isValid && node.hitTest(location);
  }
  onTouchBegan(_e: TouchEvent): boolean {
    return false;
  }
  onTouchMoved(_e: TouchEvent): void {}
  onTouchEnd(_e: TouchEvent): void {}
  onEnter(): void {}
  onRun(): void {}
  onExit(): void {}
  callback(): void {}
}
