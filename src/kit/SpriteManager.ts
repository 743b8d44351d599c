/** Sprites by resource path: swap a node's picture, or make a new sprite node. Loads are asynchronous. */
import { Node, Sprite } from "../engine";
import { GameHost } from "./GameHost";
import { singleton } from "./Singletons";

export class SpriteManager {
  static _s_instance: SpriteManager | null = null;

  static getInstance(): SpriteManager {
    return singleton(SpriteManager);
  }

  /**
   * Loads the picture and puts it on the node's sprite (the node keeps its position, scale, tint and
   * children); `done` runs on the target once it shows. The latest request for a node wins.
   */
  changeSpriteFrame(
    node: Node | null | undefined,
    path: string,
    target?: unknown,
    done?: (node: Node) => void,
  ): void {
    if (!node?.isValid) return;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.load(GameHost.director.resources, path, () => done?.call(target, node));
  }

  /** A new node (named when a name is given) whose sprite shows the picture once it has loaded. */
  createSprite(path: string, name?: string, target?: unknown, onLoaded?: (node: Node) => void): Node {
    const node = new Node(name ?? "sprite");
    const sprite = node.addComponent(Sprite);
    sprite.load(GameHost.director.resources, path, () => onLoaded?.call(target, node));
    return node;
  }
}
