/**
 * The game's prefabs: builders registered by resource path. Screens define theirs beside their code; the
 * boot installs them all into the resources.
 */
import type { Node, Resources } from "../engine";

const builders = new Map<string, (path: string) => Node>();

export function definePrefab(path: string, builder: (path: string) => Node): void {
  builders.set(path, builder);
}

export function installPrefabs(resources: Resources): void {
  for (const [path, b] of builders) resources.registerPrefab(path, b);
}

/** Every registered prefab's path. */
export function prefabPaths(): string[] {
  return [...builders.keys()];
}
