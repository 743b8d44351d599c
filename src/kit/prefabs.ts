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

/**
 * Installs, once `arrival` (the import of more modules that define prefabs) is done, the prefabs they
 * define; loads of them wait meanwhile (see `Resources.awaitPrefabs`).
 */
export function installPrefabsLater(resources: Resources, arrival: Promise<unknown>): void {
  resources.awaitPrefabs(arrival.then(() => installPrefabs(resources)));
}

/** Every registered prefab's path. */
export function prefabPaths(): string[] {
  return [...builders.keys()];
}
