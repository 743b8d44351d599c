/**
 * Loads prefabs, pictures and armatures by resource path. Every load finishes on a later frame; a load that
 * fails runs no callback.
 */
import type { ArmatureAsset, Node, PictureInfo } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { singleton } from "../../kit/Singletons";

export class ReaderManager {
  static _s_instance: ReaderManager | null = null;

  static getInstance(): ReaderManager {
    return singleton(ReaderManager);
  }

  /**
   * Loads the prefab, adds a fresh copy under parent, then calls `loaded` on target with the node (already a
   * child of parent, before its view runs). Nothing happens when the parent is gone by then, or when
   * `stillWanted` says no. `failed` is told when the load cannot be done or is no longer wanted.
   */
  addPrefab(
    path: string,
    parent: Node,
    target: unknown,
    _onStart: unknown,
    loaded?: ((node: Node) => void) | null,
    _flag?: boolean,
    failed?: () => void,
    stillWanted?: () => boolean,
  ): void {
    GameHost.director.resources.loadPrefab(
      path,
      (prefab) => {
        if (!parent?.isValid || (stillWanted && !stillWanted())) {
          failed?.();
          return;
        }
        const node = prefab.instantiate();
        parent.addChild(node);
        loaded?.call(target, node);
      },
      () => failed?.(),
    );
  }

  /** Loads a picture and hands it to the callback on the target. */
  getSpriteFrame(path: string, target: unknown, callback: (picture: PictureInfo) => void): void {
    GameHost.director.resources.loadPicture(path, (pic) => callback.call(target, pic));
  }

  /** Loads an armature (skeleton data and atlas) and hands it to the callback on the target. */
  getDragonBones(path: string, target: unknown, callback: (asset: ArmatureAsset) => void): void {
    GameHost.director.resources.loadArmature(path, (a) => callback.call(target, a));
  }
}
