/**
 * Keeps the one sticker handle that is current. Attaching a handle first takes the previous one off its
 * sticker; while the new handle is loading, a placeholder stands in its place. A handle whose load ends
 * after it was removed or replaced is thrown away unseen, so it never comes to life on a sticker.
 */
import type { Node, Vec2 } from "../../engine";
import { singleton } from "../../kit/Singletons";
import { ReaderManager } from "../../private/read/ReaderManager";
import type { SelectOperateNoMoveView } from "./SelectOperateNoMoveView";
import type { SelectOperateView } from "./SelectOperateView";

export const SELECT_OPERATE_PREFAB = "prefabs/SelectOperateView";

/**
 * Stands in for a handle that is still loading. The manager knows the handles by their component name
 * only: the handles call the manager when they leave, so a class import back would close a cycle.
 */
function loadingPlaceholder(): SelectOperateView {
  return Object.freeze({}) as SelectOperateView;
}

export class SelectOperateManager {
  static _s_instance: SelectOperateManager | null = null;

  /** The current drag handle; a placeholder on no node while it loads; null when there is none. */
  _selectView: SelectOperateView | null = null;
  /** The current no-move handle (nothing attaches one). */
  _selectNoMoveView: SelectOperateNoMoveView | null = null;

  static getInstance(): SelectOperateManager {
    return singleton(SelectOperateManager);
  }

  /** Attaches a drag handle to the sticker, shown when `visible` is set; the two vectors are not read. */
  addSelectOperate(node: Node, _a?: Vec2 | null, _b?: Vec2 | null, visible = true): void {
    this.removeSelectOperate();
    const placeholder = loadingPlaceholder();
    this._selectView = placeholder;
    ReaderManager.getInstance().addPrefab(
      SELECT_OPERATE_PREFAB,
      node,
      this,
      () => {},
      (handle: Node) => {
        const view = handle.getComponent<SelectOperateView>("SelectOperateView");
        if (this._selectView !== placeholder || !view) {
          handle.destroy();
          return;
        }
        this._selectView = view;
        handle.setPosition(0, 0);
        handle.active = visible;
      },
      false,
      () => {
        if (this._selectView === placeholder) this._selectView = null;
      },
    );
  }

  /** Takes the current handles off their stickers; a handle still loading is cancelled. */
  removeSelectOperate(): void {
    const view = this._selectView;
    const noMove = this._selectNoMoveView;
    this._selectView = null;
    this._selectNoMoveView = null;
    if (view?.node?.isValid) view.node.destroy();
    if (noMove?.node?.isValid) noMove.node.destroy();
  }

  /**
   * Forgets the handles. A handle leaving the scene passes itself and is forgotten only while it is still
   * the current one, so an old handle that goes late never drops its successor.
   */
  clearSelectOperate(leaving?: SelectOperateView | SelectOperateNoMoveView): void {
    if (!leaving || this._selectView === leaving) this._selectView = null;
    if (!leaving || this._selectNoMoveView === leaving) this._selectNoMoveView = null;
  }

  addSelectOperateNoMove(): void {}
}
