/** Plays particle effects by path on a node or at a design position; each returns the effect's node at once. */
import { Node, ParticleEffect, Vec2 } from "../engine";
import { GameHost } from "./GameHost";

export class BaseParManager {
  /** Where effects at a design position go; the game's manager points it at its effect layer. */
  protected effectRoot(): Node | null {
    return null;
  }

  addParticle_Node(path: string, node: Node): Node {
    const p = this.makeParticle(path);
    if (node?.isValid) node.addChild(p);
    return p;
  }

  addNodeParticle(path: string, node: Node): Node {
    return this.addParticle_Node(path, node);
  }

  /** At a design position (origin at the screen's lower-left corner). */
  addParticle_Vec(path: string, position: { x: number; y: number }): Node {
    const p = this.makeParticle(path);
    const root = this.effectRoot();
    if (root?.isValid) {
      root.addChild(p);
      p.setPosition(root.convertToNodeSpaceAR(new Vec2(position.x, position.y)));
    }
    return p;
  }

  protected makeParticle(path: string): Node {
    const node = new Node(`particle:${path}`);
    const effect = node.addComponent(ParticleEffect);
    GameHost.director.resources.loadParticle(path, (asset) => {
      if (effect.isValid) effect.play(asset);
    });
    return node;
  }
}
