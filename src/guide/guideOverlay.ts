/** The spotlight overlay that every guided screen carries as its child "guide". */
import { Graphics, Node } from "../engine";
import { GameHost } from "../kit/GameHost";
import { HollowOut } from "./HollowOut";

/** A full-screen "guide" node with its overlay, cleared (it dims nothing until a hole is moved in). */
export function makeGuideOverlay(): Node {
  const node = new Node("guide");
  const screen = GameHost.director.screen;
  node.setContentSize(screen.visibleWidth, screen.visibleHeight);
  node.addComponent(Graphics);
  node.addComponent(HollowOut);
  return node;
}
