/**
 * Armature nodes built from a path (hairstyles, veils, gowns, overskirts). The node comes back at once so
 * that the caller can parent and place it; the armature shows once its skeleton and atlas have loaded.
 *
 * Play times follow the engine: -1 keeps the count stored with the animation, 0 loops for ever, n plays n
 * times. Only the latest load asked for a display takes effect, and a load that ends after its node was
 * destroyed is dropped, so a gown changed twice in a row never shows the older one.
 */
import { type ArmatureAsset, ArmatureDisplay, Node } from "../../engine";
import { singleton } from "../../kit/Singletons";
import { ReaderManager } from "../read/ReaderManager";

const ARMATURE = "Armature";
const ANIMATION = "newAnimation";

interface Show {
  armatureName: string;
  animationName: string;
  playTimes: number;
  premultiplied: boolean;
}

export class DragonBonesManager {
  static _s_instance: DragonBonesManager | null = null;

  /** The latest load asked for each display. */
  private readonly tickets = new WeakMap<ArmatureDisplay, number>();
  private nextTicket = 1;

  static getInstance(): DragonBonesManager {
    return singleton(DragonBonesManager);
  }

  /** A new armature node playing "newAnimation" of the armature "Armature". */
  addDragonBones_Default(path: string, playTimes = -1): Node {
    const node = new Node(nodeName(path));
    this.show(node.addComponent(ArmatureDisplay), path, {
      armatureName: ARMATURE,
      animationName: ANIMATION,
      playTimes,
      premultiplied: true,
    });
    return node;
  }

  /** A new armature node playing `<name>_animation` of the armature `<name>_armature`. */
  createDragonBones(path: string, name: string, playTimes = 0): Node {
    const node = new Node(nodeName(path));
    this.show(node.addComponent(ArmatureDisplay), path, {
      armatureName: `${name}_armature`,
      animationName: `${name}_animation`,
      playTimes,
      premultiplied: true,
    });
    return node;
  }

  /** Shows the armature of the path on an existing node (its display is reused when it has one). */
  changeDragonBones(path: string, node: Node, playTimes = -1): void {
    if (!node?.isValid) return;
    const display = node.getComponent(ArmatureDisplay) ?? node.addComponent(ArmatureDisplay);
    this.show(display, path, {
      armatureName: ARMATURE,
      animationName: ANIMATION,
      playTimes,
      premultiplied: false,
    });
  }

  private show(display: ArmatureDisplay, path: string, how: Show): void {
    const ticket = this.nextTicket++;
    this.tickets.set(display, ticket);
    ReaderManager.getInstance().getDragonBones(path, this, (asset: ArmatureAsset) => {
      if (this.tickets.get(display) !== ticket || !display.isValid) return;
      display.asset = asset;
      if (how.premultiplied) display.premultipliedAlpha = true;
      display.armatureName = how.armatureName;
      display.playAnimation(how.animationName, how.playTimes);
    });
  }
}

/** An armature node is named after the last segment of its path ("toufa_3"). */
function nodeName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1) || "armature";
}
